/*
 * Tests the waiting for quiet input with a fake clock and events dispatched on window. The module
 * under test keeps its last input time and its listeners between tests, so the clock has to move
 * forward from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inputIsQuiet, inputQuiet, watchInput, whenInputQuiet } from "./input-quiet";

// each test's fake clock starts well past the taps of the ones before
let start = 0;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
  start += 600_000;
  vi.advanceTimersByTime(start);
  watchInput();
});
afterEach(() => vi.useRealTimers());

const tap = (type = "pointerdown") =>
  window.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));

describe("work that waits while the user taps", () => {
  it("runs at once when nothing was tapped lately", () => {
    const work = vi.fn();
    whenInputQuiet(work);
    expect(work).toHaveBeenCalledOnce();
    expect(inputIsQuiet()).toBe(true);
  });

  it("waits a second after the last tap or key, counting taps that come while it waits", async () => {
    tap();
    const work = vi.fn();
    const settled = vi.fn();
    whenInputQuiet(work);
    void inputQuiet().then(settled);
    expect(inputIsQuiet()).toBe(false);
    vi.advanceTimersByTime(600);
    tap("keydown");
    vi.advanceTimersByTime(600);
    expect(work).not.toHaveBeenCalled();
    // The key came at 600 ms, so quiet begins at 1600. The first timer fires at 1000, finds 600 ms
    // left and waits again.
    vi.advanceTimersByTime(400);
    // The timer resolves the promise, but its then callback needs a microtask turn.
    await Promise.resolve();
    expect(work).toHaveBeenCalledOnce();
    expect(settled).toHaveBeenCalledOnce();
    expect(inputIsQuiet()).toBe(true);
  });

  it("a pointer move is not a tap", () => {
    tap("pointermove");
    expect(inputIsQuiet()).toBe(true);
  });
});
