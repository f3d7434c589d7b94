// The one start routine: texts, navigation, feature wiring, session restore, then the long-lived
// machinery (offline sync, cache persistence, background mounting, device indicators).

import { getDayLetter } from "../catalogue/day-codes";
import { EjerciciosData } from "../catalogue/exercise-catalogue";
import { resolveExerciseId } from "../catalogue/exercise-ids";
import { ApiClient } from "../core/api-client";
import { AuthService, type BootstrapReply } from "../core/auth-service";
import { showAlert, showConfirm } from "../core/dialogs";
import { EVENTS, emitOnWindow } from "../core/events";
import { I18nService } from "../core/i18n";
import { OfflineStore } from "../core/offline-store";
import { ResponseCache } from "../core/response-cache";
import { type Factory, FEATURE_FACTORIES, FEATURE_VALUES } from "./feature-factories";
import { publishGlobal } from "./globals";
import { installOfflineIndicator, trackKeyboardOffset } from "./indicators";
import { deleteRoutineDay, getSectionMap, hydrateViews, setViewDeps, showView } from "./navigation";
import { setActivePlanSource, setTextRefreshHooks, updateAllText } from "./static-text";
import { setViewStore } from "./view-host";

type Ops = Record<string, unknown>;
type AnyFn = (...args: unknown[]) => unknown;

/** What start-up needs of the app state store. */
export type StartupStore = {
  currentUser: ({ id?: unknown; email?: string; history?: unknown[] } & Ops) | null;
  currentWorkout: unknown;
  _restoringSession: boolean;
  _setUser: (user: never) => void;
  hydrateFromBootstrap: (reply: never) => void;
  getWorkoutHistory: () => unknown[];
  saveRoutine: (plan: never) => unknown;
};

export type StartupDeps = {
  AppState: StartupStore;
  NotificationService?: { scheduleNotifications: (plan: unknown, history: unknown[]) => unknown };
  initSwipeNavigation?: (show: typeof showView) => void;
  factories?: Record<string, Factory>;
  auth?: Pick<
    typeof AuthService,
    | "getToken"
    | "saveToken"
    | "restoreSessionBootstrap"
    | "_getCachedUser"
    | "_purgeIfDifferentUser"
    | "_deviceDataOwner"
    | "dropToken"
  >;
  restoreTimeoutMs?: number;
  reportError?: (text: string) => void;
};

const MAIN_VIEWS = ["progress", "workout-hub", "workout-plan", "profile", "home"];

export function findExByName(name: unknown) {
  if (name === null || name === undefined || name === "") return null;
  const id = resolveExerciseId(name as never);
  return id ? (EjerciciosData.find((row) => row.i === id) ?? null) : null;
}

export function hideSplash(): void {
  const splash = document.getElementById("app-loading-splash");
  if (splash) splash.style.display = "none";
}

function defaultReport(text: string): void {
  const report = (window as unknown as { __reportError?: (t: string) => void }).__reportError;
  report?.(text);
}

function idle(timeout: number, fallbackMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === "function") {
      window.requestIdleCallback(() => resolve(), { timeout });
    } else {
      setTimeout(resolve, fallbackMs);
    }
  });
}

export async function bootstrapApp(deps: StartupDeps): Promise<void> {
  const { AppState } = deps;
  const factories = { ...FEATURE_FACTORIES, ...deps.factories };
  const auth = deps.auth ?? AuthService;
  const report = deps.reportError ?? defaultReport;
  const make = (name: string, keys: Ops): Ops => (factories[name]?.(keys) ?? {}) as Ops;

  setViewStore(AppState);
  setActivePlanSource(() => AppState.currentWorkout);

  // 1. Texts first; a failure leaves the page's Spanish defaults.
  try {
    await I18nService.init();
  } catch {
    // a later language change retries
  }

  // 2-3. Sections and the bottom navigation.
  getSectionMap();
  for (const btn of document.querySelectorAll<HTMLElement>(".nav-item[data-target]")) {
    btn.addEventListener("click", () => {
      void showView((btn.getAttribute("data-target") ?? "").replace(/^view-/, ""));
    });
  }
  document.getElementById("nav-btn-train")?.addEventListener("click", () => {
    void showView("workout-hub");
  });

  const renderFinalDashboard = () => showView("workout-plan");
  const refreshScreens = () => emitOnWindow(EVENTS.userChanged);
  const showProfile = (user?: { email?: string } | null) => {
    if (!user || user.email === AppState.currentUser?.email) return showView("profile");
    for (const s of getSectionMap().values()) s.classList.remove("active", "swiped-in");
    document.getElementById("view-profile")?.classList.add("active");
    document.getElementById("main-nav")?.classList.add("hidden");
    void hydrateViews("profile", user as never);
    return Promise.resolve();
  };
  const sessionOverrides: Ops = {};

  setViewDeps({
    getWorkoutHistory: () => AppState.getWorkoutHistory(),
    saveRoutine: (plan) => AppState.saveRoutine(plan as never),
    findExByName,
    renderFinalDashboard,
    getDayLetter,
    showProfile,
    calcNoFailStreak: FEATURE_VALUES.calcNoFailStreak as never,
    calcStrengthScores: FEATURE_VALUES.calcStrengthScores as never,
    initStrengthTestWizard: FEATURE_VALUES.initStrengthTestWizard as never,
    restoreSTPhase: FEATURE_VALUES.restoreSTPhase as never,
    ARTICLES: FEATURE_VALUES.ARTICLES as unknown[],
    PREMADE_ROUTINES: FEATURE_VALUES.PREMADE_ROUTINES as unknown[],
  });

  // 4. The questionnaire binds its page controls before any screen mounts.
  try {
    make("initOnboardingWizard", { showView, renderFinalDashboard, getDayLetter });
  } catch (err) {
    report(`ERR: start-up wiring (onboarding): ${String(err)}`);
  }

  // Published before the wiring, so one broken feature module cannot leave the app without screens.
  publishGlobal("hydrateViews", hydrateViews);

  // 5. Wiring block: a failure ends the block; it is reported, and start-up goes on.
  try {
    const base = { AppState, I18nService, showView, showAlert, showConfirm, findExByName };
    const premade = make("initPremadePlanViewer", base);
    const openPremadePlanViewer = premade.openPremadePlanViewer as AnyFn;
    publishGlobal("openPremadePlanViewer", openPremadePlanViewer);
    publishGlobal("EjerciciosData", EjerciciosData);
    publishGlobal("deleteRoutineDay", deleteRoutineDay);
    const achievements = make("initAchievements", {
      AppState,
      calcNoFailStreak: FEATURE_VALUES.calcNoFailStreak,
      I18nService,
    });
    publishGlobal("openAchievementDetail", achievements.openAchievementDetail as AnyFn);
    const postWorkout = make("initPostWorkoutModal", { AppState, I18nService, showView });
    publishGlobal(
      "openHistoryDetail",
      make("initHistoryDetail", { I18nService }).openHistoryDetail as AnyFn,
    );
    publishGlobal(
      "openHistoryFeedDetail",
      make("initHistoryFeedDetail", { AppState, findExByName }).openHistoryFeedDetail as AnyFn,
    );
    const comments = make("createPostComments", { AppState, I18nService });
    const link = make("createPremadeRoutineLink", { AppState, I18nService });
    const openPreMadeRoutineDetail = link.openPreMadeRoutineDetail as AnyFn;
    const detail = make("initRoutineDetail", {
      showView,
      openPreMadeRoutineDetail,
      findExByName,
      deleteRoutineDay,
    });
    const globals = window as unknown as Record<string, unknown>;
    const openRoutineDetail = globals.openRoutineDetail;
    const openCustomRoutineDetail = globals.openCustomRoutineDetail;
    const incorporate = make("initIncorporateRoutine", {
      showView,
      openRoutineDetail,
      openPreMadeRoutineDetail,
      addNewRoutine: detail.addNewRoutine,
      addCustomRoutine: detail.addCustomRoutine,
      findExByName,
    });
    make("initRoutineDetail", {
      incorporatePremadeRoutine: incorporate.incorporatePremadeRoutine,
      renderTrainingDashboard: refreshScreens,
    });
    make("initSavedCollections", {
      showView,
      openRoutineDetail,
      openPremadePlanViewer,
      openCustomRoutineDetail,
      addNewRoutine: detail.addNewRoutine,
      findExByName,
    });
    const session = make("initWorkoutSession", {
      ...base,
      openExercisePicker: detail.openExercisePicker,
      openTutorialModalWithName: detail.openTutorialModalWithName,
      _getDetailDay: (i: unknown) => (detail.getDetailDay as AnyFn)?.(i),
      checkAndAwardAchievements: achievements.checkAndAwardAchievements,
      showAchievementToast: achievements.showAchievementToast,
      openPostWorkoutModal: postWorkout.openPostWorkoutModal,
      calculateStrengthScore: FEATURE_VALUES.calculateStrengthScore,
      initStrengthTestWizard: FEATURE_VALUES.initStrengthTestWizard,
    });
    publishGlobal(
      "openCategoryDetail",
      make("initAchievementsGrid", {
        AppState,
        I18nService,
        openAchievementDetail: achievements.openAchievementDetail,
      }).openCategoryDetail as AnyFn,
    );
    make("configureStrengthTestWizard", {
      showView,
      startWorkoutFlow: session.startWorkoutFlow,
      hideRestBar: session.hideRestBar,
    });
    make("bindStrengthTestNav", {});
    document.body.addEventListener("click", (e) => {
      const target = e.target as Element | null;
      if (!target?.closest?.("#btn-back-to-dashboard")) return;
      (detail.setCurrentCustomRoutineId as AnyFn)?.(null);
      void showView(String((detail.getDetailBackView as AnyFn)?.() ?? "workout-plan"));
    });
    const equipment = make("initEquipmentModal", { AppState });
    make("initChangePassword", { AppState, showView });
    make("initAIAdaptation", {
      renderRoutineDetail: detail.renderRoutineDetail,
      renderTrainingDashboard: refreshScreens,
      getSessionOverrides: () => sessionOverrides,
      getLastDetailIdx: () => (detail.getLastDetailIdx as AnyFn)?.() ?? -1,
      getDetailDay: detail.getDetailDay,
      syncCustomSlotBack: detail.syncCustomSlotBack,
      getCurrentCustomRoutineId: () => (detail.currentCustomRoutineId as AnyFn)?.(),
    });
    const search = make("initUserSearch", { showProfile });
    setViewDeps({
      openPremadePlanViewer,
      openPreMadeRoutineDetail,
      incorporatePremadeRoutine: incorporate.incorporatePremadeRoutine as never,
      addCustomRoutine: detail.addCustomRoutine as never,
      addNewRoutine: detail.addNewRoutine as never,
      openCommentSheet: comments.openCommentSheet as never,
      getPostComments: comments.getPostComments as never,
      openEquipmentModal: equipment.openEquipmentModal as never,
      openUserSearch: search.openUserSearch as never,
    });
    setTextRefreshHooks({ renderTrainingDashboard: refreshScreens, renderHomeV2: refreshScreens });
    make("bindLegalModals", {});
    updateAllText();
    make("initPhysiqueAnalyzer", {});
  } catch (err) {
    const text = err instanceof Error ? `${err.message}\n${err.stack ?? ""}` : String(err);
    console.error("start-up wiring failed", err);
    report(`ERR: start-up wiring stopped: ${text}`);
  }
  // The page's fixed texts and its language attribute follow every language change.
  document.documentElement.lang = I18nService.getCurrentLanguage();
  I18nService.onLanguageChange((code) => {
    document.documentElement.lang = code;
    updateAllText();
  });

  // 6. Session restore.
  await restoreSession(deps, auth);

  // 7-12. Long-lived machinery.
  try {
    deps.initSwipeNavigation?.(showView);
  } catch (err) {
    report(`ERR: swipe navigation: ${String(err)}`);
  }
  try {
    ApiClient.wireOfflineSync();
  } catch {
    // the queue is flushed on the next start
  }
  startCachePersistence();
  void mountMainViewsInBackground();
  installOfflineIndicator();
  trackKeyboardOffset();
}

async function restoreSession(
  deps: StartupDeps,
  auth: NonNullable<StartupDeps["auth"]>,
): Promise<void> {
  const { AppState } = deps;
  AppState._restoringSession = true;
  let user: StartupStore["currentUser"] = null;
  let reply: BootstrapReply | null = null;
  try {
    const fragment = new URLSearchParams(window.location.hash.replace(/^#/, ""));
    const handed = fragment.get("google_token");
    // Whose data the device holds, read before the handed-over session replaces the cached user.
    const ownerBefore = auth._deviceDataOwner();
    if (handed) {
      auth.saveToken(handed);
      history.replaceState(history.state, "", window.location.pathname + window.location.search);
    }
    if (handed) {
      // A handed-over session is applied only once the backend says whose it is: the cached
      // user may be someone else, and the race's fallback would show their data under this token.
      const confirmed = await auth.restoreSessionBootstrap().catch(() => null);
      if (confirmed?.user && !confirmed._offline) {
        await auth._purgeIfDifferentUser(confirmed.user.id, ownerBefore);
        reply = confirmed;
        user = confirmed.user as StartupStore["currentUser"];
      } else {
        auth.dropToken();
      }
    } else if (auth.getToken()) {
      try {
        const timeout = new Promise<null>((r) =>
          setTimeout(() => r(null), deps.restoreTimeoutMs ?? 4000),
        );
        const won = await Promise.race([auth.restoreSessionBootstrap(), timeout]);
        if (won?.user) {
          reply = won;
          user = won.user as StartupStore["currentUser"];
        } else {
          user = auth._getCachedUser() as StartupStore["currentUser"];
        }
      } catch {
        user = auth._getCachedUser() as StartupStore["currentUser"];
      }
    }
  } finally {
    AppState._restoringSession = false;
    hideSplash();
  }
  if (user) {
    if (reply) AppState.hydrateFromBootstrap(reply as never);
    else AppState._setUser(user as never);
    void showView(AppState.currentWorkout ? "home" : "onboarding");
    try {
      void deps.NotificationService?.scheduleNotifications(
        AppState.currentWorkout,
        AppState.currentUser?.history ?? [],
      );
    } catch {
      // reminders are rescheduled after the next workout
    }
  } else {
    void showView("welcome");
  }
}

function startCachePersistence(): void {
  OfflineStore.loadCacheEntries()
    .then((list) => {
      if (Array.isArray(list) && list.length > 0) ResponseCache.hydrate(list);
    })
    .catch(() => {});
  const save = () => {
    try {
      OfflineStore.saveCacheEntries(ResponseCache.dump()).catch(() => {});
    } catch {
      // ignored
    }
  };
  setInterval(save, 30000);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") save();
  });
  window.addEventListener("pagehide", save);
}

async function mountMainViewsInBackground(): Promise<void> {
  await idle(3000, 1500);
  const activeId = document.querySelector("section.view.active")?.id.replace(/^view-/, "");
  for (const name of MAIN_VIEWS) {
    if (name === activeId) continue;
    try {
      await hydrateViews(name);
      await idle(3000, 50);
    } catch {
      // the next view still mounts
    }
  }
}
