// The strength test's end: the results and scores from the test exercises and the log, both
// saves, and the results overlay (drawn and animated by its sibling modules).
import { resolveExerciseId } from "../catalogue/exercise-ids";
import { showAlert } from "../core/dialogs";
import type { I18nServiceImpl } from "../core/i18n";
import type { ShowView, Store } from "../core/service-types";
import { textOrOf } from "../ui/text";
import type { SessionExercise } from "./running-workout";
import type { StrengthTestEnd } from "./workout-deps";
import "./strength-test.css";
import {
  calculateStrengthScore,
  deriveResults,
  type StrengthScores,
  strengthTierId,
  TIER_TEXTS,
} from "./strength-test-model";
import { createResultsAnimation } from "./strength-test-results-animation";
import { exerciseRow, resultsMarkup } from "./strength-test-results-draw";
import type { WorkoutSession } from "./workout-record";

export { RING_LENGTH } from "./strength-test-results-draw";

/**
 * Used for the exercise rows when the overlay is opened with null scores, so each row still finds
 * a number; the animation gets the original null instead.
 */
const NO_SCORES: StrengthScores = { total: 0, push: 0, pull: 0, legs: 0, abs: 0 };

export interface StrengthEndDeps {
  AppState: Store;
  I18nService: I18nServiceImpl;
  showView: ShowView;
}

type Control = Parameters<StrengthTestEnd["finish"]>[1];

const resolveId = (e: SessionExercise) => resolveExerciseId(e);
/**
 * A thrown value that is not an Error is shown as its string; null and undefined give an empty
 * message rather than the word "null".
 */
const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err ?? ""));

export function createStrengthTestEnd(deps: StrengthEndDeps) {
  const t = textOrOf(deps.I18nService);
  // The workout record of a test whose own save was refused after it: kept, not saved twice.
  const workoutSaved = new WeakSet<readonly SessionExercise[]>();
  const animation = createResultsAnimation();
  // Set once per created end, not per element: the listener sits on the modal itself, which
  // survives each rewrite of its content.
  let closeBound = false;

  function getStrengthTier(total: number) {
    const id = strengthTierId(total);
    return { id, label: t(`strengthTest.tiers.${id}`, TIER_TEXTS[id]) };
  }

  /** Saves the finished test; the results show only once both saves were accepted. */
  async function finish(session: WorkoutSession, control: Control): Promise<void> {
    // Results are grouped by category, so the order in which the log was filled does not matter:
    // abs logged first still ends up under abs.
    const results = deriveResults(control.exercises, session.exercises, resolveId);
    const scores = calculateStrengthScore(results);
    // Must come before the save, because the session object handed to saveWorkoutSession carries
    // the scores with it.
    session.strengthScores = scores;
    try {
      // Keyed by the identity of the test's exercise array, not by the session: a second finish
      // may bring a new session object and still skips the workout save.
      if (!workoutSaved.has(control.exercises)) {
        await deps.AppState.saveWorkoutSession(session);
        // Marked only after the save resolves, so a refused workout save is tried again on the
        // next finish.
        workoutSaved.add(control.exercises);
      }
      await deps.AppState.saveStrengthTestToHistory({ results, scores, date: session.date });
    } catch (err) {
      // Reached from either save. Returning here leaves the test running, the view unchanged and
      // the overlay closed, so finish can be called again.
      control.keepRunning();
      void showAlert("dialogs.saveError", { msg: errorText(err) });
      return;
    }
    control.endRunning();
    void deps.showView("home");
    animation.later(() => openStrengthTestResultsModal(session, scores, control.exercises), 300);
  }

  function bindClose(modal: HTMLElement): void {
    if (closeBound) return;
    closeBound = true;
    // Delegated to the modal, since every opening replaces the close button along with the rest of
    // the markup.
    modal.addEventListener("click", (e) => {
      if (!(e.target instanceof Element) || !e.target.closest("#btn-st-results-close")) return;
      animation.stop();
      modal.classList.add("hidden");
      document.getElementById("main-nav")?.classList.remove("hidden");
      void deps.showView("home");
    });
  }

  function openStrengthTestResultsModal(
    session: WorkoutSession,
    scores: StrengthScores | null,
    exercises: readonly SessionExercise[] = [],
  ): void {
    const modal = document.getElementById("modal-st-results");
    if (!modal) return;
    animation.stop();
    // The markup has to be in place before the lookups below, which find elements by the ids it
    // creates.
    modal.innerHTML = resultsMarkup(t);
    bindClose(modal);
    const $ = (id: string) => document.getElementById(id);
    const ring = $("str-res-ring");
    const totalEl = $("str-res-total");
    const tier = getStrengthTier(scores?.total ?? 0);
    const tierEl = $("str-res-tier");
    if (tierEl) {
      tierEl.textContent = tier.label;
      tierEl.dataset.tier = tier.id;
    }
    // The position goes along as a fallback: a logged exercise matching no test exercise takes the
    // category at its index, so one at index 2 shows the legs score.
    $("str-res-exercises")?.replaceChildren(
      ...session.exercises.map((e, i) => exerciseRow(e, i, scores ?? NO_SCORES, exercises, t)),
    );
    document.getElementById("main-nav")?.classList.add("hidden");
    modal.classList.remove("hidden");
    modal.querySelector<HTMLElement>(".st-results")?.focus();
    animation.play(scores, totalEl, ring);
  }

  return {
    finish,
    // The test runs on its own plan, so the active plan was never replaced.
    restorePlan: () => {},
    openStrengthTestResultsModal,
    getStrengthTier,
  };
}
