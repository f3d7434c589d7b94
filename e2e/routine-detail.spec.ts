/*
 * Checks the routine detail screen with a fixed plan and a fixed date: what a day shows, how it is
 * reordered and trimmed, and how premade and empty routines differ from it. Each test opens the
 * app through openAsUser, then reaches the screen by the navigation or by calling functions found
 * on window. Changes are judged by the row names and by PATCH requests to the workout address,
 * which the tests count or answer with an error. Row order is compared by name, so the names
 * within a plan must differ.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHomeWithPlan, type registerUser } from "./users";

// A Monday morning in Madrid.
const MONDAY = new Date("2026-01-05T09:00:00Z");

/**
 * One day with four exercises. openMonday waits for exactly four rows, so a plan that changes this
 * day has to keep that number to be used with it. The day code matches MONDAY, which makes it
 * today's day.
 */
const MONDAY_PLAN = {
  planTitle: "Plan de prueba",
  days: [
    {
      dayName: "Lunes",
      dayCode: "mon",
      estimatedTime: "40 min",
      difficulty: "Media",
      exercises: [
        { id: "pushup_std", name: "Flexiones", sets: 3, reps: "10", rest: 90 },
        { id: "plank", name: "Plancha", sets: 3, reps: "30s", rest: 60 },
        { id: "jump_squats", name: "Sentadillas con salto", sets: 3, reps: "12", rest: 60 },
        { id: "triceps_ext_wall", name: "Extensión de tríceps", sets: 3, reps: "10", rest: 60 },
      ],
    },
  ],
  customRoutines: [],
};

/**
 * Lets page.evaluate call the app's functions on window without declaring each one; arguments and
 * results go unchecked by the type system.
 */
type Globals = Record<string, (...args: unknown[]) => unknown>;

function openAsUser(
  page: Page,
  request: Parameters<typeof registerUser>[0],
  plan: object = MONDAY_PLAN,
) {
  return openHomeWithPlan(page, request, plan, MONDAY);
}

// From the weekly plan screen, as a user opens today's day.
async function openMonday(page: Page) {
  await page.locator('.nav-item[data-target="view-workout-plan"]').click();
  await page.locator(".plan-today-pill").click();
  await expect(page.locator("#view-routine-detail")).toHaveClass(/active/);
  await expect(page.locator(".detail-exercise-item")).toHaveCount(4);
}

/**
 * Limits axe to this screen and to the WCAG A and AA tags named here. Each violation becomes
 * "rule: node count", so a failed comparison with [] lists what broke.
 */
async function expectAccessible(page: Page) {
  const axe = await new AxeBuilder({ page })
    .include("#view-routine-detail")
    .withTags(["wcag2a", "wcag2aa"])
    .analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
}

/**
 * allTextContents() reads the rows as they are at that moment without waiting, so callers first
 * wait for the rows or wrap this in expect.poll.
 */
const rowNames = (page: Page) => page.locator(".detail-exercise-item .dei-name").allTextContents();

test.describe("routine detail", () => {
  test("shows a plan day with its title, stats and muscle cards", async ({ page, request }) => {
    await openAsUser(page, request);
    await openMonday(page);
    await expect(page.locator("#detail-routine-title")).toHaveText("Hoy · Lunes");
    await expect(page.locator("#detail-routine-stats")).toHaveText(/^4 ejercicios · \d+ min$/);
    await expect(page.getByRole("heading", { level: 4 })).toHaveText("Distribución muscular");
    await expect(page.locator(".muscle-card").first()).toBeVisible();
    await expect(page.locator(".muscle-card-perc").first()).toHaveText(/^\d+%$/);
    await page.screenshot({ path: "test-results/routine-detail-day.png", fullPage: true });
    await expectAccessible(page);
    // Scrolled to its end, the day's last control sits above the start bar, not under it.
    const covering = await page.evaluate(() => {
      const section = document.getElementById("view-routine-detail") as HTMLElement;
      section.scrollTop = section.scrollHeight;
      const add = document.querySelector("#view-routine-detail .dashed-add-exercise") as Element;
      const box = add.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the button's centre; if the bar lay over it,
      // closest() would find no add button and the result would be "the start bar".
      return document
        .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
        ?.closest(".dashed-add-exercise")
        ? "nothing"
        : "the start bar";
    });
    expect(covering).toBe("nothing");
  });

  test("a long-press drag moves a row, saves once and survives a reload", async ({
    page,
    request,
  }) => {
    await openAsUser(page, request);
    await openMonday(page);
    const before = await rowNames(page);
    // Collected from before the drag, so an early or repeated save is counted too.
    const patches: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "PATCH" && r.url().endsWith("/api/users/me/workout"))
        patches.push(r.url());
    });
    const rows = page.locator(".detail-exercise-item");
    const first = await rows.nth(0).boundingBox();
    const second = await rows.nth(1).boundingBox();
    const third = await rows.nth(2).boundingBox();
    if (!first || !second || !third) throw new Error("rows not laid out");
    const x = first.x + 60;
    // With rows 80 px high and the first starting at 100, the middles are 140, 220 and 300: the
    // finger goes down at 140 and dropY becomes (220 + 300) / 2 = 260.
    const startY = first.y + first.height / 2;
    // Between the middles of the second and third rows: the first row lands below the third.
    const dropY = (second.y + second.height / 2 + third.y + third.height / 2) / 2;
    const cdp = await page.context().newCDPSession(page);
    // Touch events go through the DevTools protocol, one finger at a fixed x. A touchEnd must
    // carry no touch points, as the finger has left the screen.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y }],
      });
    await touch("touchStart", startY);
    // The finger stays down until the long press starts the drag, however late its timer fires.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as Record<string, unknown>)._dragReorderActive),
      )
      .toBe(true);
    // Steps of 12 px imitate a moving finger. The loop can stop just short of the target, so the
    // next move puts the finger exactly on dropY: from 140 towards 265 the loop ends at 260.
    for (let y = startY; y <= dropY; y += 12) await touch("touchMove", y);
    await touch("touchMove", dropY);
    // A sideways swipe while dragging keeps the view.
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x + 150, y: dropY }],
    });
    // Back to the starting x before release, so the drop happens over the list.
    await touch("touchMove", dropY);
    await touch("touchEnd", dropY);
    await expect(page.locator("#view-routine-detail")).toHaveClass(/active/);
    await expect.poll(() => rowNames(page)).toEqual([before[1], before[2], before[0], before[3]]);
    await expect.poll(() => patches.length).toBe(1);
    // The poll above ends at the first save; the pause gives a second one time to turn up before
    // the count is checked again.
    await page.waitForTimeout(300);
    expect(patches).toHaveLength(1);

    await page.reload();
    await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
    await openMonday(page);
    expect(await rowNames(page)).toEqual([before[1], before[2], before[0], before[3]]);
  });

  test("deletes an exercise after confirming", async ({ page, request }) => {
    await openAsUser(page, request);
    await openMonday(page);
    const before = await rowNames(page);
    await page.locator(".dei-menu-btn").nth(1).click();
    await page.getByRole("menuitem", { name: "Eliminar ejercicio" }).click();
    // The dialog's last button is the one that confirms.
    await page.locator(".app-dialog-box button").last().click();
    await expect(page.locator(".detail-exercise-item")).toHaveCount(3);
    expect(await rowNames(page)).toEqual([before[0], before[2], before[3]]);
  });

  test("a refused save says so, and back leaves for the plan screen", async ({ page, request }) => {
    await openAsUser(page, request);
    await openMonday(page);
    // Just the PATCH fails; any other method on the same address still goes through to the
    // backend.
    await page.route("**/api/users/me/workout", (route) =>
      route.request().method() === "PATCH"
        ? route.fulfill({ status: 500, contentType: "application/json", body: "{}" })
        : route.continue(),
    );
    await page.locator(".dei-menu-btn").first().click();
    await page.getByRole("menuitem", { name: "Eliminar ejercicio" }).click();
    await page.locator(".app-dialog-box button").last().click();
    await expect(page.locator(".app-toast")).toHaveText(/^Error al guardar: /);
    // The row stays gone on screen though the save was refused; the toast is what tells the user.
    await expect(page.locator(".detail-exercise-item")).toHaveCount(3);
    await page.locator("#btn-back-to-dashboard").click();
    await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout-plan");
  });

  test("a premade preview and an empty day", async ({ page, request }) => {
    await openAsUser(page, request);
    await page.evaluate(() =>
      (window as unknown as Globals).openPremadeRoutinePreview({
        id: "core_express",
        title: "Core exprés",
        duration: 25,
        exercises: [
          { id: "plank", sets: 3, reps: "30s", rest: 45 },
          { id: "crunches", sets: 3, reps: "15", rest: 45 },
          { id: "pushup_std", sets: 3, reps: "10", rest: 60 },
        ],
      }),
    );
    await expect(page.locator("#detail-routine-stats")).toHaveText("3 ejercicios · 25 min");
    await expect(page.locator("#btn-start-premade-play")).toBeVisible();
    await expect(page.locator(".dei-menu-btn")).toHaveCount(0);
    await page.screenshot({ path: "test-results/routine-detail-preview.png", fullPage: true });

    // Leaving the preview for a plan day gives the single start button back.
    await page.evaluate(() => (window as unknown as Globals).openRoutineDetail(0));
    await expect(page.locator("#btn-start-premade-play")).toHaveCount(0);
    await expect(page.locator("#btn-start-routine-full")).toHaveAttribute(
      "data-i18n",
      "workoutPlan.startRoutine",
    );
  });

  test("an empty day shows only its empty state", async ({ page, request }) => {
    await openAsUser(page, request, {
      ...MONDAY_PLAN,
      days: [...MONDAY_PLAN.days, { dayName: "Miércoles", dayCode: "wed", exercises: [] }],
    });
    // Index 1 is the added Wednesday. The date is a Monday, so the title has no "Hoy ·" in front.
    await page.evaluate(() => (window as unknown as Globals).openRoutineDetail(1));
    await expect(page.locator("#detail-routine-title")).toHaveText("Miércoles");
    await expect(page.locator("#empty-day-state")).toBeVisible();
    await expect(page.getByText("Sin Rutina")).toBeVisible();
    await expect(page.locator("#detail-exercise-list")).toBeHidden();
    await page.screenshot({ path: "test-results/routine-detail-empty.png", fullPage: true });
    await expectAccessible(page);
  });

  test("the weekly plan's new-routine card opens the sheet and an empty routine", async ({
    page,
    request,
  }) => {
    await openAsUser(page, request);
    await page.locator('.nav-item[data-target="view-workout-plan"]').click();
    await expect(page.locator("#view-workout-plan")).toHaveClass(/active/);
    await page.getByRole("button", { name: /Nueva rutina con IA/ }).click();
    await expect(page.locator("#modal-add-custom-routine")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Nueva rutina" })).toBeVisible();
    // Pressed with nothing filled in: the new routine has no exercises, which gives the same empty
    // state as an empty day.
    await page.getByRole("button", { name: "Crear y añadir" }).click();
    await expect(page.locator("#view-routine-detail")).toHaveClass(/active/);
    await expect(page.getByText("Sin Rutina")).toBeVisible();
  });
});
