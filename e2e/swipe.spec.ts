import type { APIRequestContext, CDPSession, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const PLAN = {
  planTitle: "Plan de prueba",
  days: [
    {
      dayName: "Lunes",
      dayCode: "mon",
      estimatedTime: "40 min",
      exercises: [{ id: "pushup_std", name: "Flexiones", sets: 3, reps: "10", rest: 90 }],
    },
  ],
  customRoutines: [],
};

async function registerWithPlan(request: APIRequestContext): Promise<string> {
  const tag = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}`;
  const res = await request.post("/api/auth/register", {
    data: { email: `swipe${tag}@test.local`, password: "secreto123", username: `swipe${tag}` },
  });
  const { token } = await res.json();
  if (!token) throw new Error(`register failed: ${res.status()}`);
  const put = await request.patch("/api/users/me/workout", {
    data: { workout: PLAN },
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!put.ok()) throw new Error(`plan failed: ${put.status()}`);
  return token;
}

/** A point on the active screen where a touch belongs to the tab swipe (no carousel, no row). */
async function swipeStartPoint(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const ignored =
      "#main-nav, .wh-extras-scroll, .plan-hscroll, .wh2-hscroll, .wh2-hero-exs-wrap, .detail-exercise-item";
    for (let y = 160; y < window.innerHeight - 120; y += 20) {
      const el = document.elementFromPoint(300, y);
      if (el?.closest("section.view.active") && !el.closest(ignored)) return { x: 300, y };
    }
    throw new Error("no free point on the screen");
  });
}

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
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("a finger swipe to the left moves from home to progress", async ({ page, request }) => {
  const token = await registerWithPlan(request);
  await page.addInitScript((t) => {
    if (!sessionStorage.getItem("__signed")) {
      localStorage.setItem("mq_token", t);
      sessionStorage.setItem("__signed", "1");
    }
  }, token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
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
