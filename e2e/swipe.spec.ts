/*
 * Performs a horizontal finger swipe on home and checks that the app ends on the progress tab with
 * its temporary styles removed. A free start point is looked up in the page, then raw touch events
 * go through a Chromium DevTools session. Home must be open and its navigation visible before the
 * point is chosen, because the choice depends on what is on the screen.
 */
import type { CDPSession, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHomeAsNewUser } from "./users";

/** A point on the active screen where a touch belongs to the tab swipe (no carousel, no row). */
async function swipeStartPoint(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const ignored =
      "#main-nav, .wh-extras-scroll, .plan-hscroll, .wh2-hscroll, .wh2-hero-exs-wrap, .detail-exercise-item";
    // Tries points downwards every 20 px, keeping clear of the top and of the last 120 px. With a
    // height of 844 the last y tried is 720.
    for (let y = 160; y < window.innerHeight - 120; y += 20) {
      const el = document.elementFromPoint(300, y);
      if (el?.closest("section.view.active") && !el.closest(ignored)) return { x: 300, y };
    }
    throw new Error("no free point on the screen");
  });
}

/**
 * The movement is split into 12 steps about 16 ms apart, so it arrives as a drag and not as one
 * jump. For `dx` = -220 from x = 300 each step is about 18 px, and the last one lands on 80.
 */
async function fingerSwipe(cdp: CDPSession, from: { x: number; y: number }, dx: number) {
  const steps = 12;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => setTimeout(r, 16));
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y }],
    });
  }
  // The list of points is empty because no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("a finger swipe to the left moves from home to progress", async ({ page, request }) => {
  await openHomeAsNewUser(page, request);
  await expect(page.locator("#main-nav")).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  await fingerSwipe(cdp, await swipeStartPoint(page), -220);

  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-progress");
  await expect(page.locator("#view-progress")).toHaveClass(/swiped-in/);
  await expect(page.locator(".nav-item.active")).toHaveAttribute("data-target", "view-progress");
  await expect(page.locator("#main-nav")).toBeVisible();
  // the slide layer is gone once the swipe has settled
  await expect
    .poll(() => page.locator("#view-progress").evaluate((s) => s.style.position))
    .toBe("");
  await expect(page.locator("#view-home")).not.toHaveClass(/swipe-locked/);
  await expect(page.locator("#view-home")).toBeHidden();
});
