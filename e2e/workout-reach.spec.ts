import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

// A small phone: the rest bar and the tab bar take the bottom of the screen.
test.use({ viewport: { width: 360, height: 740 } });

const PLAN = {
  planTitle: "Plan de prueba",
  days: [
    {
      dayName: "Lunes",
      dayCode: "mon",
      estimatedTime: "40 min",
      difficulty: "media",
      exercises: [{ id: "pushup_std", name: "Flexiones", sets: 4, reps: "10", rest: 90 }],
    },
  ],
  customRoutines: [],
};

async function startWorkout(page: Page, request: Parameters<typeof registerUser>[0]) {
  const account = await registerUser(request, { plan: PLAN });
  await signInPage(page, account.token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await page.evaluate(() =>
    (window as unknown as { openRoutineDetail: (i: number) => unknown }).openRoutineDetail(0),
  );
  await page.getByRole("button", { name: "Iniciar rutina" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout");
}

/** Whether a tap at the middle of the row's ✓ would reach the ✓ itself. */
const checkIsReachable = (page: Page, i: number) =>
  page.evaluate((n) => {
    const check = document.querySelector(`#wo-row-${n} [data-action="check"]`);
    if (!check) return "missing";
    const r = check.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit === check || check.contains(hit)) return "ok";
    return `covered by ${hit?.id || hit?.className || hit?.tagName}`;
  }, i);

test("three sets in a row are logged at 360×740 without scrolling by hand", async ({
  page,
  request,
}, info) => {
  await startWorkout(page, request);
  await expect(page.locator("#wo-row-3")).toBeVisible();
  // the first set is brought into view as the workout starts
  await expect.poll(() => checkIsReachable(page, 0)).toBe("ok");
  for (let i = 0; i < 3; i++) {
    expect(await checkIsReachable(page, i), `set ${i + 1}`).toBe("ok");
    // a tap where the ✓ is, not a scripted click that would scroll it into view
    const box = (await page.locator(`#wo-row-${i} [data-action="check"]`).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator(`#wo-row-${i} [data-action="check"]`)).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(page.locator("#rest-bar")).toBeVisible();
    // the next row is in view, above the rest bar and the tab bar, once the screen has moved
    await expect.poll(() => checkIsReachable(page, i + 1)).toBe("ok");
  }
  await page.screenshot({ path: info.outputPath("workout-rest-bar.png") });

  // the two timers say whose time they keep
  await expect(page.getByRole("timer", { name: "Ejercicio" })).toContainText(/\d+:\d\d/);
  await expect(page.getByRole("timer", { name: "Entrenamiento" })).toContainText(/\d+:\d\d/);
});

test("the mini-player leaves every header control free", async ({ page, request }, info) => {
  await startWorkout(page, request);
  await page.locator('.nav-item[data-target="view-home"]').click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await expect(page.locator("#wo-mini-player")).toBeVisible();
  const search = page.locator("#view-home").getByRole("button", { name: "Buscar usuarios" });
  const hit = await search.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return at === el || el.contains(at);
  });
  expect(hit).toBe(true);
  // nor the tab bar under it
  const mini = (await page.locator("#wo-mini-player").boundingBox())!;
  const nav = (await page.locator("#main-nav").boundingBox())!;
  expect(mini.y + mini.height).toBeLessThanOrEqual(nav.y);
  await page.screenshot({ path: info.outputPath("home-mini-player.png") });
});
