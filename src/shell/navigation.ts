// Switching views: the active section, the bottom navigation, the change notice, then the mount.
import { getDayLabel } from "../catalogue/day-codes";
import { showAlert, showConfirm, showToast } from "../core/dialogs";
import { EVENTS, emitOnDocument, emitOnWindow } from "../core/events";
import { I18nService } from "../core/i18n";
import { savePlanInBackground } from "../training/plan-save";
import { getViewStore, mountView } from "./view-host";

const NAV_VIEWS = new Set([
  "home",
  "progress",
  "workout-plan",
  "profile",
  "workout",
  "workout-hub",
]);
const USER_VIEWS = new Set(["home", "progress", "profile", "workout-plan", "workout-hub"]);
const NO_NAVIGATE = new Set(["change-password", "routine-detail", "premade-plan", "results"]);

type Fn = (...args: never[]) => unknown;
type AnyFn = (...args: unknown[]) => unknown;

/**
 * What the screens' properties call. Start-up fills these as the feature modules are created;
 * a member still missing makes its action do nothing.
 */
export type ViewDeps = Partial<{
  getWorkoutHistory: () => unknown[];
  saveRoutine: (plan: unknown) => unknown;
  calcNoFailStreak: (history: unknown[]) => number;
  calcStrengthScores: Fn;
  getDisplayName: Fn;
  findExByName: Fn;
  ARTICLES: unknown[];
  PREMADE_ROUTINES: unknown[];
  openUserSearch: Fn;
  openArticleReader: Fn;
  openPreMadeRoutineDetail: Fn;
  openPremadePlanViewer: Fn;
  incorporatePremadeRoutine: Fn;
  addCustomRoutine: Fn;
  addNewRoutine: Fn;
  openCommentSheet: Fn;
  getPostComments: Fn;
  showProfile: Fn;
  renderFinalDashboard: Fn;
  initOnboardingWizard: Fn;
  getDayLetter: Fn;
  initStrengthTestWizard: Fn;
  restoreSTPhase: Fn;
  openEquipmentModal: Fn;
}>;

const deps: ViewDeps = {};

export function setViewDeps(next: ViewDeps): void {
  Object.assign(deps, next);
}

/** A page-wide function as published at the moment of the call. */
function global(name: string): AnyFn | undefined {
  const fn = (window as unknown as Record<string, unknown>)[name];
  return typeof fn === "function" ? (fn as AnyFn) : undefined;
}

function call(fn: Fn | undefined, ...args: unknown[]): unknown {
  return fn ? (fn as AnyFn)(...args) : undefined;
}

let sectionMap: Map<string, HTMLElement> | null = null;

/** The view sections by name, read once from the page. */
export function getSectionMap(): Map<string, HTMLElement> {
  if (!sectionMap || [...sectionMap.values()].some((s) => !s.isConnected)) {
    sectionMap = new Map();
    for (const s of document.querySelectorAll<HTMLElement>("section.view[id^='view-']")) {
      sectionMap.set(s.id.slice(5), s);
    }
  }
  return sectionMap;
}

export async function showView(name: string, alreadyShown = false): Promise<void> {
  const viewId = name.replace(/^view-/, "");
  if (!alreadyShown) {
    for (const s of getSectionMap().values()) s.classList.remove("active", "swiped-in");
    document.getElementById(`view-${viewId}`)?.classList.add("active");
    const nav = document.getElementById("main-nav");
    if (NAV_VIEWS.has(viewId)) {
      nav?.classList.remove("hidden");
      for (const item of document.querySelectorAll(".nav-item")) item.classList.remove("active");
      const target =
        viewId === "workout" || viewId === "workout-hub"
          ? document.getElementById("nav-btn-train")
          : document.querySelector(`.nav-item[data-target="view-${viewId}"]`);
      target?.classList.add("active");
    } else {
      nav?.classList.add("hidden");
    }
  }
  try {
    emitOnDocument(EVENTS.viewChange, { viewId, rawViewId: name });
  } catch {
    // a failing listener does not stop the switch
  }
  try {
    await hydrateViews(viewId);
  } catch {
    // the section is already switched; a screen that fails to mount leaves it as it was
  }
}

type UserLike = { email?: string; profile?: Record<string, unknown> } & Record<string, unknown>;

function propsFor(name: string, given: UserLike | null): Record<string, unknown> | null {
  const signedIn = getViewStore().currentUser as UserLike | null;
  const email = given?.email ?? signedIn?.email;
  switch (name) {
    case "welcome":
    case "saved-plans":
    case "saved-routines":
    case "workout":
    case "edit-profile":
    case "change-password":
    case "routine-detail":
    case "premade-plan":
    case "results":
      return {};
    case "auth":
      return {
        onLoginSuccess: () => {
          void call(deps.renderFinalDashboard, getViewStore().currentWorkout);
          void showView("home");
        },
        onSignupSuccess: () => void showView("onboarding"),
      };
    case "home": {
      const history = (deps.getWorkoutHistory?.() ?? []) as unknown[];
      const streak = (signedIn?.profile as { streak?: unknown } | undefined)?.streak;
      return {
        history,
        streak: typeof streak === "number" ? streak : (deps.calcNoFailStreak?.(history) ?? 0),
        articles: deps.ARTICLES ?? [],
        routines: deps.PREMADE_ROUTINES ?? [],
        onOpenSearch: () => call(deps.openUserSearch),
        onOpenArticle: (a: unknown) => call(deps.openArticleReader, a),
        onOpenRoutine: (r: unknown) => call(deps.openPreMadeRoutineDetail, r, "home"),
        onOpenCommentSheet: (...a: unknown[]) => call(deps.openCommentSheet, ...a),
        getPostComments: (...a: unknown[]) => call(deps.getPostComments, ...a),
        onShowProfile: (u: unknown) => call(deps.showProfile, u),
      };
    }
    case "workout-plan":
      return {
        onOpenRoutineDetail: (i: unknown, m: unknown) => global("openRoutineDetail")?.(i, m),
        onOpenPremadePlanViewer: (p: unknown) => call(deps.openPremadePlanViewer, p),
        onOpenRoutinePreview: (r: unknown, back: unknown = "workout-plan") =>
          call(deps.openPreMadeRoutineDetail, r, back),
        onIncorporateRoutine: (r: unknown) => call(deps.incorporatePremadeRoutine, r),
        onAddCustomRoutine: () => call(deps.addCustomRoutine),
        onRegenerate: () => global("startRoutineRegeneration")?.(),
      };
    case "settings":
      return { showToast, showConfirm };
    case "plan-editor":
      return {
        onAddDay: () => call(deps.addNewRoutine),
        onOpenRoutineDetail: (i: unknown, m: unknown, b: unknown) =>
          global("openRoutineDetail")?.(i, m, b),
      };
    case "workout-hub":
      return {
        findExByName: deps.findExByName,
        onOpenRoutineDetail: (i: unknown, m: unknown) => global("openRoutineDetail")?.(i, m),
        onFreeWorkout: () => global("startEmptyWorkout")?.(),
        onAIGenerate: () => {
          const sheet = document.getElementById("modal-ai-generate-day");
          sheet?.classList.remove("hidden");
          global("_initAIGenerationModal")?.(sheet, -99, true);
        },
        onImportRoutine: () =>
          global("openImportRoutineModal")?.((routine: unknown) =>
            global("startWorkoutFromImport")?.(routine),
          ),
        onOpenRoutinePreview: (r: unknown) => call(deps.openPreMadeRoutineDetail, r, "workout-hub"),
        onIncorporateRoutine: (r: unknown) => call(deps.incorporatePremadeRoutine, r),
        onStartPremadeRoutine: (r: unknown) => global("startPremadeRoutineWorkout")?.(r),
      };
    case "strength-test":
      return { restoreSTPhase: deps.restoreSTPhase };
    case "progress":
      return {
        email,
        calcStrengthScores: deps.calcStrengthScores,
        onStartTest: async () => {
          try {
            await showView("strength-test");
          } catch {
            void showAlert("dialogs.testStartGeneric");
            return;
          }
          setTimeout(() => {
            Promise.resolve()
              .then(() => call(deps.initStrengthTestWizard))
              .catch((err: unknown) => {
                void showAlert("dialogs.testStartError", {
                  msg: err instanceof Error ? err.message : String(err),
                });
              });
          }, 50);
        },
        onAnalyze: () => emitOnWindow(EVENTS.physiqueStartAnalysis),
        showAlert,
      };
    case "profile":
      return {
        customUser: given,
        onOpenEquipment: () => call(deps.openEquipmentModal),
        onOpenDetail: (s: unknown) => global("openHistoryFeedDetail")?.(s),
        calcStrengthScores: deps.calcStrengthScores,
        getDisplayName: deps.getDisplayName,
      };
    case "onboarding":
      return {
        initOnboardingWizard: deps.initOnboardingWizard,
        renderFinalDashboard: deps.renderFinalDashboard,
        getDayLetter: deps.getDayLetter,
      };
    default:
      return null;
  }
}

export async function hydrateViews(name: string, user: UserLike | null = null): Promise<void> {
  const store = getViewStore();
  const signedIn = store.currentUser as UserLike | null;
  const profile = user ? (user.profile ?? user) : signedIn ? (signedIn.profile ?? signedIn) : null;
  if (!profile && USER_VIEWS.has(name)) {
    // During a restore nothing is mounted; after it, a visitor goes to the welcome screen.
    if (!signedIn && !store._restoringSession) await showView("welcome");
    return;
  }
  const props = propsFor(name, user);
  if (!props) return;
  if (!NO_NAVIGATE.has(name)) props.navigate = showView;
  await mountView(name, props);
}

type PlanLike = { days?: Array<{ dayCode?: string; dayName?: string }> };

export async function deleteRoutineDay(index: number): Promise<void> {
  const plan = getViewStore().currentWorkout as PlanLike | null;
  const days = plan?.days;
  if (!plan || !Array.isArray(days) || days.length === 0) return;
  // Only an index that names a day of the plan may remove anything.
  if (!Number.isInteger(index) || index < 0 || index >= days.length) return;
  const day = days[index];
  const label = day.dayCode ? getDayLabel(day.dayCode) : (day.dayName ?? "");
  const ok = await showConfirm(
    I18nService.text("workoutPlan.deleteDayConfirm", { day: label }),
    {},
    undefined,
    true,
  );
  if (!ok) return;
  days.splice(index, 1);
  savePlanInBackground(deps.saveRoutine, plan);
  emitOnWindow(EVENTS.userChanged);
  await showView("plan-editor");
}
