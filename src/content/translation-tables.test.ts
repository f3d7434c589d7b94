/*
 * Holds the four whole language tables to the checks of table-checks, with Spanish as the
 * reference for the others. A check returns its problems as a list of strings, so a table passes
 * when the list is empty. A check that reported nothing at all would pass too, so a further group
 * spoils copies of the Spanish table and expects the problem to be named, and holds the documented
 * key differences against the size table. The last group asks the real service for texts, which
 * covers language choice, filled placeholders and plural forms together.
 */
import { describe, expect, it } from "vitest";
import { I18nServiceImpl } from "../core/i18n";
import type { TranslationTable } from "../core/translation-table";
import {
  ADDED_KEYS,
  checkForm,
  checkIndexRecords,
  checkKeyDifferences,
  checkMarks,
  checkMarkup,
  checkPlaceholders,
  checkShape,
  checkSizes,
  expectedMissing,
  KEY_DIFFERENCES,
  leaves,
  NAMESPACE_SIZES,
  type TableLang,
  TOTAL_LEAVES,
} from "./table-checks";
import { en, es, fr, it as it_ } from "./whole-tables.test-support";

/**
 * Italian comes in as it_ because the plain name is vitest's test function here.
 */
const TABLES: Record<TableLang, TranslationTable> = { es, en, fr, it: it_ };

describe.each(Object.keys(TABLES) as TableLang[])("the %s table", (lang) => {
  it("has the form every table shares", () => {
    expect(checkForm(lang, TABLES[lang], es)).toEqual([]);
  });

  it("has the expected namespaces and sizes", () => {
    expect(checkSizes(lang, TABLES[lang])).toEqual([]);
  });

  // Spanish is skipped because it is the table the differences are measured from. The runtime
  // condition does not narrow the type, hence the cast.
  it.runIf(lang !== "es")("lacks and adds exactly the documented keys", () => {
    expect(checkKeyDifferences(lang as Exclude<TableLang, "es">, TABLES[lang], es)).toEqual([]);
  });
});

describe("the Spanish table", () => {
  const all = leaves(es);

  it("writes the calendar names Sunday and January first", () => {
    // Only daysWeek is compared, and home may hold other keys; the list itself must match in
    // length and order.
    expect(es.home).toMatchObject({
      daysWeek: ["Domingo", "Lunes", "Martes", "Miércoles", "Jueves", "Viernes", "Sábado"],
    });
    // Months are a record keyed by index. JavaScript lists integer-like keys in ascending order,
    // so position 11 is key "11" wherever it is written in the table.
    const months = Object.values((es.common as Record<string, unknown>).months as object);
    expect(months[0]).toBe("Enero");
    expect(months[11]).toBe("Diciembre");
    for (const ns of ["social", "common"]) {
      expect(Object.values((es[ns] as Record<string, object>).daysShort)).toEqual([
        "Do",
        "Lu",
        "Ma",
        "Mi",
        "Ju",
        "Vi",
        "Sá",
      ]);
      expect((es[ns] as Record<string, object>).months).toEqual(
        (es.common as Record<string, object>).months,
      );
    }
  });

  // These read the table itself, not the service, so placeholders such as {name} are still
  // unfilled.
  it.each([
    ["dialogs.ok", "Aceptar"],
    ["dialogs.cancel", "Cancelar"],
    ["dialogs.confirm", "Confirmar"],
    ["dialogs.accept", "Aceptar"],
    ["stats.minutes", "minutos"],
    ["exercisePicker.deleteExerciseConfirm", '¿Eliminar "{name}"?'],
    ["dialogs.restoreConfirm", '¿Restaurar la rutina al estado anterior a "{prompt}"?'],
    ["welcome.title", "Zentrova"],
    ["home.title", "Zentrova"],
  ])("%s reads %j", (key, text) => {
    expect(all.get(key)).toBe(text);
  });

  it("gives every training-style animal a name, a type and a description", () => {
    // Entries come in the order they are written, so this pins the order of the animals as well as
    // their ids; moving one fails the test.
    const animals = Object.entries((es.profile as Record<string, object>).animals);
    expect(animals.map(([id]) => id)).toEqual([
      "snail",
      "egolift",
      "strength",
      "hypertrophy",
      "toning",
      "endurance",
      "atrophy",
      "microtear",
      "failure",
      "calisthenics",
    ]);
    for (const [, texts] of animals) expect(Object.keys(texts)).toEqual(["name", "type", "desc"]);
  });
});

describe("the checks", () => {
  // Each case spoils one thing of a copy of the Spanish table and names the check that must see it.
  const spoil = (path: string, value: unknown): TranslationTable => {
    // The copy must be deep: es is shared by the whole file, and a change to a nested record would
    // leak into the other tests.
    const copy = structuredClone(es) as Record<string, unknown>;
    const parts = path.split(".");
    let node = copy;
    // Stops at the parent of the last part, which must already exist. For "stats.points_one" the
    // loop ends at stats, and the assignment below then adds or replaces points_one.
    for (const p of parts.slice(0, -1)) node = node[p] as Record<string, unknown>;
    node[parts[parts.length - 1]] = value;
    return copy as TranslationTable;
  };

  it.each([
    ["a plural key", checkShape, "stats.points_one", "punto"],
    ["an empty text", checkShape, "common.cancel", ""],
    ["a second list", checkShape, "social.daysShort", ["Do", "Lu"]],
    ["markup outside the line-break text", checkMarkup, "common.cancel", "<b>Cancelar</b>"],
    ["a lost line break", checkMarkup, "common.completeFirstWorkout", "Completa tu primer"],
    ["a placeholder the key does not take", checkPlaceholders, "stats.minutes", "{count} min"],
    ["a dropped placeholder", checkPlaceholders, "dialogs.saveError", "Error al guardar"],
    ["a broken placeholder", checkPlaceholders, "social.hoursAgo", "hace {h h"],
    ["a mark not leading", checkMarks, "common.savedCheck", "Guardado ✓"],
    ["a mark where none belongs", checkMarks, "common.saved", "✓ Guardado"],
    ["a joiner lost", checkMarks, "onboarding.levels.l1title", "Nivel 1 - Debutante"],
    ["an index missing", checkIndexRecords, "common.months", { "0": "Enero" }],
  ])("see %s", (_what, check, path, value) => {
    const table = spoil(path, value);
    // The checks take different arguments: one wants the language first, one the unspoiled Spanish
    // table to compare with, the rest the table alone. The cast in the last branch hides a
    // mismatch from the type checker, so a check with another signature needs its own branch.
    const problems =
      check === checkIndexRecords
        ? checkIndexRecords("es", table)
        : check === checkPlaceholders
          ? checkPlaceholders(table, es)
          : (check as (t: TranslationTable) => string[])(table);
    // Asks only that the spoiled path is named, so the wording may change and further problems may
    // be reported beside it.
    expect(problems.join("\n")).toContain(path);
  });

  it.each(["en", "fr", "it"] as const)(
    "agree with each other: Spanish with the %s differences has the %s sizes",
    (lang) => {
      // Build the table the documented differences describe and hold it to the size table.
      const built: Record<string, unknown> = {};
      const missing = expectedMissing(lang);
      const { extra } = KEY_DIFFERENCES[lang];
      // Spanish keys minus the documented gaps, plus the language's own extra keys: the key set
      // its table should have.
      const keys = [...leaves(es).keys()].filter((k) => !missing.includes(k)).concat(extra);
      for (const key of keys) {
        const parts = key.split(".");
        let node = built;
        for (const p of parts.slice(0, -1)) {
          // Creates a record for the first key under it and keeps it for later ones, which would
          // otherwise wipe out their siblings.
          node[p] ??= {};
          node = node[p] as Record<string, unknown>;
        }
        // The texts do not matter to the two checks below, so "x" stands for each; the week keeps
        // its form as a list of seven.
        node[parts[parts.length - 1]] =
          key === "home.daysWeek" ? ["x", "x", "x", "x", "x", "x", "x"] : "x";
      }
      const table = built as TranslationTable;
      expect(checkSizes(lang, table)).toEqual([]);
      expect(checkKeyDifferences(lang, table, es)).toEqual([]);
    },
  );

  it("see a size off and an undocumented key difference", () => {
    const table = spoil("common.extra", "Extra");
    // The size table does not count ADDED_KEYS, so they are put on top. With a size of 100 and two
    // added common keys, 102 would be expected and the spoiled copy would report 103.
    const common =
      Number(NAMESPACE_SIZES.common.es) + ADDED_KEYS.filter((k) => k.startsWith("common.")).length;
    // One extra key is off twice, in its namespace and in the total, and no other namespace may be
    // reported.
    expect(checkSizes("es", table)).toEqual([
      `common: ${common + 1} leaves, expected ${common}`,
      `total: ${TOTAL_LEAVES.es + ADDED_KEYS.length + 1} leaves, expected ${TOTAL_LEAVES.es + ADDED_KEYS.length}`,
    ]);
    // A Spanish copy checked as English: it still has editProfile.updatedSuccess, a documented
    // English gap, so that is reported. Deleting categories.Nutrición, another such gap, is not.
    const english = structuredClone(es);
    delete (english.categories as Record<string, unknown>).Nutrición;
    expect(checkKeyDifferences("en", english, es)).toContain(
      "editProfile.updatedSuccess: present, expected missing",
    );
    expect(checkKeyDifferences("en", english, es)).not.toContain("categories.Nutrición: missing");
  });
});

describe("lookups on the real tables", () => {
  // Each case gets its own instance, so the language one case sets does not carry over to the
  // next.
  async function serviceIn(lang: TableLang) {
    const s = new I18nServiceImpl();
    await s.init();
    await s.setLanguage(lang);
    return s;
  }

  // Covers the edges too: a placeholder with no value given stays as written, and a key that finds
  // no text comes back as the key itself, as muscles.xx does.
  it.each([
    ["es", "dialogs.saveError", { msg: "sin red" }, "Error al guardar: sin red"],
    ["es", "dialogs.saveError", {}, "Error al guardar: {msg}"],
    ["es", "common.months.11", {}, "Diciembre"],
    ["es", "auth.loginTitle.more", {}, "auth.loginTitle.more"],
    ["es", "muscles.xx", {}, "muscles.xx"],
    ["es", "levels.avanzado", {}, "Avanzado"],
    ["fr", "errors.USER_NOT_FOUND", {}, "Utilisateur introuvable."],
    ["fr", "onboarding.schedule.subtitle", {}, "Quels jours préfères-tu t'entraîner\u00a0?"],
    ["it", "muscles.pe", {}, "Petto"],
  ] as const)("%s: %s with %j gives %j", async (lang, key, params, text) => {
    const s = await serviceIn(lang);
    expect(s.t(key, params)).toBe(text);
  });

  // A count of one reads in the singular; the word a screen puts after a number follows it.
  it.each([
    ["es", "1 ejercicio", "2 ejercicios", "1 serie · 1 sesión", "Te falta 1 entrenamiento."],
    ["en", "1 exercise", "2 exercises", "1 set · 1 session", "You need 1 more workout."],
    ["fr", "1 exercice", "2 exercices", "1 série · 1 séance", "Il te manque 1 entraînement."],
    ["it", "1 esercizio", "2 esercizi", "1 serie · 1 sessione", "Ti manca 1 allenamento."],
  ] as const)("%s: counts of one are singular", async (lang, one, two, sets, missing) => {
    const s = await serviceIn(lang);
    expect(s.formatStats("exercisesCount", 1)).toBe(one);
    expect(s.formatStats("exercisesCount", 2)).toBe(two);
    // formatStats gives number and word together, this key only the word; both must choose the
    // same form for a count.
    expect(`1 ${s.t("common.exercisesShort", { count: 1 })}`).toBe(one);
    expect(`2 ${s.t("common.exercisesShort", { count: 2 })}`).toBe(two);
    const seriesAndSessions = `${s.t("stats.seriesCount", { count: 1 })} · ${s.t("profile.sessionCount", { count: 1 })}`;
    expect(seriesAndSessions).toBe(sets);
    // The unit is looked up first and passed in as a text. In the sentence, n is the number shown,
    // while count chooses between forms such as "Te falta" and its plural.
    const unit = s.t("achievements.unitWorkouts", { count: 1 });
    expect(s.t("achievements.missing", { n: 1, unit, count: 1 })).toBe(missing);
  });

  // A key that names a list or a record, not a single text, gives back the whole value.
  it("answers the day list and the index records whole", async () => {
    const s = await serviceIn("es");
    expect(s.t("home.daysWeek")).toHaveLength(7);
    expect(Object.keys(s.t("social.daysShort"))).toEqual(["0", "1", "2", "3", "4", "5", "6"]);
  });
});
