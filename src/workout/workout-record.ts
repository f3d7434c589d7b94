// The finished-workout record that goes into the history and to the backend; how its sets read
// back is catalogue/set-records.ts, which every screen that shows a logged set reads.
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
