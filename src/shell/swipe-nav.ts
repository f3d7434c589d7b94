// Horizontal finger swipe between the five main tabs: the current screen follows the finger, the
// neighbouring tab slides in after it, and on release the swipe commits or springs back.
import { EVENTS, emitOnDocument } from "../core/events";
import { readGlobal } from "./globals";

const SWIPE_TABS = ["home", "progress", "workout-hub", "workout-plan", "profile"] as const;

const SLOP_PX = 8;
const VERTICAL_RATIO = 0.8;
const FLICK_SPEED = 0.25;
const FLICK_THRESHOLD = 0.06;
const DRAG_THRESHOLD = 0.18;
const MIN_FLICK_MS = 80;
const MAX_FLICK_MS = 220;
const RELEASE_MS = 200;
const SAFETY_EXTRA_MS = 50;
const PREWARM_MS = 2000;
const CLEANUP_MS = 800;
const EASING = "cubic-bezier(0.22, 1, 0.36, 1)";
const MAX_LAYER_WIDTH_PX = 480;

// Touches that start here belong to another gesture (carousels, row drag, the tab bar, the
// history chart's pan and pinch).
const IGNORED_START =
  "#main-nav, .wh-extras-scroll, .plan-hscroll, .wh2-hscroll, .wh2-hero-exs-wrap, .detail-exercise-item, #prog-history-chart";

type ShowView = (name: string, alreadyShown?: boolean) => unknown;
type Handle = unknown;

/** Frames, timers and idle callbacks; the defaults are the page's own. */
export type SwipeEnv = {
  requestFrame: (cb: () => void) => Handle;
  cancelFrame: (h: Handle) => void;
  setTimer: (cb: () => void, ms: number) => Handle;
  clearTimer: (h: Handle) => void;
  whenIdle: (cb: () => void) => void;
};

function defaultEnv(): SwipeEnv {
  return {
    requestFrame: (cb) => window.requestAnimationFrame(() => cb()),
    cancelFrame: (h) => window.cancelAnimationFrame(h as number),
    setTimer: (cb, ms) => setTimeout(cb, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    whenIdle: (cb) => {
      if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(() => cb());
      else setTimeout(cb, 1);
    },
  };
}

function mountQuietly(name: string): void {
  try {
    const result = readGlobal("hydrateViews")?.(name);
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // the neighbour keeps whatever it showed before
  }
}

function clearMotion(section: HTMLElement): void {
  section.classList.remove("swipe-locked");
  section.style.removeProperty("transform");
  section.style.removeProperty("will-change");
  section.style.removeProperty("transition");
}

// The inline style that lays the incoming tab over the screen while it slides.
const LAYER_PROPS = [
  "position",
  "top",
  "left",
  "width",
  "max-width",
  "height",
  "z-index",
  "display",
  "flex-direction",
  "overflow",
  "touch-action",
  "background",
  "padding-top",
  "transform",
  "will-change",
  "transition",
  "animation",
  "visibility",
  "content-visibility",
] as const;

function applyLayer(section: HTMLElement, offset: number): void {
  const s = section.style;
  s.setProperty("position", "fixed");
  s.setProperty("top", "0");
  s.setProperty("left", "0");
  s.setProperty("width", "100%");
  s.setProperty("max-width", `${MAX_LAYER_WIDTH_PX}px`);
  s.setProperty("height", "100%");
  s.setProperty("z-index", "9999");
  s.setProperty("display", "flex");
  s.setProperty("flex-direction", "column");
  s.setProperty("overflow", "hidden");
  s.setProperty("touch-action", "none");
  s.setProperty("background", "var(--bg-color)");
  s.setProperty("padding-top", "var(--safe-top)");
  s.setProperty("transform", `translateX(${offset}px)`);
  s.setProperty("will-change", "transform");
  s.setProperty("transition", "none");
  s.setProperty("animation", "none");
  s.setProperty("visibility", "visible");
  s.setProperty("content-visibility", "visible");
}

function removeLayer(section: HTMLElement): void {
  for (const p of LAYER_PROPS) section.style.removeProperty(p);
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
  const show = showView;
  const env: SwipeEnv = { ...defaultEnv(), ...envOverrides };

  let startX = 0;
  let startY = 0;
  let lastX = 0;
  let lastTime = 0;
  let velocity = 0;
  let lastDx = 0;
  let width = 0;
  let decided = false;
  let dragging = false;
  let animating = false;
  let direction = 0;
  let sideOffset = 0;
  let current: HTMLElement | null = null;
  let neighbour: HTMLElement | null = null;
  let target: string | null = null;
  let frame: Handle | null = null;
  let cleanupTimer: Handle | null = null;
  // The release animation's pending finish, dropped by a reset.
  let cancelFinish: (() => void) | null = null;
  const prewarmed = new Map<string, Handle>();

  const sectionOf = (name: string) => document.getElementById(`view-${name}`);

  function activeTab(): { name: string; section: HTMLElement } | null {
    const section = container?.querySelector<HTMLElement>("section.view.active");
    if (!section) return null;
    const name = section.id.replace(/^view-/, "");
    return (SWIPE_TABS as readonly string[]).includes(name) ? { name, section } : null;
  }

  function neighbourName(name: string, step: number): string | null {
    const i = (SWIPE_TABS as readonly string[]).indexOf(name);
    return SWIPE_TABS[i + step] ?? null;
  }

  function cancelFrameIfAny(): void {
    if (frame !== null) env.cancelFrame(frame);
    frame = null;
  }

  function dropCleanup(): void {
    if (cleanupTimer !== null) env.clearTimer(cleanupTimer);
    cleanupTimer = null;
  }

  function scheduleCleanup(): void {
    dropCleanup();
    cleanupTimer = env.setTimer(() => {
      cleanupTimer = null;
      if (dragging || animating) return;
      for (const s of document.querySelectorAll<HTMLElement>("section.swipe-locked")) {
        clearMotion(s);
      }
    }, CLEANUP_MS);
  }

  function clearState(): void {
    dragging = false;
    decided = false;
    animating = false;
    current = null;
    neighbour = null;
    target = null;
    velocity = 0;
    direction = 0;
  }

  function reset(): void {
    cancelFrameIfAny();
    dropCleanup();
    cancelFinish?.();
    cancelFinish = null;
    if (current) clearMotion(current);
    for (const s of document.querySelectorAll<HTMLElement>("section.swipe-locked")) clearMotion(s);
    if (neighbour) removeLayer(neighbour);
    clearState();
  }

  function dropPrewarm(name: string): void {
    const s = sectionOf(name);
    if (s) s.style.removeProperty("will-change");
  }

  function prewarm(name: string): void {
    for (const step of [-1, 1]) {
      const n = neighbourName(name, step);
      const s = n ? sectionOf(n) : null;
      if (!n || !s || prewarmed.has(n)) continue;
      // Only the layer: a left screen keeps its layout, and unskipping it here would show it
      // through the current one.
      s.style.setProperty("will-change", "transform");
      prewarmed.set(
        n,
        env.setTimer(() => {
          if (dragging) return;
          dropPrewarm(n);
          prewarmed.delete(n);
        }, PREWARM_MS),
      );
    }
  }

  function onStart(e: TouchEvent): void {
    if (e.touches.length > 1 || animating) return;
    const origin = e.target;
    if (origin instanceof Element && origin.closest(IGNORED_START)) return;
    if (document.querySelector(".overlay:not(.hidden)")) return;
    const tab = activeTab();
    if (!tab) return;
    const touch = e.touches[0];
    if (!touch) return;
    dropCleanup();
    startX = touch.clientX;
    startY = touch.clientY;
    lastX = startX;
    lastTime = e.timeStamp;
    dragging = false;
    decided = false;
    neighbour = null;
    target = null;
    velocity = 0;
    direction = 0;
    lastDx = 0;
    current = tab.section;
    width = container?.clientWidth || window.innerWidth;
    prewarm(tab.name);
  }

  function placeOnNextFrame(): void {
    if (frame !== null) return;
    frame = env.requestFrame(() => {
      frame = null;
      if (!dragging || !current || !neighbour) return;
      neighbour.style.setProperty("transform", `translateX(${sideOffset + lastDx}px)`);
      current.style.setProperty("transform", `translateX(${lastDx}px)`);
    });
  }

  function onMove(e: TouchEvent): void {
    if (!current || animating) return;
    if (window._dragReorderActive) {
      reset();
      return;
    }
    const touch = e.touches[0];
    if (!touch) return;
    const dx = touch.clientX - startX;
    const dy = touch.clientY - startY;

    if (dragging) {
      const dt = e.timeStamp - lastTime;
      if (dt > 0) {
        velocity = (touch.clientX - lastX) / dt;
        lastX = touch.clientX;
        lastTime = e.timeStamp;
      }
      lastDx = dx;
      placeOnNextFrame();
      return;
    }
    if (decided || (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX)) return;
    if (Math.abs(dy) > VERTICAL_RATIO * Math.abs(dx)) {
      // vertical: the rest of this touch is left to scrolling
      decided = true;
      current = null;
      return;
    }
    const from = current.id.replace(/^view-/, "");
    const step = dx < 0 ? 1 : -1;
    const name = neighbourName(from, step);
    const section = name ? sectionOf(name) : null;
    if (!name || !section) {
      decided = true;
      current = null;
      return;
    }
    decided = true;
    dragging = true;
    direction = dx < 0 ? -1 : 1;
    sideOffset = direction === -1 ? width : -width;
    target = name;
    neighbour = section;
    current.classList.add("swipe-locked");
    current.style.setProperty("will-change", "transform");
    applyLayer(section, sideOffset);
    queueMicrotask(() => mountQuietly(name));
  }

  /** Runs `finish` once: at the end of the neighbour's transition or after the safety delay. */
  function onceAfterTransition(section: HTMLElement, ms: number, finish: () => void): void {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      section.removeEventListener("transitionend", onEnd);
      env.clearTimer(safety);
      cancelFinish = null;
      finish();
    };
    const onEnd = (ev: Event) => {
      if (ev.target === section) run();
    };
    section.addEventListener("transitionend", onEnd);
    const safety = env.setTimer(run, ms + SAFETY_EXTRA_MS);
    cancelFinish = () => {
      done = true;
      section.removeEventListener("transitionend", onEnd);
      env.clearTimer(safety);
    };
  }

  function finishCommit(from: HTMLElement, to: HTMLElement, name: string): void {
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
    clearState();
    scheduleCleanup();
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

  function onEnd(e: TouchEvent): void {
    if (!dragging || !current || animating) {
      scheduleCleanup();
      return;
    }
    cancelFrameIfAny();
    const touch = e.changedTouches[0];
    const distance = (touch ? touch.clientX : lastX) - startX;
    const flick = Math.abs(velocity) > FLICK_SPEED && Math.sign(velocity) === Math.sign(distance);
    const threshold = width * (flick ? FLICK_THRESHOLD : DRAG_THRESHOLD);
    const from = current;
    const to = neighbour;
    const name = target;
    const commit = Math.abs(distance) > threshold && to !== null && name !== null;
    const speed = Math.abs(velocity);
    let duration = RELEASE_MS;
    if (flick && speed > 0) {
      const remaining = commit ? width - Math.abs(distance) : Math.abs(distance);
      duration = Math.min(MAX_FLICK_MS, Math.max(MIN_FLICK_MS, Math.round(remaining / speed)));
    }
    animating = true;
    const transition = `transform ${duration}ms ${EASING}`;
    from.style.setProperty("transition", transition);
    to?.style.setProperty("transition", transition);

    if (commit && to && name) {
      to.style.setProperty("transform", "translateX(0px)");
      from.style.setProperty("transform", `translateX(${direction * width}px)`);
      onceAfterTransition(to, duration, () => finishCommit(from, to, name));
      return;
    }
    to?.style.setProperty("transform", `translateX(${sideOffset}px)`);
    from.style.setProperty("transform", "translateX(0px)");
    const springBack = () => {
      reset();
      scheduleCleanup();
    };
    if (to) onceAfterTransition(to, duration, springBack);
    else springBack();
  }

  function onCancel(): void {
    reset();
    scheduleCleanup();
  }

  function onVisibility(): void {
    if (document.visibilityState === "hidden" && (dragging || animating)) reset();
  }

  function onViewChange(): void {
    if (dragging || animating) return;
    for (const [name, timer] of prewarmed) {
      env.clearTimer(timer);
      dropPrewarm(name);
    }
    prewarmed.clear();
  }

  const passive = { passive: true } as const;
  container.addEventListener("touchstart", onStart, passive);
  container.addEventListener("touchmove", onMove, passive);
  container.addEventListener("touchend", onEnd, passive);
  container.addEventListener("touchcancel", onCancel, passive);
  document.addEventListener("visibilitychange", onVisibility);
  document.addEventListener(EVENTS.viewChange, onViewChange);

  const uninstall = () => {
    reset();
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
