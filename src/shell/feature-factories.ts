// The feature modules' factories that start-up wires. Until a feature's own module exists its
// entry is a stand-in that gives the operations later steps expect, each doing nothing.
type Ops = Record<string, unknown>;
export type Factory = (deps: Ops) => unknown;

const noop = () => {};
const none = async () => [] as unknown[];

function standIn(result: Ops = {}): Factory {
  return () => ({ ...result });
}

export const FEATURE_FACTORIES: Record<string, Factory> = {
  initOnboardingWizard: standIn(),
  initPremadePlanViewer: standIn({ openPremadePlanViewer: noop }),
  initAchievements: standIn({
    checkAndAwardAchievements: none,
    showAchievementToast: noop,
    openAchievementDetail: noop,
  }),
  initPostWorkoutModal: standIn({ openPostWorkoutModal: noop }),
  initHistoryDetail: standIn({ openHistoryDetail: noop }),
  initHistoryFeedDetail: standIn({ openHistoryFeedDetail: noop }),
  createPostComments: standIn({ getPostComments: () => [], openCommentSheet: noop }),
  createPremadeRoutineLink: standIn({ openPreMadeRoutineDetail: noop }),
  initRoutineDetail: standIn({
    renderRoutineDetail: noop,
    addNewRoutine: noop,
    addCustomRoutine: noop,
    openExercisePicker: noop,
    openTutorialModalWithName: noop,
    getDetailDay: () => null,
    getLastDetailIdx: () => -1,
    syncCustomSlotBack: noop,
    currentCustomRoutineId: () => null,
    setCurrentCustomRoutineId: noop,
    getDetailBackView: () => "workout-plan",
  }),
  initIncorporateRoutine: standIn({ incorporatePremadeRoutine: noop }),
  initSavedCollections: standIn(),
  initWorkoutSession: standIn({ startWorkoutFlow: noop, hideRestBar: noop }),
  initAchievementsGrid: standIn({ openCategoryDetail: noop }),
  configureStrengthTestWizard: standIn(),
  bindStrengthTestNav: standIn(),
  initEquipmentModal: standIn({ openEquipmentModal: noop }),
  initChangePassword: standIn(),
  initAIAdaptation: standIn(),
  initUserSearch: standIn({ openUserSearch: noop }),
  bindLegalModals: standIn(),
  initPhysiqueAnalyzer: standIn(),
};

/** Other values start-up hands out that later features supply. */
export const FEATURE_VALUES: Record<string, unknown> = {
  calcNoFailStreak: () => 0,
  calcStrengthScores: () => ({ fuerza: 0, push: 0, pull: 0, legs: 0, core: 0 }),
  calculateStrengthScore: () => 0,
  initStrengthTestWizard: noop,
  restoreSTPhase: noop,
  ARTICLES: [],
  PREMADE_ROUTINES: [],
};
