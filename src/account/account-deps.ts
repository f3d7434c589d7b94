// What start-up hands the account area's factories, and the operations they return.
import type { getDayLetter } from "../catalogue/day-codes";
import type { ArticleCard } from "../content/article-types";
import type { Json, Plan } from "../core/app-state-records";
import type {
  ShowAlert,
  ShowProfile,
  ShowToast,
  ShowView,
  Store,
  Translator,
} from "../core/service-types";
import type { ShellCommands } from "../core/view-context";
import type { AchievementsOps } from "../progress/progress-commands";
import type { PlanGeneration } from "../training/training-commands";

/** What start-up holds of an article: the reader adds the rest. */
export type Article = ArticleCard;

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
  /** Loads the training area's plan generators, on the questionnaire's first need. */
  loadPlanGeneration: () => Promise<PlanGeneration>;
}

export interface OnboardingWizardOps {
  currentAnswers: () => Json;
  resetAnswers: () => void;
  /** Regenerates the active plan from the profile's answers. */
  startRoutineRegeneration: () => void;
}

export interface PostCommentsDeps {
  AppState: Store;
  I18nService: Translator;
}

export interface PostCommentsOps {
  getPostComments: (postId: string) => Json[];
  openCommentSheet: (postId: string, title?: string) => void;
}

export interface AchievementsGridDeps {
  AppState: Store;
  I18nService: Translator;
  openAchievementDetail: AchievementsOps["openAchievementDetail"];
}

export interface AchievementsGridOps {
  openCategoryDetail: (category: string) => void;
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

export interface UserSearchDeps {
  showProfile: ShowProfile;
  /** Draws the own profile again after a follow changed its counts. */
  hydrateViews: ShellCommands["hydrateViews"];
}

export interface UserSearchOps {
  openUserSearch: () => void;
}

/** The questionnaire's factory: start-up's call hands over the services, a screen's call merges. */
export type InitOnboardingWizard = (
  deps: OnboardingWizardStartupDeps | OnboardingWizardDeps,
) => OnboardingWizardOps;
