/*
 * Checks the English table against the Spanish one, then reads it through the real service. The
 * table tests cover its form, its sizes and its key differences, and look for texts left in
 * Spanish. The lookups show what a reader of English gets, including the Spanish text that stands
 * in where English has a documented gap.
 */
import { describe, expect, it } from "vitest";
import { I18nServiceImpl } from "../core/i18n";
import { checkForm, checkKeyDifferences, checkSizes, leaves } from "./table-checks";
import { en, es } from "./whole-tables.test-support";

const spanish = leaves(es);
/**
 * A list counts as one leaf, so it is spread into one pair per entry under the same key:
 * home.daysWeek gives seven.
 */
const texts = [...leaves(en)].flatMap(([k, v]) =>
  (Array.isArray(v) ? v : [v]).map((t) => [k, t] as const),
);

// Texts that read the same in both languages: names, loanwords and the words they share.
const SAME_AS_SPANISH = [
  "welcome.title",
  "welcome.titleAccent",
  "home.title",
  "auth.emailPlaceholder",
  "general.email",
  "general.error",
  "general.no",
  "dialogs.error",
  "dialogs.no",
  "dialogs.genericError",
  "physique.error",
  "physique.results.abs",
  "physique.results.adonisIndex",
  "physique.results.torso",
  "physique.results.vTaper",
  "settings.sectionLegal",
  "exerciseDetail.tutorial",
  "categories.core",
  "categories.skills",
  "progress.breakdownCore",
  "home.sections.social",
  "workout.reps",
  "progress.repsSuffix",
  "results.minutes",
  "onboarding.duration.min",
  "progress.physiquePropShort",
  "progress.advanced.vTaper",
  "progress.advanced.absTorso",
  "progress.advanced.scoreAdonisIndex",
  "common.navPlan",
];

describe("the English table", () => {
  it("is complete: namespaces, sizes and the documented gaps and extras", () => {
    expect(checkForm("en", en, es)).toEqual([]);
    expect(checkSizes("en", en)).toEqual([]);
    expect(checkKeyDifferences("en", en, es)).toEqual([]);
  });

  it("leaves no Spanish text behind", () => {
    // Catches untranslated texts by their letters alone, so an English loanword written with é
    // would be reported as well.
    const accents = texts.filter(([, t]) => /[¿¡ñÑáéíóúÁÉÍÓÚ]/.test(t)).map(([k]) => k);
    expect(accents).toEqual([]);
    // Compared as JSON so that lists match by content, not identity. A key Spanish lacks gives
    // undefined, which equals no JSON string, so English extras are not counted as copied.
    const copied = [...leaves(en)]
      .filter(([k, v]) => JSON.stringify(spanish.get(k)) === JSON.stringify(v))
      .map(([k]) => k);
    // Holds in both directions: a new identical text must be added to the list, and a listed one
    // that no longer matches must leave it. The list is copied because sort works in place.
    expect(copied.sort()).toEqual([...SAME_AS_SPANISH].sort());
  });
});

describe("English lookups", () => {
  async function english() {
    const s = new I18nServiceImpl();
    await s.init();
    await s.setLanguage("en");
    return s;
  }

  // A row without count gets the plural form, as "You need 3 more workouts." shows; the singular
  // is asked for with a count of 1.
  it.each([
    ["profile.athlete", {}, "Athlete"],
    ["profile.unlockedOn", {}, "Unlocked on"],
    // Gaps: these show the Spanish texts.
    ["editProfile.updatedSuccess", {}, "Perfil actualizado correctamente"],
    ["categories.Nutrición", {}, "Nutrición"],
    ["categories.e", {}, "Empuje"],
    // Own texts, filled in.
    ["dialogs.ok", {}, "OK"],
    ["dialogs.cancel", {}, "Cancel"],
    ["dialogs.confirm", {}, "Confirm"],
    ["dialogs.accept", {}, "Accept"],
    ["profile.settings", {}, "Settings"],
    ["progress.nextTierHint", { n: 15, tier: "Platinum" }, "15 pts to Platinum"],
    ["achievements.unlockedOn", { date: "March 3, 2026" }, "Unlocked on March 3, 2026"],
    ["achievements.missing", { n: 3, unit: "workouts" }, "You need 3 more workouts."],
    ["stats.exercisesCount", { count: 1 }, "1 exercise"],
    ["stats.minutes", {}, "minutes"],
    ["onboarding.days.friday", {}, "Friday"],
    ["workoutPlan.deleteDayConfirm", { day: "Monday" }, "Delete Monday's routine?"],
    ["exercisePicker.deleteExerciseConfirm", { name: "Pull-ups" }, 'Delete "Pull-ups"?'],
    ["dialogs.saveError", { msg: "offline" }, "Error saving: offline"],
    ["social.hoursAgo", { h: 5 }, "5h ago"],
    ["profile.animals.failure.name", {}, "Flamingo"],
    ["muscles.pe", {}, "Chest"],
    ["welcome.title", {}, "Zentrova"],
  ])("%s with %j gives %j", async (key, params, text) => {
    const s = await english();
    expect(s.t(key, params)).toBe(text);
  });

  it("writes the calendar Sunday and January first", async () => {
    const s = await english();
    expect(s.t("home.daysWeek")).toEqual([
      "Sunday",
      "Monday",
      "Tuesday",
      "Wednesday",
      "Thursday",
      "Friday",
      "Saturday",
    ]);
    // Index records are reached by number at the end of the key. Sunday is 0, so daysShort.1 is
    // Monday.
    expect([s.t("common.months.0"), s.t("common.months.11"), s.t("common.daysShort.1")]).toEqual([
      "January",
      "December",
      "Mo",
    ]);
    // Two namespaces carry their own short day names, and both must read the same.
    const strip = ["Su", "Mo", "Tu", "We", "Th", "Fr", "Sa"];
    expect(Object.values(s.t("social.daysShort"))).toEqual(strip);
    expect(Object.values(s.t("home.daysShort"))).toEqual(strip);
  });
});
