// What the routine detail module does once it is first used: the openers, the writing rule and
// the way to the drawing and the two sheets. Loaded with the drawing, as one part.

import type { DayGeneratorDeps } from "./ai-day-generator";
import { planDayAt } from "./day-index";
import { part, withPart } from "./lazy-part";
import { CUSTOM_SLOT_INDEX, PREMADE_PREVIEW_INDEX, type PremadeRoutineLike } from "./plan-records";
import { savePlanInBackground } from "./plan-save";
import { type DetailHost, showDrawn } from "./routine-detail-host";
import { renderRoutineDetail } from "./routine-detail-render";

/**
 * Each import sits inside a function, so declaring the parts loads none of the sheets; a sheet is
 * fetched when an action below first asks for it.
 */
const addDayPart = part(() => import("./add-day-sheet"));
const generatorPart = part(() => import("./ai-day-generator"));
const customRoutinePart = part(() => import("./custom-routine-sheet"));
const detailSheetPart = part(() => import("./exercise-detail-sheet"));
const pickerPart = part(() => import("./exercise-picker-sheet"));

/** The module's own part, which stays in start-up: dependencies, state and lookups. */
export type DetailCore = Pick<
  DetailHost,
  | "deps"
  | "state"
  | "plan"
  | "getDetailDay"
  | "kind"
  | "todayOnly"
  | "clearTodayOnly"
  | "syncCustomSlotBack"
  | "setDragActive"
  | "openTutorialModalWithName"
  | "startPremadeRoutineWorkout"
  | "openAIGenerator"
>;

/**
 * Builds the one host object that the drawing and the sheets share. Its methods refer to host
 * itself, which works because they run only after the constant has been set.
 */
export function createHost(core: DetailCore): DetailHost {
  const { deps, state, plan } = core;
  const show = (index: number) => showDrawn(host, index);
  const host: DetailHost = {
    ...core,
    // Read at call time: the saved-plan editing session swaps the store's saver.
    savePlan: (given) => {
      // A caller may hand over the plan to save; otherwise the current one is taken, and with
      // neither nothing is saved.
      const current = given ?? plan();
      if (!current) return;
      savePlanInBackground(
        (p) => deps.AppState.saveRoutine(p),
        current,
        (key, params) => deps.showToast(key, params),
      );
    },
    // Every edit ends here, and the order matters: the custom slot holds a clone, so it is synced
    // back before the save, and the drawing comes last to show the result.
    commitChange: (index) => {
      if (index === CUSTOM_SLOT_INDEX) host.syncCustomSlotBack();
      host.savePlan();
      host.render(index);
    },
    render: (index) => {
      // Recorded before drawing, so the state already names the routine on show while the drawing
      // runs.
      state.lastDetailIdx = index;
      return renderRoutineDetail(host, index);
    },
    openExerciseDetail: (index, exerciseIndex) =>
      withPart(detailSheetPart, (m) => m.openExerciseDetail(host, index, exerciseIndex)),
    openExercisePicker: (mode, index, exerciseIndex) =>
      withPart(pickerPart, (m) => m.openExercisePicker(host, mode, index, exerciseIndex)),
    openCustomRoutineDetail: async (id, backView) => {
      const current = plan();
      const routine = current?.customRoutines?.find((r) => r?.id === id);
      // Returns before any state is touched, so an unknown id leaves the current screen as it was.
      if (!current || !routine) return;
      state.customRoutineId = id;
      state.previewed = null;
      state.backView = backView || "workout-plan";
      // The clone keeps edits in the slot from reaching the stored routine until commitChange
      // syncs them back.
      current._customSlot = structuredClone(routine);
      await show(CUSTOM_SLOT_INDEX);
    },
  };
  return host;
}

export async function openRoutineDetail(
  host: DetailHost,
  indexOrDayName: unknown,
  backView?: string,
): Promise<void> {
  const { state } = host;
  const days = host.plan()?.days;
  // A number is used as it stands. A name becomes its position, so the name of the third day gives
  // 2; with duplicate names the first day wins, and an unknown name or a missing plan gives -1.
  const index =
    typeof indexOrDayName === "number"
      ? indexOrDayName
      : Array.isArray(days)
        ? days.findIndex((d) => d?.dayName === indexOrDayName)
        : -1;
  // Nothing to show: stay where we are rather than show the last routine under a new start.
  if (!planDayAt(host.plan(), index)) return;
  // Of customRoutineId and previewed, each opener leaves at most the one it needs. A plan day
  // needs neither, and a leftover value would tie this day to the routine opened before.
  state.customRoutineId = null;
  state.previewed = null;
  state.backView = backView || "workout-plan";
  await showDrawn(host, index);
}

/**
 * Shows a routine that need not belong to the plan: it is kept in state.previewed and drawn under
 * its own reserved index. The way back defaults to home here, not to workout-plan as in the other
 * two openers.
 */
export async function openPremadeRoutinePreview(
  host: DetailHost,
  routine: PremadeRoutineLike,
  backView?: string,
): Promise<void> {
  host.state.customRoutineId = null;
  host.state.previewed = routine;
  host.state.backView = backView || "home";
  await showDrawn(host, PREMADE_PREVIEW_INDEX);
}

export function addNewRoutine(host: DetailHost, backView?: string): Promise<void> {
  // A failed load rejects the returned promise, so the caller gets to see it.
  return addDayPart.load().then((m) => m.openAddDaySheet(host, backView));
}

export function addCustomRoutine(host: DetailHost): Promise<void> {
  return customRoutinePart.load().then((m) => m.openCustomRoutineSheet(host));
}

/** Binds the one-day AI sheet for one opening, over the routine on show. */
export function openAIGenerator(
  host: DetailHost,
  sheet: HTMLElement | null,
  target: number,
  oneOff: boolean,
): Promise<void> {
  const { deps, state } = host;
  return generatorPart.load().then((m) =>
    m.initAIGenerationModal(sheet, target, oneOff, {
      AppState: deps.AppState as unknown as DayGeneratorDeps["AppState"],
      getDetailDay: host.getDetailDay,
      syncCustomSlotBack: host.syncCustomSlotBack,
      // Passed as functions because the state can change while the sheet is open; a plain value
      // would freeze the id at the moment of opening.
      currentCustomRoutineId: () => state.customRoutineId,
      setCurrentCustomRoutineId: (id) => {
        state.customRoutineId = id;
      },
      setBackView: (view) => {
        state.backView = view;
      },
      showView: (name) => deps.showView(name),
      // Goes through host.render, so lastDetailIdx follows what the sheet draws.
      renderRoutineDetail: (index) => host.render(index),
      showAlert: (key) => deps.showAlert(key),
      showToast: deps.showToast,
      now: deps.now,
    }),
  );
}
