/*
 * Checks the path from stored score entries to chart points and their statistics. The series
 * builders and seriesStats get hand-made input and, where today matters, an explicit moment, so
 * results don't depend on the real clock. The entry tests go through localStorage, which is the
 * state they share and is cleared after each test. Days are compared in local time throughout.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import {
  appendProgressEntry,
  PROGRESS_KEY_PREFIX,
  readProgressEntries,
  recordDailyStrength,
} from "./progress-entries";
import {
  buildPhysiqueSeries,
  buildStrengthSeries,
  type SeriesPoint,
  seriesStats,
} from "./score-series";

const test = (createdAt: string, total: number) => ({ createdAt, data: { scores: { total } } });
/**
 * A date and time without a zone is parsed as local time, so the expected days hold in whichever
 * zone the tests run.
 */
const at = (s: string) => new Date(s).getTime();
const days = (pts: SeriesPoint[]) => pts.map((p) => `${p.date.getDate()}/${p.date.getMonth() + 1}`);

// The entry tests reuse one e-mail and so one key; leftovers would change the lists the next test
// reads.
afterEach(() => localStorage.clear());

describe("buildStrengthSeries", () => {
  // The input is newest first, so this also covers sorting. 1 to 6 March gives six points: 30 is
  // repeated on the 2nd and 3rd, then 45 takes over on the 4th.
  it("carries each test forward day by day up to today", () => {
    const pts = buildStrengthSeries(
      [test("2026-03-04T18:00:00", 45), test("2026-03-01T09:00:00", 30)],
      at("2026-03-06T12:00:00"),
    );
    expect(pts.map((p) => p.val)).toEqual([30, 30, 30, 45, 45, 45]);
    expect(pts.map((p) => p.isTest)).toEqual([true, false, false, true, false, false]);
    expect(pts.every((p) => p.date.getHours() === 0)).toBe(true);
  });

  it("keeps a day's latest test whatever the list order", () => {
    const now = at("2026-05-10T20:00:00");
    for (const list of [
      [test("2026-05-10T08:00:00", 40), test("2026-05-10T19:00:00", 52)],
      [test("2026-05-10T19:00:00", 52), test("2026-05-10T08:00:00", 40)],
    ]) {
      // Both orders must give 52, because records are sorted by time before the later one
      // overwrites the day's value.
      expect(buildStrengthSeries(list, now)).toEqual([
        { date: new Date(2026, 4, 10), val: 52, isTest: true },
      ]);
    }
  });

  // The record after today passes the date filter, but its day, 12 May, already lies past the end,
  // 10 May, so the day loop stops before adding a point.
  it.each([
    ["no list", undefined],
    ["an empty list", []],
    ["only a record after today", [test("2026-05-12T10:00:00", 60)]],
    ["only records without a valid date", [test("not a date", 60), { data: {} }]],
  ])("gives nothing for %s", (_, records) => {
    expect(buildStrengthSeries(records as never, at("2026-05-10T10:00:00"))).toEqual([]);
  });

  // The record without data still marks its day as a test with value 0, while "garbage" is dropped
  // along with its 90.
  it("leaves out invalid dates and counts a missing total as 0", () => {
    const pts = buildStrengthSeries(
      [test("garbage", 90), { createdAt: "2026-05-09T10:00:00" }, test("2026-05-10T10:00:00", 20)],
      at("2026-05-10T12:00:00"),
    );
    expect(pts.map((p) => [p.val, p.isTest])).toEqual([
      [0, true],
      [20, true],
    ]);
  });

  it("neither skips nor repeats the days across both daylight-saving changes", () => {
    // The ranges span 29 March and 25 October 2026, when much of Europe changes its clocks. The
    // second runs from 23:30 to 00:30: little more than four days elapse, yet it touches six
    // dates, so dividing elapsed time by 24 hours would come up short.
    for (const [from, to, count] of [
      ["2026-03-27T10:00:00", "2026-04-01T10:00:00", 6],
      ["2026-10-23T23:30:00", "2026-10-28T00:30:00", 6],
    ] as const) {
      const pts = buildStrengthSeries([test(from, 10)], at(to));
      expect(pts).toHaveLength(count);
      expect(new Set(days(pts)).size).toBe(count);
      expect(pts.every((p) => p.date.getHours() === 0)).toBe(true);
    }
  });
});

describe("buildPhysiqueSeries", () => {
  // Unlike the strength series, two entries on 2 May stay two points, ordered by time, and days
  // between entries are not filled.
  it("makes one point per physique entry, sorted, skipping snapshots and bad dates", () => {
    const pts = buildPhysiqueSeries([
      { date: "2026-05-02T18:00:00", fisico: 61 },
      { date: "2026-05-02T09:00:00", fisico: 58.5, fisicoDet: { masa: 60 } },
      { date: "2026-05-01T09:00:00", type: "fuerza", fuerza: 40 },
      { date: "nope", fisico: 70 },
    ] as never);
    expect(pts.map((p) => [p.val, p.isTest])).toEqual([
      [58.5, true],
      [61, true],
    ]);
  });
});

describe("seriesStats", () => {
  // The points share practically the same date because seriesStats relies on array order alone:
  // the first and last elements are the ends.
  const pts = (...vals: number[]) => vals.map((val) => ({ date: new Date(), val, isTest: true }));
  it.each([
    [[62, 48, 55], { current: 55, max: 62, changeText: "-7", trend: "down" }],
    [[45], { current: 45, max: 45, changeText: "+0", trend: "flat" }],
    [[30, 38, 45], { current: 45, max: 45, changeText: "+15", trend: "up" }],
    // Rounded ends: 55 − 50, where the unrounded change 4.6 would give 5 as well but 50.4→55.0 would not.
    [[50.4, 55.0], { current: 55, max: 55, changeText: "+5", trend: "up" }],
    [[50.5, 54.9], { current: 55, max: 55, changeText: "+4", trend: "up" }],
  ])("%j", (vals, expected) => {
    expect(seriesStats(pts(...vals))).toMatchObject(expected);
  });
  it("shows nothing without test points", () => expect(seriesStats([])).toBeNull());
});

describe("progress entries", () => {
  const email = "ana@example.com";
  const key = `${PROGRESS_KEY_PREFIX}${email}`;

  it("appends at the end per e-mail and reads an unreadable list as empty", () => {
    appendProgressEntry(email, { date: "2026-05-01T10:00:00.000Z", fisico: 50 });
    appendProgressEntry(email, { date: "2026-05-02T10:00:00.000Z", fisico: 55 });
    expect(readProgressEntries(email).map((e) => e.fisico)).toEqual([50, 55]);
    expect(readProgressEntries("other@example.com")).toEqual([]);
    // The first value is not valid JSON; the other two parse but are not arrays, which
    // readProgressEntries also turns into an empty list.
    for (const bad of ["{not json", '{"a":1}', "42"]) {
      localStorage.setItem(key, bad);
      expect(readProgressEntries(email)).toEqual([]);
    }
  });

  it("ignores a failed write", () => {
    const spy = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    // Restores setItem even when an assertion fails, so later tests don't inherit the throwing
    // version.
    onTestFinished(() => spy.mockRestore());
    expect(appendProgressEntry(email, { date: "2026-05-01T10:00:00.000Z", fisico: 50 })).toBe(
      false,
    );
    // recordDailyStrength drops the false that the append returns, so its caller sees neither an
    // error nor a result.
    expect(() => recordDailyStrength(email, 30, at("2026-05-01T10:00:00"))).not.toThrow();
  });

  it("stores one strength snapshot a day, the first total seen", () => {
    recordDailyStrength(email, 30, at("2026-05-01T09:00:00"));
    recordDailyStrength(email, 45, at("2026-05-01T23:30:00"));
    // Only an hour after the refused 45, but a new local day, so the same total is now stored. 3
    // May has no call and gets no entry: gaps are filled when the series is built, not here.
    recordDailyStrength(email, 45, at("2026-05-02T00:30:00"));
    recordDailyStrength(email, 50, at("2026-05-04T12:00:00"));
    recordDailyStrength("", 50, at("2026-05-05T12:00:00"));
    expect(readProgressEntries(email).map((e) => [e.type, e.fuerza])).toEqual([
      ["fuerza", 30],
      ["fuerza", 45],
      ["fuerza", 50],
    ]);
  });
});
