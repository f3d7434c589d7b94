// The two AI adaptation sheets: the proposal beside the current list (refine, cancel, apply for
// good or for today) and the history of a routine's accepted changes with their restore.
import type { AdaptationContext } from "./ai-adaptation-module";
import { PERMANENT } from "./ai-adaptation-module";
import { createChangesSheet } from "./ai-changes-sheet";
import { createHistorySheet } from "./ai-history-sheet";
import { byId, sheetTools } from "./ai-sheet-tools";
import "./ai-sheets.css";
import "./routine-sheets.css";

export { REFINE_JOIN } from "./ai-changes-sheet";
export { historyDate } from "./ai-history-sheet";

export function createAdaptationSheets(ctx: AdaptationContext) {
  const tools = sheetTools(ctx);
  const { t } = tools;

  /** The strip's hint follows the mode the screen was opened in. */
  function showHint(): void {
    const key = ctx.mode() === PERMANENT ? "common.permanentHint" : "common.onlyTodayHint";
    const hint = byId("ai-saving-hint");
    if (hint) {
      // Marked with its key, so a language change redraws the hint of the current mode. Written
      // only when it differs: an opening that changes nothing leaves the screen's layout alone.
      if (hint.getAttribute("data-i18n") !== key) hint.setAttribute("data-i18n", key);
      const text = t(key);
      if (hint.textContent !== text) hint.textContent = text;
    }
    byId("ai-no-key-warning")?.classList.add("hidden");
  }

  const { send, refine, cancel, apply } = createChangesSheet(ctx, tools);
  const { openHistory, restore } = createHistorySheet(ctx, tools);
  return { showHint, send, refine, cancel, apply, openHistory, restore };
}

export type AdaptationSheets = ReturnType<typeof createAdaptationSheets>;
