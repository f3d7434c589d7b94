/*
 * Checks the seven-day strip built from a given moment, a training history and day labels, then a
 * few helpers of the home cards. Moments are built in local time while history entries are UTC
 * texts, so the expected days hold when the tests run in the Europe/Madrid zone.
 */
import { describe, expect, it } from "vitest";
import { articleCategoryStyle, exerciseCount, levelKey } from "./home-model";
import { buildWeek, historySignature } from "./week-strip";

/**
 * Keyed by weekday number with Sunday as 0, although the strip itself starts on Monday.
 */
const LABELS = { "0": "Do", "1": "Lu", "2": "Ma", "3": "Mi", "4": "Ju", "5": "Vi", "6": "Sá" };
/**
 * Takes months from 1, where Date counts from 0: at(2026, 3, 29) is 29 March. Noon is the default
 * hour.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const dates = (days: ReturnType<typeof buildWeek>) => days.map((d) => d.date.getDate());

describe("week strip (Europe/Madrid)", () => {
  // 29 March 2026 is the spring clock change, so both weeks with a 23- or 25-hour day are covered;
  // the Monday row crosses a month end.
  it.each([
    ["Sunday", at(2026, 3, 29), [23, 24, 25, 26, 27, 28, 29]],
    ["Monday", at(2026, 3, 30), [30, 31, 1, 2, 3, 4, 5]],
    ["Sunday of the autumn clock change", at(2026, 10, 25, 23, 59), [19, 20, 21, 22, 23, 24, 25]],
  ])("on a %s shows Monday to Sunday of its week", (_name, now, expected) => {
    const days = buildWeek(now, [], LABELS);
    expect(dates(days)).toEqual(expected);
    expect(days.map((d) => d.label)).toEqual(["Lu", "Ma", "Mi", "Ju", "Vi", "Sá", "Do"]);
    expect(days.filter((d) => d.today).map((d) => d.date.getDate())).toEqual([now.getDate()]);
  });

  it("an empty history trains no day; today is marked", () => {
    const days = buildWeek(at(2026, 4, 1), [], LABELS);
    expect(days.some((d) => d.trained)).toBe(false);
    // 1 April 2026 is a Wednesday, the third day of the strip, hence index 2.
    expect(days[2]).toMatchObject({ dayOfMonth: 1, today: true });
  });

  it("an entry at 23:30 local counts for that local day, though its UTC text names the next", () => {
    // 21:30 UTC on 31 March is 23:30 that Tuesday in Madrid; 22:30 UTC on 1 April is 00:30 on the 2nd
    const history = [{ date: "2026-04-01T22:30:00.000Z" }, { date: "2026-03-31T21:30:00Z" }];
    const days = buildWeek(at(2026, 4, 2), history, LABELS);
    // The days come in strip order, not in the order of the history. Read by its UTC date, the
    // first entry would mark 1 instead of 2.
    expect(days.filter((d) => d.trained).map((d) => d.date.getDate())).toEqual([31, 2]);
  });

  it("skips unreadable dates and falls back to day letters for missing labels", () => {
    const days = buildWeek(at(2026, 4, 1), [{ date: "nonsense" }, {}], { "1": "Lu" });
    expect(days.some((d) => d.trained)).toBe(false);
    expect(days.map((d) => d.label)).toEqual(["Lu", "M", "M", "J", "V", "S", "D"]);
    // Here the labels are a plain string instead of a map, and the day letter is used just the
    // same.
    expect(buildWeek(at(2026, 4, 1), [], "social.daysShort").map((d) => d.label)[0]).toBe("L");
  });

  it("the signature changes when the list grows in place", () => {
    const history: Array<{ date: string }> = [{ date: "2026-03-30T10:00:00Z" }];
    // Taken before the unshift, because the same array is changed in place and comparing
    // references would show no difference.
    const before = historySignature(history);
    history.unshift({ date: "2026-04-01T10:00:00Z" });
    expect(historySignature(history)).not.toBe(before);
  });
});

describe("home cards", () => {
  it("an unknown category is grey without a picture", () => {
    expect(articleCategoryStyle("yoga")).toEqual({ tint: "#8B92A0", picture: null });
    expect(articleCategoryStyle("nutricion")).toEqual({
      tint: "#f59e0b",
      picture: "/assets/articles/nutricion.webp",
    });
  });

  it("reads the level key and the exercise count of a routine", () => {
    expect(levelKey("Avanzado")).toBe("levels.avanzado");
    expect(exerciseCount([1, 2, 3, 4, 5])).toBe(5);
    expect(exerciseCount(undefined)).toBe(0);
  });
});
