/*
 * Drives the workout engine on a harness page, from choosing a stored routine to logging its sets.
 * Before a test, a new account is given a plan over the API, the page is signed in and its clock
 * replaced, and only then is the harness loaded. The tests open the import sheet through the
 * harness object on window; the picked routine goes straight to the engine, which draws the set
 * rows they work on.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { registerUser, SAMPLE_PLAN, signInPage } from "./users";

const PAGE = "/e2e/pages/workout-engine.html";
/**
 * If this were inserted as HTML, the image would fail to load and its onerror would open an alert.
 * The last test looks for both traces, an img element and a dialog.
 */
const HOSTILE = "<img src=x onerror=alert(1)>";

const PLAN = {
  ...SAMPLE_PLAN,
  customRoutines: [
    {
      id: "r-test",
      title: "Rutina de prueba",
      exercises: [
        { id: "pushup_std", name: "Flexiones", sets: 2, reps: "10", rest: 90 },
        { id: "plank", name: "Plancha", sets: 1, reps: "fallo", rest: 60 },
      ],
    },
    { id: "r-hostile", title: HOSTILE, exercises: [{ id: "plank", sets: 1, reps: "30s" }] },
  ],
};

// The order matters: the plan must be stored before the page loads, and the clock must be
// installed before the page's own scripts start their timers.
test.beforeEach(async ({ page, request }) => {
  const { token } = await registerUser(request);
  const put = await request.patch("/api/users/me/workout", {
    data: { workout: PLAN },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(put.ok()).toBe(true);
  await signInPage(page, token);
  await page.clock.install({ time: new Date("2026-03-04T10:00:00+01:00") });
  await page.goto(PAGE);
  await expect(page.locator("body[data-ready]")).toBeAttached();
});

// A sheet is judged and pictured once its fade-in has ended.
async function lookAt(page: Page, sheet: string, path: string) {
  // Waits for the animations running at this moment. One that repeats forever would never settle
  // its finished promise, so the page must have only ending animations here.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await page.screenshot({ path });
  const result = await new AxeBuilder({ page })
    .include(sheet)
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  // Each violation becomes one string of rule id and targets, so a failure prints the offending
  // elements instead of just a count.
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`),
  ).toEqual([]);
}

/**
 * Both callbacks run in the browser. The sheet hands the chosen routine to the inner one, so a
 * click on an entry is what starts the workout.
 */
const openImport = (page: Page) =>
  page.evaluate(() =>
    window.workoutHarness.engine.openImportRoutineModal((r) =>
      window.workoutHarness.engine.startWorkoutFromImport(r),
    ),
  );

test("an imported routine is logged set by set, with rest and a set to failure", async ({
  page,
}, testInfo) => {
  await openImport(page);
  const sheet = page.locator("#modal-wo-import-routine");
  await expect(sheet.locator(".wo-import-section")).toHaveText(["Mis rutinas guardadas"]);
  await expect(sheet.locator(".wo-import-meta").first()).toHaveText("2 ejercicios");
  await lookAt(page, "#modal-wo-import-routine", testInfo.outputPath("import-sheet.png"));
  await sheet.getByRole("button", { name: /Rutina de prueba/ }).click();
  await expect(sheet).toBeHidden();

  const rows = page.locator("#wo-sets-rows .wo-set-row-modern");
  await expect(rows).toHaveCount(2);
  await expect(page.locator("#wo-weight-header")).toHaveText("KG AÑADIDOS");
  for (const input of await rows.locator("input[data-action='reps']").all()) {
    await expect(input).toHaveValue("10");
  }

  // Rows count from 0, so check(1) ticks the second set.
  const check = (i: number) => page.locator(`#wo-row-${i} [data-action="check"]`).click();
  // Set 2 before set 1 is refused with a notice, which has to be closed before the rows are used
  // again.
  await check(1);
  await expect(page.getByText("Completa las series en orden.")).toBeVisible();
  await page.getByRole("button", { name: "Aceptar" }).click();

  await check(0);
  await expect(page.locator("#rest-bar-timer")).toHaveText("1:30");
  // Moves the page's clock instead of waiting: 90 seconds of rest less 3 leaves 87, shown as 1:27.
  await page.clock.runFor(3000);
  await expect(page.locator("#rest-bar-timer")).toHaveText("1:27");
  await page.locator("#btn-rest-skip").click();
  await expect(page.locator("#rest-bar")).toBeHidden();

  await check(1);
  // This was the last push-up set, so the engine has already moved on to the next exercise, and
  // the rest starts at 2:00 rather than the 1:30 seen between sets.
  await expect(page.locator("#rest-bar-timer")).toHaveText("2:00");
  await expect(page.locator("#wo-exercise-name")).toHaveText("Plancha Isométrica");

  // Row 0 now belongs to the plank. Its reps are "fallo", so the tick asks for the number reached
  // before the set counts as done.
  await check(0);
  const fallo = page.locator("#modal-wo-fallo");
  await expect(fallo.getByText("¿Cuántas repeticiones has conseguido al fallo?")).toBeVisible();
  await lookAt(page, "#modal-wo-fallo", testInfo.outputPath("fallo-sheet.png"));
  // Zero is rejected and the sheet stays open, which is why the same field can be filled again
  // with 12.
  await fallo.locator("#wo-fallo-reps-input").fill("0");
  await fallo.getByRole("button", { name: "GUARDAR CAMBIOS" }).click();
  await expect(
    page.getByText("Por favor, introduce un número válido de repeticiones."),
  ).toBeVisible();
  await page.getByRole("button", { name: "Aceptar" }).click();
  await fallo.locator("#wo-fallo-reps-input").fill("12");
  await fallo.getByRole("button", { name: "GUARDAR CAMBIOS" }).click();
  await expect(fallo).toBeHidden();
  await expect(page.locator("#wo-row-0")).toHaveClass(/wo-set-done/);
});

test("a routine title is shown as text and runs nothing", async ({ page }) => {
  const dialogs: string[] = [];
  // Must be attached before the sheet is drawn. Once a listener exists Playwright no longer closes
  // dialogs by itself, so each one is dismissed here or the page would hang.
  page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await openImport(page);
  const item = page.locator(".wo-import-item", { hasText: HOSTILE });
  await expect(item.locator(".wo-import-title")).toHaveText(HOSTILE);
  await expect(item.locator(".wo-import-meta")).toHaveText("1 ejercicio");
  await expect(page.locator("#modal-wo-import-routine img")).toHaveCount(0);
  await item.click();
  // The workout is started too, because the title may be drawn again there; the image check after
  // it covers the whole page, not just the sheet.
  await expect(page.locator("#wo-sets-rows .wo-set-row-modern")).toHaveCount(1);
  await expect(page.locator("img[src='x']")).toHaveCount(0);
  expect(dialogs).toEqual([]);
});
