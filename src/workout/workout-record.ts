// The finished-workout record that goes into the history and to the backend, and how its sets
// read back: every screen that shows a logged set reads it through here.
import { parseRepsPerSet } from "../catalogue/display-aids";
import { isHoldEntry } from "../catalogue/exercise-holds";
import type { LoggedExercise } from "./running-workout";

export type StrengthScoresLike = Record<string, number>;

export type WorkoutSession = {
  date: string;
  routineName: string;
  dayName: string | null;
  exercises: LoggedExercise[];
  totalExercises: number;
  totalSeries: number;
  durationMin: number;
  photos: string[];
  isStrengthTest: boolean;
  isEmptyWorkout: boolean;
  strengthScores?: StrengthScoresLike;
};

export interface RecordInput {
  log: LoggedExercise[];
  startedAt: number | null;
  finishedAt: number;
  /** A free or imported workout. */
  free: boolean;
  isStrengthTest: boolean;
  planTitle: unknown;
  dayName: unknown;
  /** The free workout's name in the current language. */
  freeTitle: string;
}

/**
 * Whole minutes from start to finish, half up; a workout that ran at all lasts at least one
 * minute, so a short one never reads "0 minutos".
 */
export function workoutMinutes(startedAt: number | null, finishedAt: number): number {
  if (startedAt === null) return 0;
  const minutes = Math.max(0, finishedAt - startedAt) / 60000;
  return Math.max(1, Math.floor(minutes + 0.5));
}

export function buildWorkoutSession(o: RecordInput): WorkoutSession {
  // copies: the record stays as it was saved whatever the running workout does afterwards
  const exercises = o.log.map((e) => ({ ...e, sets: e.sets.map((s) => ({ ...s })) }));
  return {
    date: new Date(o.finishedAt).toISOString(),
    routineName: o.free ? o.freeTitle : String(o.planTitle ?? "") || "Entrenamiento",
    dayName: o.dayName ? String(o.dayName) : null,
    exercises,
    totalExercises: exercises.length,
    totalSeries: exercises.reduce((n, e) => n + e.sets.length, 0),
    durationMin: workoutMinutes(o.startedAt, o.finishedAt),
    photos: [],
    isStrengthTest: o.isStrengthTest,
    isEmptyWorkout: o.free,
  };
}

/** Whether the record holds at least one set: only such a workout is saved. */
export function hasLoggedSet(session: WorkoutSession): boolean {
  return session.exercises.some((e) => e.sets.length > 0);
}

/** The unit a timed set carries; a set without one counts repetitions (every older record). */
export const SECONDS_UNIT = "s";

/** Whether a logged set was held for time: its `reps` are then seconds, never repetitions. */
export function isTimedSet(set: unknown): boolean {
  return (
    typeof set === "object" && set !== null && (set as { unit?: unknown }).unit === SECONDS_UNIT
  );
}

/** A logged set's amount as shown: "12", "45s"; the empty text when it has none. */
export function setAmountText(set: unknown): string {
  const reps = typeof set === "object" && set !== null ? (set as { reps?: unknown }).reps : null;
  if (reps === undefined || reps === null || reps === "") return "";
  return isTimedSet(set) ? `${String(reps)}s` : String(reps);
}

/** The rest an exercise entry recorded, in seconds; null when it recorded none. */
export function recordedRest(entry: unknown): number | null {
  const rest = typeof entry === "object" && entry !== null ? (entry as Json).rest : null;
  const n = typeof rest === "number" ? rest : typeof rest === "string" ? Number(rest) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

type Json = Record<string, unknown>;

export type SetCircle = { label: string; failure: boolean };

/**
 * The circles of an exercise in a history or feed card: one per logged set ("12", "45s", "?"
 * without an amount, its added weight after it), or one per target of an exercise in plan form
 * ("MAX" to failure, a hold's bare numbers as seconds).
 */
export function setCircles(exercise: unknown, weightText: (kg: unknown) => string): SetCircle[] {
  const e = (typeof exercise === "object" && exercise !== null ? exercise : {}) as Json;
  if (Array.isArray(e.sets)) {
    return e.sets.map((s: unknown) => {
      const set = (typeof s === "object" && s !== null ? s : {}) as Json;
      const weight = weightText(set.kg);
      const amount = setAmountText(set) || "?";
      return { label: weight ? `${amount} · ${weight}` : amount, failure: Boolean(set.fallo) };
    });
  }
  const count = Number.parseInt(String(e.sets ?? ""), 10) || 0;
  return parseRepsPerSet(e.reps ?? "", count, isHoldEntry(e)).map((t) =>
    t.label === "bolt" ? { label: "MAX", failure: true } : { label: t.label, failure: false },
  );
}
