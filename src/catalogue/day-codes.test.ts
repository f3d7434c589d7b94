/*
 * Checks how weekday codes are read from loose text, taken from a date, named, lettered and
 * sorted. Most suites are pure calls on literal values. The label suite depends on the shared
 * state of I18nService, so it puts a fake table loader in place and loads Spanish before each
 * test, then restores the language and the loader afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { __setTableLoaderForTests, I18nService, loadLanguageTable } from "../core/i18n";
import type { TranslationTable } from "../core/translation-table";
import {
  DAY_CODES,
  DAY_LETTERS,
  getDayLabel,
  getDayLetter,
  getTodayDayCode,
  normalizeDayCode,
  sortDaysByCode,
} from "./day-codes";

describe("DAY_CODES and DAY_LETTERS", () => {
  // X stands for miércoles, which leaves M to martes alone; a single letter can then be read back
  // as one day.
  it("list the days Monday first with their Spanish initials", () => {
    expect([...DAY_CODES]).toEqual(["mon", "tue", "wed", "thu", "fri", "sat", "sun"]);
    expect(DAY_CODES.map((code) => DAY_LETTERS[code]).join("")).toBe("LMXJVSD");
  });
});

describe("normalizeDayCode", () => {
  // Spaces around the value are ignored, and Spanish names and initials match in either case, with
  // or without the accent.
  it.each([
    ["tue", "tue"],
    [" tue ", "tue"],
    ["Lunes", "mon"],
    ["MARTES", "tue"],
    ["Miércoles", "wed"],
    ["MIERCOLES", "wed"],
    ["miercoles", "wed"],
    ["jueves", "thu"],
    ["Viernes", "fri"],
    ["sabado", "sat"],
    ["Sábado", "sat"],
    ["domingo", "sun"],
    ["L", "mon"],
    ["m", "tue"],
    ["x", "wed"],
    ["J", "thu"],
    ["v", "fri"],
    ["S", "sat"],
    ["d", "sun"],
  ])("reads %j as %j", (value, code) => {
    expect(normalizeDayCode(value)).toBe(code);
  });

  // Codes, unlike Spanish names, are matched in lower case only: "tue" is read, "Mon" is not.
  // English names and Spanish abbreviations give null too.
  it.each([["Mon"], ["MON"], ["Monday"], ["lun"], ["W"], [""], ["   "], [1], [null], [undefined]])(
    "gives nothing for %j",
    (value) => {
      expect(normalizeDayCode(value)).toBeNull();
    },
  );
});

describe("getTodayDayCode", () => {
  // The expected codes hold in Madrid time. Summer time starts on 2026-03-29, so 22:30 UTC is
  // 00:30 on Monday at two hours ahead; with the winter offset it would still be 23:30 on Sunday.
  it.each([
    // Local Madrid time: late Sunday evening in UTC is already Monday here.
    ["2026-03-29T22:30:00Z", "mon"],
    ["2026-03-29T21:30:00Z", "sun"],
    ["2026-12-31T12:00:00Z", "thu"],
    ["2027-01-02T23:30:00Z", "sun"],
  ])("at %s is %s", (iso, code) => {
    expect(getTodayDayCode(new Date(iso))).toBe(code);
  });
});

describe("getDayLabel", () => {
  const spanish: TranslationTable = {
    onboarding: {
      days: {
        monday: "Lunes",
        tuesday: "Martes",
        wednesday: "Miércoles",
        thursday: "Jueves",
        friday: "Viernes",
        saturday: "Sábado",
        sunday: "Domingo",
      },
    },
  };
  // Holds Wednesday alone, so any other day asked for in English has to come from the Spanish
  // table.
  const english: TranslationTable = { onboarding: { days: { wednesday: "Wednesday" } } };

  beforeEach(async () => {
    __setTableLoaderForTests(async (code) => ({ default: code === "en" ? english : spanish }));
    await loadLanguageTable("es");
  });
  afterEach(async () => {
    // Runs while the fake loader is still in place, so going back to Spanish cannot reach the real
    // tables.
    await I18nService.setLanguage("es");
    __setTableLoaderForTests(null);
  });

  it("names the day in Spanish", () => {
    expect(DAY_CODES.map((code) => getDayLabel(code))).toEqual([
      "Lunes",
      "Martes",
      "Miércoles",
      "Jueves",
      "Viernes",
      "Sábado",
      "Domingo",
    ]);
  });

  it("follows the current language, falling back to Spanish", async () => {
    await I18nService.setLanguage("en");
    expect(getDayLabel("wed")).toBe("Wednesday");
    expect(getDayLabel("sat")).toBe("Sábado");
  });

  // "Lunes" is a day name and not a code, so it passes through untouched as well; getDayLabel does
  // not normalize its input.
  it.each([["Lunes"], ["Mon"], [""], [3], [null], [undefined]])("answers %j unchanged", (value) => {
    expect(getDayLabel(value)).toBe(value);
  });
});

describe("getDayLetter", () => {
  it.each([
    ["mon", "L"],
    ["wed", "X"],
    ["sun", "D"],
    ["Lunes", ""],
    ["L", ""],
    [undefined, ""],
  ])("of %j is %j", (code, letter) => {
    expect(getDayLetter(code)).toBe(letter);
  });
});

describe("sortDaysByCode", () => {
  // The n values tell the entries apart after sorting: the one without a code (3) comes before
  // Monday (2).
  it("orders Monday first, days without a code first, and keeps the given list", () => {
    const days = [
      { dayCode: "sun", n: 1 },
      { dayCode: "mon", n: 2 },
      { n: 3 },
      { dayCode: "wed", n: 4 },
    ];
    const sorted = sortDaysByCode(days);
    expect(sorted.map((d) => d.n)).toEqual([3, 2, 4, 1]);
    expect(days.map((d) => d.n)).toEqual([1, 2, 3, 4]);
    expect(sorted).not.toBe(days);
  });

  // "Lunes" is not a code, so it shares the leading position with the entry that has none. Those
  // two keep their order, as do the two Fridays, which gives 2, 4, 5, 1, 3.
  it("keeps days of equal position in their order", () => {
    const days = [
      { dayCode: "fri", n: 1 },
      { dayCode: "Lunes", n: 2 },
      { dayCode: "fri", n: 3 },
      { n: 4 },
      { dayCode: "mon", n: 5 },
    ];
    expect(sortDaysByCode(days).map((d) => d.n)).toEqual([2, 4, 5, 1, 3]);
  });
});
