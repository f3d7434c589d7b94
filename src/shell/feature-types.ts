// What start-up wires: for every feature factory, the dependency object it is given and the
// operations it returns. `FeatureFactories` is the registry's type, so a factory that wants
// another dependency or returns other operations does not compile. Each feature types its own
// factories (training/training-deps.ts and its neighbours) and the services are core's and ui's;
// this module only assembles them, and no feature imports it.
import type {
  AchievementsGridDeps,
  AchievementsGridOps,
  Article,
  ChangePasswordDeps,
  EquipmentModalDeps,
  EquipmentModalOps,
  OnboardingWizardDeps,
  OnboardingWizardOps,
  OnboardingWizardStartupDeps,
  PostCommentsDeps,
  PostCommentsOps,
  UserSearchDeps,
  UserSearchOps,
} from "../account/account-deps";
import type { Json, WorkoutSession } from "../core/app-state-records";
import type {
  NoDeps,
  NothingKept,
  StrengthScoreResult,
  StrengthScores,
} from "../core/service-types";
import type {
  AchievementsDeps,
  AchievementsOps,
  HistoryDetailDeps,
  HistoryDetailOps,
  HistoryFeedDetailDeps,
  HistoryFeedDetailOps,
} from "../progress/progress-deps";
import type { AIAdaptationOps } from "../training/ai-adaptation-module";
import type {
  AIAdaptationDeps,
  IncorporateRoutineDeps,
  IncorporateRoutineOps,
  PremadePlanViewerDeps,
  PremadePlanViewerOps,
  PremadeRoutineLinkDeps,
  PremadeRoutineLinkOps,
  RoutineDetailDeps,
  RoutineDetailLateDeps,
  RoutineDetailOps,
  SavedCollectionsDeps,
  SavedCollectionsOps,
} from "../training/training-deps";
import type {
  PostWorkoutModalDeps,
  PostWorkoutModalOps,
  StrengthTestWizardDeps,
  WorkoutSessionDeps,
  WorkoutSessionOps,
} from "../workout/workout-deps";

export type * from "../account/account-deps";
export type * from "../core/service-types";
export type * from "../progress/progress-deps";
export type * from "../training/training-deps";
export type * from "../ui/screen-services";
export type * from "../workout/workout-deps";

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
}
