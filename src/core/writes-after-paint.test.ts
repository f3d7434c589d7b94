/*
 * Drives the delayed writes with fake timers; the count of holds lives in the module, so each test
 * has to end with its own hold released.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdWritesAfterPaint, writeAfterPaint } from "./writes-after-paint";

describe("writes after the first paint", () => {
  afterEach(() => vi.useRealTimers());

  it("waits while start-up holds them, then writes the newest of each copy in order", async () => {
    vi.useFakeTimers();
    const done: string[] = [];
    const release = holdWritesAfterPaint();
    writeAfterPaint("user", () => done.push("user 1"));
    writeAfterPaint("reply", () => done.push("reply"));
    writeAfterPaint("user", () => done.push("user 2"));
    await vi.advanceTimersByTimeAsync(500);
    expect(done).toEqual([]);
    release();
    await vi.advanceTimersByTimeAsync(100);
    // Setting an existing Map key keeps its place, so "user 2" runs in the slot of "user 1", ahead
    // of "reply".
    expect(done).toEqual(["user 2", "reply"]);
  });

  it("writes anyway when start-up never lets go, and a failed write keeps none of the others back", async () => {
    vi.useFakeTimers();
    const done: string[] = [];
    holdWritesAfterPaint();
    writeAfterPaint("a", () => {
      throw new Error("full");
    });
    writeAfterPaint("b", () => done.push("b"));
    // The hold releases itself at 10000 ms; the rest leaves time for the scheduled run.
    await vi.advanceTimersByTimeAsync(11000);
    expect(done).toEqual(["b"]);
  });
});
