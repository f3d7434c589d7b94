/*
 * Checks the page's frame apart from any account: the first state after loading, the panel for
 * uncaught errors, the offline banner and the alert dialog. The first three load the app's start
 * page, while the alert is called through window.harness on a page of its own.
 */
import { expect, test } from "./fixtures";

test("the page starts with the splash gone and the welcome view active among 19 sections", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("#app-loading-splash")).toBeHidden();
  // Counts direct children only, so a section nested deeper doesn't matter. Adding or removing a
  // view means changing this number and the test's title.
  await expect(page.locator("#app-container > section.view")).toHaveCount(19);
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-welcome");
  await expect(page.locator("#main-nav")).toBeHidden();
  await expect(page.locator("#main-nav > button")).toHaveCount(5);
  // count() answers at once without retrying, so it comes after the assertions that wait for the
  // page to settle.
  const overlaysShown = await page.locator(".overlay:not(.hidden)").count();
  expect(overlaysShown).toBe(0);
  await expect(page.locator("#ai-loading-overlay [data-i18n='common.loading']")).toHaveText(
    "Cargando...",
  );
});

test("an uncaught error is reported as literal text and runs nothing", async ({ page }) => {
  await page.goto("/");
  const hostile = `<img src=x onerror="window.__xss=1">`;
  await page.evaluate((msg) => {
    // Thrown from a timer so that nobody catches it. Thrown directly, it would reject evaluate and
    // fail the test instead of reaching the page's error handler.
    setTimeout(() => {
      throw new Error(msg);
    });
    void Promise.reject(new Error("second"));
  }, hostile);
  const panel = page.locator("#__err-overlay");
  await expect(panel).toContainText(`ERR: Uncaught Error: ${hostile}`);
  await expect(panel).toContainText("REJECT: Error: second");
  // Read after the panel shows both messages, so the text has been inserted by then. No img
  // element means the markup was not parsed.
  expect(await panel.locator("img").count()).toBe(0);
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
});

test("the offline banner slides in while offline and out when back online", async ({
  page,
  context,
}) => {
  await page.goto("/");
  const banner = page.locator("#offline-indicator");
  await expect(banner).toHaveText("⚠ Sin conexión");
  await expect(banner).not.toHaveClass(/is-offline/);
  await context.setOffline(true);
  await expect(banner).toHaveClass(/is-offline/);
  await expect.poll(async () => (await banner.boundingBox())?.y).toBe(0);
  await context.setOffline(false);
  await expect(banner).not.toHaveClass(/is-offline/);
  // A missing box counts as 0, which isn't below zero, so the poll goes on until the banner has a
  // position above the top edge.
  await expect.poll(async () => (await banner.boundingBox())?.y ?? 0).toBeLessThan(0);
});

test("an alert opens over the page and answers when tapped", async ({ page }) => {
  await page.goto("/e2e/pages/dialogs.html");
  await page.evaluate(() => window.harness.ready);
  // Not awaited here: the promise settles only once the dialog is answered, and waiting for it now
  // would block the tap below.
  const answer = page.evaluate(() => window.harness.showAlert("Plan guardado", {}, "dialogs.ok"));
  const box = page.locator(".app-dialog-box");
  await expect(box).toBeVisible();
  await expect(box.locator(".app-dialog-title")).toHaveText("Aceptar");
  await expect(box.locator(".app-dialog-message")).toHaveText("Plan guardado");
  await box.getByRole("button", { name: "Aceptar" }).tap();
  expect(await answer).toBe(true);
  await expect(page.locator(".app-dialog-overlay")).toHaveCount(0);
});
