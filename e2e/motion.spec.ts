/*
 * Checks how the app's moving parts behave in a real page: still under reduced motion, stoppable
 * by the pause control, and held while their screen is hidden. Two kinds of reading carry the
 * tests: the browser's own list of animations, and the drawn transform of the two home rows
 * sampled at different moments. Each test starts from a new user's home screen and moves between
 * screens by clicking, waiting for the active view to change before it reads anything.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHomeAsNewUser } from "./users";

const activeView = (page: Page) => page.locator("section.view.active").getAttribute("id");

/** Animations still running on something visible (screens left behind are hidden). */
const runningOnScreen = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === "running")
      .filter((a) => (a.effect as KeyframeEffect | null)?.target?.checkVisibility() ?? false)
      .map((a) => {
        const el = (a.effect as KeyframeEffect).target as Element;
        return `${a instanceof CSSAnimation ? a.animationName : "script"} on ${el.id || el.className}`;
      }),
  );

/**
 * Index 0 is the articles row, the one the drag and pause checks read. The values are matrix
 * strings, compared only as same or different, never parsed.
 */
const rowOffsets = (page: Page) =>
  page.evaluate(() =>
    ["#home-articles-scroll", "#home-routines-scroll"].map(
      // drawn, not styled: the drift is an animation of the transform
      (sel) => {
        const el = document.querySelector(sel);
        return el ? getComputedStyle(el).transform : "";
      },
    ),
  );

test.describe("less motion", () => {
  // Applies to this describe block only; the tests below it need the rows to drift.
  test.use({ reducedMotion: "reduce" });

  test("home, the hub and the workout hold still, and the rows can still be moved", async ({
    page,
    request,
  }) => {
    await openHomeAsNewUser(page, request);
    await expect(page.locator("#home-routines-scroll .home-routine-card").first()).toBeVisible();
    // the rows' engines are loaded after the first drawing
    await page.waitForTimeout(500);
    const before = await rowOffsets(page);
    // A drifting row is expected to move within 3 seconds in the pause test below, so the same
    // span without change shows that this one holds still.
    await page.waitForTimeout(3000);
    expect(await rowOffsets(page)).toEqual(before);
    expect(await runningOnScreen(page)).toEqual([]);
    // no pause control where nothing drifts
    await expect(page.locator(".carousel-pause").first()).toBeHidden();

    // a drag by mouse still moves the row
    const row = page.locator("#home-articles-scroll");
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 40);
    await page.mouse.down();
    // The pointer goes from 200 to 60, which is 140 px to the left in five moves of 28 px, so the
    // page receives moves between press and release as in a real drag.
    await page.mouse.move(box.x + 60, box.y + 40, { steps: 5 });
    await page.mouse.up();
    expect((await rowOffsets(page))[0]).not.toEqual(before[0]);

    await page.locator("#nav-btn-train").click();
    await expect.poll(() => activeView(page)).toBe("view-workout-hub");
    await page.waitForTimeout(300);
    expect(await runningOnScreen(page)).toEqual([]);

    // Opens the first routine through the page's global function instead of a click; the cast is
    // needed because the function is not on the Window type here.
    await page.evaluate(() =>
      (window as unknown as { openRoutineDetail: (i: number) => unknown }).openRoutineDetail(0),
    );
    await page.getByRole("button", { name: "Iniciar rutina" }).click();
    await expect.poll(() => activeView(page)).toBe("view-workout");
    // the exercise's animated picture is held on its first frame
    await expect(page.locator("#wo-exercise-anim canvas")).toBeVisible();
    await expect(page.locator("#wo-exercise-gif")).toBeHidden();
    await page.waitForTimeout(300);
    expect(await runningOnScreen(page)).toEqual([]);
  });
});

test("a drifting row stops while paused and drifts again when its control is pressed again", async ({
  page,
  request,
}) => {
  await openHomeAsNewUser(page, request);
  const pause = page.locator("#view-home .carousel-pause").first();
  await expect(pause).toBeVisible();
  await expect(pause).toHaveAccessibleName("Pausar el desplazamiento");
  const first = await rowOffsets(page);
  // The row must be seen moving first: without this, a row that never drifted would pass the pause
  // check below.
  await expect.poll(async () => (await rowOffsets(page))[0], { timeout: 3000 }).not.toBe(first[0]);

  await pause.click();
  await expect(pause).toHaveAttribute("aria-pressed", "true");
  // Read only after aria-pressed has turned true, so that the position kept is one taken after the
  // pause took effect.
  const held = (await rowOffsets(page))[0];
  await page.waitForTimeout(2500);
  expect((await rowOffsets(page))[0]).toBe(held);

  await pause.click();
  await expect(pause).toHaveAttribute("aria-pressed", "false");
  await expect.poll(async () => (await rowOffsets(page))[0], { timeout: 3000 }).not.toBe(held);
});

test("a screen left holds its endless animations, and they go on when it is shown again", async ({
  page,
  request,
}) => {
  await openHomeAsNewUser(page, request);
  // endless animations by the screen they run in and their state
  const endless = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY)
        .map((a) => {
          // An animation outside every section.view gets an empty view and is filtered out, so
          // parts that belong to no screen do not count.
          const el = (a.effect as KeyframeEffect).target as Element;
          return { view: el.closest("section.view")?.id ?? "", state: a.playState };
        })
        .filter((a) => a.view !== ""),
    );
  const onHome = async () => (await endless()).filter((a) => a.view === "view-home");
  await expect.poll(async () => (await onHome()).length).toBeGreaterThan(0);
  // Comparing sets of states makes one odd animation enough to fail: nine running and one paused
  // give two members, not one.
  expect(new Set((await onHome()).map((a) => a.state))).toEqual(new Set(["running"]));

  await page.locator('#main-nav .nav-item[data-target="view-progress"]').click();
  // The click returns before the screen has necessarily changed, so the wait comes before the
  // states are judged.
  await expect.poll(() => activeView(page)).toBe("view-progress");
  // nothing endless ticks in a screen that is not shown
  await expect
    .poll(async () =>
      (await endless()).filter((a) => a.view !== "view-progress" && a.state === "running"),
    )
    .toEqual([]);

  await page.locator('#main-nav .nav-item[data-target="view-home"]').click();
  await expect.poll(() => activeView(page)).toBe("view-home");
  await expect
    .poll(async () => new Set((await onHome()).map((a) => a.state)))
    .toEqual(new Set(["running"]));
});
