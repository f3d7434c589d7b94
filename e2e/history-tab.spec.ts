/*
 * Follows the progress screen's history tab in a real browser, from seeded results to the drawn
 * chart, calendar and cards. The data goes in through the API before the page opens, and the
 * workout dates that come back give the calendar its expected days. The chart is a canvas with no
 * elements to query, so it is judged by counting pixels of one colour and by comparing whole
 * pictures of it. Each gesture starts from the view the one before it left, so their order
 * matters.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { noAxeViolations } from "./axe";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

const DAY = 86_400_000;
/**
 * Looked up with Date.getMonth(), which counts from 0, so January reads "Enero" and the order must
 * stay that of the calendar.
 */
const MONTHS = [
  "Enero",
  "Febrero",
  "Marzo",
  "Abril",
  "Mayo",
  "Junio",
  "Julio",
  "Agosto",
  "Septiembre",
  "Octubre",
  "Noviembre",
  "Diciembre",
];

/**
 * Posts the tests oldest first and gives back the workout dates. The totals 30, 38 and 45 fix the
 * figures expected later: current 45, highest 45, change 45 - 30 = +15, and the three recent
 * cards. Changing one here means changing those too.
 */
async function seed(request: APIRequestContext, token: string, now: number) {
  const headers = { Authorization: `Bearer ${token}` };
  const tests: Array<[number, number]> = [
    [60, 30],
    [30, 38],
    [5, 45],
  ];
  for (const [ago, total] of tests) {
    const res = await request.post("/api/users/me/strength-test-history", {
      headers,
      data: {
        data: {
          date: new Date(now - ago * DAY).toISOString(),
          scores: { total, push: total, pull: total, legs: total, abs: total },
          results: {
            push: { reps: 22, exerciseIndex: 1 },
            pull: { reps: 9, exerciseIndex: 1 },
            legs: { reps: 30, exerciseIndex: 0 },
            abs: { reps: 12, exerciseIndex: 1 },
          },
        },
      },
    });
    expect(res.ok()).toBe(true);
  }
  // The repeated 2 puts two sessions on the same day, which the calendar has to show as one marked
  // day.
  const workouts = [0, 2, 2, 9].map((ago) => new Date(now - ago * DAY));
  for (const date of workouts) {
    const res = await request.post("/api/users/me/history", {
      headers,
      data: { session: { date: date.toISOString(), exercises: [], duration: 30 } },
    });
    expect(res.ok()).toBe(true);
  }
  return workouts;
}

/** Pixels of the canvas close to the given colour. */
const pixelsOf = (page: Page, rgb: [number, number, number]) =>
  page.evaluate(([r, g, b]) => {
    const c = document.getElementById("prog-history-chart") as HTMLCanvasElement;
    // Four values per pixel: red, green, blue, alpha. A channel may differ by at most 7, so for a
    // red of 0x7b (123) anything from 116 to 130 counts; the alpha limit leaves out faint pixels.
    // Without a 2D context the list is empty and the count is 0, which keeps a poll waiting.
    const data = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data ?? [];
    let n = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (
        Math.abs(data[i] - r) < 8 &&
        Math.abs(data[i + 1] - g) < 8 &&
        Math.abs(data[i + 2] - b) < 8 &&
        data[i + 3] > 200
      )
        n++;
    }
    return n;
  }, rgb);

/**
 * The drawing as a data URL, so two states of the chart can be compared as plain strings.
 */
const image = (page: Page) =>
  page.evaluate(() =>
    (document.getElementById("prog-history-chart") as HTMLCanvasElement).toDataURL(),
  );

test("the progress screen's history tab charts the strength tests, zooms by touch and lists the latest tests", async ({
  page,
  request,
}) => {
  const now = Date.now();
  const account = await registerUser(request, { plan: true });
  const workouts = await seed(request, account.token, now);
  // Gestures a moment apart: quick ends in a row would count as a double tap.
  await page.clock.install();
  await page.clock.resume();
  await signInPage(page, account.token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await page.locator('.nav-item[data-target="view-progress"]').click();
  // Listens from before the tab is opened; the single load is checked only once the chart has been
  // drawn from it.
  const loads: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/strength-test-history?limit=50")) loads.push(r.url());
  });
  await page.locator("#view-progress").getByRole("tab", { name: "Historial" }).click();

  const tab = page.locator("#view-progress");
  await expect(tab.getByRole("heading", { name: "Evolución de Fuerza" })).toBeVisible();
  await expect.poll(() => pixelsOf(page, [0x7b, 0xc5, 0xff])).toBeGreaterThan(50);
  expect(loads).toHaveLength(1);
  await expect(tab.locator(".prog-stat-value")).toHaveText(["45", "45", "+15"]);
  await expect(tab.locator(".prog-stat-label")).toHaveText(["Actual", "Máximo", "Cambio"]);

  const whole = await image(page);
  const chart = page.locator("#prog-history-chart");
  await chart.screenshot({ path: "test-results/history-chart-whole.png" });
  await tab.getByRole("button", { name: "1M" }).click();
  await expect(tab.getByRole("button", { name: "1M" })).toHaveClass(/active/);
  await expect(tab.getByRole("button", { name: "TODO" })).not.toHaveClass(/active/);
  const month = await image(page);
  expect(month).not.toBe(whole);

  const box = await chart.boundingBox();
  if (!box) throw new Error("no chart box");
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // A finger's id is its place in the list, so the same place stays the same finger from start to
  // move. An empty list lifts them all.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", xs: number[]) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: xs.map((x, id) => ({ x, y, id })),
    });
  // One finger to the right: back in time.
  await touch("touchStart", [box.x + 100]);
  for (const dx of [30, 60, 90]) await touch("touchMove", [box.x + 100 + dx]);
  await touch("touchEnd", []);
  const dragged = await image(page);
  expect(dragged).not.toBe(month);
  await chart.screenshot({ path: "test-results/history-chart-dragged.png" });
  await page.clock.fastForward(400);
  // Two fingers apart: zoom in around them.
  await touch("touchStart", [box.x + 150, box.x + 200]);
  // The gap grows from 50 to 170 pixels (90 to 260 from the chart's left edge) while its middle
  // stays at 175.
  for (const d of [20, 40, 60]) await touch("touchMove", [box.x + 150 - d, box.x + 200 + d]);
  await touch("touchEnd", []);
  const pinched = await image(page);
  expect(pinched).not.toBe(dragged);
  expect(pinched).not.toBe(whole);
  await chart.screenshot({ path: "test-results/history-chart-pinched.png" });
  // A double tap shows the whole series again. The clock holds still between the two taps, so a
  // slow machine cannot stretch them past the double-tap window.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 400);
  for (let i = 0; i < 2; i++) {
    await touch("touchStart", [box.x + 200]);
    await touch("touchEnd", []);
  }
  // This picture dates from before 1M was pressed, so a match means the range, the drag and the
  // pinch are all undone.
  await expect.poll(() => image(page)).toBe(whole);
  await page.clock.resume();
  await chart.screenshot({ path: "test-results/history-chart-reset.png" });

  const today = new Date(now);
  await expect(tab.locator(".prog-cal-label")).toHaveText(
    `${MONTHS[today.getMonth()]} ${today.getFullYear()}`,
  );
  // On the 20th this gives 20, 18 and 11; on the 5th the workout of nine days ago belongs to the
  // month before, leaving 5 and 3.
  const trained = new Set(
    workouts.filter((d) => d.getMonth() === today.getMonth()).map((d) => String(d.getDate())),
  );
  // The count waits for the calendar and would notice a day marked twice, which the comparison of
  // sets below cannot.
  await expect(tab.locator(".prog-cal-day.done")).toHaveCount(trained.size);
  expect(new Set(await tab.locator(".prog-cal-day.done").allTextContents())).toEqual(trained);
  await expect(tab.locator(".prog-cal-day.today")).toHaveText(String(today.getDate()));

  await expect(tab.getByRole("heading", { name: "Últimos tests" })).toBeVisible();
  const cards = tab.locator(".prog-recent-card");
  // Newest first, the reverse of the order they were posted in.
  await expect(cards.locator(".prog-recent-score")).toHaveText(["45/100", "38/100", "30/100"]);
  await expect(cards.first().locator(".prog-recent-row").first()).toContainText(
    "Flexiones Regulares",
  );
  await noAxeViolations(page, "progress");
  await tab.screenshot({ path: "test-results/history-tab-strength.png" });

  await tab.getByRole("button", { name: "Físico" }).click();
  await expect(tab.getByRole("heading", { name: "Evolución de Físico" })).toBeVisible();
  await expect(tab.getByText("Completa análisis de físico para ver tu evolución")).toBeVisible();
  await expect(tab.getByText("Sin análisis físico todavía")).toBeVisible();
  // 1M is expected to be active here as well, although the double tap has since drawn the whole
  // strength series.
  await expect(tab.getByRole("button", { name: "1M" })).toHaveClass(/active/);
  await noAxeViolations(page, "progress");
  await tab.screenshot({ path: "test-results/history-tab-physique.png" });
});
