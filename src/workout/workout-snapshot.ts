// A running workout written down at every change, so a killed web view loses no logged set.
import type { Plan } from "../core/app-state-records";
import type {
  LoggedExercise,
  RunningWorkoutRecord,
  SessionExercise,
  WorkoutKind,
} from "./running-workout";
import type { SetRow } from "./set-rows";

export interface WorkoutSnapshot {
  /**
   * readSnapshot takes no other number here, so raising it makes every snapshot stored under the
   * old one read as null.
   */
  v: 1;
  userId: string;
  kind: WorkoutKind;
  startTime: number | null;
  exerciseStartTime: number | null;
  currentIndex: number;
  exercises: SessionExercise[];
  rows: SetRow[];
  repsBeforeFallo: Record<number, number>;
  /** Each entry with the position of its exercise. */
  log: Array<{ index: number; entry: LoggedExercise }>;
  stash: { existed: boolean; values: Record<string, unknown> } | null;
  /** The plan a start was handed (the strength test's), when it is not the active plan. */
  testPlan: Plan | null;
  /** A free or imported workout's title. */
  freeTitle: string | null;
  restEndsAt: number | null;
}

const KINDS: readonly WorkoutKind[] = ["plan", "first", "free", "import"];

export function takeSnapshot(
  record: RunningWorkoutRecord,
  userId: string,
  activePlan: Plan | null,
): WorkoutSnapshot | null {
  if (!record.kind) return null;
  // Compared by identity: a plan that is the very object held as the active one is not written,
  // while an equal copy counts as the workout's own.
  const own = record.plan && record.plan !== activePlan ? record.plan : null;
  let testPlan: Plan | null = null;
  if (own && !own._stubForEmpty) {
    // The list is left out because the snapshot's own exercises field already holds the running
    // one.
    const { exercises: _list, ...rest } = own;
    testPlan = rest as Plan;
  }
  const free = record.kind === "free" || record.kind === "import";
  // The log points at exercises by position, since object identity does not survive JSON: with
  // exercises A, B, C, an entry for C gets index 2. An entry whose exercise has left the list gets
  // -1 and is dropped. Exercises and rows are the record's own objects, not copies, so the result
  // has to be serialised before the workout changes again.
  return {
    v: 1,
    userId,
    kind: record.kind,
    startTime: record.startedAt,
    exerciseStartTime: record.exerciseStartedAt,
    currentIndex: record.index,
    exercises: record.exercises,
    rows: record.rows,
    repsBeforeFallo: record.repsBeforeFallo,
    log: record.log
      .map((l) => ({ index: record.exercises.indexOf(l.exercise), entry: l.entry }))
      .filter((l) => l.index >= 0),
    stash: record.stash
      ? { existed: record.stash.existed, values: { ...record.stash.values } }
      : null,
    testPlan,
    freeTitle: free && record.plan ? String(record.plan.planTitle ?? "") : null,
    restEndsAt: record.restEndsAt,
  };
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Null passes as a time not set; the finite test turns away a stored 1e999, which JSON.parse reads
 * as Infinity.
 */
const isTime = (v: unknown) => v === null || (typeof v === "number" && Number.isFinite(v));

/** The stored snapshot when it is sound and the given user's; null otherwise. */
export function readSnapshot(text: string | null, userId: string): WorkoutSnapshot | null {
  if (!text || !userId) return null;
  let s: unknown;
  try {
    // Text that was cut short throws here and counts as no snapshot.
    s = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(s) || s.v !== 1) return null;
  if (String(s.userId ?? "") !== userId) return null;
  if (!KINDS.includes(s.kind as WorkoutKind)) return null;
  if (!Array.isArray(s.exercises) || !s.exercises.every(isObject)) return null;
  if (!Array.isArray(s.rows) || !s.rows.every(isObject)) return null;
  if (!Array.isArray(s.log) || !s.log.every((l) => isObject(l) && isObject(l.entry))) return null;
  if (!isTime(s.startTime) || !isTime(s.exerciseStartTime) || !isTime(s.restEndsAt)) return null;
  if (typeof s.currentIndex !== "number") return null;
  // The fields checked above reject the whole snapshot; these four only fall back to an empty
  // object or null. They come after the spread so that they win over the stored values.
  return {
    ...(s as unknown as WorkoutSnapshot),
    repsBeforeFallo: isObject(s.repsBeforeFallo)
      ? (s.repsBeforeFallo as Record<number, number>)
      : {},
    stash: isObject(s.stash) ? (s.stash as WorkoutSnapshot["stash"]) : null,
    testPlan: isObject(s.testPlan) ? (s.testPlan as Plan) : null,
    freeTitle: typeof s.freeTitle === "string" ? s.freeTitle : null,
  };
}
