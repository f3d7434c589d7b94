// The running workout's log, kept in step with the rows: one entry per exercise with a done set,
// made at its first and dropped with its last, so the record holds every set marked done
// wherever the trainee went next.
import type {
  RunningWorkoutDeps,
  RunningWorkoutRecord,
  SessionExercise,
} from "./running-workout-records";
import { loggedSets, restOf, type SetRow } from "./set-rows";

type Names = Pick<RunningWorkoutDeps, "resolveId" | "displayName">;

/**
 * Keeps an exercise's log entry in step with its done rows (the current exercise's by default).
 * `_loggedToSession` marks it finished.
 */
export function syncLog(
  record: RunningWorkoutRecord,
  names: Names,
  ex: SessionExercise | undefined = record.exercises[record.index],
  rows: readonly SetRow[] = record.rows,
): void {
  if (!ex) return;
  const sets = loggedSets(rows);
  const linked = record.log.find((l) => l.exercise === ex);
  if (sets.length === 0) {
    if (linked) record.log = record.log.filter((l) => l !== linked);
  } else if (linked) {
    linked.entry.sets = sets;
    linked.entry.rest = restOf(ex);
  } else {
    const id = names.resolveId(ex) || String(ex.id ?? "");
    const name = ex.name || (id ? names.displayName(ex) : "") || "";
    record.log.push({ exercise: ex, entry: { id, name, sets, rest: restOf(ex) } });
  }
  ex._loggedToSession = rows.length > 0 && rows.every((r) => r.done);
}

/** Logs the done rows a snapshot kept but did not log (one written by an older version). */
export function logKeptRows(record: RunningWorkoutRecord, names: Names): void {
  record.exercises.forEach((ex, i) => {
    if (record.log.some((l) => l.exercise === ex)) return;
    const rows = i === record.index ? record.rows : ex._runtimeSets;
    if (Array.isArray(rows) && rows.some((r) => r?.done)) syncLog(record, names, ex, rows);
  });
}

export function dropLostLogEntries(record: RunningWorkoutRecord): void {
  record.log = record.log.filter((l) => record.exercises.includes(l.exercise));
}

/** The first exercise without a logged set (a test's first without a result), or -1. */
export function firstWithoutResult(record: RunningWorkoutRecord): number {
  return record.exercises.findIndex(
    (ex) => !record.log.some((l) => l.exercise === ex && l.entry.sets.length > 0),
  );
}
