// How a workout ends: finished and saved (then the summary, the medals and the reminders), ended
// without a set, aborted, or a strength test handed to its own finish. A save that fails keeps
// the workout running with all it logged.
import { firstWithoutResult } from "./running-workout-log";
import { buildWorkoutSession, hasLoggedSet, type WorkoutSession } from "./workout-record";
import { errorText, type SessionContext } from "./workout-session-context";
import type { WorkoutTimers } from "./workout-session-timers";
import { FREE_TITLE_FALLBACK } from "./workout-texts";

export interface FinishParts {
  timers: WorkoutTimers;
  /** Brings a test's first unmeasured exercise up before the finish is refused. */
  switchToExercise: (index: number) => void;
}

export function createWorkoutFinish(
  ctx: SessionContext,
  { timers, switchToExercise }: FinishParts,
) {
  const { deps, wo, record, now, t } = ctx;
  let finishing = false;

  function endRunning(): void {
    timers.stopWorkoutTimer();
    timers.hideRestBar();
  }

  function sessionRecord(): WorkoutSession {
    const plan = record.plan;
    return buildWorkoutSession({
      log: record.log.map((l) => l.entry),
      startedAt: record.startedAt,
      finishedAt: now(),
      free: wo.isFree(),
      isStrengthTest: Boolean(plan?.isStrengthTest),
      planTitle: plan?.planTitle,
      dayName: plan?.dayName,
      freeTitle: t("workout.empty.title", FREE_TITLE_FALLBACK),
    });
  }

  /** Ends the workout and saves it; a save that fails keeps it running with all it logged. */
  async function finishWorkout(): Promise<void> {
    if (finishing || !record.active) return;
    finishing = true;
    try {
      await finishSteps();
    } finally {
      finishing = false;
    }
  }

  async function finishSteps(): Promise<void> {
    // every done set is in the log already, whichever exercise it belongs to
    const session = sessionRecord();
    if (session.isStrengthTest && deps.strengthTest) {
      await deps.strengthTest.finish(session, {
        exercises: record.exercises,
        endRunning,
        keepRunning: () => {},
      });
      return;
    }
    if (!hasLoggedSet(session)) {
      // nothing done: nothing to count in the history, the streak or the achievements
      endRunning();
      wo.restoreStashedPlan();
      void deps.showView("home");
      return;
    }
    try {
      await deps.AppState.saveWorkoutSession(session);
    } catch (err) {
      void deps.showAlert("dialogs.saveError", { msg: errorText(err) });
      return;
    }
    endRunning();
    awardAchievements(session);
    wo.restoreStashedPlan();
    try {
      void Promise.resolve(deps.refreshReminders?.()).catch(() => {});
    } catch {
      // reminders are rescheduled at the next start
    }
    void deps.showView("home");
    setTimeout(() => deps.openPostWorkoutModal(session), 300);
  }

  function awardAchievements(session: WorkoutSession): void {
    let earned: unknown;
    try {
      earned = deps.checkAndAwardAchievements(session.exercises);
    } catch {
      return;
    }
    void Promise.resolve(earned)
      .then((list) => {
        if (!Array.isArray(list)) return;
        list.forEach((a, i) => {
          setTimeout(() => deps.showAchievementToast(a), 300 + 4000 * i);
        });
      })
      .catch(() => {});
  }

  async function confirmFinish(): Promise<void> {
    if (!record.active) return;
    const test = ctx.isTest();
    const missing = test ? firstWithoutResult(record) : -1;
    if (missing >= 0) {
      // a test saved with a category missing would store a zero over the last real result
      if (missing !== record.index) switchToExercise(missing);
      void deps.showAlert("dialogs.testIncomplete");
      return;
    }
    const yes = await deps.showConfirm(
      test ? "dialogs.finishTestConfirm" : "dialogs.finishWorkoutConfirm",
    );
    if (yes) await finishWorkout();
  }

  async function abortWorkout(): Promise<void> {
    if (!record.active) return;
    const test = ctx.isTest();
    const yes = await deps.showConfirm(
      test ? "dialogs.finishTestConfirm" : "dialogs.abortWorkoutConfirm",
      undefined,
      undefined,
      true,
    );
    if (!yes || !record.active) return;
    endRunning();
    wo.restoreStashedPlan();
    if (test) {
      deps.strengthTest?.restorePlan();
      void deps.showView("strength-test");
      deps.initStrengthTestWizard();
      return;
    }
    void deps.showView("home");
  }

  return { finishWorkout, confirmFinish, abortWorkout };
}
