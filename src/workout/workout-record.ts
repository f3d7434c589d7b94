// The finished-workout record that goes into the history and to the backend.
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

export function buildWorkoutSession(o: RecordInput): WorkoutSession {
  const minutes = o.startedAt === null ? 0 : (o.finishedAt - o.startedAt) / 60000;
  return {
    date: new Date(o.finishedAt).toISOString(),
    routineName: o.free ? o.freeTitle : String(o.planTitle ?? "") || "Entrenamiento",
    dayName: o.dayName ? String(o.dayName) : null,
    exercises: o.log,
    totalExercises: o.log.length,
    totalSeries: o.log.reduce((n, e) => n + e.sets.length, 0),
    durationMin: Math.max(0, Math.floor(minutes + 0.5)),
    photos: [],
    isStrengthTest: o.isStrengthTest,
    isEmptyWorkout: o.free,
  };
}

/** Whether the record holds at least one set: only such a workout is saved. */
export function hasLoggedSet(session: WorkoutSession): boolean {
  return session.exercises.some((e) => e.sets.length > 0);
}
