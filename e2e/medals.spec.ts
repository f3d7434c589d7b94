/*
 * Opens a page of drawn medals in the browser and checks it in three ways: the expected drawings
 * are there at two scales, skill figures stay inside their circle, and a medal's colours do not
 * depend on its neighbours. The page takes its scale and an optional rarity from the query string.
 * Positions are measured inside the page, colours in the test process, from element screenshots
 * that sharp decodes to raw bytes.
 */
import sharp from "sharp";
import { expect, test } from "./fixtures";

const PAGE = "/e2e/pages/medals.html";

test("the medals, icons and tier icons render at 1x and 3x", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1800, height: 1400 });
  for (const scale of [1, 3]) {
    await page.goto(`${PAGE}?scale=${scale}`);
    await expect(page.locator(".medal > svg")).toHaveCount(35);
    await expect(page.locator("#tiers > .tier > svg")).toHaveCount(5);
    await page.screenshot({ path: testInfo.outputPath(`medals-${scale}x.png`), fullPage: true });
  }
});

test("a skill figure lies inside the content circle of every medal", async ({ page }) => {
  await page.goto(`${PAGE}?scale=1`);
  const outside = await page.evaluate(() => {
    const slotY: Record<string, number> = {
      bronze: 38,
      silver: 46,
      gold: 40,
      platinum: 46,
      diamond: 44,
    };
    const bad: string[] = [];
    for (const medal of document.querySelectorAll<HTMLElement>('.medal[data-centre="skill"]')) {
      const rarity = medal.parentElement?.dataset.rarity ?? "";
      const frame = medal.querySelector("svg")?.getBoundingClientRect();
      const figure = medal.querySelector(".skill-silhouette")?.getBoundingClientRect();
      if (!frame || !figure) {
        bad.push(`${rarity}: missing`);
        continue;
      }
      // These offsets are in CSS pixels from the svg's top left corner, so they hold only for the
      // page opened at scale=1.
      const cx = frame.left + 40;
      const cy = frame.top + slotY[rarity];
      const corners = [
        [figure.left, figure.top],
        [figure.right, figure.top],
        [figure.left, figure.bottom],
        [figure.right, figure.bottom],
      ];
      // A box lies inside a circle exactly when its four corners do. With half a pixel of slack, a
      // corner 9 across and 12 down is 15 away and passes, while 11 and 11 is about 15.56 away and
      // fails.
      if (corners.some(([x, y]) => Math.hypot(x - cx, y - cy) > 15 + 0.5)) bad.push(rarity);
    }
    return bad;
  });
  expect(outside).toEqual([]);
});

test("medals of different rarities on one page keep their own colours", async ({ page }) => {
  const pixels = async (selector: string) => {
    const png = await page.locator(selector).screenshot();
    return sharp(png).raw().toBuffer();
  };
  const together: Record<string, Buffer> = {};
  await page.goto(`${PAGE}?scale=1`);
  for (const r of ["bronze", "diamond"]) {
    together[r] = await pixels(`.row[data-rarity="${r}"] .medal[data-centre="empty"]`);
  }
  for (const r of ["bronze", "diamond"]) {
    await page.goto(`${PAGE}?scale=1&only=${r}`);
    const alone = await pixels(`.row[data-rarity="${r}"] .medal[data-centre="empty"]`);
    let diff = 0;
    // Index i must mean the same channel of the same pixel in both buffers, so the two screenshots
    // need equal dimensions.
    for (let i = 0; i < alone.length; i++) diff += Math.abs(alone[i] - together[r][i]);
    expect(diff / alone.length, r).toBeLessThan(1);
  }
  // and the two designs really differ in colour
  let apart = 0;
  for (let i = 0; i < together.bronze.length; i++)
    apart += Math.abs(together.bronze[i] - together.diamond[i]);
  expect(apart / together.bronze.length).toBeGreaterThan(20);
});
