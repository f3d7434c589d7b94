/*
 * Drives the carousel engine through a fake environment, then the DOM binding through real
 * elements. In the engine tests, time has two parts that must move together: env.time, which the
 * fake drift reads, and vitest's fake timers, which fire the remeasures and the resume. The rig's
 * run advances both and then plays the queued frames. Tests that install fake timers put the real
 * ones back as their last step, because the binding tests run on real timers.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { I18nService } from "../core/i18n";
import {
  type CarouselDirection,
  createCarouselEngine,
  startCarouselAutoScroll,
} from "./carousel-engine";

/** A fake drift: its time runs with the rig's clock while it plays. */
type FakeDrift = { from: number; to: number; ms: number; cancelled: boolean; playing: boolean };

/** An engine over a fake layout, frame queue, drift and clock. */
function rig(direction: CarouselDirection, overflow = 1200) {
  // Tests change this object while the engine runs: a new width is seen only at the engine's next
  // measure, and time can be moved without firing timers or frames.
  const env = {
    width: overflow,
    shown: [] as number[],
    frames: [] as Array<(t: number) => void>,
    drifts: [] as FakeDrift[],
    time: 0,
  };
  // Must come before the engine is created, since creating it already schedules the remeasures at
  // 300 and 800 ms.
  vi.useFakeTimers();
  const engine = createCarouselEngine(
    {
      measure: () => env.width,
      apply: (o) => env.shown.push(o),
      drift: (from, to, ms, at) => {
        const d: FakeDrift = { from, to, ms, cancelled: false, playing: true };
        // base is the time played up to the last pause and since is the clock when play last
        // began. Paused after 1000 ms, the drift still reads 1000 however far the clock goes on.
        let base = at;
        let since = env.time;
        env.drifts.push(d);
        return {
          time: () => base + (d.playing ? env.time - since : 0),
          pause: () => {
            if (d.playing) base += env.time - since;
            d.playing = false;
          },
          play: () => {
            // The engine calls play on a drift that is already playing whenever it syncs, so since
            // may only be reset after a pause; otherwise the time played so far would be lost.
            if (!d.playing) since = env.time;
            d.playing = true;
          },
          cancel: () => {
            d.cancelled = true;
          },
        };
      },
      // push returns the new queue length, which serves as the frame id; it is at least 1, so the
      // engine never takes it for its null, meaning no frame pending.
      raf: (cb) => env.frames.push(cb),
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (id) => clearTimeout(id as number),
    },
    direction,
    240,
  );
  /** Runs display frames every 16 ms over `ms` milliseconds of the clock. */
  const run = (ms: number, step = 16) => {
    // The last step is cut to what is left, so the clock ends exactly `ms` later: run(1000) makes
    // 62 steps of 16 and one of 8.
    for (let left = ms; left > 0; left -= step) {
      const d = Math.min(step, left);
      env.time += d;
      vi.advanceTimersByTime(d);
      // Emptying the queue before running it makes a frame asked for by a callback wait for the
      // next step, as in a browser, and keeps the polling from looping here.
      const due = env.frames.splice(0);
      for (const f of due) f(env.time);
    }
  };
  const frame = () => run(16);
  const live = () => env.drifts.filter((d) => !d.cancelled);
  return { env, engine, run, frame, live };
}

describe("carousel engine", () => {
  it("moves a left row 5 px per second over 1200 px in 240 s and jumps back to the start", () => {
    const { engine, run, live } = rig("left");
    expect(engine.offset).toBe(0);
    // one animation from the start to the end, not a drawing per frame
    expect(live()).toEqual([{ from: 0, to: -1200, ms: 240_000, cancelled: false, playing: true }]);
    run(10_000);
    expect(engine.offset).toBeCloseTo(-50, 5);
    // The clock is now at 239,984 ms, 16 ms before the end of the pass, which puts the row at
    // about -1199.92.
    run(229_984);
    expect(engine.offset).toBeLessThan(-1199);
    // 240 s in, the row reaches its end and wraps to 0
    run(32);
    // At 240,016 ms the remainder of the pass is 16 ms, so the row is back at about -0.08.
    expect(engine.offset).toBeGreaterThan(-1);
    expect(engine.offset).toBeLessThanOrEqual(0);
    vi.useRealTimers();
  });

  it("starts a right row at its end and wraps when it reaches 0", () => {
    const { engine, run, live } = rig("right");
    expect(engine.offset).toBe(-1200);
    expect(live()[0]).toMatchObject({ from: -1200, to: 0, ms: 240_000 });
    run(1000);
    expect(engine.offset).toBeCloseTo(-1195, 5);
    // Exactly 240,000 ms have run, the remainder is 0, and the row is at its starting point of
    // -1200 again.
    run(239_000);
    expect(engine.offset).toBeLessThan(-1190);
    vi.useRealTimers();
  });

  it("keeps measuring each frame until the content overflows, then fixes its speed", () => {
    const { env, engine, frame, run, live } = rig("left", 0);
    frame();
    frame();
    expect(engine.started).toBe(false);
    expect(live()).toEqual([]);
    // The speed is fixed by this first overflow: 2400 px in 240,000 ms is 0.01 px per ms, or 10 px
    // per second.
    env.width = 2400;
    frame();
    expect(engine.started).toBe(true);
    // the measurements at 300 and 800 ms change the overflow, never the speed: the pass under
    // way ends and the next, as long as the new row, goes on from where the row is
    env.width = 4800;
    run(1000);
    // The remeasure at 300 ms replaces the pass: 4800 px at the same 0.01 px per ms takes 480,000
    // ms, and it begins at the time that matches the current offset, so 1000 ms still make 10 px.
    expect(engine.offset).toBeCloseTo(-10, 5);
    // once it moves, no frame is asked for
    expect(env.frames).toHaveLength(0);
    expect(live()).toEqual([
      expect.objectContaining({ from: 0, to: -4800, ms: 480_000, cancelled: false }),
    ]);
    vi.useRealTimers();
  });

  it("clamps a drag at either end and resumes 1500 ms after release; a new touch keeps the pause", () => {
    const { engine, run, frame } = rig("left");
    frame();
    engine.touchStart(100);
    engine.touchMove(400); // beyond the start
    expect(engine.offset).toBe(0);
    engine.touchMove(-2000); // beyond the end
    expect(engine.offset).toBe(-1200);
    // The engine keeps the last pointer position even when the row is clamped, so turning back
    // moves the row at once instead of first making up the overshoot.
    engine.touchMove(-1400); // back from the clamped end by 600 px
    expect(engine.offset).toBe(-600);
    engine.release();
    run(1000);
    expect(engine.offset).toBe(-600);
    engine.touchStart(50); // within the 1500 ms: the pause holds
    engine.release();
    // The second release restarted the full 1500 ms; had the first timer survived, it would have
    // fired within this stretch and the row would have moved.
    run(1400);
    expect(engine.offset).toBe(-600);
    run(200);
    run(1000);
    // moving again from where the drag left it
    expect(engine.offset).toBeLessThan(-600);
    // About 1.1 s of drift at 5 px per second is some 5.5 px, so a jump to any other place would
    // fall outside these bounds.
    expect(engine.offset).toBeGreaterThan(-606);
    vi.useRealTimers();
  });

  it("does not measure its row while its screen is hidden; a measure due then runs once it is back", () => {
    vi.useFakeTimers();
    const measure = vi.fn(() => 1200);
    const host = {
      measure,
      apply: () => {},
      drift: () => ({ time: () => 0, pause: () => {}, play: () => {}, cancel: () => {} }),
      raf: () => 0,
      setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
      clearTimeout: (id: unknown) => clearTimeout(id as number),
    };
    const engine = createCarouselEngine(host, "left", 240);
    expect(measure).toHaveBeenCalledTimes(1);
    engine.offscreen(true);
    // Both remeasures fall due in this time, but off screen they only note that a measure is owed.
    vi.advanceTimersByTime(2000);
    expect(measure).toHaveBeenCalledTimes(1);
    // not in the tap that shows the screen again, but soon after it
    engine.offscreen(false);
    expect(measure).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(300);
    expect(measure).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(5000);
    // The two missed remeasures are made up by a single one, 300 ms after the screen is back.
    expect(measure).toHaveBeenCalledTimes(2);
    // shown throughout, it measures at 300 and 800 ms as before
    measure.mockClear();
    createCarouselEngine(host, "left", 240);
    vi.advanceTimersByTime(1000);
    // One measure on creation and one at each of the two delays.
    expect(measure).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it("holds its drift off screen and goes on from where it was, with no frames asked for", () => {
    const { env, engine, run, live } = rig("left");
    run(1000);
    const left = engine.offset;
    engine.offscreen(true);
    expect(live()[0]?.playing).toBe(false);
    run(5000);
    expect(env.frames).toHaveLength(0);
    expect(engine.offset).toBe(left);
    engine.offscreen(false);
    engine.offscreen(true);
    engine.offscreen(false);
    // the same animation all along, held and played again: no redrawing, no jump
    expect(live()).toHaveLength(1);
    expect(live()[0]?.playing).toBe(true);
    expect(engine.offset).toBe(left);
    run(1000);
    expect(engine.offset).toBeCloseTo(left - 5, 5);
    expect(env.frames).toHaveLength(0);
    vi.useRealTimers();
  });

  // The limit is strict and counts both directions: exactly 8 px from where the touch began still
  // leaves the gesture to the page.
  it.each([
    [9, true],
    [8, false],
    [-9, true],
    [-8, false],
  ])("a move of %i px claims the gesture: %s", (dx, claims) => {
    const { engine } = rig("left");
    engine.touchStart(200);
    expect(engine.touchMove(200 + dx)).toBe(claims);
    vi.useRealTimers();
  });

  it("a mouse drag moves the row and the pointer leaving the viewport ends it", () => {
    const { engine, run, live } = rig("left");
    engine.mouseMove(50); // not pressed: nothing
    expect(engine.offset).toBe(0);
    engine.mouseDown(300);
    // held still under the pointer: the drift ends and the row is drawn where it is
    expect(live()).toEqual([]);
    engine.mouseMove(100);
    expect(engine.offset).toBe(-200);
    engine.mouseUp();
    engine.mouseMove(0);
    expect(engine.offset).toBe(-200);
    run(1500);
    run(1000);
    expect(engine.offset).toBeLessThan(-200);
    vi.useRealTimers();
  });

  it("pauses while the page is hidden and takes no jump when it shows again", () => {
    const { env, engine, run } = rig("left");
    run(1000);
    const before = engine.offset;
    engine.visibility(true);
    // Only the clock moves here, not the timers. Hiding ended the pass and stored the offset, so
    // the new pass starts from that offset and not from the time gone by.
    env.time += 60_000; // a minute in the background
    engine.visibility(false);
    expect(engine.offset).toBeCloseTo(before, 5);
    run(1000);
    expect(engine.offset).toBeCloseTo(before - 5, 1);
    vi.useRealTimers();
  });

  it("held, it stays still through a page hide and a drag, and drifts again once let go", () => {
    const { env, engine, run, live } = rig("left");
    run(1000);
    engine.hold(true);
    const before = engine.offset;
    run(5000);
    expect(engine.offset).toBeCloseTo(before, 5);
    // a finger still moves it, and its release (resume after 1.5 s) does not end the hold
    engine.touchStart(100);
    engine.touchMove(80);
    engine.release();
    // Showing the page again clears the pause at once, before the release timer does, so only the
    // hold keeps the row still from here on.
    engine.visibility(true);
    engine.visibility(false);
    run(3000);
    expect(engine.offset).toBeCloseTo(before - 20, 5);
    expect(live()).toEqual([]);
    // Looks at what was last drawn, not only at the computed offset: with no drift alive, the
    // drawing made by the drag is what stays on screen.
    expect(env.shown.at(-1)).toBeCloseTo(before - 20, 5);
    engine.hold(false);
    run(1000);
    expect(engine.offset).toBeCloseTo(before - 25, 1);
    vi.useRealTimers();
  });

  it("stop ends the frames and timers", () => {
    const { env, engine, frame } = rig("left");
    frame();
    engine.stop();
    for (const f of env.frames.splice(0)) f(env.time + 16);
    expect(env.frames).toHaveLength(0);
    // Only 16 ms have passed, so the remeasures at 300 and 800 ms were still pending and stop had
    // to clear them.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});

describe("startCarouselAutoScroll", () => {
  // The pause control takes its label from I18nService, and a test below compares the loaded text.
  beforeAll(() => I18nService.init());

  it("does nothing without its elements", () => {
    expect(() => startCarouselAutoScroll(null, null, "left", 240)()).not.toThrow();
  });

  it("a mouse drag that ends over a card does not tap it; a plain click does", () => {
    const viewport = document.createElement("div");
    const track = document.createElement("div");
    const card = document.createElement("button");
    track.append(card);
    viewport.append(track);
    document.body.append(viewport);
    const tapped = vi.fn();
    card.addEventListener("click", tapped);
    const stop = startCarouselAutoScroll(viewport, track, "left", 240);
    const mouse = (type: string, x: number, buttons = 1) =>
      card.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, buttons }));
    mouse("mousedown", 100);
    // 40 px with the left button down marks the press as a drag. The viewport listens for click in
    // the capture phase, so it can stop the event before the card gets it.
    mouse("mousemove", 60);
    mouse("mouseup", 60, 0);
    mouse("click", 60, 0);
    expect(tapped).not.toHaveBeenCalled();
    // A new press clears the drag mark, so a click without movement goes through to the card.
    mouse("mousedown", 100);
    mouse("mouseup", 100, 0);
    mouse("click", 100, 0);
    expect(tapped).toHaveBeenCalledTimes(1);
    stop();
    viewport.remove();
  });

  it("puts a named pause control in the row that toggles and leaves with the drift", () => {
    const viewport = document.createElement("div");
    const track = document.createElement("div");
    viewport.append(track);
    document.body.append(viewport);
    const stop = startCarouselAutoScroll(viewport, track, "left", 240);
    const pause = viewport.querySelector<HTMLButtonElement>("button.carousel-pause");
    expect(pause?.getAttribute("aria-label")).toBe("Pausar el desplazamiento");
    expect(pause?.getAttribute("aria-pressed")).toBe("false");
    pause?.click();
    expect(pause?.getAttribute("aria-pressed")).toBe("true");
    pause?.click();
    expect(pause?.getAttribute("aria-pressed")).toBe("false");
    stop();
    expect(viewport.querySelector(".carousel-pause")).toBeNull();
    viewport.remove();
  });

  it("stops the move event from reaching the page only past 8 px", () => {
    const page = document.createElement("div");
    const viewport = document.createElement("div");
    const track = document.createElement("div");
    viewport.append(track);
    page.append(viewport);
    document.body.append(page);
    const seen = vi.fn();
    page.addEventListener("touchmove", seen);
    const stop = startCarouselAutoScroll(viewport, track, "left", 240);
    const touch = (type: string, x: number) => {
      const e = new Event(type, { bubbles: true });
      // The binding reads only touches[0].clientX, so a plain event with that property is enough.
      Object.defineProperty(e, "touches", { value: [{ clientX: x }] });
      viewport.dispatchEvent(e);
    };
    touch("touchstart", 100);
    touch("touchmove", 108);
    expect(seen).toHaveBeenCalledTimes(1);
    // 20 px from the start at 100 is past the limit, so the viewport stops the event and the
    // page's count stays at 1.
    touch("touchmove", 120);
    expect(seen).toHaveBeenCalledTimes(1);
    stop();
    // unbound: the next move reaches the page again
    touch("touchmove", 140);
    expect(seen).toHaveBeenCalledTimes(2);
    page.remove();
  });
});
