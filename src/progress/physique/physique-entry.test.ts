/*
 * Drives afterSignedInScreen with fake timers and a stubbed idle callback that fires after 10 ms.
 * A visitor's view change, a signed-in one and a repeat follow in turn, sharing one listener.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EVENTS } from "../../core/events";
import { afterSignedInScreen } from "./physique-entry";

const showView = () => document.dispatchEvent(new CustomEvent(EVENTS.viewChange));

describe("the detector's late load", () => {
  afterEach(() => vi.useRealTimers());

  it("waits for a signed-in user's screen and the page's idle time, and runs once", () => {
    vi.useFakeTimers();
    const idle = vi.fn((cb: () => void) => setTimeout(cb, 10));
    vi.stubGlobal("requestIdleCallback", idle);
    const fn = vi.fn();
    let user = false;
    afterSignedInScreen(fn, () => user);

    showView(); // the welcome screen: a visitor fetches nothing
    // Longer than the 1500 ms fallback and the 3000 ms idle limit, so work scheduled by mistake
    // would have run by now.
    vi.advanceTimersByTime(5000);
    expect(idle).not.toHaveBeenCalled();

    user = true;
    showView();
    expect(fn).not.toHaveBeenCalled(); // not in the frame that draws the screen
    vi.advanceTimersByTime(10);
    // The listener went away at the first signed-in view change, so this event must schedule
    // nothing.
    showView();
    vi.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(idle).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
