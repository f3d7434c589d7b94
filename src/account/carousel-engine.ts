// The endless slow drift of the home carousels, with drag by finger or mouse. The engine is plain
// state over injected measuring, drawing, animation and timers; the binding below gives it the DOM.
// The drift itself is one looping animation of the track's transform, which the browser runs off
// the main thread: a row drawn by script every frame kept the page busy under every tap on home.
import { EVENTS } from "../core/events";
import { I18nService } from "../core/i18n";

export type CarouselDirection = "left" | "right";

/** A running pass of the drift, looping from its start once it reaches its end. */
export interface Drift {
  /** Milliseconds run since the first pass began (over every pass). */
  time: () => number;
  pause: () => void;
  play: () => void;
  cancel: () => void;
}

export interface CarouselEnv {
  /** The track's full content width minus the viewport's visible width (may be negative). */
  measure: () => number;
  /** Shows the track still, shifted by this many px. */
  apply: (offset: number) => void;
  /** Moves the track from `from` to `to` px in `ms`, over and over, `at` ms into the first pass. */
  drift: (from: number, to: number, ms: number, at: number) => Drift;
  raf: (callback: (time: number) => void) => unknown;
  cancelRaf?: (id: unknown) => void;
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (id: unknown) => void;
}

/** A drag must pass this many px sideways before the page's tab swipe stops seeing it. */
export const DRAG_CLAIM_PX = 8;
export const RESUME_AFTER_MS = 1500;
const REMEASURE_MS = [300, 800];

export interface CarouselEngine {
  touchStart: (x: number) => void;
  /** True when the move is the carousel's and must not travel further up the page. */
  touchMove: (x: number) => boolean;
  release: () => void;
  mouseDown: (x: number) => void;
  mouseMove: (x: number) => void;
  /** Button released, or pointer gone from the viewport. */
  mouseUp: () => void;
  visibility: (hidden: boolean) => void;
  /** Off screen (its screen is not the one shown): the drift is held until it is back. */
  offscreen: (away: boolean) => void;
  /** Held still (the pause control, or the device asking for less motion); still draggable. */
  hold: (on: boolean) => void;
  stop: () => void;
  readonly offset: number;
  readonly overflow: number;
  readonly started: boolean;
  readonly paused: boolean;
}

/** Where a row stands, how far it can go, and the pass of its drift under way. */
function createRowPosition(
  env: CarouselEnv,
  direction: CarouselDirection,
  traverseSeconds: number,
) {
  let offset = 0;
  let overflow = 0;
  let speed = 0;
  let started = false;
  let drift: Drift | null = null;

  const clamp = (v: number) => Math.min(0, Math.max(-overflow, v));
  const show = () => env.apply(clamp(offset));
  // One pass runs from the row's start to its end: left rows from 0, right rows from the far end.
  const pass = () => (direction === "left" ? [0, -overflow] : [-overflow, 0]);
  const passMs = () => overflow / speed;
  const now = () => {
    if (!drift) return clamp(offset);
    const [from, to] = pass();
    const ms = passMs();
    return clamp(from + ((to - from) * (drift.time() % ms)) / ms);
  };
  /** Ends the pass under way and draws the row still where it is. */
  const settle = () => {
    if (!drift) return;
    offset = now();
    drift.cancel();
    drift = null;
    show();
  };

  return {
    now,
    settle,
    get overflow() {
      return overflow;
    },
    get started() {
      return started;
    },
    /** Drifts on from where the row stands; held while its screen is away. */
    run(away: boolean) {
      if (!drift) {
        const [from, to] = pass();
        const ms = passMs();
        drift = env.drift(from, to, ms, (ms * (clamp(offset) - from)) / (to - from));
      }
      if (away) drift.pause();
      else drift.play();
    },
    moveBy(dx: number) {
      offset = clamp(offset + dx);
      show();
    },
    /** Reads the row's length; its first overflow fixes the speed for good. */
    measure() {
      const next = Math.max(0, env.measure());
      if (next === overflow) return;
      // a new length ends the pass under way; the next goes on from where the row is
      settle();
      overflow = next;
      if (!started && overflow > 0) {
        speed = overflow / (traverseSeconds * 1000);
        offset = direction === "left" ? 0 : -overflow;
        started = true;
      }
      show();
    },
    stop() {
      drift?.cancel();
      drift = null;
    },
  };
}

export function createCarouselEngine(
  env: CarouselEnv,
  direction: CarouselDirection,
  traverseSeconds: number,
): CarouselEngine {
  const row = createRowPosition(env, direction, traverseSeconds);
  let paused = false;
  let held = false;
  let dragging = false;
  let startX = 0;
  let lastX = 0;
  let resumeTimer: unknown = null;
  let stopped = false;
  let away = false;
  let frameId: unknown = null;
  const timers: unknown[] = [];

  /** Starts, holds or ends the drift to match the row's state. */
  function sync(): void {
    const moving = row.started && !paused && !held && !dragging && !stopped && row.overflow > 0;
    if (moving) row.run(away);
    else row.settle();
  }

  function measure(): void {
    row.measure();
    sync();
  }

  // Until the row overflows (its cards still coming in), it is measured each frame.
  function poll(): void {
    frameId = env.raf(() => {
      frameId = null;
      if (stopped || away || row.started) return;
      measure();
      if (!row.started) poll();
    });
  }

  const cancelResume = () => {
    if (resumeTimer !== null) env.clearTimeout(resumeTimer);
    resumeTimer = null;
  };
  const grab = (x: number) => {
    dragging = true;
    paused = true;
    startX = x;
    lastX = x;
    cancelResume();
    sync();
  };
  const follow = (x: number) => {
    row.moveBy(x - lastX);
    lastX = x;
  };
  const letGo = () => {
    dragging = false;
    cancelResume();
    resumeTimer = env.setTimeout(() => {
      resumeTimer = null;
      paused = false;
      sync();
    }, RESUME_AFTER_MS);
  };

  // Measuring while its screen is hidden would lay that whole screen out, maybe in a tap.
  let measureDue = false;
  const remeasure = () => {
    if (away) measureDue = true;
    else if (!stopped) measure();
  };
  measure();
  for (const ms of REMEASURE_MS) timers.push(env.setTimeout(remeasure, ms));
  if (!row.started) poll();

  return {
    touchStart: grab,
    touchMove(x) {
      if (!dragging) return false;
      follow(x);
      return Math.abs(x - startX) > DRAG_CLAIM_PX;
    },
    release: letGo,
    mouseDown: grab,
    mouseMove(x) {
      if (dragging) follow(x);
    },
    mouseUp() {
      if (dragging) letGo();
    },
    visibility(hidden) {
      paused = hidden;
      sync();
    },
    offscreen(next) {
      if (next === away) return;
      away = next;
      sync();
      if (away || stopped) return;
      if (!row.started && frameId === null) poll();
      // once the screen is back and drawn, not in the tap that shows it
      if (measureDue) timers.push(env.setTimeout(remeasure, REMEASURE_MS[0]));
      measureDue = false;
    },
    hold(on) {
      held = on;
      sync();
    },
    stop() {
      stopped = true;
      cancelResume();
      for (const t of timers) env.clearTimeout(t);
      if (frameId !== null) env.cancelRaf?.(frameId);
      row.stop();
    },
    get offset() {
      return row.now();
    },
    get overflow() {
      return row.overflow;
    },
    get started() {
      return row.started;
    },
    get paused() {
      return paused;
    },
  };
}

const shift = (offset: number) => `translate3d(${offset}px, 0, 0)`;

const STILL: Drift = { time: () => 0, pause: () => {}, play: () => {}, cancel: () => {} };

function animateDrift(track: HTMLElement, from: number, to: number, ms: number, at: number): Drift {
  // without the animation API the row stays where it is, and can still be dragged
  if (typeof track.animate !== "function") return STILL;
  const animation = track.animate([{ transform: shift(from) }, { transform: shift(to) }], {
    duration: ms,
    iterations: Number.POSITIVE_INFINITY,
    easing: "linear",
  });
  animation.currentTime = at;
  return {
    time: () => Number(animation.currentTime ?? 0),
    pause: () => {
      if (animation.playState !== "paused") animation.pause();
    },
    play: () => {
      if (animation.playState === "paused") animation.play();
    },
    cancel: () => animation.cancel(),
  };
}

export type CarouselStop = (() => void) & { hold: (on: boolean) => void };

/**
 * Starts the drift on a carousel's viewport and track; the returned stop ends it and unbinds it,
 * and its hold pauses it (the row's pause control). Missing elements start nothing. While the
 * device asks for less motion the row stays still, whatever hold says.
 */
export function startCarouselAutoScroll(
  viewport: HTMLElement | null,
  track: HTMLElement | null,
  direction: CarouselDirection,
  traverseSeconds: number,
): CarouselStop {
  if (!viewport || !track) return Object.assign(() => {}, { hold: () => {} });
  const engine = createCarouselEngine(
    {
      measure: () => track.scrollWidth - viewport.clientWidth,
      apply: (offset) => {
        track.style.transform = shift(offset);
      },
      drift: (from, to, ms, at) => animateDrift(track, from, to, ms, at),
      raf: (cb) => requestAnimationFrame(cb),
      cancelRaf: (id) => cancelAnimationFrame(id as number),
      setTimeout: (fn, ms) => window.setTimeout(fn, ms),
      clearTimeout: (id) => window.clearTimeout(id as number),
    },
    direction,
    traverseSeconds,
  );
  const ac = new AbortController();
  const on = { signal: ac.signal, passive: true };
  viewport.addEventListener("touchstart", (e) => engine.touchStart(e.touches[0]?.clientX ?? 0), on);
  viewport.addEventListener(
    "touchmove",
    (e) => {
      const touch = e.touches[0];
      if (touch && engine.touchMove(touch.clientX)) e.stopPropagation();
    },
    on,
  );
  viewport.addEventListener("touchend", engine.release, on);
  viewport.addEventListener("touchcancel", engine.release, on);
  // A mouse drag that ends over a card is a drag, not a tap on it.
  let pressX = 0;
  let dragged = false;
  viewport.addEventListener(
    "mousedown",
    (e) => {
      pressX = e.clientX;
      dragged = false;
      engine.mouseDown(e.clientX);
    },
    on,
  );
  viewport.addEventListener(
    "mousemove",
    (e) => {
      if (e.buttons & 1 && Math.abs(e.clientX - pressX) > DRAG_CLAIM_PX) dragged = true;
      engine.mouseMove(e.clientX);
    },
    on,
  );
  viewport.addEventListener(
    "click",
    (e) => {
      if (!dragged) return;
      dragged = false;
      e.preventDefault();
      e.stopPropagation();
    },
    { signal: ac.signal, capture: true },
  );
  viewport.addEventListener("mouseup", engine.mouseUp, on);
  viewport.addEventListener("mouseleave", engine.mouseUp, on);
  document.addEventListener(
    "visibilitychange",
    () => engine.visibility(document.visibilityState === "hidden"),
    on,
  );
  // Another screen shown: a drift nobody sees would still cost a drawn frame every frame.
  const screen = viewport.closest("section.view");
  const onView = () => engine.offscreen(!!screen && !screen.classList.contains("active"));
  document.addEventListener(EVENTS.viewChange, onView, on);
  onView();
  let asked = false;
  const pause = pauseControl(viewport, ac.signal, (on) => {
    asked = on;
    hold();
  });
  const reduce =
    typeof matchMedia === "function" ? matchMedia("(prefers-reduced-motion: reduce)") : null;
  const hold = () => engine.hold(asked || !!reduce?.matches);
  reduce?.addEventListener("change", hold, { signal: ac.signal });
  hold();
  return Object.assign(
    () => {
      engine.stop();
      ac.abort();
    },
    {
      hold: (on: boolean) => {
        asked = on;
        pause.setAttribute("aria-pressed", String(on));
        hold();
      },
    },
  );
}

/**
 * The row's pause control, at the end of its heading's line (home.css). It belongs to the drift,
 * so it comes and goes with it; a press on it is not a drag of the row.
 */
function pauseControl(
  viewport: HTMLElement,
  signal: AbortSignal,
  onToggle: (on: boolean) => void,
): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "carousel-pause";
  button.setAttribute("aria-pressed", "false");
  const name = () => button.setAttribute("aria-label", I18nService.t("home.pauseMotion"));
  name();
  const unlisten = I18nService.onLanguageChange(name);
  signal.addEventListener("abort", () => {
    unlisten();
    button.remove();
  });
  for (const type of ["touchstart", "touchmove", "touchend", "mousedown"]) {
    button.addEventListener(type, (e) => e.stopPropagation(), { signal, passive: true });
  }
  button.addEventListener(
    "click",
    () => {
      const on = button.getAttribute("aria-pressed") !== "true";
      button.setAttribute("aria-pressed", String(on));
      onToggle(on);
    },
    { signal },
  );
  viewport.append(button);
  return button;
}
