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

// Every name here is one the page publishes for callers outside the app's modules: the native
// shell, the page's own markup, the browser console and the browser tests. Inside the app,
// features reach each other through the commands (commands.ts); start-up publishes the same
// functions here (wiring.ts), so both roads lead to one answer. Each line says who reads it.
export interface AppGlobals {
  /** The timing monitor, for the console; nothing in the app reads it. */
  PerfMonitor: typeof PerfMonitor;
  /** Set through PerfMonitor; read by the timing monitor itself. */
  __PERF__?: boolean;
  /** Mounts a view with fresh properties; read by the tab swipe and the native shell. */
  hydrateViews: (name: string, user?: Record<string, unknown> | null) => Promise<void>;
  /** For the native shell; the app deletes a day through the routine detail's deps. */
  deleteRoutineDay: DeleteRoutineDay;
  /** The exercise catalogue, for the console and the native shell; nothing in the app reads it. */
  EjerciciosData: readonly ExerciseCatalogueRow[];
  /** For the native shell; the screens open the viewer through their properties. */
  openPremadePlanViewer: OpenPremadePlanViewer;
  // For the native shell and the browser tests; inside the app, through the commands.
  openAchievementDetail: AchievementsOps["openAchievementDetail"];
  openHistoryDetail: HistoryDetailOps["openHistoryDetail"];
  openHistoryFeedDetail: HistoryFeedDetailOps["openHistoryFeedDetail"];
  openCategoryDetail: AchievementsGridOps["openCategoryDetail"];
  openRoutineDetail?: OpenRoutineDetail;
  openCustomRoutineDetail?: OpenCustomRoutineDetail;
  openPremadeRoutinePreview?: (routine: PremadeRoutine, backView?: string) => void;
  openExerciseDetail?: (index: number, exerciseIndex: number) => void;
  startSpecificWorkout?: (index: number) => void;
  startRoutineRegeneration?: () => void;
  startEmptyWorkout?: () => void;
  startPremadeRoutineWorkout?: (routine: Record<string, unknown>) => void;
  startWorkoutFromImport?: (routine: Record<string, unknown>) => void;
  openImportRoutineModal?: (onImport: (routine: Record<string, unknown>) => void) => void;
  addExerciseToActiveWorkout?: (choice: { id?: string; name?: string }) => void;
  loadExercise?: (index: number) => void;
  isWorkoutActive?: () => boolean;
  openSavedPlanEditor?: (id: unknown) => void;
  _editingSavedPlanId?: () => string | null;
  _exitSavedPlanEditor?: () => void;
  _openSavedPlanContextMenu?: (anchor: Element, id: unknown, options?: unknown) => void;
  _openSavedRoutineContextMenu?: (anchor: Element, id: unknown, options?: unknown) => void;
  incorporatePremadeRoutine?: (routine: PremadeRoutine) => void;
  _initAIGenerationModal?: (sheet: HTMLElement | null, index: number, oneOff: boolean) => void;
  /** Restores an AI history entry of the routine on show; for the native shell only. */
  restoreAIHistoryEntry?: (position: number) => void;
  // The workout screen's row controls, for markup that calls them by name (the native shell's);
  // the app's own rows use delegated listeners, so nothing in the app reads these.
  switchToExercise?: (index: number) => void;
  woUpdateKg?: (row: number, value: unknown) => void;
  woUpdateReps?: (row: number, value: unknown) => void;
  woToggleFallo?: (row: number) => void;
  woCompleteSerie?: (row: number) => void;
  /** Set while the routine detail's drag reorder runs; read by the tab swipe, which stands still. */
  _dragReorderActive?: boolean;
  /** The page guard's error reporter (page-guard.js); read by start-up's error reports. */
  __reportError?: (text: string) => void;
  /** The page's early welcome (early-welcome.js); read by navigation for the welcome screen. */
  __earlyWelcome?: { take: () => boolean };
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
