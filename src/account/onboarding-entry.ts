// The questionnaire as start-up wires it: a small façade that publishes the regeneration entry
// and loads the questionnaire itself on first need (its screen mounted, or a regeneration).
import type { Json } from "../core/app-state-records";
import { EVENTS } from "../core/events";
import type { InitOnboardingWizard, OnboardingWizardOps } from "./account-deps";
import { initialAnswers } from "./onboarding-answers";
import type { OnboardingRun, OnboardingRunDeps } from "./onboarding-run";

let deps: OnboardingRunDeps = {};
let run: OnboardingRun | null = null;
let loading: Promise<OnboardingRun> | null = null;
let listening = false;

function load(): Promise<OnboardingRun> {
  loading ??= Promise.all([import("./onboarding-module"), deps.loadPlanGeneration?.()]).then(
    ([m, plans]) => {
      run = m.createQuestionnaire(deps, plans);
      return run;
    },
  );
  // A failed load is tried again on the next need.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

function onViewChange(e: Event): void {
  if ((e as CustomEvent<{ viewId?: string }>).detail?.viewId === "onboarding") run?.viewOpened();
}

function startRoutineRegeneration(): void {
  load()
    .then((r) => r.startRegeneration())
    .catch((err: unknown) => {
      void deps.showAlert?.("dialogs.genericError", {
        msg: err instanceof Error ? err.message : String(err),
      });
    });
}

export const initOnboardingWizard: InitOnboardingWizard = (next): OnboardingWizardOps => {
  Object.assign(deps, next);
  if (!listening) {
    listening = true;
    document.addEventListener(EVENTS.viewChange, onViewChange);
  }
  if (document.getElementById("onboarding-step-1")) {
    load()
      .then((r) => r.bind())
      .catch((err: unknown) => {
        void deps.showAlert?.("dialogs.genericError", {
          msg: err instanceof Error ? err.message : String(err),
        });
      });
  }
  return {
    currentAnswers: () => run?.currentAnswers() ?? (initialAnswers() as unknown as Json),
    resetAnswers: () => run?.resetAnswers(),
    startRoutineRegeneration,
  };
};

/** Resolves once the questionnaire is loaded (tests). */
export function questionnaireLoaded(): Promise<OnboardingRun> {
  return load();
}

/** For tests: a page without a questionnaire. */
export function __resetOnboardingForTests(): void {
  if (listening) document.removeEventListener(EVENTS.viewChange, onViewChange);
  listening = false;
  deps = {};
  run = null;
  loading = null;
}
