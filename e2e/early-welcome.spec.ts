/*
 * Checks what a visitor sees and can do while the app's scripts have not yet arrived. holdScripts
 * keeps the build's scripts back and watchViewChanges records the screens the app announces; both
 * are set up before the page is opened. The tests then look at the page in that state, release the
 * scripts and check that start-up ends on the right screen, with no switch lost or repeated.
 */
import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";

// Holds every script of the build until released: only what the page itself holds runs.
async function holdScripts(page: Page) {
  // Requests parked here stay unanswered until the returned function is called.
  const held: Route[] = [];
  let released = false;
  await page.route(/\/assets\/[^/]+\.js$/, (route) => {
    if (released) return route.continue();
    held.push(route);
  });
  return async () => {
    // The flag is set first, so scripts that the released ones ask for in turn pass straight
    // through. splice empties the list, so no route is continued twice.
    released = true;
    await Promise.all(held.splice(0).map((r) => r.continue()));
  };
}

// The screens the app switches to, in order, as it announces them.
async function watchViewChanges(page: Page): Promise<() => Promise<string[]>> {
  // The init script runs again at each page load, so the list starts empty every time and is in
  // place before the app can announce a screen.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __views: string[] }).__views = seen;
    document.addEventListener("mq:view-change", (e) => {
      seen.push((e as CustomEvent<{ viewId: string }>).detail.viewId);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __views: string[] }).__views);
}

/**
 * Looks at the inline style alone. A page without the splash element also counts as showing it.
 */
const splashShown = (page: Page) =>
  page.evaluate(() => document.getElementById("app-loading-splash")?.style.display !== "none");

test.describe("a visitor's welcome before the app's code has run", () => {
  // "xx" stands for a stored code the app has no texts for: the welcome falls back to Spanish.
  for (const { lang, subtitle, button } of [
    { lang: "es", subtitle: "Forja tu cuerpo", button: "EMPEZAR" },
    { lang: "it", subtitle: "Forgia il tuo corpo", button: "INIZIA" },
    { lang: "xx", subtitle: "Forja tu cuerpo", button: "EMPEZAR" },
  ]) {
    test(`shows at once in the stored language (${lang}); a tap on its button is carried out once the app is in`, async ({
      page,
    }) => {
      await page.addInitScript((code) => localStorage.setItem("morvique_language", code), lang);
      const views = await watchViewChanges(page);
      const release = await holdScripts(page);
      // held scripts keep the load event back
      await page.goto("/", { waitUntil: "commit" });
      await expect(page.locator("#app-loading-splash")).toBeHidden();
      expect(await splashShown(page)).toBe(false);
      await expect(page.locator("#view-welcome .welcome-subtitle")).toContainText(subtitle);
      await expect(page.locator("#btn-start")).toHaveText(button);

      await page.locator("#btn-start").tap();
      // nothing of the app has run: the tap is held, not lost
      expect(await views()).toEqual([]);
      await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-welcome");
      await release();
      await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-auth");
      await expect(page.locator("#view-auth .view-mount")).not.toBeEmpty();
      // the held tap went through exactly once
      await page.waitForTimeout(300);
      // A tap carried out twice would add a second "auth" here.
      expect(await views()).toEqual(["welcome", "auth"]);
      await expect(page.locator("#__err-overlay")).toHaveCount(0);
    });
  }

  test("a tap after the app has taken the screen over is the app's alone", async ({ page }) => {
    const views = await watchViewChanges(page);
    await page.goto("/");
    // The first announced screen shows that the app's code is running and has taken over the
    // welcome.
    await expect.poll(views).toEqual(["welcome"]);
    await page.locator("#btn-start").tap();
    await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-auth");
    await page.waitForTimeout(300);
    expect(await views()).toEqual(["welcome", "auth"]);
  });

  for (const { who, token, hash } of [
    { who: "a stored session", token: "gone", hash: "" },
    { who: "a session handed over in the address", token: null, hash: "#google_token=gone" },
  ]) {
    test(`with ${who}, the splash stays until start-up has decided`, async ({ page }) => {
      // The token must be stored before the page's own code looks for it. The other case carries
      // it in the address instead, so nothing is stored.
      if (token) await page.addInitScript((t) => localStorage.setItem("mq_token", t), token);
      const release = await holdScripts(page);
      await page.goto(`/${hash}`, { waitUntil: "commit" });
      await page.waitForFunction(() => document.readyState !== "loading");
      // There is no event for "nothing happened", so the page is given a moment in which it could
      // wrongly hide the splash.
      await page.waitForTimeout(200);
      expect(await splashShown(page)).toBe(true);
      await expect(page.locator("#app-loading-splash")).toBeVisible();
      await release();
      // the backend refuses the session: start-up ends on the welcome
      await expect(page.locator("#app-loading-splash")).toBeHidden();
      await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-welcome");
    });
  }
});
