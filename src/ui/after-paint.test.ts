/*
 * Checks afterNextPaint against real frames and timers: the work lands after a frame's own
 * callbacks, a cancelled call stays silent, and a hidden page takes the timer path alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterNextPaint } from "./after-paint";

afterEach(() => vi.restoreAllMocks());

describe("afterNextPaint", () => {
  it("runs after the next frame, not within it, and not at all once cancelled", async () => {
    const order: string[] = [];
    afterNextPaint(() => order.push("work"));
    afterNextPaint(() => order.push("cancelled"))();
    requestAnimationFrame(() => order.push("frame"));
    expect(order).toEqual([]);
    // This 5 ms timer is queued inside a frame callback, which leaves the work's own 0 ms timer
    // room to fire first.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 5)));
    expect(order).toEqual(["frame", "work"]);
  });

  it("on a hidden page, which draws no frames, runs without waiting for one", async () => {
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    const frames = vi.spyOn(globalThis, "requestAnimationFrame");
    const work = vi.fn();
    afterNextPaint(work);
    await new Promise((r) => setTimeout(r, 0));
    expect(work).toHaveBeenCalledOnce();
    expect(frames).not.toHaveBeenCalled();
  });
});
