/*
 * Walks the same training screens twice per test, once in Spanish and once in French, Italian or
 * English, and compares what each walk read. walk() sets up its own browser context and account,
 * then goes through the screens in a fixed order; at each stop its inner take() stores the text
 * from lines() under a screen name and adds whatever cutTexts() finds. The test joins the two
 * walks by those names, so a line found in both is reported as untranslated unless SHARED or
 * FIGURES excuses it. Clipped texts are asserted for the other language only.
 */
import type { Browser, Page } from "@playwright/test";
import { noAxeViolations } from "./axe";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

// The training screens walked in Spanish and in another language at 360 px: no line of the app's
// own text may stay the Spanish one, and no name may be cut inside a word.

const entry = (id: string, sets = 3) => ({ id, name: id, sets, reps: "8, 8, 8", rest: 90 });
/**
 * Monday has five exercises and Wednesday none, because the walk needs both: a filled day for the
 * detail and picker screens, and an empty one for the button that opens the AI dialog.
 */
const PLAN = {
  planTitle: "Mi semana",
  days: [
    {
      dayName: "Lunes",
      dayCode: "mon",
      estimatedTime: "40 min",
      difficulty: "Media",
      exercises: ["australian_pullups", "pushup_std", "pullups_explosive", "bulgarian_squat"]
        .concat(["plank"])
        .map((id) => entry(id)),
    },
    { dayName: "Miércoles", dayCode: "wed", estimatedTime: "30 min", exercises: [] },
  ],
  customRoutines: [],
};
/**
 * A Monday, 10:00 in Madrid, so the page's date falls on the plan's "mon" day in every run.
 */
const MONDAY = new Date("2026-01-05T09:00:00Z");

// What reads the same in both languages: the user's own plan title, the posters' keywords, the
// brand, catalogue names and words the languages share. Numbers and units are left out below.
const SHARED = new Set(
  [
    ...[
      "Mi semana",
      "ZENTROVA",
      "MASS",
      "FORCE",
      "SKILLS",
      "TOTAL",
      "PUSH",
      "PULL",
      "LEGS",
      "CORE",
    ],
    ...["AI", "Core", "Skills", "Skills & Street Workout", "Muscle Up", "Express", "EXPRESS"],
    ...["Air Squat", "V-Ups", "Planche Lean", "Tuck Planche Hold", "Iron Cross Hold"],
    ...["Scapula Pulls", "min/sem", "Principiante", "Intermedio", "Pri", "Libre", "LIBRE"],
    ...["Completo", "COMPLETO", "Intensivo", "INTENSIVO", "Serie 1", "Serie 2", "Serie 3"],
  ].flatMap((t) => [t, `@alt:${t}`, `@aria-label:${t}`]),
);
const FIGURES = /^(@[\w-]+:)?[\d\s%×:+.,·/−-]*(min|kcal|s|d)?$/i;

type Screens = Record<string, string[]>;

/** The visible text lines of a part of the page, with its accessible names and alternatives. */
async function lines(page: Page, selector: string): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of this module, so the selector is
  // handed over as an argument.
  return page.evaluate((sel) => {
    const root = document.querySelector<HTMLElement>(sel);
    // A missing root counts as no text, which the poll in take() treats as not ready yet.
    if (!root) return [];
    // The hub's week row and date line belong to the dates and weekday letters of the page.
    const skip = root.querySelectorAll<HTMLElement>(".hub-week, .hub-date");
    for (const el of skip) el.dataset.walkSkip = el.style.display || "-";
    // innerText leaves out elements with display none, so hiding these parts keeps their text out
    // of the result.
    for (const el of skip) el.style.display = "none";
    // innerText gives the text as rendered, including upper case applied by CSS, which textContent
    // would not show.
    const out = root.innerText
      .split("\n")
      .map((l) => l.trim())
      .filter(Boolean);
    for (const el of skip) el.style.display = el.dataset.walkSkip === "-" ? "" : "";
    for (const el of root.querySelectorAll<HTMLElement>("[aria-label],[title],img[alt]")) {
      if (!el.checkVisibility() || el.closest(".hub-week")) continue;
      for (const a of ["aria-label", "title", "alt"]) {
        const v = el.getAttribute(a);
        if (v) out.push(`@${a}:${v}`);
      }
    }
    return out;
  }, selector);
}

/**
 * Texts clipped inside a word: in a box that hides its overflow without an ellipsis, a line of
 * its own text, or a child box, that reaches past the box's edge.
 */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const boxes = document.querySelectorAll<HTMLElement>(
      ".day-card-title, .day-card-ex-name, .premade-plan-card-bottom *, .routine-card-body *, .hub-rt-title",
    );
    const cut: string[] = [];
    for (const box of boxes) {
      if (!box.checkVisibility()) continue;
      const cs = getComputedStyle(box);
      if (!(cs.overflowX === "hidden" || cs.overflowX === "clip") || cs.textOverflow === "ellipsis")
        continue;
      // One pixel of tolerance absorbs fractional layout: with the box ending at 200, text
      // reaching 200.6 passes and text reaching 202 counts as cut.
      const edge = box.getBoundingClientRect().right + 1;
      const rights: number[] = [];
      // Only direct children are measured. Deeper elements are judged on their own when the
      // selector list matches them.
      for (const node of box.childNodes) {
        if (node.nodeType === Node.TEXT_NODE) {
          // A text node has no box of its own, so a range around it supplies one rectangle per
          // rendered line.
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const r of range.getClientRects()) rights.push(r.right);
        } else if (node instanceof HTMLElement) {
          rights.push(node.getBoundingClientRect().right);
        }
      }
      if (rights.some((r) => r > edge)) cut.push(box.textContent ?? "");
    }
    return cut;
  });
}

const active = (page: Page) => page.locator("section.view.active");

async function walk(browser: Browser, baseURL: string, lang: string, shots = false) {
  // The locale stays es-ES in both walks, so the stored language set further down is what makes
  // them differ.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 360, height: 780 },
    hasTouch: true,
    isMobile: true,
    locale: "es-ES",
    timezoneId: "Europe/Madrid",
  });
  const page = await context.newPage();
  // Remote pictures are dropped so that the walk does not depend on outside servers.
  await page.route(/images\.(unsplash|pexels)\.com/, (r) => r.abort());
  const account = await registerUser(context.request, { plan: PLAN });
  await context.request.patch("/api/users/me", {
    data: { profile: { goal: ["Fuerza", "Musculatura"], weight: 70 } },
    headers: { Authorization: `Bearer ${account.token}` },
  });
  await page.clock.install({ time: MONDAY });
  await page.clock.resume();
  // Init scripts run before the page's own scripts on each navigation, so the app finds the
  // language already stored when it starts.
  await page.addInitScript((c) => localStorage.setItem("morvique_language", c), lang);
  await signInPage(page, account.token);

  const screens: Screens = {};
  const cut: string[] = [];
  const take = async (name: string, selector: string) => {
    // A markup-shell screen is filled just after it shows.
    await expect.poll(async () => (await lines(page, selector)).length).toBeGreaterThan(3);
    // More than three lines shows that filling has begun, not that it has ended; the short pause
    // lets the rest arrive before the text is read.
    await page.waitForTimeout(200);
    screens[name] = await lines(page, selector);
    cut.push(...(await cutTexts(page)));
    if (shots) await page.screenshot({ path: `test-results/training-${lang}-${name}.png` });
  };
  const planTab = async () => {
    await page.goto("/");
    await expect(active(page)).toHaveAttribute("id", "view-home");
    await page.locator('.nav-item[data-target="view-workout-plan"]').click();
    await expect(active(page)).toHaveAttribute("id", "view-workout-plan");
  };

  await planTab();
  await page.locator(".premade-plan-card").first().scrollIntoViewIfNeeded();
  await take("plan", "#view-workout-plan");
  if (shots) await noAxeViolations(page, "workout-plan");
  await page.locator(".premade-plan-card").first().click();
  await expect(active(page)).toHaveAttribute("id", "view-premade-plan");
  await page.locator("#premade-plan-days-list .day-card").first().scrollIntoViewIfNeeded();
  await take("premade", "#view-premade-plan");
  if (shots) await noAxeViolations(page, "premade-plan");

  await page.locator("#btn-back-premade-plan").click();
  await page.locator(".plan-panel").click();
  await expect(active(page)).toHaveAttribute("id", "view-plan-editor");
  await page.locator(".plan-day-card").first().scrollIntoViewIfNeeded();
  await take("editor", "#view-plan-editor");
  await page.locator(".pe-add-day").click();
  await expect(page.locator("#modal-add-day")).toBeVisible();
  await take("add-day", "#modal-add-day");
  await page.locator("#btn-add-day-cancel").click();
  await page.locator(".plan-day-card").first().click();
  await expect(active(page)).toHaveAttribute("id", "view-routine-detail");
  await take("detail", "#view-routine-detail");
  await page.locator(".dashed-add-exercise").click();
  await expect(page.locator("#modal-exercise-picker")).toBeVisible();
  await take("picker", "#modal-exercise-picker");
  await page.locator("#btn-exp-close").click();

  await planTab();
  await page.locator(".plan-panel").click();
  // The second card is the empty Wednesday, where the button for generating a day is offered.
  await page.locator(".plan-day-card").nth(1).click();
  await page.locator("#btn-empty-generate-ai").click();
  await expect(page.locator("#modal-ai-generate-day")).toBeVisible();
  await take("ai-day", "#modal-ai-generate-day");
  await page.locator("#btn-cancel-ai-generate").click();

  await page.goto("/");
  await expect(active(page)).toHaveAttribute("id", "view-home");
  await page.locator("#nav-btn-train").click();
  await expect(active(page)).toHaveAttribute("id", "view-workout-hub");
  await page.locator(".hub-rt-card").first().scrollIntoViewIfNeeded();
  await take("hub", "#view-workout-hub");
  if (shots) await noAxeViolations(page, "workout-hub");
  await page.locator(".hub-rt-add").first().click();
  await expect(page.locator("#modal-incorporate-routine")).toBeVisible();
  await take("add-to-plan", "#modal-incorporate-routine");
  await page.locator("#incorp-current-plan-card button").click();
  // The same dialog is read a second time under another name, because choosing the current plan
  // moves it on to picking a day.
  await take("add-to-plan-day", "#modal-incorporate-routine");
  await page.locator("#btn-incorp-day-cancel").click();
  await page.locator(".hub-rt-main").first().click();
  await expect(active(page)).toHaveAttribute("id", "view-routine-detail");
  await take("preview", "#view-routine-detail");

  await context.close();
  return { screens, cut };
}

for (const lang of ["fr", "it", "en"]) {
  test(`the training screens speak ${lang}, with whole words`, async ({ browser, baseURL }) => {
    test.setTimeout(120_000);
    // Each walk has its own context and account, so they can run side by side. Screenshots and
    // accessibility checks are switched on for French and Italian only.
    const [spanish, other] = await Promise.all([
      walk(browser, baseURL ?? "", "es"),
      walk(browser, baseURL ?? "", lang, lang !== "en"),
    ]);
    const left: string[] = [];
    for (const [name, shown] of Object.entries(other.screens)) {
      const es = new Set(spanish.screens[name]);
      expect(shown.length, `${name} has text`).toBeGreaterThan(0);
      for (const line of new Set(shown)) {
        // A "CORE" present in both walks is excused by SHARED and "40 min" by FIGURES; any other
        // common line is listed with its screen, as in "hub: text", so one failure shows them all.
        if (es.has(line) && !SHARED.has(line) && !FIGURES.test(line)) left.push(`${name}: ${line}`);
      }
    }
    expect(left).toEqual([]);
    expect(other.cut).toEqual([]);
  });
}
