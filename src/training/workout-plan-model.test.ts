/*
 * Checks what the plan screen derives from a plan: today's pill, the goals line and the totals.
 * The pill cases pass in the time, so they don't depend on the day of the run, but they do depend
 * on the local time zone. Small builders make plans that state just the fields under test.
 */
import { describe, expect, it } from "vitest";
import type { Plan, PlanDay } from "./plan-records";
import { goalsLine, planStats, todayPill } from "./workout-plan-model";

// Local Madrid times (the tests run in Europe/Madrid).
const MONDAY = new Date(2026, 0, 5, 10, 0).getTime();
/**
 * One exercise by default; extra is spread last, so a case can replace the list, even with an
 * empty one.
 */
const day = (extra: Partial<PlanDay>): PlanDay => ({
  exercises: [{ id: "plank", sets: 3, reps: "30s" }],
  ...extra,
});
const plan = (...days: PlanDay[]): Plan => ({ planTitle: "P", days });

describe("today's pill", () => {
  it.each([
    // Sunday 23:59 local is still Sunday; Monday 00:01 local is Monday while UTC says Sunday.
    ["Sunday 23:59 in winter", new Date(2026, 0, 4, 23, 59), "rest"],
    ["Monday 00:01 in winter", new Date(2026, 0, 5, 0, 1), "training"],
    ["Monday 00:01 in summer", new Date(2026, 6, 6, 0, 1), "training"],
    ["Monday 23:59 in summer", new Date(2026, 6, 6, 23, 59), "training"],
  ])("reads the local weekday: %s", (_label, at, kind) => {
    // The plan trains on Monday alone, so the kind reveals which weekday was read.
    expect(todayPill(plan(day({ dayCode: "mon" })), at.getTime())?.kind).toBe(kind);
  });

  it("finds today through the day name, takes the first of two, and counts its sets", () => {
    const p = plan(
      day({ dayName: "Martes" }),
      day({
        dayName: "Lunes",
        estimatedTime: "50 min",
        exercises: [
          { id: "plank", sets: 4 },
          { id: "air_squat", sets: "3 series" },
          { id: "lunges", sets: "muchas" },
          { id: "burpees" },
        ],
      }),
      day({ dayCode: "mon", estimatedTime: "20 min" }),
    );
    // The sets add up as 4 + 3 + 0 + 0 = 7: "3 series" counts as 3, while text without a number
    // and a missing value count as 0. Index 1 is the "Lunes" entry, ahead of the later "mon" one.
    expect(todayPill(p, MONDAY)).toEqual({
      kind: "training",
      index: 1,
      day: "mon",
      exercises: 4,
      sets: 7,
      time: "50 min",
      adapted: false,
    });
  });

  it.each([
    ["no estimated time", day({ dayCode: "mon" }), "45 min"],
    ["an empty one", day({ dayCode: "mon", estimatedTime: "" }), "45 min"],
  ])("shows 45 min for %s", (_label, d, time) => {
    expect(todayPill(plan(d), MONDAY)).toMatchObject({ kind: "training", time });
  });

  it.each([
    ["today's day has no entries", plan(day({ dayCode: "mon", exercises: [] })), "mon"],
    ["no day is today", plan(day({ dayCode: "tue" })), "mon"],
    ["the plan has no days", plan(), "mon"],
  ])("is the rest pill when %s", (_label, p, code) => {
    expect(todayPill(p, MONDAY)).toEqual({ kind: "rest", day: code });
  });

  // A missing day list gives null, unlike an empty one, which gives the rest pill.
  it("is left out without a plan or a day list", () => {
    expect(todayPill(null, MONDAY)).toBeNull();
    expect(todayPill({ planTitle: "x" }, MONDAY)).toBeNull();
  });
});

describe("the goals line", () => {
  // French labels: a stored value shows its label, never itself; an unknown one stays as written.
  const labels: Record<string, string> = {
    strength: "Force",
    fatLoss: "Perte de gras",
    resistance: "Endurance",
    hypertrophy: "Hypertrophie",
  };
  const texts = {
    custom: "Personnalisé",
    musculature: "Musculature",
    // An unknown key comes back as its path, so a wrong lookup shows up in the compared line.
    goal: (key: string) => labels[key] ?? `onboarding.goals.${key}`,
  };
  // Repeats are dropped by meaning, not spelling: both forms of "perdida de grasa" give one label.
  // A missing or empty goal reads as custom, but an empty list gives "...".
  it.each([
    ["MUSCULO", "Musculature"],
    ["fuerza", "Force"],
    [["Fuerza", "Fuerza"], "Force"],
    [["Fuerza", "musculo", "Resistencia"], "Force · Musculature · Endurance"],
    [["Pérdida de Grasa", "perdida de grasa", "hipertrofia"], "Perte de gras · Hypertrophie"],
    [["Calistenia"], "Calistenia"],
    [undefined, "Personnalisé"],
    ["", "Personnalisé"],
    [[], "..."],
  ])("%j gives %j", (goal, line) => {
    expect(goalsLine(goal, texts)).toBe(line);
  });
});

describe("the plan's counts", () => {
  it("adds the days, entries and minutes; no plan counts zero", () => {
    // Minutes are 45 + 0 + 30 = 75: the day without a time adds nothing here, though the pill
    // would show 45 min for it.
    const p = plan(day({ estimatedTime: "45 min" }), day({}), day({ estimatedTime: "30" }));
    expect(planStats(p)).toEqual({ days: 3, exercises: 3, minutes: 75 });
    expect(planStats(null)).toEqual({ days: 0, exercises: 0, minutes: 0 });
  });
});
