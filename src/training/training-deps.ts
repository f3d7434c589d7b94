// What start-up hands the training area's factories, and the operations they return.
import type { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import type { FindExByName } from "../catalogue/exercise-ids";
import type { AIRequestOptions } from "../core/ai-request";
import type {
  RefreshScreens,
  ShowConfirm,
  ShowToast,
  ShowView,
  Store,
  Translator,
} from "../core/service-types";
import type { ScreenServices } from "../ui/screen-services";
import type { WorkoutCommands } from "../workout/workout-commands";
import type { IncorporateOps as IncorporateRoutineOps } from "./incorporate-routine";
import type { PremadeRoutineLike } from "./plan-records";
import type { PremadePlan } from "./premade-plans";
import type { RoutineDetailOps } from "./routine-detail-module";
import type { SavedCollectionsOps } from "./saved-collections-host";
import type { TrainingCommands } from "./training-commands";

export type PremadeRoutine = PremadeRoutineLike;

// Shapes of operations that several factories receive.
export type OpenRoutineDetail = (index: number, mode?: string, backView?: string) => void;

export type OpenCustomRoutineDetail = (routineId: string, backView?: string) => void;

export type OpenPremadePlanViewer = (plan: PremadePlan) => void | Promise<void>;

export type OpenPreMadeRoutineDetail = (routine: PremadeRoutine, origin?: string) => void;

export type DeleteRoutineDay = (index: number) => Promise<void>;

export interface PremadePlanViewerDeps extends ScreenServices {
  EXERCISE_GIFS: typeof EXERCISE_GIFS;
}

export interface PremadePlanViewerOps {
  openPremadePlanViewer: OpenPremadePlanViewer;
}

export interface PremadeRoutineLinkDeps {
  AppState: Store;
  I18nService: Translator;
  openPremadeRoutinePreview: TrainingCommands["openPremadeRoutinePreview"];
}

export interface PremadeRoutineLinkOps {
  openPreMadeRoutineDetail: OpenPreMadeRoutineDetail;
}

/** The first call: what the module needs to open and draw days. */
export interface RoutineDetailDeps {
  AppState: Store;
  I18nService: Translator;
  showConfirm: ShowConfirm;
  showView: ShowView;
  openPreMadeRoutineDetail: OpenPreMadeRoutineDetail;
  findExByName: FindExByName;
  deleteRoutineDay: DeleteRoutineDay;
  /** The workout session: starting a day, and the picker's changes to the running workout. */
  workout: Pick<
    WorkoutCommands,
    | "startSpecificWorkout"
    | "isWorkoutActive"
    | "addExerciseToActiveWorkout"
    | "loadExercise"
    | "runningExercises"
  >;
  /** Told when a drag reorder starts and ends: the tab swipe stands still meanwhile. */
  onDragActive: (active: boolean) => void;
}

/** The second call only adds these, which exist once the incorporation module is made. */
export interface RoutineDetailLateDeps {
  incorporatePremadeRoutine: IncorporateRoutineOps["incorporatePremadeRoutine"];
  renderTrainingDashboard: RefreshScreens;
}

export type { RoutineDetailOps };

export interface IncorporateRoutineDeps {
  showView: ShowView;
  openRoutineDetail: OpenRoutineDetail;
  openPreMadeRoutineDetail: OpenPreMadeRoutineDetail;
  addNewRoutine: RoutineDetailOps["addNewRoutine"];
  addCustomRoutine: RoutineDetailOps["addCustomRoutine"];
  findExByName: FindExByName;
  refresh: RefreshScreens;
}

export type { IncorporateRoutineOps, SavedCollectionsOps };

export interface SavedCollectionsDeps {
  showView: ShowView;
  openRoutineDetail: OpenRoutineDetail;
  openPremadePlanViewer: OpenPremadePlanViewer;
  openCustomRoutineDetail: OpenCustomRoutineDetail;
  addNewRoutine: RoutineDetailOps["addNewRoutine"];
  findExByName: FindExByName;
  refresh: RefreshScreens;
}

export interface AIAdaptationDeps {
  AppState: Store;
  I18nService: Translator;
  showConfirm: ShowConfirm;
  showToast: ShowToast;
  now: () => number;
  renderRoutineDetail: RoutineDetailOps["renderRoutineDetail"];
  renderTrainingDashboard: RefreshScreens;
  /** Keeps a list accepted for today only as the routine at that index, replacing the last one. */
  saveTodayOnly: RoutineDetailOps["saveTodayOnly"];
  /** Today's adapted list of the routine at an index, when there is one. */
  todayOnlyExercises: RoutineDetailOps["todayOnlyExercises"];
  getLastDetailIdx: RoutineDetailOps["getLastDetailIdx"];
  getDetailDay: RoutineDetailOps["getDetailDay"];
  syncCustomSlotBack: RoutineDetailOps["syncCustomSlotBack"];
  getCurrentCustomRoutineId: RoutineDetailOps["currentCustomRoutineId"];
  /** The routine detail's own opener, which the adaptation wraps. */
  openRoutineDetail: RoutineDetailOps["openRoutineDetail"];
  /** The AI request's transport (tests). */
  aiRequest?: AIRequestOptions;
}
