/*
 * Walks a new user through the app's views, sheets and dialogs in Spanish and judges each one for
 * serious axe violations and for main controls too small for a thumb. The three walks go through
 * one helper that waits for the surface, lets it settle and then measures it, so a step only has
 * to open something and name its selector. Each test registers its own user and depends on the
 * order of its steps, since a sheet is reached from the view left open before it. The last test
 * measures geometry instead: poster emblems must not cover the titles of their cards.
 */
import type { Page } from "@playwright/test";
import { noSeriousAxeViolationsIn, smallTargets } from "./axe";
import { expect, test } from "./fixtures";
import { openHomeAsNewUser } from "./users";

// Every screen and sheet at a small phone's width.
test.use({ viewport: { width: 360, height: 740 } });
// many screens, each judged by axe
test.describe.configure({ timeout: 120_000 });

/**
 * Reads the id once, without waiting for a particular view, so callers wrap it in expect.poll
 * after a click. Playwright's strict locators make it throw if two sections are active together.
 */
const activeView = (page: Page) => page.locator("section.view.active").getAttribute("id");

/** The controls that must take a whole thumb: 44×44 at least. */
const MAIN_CONTROLS = [
  "#main-nav .nav-item",
  "#nav-btn-train",
  ".wo-finish",
  "#btn-abort-workout",
  "#btn-rest-skip",
  "#wo-sets-rows [data-action='check']",
  // the sheets' close buttons
  "[id^='btn-close']",
  "#btn-exd-close",
  "#btn-exp-close",
  "#btn-tut-close",
  ".lang-sheet-close",
  ".stg-back",
  // the primary buttons
  ".app-dialog-btn",
  ".exd-save",
  "#btn-start-routine",
  ".hub-start-btn",
].join(", ");

/**
 * A surface that never shows ends the test here, since axe would have nothing to judge. The size
 * check is soft: it marks the test failed but lets the walk go on, so one run reports the small
 * controls of several screens. It is handed the page, not the selector, which only labels the
 * message.
 */
async function check(page: Page, selector: string) {
  await expect(page.locator(selector)).toBeVisible();
  // a sheet's slide-in starts a frame after it is shown
  await page.waitForTimeout(100);
  await noSeriousAxeViolationsIn(page, selector);
  expect.soft(await smallTargets(page, MAIN_CONTROLS), `main controls in ${selector}`).toEqual([]);
}

/**
 * Takes the view's name without its prefix: "progress" clicks the item for view-progress and waits
 * until that id is active. Without the wait, the next step could look at the view being left.
 */
async function toTab(page: Page, target: string) {
  await page.locator(`.nav-item[data-target="view-${target}"]`).click();
  await expect.poll(() => activeView(page)).toBe(`view-${target}`);
}

test("the tabs and their sheets", async ({ page, request }) => {
  await openHomeAsNewUser(page, request);
  await check(page, "#view-home");

  await page.locator("#view-home").getByRole("button", { name: "Buscar usuarios" }).click();
  await expect(page.locator("#modal-user-search")).toBeVisible();
  await check(page, "#modal-user-search");
  // Escape is not followed by a check that the sheet has gone. The next click does that waiting,
  // as Playwright retries until its target can receive the pointer.
  await page.keyboard.press("Escape");

  // a card is pressed with the row paused, as it drifts otherwise
  await page.locator("#view-home .carousel-pause").first().click();
  await page.locator(".home-article-card").first().click();
  await expect(page.locator("#article-reader-overlay")).toBeVisible();
  await check(page, "#article-reader-overlay");
  await page.keyboard.press("Escape");

  await toTab(page, "progress");
  await check(page, "#view-progress");

  await page.locator("#nav-btn-train").click();
  await expect.poll(() => activeView(page)).toBe("view-workout-hub");
  await check(page, "#view-workout-hub");
  await page.getByRole("button", { name: /Importar una rutina/ }).click();
  await expect(page.locator("#modal-wo-import-routine")).toBeVisible();
  await check(page, "#modal-wo-import-routine");
  await page.keyboard.press("Escape");

  await toTab(page, "workout-plan");
  await check(page, "#view-workout-plan");

  await toTab(page, "profile");
  await check(page, "#view-profile");
  await page.locator("#view-profile").getByRole("button", { name: "Ver material" }).click();
  await expect(page.locator("#modal-equipment")).toBeVisible();
  await check(page, "#modal-equipment");
  await page.keyboard.press("Escape");

  await page.locator("#view-profile").getByRole("button", { name: "Ajustes" }).click();
  await expect.poll(() => activeView(page)).toBe("view-settings");
  await check(page, "#view-settings");
  await page.locator("#btn-vibration").click();
  // This overlay and the language one are found by class, so just one element may match:
  // toBeVisible rejects a selector that finds several.
  await check(page, ".stg-modal-overlay");
  await page.keyboard.press("Escape");
  await page.locator("#btn-language").click();
  await check(page, ".lang-sheet-overlay");
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Política de privacidad" }).click();
  await check(page, "#modal-privacy-policy");
  await page.keyboard.press("Escape");
});

test("the routine, its sheets and the running workout", async ({ page, request }) => {
  await openHomeAsNewUser(page, request);
  // Opens the first routine through the page's own global function, by index, instead of through a
  // card. evaluate also waits for a promise if the function returns one.
  await page.evaluate(() =>
    (window as unknown as { openRoutineDetail: (i: number) => unknown }).openRoutineDetail(0),
  );
  // Waits for the routine to be drawn and pins what the rest relies on: the new user's first
  // routine holds one exercise.
  await expect(page.locator(".detail-exercise-item")).toHaveCount(1);
  await check(page, "#view-routine-detail");
  await page.locator(".detail-exercise-item .dei-tap-area").first().click();
  await check(page, "#modal-exercise-detail");
  await page.getByRole("button", { name: "Ejercicios similares" }).click();
  await check(page, "#modal-exercise-picker");
  // Two presses, because the picker was opened from the exercise sheet: the first is for the
  // picker, the second for the sheet beneath it. The start button is needed next.
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");

  await page.getByRole("button", { name: "Iniciar rutina" }).click();
  await expect.poll(() => activeView(page)).toBe("view-workout");
  await check(page, "#view-workout");
  await page.locator("#wo-row-0 [data-action='check']").click();
  await expect(page.locator("#rest-bar")).toBeVisible();
  // The same view is judged again because ticking a set has brought up the rest bar, whose skip
  // button is among the main controls.
  await check(page, "#view-workout");
  // Only the confirmation dialog is wanted here; Escape leaves it without confirming.
  await page.locator("#btn-abort-workout").click();
  await check(page, ".app-dialog-overlay");
  await page.keyboard.press("Escape");
});

test("the plan tab's sheets, the guide and the physique analyzer", async ({ page, request }) => {
  await openHomeAsNewUser(page, request);
  await toTab(page, "progress");
  await page.locator("#view-progress .score-card-fisico").click();
  await page.getByRole("button", { name: "Analizar físico con IA" }).click();
  await check(page, "#modal-physique-analyzer");
  await page.keyboard.press("Escape");
  await toTab(page, "workout-plan");
  await page
    .locator("#view-workout-plan .routine-card")
    .first()
    .getByRole("button", { name: "Añadir al plan" })
    .click();
  await check(page, "#modal-incorporate-routine");
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: /Nueva rutina con IA/ }).click();
  await check(page, "#modal-add-custom-routine");
  await page.keyboard.press("Escape");
  await page.locator('#view-workout-plan [data-collection="plans"]').click();
  await expect.poll(() => activeView(page)).toBe("view-saved-plans");
  await check(page, "#view-saved-plans");
  await page.getByRole("button", { name: "Nuevo Plan" }).click();
  await check(page, "#modal-create-new-plan");
  await page.keyboard.press("Escape");

  // The routine is opened by the global function again, so the step does not depend on the saved
  // plans view having a card for it.
  await page.evaluate(() =>
    (window as unknown as { openRoutineDetail: (i: number) => unknown }).openRoutineDetail(0),
  );
  await page.locator(".detail-exercise-item .dei-tap-area").first().click();
  await page.locator("#btn-exd-tutorial").click();
  await check(page, "#modal-tutorial");
  // As with the picker, one press for the tutorial and one for the exercise sheet under it.
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
});

test("the posters' emblems leave the card titles clear", async ({ page, request }, info) => {
  await openHomeAsNewUser(page, request);
  // Gives the start of a card's text once for each emblem that overlaps its title, so an empty
  // list means all clear and a failure names the cards.
  const overlaps = (cards: string, title: string) =>
    page.locator(cards).evaluateAll(
      (els, sel) =>
        els.flatMap((card) => {
          const t = card.querySelector(sel)?.getBoundingClientRect();
          // Takes the first circle among its siblings as the emblem's extent, and skips those that
          // are not rendered, whose boxes would mean nothing.
          const emblems = [...card.querySelectorAll(".poster-emblem circle:first-of-type")].filter(
            (c) => (c as SVGElement).checkVisibility(),
          );
          // Two boxes overlap when each starts before the other ends on both axes. The comparisons
          // are strict, so touching is allowed: an emblem ending at 100 is clear of a title
          // starting at 100, one ending at 101 is not.
          return emblems
            .map((c) => c.getBoundingClientRect())
            .filter(
              (e) =>
                t && e.bottom > t.top && e.top < t.bottom && e.right > t.left && e.left < t.right,
            )
            .map(() => card.textContent?.slice(0, 30) ?? "");
        }),
      title,
    );
  // evaluateAll does not wait and gives an empty list when nothing matches, so without this line
  // the check below could pass before any card was drawn.
  await expect(page.locator("#home-routines-scroll .poster-emblem").first()).toBeAttached();
  expect(await overlaps("#home-routines-scroll .home-routine-card", ".hrc-title")).toEqual([]);

  await toTab(page, "workout-plan");
  await page.locator("#premade-plans-title").scrollIntoViewIfNeeded();
  await expect(page.locator(".premade-plan-card .poster-emblem").first()).toBeAttached();
  expect(await overlaps(".premade-plan-card", ".premade-plan-card-title")).toEqual([]);
  // Centres the first card for the screenshot alone; the overlap has been measured by then.
  await page
    .locator(".premade-plan-card")
    .first()
    .evaluate((el) => el.scrollIntoView({ block: "center" }));
  await page.screenshot({ path: info.outputPath("more-plans.png") });
});
