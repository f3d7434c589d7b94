import { TutorialesDB as SPANISH } from "../src/content/tutorials-es";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

const PAGE = "/e2e/pages/tutorials.html";

// Letters and marks only Spanish writes, and short words French and Italian never use alone.
const SPANISH_MARKS = /[áíóúñ¿¡]/i;
const SPANISH_WORDS = /\b(el|los|las|y|del|seg|pierna|hombro|pecho|suelo|barra)\b/i;

const LANGS = [
  {
    code: "fr",
    tag: "[TRADUCTION EN COURS - Contenu en espagnol] ",
    names: { plank: "Gainage", side_plank: "Gainage latéral", pull_ups: "Pull-up" },
  },
  {
    code: "it",
    tag: "[TRADUZIONE IN CORSO - Contenuto in spagnolo] ",
    names: { plank: "Plank", side_plank: "Side Plank", pull_ups: "Pull-up" },
  },
] as const;

for (const lang of LANGS) {
  test(`${lang.code}: tutorials carry no Spanish beyond the pending description`, async ({
    page,
  }, testInfo) => {
    await page.goto(`${PAGE}?lang=${lang.code}`);
    await expect(page.locator("body[data-ready]")).toBeAttached();
    const sections = page.locator("section");
    await expect(sections).toHaveCount(8);
    await expect(page.locator('section[data-id="plank"] .display-name')).toHaveText(
      lang.names.plank,
    );
    for (const [id, name] of Object.entries(lang.names)) {
      await expect(page.locator(`#names li[data-id="${id}"]`)).toHaveText(name);
    }
    const names = await page.locator("#names li").allTextContents();
    expect(names).toHaveLength(103);
    expect(names.filter((n) => SPANISH_MARKS.test(n))).toEqual([]);

    const shown = await sections.evaluateAll((els) =>
      els.map((el) => {
        const text = (cls: string) => el.querySelector(`.${cls}`)?.textContent ?? "";
        return {
          id: el.getAttribute("data-id") ?? "",
          fields: ["display-name", "tut-name", "tut-meta", "tut-muscles", "tut-equipment"].map(
            text,
          ),
          desc: text("tut-desc"),
        };
      }),
    );
    for (const { id, fields, desc } of shown) {
      for (const field of fields) {
        expect(field, `${id}: ${field}`).not.toMatch(SPANISH_MARKS);
        expect(field, `${id}: ${field}`).not.toMatch(SPANISH_WORDS);
      }
      // The only Spanish is the pending description: the tag, then the opening of its Spanish text.
      expect(desc.startsWith(lang.tag), id).toBe(true);
      expect(SPANISH[id].descripcion.startsWith(desc.slice(lang.tag.length)), id).toBe(true);
    }
    await page.screenshot({ path: testInfo.outputPath(`tutorials-${lang.code}.png`) });
  });
}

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

const SCREEN = {
  fr: {
    rows: ["Gainage", "Gainage latéral", "Pull-up", "Tractions Prise Large", "Fentes Sautées"],
    one: /^1 exercice · \d+ min$/,
  },
  it: {
    rows: ["Plank", "Side Plank", "Pull-up", "Trazioni Presa Larga", "Affondi con Salto"],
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
    await expect(page.locator(".detail-exercise-item .dei-name")).toHaveText(SCREEN[code].rows);
    await page.screenshot({ path: testInfo.outputPath(`routine-detail-${code}.png`) });

    await open(1);
    await expect(page.locator(".detail-exercise-item")).toHaveCount(1);
    await expect(page.locator("#detail-routine-stats")).toHaveText(SCREEN[code].one);
  });
}
