/*
 * Checks that ids, loose text and stored entries lead to one catalogue id, and that this id then
 * drives the row lookup, the displayed name and the in-place rewriting of plans and histories. The
 * name table is tested first, since the alias index behind the later results is built from it and
 * the catalogue. That index is cached on first use and shared by all cases here. The current
 * language is shared too, so the display-name tests set it before each case and put Spanish back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { __setTableLoaderForTests, I18nService } from "../core/i18n";
import { EjerciciosData } from "./exercise-catalogue";
import {
  aliasCount,
  findExByName,
  getDisplayName,
  nameKey,
  normalizeExerciseId,
  normalizeHistoryExerciseIds,
  normalizePlanExerciseIds,
  resolveExerciseId,
} from "./exercise-ids";
import { EXERCISE_NAMES } from "./exercise-names";

/**
 * The order counts: the key lists are compared as arrays, so each names object must be written as
 * es, en, it, fr.
 */
const LANGS = ["es", "en", "it", "fr"] as const;

describe("EXERCISE_NAMES", () => {
  it("names exactly the catalogue ids, in catalogue order, with four texts each", () => {
    // Array equality is sensitive to order, so a missing, extra or merely moved name row fails.
    expect(Object.keys(EXERCISE_NAMES)).toEqual(EjerciciosData.map((row) => row.i));
    for (const names of Object.values(EXERCISE_NAMES)) {
      expect(Object.keys(names)).toEqual([...LANGS]);
      for (const lang of LANGS) expect(names[lang].trim()).not.toBe("");
    }
  });

  it.each([
    ["pushup_std", "Flexiones Regulares", "Push-ups", "Flessioni", "Pompes"],
    ["pull_ups", "Pull Ups", "Pull-ups", "Pull-up", "Pull-up"],
    ["chin_ups", "Chin Ups", "Chin-ups", "Chin-up", "Chin-up"],
    [
      "hs_pu_wall",
      "HS Push Up (Pared)",
      "Handstand Push-up (Wall)",
      "Handstand Push-up (Muro)",
      "Pompes en Equilibre (Mur)",
    ],
    ["plank", "Plancha Isométrica", "Plank Hold", "Plank", "Gainage"],
    [
      "pushup_typewriter",
      "Flexiones Typewriter",
      "Typewriter Push-ups",
      "Flessioni Typewriter",
      "Pompes Machine à Écrire",
    ],
    ["lunges", "Lunges", "Lunges", "Lunges", "Fentes"],
    ["hefesto", "Hefesto", "Hefesto", "Hefesto", "Hefesto"],
  ])("%s is named %j / %j / %j / %j", (id, es, en, it, fr) => {
    expect(EXERCISE_NAMES[id]).toEqual({ es, en, it, fr });
  });
});

describe("nameKey", () => {
  // One s is dropped, and only at the very end of the whole text: "Bíceps · Señal" keeps the s of
  // its first word, and "Pull Upss" still ends in one. The two-letter "ss" stays whole. Null and
  // undefined give the empty key, which the alias index refuses to store.
  it.each([
    ["Pull-ups", "pullup"],
    ["Pull Ups", "pullup"],
    ["pull_ups", "pullup"],
    ["PULL_UPS", "pullup"],
    ["HS Push Up (Pared)", "hspushuppared"],
    ["Plancha Isométrica", "planchaisometrica"],
    ["abs", "ab"],
    ["ss", "ss"],
    ["Bíceps · Señal", "bicepssenal"],
    ["a–b—c/d\\e'f\"g`h.i\u00a0j\tk", "abcdefghijk"],
    ["Pull Upss", "pullups"],
    [null, ""],
    [undefined, ""],
    [42, "42"],
  ])("folds %j to %j", (value, key) => {
    expect(nameKey(value)).toBe(key);
  });
});

describe("resolveExerciseId", () => {
  it("knows 349 distinct name keys", () => {
    // A name that folds to a key already taken leaves this total alone, because the first writer
    // keeps the key. It moves only when a distinct key appears or goes, so change it together with
    // the catalogue or the names.
    expect(aliasCount()).toBe(349);
  });

  // Six rows per exercise: the id, the id with spaces, and the four names. If two exercises shared
  // a key, the later one would resolve to the earlier id and its row would fail here.
  const everyName = Object.entries(EXERCISE_NAMES).flatMap(([id, names]) => [
    [id, id],
    [id.replaceAll("_", " "), id],
    ...LANGS.map((lang) => [names[lang], id]),
  ]);
  it.each(everyName)("resolves %j to %s", (text, id) => {
    expect(resolveExerciseId(text)).toBe(id);
    expect(resolveExerciseId({ name: text })).toBe(id);
  });

  // Matching needs the whole key, not a part of it: "Flexiones Regulares" is a known name, but
  // "Flexiones" alone resolves to nothing. Case, accents, hyphens and extra spaces make no
  // difference.
  it.each([
    ["Push-ups", "pushup_std"],
    ["pushups", "pushup_std"],
    ["PUSH UPS", "pushup_std"],
    ["Pompes", "pushup_std"],
    ["Fentes", "lunges"],
    ["plancha isometrica", "plank"],
    ["  L-SIT   suelo ", "lsit_floor"],
    ["hs push-up pared", "hs_pu_wall"],
    ["Flexiones", ""],
    ["Dominadas", ""],
    ["Mi ejercicio", ""],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("resolves the loose text %j to %j", (text, id) => {
    expect(resolveExerciseId(text)).toBe(id);
  });

  // The order of trust is an exact catalogue id, then the id text folded like a name, then the
  // name. So pull_ups wins over a contradicting name, while "dominadas" is no known key and gives
  // way to "Pull Ups". An id that is not a string, such as 7, is skipped.
  it.each([
    [{ id: "pull_ups", name: "Sentadilla Búlgara" }, "pull_ups"],
    [{ id: "PULL_UPS", name: "x" }, "pull_ups"],
    [{ id: "dominadas", name: "Pull Ups" }, "pull_ups"],
    [{ id: "", name: "Pompes" }, "pushup_std"],
    [{ id: 7, name: "Fentes" }, "lunges"],
    [{ id: "", name: "" }, ""],
    [{}, ""],
    [{ id: "mi_ejercicio", name: "Mi ejercicio" }, ""],
  ])("resolves the entry %j to %j", (entry, id) => {
    expect(resolveExerciseId(entry)).toBe(id);
  });
});

describe("findExByName", () => {
  it("gives the catalogue row of the resolved id, or nothing", () => {
    // Identity is compared, not content: callers get the catalogue's own row object, so changing
    // it would change the catalogue.
    expect(findExByName("Pompes")).toBe(EjerciciosData.find((row) => row.i === "pushup_std"));
    expect(findExByName({ id: "x", name: "Human Flag" })?.i).toBe("human_flag");
    expect(findExByName("Flexiones")).toBeNull();
    expect(findExByName("")).toBeNull();
    expect(findExByName(null)).toBeNull();
  });
});

describe("getDisplayName", () => {
  beforeEach(async () => {
    // The stub goes in before the language changes, so a table requested by the switch comes back
    // empty and the names must come from elsewhere.
    __setTableLoaderForTests(async () => ({ default: {} }));
    await I18nService.setLanguage("en");
  });
  afterEach(async () => {
    await I18nService.setLanguage("es");
    __setTableLoaderForTests(null);
  });

  // A resolved id replaces the given text, even when the entry has its own name. Otherwise the
  // text or the entry's name is shown as it stands, and an unknown id without a name gives an
  // empty string, not the id.
  it.each([
    [{ id: "pull_ups", name: "Dominadas" }, "Pull-ups"],
    ["Flexiones Regulares", "Push-ups"],
    ["Mi ejercicio", "Mi ejercicio"],
    [{ name: "Foo" }, "Foo"],
    [{ id: "foo" }, ""],
    [undefined, ""],
    [null, ""],
  ])("shows %j as %j in English", (exercise, shown) => {
    expect(getDisplayName(exercise)).toBe(shown);
  });

  it("follows the current language", async () => {
    await I18nService.setLanguage("fr");
    expect(getDisplayName("lunges")).toBe("Fentes");
    await I18nService.setLanguage("es");
    expect(getDisplayName("pushup_typewriter")).toBe("Flexiones Typewriter");
  });
});

describe("normalizeExerciseId", () => {
  // Only the id is ever written. "Pull-Ups" folds to pull_ups while the Spanish name and the sets
  // stay, and an unknown exercise keeps the id it came with.
  it.each([
    [{ name: "L-Sit Suelo" }, { id: "lsit_floor", name: "L-Sit Suelo" }],
    [
      { id: "pull_ups", name: "Dominadas" },
      { id: "pull_ups", name: "Dominadas" },
    ],
    [
      { id: "mi_ejercicio", name: "Mi ejercicio" },
      { id: "mi_ejercicio", name: "Mi ejercicio" },
    ],
    [
      { id: "Pull-Ups", name: "Dominadas", sets: 3 },
      { id: "pull_ups", name: "Dominadas", sets: 3 },
    ],
  ])("turns %j into %j in place", (entry, expected) => {
    // The same object must come back, since callers may rely on the entry they hold being changed.
    expect(normalizeExerciseId(entry)).toBe(entry);
    expect(entry).toEqual(expected);
  });

  // "Pull Ups" would resolve to an id, but a bare string has no field to write it into, so it is
  // returned untouched.
  it.each([["Pull Ups"], [null], [undefined], [5]])("passes %j through", (value) => {
    expect(normalizeExerciseId(value)).toBe(value);
  });
});

describe("normalizePlanExerciseIds and normalizeHistoryExerciseIds", () => {
  it("normalises days, the plan's own list, the custom slot and custom routines in place", () => {
    // The null day, the day without exercises and the empty routine are there to show that gaps in
    // stored plans are skipped without throwing.
    const plan = {
      title: "Plan",
      days: [
        {
          dayCode: "mon",
          exercises: [{ name: "Flexiones Regulares", reps: "10" }, { id: "pull_ups" }],
        },
        { dayCode: "wed" },
        null,
        { dayCode: "fri", exercises: [{ id: "mi_ejercicio", name: "Mi ejercicio" }] },
      ],
      exercises: [{ id: "Air Squat" }],
      _customSlot: { exercises: [{ name: "Fentes" }] },
      customRoutines: [{ exercises: [{ name: "Human Flag" }] }, {}],
    };
    expect(normalizePlanExerciseIds(plan)).toBe(plan);
    expect(plan.days[0]?.exercises?.map((e) => e.id)).toEqual(["pushup_std", "pull_ups"]);
    expect(plan.days[0]?.exercises?.[0]).toEqual({
      id: "pushup_std",
      name: "Flexiones Regulares",
      reps: "10",
    });
    expect(plan.days[3]?.exercises?.[0]).toEqual({ id: "mi_ejercicio", name: "Mi ejercicio" });
    // The entry has a display name in its id field and no name at all, so air_squat can only come
    // from folding the id text.
    expect(plan.exercises[0]?.id).toBe("air_squat");
    expect(plan._customSlot.exercises[0]).toEqual({ id: "lunges", name: "Fentes" });
    expect(plan.customRoutines[0]?.exercises?.[0]).toEqual({
      id: "human_flag",
      name: "Human Flag",
    });
  });

  it("normalises every exercise of every history entry in place", () => {
    const history = [
      { date: "2026-01-05", exercises: [{ name: "Pompes" }, { id: "chin ups" }] },
      { date: "2026-01-06" },
      { date: "2026-01-07", exercises: [{ name: "Mon exercice" }] },
    ];
    expect(normalizeHistoryExerciseIds(history)).toBe(history);
    expect(history[0]?.exercises?.map((e) => e.id)).toEqual(["pushup_std", "chin_ups"]);
    // An unresolved exercise gains no id, so it remains recognisable by its name alone.
    expect(history[2]?.exercises?.[0]).toEqual({ name: "Mon exercice" });
  });

  it.each([[null], [undefined], ["plan"], [42]])("passes %j through", (value) => {
    expect(normalizePlanExerciseIds(value)).toBe(value);
    expect(normalizeHistoryExerciseIds(value)).toBe(value);
  });
});
