// The running workout's plain data: the record every part of the session reads, the sets it
// logs, what a free start sets aside of the plan, and what its operations are given and answer.
import type { Plan } from "../core/app-state-records";
import type { PlanExercise } from "../training/training-commands";
import type { SetRow } from "./set-rows";

export interface SessionExercise extends PlanExercise {
  _runtimeSets?: SetRow[];
  _loggedToSession?: boolean;
  _isCustomEntry?: boolean;
  _stCat?: string;
  _stExerciseIndex?: number;
}

export type LoggedSet = {
  kg: number;
  /** Repetitions, or seconds when `unit` is "s". */
  reps: number | null;
  fallo: boolean;
  unit?: "s";
};
export type LoggedExercise = {
  id: string;
  name: string;
  sets: LoggedSet[];
  /** Seconds of rest between its sets, as the workout counted them. */
  rest?: number;
};

/** What a free or imported start put aside of the plan, to give it back at the end. */
export interface WorkoutStash {
  existed: boolean;
  /** The plan object the values came from; they go back onto it alone. */
  plan: Plan | null;
  values: Partial<Record<StashedField, unknown>>;
}
export const STASHED_FIELDS = ["exercises", "planTitle", "dayName", "isStrengthTest"] as const;
type StashedField = (typeof STASHED_FIELDS)[number];

export type WorkoutKind = "plan" | "first" | "free" | "import";

export interface RunningWorkoutRecord {
  active: boolean;
  kind: WorkoutKind | null;
  /** The plan the workout runs on: the active plan, a stub, or a plan handed to the start. */
  plan: Plan | null;
  exercises: SessionExercise[];
  index: number;
  rows: SetRow[];
  /** Reps a row had before it was switched to failure, while it stays the current row. */
  repsBeforeFallo: Record<number, number>;
  /**
   * Every exercise with a done set, in the order each got its first one, tied to its exercise;
   * an entry holds exactly the exercise's done sets.
   */
  log: Array<{ exercise: SessionExercise; entry: LoggedExercise }>;
  startedAt: number | null;
  exerciseStartedAt: number | null;
  restEndsAt: number | null;
  stash: WorkoutStash | null;
}

export function idleRecord(): RunningWorkoutRecord {
  return {
    active: false,
    kind: null,
    plan: null,
    exercises: [],
    index: 0,
    rows: [],
    repsBeforeFallo: {},
    log: [],
    startedAt: null,
    exerciseStartedAt: null,
    restEndsAt: null,
    stash: null,
  };
}

export interface PlanHolder {
  currentWorkout: Plan | null;
}

export interface RunningWorkoutDeps {
  store: PlanHolder;
  now: () => number;
  /** The canonical id of an exercise, or "" when the catalogue does not know it. */
  resolveId: (exercise: SessionExercise) => string;
  displayName: (exercise: SessionExercise) => string;
  /** Whether the catalogue trains the exercise for time. */
  isHold?: (exercise: SessionExercise) => boolean;
  changed: () => void;
}

export type CompleteOutcome =
  | { kind: "next"; rest: number; to?: number }
  | { kind: "rest"; rest: number }
  | { kind: "finish" }
  | { kind: "none" };

export interface BeginOptions {
  kind: WorkoutKind;
  exercises: SessionExercise[];
  /** The plan to run on; the active plan when absent. */
  plan?: Plan | null;
  /** Free and imported starts: the title shown while the workout runs. */
  freeTitle?: string;
}
