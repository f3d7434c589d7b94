/*
 * Checks the chart's geometry as plain numbers, with no canvas or DOM. Series of consecutive days
 * are turned into a view, an offset and a span counted in points, and that view is fed to the
 * axis, position, label and thumb functions. The gesture cases pass a view through a pan, pinch or
 * wheel step and check where it lands, adding clampView where a limit matters. At a width of 300
 * the plot starts at 40 and is 246 px wide, which most expected positions rest on.
 */
import { describe, expect, it } from "vitest";
import type { SeriesPoint } from "../score-series";
import {
  anchorAt,
  clampView,
  dateLabels,
  drawnRun,
  panned,
  pinched,
  scrollThumb,
  showsMarkers,
  ticksFor,
  viewForSpan,
  wheeled,
  xOf,
  yAxisFor,
} from "./history-chart-model";

/**
 * Builds one point per local day. A day number past the month's end rolls over, so index 31 from 1
 * January is 1 February. Every seventh point, from the first, counts as a test.
 */
const series = (vals: number[], start = new Date(2026, 0, 1)): SeriesPoint[] =>
  vals.map((val, i) => ({
    date: new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
    val,
    isTest: i % 7 === 0,
  }));
const flat = (n: number, v: number) => series(Array.from({ length: n }, () => v));

describe("y axis and ticks", () => {
  // A flat series gets 1.5 of room on each side, and the axis is held within 0 to 100: flat 100
  // stops at 100 instead of 101.5. Its ticks are half a unit apart, so the rounded labels repeat.
  it.each([
    ["flat 50", [50, 50, 50], 48.5, 51.5, [49, 50, 51], ["49", "50", "51"]],
    ["flat 100", [100, 100], 98.5, 100, [98.5, 99, 99.5, 100], ["99", "99", "100", "100"]],
    ["0 to 100", [0, 40, 100], 0, 100, [0, 50, 100], ["0", "50", "100"]],
  ])("%s", (_, vals, bottom, top, ticks, labels) => {
    const pts = series(vals);
    const axis = yAxisFor(pts, clampView({ offset: 0, span: pts.length }, pts.length));
    expect(axis.bottom).toBeCloseTo(bottom, 10);
    expect(axis.top).toBeCloseTo(top, 10);
    expect(ticksFor(axis)).toEqual(ticks);
    expect(ticksFor(axis).map((t) => String(Math.round(t)))).toEqual(labels);
  });

  it("reads only the points in view", () => {
    const pts = series([10, 10, 10, 10, 10, 90, 90, 90, 90, 90]);
    // The axis also takes in the neighbour just past the view: the 90 at index 5 widens a view
    // that starts at 0. The second view starts at that index and sees only 90s, giving 90 - 1.5 =
    // 88.5.
    expect(yAxisFor(pts, { offset: 0, span: 5 })).toMatchObject({ bottom: 0, top: 100 });
    expect(yAxisFor(pts, { offset: 5, span: 5 }).bottom).toBeCloseTo(88.5, 10);
  });

  it("makes exact multiples of the step, with no drift", () => {
    const ticks = ticksFor({ bottom: 0.3, top: 1.1 });
    // Each tick divided by 0.2 must be whole. Rounding to 9 decimals forgives the noise of binary
    // division but not an error that builds up from tick to tick.
    expect(ticks.map((t) => Number((t / 0.2).toFixed(9)) % 1)).toEqual(ticks.map(() => 0));
  });
});

describe("span and positions", () => {
  it("three points keep a span of 5: the line over the left half, no indicator", () => {
    const view = viewForSpan(undefined, 3);
    expect(view).toEqual({ offset: 0, span: 5 });
    expect(xOf(0, view, 300)).toBe(40);
    // A span of 5 has 4 gaps, so index 2 lies 2/4 of the way across: 40 + 123 = 163.
    expect(xOf(2, view, 300)).toBe(40 + (300 - 54) / 2);
    expect(scrollThumb(view, 3, 300)).toBeNull();
  });

  // Missing, zero and too large spans all show the whole series. Shorter ones keep the newest
  // points, so 30 of 40 starts at 10, and 3 is raised to the minimum of 5.
  it.each([
    [90, { offset: 0, span: 40 }],
    [undefined, { offset: 0, span: 40 }],
    [0, { offset: 0, span: 40 }],
    [30, { offset: 10, span: 30 }],
    [3, { offset: 35, span: 5 }],
  ])("setSpan(%s) on 40 points", (n, view) => {
    expect(viewForSpan(n, 40)).toEqual(view);
  });

  it("'1M' on 40 points puts the thumb at the right end", () => {
    const thumb = scrollThumb(viewForSpan(30, 40), 40, 300);
    expect(thumb).not.toBeNull();
    expect((thumb?.x ?? 0) + (thumb?.width ?? 0)).toBeCloseTo(40 + 246, 10);
  });

  it("draws from one point before the plot to the first point past it", () => {
    // Points lie 246 / 9, about 27.3 px, apart. Index 10 falls at about 26 and index 11 at 54,
    // while 19 falls at about 272 and 20 at 300, so the run is 10 to 20.
    const view = { offset: 10.5, span: 10 };
    const xs = Array.from({ length: 40 }, (_, i) => xOf(i, view, 300));
    const [start, end] = drawnRun(xs, 300);
    expect(xs[start]).toBeLessThan(38);
    expect(xs[start + 1]).toBeGreaterThanOrEqual(38);
    expect(xs[end]).toBeGreaterThan(288);
    expect(xs[end - 1]).toBeLessThanOrEqual(288);
  });
});

describe("date labels and markers", () => {
  const year = flat(365, 50);
  it("a year across about 300 px: month names on the 1st, no markers", () => {
    const view = viewForSpan(undefined, 365);
    const labels = dateLabels(year, view, 300);
    expect(labels.length).toBeGreaterThan(2);
    for (const l of labels) expect(l.text).toMatch(/^[a-z]{3,4}$/);
    // A day takes about 0.68 px, so two months come to roughly 40 px, under the 44 px gap, and
    // every third month is labelled. 1 January sits at x = 40, left of where labels may start.
    expect(labels.map((l) => l.text)).toEqual(["feb", "may", "ago", "nov"]);
    expect(showsMarkers(view, 300)).toBe(false);
    for (let i = 1; i < labels.length; i++) {
      expect(labels[i].x - labels[i - 1].x).toBeGreaterThanOrEqual(44);
    }
  });

  it("after '1M': day/month on the 1st and 15th, with markers", () => {
    // The last 30 days of the series run from 2 to 31 December, which leaves 15/12 as the day to
    // label.
    const view = viewForSpan(30, 365);
    const labels = dateLabels(year, view, 300);
    expect(labels.length).toBeGreaterThan(0);
    for (const l of labels) expect(l.text).toMatch(/^(1|15)\/\d{1,2}$/);
    expect(showsMarkers(view, 300)).toBe(true);
    for (const l of labels) {
      expect(l.x).toBeGreaterThanOrEqual(48);
      expect(l.x).toBeLessThanOrEqual(278);
    }
  });
});

describe("gestures", () => {
  const W = 354; // parent width: a plot of 300 px
  it("pinching in stops at 5 points across", () => {
    const start = { offset: 0, span: 40, distance: 100, anchor: 0.5 };
    // A hundredfold spread would bring the span down to 0.4, far below the floor of 5.
    expect(clampView(pinched(start, 10_000), 40).span).toBe(5);
  });

  it("keeps the point under the pinch midpoint under it", () => {
    const start = { offset: 10, span: 20, distance: 100, anchor: 0.25 };
    const under = start.offset + start.anchor * (start.span - 1);
    const after = pinched(start, 200);
    // Twice the finger distance halves the span. The point under the fingers is 10 + 0.25 × 19 =
    // 14.75, so the new offset must be 14.75 - 0.25 × 9 = 12.5.
    expect(after.span).toBe(10);
    expect(after.offset + start.anchor * (after.span - 1)).toBeCloseTo(under, 10);
  });

  it("the wheel zooms around the pointer, out when scrolling down", () => {
    const view = { offset: 10, span: 20 };
    const anchor = anchorAt(40 + 150, W);
    expect(anchor).toBe(0.5);
    const out = wheeled(view, anchor, 100);
    const zoomIn = wheeled(view, anchor, -100);
    expect(out.span).toBeGreaterThan(20);
    expect(zoomIn.span).toBeLessThan(20);
    // The point under the pointer, 10 + 0.5 × 19 = 19.5, must stay there whatever the zoom factor;
    // the spans are checked only for direction.
    expect(out.offset + anchor * (out.span - 1)).toBeCloseTo(10 + 0.5 * 19, 10);
  });

  it("a right drag moves back in time by the points dragged over", () => {
    const after = panned({ offset: 20, span: 31 }, 100, 200, W);
    // 30 gaps over 300 px make 10 px each, so a 100 px drag moves 10 points, from 20 to 10.
    expect(after.offset).toBeCloseTo(20 - (100 * 30) / 300, 10);
    // Panning alone may run past the start: 300 px from offset 2 gives -28, and clampView brings
    // it back to 0.
    expect(clampView(panned({ offset: 2, span: 31 }, 0, 300, W), 60).offset).toBe(0);
  });

  it("anchors clamp to the plot and survive a parent too narrow for a plot", () => {
    expect(anchorAt(0, W)).toBe(0);
    expect(anchorAt(1000, W)).toBe(1);
    // A parent of 20 px is narrower than the 54 px of margins, so dividing by the bare plot width
    // would not be meaningful; the result must still be a finite number.
    expect(Number.isFinite(panned({ offset: 3, span: 10 }, 0, 10, 20).offset)).toBe(true);
  });
});
