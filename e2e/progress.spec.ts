import { noAxeViolations } from "./axe";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

const STRENGTH_TEST = {
  results: {
    push: { reps: 25, exerciseIndex: 1 },
    pull: { reps: 8, exerciseIndex: 2 },
    legs: { reps: 15, exerciseIndex: 1 },
    abs: { reps: 20, exerciseIndex: 0 },
  },
  scores: { total: 38, push: 33, pull: 51, legs: 41, abs: 16 },
  date: "2026-03-03T10:00:00.000Z",
};

test("the scores tab shows the stored strength test and leads to the test", async ({
  page,
  request,
}, info) => {
  const { token } = await registerUser(request, { plan: true });
  const put = await request.put("/api/users/me/strength-test", {
    data: { strengthTest: STRENGTH_TEST },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(put.ok()).toBe(true);
  await signInPage(page, token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await page.locator('.nav-item[data-target="view-progress"]').click();

  const view = page.locator("#view-progress");
  await expect(view.getByRole("heading", { name: "Progreso" })).toBeVisible();
  await expect(view.getByRole("tab", { name: "Puntuación" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const card = view.locator(".score-card-fuerza");
  await expect(card.locator(".count-up")).toHaveText("38");
  await expect(card.locator(".tier-badge")).toHaveText("Plata");
  await expect(card.locator(".next-tier-hint")).toHaveText("2 pts para Oro");
  await expect(view.locator("#prog-panel-fuerza .breakdown-bar-value")).toHaveText([
    "33",
    "51",
    "41",
    "16",
  ]);
  await expect(view.locator(".prog-bar-legs")).toHaveAttribute("style", /width: 41%/);
  await noAxeViolations(page, "progress");
  await view.screenshot({ path: info.outputPath("scores-strength.png") });

  await view.locator(".score-card-fisico").click();
  await expect(view.locator("#prog-panel-fisico")).toBeVisible();
  await expect(view.locator(".score-card-fisico .next-tier-hint")).toHaveText("Análisis por IA");
  await view.screenshot({ path: info.outputPath("scores-physique-empty.png") });

  await view.getByRole("tab", { name: "Historial" }).click();
  await expect(view.locator(".prog-history")).toBeVisible();
  await expect(view.locator(".score-cards")).toHaveCount(0);
  await view.getByRole("tab", { name: "Puntuación" }).click();
  await expect(view.locator("#prog-panel-fuerza")).toBeVisible();
  await view.getByRole("button", { name: "Test de Fuerza" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-strength-test");
});
