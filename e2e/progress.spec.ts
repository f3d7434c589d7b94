/*
 * Checks the progress view: strength scores stored on the backend, and the three-photo physique
 * analysis from upload to the card that shows its result. Accounts are registered over the API and
 * signed in before the page opens. The physique tests answer or watch the analyze request with
 * page.route, so a failure can be staged first and the next run can reach the backend. The photo
 * helpers build the pictures in the browser, and the score read from the results step is the value
 * the card and panel must repeat after saving.
 */
import { noAxeViolations, noAxeViolationsIn } from "./axe";
import { expect, test } from "./fixtures";
import { cameraPhotos, openAnalyzer, pickThree } from "./physique-photos";
import { registerUser, signInPage } from "./users";

/**
 * Stored as it stands through the API, so the page's figures can be compared with fixed numbers:
 * total on the card, and push, pull, legs and abs in the bars.
 */
const STRENGTH_TEST = {
  results: {
    push: { reps: 25, exerciseIndex: 1 },
    pull: { reps: 8, exerciseIndex: 2 },
    legs: { reps: 15, exerciseIndex: 1 },
    abs: { reps: 20, exerciseIndex: 0 },
  },
  scores: { total: 38, push: 33, pull: 51, legs: 41, abs: 16 },
  date: "2026-03-03T10:00:00.000Z",
};

test("the scores tab shows the stored strength test and leads to the test", async ({
  page,
  request,
}, info) => {
  const { token } = await registerUser(request, { plan: true });
  const put = await request.put("/api/users/me/strength-test", {
    data: { strengthTest: STRENGTH_TEST },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(put.ok()).toBe(true);
  await signInPage(page, token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await page.locator('.nav-item[data-target="view-progress"]').click();

  const view = page.locator("#view-progress");
  await expect(view.getByRole("heading", { name: "Progreso" })).toBeVisible();
  await expect(view.getByRole("tab", { name: "Puntuación" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const card = view.locator(".score-card-fuerza");
  await expect(card.locator(".count-up")).toHaveText("38");
  await expect(card.locator(".tier-badge")).toHaveText("Plata");
  // The stored total is 38 and the hint asks for 2 more, which puts the start of Oro at 40.
  await expect(card.locator(".next-tier-hint")).toHaveText("2 pts para Oro");
  // An array makes toHaveText check the number of bars and their order as well as their texts:
  // push, pull, legs, abs.
  await expect(view.locator("#prog-panel-fuerza .breakdown-bar-value")).toHaveText([
    "33",
    "51",
    "41",
    "16",
  ]);
  await expect(view.locator(".prog-bar-legs")).toHaveAttribute("style", /width: 41%/);
  await noAxeViolations(page, "progress");
  await view.screenshot({ path: info.outputPath("scores-strength.png") });

  await view.locator(".score-card-fisico").click();
  await expect(view.locator("#prog-panel-fisico")).toBeVisible();
  await expect(view.locator(".score-card-fisico .next-tier-hint")).toHaveText("Análisis por IA");
  await view.screenshot({ path: info.outputPath("scores-physique-empty.png") });

  await view.getByRole("tab", { name: "Historial" }).click();
  await expect(view.locator(".prog-history")).toBeVisible();
  await expect(view.locator(".score-cards")).toHaveCount(0);
  await view.getByRole("tab", { name: "Puntuación" }).click();
  await expect(view.locator("#prog-panel-fuerza")).toBeVisible();
  await view.getByRole("button", { name: "Test de Fuerza" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-strength-test");
});

test("three photos are analysed, the score stored and shown on the physique card", async ({
  page,
  request,
}, info) => {
  const { token } = await registerUser(request, { plan: true });
  await signInPage(page, token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await page.locator('.nav-item[data-target="view-progress"]').click();

  // A failing service first: the error line, then the upload step again with the photos kept.
  await page.route("**/api/physique/analyze", (route) =>
    route.fulfill({ status: 502, contentType: "text/plain", body: "Bad Gateway" }),
  );
  const overlay = await openAnalyzer(page);
  await pickThree(page);
  await noAxeViolationsIn(page, "#modal-physique-analyzer");
  await overlay.screenshot({ path: info.outputPath("analyzer-upload.png") });
  await page.locator("#btn-physique-analyze").click();
  await expect(page.locator("#physique-loading-error")).toHaveText(
    "Error: API Error: 502 Bad Gateway",
  );
  // The error line gives way to the upload step by itself, with no click here; the longer limit
  // leaves time for that.
  await expect(page.locator("#physique-upload-step")).toBeVisible({ timeout: 8000 });
  await expect(page.locator("#label-img-back")).toHaveText("espalda.jpg");
  // Removed before the next route is added, so the second run meets just the handler that records
  // the request and passes it on.
  await page.unroute("**/api/physique/analyze");

  const sent: { views?: Record<string, { image_base64: string; landmarks: unknown[] }> } = {};
  await page.route("**/api/physique/analyze", async (route) => {
    sent.views = route.request().postDataJSON();
    await route.continue();
  });
  // Awaited further down but created before the click: the score may be sent before the results
  // checks are done.
  const patched = page.waitForRequest(
    (r) => r.method() === "PATCH" && r.url().endsWith("/users/me/physique-score"),
  );
  await page.locator("#btn-physique-analyze").click();
  // Either caption will do, since the first step may already be over when the page is looked at.
  await expect(page.locator("#physique-loading-title")).toHaveText(
    /Extrayendo landmarks y comprimiendo imágenes...|Analizando con DeepSeek \+ Gemini.../,
  );
  await expect(page.locator("#physique-results-step")).toBeVisible();
  await expect(overlay.getByText("Global", { exact: true })).toBeVisible();
  // Kept as text, because the card and the panel are compared with it after saving; the figure
  // itself isn't fixed here beyond being above 0.
  const score = await page.locator("#phys-res-global").textContent();
  expect(Number(score)).toBeGreaterThan(0);
  await expect(page.locator("#phys-badge-deepseek")).toHaveText(/OK|OFF|ERR/);
  await patched;

  const sizes = await page.evaluate(
    (views) =>
      Promise.all(
        ["front", "side", "back"].map(
          (v) =>
            new Promise<number[]>((resolve) => {
              const img = new Image();
              img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
              img.src = `data:image/jpeg;base64,${views[v].image_base64}`;
            }),
        ),
      ),
    sent.views as Record<string, { image_base64: string }>,
  );
  // Each photo leaves the canvas at 3000 by 4000; a scale of 0.256 gives 768 by 1024. The sizes
  // come from decoding what was sent, so they cover the compression step itself.
  expect(sizes).toEqual([
    [768, 1024],
    [768, 1024],
    [768, 1024],
  ]);
  expect(sent.views?.front.landmarks).toHaveLength(33);
  await overlay.screenshot({ path: info.outputPath("analyzer-results.png") });

  await page.getByRole("button", { name: "Guardar y Cerrar" }).click();
  await expect(overlay).toBeHidden();
  const view = page.locator("#view-progress");
  await expect(view.locator(".score-card-fisico .score-ring-centre")).toHaveText(`${score}/100`);
  await expect(view.locator(".score-card-fisico .tier-badge")).not.toHaveText("—");
  await expect(view.locator("#prog-panel-fisico .breakdown-bar")).toHaveCount(4);
  await expect(view.locator("#ppf-global")).toHaveText(score as string);
  await expect(view.locator("#ppf-empty-state")).toBeHidden();
  await noAxeViolations(page, "progress");
  await view.screenshot({ path: info.outputPath("physique-panel.png") });
});

test("a photo the analysis finds no one in is named; the others stay and a new one goes through", async ({
  page,
  request,
}, info) => {
  const { token } = await registerUser(request, { plan: true });
  await signInPage(page, token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await page.locator('.nav-item[data-target="view-progress"]').click();
  const overlay = await openAnalyzer(page);
  await pickThree(page);
  // a back photo with no one in it: the device finds no body, and the backend refuses the run
  const [, , tinyBack] = await cameraPhotos(page, 40);
  // At side 40 the picture is 40 by round(53.33) = 53, under 64 px both ways. It replaces the back
  // photo that pickThree put in.
  await page.locator("#physique-img-back").setInputFiles({ ...tinyBack, name: "vacia.jpg" });
  // With times: 1 the handler answers the first run with the refusal and then drops out, so the
  // run after the new photo reaches the backend.
  await page.route(
    "**/api/physique/analyze",
    (route) =>
      route.fulfill({
        status: 422,
        contentType: "application/json",
        body: JSON.stringify({
          success: false,
          code: "PHYSIQUE_BOTH_FAILED",
          message: "No body was found in the front or back photo.",
        }),
      }),
    { times: 1 },
  );
  await page.locator("#btn-physique-analyze").click();
  const notice = page.locator("#physique-upload-error");
  await expect(notice).toHaveText(/^No se ha encontrado a nadie en la foto: Espalda\./, {
    timeout: 10_000,
  });
  await expect(page.locator("#picker-back")).toHaveClass(/failed/);
  await expect(page.locator("#label-img-front")).toHaveText("frente.jpg");
  await expect(page.locator("#label-img-side")).toHaveText("perfil.jpg");
  // The refused photo keeps its thumbnail as well, so the user can see which picture is meant.
  for (const view of ["front", "side", "back"]) {
    await expect(page.locator(`#thumb-img-${view}`)).toBeVisible();
  }
  await noAxeViolationsIn(page, "#modal-physique-analyzer");
  await overlay.screenshot({ path: info.outputPath("analyzer-failure.png") });

  const [, , back] = await cameraPhotos(page);
  await page.locator("#physique-img-back").setInputFiles({ ...back, name: "espalda-nueva.jpg" });
  // Choosing a new file is enough to clear the notice, before any new run.
  await expect(notice).toBeHidden();
  await page.locator("#btn-physique-analyze").click();
  await expect(page.locator("#physique-results-step")).toBeVisible();
  expect(Number(await page.locator("#phys-res-global").textContent())).toBeGreaterThan(0);
});
