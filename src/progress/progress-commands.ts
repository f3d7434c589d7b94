// What other features and the shell may ask of the progress area.
import type { WorkoutSession } from "../core/app-state-records";

// The progress types other areas may name: what the achievement check answers.
export type { AchievementsOps, EarnedAchievement } from "./progress-deps";

export interface ProgressCommands {
  /** The medal's detail sheet; `unlockedAt` null shows it locked. */
  openAchievementDetail(id: string, unlockedAt: string | null): void;
  openHistoryFeedDetail(session: WorkoutSession): void;
}
