// The questionnaire's plan: generated early, while the last steps are still being answered, and
// committed only when the run finishes; then the screen leaves for home, or the overlay retries.
import { withAITimeLimit } from "../core/ai-request";
import type { OverlayDeps, Plan } from "../training/training-commands";
import { messageOf } from "../ui/error-message";
import {
  answersForProfile,
  copyAnswers,
  ONBOARDING_FINAL_STEP,
  type PlanOutcome,
  profileChanges,
  readIdentity,
  startsPrestart,
} from "./onboarding-model";
import type { OnboardingPage } from "./onboarding-page";
import { codeOf, type Run, type RunContext } from "./onboarding-run-context";
import type { UsernameCheck } from "./onboarding-username";

/**
 * The wait starts when the ready text is shown. Its handle sits in `ctx.leaveTimer`, so
 * `clearTimers` can still call the departure off.
 */
export const LEAVE_AFTER_READY_MS = 650;

export interface PlanStart {
  startGeneration(r: Run): Promise<PlanOutcome<Plan>>;
  /** Starts the plan on the step move that the model names, once per run. */
  prestart(from: number, to: number): void;
  generationDeps(): OverlayDeps;
}

export function createPlanStart(ctx: RunContext): PlanStart {
  const { deps } = ctx;

  function generationDeps(): OverlayDeps {
    return {
      AppState: ctx.store(),
      showView: (name) => deps.showView?.(name),
      renderFinalDashboard: (plan) => deps.renderFinalDashboard?.(plan),
      showAlert: (message) => deps.showAlert?.(message),
    };
  }

  // Both outcomes become a value, so the promise can wait in `state.planPromise` for several steps
  // without an unhandled rejection, and `finish` tells success from failure by `ok`.
  function startGeneration(r: Run): Promise<PlanOutcome<Plan>> {
    // The request works on a copy, so answers changed while it runs do not reach it.
    const answers = copyAnswers(ctx.state.answers);
    const generate = deps.generate;
    return withAITimeLimit(
      (signal) => {
        if (!generate) throw new Error("no plan generator");
        // With `commit: false` the plan is only handed back; `finish` commits it after the profile
        // is saved.
        return generate(answers, generationDeps(), { commit: false, signal });
      },
      {
        timeoutMs: deps.aiTimeoutMs,
        signal: r.abort.signal,
        timeoutText: () => ctx.t("errors.AI_TIMEOUT"),
      },
    ).then(
      (result): PlanOutcome<Plan> => ({ ok: true, result }),
      (err): PlanOutcome<Plan> => ({ ok: false, err }),
    );
  }

  // The save begins inside a `then`, so a throw from `ctx.store()` also lands in the `catch` and
  // cannot keep the generation from starting.
  function prestart(from: number, to: number): void {
    const r = ctx.run;
    // A kept promise blocks a second start, so going back and passing the same step again reuses
    // the first plan.
    if (!ctx.live(r) || ctx.state.planPromise || !startsPrestart(from, to)) return;
    // The final save repeats this one, so its failure only matters there.
    Promise.resolve()
      .then(() => ctx.store().saveProfile(answersForProfile(ctx.state.answers)))
      .catch(() => {});
    ctx.state.planPromise = startGeneration(r);
  }

  return { startGeneration, prestart, generationDeps };
}

export interface FinishParts {
  plan: PlanStart;
  goTo(step: number): void;
  username: UsernameCheck;
}

/** The last step's button: save the profile, then wait for the plan and commit it. */
export function createFinish(ctx: RunContext, parts: FinishParts): (r: Run) => Promise<void> {
  const { deps, t } = ctx;

  function takeIdentity(page: OnboardingPage): void {
    ctx.state.identity = readIdentity(
      page.read("name"),
      page.read("username"),
      page.read("bio"),
      ctx.state.identity.avatarUrl,
    );
    // Blocks a second press while the save is under way; `saveFailed` has the button judged again.
    page.setNextEnabled(11, false);
  }

  // Everything stays as typed; the user can correct and continue again.
  function saveFailed(err: unknown, page: OnboardingPage): void {
    ctx.toast("dialogs.saveError", { msg: messageOf(err) }, { variant: "error" });
    if (codeOf(err) === "USERNAME_TAKEN") {
      // Must come before the refresh below, which would otherwise still count the refused name as
      // confirmed.
      ctx.state.usernameConfirmed = false;
      page.usernameStatus(t("auth.usernameTaken"), "error");
    }
    parts.username.refreshProfileButton();
  }

  function leaveSoon(r: Run, plan: Plan, page: OnboardingPage): void {
    page.planReady(t("onboarding.final.ready"));
    ctx.leaveTimer = ctx.timers().setTimeout(() => {
      // The timer has fired, so its handle is dropped before anything else can try to clear it.
      ctx.leaveTimer = null;
      if (!ctx.live(r)) return;
      deps.renderFinalDashboard?.(plan);
      void deps.showView?.("home");
    }, LEAVE_AFTER_READY_MS);
  }

  // Each wait is followed by a `live` check, because a cancel or a newer run may have come in
  // between; a stale run then stops without touching the screen.
  return async function finish(r: Run): Promise<void> {
    const page = ctx.page;
    if (!page) return;
    takeIdentity(page);
    let saved: { avatarDropped?: boolean } | undefined;
    try {
      saved = await ctx.store().saveProfile(profileChanges(ctx.state.answers, ctx.state.identity));
    } catch (err) {
      if (ctx.live(r)) saveFailed(err, page);
      return;
    }
    if (!ctx.live(r)) return;
    if (saved?.avatarDropped) {
      ctx.toast("dialogs.saveError", { msg: t("dialogs.photoNotSaved") }, { variant: "error" });
    }
    // The final step is shown before the plan is awaited, so the wait happens there and not on the
    // form.
    parts.goTo(ONBOARDING_FINAL_STEP);
    // Covers a run in which no early start took place.
    if (!ctx.state.planPromise) ctx.state.planPromise = parts.plan.startGeneration(r);
    let outcome = await ctx.state.planPromise;
    if (!ctx.live(r)) return;
    const gen = parts.plan.generationDeps();
    if (outcome.ok) {
      try {
        if (!deps.commit) throw new Error("no plan commit");
        await deps.commit(outcome.result, gen);
      } catch (err) {
        // A failed commit is turned into a failed outcome and so takes the same way to the overlay
        // as a failed generation.
        outcome = { ok: false, err };
      }
      if (!ctx.live(r)) return;
    }
    if (outcome.ok) {
      leaveSoon(r, outcome.result, page);
      return;
    }
    // The overlay gets the answers as they are now, including changes made since the early start.
    await deps.generateWithOverlay?.(copyAnswers(ctx.state.answers), gen, {
      signal: r.abort.signal,
    });
  };
}
