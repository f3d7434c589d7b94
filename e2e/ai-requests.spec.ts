/*
 * Drives the AI features in a browser: adapting a day, filling an empty day and replacing the
 * weekly plan. The first two groups open home with PLAN and a fixed Monday date, jump to a day
 * through a page global, and compare the rows on screen with the requests the page sends.
 * Listeners and route handlers are set up before the action they watch, since they see nothing
 * that happened earlier. The last group uses a harness page and reads the outcome back from the
 * backend.
 */
import type { Page, Request } from "@playwright/test";
import { noAxeViolationsIn } from "./axe";
import { expect, test } from "./fixtures";
import { openHomeWithPlan, registerUser, signInPage } from "./users";

// A Monday morning in Madrid.
const MONDAY = new Date("2026-01-05T09:00:00Z");

/**
 * Tests address the days by position: index 0 is coded mon, the weekday of MONDAY, so it opens as
 * today's day; index 1 has no exercises and serves the empty-day test. Reordering the days breaks
 * both.
 */
const PLAN = {
  planTitle: "Plan de prueba",
  days: [
    {
      dayName: "Lunes",
      dayCode: "mon",
      estimatedTime: "40 min",
      difficulty: "Media",
      exercises: [
        { id: "pushup_std", sets: 3, reps: "10", rest: 90 },
        { id: "air_squat", sets: 3, reps: "15", rest: 60 },
        { id: "plank", sets: 3, reps: "30s", rest: 60 },
      ],
    },
    { dayName: "Miércoles", dayCode: "wed", exercises: [] },
  ],
  customRoutines: [],
};

/**
 * Lets a test call functions the page puts on window without declaring each one's type.
 */
type Globals = Record<string, (...args: unknown[]) => unknown>;

/**
 * The request type is taken from registerUser, so it follows that signature if it changes.
 */
const openAsUser = (page: Page, request: Parameters<typeof registerUser>[0]) =>
  openHomeWithPlan(page, request, PLAN, MONDAY);

/** The app's writes of one method and path, as they leave the page. */
function writes(page: Page, method: string, path: string): Request[] {
  // The array is handed back at once, still empty, and the listener keeps filling it. Callers hold
  // on to it and poll its length. Comparing the pathname ignores any query string.
  const seen: Request[] = [];
  page.on("request", (r) => {
    if (r.method() === method && new URL(r.url()).pathname === path) seen.push(r);
  });
  return seen;
}

/**
 * The mode decides how far a later change reaches: with "detail" Monday's hint speaks of today,
 * without it the hint speaks of the routine itself.
 */
async function openDay(page: Page, index: number, mode?: string) {
  await page.evaluate(([i, m]) => (window as unknown as Globals).openRoutineDetail(i, m), [
    index,
    mode,
  ] as const);
  // The pattern matches anywhere in the class attribute, so the section may carry other classes
  // too.
  await expect(page.locator("#view-routine-detail")).toHaveClass(/active/);
}

/**
 * Reads the rows as they are at that moment, without waiting, and gives an empty list when there
 * are none. After an action that redraws the rows, it has to be polled.
 */
const rowTexts = (page: Page) => page.locator(".detail-exercise-item").allTextContents();

test.describe("AI adaptation of a day", () => {
  test("a change for today only leaves the plan's day as it is", async ({ page, request }) => {
    await openAsUser(page, request);
    const patches = writes(page, "PATCH", "/api/users/me/workout");
    await openDay(page, 0, "detail");
    await expect(page.locator("#detail-routine-title")).toHaveText("Hoy · Lunes");
    await expect(page.locator("#ai-saving-hint")).toHaveText("Se aplicarán los cambios para hoy");
    // Taken before the request is sent: this is the reference both for "something changed" and for
    // "the plan's day came back unchanged".
    const before = await rowTexts(page);
    await page.locator("#ai-adaptation-input").fill("más difícil");
    await page.getByRole("button", { name: "Enviar" }).click();
    await expect(page.locator("#ai-changes-title")).toHaveText("Cambios propuestos");
    // the focus is on the title, with no ring for a touch user
    await expect(page.locator("#ai-changes-title")).toBeFocused();
    // Focus and ring are checked apart: the title must hold the focus and still draw no outline.
    await expect(page.locator("#ai-changes-title")).toHaveCSS("outline-style", "none");
    // One row for each of Monday's three exercises in PLAN.
    await expect(page.locator(".ai-change-row")).toHaveCount(3);
    await expect(page.locator(".ai-circle-green").first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("ai-changes.png") });
    await noAxeViolationsIn(page, "#modal-ai-changes");
    await page.getByRole("button", { name: "Aplicar cambios" }).click();
    await expect(page.locator("#modal-ai-changes")).toBeHidden();
    // Today's adapted day is on show, marked; the plan's own day is one tap away, unchanged.
    await expect(page.locator("#detail-today-only")).toBeVisible();
    // Polled because the sheet may be hidden before the rows behind it are redrawn.
    await expect.poll(() => rowTexts(page)).not.toEqual(before);
    await page.getByRole("button", { name: "Volver al día del plan" }).click();
    await expect(page.locator("#detail-today-only")).toBeHidden();
    expect(await rowTexts(page)).toEqual(before);
    // Checked last, so it covers applying the change as well as going back: neither may send the
    // plan to the backend.
    expect(patches).toEqual([]);
  });

  test("a change for good is saved, kept in the history and can be undone", async ({
    page,
    request,
  }) => {
    await openAsUser(page, request);
    const patches = writes(page, "PATCH", "/api/users/me/workout");
    const history = writes(page, "POST", "/api/users/me/ai-history");
    // No mode is passed, so the change goes to the routine itself and has to be saved.
    await openDay(page, 0);
    await expect(page.locator("#ai-saving-hint")).toHaveText(
      "Se aplicarán los cambios a la rutina",
    );
    const before = await rowTexts(page);
    // The tags are typed to prove that the prompt is shown as plain characters. If the history
    // inserted it as markup, the tags would vanish from the text and the exact matches below would
    // fail.
    await page.locator("#ai-adaptation-input").fill("más difícil <b>ya</b>");
    // Sends with the Enter key, where the test above uses the button.
    await page.locator("#ai-adaptation-input").press("Enter");
    await expect(page.locator("#ai-changes-title")).toHaveText("Cambios propuestos");
    await page.getByRole("button", { name: "Aplicar cambios" }).click();
    await expect.poll(() => patches.length).toBe(1);
    await expect.poll(() => history.length).toBe(1);
    await expect.poll(() => rowTexts(page)).not.toEqual(before);

    await page.locator("#btn-open-ai-history").click();
    // Anchored at the end only: something may stand before the title, but nothing may follow the
    // day's name.
    await expect(page.locator("#ai-history-title")).toHaveText(/Historial IA — Lunes$/);
    await expect(page.locator(".ai-history-card")).toHaveCount(1);
    await expect(page.locator(".ai-history-card-prompt")).toHaveText('"más difícil <b>ya</b>"');
    await page.screenshot({ path: test.info().outputPath("ai-history.png") });
    await noAxeViolationsIn(page, "#modal-ai-history");
    await page.getByRole("button", { name: "Restaurar versión" }).click();
    await expect(page.locator(".app-dialog-box")).toContainText(
      '¿Restaurar la rutina al estado anterior a "más difícil <b>ya</b>"?',
    );
    // The dialog's last button is the one that confirms.
    await page.locator(".app-dialog-box button").last().click();
    await expect(page.locator("#modal-ai-history")).toBeHidden();
    await expect.poll(() => rowTexts(page)).toEqual(before);
    // Undoing is a save of its own: one PATCH for applying the change and one for restoring make
    // two.
    await expect.poll(() => patches.length).toBe(2);
  });
});

test.describe("one-day AI routine", () => {
  test("an empty day opened without a mode is filled from the sheet and saved", async ({
    page,
    request,
  }) => {
    await openAsUser(page, request);
    const patches = writes(page, "PATCH", "/api/users/me/workout");
    await openDay(page, 1);
    await expect(page.locator("#empty-day-state")).toBeVisible();
    await page.locator("#btn-empty-generate-ai").click();
    const sheet = page.locator("#modal-ai-generate-day");
    await expect(sheet).toBeVisible();
    // The sheet opens with 45 minutes chosen. Picking 30 below gives a value that differs from the
    // preset, so the check on the prompt can tell the choice from the default.
    await expect(sheet.locator(".ai-gen-dur-btn.active")).toHaveAttribute("data-min", "45");
    await sheet.getByRole("button", { name: /^30/ }).click();
    await expect(sheet.locator(".ai-gen-dur-btn.active")).toHaveAttribute("data-min", "30");
    await page.screenshot({ path: test.info().outputPath("ai-generate-day.png") });
    await noAxeViolationsIn(page, "#modal-ai-generate-day");

    // Held until the overlay is seen; the local planner answers at once otherwise.
    let release: () => void = () => {};
    // The promise's resolver is copied out to release, so the test decides when the request goes
    // on. The empty function above only gives the variable a value until then.
    const held = new Promise<void>((r) => {
      release = r;
    });
    let sent = "";
    await page.route("**/api/ai/generate", async (route) => {
      // The body is kept before the wait, so it is there for parsing once the request has gone
      // through.
      sent = route.request().postData() ?? "";
      await held;
      await route.continue();
    });
    await sheet.getByRole("button", { name: "Regenerar con IA" }).click();
    await expect(page.locator("#ai-loading-overlay")).toBeVisible();
    await expect(page.locator("#ai-loading-overlay")).toContainText("Contactando a la IA");
    release();
    await expect(page.locator("#ai-loading-overlay")).toBeHidden();
    await expect(page.locator(".detail-exercise-item").first()).toBeVisible();
    // The duration picked in the sheet must appear in the second message sent to the AI.
    expect(JSON.parse(sent).messages[1].content).toContain("Duración objetivo: 30 min.");
    await expect.poll(() => patches.length).toBe(1);
    const saved = JSON.parse(patches[0].postData() ?? "{}");
    // Index 1 is the Wednesday that was empty in PLAN. A minimum is asked for, not an exact
    // number, as the planner chooses the exercises.
    expect(saved.workout.days[1].exercises.length).toBeGreaterThanOrEqual(5);
  });
});

test.describe("weekly plan request", () => {
  test("under the overlay the new plan replaces the old one, kept among the saved plans", async ({
    page,
    request,
  }) => {
    const account = await registerUser(request, { plan: true });
    await signInPage(page, account.token);
    await page.goto("/e2e/pages/ai-plan.html");
    await expect(page.locator("body")).toHaveAttribute("data-harness", "ready");
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route("**/api/ai/generate", async (route) => {
      await held;
      await route.continue();
    });
    // Not awaited here: the run needs the request that is being held, so waiting for it before
    // release() would block the test. It is awaited after the release, which also brings up any
    // error it threw.
    const running = page.evaluate(() =>
      window.aiPlanHarness?.run({
        days: ["L", "X", "V"],
        duration: "45",
        goal: ["Fuerza"],
        level: "40",
        maxReps: { flexiones: 0, dominadas: 0 },
        equipment: ["barra_dominadas"],
      }),
    );
    await expect(page.getByRole("alert")).toContainText("Contactando a la IA");
    release();
    await running;
    await expect(page.locator("#ai-loading-overlay")).toBeHidden();
    // Only the two named fields are compared, but each list must match in full and in order: the
    // plan screen, then home, and no alert.
    expect(await page.evaluate(() => window.aiPlanHarness)).toMatchObject({
      views: ["workout-plan", "home"],
      alerts: [],
    });
    const auth = { Authorization: `Bearer ${account.token}` };
    await expect
      .poll(async () => {
        // Asks the backend afresh on each try until the new plan is there. The letters L, X and V
        // given to the run come back as mon, wed and fri.
        const { user } = await (
          await request.get("/api/users/me/bootstrap", { headers: auth })
        ).json();
        return user.workout.days.map((d: { dayCode: string }) => d.dayCode);
      })
      .toEqual(["mon", "wed", "fri"]);
    const saved = await (
      await request.get("/api/users/me/saved-workouts", { headers: auth })
    ).json();
    // The replaced plan must be the single saved one, so a duplicate or a copy of the new plan
    // would fail too.
    expect(saved.savedWorkouts.map((p: { planTitle: string }) => p.planTitle)).toEqual([
      "Plan de prueba",
    ]);
  });
});
