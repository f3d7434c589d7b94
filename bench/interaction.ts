// Interaction under the 4× CPU slowdown: from the input event to the next paint, for a tab switch
// in the main navigation (first visits right after start-up, and screens already mounted),
// opening a day of the weekly plan, opening an exercise's sheet from that day, opening the
// exercise picker and logging a set.
import type { BrowserContext, Locator, Page } from "@playwright/test";
import { alternate } from "./interleave";
import { type InteractionProbe, interactionProbe } from "./probes";
import type { SeededUser } from "./seed";
import { type Bench, newBenchContext, TAP_FLOOR_PAGE } from "./setup";
import { median, notBuilt, quantile, type Row, row } from "./stats";
import { throttle } from "./throttle";

const TARGET = { median: 50, p95: 100 };
const TARGET_TEXT = "median ≤ 50 ms, p95 ≤ 100 ms";
const REPEATS = 10;
const MAIN_VIEWS = ["home", "progress", "workout-hub", "workout-plan", "profile"];
// Event Timing reports nothing shorter than this, so a shorter input is taken from the own measure.
const EVENT_TIMING_FLOOR = 16;

async function openHome(
  bench: Bench,
  user: SeededUser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newBenchContext(bench, user.token);
  const page = await context.newPage();
  await page.addInitScript(interactionProbe);
  await throttle(context, page, { cpu: true });
  await page.goto("/");
  await page.waitForSelector("section.view.active#view-home", { timeout: 30_000 });
  return { context, page };
}

const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchInput: InteractionProbe }).__benchInput);

/**
 * A plain mouse click at the middle of the target. Playwright's own click also checks, from
 * listeners in the page, that the events reach the target; at 4× CPU that check ran inside the
 * very input task being timed (8–24 ms of it), which no user's tap carries.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("the control to tap has no box");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Clicks, waits until the click has done its job, and gives the input-to-next-paint time: the
 * longest Event Timing entry of the interaction, or the own measure when the browser reported
 * none (under its 16 ms threshold).
 */
async function timedClick(
  page: Page,
  target: Locator,
  done: () => Promise<unknown>,
): Promise<number> {
  const before = (await probe(page)).clicks.length;
  await target.waitFor({ state: "visible", timeout: 10_000 });
  const painted = page.evaluate(
    (seen) =>
      (window as unknown as { __benchNextClick: (seen: number) => Promise<void> }).__benchNextClick(
        seen,
      ),
    before,
  );
  // A click that fails must surface as itself, not as this wait's rejection once the page closes.
  painted.catch(() => {});
  await tap(page, target);
  await painted;
  await done();
  // Event Timing entries arrive a little after the frame they describe.
  await page.waitForTimeout(250);
  const { clicks, events } = await probe(page);
  const click = clicks[before];
  const own = click.painted - click.start;
  const mine = events.filter(
    (e) =>
      e.interactionId > 0 && e.startTime >= click.start - 500 && e.startTime <= click.start + 1,
  );
  const reported = Math.max(0, ...mine.map((e) => e.duration));
  return reported >= EVENT_TIMING_FLOOR ? reported : Math.min(own, EVENT_TIMING_FLOOR);
}

const navButton = (page: Page, view: string) =>
  view === "workout-hub"
    ? page.locator("#nav-btn-train")
    : page.locator(`#main-nav .nav-item[data-target="view-${view}"]`);

const shown = (page: Page, view: string) => () =>
  page.waitForSelector(`section.view.active#view-${view}`, { timeout: 10_000 });

async function switchTab(page: Page, view: string): Promise<number> {
  return timedClick(page, navButton(page, view), shown(page, view));
}

/**
 * The do-nothing page, timed tap by tap exactly as the app is: what the measure itself reads for
 * a tap that costs next to nothing on this machine.
 */
async function openTapFloor(
  bench: Bench,
): Promise<{ context: BrowserContext; tap: (i: number) => Promise<number> }> {
  const context = await newBenchContext(bench);
  const page = await context.newPage();
  await page.addInitScript(interactionProbe);
  await throttle(context, page, { cpu: true });
  await page.goto(TAP_FLOOR_PAGE);
  // the i-th tap shows "two" when i is even, "one" when it is odd
  const tap = (i: number) =>
    timedClick(page, page.locator("#swap"), () =>
      page.locator(i % 2 === 0 ? "#two" : "#one").waitFor(),
    );
  return { context, tap };
}

async function allMounted(page: Page): Promise<void> {
  await page.waitForFunction(
    (views) =>
      views.every((v) => (document.getElementById(`view-${v}`)?.childElementCount ?? 0) > 0),
    MAIN_VIEWS,
    { timeout: 20_000 },
  );
}

async function present(locator: Locator, timeout = 3000): Promise<boolean> {
  try {
    await locator.first().waitFor({ state: "visible", timeout });
    return true;
  } catch {
    return false;
  }
}

/** Opens a sheet from its opener and closes it again, REPEATS times, timing each opening tap. */
async function sheetRow(
  page: Page,
  o: { name: string; opener: Locator; sheet: string; close: string; missing: string },
): Promise<Row> {
  if (!(await present(o.opener))) return notBuilt(o.name, TARGET_TEXT, o.missing);
  const shown = page.locator(`${o.sheet}:not(.hidden)`);
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    times.push(await timedClick(page, o.opener.first(), () => shown.waitFor({ timeout: 10_000 })));
    await page.locator(o.close).click();
    await shown.waitFor({ state: "hidden", timeout: 10_000 });
  }
  return row(o.name, "ms", times, { limits: TARGET });
}

export async function interactionScenarios(bench: Bench, user: SeededUser): Promise<Row[]> {
  const rows: Row[] = [];
  let floor: number | null = null;

  // The first visit of each tab, right after start-up, on fresh pages.
  const first: number[] = [];
  for (let load = 0; load < 3; load++) {
    const { context, page } = await openHome(bench, user);
    try {
      for (const view of MAIN_VIEWS.slice(1)) first.push(await switchTab(page, view));
    } finally {
      await context.close();
    }
  }
  rows.push(
    row("interaction: tab switch (first visit after start-up)", "ms", first, { limits: TARGET }),
  );

  const { context, page } = await openHome(bench, user);
  try {
    await allMounted(page);
    const order = [...MAIN_VIEWS.slice(1), "home"];
    const tapFloor = await openTapFloor(bench);
    let taps: { floor: number[]; app: number[] };
    try {
      taps = await alternate(5 * order.length, tapFloor.tap, (i) =>
        switchTab(page, order[i % order.length]),
      );
    } finally {
      await tapFloor.context.close();
    }
    floor = median(taps.floor);
    rows.push(
      row("interaction: tab switch (screens mounted)", "ms", taps.app, {
        floor,
        limits: { median: 16.7 },
        note: `floor: a tap on a page that only swaps two one-line screens, timed alike in turn with these (p95 ${quantile(taps.floor, 0.95)} ms)`,
      }),
    );

    // A day of the weekly plan: today's pill opens it in the routine detail screen.
    await switchTab(page, "workout-plan");
    const pill = page.locator("#view-workout-plan .plan-today-pill:not(.plan-today-pill--rest)");
    const back = page.locator("#btn-back-to-dashboard");
    const dayRow = "interaction: open a day of the weekly plan";
    if (await present(pill)) {
      const days: number[] = [];
      for (let i = 0; i < REPEATS; i++) {
        days.push(await timedClick(page, pill.first(), shown(page, "routine-detail")));
        if (i < REPEATS - 1) {
          await back.click();
          await shown(page, "workout-plan")();
        }
      }
      rows.push(row(dayRow, "ms", days, { limits: TARGET }));
    } else {
      rows.push(notBuilt(dayRow, TARGET_TEXT, "no training pill on the weekly plan"));
    }

    // An exercise's sheet, from its row in the day just opened.
    rows.push(
      await sheetRow(page, {
        name: "interaction: open an exercise sheet",
        opener: page.locator("#view-routine-detail.active .dei-tap-area"),
        sheet: "#modal-exercise-detail",
        close: "#btn-exd-close",
        missing: "no exercise row in the day's detail",
      }),
    );

    // The exercise picker, from the day's add control or the running workout's.
    rows.push(
      await sheetRow(page, {
        name: "interaction: open the exercise picker",
        opener: page.locator(
          "#view-routine-detail.active .dashed-add-exercise, #view-workout.active #btn-wo-add-exercise",
        ),
        sheet: "#modal-exercise-picker",
        close: "#btn-exp-close",
        missing: "no add-exercise control opens it",
      }),
    );

    // Logging a set in a running workout started from the day's start button.
    const setRow = "interaction: log a set in a running workout";
    const start = page.locator("#view-routine-detail.active #btn-start-routine-full");
    const check = page.locator(
      "#wo-sets-rows .wo-set-row-modern.wo-set-active .wo-check-btn-modern",
    );
    const started = (await present(start, 1000)) && (await start.click().then(() => true));
    if (started && (await present(check, 5000))) {
      const times: number[] = [];
      for (let i = 0; i < REPEATS; i++) {
        const rowEl = page.locator("#wo-sets-rows .wo-set-row-modern.wo-set-active").first();
        const id = await rowEl.getAttribute("id");
        times.push(
          await timedClick(page, check.first(), () =>
            page.waitForFunction(
              (rowId) => !document.getElementById(rowId ?? "")?.classList.contains("wo-set-active"),
              id,
              { timeout: 10_000 },
            ),
          ),
        );
      }
      rows.push(row(setRow, "ms", times, { limits: TARGET }));
    } else {
      rows.push(notBuilt(setRow, TARGET_TEXT, "no running workout with set rows"));
    }
  } finally {
    await context.close();
  }
  // Every tap row shows the same floor beside it: the measure's reading for a tap that costs nothing.
  return rows.map((r) =>
    r.floor === null && r.median !== null && floor ? { ...r, floor, ratio: r.median / floor } : r,
  );
}
