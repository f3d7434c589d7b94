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

/**
 * The wider check every screen and sheet gets at a small phone's width: the WCAG 2.2 rules too
 * (target size among them) and the one that visible labels are part of the names; only serious
 * and critical findings fail.
 */
export async function noSeriousAxeViolationsIn(page: Page, selector: string) {
  await settleAnimations(page);
  const result = await new AxeBuilder({ page })
    .include(selector)
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
    .analyze();
  expect(
    result.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`),
    `axe in ${selector}`,
  ).toEqual([]);
}

/** Controls of the selector that are under 44×44 CSS px (the main ones must not be). */
export async function smallTargets(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((els) =>
    els
      .filter((el) => (el as HTMLElement).checkVisibility())
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width < 43.5 || r.height < 43.5)
      .map(
        ({ el, r }) =>
          `${el.id || el.className || el.tagName} ${Math.round(r.width)}×${Math.round(r.height)}`,
      ),
  );
}
