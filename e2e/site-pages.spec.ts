/*
 * Checks the site's standalone pages and the article reader in a real browser. The download and
 * privacy tests start recording script requests before their first navigation, then compare the
 * rendered text, run the accessibility check and take screenshots. The download test also writes
 * build data into the backend's data directory between two loads of the same page, so it covers
 * both the state without a build and the state with one. The reader tests are generated from a
 * table, one per language, and each expects the texts of its own row.
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { noAxeViolationsIn } from "./axe";
import { expect, test } from "./fixtures";
import { openHomeAsNewUser } from "./users";

/** The scripts a page fetches, by path. */
function scriptsOf(page: Page): string[] {
  // The array is returned empty and filled by the listener as requests go out, so call this before
  // `goto`: scripts requested earlier are missed. Callers keep the same array across reloads and
  // further navigations.
  const scripts: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
  });
  return scripts;
}

test("the download page shows the latest build, and only the link when there is none", async ({
  page,
  backend,
}) => {
  const downloads = join(backend.dataDir, "downloads");
  // Start without build data, whatever an earlier run left there; `force` keeps a missing
  // directory from being an error.
  rmSync(downloads, { recursive: true, force: true });
  const scripts = scriptsOf(page);

  await page.goto("/download");
  await expect(page).toHaveTitle("Zentrova — Descargar APK");
  const link = page.getByRole("link", { name: "Descargar APK" });
  await expect(link).toHaveAttribute("href", "/downloads/zentrova-latest.apk");
  await expect(link).toHaveAttribute("download", "");
  await expect(page.locator("#meta")).toBeEmpty();
  await expect(link).toBeVisible();

  mkdirSync(downloads, { recursive: true });
  // 1,048,576 bytes are 1024 × 1024, which the page must show as "1.0 MB". The file is written
  // while the page is open, so its content is looked for only after the reload.
  writeFileSync(
    join(downloads, "latest.json"),
    JSON.stringify({ versionCode: 42, sizeBytes: 1_048_576, builtAt: "2025-04-05T14:30:00+02:00" }),
  );
  await page.reload();
  const lines = page.locator("#meta > div");
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0)).toHaveText("Build 42 · 1.0 MB");
  // The pattern leaves the month's wording open but fixes the day, year and time. The time must be
  // 14:30 as at the +02:00 offset, not 12:30 as in UTC.
  await expect(lines.nth(1)).toHaveText(/^Subida el .*05.*2025.*14:30/);
  await expect(page.getByRole("img", { name: "Zentrova" })).toBeVisible();
  await expect(page.locator(".note strong")).toHaveText('"instalar de fuentes desconocidas"');
  await noAxeViolationsIn(page, "main");
  await page.screenshot({ path: "test-results/site-download.png" });

  // the page's own small script, nothing of the app's
  expect(scripts.length).toBeGreaterThan(0);
  // The loop alone would pass on an empty list, which is why the length is checked first. The list
  // covers both loads of the page.
  for (const s of scripts) expect(s).toMatch(/^\/assets\/download-[\w-]+\.js$/);
});

test("the privacy pages read as plain documents, with no script", async ({ page }) => {
  const scripts = scriptsOf(page);

  await page.goto("/privacy-policy");
  await expect(page).toHaveTitle("Privacy Policy - Zentrova");
  await expect(page.getByRole("heading", { level: 1, name: "Privacy Policy" })).toBeVisible();
  await expect(page.locator(".summary")).toContainText("Summary:");
  await expect(page.getByRole("heading", { level: 2 })).toHaveCount(13);
  await expect(page.locator("tbody tr")).toHaveCount(6);
  await noAxeViolationsIn(page, "body");
  await page.screenshot({ path: "test-results/site-privacy-policy.png" });
  // The screenshots take in just the viewport, so the table has to be scrolled into view before
  // the second one.
  await page.locator("table").scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/site-privacy-policy-table.png" });

  await page.goto("/privacy");
  await expect(page).toHaveTitle("Zentrova — Política de Privacidad");
  await expect(
    page.getByRole("heading", { level: 1, name: "Política de Privacidad" }),
  ).toBeVisible();
  await expect(page.getByText("Última actualización: abril 2026")).toBeVisible();
  await expect(page.getByRole("heading", { level: 2 })).toHaveCount(9);
  await noAxeViolationsIn(page, "body");
  await page.screenshot({ path: "test-results/site-privacy.png" });
  await page.getByRole("heading", { name: "9. Contacto" }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/site-privacy-end.png" });

  // One list has collected the requests of both privacy pages, so a script on either of them fails
  // here.
  expect(scripts).toEqual([]);
});

/**
 * `card` is matched as a pattern within the button's name, while `headline`, `cat` and `info` must
 * equal the whole text. The French headline holds a no-break space before the question mark.
 */
const READERS = [
  {
    code: "it",
    card: "Alimentazione pre-allenamento",
    headline: "Cosa mangiare prima di allenarti",
    cat: "Nutrizione",
    info: "3 min di lettura",
    end: "pieno di forza.",
  },
  {
    code: "fr",
    card: "Que manger avant l'entraînement",
    headline: "Que manger avant de s'entraîner\u00a0?",
    cat: "Nutrition",
    info: "3 min de lecture",
    end: "léger et en forme.",
  },
  {
    code: "en",
    card: "Pre-workout nutrition",
    headline: "What to eat before you train",
    cat: "Nutrition",
    info: "3 min read",
    end: "feeling light and strong.",
  },
];

for (const lang of READERS) {
  test(`the first article opens in ${lang.code}`, async ({ page, request }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app first reads it.
    await page.addInitScript((code) => localStorage.setItem("morvique_language", code), lang.code);
    await page.route(/images\.unsplash\.com/, (route) => route.abort());
    await openHomeAsNewUser(page, request);
    // `boundingBox` gives null for an element that isn't visible; the assertion makes the test
    // fail at the next use in that case.
    const card = (await page
      .getByRole("button", { name: new RegExp(lang.card) })
      .first()
      .boundingBox())!;
    // A card may begin left of the screen, and the tap must still land inside the viewport. With x
    // = -30 the tap goes to 0 + 40 = 40; with x = 20 it goes to 60. Vertically it hits the card's
    // middle.
    await page.touchscreen.tap(Math.max(card.x, 0) + 40, card.y + card.height / 2);
    await expect(page.locator("#article-reader-overlay")).toBeVisible();
    await expect(page.locator(".article-sheet-headline")).toHaveText(lang.headline);
    await expect(page.locator(".article-sheet-cat")).toHaveText(lang.cat);
    await expect(page.locator(".article-read-info")).toHaveText(lang.info);
    const body = page.locator(".article-sheet-body");
    // Wait until the body has some text before clicking it. The closing words are looked for only
    // after that click.
    await expect.poll(() => body.evaluate((el) => el.textContent?.length ?? 0)).toBeGreaterThan(0);
    await body.click();
    await expect(body).toContainText(lang.end);
    await expect(body.locator("h3")).toHaveCount(4);
    await noAxeViolationsIn(page, "#article-reader-overlay");
    await page.screenshot({ path: `test-results/reader-${lang.code}.png` });
  });
}
