// The feature modules' factories that start-up wires after the first screen. Their types are in
// feature-types.ts.
import { initAchievementsGrid } from "../account/achievements-grid-entry";
import { initChangePassword } from "../account/change-password-module";
import { initEquipmentModal } from "../account/equipment-entry";
import { initOnboardingWizard } from "../account/onboarding-entry";
import { createPostComments } from "../account/social/post-comments";
import { initUserSearch } from "../account/social/user-search";
import { bindLegalModals } from "../content/legal-bind";
import { initAchievements } from "../progress/achievements";
import { initHistoryDetail, initHistoryFeedDetail } from "../progress/history-sheet";
import { initPhysiqueAnalyzer } from "../progress/physique/physique-entry";
import { initAIAdaptation } from "../training/ai-adaptation-module";
import { initIncorporateRoutine } from "../training/incorporate-routine";
import { initPremadePlanViewer } from "../training/premade-plan-viewer";
import { createPremadeRoutineLink } from "../training/premade-routine-link";
import { initRoutineDetail } from "../training/routine-detail-module";
import { initSavedCollections } from "../training/saved-collections";
import {
  bindStrengthTestNav,
  configureStrengthTestWizard,
  initPostWorkoutModal,
} from "../workout/strength-test-entry";
import { initWorkoutSession } from "../workout/workout-session-facade";
import type { FeatureFactories } from "./feature-types";

/**
 * Only refers to the factories; none is called here, so the order of the entries has no effect.
 * Each entry is written in shorthand, so the imported name is also the registry key, and renaming
 * a factory means renaming it in FeatureDeps and FeatureOps too. The annotation makes the compiler
 * reject a name that is left out, one that is unknown, and a factory whose dependencies or
 * operations do not fit. The imports are static, so loading this module also loads each feature
 * module named above.
 */
export const FEATURE_FACTORIES: FeatureFactories = {
  initOnboardingWizard,
  initPremadePlanViewer,
  initAchievements,
  initPostWorkoutModal,
  initHistoryDetail,
  initHistoryFeedDetail,
  createPostComments,
  createPremadeRoutineLink,
  initRoutineDetail,
  initIncorporateRoutine,
  initSavedCollections,
  initWorkoutSession,
  initAchievementsGrid,
  configureStrengthTestWizard,
  bindStrengthTestNav,
  initEquipmentModal,
  initChangePassword,
  initAIAdaptation,
  initUserSearch,
  bindLegalModals,
  initPhysiqueAnalyzer,
};
