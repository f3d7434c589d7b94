/*
 * Puts a table of sheets through one keyboard scenario and adds two separate cases, a sheet on top
 * of another and a confirmation dialog. A row of SHEETS says how to get to the opener, which
 * control it is and what the sheet's root is, and the loop turns it into a test with its own new
 * user. focusInside and isFocused look at document.activeElement at one instant. They are polled
 * after an opening or closing, when the focus may still be moving, and read once after key
 * presses.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHomeAsNewUser } from "./users";

// One keyboard behaviour for every sheet and dialog: the focus moves in as it opens, Tab and
// Shift+Tab stay inside, Escape closes it as its close button does, the focus goes back.

const activeView = (page: Page) => page.locator("section.view.active").getAttribute("id");

/**
 * The target is the view's id without its prefix: "profile" presses the button for view-profile
 * and waits for that view. The wait matters because the openers are sought in the new view.
 */
async function toTab(page: Page, target: string) {
  await page.locator(`.nav-item[data-target="view-${target}"]`).click();
  await expect.poll(() => activeView(page)).toBe(`view-${target}`);
}

/**
 * The hub has a button with its own id, so it can't go through toTab.
 */
async function toHub(page: Page) {
  await page.locator("#nav-btn-train").click();
  await expect.poll(() => activeView(page)).toBe("view-workout-hub");
}

async function toSettings(page: Page) {
  await toTab(page, "profile");
  await page.locator("#view-profile").getByRole("button", { name: "Ajustes" }).click();
  await expect(page.locator("#view-settings h1")).toHaveText("Ajustes");
}

/**
 * Calls the page's global function with index 0 instead of clicking a way there, so the app must
 * already be running. The count of one is a demand on the new user's plan: its first routine has a
 * single exercise.
 */
async function toRoutineDetail(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { openRoutineDetail: (i: number) => unknown }).openRoutineDetail(0),
  );
  await expect(page.locator(".detail-exercise-item")).toHaveCount(1);
}

/** Whether the focused element is inside the element the selector names. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const root = document.querySelector(sel);
    // Focus on the root itself counts as outside, as does a root that isn't in the document. Only
    // a focused descendant gives true.
    return !!root && root.contains(document.activeElement) && document.activeElement !== root;
  }, selector);

/**
 * The locator is resolved at the call, so if the opener was redrawn the new element is the one
 * that must hold the focus.
 */
const isFocused = (opener: Locator) => opener.evaluate((el) => el === document.activeElement);

/**
 * The opener is a function because the table is built when no page exists yet. The root stays a
 * plain CSS selector, since focusInside hands it to document.querySelector inside the browser.
 */
type Sheet = {
  /**
   * Becomes part of the test title, so two rows must not share a name.
   */
  name: string;
  /** Brings the page to where the opener is. */
  reach: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
  root: string;
};

/**
 * Rows don't build on each other. Each test starts at home with a new account, so reach has to
 * cover the whole way from there.
 */
const SHEETS: Sheet[] = [
  {
    name: "user search",
    // The opener is on home, where the test already is.
    reach: async () => {},
    opener: (p) => p.locator("#view-home").getByRole("button", { name: "Buscar usuarios" }),
    root: "#modal-user-search",
  },
  {
    name: "article reader",
    reach: async () => {},
    // Narrowed to the first card, because focusing a locator with several matches is an error.
    opener: (p) => p.locator(".home-article-card").first(),
    root: "#article-reader-overlay",
  },
  {
    name: "equipment",
    reach: (p) => toTab(p, "profile"),
    opener: (p) => p.locator("#view-profile").getByRole("button", { name: "Ver material" }),
    root: "#modal-equipment",
  },
  {
    name: "vibration",
    reach: toSettings,
    opener: (p) => p.locator("#btn-vibration"),
    root: ".stg-modal-overlay",
  },
  {
    name: "language",
    reach: toSettings,
    opener: (p) => p.locator("#btn-language"),
    root: ".lang-sheet-overlay",
  },
  {
    name: "privacy policy",
    reach: toSettings,
    opener: (p) => p.getByRole("button", { name: "Política de privacidad" }),
    root: "#modal-privacy-policy",
  },
  {
    name: "terms and conditions",
    reach: toSettings,
    opener: (p) => p.getByRole("button", { name: "Términos y condiciones" }),
    root: "#modal-terms-conditions",
  },
  {
    name: "physique analyzer",
    // Takes two steps, as the opener appears only after the score card on the progress tab is
    // pressed.
    reach: async (p) => {
      await toTab(p, "progress");
      await p.locator("#view-progress .score-card-fisico").click();
    },
    opener: (p) => p.getByRole("button", { name: "Analizar físico con IA" }),
    root: "#modal-physique-analyzer",
  },
  {
    name: "new plan",
    reach: async (p) => {
      await toTab(p, "workout-plan");
      await p.locator('#view-workout-plan [data-collection="plans"]').click();
      await expect.poll(() => activeView(p)).toBe("view-saved-plans");
    },
    opener: (p) => p.getByRole("button", { name: "Nuevo Plan" }),
    root: "#modal-create-new-plan",
  },
  {
    name: "add a routine to the plan",
    reach: (p) => toTab(p, "workout-plan"),
    opener: (p) =>
      p
        .locator("#view-workout-plan .routine-card")
        .first()
        .getByRole("button", { name: "Añadir al plan" }),
    root: "#modal-incorporate-routine",
  },
  {
    name: "new routine",
    reach: (p) => toTab(p, "workout-plan"),
    opener: (p) => p.getByRole("button", { name: /Nueva rutina con IA/ }),
    root: "#modal-add-custom-routine",
  },
  {
    name: "tutorial",
    // The exercise detail is opened first, so this row lays a sheet over another one. Escape must
    // close just the tutorial and return the focus to a button in the sheet below.
    reach: async (p) => {
      await toRoutineDetail(p);
      await p.locator(".detail-exercise-item .dei-tap-area").first().click();
    },
    opener: (p) => p.locator("#btn-exd-tutorial"),
    root: "#modal-tutorial",
  },
  {
    name: "exercise detail",
    reach: toRoutineDetail,
    opener: (p) => p.locator(".detail-exercise-item .dei-tap-area").first(),
    root: "#modal-exercise-detail",
  },
  {
    name: "import a routine",
    reach: toHub,
    opener: (p) => p.getByRole("button", { name: /Importar una rutina/ }),
    root: "#modal-wo-import-routine",
  },
];

test.describe("sheets and the keyboard", () => {
  // The loop runs while the file loads and registers one test per row, so a new sheet needs only a
  // new row.
  for (const sheet of SHEETS) {
    test(`${sheet.name}: focus in, Tab stays in, Escape closes, focus back`, async ({
      page,
      request,
    }) => {
      await openHomeAsNewUser(page, request);
      await sheet.reach(page);
      const opener = sheet.opener(page);
      // a screen still drawing may replace its controls under the focus: press again then
      await expect(async () => {
        await opener.focus();
        await page.keyboard.press("Enter");
        // The short limit makes a lost key press fail within a second, so that toPass can focus
        // and press again instead of waiting out the longer default.
        await expect(page.locator(sheet.root)).toBeVisible({ timeout: 1000 });
      }).toPass();
      // Polled, because a sheet can be visible shortly before the focus has moved into it.
      await expect.poll(() => focusInside(page, sheet.root)).toBe(true);

      // Twelve presses take a small sheet past its end: with five stops they go round twice. The
      // check sits inside the loop so that a focus which leaves and comes back is still caught,
      // and the label names the press that failed.
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press("Tab");
        expect(await focusInside(page, sheet.root), `Tab ${i + 1}`).toBe(true);
      }
      // Goes backwards from wherever the twelve presses ended.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press("Shift+Tab");
        expect(await focusInside(page, sheet.root), `Shift+Tab ${i + 1}`).toBe(true);
      }

      await page.keyboard.press("Escape");
      await expect(page.locator(sheet.root)).toBeHidden();
      await expect.poll(() => isFocused(opener)).toBe(true);
    });
  }

  test("a sheet over a sheet closes first, and focus goes back into the one below", async ({
    page,
    request,
  }) => {
    await openHomeAsNewUser(page, request);
    await toRoutineDetail(page);
    await page.locator(".detail-exercise-item .dei-tap-area").first().click();
    // Held for later: this button in the lower sheet is where the focus must return once the
    // picker closes.
    const similar = page.getByRole("button", { name: "Ejercicios similares" });
    await similar.focus();
    await page.keyboard.press("Enter");
    await expect(page.locator("#modal-exercise-picker")).toBeVisible();
    await expect.poll(() => focusInside(page, "#modal-exercise-picker")).toBe(true);
    await page.keyboard.press("Escape");
    await expect(page.locator("#modal-exercise-picker")).toBeHidden();
    // One Escape may close only the upper sheet. Without this check, a key press handled by both
    // would go unnoticed until the focus test.
    await expect(page.locator("#modal-exercise-detail")).toBeVisible();
    await expect.poll(() => isFocused(similar)).toBe(true);
    await page.keyboard.press("Escape");
    await expect(page.locator("#modal-exercise-detail")).toBeHidden();
  });

  test("a confirmation: Escape answers no, as its backdrop does", async ({ page, request }) => {
    await openHomeAsNewUser(page, request);
    await toRoutineDetail(page);
    await page.getByRole("button", { name: "Iniciar rutina" }).click();
    await expect.poll(() => activeView(page)).toBe("view-workout");

    // Aborting asks first; Escape is the dialog's "no", and the workout goes on.
    const abort = page.locator("#btn-abort-workout");
    await abort.focus();
    await page.keyboard.press("Enter");
    const dialog = page.locator(".app-dialog-overlay");
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusInside(page, ".app-dialog-overlay")).toBe(true);
    for (let i = 0; i < 5; i++) await page.keyboard.press("Tab");
    // Looked at once, after the fifth press, and not after every Tab as in the table's tests.
    expect(await focusInside(page, ".app-dialog-overlay")).toBe(true);
    await page.keyboard.press("Escape");
    // The dialog has to leave the document altogether, which is stricter than the hidden state
    // asked of the sheets.
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => activeView(page)).toBe("view-workout");
    await expect.poll(() => isFocused(abort)).toBe(true);
  });
});
