/*
 * Walks through the training hub of the real app as a new user whose plan has days for Monday,
 * Wednesday and Friday. The helper openHub seeds plan and profile over the API, signs in, fixes
 * the date to a Wednesday and stops on the hub, so each test starts from the same screen. From
 * there the tests cover today's card, a workout from start to saved history, a rest day, and where
 * the back control leads. The token openHub returns lets a test read the saved history from the
 * backend.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { noAxeViolations, noAxeViolationsIn, settleAnimations } from "./axe";
import { expect, test } from "./fixtures";
import { finishImportedRoutine, registerUser, signInPage } from "./users";

/**
 * The exercises are left as unknown so that a test can also pass an empty list, which makes the
 * day a rest day.
 */
const day = (dayCode: string, dayName: string, exercises: unknown[]) => ({
  dayCode,
  dayName,
  exercises,
});
/**
 * Wednesday is the day that the tests see as today. Its two exercises cover a list of reps and a
 * set to failure, while the short custom routine is there to be finished.
 */
const PLAN = {
  planTitle: "Plan L-X-V",
  days: [
    day("mon", "Lunes", [{ id: "pushup_std", name: "Flexiones", sets: 3, reps: "10", rest: 90 }]),
    day("wed", "Miércoles", [
      { id: "air_squat", name: "Sentadillas", sets: 4, reps: "15, 12", rest: 60 },
      { id: "plank", name: "Plancha", sets: 3, reps: "fallo", rest: 60 },
    ]),
    day("fri", "Viernes", [{ id: "pushup_std", name: "Flexiones", sets: 3, reps: "10", rest: 90 }]),
  ],
  customRoutines: [
    {
      id: "r-hub",
      title: "Rutina corta",
      exercises: [{ id: "pushup_std", name: "Flexiones", sets: 2, reps: "10", rest: 90 }],
    },
  ],
};
// A Wednesday in Madrid.
const WEDNESDAY = new Date("2026-03-04T10:00:00+01:00");

/**
 * Leaves the page on the hub. Both writes are asserted at once, so a refused setup fails here and
 * not later as a puzzling difference on screen.
 */
async function openHub(page: Page, request: APIRequestContext, plan: unknown) {
  const { token } = await registerUser(request);
  const auth = { Authorization: `Bearer ${token}` };
  expect(
    (await request.patch("/api/users/me/workout", { data: { workout: plan }, headers: auth })).ok(),
  ).toBe(true);
  // A user without a name: the sheet calls them "Tú".
  expect(
    (await request.patch("/api/users/me", { data: { profile: { name: "" } }, headers: auth })).ok(),
  ).toBe(true);
  await signInPage(page, token);
  // Installed before the first navigation, so the app already reads Wednesday when it works out
  // which plan day is today.
  await page.clock.install({ time: WEDNESDAY });
  await page.goto("/");
  // The home view has to be active before the tab is pressed; this shows that the sign-in was
  // taken up.
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await page.locator("#nav-btn-train").click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout-hub");
  return token;
}

test("the hub shows today's plan day, starts a free workout and marks a finished one", async ({
  page,
  request,
}, info) => {
  const token = await openHub(page, request, PLAN);
  const hub = page.locator("#view-workout-hub");
  await expect(hub.getByRole("heading", { name: "Entrenamiento", exact: true })).toBeVisible();
  const week = hub.getByRole("list", { name: "Semana" });
  // The array form checks number and order as well: seven letters, starting on Monday.
  await expect(week.locator(".hub-dot-letter")).toHaveText(["L", "M", "X", "J", "V", "S", "D"]);
  const wednesday = week.locator(".hub-dot[data-day='wed']");
  await expect(wednesday).toHaveClass(/hub-dot--today/);
  // Checked before anything is trained, so that the same dot gaining the class at the end can be
  // put down to the finished routine.
  await expect(wednesday).not.toHaveClass(/hub-dot--trained/);
  const card = hub.locator(".hub-hero");
  await expect(card.locator(".hub-badge")).toHaveText("Hoy");
  await expect(card.getByRole("heading")).toHaveText("Miércoles");
  // Only the first figure of a reps list is shown: 4 sets of "15, 12" read 4×15. Reps that are a
  // word are kept, so 3 sets of "fallo" read 3×fallo.
  await expect(card.locator(".hub-ex-meta")).toHaveText(["4×15", "3×fallo"]);
  await expect(card.getByRole("button", { name: "Empezar ahora" })).toBeVisible();
  await expect(card.getByRole("button", { name: "Ver detalle" })).toBeVisible();
  const routines = hub.locator(".hub-rt-card");
  await expect(hub.getByRole("heading", { name: "Más Rutinas" })).toBeVisible();
  await expect(routines.first().locator(".hub-rt-title")).toHaveText("Tu primer Muscle Up");
  // Contrast is measured on what is painted at that moment, so a half-faded element could give a
  // false violation.
  await settleAnimations(page);
  await noAxeViolations(page, "workout-hub");
  await page.screenshot({ path: info.outputPath("hub-training-day.png") });
  // The view itself is the scrolling element, so it is scrolled rather than the window.
  await hub.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: info.outputPath("hub-routines.png") });
  // A routine card opens its preview in the routine detail screen.
  await routines.first().locator(".hub-rt-main").click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-routine-detail");
  await page.locator("#btn-back-to-dashboard").click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout-hub");

  // A free workout, left again.
  await hub.getByRole("button", { name: /Entrenamiento libre/ }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout");
  await expect(page.getByText("¡Entrenamiento empezado!")).toBeVisible();
  // Leaving asks for confirmation and then lands on the home view, not on the hub where the
  // workout was started.
  await page.locator("#btn-abort-workout").click();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");

  // An imported routine, finished.
  await finishImportedRoutine(page, /Rutina corta/);
  // The workout's summary comes up; skipped.
  const summary = page.locator("#modal-workout-summary");
  await expect(summary).toBeVisible();
  await summary.locator("#btn-post-skip").click();
  await expect(summary).toBeHidden();
  await page.locator("#nav-btn-train").click();
  await expect(wednesday).toHaveClass(/hub-dot--trained/);

  // The history sheet, opened as the profile's list does.
  await expect
    .poll(async () => {
      // The screen can be ahead of the backend, so the history is read until the entry arrives.
      // Exactly 1 is expected: the finished routine is stored and the free workout that was left
      // adds nothing.
      const res = await page.request.get("/api/users/me", {
        headers: { Authorization: `Bearer ${token}` },
      });
      // A user without a history field counts as 0 entries, so the poll keeps going instead of
      // throwing.
      return ((await res.json()).user.history ?? []).length;
    })
    .toBe(1);
  const res = await page.request.get("/api/users/me", {
    headers: { Authorization: `Bearer ${token}` },
  });
  const [session] = (await res.json()).user.history;
  // The saved session is passed into the browser as plain data. With the optional call, a page
  // lacking this function would do nothing, and the visibility check below would then fail.
  await page.evaluate((s) => window.openHistoryFeedDetail?.(s), session);
  const sheet = page.locator("#modal-history-feed-detail");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole("heading", { name: "Detalles del entrenamiento" })).toBeVisible();
  await expect(sheet.locator(".hfd-name")).toHaveText("Tú");
  await expect(sheet.locator(".hfd-ex .hfd-circle")).toHaveText(["10"]);
  // On opening, focus moves to the close button, so a keyboard user starts inside the sheet.
  await expect(sheet.locator("#btn-close-history-feed-detail")).toBeFocused();
  await settleAnimations(page);
  await noAxeViolationsIn(page, "#modal-history-feed-detail");
  await page.screenshot({ path: info.outputPath("history-sheet.png") });
  // A click on the card inside the sheet must not count as a click on the darkened area and close
  // it.
  await sheet.locator(".hfd-card").click();
  await expect(sheet).toBeVisible();
  // The darkened area above the sheet (clear of the achievement toast at the top).
  await sheet.click({ position: { x: 195, y: 300 } });
  await expect(sheet).toBeHidden();
});

test("a plan day without exercises today is shown as a rest day", async ({
  page,
  request,
}, info) => {
  // Keeps Monday as a training day and empties Wednesday, so the plan still has work in it and
  // only today is free.
  const plan = { ...PLAN, days: [PLAN.days[0], day("wed", "Miércoles", [])] };
  await openHub(page, request, plan);
  const card = page.locator("#view-workout-hub .hub-hero");
  await expect(card.locator(".hub-badge")).toHaveText("Hoy · Descanso");
  await expect(card.getByRole("heading")).toHaveText("Miércoles");
  await card.getByRole("button", { name: "Ver mi plan" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout-plan");
  // The plan was opened from the card, so the hub has to be shown again before it is audited and
  // pictured.
  await page.locator("#nav-btn-train").click();
  await settleAnimations(page);
  await noAxeViolations(page, "workout-hub");
  await page.screenshot({ path: info.outputPath("hub-rest-day.png") });
});

test("back from a one-off AI routine returns to the hub, whatever the detail showed before", async ({
  page,
  request,
}) => {
  await openHub(page, request, PLAN);
  // A locator is looked up anew at each check, so this one follows whichever view is active.
  const active = page.locator("section.view.active");
  // The last routine opened before came from the plan tab, whose back control leads there.
  await page.locator('.nav-item[data-target="view-workout-plan"]').click();
  await page.locator(".plan-today-pill").click();
  await expect(active).toHaveAttribute("id", "view-routine-detail");
  await page.locator("#btn-back-to-dashboard").click();
  await expect(active).toHaveAttribute("id", "view-workout-plan");

  // The same detail screen is now reached from the hub. Had it kept the plan tab as its way back
  // from the first visit, the last check would find the wrong view.
  await page.locator("#nav-btn-train").click();
  await page.getByRole("button", { name: /Nueva rutina con IA/ }).click();
  await page
    .locator("#modal-ai-generate-day")
    .getByRole("button", { name: "Regenerar con IA" })
    .click();
  await expect(active).toHaveAttribute("id", "view-routine-detail");
  await expect(page.locator("#detail-routine-title")).toHaveText("Entrenamiento IA");
  await page.locator("#btn-back-to-dashboard").click();
  await expect(active).toHaveAttribute("id", "view-workout-hub");
});
