// The guided workout: its starts, set logging, rest and the import sheet, driving the workout
// screen's elements by id. The running workout itself lives in running-workout.ts; each job of
// the session is a part over it, put together here.

import { isHoldEntry } from "../catalogue/exercise-holds";
import { getDisplayName, resolveExerciseId } from "../catalogue/exercise-ids";
import type { Plan } from "../core/app-state-records";
import { EVENTS } from "../core/events";
import * as storage from "../core/storage";
import { registerRedraw } from "../core/view-context";
import { textOrOf } from "../ui/text";
import { enableMiniPlayerDrag, updateMiniPlayer } from "./mini-player";
import "./workout-sheets.css";
import { createRunningWorkout, type RunningWorkoutRecord } from "./running-workout";
import { createImportSheet } from "./workout-import-sheet";
import { ACTIVE_KEY, SNAPSHOT_KEY } from "./workout-keys";
import { $, type EngineDeps, fillSheet, type SessionContext } from "./workout-session-context";
import { bindWorkoutControls } from "./workout-session-controls";
import { createWorkoutDrawing } from "./workout-session-draw";
import { createWorkoutFinish } from "./workout-session-finish";
import { falloSheetHtml } from "./workout-session-markup";
import { createSetLogging } from "./workout-session-sets";
import { createWorkoutStarts } from "./workout-session-starts";
import { createWorkoutTimers } from "./workout-session-timers";
import { takeSnapshot } from "./workout-snapshot";

export type { EngineDeps };
export { ACTIVE_KEY };

// Written at every change, so a killed page resumes with every logged set.
function writeSnapshot(deps: EngineDeps, record: RunningWorkoutRecord): void {
  if (!record.active) return;
  const userId = String(deps.AppState.currentUser?.id ?? "");
  if (!userId) return;
  const snap = takeSnapshot(record, userId, deps.AppState.currentWorkout);
  if (!snap) return;
  try {
    storage.setItem(SNAPSHOT_KEY, JSON.stringify(snap));
  } catch {
    // a full storage keeps the last snapshot it took
  }
}

export function initWorkoutSession(deps: EngineDeps) {
  const now = deps.now ?? Date.now;
  const t = textOrOf(deps.I18nService);
  const wo = createRunningWorkout({
    store: deps.AppState,
    now,
    resolveId: (e) => resolveExerciseId(e),
    displayName: (e) => getDisplayName(e),
    isHold: (e) => isHoldEntry(e),
    changed: () => writeSnapshot(deps, record),
  });
  const { record } = wo;
  const ctx: SessionContext = {
    deps,
    wo,
    record,
    now,
    t,
    isTest: () => Boolean(record.plan?.isStrengthTest),
  };

  // Stored and sent plans carry their own values, never the running workout's.
  deps.AppState.setPlanForSaving((plan: Plan) => wo.planForSaving(plan));

  const timers = createWorkoutTimers(ctx);
  const draw = createWorkoutDrawing(ctx, timers);
  // a set that ends the workout and a finish that sends back to a missing test exercise call
  // each other: each reaches the other once both exist
  const sets = createSetLogging(ctx, { timers, draw, finishWorkout: () => finish.finishWorkout() });
  const finish = createWorkoutFinish(ctx, { timers, switchToExercise: sets.switchToExercise });
  const starts = createWorkoutStarts(ctx, { timers, draw, sets });
  const importSheet = createImportSheet(ctx);

  bindWorkoutControls(ctx, {
    timers,
    draw,
    sets,
    importSheet,
    openWorkoutScreen: starts.openWorkoutScreen,
    confirmFinish: finish.confirmFinish,
    abortWorkout: finish.abortWorkout,
  });

  fillSheet($("modal-wo-fallo"), falloSheetHtml(t));

  document.addEventListener(EVENTS.viewChange, (e) => {
    const detail = (e as CustomEvent<{ viewId?: string; rawViewId?: string }>).detail ?? {};
    updateMiniPlayer(String(detail.viewId ?? detail.rawViewId ?? ""), record.active);
  });
  enableMiniPlayerDrag();

  // A language change renames the exercise and the rows' labels; the session owns the rest, so
  // a store notice alone never redraws under the trainee's fingers.
  let drawnIn = deps.I18nService.getCurrentLanguage?.();
  registerRedraw("workout", () => {
    const language = deps.I18nService.getCurrentLanguage?.();
    if (language === drawnIn) return;
    drawnIn = language;
    if (record.active && $("view-workout")?.dataset.woDrawn) draw.drawCurrent();
  });

  return {
    startSpecificWorkout: starts.startSpecificWorkout,
    startWorkoutFlow: starts.startWorkoutFlow,
    startEmptyWorkout: starts.startEmptyWorkout,
    startWorkoutFromImport: starts.startWorkoutFromImport,
    openImportRoutineModal: importSheet.openImportRoutineModal,
    addExerciseToActiveWorkout: sets.addExerciseToActiveWorkout,
    loadExercise: sets.loadExercise,
    switchToExercise: sets.switchToExercise,
    woUpdateKg: sets.woUpdateKg,
    woUpdateReps: sets.woUpdateReps,
    woToggleFallo: sets.woToggleFallo,
    woCompleteSerie: sets.woCompleteSerie,
    startRestTimer: timers.startRestTimer,
    endRest: timers.endRest,
    hideRestBar: timers.hideRestBar,
    stopWorkoutTimer: timers.stopWorkoutTimer,
    finishWorkout: finish.finishWorkout,
    resumeWorkout: starts.resumeWorkout,
    openWorkoutScreen: starts.openWorkoutScreen,
    restoreStashedPlan: () => wo.restoreStashedPlan(),
    isWorkoutActive: () => record.active,
    runningExercises: () => (record.active ? record.exercises : null),
    /** The finished exercises in the order they were finished. */
    sessionLog: () => record.log.map((l) => l.entry),
    running: wo,
  };
}

export type WorkoutEngine = ReturnType<typeof initWorkoutSession>;
