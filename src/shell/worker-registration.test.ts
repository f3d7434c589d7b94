/*
 * Checks when the offline worker is registered and what a refusal does, using a fake container and
 * an idle callback that the test fires by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { registerOfflineWorker, WORKER_URL } from "./worker-registration";

function setup(register: () => Promise<unknown>) {
  // Holds the callback given to `idle`; the returned `runIdle` reads the variable when called, so
  // it runs the captured one.
  let runIdle: () => void = () => {};
  const container = { register: vi.fn(register) } as unknown as ServiceWorkerContainer;
  registerOfflineWorker({ container, idle: (run) => (runIdle = run) });
  return { container, runIdle: () => runIdle() };
}

const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
};

describe("registering the offline worker", () => {
  it("waits for idle time, then registers for the whole app and checks for a new version when the page is shown again", async () => {
    const update = vi.fn(async () => {});
    const { container, runIdle } = setup(async () => ({ update }));
    expect(container.register).not.toHaveBeenCalled();
    runIdle();
    expect(container.register).toHaveBeenCalledWith(WORKER_URL, { scope: "/" });
    // The visibility listener is added once the registration promise settles, so the first events
    // may go unheard and the retry sends both again. `hidden` asks for no update, so one heard
    // pair counts once.
    await vi.waitFor(() => {
      setVisibility("hidden");
      setVisibility("visible");
      expect(update).toHaveBeenCalledTimes(1);
    });
  });

  // an unhandled rejection fails the run
  it("leaves the app working when the browser refuses the worker", async () => {
    const { container, runIdle } = setup(() => Promise.reject(new Error("SecurityError")));
    runIdle();
    // Gives the rejection time to surface before the test ends.
    await new Promise((r) => setTimeout(r, 0));
    expect(container.register).toHaveBeenCalledTimes(1);
  });
});
