// The history chart's gestures: one finger pans and shows the crosshair, two pinch to zoom, a
// double tap resets, the wheel zooms and the mouse points. Each ends in a redraw.
import {
  anchorAt,
  type ChartView,
  clampView,
  DOUBLE_TAP_MS,
  type PinchStart,
  panned,
  pinched,
  wheeled,
} from "./history-chart-model";

/** What the chart shows, shared by the gestures and the drawing. */
export interface ChartWindow {
  view: ChartView;
  crossX: number | null;
}

export interface ChartGestureDeps {
  canvas: HTMLCanvasElement;
  /** How many points the chart holds. */
  count: number;
  parentWidth: () => number;
  now: () => number;
  draw: () => void;
}

export type ChartListener = [string, EventListener, AddEventListenerOptions?];

type TouchLike = { clientX: number; clientY: number };
const touchList = (list: TouchList | ArrayLike<TouchLike> | undefined): TouchLike[] =>
  list ? Array.from(list as ArrayLike<TouchLike>) : [];

/** The canvas listeners that move `shown` and redraw; the caller adds and removes them. */
export function chartGestures(shown: ChartWindow, deps: ChartGestureDeps): ChartListener[] {
  const { canvas, count, parentWidth, now, draw } = deps;
  let pan: { x: number; offset: number } | null = null;
  let pinch: PinchStart | null = null;
  let lastTapEnd = Number.NEGATIVE_INFINITY;

  const step = (next: ChartView) => {
    shown.view = clampView(next, count);
    draw();
  };

  const xIn = (clientX: number) => clientX - canvas.getBoundingClientRect().left;

  function startPinch(a: TouchLike, b: TouchLike): void {
    const mid = xIn((a.clientX + b.clientX) / 2);
    pinch = {
      ...shown.view,
      distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
      anchor: anchorAt(mid, parentWidth()),
    };
    pan = null;
  }

  function onTouchStart(e: TouchEvent): void {
    e.preventDefault();
    const touches = touchList(e.touches);
    if (touches.length === 1) {
      pan = { x: touches[0].clientX, offset: shown.view.offset };
      pinch = null;
    } else if (touches.length >= 2) startPinch(touches[0], touches[1]);
  }

  function onTouchMove(e: TouchEvent): void {
    e.preventDefault();
    const touches = touchList(e.touches);
    if (touches.length === 1 && pan) {
      shown.crossX = xIn(touches[0].clientX);
      step(panned({ ...shown.view, offset: pan.offset }, pan.x, touches[0].clientX, parentWidth()));
      return;
    }
    shown.crossX = null;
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
    if (touches.length === 1) pan = { x: touches[0].clientX, offset: shown.view.offset };
    if (touches.length === 0) pan = null;
    if (touchList(e.changedTouches).length === 1 && touches.length === 0) {
      const at = now();
      if (at - lastTapEnd < DOUBLE_TAP_MS) shown.view = { offset: 0, span: count };
      lastTapEnd = at;
    }
    shown.crossX = null;
    draw();
  }

  function onWheel(e: WheelEvent): void {
    e.preventDefault();
    step(wheeled(shown.view, anchorAt(xIn(e.clientX), parentWidth()), e.deltaY));
  }

  function onMouseMove(e: MouseEvent): void {
    shown.crossX = xIn(e.clientX);
    draw();
  }

  function onMouseLeave(): void {
    shown.crossX = null;
    draw();
  }

  // Non-passive: the chart, not the page, takes these touches and wheel turns.
  const active = { passive: false } as const;
  return [
    ["touchstart", onTouchStart as EventListener, active],
    ["touchmove", onTouchMove as EventListener, active],
    ["touchend", onTouchEnd as EventListener, active],
    ["wheel", onWheel as EventListener, active],
    ["mousemove", onMouseMove as EventListener],
    ["mouseleave", onMouseLeave as EventListener],
  ];
}
