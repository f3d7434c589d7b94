import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

type Chunk = { file: string; src?: string; isEntry?: boolean; imports?: string[] };
const dist = join(import.meta.dirname, "..", "dist-e2e");
const manifest: Record<string, Chunk> = JSON.parse(
  readFileSync(join(dist, ".vite", "manifest.json"), "utf8"),
);
// the page's classic scripts (the page guard)
const pageScripts = [
  ...readFileSync(join(dist, "index.html"), "utf8").matchAll(
    /<script(?![^>]*type="module")[^>]*\ssrc="\/([^"]+)"/g,
  ),
].map((m) => m[1]);

function withImports(chunk: Chunk, into = new Set<string>()): Set<string> {
  if (into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const key of chunk.imports ?? []) withImports(manifest[key], into);
  return into;
}

// The scripts a first screen may need: the page guard, the entry, the rest of start-up, the Spanish table and
// that screen's own chunk with their imports.
function startupScripts(firstScreen: string): Set<string> {
  const entry = Object.values(manifest).find((c) => c.isEntry && c.src === "index.html");
  if (!entry) throw new Error("no app entry in the manifest");
  const files = withImports(entry, new Set(pageScripts));
  for (const src of ["src/shell/start.ts", "src/content/translations-es.ts", firstScreen]) {
    withImports(manifest[src], files);
  }
  return files;
}

// Holds every other script until released; returns the release and what was held.
async function holdOtherScripts(page: Page, allowed: Set<string>) {
  const held: Route[] = [];
  const heldUrls: string[] = [];
  let released = false;
  await page.route(/\/assets\/[^/]+\.js$/, (route) => {
    const file = new URL(route.request().url()).pathname.slice(1);
    if (released || allowed.has(file)) return route.continue();
    held.push(route);
    heldUrls.push(file);
  });
  return {
    heldUrls,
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

test("a visitor's first screen is drawn with only the start-up scripts", async ({ page }) => {
  const { heldUrls, release } = await holdOtherScripts(
    page,
    startupScripts("src/account/welcome-view.tsx"),
  );
  // held scripts keep the load event back
  await page.goto("/", { waitUntil: "commit" });
  await firstScreenShown(page, "view-welcome");
  // the wiring was asked for and is still held: the screen did not wait for it
  await expect.poll(() => heldUrls.some((f) => f.includes("wiring"))).toBe(true);
  await release();
});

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

test("a returning user whose first screen is late never sees the welcome the page holds", async ({
  page,
  request,
}) => {
  const account = await registerUser(request, { plan: true });
  await signInPage(page, account.token);
  // home's own chunk is held past the start-up deadline; the splash goes without it
  const { release } = await holdOtherScripts(page, startupScripts("src/account/welcome-view.tsx"));
  await page.goto("/", { waitUntil: "commit" });
  await expect(page.locator("#app-loading-splash")).toBeHidden({ timeout: 8000 });
  await expect(page.locator("#btn-start")).toBeHidden();
  await expect(page.locator("#view-welcome")).not.toHaveClass(/active/);
  await release();
  await firstScreenShown(page, "view-home");
  await expect(page.locator("#btn-start")).toBeHidden();
});
