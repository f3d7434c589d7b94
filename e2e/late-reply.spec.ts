import { expect, test } from "./fixtures";
import { finishImportedRoutine, registerUser, SAMPLE_PLAN, signInPage } from "./users";

test.use({ serviceWorkers: "allow" });

const PLAN = {
  ...SAMPLE_PLAN,
  customRoutines: [
    {
      id: "r-late",
      title: "Rutina del andén",
      exercises: [{ id: "pushup_std", name: "Flexiones", sets: 1, reps: "10", rest: 60 }],
    },
  ],
};

// The start-up reply left the backend before the workout was saved and lands after it: the
// device's copy of the user must keep the workout it shows.
test("a start-up reply that lands after a workout was saved does not take it off the device", async ({
  page,
  context,
  request,
}, info) => {
  const { token } = await registerUser(request, { plan: PLAN });
  await signInPage(page, token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("mq_user_cache")))
    .not.toBeNull();
  // Installed on the device, so that the page itself opens with no signal at the end.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });

  let release: () => void = () => {};
  const released = new Promise<void>((r) => (release = r));
  let held: import("@playwright/test").Request | null = null;
  await context.route("**/api/users/me/bootstrap", async (route) => {
    if (held) return route.continue();
    held = route.request();
    const stale = await route.fetch();
    await released;
    await route.fulfill({ response: stale });
  });
  await page.reload();
  // The reply is late: after 4 s home shows the device's copy.
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home", {
    timeout: 10_000,
  });

  await finishImportedRoutine(page, /Rutina del andén/);
  const backend = async () => {
    const res = await request.get("/api/users/me", {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await res.json()).user.history ?? []).length as number;
  };
  await expect.poll(backend, { timeout: 15_000 }).toBe(1);

  const landed = page.waitForResponse((r) => r.request() === held);
  release();
  await landed;
  // The app takes the reply and queues its device copies for a quiet moment; leaving the page
  // then writes any still waiting.
  await page.waitForTimeout(1000);
  await page.evaluate(() => window.dispatchEvent(new Event("pagehide")));
  const cached = await page.evaluate(
    () => (JSON.parse(localStorage.getItem("mq_user_cache") ?? "{}").history ?? []).length,
  );
  expect(cached).toBe(1);

  // Restarted with no signal, the history still shows the day trained.
  await context.unroute("**/api/users/me/bootstrap");
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home", {
    timeout: 10_000,
  });
  await page.locator('.nav-item[data-target="view-progress"]').click();
  const progress = page.locator("#view-progress");
  await progress.getByRole("tab", { name: "Historial" }).click();
  await expect(progress.locator(".prog-cal-day.done")).toHaveCount(1);
  await expect(progress.locator(".prog-cal-day.today")).toHaveClass(/done/);
  await progress
    .locator(".prog-cal-day.today")
    .evaluate((el) => el.scrollIntoView({ block: "center" }));
  await page.screenshot({ path: info.outputPath("history-offline.png") });
});
