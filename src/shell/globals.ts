// The one place that writes page-wide names on window, and reads back those that feature modules
// publish. Only the shell imports it; features get what they need through their dependencies.
import type { ExerciseCatalogueRow } from "../catalogue/exercise-catalogue";
import type {
  AchievementsGridOps,
  AchievementsOps,
  DeleteRoutineDay,
  HistoryDetailOps,
  HistoryFeedDetailOps,
  OpenCustomRoutineDetail,
  OpenPremadePlanViewer,
  OpenRoutineDetail,
  PremadeRoutine,
} from "./feature-types";
import type { PerfMonitor } from "./perf-monitor";

type Action = (...args: never[]) => unknown;

export interface AppGlobals {
  PerfMonitor: typeof PerfMonitor;
  __PERF__?: boolean;
  hydrateViews: (name: string, user?: Record<string, unknown> | null) => Promise<void>;
  deleteRoutineDay: DeleteRoutineDay;
  EjerciciosData: readonly ExerciseCatalogueRow[];
  openPremadePlanViewer: OpenPremadePlanViewer;
  openAchievementDetail: AchievementsOps["openAchievementDetail"];
  openHistoryDetail: HistoryDetailOps["openHistoryDetail"];
  openHistoryFeedDetail: HistoryFeedDetailOps["openHistoryFeedDetail"];
  openCategoryDetail: AchievementsGridOps["openCategoryDetail"];
  // Published by the feature modules themselves.
  openRoutineDetail?: OpenRoutineDetail;
  openCustomRoutineDetail?: OpenCustomRoutineDetail;
  openPremadeRoutinePreview?: (routine: PremadeRoutine, backView?: string) => void;
  openExerciseDetail?: (index: number, exerciseIndex: number) => void;
  /** Published by the workout session: starts a workout from a day index. */
  startSpecificWorkout?: (index: number) => void;
  startRoutineRegeneration?: () => void;
  /** Restores the change at a position of the AI history of the routine on show. */
  restoreAIHistoryEntry?: (position: number) => void;
  startEmptyWorkout?: () => void;
  startPremadeRoutineWorkout?: (routine: Record<string, unknown>) => void;
  startWorkoutFromImport?: (routine: Record<string, unknown>) => void;
  openImportRoutineModal?: (onImport: (routine: Record<string, unknown>) => void) => void;
  addExerciseToActiveWorkout?: (choice: { id?: string; name?: string }) => void;
  loadExercise?: (index: number) => void;
  switchToExercise?: (index: number) => void;
  woUpdateKg?: (row: number, value: unknown) => void;
  woUpdateReps?: (row: number, value: unknown) => void;
  woToggleFallo?: (row: number) => void;
  woCompleteSerie?: (row: number) => void;
  /** Published by the workout session: whether a workout is running now. */
  isWorkoutActive?: () => boolean;
  /** Published by the saved collections: the saved-plan editing session and the card menus. */
  openSavedPlanEditor?: (id: unknown) => void;
  _editingSavedPlanId?: () => string | null;
  _exitSavedPlanEditor?: () => void;
  _openSavedPlanContextMenu?: (anchor: Element, id: unknown, options?: unknown) => void;
  _openSavedRoutineContextMenu?: (anchor: Element, id: unknown, options?: unknown) => void;
  /** Published by the incorporation sheet: adds a premade routine to a day of a plan. */
  incorporatePremadeRoutine?: (routine: PremadeRoutine) => void;
  _initAIGenerationModal?: (sheet: HTMLElement | null, index: number, oneOff: boolean) => void;
  /** Set by the routine detail's drag reorder while a drag runs; the tab swipe stands still. */
  _dragReorderActive?: boolean;
  /** The page guard's error reporter (public/page-guard.js). */
  __reportError?: (text: string) => void;
}

type GlobalName = keyof AppGlobals;

declare global {
  // Every page-wide name, as absent until someone publishes it.
  interface Window extends Partial<AppGlobals> {}
}

const page: Partial<AppGlobals> = window;

export function publishGlobal<K extends GlobalName>(name: K, value: AppGlobals[K]): void {
  page[name] = value;
}

/** A page-wide function as published at the moment of the call; undefined while nobody has. */
export function readGlobal<K extends GlobalName>(
  name: K,
): Extract<AppGlobals[K], Action> | undefined {
  const value: unknown = page[name];
  return typeof value === "function" ? (value as Extract<AppGlobals[K], Action>) : undefined;
}
