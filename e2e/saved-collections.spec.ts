/*
 * Drives saved plans and saved routines through the browser, for an account whose active plan is
 * ACTIVE_PLAN. Each test starts with openPlanTab and then walks from view to view, waiting after a
 * move for the section with the active class, because later steps look for controls inside that
 * view. Two tests call recordWrites once the setup is done and compare the collected routes with
 * what their steps should have sent. The first test also reads the account back through the API,
 * with the token that openPlanTab hands on.
 */
import type { APIRequestContext, Page, Request } from "@playwright/test";
import { noAxeViolations, noAxeViolationsIn } from "./axe";
import { expect, test } from "./fixtures";
import { openHomeWithPlan } from "./users";

// A Monday morning in Madrid.
const MONDAY = new Date("2026-01-05T09:00:00Z");

/**
 * The tests count on this shape: two days give two day cards in the editor, and seven weekdays
 * less Monday and Friday leave the five free days of the add-to-plan sheet, Thursday among them. A
 * change of days or title here must be carried into those expectations.
 */
const ACTIVE_PLAN = {
  planTitle: "Plan de prueba",
  days: [
    {
      dayName: "Lunes",
      dayCode: "mon",
      estimatedTime: "40 min",
      difficulty: "Media",
      exercises: [{ id: "pushup_std", name: "Flexiones", sets: 3, reps: "10, 10, 10", rest: 90 }],
    },
    {
      dayName: "Viernes",
      dayCode: "fri",
      estimatedTime: "30 min",
      difficulty: "Media",
      exercises: [{ id: "plank", name: "Plancha", sets: 3, reps: "30s, 30s, 30s", rest: 60 }],
    },
  ],
  customRoutines: [],
};

/**
 * A locator is resolved anew at each use, so an assertion on it keeps retrying until the view has
 * changed. Two active sections at once would fail the assertion, since it needs a single match.
 */
const active = (page: Page) => page.locator("section.view.active");

/** The API writes the page sends, as "METHOD /path". */
function recordWrites(page: Page): string[] {
  // The caller gets this same array and it goes on filling while the page sends requests. Call the
  // function before the action of interest and read the array after it.
  const writes: string[] = [];
  page.on("request", (r: Request) => {
    // Reads are left out; whatever other method the page uses is kept.
    if (r.method() === "GET") return;
    // The pathname drops host and query, so a PATCH to /api/users/me?x=1 on some host is stored as
    // "PATCH /api/users/me".
    const path = new URL(r.url()).pathname;
    if (path.startsWith("/api/")) writes.push(`${r.method()} ${path}`);
  });
  return writes;
}

/**
 * The image route is set before the page opens, because a request that has already left can't be
 * intercepted. The returned account carries the token a test needs to call the API as the same
 * user.
 */
async function openPlanTab(page: Page, request: APIRequestContext) {
  // No stock photos on the test machines: the posters fall back to their drawings.
  await page.route(/images\.(unsplash|pexels)\.com/, (route) => route.abort());
  const account = await openHomeWithPlan(page, request, ACTIVE_PLAN, MONDAY);
  await page.locator('.nav-item[data-target="view-workout-plan"]').click();
  await expect(active(page)).toHaveAttribute("id", "view-workout-plan");
  return account;
}

/**
 * Must be called on the plan tab, as the button is looked up inside that view.
 */
async function openSavedPlans(page: Page) {
  await page.locator('#view-workout-plan [data-collection="plans"]').click();
  await expect(active(page)).toHaveAttribute("id", "view-saved-plans");
}

/**
 * Goes from the plan tab to the editor of the new, still empty plan. The waits in between tie each
 * step to the state the next one needs.
 */
async function createPlan(page: Page, name: string) {
  await openSavedPlans(page);
  await page.getByRole("button", { name: "Nuevo Plan" }).click();
  const sheet = page.locator("#modal-create-new-plan");
  await expect(sheet).toBeVisible();
  // Checked before the fill, because fill focuses the field itself and would hide a sheet that
  // opens without focus on it.
  await expect(page.locator("#new-plan-name-input")).toBeFocused();
  await page.locator("#new-plan-name-input").fill(name);
  await page.locator("#btn-confirm-create-plan").click();
  await expect(sheet).toBeHidden();
  await expect(active(page)).toHaveAttribute("id", "view-plan-editor");
}

/**
 * hasText matches part of the text, so "Mi fuerza" also finds a card named "Mi fuerza total". Plan
 * names in a test must not contain one another while both cards are listed, or the locator matches
 * two.
 */
const planCard = (page: Page, title: string) =>
  page.locator("#view-saved-plans .saved-card").filter({ hasText: title });

test.describe("saved plans and routines", () => {
  test("a new saved plan is edited in its own session: its day goes to the saved plan only", async ({
    page,
    request,
  }) => {
    const account = await openPlanTab(page, request);
    // Listening starts after the setup, so requests sent before this point don't count as writes
    // of the test.
    const writes = recordWrites(page);
    await createPlan(page, "Mi fuerza");
    const editor = page.locator("#view-plan-editor");
    await expect(editor.getByRole("heading", { name: "Plan guardado" })).toBeVisible();
    await expect(editor.locator(".pe-title-input")).toHaveValue("Mi fuerza");
    await noAxeViolations(page, "plan-editor");
    await page.screenshot({ path: "test-results/plan-editor-saved.png", fullPage: true });

    await editor.getByRole("button", { name: "Añadir día" }).click();
    await page.locator('#add-day-grid [data-day="Miércoles"]').click();
    await expect(active(page)).toHaveAttribute("id", "view-routine-detail");
    // The added day opened its own detail view; going back has to lead to the editor it came from,
    // not to the plan tab.
    await page.locator("#btn-back-to-dashboard").click();
    await expect(active(page)).toHaveAttribute("id", "view-plan-editor");
    // The new plan began with no days, so exactly one card means the day landed here and the
    // active plan's two days are not mixed in.
    await expect(editor.locator(".plan-day-card")).toHaveCount(1);
    await expect(editor.locator(".plan-day-card .day-card-title")).toHaveText("Miércoles");
    await expect(editor.locator(".day-card-empty")).toHaveText("Sin ejercicios");
    await editor.getByRole("button", { name: "Volver" }).click();
    await expect(active(page)).toHaveAttribute("id", "view-saved-plans");
    await expect(planCard(page, "Mi fuerza")).toBeVisible();
    await noAxeViolations(page, "saved-plans");
    await page.screenshot({ path: "test-results/saved-plans.png", fullPage: true });

    // These checks read the array once, without retrying, so they come after the views have moved
    // on. The plan is created by a POST and its day saved by a PUT; the id after "plan_" isn't
    // known to the test, hence the prefix match.
    expect(writes).toContain("POST /api/users/me/saved-workouts");
    expect(writes.some((w) => w.startsWith("PUT /api/users/me/saved-workouts/plan_"))).toBe(true);
    // This route carries changes to the active plan, as the Thursday test below expects, so its
    // absence shows the edit stayed in the saved plan.
    expect(writes).not.toContain("PATCH /api/users/me/workout");
    // The active plan is as it was, here and on the backend.
    await expect(page.locator("#view-saved-plans .saved-card--active")).toContainText(
      "Plan de prueba",
    );
    // The request fixture doesn't share the page's session, so the token goes in the header. The
    // answer shows what is stored, whatever the screen displays.
    const me = await request.get("/api/users/me", {
      headers: { Authorization: `Bearer ${account.token}` },
    });
    const body = await me.json();
    expect(body.user.workout.planTitle).toBe("Plan de prueba");
    expect(body.user.workout.days).toHaveLength(2);

    // Renamed from its menu.
    await planCard(page, "Mi fuerza").getByRole("button", { name: "Opciones" }).click();
    // Looked up on the whole page, because the menu need not sit inside the card that opened it.
    const menu = page.locator(".saved-ctx-menu");
    await expect(menu).toBeVisible();
    const dots = await planCard(page, "Mi fuerza")
      .getByRole("button", { name: "Opciones" })
      .boundingBox();
    const box = await menu.boundingBox();
    // Compares right edges, x plus width: a button at 340 with width 32 and a menu at 192 with
    // width 180 both end at 372. Rounding drops fractions of a pixel, and a missing box counts as
    // 0.
    expect(Math.round((box?.x ?? 0) + (box?.width ?? 0))).toBe(
      Math.round((dots?.x ?? 0) + (dots?.width ?? 0)),
    );
    await page.screenshot({ path: "test-results/saved-plan-menu.png" });
    await page.getByRole("menuitem", { name: "Renombrar" }).click();
    await expect(page.getByText("Nuevo nombre:")).toBeVisible();
    const field = page.locator("#app-dialog-root input");
    await expect(field).toHaveValue("Mi fuerza");
    await field.fill("  Mi fuerza total  ");
    await page.getByRole("button", { name: "Aceptar" }).click();
    await expect(planCard(page, "Mi fuerza total")).toBeVisible();

    // Activated from its card, confirmed.
    await planCard(page, "Mi fuerza total").getByRole("button", { name: "activar" }).click();
    await page.getByRole("button", { name: "Confirmar" }).click();
    await expect(active(page)).toHaveAttribute("id", "view-workout-plan");
    // Activation goes through its own route. The array is read only after the plan tab is showing,
    // so the request has had its turn.
    expect(writes).toContain("POST /api/users/me/workout/swap");
    await expect(page.locator("#view-workout-plan")).toContainText("Mi fuerza total");
  });

  test("the editor's title is saved with Guardar Cambios and shows on the plan tab", async ({
    page,
    request,
  }) => {
    await openPlanTab(page, request);
    // The panel leads to the same editor view as a saved plan; the heading tells which of the two
    // is being edited.
    await page.locator("#view-workout-plan .plan-panel").click();
    await expect(active(page)).toHaveAttribute("id", "view-plan-editor");
    const editor = page.locator("#view-plan-editor");
    await expect(editor.getByRole("heading", { name: "Plan Activo" })).toBeVisible();
    await expect(editor.locator(".plan-day-card")).toHaveCount(2);
    await noAxeViolations(page, "plan-editor");
    await page.screenshot({ path: "test-results/plan-editor-active.png", fullPage: true });
    const field = editor.locator(".pe-title-input");
    // Cleared first so that the old title takes up none of the limit. Forty characters are then
    // typed key by key, and the field keeps the first 38 and drops the last two.
    await field.fill("");
    await field.pressSequentially("x".repeat(40));
    await expect(field).toHaveValue("x".repeat(38));
    await field.fill("Semana dura");
    await editor.getByRole("button", { name: "Guardar Cambios" }).click();
    // The changed button label is awaited before the view, because the editor gives way to the
    // plan tab without a further click.
    await expect(editor.getByRole("button", { name: "Guardado" })).toBeVisible();
    await expect(active(page)).toHaveAttribute("id", "view-workout-plan");
    await expect(page.locator("#view-workout-plan")).toContainText("Semana dura");
  });

  test("a daily routine goes into a new Thursday of the active plan", async ({ page, request }) => {
    await openPlanTab(page, request);
    const writes = recordWrites(page);
    const firstRoutine = page.locator("#view-workout-plan .routine-card").first();
    // The routine isn't part of ACTIVE_PLAN, so its title is read from the card and then sought in
    // the sheet's chip. The test works with whichever routine comes first.
    const title = await firstRoutine.locator(".routine-card-title").textContent();
    await firstRoutine.getByRole("button", { name: "Añadir al plan" }).click();
    const sheet = page.locator("#modal-incorporate-routine");
    await expect(sheet).toBeVisible();
    await expect(page.locator("#incorp-routine-chip")).toContainText(title ?? "");
    await noAxeViolationsIn(page, "#modal-incorporate-routine");
    await page.screenshot({ path: "test-results/incorporate-plan-step.png" });
    await page.locator("#incorp-current-plan-card .incorp-plan-card").click();
    const thursday = page.locator('[data-incorp-day-code="thu"]');
    await expect(thursday).toContainText("Jueves");
    await expect(thursday).toContainText("Nuevo día");
    // Monday and Friday are in the plan, so five of the seven weekdays are marked as not existing
    // yet.
    await expect(page.locator('[data-incorp-day-existing="0"]')).toHaveCount(5);
    await noAxeViolationsIn(page, "#modal-incorporate-routine");
    await page.screenshot({ path: "test-results/incorporate-day-step.png" });
    await thursday.click();
    await expect(sheet).toBeHidden();
    await expect(page.locator(".app-toast")).toHaveText(
      'Rutina añadida al Jueves de "Plan de prueba"',
    );
    // Adding to the active plan is a change to the workout itself, so here the PATCH must appear.
    expect(writes).toContain("PATCH /api/users/me/workout");
  });

  test("a new routine opens empty, shows its card, and is deleted from its menu", async ({
    page,
    request,
  }) => {
    await openPlanTab(page, request);
    await page.locator('#view-workout-plan [data-collection="routines"]').click();
    await expect(active(page)).toHaveAttribute("id", "view-saved-routines");
    await expect(page.getByText("No tienes rutinas guardadas")).toBeVisible();
    await page.getByRole("button", { name: "Nueva rutina" }).click();
    await page.locator("#new-routine-name-input").fill("Brazos");
    await page.locator("#btn-confirm-create-routine").click();
    await expect(active(page)).toHaveAttribute("id", "view-routine-detail");
    await expect(page.locator(".detail-exercise-item")).toHaveCount(0);
    await page.locator("#btn-back-to-dashboard").click();
    await expect(active(page)).toHaveAttribute("id", "view-saved-routines");
    // Kept as a locator, not an element, so the count after the deletion looks at the list as it
    // is then.
    const card = page.locator("#view-saved-routines .saved-card").filter({ hasText: "Brazos" });
    await expect(card).toBeVisible();
    await noAxeViolations(page, "saved-routines");
    await page.screenshot({ path: "test-results/saved-routines.png", fullPage: true });
    await card.getByRole("button", { name: "Opciones" }).click();
    await page.getByRole("menuitem", { name: "Eliminar" }).click();
    await page.getByRole("button", { name: "Confirmar" }).click();
    // The card has to be gone before the empty message is checked, which shows the list is back in
    // its first state.
    await expect(card).toHaveCount(0);
    await expect(page.getByText("No tienes rutinas guardadas")).toBeVisible();
  });
});
