// Start-up's entry to the workout session: its operations answer at once and load the engine on
// first use; a workout left running before a reload loads it to resume.
import * as storage from "../core/storage";
import type { WorkoutSessionDeps, WorkoutSessionOps } from "./workout-deps";
import { ACTIVE_KEY, SNAPSHOT_KEY } from "./workout-keys";
import type { WorkoutEngine } from "./workout-session";

type EngineCall = {
  [K in keyof WorkoutEngine]: WorkoutEngine[K] extends (...args: infer A) => unknown ? A : never;
};

export function initWorkoutSession(deps: WorkoutSessionDeps): WorkoutSessionOps {
  let engine: WorkoutEngine | null = null;
  let loading: Promise<WorkoutEngine> | null = null;
  const load = () => {
    loading ??= import("./workout-session").then((m) => {
      engine = m.initWorkoutSession(deps);
      return engine;
    });
    return loading;
  };
  function call<K extends keyof EngineCall>(name: K) {
    return (...args: EngineCall[K]) => {
      const run = (e: WorkoutEngine) => (e[name] as (...a: EngineCall[K]) => unknown)(...args);
      if (engine) run(engine);
      else void load().then(run);
    };
  }

  const isWorkoutActive = () =>
    engine ? engine.isWorkoutActive() : storage.getItem(ACTIVE_KEY) === "1";

  // While a workout runs, the train button leads back to it. Caught on the way down, so it wins
  // over the button's own listener whatever the order they were added in.
  document.addEventListener(
    "click",
    (e) => {
      const target = e.target instanceof Element ? e.target : null;
      if (!target?.closest("#nav-btn-train") || !isWorkoutActive()) return;
      e.stopImmediatePropagation();
      e.preventDefault();
      call("openWorkoutScreen")();
    },
    true,
  );

  return {
    startWorkoutFlow: call("startWorkoutFlow"),
    startSpecificWorkout: call("startSpecificWorkout"),
    startEmptyWorkout: call("startEmptyWorkout"),
    startWorkoutFromImport: call("startWorkoutFromImport"),
    openImportRoutineModal: call("openImportRoutineModal"),
    addExerciseToActiveWorkout: call("addExerciseToActiveWorkout"),
    loadExercise: call("loadExercise"),
    switchToExercise: call("switchToExercise"),
    woUpdateKg: call("woUpdateKg"),
    woUpdateReps: call("woUpdateReps"),
    woToggleFallo: call("woToggleFallo"),
    woCompleteSerie: call("woCompleteSerie"),
    stopWorkoutTimer: call("stopWorkoutTimer"),
    hideRestBar: call("hideRestBar"),
    isWorkoutActive,
    runningExercises: () => engine?.runningExercises() ?? null,
    resumeWorkout: (userId) => {
      if (storage.getItem(SNAPSHOT_KEY) === null) {
        // a flag without a snapshot has nothing to resume
        storage.removeItem(ACTIVE_KEY);
        return;
      }
      call("resumeWorkout")(String(userId ?? ""));
    },
  };
}
