import type { Page } from "@playwright/test";
import { settleAnimations } from "./axe";
import { expect, test } from "./fixtures";
import { registerUser, SAMPLE_PLAN, signInPage } from "./users";

const PLAN = {
  ...SAMPLE_PLAN,
  customRoutines: [
    {
      id: "r-core",
      title: "Mi plancha",
      exercises: [{ id: "plank", name: "Plancha Isométrica", sets: 1, reps: "30", rest: 60 }],
    },
  ],
};

test("a first workout with a plank earns two achievements, each shown in its toast", async ({
  page,
  request,
}, info) => {
  const { token } = await registerUser(request);
  const put = await request.patch("/api/users/me/workout", {
    data: { workout: PLAN },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(put.ok()).toBe(true);
  await signInPage(page, token);
  await page.clock.install({ time: new Date("2026-03-04T10:00:00+01:00") });
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");

  // Through the training hub's import card.
  await page.locator("#nav-btn-train").click();
  await page
    .locator("#view-workout-hub")
    .getByRole("button", { name: /Importar una rutina/ })
    .click();
  await page
    .locator("#modal-wo-import-routine")
    .getByRole("button", { name: /Mi plancha/ })
    .click();
  await page.locator('#wo-row-0 [data-action="check"]').click();
  await page.locator("#btn-finish-workout-header").click();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");

  const toast = page.locator("#achievement-toast");
  await page.clock.runFor(400);
  await expect(toast).toBeVisible();
  await expect(page.locator("#achievement-toast-name")).toHaveText("Primer Paso");
  await expect(page.locator("#achievement-toast-rank")).toHaveText("Bronce");
  await expect(page.locator("#achievement-toast-medal > svg")).toBeVisible();
  await settleAnimations(page);
  await toast.screenshot({ path: info.outputPath("toast-milestone.png") });

  await page.clock.runFor(4000);
  await expect(page.locator("#achievement-toast-name")).toHaveText("Planche");
  await expect(page.locator("#achievement-toast-rank")).toHaveText("Diamante");
  // the figure sits inside its medal
  const medal = await page.locator("#achievement-toast-medal > svg").boundingBox();
  const figure = await page
    .locator("#achievement-toast-medal svg g[transform*='scale']")
    .last()
    .boundingBox();
  expect(medal && figure).toBeTruthy();
  if (medal && figure) {
    expect(figure.x).toBeGreaterThanOrEqual(medal.x);
    expect(figure.x + figure.width).toBeLessThanOrEqual(medal.x + medal.width);
  }
  await settleAnimations(page);
  await toast.screenshot({ path: info.outputPath("toast-skill.png") });
  await page.clock.runFor(4100);
  await expect(toast).toBeHidden();

  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem("mq_achievements") ?? "[]"),
  );
  const first = stored.find((a: { id: string }) => a.id === "first_workout");
  expect(first?.unlockedAt).toBeTruthy();
  expect(stored.map((a: { id: string }) => a.id)).toContain("skill_planche");

  // as the profile's tiles open it
  // the summary came up 300 ms after the finish
  await page.locator("#btn-post-skip").click();
  await page.evaluate(
    (at) => window.openAchievementDetail?.("first_workout", at),
    first.unlockedAt,
  );
  const sheet = page.locator("#modal-achievement-detail");
  await expect(sheet.locator("#ach-detail-name")).toHaveText("Primer Paso");
  await expect(sheet.locator("#ach-detail-desc")).toHaveText(
    "Completaste tu primer entrenamiento. Todo gran viaje comienza con un primer paso.",
  );
  await expect(sheet.locator(".ach-detail-progress-text")).toHaveText("1 / 10 entrenamientos");
  await expect(sheet.locator("#ach-detail-date")).toHaveText(
    /^Desbloqueado el miércoles, 4 de marzo de 2026$/,
  );
  await settleAnimations(page);
  await page.screenshot({ path: info.outputPath("sheet-milestone.png") });
  await sheet.getByRole("button", { name: "Cerrar" }).click();
  await expect(sheet).toBeHidden();

  await page.evaluate(() => window.openAchievementDetail?.("skill_planche", null));
  await expect(sheet.locator("#ach-detail-name")).toHaveText("Planche");
  await settleAnimations(page);
  await page.screenshot({ path: info.outputPath("sheet-skill.png") });
});
