// What start-up hands the workout area's factories, and the operations they return.
import type { fmtTimer, getCatColor, getCatIcon } from "../catalogue/display-aids";
import type { EXERCISE_FRAMES } from "../catalogue/exercise-frames";
import type { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import type { Json, Plan, WorkoutSession } from "../core/app-state-records";
import type {
  RefreshScreens,
  ShowView,
  Store,
  StrengthScoreResult,
  Translator,
} from "../core/service-types";
import type { AchievementsOps } from "../progress/progress-commands";
import type {
  PremadeRoutine,
  RoutineDetailOps,
  TrainingCommands,
} from "../training/training-commands";
import type { ScreenServices } from "../ui/screen-services";
import type { SessionExercise as TestExercise } from "./running-workout";
import type { WorkoutCommands } from "./workout-commands";
import type { WorkoutSession as FinishedWorkout } from "./workout-record";

export interface PostWorkoutModalDeps {
  AppState: Store;
  I18nService: Translator;
  showView: ShowView;
}

export interface PostWorkoutModalOps {
  openPostWorkoutModal: (session: WorkoutSession) => void;
  closeWorkoutSummaryModal: () => void;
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
  calculateStrengthScore: (results: Json) => StrengthScoreResult;
  initStrengthTestWizard: () => void | Promise<void>;
  fmtTimer?: typeof fmtTimer;
  /** The premade routines the import sheet offers. */
  premadeRoutines: () => readonly PremadeRoutine[];
  /** The list to train at a day index today when it was adapted for today only; else null. */
  todayOnlyExercises: TrainingCommands["todayOnlyExercises"];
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

export interface StrengthTestWizardDeps {
  showView: ShowView;
  isWorkoutActive: WorkoutSessionOps["isWorkoutActive"];
  startWorkoutFlow: WorkoutSessionOps["startWorkoutFlow"];
  hideRestBar: WorkoutSessionOps["hideRestBar"];
  /** Draws the screens again once the scoring has loaded. */
  redrawAll: RefreshScreens;
}
