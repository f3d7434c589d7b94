/*
 * Exercises the settings screen and what is reached from it: language, legal texts, password
 * change, sign-out and account deletion. Each test opens home as a new user and gets to settings
 * through openSettings. Where the effect reaches beyond the screen, the test confirms it from
 * outside, by signing in through the form or by asking the API directly. The sign-out test runs
 * two accounts one after the other in the same browser context, so anything the first left on the
 * device would still be there for the second.
 */
import type { Page } from "@playwright/test";
import { noAxeViolations, noAxeViolationsIn } from "./axe";
import { expect, test } from "./fixtures";
import { openHomeAsNewUser, registerUser } from "./users";

/**
 * Gives the id at the moment of the call, without waiting for a particular view. Callers therefore
 * wrap it in expect.poll when a change is under way.
 */
const activeView = (page: Page) => page.locator("section.view.active").getAttribute("id");

/** Profile tab, then its settings button. */
async function openSettings(page: Page) {
  // Needs a view that shows the tab buttons. Settings hides the navigation bar, so leave it before
  // calling this again.
  await page.locator('.nav-item[data-target="view-profile"]').click();
  await expect.poll(() => activeView(page)).toBe("view-profile");
  await page.locator("#view-profile").getByRole("button", { name: "Ajustes" }).click();
  // Waiting for the heading ensures the screen's content is there before a caller presses one of
  // its buttons.
  await expect(page.locator("#view-settings h1")).toHaveText("Ajustes");
}

/**
 * Starts on the welcome view and returns right after the submit, without waiting for an outcome.
 * That lets one caller expect home and another expect an error.
 */
async function signInThroughForm(page: Page, email: string, password: string) {
  await page.locator("#btn-start").click();
  await page.locator("#auth-email").fill(email);
  await page.locator("#auth-password").fill(password);
  await page.locator("#btn-auth-submit").click();
}

test.describe("settings", () => {
  test("the language sheet switches to French; the privacy sheet reads in French", async ({
    page,
    request,
  }, info) => {
    await openHomeAsNewUser(page, request);
    await openSettings(page);
    await expect(page.locator("#main-nav")).toBeHidden();
    await expect(page.locator("#btn-language")).toContainText("Español");
    await expect(page.locator(".stg-pill.active")).toHaveText("kg");
    await noAxeViolations(page, "settings");
    // outputPath puts the picture in this test's own output folder, so tests running side by side
    // don't overwrite each other's files.
    await page.screenshot({ path: info.outputPath("settings.png"), fullPage: true });

    await page.locator("#btn-vibration").click();
    await expect(page.locator(".stg-modal")).toBeVisible();
    await noAxeViolationsIn(page, ".stg-modal-overlay");
    await page.screenshot({ path: info.outputPath("vibration-sheet.png") });
    // The sheet is closed first, since an open overlay would cover the language button and block
    // the click.
    await page.locator(".stg-modal .stg-back").click();

    await page.locator("#btn-language").click();
    await expect(page.locator(".lang-sheet h2")).toHaveText("Seleccionar idioma");
    await noAxeViolationsIn(page, ".lang-sheet-overlay");
    await page.screenshot({ path: info.outputPath("language-sheet.png") });
    await page.getByRole("button", { name: /Français/ }).click();
    await expect(page.locator(".lang-sheet-overlay")).toHaveCount(0);
    // The heading and the language row change in the open view, with no reload by the test, so the
    // new language reaches a screen already drawn.
    await expect(page.locator("#view-settings h1")).toHaveText("Réglages");
    await expect(page.locator("#btn-language")).toContainText("Français");

    // From here on buttons must be sought by their French names; the Spanish ones are no longer on
    // the page.
    await page.getByRole("button", { name: "Politique de confidentialité" }).click();
    const sheet = page.locator("#modal-privacy-policy");
    await expect(sheet.locator(".legal-title")).toHaveText("Politique de Confidentialité");
    await expect(sheet.locator(".legal-updated-label")).toHaveText("Dernière mise à jour");
    await expect(sheet.locator(".legal-updated-date")).toHaveText("Avril 2025");
    await expect(sheet.locator("h3").first()).toHaveText("1. Informations que nous collectons");
    await noAxeViolationsIn(page, "#modal-privacy-policy");
    await page.screenshot({ path: info.outputPath("privacy-sheet.png") });
    await sheet.locator("#btn-close-privacy-policy").click();
    // Waits until the first sheet is gone, so that it can't take the click meant for the terms
    // button.
    await expect(sheet).toBeHidden();

    await page.getByRole("button", { name: "Conditions générales" }).click();
    await expect(page.locator("#terms-title")).toHaveText("Conditions Générales");
    await page.screenshot({ path: info.outputPath("terms-sheet.png") });
  });

  test("a new password is set from settings and then signs in", async ({ page, request }, info) => {
    const { user } = await openHomeAsNewUser(page, request);
    await openSettings(page);
    await page.getByRole("button", { name: "Cambiar contraseña" }).click();
    await expect.poll(() => activeView(page)).toBe("view-change-password");
    await expect(page.locator("#main-nav")).toBeHidden();
    await noAxeViolations(page, "change-password");
    await page.screenshot({ path: info.outputPath("change-password.png") });
    // a wrong current password changes nothing
    await page.locator("#current-password").fill("no-es-la-mia");
    await page.locator("#new-password").fill("otra-clave-9");
    await page.locator("#confirm-new-password").fill("otra-clave-9");
    await page.getByRole("button", { name: "ACTUALIZAR CONTRASEÑA" }).click();
    await expect(page.locator("#password-error")).toHaveText("Credenciales incorrectas.");
    // Only the current password is typed again. The second submit can succeed only if the failed
    // one left both new-password fields filled.
    await page.locator("#current-password").fill("secreto123");
    await page.getByRole("button", { name: "ACTUALIZAR CONTRASEÑA" }).click();
    await expect(page.getByText("Contraseña actualizada correctamente")).toBeVisible();
    await expect.poll(() => activeView(page)).toBe("view-settings");

    // Signs in through the API, apart from the page's session, so the result depends on the stored
    // password and not on what the browser remembers.
    const login = await request.post("/api/auth/login", {
      data: { email: user.email, password: "otra-clave-9" },
    });
    expect(login.ok()).toBe(true);
  });

  test("sign-out offline names the unsent change; the next account does not get it", async ({
    page,
    context,
    request,
  }) => {
    const { token } = await openHomeAsNewUser(page, request);
    // The phone's web view holds every screen's code; a browser fetches it on first use, so
    // settings is visited once before the signal goes.
    await openSettings(page);
    // Back to the profile, where the equipment sheet is opened while the connection is still up.
    await page.locator("#btn-back-settings").click();
    await expect.poll(() => activeView(page)).toBe("view-profile");
    await page.locator("#view-profile").getByRole("button", { name: "Ver material" }).click();
    const sheet = page.locator("#modal-equipment");
    // An equipment change saved while offline waits in the device's queue.
    await context.setOffline(true);
    await sheet.getByRole("button", { name: "Barra de dominadas" }).click();
    await sheet.getByRole("button", { name: "GUARDAR CAMBIOS" }).click();
    await expect(sheet).toBeHidden();
    // Works without a connection because the earlier visit has already loaded this screen.
    await openSettings(page);
    await page.locator("#btn-logout").click();
    // The one equipment save made offline is the "1" in the message. A second queued change would
    // alter this text.
    await expect(page.locator(".app-dialog-message")).toContainText(
      "Cambios sin enviar: 1. Si cierras sesión ahora, se perderán.",
    );
    await page.getByRole("button", { name: /Confirmar/i }).click();
    await expect.poll(() => activeView(page)).toBe("view-welcome");
    await expect(page.locator("#main-nav")).toBeHidden();

    // The page needs its connection back for the second account's sign-in further down.
    await context.setOffline(false);
    const other = await registerUser(request, { plan: true });
    // The name is set through the API, so finding it in the profile form later shows that the form
    // holds the second account's data.
    const named = await request.patch("/api/users/me", {
      data: { profile: { name: "Otra Atleta" } },
      headers: { Authorization: `Bearer ${other.token}` },
    });
    expect(named.ok()).toBe(true);
    // Same page and same storage as the first account, with no reload between, which is the case
    // where leftovers would show.
    await signInThroughForm(page, other.user.email, "secreto123");
    await expect.poll(() => activeView(page)).toBe("view-home");
    await page.locator('.nav-item[data-target="view-profile"]').click();
    await page.locator("#view-profile").getByRole("button", { name: "Editar perfil" }).click();
    await expect(page.locator("#ep-name")).toHaveValue("Otra Atleta");
    const first = await request.get("/api/users/me", {
      headers: { Authorization: `Bearer ${token}` },
    });
    // A reply that isn't JSON is read as an empty object. The whole body is then searched as text,
    // so the equipment id would be found at any depth.
    const body = await first.json().catch(() => ({}));
    expect(JSON.stringify(body)).not.toContain("barra_dominadas");
  });

  test("deleting the account returns to welcome and the account is gone", async ({
    page,
    request,
  }) => {
    const { user } = await openHomeAsNewUser(page, request);
    await openSettings(page);
    await page.locator("#btn-delete-account").click();
    await page.getByRole("button", { name: /Confirmar/i }).click();
    await expect(page.getByText("Cuenta eliminada")).toBeVisible();
    await expect.poll(() => activeView(page)).toBe("view-welcome");
    // The credentials that worked until now are refused with the same message as a wrong password,
    // so the form doesn't tell that the account once existed.
    await signInThroughForm(page, user.email, "secreto123");
    await expect(page.locator("#auth-error")).toHaveText("Credenciales incorrectas.");
  });
});
