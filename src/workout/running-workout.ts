// The running workout: one plain-data record, changed only by the operations below, each of which
// ends in one `changed()` call. What other screens read of it (the exercise list, the free title,
// the day name) is mirrored onto the plan it runs on.
import { planWithoutRunningFields } from "../core/app-state";
import type { Plan } from "../core/app-state-records";
import type { PlanExercise } from "../training/plan-records";
import {
  buildSetRows,
  firstOpenRow,
  keepRows,
  lastDoneRow,
  loggedSets,
  nextRow,
  restOf,
  type SetRow,
  stepRest,
  typedReps,
} from "./set-rows";
import type { WorkoutSnapshot } from "./workout-snapshot";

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
const STASHED_FIELDS = ["exercises", "planTitle", "dayName", "isStrengthTest"] as const;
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

export function createRunningWorkout(deps: RunningWorkoutDeps) {
  const record: RunningWorkoutRecord = {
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

  const isFree = () => record.kind === "free" || record.kind === "import";
  const current = (): SessionExercise | undefined => record.exercises[record.index];
  const isHold = (ex: SessionExercise) => deps.isHold?.(ex) ?? false;

  /**
   * Keeps an exercise's log entry in step with its done rows (the current exercise's by
   * default): made at its first done set, dropped with its last, so the record holds every set
   * marked done wherever the trainee went next. `_loggedToSession` marks it finished.
   */
  function syncLog(ex = current(), rows: readonly SetRow[] = record.rows): void {
    if (!ex) return;
    const sets = loggedSets(rows);
    const linked = record.log.find((l) => l.exercise === ex);
    if (sets.length === 0) {
      if (linked) record.log = record.log.filter((l) => l !== linked);
    } else if (linked) {
      linked.entry.sets = sets;
      linked.entry.rest = restOf(ex);
    } else {
      const id = deps.resolveId(ex) || String(ex.id ?? "");
      const name = ex.name || (id ? deps.displayName(ex) : "") || "";
      record.log.push({ exercise: ex, entry: { id, name, sets, rest: restOf(ex) } });
    }
    ex._loggedToSession = rows.length > 0 && rows.every((r) => r.done);
  }

  /** Logs the done rows a snapshot kept but did not log (one written by an older version). */
  function logKeptRows(): void {
    record.exercises.forEach((ex, i) => {
      if (record.log.some((l) => l.exercise === ex)) return;
      const rows = i === record.index ? record.rows : ex._runtimeSets;
      if (Array.isArray(rows) && rows.some((r) => r?.done)) syncLog(ex, rows);
    });
  }

  /** Puts the exercise list on the plan again, where the picker and the finish read it. */
  function mirrorExercises(): void {
    if (record.plan) record.plan.exercises = record.exercises;
  }

  function dropLostLogEntries(): void {
    record.log = record.log.filter((l) => record.exercises.includes(l.exercise));
  }

  function stashPlan(): void {
    const plan = deps.store.currentWorkout;
    if (plan) {
      const values: WorkoutStash["values"] = {};
      for (const f of STASHED_FIELDS) if (Object.hasOwn(plan, f)) values[f] = plan[f];
      record.stash = { existed: true, plan, values };
    } else {
      const stub: Plan = { days: [], _stubForEmpty: true };
      deps.store.currentWorkout = stub;
      record.stash = { existed: false, plan: stub, values: {} };
    }
  }

  /** The plan a start runs on; free and imported starts set the plan's own values aside. */
  function takePlan(kind: WorkoutKind, given: Plan | null): void {
    if (kind === "free" || kind === "import") stashPlan();
    else if (!given && !deps.store.currentWorkout) {
      // a previewed premade routine without a plan: run on a stub the end drops
      const stub: Plan = { days: [], _stubForEmpty: true };
      deps.store.currentWorkout = stub;
      record.stash = { existed: false, plan: stub, values: {} };
    } else record.stash = null;
    record.plan = given ?? deps.store.currentWorkout;
  }

  /** What other screens read of the running workout, put on its plan. */
  function mirrorOntoPlan(freeTitle: string | undefined): void {
    const plan = record.plan;
    if (!plan) return;
    plan.exercises = record.exercises;
    if (isFree()) {
      plan.planTitle = freeTitle;
      plan.dayName = null;
      plan._isEmptyWorkout = true;
      plan.isStrengthTest = false;
    }
  }

  const ops = {
    record,
    isFree,
    current,

    begin(o: BeginOptions): void {
      takePlan(o.kind, o.plan ?? null);
      record.kind = o.kind;
      record.exercises = o.exercises;
      record.index = 0;
      record.rows = [];
      record.repsBeforeFallo = {};
      record.log = [];
      record.startedAt = deps.now();
      record.exerciseStartedAt = null;
      record.restEndsAt = null;
      record.active = true;
      mirrorOntoPlan(o.freeTitle);
      deps.changed();
    },

    /** Rebuilds a workout written down before a reload, on the plan the page has now. */
    resume(s: WorkoutSnapshot): void {
      takePlan(s.kind, s.testPlan);
      record.kind = s.kind;
      record.exercises = s.exercises;
      record.index = Math.min(
        Math.max(0, Math.trunc(s.currentIndex)),
        Math.max(0, s.exercises.length - 1),
      );
      record.rows = s.rows;
      record.repsBeforeFallo = s.repsBeforeFallo;
      record.log = s.log
        .filter((l) => Number.isInteger(l.index) && s.exercises[l.index])
        .map((l) => ({ exercise: s.exercises[l.index], entry: l.entry }));
      record.startedAt = s.startTime;
      record.exerciseStartedAt = s.exerciseStartTime;
      record.restEndsAt = s.restEndsAt;
      record.active = true;
      logKeptRows();
      mirrorOntoPlan(s.freeTitle ?? undefined);
      deps.changed();
    },

    /** Makes an exercise current with its rows; false when there is no such exercise. */
    load(index: number): boolean {
      dropLostLogEntries();
      const ex = record.exercises[index];
      if (!ex) {
        if (record.exercises.length === 0) {
          record.rows = [];
          record.index = 0;
          deps.changed();
        }
        return false;
      }
      record.index = index;
      record.exerciseStartedAt = deps.now();
      record.rows = buildSetRows(ex, isHold(ex));
      record.repsBeforeFallo = {};
      record.restEndsAt = null;
      deps.changed();
      return true;
    },

    /** Keeps the current rows on the current exercise (only when there are rows). */
    keepCurrentRows(): void {
      const ex = current();
      if (ex && record.rows.length > 0) ex._runtimeSets = keepRows(record.rows);
    },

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
      if (!r.fallo) {
        if (typeof r.reps === "number") record.repsBeforeFallo[row] = r.reps;
        r.fallo = true;
        r.reps = null;
      } else {
        r.fallo = false;
        if (row in record.repsBeforeFallo) {
          r.reps = record.repsBeforeFallo[row];
          delete record.repsBeforeFallo[row];
        } else if (r.reps === null) r.reps = 8;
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
      syncLog();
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
      syncLog();
      if (record.rows.every((x) => x.done)) {
        ops.keepCurrentRows();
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
      syncLog();
      deps.changed();
      return true;
    },

    stepRest(direction: -1 | 1): number | null {
      const ex = current();
      if (!ex) return null;
      ex.rest = stepRest(ex.rest, direction);
      syncLog();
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

    append(exercise: SessionExercise): void {
      ops.keepCurrentRows();
      record.exercises.push(exercise);
      mirrorExercises();
      deps.changed();
    },

    /** Removes the current exercise with its rows and its log entry; the index to load next. */
    removeCurrent(): number {
      const ex = current();
      if (!ex) return -1;
      record.exercises.splice(record.index, 1);
      record.log = record.log.filter((l) => l.exercise !== ex);
      record.rows = [];
      mirrorExercises();
      const next =
        record.exercises.length === 0 ? -1 : Math.min(record.index, record.exercises.length - 1);
      if (next < 0) record.index = 0;
      deps.changed();
      return next;
    },

    mirrorExercises,

    /** Ends the workout: the record is idle again; the log is handed back. */
    stop(): void {
      record.active = false;
      record.restEndsAt = null;
      deps.changed();
    },

    /** Gives the plan back what a free or imported start set aside. */
    restoreStashedPlan(): void {
      const stash = record.stash;
      if (!stash) return;
      record.stash = null;
      const active = deps.store.currentWorkout;
      if (!active) return;
      if (active._stubForEmpty) {
        deps.store.currentWorkout = null;
        return;
      }
      const plan = stash.plan;
      if (!plan || !stash.existed) return;
      const target: Record<string, unknown> = plan;
      for (const f of STASHED_FIELDS) {
        if (!Object.hasOwn(stash.values, f)) delete target[f];
        else target[f] = f === "isStrengthTest" ? Boolean(stash.values[f]) : stash.values[f];
      }
      delete plan._isEmptyWorkout;
    },

    /**
     * The plan as it is stored and sent while a workout may run: never a running field, and the
     * plan's own title, day name and test flag where a free start put its own in their place.
     */
    planForSaving(plan: Plan): Plan {
      const copy = planWithoutRunningFields(plan);
      const stash = record.stash;
      if (!stash?.existed || stash.plan !== plan || !copy || typeof copy !== "object") return copy;
      const target: Record<string, unknown> = copy;
      for (const f of STASHED_FIELDS) {
        if (!Object.hasOwn(stash.values, f)) delete target[f];
        else if (f !== "exercises") target[f] = structuredClone(stash.values[f]);
      }
      return copy;
    },
  };
  return ops;
}

export type RunningWorkout = ReturnType<typeof createRunningWorkout>;
