// Test page: the running-workout engine on the workout screen's elements, for the signed-in
// user whose token the test put in storage; the test starts workouts through window.workoutHarness.
import "../../src/styles/base.css";
import "../../src/shell/base-sources";
import { fmtTimer, getCatColor, getCatIcon } from "../../src/catalogue/display-aids";
import { EXERCISE_FRAMES } from "../../src/catalogue/exercise-frames";
import { EXERCISE_GIFS } from "../../src/catalogue/exercise-gifs";
import { findExByName } from "../../src/catalogue/exercise-ids";
import { AppState } from "../../src/core/app-state";
import { showAlert, showConfirm } from "../../src/core/dialogs";
import { I18nService } from "../../src/core/i18n";
import type { DetailRoutine } from "../../src/training/plan-records";
import { WORKOUT_FIXTURE_HTML } from "../../src/workout/workout-fixture.test-support";
import { initWorkoutSession } from "../../src/workout/workout-session";

declare global {
  interface Window {
    workoutHarness: { engine: ReturnType<typeof initWorkoutSession>; finishes: number };
  }
}

async function start(): Promise<void> {
  await I18nService.init();
  const res = await fetch("/api/users/me", {
    headers: { Authorization: `Bearer ${localStorage.getItem("mq_token") ?? ""}` },
  });
  // The user goes into AppState before the engine is built. The token is read from storage once,
  // above, so it must be there before the page loads.
  AppState._setUser((await res.json()).user);
  document.body.innerHTML = WORKOUT_FIXTURE_HTML;
  // The object exists before its engine because onFinish below closes over it; the cast covers the
  // moment when engine is still unset.
  const harness = { finishes: 0 } as Window["workoutHarness"];
  harness.engine = initWorkoutSession({
    AppState,
    I18nService,
    showView: async () => {},
    showAlert,
    showConfirm,
    findExByName,
    getCatColor,
    getCatIcon,
    EXERCISE_GIFS,
    EXERCISE_FRAMES,
    openExercisePicker: () => {},
    openTutorialModalWithName: () => {},
    // A day index outside the current workout, or no current workout at all, gives null instead of
    // throwing.
    _getDetailDay: (i) => (AppState.currentWorkout?.days?.[i] ?? null) as DetailRoutine | null,
    checkAndAwardAchievements: async () => [],
    showAchievementToast: () => {},
    // Does nothing, so no post-workout window opens here; the finishes count is what tells a test
    // that a workout ended.
    openPostWorkoutModal: () => {},
    calculateStrengthScore: () => ({ total: 0, push: 0, pull: 0, legs: 0, abs: 0 }),
    initStrengthTestWizard: () => {},
    fmtTimer,
    premadeRoutines: () => [],
    getSessionOverridesFor: () => ({}),
    onFinish: () => {
      harness.finishes++;
    },
  });
  window.workoutHarness = harness;
  // Marked after window.workoutHarness is assigned, so a test that waits for the attribute can use
  // the harness at once.
  document.body.dataset.ready = "";
}

void start();
