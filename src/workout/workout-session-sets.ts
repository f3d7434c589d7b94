// Logging sets on the screen and moving between exercises: the rows' inputs and checks, the
// failure prompt, what a completed set leads to, and loading, switching or adding an exercise.

import { afterNextPaint } from "../ui/after-paint";
import { displayToKg } from "../ui/weight-units";
import { firstWithoutResult } from "./running-workout-log";
import { openFalloSheet } from "./workout-fallo-sheet";
import type { SessionContext } from "./workout-session-context";
import type { WorkoutDrawing } from "./workout-session-draw";
import type { WorkoutTimers } from "./workout-session-timers";

export interface SetLoggingParts {
  timers: WorkoutTimers;
  draw: WorkoutDrawing;
  /** Ends the workout once its last set is done. */
  finishWorkout: () => Promise<void>;
}

export function createSetLogging(ctx: SessionContext, parts: SetLoggingParts) {
  const { deps, wo, record } = ctx;
  const { timers, draw } = parts;

  function loadExercise(index: number): void {
    if (record.exercises.length === 0) {
      wo.load(0);
      draw.drawCurrent();
      return;
    }
    if (!record.exercises[index]) return;
    wo.load(index);
    timers.hideRestBar();
    draw.drawCurrent();
    // once the screen is shown (a start shows it after loading)
    afterNextPaint(() => revealRow(0));
  }

  function switchToExercise(index: number): void {
    if (!record.exercises[index] || index === record.index) return;
    wo.keepCurrentRows();
    loadExercise(index);
  }

  function addExerciseToActiveWorkout(choice: { id?: string; name?: string }): void {
    if (!deps.AppState.currentWorkout && !record.plan) return;
    const id = String(choice?.id ?? "");
    const name = choice?.name || deps.I18nService.getExerciseName(id) || id;
    wo.append({ id, name, sets: 1, reps: "8", rest: 90, interRest: 120, _isCustomEntry: true });
    draw.showExerciseContent();
    loadExercise(record.exercises.length - 1);
    draw.updateAddExerciseButton();
  }

  function woUpdateKg(row: number, value: unknown): void {
    wo.setKg(row, displayToKg(value));
  }

  function woUpdateReps(row: number, value: unknown): void {
    wo.setReps(row, value);
  }

  function woToggleFallo(row: number): void {
    if (wo.toggleFallo(row)) draw.renderSetRows();
  }

  function woCompleteSerie(row: number): void {
    switch (wo.checkIntent(row)) {
      case "undo":
        wo.undo(row);
        draw.renderSetRows();
        return;
      case "lastOnly":
        void deps.showAlert("dialogs.lastSetOnly");
        return;
      case "inOrder":
        void deps.showAlert("dialogs.setsInOrder");
        return;
      case "fallo":
        openFalloSheet(ctx, row, () => completeSet(row));
        return;
      case "complete":
        completeSet(row);
        return;
      default:
    }
  }

  function completeSet(row: number): void {
    let outcome = wo.complete(row);
    if (ctx.isTest() && (outcome.kind === "finish" || outcome.kind === "next")) {
      // the test ends once every category is measured, whichever exercise was done last
      const missing = firstWithoutResult(record);
      if (missing < 0) outcome = { kind: "finish" };
      else if (outcome.kind === "finish") outcome = { kind: "next", rest: 120, to: missing };
    }
    const next = outcome.kind === "next" ? (outcome.to ?? record.index + 1) : -1;
    // the next exercise's drawing replaces these rows: patching them first would be thrown away
    if (next < 0 || !record.exercises[next]) draw.renderSetRows();
    if (outcome.kind === "next") {
      loadExercise(next);
      timers.startRestTimer(outcome.rest);
    } else if (outcome.kind === "rest") {
      timers.startRestTimer(outcome.rest);
      // scrolling lays the page out at once; the checked set is drawn first
      afterNextPaint(() => revealRow(row + 1));
    } else if (outcome.kind === "finish") void parts.finishWorkout();
  }

  // The set to log and the one after it come into view above the rest bar and the tab bar, whose
  // room is the rows' scroll margin (workout-screen.css), so nobody has to scroll to reach them.
  function revealRow(i: number): void {
    const row =
      document.getElementById(`wo-row-${i + 1}`) ?? document.getElementById(`wo-row-${i}`);
    row?.scrollIntoView?.({ block: "nearest" });
  }

  return {
    loadExercise,
    switchToExercise,
    addExerciseToActiveWorkout,
    woUpdateKg,
    woUpdateReps,
    woToggleFallo,
    woCompleteSerie,
  };
}

export type SetLogging = ReturnType<typeof createSetLogging>;
