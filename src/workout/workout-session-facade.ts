// Start-up's entry to the workout session: the page-wide functions, published at once, load the
// engine on first use; a workout left running before a reload loads it straight away.
import * as storage from "../core/storage";
import type { WorkoutSessionDeps, WorkoutSessionOps } from "../shell/feature-types";
import { publishGlobal } from "../shell/globals";
import type { WorkoutEngine } from "./workout-session";

const ACTIVE_KEY = "mq_workout_active";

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

  publishGlobal("startSpecificWorkout", call("startSpecificWorkout"));
  publishGlobal("startEmptyWorkout", call("startEmptyWorkout"));
  publishGlobal("startWorkoutFromImport", call("startWorkoutFromImport"));
  publishGlobal("openImportRoutineModal", call("openImportRoutineModal"));
  publishGlobal("addExerciseToActiveWorkout", call("addExerciseToActiveWorkout"));
  publishGlobal("loadExercise", call("loadExercise"));
  publishGlobal("switchToExercise", call("switchToExercise"));
  publishGlobal("woUpdateKg", call("woUpdateKg"));
  publishGlobal("woUpdateReps", call("woUpdateReps"));
  publishGlobal("woToggleFallo", call("woToggleFallo"));
  publishGlobal("woCompleteSerie", call("woCompleteSerie"));

  if (storage.getItem(ACTIVE_KEY) === "1") void load();

  return {
    startWorkoutFlow: call("startWorkoutFlow"),
    startSpecificWorkout: call("startSpecificWorkout"),
    startEmptyWorkout: call("startEmptyWorkout"),
    loadExercise: call("loadExercise"),
    stopWorkoutTimer: call("stopWorkoutTimer"),
    hideRestBar: call("hideRestBar"),
    isWorkoutActive: () =>
      engine ? engine.isWorkoutActive() : storage.getItem(ACTIVE_KEY) === "1",
  };
}
