// What start-up wires: for every feature factory, the dependency object it is given and the
// operations it returns. `FeatureFactories` is the registry's type, so a factory that wants
// another dependency or returns other operations does not compile.
//
// This module and globals.ts are the shell's contract with the feature modules, the two shell
// modules a feature may import. A feature module types its factory from here:
//
//   export function initRoutineDetail(deps: FeatureDeps["initRoutineDetail"]): RoutineDetailOps
//
// or declares its own ops type beside its factory and points the map entry here at it
// (`initRoutineDetail: RoutineDetailOps`, with `import type` from the feature's module).
import type { getDayLetter } from "../catalogue/day-codes";
import type { fmtTimer, getCatColor, getCatIcon, getExThumb } from "../catalogue/display-aids";
import type { EXERCISE_FRAMES } from "../catalogue/exercise-frames";
import type { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import type { FindExByName } from "../catalogue/exercise-ids";
import type { ArticleCard } from "../content/article-types";
import type { AppStateRecord, Json, Plan, WorkoutSession } from "../core/app-state-records";
import type { showAlert, showConfirm, showToast } from "../core/dialogs";
import type { I18nServiceImpl } from "../core/i18n";
import type { ShellCommands } from "../core/view-context";
import type { AIAdaptationOps } from "../training/ai-adaptation-module";
import type { AIRequestOptions } from "../training/ai-request";
import type { IncorporateOps as IncorporateRoutineOps } from "../training/incorporate-routine";
import type { PremadeRoutineLike } from "../training/plan-records";
import type { PremadePlan } from "../training/premade-plans";
import type { RoutineDetailOps } from "../training/routine-detail-module";
import type { SavedCollectionsOps } from "../training/saved-collections-host";
import type { TrainingCommands } from "../training/training-commands";
import type { SessionExercise as TestExercise } from "../workout/running-workout";
import type { WorkoutCommands } from "../workout/workout-commands";
import type { WorkoutSession as FinishedWorkout } from "../workout/workout-record";

/** Switches to a view by name ("home", "view-home"); resolves once its screen is mounted. */
export type ShowView = (name: string, alreadyShown?: boolean) => Promise<void>;
export type Store = AppStateRecord;
export type Translator = I18nServiceImpl;
export type ShowAlert = typeof showAlert;
export type ShowConfirm = typeof showConfirm;
export type ShowToast = typeof showToast;
/** Asks every mounted screen to draw again (the view host's redrawAll). */
export type RefreshScreens = () => void;

export type PremadeRoutine = PremadeRoutineLike;
/** What start-up holds of an article: the reader adds the rest. */
export type Article = ArticleCard;
/** Changes the user accepted for today only, by exercise position: {sets, reps, name}. */
export type SessionOverrides = Record<string, Json>;
/** Scores of the stored strength test, each 0 to 100. */
export type StrengthScores = {
  fuerza: number;
  push: number;
  pull: number;
  legs: number;
  core: number;
};
export type StrengthScoreResult = {
  total: number;
  push: number;
  pull: number;
  legs: number;
  abs: number;
};

// Shapes of operations that several factories receive.
export type OpenRoutineDetail = (index: number, mode?: string, backView?: string) => void;
export type OpenCustomRoutineDetail = (routineId: string, backView?: string) => void;
export type OpenPremadePlanViewer = (plan: PremadePlan) => void | Promise<void>;
export type OpenPreMadeRoutineDetail = (routine: PremadeRoutine, origin?: string) => void;
export type DeleteRoutineDay = (index: number) => Promise<void>;
export type ShowProfile = (user?: Json | null) => Promise<void>;

export interface OnboardingWizardDeps {
  showView: ShowView;
  renderFinalDashboard: (plan?: Plan | null) => void;
  getDayLetter: typeof getDayLetter;
}
/** Start-up's call also hands over the services; the screen's call merges over it. */
export interface OnboardingWizardStartupDeps extends OnboardingWizardDeps {
  AppState: Store;
  I18nService: Translator;
  showAlert: ShowAlert;
  showToast: ShowToast;
}
export interface OnboardingWizardOps {
  currentAnswers: () => Json;
  resetAnswers: () => void;
  /** Regenerates the active plan from the profile's answers. */
  startRoutineRegeneration: () => void;
}

/** The store, texts, navigation, dialogs and catalogue lookup that the larger modules all get. */
export interface ScreenServices {
  AppState: Store;
  I18nService: Translator;
  showView: ShowView;
  showAlert: ShowAlert;
  showConfirm: ShowConfirm;
  findExByName: FindExByName;
}

export interface PremadePlanViewerDeps extends ScreenServices {
  EXERCISE_GIFS: typeof EXERCISE_GIFS;
}
export interface PremadePlanViewerOps {
  openPremadePlanViewer: OpenPremadePlanViewer;
}

export interface AchievementsDeps {
  AppState: Store;
  calcNoFailStreak: FeatureValues["calcNoFailStreak"];
  I18nService: Translator;
}
/** An achievement the check has just awarded, as the toast takes it. */
export type EarnedAchievement = { readonly id: string };

export interface AchievementsOps {
  /** Checks a finished workout's exercises, awards and gives the new achievements. */
  checkAndAwardAchievements: (
    loggedExercises: readonly unknown[],
  ) => readonly EarnedAchievement[] | Promise<readonly EarnedAchievement[]>;
  showAchievementToast: (achievement: EarnedAchievement) => void;
  openAchievementDetail: (id: string, unlockedAt: string | null) => void;
}

export interface PostWorkoutModalDeps {
  AppState: Store;
  I18nService: Translator;
  showView: ShowView;
}
export interface PostWorkoutModalOps {
  openPostWorkoutModal: (session: WorkoutSession) => void;
  closeWorkoutSummaryModal: () => void;
}

export interface HistoryDetailDeps {
  I18nService: Translator;
}
export interface HistoryDetailOps {
  openHistoryDetail: (session: WorkoutSession) => void;
}

export interface HistoryFeedDetailDeps {
  AppState: Store;
  findExByName: FindExByName;
  EXERCISE_GIFS: typeof EXERCISE_GIFS;
  /** The sheet's own thumbnails when absent, so start-up does not carry them. */
  getExThumb?: typeof getExThumb;
}
export interface HistoryFeedDetailOps {
  openHistoryFeedDetail: (session: WorkoutSession) => void;
}

export interface PostCommentsDeps {
  AppState: Store;
  I18nService: Translator;
}
export interface PostCommentsOps {
  getPostComments: (postId: string) => Json[];
  openCommentSheet: (postId: string, title?: string) => void;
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

export interface WorkoutSessionDeps extends ScreenServices {
  /** Category colours, icons and the clock's format: the engine's own when absent (start-up). */
  getCatColor?: typeof getCatColor;
  getCatIcon?: typeof getCatIcon;
  EXERCISE_GIFS: typeof EXERCISE_GIFS;
  /** The drawings; the engine's own copy when absent, so start-up does not carry them. */
  EXERCISE_FRAMES?: typeof EXERCISE_FRAMES;
  openExercisePicker: RoutineDetailOps["openExercisePicker"];
  openTutorialModalWithName: RoutineDetailOps["openTutorialModalWithName"];
  _getDetailDay: RoutineDetailOps["getDetailDay"];
  checkAndAwardAchievements: AchievementsOps["checkAndAwardAchievements"];
  showAchievementToast: AchievementsOps["showAchievementToast"];
  openPostWorkoutModal: PostWorkoutModalOps["openPostWorkoutModal"];
  calculateStrengthScore: FeatureValues["calculateStrengthScore"];
  initStrengthTestWizard: FeatureValues["initStrengthTestWizard"];
  fmtTimer?: typeof fmtTimer;
  /** The premade routines the import sheet offers. */
  premadeRoutines: () => readonly PremadeRoutine[];
  /** Today's accepted changes for a plan day, by exercise position; {} for any other. */
  getSessionOverridesFor: (index: number, routineName: unknown) => Record<string, Json>;
  /** Reschedules the training reminders after a finished workout. */
  refreshReminders?: () => Promise<unknown> | undefined;
  /** The strength test's own finish and abort; without it a test ends as any workout. */
  strengthTest?: StrengthTestEnd;
}

/** How the strength test ends, for the workout session to call. */
export interface StrengthTestEnd {
  /**
   * Saves the finished test and shows its results; calls `endRunning` once it ends the workout,
   * or `keepRunning` when the save failed and the test goes on.
   */
  finish: (
    session: FinishedWorkout,
    control: {
      /** The test's exercises as they ran, each with its category. */
      exercises: readonly TestExercise[];
      endRunning: () => void;
      keepRunning: () => void;
    },
  ) => Promise<void>;
  /** Puts back the plan the test ran in place of. */
  restorePlan: () => void;
}
export interface WorkoutSessionOps extends WorkoutCommands {
  /** Starts a workout from the first day of a plan: the one given, else the active plan. */
  startWorkoutFlow: (plan?: Plan) => void;
  // The workout screen's row controls, page-wide for its markup.
  switchToExercise: (index: number) => void;
  woUpdateKg: (row: number, value: unknown) => void;
  woUpdateReps: (row: number, value: unknown) => void;
  woToggleFallo: (row: number) => void;
  woCompleteSerie: (row: number) => void;
  stopWorkoutTimer: () => void;
  /** Stops the rest countdown and hides the rest bar. */
  hideRestBar: () => void;
  /** Rebuilds the workout this user was running before the page was reloaded. */
  resumeWorkout: (userId: unknown) => void;
}

export interface AchievementsGridDeps {
  AppState: Store;
  I18nService: Translator;
  openAchievementDetail: AchievementsOps["openAchievementDetail"];
}
export interface AchievementsGridOps {
  openCategoryDetail: (category: string) => void;
}

export interface StrengthTestWizardDeps {
  showView: ShowView;
  isWorkoutActive: WorkoutSessionOps["isWorkoutActive"];
  startWorkoutFlow: WorkoutSessionOps["startWorkoutFlow"];
  hideRestBar: WorkoutSessionOps["hideRestBar"];
  /** Draws the screens again once the scoring has loaded. */
  redrawAll: RefreshScreens;
}

export interface EquipmentModalDeps {
  AppState: Store;
}
export interface EquipmentModalOps {
  openEquipmentModal: () => void;
  closeEquipmentModal: () => void;
}

export interface ChangePasswordDeps {
  AppState: Store;
  showView: ShowView;
}

export interface AIAdaptationDeps {
  AppState: Store;
  I18nService: Translator;
  showConfirm: ShowConfirm;
  showToast: ShowToast;
  now: () => number;
  renderRoutineDetail: RoutineDetailOps["renderRoutineDetail"];
  renderTrainingDashboard: RefreshScreens;
  /** Keeps the changes accepted for today only, replacing the last ones. */
  saveTodayOverrides: (dayIndex: number, routineName: string, byPosition: SessionOverrides) => void;
  getLastDetailIdx: RoutineDetailOps["getLastDetailIdx"];
  getDetailDay: RoutineDetailOps["getDetailDay"];
  syncCustomSlotBack: RoutineDetailOps["syncCustomSlotBack"];
  getCurrentCustomRoutineId: RoutineDetailOps["currentCustomRoutineId"];
  /** The routine detail's own opener, which the adaptation wraps. */
  openRoutineDetail: RoutineDetailOps["openRoutineDetail"];
  /** The AI request's transport (tests). */
  aiRequest?: AIRequestOptions;
}

export interface UserSearchDeps {
  showProfile: ShowProfile;
  /** Draws the own profile again after a follow changed its counts. */
  hydrateViews: ShellCommands["hydrateViews"];
}
export interface UserSearchOps {
  openUserSearch: () => void;
}

/** A factory start-up calls without a dependency object. */
export type NoDeps = undefined;
/** A factory whose result start-up does not read. */
export type NothingKept = unknown;

/** The dependency object of each factory. */
export interface FeatureDeps {
  initOnboardingWizard: OnboardingWizardStartupDeps | OnboardingWizardDeps;
  initPremadePlanViewer: PremadePlanViewerDeps;
  initAchievements: AchievementsDeps;
  initPostWorkoutModal: PostWorkoutModalDeps;
  initHistoryDetail: HistoryDetailDeps;
  initHistoryFeedDetail: HistoryFeedDetailDeps;
  createPostComments: PostCommentsDeps;
  createPremadeRoutineLink: PremadeRoutineLinkDeps;
  initRoutineDetail: RoutineDetailDeps | RoutineDetailLateDeps;
  initIncorporateRoutine: IncorporateRoutineDeps;
  initSavedCollections: SavedCollectionsDeps;
  initWorkoutSession: WorkoutSessionDeps;
  initAchievementsGrid: AchievementsGridDeps;
  configureStrengthTestWizard: StrengthTestWizardDeps;
  bindStrengthTestNav: NoDeps;
  initEquipmentModal: EquipmentModalDeps;
  initChangePassword: ChangePasswordDeps;
  initAIAdaptation: AIAdaptationDeps;
  initUserSearch: UserSearchDeps;
  bindLegalModals: NoDeps;
  initPhysiqueAnalyzer: NoDeps;
}

/** What each factory returns that start-up or the screens use. */
export interface FeatureOps {
  initOnboardingWizard: OnboardingWizardOps;
  initPremadePlanViewer: PremadePlanViewerOps;
  initAchievements: AchievementsOps;
  initPostWorkoutModal: PostWorkoutModalOps;
  initHistoryDetail: HistoryDetailOps;
  initHistoryFeedDetail: HistoryFeedDetailOps;
  createPostComments: PostCommentsOps;
  createPremadeRoutineLink: PremadeRoutineLinkOps;
  initRoutineDetail: RoutineDetailOps;
  initIncorporateRoutine: IncorporateRoutineOps;
  initSavedCollections: SavedCollectionsOps;
  initWorkoutSession: WorkoutSessionOps;
  initAchievementsGrid: AchievementsGridOps;
  configureStrengthTestWizard: NothingKept;
  bindStrengthTestNav: NothingKept;
  /** Nothing when the page lacks the equipment sheet. */
  initEquipmentModal: EquipmentModalOps | undefined;
  initChangePassword: NothingKept;
  initAIAdaptation: AIAdaptationOps;
  initUserSearch: UserSearchOps;
  bindLegalModals: NothingKept;
  initPhysiqueAnalyzer: NothingKept;
}

export type FeatureName = keyof FeatureDeps & keyof FeatureOps;

export type FeatureFactory<K extends FeatureName> = (deps: FeatureDeps[K]) => FeatureOps[K];

export type FeatureFactories = { [K in FeatureName]: FeatureFactory<K> };

/** Values other than factories that start-up hands out and later features supply. */
export interface FeatureValues {
  calcNoFailStreak: (history: readonly WorkoutSession[]) => number;
  calcStrengthScores: () => StrengthScores;
  calculateStrengthScore: (results: Json) => StrengthScoreResult;
  initStrengthTestWizard: () => void | Promise<void>;
  restoreSTPhase: () => void;
  ARTICLES: readonly Article[];
  /** Opens an article in the reader (which it loads first). */
  openArticleReader: (article: Article) => void;
  PREMADE_ROUTINES: readonly PremadeRoutine[];
}
