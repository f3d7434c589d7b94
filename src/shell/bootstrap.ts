// The one start routine: texts, navigation, session restore and the first screen, then the
// feature wiring and the long-lived machinery (offline sync, cache persistence, background mounting, device indicators).

import "./base-sources";
import { initOnboardingWizard } from "../account/onboarding-entry";
import { getDayLetter } from "../catalogue/day-codes";
import type { FindExByName } from "../catalogue/exercise-ids";
import { ApiClient } from "../core/api-client";
import { setAnimalClassifier } from "../core/app-state";
import type { UserRecord } from "../core/app-state-records";
import { AuthService, type BootstrapReply } from "../core/auth-service";
import { showAlert, showConfirm, showToast } from "../core/dialogs-on-demand";
import { I18nService, setExerciseNames } from "../core/i18n";
import { OfflineStore } from "../core/offline-store";
import { ResponseCache } from "../core/response-cache";
import { setViewStore } from "../core/view-context";
import { flushWritesAfterPaint, holdWritesAfterPaint } from "../core/writes-after-paint";
import { loadAnimalId } from "../progress/animal-id";
import { inputIsQuiet, inputQuiet, watchInput } from "../ui/input-quiet";
import { type CommandHub, createCommands } from "./commands";
import { type EarlyStart, firstViewFor, startEarly } from "./early-start";
import type { FeatureFactories, ShowProfile, Store } from "./feature-types";
import { publishGlobal, readGlobal } from "./globals";
import { installOfflineIndicator, trackKeyboardOffset } from "./indicators";
import { getSectionMap, hydrateViews, setViewDeps, showView } from "./navigation";
import { publishCommands } from "./published-commands";
import { hideSplash } from "./splash";
import { updateAllText } from "./static-text";
import { isMounted, loadViewModule, redrawAll } from "./view-host";

export type StartupDeps = {
  AppState: Store;
  NotificationService?: {
    scheduleNotifications: (plan: unknown, history: unknown[]) => unknown;
    refresh?: () => Promise<unknown>;
  };
  initSwipeNavigation?: (show: typeof showView) => void;
  /** Factories that replace the registry's entries (browser tests of a failing module). */
  factories?: Partial<FeatureFactories>;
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
  /** What the entry started before the app's modules ran (see early-start). */
  early?: EarlyStart;
  /** Runs once the first screen is painted. */
  afterFirstScreen?: () => void;
};

type Auth = NonNullable<StartupDeps["auth"]>;

const MAIN_VIEWS = ["progress", "workout-hub", "workout-plan", "profile", "home"];

function defaultReport(text: string): void {
  readGlobal("__reportError")?.(text);
}

function noop(): void {}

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
  const auth = deps.auth ?? AuthService;
  const report = deps.reportError ?? defaultReport;
  const onboardingFactory = deps.factories?.initOnboardingWizard ?? initOnboardingWizard;

  setViewStore(AppState);
  // the screens drawn in the background wait out the first taps too
  watchInput();
  setAnimalClassifier(loadAnimalId);
  const early = deps.early ?? startEarly(auth);
  const earlyRestore = early.restore;

  // 1. The first screens' texts first (a visitor's, only the welcome's); a failure leaves the
  // page's Spanish defaults.
  try {
    await I18nService.initFirstScreens(early.firstView);
  } catch {
    // a later language change retries
  }

  // The other features are wired once the first screen is up; a tap that needs them waits.
  let markWired = noop;
  const featuresWired = new Promise<void>((resolve) => {
    markWired = resolve;
  });
  const showWhenWired = (name: string) => {
    void featuresWired.then(() => showView(name));
  };

  // 2-3. Sections and the bottom navigation.
  getSectionMap();
  for (const btn of document.querySelectorAll<HTMLElement>(".nav-item[data-target]")) {
    btn.addEventListener("click", () => {
      showWhenWired((btn.getAttribute("data-target") ?? "").replace(/^view-/, ""));
    });
  }
  document.getElementById("nav-btn-train")?.addEventListener("click", () => {
    showWhenWired("workout-hub");
  });

  const renderFinalDashboard = () => {
    void showView("workout-plan");
  };
  const showProfile: ShowProfile = (user) => {
    // The own profile is known by its id; the backend sends e-mails only for the viewer's record.
    const own = AppState.currentUser;
    if (!user || (own && user.id !== undefined && String(user.id) === String(own.id))) {
      return showView("profile");
    }
    for (const s of getSectionMap().values()) s.classList.remove("active", "swiped-in");
    document.getElementById("view-profile")?.classList.add("active");
    document.getElementById("main-nav")?.classList.add("hidden");
    void hydrateViews("profile", user);
    return Promise.resolve();
  };
  const hub = createCommands();
  hub.provide({ hydrateViews });

  setViewDeps({
    featuresWired,
    getWorkoutHistory: () => AppState.getWorkoutHistory(),
    saveRoutine: (plan) => AppState.saveRoutine(plan),
    renderFinalDashboard,
    findExByName,
    getDisplayName,
    getDayLetter,
    showProfile,
    initOnboardingWizard: onboardingFactory,
    valuesFor,
  });
  // a returning user's home reads them at once; the welcome and the questionnaire never do
  if (early.firstView === "home") void homeValues();

  // 4. The questionnaire binds its page controls before any screen mounts.
  try {
    const onboarding = onboardingFactory({
      showView,
      renderFinalDashboard,
      getDayLetter,
      AppState,
      I18nService,
      showAlert,
      showToast,
      loadPlanGeneration: () => import("../training/ai-plan-generation"),
    });
    publishGlobal("startRoutineRegeneration", onboarding.startRoutineRegeneration);
    setViewDeps({ startRoutineRegeneration: onboarding.startRoutineRegeneration });
  } catch (err) {
    report(`ERR: start-up wiring (onboarding): ${String(err)}`);
  }

  // Published before the wiring, so one broken feature module cannot leave the app without screens.
  publishCommands(hub);

  // The page's fixed texts and its language attribute follow every language change.
  document.documentElement.lang = I18nService.getCurrentLanguage();
  updateAllText();
  I18nService.onLanguageChange((code) => {
    document.documentElement.lang = code;
    updateAllText();
  });

  // 5. Session restore and the first screen.
  await restoreSession(deps, auth, earlyRestore, early.releaseWrites);

  // What keeps the user's data, shows the connection and answers a finger goes first: a page
  // hidden right after the first screen still saves its cache and flushes its queue, and a swipe
  // or a sheet opened that early behaves as it always does.
  try {
    ApiClient.wireOfflineSync();
  } catch {
    // the queue is flushed on the next start
  }
  startCachePersistence();
  installOfflineIndicator();
  trackKeyboardOffset();
  // The swipe, the sheets' behaviour and the count of stuck writes: their code is fetched once
  // the first screen is painted, still ahead of the wiring.
  void afterPaint().then(() => {
    try {
      deps.afterFirstScreen?.();
    } catch {
      // nothing on the first screen waits for it
    }
    try {
      // a screen swiped in before the features are wired is drawn once they are
      deps.initSwipeNavigation?.((name, shown) => featuresWired.then(() => showView(name, shown)));
    } catch (err) {
      report(`ERR: swipe navigation: ${String(err)}`);
    }
    installAfterStart(report);
  });

  // 6. The feature modules, then the workout this user was running before the page went.
  const resumeWorkout = await wireAfterFirstScreen(deps, hub, showProfile, report);
  markWired();
  hub.wired();
  if (AppState.currentUser) {
    try {
      resumeWorkout?.(AppState.currentUser.id);
    } catch (err) {
      report(`ERR: workout resume: ${String(err)}`);
    }
  }
  void mountMainViewsInBackground(() => AppState.currentUser !== null);
}

// Start-up's values for the screens that read them, each set in a chunk of its own: home's (its
// cards, the streak), and the strength test's (its entry points, the scores), which the wiring
// waits for with home's. Each settles also when its chunk fails (home then shows no articles),
// so nothing waits for good.
function valuesOnce(load: () => Promise<void>): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    loading ??= load().catch(() => {
      loading = null;
    });
    return loading;
  };
}
const homeValues = valuesOnce(() =>
  import("./home-values").then((m) => setViewDeps(m.HOME_VALUES)),
);
const allValues = valuesOnce(() =>
  Promise.all([homeValues(), import("./feature-values")]).then(([, m]) =>
    setViewDeps(m.SCORE_VALUES),
  ),
);
const READS_SCORES = new Set(["progress", "profile", "strength-test"]);

function valuesFor(screen: string): Promise<void> | null {
  if (screen === "home") return homeValues();
  return READS_SCORES.has(screen) ? allValues() : null;
}

function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

// The wiring and every factory travel in a chunk of their own, fetched once the first screen is
// drawn. A failure ends the wiring there; it is reported, and start-up goes on.
async function wireAfterFirstScreen(
  deps: StartupDeps,
  hub: CommandHub,
  showProfile: ShowProfile,
  report: (text: string) => void,
): Promise<((userId: unknown) => void) | undefined> {
  try {
    await afterPaint();
    const wiring = import("./wiring");
    await Promise.all([installCatalogue(deps.AppState, report), completeTexts(), allValues()]);
    const { wireFeatures } = await wiring;
    return wireFeatures({
      AppState: deps.AppState,
      hub,
      factories: deps.factories,
      showProfile,
      refreshReminders: () => deps.NotificationService?.refresh?.(),
    }).resumeWorkout;
  } catch (err) {
    const text = err instanceof Error ? `${err.message}\n${err.stack ?? ""}` : String(err);
    console.error("start-up wiring failed", err);
    report(`ERR: start-up wiring stopped: ${text}`);
    return undefined;
  }
}

// The texts the first screens do not read come right after them; the page's fixed texts and the
// screens up by then are drawn again with them.
async function completeTexts(): Promise<void> {
  await I18nService.whenComplete();
  updateAllText();
  redrawAll();
}

// The catalogue's lookups, for screens' properties taken before it is in: every screen that
// uses them waits for it (view-modules), so by its first call the catalogue answers.
let catalogue: typeof import("./catalogue-sources") | null = null;
const findExByName: FindExByName = (exercise) => catalogue?.findExByName(exercise) ?? null;
const getDisplayName = (exercise: unknown): string => catalogue?.getDisplayName(exercise) ?? "";

// The exercise names and the id reader come right after the first screen, which reads neither.
// The user the store took before them gets its id pass now, before any feature is wired that
// could read an id or send one.
async function installCatalogue(store: Store, report: (text: string) => void): Promise<void> {
  try {
    const m = await import("./catalogue-sources");
    m.installCatalogueSources();
    store._fixExerciseIds();
    catalogue = m;
  } catch (err) {
    report(`ERR: exercise catalogue: ${String(err)}`);
    // no names to wait for: what waits for them goes on, with the ids as names
    setExerciseNames({});
  }
}

// What the page adds once the first screen is up, each in a chunk of its own.
function installAfterStart(report: (text: string) => void): void {
  // the console's timing monitor; the app never calls it
  import("./perf-monitor").then((m) => publishGlobal("PerfMonitor", m.PerfMonitor), noop);
  // The way back to the welcome (signing out, even with no signal) finds its screen's code; only
  // a visitor's page fetches it before the first screen.
  void loadViewModule("welcome");
  // not loaded: the hidden screens' animations tick on, unseen
  import("./hidden-motion").then(
    (m) => m.holdMotionOfHiddenScreens(getSectionMap().values()),
    noop,
  );
  // not loaded: the sheets still open and close by touch
  import("../ui/sheet-behaviour").then((m) => m.installSheetBehaviour(), noop);
  import("./unsynced-indicator")
    .then((m) =>
      m.installUnsyncedIndicator({
        list: ApiClient.unsyncedWrites,
        retryNow: ApiClient.retryNow,
        discard: ApiClient.discardWrite,
        confirm: (key) => showConfirm(key, undefined, undefined, true),
      }),
    )
    .catch((err: unknown) => report(`ERR: unsynced writes: ${String(err)}`));
  // The built page installs itself on the device; `npm run dev` has no worker to register.
  if (import.meta.env.PROD) {
    import("./worker-registration").then((m) => m.registerOfflineWorker()).catch(() => {});
  }
}

async function restoreSession(
  deps: StartupDeps,
  auth: Auth,
  earlyRestore: Promise<BootstrapReply | null> | null,
  releaseEarly?: () => void,
): Promise<void> {
  const { AppState } = deps;
  const releaseMine = holdWritesAfterPaint();
  // The device copies of the reply are written once the first screen is on screen.
  const release = (drawn: Promise<unknown>) =>
    void drawn
      .catch(() => {})
      .then(afterPaint)
      .finally(() => {
        releaseMine();
        releaseEarly?.();
      });
  const timeoutMs = deps.restoreTimeoutMs ?? 4000;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((r) => {
    timer = setTimeout(r, timeoutMs);
  });
  AppState.setRestoringSession(true);
  let user: UserRecord | null = null;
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
        // The device's copies name the new owner at once: the previous user's are gone.
        flushWritesAfterPaint();
        reply = confirmed;
        user = confirmed.user;
      } else {
        auth.dropToken();
      }
    } else if (auth.getToken()) {
      try {
        const timeout = new Promise<null>((r) => setTimeout(() => r(null), timeoutMs));
        const won = await Promise.race([earlyRestore ?? auth.restoreSessionBootstrap(), timeout]);
        if (won?.user) {
          reply = won;
          user = won.user;
        } else {
          user = auth._getCachedUser();
        }
      } catch {
        user = auth._getCachedUser();
      }
    }
    // The first screen's chunk (home's with start-up's values), started early, is in before the
    // splash goes, so the screen is drawn in the frame that hides it; a slow chunk never keeps
    // the splash past the deadline.
    const first = firstViewFor(user);
    await Promise.race([Promise.all([loadViewModule(first), valuesFor(first)]), deadline]);
  } finally {
    clearTimeout(timer);
    AppState.setRestoringSession(false);
    hideSplash();
  }
  if (user) {
    if (reply) AppState.hydrateFromBootstrap(reply);
    else AppState._showDeviceCopy(user);
    release(showView(AppState.currentWorkout ? "home" : "onboarding"));
    // The reminders' code comes after the first paint: nothing on the first screen needs it.
    void afterPaint().then(() => {
      try {
        void deps.NotificationService?.scheduleNotifications(
          AppState.currentWorkout,
          AppState.currentUser?.history ?? [],
        );
      } catch {
        // reminders are rescheduled after the next workout
      }
    });
  } else {
    release(showView("welcome"));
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

// The main screens are the signed-in user's; for a visitor, mounting one would send them back to
// the welcome screen from wherever they are (the sign-in form, mid-typing).
async function mountMainViewsInBackground(signedIn: () => boolean): Promise<void> {
  // The tabs' code comes first, each in a short idle moment: a tap on a tab before its screen is
  // mounted then draws it without fetching and running its chunk in the tap.
  for (const name of MAIN_VIEWS) {
    if (signedIn()) void idle(1000, 50).then(() => loadViewModule(name));
  }
  // and the day screen the plan tab opens, so its first opening inserts no code or styles
  if (signedIn()) void idle(1000, 50).then(() => loadViewModule("routine-detail"));
  await idle(3000, 1500);
  for (const name of MAIN_VIEWS) {
    // Each screen is drawn once the user has stopped tapping: a tap landing in a draw would wait
    // for all of it, while a tab tapped before its screen is here draws it after the tap's paint.
    while (!inputIsQuiet()) {
      await inputQuiet();
      await idle(3000, 50);
    }
    if (!signedIn()) return;
    // One the user has opened meanwhile is not drawn over: it may show another athlete's profile.
    const shown = document.querySelector("section.view.active")?.id === `view-${name}`;
    if (shown || isMounted(name)) continue;
    try {
      await hydrateViews(name);
      await idle(3000, 50);
    } catch {
      // the next view still mounts
    }
  }
}
