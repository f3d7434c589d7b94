/*
 * Follows a visitor from the welcome view through the sign-in form to the questionnaire, to home
 * or to an error message. Tests that need an existing account create it through the API with
 * registerUser and then type its credentials into the form. openSignIn brings the other tests to
 * the form, while the sign-up test makes that walk itself to check and photograph each stop.
 * Sign-in and sign-up share the same fields and submit button, so the title and the button label
 * tell which mode is on.
 */
import type { Page } from "@playwright/test";
import { noAxeViolations } from "./axe";
import { expect, test } from "./fixtures";
import { registerUser } from "./users";

/**
 * Reads the id once; a test that expects a view change has to poll it.
 */
const activeView = (page: Page) => page.locator("section.view.active").getAttribute("id");

/**
 * Relies on a browser with no stored session, so that the start page shows the welcome view. The
 * title check confirms that the form opens in sign-in mode.
 */
async function openSignIn(page: Page) {
  await page.goto("/");
  await page.locator("#btn-start").click();
  await expect(page.locator("#auth-title")).toHaveText("Iniciar Sesión");
}

test.describe("welcome and sign-in", () => {
  test("a fresh visitor signs up and reaches the questionnaire", async ({ page }, info) => {
    await page.goto("/");
    const welcome = page.locator("#view-welcome");
    await expect(welcome.getByText("Forja tu cuerpo con tu propio peso.")).toBeVisible();
    await expect(page.locator("#btn-start")).toHaveText("EMPEZAR");
    await expect(welcome.getByRole("heading", { level: 1 })).toHaveText("Zentrova");
    await expect(page.locator("#main-nav")).toBeHidden();
    await noAxeViolations(page, "welcome");
    await page.screenshot({ path: info.outputPath("welcome.png") });

    await page.locator("#btn-start").click();
    await expect(page.locator("#auth-title")).toHaveText("Iniciar Sesión");
    await expect(page.locator("#btn-auth-submit")).toHaveText("ENTRAR");
    await noAxeViolations(page, "auth");
    await page.screenshot({ path: info.outputPath("sign-in.png") });

    await page.getByRole("button", { name: "Crear Cuenta" }).click();
    await expect(page.locator("#auth-title")).toHaveText("Crear Cuenta");
    await expect(page.locator("#btn-auth-submit")).toHaveText("REGISTRARSE");
    await noAxeViolations(page, "auth");
    await page.screenshot({ path: info.outputPath("sign-up.png") });

    // The time in milliseconds keeps the address unused from run to run. The capitals are there on
    // purpose for the later check that the address is sent exactly as typed.
    const email = `Nueva.Atleta${Date.now()}@example.com`;
    await page.locator("#auth-email").fill(email);
    await page.locator("#auth-password").fill("secreto123");
    // The wait is set up before the click and awaited after it. Set up afterwards, it could miss a
    // request that had already left.
    const sent = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/api/auth/register"),
    );
    await page.locator("#btn-auth-submit").click();
    const body = (await sent).postDataJSON();
    expect(body.email).toBe(email);
    expect(body.password).toBe("secreto123");
    // The form is given no username here, yet the request must carry one: up to 12 lower-case
    // letters, digits or underscores, then an underscore and 5 more characters, 18 at most.
    // "nueva_atleta_k3x9a" would fit.
    expect(body.username).toMatch(/^[a-z0-9_]{1,12}_[0-9a-z]{5}$/);
    await expect.poll(() => activeView(page)).toBe("view-onboarding");
    // A stored token shows that signing up also signs the visitor in, with no second pass through
    // the form.
    expect(await page.evaluate(() => localStorage.getItem("mq_token"))).toBeTruthy();
  });

  test("a visitor on the sign-in form stays there while the app settles in the background", async ({
    page,
  }) => {
    await openSignIn(page);
    await page.locator("#auth-email").fill("despacio@test.local");
    // past the idle moment at which the main screens are mounted for a signed-in user
    await page.waitForTimeout(2500);
    await expect(page.locator("#auth-email")).toBeVisible();
    await expect(page.locator("#auth-email")).toHaveValue("despacio@test.local");
  });

  test("an account with a plan signs in and lands on home", async ({ page, request }) => {
    // The plan decides where the sign-in leads: with one the account lands on home, while the
    // account just signed up above was sent to the questionnaire.
    const { user } = await registerUser(request, { plan: true });
    await openSignIn(page);
    await page.locator("#auth-email").fill(user.email);
    await page.locator("#auth-password").fill("secreto123");
    await page.getByRole("button", { name: "ENTRAR" }).click();
    await expect.poll(() => activeView(page)).toBe("view-home");
    await expect(page.locator("#main-nav")).toBeVisible();
  });

  test("a wrong password and a lost connection show their error and keep the fields", async ({
    page,
    context,
    request,
  }, info) => {
    // No plan is needed, since neither attempt gets past the form.
    const { user } = await registerUser(request);
    await openSignIn(page);
    await page.locator("#auth-email").fill(user.email);
    await page.locator("#auth-password").fill("not-the-password");
    await page.locator("#btn-auth-submit").click();
    await expect(page.locator("#auth-error")).toHaveText("Credenciales incorrectas.");
    await expect(page.locator("#auth-email")).toHaveValue(user.email);
    // The refused password must stay in the field, because the offline attempt below submits again
    // without typing anything.
    await expect(page.locator("#auth-password")).toHaveValue("not-the-password");
    await noAxeViolations(page, "auth");
    await page.screenshot({ path: info.outputPath("sign-in-error.png") });

    await context.setOffline(true);
    await page.locator("#btn-auth-submit").click();
    // The new message has to replace the earlier one in the same element, so the retrying check
    // also waits out the old text.
    await expect(page.locator("#auth-error")).toHaveText(
      "Error de conexión: No se pudo contactar con el servidor.",
    );
    await expect(page.locator("#auth-password")).toHaveValue("not-the-password");
    // A single read is enough here, as the error text has already appeared and no view change is
    // expected.
    expect(await activeView(page)).toBe("view-auth");
    await context.setOffline(false);
  });

  test("the default build shows no demo accounts and a disabled Google button", async ({
    page,
  }) => {
    await openSignIn(page);
    const google = page.getByRole("button", { name: "Continuar con Google" });
    // Waiting for this button first means the form is drawn before the zero count below, which
    // would also pass on an empty page.
    await expect(google).toBeDisabled();
    await expect(google).toHaveCSS("opacity", "0.7");
    await expect(page.getByText("Test de Acceso")).toHaveCount(0);
    await page.getByRole("button", { name: "Crear Cuenta" }).click();
    // Repeated after the switch, because the sign-up mode must not show the demo accounts either.
    await expect(page.getByText("Test de Acceso")).toHaveCount(0);
  });
});
