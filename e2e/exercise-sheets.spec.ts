/*
 * Drives the exercise sheet, the exercise picker and the guide as a signed-in user on a touch
 * page. Each test starts with openDay, which registers a fresh user, stores PLAN through the API
 * and opens its only day, so the tests share no server state. The first test is one long chain:
 * each numbered step works on the list the step before it left. The others cover the French guide
 * and the picker's scroll position and closing.
 */
import type { Page, Request } from "@playwright/test";
import { TutorialesDB as FRENCH } from "../src/content/tutorials-fr";
import { noAxeViolationsIn, settleAnimations } from "./axe";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

/**
 * The order of the exercises matters: the tests reach the push-up as row 0 and the plank as row 1.
 */
const PLAN = {
  planTitle: "Plan de prueba",
  days: [
    {
      dayName: "Lunes",
      dayCode: "mon",
      estimatedTime: "30 min",
      difficulty: "Media",
      exercises: [
        { id: "pushup_std", name: "Flexiones", sets: 3, reps: "10", rest: 90 },
        { id: "plank", name: "Plancha", sets: 3, reps: "30s", rest: 60 },
      ],
    },
  ],
  customRoutines: [],
};

async function openDay(page: Page, request: Parameters<typeof registerUser>[0], lang = "es") {
  const { token } = await registerUser(request);
  const put = await request.patch("/api/users/me/workout", {
    data: { workout: PLAN },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(put.ok()).toBe(true);
  // Init scripts run before the page's own scripts on each navigation, so the language is already
  // stored when the app first reads it. The code goes in as an argument because the function runs
  // in the browser.
  await page.addInitScript((code) => localStorage.setItem("morvique_language", code), lang);
  await signInPage(page, token);
  await page.goto("/");
  // Waits for the home view so that the app has started before its global openRoutineDetail is
  // called.
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await page.evaluate(() =>
    (window as unknown as { openRoutineDetail: (i: number) => unknown }).openRoutineDetail(0),
  );
  await expect(page.locator(".detail-exercise-item")).toHaveCount(2);
}

const rows = (page: Page) => page.locator(".detail-exercise-item");
/**
 * Reads the live value of each input, which the value attribute in the markup would not follow
 * after an edit. The result has one entry per set, so three sets of 10 give ["10", "10", "10"].
 */
const setValues = (page: Page) =>
  page
    .locator(".exd-set-reps-input")
    .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
/**
 * The method check matters because a request to the same address with another method would
 * otherwise be taken for the save.
 */
const isPlanSave = (r: Request) =>
  r.method() === "PATCH" && r.url().endsWith("/api/users/me/workout");

test("the exercise sheet edits sets and rest, and the picker replaces and adds", async ({
  page,
  request,
}, testInfo) => {
  await openDay(page, request);
  const sheet = page.locator("#modal-exercise-detail");

  // 1. The row opens its sheet.
  await rows(page).first().locator(".dei-tap-area").tap();
  await expect(sheet).toBeVisible();
  await expect(page.locator("#exd-title")).toContainText("Flexiones");
  await expect(sheet.getByText("Series y Repeticiones")).toBeVisible();
  await expect.poll(() => setValues(page)).toEqual(["10", "10", "10"]);
  await expect(sheet.getByText("Descanso entre series")).toBeVisible();
  await expect(page.locator("#exd-rest-value")).toHaveText("90s");
  await noAxeViolationsIn(page, "#modal-exercise-detail");
  await page.screenshot({ path: testInfo.outputPath("exercise-sheet.png") });

  // 2. Less rest, the third set to failure, save.
  await page.locator("#btn-exd-rest-minus").tap();
  // One tap takes off 15 seconds: 90 - 15 = 75.
  await expect(page.locator("#exd-rest-value")).toHaveText("75s");
  await page.locator(".exd-fallo-btn").nth(2).tap();
  await expect(page.locator(".exd-set-reps-input").nth(2)).toHaveValue("Al fallo");
  // Starts listening before the tap and is awaited only later; awaiting it here would hang, and
  // starting it after the tap could miss the request.
  const saved = page.waitForRequest(isPlanSave);
  await page.getByRole("button", { name: "GUARDAR CAMBIOS" }).tap();
  await expect(sheet).toBeHidden();
  const body = (await saved).postDataJSON() as { workout: typeof PLAN };
  // Sets with differing reps are saved as one comma-separated string. The failure set reads "Al
  // fallo" in the input but is sent as "El máximo posible", so the shown and stored wordings
  // differ.
  expect(body.workout.days[0].exercises[0]).toMatchObject({
    sets: 3,
    reps: "10, 10, El máximo posible",
    rest: 75,
  });
  await expect(rows(page).first().locator(".ai-circle-bolt")).toHaveCount(1);

  // 3. Similar exercises put another one in its place.
  await rows(page).first().locator(".dei-tap-area").tap();
  await page.getByRole("button", { name: "Ejercicios similares" }).tap();
  const picker = page.locator("#modal-exercise-picker");
  await expect(picker).toBeVisible();
  await expect(page.locator("#exp-title")).toHaveText("Sustituir ejercicio");
  await expect(page.locator(".exp-tab").first()).toHaveText("Empuje");
  await expect(page.locator(".exp-tab.active")).toHaveText("Empuje");
  // The exercise being replaced is not offered as its own substitute.
  await expect(picker.locator('.exp-card[data-exid="pushup_std"]')).toHaveCount(0);
  await noAxeViolationsIn(page, "#modal-exercise-picker");
  await page.screenshot({ path: testInfo.outputPath("exercise-picker-replace.png") });
  await picker.locator('.exp-card[data-exid="pushup_knee"] .exp-card-add').tap();
  await expect(picker).toBeHidden();
  // Choosing a substitute closes both layers, the picker and the sheet it was opened from.
  await expect(sheet).toBeHidden();
  await expect(rows(page).first().locator(".dei-name")).toHaveText(/rodillas/i);
  // Still two rows: the substitute took the old place and was not appended.
  await expect(rows(page)).toHaveCount(2);

  // 4. The add element appends an exercise with three sets of 8.
  await page.locator(".dashed-add-exercise").tap();
  await expect(page.locator("#exp-title")).toHaveText("Ejercicios");
  await page.locator(".exp-tab", { hasText: "Piernas" }).tap();
  await expect(page.locator(".exp-tier-header").first()).toHaveText("Nivel 1: Debutante");
  await picker.locator(".exp-card-add").first().tap();
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).last().locator(".ai-circle")).toHaveText(["8", "8", "8"]);
  await expect(rows(page).last().locator(".dei-rest")).toHaveText("90s");

  // 5. The guide.
  await rows(page).nth(1).locator(".dei-tap-area").tap();
  // Row 1 is still the plank, since step 3 changed row 0 in place and step 4 added at the end.
  await page.locator("#btn-exd-tutorial").tap();
  const tutorial = page.locator("#modal-tutorial");
  await expect(tutorial).toBeVisible();
  await expect(page.locator("#tut-nombre")).toHaveText("Plancha Isométrica");
  await expect(tutorial.getByText("Músculos principales")).toBeVisible();
  await expect(tutorial.getByText("Equipamiento")).toBeVisible();
  await expect(page.locator("#tut-nivel-badge")).toHaveText("Principiante");
  await noAxeViolationsIn(page, "#modal-tutorial");
  await page.screenshot({ path: testInfo.outputPath("tutorial-sheet.png") });
  await page.getByRole("button", { name: "Cerrar" }).tap();
  await expect(tutorial).toBeHidden();
  // Closing the guide uncovers the exercise sheet, which stayed open beneath it.
  await expect(sheet).toBeVisible();
});

test("in French, the plank's guide comes from the French tutorial table", async ({
  page,
  request,
}, testInfo) => {
  await openDay(page, request, "fr");
  await rows(page).nth(1).locator(".dei-tap-area").tap();
  await expect(page.locator("#modal-exercise-detail")).toBeVisible();
  await page.locator("#btn-exd-tutorial").tap();
  await expect(page.locator("#modal-tutorial")).toBeVisible();
  // The expected text is read from the table itself, so rewording the French guide does not break
  // this test.
  await expect(page.locator("#tut-nombre")).toHaveText(FRENCH.plank.nombre);
  // Compares only the first paragraph, the part before the first blank line.
  await expect(page.locator("#tut-descripcion")).toContainText(
    FRENCH.plank.descripcion.split("\n\n")[0],
  );
  await expect(page.locator("#modal-tutorial").getByText("Muscles principaux")).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: testInfo.outputPath("tutorial-sheet-fr.png") });
});

test("the picker opens at the top of its list each time, and once closed it is gone from the page", async ({
  page,
  request,
}) => {
  await openDay(page, request);
  const picker = page.locator("#modal-exercise-picker");
  const grid = page.locator("#exp-grid");
  const top = () => grid.evaluate((el) => el.scrollTop);
  // Both passes close the picker with its list scrolled down, the second after a change of tab as
  // well. The opening that follows each pass, the last one being after the loop, then shows
  // whether the position was reset.
  for (const reopen of ["again", "after a tab"]) {
    await page.locator(".dashed-add-exercise").tap();
    await expect(picker).toBeVisible();
    await expect.poll(top).toBe(0);
    await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Proves the list is long enough to scroll; without this, the checks for 0 would pass on a
    // list that never moved.
    await expect.poll(top).toBeGreaterThan(0);
    if (reopen === "after a tab") {
      await page.locator(".exp-tab").nth(1).tap();
      // A change of tab also returns the list to the top, while the picker stays open.
      await expect.poll(top).toBe(0);
      await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(top).toBeGreaterThan(0);
    }
    await page.locator("#btn-exp-close").tap();
    await expect(picker).toBeHidden();
    // what lay under it takes taps, and nothing of it is read out or focusable
    await expect(page.getByRole("heading", { name: "Ejercicios" })).toHaveCount(0);
    // Focus left on the close button would keep the keyboard inside a picker that is no longer
    // shown.
    await expect(page.locator("#btn-exp-close")).not.toBeFocused();
  }
  await page.locator(".dashed-add-exercise").tap();
  await expect(picker).toBeVisible();
  await expect.poll(top).toBe(0);
  // Goes beyond the scroll value: the first card must really lie within the visible part of the
  // screen.
  await expect(picker.locator(".exp-card").first()).toBeInViewport();
});
