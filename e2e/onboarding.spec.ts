/*
 * Drives the onboarding questionnaire in a real browser, as a first run and as a plan
 * regeneration, then reads the account back over the API to check what the server kept. First-run
 * tests sign up through the page and share one helper for the middle steps. Regeneration tests
 * prepare an account through the API before the page loads, then enter the questionnaire from the
 * weekly plan view. The token obtained on either path links the browser session to the later API
 * checks.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { noAxeViolations } from "./axe";
import { expect, test } from "./fixtures";
import { registerUser, SAMPLE_PLAN, signInPage } from "./users";

/**
 * Gives the id of the view now on show; callers wrap it in `expect.poll` because a single read
 * could come before the view switch.
 */
const activeView = (page: Page) => page.locator("section.view.active").getAttribute("id");
const step = (page: Page, n: number) => page.locator(`#onboarding-step-${n}`);
const next = (page: Page, n: number) => page.locator(`[data-ob-next="${n}"]`);
/**
 * The time in base 36 makes names differ between runs, though two calls with one prefix in the
 * same millisecond would match. Keep prefixes short: the cut at 20 characters drops the end of the
 * time, its fastest-changing part.
 */
const uniqueName = (prefix: string) => `${prefix}${Date.now().toString(36)}`.slice(0, 20);

async function signUp(page: Page) {
  await page.goto("/");
  // Click and check are retried as a pair, so a click that had no effect is made again. The 1000
  // ms limit ends a failed try early.
  await expect(async () => {
    await page.locator("#btn-start").click();
    await expect(page.locator("#auth-title")).toHaveText("Iniciar Sesión", { timeout: 1000 });
  }).toPass();
  await page.getByRole("button", { name: "Crear Cuenta" }).click();
  await page.locator("#auth-email").fill(`${uniqueName("ob")}@example.com`);
  await page.locator("#auth-password").fill("secreto123");
  await page.locator("#btn-auth-submit").click();
  await expect.poll(() => activeView(page)).toBe("view-onboarding");
  // Read only after the onboarding view is active, when sign-up has gone through; a missing entry
  // becomes an empty string, so callers get a string in every case.
  return page.evaluate(() => localStorage.getItem("mq_token") ?? "");
}

async function me(request: APIRequestContext, token: string, path = "/bootstrap") {
  const res = await request.get(`/api/users/me${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return res.json();
}

/** Steps 2 to 10 as in the first-run path: three days, 45 min, strength, 8 pull-ups. */
async function answerSteps2To10(page: Page, { pickDays = true } = {}) {
  // A caller that has already chosen the days passes false, and the helper then starts by leaving
  // step 2. Either way the page must be on step 2 at the call, and it ends on step 11, which the
  // caller fills in.
  if (pickDays) {
    for (const day of ["Lunes", "Miércoles", "Viernes"]) {
      await step(page, 2).getByRole("button", { name: day }).click();
    }
  }
  await next(page, 2).click();
  await step(page, 3).getByRole("button", { name: "45 min" }).click();
  await next(page, 3).click();
  await step(page, 4).getByRole("button", { name: "Fuerza" }).click();
  await next(page, 4).click();
  await page.getByLabel("Dominadas").fill("8");
  await next(page, 5).click();
  // Giving a rep count at step 5 leads straight to step 7. The cancelling test enters none and
  // gets step 6, where a level is picked by hand.
  await expect(step(page, 7)).toBeVisible();
  await step(page, 7).getByRole("button", { name: "Hombre" }).click();
  await page.getByLabel("Edad").fill("30");
  await next(page, 7).click();
  await page.getByLabel("Altura").fill("175");
  await page.getByLabel("Peso").fill("70");
  await next(page, 8).click();
  await step(page, 9).getByRole("button", { name: "Ninguna" }).click();
  await next(page, 9).click();
  // The pattern is anchored because the button's name carries more text after the first word.
  await step(page, 10)
    .getByRole("button", { name: /^Activo/ })
    .click();
  await next(page, 10).click();
  await expect(step(page, 11)).toBeVisible();
}

test.describe("onboarding questionnaire", () => {
  test("a new user answers every step and lands on home with a three-day plan", async ({
    page,
    request,
  }, info) => {
    const token = await signUp(page);
    await expect(step(page, 1).getByRole("heading")).toHaveText("¿Qué equipo tienes disponible?");
    await expect(page.locator("#ob-step-current")).toHaveText("1");
    await expect(page.locator("#main-nav")).toBeHidden();
    // The cross belongs to regeneration only: a first run has no earlier plan to go back to.
    await expect(page.locator("#btn-cancel-regeneration")).toBeHidden();
    await step(page, 1).getByRole("button", { name: "Barra de dominadas" }).click();
    await noAxeViolations(page, "onboarding");
    await page.screenshot({ path: info.outputPath("step-1.png") });
    await next(page, 1).getByText("Continuar").click();

    for (const day of ["Lunes", "Miércoles", "Viernes"]) {
      await step(page, 2).getByRole("button", { name: day }).click();
    }
    await noAxeViolations(page, "onboarding");
    await next(page, 2).click();
    await step(page, 3).getByRole("button", { name: "45 min" }).click();
    // The field holds minutes despite its id: the "45 min" button writes 45, which the profile
    // later stores as the string "45".
    await expect(page.locator("#input-general-hours")).toHaveValue("45");
    await noAxeViolations(page, "onboarding");
    await page.screenshot({ path: info.outputPath("step-3.png") });
    // The plan starts at step 7; it is held back so the final step can be seen waiting.
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before any code below can call it.
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Must be in place before step 7 sends the request. Each matching request waits on the same
    // promise, so once it resolves, later ones pass straight through.
    await page.route("**/api/ai/generate", async (route) => {
      await held;
      await route.continue();
    });
    // The rest of the path is the shared one, from step 3 on.
    await page.locator("#ob-btn-back").click();
    // The step back is needed because the helper's first click here is step 2's own button. The
    // three days picked earlier are kept, as the final plan check shows.
    await answerSteps2To10(page, { pickDays: false });

    const username = uniqueName("atleta");
    // Without `exact`, the label would match as a substring and could also pick up a longer label
    // containing "Nombre".
    await page.getByLabel("Nombre", { exact: true }).fill("Ana Atleta");
    await page.locator("#ob-input-username").fill(username);
    await expect(page.locator("#ob-username-status")).toHaveText("✓ Disponible");
    await page.locator("#ob-input-bio").fill("Entreno en casa");
    // "Entreno en casa" is 15 characters, spaces included.
    await expect(page.locator("#ob-bio-counter")).toHaveText("15");
    await noAxeViolations(page, "onboarding");
    await page.screenshot({ path: info.outputPath("step-11.png") });
    await next(page, 11).click();

    await expect(step(page, 12).getByRole("heading")).toHaveText("¡Todo listo!");
    // This is the text while the plan request is still held; it changes to "Rutina lista" only
    // after `release()`.
    await expect(page.locator("#ob-final-plan-item")).toHaveText("Plan generado");
    await expect(page.locator("#ob-btn-back")).toBeHidden();
    // The counter reads 11 although the panel on show is number 12, so the two numbers are not
    // interchangeable.
    await expect(page.locator("#ob-step-current")).toHaveText("11");
    await noAxeViolations(page, "onboarding");
    await page.screenshot({ path: info.outputPath("step-12.png") });
    release();
    await expect(page.locator("#ob-final-plan-item")).toHaveText("Rutina lista");
    await expect(page.locator(".ob-final-bar")).toHaveClass(/complete/);
    await expect.poll(() => activeView(page)).toBe("view-home");

    const { user } = await me(request, token);
    // Monday, Wednesday and Friday are stored as L, X and V in the profile but as mon, wed and fri
    // in the plan.
    expect(user.workout.days.map((d: { dayCode: string }) => d.dayCode)).toEqual([
      "mon",
      "wed",
      "fri",
    ]);
    // Extra profile fields are ignored, but the listed arrays must match in full. Exercises left
    // blank at step 5 are stored as 0, and the level is the computed one because a rep count was
    // given.
    expect(user.profile).toMatchObject({
      equipment: ["barra_dominadas"],
      days: ["L", "X", "V"],
      duration: "45",
      goal: ["Fuerza"],
      maxReps: { flexiones: 0, dominadas: 8, fondos: 0, sentadillas: 0 },
      level: "calculado por 1RM",
      sex: "male",
      age: 30,
      height: 175,
      weight: 70,
      lifestyle: "active",
      name: "Ana Atleta",
      username,
      bio: "Entreno en casa",
    });
  });

  test("a username someone already has is shown taken and blocks the step", async ({
    page,
    request,
  }) => {
    const first = await registerUser(request);
    const taken = await request
      .get("/api/users/me", { headers: { Authorization: `Bearer ${first.token}` } })
      .then((r) => r.json());
    // Accepts the name either under `user` or at the top level of the reply.
    const username: string = taken.user?.username ?? taken.username;
    await signUp(page);
    await step(page, 1).getByRole("button", { name: "Sin material" }).click();
    await next(page, 1).click();
    await answerSteps2To10(page);
    await page.getByLabel("Nombre", { exact: true }).fill("Otra Persona");
    // Typed in capitals to show that the field turns it back to lower case, so a change of case
    // cannot get round the check for a taken name.
    await page.locator("#ob-input-username").fill(username.toUpperCase());
    await expect(page.locator("#ob-input-username")).toHaveValue(username);
    await expect(page.locator("#ob-username-status")).toHaveText("✗ Ocupado");
    await expect(next(page, 11)).toBeDisabled();
  });
});

test.describe("plan regeneration", () => {
  // Stored answers in the profile's own codes. The goal is one string here, yet it must light up
  // both the "Fuerza" and "Resistencia" buttons.
  const PROFILE = {
    name: "Rita Regenera",
    bio: "Vuelvo a empezar",
    equipment: ["anillas", "bandas"],
    days: ["L", "J"],
    duration: "30",
    goal: "Fuerza y Resistencia",
    level: "40",
    maxReps: { flexiones: 10, dominadas: 2, fondos: 0, sentadillas: 20 },
    sex: "female",
    age: 28,
    height: 165,
    weight: 60,
    lifestyle: "sedentary",
  };

  // The profile is patched before the page loads, so the questionnaire opens with these answers
  // filled in. The registered username is sent along with them, which lets the tests expect it at
  // step 11.
  async function openRegeneration(page: Page, request: APIRequestContext) {
    const account = await registerUser(request, { plan: true });
    const auth = { Authorization: `Bearer ${account.token}` };
    const current = await (await request.get("/api/users/me", { headers: auth })).json();
    const username: string = current.user?.username ?? current.username;
    await request.patch("/api/users/me", {
      headers: auth,
      data: { profile: { ...PROFILE, username } },
    });
    await signInPage(page, account.token);
    await page.goto("/");
    await expect.poll(() => activeView(page)).toBe("view-home");
    await page.locator('.nav-item[data-target="view-workout-plan"]').click();
    await expect.poll(() => activeView(page)).toBe("view-workout-plan");
    await page.getByRole("button", { name: "Regenerar plan con IA" }).click();
    await expect.poll(() => activeView(page)).toBe("view-onboarding");
    return { ...account, username };
  }

  test("shows the stored answers and the cross; finishing keeps the old plan among the saved ones", async ({
    page,
    request,
  }) => {
    const { token, username } = await openRegeneration(page, request);
    await expect(page.locator("#btn-cancel-regeneration")).toBeVisible();
    for (const chip of ["Anillas", "Bandas elásticas"]) {
      await expect(step(page, 1).getByRole("button", { name: chip })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
    }
    // Enabled with no click on this step: the stored equipment is enough.
    await expect(next(page, 1)).toBeEnabled();
    await noAxeViolations(page, "onboarding");
    await next(page, 1).click();
    await expect(step(page, 2).getByRole("button", { name: "Jueves" })).toHaveClass(/selected/);
    await next(page, 2).click();
    await expect(page.locator("#input-general-hours")).toHaveValue("30");
    await next(page, 3).click();
    for (const chip of ["Fuerza", "Resistencia"]) {
      await expect(step(page, 4).getByRole("button", { name: chip })).toHaveClass(/selected/);
    }
    await next(page, 4).click();
    // Limited to the questionnaire, so the same label in another view cannot match.
    await page.locator("#view-onboarding").getByLabel("Flexiones").fill("12");
    await next(page, 5).click();
    await expect(page.getByLabel("Edad")).toHaveValue("28");
    // Age goes from 28 to 29 and weight from 60 to 61, so the final check tells new answers from
    // merely retained ones.
    await page.getByLabel("Edad").fill("29");
    await next(page, 7).click();
    // Its gate opens on an input, as for any run.
    await page.getByLabel("Peso").fill("61");
    await next(page, 8).click();
    await step(page, 9).getByRole("button", { name: "Rodilla" }).click();
    await next(page, 9).click();
    await step(page, 10)
      .getByRole("button", { name: /^Sedentario/ })
      .click();
    await next(page, 10).click();
    await expect(page.getByLabel("Nombre", { exact: true })).toHaveValue("Rita Regenera");
    await expect(page.locator("#ob-input-username")).toHaveValue(username);
    // The account's own name is reported as current, not as taken, and the step can be finished
    // with it.
    await expect(page.locator("#ob-username-status")).toHaveText("✓ Es tu nombre actual");
    await next(page, 11).click();
    await expect(page.locator("#ob-final-plan-item")).toHaveText("Rutina lista");
    await expect.poll(() => activeView(page)).toBe("view-home");

    const { user } = await me(request, token);
    expect(user.workout.days.map((d: { dayCode: string }) => d.dayCode)).toEqual(["mon", "thu"]);
    expect(user.profile).toMatchObject({ bio: "Vuelvo a empezar", age: 29, weight: 61, username });
    const saved = await me(request, token, "/saved-workouts");
    // Exactly one saved plan is expected: the one that was active before the new plan replaced it.
    expect(saved.savedWorkouts.map((p: { planTitle: string }) => p.planTitle)).toEqual([
      SAMPLE_PLAN.planTitle,
    ]);
  });

  test("cancelling at step 9 returns to the weekly plan and keeps the old plan", async ({
    page,
    request,
  }) => {
    const { token } = await openRegeneration(page, request);
    // Stored answers let steps 1 to 5 pass without input. No rep count is typed, so step 6
    // follows.
    for (const n of [1, 2, 3, 4, 5]) await next(page, n).click();
    await step(page, 6)
      .getByRole("button", { name: /^Nivel 2/ })
      .click();
    // The early plan arrives before the cancel; it must not replace the active one.
    const planArrived = page.waitForResponse((r) => r.url().endsWith("/api/ai/generate"));
    await next(page, 6).click();
    // Filling in the same 28 still fires an input event.
    await page.getByLabel("Edad").fill("28");
    await next(page, 7).click();
    await page.getByLabel("Altura").fill("166");
    await next(page, 8).click();
    await expect(step(page, 9)).toBeVisible();
    // The wait was registered before the clicks that trigger the request, so a quick reply is not
    // missed. Awaiting it here makes the cancel happen with a finished plan already delivered.
    await planArrived;
    await page.locator("#btn-cancel-regeneration").click();
    await expect.poll(() => activeView(page)).toBe("view-workout-plan");
    const { user } = await me(request, token);
    expect(user.workout.planTitle).toBe(SAMPLE_PLAN.planTitle);
    const saved = await me(request, token, "/saved-workouts");
    // Empty because the old plan never stopped being active, so nothing was moved to the saved
    // ones.
    expect(saved.savedWorkouts).toEqual([]);
  });
});
