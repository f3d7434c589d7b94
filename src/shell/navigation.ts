// Switching views: the active section, the bottom navigation, the change notice, then the mount.
import type { getDayLetter } from "../catalogue/day-codes";
import type { FindExByName, getDisplayName } from "../catalogue/exercise-ids";
import type { Json, WorkoutSession } from "../core/app-state-records";
import { showAlert, showConfirm, showToast } from "../core/dialogs-on-demand";
import { EVENTS, emitOnDocument, emitOnWindow } from "../core/events";
import { getViewStore } from "../core/view-context";
import type { PremadePlan } from "../training/premade-plans";
import type { AppCommands } from "./commands";
import type {
  Article,
  EquipmentModalOps,
  FeatureFactory,
  FeatureValues,
  IncorporateRoutineOps,
  OnboardingWizardDeps,
  OpenPreMadeRoutineDetail,
  OpenPremadePlanViewer,
  PostCommentsOps,
  PremadeRoutine,
  RoutineDetailOps,
  SavedCollectionsOps,
  ShowProfile,
  Store,
  UserSearchOps,
} from "./feature-types";
import { mountView, type ScreenProps } from "./view-host";

/**
 * Views that keep the bottom navigation; showView hides it for any other name.
 */
const NAV_VIEWS = new Set([
  "home",
  "progress",
  "workout-plan",
  "profile",
  "workout",
  "workout-hub",
]);
/**
 * Views that need a user record: without one, hydrateViews does not mount them. The workout view
 * keeps the navigation but is not listed here, so it mounts without a user.
 */
const USER_VIEWS = new Set(["home", "progress", "profile", "workout-plan", "workout-hub"]);
/**
 * Views whose properties get no navigate function from hydrateViews.
 */
const NO_NAVIGATE = new Set(["change-password", "routine-detail", "premade-plan", "results"]);

/**
 * What the screens' properties call. Start-up fills these as the feature modules are created;
 * a member still missing makes its action do nothing.
 */
export type ViewDeps = Partial<{
  /** Settles once start-up has wired the features (or stopped trying). */
  featuresWired: Promise<void>;
  /** Loads the values below that a screen reads (home's cards, the streak, the scores), if any. */
  valuesFor: (screen: string) => Promise<void> | null;
  commands: AppCommands;
  startRoutineRegeneration: () => void;
  getWorkoutHistory: Store["getWorkoutHistory"];
  saveRoutine: Store["saveRoutine"];
  calcNoFailStreak: FeatureValues["calcNoFailStreak"];
  calcStrengthScores: FeatureValues["calcStrengthScores"];
  getDisplayName: typeof getDisplayName;
  findExByName: FindExByName;
  ARTICLES: FeatureValues["ARTICLES"];
  PREMADE_ROUTINES: readonly PremadeRoutine[];
  openUserSearch: UserSearchOps["openUserSearch"];
  openArticleReader: (article: Article) => void;
  openPreMadeRoutineDetail: OpenPreMadeRoutineDetail;
  openPremadePlanViewer: OpenPremadePlanViewer;
  incorporatePremadeRoutine: IncorporateRoutineOps["incorporatePremadeRoutine"];
  addCustomRoutine: RoutineDetailOps["addCustomRoutine"];
  addNewRoutine: RoutineDetailOps["addNewRoutine"];
  activateSavedPlan: SavedCollectionsOps["activateSavedPlan"];
  endSavedPlanSession: SavedCollectionsOps["endSavedPlanSession"];
  openCommentSheet: PostCommentsOps["openCommentSheet"];
  getPostComments: PostCommentsOps["getPostComments"];
  showProfile: ShowProfile;
  renderFinalDashboard: OnboardingWizardDeps["renderFinalDashboard"];
  initOnboardingWizard: FeatureFactory<"initOnboardingWizard">;
  getDayLetter: typeof getDayLetter;
  initStrengthTestWizard: FeatureValues["initStrengthTestWizard"];
  restoreSTPhase: FeatureValues["restoreSTPhase"];
  openEquipmentModal: EquipmentModalOps["openEquipmentModal"];
}>;

/**
 * One shared object, filled in place. Callbacks built in propsFor look a member up when they are
 * called, so a feature wired after the screen mounted still answers. Members handed over as plain
 * values, such as calcStrengthScores, are fixed when the properties are built and need another
 * hydrateViews to change.
 */
const deps: ViewDeps = {};

/**
 * Merges into what is already there: members not named in this call stay, so start-up can fill the
 * object in several steps.
 */
export function setViewDeps(next: ViewDeps): void {
  Object.assign(deps, next);
}

/** The store's plan save the screens were handed, for the actions kept apart from here. */
export function viewSaveRoutine(): ViewDeps["saveRoutine"] {
  return deps.saveRoutine;
}

// The first screen is up before the other features: an action tapped that early runs once they are.
function whenWired(action: () => unknown): void {
  // Even when wiring is long finished, the action runs in a microtask after the tap's handler, not
  // inside it.
  if (deps.featuresWired) void deps.featuresWired.then(action);
  else action();
}

let sectionMap: Map<string, HTMLElement> | null = null;

/** The view sections by name, read once from the page. */
export function getSectionMap(): Map<string, HTMLElement> {
  // A single cached section that has left the document makes the whole map be read again, so a
  // replaced page body does not leave stale elements behind.
  if (!sectionMap || [...sectionMap.values()].some((s) => !s.isConnected)) {
    sectionMap = new Map();
    for (const s of document.querySelectorAll<HTMLElement>("section.view[id^='view-']")) {
      // The prefix "view-" is five characters long, so "view-home" is stored under "home".
      sectionMap.set(s.id.slice(5), s);
    }
  }
  return sectionMap;
}

/**
 * Switches the classes first, then sends the change notice, then mounts, so the tap shows its
 * result without waiting for the screen's chunk or values. With alreadyShown the classes are left
 * alone, but the notice and the mount still happen. Errors from the notice and the mount are
 * swallowed, so a resolved promise does not prove that the screen mounted.
 */
export async function showView(name: string, alreadyShown = false): Promise<void> {
  // Both forms are accepted: "home" and "view-home" give "home", while the notice also carries the
  // name as it was given.
  const viewId = name.replace(/^view-/, "");
  if (!alreadyShown) {
    for (const s of getSectionMap().values()) s.classList.remove("active", "swiped-in");
    document.getElementById(`view-${viewId}`)?.classList.add("active");
    const nav = document.getElementById("main-nav");
    if (NAV_VIEWS.has(viewId)) {
      nav?.classList.remove("hidden");
      for (const item of document.querySelectorAll(".nav-item")) item.classList.remove("active");
      // The workout and its hub share the train button; other views are found by their target, as
      // "profile" by data-target "view-profile".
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

// A tap on the page's own welcome before the app took it over, held by the page's early script.
const takeEarlyWelcomeTap = () => window.__earlyWelcome?.take() === true;

let editVisits = 0;

/** The signed-in user, or another user's record shown on the profile screen. */
type UserLike = Json & { email?: string; profile?: Json };

/**
 * Builds the properties for one view. An empty object still mounts the screen, while null, for an
 * unknown name, makes hydrateViews stop without mounting. Optional calls let a screen mount before
 * its features are wired.
 */
function propsFor(name: string, given: UserLike | null): ScreenProps | null {
  const signedIn = getViewStore().currentUser;
  const email = given?.email ?? signedIn?.email;
  switch (name) {
    case "saved-plans":
      return {
        onActivate: (id: string) => deps.activateSavedPlan?.(id),
        onOpenEditor: (id: string) => deps.commands?.openSavedPlanEditor(id),
        onOpenMenu: (anchor: Element, id: string, options: unknown) =>
          deps.commands?.openSavedPlanMenu(anchor, id, options),
      };
    case "saved-routines":
      return {
        onOpenRoutine: (id: string, back: string) =>
          deps.commands?.openCustomRoutineDetail(id, back),
        onOpenMenu: (anchor: Element, id: string, options: unknown) =>
          deps.commands?.openSavedRoutineMenu(anchor, id, options),
      };
    case "welcome":
      return { takeEarlyStart: takeEarlyWelcomeTap };
    case "workout":
    case "change-password":
    case "routine-detail":
    case "premade-plan":
    case "results":
      return {};
    case "edit-profile":
      // A new visit number on every entry: the form refills from the stored profile.
      editVisits += 1;
      return { visit: editVisits };
    case "auth":
      return {
        onLoginSuccess: () => {
          // The dashboard is rendered from the stored workout before the switch to home begins.
          deps.renderFinalDashboard?.(getViewStore().currentWorkout);
          void showView("home");
        },
        onSignupSuccess: () => void showView("onboarding"),
      };
    case "home": {
      const history = deps.getWorkoutHistory?.() ?? [];
      // A stored number wins, 0 included; only when none is stored is the streak worked out from
      // the history, and it is 0 while that function is not loaded.
      const streak = signedIn?.profile?.streak;
      return {
        history,
        streak: typeof streak === "number" ? streak : (deps.calcNoFailStreak?.(history) ?? 0),
        articles: deps.ARTICLES ?? [],
        routines: deps.PREMADE_ROUTINES ?? [],
        onOpenSearch: () => whenWired(() => deps.openUserSearch?.()),
        onOpenArticle: (a: Article) => deps.openArticleReader?.(a),
        onOpenRoutine: (r: PremadeRoutine) =>
          whenWired(() => deps.openPreMadeRoutineDetail?.(r, "home")),
        onOpenCommentSheet: (postId: string, title?: string) =>
          whenWired(() => deps.openCommentSheet?.(postId, title)),
        // The caller needs its answer at once, so this cannot wait for the wiring as the actions
        // around it do; until then it gives an empty list.
        getPostComments: (postId: string) => deps.getPostComments?.(postId) ?? [],
        onShowProfile: (u: Json | null) => deps.showProfile?.(u),
      };
    }
    case "workout-plan":
      return {
        onOpenRoutineDetail: (i: number, m?: string) => deps.commands?.openRoutineDetail(i, m),
        onOpenPremadePlanViewer: (p: PremadePlan) => deps.openPremadePlanViewer?.(p),
        onOpenRoutinePreview: (r: PremadeRoutine, back = "workout-plan") =>
          deps.openPreMadeRoutineDetail?.(r, back),
        onIncorporateRoutine: (r: PremadeRoutine) => deps.incorporatePremadeRoutine?.(r),
        onAddCustomRoutine: () => deps.addCustomRoutine?.(),
        onRegenerate: () => deps.startRoutineRegeneration?.(),
        // Null, not an empty list, stands for no answer, also while the commands are not there
        // yet.
        todayOnlyExercises: (i: number) => deps.commands?.todayOnlyExercises(i) ?? null,
      };
    case "settings":
      return { showToast, showConfirm };
    case "plan-editor":
      return {
        onAddDay: () => deps.addNewRoutine?.("plan-editor"),
        onRegenerate: () => {
          // A regenerated plan is the active plan, never the saved one being edited.
          deps.endSavedPlanSession?.();
          deps.startRoutineRegeneration?.();
        },
        onOpenRoutineDetail: (i: number, m?: string, b?: string) =>
          deps.commands?.openRoutineDetail(i, m, b),
        editingSavedPlanId: () => deps.commands?.editingSavedPlanId() ?? null,
        onExitSavedPlan: () => deps.commands?.exitSavedPlanEditor(),
      };
    case "workout-hub":
      return {
        findExByName: deps.findExByName,
        onOpenRoutineDetail: (i: number, m?: string) => deps.commands?.openRoutineDetail(i, m),
        onFreeWorkout: () => deps.commands?.startEmptyWorkout(),
        onAIGenerate: () => {
          // The same element is shown and then handed to the generator, which gets null if the
          // page has no such sheet.
          const sheet = document.getElementById("modal-ai-generate-day");
          sheet?.classList.remove("hidden");
          deps.commands?.openAIGenerator(sheet, -99, true);
        },
        // The modal calls back with the chosen routine later on, and the commands are looked up
        // again at that moment.
        onImportRoutine: () =>
          deps.commands?.openImportRoutineModal((routine) =>
            deps.commands?.startWorkoutFromImport(routine),
          ),
        onOpenRoutinePreview: (r: PremadeRoutine) =>
          deps.openPreMadeRoutineDetail?.(r, "workout-hub"),
        onIncorporateRoutine: (r: PremadeRoutine) => deps.incorporatePremadeRoutine?.(r),
        onStartPremadeRoutine: (r: PremadeRoutine) => deps.commands?.startPremadeRoutineWorkout(r),
        todayOnlyExercises: (i: number) => deps.commands?.todayOnlyExercises(i) ?? null,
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
          // The wizard starts 50 ms after showView has settled, outside this handler's promise.
          // Its errors can therefore not reach the caller and are shown from here.
          setTimeout(() => {
            // Starting from a resolved promise brings a synchronous throw and a rejected promise
            // to the same catch.
            Promise.resolve()
              .then(() => deps.initStrengthTestWizard?.())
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
        onOpenEquipment: () => deps.openEquipmentModal?.(),
        onOpenDetail: (s: WorkoutSession) => deps.commands?.openHistoryFeedDetail(s),
        onOpenAchievement: (id: string, at: string | null) =>
          deps.commands?.openAchievementDetail(id, at),
        // Mounts the profile again with the other user's record. As it bypasses showView, no
        // change notice goes out and the active section stays as it is.
        onShowUser: (record: Json) => hydrateViews("profile", record),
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

/**
 * Mounts a view with newly built properties without switching to it. The order matters: the user
 * check comes first, then the wait for values, and only then propsFor, which copies loaded values
 * such as ARTICLES out of the shared object.
 */
export async function hydrateViews(name: string, user: UserLike | null = null): Promise<void> {
  const store = getViewStore();
  const signedIn = store.currentUser;
  // A record may keep its fields under profile or be the profile itself, and either counts. The
  // user passed in goes before the signed-in one.
  const profile = user ? (user.profile ?? user) : signedIn ? (signedIn.profile ?? signedIn) : null;
  // The redirect comes back into this function with "welcome", which is not among the user views,
  // so it cannot loop.
  if (!profile && USER_VIEWS.has(name)) {
    // During a restore nothing is mounted; after it, a visitor goes to the welcome screen.
    if (!signedIn && !store._restoringSession) await showView("welcome");
    return;
  }
  // some screens' properties carry start-up's values, which come in chunks of their own
  const values = deps.valuesFor?.(name);
  // Null means there is nothing to load, and the properties are then built without giving up the
  // turn. A failed load leaves the function here, before anything is mounted.
  if (values) await values;
  const props = propsFor(name, user);
  if (!props) return;
  // Screens receive showView itself, so their navigation goes through the same class switch,
  // notice and mount.
  if (!NO_NAVIGATE.has(name)) props.navigate = showView;
  await mountView(name, props);
}
