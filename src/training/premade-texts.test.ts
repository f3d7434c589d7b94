/*
 * Checks the Spanish, English, French and Italian tables against the premade plans, premade
 * routines, exercise catalogue and page markup, then checks what the helpers make of them. The
 * first group reads the tables directly through leaves, which gives a map from dotted key to text,
 * and mostly filters for offending keys, so a failure prints the keys to mend. The later groups go
 * through I18nService, whose current language is shared by the whole file. Each test there that
 * depends on a language therefore sets it first, and init must have finished before any of them
 * runs.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EjerciciosData } from "../catalogue/exercise-catalogue";
import { PREMADE_ROUTINES } from "../catalogue/premade-routines";
import {
  premadeDayName,
  premadeLevel,
  premadePlanText,
  premadeRoutineTitle,
} from "../catalogue/premade-texts";
import { isTrainingKey, TRAINING_TEXTS_ES, type TrainingKey } from "../catalogue/training-texts";
import { leaves } from "../content/table-checks";
import { en, es, fr, it as it_ } from "../content/whole-tables.test-support";
import { I18nService } from "../core/i18n";
import { wiredPageHtml } from "../test/page-markup";
import { dayCardModel } from "./day-card";
import { shownPlanTitle } from "./premade-plan-model";
import { PREMADE_PLANS } from "./premade-plans";
import { computeMuscleDistribution } from "./routine-detail-model";

/**
 * The Italian table is imported as it_ because vitest's own it already has that name here.
 */
const TABLES = { es, en, fr, it: it_ } as const;
const OTHERS = ["en", "fr", "it"] as const;
const FIELDS = ["title", "subtitle", "tag", "description"] as const;
/**
 * Kept in the order of the plans, since the array comparison below is sensitive to order.
 */
const PREMADE_PLAN_IDS = PREMADE_PLANS.map((p) => p.id);
/**
 * Asks the service at each call, so the same t follows every setLanguage.
 */
const t = (key: string, params?: Record<string, unknown>) => I18nService.text(key, params);

// Texts a language may share with Spanish: names of skills and loanwords.
// The AI day sheet's tags that read alike.
const SHARED_TRAINING = new Set([
  ...["en", "fr", "it"].map((l) => `${l}:training.aiDay.express`),
  "fr:training.aiDay.free",
  "it:training.aiDay.full",
  "it:training.aiDay.intensive",
]);
/**
 * Matched by value in any language, while the set above is matched by language and key together.
 */
const SHARED = new Set(["Skills & Street Workout", "Skills", "Muscle Up", "Principiante"]);

beforeAll(async () => {
  await I18nService.init();
});
// Puts the shared service back to Spanish, as the tests above leave it in whichever language they
// set last.
afterAll(async () => {
  await I18nService.setLanguage("es");
});

describe("the premade texts in the tables", () => {
  // Spanish plan texts live in PREMADE_PLANS alone, so a training.plans. key in the Spanish table
  // would be a second copy that could drift. Routine titles do stand in both places and must be
  // equal.
  it("leave the plans to their own Spanish records, and hold each premade routine's title", () => {
    const spanish = leaves(es);
    expect([...spanish.keys()].filter((k) => k.startsWith("training.plans."))).toEqual([]);
    for (const r of PREMADE_ROUTINES) expect(spanish.get(`premadeRoutines.${r.id}`)).toBe(r.title);
  });

  it.each(OTHERS)("hold in %s the texts of the premade plans only", (lang) => {
    const own = [...leaves(TABLES[lang]).keys()];
    // A key such as training.plans.abc.title gives abc, and a key that does not match gives an
    // empty array, which flatMap drops. The set keeps first-seen order, so the tables must list
    // the plans in the same order as PREMADE_PLANS.
    const ids = new Set(own.flatMap((k) => /^training\.plans\.([^.]+)\./.exec(k)?.[1] ?? []));
    expect([...ids]).toEqual(PREMADE_PLAN_IDS);
  });

  it.each(OTHERS)("are written in %s for every plan and routine", (lang) => {
    const own = leaves(TABLES[lang]);
    const spanish = leaves(es);
    const keys = [
      ...PREMADE_PLANS.flatMap((p) => FIELDS.map((f) => `training.plans.${p.id}.${f}`)),
      ...PREMADE_ROUTINES.map((r) => `premadeRoutines.${r.id}`),
    ];
    // Plan keys are answered from the plan's own record because the Spanish table has none;
    // routine keys do not match the pattern and fall through to the table.
    const spanishText = (k: string) => {
      const m = /^training\.plans\.([^.]+)\.(\w+)$/.exec(k);
      const plan = m && PREMADE_PLANS.find((p) => p.id === m[1]);
      return plan ? plan[m[2] as (typeof FIELDS)[number]] : spanish.get(k);
    };
    // Catches a missing text as well as one left in Spanish. Full Body Hipertrofia under an
    // English key would be listed, while Muscle Up passes because it is in SHARED.
    const copied = keys.filter((k) => {
      const v = own.get(k);
      return v === undefined || (v === spanishText(k) && !SHARED.has(String(v)));
    });
    expect(copied).toEqual([]);
  });

  it.each(OTHERS)("hold in %s every text the training screens carry in Spanish", (lang) => {
    const own = leaves(TABLES[lang]);
    const keys = Object.keys(TRAINING_TEXTS_ES) as TrainingKey[];
    expect(keys.filter((k) => typeof own.get(k) !== "string")).toEqual([]);
    const copied = keys.filter((k) => own.get(k) === TRAINING_TEXTS_ES[k]);
    expect(copied.filter((k) => !SHARED_TRAINING.has(`${lang}:${k}`))).toEqual([]);
    // The opposite direction: a training key in this table that the Spanish texts do not know is a
    // leftover. Plan texts are exempt, since they have no Spanish key by design.
    expect(
      [...own.keys()].filter(
        (k) => k.startsWith("training.") && !k.startsWith("training.plans.") && !isTrainingKey(k),
      ),
    ).toEqual([]);
  });

  it("carry on the page the Spanish words the code holds", () => {
    const page = wiredPageHtml();
    // Picks up both data-i18n and data-i18n-placeholder, but only keys that begin with training.
    const marked = [...page.matchAll(/data-i18n(?:-placeholder)?="(training\.[\w.]+)"/g)].map(
      (m) => m[1],
    );
    // Without this floor, a pattern that stopped matching would leave the loop empty and the test
    // would still pass.
    expect(marked.length).toBeGreaterThan(10);
    for (const key of marked) {
      expect(isTrainingKey(key), key).toBe(true);
      // The expectation above does not narrow the type; this condition does, so that key can index
      // the Spanish texts.
      if (isTrainingKey(key)) expect(page).toContain(TRAINING_TEXTS_ES[key]);
    }
  });

  it.each(OTHERS)("name every muscle code of the catalogue in %s", (lang) => {
    const own = leaves(TABLES[lang]);
    // Many exercises share a muscle, so the set leaves each code to be checked once.
    const codes = new Set(EjerciciosData.flatMap((row) => row.m));
    expect([...codes].filter((c) => typeof own.get(`muscles.${c}`) !== "string")).toEqual([]);
  });
});

describe("premade texts on screen", () => {
  const fullbody = PREMADE_PLANS[0];
  const core = PREMADE_ROUTINES.find((r) => r.id === "core_hierro");

  it.each([
    ["es", "Full Body Hipertrofia", "Principiante", "Core de Hierro", "Intermedio", "Miércoles"],
    ["en", "Full Body Hypertrophy", "Beginner", "Iron Core", "Intermediate", "Wednesday"],
    ["fr", "Full Body Hypertrophie", "Débutant", "Core d'acier", "Intermédiaire", "Mercredi"],
    ["it", "Full Body Ipertrofia", "Principiante", "Core di ferro", "Intermedio", "Mercoledì"],
  ])("read %s from the tables", async (lang, title, level, routine, difficulty, day) => {
    await I18nService.setLanguage(lang);
    expect(premadePlanText(t, fullbody, "title")).toBe(title);
    expect(premadeLevel(t, fullbody.level)).toBe(level);
    // find may return undefined; the empty object satisfies the types, and the expected title then
    // fails the test.
    expect(premadeRoutineTitle(t, core ?? {})).toBe(routine);
    expect(premadeLevel(t, core?.difficulty)).toBe(difficulty);
    expect(premadeDayName("Miércoles")).toBe(day);
    // The day card gets the name in lower case without its accent and must still arrive at the
    // same title as Miércoles.
    expect(dayCardModel({ dayName: "miercoles", exercises: [] }).title).toBe(day);
  });

  it("keep what the tables do not know as it was written", async () => {
    await I18nService.setLanguage("fr");
    // An id with a number after the plan's own id is not looked up by premadePlanText, so the
    // Spanish title stays even in French. Recognising such copies is left to shownPlanTitle,
    // tested at the end.
    const copy = { id: "premade_plan_fullbody_3d_1718000000000", title: "Full Body Hipertrofia" };
    expect(premadePlanText(t, copy, "title")).toBe("Full Body Hipertrofia");
    expect(premadePlanText(t, { title: "Mi plan" }, "title")).toBe("Mi plan");
    expect(premadeRoutineTitle(t, { id: "cr_1", title: "Pierna" })).toBe("Pierna");
    expect(premadeLevel(t, "Experto")).toBe("Experto");
    // A joined level is translated in both halves, unlike Experto, which comes back untouched.
    expect(premadeLevel(t, "Intermedio-Avanzado")).toBe("Intermédiaire-Avancé");
    expect(premadeDayName("Push A")).toBe("Push A");
    expect(dayCardModel({ dayName: "Día de piernas", exercises: [] }).title).toBe("Día de piernas");
  });
});

describe("the routine's muscle cards", () => {
  const rows = new Map(EjerciciosData.map((r) => [r.i, r]));
  const find = (e: unknown) => rows.get((e as { id: string }).id);
  const entries = [{ id: "pushup_std" }, { id: "pull_ups" }, { id: "air_squat" }];

  it.each([
    ["es", "Pecho"],
    ["en", "Chest"],
    ["fr", "Pectoraux"],
    ["it", "Petto"],
  ])("name the muscles in %s and keep each muscle's picture", async (lang, chest) => {
    await I18nService.setLanguage(lang);
    const cards = computeMuscleDistribution(entries, find, (c) => I18nService.getMuscleLabel(c));
    // The picture's file name stays Spanish in every language, so it finds the chest card without
    // relying on the name under test.
    const card = cards.find((c) => c.svg.includes("Pecho.jpg"));
    expect(card?.name).toBe(chest);
    expect(card?.svg).toContain(`alt="${chest}"`);
    if (lang !== "es") expect(cards.map((c) => c.name)).not.toContain("Cuádriceps");
  });

  it("falls back to the Spanish name when the label has none", () => {
    // This labeller returns the key itself, which is how a label without a text looks to
    // computeMuscleDistribution.
    const cards = computeMuscleDistribution(entries, find, (c) => `muscles.${c}`);
    expect(cards.map((c) => c.name)).toContain("Pecho");
  });
});

describe("a saved copy of a premade plan", () => {
  it.each([
    // the copy under the premade's own title reads in the current language
    ["premade_plan_fullbody_3d_1718000000000", "Full Body Hipertrofia", "Full Body Hypertrophie"],
    // a renamed copy and any other plan show what is stored
    ["premade_plan_fullbody_3d_1718000000000", "Mi full body", "Mi full body"],
    ["plan_1718000000000_abcde", "Full Body Hipertrofia", "Full Body Hipertrofia"],
    ["premade_plan_unknown_1718000000000", "Otro", "Otro"],
    [undefined, "", ""],
  ])("%s titled %j shows %j in French", async (id, planTitle, shown) => {
    await I18nService.setLanguage("fr");
    expect(shownPlanTitle(t, { id, planTitle })).toBe(shown);
  });
});
