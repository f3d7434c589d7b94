/*
 * Drives workouts through the browser, from the training hub to what the server keeps afterwards.
 * Each test begins with openAsUser, which stores PLAN for a newly registered user before the page
 * loads, then reaches the workout view through openHub, directly or by way of importRoutine. Views
 * are told apart by the id of the active section, and waiting for it keeps the next step from
 * acting on the previous screen. The token openAsUser returns lets history read saved workouts
 * from the API instead of trusting what the page shows.
 */
import type { Page } from "@playwright/test";
import { noAxeViolations, settleAnimations } from "./axe";
import { expect, test } from "./fixtures";
import { registerUser, SAMPLE_PLAN, signInPage } from "./users";

/**
 * Inserted as HTML, this would become an img whose failed load opens an alert; inserted as text,
 * it stays visible character by character. The second test checks for both outcomes.
 */
const HOSTILE = "<img src=x onerror=alert(1)>";

/**
 * customRoutines comes after the spread, so it replaces any list SAMPLE_PLAN brings. Its numbers
 * return in the assertions: 2 sets give two rows, 90 seconds of rest show as 1:30, two exercises
 * give two bar items. The hostile exercise has no id, so its own name is what must appear.
 */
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
    {
      id: "r-hostile",
      title: HOSTILE,
      exercises: [{ name: HOSTILE, sets: 1, reps: "5" }],
    },
  ],
};

async function openAsUser(page: Page, request: import("@playwright/test").APIRequestContext) {
  const { token } = await registerUser(request);
  const put = await request.patch("/api/users/me/workout", {
    data: { workout: PLAN },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(put.ok()).toBe(true);
  await signInPage(page, token);
  // Installed before goto, so the page's scripts start on the controlled Date and timers that
  // runFor later moves forward.
  await page.clock.install({ time: new Date("2026-03-04T10:00:00+01:00") });
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  return token;
}

// Through the training hub's cards.
async function openHub(page: Page) {
  await page.locator("#nav-btn-train").click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout-hub");
  return page.locator("#view-workout-hub");
}

/**
 * Needs a page with no workout running, since the train button would otherwise lead to that
 * workout instead of the hub. The list check covers the number and order of the sections too.
 */
async function importRoutine(page: Page, title: string | RegExp) {
  const hub = await openHub(page);
  await hub.getByRole("button", { name: /Importar una rutina/ }).click();
  const sheet = page.locator("#modal-wo-import-routine");
  // The user's own routines first, then the premade ones every user is offered.
  await expect(sheet.locator(".wo-import-section")).toHaveText([
    "Mis rutinas guardadas",
    "Rutinas predefinidas",
  ]);
  await sheet.getByRole("button", { name: title }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout");
}

/**
 * A user without a history field reads as an empty list, so the comparison with [] after an abort
 * holds whether the field is absent or empty.
 */
async function history(page: Page, token: string) {
  const res = await page.request.get("/api/users/me", {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()).user.history ?? []) as Array<Record<string, unknown>>;
}

// Finite animations (fades, slides) ended; the drawings' endless cross-fade goes on.
const check = (page: Page, i: number) => page.locator(`#wo-row-${i} [data-action="check"]`).click();

test("a workout is logged set by set, survives a reload and is saved once", async ({
  page,
  request,
}, info) => {
  const token = await openAsUser(page, request);
  await importRoutine(page, /Rutina de prueba/);

  const screen = page.locator("#view-workout");
  // The plan calls this exercise "Flexiones"; the name expected here goes with its id, pushup_std,
  // not with the plan's text.
  await expect(page.locator("#wo-exercise-name")).toHaveText("Flexiones Regulares");
  await expect(page.locator("#wo-exercise-anim")).toHaveClass(/has-gif/);
  await expect(page.locator("#wo-exercise-gif")).toBeVisible();
  await expect(page.locator("#wo-sets-rows .wo-set-row-modern")).toHaveCount(2);
  await expect(page.locator("#wo-weight-header")).toHaveText("KG AÑADIDOS");
  await expect(screen.locator(".wo-exercise-bar-item")).toHaveCount(2);

  // Rows count from 0, so this ticks the second set first, which must be refused. The message is
  // closed before row 0 is ticked.
  await check(page, 1);
  await expect(page.getByText("Completa las series en orden.")).toBeVisible();
  await page.getByRole("button", { name: "Aceptar" }).click();
  await check(page, 0);
  await expect(page.locator("#rest-bar-timer")).toHaveText("1:30");
  // One step checks both directions: the rest counts down from 90 to 87 seconds, 1:27, while the
  // workout's own timer counts up to 0:03.
  await page.clock.runFor(3000);
  await expect(page.locator("#rest-bar-timer")).toHaveText("1:27");
  await expect(page.locator("#wo-workout-timer")).toHaveText("0:03");
  await settleAnimations(page);
  await noAxeViolations(page, "workout");
  await screen.evaluate((el) => el.scrollTo(0, 0));
  await page.screenshot({ path: info.outputPath("workout-screen.png") });

  // The web view goes; the workout is still there after the reload.
  await page.reload();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  const mini = page.locator("#wo-mini-player");
  await expect(mini).toBeVisible();
  await expect(mini).toContainText("Entrenamiento");
  await page.clock.runFor(2000);
  // The 3 seconds before the reload and the 2 after it make 5, so a timer that began again at zero
  // would fail here. The range up to 9 leaves room for time that passes around the reload.
  await expect(page.locator("#wo-mini-timer")).toHaveText(/^0:0[5-9]$/);
  await page.screenshot({ path: info.outputPath("mini-player.png") });

  await page.locator("#wo-mini-resume").click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout");
  await expect(mini).toBeHidden();
  await expect(page.locator("#wo-exercise-name")).toHaveText("Flexiones Regulares");
  await expect(page.locator("#wo-row-0")).toHaveClass(/wo-set-done/);
  await expect(page.locator("#wo-row-1")).not.toHaveClass(/wo-set-done/);

  await page.locator("#btn-finish-workout-header").click();
  await expect(page.getByText("¿Terminar el entrenamiento?")).toBeVisible();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await expect(mini).toBeHidden();

  // The home view can be active before the save has reached the server, so the count is polled;
  // the entry is read only once it is there.
  await expect.poll(async () => (await history(page, token)).length).toBe(1);
  const [saved] = await history(page, token);
  expect(saved.routineName).toBe("Entrenamiento libre");
  // Three sets were planned and one was ticked: only the ticked one counts.
  expect(saved.totalSeries).toBe(1);
  expect(saved.isEmptyWorkout).toBe(true);
});

test("an aborted workout saves nothing; names are shown as text", async ({ page, request }) => {
  const token = await openAsUser(page, request);
  const dialogs: string[] = [];
  // Registered before the import, so an alert from the first rendering is recorded too. With a
  // listener in place Playwright no longer closes dialogs itself; without dismiss the page would
  // stay blocked.
  page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await importRoutine(page, HOSTILE);
  await expect(page.locator("#wo-exercise-name")).toHaveText(HOSTILE);
  await expect(page.locator(".wo-exercise-bar-name")).toHaveText(HOSTILE);
  // Catches injected markup even if its error handler never ran.
  await expect(page.locator("#view-workout img[src='x']")).toHaveCount(0);
  // an exercise the catalogue does not know shows the push drawing
  await expect(page.locator("#wo-exercise-anim")).not.toHaveClass(/has-gif/);
  await expect(page.locator("#wo-exercise-anim .wo-anim-f1 svg")).toBeVisible();
  await settleAnimations(page);

  // The train button leads back to the running workout, not to the hub.
  await page.locator('.nav-item[data-target="view-home"]').click();
  await expect(page.locator("#wo-mini-player")).toBeVisible();
  await page.locator("#nav-btn-train").click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout");

  await page.locator("#btn-abort-workout").click();
  await expect(page.getByText("¿Seguro que quieres cancelar el entrenamiento?")).toBeVisible();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  // Read after the return home, so an entry written by the abort itself would show up here.
  expect(await history(page, token)).toEqual([]);
  expect(dialogs).toEqual([]);
});

test("a free workout starts on its empty state", async ({ page, request }, info) => {
  await openAsUser(page, request);
  const hub = await openHub(page);
  await hub.getByRole("button", { name: /Entrenamiento libre/ }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout");
  await expect(page.locator("#wo-empty-state")).toBeVisible();
  await expect(page.getByText("¡Entrenamiento empezado!")).toBeVisible();
  await expect(page.locator("#btn-wo-empty-add-exercise")).toBeVisible();
  await settleAnimations(page);
  await noAxeViolations(page, "workout");
  await page.screenshot({ path: info.outputPath("empty-state.png") });
});
