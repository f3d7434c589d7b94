import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { noAxeViolations } from "./axe";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

/** A new user with a plan and a workout finished today, on the home tab. */
async function openHomeAfterWorkout(page: Page, request: Parameters<typeof registerUser>[0]) {
  const account = await registerUser(request, { plan: true });
  const saved = await request.post("/api/users/me/history", {
    headers: { Authorization: `Bearer ${account.token}` },
    data: {
      session: {
        date: new Date().toISOString(),
        routineName: "Empuje en casa",
        dayName: null,
        exercises: [
          { id: "pushup_std", name: "Flexiones", sets: [{ kg: 0, reps: 12, fallo: false }] },
        ],
        totalExercises: 1,
        totalSeries: 1,
        durationMin: 20,
        photos: [],
        isStrengthTest: false,
        isEmptyWorkout: false,
      },
    },
  });
  expect(saved.ok()).toBe(true);
  // no outside photo host here: a failing photo must leave the hero's gradient
  await page.route(/images\.unsplash\.com/, (route) => route.abort());
  await signInPage(page, account.token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
}

// the drift is an animation of the transform, so the drawn value is read, not the style attribute
const shiftOf = (page: Page, row: string) =>
  page.locator(row).evaluate((el) => getComputedStyle(el).transform);
const transformOf = (page: Page) => shiftOf(page, "#home-articles-scroll");

test("home shows the week with today's workout, drifting articles, and the reader", async ({
  page,
  request,
}) => {
  await openHomeAfterWorkout(page, request);
  const home = page.locator("#view-home");
  for (const title of ["Descubrir con IA", "Más Rutinas", "Social"]) {
    await expect(home.getByRole("heading", { name: title })).toBeVisible();
  }
  await expect(page.locator("#home-week-cal .wkcal-circle--today img")).toHaveAttribute(
    "src",
    /^\/assets\/logo-52-[\w-]{8}\.jpg$/,
  );
  await expect(page.getByRole("button", { name: "Ver historial" })).toBeVisible();

  // every article is in the row once it has been drawn, not only those on screen at first
  await expect(page.locator("#home-articles-scroll .home-article-card")).toHaveCount(14);
  // the article row drifts by itself
  const first = await transformOf(page);
  await expect.poll(() => transformOf(page), { timeout: 2000 }).not.toBe(first);

  // a sideways drag on the row moves the row, not the tab
  const box = (await page.locator(".carousel-wrapper").first().boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from.x - i * 5, y: from.y }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");

  // the premade routines drift the other way, each on its poster
  const routines = page.locator("#home-routines-scroll .home-routine-card");
  await expect(routines).toHaveCount(10);
  await expect(routines.first().locator(".hrc-foot")).toHaveText("5 ejercicios");
  await expect(routines.first().locator(".hrc-poster")).toHaveCount(1);
  const routineShift = () => shiftOf(page, "#home-routines-scroll");
  const startShift = await routineShift();
  await expect.poll(routineShift, { timeout: 2000 }).not.toBe(startShift);

  await noAxeViolations(page, "home");
  await page.screenshot({ path: "test-results/home.png" });

  // the reader
  // a tap where the card stands: the row never holds still long enough for a click's checks
  const card = (await page
    .getByRole("button", { name: /Alimentación pre-entreno/ })
    .boundingBox())!;
  await page.touchscreen.tap(Math.max(card.x, 0) + 40, card.y + card.height / 2);
  const overlay = page.locator("#article-reader-overlay");
  await expect(overlay).toBeVisible();
  await expect(page.locator("#main-nav")).toBeHidden();
  await expect(page.locator(".article-sheet-cat")).toHaveText("Nutrición");
  await expect(page.locator(".article-sheet-headline")).toHaveText("Qué comer antes de entrenar");
  await expect(page.locator(".article-read-info")).toHaveText("3 min de lectura");
  await expect(page.locator(".article-hero-img")).toHaveCount(0);
  await expect(page.locator(".article-hero-bg")).toHaveCSS("background-image", /linear-gradient/);

  const body = page.locator(".article-sheet-body");
  const typed = () => body.evaluate((el) => el.textContent?.length ?? 0);
  await expect.poll(typed).toBeGreaterThan(0);
  const early = await typed();
  await expect.poll(typed).toBeGreaterThan(early);
  await expect(page.locator(".article-typing-cursor")).toHaveCount(1);
  await page.screenshot({ path: "test-results/reader-typing.png" });

  await body.click();
  await expect(page.locator(".article-typing-cursor")).toHaveCount(0);
  await expect(body).toContainText("te deja entrenar ligero y con fuerza.");
  await expect(body.locator("h3")).toHaveCount(4);
  const axe = await new AxeBuilder({ page })
    .include("#article-reader-overlay")
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual(
    [],
  );
  await page.screenshot({ path: "test-results/reader.png" });

  await page.getByRole("button", { name: "Cerrar" }).click();
  await expect(overlay).toBeHidden();
  await expect(page.locator("#main-nav")).toBeVisible();
});
