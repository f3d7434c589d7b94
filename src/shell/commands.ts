// The one object through which features ask each other for something. Start-up creates it before
// any feature, hands it to every factory that needs it, and provides each command once the
// feature that answers it exists; a command asked for before that does nothing.
import type { ShellCommands } from "../core/view-context";
import type { ProgressCommands } from "../progress/progress-commands";
import type { TrainingCommands } from "../training/training-commands";
import type { WorkoutCommands } from "../workout/workout-commands";

export type AppCommands = TrainingCommands & WorkoutCommands & ProgressCommands & ShellCommands;
type Name = keyof AppCommands;

export interface CommandHub {
  readonly commands: AppCommands;
  /** Answers these commands from now on (a later provide of the same name replaces it). */
  provide(impl: Partial<AppCommands>): void;
  /** The answer provided so far, to wrap it. */
  provided<K extends Name>(name: K): AppCommands[K] | undefined;
}

export function createCommands(): CommandHub {
  const impl: Partial<AppCommands> = {};
  // Each command forwards to whatever answers it at the moment of the call.
  const late = <K extends Name>(name: K, idle?: unknown): AppCommands[K] => {
    const forward = (...args: unknown[]) => {
      // The answer's own signature is AppCommands[K]; the forwarder passes its arguments through.
      const answer = impl[name] as ((...a: unknown[]) => unknown) | undefined;
      return answer ? answer(...args) : idle;
    };
    return forward as AppCommands[K];
  };
  const commands: AppCommands = {
    openRoutineDetail: late("openRoutineDetail"),
    openCustomRoutineDetail: late("openCustomRoutineDetail"),
    openPremadeRoutinePreview: late("openPremadeRoutinePreview"),
    startPremadeRoutineWorkout: late("startPremadeRoutineWorkout"),
    openExerciseDetail: late("openExerciseDetail"),
    openAIGenerator: late("openAIGenerator"),
    restoreAIHistoryEntry: late("restoreAIHistoryEntry"),
    incorporatePremadeRoutine: late("incorporatePremadeRoutine"),
    openSavedPlanEditor: late("openSavedPlanEditor"),
    editingSavedPlanId: late("editingSavedPlanId", null),
    exitSavedPlanEditor: late("exitSavedPlanEditor"),
    openSavedPlanMenu: late("openSavedPlanMenu"),
    openSavedRoutineMenu: late("openSavedRoutineMenu"),
    startSpecificWorkout: late("startSpecificWorkout"),
    startEmptyWorkout: late("startEmptyWorkout"),
    startWorkoutFromImport: late("startWorkoutFromImport"),
    openImportRoutineModal: late("openImportRoutineModal"),
    addExerciseToActiveWorkout: late("addExerciseToActiveWorkout"),
    loadExercise: late("loadExercise"),
    isWorkoutActive: late("isWorkoutActive", false),
    openAchievementDetail: late("openAchievementDetail"),
    openHistoryFeedDetail: late("openHistoryFeedDetail"),
    hydrateViews: late("hydrateViews", Promise.resolve()),
  };
  return {
    commands,
    provide: (next) => {
      // A module's operations may hold more than commands; only the commands are taken.
      for (const [name, answer] of Object.entries(next)) {
        if (name in commands && typeof answer === "function") {
          Object.assign(impl, { [name]: answer });
        }
      }
    },
    provided: (name) => impl[name],
  };
}
