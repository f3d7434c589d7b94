/*
 * Loads the exercise pictures in a real browser by way of a contact-sheet page. One test decodes
 * each catalogue path and gathers the failures, another counts the drawn figures in both poses,
 * and the last forces a 404 to see the fallback. Query parameters pick the sheet's pose or
 * exercises.
 */
import { EXERCISE_GIFS } from "../src/catalogue/exercise-gifs";
import { expect, test } from "./fixtures";

const SHEET = "/e2e/pages/contact-sheet.html";

test("every exercise picture is served and decodes in the browser", async ({ page }) => {
  await page.goto(SHEET);
  const paths = Object.values(EXERCISE_GIFS);
  expect(paths).toHaveLength(103);
  const broken = await page.evaluate(async (list) => {
    const bad: string[] = [];
    await Promise.all(
      list.map(async (src) => {
        const img = new Image();
        img.src = src;
        try {
          // Rejects on a failed load or undecodable data, so a bad file lands in the catch and the
          // other paths are still tried.
          await img.decode();
          if (img.naturalWidth < 200) bad.push(`${src}: ${img.naturalWidth}px`);
        } catch {
          bad.push(src);
        }
      }),
    );
    return bad;
  }, paths);
  expect(broken).toEqual([]);
});

test("the contact sheet shows all 103 exercises as thumbnails and workout boxes", async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 1240, height: 900 });
  for (const pose of ["1", "2"]) {
    await page.goto(`${SHEET}?pose=${pose}`);
    await expect(page.locator(".cs-card")).toHaveCount(103);
    // Two drawings for each of the 103 cards: 2 × 103 = 206.
    await expect(page.locator(".cs-card .ex-thumb-anim svg")).toHaveCount(206);
    await expect(page.locator(".cs-card .cs-box svg")).toHaveCount(206);
    await page.screenshot({
      path: testInfo.outputPath(`contact-sheet-pose-${pose}.png`),
      fullPage: true,
    });
  }
});

test("a picture that fails to load shows its fallback instead of a broken image", async ({
  page,
}) => {
  // Must be in place before goto, or the picture could load before the 404 applies.
  await page.route("**/assets/exercises/pull_ups.gif", (route) => route.fulfill({ status: 404 }));
  await page.goto(`${SHEET}?only=pull_ups,plank`);
  const failed = page.locator('.cs-card[data-exid="pull_ups"] .cs-pic');
  await expect(failed.locator(".ex-thumb-anim svg")).toHaveCount(2);
  await expect(failed.locator("img")).toHaveCount(0);
  const ok = page.locator('.cs-card[data-exid="plank"] .cs-pic img');
  await expect(ok).toHaveAttribute("src", "/assets/exercises/plank.gif");
  // naturalWidth stays 0 until the picture has loaded, hence the poll.
  await expect.poll(() => ok.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
});
