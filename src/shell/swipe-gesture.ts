// What a tab swipe decides from numbers alone: which tab is next, whether a move is a swipe,
// and whether a release commits and how long its animation runs.

export const SWIPE_TABS = ["home", "progress", "workout-hub", "workout-plan", "profile"] as const;

const SLOP_PX = 8;
const VERTICAL_RATIO = 0.8;
const FLICK_SPEED = 0.25;
const FLICK_THRESHOLD = 0.06;
const DRAG_THRESHOLD = 0.18;
const MIN_FLICK_MS = 80;
const MAX_FLICK_MS = 220;
const RELEASE_MS = 200;
const EASING = "cubic-bezier(0.22, 1, 0.36, 1)";

/** The tab a section id stands for, or null when it is no swipe tab. */
export function swipeTabOf(sectionId: string): string | null {
  const name = sectionId.replace(/^view-/, "");
  return (SWIPE_TABS as readonly string[]).includes(name) ? name : null;
}

export function neighbourName(name: string, step: number): string | null {
  const i = (SWIPE_TABS as readonly string[]).indexOf(name);
  return SWIPE_TABS[i + step] ?? null;
}

/** A move inside the slop is not decided yet; a mostly vertical one is left to scrolling. */
export function classifyMove(dx: number, dy: number): "undecided" | "vertical" | "horizontal" {
  if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return "undecided";
  if (Math.abs(dy) > VERTICAL_RATIO * Math.abs(dx)) return "vertical";
  return "horizontal";
}

/**
 * A flick (fast, in the direction travelled) commits past a shorter distance, and its animation
 * runs at the finger's speed over what is left to travel, within bounds.
 */
export function releasePlan(
  distance: number,
  velocity: number,
  width: number,
  hasTarget: boolean,
): { commit: boolean; duration: number } {
  const flick = Math.abs(velocity) > FLICK_SPEED && Math.sign(velocity) === Math.sign(distance);
  const threshold = width * (flick ? FLICK_THRESHOLD : DRAG_THRESHOLD);
  const commit = Math.abs(distance) > threshold && hasTarget;
  const speed = Math.abs(velocity);
  let duration = RELEASE_MS;
  if (flick && speed > 0) {
    const remaining = commit ? width - Math.abs(distance) : Math.abs(distance);
    duration = Math.min(MAX_FLICK_MS, Math.max(MIN_FLICK_MS, Math.round(remaining / speed)));
  }
  return { commit, duration };
}

export function releaseTransition(duration: number): string {
  return `transform ${duration}ms ${EASING}`;
}
