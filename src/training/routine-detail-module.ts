// The routine detail module: the state the detail screen and its sheets share, the day-index
// lookups and the openers. Drawing, drag, row menu and the two sheets load on first use.
import { findExByName } from "../catalogue/exercise-ids";
import { AppState } from "../core/app-state";
import { showConfirm, showToast } from "../core/dialogs";
import { I18nService } from "../core/i18n";
import { publishGlobal, readGlobal } from "../shell/globals";
import * as dayIndex from "./day-index";
import { part } from "./lazy-part";
import {
  CUSTOM_SLOT_INDEX,
  type Plan,
  PREMADE_PREVIEW_INDEX,
  type PremadeRoutineLike,
} from "./plan-records";
import { savePlanInBackground } from "./plan-save";
import type { DetailHost, DetailState, RoutineDetailDeps } from "./routine-detail-host";

export interface RoutineDetailOps {
  renderRoutineDetail(index: number): Promise<void>;
  addNewRoutine(): Promise<void>;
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
}

const renderPart = part(() => import("./routine-detail-render"));
const addDayPart = part(() => import("./add-day-sheet"));
const customRoutinePart = part(() => import("./custom-routine-sheet"));

function defaults(): RoutineDetailDeps {
  return {
    AppState,
    I18nService,
    showView: async () => {},
    openPreMadeRoutineDetail: () => {},
    findExByName,
    deleteRoutineDay: async () => {},
    showConfirm,
    showToast: (text, params) => showToast(text, params),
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

  const plan = (): Plan | null => (deps.AppState.currentWorkout as Plan | null) ?? null;
  const lookupState = () => ({
    plan: plan(),
    customRoutineId: state.customRoutineId,
    previewed: state.previewed,
  });
  const exerciseName = (id: string) => deps.I18nService.getExerciseName(id);

  const render = (index: number): Promise<void> => {
    state.lastDetailIdx = index;
    const draw = (m: typeof import("./routine-detail-render")) =>
      m.renderRoutineDetail(host, index);
    if (renderPart.loaded) {
      draw(renderPart.loaded);
      return Promise.resolve();
    }
    // A part that cannot load leaves the screen as it was.
    return renderPart.load().then(draw, inert);
  };

  const show = async (index: number): Promise<void> => {
    await deps.showView("routine-detail");
    await render(index);
  };

  const host: DetailHost = {
    deps,
    state,
    plan,
    getDetailDay: (index) => dayIndex.getDetailDay(lookupState(), index, exerciseName),
    kind: (index) => dayIndex.detailKind(lookupState(), index),
    syncCustomSlotBack: () => dayIndex.syncCustomSlotBack(plan(), state.customRoutineId),
    // Read at call time: the saved-plan editing session swaps the store's saver.
    savePlan: () => {
      const current = plan();
      if (!current) return;
      savePlanInBackground(
        (p) => deps.AppState.saveRoutine(p),
        current,
        (key, params) => deps.showToast(key, params),
      );
    },
    commitChange: (index) => {
      if (index === CUSTOM_SLOT_INDEX) host.syncCustomSlotBack();
      host.savePlan();
      void render(index);
    },
    render,
    // The exercise sheets arrive as dependencies of their own; until then a tap opens nothing.
    openExerciseDetail: (index, exerciseIndex) =>
      void deps.openExerciseDetail?.(index, exerciseIndex),
    openExercisePicker: (mode, index, exerciseIndex) =>
      void deps.openExercisePicker?.(mode, index, exerciseIndex),
    openCustomRoutineDetail: async (id, backView) => {
      const routine = plan()?.customRoutines?.find((r) => r?.id === id);
      const current = plan();
      if (!current || !routine) return;
      state.customRoutineId = id;
      state.previewed = null;
      state.backView = backView || "workout-plan";
      current._customSlot = structuredClone(routine);
      await show(CUSTOM_SLOT_INDEX);
    },
    setDragActive: (active) => publishGlobal("_dragReorderActive", active),
  };

  const openRoutineDetail = async (
    indexOrDayName: unknown,
    _mode?: string,
    backView?: string,
  ): Promise<void> => {
    const days = plan()?.days;
    const index =
      typeof indexOrDayName === "number"
        ? indexOrDayName
        : Array.isArray(days)
          ? days.findIndex((d) => d?.dayName === indexOrDayName)
          : -1;
    // Nothing to show: stay where we are rather than show the last routine under a new start.
    if (!dayIndex.planDayAt(plan(), index)) return;
    state.customRoutineId = null;
    state.previewed = null;
    state.backView = backView || "workout-plan";
    await show(index);
  };

  const openPremadeRoutinePreview = async (routine: unknown, backView?: string) => {
    if (!routine || typeof routine !== "object") return;
    state.customRoutineId = null;
    state.previewed = routine as PremadeRoutineLike;
    state.backView = backView || "home";
    await show(PREMADE_PREVIEW_INDEX);
  };

  const startPremadeRoutineWorkout = (routine: unknown) => {
    if (!routine || typeof routine !== "object") return;
    state.customRoutineId = null;
    state.previewed = routine as PremadeRoutineLike;
    return readGlobal("startSpecificWorkout")?.(PREMADE_PREVIEW_INDEX as never);
  };

  function build(): RoutineDetailOps {
    return {
      renderRoutineDetail: render,
      addNewRoutine: () => addDayPart.load().then((m) => m.openAddDaySheet(host), inert),
      addCustomRoutine: () =>
        customRoutinePart.load().then((m) => m.openCustomRoutineSheet(host), inert),
      openExercisePicker: (mode, index, exerciseIndex) =>
        host.openExercisePicker(mode, index, exerciseIndex),
      openExerciseDetail: (index, exerciseIndex) => host.openExerciseDetail(index, exerciseIndex),
      openTutorialModalWithName: (exerciseId, displayName) =>
        void deps.openTutorialModalWithName?.(exerciseId, displayName),
      currentCustomRoutineId: () => state.customRoutineId,
      setCurrentCustomRoutineId: (id) => {
        state.customRoutineId = id || null;
      },
      getLastDetailIdx: () => state.lastDetailIdx,
      getDetailDay: host.getDetailDay,
      syncCustomSlotBack: host.syncCustomSlotBack,
      getDetailBackView: () => state.backView,
    };
  }

  return (given = {}) => {
    for (const [key, value] of Object.entries(given)) {
      if (value !== undefined) (deps as unknown as Record<string, unknown>)[key] = value;
    }
    if (ops) return ops;
    ops = build();
    publishGlobal("openRoutineDetail", openRoutineDetail);
    publishGlobal("openCustomRoutineDetail", host.openCustomRoutineDetail);
    publishGlobal("openPremadeRoutinePreview", openPremadeRoutinePreview);
    publishGlobal("startPremadeRoutineWorkout", startPremadeRoutineWorkout);
    publishGlobal("openExerciseDetail", ops.openExerciseDetail);
    // The one-day AI generator binds this with its own module.
    publishGlobal("_initAIGenerationModal", inert);
    publishGlobal("_dragReorderActive", false);
    return ops;
  };
}

export const initRoutineDetail = createRoutineDetail();
