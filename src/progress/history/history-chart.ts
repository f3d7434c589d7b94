// The history chart on one canvas: its view window, redraw and buffer rules (the gestures that
// move the window are in their sibling).
import { type Canvas2D, contextOf } from "../canvas2d";
import type { SeriesPoint } from "../score-series";
import { drawChart } from "./history-chart-draw";
import { type ChartWindow, chartGestures } from "./history-chart-gestures";
import {
  type ChartView,
  clampView,
  FALLBACK_SIZE,
  FIRST_REDRAW_MS,
  viewForSpan,
} from "./history-chart-model";

/**
 * What the chart takes from its surroundings. Each optional member falls back to the browser's own
 * function; texts has no fallback and is read again on each draw, so a new language shows at the
 * next one.
 */
export interface HistoryChartDeps {
  context?: (canvas: HTMLCanvasElement) => Canvas2D | null;
  pixelRatio?: () => number | undefined;
  requestFrame?: (cb: () => void) => number;
  cancelFrame?: (id: number) => void;
  setTimer?: (cb: () => void, ms: number) => unknown;
  clearTimer?: (id: unknown) => void;
  /** Calls back with the element's width whenever it changes; returns the stop. */
  watchWidth?: (el: Element, cb: (width: number) => void) => () => void;
  now?: () => number;
  texts: () => { noData: string; firstTest: string; lang?: string };
}

export interface HistoryChart {
  setSpan(n?: number): void;
  draw(): void;
  view(): ChartView & { crossX: number | null };
  destroy(): void;
}

/**
 * Where ResizeObserver does not exist the chart still works, but a width change alone no longer
 * redraws it.
 */
function defaultWatchWidth(el: Element, cb: (width: number) => void): () => void {
  if (typeof ResizeObserver !== "function") return () => {};
  const observer = new ResizeObserver((entries) => {
    for (const e of entries) cb(e.contentRect.width);
  });
  observer.observe(el);
  return () => observer.disconnect();
}

export function createHistoryChart(
  canvas: HTMLCanvasElement,
  points: readonly SeriesPoint[],
  colour: string,
  deps: HistoryChartDeps,
): HistoryChart {
  const getContext = deps.context ?? contextOf;
  const requestFrame = deps.requestFrame ?? ((cb) => requestAnimationFrame(cb));
  const cancelFrame = deps.cancelFrame ?? ((id) => cancelAnimationFrame(id));
  const setTimer = deps.setTimer ?? ((cb, ms) => setTimeout(cb, ms));
  const clearTimer = deps.clearTimer ?? ((id) => clearTimeout(id as number));
  const watchWidth = deps.watchWidth ?? defaultWatchWidth;
  const now = deps.now ?? Date.now;
  // Device pixels per CSS pixel, held between 1 and 2: 3 gives 2, 0.5 gives 1, and a missing or
  // unusable value gives 1.
  const ratio = () => {
    const r = Number(deps.pixelRatio ? deps.pixelRatio() : globalThis.devicePixelRatio);
    return Number.isFinite(r) && r > 0 ? Math.max(1, Math.min(2, r)) : 1;
  };
  const count = points.length;

  // The gestures hold this same object, so replace shown.view or shown.crossX but never shown
  // itself, or the two sides would drift apart.
  const shown: ChartWindow = { view: { offset: 0, span: count }, crossX: null };
  let frame: number | null = null;
  let lastParentWidth = canvas.parentElement?.clientWidth ?? 0;

  // Uses || because a width of 0, as in an element without layout, must also fall through to the
  // next source.
  const parentWidth = () =>
    canvas.parentElement?.clientWidth || canvas.clientWidth || FALLBACK_SIZE.width;

  const displayed = () => {
    const box = canvas.getBoundingClientRect();
    return { width: Math.round(box.width), height: Math.round(box.height) };
  };
  const hasSize = () => {
    const box = displayed();
    return box.width > 0 && box.height > 0;
  };

  // Works in CSS pixels and scales only the buffer. A canvas without a size yet is drawn at the
  // parent's width and the fallback height.
  function draw(): void {
    const box = displayed();
    const width = Math.max(1, box.width || parentWidth());
    const height = Math.max(1, box.height || FALLBACK_SIZE.height);
    const r = ratio();
    const bw = Math.round(width * r);
    const bh = Math.round(height * r);
    // Reallocating the buffer clears it and costs memory: only on a real size change.
    if (canvas.width !== bw) canvas.width = bw;
    if (canvas.height !== bh) canvas.height = bh;
    const ctx = getContext(canvas);
    if (!ctx) return;
    // setTransform replaces the former matrix, so the scale does not build up from draw to draw.
    ctx.setTransform(r, 0, 0, r, 0, 0);
    // Gestures may leave a window beyond the ends of the series; it is brought back here before
    // drawing. With 0 or 1 point clampView would stretch the span to MIN_SPAN, so the view stays
    // as it is.
    if (count >= 2) shown.view = clampView(shown.view, count);
    const { view, crossX } = shown;
    drawChart(ctx, { width, height, points, view, colour, crossX, texts: deps.texts() });
  }

  const listeners = chartGestures(shown, { canvas, count, parentWidth, now, draw });
  for (const [type, fn, opts] of listeners) canvas.addEventListener(type, fn, opts);

  // Draws once more shortly after creation, in case the first draw came before the canvas had its
  // layout size.
  const timer = setTimer(() => {
    if (hasSize()) draw();
  }, FIRST_REDRAW_MS);

  const parent = canvas.parentElement;
  const stopWatch = parent
    ? watchWidth(parent, (width) => {
        // A hidden parent reports 0. Skipping it keeps the last real width, so coming back at that
        // width causes no redraw.
        if (width === 0 || width === lastParentWidth) return;
        lastParentWidth = width;
        // Several changes before the next frame end in a single draw.
        if (frame !== null) cancelFrame(frame);
        frame = requestFrame(() => {
          frame = null;
          if (hasSize()) draw();
        });
      })
    : () => {};

  draw();

  return {
    setSpan(n) {
      shown.view = viewForSpan(n, count);
      draw();
    },
    draw,
    // Returns a copy, so a caller cannot move the window by writing to the result.
    view: () => ({ ...shown.view, crossX: shown.crossX }),
    destroy() {
      // Removal needs the same function objects that were added, which is why the list of
      // listeners is kept.
      for (const [type, fn, opts] of listeners) canvas.removeEventListener(type, fn, opts);
      clearTimer(timer);
      stopWatch();
      if (frame !== null) cancelFrame(frame);
      frame = null;
    },
  };
}
