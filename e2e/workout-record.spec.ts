/*
 * Follows completed sets from the workout screen to the backend and back into the app on a narrow
 * phone. A new user starts a routine that mixes repetitions and a hold, ticks some sets and
 * finishes; the tests then compare the summary, the stored history and the home feed. The helpers
 * run in a fixed order: openAsUser, startRoutine, check and bar as needed, then finish. The
 * history is read over the API with the token from openAsUser, which also keeps the e-mail for a
 * later sign-in.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { noAxeViolations, settleAnimations } from "./axe";
import { expect, test } from "./fixtures";
import { openHomeAsNewUser, SAMPLE_PLAN } from "./users";

// The narrowest phones the app is made for.
test.use({ viewport: { width: 360, height: 780 } });

/**
 * The three rest times differ, so a rest saved with the wrong exercise would show. The plank's
 * reps, "30s", make it a hold measured in seconds.
 */
const PLAN = {
  ...SAMPLE_PLAN,
  customRoutines: [
    {
      id: "r-mixed",
      title: "Empuje, tirón y core",
      exercises: [
        { id: "pushup_std", name: "Flexiones", sets: 3, reps: "10", rest: 90 },
        { id: "pull_ups", name: "Dominadas", sets: 3, reps: "6", rest: 120 },
        { id: "plank", name: "Plancha", sets: 2, reps: "30s", rest: 45 },
      ],
    },
  ],
};

/**
 * Covers only the fields of a history entry that are checked here. The sets stay loosely typed
 * because they are compared as whole values.
 */
type Saved = {
  totalExercises: number;
  totalSeries: number;
  durationMin: number;
  exercises: Array<{ id: string; rest?: number; sets: Array<Record<string, unknown>> }>;
};

async function openAsUser(page: Page, request: APIRequestContext) {
  const { token, user } = await openHomeAsNewUser(page, request, PLAN);
  // The variable is declared further down, which works because this body runs only after the
  // module has loaded. A test that signs in again must have called this first.
  email = user.email;
  return token;
}

// The e-mail of the user the last openAsUser registered (the password is the fixtures' own).
let email = "";

async function startRoutine(page: Page) {
  await page.locator("#nav-btn-train").click();
  await page
    .locator("#view-workout-hub")
    .getByRole("button", { name: /Importar una rutina/ })
    .click();
  await page
    .locator("#modal-wo-import-routine")
    .getByRole("button", { name: /Empuje, tirón y core/ })
    .click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout");
}

async function savedHistory(page: Page, token: string): Promise<Saved[]> {
  const res = await page.request.get("/api/users/me/history", {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Before the first save the list may be absent; an empty one lets callers poll its length.
  return (await res.json()).history ?? [];
}

const check = (page: Page, i: number) => page.locator(`#wo-row-${i} [data-action="check"]`).click();
/**
 * The bar follows the routine's order from 0: push-ups, pull-ups, plank.
 */
const bar = (page: Page, i: number) => page.locator(".wo-exercise-bar-item").nth(i).click();

/**
 * Ends on the home view, with the workout summary still to be skipped by the caller.
 */
async function finish(page: Page) {
  await page.locator("#btn-finish-workout-header").click();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
}

test("every set marked done reaches the backend, whichever exercise was left part-done", async ({
  page,
  request,
}, info) => {
  const token = await openAsUser(page, request);
  await startRoutine(page);
  await check(page, 0);
  await check(page, 1);
  // Push-ups are left with 2 of 3 sets done. Those two must survive the change of exercise.
  await bar(page, 1);
  await expect(page.locator("#wo-exercise-name")).toHaveText("Pull Ups");
  await check(page, 0);

  // a hold: its amount column reads in seconds
  await bar(page, 2);
  await expect(page.locator("#wo-exercise-name")).toHaveText("Plancha Isométrica");
  await expect(page.locator("#wo-reps-header")).toHaveText("Segundos");
  // The plan's "30s" is split up: the field holds 30, and the unit moves to the column header and
  // the field's accessible name.
  await expect(page.locator("#wo-reps-0")).toHaveValue("30");
  await expect(page.locator("#wo-reps-0")).toHaveAccessibleName("Serie 1: Segundos");
  await settleAnimations(page);
  await noAxeViolations(page, "workout");
  await page.locator("#view-workout").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: info.outputPath("hold-rows.png") });

  await finish(page);
  const summary = page.locator("#modal-workout-summary");
  // Counts ticked sets only: 2 of push-ups and 1 of pull-ups make 3, although the routine plans 8.
  await expect(summary.locator("#summary-stat-sets")).toHaveText("3");
  await expect(summary.locator("#summary-stat-duration")).toHaveText("1");

  // Saving may finish after the home view appears, so the entry is polled for before its content
  // is read.
  await expect.poll(async () => (await savedHistory(page, token)).length).toBe(1);
  const [saved] = await savedHistory(page, token);
  expect(saved).toMatchObject({ totalExercises: 2, totalSeries: 3, durationMin: 1 });
  // The plank was opened but no set was ticked, so it is absent. The others keep their done sets
  // and their own planned rest.
  expect(saved.exercises.map((e) => [e.id, e.sets.length, e.rest])).toEqual([
    ["pushup_std", 2, 90],
    ["pull_ups", 1, 120],
  ]);

  // The first medal outlives a sign-out: signed in again, it is still unlocked.
  await summary.locator("#btn-post-skip").click();
  await page.locator('.nav-item[data-target="view-profile"]').click();
  await page.locator("#view-profile").getByRole("button", { name: "Ajustes" }).click();
  await page.locator("#btn-logout").click();
  await page.getByRole("button", { name: /Confirmar/i }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-welcome");
  await page.locator("#btn-start").click();
  // Signs in as the same user, so the medal seen afterwards cannot come from a new workout.
  await page.locator("#auth-email").fill(email);
  await page.locator("#auth-password").fill("secreto123");
  await page.locator("#btn-auth-submit").click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await page.locator('.nav-item[data-target="view-profile"]').click();
  await page.locator("#view-profile").getByRole("tab", { name: "Logros" }).click();
  const medal = page.locator('#view-profile .pf-ach[data-ach="first_workout"]');
  await expect(medal).toBeVisible();
  await expect(medal).not.toHaveClass(/is-locked/);
});

test("a hold is recorded in seconds and read back as time", async ({ page, request }, info) => {
  const token = await openAsUser(page, request);
  await startRoutine(page);
  await bar(page, 2);
  await page.locator("#wo-reps-0").fill("25");
  // Leaves the field first, so that the typed 25 is committed in place of the planned 30 before
  // the set is ticked.
  await page.locator("#wo-reps-0").blur();
  await check(page, 0);
  await finish(page);
  await page.locator("#btn-post-skip").click();

  await expect.poll(async () => (await savedHistory(page, token)).length).toBe(1);
  const [saved] = await savedHistory(page, token);
  // Compares the complete list: one set of 25 with the unit "s", under the plan's name "Plancha"
  // and not the longer one the workout screen shows.
  expect(saved.exercises).toEqual([
    {
      id: "plank",
      name: "Plancha",
      sets: [{ kg: 0, reps: 25, fallo: false, unit: "s" }],
      rest: 45,
    },
  ]);

  // the home feed's own card shows the hold's time and the rest it was trained with
  const card = page.locator("#view-home .feed-card").first();
  // The stored 25 and its unit are joined again as 25s, so the hold is not read as 25 repetitions.
  await expect(card.locator(".feed-set")).toHaveText(["25s"]);
  await expect(card.locator(".feed-ex-rest")).toHaveText("45s");
  await expect(card.locator(".feed-duration")).toHaveText("1 min");
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath("feed-hold.png") });
});
