// The sheets and overlays kept out of the page's first bytes. The wiring puts them in before any
// feature binds its controls, in their old page order, and translates them at once.
import { EQUIPMENT_SHEET, USER_SEARCH_SHEET } from "../account/account-sheets-markup";
import { PRIVACY_POLICY_SHEET, TERMS_SHEET } from "../content/legal-sheets-markup";
import {
  ACHIEVEMENT_DETAIL_SHEET,
  ACHIEVEMENT_TOAST,
  HISTORY_DETAIL_SHEET,
  HISTORY_FEED_DETAIL_SHEET,
} from "../progress/progress-sheets-markup";
import {
  ADD_DAY_SHEET,
  AI_CHANGES_SHEET,
  AI_DAY_SHEET,
  AI_HISTORY_SHEET,
  CREATE_PLAN_SHEET,
  CREATE_ROUTINE_SHEET,
  CUSTOM_ROUTINE_SHEET,
  EXERCISE_DETAIL_SHEET,
  EXERCISE_PICKER_SHEET,
  INCORPORATE_SHEET,
  TUTORIAL_SHEET,
} from "../training/training-sheets-markup";
import { ensureMarkup, type MarkupPlace } from "../ui/page-markup";
import { updateAllText } from "./static-text";

const CONTAINER: MarkupPlace = { inside: "app-container" };

/** Each piece with the page element it stands before (or the container it closes). */
export const PAGE_SHEETS: ReadonlyArray<readonly [id: string, html: string, place: MarkupPlace]> = [
  ["modal-create-new-plan", CREATE_PLAN_SHEET, { before: "view-routine-detail" }],
  ["modal-create-new-routine", CREATE_ROUTINE_SHEET, { before: "view-routine-detail" }],
  ["modal-add-custom-routine", CUSTOM_ROUTINE_SHEET, { before: "view-routine-detail" }],
  ["modal-add-day", ADD_DAY_SHEET, { before: "view-routine-detail" }],
  ["modal-incorporate-routine", INCORPORATE_SHEET, { before: "view-routine-detail" }],
  ["modal-ai-generate-day", AI_DAY_SHEET, { before: "view-routine-detail" }],
  ["modal-exercise-detail", EXERCISE_DETAIL_SHEET, { before: "view-profile" }],
  ["modal-exercise-picker", EXERCISE_PICKER_SHEET, { before: "view-profile" }],
  ["modal-history-detail", HISTORY_DETAIL_SHEET, CONTAINER],
  ["modal-history-feed-detail", HISTORY_FEED_DETAIL_SHEET, CONTAINER],
  ["modal-achievement-detail", ACHIEVEMENT_DETAIL_SHEET, CONTAINER],
  ["achievement-toast", ACHIEVEMENT_TOAST, CONTAINER],
  ["modal-equipment", EQUIPMENT_SHEET, CONTAINER],
  ["modal-user-search", USER_SEARCH_SHEET, { before: "modal-wo-import-routine" }],
  ["modal-privacy-policy", PRIVACY_POLICY_SHEET, { before: "modal-wo-import-routine" }],
  ["modal-terms-conditions", TERMS_SHEET, { before: "modal-wo-import-routine" }],
  ["modal-ai-history", AI_HISTORY_SHEET, { before: "modal-wo-import-routine" }],
  ["modal-ai-changes", AI_CHANGES_SHEET, { before: "modal-wo-import-routine" }],
  ["modal-tutorial", TUTORIAL_SHEET, { before: "modal-physique-analyzer" }],
];

/** Puts every piece that is missing in its place; returns the ones it added. */
export function placePageSheets(doc: Document = document): HTMLElement[] {
  const added: HTMLElement[] = [];
  for (const [id, html, place] of PAGE_SHEETS) {
    if (doc.getElementById(id)) continue;
    const el = ensureMarkup(id, html, place, doc);
    if (el) added.push(el);
  }
  return added;
}

/** The wiring's step: the pieces in, in the current language. */
export function insertPageSheets(): void {
  for (const el of placePageSheets()) updateAllText(el);
}
