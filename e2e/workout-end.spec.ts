/*
 * Plays two workouts to their end through the app's screens and checks what is shown and what the
 * server keeps. The first finishes an imported routine, then gives it a title and two photos; the
 * second builds a strength test in the wizard, runs it and reads the score. Both begin with
 * openAsUser(), whose token me() later uses to fetch the account. Server values are polled before
 * they are examined, because a closed sheet or a visible result does not prove that the save has
 * arrived.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { noAxeViolations, noAxeViolationsIn } from "./axe";
import { expect, test } from "./fixtures";
import { openHomeAsNewUser, SAMPLE_PLAN } from "./users";

/**
 * Keeps the sample plan's days and replaces its empty routine list with one routine of three sets:
 * two of push-ups and one of plank.
 */
const PLAN = {
  ...SAMPLE_PLAN,
  customRoutines: [
    {
      id: "r-two",
      title: "Rutina de dos",
      exercises: [
        { id: "pushup_std", name: "Flexiones", sets: 2, reps: "10", rest: 90 },
        { id: "plank", name: "Plancha", sets: 1, reps: "fallo", rest: 60 },
      ],
    },
  ],
};

async function openAsUser(page: Page, request: APIRequestContext) {
  const { token } = await openHomeAsNewUser(page, request, PLAN);
  return token;
}

async function me(page: Page, token: string) {
  const res = await page.request.get("/api/users/me", {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The cast describes just the fields the tests read and checks nothing at run time; the optional
  // ones let a poll see undefined instead of throwing.
  return (await res.json()).user as Record<string, unknown> & {
    history?: Array<Record<string, unknown>>;
    strengthTest?: { scores?: { total?: number } } | null;
  };
}

// A JPEG of the given size, drawn by the page itself.
async function jpeg(page: Page, width: number, height: number): Promise<Buffer> {
  // The page does the drawing because canvas belongs to the browser. The data URL has the form
  // "data:image/jpeg;base64,...", so the part after the comma is the plain base64 that Node turns
  // into a buffer.
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
      const g = ctx.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, "#7c3aed");
      g.addColorStop(1, "#20d9a1");
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      return canvas.toDataURL("image/jpeg", 0.9).split(",")[1];
    },
    [width, height],
  );
  return Buffer.from(data, "base64");
}

const active = (page: Page) => page.locator("section.view.active");

test("the summary after a workout saves its title and two downscaled photos", async ({
  page,
  request,
}, info) => {
  const token = await openAsUser(page, request);
  // Through the training hub's import card.
  await page.locator("#nav-btn-train").click();
  await page
    .locator("#view-workout-hub")
    .getByRole("button", { name: /Importar una rutina/ })
    .click();
  await page
    .locator("#modal-wo-import-routine")
    .getByRole("button", { name: /Rutina de dos/ })
    .click();
  await expect(active(page)).toHaveAttribute("id", "view-workout");
  await page.locator('#wo-row-0 [data-action="check"]').click();
  await page.locator('#wo-row-1 [data-action="check"]').click();
  // Ticking both push-up sets moves the screen to the next exercise. Waiting for the name to
  // change makes sure the second tick has taken effect before the workout is finished; the plank's
  // set stays undone, so the summary must count 2.
  await expect(page.locator("#wo-exercise-name")).not.toHaveText("Flexiones Regulares");
  await page.locator("#btn-finish-workout-header").click();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(active(page)).toHaveAttribute("id", "view-home");

  const sheet = page.locator("#modal-workout-summary");
  await expect(sheet).toBeVisible();
  await expect(sheet.locator("#summary-label")).toHaveText("Resumen");
  await expect(sheet.locator("#summary-stat-sets")).toHaveText("2");
  await expect(sheet.locator(".summary-stat").nth(1)).toContainText("series");
  await expect(sheet.locator(".summary-chip")).toHaveCount(2);

  await sheet.locator("#summary-title-input").fill("Pierna y core");
  // The title is typed into one field and must turn up in a second one, #post-workout-title.
  await expect(sheet.locator("#post-workout-title")).toHaveValue("Pierna y core");
  const big = await jpeg(page, 4000, 3000);
  await sheet.locator("#post-workout-photos").setInputFiles([
    { name: "uno.jpg", mimeType: "image/jpeg", buffer: big },
    { name: "dos.jpg", mimeType: "image/jpeg", buffer: big },
  ]);
  // Both previews must be present before saving, since the chosen files are handled after
  // setInputFiles returns.
  await expect(sheet.locator("#post-photos-preview img")).toHaveCount(2);
  await noAxeViolationsIn(page, "#modal-workout-summary");
  await page.screenshot({ path: info.outputPath("summary.png") });

  await sheet.getByRole("button", { name: "GUARDAR CAMBIOS" }).click();
  await expect(sheet).toBeHidden();
  await expect(active(page)).toHaveAttribute("id", "view-home");

  // The newest workout is expected first in the history, and its name changes only once the edited
  // summary has reached the server.
  await expect
    .poll(async () => (await me(page, token)).history?.[0]?.routineName)
    .toBe("Pierna y core");
  const [latest] = (await me(page, token)).history ?? [];
  const photos = latest.photos as string[];
  expect(photos).toHaveLength(2);
  for (const address of photos) {
    const res = await page.request.get(address);
    expect(res.headers()["content-type"]).toBe("image/jpeg");
    // decode() rejects when the bytes are not a readable image, so a broken upload fails here. The
    // natural size is that of the stored file, whatever the layout.
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, address);
    // 4000 × 3000 scaled by 0.32 gives 1280 × 960, so the long side is reduced and the 4:3 shape
    // is kept.
    expect(size).toEqual([1280, 960]);
  }
});

// As the progress screen's "Test de Fuerza" button does: the view is shown, and its first mount
// draws the wizard's first step.
async function openStrengthTest(page: Page) {
  // Every view loses its active class first, because the active() locator expects a single match.
  // The hydrate call is awaited so that the wizard's first step is drawn before the test looks for
  // it.
  await page.evaluate(async () => {
    for (const s of document.querySelectorAll("section.view")) s.classList.remove("active");
    document.getElementById("view-strength-test")?.classList.add("active");
    document.getElementById("main-nav")?.classList.add("hidden");
    await window.hydrateViews?.("strength-test");
  });
}

async function failSet(page: Page, reps: number) {
  // Ticking the set brings up a field for the repetitions reached. Row 0 serves for every
  // exercise, because saving moves the test on to the next one.
  await page.locator('#wo-row-0 [data-action="check"]').click();
  await page.locator("#wo-fallo-reps-input").fill(String(reps));
  await page.locator("#btn-wo-fallo-save").click();
}

test("the strength test: choose four, run them, and see the scored result", async ({
  page,
  request,
}, info) => {
  const token = await openAsUser(page, request);
  await openStrengthTest(page);
  const wizard = page.locator("#view-strength-test");
  await expect(wizard.locator("#st-cat-title")).toHaveText("Empuje");
  const next = wizard.locator("#st-btn-next");
  // Nothing is chosen yet, so the wizard must not let the user move on.
  await expect(next).toBeDisabled();

  for (const [i, name] of [
    "Flexiones Regulares",
    "Pull Ups",
    "Sentadilla Búlgara",
    "Leg Raises Tumbado",
  ].entries()) {
    // The exact match keeps a longer exercise name that contains this one from being picked.
    await wizard.getByRole("button", { name, exact: true }).click();
    if (i === 1) {
      await noAxeViolations(page, "strength-test");
      await page.screenshot({ path: info.outputPath("wizard-step.png") });
    }
    // The fourth choice is not followed by a click here, so that the button's changed label can be
    // checked before it starts the test.
    if (i < 3) {
      await next.click();
    }
  }
  await expect(next).toHaveText("Empezar Test");
  await next.click();

  await expect(active(page)).toHaveAttribute("id", "view-workout");
  await expect(page.locator("#wo-exercise-name")).toHaveText("Flexiones Regulares");
  // getByRole ignores hidden elements, so a count of zero means no such button is on offer; the
  // two checks by id below cover the header's own controls.
  await expect(page.getByRole("button", { name: "Reemplazar" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Borrar" })).toHaveCount(0);
  await expect(page.locator("#btn-wo-replace")).toBeHidden();
  await expect(page.locator("#btn-wo-delete")).toBeHidden();

  await failSet(page, 25);
  // Finishing after one of four exercises must be refused with a message, and accepting it leads
  // back to the second exercise with the first result kept.
  await page.locator("#btn-finish-workout-header").click();
  await expect(
    page.getByText("Completa los cuatro ejercicios para ver tu resultado"),
  ).toBeVisible();
  await page.getByRole("button", { name: "Aceptar" }).click();
  await expect(page.locator("#wo-exercise-name")).toHaveText("Pull Ups");
  await failSet(page, 8);
  await failSet(page, 15);
  await failSet(page, 20);

  await expect(active(page)).toHaveAttribute("id", "view-home");
  const overlay = page.locator("#modal-st-results");
  await expect(overlay).toBeVisible();
  // The repetitions 25, 8, 15 and 20 add up to 68, so 38 is a computed score and not their sum; it
  // depends on the order in which the exercises were chosen.
  await expect(overlay.locator("#str-res-total")).toHaveText("38");
  await expect(overlay.locator("#str-res-tier")).toHaveText("Intermedio");
  await expect(page.locator("#main-nav")).toBeHidden();
  await expect(overlay.locator(".st-res-row")).toHaveCount(4);
  await noAxeViolationsIn(page, "#modal-st-results");
  await page.screenshot({ path: info.outputPath("results.png") });

  await expect.poll(async () => (await me(page, token)).strengthTest?.scores?.total).toBe(38);
  const user = await me(page, token);
  // toMatchObject compares only the named fields, so the history entry may carry others.
  expect(user.history?.[0]).toMatchObject({ isStrengthTest: true, strengthScores: { total: 38 } });
  // the trainee's own plan is still the active one
  expect((user.workout as { planTitle?: string }).planTitle).toBe(PLAN.planTitle);

  await overlay.getByRole("button", { name: "Continuar" }).click();
  await expect(overlay).toBeHidden();
  // The navigation stays hidden while the result is open and has to return once it is closed.
  await expect(page.locator("#main-nav")).toBeVisible();
  await expect(active(page)).toHaveAttribute("id", "view-home");
});
