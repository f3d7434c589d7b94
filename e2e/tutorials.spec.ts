/*
 * Checks that exercise guides and descriptions appear in the chosen language, in Spanish, English,
 * French and Italian. The first test per language reads every tutorial on a standalone page and
 * searches it for placeholders and leftover Spanish. The second opens the plank's guide and starts
 * a workout in the app, comparing the screen with the same content tables the imports bring in. A
 * last pair, for French and Italian, checks exercise names and the singular count on the routine
 * detail screen. The app tests store the plan on the server and the language in the browser before
 * the first page load.
 */
import { TutorialesDB as ENGLISH } from "../src/content/tutorials-en";
import { TutorialesDB as SPANISH } from "../src/content/tutorials-es";
import { TutorialesDB as FRENCH } from "../src/content/tutorials-fr";
import { TutorialesDB as ITALIAN } from "../src/content/tutorials-it";
import { EXERCISE_DESCRIPTIONS as ES_DESCRIPTIONS } from "../src/workout/exercise-descriptions";
import { EXERCISE_DESCRIPTIONS as EN_DESCRIPTIONS } from "../src/workout/exercise-descriptions-en";
import { EXERCISE_DESCRIPTIONS as FR_DESCRIPTIONS } from "../src/workout/exercise-descriptions-fr";
import { EXERCISE_DESCRIPTIONS as IT_DESCRIPTIONS } from "../src/workout/exercise-descriptions-it";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

const PAGE = "/e2e/pages/tutorials.html";
const NO_TUTORIAL = "Guía detallada no disponible";
/**
 * There is no closing bracket in the pattern, so a marker followed by further notes is still
 * found.
 */
const PENDING = /\[(TRANSLATION PENDING|TRADUCTION EN COURS|TRADUZIONE IN CORSO)\b/;

// Letters and marks only Spanish writes, and Spanish words the other languages never use
// ("y" and "del" are French and Italian words, "con" an Italian one).
const SPANISH_MARKS = /[áíóúñ¿¡]/i;
/**
 * Letter lookarounds replace \b, which treats accented letters as word ends: \b would find "con"
 * in the French "conçu", while here the "ç" after it prevents the match. Each list leaves out
 * words its own language uses, such as "que" in French.
 */
const SPANISH_WORDS = {
  en: /(?<!\p{L})(el|la|los|las|del|y|para|con|por|que|seg|ejercicio|repeticiones|pecho|suelo)(?!\p{L})/iu,
  fr: /(?<!\p{L})(el|los|las|del|para|con|por|seg|ejercicio|repeticiones|pecho|suelo)(?!\p{L})/iu,
  it: /(?<!\p{L})(el|los|las|y|para|por|que|seg|ejercicio|repeticiones|pecho|suelo)(?!\p{L})/iu,
};

/**
 * plankLabel is written out here as a check independent of the tables: a table holding the wrong
 * language would agree with the screen but not with this label.
 */
const LANGS = [
  { code: "es", tutorials: SPANISH, descriptions: ES_DESCRIPTIONS, plankLabel: "Plancha" },
  { code: "en", tutorials: ENGLISH, descriptions: EN_DESCRIPTIONS, plankLabel: "Plank" },
  { code: "fr", tutorials: FRENCH, descriptions: FR_DESCRIPTIONS, plankLabel: "Gainage" },
  { code: "it", tutorials: ITALIAN, descriptions: IT_DESCRIPTIONS, plankLabel: "Plank" },
] as const;

for (const lang of LANGS) {
  test(`${lang.code}: every exercise's tutorial is written in the language`, async ({
    page,
  }, testInfo) => {
    await page.goto(`${PAGE}?lang=${lang.code}`);
    // The body's data-ready attribute is the page's signal that its sections can be read.
    await expect(page.locator("body[data-ready]")).toBeAttached();
    const sections = page.locator("section");
    // every catalogue exercise but the eight without a tutorial
    await expect(sections).toHaveCount(95);
    // evaluateAll reads once without waiting, so the count has to be settled first; it also keeps
    // an empty page from passing the loop below. Joining the children with line breaks stops
    // neighbouring texts from merging: "Core" and "pecho" would become "Corepecho" and escape the
    // word search.
    const shown = await sections.evaluateAll((els) =>
      els.map((el) => ({
        id: el.getAttribute("data-id") ?? "",
        text: [...el.children].map((child) => child.textContent ?? "").join("\n"),
      })),
    );
    // The id is passed as the message, so a failure names the exercise.
    for (const { id, text } of shown) {
      expect(text, id).not.toContain(NO_TUTORIAL);
      expect(text, id).not.toMatch(PENDING);
      // Spanish is exempt from the leftover search, and the condition also narrows the code to the
      // three keys SPANISH_WORDS has.
      if (lang.code !== "es") {
        expect(text, id).not.toMatch(SPANISH_MARKS);
        expect(text, id).not.toMatch(SPANISH_WORDS[lang.code]);
      }
    }
    await page.screenshot({ path: testInfo.outputPath(`tutorials-${lang.code}.png`) });
  });

  test(`${lang.code}: the tutorial sheet and the workout screen speak the language`, async ({
    page,
    request,
  }, testInfo) => {
    const { token } = await registerUser(request);
    // CORE_DAY is declared further down the file; this works because test bodies run only after
    // the whole module has been evaluated.
    const put = await request.patch("/api/users/me/workout", {
      data: { workout: CORE_DAY },
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(put.ok()).toBe(true);
    await page.addInitScript((code) => localStorage.setItem("morvique_language", code), lang.code);
    await signInPage(page, token);
    await page.goto("/");
    await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
    // The app's global function opens the day by its index in the plan; the cast is needed because
    // the window type does not declare it here.
    await page.evaluate(() =>
      (window as unknown as { openRoutineDetail: (i: number) => unknown }).openRoutineDetail(0),
    );
    await expect(page.locator(".detail-exercise-item")).toHaveCount(2);

    // The plank's guide, from this language's table.
    await page.locator(".detail-exercise-item").nth(1).locator(".dei-tap-area").tap();
    await page.locator("#btn-exd-tutorial").tap();
    const sheet = page.locator("#modal-tutorial");
    await expect(sheet).toBeVisible();
    const plank = lang.tutorials.plank;
    await expect(page.locator("#tut-nombre")).toHaveText(plank.nombre);
    await expect(page.locator("#tut-nombre")).toContainText(lang.plankLabel);
    await expect(page.locator("#tut-nivel-badge")).toHaveText(plank.nivel);
    const guide = page.locator("#tut-descripcion");
    // Only the part before the first blank line is compared, so the test does not rest on how
    // later paragraphs are laid out.
    await expect(guide).toContainText(plank.descripcion.split("\n\n")[0]);
    await expect(guide).not.toContainText(NO_TUTORIAL);
    await expect(guide).not.toContainText(PENDING);
    await page.screenshot({ path: testInfo.outputPath(`tutorial-sheet-${lang.code}.png`) });
    // The guide was opened from the exercise detail, so the two are closed in reverse order before
    // the routine's start button is used.
    await page.locator("#btn-tut-close").tap();
    await expect(sheet).toBeHidden();
    await page.locator("#btn-exd-close").tap();
    await expect(page.locator("#modal-exercise-detail")).toBeHidden();

    // The workout screen describes the first exercise in the same language.
    await page.locator("#btn-start-routine-full").tap();
    await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout");
    const description = page.locator("#wo-exercise-desc");
    // The workout begins with the first exercise of CORE_DAY, pushup_std, so its entry in this
    // language's table must be the whole text.
    await expect(description).toHaveText(lang.descriptions.pushup_std);
    if (lang.code !== "es") {
      await expect(description).not.toHaveText(SPANISH_WORDS[lang.code]);
    }
    await page.screenshot({ path: testInfo.outputPath(`workout-${lang.code}.png`) });
  });
}

// A day of two: a push-up to start the workout with, and the plank to open the guide of.
const CORE_DAY = {
  planTitle: "Plan",
  days: [
    {
      dayName: "Lunes",
      dayCode: "mon",
      estimatedTime: "20 min",
      difficulty: "media",
      exercises: [
        { id: "pushup_std", name: "Flexiones", sets: 3, reps: "10", rest: 90 },
        { id: "plank", name: "Plancha", sets: 3, reps: "30s", rest: 60 },
      ],
    },
  ],
  customRoutines: [],
};

// A two-day plan: a core day with the plank and its relatives, and a day of one exercise.
const PLAN = {
  planTitle: "Plan",
  days: [
    {
      dayName: "Lunes",
      dayCode: "mon",
      estimatedTime: "30 min",
      difficulty: "media",
      exercises: [
        { id: "plank", name: "Plancha", sets: 3, reps: "30s", rest: 60 },
        { id: "side_plank", name: "Plancha lateral", sets: 3, reps: "20s", rest: 60 },
        { id: "pull_ups", name: "Dominadas", sets: 3, reps: "8", rest: 90 },
        { id: "pullups_wide", name: "Dominadas abiertas", sets: 3, reps: "6", rest: 90 },
        { id: "lunges_jump", name: "Zancadas con salto", sets: 3, reps: "10", rest: 60 },
      ],
    },
    {
      dayName: "Martes",
      dayCode: "tue",
      estimatedTime: "10 min",
      difficulty: "media",
      exercises: [{ id: "pushup_std", name: "Flexiones", sets: 3, reps: "10", rest: 90 }],
    },
  ],
  customRoutines: [],
};

/**
 * The rows follow the order of the first day in PLAN, whose stored names are Spanish, so a match
 * shows that the screen took the name from elsewhere. The minutes are left open because only the
 * singular noun is under test.
 */
const SCREEN = {
  fr: {
    rows: ["Gainage", "Gainage latéral", "Pull-up", "Tractions Prise Large", "Fentes Sautées"],
    one: /^1 exercice · \d+ min$/,
  },
  it: {
    rows: ["Plank", "Plank Laterale", "Pull-up", "Trazioni Presa Larga", "Affondi con Salto"],
    one: /^1 esercizio · \d+ min$/,
  },
};

for (const code of ["fr", "it"] as const) {
  test(`${code}: the routine detail screen names the exercises and counts one in the singular`, async ({
    page,
    request,
  }, testInfo) => {
    const { token } = await registerUser(request);
    const put = await request.patch("/api/users/me/workout", {
      data: { workout: PLAN },
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(put.ok()).toBe(true);
    await page.addInitScript((lang) => localStorage.setItem("morvique_language", lang), code);
    await signInPage(page, token);
    await page.goto("/");
    await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
    const open = (index: number) =>
      page.evaluate(
        (i) =>
          (window as unknown as { openRoutineDetail: (i: number) => unknown }).openRoutineDetail(i),
        index,
      );

    await open(0);
    await expect(page.locator("#view-routine-detail")).toHaveClass(/active/);
    // Given an array, toHaveText demands the same number of rows in the same order, not merely
    // that each name occurs.
    await expect(page.locator(".detail-exercise-item .dei-name")).toHaveText(SCREEN[code].rows);
    await page.screenshot({ path: testInfo.outputPath(`routine-detail-${code}.png`) });

    await open(1);
    // The view is already active from the first day, so the drop from five rows to one is what
    // shows that the second day has been drawn.
    await expect(page.locator(".detail-exercise-item")).toHaveCount(1);
    await expect(page.locator("#detail-routine-stats")).toHaveText(SCREEN[code].one);
  });
}
