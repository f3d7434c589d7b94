// Start-up's wiring of the feature modules: each factory gets what it needs, the commands hub
// learns who answers each command, and the page-wide names are published from here.
import { EjerciciosData } from "../catalogue/exercise-catalogue";
import { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import { findExByName } from "../catalogue/exercise-ids";
import { PREMADE_ROUTINES } from "../catalogue/premade-routines";
import { calcNoFailStreak } from "../core/day-streak";
import { showAlert, showConfirm, showToast } from "../core/dialogs";
import { I18nService } from "../core/i18n";
import {
  calculateStrengthScore,
  initStrengthTestWizard,
  strengthTestEnd,
} from "../workout/strength-test-entry";
import type { CommandHub } from "./commands";
import { FEATURE_FACTORIES } from "./feature-factories";
import type {
  FeatureDeps,
  FeatureFactories,
  FeatureName,
  FeatureOps,
  ScreenServices,
  ShowProfile,
  Store,
  WorkoutSessionOps,
} from "./feature-types";
import { publishGlobal } from "./globals";
import { setViewDeps, showView } from "./navigation";
import { insertPageSheets } from "./page-sheets";
import { deleteRoutineDay } from "./plan-day-delete";
import { updateAllText } from "./static-text";
import { redrawAll } from "./view-host";

/**
 * What start-up hands to the wiring. `showProfile` goes on to the user search and
 * `refreshReminders` to the workout session; the store and the hub are shared by most of the
 * steps.
 */
export interface WiringContext {
  AppState: Store;
  hub: CommandHub;
  /** Factories that replace the registry's entries (browser tests of a failing module). */
  factories?: Partial<FeatureFactories>;
  showProfile: ShowProfile;
  refreshReminders: () => Promise<unknown> | undefined;
}

/** The workout screen's row controls, which its markup calls by their page-wide names. */
function publishWorkoutControls(session: WorkoutSessionOps): void {
  // The functions are handed over detached from `session`, so they must work without `this`.
  publishGlobal("switchToExercise", session.switchToExercise);
  publishGlobal("woUpdateKg", session.woUpdateKg);
  publishGlobal("woUpdateReps", session.woUpdateReps);
  publishGlobal("woToggleFallo", session.woToggleFallo);
  publishGlobal("woCompleteSerie", session.woCompleteSerie);
}

// Home may be up before the premade routines were in: its carousel gets them now.
function giveHomeItsRoutines(AppState: Store, commands: CommandHub["commands"]): void {
  // Set before the refresh below, so that a home screen drawn again can already find the routines.
  setViewDeps({ PREMADE_ROUTINES });
  // The `.view-mount` element shows that home has been drawn. Without it, or without a signed-in
  // user, there is nothing to refresh.
  if (AppState.currentUser && document.querySelector("#view-home .view-mount")) {
    void commands.hydrateViews("home");
  }
}

/** Creates the feature modules in order; a factory that throws ends the wiring there. */
export function wireFeatures(ctx: WiringContext): { resumeWorkout: (userId: unknown) => void } {
  // the sheets come first: the factories bind their controls
  insertPageSheets();
  return wireFactories(ctx);
}

/**
 * The order of the calls carries the dependencies: a factory that needs another's functions comes
 * after it, as the workout session comes after achievements, the post-workout modal and the
 * routine detail.
 */
function wireFactories(ctx: WiringContext): { resumeWorkout: (userId: unknown) => void } {
  const { AppState, hub, showProfile } = ctx;
  // Replacements win key by key: passing just `initAchievements` swaps that one factory and keeps
  // the rest of the registry.
  const factories: FeatureFactories = { ...FEATURE_FACTORIES, ...ctx.factories };
  // The name fixes the type of both the dependencies and the result. Nothing is caught here, so a
  // throw leaves `wireFactories` at once: what was published or provided before it stays, and the
  // later steps do not run.
  const make = <K extends FeatureName>(name: K, keys: FeatureDeps[K]): FeatureOps[K] =>
    factories[name](keys);
  const { commands } = hub;
  const base: ScreenServices = {
    AppState,
    I18nService,
    showView,
    showAlert,
    showConfirm,
    findExByName,
  };
  // Done before the first factory runs, so the screens have the commands even if a later factory
  // throws.
  setViewDeps({ commands });

  const { openPremadePlanViewer } = make("initPremadePlanViewer", { ...base, EXERCISE_GIFS });
  publishGlobal("openPremadePlanViewer", openPremadePlanViewer);
  publishGlobal("EjerciciosData", EjerciciosData);
  publishGlobal("deleteRoutineDay", deleteRoutineDay);
  // Kept whole because its parts go to different places: the detail opener to the hub, the award
  // check and the toast to the workout session.
  const achievements = make("initAchievements", {
    AppState,
    calcNoFailStreak,
    I18nService,
  });
  hub.provide({ openAchievementDetail: achievements.openAchievementDetail });
  const postWorkout = make("initPostWorkoutModal", { AppState, I18nService, showView });
  publishGlobal("openHistoryDetail", make("initHistoryDetail", { I18nService }).openHistoryDetail);
  hub.provide(make("initHistoryFeedDetail", { AppState, findExByName, EXERCISE_GIFS }));
  const comments = make("createPostComments", { AppState, I18nService });
  const { openPreMadeRoutineDetail } = make("createPremadeRoutineLink", {
    AppState,
    I18nService,
    openPremadeRoutinePreview: commands.openPremadeRoutinePreview,
  });
  // The result is used by most later steps, which take its routine adders, exercise picker, day
  // lookup and today-only list, so it must exist before them.
  const detail = make("initRoutineDetail", {
    AppState,
    I18nService,
    showConfirm,
    showView,
    openPreMadeRoutineDetail,
    findExByName,
    deleteRoutineDay,
    workout: commands,
    // Mirrors the drag state to a page-wide name each time the routine detail reports a change.
    onDragActive: (active) => publishGlobal("_dragReorderActive", active),
  });
  hub.provide(detail);
  const { incorporatePremadeRoutine } = make("initIncorporateRoutine", {
    showView,
    openRoutineDetail: commands.openRoutineDetail,
    openPreMadeRoutineDetail,
    addNewRoutine: detail.addNewRoutine,
    addCustomRoutine: detail.addCustomRoutine,
    findExByName,
    refresh: redrawAll,
  });
  hub.provide({ incorporatePremadeRoutine });
  // A second call to the same factory closes a circle: `initIncorporateRoutine` needs the adders
  // of `detail`, while the routine detail needs `incorporatePremadeRoutine`. The result is
  // dropped, so `detail` from the first call stays the one in use.
  make("initRoutineDetail", {
    incorporatePremadeRoutine,
    renderTrainingDashboard: redrawAll,
  });
  const collections = make("initSavedCollections", {
    showView,
    openRoutineDetail: commands.openRoutineDetail,
    openPremadePlanViewer,
    openCustomRoutineDetail: commands.openCustomRoutineDetail,
    addNewRoutine: detail.addNewRoutine,
    findExByName,
    refresh: redrawAll,
  });
  hub.provide(collections);
  const session = make("initWorkoutSession", {
    ...base,
    EXERCISE_GIFS,
    openExercisePicker: detail.openExercisePicker,
    openTutorialModalWithName: detail.openTutorialModalWithName,
    _getDetailDay: (index) => detail.getDetailDay(index),
    checkAndAwardAchievements: achievements.checkAndAwardAchievements,
    showAchievementToast: achievements.showAchievementToast,
    openPostWorkoutModal: postWorkout.openPostWorkoutModal,
    calculateStrengthScore,
    initStrengthTestWizard,
    premadeRoutines: () => PREMADE_ROUTINES,
    todayOnlyExercises: detail.todayOnlyExercises,
    refreshReminders: ctx.refreshReminders,
    strengthTest: strengthTestEnd({ AppState, I18nService, showView }),
  });
  hub.provide(session);
  publishWorkoutControls(session);
  publishGlobal(
    "openCategoryDetail",
    make("initAchievementsGrid", {
      AppState,
      I18nService,
      openAchievementDetail: commands.openAchievementDetail,
    }).openCategoryDetail,
  );
  // The wizard and the session need each other. The session was given `initStrengthTestWizard`
  // when it was made; here the wizard gets the session's `startWorkoutFlow` and `hideRestBar`, so
  // this cannot move above the session.
  make("configureStrengthTestWizard", {
    showView,
    isWorkoutActive: commands.isWorkoutActive,
    startWorkoutFlow: session.startWorkoutFlow,
    hideRestBar: session.hideRestBar,
    redrawAll,
  });
  make("bindStrengthTestNav", undefined);
  // Listening on the body also covers a button that is added or redrawn later, and `closest`
  // accepts a click on an icon inside it. The custom routine id is cleared before the back view is
  // asked for.
  document.body.addEventListener("click", (e) => {
    if (!(e.target instanceof Element) || !e.target.closest("#btn-back-to-dashboard")) return;
    detail.setCurrentCustomRoutineId(null);
    void showView(detail.getDetailBackView());
  });
  const equipment = make("initEquipmentModal", { AppState });
  make("initChangePassword", { AppState, showView });
  // `detail.openRoutineDetail` is passed directly because this factory returns a wrapper under the
  // same name, which records the mode and shows the hint around the plain opener. Passing the
  // hub's command instead could lead the wrapper back to itself.
  hub.provide(
    make("initAIAdaptation", {
      AppState,
      I18nService,
      showConfirm,
      showToast,
      now: Date.now,
      renderRoutineDetail: detail.renderRoutineDetail,
      renderTrainingDashboard: redrawAll,
      saveTodayOnly: detail.saveTodayOnly,
      todayOnlyExercises: detail.todayOnlyExercises,
      // Passed as a function, like the custom routine id below, because the open day changes after
      // wiring; a value read here would stay fixed.
      getLastDetailIdx: () => detail.getLastDetailIdx(),
      getDetailDay: detail.getDetailDay,
      syncCustomSlotBack: detail.syncCustomSlotBack,
      getCurrentCustomRoutineId: () => detail.currentCustomRoutineId(),
      openRoutineDetail: detail.openRoutineDetail,
    }),
  );
  const search = make("initUserSearch", { showProfile, hydrateViews: commands.hydrateViews });
  // These openers wait until the factories that supply them have run. `equipment` may be missing,
  // in which case `openEquipmentModal` is undefined.
  setViewDeps({
    openPremadePlanViewer,
    openPreMadeRoutineDetail,
    incorporatePremadeRoutine,
    addCustomRoutine: detail.addCustomRoutine,
    addNewRoutine: detail.addNewRoutine,
    activateSavedPlan: collections.activateSavedPlan,
    endSavedPlanSession: collections.endSavedPlanSession,
    openCommentSheet: comments.openCommentSheet,
    getPostComments: comments.getPostComments,
    openEquipmentModal: equipment?.openEquipmentModal,
    openUserSearch: search.openUserSearch,
  });
  // Comes after the openers are set, so a home screen refreshed here can find them as well.
  giveHomeItsRoutines(AppState, commands);
  make("bindLegalModals", undefined);
  updateAllText();
  make("initPhysiqueAnalyzer", undefined);
  // The caller gets `resumeWorkout` only when the whole wiring has gone through.
  return { resumeWorkout: session.resumeWorkout };
}
