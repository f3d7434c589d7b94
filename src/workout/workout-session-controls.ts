// Routing the workout screen's controls: one delegated click and one change listener on the
// page send each button, row control and sheet item to the part of the session that handles it.
import { getDisplayName, normalizeExerciseId, resolveExerciseId } from "../catalogue/exercise-ids";
import type { ImportSheet } from "./workout-import-sheet";
import { $, type SessionContext } from "./workout-session-context";
import type { WorkoutDrawing } from "./workout-session-draw";
import type { SetLogging } from "./workout-session-sets";
import type { WorkoutTimers } from "./workout-session-timers";

export interface ControlParts {
  timers: WorkoutTimers;
  draw: WorkoutDrawing;
  sets: SetLogging;
  importSheet: ImportSheet;
  openWorkoutScreen: () => void;
  confirmFinish: () => Promise<void>;
  abortWorkout: () => Promise<void>;
}

/**
 * Call this once per page: a second call would add a second pair of listeners, and one tap on the
 * add-set button would then add two rows. Elements are looked up when an event arrives, so rows
 * and sheets drawn later need no binding of their own.
 */
export function bindWorkoutControls(ctx: SessionContext, parts: ControlParts): void {
  const { deps, wo, record } = ctx;
  const { timers, draw, sets, importSheet } = parts;

  function deleteCurrent(): void {
    if (record.exercises.length === 0) return;
    // A planned workout must keep at least one exercise, so its last one is refused before asking.
    // A free workout may drop to none and then shows its empty state.
    if (!wo.isFree() && record.exercises.length === 1) {
      void deps.showAlert("dialogs.cantDeleteLastExercise");
      return;
    }
    void deps.showConfirm("dialogs.deleteExerciseConfirm").then((yes) => {
      if (!yes) return;
      const next = wo.removeCurrent();
      // A negative index means no exercise is left to load; otherwise it is the position of the
      // one to show next.
      if (next < 0) {
        draw.showWorkoutEmptyState();
        draw.updateAddExerciseButton();
      } else sets.loadExercise(next);
    });
  }

  // Adding has no exercise to replace, so it passes -1 as the position; replacing passes the
  // current index.
  function openPicker(mode: "add" | "replace"): void {
    wo.mirrorExercises();
    deps.openExercisePicker(mode, -10, mode === "add" ? -1 : record.index);
  }

  function openGuide(): void {
    const ex = wo.current();
    if (!ex) return;
    normalizeExerciseId(ex);
    deps.openTutorialModalWithName(resolveExerciseId(ex), getDisplayName(ex));
  }

  // Keyed by element id. The click listener puts each key after "#" to form a selector, so a key
  // must be a valid CSS identifier.
  const CLICKS: Record<string, () => void> = {
    "btn-rest-skip": () => timers.endRest(),
    "btn-wo-rest-minus-inline": () => draw.showRestStep(wo.stepRest(-1)),
    "btn-wo-rest-plus-inline": () => draw.showRestStep(wo.stepRest(1)),
    "btn-add-set": () => {
      if (wo.addRow()) draw.renderSetRows();
    },
    "btn-wo-empty-add-exercise": () => openPicker("add"),
    "btn-wo-add-exercise": () => openPicker("add"),
    "btn-wo-replace": () => openPicker("replace"),
    "btn-wo-delete": () => deleteCurrent(),
    "btn-wo-import-cancel": () => importSheet.hideImportSheet(),
    "wo-mini-resume": () => parts.openWorkoutScreen(),
    "btn-wo-tutorial": () => openGuide(),
    "btn-wo-more": () => openGuide(),
    "btn-finish-workout-header": () => void parts.confirmFinish(),
    "btn-abort-workout": () => void parts.abortWorkout(),
  };

  // The checks run from specific areas to single buttons, and each match returns, so one tap
  // triggers one action.
  document.body.addEventListener("click", (e) => {
    const target = e.target instanceof Element ? e.target : null;
    if (!target) return;
    // Only a tap on the modal element itself closes the sheet; a tap on something inside it has
    // another target and goes on to the checks below.
    if (target === $("modal-wo-import-routine")) {
      importSheet.hideImportSheet();
      return;
    }
    const item = target.closest<HTMLElement>('[data-action="import"]');
    if (item) {
      importSheet.chooseImport(item);
      return;
    }
    const barItem = target.closest<HTMLElement>('#wo-exercise-bar [data-action="switch"]');
    if (barItem) {
      sets.switchToExercise(Number(barItem.dataset.index));
      return;
    }
    const rowControl = target.closest<HTMLElement>("#wo-sets-rows [data-action]");
    if (rowControl) {
      const row = Number(rowControl.dataset.row);
      if (rowControl.dataset.action === "fallo") sets.woToggleFallo(row);
      else if (rowControl.dataset.action === "check") sets.woCompleteSerie(row);
      // Returns for other actions too: a tap in a weight or reps field ends here, and its edit
      // arrives through the change listener.
      return;
    }
    for (const [id, run] of Object.entries(CLICKS)) {
      if (target.closest(`#${id}`)) {
        run();
        return;
      }
    }
  });

  // A text field fires change when its edit is committed, not at each keystroke, so typing 62.5
  // passes on one value, still as text.
  document.body.addEventListener("change", (e) => {
    const input = e.target instanceof HTMLInputElement ? e.target : null;
    if (!input?.closest("#wo-sets-rows")) return;
    const row = Number(input.dataset.row);
    if (input.dataset.action === "kg") sets.woUpdateKg(row, input.value);
    else if (input.dataset.action === "reps") sets.woUpdateReps(row, input.value);
  });
}
