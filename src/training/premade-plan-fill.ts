// Fills the premade plan screen with one plan and saves copies of it.
import { bindPictureFallbacks } from "../catalogue/exercise-picture";
import { premadeLevel, premadePlanText } from "../catalogue/premade-texts";
import { dayCardHtml, dayCardModel, dayCardTexts } from "./day-card";
import {
  failedSaveAlert,
  levelShort,
  premadeCopy,
  refusedSaveAlert,
  replySucceeded,
} from "./premade-plan-model";
import { provideViewerFill, type ViewerDeps, type ViewerState } from "./premade-plan-viewer";
import type { PremadePlan } from "./premade-plans";

/** The pause after a save before the plan screen comes back. */
export const SAVED_PAUSE_MS = 1000;

/**
 * List elements that already have their picture fallbacks. Being weak, the set does not keep a
 * removed element in memory.
 */
const watchedLists = new WeakSet<HTMLElement>();

/**
 * An id that is not on the page is skipped without an error, and the text is set as plain text,
 * not parsed as markup.
 */
function setText(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}

/** Fills the mounted screen with the plan. */
export function fillViewer(deps: ViewerDeps, _state: ViewerState, plan: PremadePlan): void {
  const t = (key: string, params?: Record<string, unknown>) => deps.I18nService.text(key, params);
  const days = Array.isArray(plan.days) ? plan.days : [];

  const title = premadePlanText(t, plan, "title");
  const level = premadeLevel(t, plan.level);
  const tag = premadePlanText(t, plan, "tag");
  setText("premade-plan-title", title);
  setText("premade-plan-eyebrow", t("common.levelAndTag", { level, tag }));
  setText("premade-plan-name", title);
  setText("premade-plan-description", premadePlanText(t, plan, "description"));
  setText("premade-plan-days-count", String(days.length));
  setText("premade-plan-days-label", t("stats.daysCount", { count: days.length }));
  setText("premade-plan-min-count", String(plan.totalMinutes));
  setText("premade-plan-level", levelShort(level));

  const list = document.getElementById("premade-plan-days-list");
  if (list) {
    // Refilling replaces the cards inside the list but keeps the list element, so binding again at
    // each opening would repeat the work on the same element.
    if (!watchedLists.has(list)) {
      watchedLists.add(list);
      bindPictureFallbacks(list);
    }
    const weight = deps.AppState.currentUser?.profile?.weight;
    const texts = dayCardTexts(t);
    list.innerHTML = days
      .map((day, index) => dayCardHtml(dayCardModel(day, weight), { index, texts }))
      .join("");
  }

  // Single press handlers: a later opening replaces them rather than adding more.
  const back = document.getElementById("btn-back-premade-plan");
  if (back) back.onclick = () => void deps.showView("workout-plan");
  const save = document.getElementById("btn-save-premade-plan") as HTMLButtonElement | null;
  if (save) {
    // Puts the normal label back at each opening, whatever the button showed before.
    save.textContent = t("common.saveInMyPlans");
    save.onclick = () => void saveCopy(deps, plan, save);
  }
}

/**
 * Saves one copy and ends in one of three ways: an alert when the save throws, another when the
 * reply reports a refusal, or a confirmation followed by the plan screen. After either alert the
 * viewer stays open with its button unchanged, so the user can try again.
 */
async function saveCopy(deps: ViewerDeps, plan: PremadePlan, button: HTMLButtonElement) {
  const t = (key: string) => deps.I18nService.text(key);
  // The copy is built at each press with the current time; `deps.now` can supply a fixed clock
  // instead.
  const copy = premadeCopy(plan, deps.now?.() ?? Date.now());
  let reply: unknown;
  try {
    reply = await deps.AppState.saveToSavedWorkouts(copy);
  } catch (err) {
    const alert = failedSaveAlert(err);
    await deps.showAlert(alert.key, alert.params);
    return;
  }
  // A save that resolves has not succeeded yet; the reply itself decides.
  if (!replySucceeded(reply)) {
    const alert = refusedSaveAlert(reply);
    await deps.showAlert(alert.key, alert.params);
    return;
  }
  button.textContent = t("common.savedCheck");
  button.disabled = true;
  (deps.timers?.setTimeout ?? setTimeout)(() => {
    // The button is restored before the view changes, since the same element may serve the next
    // opening.
    button.textContent = t("common.saveInMyPlans");
    button.disabled = false;
    void deps.showView("workout-plan");
  }, SAVED_PAUSE_MS);
}

// Runs when the module is loaded and hands `fillViewer` to the viewer module, so loading this
// module is enough to register it.
provideViewerFill(fillViewer);
