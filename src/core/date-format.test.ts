/*
 * Holds the written dates and weekday letters to exact texts per language, so a change in wording,
 * order or punctuation shows up here. One table runs language, style and moment through
 * formatDateIn, another feeds it values that are not dates, and the last block reads the seven day
 * codes through weekdayLetterIn. The "de" rows pin the Spanish fallback of both functions.
 */
import { describe, expect, it } from "vitest";
import { formatDateIn, weekdayLetterIn } from "./date-format";
import { DAY_CODES } from "./day-codes";

// Wednesday 30 December 2026, mid-morning in Madrid.
const WED = new Date("2026-12-30T10:00:00+01:00");
/**
 * Months count from 0, so 3 is April. Local parts keep it the first of April in whatever zone runs
 * the tests.
 */
const APRIL = new Date(2025, 3, 1);

describe("dates in each language", () => {
  it.each([
    ["es", "long", WED, "30 de diciembre de 2026"],
    ["en", "long", WED, "December 30, 2026"],
    ["fr", "long", WED, "30 décembre 2026"],
    ["it", "long", WED, "30 dicembre 2026"],
    ["es", "weekdayShortMonth", WED, "miércoles, 30 dic"],
    ["en", "weekdayShortMonth", WED, "Wednesday, Dec 30"],
    ["fr", "weekdayShortMonth", WED, "mercredi 30 déc."],
    ["it", "weekdayShortMonth", WED, "mercoledì 30 dic"],
    ["es", "monthYear", APRIL, "Abril 2025"],
    ["en", "monthYear", APRIL, "April 2025"],
    ["fr", "monthYear", APRIL, "Avril 2025"],
    ["it", "monthYear", APRIL, "Aprile 2025"],
    ["fr", "shortMonth", WED, "déc"],
    ["es", "dayShortMonth", WED, "30 dic"],
    ["en", "dayShortMonth", WED, "Dec 30"],
    // an unknown language writes Spanish dates
    ["de", "long", WED, "30 de diciembre de 2026"],
  ] as const)("%s %s of %s is %j", (lang, style, date, text) => {
    expect(formatDateIn(lang, date, style)).toBe(text);
  });

  it.each([null, undefined, "not a date", Number.NaN, {}])("%j is no date", (value) => {
    expect(formatDateIn("en", value, "long")).toBe("");
  });
});

describe("weekday letters", () => {
  it.each([
    ["es", "L M X J V S D"],
    ["en", "M Tu W Th F Sa Su"],
    ["fr", "L Ma Me J V S D"],
    ["it", "L Ma Me G V S D"],
    ["de", "L M X J V S D"],
  ])("%s reads %s, no two days alike", (lang, letters) => {
    const shown = DAY_CODES.map((c) => weekdayLetterIn(lang, c));
    expect(shown.join(" ")).toBe(letters);
    // Seven codes must leave seven different letters in the set; a repeated one would shrink it.
    expect(new Set(shown).size).toBe(7);
  });

  it("has no letter for what is not a day", () => {
    expect(weekdayLetterIn("fr", "lunes")).toBe("");
    // Each plain object inherits toString, so a bare lookup would return a function here; the
    // own-key check gives "" instead.
    expect(weekdayLetterIn("fr", "toString")).toBe("");
  });
});
