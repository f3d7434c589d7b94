// The history chart's geometry and gesture maths: data in, data out, no canvas.
import { formatDateIn } from "../../core/date-format";
import type { SeriesPoint } from "../score-series";

export const MARGIN = { left: 40, right: 14, top: 14, bottom: 32 } as const;
export const MIN_SPAN = 5;
export const DOUBLE_TAP_MS = 300;
export const FIRST_REDRAW_MS = 50;
export const FALLBACK_SIZE = { width: 300, height: 180 } as const;

export const CHART_PERIODS = [
  { id: "1M", points: 30 },
  { id: "3M", points: 90 },
  { id: "6M", points: 180 },
  { id: "TODO", points: undefined },
] as const;
export type ChartPeriod = (typeof CHART_PERIODS)[number]["id"];

/** The window on the series: the fractional index at the left edge and the points across. */
export interface ChartView {
  offset: number;
  span: number;
}

export const plotWidth = (width: number) => width - MARGIN.left - MARGIN.right;
export const plotHeight = (height: number) => height - MARGIN.top - MARGIN.bottom;

export function clampView(view: ChartView, count: number): ChartView {
  const span = Math.max(MIN_SPAN, Math.min(count, view.span));
  const offset = Math.max(0, Math.min(count - span, view.offset));
  return { span, offset };
}

/** The last n points; none, 0 or the whole count shows the whole series. */
export function viewForSpan(n: number | undefined, count: number): ChartView {
  if (!n || n >= count) return clampView({ offset: 0, span: count }, count);
  const span = Math.max(MIN_SPAN, n);
  return clampView({ span, offset: Math.max(0, count - span) }, count);
}

export const xOf = (i: number, view: ChartView, width: number) =>
  MARGIN.left + ((i - view.offset) / (view.span - 1)) * plotWidth(width);

export interface YAxis {
  bottom: number;
  top: number;
}

export function yOf(v: number, axis: YAxis, height: number): number {
  const ph = plotHeight(height);
  if (axis.top === axis.bottom) return MARGIN.top + ph / 2;
  return MARGIN.top + ph - ((v - axis.bottom) / (axis.top - axis.bottom)) * ph;
}

/** First and last index in view. */
export function visibleRange(view: ChartView, count: number): [number, number] {
  return [Math.floor(view.offset), Math.min(count - 1, Math.ceil(view.offset + view.span))];
}

export function yAxisFor(points: readonly SeriesPoint[], view: ChartView): YAxis {
  const [from, to] = visibleRange(view, points.length);
  let lo = Number.POSITIVE_INFINITY;
  let hi = Number.NEGATIVE_INFINITY;
  for (let i = from; i <= to; i++) {
    lo = Math.min(lo, points[i].val);
    hi = Math.max(hi, points[i].val);
  }
  const range = Math.max(10, hi - lo);
  return { bottom: Math.max(0, lo - 0.15 * range), top: Math.min(100, hi + 0.15 * range) };
}

/** About four ticks on 1, 2, 5 or 10 times a power of ten; each is k × step for a whole k. */
export function ticksFor(axis: YAxis): number[] {
  const extent = axis.top - axis.bottom;
  if (extent <= 0) return [axis.bottom];
  const raw = extent / 4;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((m) => m * magnitude).find((s) => s >= raw) ?? 10 * magnitude;
  const eps = step * 1e-9;
  const out: number[] = [];
  for (let k = Math.ceil((axis.bottom - eps) / step); k * step <= axis.top + eps; k++) {
    out.push(k * step || 0);
  }
  return out;
}

/** Indices of the points drawn: one before the first on the plot, to the first past its right. */
export function drawnRun(xs: readonly number[], width: number): [number, number] {
  if (xs.length === 0) return [0, -1];
  const firstIn = xs.findIndex((x) => x >= MARGIN.left - 2);
  const start = firstIn < 0 ? 0 : Math.max(0, firstIn - 1);
  const past = xs.findIndex((x) => x > width - 12);
  return [start, past < 0 ? xs.length - 1 : past];
}

export const pixelsPerPoint = (view: ChartView, width: number) =>
  plotWidth(width) / Math.max(1, view.span - 1);

/** Test markers only when points stand far enough apart. */
export const showsMarkers = (view: ChartView, width: number) => pixelsPerPoint(view, width) >= 6;

/** Short month name without its dot, in the language. */
export const monthLabel = (d: Date, lang = "es") => formatDateIn(lang, d, "shortMonth");

export interface DateLabel {
  x: number;
  text: string;
}

function isCandidate(d: Date, ppp: number): boolean {
  if (ppp < 5) return d.getDate() === 1;
  if (ppp < 12) return d.getDate() === 1 || d.getDate() === 15;
  if (ppp < 22) return d.getDay() === 1;
  return true;
}

export function dateLabels(
  points: readonly SeriesPoint[],
  view: ChartView,
  width: number,
  lang = "es",
): DateLabel[] {
  const ppp = pixelsPerPoint(view, width);
  const out: DateLabel[] = [];
  let last = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < points.length; i++) {
    const x = xOf(i, view, width);
    if (x < MARGIN.left + 8 || x > width - MARGIN.right - 8) continue;
    const d = points[i].date;
    if (!isCandidate(d, ppp) || x - last < 44) continue;
    out.push({ x, text: ppp < 5 ? monthLabel(d, lang) : `${d.getDate()}/${d.getMonth() + 1}` });
    last = x;
  }
  return out;
}

/** Track and thumb of the scroll indicator, or null when (nearly) everything is in view. */
export function scrollThumb(
  view: ChartView,
  count: number,
  width: number,
): { x: number; width: number } | null {
  if (view.span >= count - 1) return null;
  const pw = plotWidth(width);
  return {
    x: MARGIN.left + (view.offset / count) * pw,
    width: Math.max(24, (view.span / count) * pw),
  };
}

/** The point nearest to x (clamped to the plot) among all points; the first one on a tie. */
export function nearestIndex(x: number, view: ChartView, count: number, width: number): number {
  const cx = Math.max(MARGIN.left, Math.min(width - MARGIN.right, x));
  let best = 0;
  let bestDist = Number.POSITIVE_INFINITY;
  for (let i = 0; i < count; i++) {
    const d = Math.abs(xOf(i, view, width) - cx);
    if (d < bestDist) {
      best = i;
      bestDist = d;
    }
  }
  return best;
}

// Gestures work on the plot width the parent gives; never below one pixel, so nothing divides by 0.
export const gestureWidth = (parentWidth: number) => Math.max(1, plotWidth(parentWidth));

export const anchorAt = (x: number, parentWidth: number) =>
  Math.max(0, Math.min(1, (x - MARGIN.left) / gestureWidth(parentWidth)));

/** One finger: dragging right moves back in time. */
export function panned(
  start: ChartView,
  startX: number,
  x: number,
  parentWidth: number,
): ChartView {
  return {
    span: start.span,
    offset: start.offset - ((x - startX) * (start.span - 1)) / gestureWidth(parentWidth),
  };
}

export interface PinchStart extends ChartView {
  distance: number;
  anchor: number;
}

/** Two fingers: the point under their midpoint stays under it; spreading zooms in. */
export function pinched(start: PinchStart, distance: number): ChartView {
  const span = (start.span * start.distance) / distance;
  const offset = start.offset + start.anchor * (start.span - 1) - start.anchor * (span - 1);
  return { span, offset };
}

/** The wheel zooms around the pointer; scrolling down zooms out. */
export function wheeled(view: ChartView, anchor: number, deltaY: number): ChartView {
  const index = view.offset + anchor * (view.span - 1);
  const span = view.span * 1.001 ** deltaY;
  return { span, offset: index - anchor * (span - 1) };
}
