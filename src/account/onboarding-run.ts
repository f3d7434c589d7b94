// The questionnaire's run controller: one state per page, the step moves, the username check,
// the plan started early and committed only when the run finishes, and the regeneration entry.
// Its parts share one context: the username line, the plan, and the page's handlers.
import type { Json } from "../core/app-state-records";
import type { Plan } from "../training/training-commands";
import { messageOf } from "../ui/error-message";
import { createAnswerHandlers, createStepMoves } from "./onboarding-handlers";
import {
  copyAnswers,
  initialState,
  prefillAnswers,
  prefillIdentity,
  progressOf,
} from "./onboarding-model";
import { bindOnboardingPage } from "./onboarding-page";
import { createFinish, createPlanStart } from "./onboarding-plan";
import {
  createRunContext,
  type OnboardingRunDeps,
  type Run,
  type RunContext,
} from "./onboarding-run-context";
import { createUsernameCheck, type UsernameCheck } from "./onboarding-username";

export { LEAVE_AFTER_READY_MS } from "./onboarding-plan";
export type { OnboardingRunDeps, Timers } from "./onboarding-run-context";
export { USERNAME_CHECK_MS } from "./onboarding-username";

export interface OnboardingRun {
  bind(): void;
  viewOpened(): void;
  startRegeneration(): Promise<void>;
  currentAnswers(): Json;
  resetAnswers(): void;
}

/**
 * Builds the parts over one ctx in the order they depend on each other: finish needs goTo, plan
 * and username, and the step moves need finish. ctx.state is replaced whole when a run begins, so
 * the functions here read it through ctx each time instead of keeping a reference between calls.
 */
export function createOnboardingRun(deps: OnboardingRunDeps): OnboardingRun {
  const ctx = createRunContext(deps);
  const username = createUsernameCheck(ctx);
  const plan = createPlanStart(ctx);

  function goTo(to: number): void {
    // The old step is read before currentStep is overwritten, since showStep and prestart both
    // need the pair. With no page bound the step still changes and only the drawing is skipped.
    const from = ctx.state.currentStep;
    ctx.page?.showStep(from, to);
    ctx.state.currentStep = to;
    const p = progressOf(to);
    ctx.page?.progress(p.counted, p.fraction, p.backVisible);
    plan.prestart(from, to);
  }

  const finish = createFinish(ctx, { plan, goTo, username });
  const handlers = {
    ...createAnswerHandlers(ctx, username),
    ...createStepMoves(ctx, { goTo, finish }),
  };

  function beginRun(regeneration: boolean): Run {
    // The old run is aborted before state and run are replaced. A late username answer holds the
    // run it was asked for and is tested against the present one through ctx.live.
    ctx.run?.abort.abort();
    ctx.clearTimers();
    ctx.state = initialState();
    const next: Run = { regeneration, abort: new AbortController(), currentUsername: null };
    ctx.run = next;
    return next;
  }

  return {
    bind() {
      if (ctx.page) return;
      ctx.page = bindOnboardingPage(handlers);
      if (!ctx.page) return;
      // A run may exist before the page does: startRegeneration can prefill first, and binding
      // then paints that run instead of beginning an empty one.
      if (!ctx.run) beginRun(false);
      paintFirstDisplay(ctx, username);
    },
    viewOpened() {
      // True while startRegeneration is showing the view; beginning a plain run here would throw
      // away the prefilled answers.
      if (ctx.opening) return;
      beginRun(false);
      paintFirstDisplay(ctx, username);
    },
    async startRegeneration() {
      try {
        // Read before beginRun, so a store that throws leaves the current run as it was and ends
        // in the alert.
        const profile = ctx.store().userProfile;
        const r = beginRun(true);
        ctx.state.answers = prefillAnswers(profile);
        ctx.state.identity = prefillIdentity(profile);
        // Set before the painting below, whose username check compares with it. An empty username
        // becomes null, meaning there is no current name.
        r.currentUsername = ctx.state.identity.username || null;
        paintFirstDisplay(ctx, username);
        ctx.opening = true;
        try {
          await deps.showView?.("onboarding");
        } finally {
          // Cleared on failure too, or later openings of the view would be ignored.
          ctx.opening = false;
        }
      } catch (err) {
        void deps.showAlert?.("dialogs.genericError", { msg: messageOf(err) });
      }
    },
    currentAnswers: () => copyAnswers(ctx.state.answers) as unknown as Json,
    // Clears what was entered and forgets the plan begun from it, but keeps the same run and step,
    // unlike beginRun.
    resetAnswers() {
      const fresh = initialState<Plan>();
      ctx.state.answers = fresh.answers;
      ctx.state.pains = fresh.pains;
      ctx.state.identity = fresh.identity;
      ctx.state.usernameConfirmed = false;
      ctx.state.planPromise = null;
    },
  };
}

function paintFirstDisplay(ctx: RunContext, username: UsernameCheck): void {
  if (!ctx.page || !ctx.run) return;
  ctx.page.reset({
    toggle: ctx.t("onboarding.configureIndividually"),
    plan: ctx.t("onboarding.final.plan"),
  });
  if (ctx.run.regeneration) paintPrefill(ctx, username);
}

// The part of a regeneration's answers and identity that the screen shows.
function paintPrefill(ctx: RunContext, username: UsernameCheck): void {
  const { page, run, state, t } = ctx;
  if (!page || !run) return;
  const a = state.answers;
  page.select("equipment", a.equipment);
  page.select("days", a.days);
  page.select("goal", a.goal);
  page.setNextEnabled(1, a.equipment.length > 0);
  page.setNextEnabled(2, a.days.length > 0);
  page.setNextEnabled(4, a.goal.length > 0);
  // typeof null is "object", so null is tested first: null gives the single field left empty, "45"
  // gives it filled, and an object gives per-day mode.
  const perDay = a.duration !== null && typeof a.duration === "object";
  state.perDayMinutes = perDay;
  page.perDayMode(perDay, t(perDay ? "common.sameMinutesForAll" : "common.configureByDay"));
  if (!perDay) page.write("general", typeof a.duration === "string" ? a.duration : "");
  page.write("age", a.age === null ? "" : String(a.age));
  page.write("height", a.height === null ? "" : String(a.height));
  page.write("weight", a.weight === null ? "" : String(a.weight));
  page.write("name", state.identity.name);
  page.write("username", state.identity.username);
  page.write("bio", state.identity.bio);
  page.bioCount(state.identity.bio.length);
  // Runs after name and username are written, because the check reads both fields back to decide
  // step 11's button.
  username.check(state.identity.username);
  page.cancelVisible(true);
}
