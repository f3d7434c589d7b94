// The history sheet of a routine's accepted AI changes: a card per change, and the restore of
// the version before it.
import type { AIModification } from "../core/app-state-records";
import { formatDateIn } from "../core/date-format";
import { escapeHtml } from "../core/escape-html";
import { I18nService } from "../core/i18n";
import { focusInto } from "../ui/sheet-focus";
import type { AdaptationContext } from "./ai-adaptation-module";
import { routineName } from "./ai-adaptation-request";
import { comparisonRows } from "./ai-circles";
import { byId, copy, type SheetTools, show } from "./ai-sheet-tools";
import { CUSTOM_SLOT_INDEX } from "./day-index";

const HISTORY_ICON =
  '<svg class="ai-history-icon" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M3 12a9 9 0 1 0 3-6.7L3 8M3 3v5h5M12 7v5l3 2"/></svg>';
const SPARK_ICON =
  '<svg class="ai-history-empty-icon" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round" aria-hidden="true"><path d="M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8z"/></svg>';
// The history's column heads, as the proposed-changes sheet names them.
const HISTORY_HEADS = ["workout.exercise", "common.before", "common.after"];

/** The moment of a history card in the language: day, short month, hour and minute. */
export function historyDate(iso: unknown, lang = "es"): string {
  return formatDateIn(lang, String(iso), "dayMonthTime");
}

/**
 * The sheet element is looked up once, at creation. If it is not on the page by then, no click
 * handler is bound and openHistory does nothing.
 */
export function createHistorySheet(ctx: AdaptationContext, tools: SheetTools) {
  const { deps } = ctx;
  const { t, routineAt, nameAt, toastSaveError } = tools;
  const store = deps.AppState;
  const history = byId("modal-ai-history");
  // Gives the focus back to where it was when the sheet opened.
  let historyFocusBack: (() => void) | null = null;

  // An entry can be restored only while the routine at its index still has the name it was
  // recorded under. After a rename, or when another day has moved to that index, the card stays
  // but loses its button. The custom slot is excluded altogether.
  function restorable(entry: AIModification, index: number): boolean {
    const routine = routineAt(index);
    return (
      index !== CUSTOM_SLOT_INDEX &&
      !!routine &&
      entry.dayName === routineName(routine) &&
      Number(entry.dayIdx) === index
    );
  }

  // i is the entry's position in the list from getAIModifications. It travels through data-pos to
  // the click handler, which passes it to restore, so the cards must keep the order of that list.
  function cardHtml(entry: AIModification, i: number, index: number): string {
    const heads = HISTORY_HEADS.map((h) => `<span>${escapeHtml(t(h))}</span>`).join("");
    const restore = restorable(entry, index)
      ? `<button type="button" class="ai-history-restore-btn" data-action="restore" data-pos="${i}">${HISTORY_ICON}<span>${escapeHtml(t("common.restoreVersion"))}</span></button>`
      : "";
    return (
      `<article class="ai-history-card"><header class="ai-history-card-head">` +
      `<span class="ai-history-card-date">${escapeHtml(historyDate(entry.date, I18nService.getCurrentLanguage()))}</span></header>` +
      `<p class="ai-history-card-prompt">"${escapeHtml(String(entry.prompt ?? ""))}"</p>` +
      `<div class="ai-hist-table"><div class="ai-hist-table-head">${heads}</div>` +
      comparisonRows(copy(entry.previousExercises), copy(entry.newExercises), "history") +
      `</div>${restore}</article>`
    );
  }

  function openHistory(): void {
    const list = byId("ai-history-list");
    const heading = byId("ai-history-title");
    if (!history || !list) return;
    const index = deps.getLastDetailIdx();
    const entries = store.getAIModifications(index);
    if (heading) {
      heading.innerHTML = `${HISTORY_ICON} `;
      // Appended as a text node, so a routine name with markup in it is shown as typed.
      heading.append(`${t("workoutPlan.aiHistory")} — ${nameAt(index)}`);
    }
    const close = byId("btn-close-ai-history");
    close?.setAttribute("aria-label", t("common.close"));
    list.innerHTML =
      entries.length === 0
        ? `<div class="ai-history-empty">${SPARK_ICON}<p>${escapeHtml(t("workoutPlan.noModifications"))}</p></div>`
        : entries.map((e, i) => cardHtml(e, i, index)).join("");
    // A call while the sheet is already open redraws the cards but keeps the first focus target;
    // taking it again would record a place inside the sheet.
    if (history.classList.contains("hidden")) {
      show(history, true);
      historyFocusBack = focusInto(close);
    }
  }

  function hideHistory(): void {
    show(history, false);
    historyFocusBack?.();
    // Cleared so that a second hide does not move the focus again.
    historyFocusBack = null;
  }

  async function restore(position: number): Promise<void> {
    const index = deps.getLastDetailIdx();
    // Read again at the click, since the position counts only within the current list; one out of
    // range gives no entry and ends here.
    const entry = store.getAIModifications(index)[position];
    if (!entry || !restorable(entry, index)) return;
    const ok = await deps.showConfirm("dialogs.restoreConfirm", { prompt: entry.prompt });
    // Checked a second time because the plan may have changed while the dialog was open.
    if (!ok || !restorable(entry, index)) return;
    try {
      // A rejected promise goes to the catch here and a synchronous throw to the one below, so
      // both end in the same toast. The result is not awaited: the redraw and the closing follow
      // at once.
      Promise.resolve(store.restoreAIModification(entry)).catch(toastSaveError);
    } catch (err) {
      toastSaveError(err);
    }
    void deps.renderRoutineDetail(index);
    deps.renderTrainingDashboard();
    hideHistory();
  }

  // The sheet is the page's own and stays; its controls are bound once.
  history?.addEventListener("click", (e) => {
    const target = e.target instanceof Element ? e.target : null;
    if (!target) return;
    // The target is the sheet element itself only when the click lands outside its content, which
    // closes it too.
    if (target === history || target.closest("#btn-close-ai-history")) {
      hideHistory();
      return;
    }
    // closest finds the button even when the click lands on its icon or label.
    const btn = target.closest<HTMLElement>('[data-action="restore"]');
    if (btn) void restore(Number(btn.dataset.pos));
  });

  return { openHistory, restore };
}
