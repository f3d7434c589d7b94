// The running workout: one plain-data record, changed only by the operations below, each of which
// ends in one `changed()` call. What other screens read of it (the exercise list, the free title,
// the day name) is mirrored onto the plan it runs on. The rows and the rest are in
// running-workout-sets.ts, the log in running-workout-log.ts.
import { planWithoutRunningFields } from "../core/app-state";
import type { Plan } from "../core/app-state-records";
import { dropLostLogEntries, logKeptRows } from "./running-workout-log";
import {
  type BeginOptions,
  idleRecord,
  type PlanHolder,
  type RunningWorkoutDeps,
  type RunningWorkoutRecord,
  type SessionExercise,
  STASHED_FIELDS,
  type WorkoutKind,
  type WorkoutStash,
} from "./running-workout-records";
import { createRestOps, createSetOps } from "./running-workout-sets";
import { buildSetRows } from "./set-rows";
import type { WorkoutSnapshot } from "./workout-snapshot";

export type {
  BeginOptions,
  CompleteOutcome,
  LoggedExercise,
  LoggedSet,
  PlanHolder,
  RunningWorkoutDeps,
  RunningWorkoutRecord,
  SessionExercise,
  WorkoutKind,
  WorkoutStash,
} from "./running-workout-records";

const isFreeKind = (kind: WorkoutKind | null) => kind === "free" || kind === "import";

// --- the plan the workout borrows --------------------------------------------------------

/**
 * The plan a start runs on. Free and imported starts set the active plan's own values aside;
 * with no plan to run on, the workout runs on a stub of its own, which the store never holds.
 */
function takePlan(
  record: RunningWorkoutRecord,
  store: PlanHolder,
  kind: WorkoutKind,
  given: Plan | null,
): void {
  const active = store.currentWorkout;
  if (isFreeKind(kind) && active) {
    const values: WorkoutStash["values"] = {};
    for (const f of STASHED_FIELDS) if (Object.hasOwn(active, f)) values[f] = active[f];
    record.stash = { existed: true, plan: active, values };
  } else if (isFreeKind(kind) || (!given && !active)) {
    const stub: Plan = { days: [], _stubForEmpty: true };
    record.stash = { existed: false, plan: stub, values: {} };
    record.plan = given ?? stub;
    return;
  } else record.stash = null;
  record.plan = given ?? active;
}

/** What other screens read of the running workout, put on its plan. */
function mirrorOntoPlan(record: RunningWorkoutRecord, freeTitle: string | undefined): void {
  const plan = record.plan;
  if (!plan) return;
  plan.exercises = record.exercises;
  if (isFreeKind(record.kind)) {
    plan.planTitle = freeTitle;
    plan.dayName = null;
    plan._isEmptyWorkout = true;
    plan.isStrengthTest = false;
  }
}

/** Gives the plan back what a free or imported start set aside. */
function restoreStashedPlan(record: RunningWorkoutRecord, store: PlanHolder): void {
  const stash = record.stash;
  if (!stash) return;
  record.stash = null;
  // a stub was the workout's own: nothing of the store's to give back
  if (!stash.existed || !store.currentWorkout) return;
  const plan = stash.plan;
  if (!plan) return;
  const target: Record<string, unknown> = plan;
  for (const f of STASHED_FIELDS) {
    if (!Object.hasOwn(stash.values, f)) delete target[f];
    else target[f] = f === "isStrengthTest" ? Boolean(stash.values[f]) : stash.values[f];
  }
  delete plan._isEmptyWorkout;
}

/**
 * The plan as it is stored and sent while a workout may run: never a running field, and the
 * plan's own title, day name and test flag where a free start put its own in their place.
 */
function planForSaving(record: RunningWorkoutRecord, plan: Plan): Plan {
  const copy = planWithoutRunningFields(plan);
  const stash = record.stash;
  if (!stash?.existed || stash.plan !== plan || !copy || typeof copy !== "object") return copy;
  const target: Record<string, unknown> = copy;
  for (const f of STASHED_FIELDS) {
    if (!Object.hasOwn(stash.values, f)) delete target[f];
    else if (f !== "exercises") target[f] = structuredClone(stash.values[f]);
  }
  return copy;
}

// --- the workout ---------------------------------------------------------------------------

export function createRunningWorkout(deps: RunningWorkoutDeps) {
  const record = idleRecord();
  const isFree = () => isFreeKind(record.kind);
  const current = (): SessionExercise | undefined => record.exercises[record.index];
  const isHold = (ex: SessionExercise) => deps.isHold?.(ex) ?? false;
  const sets = createSetOps(record, deps, { current, isFree, isHold });

  /** Puts the exercise list on the plan again, where the picker and the finish read it. */
  function mirrorExercises(): void {
    if (record.plan) record.plan.exercises = record.exercises;
  }

  return {
    record,
    isFree,
    current,

    begin(o: BeginOptions): void {
      takePlan(record, deps.store, o.kind, o.plan ?? null);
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
      mirrorOntoPlan(record, o.freeTitle);
      deps.changed();
    },

    /** Rebuilds a workout written down before a reload, on the plan the page has now. */
    resume(s: WorkoutSnapshot): void {
      takePlan(record, deps.store, s.kind, s.testPlan);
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
      logKeptRows(record, deps);
      mirrorOntoPlan(record, s.freeTitle ?? undefined);
      deps.changed();
    },

    /** Makes an exercise current with its rows; false when there is no such exercise. */
    load(index: number): boolean {
      dropLostLogEntries(record);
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

    ...sets,
    ...createRestOps(record, deps, current),

    append(exercise: SessionExercise): void {
      sets.keepCurrentRows();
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

    restoreStashedPlan: () => restoreStashedPlan(record, deps.store),
    planForSaving: (plan: Plan) => planForSaving(record, plan),
  };
}

export type RunningWorkout = ReturnType<typeof createRunningWorkout>;
