/*
 * Drives the canvas history chart from outside: fake touches, wheel turns and mouse moves go in,
 * and the tests read back the window through chart.view() or the drawing calls kept by a recording
 * canvas. setup() gives the plot a width of exactly 300 pixels (354 less margins of 40 and 14), so
 * pixel distances turn into whole numbers of points. Clock, animation frames and the delayed
 * redraw are replaced through the deps, which leaves time in the hands of the test. The recorder
 * also holds the chart's first draw, so a test that counts the calls of one later action resets it
 * first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type RecordingCanvas, recordingCanvas } from "../canvas2d-fake.test-support";
import type { SeriesPoint } from "../score-series";
import { createHistoryChart, type HistoryChartDeps } from "./history-chart";

const TEXTS = {
  noData: "Aún no hay datos suficientes para dibujar la gráfica",
  firstTest: "Realiza tu primer test de fuerza",
};

/**
 * Daily points from 1 January 2026 in local time; values run 30 to 39 and start again, and indices
 * 0, 5, 10 and so on are tests.
 */
const points = (n: number): SeriesPoint[] =>
  Array.from({ length: n }, (_, i) => ({
    date: new Date(2026, 0, 1 + i),
    val: 30 + (i % 10),
    isTest: i % 5 === 0,
  }));

type Touch = { clientX: number; clientY?: number };
/**
 * A plain Event with the touch lists defined on it. It must be cancelable, or defaultPrevented
 * would stay false whatever the chart does. For touchend, touches holds the fingers still down and
 * changed the lifted ones.
 */
function touch(el: Element, type: string, touches: Touch[], changed: Touch[] = touches) {
  const e = new Event(type, { cancelable: true });
  const list = (ts: Touch[]) => ts.map((t) => ({ clientX: t.clientX, clientY: t.clientY ?? 50 }));
  Object.defineProperty(e, "touches", { value: list(touches) });
  Object.defineProperty(e, "changedTouches", { value: list(changed) });
  el.dispatchEvent(e);
  return e;
}

function setup(count: number, extra: Partial<HistoryChartDeps> = {}) {
  const parent = document.createElement("div");
  const canvas = document.createElement("canvas");
  parent.append(canvas);
  document.body.append(parent);
  Object.defineProperty(parent, "clientWidth", { value: 354, configurable: true });
  canvas.getBoundingClientRect = () =>
    ({ left: 0, top: 0, width: 354, height: 180, right: 354, bottom: 180 }) as DOMRect;
  const ctx: RecordingCanvas = recordingCanvas();
  let clock = 1000;
  // push returns the new length, so frame ids start at 1 and cancelFrame finds its callback at id
  // - 1. It puts an empty function there, which keeps the other ids valid.
  const frames: Array<() => void> = [];
  const chart = createHistoryChart(canvas, points(count), "#7BC5FF", {
    context: () => ctx,
    pixelRatio: () => 3,
    requestFrame: (cb) => frames.push(cb),
    cancelFrame: (id) => {
      frames[id - 1] = () => {};
    },
    now: () => clock,
    texts: () => TEXTS,
    // The timer callback is dropped, so the delayed redraw never adds drawing calls to the
    // recorder.
    setTimer: () => 0,
    clearTimer: () => {},
    ...extra,
  });
  return {
    canvas,
    parent,
    ctx,
    chart,
    frames,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("history chart", () => {
  it("with no point writes the two empty-chart lines and no axis", () => {
    const { ctx } = setup(0);
    expect(ctx.texts()).toEqual([TEXTS.noData, TEXTS.firstTest]);
    expect(ctx.ops("stroke")).toHaveLength(0);
  });

  it("shows the first measurement as its point, with its value and day, in the middle", () => {
    // 30 on 1 January
    const { ctx } = setup(1);
    const texts = ctx.texts();
    expect(texts).not.toContain(TEXTS.noData);
    expect(texts.slice(-2)).toEqual(["30", "1/1"]);
    const discs = ctx.ops("arc");
    expect(discs.map((c) => c.args[2])).toEqual([5, 3.2, 1.5]);
    // across the plot from 40 to 340: its middle
    expect(discs[0].args[0]).toBe(190);
    // the axis and its ticks, no line through points
    expect(ctx.ops("fillText").some((c) => c.textAlign === "right")).toBe(true);
    // A separate axis line is one moveTo and one lineTo. A line through several points would add
    // more lineTo than moveTo calls.
    expect(ctx.ops("lineTo").length).toBe(ctx.ops("moveTo").length);
  });

  // The faked ratio is 3, cut to 2: 354 × 2 = 708 and 180 × 2 = 360.
  it("sizes the buffer by the ratio clamped to 2, only when it changes", () => {
    const { canvas, chart } = setup(40);
    expect([canvas.width, canvas.height]).toEqual([708, 360]);
    const sets = vi.fn();
    const proto = Object.getPrototypeOf(canvas);
    const desc = Object.getOwnPropertyDescriptor(proto, "width");
    // Shadows the prototype's width accessor on this one canvas and forwards to it. Assigning the
    // same width again would also clear the buffer, so the test counts assignments instead of
    // comparing values.
    Object.defineProperty(canvas, "width", {
      get: () => desc?.get?.call(canvas),
      set: (v) => {
        sets(v);
        desc?.set?.call(canvas, v);
      },
    });
    chart.draw();
    chart.setSpan(30);
    expect(sets).not.toHaveBeenCalled();
  });

  it("takes touches and wheel turns from the page", () => {
    const { canvas } = setup(40);
    expect(touch(canvas, "touchstart", [{ clientX: 100 }]).defaultPrevented).toBe(true);
    const wheel = new WheelEvent("wheel", { deltaY: 50, clientX: 190, cancelable: true });
    canvas.dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(true);
  });

  // The two gaps lie on either side of DOUBLE_TAP_MS, 300. setSpan(30) first narrows the window,
  // so a reset shows as a span of 60.
  it("two taps 250 ms apart show the whole series again, 350 ms apart do not", () => {
    for (const [gap, reset] of [
      [250, true],
      [350, false],
    ] as const) {
      const { canvas, chart, advance } = setup(60);
      chart.setSpan(30);
      touch(canvas, "touchstart", [{ clientX: 100 }]);
      touch(canvas, "touchend", [], [{ clientX: 100 }]);
      advance(gap);
      touch(canvas, "touchstart", [{ clientX: 100 }]);
      touch(canvas, "touchend", [], [{ clientX: 100 }]);
      expect(chart.view().span).toBe(reset ? 60 : 30);
      // afterEach runs after the whole test, so the loop removes the first round's canvas itself.
      document.body.innerHTML = "";
    }
  });

  it("a one-finger drag to the right moves back in time and shows the crosshair", () => {
    const { canvas, chart, ctx } = setup(60);
    chart.setSpan(31);
    touch(canvas, "touchstart", [{ clientX: 100 }]);
    touch(canvas, "touchmove", [{ clientX: 200 }]);
    // A span of 31 starts at offset 60 - 31 = 29 and has 30 gaps over 300 pixels, 10 pixels each.
    // Dragging 100 pixels therefore moves 10 points back.
    expect(chart.view().offset).toBeCloseTo(29 - 10, 10);
    expect(chart.view().crossX).toBe(200);
    ctx.reset();
    touch(canvas, "touchend", [], [{ clientX: 200 }]);
    expect(chart.view().crossX).toBeNull();
    // Lifting the finger must redraw once to take the crosshair off the canvas.
    expect(ctx.ops("clearRect")).toHaveLength(1);
  });

  it("a pinch from one point waits for the fingers to part, then zooms around them", () => {
    const { canvas, chart } = setup(60);
    touch(canvas, "touchstart", [{ clientX: 150 }, { clientX: 150 }]);
    touch(canvas, "touchmove", [{ clientX: 150 }, { clientX: 150 }]);
    expect(chart.view()).toMatchObject({ offset: 0, span: 60 });
    // The first real distance, 20 pixels, becomes the start of the zoom and changes nothing yet.
    // With the original distance of 0 as the start, pinched() would give 0 / 0 while the fingers
    // are together and a span of 0 once they part.
    touch(canvas, "touchmove", [{ clientX: 140 }, { clientX: 160 }]);
    expect(chart.view()).toMatchObject({ offset: 0, span: 60 });
    touch(canvas, "touchmove", [{ clientX: 130 }, { clientX: 170 }]);
    const v = chart.view();
    expect(Number.isFinite(v.offset)).toBe(true);
    // The distance doubles from 20 to 40 pixels, so the span halves: 60 × 20 / 40 = 30.
    expect(v.span).toBe(30);
  });

  it("a lifted finger of a pinch starts a pan from the one left", () => {
    const { canvas, chart } = setup(60);
    chart.setSpan(31);
    touch(canvas, "touchstart", [{ clientX: 100 }, { clientX: 200 }]);
    touch(canvas, "touchend", [{ clientX: 200 }], [{ clientX: 100 }]);
    // The pan counts from the remaining finger at 200: 100 pixels are 10 points. Counting from the
    // lifted finger at 100 would give 20.
    touch(canvas, "touchmove", [{ clientX: 300 }]);
    expect(chart.view().offset).toBeCloseTo(29 - 10, 10);
  });

  it("the mouse moves and clears the crosshair, drawing its tooltip", () => {
    const { canvas, chart, ctx } = setup(40);
    canvas.dispatchEvent(new MouseEvent("mousemove", { clientX: 200 }));
    expect(chart.view().crossX).toBe(200);
    expect(ctx.texts()).toContain("35");
    canvas.dispatchEvent(new MouseEvent("mouseleave"));
    expect(chart.view().crossX).toBeNull();
  });

  it("redraws a width change on one frame, and stops everything when destroyed", () => {
    const watchers: Array<(w: number) => void> = [];
    const stop = vi.fn();
    const { chart, frames, ctx, canvas } = setup(40, {
      watchWidth: (_el, cb) => {
        watchers.push(cb);
        return stop;
      },
    });
    ctx.reset();
    // Neither a width of 0 nor the unchanged 354 may ask for a frame.
    watchers[0](0);
    watchers[0](354);
    expect(frames).toHaveLength(0);
    watchers[0](320);
    watchers[0](330);
    // The change to 330 cancels the frame asked for at 320, so running both slots draws once.
    for (const f of frames) f();
    expect(ctx.ops("clearRect")).toHaveLength(1);
    chart.destroy();
    expect(stop).toHaveBeenCalled();
    ctx.reset();
    touch(canvas, "touchstart", [{ clientX: 100 }]);
    expect(ctx.calls).toHaveLength(0);
  });

  it("draws the line, the area and the test markers in the series colour", () => {
    const { ctx, chart } = setup(40);
    // 30 points across leave 300 / 29, about 10.3 pixels between neighbours, above the 6 that
    // showsMarkers asks for.
    chart.setSpan(30);
    const strokes = ctx.ops("stroke").map((c) => c.strokeStyle);
    expect(strokes).toContain("#7BC5FF");
    const discs = ctx.ops("arc").filter((c) => c.args[2] === 3.2);
    expect(discs.length).toBeGreaterThan(0);
  });
});
