import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/**
 * Waits for the finite animations (fade-ins, step slides) to end; an endless one (a drawing's
 * cross-fade, a spinner) is not waited for, and one cancelled meanwhile counts as ended. One in a
 * screen that was left is held until that screen is shown again, so it is not waited for either.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .filter((a) => (a.effect as KeyframeEffect | null)?.target?.checkVisibility() ?? true)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

// A view's own section: the page's viewport line (no zoom) is the page skeleton's, not theirs.
export async function noAxeViolations(page: Page, view: string) {
  await noAxeViolationsIn(page, `#view-${view}`);
}

/** The same check over one part of the page, a sheet for instance. */
export async function noAxeViolationsIn(page: Page, selector: string) {
  // Colours are judged once the finite animations have ended.
  await settleAnimations(page);
  const result = await new AxeBuilder({ page })
    .include(selector)
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`),
  ).toEqual([]);
}
