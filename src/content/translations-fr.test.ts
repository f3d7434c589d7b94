/*
 * Checks the French texts in two ways. The first group walks the whole table, comparing its
 * structure with the Spanish one and scanning the wording for Spanish characters and badly spaced
 * punctuation. The second group goes through a real I18nServiceImpl switched to French, so it also
 * covers parameter filling, the fallback to Spanish and lookups by index. The table checks collect
 * the offending entries and compare them with an empty list, so a failure names what is wrong.
 */
import { describe, expect, it } from "vitest";
import { I18nServiceImpl } from "../core/i18n";
import { checkForm, checkKeyDifferences, checkSizes, leaves } from "./table-checks";
import { es, fr } from "./whole-tables.test-support";

describe("the French table", () => {
  it("is complete: namespaces, sizes and the documented gaps and extras", () => {
    // Spanish is the reference table here and in the key comparison below; the size check takes
    // the French table alone. Each helper's result has to equal an empty list.
    expect(checkForm("fr", fr, es)).toEqual([]);
    expect(checkSizes("fr", fr)).toEqual([]);
    expect(checkKeyDifferences("fr", fr, es)).toEqual([]);
  });

  it("keeps no Spanish punctuation or letters", () => {
    // String() joins an array value with commas, so one pattern covers lists such as day names as
    // well as single texts. Only the keys are kept, which makes the failure output a list of
    // places to correct.
    const leftovers = [...leaves(fr)].filter(([, v]) => /[¿¡ñÑ]/.test(String(v))).map(([k]) => k);
    expect(leftovers).toEqual([]);
  });

  // A no-break space keeps "?" and its kin from wrapping alone onto the next line.
  it("sets a no-break space before ? ! : and ;", () => {
    const cramped = [...leaves(fr)]
      .filter(([, v]) => typeof v === "string" && /[^\u00a0][?!;:](\s|$)/.test(v))
      .map(([k]) => k);
    expect(cramped).toEqual([]);
  });
});

describe("French lookups", () => {
  // Builds a new service on every call, so the language chosen in one test can't carry over into
  // another. Initialisation is awaited first, then the switch to French, and only then does the
  // caller get the service to read from.
  async function french() {
    const s = new I18nServiceImpl();
    await s.init();
    await s.setLanguage("fr");
    return s;
  }

  // Each row holds a key, the parameters and the exact expected text, and becomes a test of its
  // own whose title is filled from the row. Parameters are matched by name: n 12 and tier "Or"
  // give "12 pts avant Or". The first rows expect Spanish on purpose; once French gets its own
  // text for one of those keys, its row has to change as well.
  it.each([
    // Gaps: these show the Spanish texts.
    ["workoutPlan.modifyFromOld", {}, "Modificar desde la original"],
    ["strengthTest.scoreTitle", {}, "Tu puntuación"],
    // Own texts, filled in.
    ["onboarding.schedule.days.lunes", {}, "Lundi"],
    ["errors.NOT_AUTHENTICATED", {}, "Vous devez être connecté."],
    ["muscles.pe", {}, "Pectoraux"],
    ["muscles.chest", {}, "Pectoraux"],
    ["stats.exercisesCount", { count: 1 }, "1 exercice"],
    ["stats.minutes", {}, "minutes"],
    [
      "workoutPlan.deleteDayConfirm",
      { day: "Lundi" },
      "Supprimer la routine de ce jour (Lundi)\u00a0?",
    ],
    [
      "exercisePicker.deleteExerciseConfirm",
      { name: "Pompes" },
      "Supprimer «\u00a0Pompes\u00a0»\u00a0?",
    ],
    [
      "dialogs.saveError",
      { msg: "hors ligne" },
      "Erreur lors de l'enregistrement\u00a0: hors ligne",
    ],
    ["progress.nextTierHint", { n: 12, tier: "Or" }, "12 pts avant Or"],
    ["profile.animals.failure.name", {}, "Flamant rose"],
    ["legal.privacyPolicyTitle", {}, "Politique de Confidentialité"],
    ["legal.termsTitle", {}, "Conditions Générales"],
    ["home.title", {}, "Zentrova"],
  ])("%s with %j gives %j", async (key, params, text) => {
    const s = await french();
    expect(s.t(key, params)).toBe(text);
  });

  it("writes the calendar Sunday and January first", async () => {
    const s = await french();
    // Looking up a key that holds a list returns the whole list, and its order matters: Sunday
    // sits at index 0, the numbering that JavaScript's Date.getDay uses.
    expect(s.t("home.daysWeek")).toEqual([
      "Dimanche",
      "Lundi",
      "Mardi",
      "Mercredi",
      "Jeudi",
      "Vendredi",
      "Samedi",
    ]);
    // A number at the end of the key picks one entry, counted from zero, so months.0 is January
    // and months.11 is December, as with Date.getMonth.
    expect([s.t("common.months.0"), s.t("common.months.11"), s.t("social.daysShort.0")]).toEqual([
      "Janvier",
      "Décembre",
      "Di",
    ]);
  });
});
