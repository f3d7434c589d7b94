// One press-move-release gesture from touch and mouse alike, and the row measurer a drag reads.

export interface PointerPoint {
  x: number;
  y: number;
}

export interface PointerHandlers {
  /** A touch start or a left mouse button down on the element. */
  start(point: PointerPoint, target: EventTarget | null): void;
  /** Touch moves on the element, mouse moves anywhere on the page; `prevent` stops the scroll. */
  move(point: PointerPoint, prevent: () => void): void;
  /** Touch end on the element, mouse up anywhere on the page. */
  end(prevent: () => void): void;
  cancel(): void;
}

function touchPoint(e: TouchEvent): PointerPoint | null {
  const t = e.touches[0] ?? e.changedTouches[0];
  return t ? { x: t.clientX, y: t.clientY } : null;
}

/** Binds the gesture on the element; returns the unbinder. */
export function bindPointerGesture(el: HTMLElement, h: PointerHandlers): () => void {
  const doc = el.ownerDocument;
  const onTouchStart = (e: TouchEvent) => {
    const p = touchPoint(e);
    if (p) h.start(p, e.target);
  };
  const onTouchMove = (e: TouchEvent) => {
    const p = touchPoint(e);
    if (p) h.move(p, () => e.preventDefault());
  };
  const onTouchEnd = (e: TouchEvent) => h.end(() => e.preventDefault());
  const onTouchCancel = () => h.cancel();
  const onMouseMove = (e: MouseEvent) =>
    h.move({ x: e.clientX, y: e.clientY }, () => e.preventDefault());
  const onMouseUp = (e: MouseEvent) => {
    doc.removeEventListener("mousemove", onMouseMove);
    doc.removeEventListener("mouseup", onMouseUp);
    h.end(() => e.preventDefault());
  };
  const onMouseDown = (e: MouseEvent) => {
    if (e.button !== 0) return;
    doc.addEventListener("mousemove", onMouseMove);
    doc.addEventListener("mouseup", onMouseUp);
    h.start({ x: e.clientX, y: e.clientY }, e.target);
  };
  el.addEventListener("touchstart", onTouchStart, { passive: true });
  // Not passive: a drag under way must keep the page from scrolling.
  el.addEventListener("touchmove", onTouchMove, { passive: false });
  el.addEventListener("touchend", onTouchEnd);
  el.addEventListener("touchcancel", onTouchCancel);
  el.addEventListener("mousedown", onMouseDown);
  return () => {
    el.removeEventListener("touchstart", onTouchStart);
    el.removeEventListener("touchmove", onTouchMove);
    el.removeEventListener("touchend", onTouchEnd);
    el.removeEventListener("touchcancel", onTouchCancel);
    el.removeEventListener("mousedown", onMouseDown);
    doc.removeEventListener("mousemove", onMouseMove);
    doc.removeEventListener("mouseup", onMouseUp);
  };
}

export interface MeasuredRow {
  top: number;
  bottom: number;
  middle: number;
  height: number;
}

export type RowMeasurer = (rows: readonly HTMLElement[]) => MeasuredRow[];

/** The rows' boxes in the viewport, as pointer coordinates read them. */
export const measureRows: RowMeasurer = (rows) =>
  rows.map((row) => {
    const r = row.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, middle: r.top + r.height / 2, height: r.height };
  });
