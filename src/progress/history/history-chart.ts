// The history chart on one canvas: its view window, gestures, redraw and buffer rules.
import { type Canvas2D, contextOf } from "../canvas2d";
import type { SeriesPoint } from "../score-series";
import { drawChart } from "./history-chart-draw";
import {
  anchorAt,
  type ChartView,
  clampView,
  DOUBLE_TAP_MS,
  FALLBACK_SIZE,
  FIRST_REDRAW_MS,
  type PinchStart,
  panned,
  pinched,
  viewForSpan,
  wheeled,
} from "./history-chart-model";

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
  texts: () => { noData: string; firstTest: string };
}

export interface HistoryChart {
  setSpan(n?: number): void;
  draw(): void;
  view(): ChartView & { crossX: number | null };
  destroy(): void;
}

function defaultWatchWidth(el: Element, cb: (width: number) => void): () => void {
  if (typeof ResizeObserver !== "function") return () => {};
  const observer = new ResizeObserver((entries) => {
    for (const e of entries) cb(e.contentRect.width);
  });
  observer.observe(el);
  return () => observer.disconnect();
}

type TouchLike = { clientX: number; clientY: number };
const touchList = (list: TouchList | ArrayLike<TouchLike> | undefined): TouchLike[] =>
  list ? Array.from(list as ArrayLike<TouchLike>) : [];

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
  const ratio = () => {
    const r = Number(deps.pixelRatio ? deps.pixelRatio() : globalThis.devicePixelRatio);
    return Number.isFinite(r) && r > 0 ? Math.max(1, Math.min(2, r)) : 1;
  };
  const count = points.length;

  let view: ChartView = { offset: 0, span: count };
  let crossX: number | null = null;
  let pan: { x: number; offset: number } | null = null;
  let pinch: PinchStart | null = null;
  let lastTapEnd = Number.NEGATIVE_INFINITY;
  let frame: number | null = null;
  let lastParentWidth = canvas.parentElement?.clientWidth ?? 0;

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
    ctx.setTransform(r, 0, 0, r, 0, 0);
    if (count >= 2) view = clampView(view, count);
    drawChart(ctx, { width, height, points, view, colour, crossX, texts: deps.texts() });
  }

  const step = (next: ChartView) => {
    view = clampView(next, count);
    draw();
  };

  const xIn = (clientX: number) => clientX - canvas.getBoundingClientRect().left;

  function startPinch(a: TouchLike, b: TouchLike): void {
    const mid = xIn((a.clientX + b.clientX) / 2);
    pinch = {
      ...view,
      distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
      anchor: anchorAt(mid, parentWidth()),
    };
    pan = null;
  }

  function onTouchStart(e: TouchEvent): void {
    e.preventDefault();
    const touches = touchList(e.touches);
    if (touches.length === 1) {
      pan = { x: touches[0].clientX, offset: view.offset };
      pinch = null;
    } else if (touches.length >= 2) startPinch(touches[0], touches[1]);
  }

  function onTouchMove(e: TouchEvent): void {
    e.preventDefault();
    const touches = touchList(e.touches);
    if (touches.length === 1 && pan) {
      crossX = xIn(touches[0].clientX);
      step(panned({ ...view, offset: pan.offset }, pan.x, touches[0].clientX, parentWidth()));
      return;
    }
    crossX = null;
    if (touches.length >= 2 && pinch) {
      const [a, b] = touches;
      const distance = Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
      if (distance <= 0) return;
      // Fingers that started on one point: zoom from where they first part.
      if (pinch.distance <= 0) {
        startPinch(a, b);
        return;
      }
      step(pinched(pinch, distance));
    } else draw();
  }

  function onTouchEnd(e: TouchEvent): void {
    e.preventDefault();
    const touches = touchList(e.touches);
    if (touches.length < 2) pinch = null;
    if (touches.length === 1) pan = { x: touches[0].clientX, offset: view.offset };
    if (touches.length === 0) pan = null;
    if (touchList(e.changedTouches).length === 1 && touches.length === 0) {
      const at = now();
      if (at - lastTapEnd < DOUBLE_TAP_MS) view = { offset: 0, span: count };
      lastTapEnd = at;
    }
    crossX = null;
    draw();
  }

  function onWheel(e: WheelEvent): void {
    e.preventDefault();
    step(wheeled(view, anchorAt(xIn(e.clientX), parentWidth()), e.deltaY));
  }

  function onMouseMove(e: MouseEvent): void {
    crossX = xIn(e.clientX);
    draw();
  }

  function onMouseLeave(): void {
    crossX = null;
    draw();
  }

  // Non-passive: the chart, not the page, takes these touches and wheel turns.
  const active = { passive: false } as const;
  const listeners: Array<[string, EventListener, AddEventListenerOptions?]> = [
    ["touchstart", onTouchStart as EventListener, active],
    ["touchmove", onTouchMove as EventListener, active],
    ["touchend", onTouchEnd as EventListener, active],
    ["wheel", onWheel as EventListener, active],
    ["mousemove", onMouseMove as EventListener],
    ["mouseleave", onMouseLeave as EventListener],
  ];
  for (const [type, fn, opts] of listeners) canvas.addEventListener(type, fn, opts);

  const timer = setTimer(() => {
    if (hasSize()) draw();
  }, FIRST_REDRAW_MS);

  const parent = canvas.parentElement;
  const stopWatch = parent
    ? watchWidth(parent, (width) => {
        if (width === 0 || width === lastParentWidth) return;
        lastParentWidth = width;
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
      view = viewForSpan(n, count);
      draw();
    },
    draw,
    view: () => ({ ...view, crossX }),
    destroy() {
      for (const [type, fn, opts] of listeners) canvas.removeEventListener(type, fn, opts);
      clearTimer(timer);
      stopWatch();
      if (frame !== null) cancelFrame(frame);
      frame = null;
    },
  };
}
