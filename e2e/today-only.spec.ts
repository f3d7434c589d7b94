import type { Page, Request } from "@playwright/test";
import { noAxeViolations } from "./axe";
import { expect, test } from "./fixtures";
import { openHomeWithPlan } from "./users";

// A Monday morning in Madrid.
const MONDAY = new Date("2026-01-05T09:00:00Z");

// Today's day holds two jumping exercises among others.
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
        { id: "jump_squats", sets: 3, reps: "12", rest: 60 },
        { id: "plank", sets: 3, reps: "30s", rest: 60 },
        { id: "burpees", sets: 3, reps: "10", rest: 60 },
      ],
    },
    { dayName: "Miércoles", dayCode: "wed", exercises: [] },
  ],
  customRoutines: [],
};

type Row = { name: string; circles: string[] };

const active = (page: Page) => page.locator("section.view.active");

/** The proposal as the changes sheet shows it: the rows that stay, with their new circles. */
async function proposal(page: Page): Promise<Row[]> {
  return page.locator("#ai-changes-rows .ai-change-row").evaluateAll((rows) =>
    rows
      .filter((r) => !r.querySelector(".ai-change-name-removed"))
      .map((r) => ({
        name: r.querySelector("span")?.textContent ?? "",
        circles: [...r.querySelectorAll(".ai-change-after .ai-circle")].map(
          (c) => c.textContent ?? "",
        ),
      })),
  );
}

/** The routine detail's rows, in the same form. */
async function detailRows(page: Page): Promise<Row[]> {
  return page.locator("#detail-exercise-list .detail-exercise-item").evaluateAll((rows) =>
    rows.map((r) => ({
      name: r.querySelector(".dei-name")?.textContent ?? "",
      circles: [...r.querySelectorAll(".dei-meta .ai-circle")].map((c) => c.textContent ?? ""),
    })),
  );
}

test("a day adapted for today only is what the detail shows, after a reload too, and what the workout trains", async ({
  page,
  request,
}) => {
  await page.route(/images\.(unsplash|pexels)\.com/, (route) => route.abort());
  await openHomeWithPlan(page, request, PLAN, MONDAY);
  const planWrites: Request[] = [];
  page.on("request", (r) => {
    if (r.method() === "PATCH" && new URL(r.url()).pathname === "/api/users/me/workout") {
      planWrites.push(r);
    }
  });

  // Today's day from the weekly plan, adapted by the local planner.
  await page.locator('.nav-item[data-target="view-workout-plan"]').click();
  await page.locator(".plan-today-pill").click();
  await expect(active(page)).toHaveAttribute("id", "view-routine-detail");
  await expect(page.locator("#ai-saving-hint")).toHaveText("Se aplicarán los cambios para hoy");
  const before = await detailRows(page);
  await page.locator("#ai-adaptation-input").fill("sin saltos");
  await page.getByRole("button", { name: "Enviar" }).click();
  await expect(page.locator("#ai-changes-title")).toHaveText("Cambios propuestos");
  const adapted = await proposal(page);
  expect(adapted.length).toBeGreaterThan(0);
  expect(adapted).not.toEqual(before);
  await page.getByRole("button", { name: "Aplicar cambios" }).click();
  await expect(page.locator("#modal-ai-changes")).toBeHidden();

  // The detail shows the day as the sheet did, marked as today's only.
  const mark = page.locator("#detail-today-only");
  await expect(mark).toBeVisible();
  await expect(mark).toContainText("Solo hoy");
  await expect.poll(() => detailRows(page)).toEqual(adapted);
  await page.setViewportSize({ width: 360, height: 780 });
  await page.screenshot({ path: test.info().outputPath("today-only-detail-360.png") });
  await noAxeViolations(page, "routine-detail");
  await page.setViewportSize({ width: 390, height: 844 });

  // A reload keeps it: the hub's card shows it, and so does the detail it opens.
  await page.reload();
  await expect(active(page)).toHaveAttribute("id", "view-home");
  await page.locator("#nav-btn-train").click();
  const card = page.locator("#view-workout-hub .hub-hero");
  await expect(card.locator(".hub-badge--today-only")).toHaveText("Solo hoy");
  await expect(card.locator(".hub-ex-name")).toHaveText(adapted.map((r) => r.name));
  await card.getByRole("button", { name: /Empezar ahora/ }).click();
  await expect(active(page)).toHaveAttribute("id", "view-routine-detail");
  await expect(mark).toBeVisible();
  await expect.poll(() => detailRows(page)).toEqual(adapted);

  // Starting trains exactly those exercises, in that order, with their sets.
  await page.locator("#btn-start-routine-full").click();
  await expect(active(page)).toHaveAttribute("id", "view-workout");
  await expect(page.locator(".wo-exercise-bar-name")).toHaveText(adapted.map((r) => r.name));
  await expect(page.locator("#wo-exercise-name")).toHaveText(adapted[0].name);
  await expect(page.locator("#wo-sets-rows .wo-set-row-modern")).toHaveCount(
    adapted[0].circles.length,
  );
  // The plan itself was never written.
  expect(planWrites).toEqual([]);
});
