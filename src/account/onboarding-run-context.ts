// What the questionnaire's run controller shares between its parts: the services, the current
// run with its answers, the bound page and the two pending timers. One object, so a part that
// reads `state` after a wait sees the run that is current then.

import type { ShowToast } from "../core/service-types";
import type {
  GenerateOptions,
  OverlayDeps,
  Plan,
  PlanAnswers,
} from "../training/training-commands";
import type { OnboardingWizardStartupDeps } from "./account-deps";
import { initialState, type OnboardingState } from "./onboarding-model";
import type { OnboardingPage } from "./onboarding-page";

type Generate = (
  answers: PlanAnswers,
  deps: OverlayDeps,
  options: GenerateOptions,
) => Promise<Plan>;
type Commit = (plan: Plan, deps: OverlayDeps) => Promise<Plan>;
type GenerateWithOverlay = (
  answers: PlanAnswers,
  deps: OverlayDeps,
  options: { signal?: AbortSignal },
) => Promise<void>;

export interface Timers {
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

/** What the controller works with: start-up's services, and the generators (tests swap them). */
export interface OnboardingRunDeps extends Partial<OnboardingWizardStartupDeps> {
  generate?: Generate;
  commit?: Commit;
  generateWithOverlay?: GenerateWithOverlay;
  aiTimeoutMs?: number;
  timers?: Timers;
}

export interface Run {
  regeneration: boolean;
  abort: AbortController;
  /** The profile's username, free for its owner. */
  currentUsername: string | null;
}

type Store = NonNullable<OnboardingRunDeps["AppState"]>;

export interface RunContext {
  /** Start-up's merged object, read at each use so later entries count. */
  readonly deps: OnboardingRunDeps;
  state: OnboardingState<Plan>;
  run: Run | null;
  page: OnboardingPage | null;
  usernameTimer: unknown;
  leaveTimer: unknown;
  /** A regeneration is opening the screen, which must not start a fresh run. */
  opening: boolean;
  timers(): Timers;
  t(key: string, params?: Record<string, unknown>): string;
  toast: ShowToast;
  store(): Store;
  /** Whether `r` is still the run on screen; an answer for an older one is dropped. */
  live(r: Run | null): r is Run;
  clearTimers(): void;
}

const defaultTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createRunContext(deps: OnboardingRunDeps): RunContext {
  const ctx: RunContext = {
    deps,
    state: initialState(),
    run: null,
    page: null,
    usernameTimer: null,
    leaveTimer: null,
    opening: false,
    timers: () => deps.timers ?? defaultTimers,
    t: (key, params) => String(deps.I18nService?.t(key, params) ?? key),
    toast: (...args) => deps.showToast?.(...args),
    store() {
      if (!deps.AppState) throw new Error("questionnaire started without the store");
      return deps.AppState;
    },
    live: (r): r is Run => r !== null && r === ctx.run && !r.abort.signal.aborted,
    clearTimers() {
      if (ctx.usernameTimer !== null) ctx.timers().clearTimeout(ctx.usernameTimer);
      if (ctx.leaveTimer !== null) ctx.timers().clearTimeout(ctx.leaveTimer);
      ctx.usernameTimer = null;
      ctx.leaveTimer = null;
    },
  };
  return ctx;
}

export function codeOf(err: unknown): unknown {
  return typeof err === "object" && err !== null && "code" in err ? err.code : null;
}
