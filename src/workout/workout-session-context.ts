// What the workout session's parts share: the engine's dependencies, the running workout they
// all drive, the table texts, and the few element helpers of the workout screen.

import type { RunningWorkout, RunningWorkoutRecord } from "./running-workout";
import type { WorkoutSessionDeps } from "./workout-deps";

export interface EngineDeps extends WorkoutSessionDeps {
  now?: () => number;
}

export interface SessionContext {
  deps: EngineDeps;
  wo: RunningWorkout;
  record: RunningWorkoutRecord;
  now: () => number;
  /** A table text, or the given Spanish one when the table has none. */
  t: (key: string, fallback: string) => string;
  /** Whether the running workout is a strength test. */
  isTest: () => boolean;
}

export const $ = (id: string) => document.getElementById(id);
export const show = (el: Element | null, on: boolean) => el?.classList.toggle("hidden", !on);
export const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err ?? ""));

/** Fills an empty sheet with its markup once; a sheet already filled keeps what it holds. */
export function fillSheet(el: HTMLElement | null, html: string): void {
  if (!el || el.firstElementChild) return;
  el.innerHTML = html;
}
