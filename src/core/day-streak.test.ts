/*
 * Pins the streak's walk back from today with fixed plans, fixed histories and a fixed now, so
 * each expected number can be counted on a calendar. Most cases call countNoFailStreak directly;
 * the last block goes through calcNoFailStreak, which takes its plan from the view store and its
 * now from the clock. Texts without an offset are read as local time, which is why the day borders
 * and clock changes depend on the zone the tests run in.
 */
import { afterEach, describe, expect, it } from "vitest";
import { calcNoFailStreak, countNoFailStreak } from "./day-streak";
import { setViewStore } from "./view-context";

const ex = [{ id: "pushup_std", sets: 3, reps: "10" }];
/**
 * The four weekdays left out count as rest days.
 */
const MWF = {
  days: [
    { dayCode: "mon", exercises: ex },
    { dayCode: "wed", exercises: ex },
    { dayCode: "fri", exercises: ex },
  ],
};
const EVERY_DAY = {
  days: ["mon", "tue", "wed", "thu", "fri", "sat", "sun"].map((dayCode) => ({
    dayCode,
    exercises: ex,
  })),
};
// Local times (the tests run in Europe/Madrid).
const at = (text: string) => new Date(text).getTime();
/**
 * The text is local time, stored as a UTC text; trainedDays has to turn it back into the local
 * day.
 */
const workout = (text: string) => ({ date: new Date(text).toISOString() });
/** One workout at noon on each local day from `first` to `last`. */
function daily(first: string, last: string) {
  const out = [];
  for (let d = new Date(`${first}T12:00:00`); d <= new Date(`${last}T12:00:00`); ) {
    out.push({ date: d.toISOString() });
    // Steps by calendar date and sets noon again, so a day of 23 or 25 hours still gets exactly
    // one workout.
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 12);
  }
  return out;
}

describe("countNoFailStreak", () => {
  it("counts rest days and trained days back to the first missed planned day", () => {
    // Thursday 5 March 2026; trained Wednesday and Monday, not the Friday before.
    const history = [workout("2026-03-04T18:00:00"), workout("2026-03-02T09:00:00")];
    // Counted: Thursday 5, Wednesday 4, Tuesday 3, Monday 2, Sunday 1 and Saturday 28 February
    // make 6; the untrained Friday 27 ends it.
    expect(countNoFailStreak(history, MWF, at("2026-03-05T10:00:00"))).toBe(6);
  });

  it("lets an untrained planned today neither count nor end the streak", () => {
    const wednesday = at("2026-03-04T10:00:00");
    const history = [workout("2026-03-02T09:00:00")];
    // Tuesday, Monday, Sunday, Saturday; the untrained Friday 27 February ends it.
    expect(countNoFailStreak(history, MWF, wednesday)).toBe(4);
    // Training today adds today itself to the same four days.
    expect(countNoFailStreak([workout("2026-03-04T08:00:00"), ...history], MWF, wednesday)).toBe(5);
  });

  it.each([
    ["no plan", null, 0],
    ["a plan without days", {}, 0],
    ["an empty day list", { days: [] }, 0],
    ["only rest days", { days: [{ dayCode: "mon", exercises: [] }, { dayCode: "tue" }] }, 365],
    ["a day that names no weekday", { days: [{ dayName: "Día 1", exercises: ex }] }, 365],
  ])("%s gives %s", (_label, plan, expected) => {
    // One workout is needed to get past the rule that an empty history gives 0. With it, a plan
    // whose weekdays all read as rest runs to the cap of 365, while a plan without days returns 0
    // before the history is looked at.
    const history = [workout("2026-03-04T18:00:00")];
    expect(countNoFailStreak(history, plan, at("2026-03-05T10:00:00"))).toBe(expected);
  });

  it("never goes past 365, however long the training", () => {
    const history = daily("2024-12-01", "2026-03-05");
    // The history holds 460 trained days in a row, so the cap alone stops the count.
    expect(countNoFailStreak(history, EVERY_DAY, at("2026-03-05T20:00:00"))).toBe(365);
  });

  it("is 0 for someone who never trained, whatever the plan", () => {
    const thursday = at("2026-03-05T10:00:00");
    // a rest day today, before the first workout ever, is no streak
    expect(countNoFailStreak([], MWF, thursday)).toBe(0);
    // An unreadable date marks no day, so this history counts as empty.
    expect(countNoFailStreak([{ date: "not a date" }], MWF, thursday)).toBe(0);
    expect(
      countNoFailStreak(undefined, { days: [{ dayCode: "mon", exercises: [] }] }, thursday),
    ).toBe(0);
    // Thursday, Wednesday and Tuesday count; the untrained Monday 2 March stops the walk.
    expect(countNoFailStreak([workout("2026-03-04T09:00:00")], MWF, thursday)).toBe(3);
  });

  // a workout a year back, out of reach of the walks below
  const LONG_AGO = [workout("2025-01-01T10:00:00")];

  it.each(["Miércoles", "miercoles", "X"])("reads a day named %s as Wednesday", (dayName) => {
    const plan = { days: [{ dayName, exercises: ex }] };
    // Thursday counts as rest; the untrained Wednesday stops the walk.
    expect(countNoFailStreak(LONG_AGO, plan, at("2026-03-05T10:00:00"))).toBe(1);
    // From Thursday 5 March back to Thursday 26 February is 8 days; Wednesday 25 February has no
    // workout.
    expect(
      countNoFailStreak([workout("2026-03-04T10:00:00")], plan, at("2026-03-05T10:00:00")),
    ).toBe(8);
  });

  it("lets the first plan day of a weekday decide", () => {
    const restFirst = {
      days: [
        { dayCode: "wed", exercises: [] },
        { dayCode: "wed", exercises: ex },
      ],
    };
    // Copied before reversing, because reverse works in place and would turn restFirst round too.
    const trainFirst = { days: [...restFirst.days].reverse() };
    const thursday = at("2026-03-05T10:00:00");
    // With Wednesday read as rest no weekday is planned, so the walk runs to the cap; the old
    // workout only keeps the history from being empty.
    expect(countNoFailStreak(LONG_AGO, restFirst, thursday)).toBe(365);
    expect(countNoFailStreak(LONG_AGO, trainFirst, thursday)).toBe(1);
  });

  it("marks the local day of a late workout whose stored time is already the next day", () => {
    // 23:30 on Wednesday in Madrid is Thursday in UTC.
    const late = { date: "2026-03-04T22:30:00.000Z" };
    const plan = { days: [{ dayCode: "wed", exercises: ex }] };
    // Marked by its UTC day, the workout would leave Wednesday untrained and the answer would be
    // 1.
    expect(countNoFailStreak([late], plan, at("2026-03-05T10:00:00"))).toBe(8);
    // A week later the same workout does not cover Wednesday 11 March: a date is marked, not a
    // weekday.
    expect(countNoFailStreak([late], plan, at("2026-03-12T10:00:00"))).toBe(1);
  });

  it.each([
    ["March", "2026-03-25", "2026-04-02", 9],
    ["October", "2026-10-20", "2026-10-30", 11],
  ])("walks the week of the %s clock change day by day", (_m, first, last, days) => {
    const history = daily(first, last);
    expect(countNoFailStreak(history, EVERY_DAY, at(`${last}T21:00:00`))).toBe(days);
    // Just after midnight is the hard case: 30 March 00:30 less 24 hours is 28 March 23:30, which
    // would skip the 29th.
    expect(countNoFailStreak(history, EVERY_DAY, at(`${last}T00:30:00`))).toBe(days);
  });

  it("skips history entries without a readable date", () => {
    const history = [{ date: "not a date" }, {}, null, workout("2026-03-04T18:00:00")];
    // Only the Wednesday workout is readable, so Thursday, Wednesday and Tuesday count.
    expect(countNoFailStreak(history, MWF, at("2026-03-05T10:00:00"))).toBe(3);
  });
});

describe("calcNoFailStreak", () => {
  afterEach(() => setViewStore({ currentUser: null, currentWorkout: null }));

  it("reads the store's active plan at the moment of the call", () => {
    const store = { currentUser: null, currentWorkout: null as unknown };
    setViewStore(store as Parameters<typeof setViewStore>[0]);
    expect(calcNoFailStreak([])).toBe(0);
    // The object already handed over is changed in place, with no second setViewStore, so a plan
    // remembered from the first call would still give 0.
    store.currentWorkout = { days: [{ dayCode: "mon", exercises: [] }] };
    expect(calcNoFailStreak([{ date: new Date().toISOString() }])).toBe(365);
  });
});
