// What start-up hands the progress area's factories, and the operations they return.
import type { getExThumb } from "../catalogue/display-aids";
import type { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import type { FindExByName } from "../catalogue/exercise-ids";
import type { WorkoutSession } from "../core/app-state-records";
import type { Store, Translator } from "../core/service-types";

export interface AchievementsDeps {
  AppState: Store;
  calcNoFailStreak: (history: readonly WorkoutSession[]) => number;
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
