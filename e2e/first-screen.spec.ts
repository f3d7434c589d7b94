import { join } from "node:path";
import type { Page, Route } from "@playwright/test";
import { startupFiles } from "../scripts/startup-files.mjs";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

// The scripts a first screen may need, as the size report counts them.
const startupScripts = startupFiles(join(import.meta.dirname, "..", "dist-e2e"));

// Holds every other script until released; returns the release and what was held.
async function holdOtherScripts(page: Page, allowed: Set<string>) {
  const held: Route[] = [];
  const heldUrls: string[] = [];
  const fetched = new Set<string>();
  let released = false;
  await page.route(/\/assets\/[^/]+\.js$/, (route) => {
    const file = new URL(route.request().url()).pathname.slice(1);
    if (released || allowed.has(file)) {
      fetched.add(file);
      return route.continue();
    }
    held.push(route);
    heldUrls.push(file);
  });
  return {
    heldUrls,
    /** The start-up scripts the page has asked for so far. */
    fetched: () => [...fetched].filter((f) => allowed.has(f)).sort(),
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((r) => r.continue()));
    },
  };
}

async function firstScreenShown(page: Page, view: string) {
  await expect(page.locator("#app-loading-splash")).toBeHidden();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", view);
  await expect(page.locator(`#${view} .view-mount`)).not.toBeEmpty();
}

for (const { who, lang, screen, view, text } of [
  { who: "visitor", lang: "es", screen: "welcome", view: "view-welcome", text: "EMPEZAR" },
  { who: "visitor", lang: "fr", screen: "welcome", view: "view-welcome", text: "COMMENCER" },
  { who: "user with a plan", lang: "es", screen: "home", view: "view-home", text: "Ver historial" },
  { who: "user with a plan", lang: "en", screen: "home", view: "view-home", text: "View history" },
  { who: "user without a plan", lang: "it", screen: "onboarding", view: "view-onboarding" },
]) {
  test(`a ${who}'s first screen in ${lang} is drawn with only the start-up scripts, each of them fetched`, async ({
    page,
    request,
  }) => {
    if (who !== "visitor") {
      const account = await registerUser(request, { plan: who === "user with a plan" });
      await signInPage(page, account.token);
    }
    await page.addInitScript((code) => localStorage.setItem("morvique_language", code), lang);
    const allowed = startupScripts(`src/account/${screen}-view.tsx`, lang);
    // the first screen's texts are one file for every user (a returning user's part carries the
    // welcome's few texts itself)
    expect([...allowed].filter((f) => f.includes("/translations-"))).toHaveLength(1);
    const { heldUrls, fetched, release } = await holdOtherScripts(page, allowed);
    // held scripts keep the load event back
    await page.goto("/", { waitUntil: "commit" });
    await firstScreenShown(page, view);
    if (text) await expect(page.locator(`#${view}`)).toContainText(text);
    // home's article cards come with start-up's values, fetched with home's own files
    if (screen === "home") await expect(page.locator("#view-home .hac-cat").first()).toBeVisible();
    // what the size report counts is what the page asked for before its first screen
    expect(fetched()).toEqual([...allowed].sort());
    // the wiring was asked for and is still held: the screen did not wait for it
    await expect.poll(() => heldUrls.some((f) => f.includes("wiring"))).toBe(true);
    await release();
  });
}

for (const [selector, view] of [
  ['[data-target="view-progress"]', "view-progress"],
  ["#nav-btn-train", "view-workout-hub"],
  ['[data-target="view-workout-plan"]', "view-workout-plan"],
  ['[data-target="view-profile"]', "view-profile"],
  ['[data-target="view-home"]', "view-home"],
]) {
  test(`a tap on ${view}'s tab right after the first screen waits for its features, then opens`, async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (err) => errors.push(err.message));
    const account = await registerUser(request, { plan: true });
    await signInPage(page, account.token);
    const { heldUrls, release } = await holdOtherScripts(
      page,
      startupScripts("src/account/home-view.tsx"),
    );
    // held scripts keep the load event back
    await page.goto("/", { waitUntil: "commit" });
    await firstScreenShown(page, "view-home");
    await expect.poll(() => heldUrls.some((f) => f.includes("wiring"))).toBe(true);

    // Home stays until the features are in; then the tapped screen opens, in full.
    await page.locator("#main-nav").locator(selector).tap();
    await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
    await release();
    await expect(page.locator("section.view.active")).toHaveAttribute("id", view);
    await expect(page.locator(`#main-nav ${selector}`)).toHaveClass(/active/);
    await expect(page.locator(`#${view} .view-mount`)).not.toBeEmpty();
    await expect(page.locator("#__err-overlay")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test("on a device that has had the faces, they and their sheet are in the page before the app's code runs, once", async ({
  page,
  request,
}) => {
  const account = await registerUser(request, { plan: true });
  await signInPage(page, account.token);
  await page.addInitScript(() => localStorage.setItem("mq_fonts_seen", "1"));
  const { release } = await holdOtherScripts(page, new Set());
  await page.goto("/", { waitUntil: "commit" });
  const sheets = page.locator('link[rel="stylesheet"][href*="/assets/fonts-"]');
  await expect(sheets).toHaveCount(1);
  const faces = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
  expect(faces.length).toBeGreaterThan(0);
  await release();
  await firstScreenShown(page, "view-home");
  // the app takes that sheet as its own instead of adding another
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe("loaded");
  await expect(sheets).toHaveCount(1);
  // the page takes each preloaded face instead of fetching it again, and home needs no other
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => e.name)
      .filter((n) => n.endsWith(".woff2")),
  );
  expect(fetched.sort()).toEqual([...faces].sort());
});

test("a returning user whose first screen is late never sees the welcome the page holds", async ({
  page,
  request,
}) => {
  const account = await registerUser(request, { plan: true });
  await signInPage(page, account.token);
  // home's own chunk is held past the start-up deadline; the splash goes without it
  const texts = [...startupScripts("src/account/home-view.tsx")].filter((f) =>
    f.includes("/translations-"),
  );
  const { release } = await holdOtherScripts(
    page,
    new Set([...startupScripts("src/account/welcome-view.tsx"), ...texts]),
  );
  await page.goto("/", { waitUntil: "commit" });
  await expect(page.locator("#app-loading-splash")).toBeHidden({ timeout: 8000 });
  await expect(page.locator("#btn-start")).toBeHidden();
  await expect(page.locator("#view-welcome")).not.toHaveClass(/active/);
  await release();
  await firstScreenShown(page, "view-home");
  await expect(page.locator("#btn-start")).toBeHidden();
});

test("the page's icon is home's own small logo, cached for good; /logo.jpeg stays served", async ({
  page,
  request,
}) => {
  const account = await registerUser(request, { plan: true });
  await signInPage(page, account.token);
  await page.goto("/");
  await firstScreenShown(page, "view-home");
  const icon = await page.locator("link[rel=icon]").getAttribute("href");
  // the copy home's week shows: not a second, larger image on the line during start-up
  expect(icon).toMatch(/^\/assets\/logo-52-[\w-]{8}\.jpg$/);
  const copy = await request.get(icon ?? "");
  expect(copy.headers()["cache-control"]).toContain("immutable");
  // the notifications' icon still reads it at its address
  expect((await request.get("/logo.jpeg")).status()).toBe(200);
});

test("a visitor's welcome waits for nothing but its own texts: offline, the banner is in the visitor's language, and a tap on the way in waits for the rest", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.addInitScript(() => {
    localStorage.setItem("morvique_language", "fr");
    Object.defineProperty(Navigator.prototype, "onLine", { get: () => false });
  });
  const { heldUrls, release } = await holdOtherScripts(
    page,
    startupScripts("src/account/welcome-view.tsx", "fr"),
  );
  await page.goto("/", { waitUntil: "commit" });
  await firstScreenShown(page, "view-welcome");
  await expect(page.locator("#btn-start")).toHaveText("COMMENCER");
  await expect(page.locator("#offline-indicator")).toHaveText("⚠ Hors connexion");
  // the rest of the French texts was asked for and is still held
  await expect
    .poll(() => heldUrls.some((f) => f.includes("translations-fr") && !f.includes("welcome")))
    .toBe(true);

  await page.locator("#btn-start").tap();
  await expect(page.locator("#view-auth input")).toHaveCount(0);
  await release();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-auth");
  await expect(page.locator("#view-auth input").first()).toBeVisible();
  await expect(page.locator("#offline-indicator")).toHaveText("⚠ Hors connexion");
  await expect(page.locator("#__err-overlay")).toHaveCount(0);
  expect(errors).toEqual([]);
});
