// The routine detail module: the state the detail screen and its sheets share, the day-index
// lookups and the openers other features call. The openers' work, the drawing, the drag, the row menu and
// the sheets load on first use.
import { findExByName } from "../catalogue/exercise-ids";
import { AppState } from "../core/app-state";
import { showAlert, showConfirm, showToast } from "../core/dialogs";
import { I18nService } from "../core/i18n";
import { registerRedraw } from "../core/view-context";
import * as dayIndex from "./day-index";
import { PREMADE_PREVIEW_INDEX } from "./day-index";
import { loadWhenIdle, part, withPart } from "./lazy-part";
import type { Plan, PlanExercise, PremadeRoutineLike } from "./plan-records";
import type { DetailHost, DetailState, RoutineDetailDeps } from "./routine-detail-host";
import type { TodayOnlyDay } from "./today-only-day";
import type { TrainingCommands } from "./training-commands";

export interface RoutineDetailOps
  extends Pick<
    TrainingCommands,
    | "openRoutineDetail"
    | "openCustomRoutineDetail"
    | "openPremadeRoutinePreview"
    | "startPremadeRoutineWorkout"
    | "openAIGenerator"
    | "todayOnlyExercises"
  > {
  renderRoutineDetail(index: number): Promise<void>;
  /** The add-day sheet; the new day's back control leads to `backView` (default: the plan tab). */
  addNewRoutine(backView?: string): Promise<void>;
  addCustomRoutine(): Promise<void>;
  openExercisePicker(mode: string, index: number, exerciseIndex: number): void;
  openExerciseDetail(index: number, exerciseIndex: number): void;
  openTutorialModalWithName(exerciseId: string, displayName?: string): void;
  currentCustomRoutineId(): string | null;
  setCurrentCustomRoutineId(id: string | null): void;
  getLastDetailIdx(): number;
  getDetailDay: DetailHost["getDetailDay"];
  syncCustomSlotBack(): void;
  getDetailBackView(): string;
  /** Keeps `exercises` as the routine at `index` for today only; the plan stays as it is. */
  saveTodayOnly(index: number, exercises: readonly PlanExercise[]): void;
}

type Actions = typeof import("./routine-detail-actions");

const actionsPart = part<Actions>(() => import("./routine-detail-actions"));
// The tutorial sheet needs no drawing: the workout opens it without the detail screen.
const tutorialPart = part(() => import("./tutorial-sheet"));
// The record of a day adapted for today only: start-up needs none of it, so it loads apart, at
// once, and today's screens are drawn again when it arrives holding one.
const todayPart = part(() => import("./today-only-day"));

function defaults(): RoutineDetailDeps {
  return {
    AppState,
    I18nService,
    showView: async () => {},
    openPreMadeRoutineDetail: () => {},
    findExByName,
    deleteRoutineDay: async () => {},
    // Until a session is wired, the picker treats a workout as running (its caller said so).
    workout: {
      startSpecificWorkout: () => {},
      isWorkoutActive: () => true,
      addExerciseToActiveWorkout: () => {},
      loadExercise: () => {},
      runningExercises: () => null,
    },
    onDragActive: () => {},
    showConfirm,
    showAlert,
    showToast: (text, params, options) => showToast(text, params, options),
    now: () => Date.now(),
    timers: {
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    },
  };
}

const inert = () => undefined;

/** A fresh module; the page uses one, tests make their own. */
export function createRoutineDetail(): (given?: Partial<RoutineDetailDeps>) => RoutineDetailOps {
  const deps = defaults();
  const state: DetailState = {
    customRoutineId: null,
    previewed: null,
    lastDetailIdx: -1,
    backView: "workout-plan",
    tapsSuppressed: false,
  };
  let ops: RoutineDetailOps | null = null;
  let host: DetailHost | null = null;
  let today: TodayOnlyDay | null = null;
  const todayRecord = (): TodayOnlyDay | null => {
    if (!today && todayPart.loaded) today = todayPart.loaded.createTodayOnlyDay(() => deps.now());
    return today;
  };

  const plan = (): Plan | null => (deps.AppState.currentWorkout as Plan | null) ?? null;
  const lookupState = () => ({
    plan: plan(),
    customRoutineId: state.customRoutineId,
    previewed: state.previewed,
  });
  const openTutorialModalWithName = (exerciseId: string, displayName?: string) =>
    withPart(tutorialPart, (m) => m.openTutorialModalWithName(deps, exerciseId, displayName));
  const getDetailDay = (index: number) =>
    dayIndex.getDetailDay(lookupState(), index, (id) => deps.I18nService.getExerciseName(id));
  const core = {
    deps,
    openTutorialModalWithName,
    state,
    plan,
    getDetailDay,
    kind: (index: number) => dayIndex.detailKind(lookupState(), index),
    // A premade preview is never adapted: it is read only.
    todayOnly: (index: number) =>
      dayIndex.detailKind(lookupState(), index) === "preview"
        ? null
        : (todayRecord()?.exercisesFor(index, getDetailDay(index)) ?? null),
    clearTodayOnly: () => todayRecord()?.clear(),
    syncCustomSlotBack: () => dayIndex.syncCustomSlotBack(plan(), state.customRoutineId),
    setDragActive: (active: boolean) => deps.onDragActive(active),
    startPremadeRoutineWorkout: (routine: unknown) => startPremadeRoutineWorkout(routine),
    openAIGenerator: (sheet: HTMLElement | null, target: number, oneOff: boolean) =>
      void act((m, h) => m.openAIGenerator(h, sheet, target, oneOff)),
  };

  // Runs with the module's loaded part; at once when it is already there. A part that cannot
  // load leaves the screen as it was.
  const act = (run: (m: Actions, h: DetailHost) => unknown): Promise<void> => {
    const go = (m: Actions) => {
      host ??= m.createHost(core);
      return run(m, host);
    };
    if (actionsPart.loaded) return Promise.resolve(go(actionsPart.loaded)).then(inert, inert);
    // The first drawing waits for today's record too, so a day adapted for today shows as such.
    const first = Promise.all([actionsPart.load(), todayPart.load().catch(inert)]);
    return first.then(([m]) => go(m)).then(inert, inert);
  };

  const isRoutine = (r: unknown): r is PremadeRoutineLike => !!r && typeof r === "object";

  const startPremadeRoutineWorkout = (routine: unknown) => {
    if (!isRoutine(routine)) return;
    state.customRoutineId = null;
    state.previewed = routine;
    deps.workout.startSpecificWorkout(PREMADE_PREVIEW_INDEX);
  };

  // The drawn day follows the store and the language; nothing is drawn before the first opening.
  registerRedraw("routine-detail", () => {
    const index = state.lastDetailIdx;
    if (index >= 0 && host) host.render(index);
  });

  function build(): RoutineDetailOps {
    const openExerciseDetail = (index: number, exerciseIndex: number) =>
      void act((_m, h) => h.openExerciseDetail(index, exerciseIndex));
    return {
      renderRoutineDetail: (index) => {
        state.lastDetailIdx = index;
        return act((_m, h) => h.render(index));
      },
      addNewRoutine: (backView) => act((m, h) => m.addNewRoutine(h, backView)),
      addCustomRoutine: () => act((m, h) => m.addCustomRoutine(h)),
      openExercisePicker: (mode, index, exerciseIndex) =>
        void act((_m, h) => h.openExercisePicker(mode, index, exerciseIndex)),
      openExerciseDetail,
      openTutorialModalWithName,
      currentCustomRoutineId: () => state.customRoutineId,
      setCurrentCustomRoutineId: (id) => {
        state.customRoutineId = id || null;
      },
      getLastDetailIdx: () => state.lastDetailIdx,
      getDetailDay: core.getDetailDay,
      syncCustomSlotBack: core.syncCustomSlotBack,
      getDetailBackView: () => state.backView,
      todayOnlyExercises: core.todayOnly,
      saveTodayOnly: (index, exercises) =>
        withPart(todayPart, () => todayRecord()?.save(index, getDetailDay(index), exercises)),
      openRoutineDetail: (indexOrDayName, _mode, back) =>
        act((m, h) => m.openRoutineDetail(h, indexOrDayName, back)),
      openCustomRoutineDetail: (id, back) => act((_m, h) => h.openCustomRoutineDetail(id, back)),
      openPremadeRoutinePreview: (routine, back) =>
        isRoutine(routine)
          ? act((m, h) => m.openPremadeRoutinePreview(h, routine, back))
          : Promise.resolve(),
      startPremadeRoutineWorkout,
      openAIGenerator: core.openAIGenerator,
    };
  }

  return (given = {}) => {
    for (const [key, value] of Object.entries(given)) {
      if (value !== undefined) (deps as unknown as Record<string, unknown>)[key] = value;
    }
    if (ops) return ops;
    ops = build();
    loadWhenIdle(actionsPart);
    todayPart.load().then(
      (m) => {
        if (m.hasTodayOnlyRecord()) deps.renderTrainingDashboard?.();
      },
      () => {},
    );
    return ops;
  };
}

export const initRoutineDetail = createRoutineDetail();
