// Memory: the JS heap after a forced garbage collection, after one loop over every screen and
// sheet, its growth over more such loops with nothing new logged, and apart from that, what each
// workout logged adds.
import type { CDPSession, Page } from "@playwright/test";
import { slope } from "./interleave";
import { type SeededUser, workoutSession } from "./seed";
import { type Bench, newBenchContext } from "./setup";
import { type Row, row } from "./stats";
import { findStore, queueLength, STORE } from "./store";

const LOOPS = 6;
/** Rounds of logging WORKOUTS workouts, each followed by a loop that draws them. */
const ROUNDS = 3;
const WORKOUTS = 20;
const MB = 1024 * 1024;
const MAIN_TABS = ["progress", "workout-hub", "workout-plan", "profile", "home"];
// Every view section of the page, shown one at a time.
const VIEWS = [
  "welcome",
  "auth",
  "onboarding",
  "home",
  "progress",
  "workout-plan",
  "profile",
  "workout",
  "results",
  "settings",
  "change-password",
  "edit-profile",
  "routine-detail",
  "strength-test",
  "workout-hub",
  "plan-editor",
  "premade-plan",
  "saved-plans",
  "saved-routines",
];
// The published openers of sheets, with a sample argument each.
const SHEET_OPENERS: Array<[string, unknown[]]> = [
  ["openHistoryDetail", ["__session__"]],
  ["openHistoryFeedDetail", ["__session__"]],
  ["openAchievementDetail", ["first_workout", null]],
  ["openCategoryDetail", ["strength"]],
];

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const used = metrics.find((m) => m.name === "JSHeapUsedSize");
  if (!used) throw new Error("no JSHeapUsedSize in the page's metrics");
  return used.value / MB;
}

const tab = (page: Page, view: string) =>
  view === "workout-hub"
    ? page.locator("#nav-btn-train")
    : page.locator(`#main-nav .nav-item[data-target="view-${view}"]`);

async function oneLoop(page: Page): Promise<void> {
  for (const view of MAIN_TABS) {
    await tab(page, view).click();
    await page.waitForSelector(`section.view.active#view-${view}`, { timeout: 10_000 });
  }
  // The other screens are shown the way the app shows a view it reaches from inside a screen.
  await page.evaluate(async (views) => {
    const hydrate = (window as unknown as { hydrateViews: (n: string) => Promise<void> })
      .hydrateViews;
    for (const view of views) {
      for (const s of document.querySelectorAll("section.view")) s.classList.remove("active");
      document.getElementById(`view-${view}`)?.classList.add("active");
      await hydrate(view);
      await new Promise((r) => requestAnimationFrame(r));
    }
  }, VIEWS);
  await page.evaluate(
    async ({ openers, name }) => {
      const w = window as unknown as Record<string, unknown>;
      const store = w[name] as { getWorkoutHistory: () => unknown[] };
      for (const [opener, args] of openers) {
        const open = w[opener];
        if (typeof open !== "function") continue;
        const real = args.map((a) => (a === "__session__" ? store.getWorkoutHistory()[0] : a));
        try {
          await open(...real);
        } catch {
          // a sheet that cannot open with this sample is skipped
        }
        // Some openers load their sheet first and answer before it is up: wait for it, so it is
        // closed here and not left open over the page.
        const shown = () => document.querySelectorAll<HTMLElement>("[id^='modal-']:not(.hidden)");
        const until = performance.now() + 3000;
        while (shown().length === 0 && performance.now() < until) {
          await new Promise((r) => requestAnimationFrame(r));
        }
        for (const sheet of shown()) {
          const close = sheet.querySelector<HTMLElement>(
            "[id^='btn-close'], [data-action='close']",
          );
          if (close) close.click();
          else sheet.classList.add("hidden");
        }
      }
    },
    { openers: SHEET_OPENERS, name: STORE },
  );
  await tab(page, "home").click();
  await page.waitForSelector("section.view.active#view-home", { timeout: 10_000 });
}

async function logWorkouts(page: Page, round: number): Promise<void> {
  const base = Date.UTC(2026, 8, 1, 6, 0, 0) + round * WORKOUTS * 60_000;
  const sessions = Array.from({ length: WORKOUTS }, (_, i) =>
    workoutSession(new Date(base + i * 60_000), `Memoria ${round}.${i}`),
  );
  await page.evaluate(
    async ({ list, name }) => {
      const store = (
        window as unknown as Record<
          string,
          { saveWorkoutSession: (s: unknown) => Promise<unknown> }
        >
      )[name];
      for (const s of list) await store.saveWorkoutSession(s);
    },
    { list: sessions, name: STORE },
  );
  // Let the queued writes reach the backend, so the queue's own records are not counted.
  const until = Date.now() + 30_000;
  while ((await queueLength(page)) > 0) {
    if (Date.now() > until) throw new Error("the logged workouts stayed queued for 30 s");
    await page.waitForTimeout(500);
  }
}

export async function memoryScenarios(bench: Bench, user: SeededUser): Promise<Row[]> {
  const context = await newBenchContext(bench, user.token);
  try {
    const page = await context.newPage();
    await page.goto("/");
    await page.waitForSelector("section.view.active#view-home", { timeout: 20_000 });
    await findStore(context, page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    const plain: number[] = [];
    for (let loop = 0; loop < LOOPS; loop++) {
      await oneLoop(page);
      plain.push(await heapAfterGc(cdp));
    }
    // Each round adds a loop as well as the workouts: the loop's own share is taken off.
    const logged = [plain[LOOPS - 1]];
    for (let round = 0; round < ROUNDS; round++) {
      await logWorkouts(page, round);
      await oneLoop(page);
      logged.push(await heapAfterGc(cdp));
    }
    const perLoop = slope(plain) ?? 0;
    const perRound = slope(logged) ?? 0;
    const perWorkoutKb = ((perRound - perLoop) * 1024) / WORKOUTS;
    const sessionKb = JSON.stringify(workoutSession(new Date(), "Memoria")).length / 1024;
    const list = (heaps: number[]) => heaps.map((h) => h.toFixed(2)).join(", ");
    return [
      row("memory: JS heap after loop 1", "MB", [plain[0]], { limits: { median: 30 } }),
      row("memory: growth per loop, nothing logged", "%", [(perLoop / plain[0]) * 100], {
        limits: { median: 2 },
        note: `${(perLoop * 1024).toFixed(0)} KB a loop; heap after each of ${LOOPS} loops: ${list(plain)} MB`,
      }),
      row("memory: growth per workout logged", "KB", [perWorkoutKb], {
        note: `${ROUNDS} rounds of ${WORKOUTS} workouts and a loop, less a loop's growth; heap: ${list(logged)} MB; one workout is ${sessionKb.toFixed(1)} KB of JSON`,
      }),
    ];
  } finally {
    await context.close();
  }
}
