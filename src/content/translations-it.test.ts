/*
 * Checks the Italian texts first as data and then through the running translation service. The
 * data checks compare the table's structure with the Spanish one and search a flattened list of
 * its texts for Spanish characters and common Italian spelling slips. The lookup checks switch a
 * fresh I18nServiceImpl to Italian and test filled-in parameters, the fallback to Spanish and the
 * calendar lists. The Italian table is imported as it_ because vitest's own it function already
 * takes the name.
 */
import { describe, expect, it } from "vitest";
import { I18nServiceImpl } from "../core/i18n";
import { checkForm, checkKeyDifferences, checkSizes, leaves } from "./table-checks";
import { es, it as it_ } from "./whole-tables.test-support";

/**
 * Built once when the module loads and shared by both wording checks. A list value is spread into
 * one pair per entry under the same key, so seven day names give seven pairs, and a key is
 * reported once for each bad entry in it.
 */
const texts = [...leaves(it_)].flatMap(([k, v]) =>
  (Array.isArray(v) ? v : [v]).map((t) => [k, t] as const),
);

// "E'" for "È", a grave accent on "perché" and the like, and "pò" for "po'".
const ITALIAN_SLIPS = /(?<!\p{L})(?:E'|(?:perch|poich|bench|affinch|sicch)è|pò)(?!\p{L})/u;

describe("the Italian table", () => {
  it("is complete: namespaces, sizes and the documented gaps and extras", () => {
    // The Spanish table is the yardstick for the structure and for the key differences, while the
    // sizes are checked on the Italian table alone. An empty list from each helper means nothing
    // to report.
    expect(checkForm("it", it_, es)).toEqual([]);
    expect(checkSizes("it", it_)).toEqual([]);
    expect(checkKeyDifferences("it", it_, es)).toEqual([]);
  });

  it("keeps no Spanish punctuation or letters", () => {
    const leftovers = texts.filter(([, t]) => /[¿¡ñÑ]/.test(t)).map(([k]) => k);
    expect(leftovers).toEqual([]);
  });

  it("writes accented capitals and acute endings as Italian spells them", () => {
    // The pattern matches whole words only, because no letter may stand directly before or after
    // the match: "perchè" is reported, while "perché" and "però" pass. It has no g flag, so test()
    // keeps no position between calls and one pattern can be reused for all the texts.
    const slips = texts.filter(([, t]) => ITALIAN_SLIPS.test(t)).map(([k]) => k);
    expect(slips).toEqual([]);
  });
});

describe("Italian lookups", () => {
  // Returns a separate service for each call, so tests share no language state. Both steps are
  // awaited in order, initialisation before the switch, so lookups start only after the switch to
  // Italian has completed.
  async function italian() {
    const s = new I18nServiceImpl();
    await s.init();
    await s.setLanguage("it");
    return s;
  }

  // Rows are key, parameters and exact result. The leading group pins keys that Italian leaves to
  // Spanish, so adding an Italian text for one of them makes its row fail until the expectation is
  // updated. In the rest, values are inserted by name: h 5 gives "5h fa", and n 3 with unit
  // "allenamenti" gives "Ti mancano 3 allenamenti."
  it.each([
    // Gaps: these show the Spanish texts.
    ["categories.e", {}, "Empuje"],
    ["workoutPlan.estimatedTime", {}, "Tiempo estimado"],
    ["workoutPlan.difficulty", {}, "Dificultad"],
    ["editProfile.updatedSuccess", {}, "Perfil actualizado correctamente"],
    // Own texts, filled in.
    ["muscles.chest", {}, "Petto"],
    ["muscles.pe", {}, "Petto"],
    ["muscles.is", {}, "Femorali"],
    ["stats.minutes", {}, "minuti"],
    ["stats.exercisesCount", { count: 1 }, "1 esercizio"],
    ["categories.nutricion", {}, "Nutrizione"],
    ["common.minRead", {}, "min di lettura"],
    [
      "workoutPlan.deleteDayConfirm",
      { day: "Lunedì" },
      "Eliminare la routine di questo giorno (Lunedì)?",
    ],
    ["exercisePicker.deleteExerciseConfirm", { name: "Trazioni" }, 'Eliminare "Trazioni"?'],
    ["dialogs.saveError", { msg: "offline" }, "Errore durante il salvataggio: offline"],
    ["progress.nextTierHint", { n: 12, tier: "Oro" }, "Ancora 12 punti per Oro"],
    ["achievements.missing", { n: 3, unit: "allenamenti" }, "Ti mancano 3 allenamenti."],
    ["social.hoursAgo", { h: 5 }, "5h fa"],
    ["profile.animals.failure.name", {}, "Fenicottero"],
    ["onboarding.eyebrow.unfollow", {}, "Non seguire più"],
    ["welcome.title", {}, "Zentrova"],
    ["home.title", {}, "Zentrova"],
  ])("%s with %j gives %j", async (key, params, text) => {
    const s = await italian();
    expect(s.t(key, params)).toBe(text);
  });

  it("writes the calendar Sunday and January first, one set of distinct day letters", async () => {
    const s = await italian();
    // The order is part of the check: the list starts with Sunday at index 0, matching
    // Date.getDay.
    expect(s.t("home.daysWeek")).toEqual([
      "Domenica",
      "Lunedì",
      "Martedì",
      "Mercoledì",
      "Giovedì",
      "Venerdì",
      "Sabato",
    ]);
    // Indexes count from zero, so months.11 is December, and daysShort.3 is Wednesday because
    // Sunday takes 0.
    expect([s.t("common.months.0"), s.t("common.months.11"), s.t("common.daysShort.3")]).toEqual([
      "Gennaio",
      "Dicembre",
      "Me",
    ]);
    // Two letters are needed to tell the days apart: Martedì and Mercoledì would both shorten to
    // "M", but "Ma" and "Me" differ.
    const letters = ["Do", "Lu", "Ma", "Me", "Gi", "Ve", "Sa"];
    for (const key of ["social.daysShort", "home.daysShort", "common.daysShort"]) {
      // Object.values accepts a list as well as an object keyed 0 to 6, since integer-like keys
      // are listed in ascending order. The three keys must therefore hold the same abbreviations
      // in the same order, whichever of the two shapes each one uses.
      expect(Object.values(s.t(key))).toEqual(letters);
    }
  });
});
