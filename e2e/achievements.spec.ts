/*
 * Earns medals by finishing real workouts and follows them from the toast to the device's storage,
 * the detail sheet and, in the first test, the backend and a new sign-in. Each test starts from a
 * fresh account whose plan holds two near-namesake routines, only one of which deserves the skill
 * medal. The page runs on an installed clock, so toasts are moved through by advancing time and
 * the unlock date is known in advance. Steps must keep their order, as later ones read what the
 * finished workout stored.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { settleAnimations } from "./axe";
import { expect, test } from "./fixtures";
import { finishImportedRoutine, registerUser, SAMPLE_PLAN, signInPage } from "./users";

/**
 * One exercise with a single set keeps the workout as short as it can be.
 */
const routine = (id: string, title: string, exercise: { id: string; name: string }) => ({
  id,
  title,
  exercises: [{ ...exercise, sets: 1, reps: "5", rest: 60 }],
});

/**
 * The titles differ only in their last letter, as do the words plancha and planche, so a loose
 * match on the name would award the wrong medal. The tests' patterns spell the title out and match
 * one routine each.
 */
const PLAN = {
  ...SAMPLE_PLAN,
  customRoutines: [
    routine("r-core", "Mi plancha", { id: "plank", name: "Plancha Isométrica" }),
    routine("r-skill", "Mi planche", { id: "str_pl_pu", name: "Straddle Planche Push Up" }),
  ],
};

/** A new account with the plan above, signed in on home at a fixed time. */
async function openHome(page: Page, request: APIRequestContext) {
  // The order matters: the plan is on the server before the page first loads, and the clock is
  // installed before goto so that the app's scripts start under it. 10:00 at +01:00 is 09:00 UTC,
  // still Wednesday 4 March, the day the sheet must show later.
  const account = await registerUser(request);
  const put = await request.patch("/api/users/me/workout", {
    data: { workout: PLAN },
    headers: { Authorization: `Bearer ${account.token}` },
  });
  expect(put.ok()).toBe(true);
  await signInPage(page, account.token);
  await page.clock.install({ time: new Date("2026-03-04T10:00:00+01:00") });
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  return account;
}

/**
 * Keeps the stored order, which the second test compares too. A missing key counts as no medals.
 */
const storedIds = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem("mq_achievements") ?? "[]") as { id: string }[]).map(
      (a) => a.id,
    ),
  );

test("a first workout earns Primer Paso, kept through a sign-out and the next sign-in", async ({
  page,
  request,
}, info) => {
  const { user } = await openHome(page, request);
  // A plank is no planche: one medal, one toast.
  await finishImportedRoutine(page, /Mi plancha/);
  const toast = page.locator("#achievement-toast");
  // Advances the page's clock and fires the timers due in that span, so the toast comes up without
  // a real wait.
  await page.clock.runFor(400);
  await expect(toast).toBeVisible();
  await expect(page.locator("#achievement-toast-name")).toHaveText("Primer Paso");
  await expect(page.locator("#achievement-toast-rank")).toHaveText("Bronce");
  await expect(page.locator("#achievement-toast-medal > svg")).toBeVisible();
  await settleAnimations(page);
  await toast.screenshot({ path: info.outputPath("toast-milestone.png") });
  // Carries the clock past the toast's time on screen. The exact list that follows proves the
  // plank earned nothing beyond the first medal.
  await page.clock.runFor(4100);
  await expect(toast).toBeHidden();
  expect(await storedIds(page)).toEqual(["first_workout"]);

  // as the profile's tiles open it
  await page.locator("#btn-post-skip").click();
  // The stored timestamp is kept for two uses: opening the sheet now, and comparing with the
  // backend's copy after the sign-out.
  const first = await page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem("mq_achievements") ?? "[]") as { unlockedAt: string }[])[0]
        .unlockedAt,
  );
  // If the page has no such function the optional call does nothing, and the sheet's expectations
  // below fail instead.
  await page.evaluate((at) => window.openAchievementDetail?.("first_workout", at), first);
  const sheet = page.locator("#modal-achievement-detail");
  await expect(sheet.locator("#ach-detail-name")).toHaveText("Primer Paso");
  await expect(sheet.locator("#ach-detail-desc")).toHaveText(
    "Completaste tu primer entrenamiento. Todo gran viaje comienza con un primer paso.",
  );
  await expect(sheet.locator(".ach-detail-progress-text")).toHaveText("1 / 1 entrenamiento");
  await expect(sheet.locator("#ach-detail-date")).toHaveText(
    /^Desbloqueado el miércoles, 4 de marzo de 2026$/,
  );
  await sheet.getByRole("button", { name: "Cerrar" }).click();
  await expect(sheet).toBeHidden();

  // Signed out (the medal goes with the other writes before the device forgets it) ...
  await page.clock.resume();
  await page.locator('.nav-item[data-target="view-profile"]').click();
  await page.locator("#view-profile").getByRole("button", { name: "Ajustes" }).click();
  await page.locator("#btn-logout").click();
  await page.getByRole("button", { name: /Confirmar/i }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-welcome");
  // An empty device matters for the rest: the medal seen after signing in can then only have come
  // from the account.
  expect(await storedIds(page)).toEqual([]);
  // the backend has it (asked as a fresh sign-in: the old session has ended)
  const kept = await request.post("/api/auth/login", {
    data: { email: user.email, password: "secreto123" },
  });
  // Compares the whole list, timestamp included, so a medal lost, doubled or dated anew on its way
  // to the server fails here.
  expect((await kept.json()).user.achievements).toEqual([
    { id: "first_workout", unlockedAt: first },
  ]);

  // ... and in again: the medal is there, unlocked on the day it was earned.
  await page.locator("#btn-start").click();
  await page.locator("#auth-email").fill(user.email);
  await page.locator("#auth-password").fill("secreto123");
  await page.locator("#btn-auth-submit").click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await page.locator('.nav-item[data-target="view-profile"]').click();
  await page.locator("#view-profile").getByRole("tab", { name: "Logros" }).click();
  const tile = page.locator('#view-profile .pf-ach[data-ach="first_workout"]');
  await expect(tile).toBeVisible();
  await expect(tile).not.toHaveClass(/is-locked/);
  await tile.click();
  await expect(sheet.locator("#ach-detail-name")).toHaveText("Primer Paso");
  await expect(sheet.locator("#ach-detail-date")).toHaveText(
    /^Desbloqueado el miércoles, 4 de marzo de 2026$/,
  );
  await expect(sheet.locator(".ach-detail-progress-text")).toHaveText("1 / 1 entrenamiento");
  await expect(sheet.locator("#ach-detail-desc")).not.toContainText("Te falta");
  await settleAnimations(page);
  await page.screenshot({ path: info.outputPath("sheet-milestone-after-sign-in.png") });
});

// Both medals come from one workout, so their toasts must queue. 400 ms in, the first is showing;
// 4000 ms later the second has taken its place; another 4100 ms and the toast is gone.
test("a straddle planche push-up earns the Planche after the first medal, each in its toast", async ({
  page,
  request,
}, info) => {
  await openHome(page, request);
  await finishImportedRoutine(page, /Mi planche/);
  const toast = page.locator("#achievement-toast");
  await page.clock.runFor(400);
  await expect(page.locator("#achievement-toast-name")).toHaveText("Primer Paso");
  await page.clock.runFor(4000);
  await expect(page.locator("#achievement-toast-name")).toHaveText("Planche");
  await expect(page.locator("#achievement-toast-rank")).toHaveText("Diamante");
  // the figure sits inside its medal
  const medal = await page.locator("#achievement-toast-medal > svg").boundingBox();
  const figure = await page
    .locator("#achievement-toast-medal svg g[transform*='scale']")
    .last()
    .boundingBox();
  // boundingBox gives null for an element that is not visible, which fails here; the if below only
  // narrows the types. The comparison is horizontal: with a medal from 100 to 160, the figure must
  // start at 100 or later and end by 160.
  expect(medal && figure).toBeTruthy();
  if (medal && figure) {
    expect(figure.x).toBeGreaterThanOrEqual(medal.x);
    expect(figure.x + figure.width).toBeLessThanOrEqual(medal.x + medal.width);
  }
  await settleAnimations(page);
  await toast.screenshot({ path: info.outputPath("toast-skill.png") });
  await page.clock.runFor(4100);
  await expect(toast).toBeHidden();
  expect(await storedIds(page)).toEqual(["first_workout", "skill_planche"]);

  await page.locator("#btn-post-skip").click();
  // No date is handed over this time, yet the sheet must still show one. The pattern leaves the
  // day open.
  await page.evaluate(() => window.openAchievementDetail?.("skill_planche", null));
  const sheet = page.locator("#modal-achievement-detail");
  await expect(sheet.locator("#ach-detail-name")).toHaveText("Planche");
  await expect(sheet.locator("#ach-detail-date")).toHaveText(/^Desbloqueado el /);
  await settleAnimations(page);
  await page.screenshot({ path: info.outputPath("sheet-skill.png") });
});
