/*
 * Checks the sheets' placement against the real index.html read from disk, so the expected order
 * covers the elements written in the page as well as the inserted ones. The first test works on a
 * separately parsed document; the second fills the test document's own body and follows its texts
 * through two language changes. Both use the shared I18nService, initialised once, and the cleanup
 * returns it to Spanish with an empty body.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeAll, expect, it } from "vitest";
import { I18nService } from "../core/i18n";
import { insertPageSheets, placePageSheets } from "./page-sheets";
import { updateAllText } from "./static-text";

const PAGE = readFileSync(resolve(import.meta.dirname, "../../index.html"), "utf8");
/**
 * The pattern needs a bare opening body tag. With attributes on it nothing would match, and the
 * empty fallback would leave the second test without the elements the sheets are placed against.
 */
const BODY = /<body>([\s\S]*)<\/body>/.exec(PAGE)?.[1] ?? "";

// The page's skeleton once every sheet is in: the container's children, then what follows it.
const CONTAINER_ORDER = [
  "view-welcome",
  "view-auth",
  "view-onboarding",
  "view-home",
  "article-reader-overlay",
  "comment-modal-overlay",
  "view-progress",
  "view-workout-plan",
  "view-plan-editor",
  "view-premade-plan",
  "view-saved-plans",
  "view-saved-routines",
  "modal-create-new-plan",
  "modal-create-new-routine",
  "modal-add-custom-routine",
  "modal-add-day",
  "modal-incorporate-routine",
  "modal-ai-generate-day",
  "view-routine-detail",
  "modal-exercise-detail",
  "modal-exercise-picker",
  "view-profile",
  "view-edit-profile",
  "view-settings",
  "view-change-password",
  "view-workout-hub",
  "view-workout",
  "ai-loading-overlay",
  "view-results",
  "view-strength-test",
  "wo-mini-player",
  "modal-st-results",
  "main-nav",
  "modal-workout-summary",
  "modal-history-detail",
  "modal-history-feed-detail",
  "modal-achievement-detail",
  "achievement-toast",
  "modal-equipment",
];
/**
 * Five sheets share the anchor modal-wo-import-routine and are expected ahead of it in table
 * order.
 */
const AFTER_CONTAINER = [
  "modal-user-search",
  "modal-privacy-policy",
  "modal-terms-conditions",
  "modal-ai-history",
  "modal-ai-changes",
  "modal-wo-import-routine",
  "modal-wo-fallo",
  "modal-tutorial",
  "modal-physique-analyzer",
];

/**
 * A missing element gives an empty list, so the comparison fails with a readable difference
 * instead of throwing.
 */
const childIds = (el: Element | null) => [...(el?.children ?? [])].map((c) => c.id);

beforeAll(() => I18nService.init());
afterEach(async () => {
  document.body.replaceChildren();
  await I18nService.setLanguage("es");
});

it("puts every sheet in once, each at its old place among the page's elements", () => {
  const doc = new DOMParser().parseFromString(PAGE, "text/html");
  expect(placePageSheets(doc).length).toBeGreaterThan(15);
  // The second pass finds the ids already present and adds nothing.
  expect(placePageSheets(doc)).toEqual([]);
  expect(childIds(doc.getElementById("app-container"))).toEqual(CONTAINER_ORDER);
  expect(
    childIds(doc.body).filter((id) => id !== "app-loading-splash" && id !== "app-container"),
  ).toEqual(AFTER_CONTAINER);
  for (const id of [...CONTAINER_ORDER, ...AFTER_CONTAINER]) {
    // The attribute selector counts duplicates, which getElementById would hide by returning one
    // element.
    expect(doc.querySelectorAll(`[id="${id}"]`), id).toHaveLength(1);
  }
  // hidden until opened
  for (const id of ["modal-exercise-picker", "modal-user-search", "achievement-toast"]) {
    expect(doc.getElementById(id)?.classList.contains("hidden"), id).toBe(true);
  }
});

it("translates sheets put in under another language, and they follow a later change", async () => {
  document.body.innerHTML = BODY;
  await I18nService.setLanguage("en");
  // No updateAllText call precedes the checks, so an English title shows that the insertion itself
  // translates.
  insertPageSheets();
  const title = () => document.getElementById("create-plan-title")?.textContent;
  const placeholder = () =>
    document.getElementById("new-plan-name-input")?.getAttribute("placeholder");
  expect(title()).toBe(I18nService.t("common.newPlan"));
  // The comparison with t() would also pass if both sides were still Spanish; the literal rules
  // that out.
  expect(title()).not.toBe("Nuevo Plan");
  expect(placeholder()).toBe(I18nService.t("training.create.planPlaceholder"));
  await I18nService.setLanguage("it");
  updateAllText();
  expect(title()).toBe(I18nService.t("common.newPlan"));
  expect(title()).not.toBe("New Plan");
});
