// The state of one tab swipe and what runs on its clock: the drawing frame, the release
// animation's finish, the neighbours' render hints and the cleanup of leftover motion.
import { neighbourName } from "./swipe-gesture";
import { clearLockedSections, clearMotion, removeLayer } from "./swipe-layer";

/**
 * Added to the animation's length, so a 200 ms release is finished after about 250 ms even without
 * a transitionend event.
 */
const SAFETY_EXTRA_MS = 50;
const PREWARM_MS = 2000;
const CLEANUP_MS = 800;

/**
 * Opaque here: a handle is only stored and given back to the environment that made it.
 */
type Handle = unknown;

/** Frames, timers and idle callbacks; the defaults are the page's own. */
export type SwipeEnv = {
  requestFrame: (cb: () => void) => Handle;
  cancelFrame: (h: Handle) => void;
  setTimer: (cb: () => void, ms: number) => Handle;
  clearTimer: (h: Handle) => void;
  /**
   * Returns no handle, so an idle callback cannot be cancelled once asked for.
   */
  whenIdle: (cb: () => void) => void;
};

export function defaultEnv(): SwipeEnv {
  return {
    requestFrame: (cb) => window.requestAnimationFrame(() => cb()),
    cancelFrame: (h) => window.cancelAnimationFrame(h as number),
    setTimer: (cb, ms) => setTimeout(cb, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    whenIdle: (cb) => {
      // Where the browser has no requestIdleCallback, a short timer takes its place.
      if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(() => cb());
      else setTimeout(cb, 1);
    },
  };
}

export type SwipeState = {
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  lastDx: number;
  width: number;
  decided: boolean;
  dragging: boolean;
  animating: boolean;
  direction: number;
  /**
   * The neighbour's shift when the finger has not moved; the drag distance is added to it for each
   * drawn frame.
   */
  sideOffset: number;
  current: HTMLElement | null;
  neighbour: HTMLElement | null;
  target: string | null;
  frame: Handle | null;
  cleanupTimer: Handle | null;
  // The release animation's pending finish, dropped by a reset.
  cancelFinish: (() => void) | null;
  /**
   * Tab name to the timer that will take its render hint away; an entry means the hint is still
   * on.
   */
  prewarmed: Map<string, Handle>;
};

export function createSwipeState(): SwipeState {
  return {
    startX: 0,
    startY: 0,
    lastX: 0,
    lastTime: 0,
    velocity: 0,
    lastDx: 0,
    width: 0,
    decided: false,
    dragging: false,
    animating: false,
    direction: 0,
    sideOffset: 0,
    current: null,
    neighbour: null,
    target: null,
    frame: null,
    cleanupTimer: null,
    cancelFinish: null,
    prewarmed: new Map(),
  };
}

export function sectionOf(name: string): HTMLElement | null {
  return document.getElementById(`view-${name}`);
}

/** Back to no swipe; the touch's start point and last offsets stay. */
export function clearState(state: SwipeState): void {
  // Pending frames, timers and prewarmed entries are not touched here, so clearing the state alone
  // does not stop their callbacks.
  state.dragging = false;
  state.decided = false;
  state.animating = false;
  state.current = null;
  state.neighbour = null;
  state.target = null;
  state.velocity = 0;
  state.direction = 0;
}

/**
 * The returned functions work on the caller's state object, so both sides see each change at once;
 * the environment supplies all frames and timers.
 */
export function createSwipeMotion(state: SwipeState, env: SwipeEnv) {
  function cancelFrameIfAny(): void {
    if (state.frame !== null) env.cancelFrame(state.frame);
    state.frame = null;
  }

  function dropCleanup(): void {
    if (state.cleanupTimer !== null) env.clearTimer(state.cleanupTimer);
    state.cleanupTimer = null;
  }

  function scheduleCleanup(): void {
    // Dropping the earlier timer first makes repeated calls restart the delay, with one cleanup
    // pending at most.
    dropCleanup();
    state.cleanupTimer = env.setTimer(() => {
      state.cleanupTimer = null;
      // A swipe begun in the meantime owns the locked section, and clearing it would wipe the
      // transform being drawn.
      if (state.dragging || state.animating) return;
      clearLockedSections();
    }, CLEANUP_MS);
  }

  // Callbacks are cancelled first, so none can act on a swipe that is gone. The sections are
  // cleaned before clearState, which drops the references needed to reach them. A pending finish
  // is discarded, not run.
  function reset(): void {
    cancelFrameIfAny();
    dropCleanup();
    state.cancelFinish?.();
    state.cancelFinish = null;
    if (state.current) clearMotion(state.current);
    clearLockedSections();
    if (state.neighbour) removeLayer(state.neighbour);
    clearState(state);
  }

  function dropPrewarm(name: string): void {
    const s = sectionOf(name);
    if (s) s.style.removeProperty("will-change");
  }

  function dropPrewarms(): void {
    for (const [name, timer] of state.prewarmed) {
      env.clearTimer(timer);
      dropPrewarm(name);
    }
    state.prewarmed.clear();
  }

  // Hints the tabs on both sides: from "progress" these are "home" and "workout-hub", while "home"
  // has only "progress". A tab already hinted keeps its first timer.
  function prewarm(name: string): void {
    for (const step of [-1, 1]) {
      const n = neighbourName(name, step);
      const s = n ? sectionOf(n) : null;
      if (!n || !s || state.prewarmed.has(n)) continue;
      // Only the layer: a left screen keeps its layout, and unskipping it here would show it
      // through the current one.
      s.style.setProperty("will-change", "transform");
      state.prewarmed.set(
        n,
        env.setTimer(() => {
          // Mid-drag the hint and its entry both stay; dropPrewarms can still remove them.
          if (state.dragging) return;
          dropPrewarm(n);
          state.prewarmed.delete(n);
        }, PREWARM_MS),
      );
    }
  }

  function placeOnNextFrame(): void {
    // Several moves before one frame share a single request, and the callback reads lastDx when it
    // draws, so the newest position wins.
    if (state.frame !== null) return;
    state.frame = env.requestFrame(() => {
      state.frame = null;
      const { current, neighbour } = state;
      if (!state.dragging || !current || !neighbour) return;
      // With sideOffset 390 and lastDx -100 the neighbour is drawn at 290 and the current screen
      // at -100, so the two stay edge to edge.
      neighbour.style.setProperty("transform", `translateX(${state.sideOffset + state.lastDx}px)`);
      current.style.setProperty("transform", `translateX(${state.lastDx}px)`);
    });
  }

  /** Runs `finish` once: at the end of the neighbour's transition or after the safety delay. */
  function onceAfterTransition(section: HTMLElement, ms: number, finish: () => void): void {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      section.removeEventListener("transitionend", onEnd);
      env.clearTimer(safety);
      state.cancelFinish = null;
      finish();
    };
    const onEnd = (ev: Event) => {
      // transitionend bubbles, so a child's own transition would otherwise end the swipe early.
      if (ev.target === section) run();
    };
    section.addEventListener("transitionend", onEnd);
    // Covers a transition that never reports its end, for instance because the transform did not
    // change. The timer must not call back synchronously, since run reads this constant.
    const safety = env.setTimer(run, ms + SAFETY_EXTRA_MS);
    // Marks the wait as done without calling finish, so a reset leaves nothing to run later.
    state.cancelFinish = () => {
      done = true;
      section.removeEventListener("transitionend", onEnd);
      env.clearTimer(safety);
    };
  }

  return {
    cancelFrameIfAny,
    dropCleanup,
    scheduleCleanup,
    reset,
    prewarm,
    dropPrewarms,
    placeOnNextFrame,
    onceAfterTransition,
  };
}

export type SwipeMotion = ReturnType<typeof createSwipeMotion>;
