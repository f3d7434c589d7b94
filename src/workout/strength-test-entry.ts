// The strength test and the post-workout summary as start-up wires them: each operation loads
// its module on first use. The scores the screens read synchronously answer zeros until the
// scoring has loaded, and the screens are drawn again once it has.
import type { Json } from "../core/app-state-records";
import { showAlert } from "../core/dialogs-on-demand";
import type { StrengthScoreResult, StrengthScores } from "../core/service-types";
import { getViewStore } from "../core/view-context";
import type { StrengthEndDeps } from "./strength-test-results";
import type { StrengthTestWizard } from "./strength-test-wizard";
import type {
  PostWorkoutModalDeps,
  PostWorkoutModalOps,
  StrengthTestEnd,
  StrengthTestWizardDeps,
} from "./workout-deps";
import type { WorkoutSession } from "./workout-record";

/** Loads a module once; a failed load is tried again on the next use. */
function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load();
    loading.catch(() => {
      loading = null;
    });
    return loading;
  };
}

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err ?? ""));

// --- wizard ----------------------------------------------------------------------------

const hooks: Partial<StrengthTestWizardDeps> = {};
let navWanted = false;
const wizard = lazy<StrengthTestWizard>(() =>
  import("./strength-test-wizard").then((m) => {
    const w = m.createStrengthTestWizard(hooks);
    if (navWanted) w.bindStrengthTestNav();
    return w;
  }),
);

export const configureStrengthTestWizard = (given: StrengthTestWizardDeps): void => {
  for (const [k, v] of Object.entries(given)) if (v) Object.assign(hooks, { [k]: v });
  if (redrawOwed && hooks.redrawAll) {
    redrawOwed = false;
    hooks.redrawAll();
  }
};

/** The wizard's clicks are bound as it loads, which its screen's first mount does. */
export const bindStrengthTestNav = (): void => {
  navWanted = true;
};

export const initStrengthTestWizard = () => wizard().then((w) => w.initStrengthTestWizard());
export const restoreSTPhase = () => {
  wizard()
    .then((w) => w.restoreSTPhase())
    .catch(() => {});
};

// --- scores ------------------------------------------------------------------------------

type Model = typeof import("./strength-test-model");
let model: Model | null = null;
let askedEarly = false;
// A screen can read the scores before start-up has wired the redraw; it is then owed one.
let redrawOwed = false;
const loadModel = lazy(() =>
  import("./strength-test-model").then((m) => {
    model = m;
    if (askedEarly && hooks.redrawAll) hooks.redrawAll();
    else if (askedEarly) redrawOwed = true;
    return m;
  }),
);
function withModel<T>(use: (m: Model) => T, before: T): T {
  if (model) return use(model);
  askedEarly = true;
  loadModel().catch(() => {});
  return before;
}

export const calculateStrengthScore = (results: Json): StrengthScoreResult =>
  withModel((m) => m.calculateStrengthScore(results), {
    total: 0,
    push: 0,
    pull: 0,
    legs: 0,
    abs: 0,
  });

export const calcStrengthScores = (): StrengthScores =>
  withModel((m) => m.screenScores(getViewStore().currentUser?.strengthTest), {
    fuerza: 0,
    push: 0,
    pull: 0,
    legs: 0,
    core: 0,
  });

// --- the test's end and the summary --------------------------------------------------------

export function strengthTestEnd(deps: StrengthEndDeps): StrengthTestEnd {
  const end = lazy(() =>
    import("./strength-test-results").then((m) => m.createStrengthTestEnd(deps)),
  );
  return {
    finish: (session, control) =>
      end()
        .then((e) => e.finish(session, control))
        .catch((err: unknown) => {
          control.keepRunning();
          void showAlert("dialogs.saveError", { msg: errorText(err) });
        }),
    restorePlan: () => {},
  };
}

export const initPostWorkoutModal = (deps: PostWorkoutModalDeps): PostWorkoutModalOps => {
  const sheet = lazy(() => import("./post-workout-sheet").then((m) => m.createSummarySheet(deps)));
  return {
    openPostWorkoutModal: (session) => {
      sheet()
        .then((s) => s.open(session as unknown as WorkoutSession))
        .catch(() => {});
    },
    closeWorkoutSummaryModal: () => {
      document.getElementById("modal-workout-summary")?.classList.add("hidden");
    },
  };
};
