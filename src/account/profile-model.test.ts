/*
 * Runs the profile calculations on hand-built histories, plans and catalogues and compares the
 * results with worked-out values. Nothing is mocked: the clock enters as the fixed NOW, and
 * exercise ids and weekday names go through the real lookups. The generated sessions are built
 * from local calendar fields and then turned into ISO strings, so reading them back gives the same
 * local day. The showcase cases share one catalogue, which the complete-family case narrows
 * through a spread copy instead of changing it.
 */
import { describe, expect, it } from "vitest";
import type { Plan, WorkoutSession } from "../core/app-state-records";
import {
  type AchievementCatalogue,
  buildAchievementShowcase,
  calcConsistencyPercent,
  calcPullupDipRecords,
  consistencyColor,
  fromIndex,
  monthBounds,
  monthCells,
  monthIndex,
} from "./profile-model";

// Wednesday 1 April 2026, 10:00 in Madrid (summer time since 29 March).
const NOW = new Date(2026, 3, 1, 10, 0).getTime();
/**
 * Three weekdays count as planned; Sunday has no exercises and is passed over. Wednesday has only
 * a dayName, so it is planned only if that name resolves to a weekday code. The check with a first
 * session today relies on this, since 1 April is a Wednesday.
 */
const MWF: Plan = {
  days: [
    { dayCode: "mon", exercises: [{ id: "pull_ups" }] },
    { dayName: "Miércoles", exercises: [{ id: "dips_bars" }] },
    { dayCode: "fri", exercises: [{ id: "squats" }] },
    { dayCode: "sun", exercises: [] },
  ],
};

/** A session at 19:00 local on every Monday, Wednesday and Friday from `daysBack` to yesterday. */
function mwfSessions(daysBack: number): WorkoutSession[] {
  const out: WorkoutSession[] = [];
  for (let i = daysBack; i >= 1; i--) {
    // Day numbers below 1 roll back into earlier months: with i = 10, day -9 of April is 22 March.
    // Working in calendar fields keeps 19:00 local on both sides of the time change.
    const d = new Date(2026, 3, 1 - i, 19, 0);
    if ([1, 3, 5].includes(d.getDay())) out.push({ date: d.toISOString(), exercises: [] });
  }
  // the first session sits exactly `daysBack` days ago, whatever its weekday
  out.unshift({ date: new Date(2026, 3, 1 - daysBack, 8, 0).toISOString(), exercises: [] });
  return out.reverse();
}

describe("calcConsistencyPercent", () => {
  // The last four rows reach 0 through an early return: either no session is left once tests are
  // removed, or no weekday is planned.
  it.each<[string, WorkoutSession[], Plan | null, number]>([
    ["every planned day for 10 days, today untrained", mwfSessions(10), MWF, 100],
    ["every planned day for 200 days (window of 90)", mwfSessions(200), MWF, 100],
    ["no sessions", [], MWF, 0],
    ["days without exercises", mwfSessions(10), { days: [{ dayCode: "mon", exercises: [] }] }, 0],
    ["no plan", mwfSessions(10), null, 0],
    ["strength tests only", [{ date: new Date(NOW).toISOString(), isStrengthTest: true }], MWF, 0],
  ])("%s", (_label, history, plan, expected) => {
    expect(calcConsistencyPercent(history, plan, NOW)).toBe(expected);
  });

  it("counts from 90 days back across the time change, and today once trained", () => {
    // Only sessions before the window's start: all 39 planned days in the window are missed.
    const old = [{ date: new Date(2025, 11, 1, 19).toISOString() }];
    // Used together with the December session, which holds the window's start at 1 January; alone,
    // this one would move the start to 2 January.
    const inWindow = [{ date: new Date(2026, 0, 2, 19).toISOString() }]; // Friday 2 January
    expect(calcConsistencyPercent(old, MWF, NOW)).toBe(0);
    // 2 January is 89 days back: one trained day of the 39 planned ones → 3
    expect(calcConsistencyPercent([...old, ...inWindow], MWF, NOW)).toBe(3);
    const today = [{ date: new Date(2026, 3, 1, 8).toISOString() }];
    // a first session today: the window is today alone, trained → 100
    expect(calcConsistencyPercent(today, MWF, NOW)).toBe(100);
  });
});

describe("ring colours", () => {
  // The half-way row pins the rounding: green is 204 - 145 × 0.5 = 131.5, which becomes 132, and
  // blue is 48 × 0.5 = 24. The last row shows that values above 100 stay at the end colour.
  it.each([
    [0, "rgb(255, 204, 0)"],
    [50, "rgb(255, 132, 24)"],
    [100, "rgb(255, 59, 48)"],
    [140, "rgb(255, 59, 48)"],
  ])("consistency %s → %s", (v, rgb) => {
    expect(consistencyColor(v)).toBe(rgb);
  });
});

describe("calcPullupDipRecords", () => {
  const set = (reps: unknown) => ({ reps });
  it("takes the best single set per family, by the leading whole number", () => {
    // The 12 wins over the 8 beside it and the 9 of another exercise in the family, since sets are
    // compared singly and not added up. The 30 is in seconds and must not beat it, and squats
    // belong to neither family.
    const history: WorkoutSession[] = [
      {
        exercises: [
          { id: "pull_ups", sets: [set(8), set(12)] },
          { id: "chin_ups", sets: [set(9)] },
        ],
      },
      {
        exercises: [
          { id: "dips_rings", sets: [set("10s"), set("abc")] },
          { id: "squats", sets: [set(40)] },
          // seconds held at the top are no pull-ups
          { id: "pull_ups", sets: [{ reps: 30, unit: "s" }] },
        ],
      },
    ];
    expect(calcPullupDipRecords(history, null)).toEqual({ pullups: 12, dips: 10 });
    expect(calcPullupDipRecords([], null)).toEqual({ pullups: null, dips: null });
  });

  it("counts the latest test only for an exercise of the family", () => {
    // pull battery index 0 is not a pull-up of the record family; push index 2 is dips_bars
    const test = {
      results: { pull: { reps: 30, exerciseIndex: 0 }, push: { reps: 14, exerciseIndex: 2 } },
    };
    // Fifty repetitions at push index 1 are no dip of the record family, so they are dropped and,
    // with no history, dips stays null.
    const push = { results: { push: { reps: 50, exerciseIndex: 1 } } };
    expect(calcPullupDipRecords([], test).dips).toBe(14);
    expect(calcPullupDipRecords([], push).dips).toBeNull();
  });
});

describe("month calendar", () => {
  it.each<[string, number, string, string]>([
    ["January", 0, "2025-1", "2026-0"],
    ["December", 11, "2026-0", "2026-11"],
  ])("in %s the calendar spans twelve months", (_l, month, first, last) => {
    const current = { year: 2026, month };
    // Steps back until the bound refuses. From January 2026, index 24312, it stops at 24301, which
    // is February 2025 because months count from 0.
    let i = monthIndex(current);
    while (monthBounds(fromIndex(i), current).canPrev) i -= 1;
    const oldest = fromIndex(i);
    expect(`${oldest.year}-${oldest.month}`).toBe(first);
    expect(monthBounds(current, current).canNext).toBe(false);
    expect(`${current.year}-${current.month}`).toBe(last);
  });

  it("offsets the first day Monday first and marks trained days by local date", () => {
    // June 2026 starts on a Monday, March 2026 on a Sunday, April 2026 on a Wednesday
    expect(monthCells({ year: 2026, month: 5 }, []).offset).toBe(0);
    expect(monthCells({ year: 2026, month: 2 }, []).offset).toBe(6);
    // In Madrid the first two entries fall on the same day, so 1 appears once. The strength test
    // marks its day here, although the consistency figure leaves tests out.
    const april = monthCells({ year: 2026, month: 3 }, [
      { date: "2026-03-31T22:30:00.000Z" }, // 1 April, 00:30 in Madrid
      { date: new Date(2026, 3, 1, 20).toISOString(), isStrengthTest: true },
      { date: new Date(2026, 3, 30, 9).toISOString() },
    ]);
    expect(april).toMatchObject({ offset: 2, days: 30 });
    expect([...april.trained]).toEqual([1, 30]);
  });
});

describe("buildAchievementShowcase", () => {
  const def = (id: string, rarity: string) => ({ id, rarity, name: id, label: rarity });
  // One family names missing_def, which has no definition, so the builder has to drop it without
  // leaving a gap.
  const CAT: AchievementCatalogue = {
    ACHIEVEMENT_FAMILIES: {
      workouts: ["first_workout", "workouts_10", "workouts_50", "workouts_100"],
      time: ["time_10h", "time_50h"],
      social: ["followers_5", "missing_def", "followers_50"],
    },
    ACHIEVEMENT_DEFS: [
      def("first_workout", "bronze"),
      def("workouts_10", "silver"),
      def("workouts_50", "gold"),
      def("workouts_100", "diamond"),
      def("time_10h", "silver"),
      def("time_50h", "platinum"),
      def("followers_5", "bronze"),
      def("followers_50", "platinum"),
    ],
    SKILL_ACHIEVEMENTS: [
      def("skill_a", "silver"),
      def("skill_b", "diamond"),
      def("skill_c", "silver"),
    ],
  };
  const ids = (list: { def: { id: string } }[]) => list.map((e) => e.def.id);

  it("shows each family's best unlocked medal and its next step, skills either way, sorted", () => {
    const got = buildAchievementShowcase(
      [
        { id: "first_workout", unlockedAt: "2026-03-01T10:00:00.000Z" },
        { id: "workouts_10", unlockedAt: null },
        { id: "skill_c", unlockedAt: "2026-03-02T10:00:00.000Z" },
        { id: "skill_a", unlockedAt: null },
      ],
      CAT,
    );
    // unlocked, highest rarity first; silver ties keep family-then-skill order
    expect(ids(got.unlocked)).toEqual(["workouts_10", "skill_a", "skill_c"]);
    // The date belongs to the medal shown: first_workout has one, but workouts_10 takes its place
    // and was listed without a date. Being listed is enough to count as unlocked.
    expect(got.unlocked[0].unlockedAt).toBeNull();
    expect(got.unlocked[2].unlockedAt).toBe("2026-03-02T10:00:00.000Z");
    // upcoming, lowest first; families with nothing unlocked show their first member
    expect(ids(got.upcoming)).toEqual(["followers_5", "time_10h", "workouts_50", "skill_b"]);
    expect(got.upcoming.every((e) => !e.unlocked)).toBe(true);
  });

  it("a complete family shows its top medal and nothing upcoming", () => {
    const all = ["time_10h", "time_50h"].map((id) => ({ id, unlockedAt: null }));
    const got = buildAchievementShowcase(all, {
      ...CAT,
      ACHIEVEMENT_FAMILIES: { time: ["time_10h", "time_50h"] },
      SKILL_ACHIEVEMENTS: [],
    });
    expect(ids(got.unlocked)).toEqual(["time_50h"]);
    expect(got.upcoming).toEqual([]);
  });
});
