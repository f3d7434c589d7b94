// Long-press drag reordering of the routine detail screen's exercise rows.
import { bindPointerGesture, measureRows, type PointerPoint } from "../platform/pointer";
import { vibrate } from "../platform/vibrate";
import type { DetailHost } from "./routine-detail-host";
import { dragTarget, moveEntry, type RowRect, shiftFor } from "./routine-detail-model";

const LONG_PRESS_MS = 200;
/**
 * Movement allowed on either axis before a press counts as a scroll.
 */
const SLOP_PX = 8;
const TAP_QUIET_MS = 50;
const DEFAULT_ROW_H = 68;
const VIBRATE_MS = 25;

/**
 * One list's gesture. A press is waiting while timer is set, and a drag runs while dragging is
 * true. index names the routine on show, whereas source and target are row positions within it.
 */
interface DragState {
  index: number;
  timer: unknown;
  press: PointerPoint | null;
  pressRow: HTMLElement | null;
  dragging: boolean;
  source: number;
  target: number;
  ghost: HTMLElement | null;
  rowH: number;
  rects: RowRect[];
}

/**
 * Weak keys let a list element that has left the page be collected together with its state.
 */
const lists = new WeakMap<HTMLElement, DragState>();

function rowsOf(list: HTMLElement): HTMLElement[] {
  // Direct children only, so a row's place in this array is its position in the list.
  return [...list.querySelectorAll<HTMLElement>(":scope > .detail-exercise-item")];
}

function clearRows(list: HTMLElement): void {
  for (const row of rowsOf(list)) {
    row.classList.remove("drag-source", "drag-shift-up", "drag-shift-down");
    row.style.removeProperty("--drag-item-h");
  }
}

/** Binds the drag once per list; a later render only points it at the new index. */
export function enableDragReorder(host: DetailHost, list: HTMLElement, index: number): void {
  const known = lists.get(list);
  if (known) {
    // The bound handlers close over this same object, so changing index is enough; binding again
    // would run every gesture twice.
    known.index = index;
    return;
  }
  const s: DragState = {
    index,
    timer: null,
    press: null,
    pressRow: null,
    dragging: false,
    source: -1,
    target: -1,
    ghost: null,
    rowH: DEFAULT_ROW_H,
    rects: [],
  };
  lists.set(list, s);
  const { timers } = host.deps;

  const stopTimer = () => {
    if (s.timer !== null) timers.clearTimeout(s.timer);
    s.timer = null;
  };

  // The click that follows a release arrives after the end handler, so taps stay suppressed a
  // moment longer.
  const quietTaps = () => {
    timers.setTimeout(() => {
      host.state.tapsSuppressed = false;
    }, TAP_QUIET_MS);
  };

  const startDrag = () => {
    s.timer = null;
    const row = s.pressRow;
    const rows = rowsOf(list);
    const pos = row ? rows.indexOf(row) : -1;
    // The list may have been drawn again during the press; the held row is then no longer among
    // the rows and no drag starts.
    if (!row || pos < 0 || !s.press) return;
    s.dragging = true;
    host.state.tapsSuppressed = true;
    host.setDragActive(true);
    s.source = pos;
    s.target = pos;
    // Measured before anything moves.
    s.rects = (host.deps.measureRows ?? measureRows)(rows);
    // One height serves for every row, taken from the first; a missing or zero height falls back
    // to 68.
    s.rowH = s.rects[0]?.height || DEFAULT_ROW_H;
    row.classList.add("drag-source");
    const ghost = row.cloneNode(true) as HTMLElement;
    // Replaces the whole class list, which also drops the drag-source class the clone copied from
    // the row.
    ghost.className = "drag-ghost";
    ghost.setAttribute("aria-hidden", "true");
    // Centres the ghost on the finger: a press at y 300 with 68-pixel rows puts its top at 266.
    ghost.style.top = `${s.press.y - s.rowH / 2}px`;
    document.body.appendChild(ghost);
    s.ghost = ghost;
    (host.deps.vibrate ?? vibrate)(VIBRATE_MS);
  };

  // Leaves source, target and tapsSuppressed alone; the callers decide what becomes of them.
  const endDrag = () => {
    s.dragging = false;
    host.setDragActive(false);
    s.ghost?.remove();
    s.ghost = null;
    clearRows(list);
  };

  bindPointerGesture(list, {
    start(point, target) {
      const el = target as Element | null;
      if (!el?.closest || el.closest(".dei-menu-btn")) return;
      const row = el.closest<HTMLElement>(".detail-exercise-item");
      // The parent check ignores rows nested deeper, and a second touch cannot restart a drag that
      // is under way.
      if (!row || row.parentElement !== list || s.dragging) return;
      // A preview cannot be reordered, nor a day shown as adapted for today, nor a routine that is gone.
      if (host.kind(s.index) === "preview" || !host.getDetailDay(s.index)) return;
      if (host.todayOnly(s.index)) return;
      stopTimer();
      s.press = point;
      s.pressRow = row;
      s.timer = timers.setTimeout(startDrag, LONG_PRESS_MS);
    },
    move(point, prevent) {
      if (!s.dragging) {
        if (s.timer !== null && s.press) {
          // Lets the list scroll: moving from y 100 to 108 keeps the press alive, and 109 ends it.
          if (Math.abs(point.x - s.press.x) > SLOP_PX || Math.abs(point.y - s.press.y) > SLOP_PX) {
            stopTimer();
          }
        }
        return;
      }
      // Reached only while dragging, so ordinary scrolling before that is not blocked.
      prevent();
      if (s.ghost) s.ghost.style.top = `${point.y - s.rowH / 2}px`;
      const target = dragTarget(s.rects, point.y);
      if (target === s.target) return;
      s.target = target;
      // Every row is reset before its shift is worked out, so rows the finger has moved back past
      // return to their place.
      rowsOf(list).forEach((row, pos) => {
        row.style.setProperty("--drag-item-h", `${s.rowH}px`);
        row.classList.remove("drag-shift-up", "drag-shift-down");
        const shift = shiftFor(pos, s.source, target);
        if (shift) row.classList.add(shift);
      });
    },
    end(prevent) {
      stopTimer();
      if (!s.dragging) return;
      prevent();
      const { source, target } = s;
      endDrag();
      quietTaps();
      // Dropped where it started, so there is nothing to save or draw.
      if (source === target) return;
      // Read at release, not at the press, so the move applies to the routine as it is now.
      const routine = host.getDetailDay(s.index);
      if (!routine || !Array.isArray(routine.exercises)) return;
      // Reorders the array in place, which is why commitChange needs only the index.
      moveEntry(routine.exercises, source, target);
      host.commitChange(s.index);
    },
    cancel() {
      stopTimer();
      if (s.dragging) endDrag();
      // An interrupted gesture changes no order, and taps work again at once without the quiet
      // delay.
      host.state.tapsSuppressed = false;
    },
  });
}
