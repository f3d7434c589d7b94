// The running workout's rows of the current exercise and the rest between its sets: typing,
// failure, the check's rules, completion, an added row, and the rest's deadline.
import { syncLog } from "./running-workout-log";
import type {
  CompleteOutcome,
  RunningWorkoutDeps,
  RunningWorkoutRecord,
  SessionExercise,
} from "./running-workout-records";
import { firstOpenRow, keepRows, lastDoneRow, nextRow, stepRest, typedReps } from "./set-rows";

/** What the row operations read of the workout they belong to. */
export interface CurrentExercise {
  current: () => SessionExercise | undefined;
  isFree: () => boolean;
  isHold: (ex: SessionExercise) => boolean;
}

export function createSetOps(
  record: RunningWorkoutRecord,
  deps: RunningWorkoutDeps,
  { current, isFree, isHold }: CurrentExercise,
) {
  /** Keeps the current rows on the current exercise (only when there are rows). */
  function keepCurrentRows(): void {
    const ex = current();
    if (ex && record.rows.length > 0) ex._runtimeSets = keepRows(record.rows);
  }

  return {
    keepCurrentRows,

    setKg(row: number, kg: number): void {
      const r = record.rows[row];
      if (!r) return;
      r.kg = kg;
      deps.changed();
    },

    setReps(row: number, value: unknown): void {
      const r = record.rows[row];
      if (!r) return;
      r.reps = typedReps(value, r.fallo);
      deps.changed();
    },

    toggleFallo(row: number): boolean {
      const r = record.rows[row];
      if (!r || r.done) return false;
      // The repetitions typed stay through the switch: the failure prompt offers them.
      if (!r.fallo) {
        if (typeof r.reps === "number") record.repsBeforeFallo[row] = r.reps;
        r.fallo = true;
      } else {
        r.fallo = false;
        if (r.reps === null) r.reps = record.repsBeforeFallo[row] ?? 8;
        delete record.repsBeforeFallo[row];
      }
      deps.changed();
      return true;
    },

    /** Why a tap on a row's check is refused, or what it does. */
    checkIntent(row: number): "undo" | "lastOnly" | "inOrder" | "fallo" | "complete" | "none" {
      const r = record.rows[row];
      if (!r) return "none";
      if (r.done) return lastDoneRow(record.rows) === row ? "undo" : "lastOnly";
      if (firstOpenRow(record.rows) !== row) return "inOrder";
      return r.fallo ? "fallo" : "complete";
    },

    undo(row: number): void {
      const r = record.rows[row];
      if (!r) return;
      r.done = false;
      syncLog(record, deps);
      deps.changed();
    },

    /** Reps said for a set to failure. */
    setFalloReps(row: number, reps: number): void {
      const r = record.rows[row];
      if (r) r.reps = reps;
    },

    complete(row: number): CompleteOutcome {
      const r = record.rows[row];
      if (!r) return { kind: "none" };
      r.done = true;
      const ex = current();
      if (!ex) {
        deps.changed();
        return { kind: "none" };
      }
      syncLog(record, deps);
      if (record.rows.every((x) => x.done)) {
        keepCurrentRows();
        const last = record.index >= record.exercises.length - 1;
        deps.changed();
        if (!last) return { kind: "next", rest: Number(ex.interRest) || 120 };
        if (isFree()) return { kind: "rest", rest: Number(ex.rest) || 90 };
        return { kind: "finish" };
      }
      deps.changed();
      return { kind: "rest", rest: Number(ex.rest) || 90 };
    },

    addRow(): boolean {
      const ex = current();
      if (!ex) return false;
      record.rows.push(nextRow(record.rows, ex, isHold(ex)));
      syncLog(record, deps);
      deps.changed();
      return true;
    },
  };
}

export function createRestOps(
  record: RunningWorkoutRecord,
  deps: RunningWorkoutDeps,
  current: () => SessionExercise | undefined,
) {
  return {
    stepRest(direction: -1 | 1): number | null {
      const ex = current();
      if (!ex) return null;
      ex.rest = stepRest(ex.rest, direction);
      syncLog(record, deps);
      deps.changed();
      return ex.rest;
    },

    startRest(seconds: number): void {
      record.restEndsAt = deps.now() + seconds * 1000;
      deps.changed();
    },

    clearRest(): void {
      if (record.restEndsAt === null) return;
      record.restEndsAt = null;
      deps.changed();
    },

    /** Seconds of rest left, rounded up; null when no rest runs. */
    restLeft(): number | null {
      if (record.restEndsAt === null) return null;
      return Math.ceil((record.restEndsAt - deps.now()) / 1000);
    },
  };
}
