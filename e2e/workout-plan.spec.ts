/*
 * Checks the weekly plan tab: today's pill, the premade plans, the daily routines and the posters
 * on their cards. Each test first decides how the photo hosts answer, with a local image or a
 * failed request, and then calls openPlanTab, which seeds a plan with one day and opens the tab on
 * a Monday. That order is needed because a route affects only requests made after it is set. Most
 * steps end by checking which view is active, since back has to return to the tab.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { APIRequestContext, Page } from "@playwright/test";
import { noAxeViolations } from "./axe";
import { expect, test } from "./fixtures";
import { openHomeWithPlan } from "./users";

// A Monday morning in Madrid.
const MONDAY = new Date("2026-01-05T09:00:00Z");

/**
 * The single day is a Monday to match the date above, so there is a plan day for today. Its one
 * exercise of 3 sets and its 40 minutes are what the pill sums up.
 */
const ONE_DAY_PLAN = {
  planTitle: "Plan de prueba",
  days: [
    {
      dayName: "Lunes",
      dayCode: "mon",
      estimatedTime: "40 min",
      difficulty: "Media",
      exercises: [{ id: "pushup_std", name: "Flexiones", sets: 3, reps: "10, 10, 10", rest: 90 }],
    },
  ],
  customRoutines: [],
};

/**
 * The ** at the end matches any path on the host, so each photo request there is caught.
 */
const PHOTO_HOSTS = ["https://images.unsplash.com/**", "https://images.pexels.com/**"];
// Stands in for the stock photos: the machines running the tests have no way out.
const SAMPLE_PHOTO = readFileSync(resolve(import.meta.dirname, "../public/logo.jpeg"));

/**
 * Call it before the page is opened; photos requested earlier would go to the real host.
 */
async function photosServed(page: Page) {
  for (const host of PHOTO_HOSTS) {
    await page.route(host, (route) =>
      route.fulfill({ status: 200, contentType: "image/jpeg", body: SAMPLE_PHOTO }),
    );
  }
}

/**
 * An aborted request reaches the page as a network error, which makes the image fail at once
 * instead of waiting for a timeout.
 */
async function photosBlocked(page: Page) {
  for (const host of PHOTO_HOSTS) await page.route(host, (route) => route.abort());
}

/**
 * The pill is awaited last because it shows that the plan has been loaded and today's day found in
 * it.
 */
async function openPlanTab(page: Page, request: APIRequestContext) {
  await openHomeWithPlan(page, request, ONE_DAY_PLAN, MONDAY);
  await page.locator('.nav-item[data-target="view-workout-plan"]').click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout-plan");
  await expect(page.locator(".plan-today-pill")).toBeVisible();
}

const active = (page: Page) => page.locator("section.view.active");

test.describe("weekly plan screen", () => {
  test("shows today's day and opens it; back returns to the plan tab", async ({
    page,
    request,
  }) => {
    await photosServed(page);
    await openPlanTab(page, request);
    const plan = page.locator("#view-workout-plan");
    await expect(plan.getByRole("heading", { name: "Plan de Entrenamiento" })).toBeVisible();
    const pill = plan.locator(".plan-today-pill");
    await expect(pill.locator(".plan-today-head")).toHaveText("HOY · Lunes");
    await expect(pill.locator(".plan-today-sub")).toHaveText("1 ejercicio · 3 series · 40 min");
    await expect(plan.locator(".plan-panel-title")).toHaveText("Plan de prueba");
    // The posters' photos have arrived before the picture is taken.
    await plan.locator(".premade-plan-card").first().scrollIntoViewIfNeeded();
    // Looks at the first loaded poster only, so photos further down may still be on their way.
    await expect(plan.locator(".premade-plan-card .photo-poster--loaded").first()).toBeVisible();
    await page.screenshot({ path: "test-results/workout-plan-photos.png", fullPage: true });
    await noAxeViolations(page, "workout-plan");

    await pill.click();
    await expect(active(page)).toHaveAttribute("id", "view-routine-detail");
    // The detail title puts "Hoy" in front of the day's name, which tells today's session from any
    // other routine opened in this view.
    await expect(page.locator("#detail-routine-title")).toHaveText("Hoy · Lunes");
    await page.locator("#btn-back-to-dashboard").click();
    await expect(active(page)).toHaveAttribute("id", "view-workout-plan");
  });

  test("a premade plan opens in its viewer and saves a copy among the saved plans", async ({
    page,
    request,
  }) => {
    await photosBlocked(page);
    await openPlanTab(page, request);
    // The badge is read as 0 here so that the 1 at the end is known to come from this save.
    await expect(
      page.locator(".plan-collection-btn[data-collection='plans'] .plan-collection-badge"),
    ).toHaveText("0");
    await page.locator(".premade-plan-card", { hasText: "Full Body Hipertrofia" }).click();
    await expect(active(page)).toHaveAttribute("id", "view-premade-plan");
    await expect(page.locator("#premade-plan-eyebrow")).toHaveText(
      "Nivel: Principiante · Hipertrofia",
    );
    await expect(page.locator("#premade-plan-days-count")).toHaveText("3");
    await expect(page.locator("#premade-plan-min-count")).toHaveText("135");
    // The level is cut to its first three letters: "Principiante" in the line above becomes "Pri".
    await expect(page.locator("#premade-plan-level")).toHaveText("Pri");
    // The number of day cards must agree with the count of 3 in the header.
    await expect(page.locator("#premade-plan-days-list .day-card")).toHaveCount(3);
    await page.screenshot({ path: "test-results/premade-plan-viewer.png", fullPage: true });
    await noAxeViolations(page, "premade-plan");

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request that had already gone out.
    const posted = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/api/users/me/saved-workouts"),
    );
    await page.getByRole("button", { name: "Guardar en mis planes" }).click();
    const body = (await posted).postDataJSON() as { workout: { id: string } };
    // The digits at the end of the id are not known in advance, so the pattern fixes the stem and
    // accepts any number after it.
    expect(body.workout.id).toMatch(/^premade_plan_fullbody_3d_\d+$/);
    await expect(page.locator("#btn-save-premade-plan")).toHaveText("✓ Guardado");
    // Saving closes the viewer without a further click and returns to the plan tab, where the
    // badge can be read.
    await expect(active(page)).toHaveAttribute("id", "view-workout-plan");
    await expect(
      page.locator(".plan-collection-btn[data-collection='plans'] .plan-collection-badge"),
    ).toHaveText("1");
  });

  test("a daily routine opens its preview; back returns to the plan tab", async ({
    page,
    request,
  }) => {
    await photosBlocked(page);
    await openPlanTab(page, request);
    // The card also carries an add button, so the click aims at its main area, the part that opens
    // the preview.
    await page
      .locator(".routine-card", { hasText: "Core de Hierro" })
      .locator(".routine-card-main")
      .click();
    await expect(active(page)).toHaveAttribute("id", "view-routine-detail");
    await expect(page.locator("#detail-routine-title")).toHaveText("Core de Hierro");
    await expect(page.getByRole("button", { name: "Añadir al plan" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Iniciar rutina" })).toBeVisible();
    await page.locator("#btn-back-to-dashboard").click();
    await expect(active(page)).toHaveAttribute("id", "view-workout-plan");
  });

  test("with the photo hosts blocked every card shows its drawn poster", async ({
    page,
    request,
  }) => {
    await photosBlocked(page);
    await openPlanTab(page, request);
    // The card for a new routine is left out, as the loop below expects a poster on each card.
    const cards = page.locator(".premade-plan-card, .routine-card:not(.routine-card--new)");
    // This waits until the cards are drawn. The call to all() in the loop does not wait and would
    // return whatever is there, perhaps nothing.
    await expect(cards).toHaveCount(17);
    for (const card of await cards.all()) {
      await card.scrollIntoViewIfNeeded();
      // A failed photo has to be fully replaced: the image is gone from the document, the drawing
      // shows, and the scrim is hidden.
      await expect(card.locator(".photo-poster")).toHaveClass(/photo-poster--failed/);
      await expect(card.locator(".photo-poster-img")).toHaveCount(0);
      await expect(card.locator(".photo-poster-fallback .poster-svg")).toBeVisible();
      await expect(card.locator(".photo-poster-scrim")).toBeHidden();
    }
    await page.locator(".premade-plan-card").first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: "test-results/workout-plan-drawn.png", fullPage: true });
    await page.locator(".routine-card").first().scrollIntoViewIfNeeded();
    // Scrolled to the end, the cards' actions stand clear of the bottom bar.
    await page.evaluate(() => {
      // The view has its own scroll area, so it is moved to its end directly.
      const view = document.querySelector("#view-workout-plan");
      view?.scrollTo(0, view.scrollHeight);
    });
    const nav = await page.locator("#main-nav").boundingBox();
    const add = await page.locator(".routine-card-add").first().boundingBox();
    // Top plus height gives the button's lower edge. A button at 600 that is 40 high ends at 640,
    // so the bar may start at 640 or further down.
    expect((add?.y ?? 0) + (add?.height ?? 0)).toBeLessThanOrEqual(nav?.y ?? 0);
    await page.screenshot({ path: "test-results/workout-plan-routines.png" });
  });
});
