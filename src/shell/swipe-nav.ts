// Horizontal finger swipe between the five main tabs: the current screen follows the finger, the
// neighbouring tab slides in after it, and on release the swipe commits or springs back.
import { EVENTS, emitOnDocument } from "../core/events";
import { readGlobal } from "./globals";
import {
  classifyMove,
  neighbourName,
  releasePlan,
  releaseTransition,
  swipeTabOf,
} from "./swipe-gesture";
import { applyLayer, clearMotion, removeLayer } from "./swipe-layer";
import {
  clearState,
  createSwipeMotion,
  createSwipeState,
  defaultEnv,
  type SwipeEnv,
  type SwipeMotion,
  type SwipeState,
  sectionOf,
} from "./swipe-motion";

export type { SwipeEnv } from "./swipe-motion";

// Touches that start here belong to another gesture (carousels, row drag, the tab bar, the
// history chart's pan and pinch).
const IGNORED_START =
  "#main-nav, .wh-extras-scroll, .plan-hscroll, .wh2-hscroll, .wh2-hero-exs-wrap, .detail-exercise-item, #prog-history-chart";

type ShowView = (name: string, alreadyShown?: boolean) => unknown;

function mountQuietly(name: string): void {
  try {
    const result = readGlobal("hydrateViews")?.(name);
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // the neighbour keeps whatever it showed before
  }
}

function activeTab(container: HTMLElement): { name: string; section: HTMLElement } | null {
  const section = container.querySelector<HTMLElement>("section.view.active");
  if (!section) return null;
  const name = swipeTabOf(section.id);
  return name ? { name, section } : null;
}

/** The incoming tab becomes the active section, with its bottom navigation item lit. */
function showTab(from: HTMLElement, to: HTMLElement, name: string): void {
  removeLayer(to);
  clearMotion(from);
  for (const s of document.querySelectorAll<HTMLElement>("section.view.active")) {
    s.classList.remove("active", "swiped-in");
  }
  to.classList.add("active", "swiped-in");
  try {
    to.scrollTop = 0;
    to.style.removeProperty("touch-action");
    to.style.removeProperty("pointer-events");
    to.style.removeProperty("overflow");
  } catch {
    // a section that cannot scroll keeps its place
  }
  // A tab always has its bottom navigation, even when the swipe left a screen that hid it.
  document.getElementById("main-nav")?.classList.remove("hidden");
  for (const item of document.querySelectorAll(".nav-item")) item.classList.remove("active");
  const navItem =
    name === "workout-hub"
      ? document.getElementById("nav-btn-train")
      : document.querySelector(`.nav-item[data-target="view-${name}"]`);
  navItem?.classList.add("active");
}

/** Tells the page of the switch now, and lets the navigation catch up when the page is idle. */
function announceSwitch(name: string, show: ShowView, env: SwipeEnv): void {
  try {
    emitOnDocument(EVENTS.viewChange, { viewId: name, rawViewId: name });
  } catch {
    // a failing listener does not undo the switch
  }
  env.whenIdle(() => {
    try {
      const result = show(name, true);
      if (result instanceof Promise) result.catch(() => {});
    } catch {
      // the section switch above stands
    }
  });
}

type HandlerDeps = {
  state: SwipeState;
  motion: SwipeMotion;
  container: HTMLElement;
  show: ShowView;
  env: SwipeEnv;
};

/** Start and move: which touch may swipe, and the neighbour it drags in. */
function createTouchTracking({ state, motion, container }: HandlerDeps) {
  function onStart(e: TouchEvent): void {
    if (e.touches.length > 1 || state.animating) return;
    const origin = e.target;
    if (origin instanceof Element && origin.closest(IGNORED_START)) return;
    if (document.querySelector(".overlay:not(.hidden)")) return;
    const tab = activeTab(container);
    if (!tab) return;
    const touch = e.touches[0];
    if (!touch) return;
    motion.dropCleanup();
    state.startX = touch.clientX;
    state.startY = touch.clientY;
    state.lastX = state.startX;
    state.lastTime = e.timeStamp;
    state.dragging = false;
    state.decided = false;
    state.neighbour = null;
    state.target = null;
    state.velocity = 0;
    state.direction = 0;
    state.lastDx = 0;
    state.current = tab.section;
    state.width = container.clientWidth || window.innerWidth;
    motion.prewarm(tab.name);
  }

  function follow(e: TouchEvent, touch: Touch, dx: number): void {
    const dt = e.timeStamp - state.lastTime;
    if (dt > 0) {
      state.velocity = (touch.clientX - state.lastX) / dt;
      state.lastX = touch.clientX;
      state.lastTime = e.timeStamp;
    }
    state.lastDx = dx;
    motion.placeOnNextFrame();
  }

  function beginDrag(current: HTMLElement, dx: number): void {
    const from = current.id.replace(/^view-/, "");
    const name = neighbourName(from, dx < 0 ? 1 : -1);
    const section = name ? sectionOf(name) : null;
    state.decided = true;
    if (!name || !section) {
      state.current = null;
      return;
    }
    state.dragging = true;
    state.direction = dx < 0 ? -1 : 1;
    state.sideOffset = state.direction === -1 ? state.width : -state.width;
    state.target = name;
    state.neighbour = section;
    current.classList.add("swipe-locked");
    current.style.setProperty("will-change", "transform");
    applyLayer(section, state.sideOffset);
    queueMicrotask(() => mountQuietly(name));
  }

  function onMove(e: TouchEvent): void {
    const current = state.current;
    if (!current || state.animating) return;
    if (window._dragReorderActive) {
      motion.reset();
      return;
    }
    const touch = e.touches[0];
    if (!touch) return;
    const dx = touch.clientX - state.startX;
    const dy = touch.clientY - state.startY;
    if (state.dragging) {
      follow(e, touch, dx);
      return;
    }
    if (state.decided) return;
    const verdict = classifyMove(dx, dy);
    if (verdict === "undecided") return;
    if (verdict === "vertical") {
      // the rest of this touch is left to scrolling
      state.decided = true;
      state.current = null;
      return;
    }
    beginDrag(current, dx);
  }

  return { onStart, onMove };
}

/** End, cancel and a hidden page: the release animation and what it finishes in. */
function createRelease({ state, motion, show, env }: HandlerDeps) {
  function finishCommit(from: HTMLElement, to: HTMLElement, name: string): void {
    showTab(from, to, name);
    clearState(state);
    motion.scheduleCleanup();
    announceSwitch(name, show, env);
  }

  function springBack(): void {
    motion.reset();
    motion.scheduleCleanup();
  }

  function onEnd(e: TouchEvent): void {
    const from = state.current;
    if (!state.dragging || !from || state.animating) {
      motion.scheduleCleanup();
      return;
    }
    motion.cancelFrameIfAny();
    const touch = e.changedTouches[0];
    const distance = (touch ? touch.clientX : state.lastX) - state.startX;
    const to = state.neighbour;
    const name = state.target;
    const { commit, duration } = releasePlan(
      distance,
      state.velocity,
      state.width,
      to !== null && name !== null,
    );
    state.animating = true;
    const transition = releaseTransition(duration);
    from.style.setProperty("transition", transition);
    to?.style.setProperty("transition", transition);

    if (commit && to && name) {
      to.style.setProperty("transform", "translateX(0px)");
      from.style.setProperty("transform", `translateX(${state.direction * state.width}px)`);
      motion.onceAfterTransition(to, duration, () => finishCommit(from, to, name));
      return;
    }
    to?.style.setProperty("transform", `translateX(${state.sideOffset}px)`);
    from.style.setProperty("transform", "translateX(0px)");
    if (to) motion.onceAfterTransition(to, duration, springBack);
    else springBack();
  }

  function onVisibility(): void {
    if (document.visibilityState === "hidden" && (state.dragging || state.animating)) {
      motion.reset();
    }
  }

  return { onEnd, onCancel: springBack, onVisibility };
}

let uninstallCurrent: (() => void) | null = null;

/**
 * Installs the tab swipe on `app-container`, once per page. Returns a function that removes it
 * again (used by tests).
 */
export function initSwipeNavigation(
  showView: ShowView | undefined,
  envOverrides: Partial<SwipeEnv> = {},
): () => void {
  const container = document.getElementById("app-container");
  if (!container || typeof showView !== "function") return () => {};
  if (uninstallCurrent) return uninstallCurrent;
  const env: SwipeEnv = { ...defaultEnv(), ...envOverrides };
  const state = createSwipeState();
  const motion = createSwipeMotion(state, env);
  const deps: HandlerDeps = { state, motion, container, show: showView, env };
  const { onStart, onMove } = createTouchTracking(deps);
  const { onEnd, onCancel, onVisibility } = createRelease(deps);

  function onViewChange(): void {
    if (state.dragging || state.animating) return;
    motion.dropPrewarms();
  }

  const passive = { passive: true } as const;
  container.addEventListener("touchstart", onStart, passive);
  container.addEventListener("touchmove", onMove, passive);
  container.addEventListener("touchend", onEnd, passive);
  container.addEventListener("touchcancel", onCancel, passive);
  document.addEventListener("visibilitychange", onVisibility);
  document.addEventListener(EVENTS.viewChange, onViewChange);

  const uninstall = () => {
    motion.reset();
    onViewChange();
    container.removeEventListener("touchstart", onStart);
    container.removeEventListener("touchmove", onMove);
    container.removeEventListener("touchend", onEnd);
    container.removeEventListener("touchcancel", onCancel);
    document.removeEventListener("visibilitychange", onVisibility);
    document.removeEventListener(EVENTS.viewChange, onViewChange);
    if (uninstallCurrent === uninstall) uninstallCurrent = null;
  };
  uninstallCurrent = uninstall;
  return uninstall;
}
