/*
 * Checks the typing effect against a hand-driven clock: each test starts it on a div attached to
 * the page, advances fake timers and reads the visible text, the cursor element and the count of
 * pending timers. The fake clock is installed before each start, because the code under test
 * reaches the window's timer when it schedules. Tests about pauses pass a fixed random source,
 * which makes the pause length an exact number. The real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTypewriter } from "./typewriter";

let box: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  box = document.createElement("div");
  document.body.append(box);
});
afterEach(() => {
  box.remove();
  vi.useRealTimers();
});

/**
 * Line breaks between elements are whitespace-only text nodes, which are never emptied or typed,
 * so they would count as visible characters from the start.
 */
const visible = () => (box.textContent ?? "").replace(/\n/g, "");
const cursor = () => box.querySelector(".article-typing-cursor");
/** Runs the clock until the visible text has n characters; answers the time it took. */
function timeUntil(n: number, limit = 60_000): number {
  // Steps of 1 ms make the answer exact. If the text never gets that long, the loop ends at the
  // limit and the caller's expectation fails instead of hanging.
  let t = 0;
  while (visible().length < n && t < limit) {
    vi.advanceTimersByTime(1);
    t += 1;
  }
  return t;
}

describe("typewriter", () => {
  it("puts every element in place, types the first character at 180 ms, then one per 4 ms", () => {
    startTypewriter(box, "\n<h3>Ab</h3>\n<p>Cd</p>");
    expect(box.querySelectorAll("h3, p")).toHaveLength(2);
    expect(visible()).toBe("");
    // the cursor stands in the first heading from the start, hidden from assistive technology
    expect(cursor()?.parentElement?.tagName).toBe("H3");
    expect(cursor()?.getAttribute("aria-hidden")).toBe("true");
    vi.advanceTimersByTime(179);
    expect(visible()).toBe("");
    vi.advanceTimersByTime(1);
    expect(visible()).toBe("A");
    vi.advanceTimersByTime(4);
    expect(visible()).toBe("Ab");
    // end of the run (4 ms), then the next run 80 ms later
    vi.advanceTimersByTime(4 + 79);
    // "b" appeared at 184 ms; the step at 188 ms finds the heading used up, moves the cursor into
    // the paragraph and waits 80 ms, so "C" is due at 268 ms and this is 267 ms.
    expect(visible()).toBe("Ab");
    expect(cursor()?.parentElement?.tagName).toBe("P");
    vi.advanceTimersByTime(1);
    expect(visible()).toBe("AbC");
  });

  it("removes the cursor 84 ms after the last character and never pauses on it", () => {
    const body = `<p>${"a".repeat(300)}.</p>`;
    startTypewriter(box, body, { random: () => 0.99 });
    timeUntil(301);
    expect(cursor()).not.toBeNull();
    // The 84 ms are 4 after the last character plus the 80 of a run change, which is scheduled
    // even when no run follows. A pause at the closing "." would have taken 995 ms here.
    vi.advanceTimersByTime(83);
    expect(cursor()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(cursor()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [".", true],
    ["?", true],
    ["!", true],
    ["¿", false],
    ["¡", false],
    [":", false],
    [";", false],
    ["…", false],
  ])("after 260 characters, %s pauses: %s", (mark, pauses) => {
    // 259 letters and the mark make 260; then one more letter
    startTypewriter(box, `<p>${"a".repeat(259)}${mark}b</p>`, { random: () => 0.5 });
    timeUntil(260);
    // A pause lasts 500 ms plus random times 500, so 0.5 gives 750.
    const wait = timeUntil(261);
    expect(wait).toBe(pauses ? 750 : 4);
  });

  it("needs 260 characters since the last pause, counted across runs, and a decimal point counts", () => {
    // 200 in the heading and 59 in the paragraph before "1.6": the "." is the 261st character
    const body = `<h3>${"a".repeat(200)}</h3>\n<p>${"b".repeat(59)}1.6 y ${"c".repeat(100)}. Fin.</p>`;
    startTypewriter(box, body, { random: () => 0 });
    timeUntil(261);
    expect(visible().endsWith("1.")).toBe(true);
    expect(timeUntil(262)).toBe(500);
    // the count began again at the pause: the next "." 100-odd characters later does not pause
    const before = visible().length;
    // "6" is already out, so 262 characters show; " y ", the 100 letters and the "." bring them to
    // 366. That "." is only the 105th since the pause.
    const rest = visible().length + 4 + 100;
    timeUntil(rest);
    expect(visible().slice(before).includes(".")).toBe(true);
    expect(timeUntil(rest + 1)).toBe(4);
  });

  it('a "." below 260 characters causes no pause', () => {
    startTypewriter(box, "<p>Uno. Dos.</p>", { random: () => 0.9 });
    timeUntil(4);
    expect(timeUntil(5)).toBe(4);
  });

  it("cancel keeps the text so far; finish shows it all; both work at any time", () => {
    const tw = startTypewriter(box, "\n<h3>Hola</h3>\n<p>Mundo <strong>fuerte</strong>.</p>");
    vi.advanceTimersByTime(184);
    tw.cancel();
    expect(visible()).toBe("Ho");
    expect(cursor()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    // After a cancel, finish still fills in the rest, from the run where typing stood.
    tw.finish();
    expect(visible()).toBe("HolaMundo fuerte.");
    tw.cancel();
    tw.finish();
    expect(visible()).toBe("HolaMundo fuerte.");

    const done = startTypewriter(box, "<p>ok</p>");
    vi.runAllTimers();
    expect(visible()).toBe("ok");
    done.finish();
    done.cancel();
    expect(visible()).toBe("ok");
  });

  it("a body without text shows its markup, sets no timer and no cursor", () => {
    const tw = startTypewriter(box, "\n<h3> </h3>\n<p></p>\n");
    expect(box.querySelectorAll("h3, p")).toHaveLength(2);
    expect(cursor()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    tw.finish();
    tw.cancel();
  });

  it("with less motion asked for, the whole text is there at once, with no timer and no cursor", () => {
    startTypewriter(box, "<h3>Ab</h3><p>Cd.</p>", { reduceMotion: () => true });
    expect(visible()).toBe("AbCd.");
    expect(cursor()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
