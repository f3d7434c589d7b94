// The commands the page publishes under page-wide names, as forwarders that exist before any
// feature does: the page's markup and the native shell may call them from the first screen on.
import type { AppCommands, CommandHub } from "./commands";
import { type AppGlobals, publishGlobal } from "./globals";

// By their page-wide names: the name itself, or [page-wide
// name, command] where the two differ. The list is checked against both types.
const PUBLISHED: ReadonlyArray<
  (keyof AppCommands & keyof AppGlobals) | readonly [keyof AppGlobals, keyof AppCommands]
> = [
  "hydrateViews",
  "openRoutineDetail",
  "openCustomRoutineDetail",
  "openPremadeRoutinePreview",
  "startPremadeRoutineWorkout",
  "openExerciseDetail",
  ["_initAIGenerationModal", "openAIGenerator"],
  "restoreAIHistoryEntry",
  "incorporatePremadeRoutine",
  "openSavedPlanEditor",
  ["_editingSavedPlanId", "editingSavedPlanId"],
  ["_exitSavedPlanEditor", "exitSavedPlanEditor"],
  ["_openSavedPlanContextMenu", "openSavedPlanMenu"],
  ["_openSavedRoutineContextMenu", "openSavedRoutineMenu"],
  "startSpecificWorkout",
  "startEmptyWorkout",
  "startWorkoutFromImport",
  "openImportRoutineModal",
  "addExerciseToActiveWorkout",
  "loadExercise",
  "isWorkoutActive",
  "openAchievementDetail",
  "openHistoryFeedDetail",
];

/** Every published command's forwarder under its page-wide name, before any module exists. */
export function publishCommands(hub: CommandHub): void {
  for (const item of PUBLISHED) {
    const [as, name] = typeof item === "string" ? [item, item] : item;
    // Each forwarder has the signature its page-wide name declares.
    publishGlobal(as, hub.commands[name] as never);
  }
  publishGlobal("_dragReorderActive", false);
}
