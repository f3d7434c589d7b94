/*
 * Pins the strength test from plan to score. buildTestPlan turns chosen battery indexes into
 * exercises, deriveResults reads the log back into reps and index per category, and
 * calculateStrengthScore turns those into category scores and a weighted total. The expected
 * numbers depend on the catalogue's batteries and weights, so a change there shows up here as
 * well.
 */
import { describe, expect, it } from "vitest";
import { STRENGTH_TEST_CATEGORIES } from "../catalogue/strength-test-battery";
import type { LoggedExercise } from "./running-workout";
import {
  buildTestPlan,
  calculateStrengthScore,
  deriveResults,
  screenScores,
  strengthTierId,
} from "./strength-test-model";

type Cat = "push" | "pull" | "legs" | "abs";
/**
 * Looks the index up by exercise id, so the score table below does not depend on an exercise's
 * position in its battery.
 */
const indexOf = (cat: Cat, id: string) =>
  STRENGTH_TEST_CATEGORIES.find((c) => c.key === cat)?.battery.findIndex((b) => b.id === id) ?? -1;
const one = (cat: Cat, id: string, reps: unknown) =>
  calculateStrengthScore({ [cat]: { reps, exerciseIndex: indexOf(cat, id) } })[cat];

describe("strength scores", () => {
  // Zero or unreadable reps score 0 outright and not the exercise's floor. Text counts by its
  // leading digits, so "12 reps" is 12 and "-3" is 0. Large counts approach the ceiling and are
  // capped 0.001 below it, which can still round up to 100.
  it.each([
    ["push", "pushup_std", 25, 33],
    ["push", "pushup_std", 10, 27],
    ["pull", "pull_ups", 8, 51],
    ["legs", "bulgarian_squat", 15, 41],
    ["abs", "lying_leg_raises", 20, 16],
    ["push", "pushup_knee", 1, 1],
    ["pull", "onearm_pullup", 1, 88],
    ["push", "pushup_onearm", 4, 93],
    ["legs", "nordic_curls", 100, 100],
    ["push", "pushup_std", 0, 0],
    ["push", "pushup_std", "12 reps", 28],
    ["push", "pushup_std", "-3", 0],
  ] as const)("%s %s with %s reps scores %d", (cat, id, reps, score) => {
    expect(one(cat, id, reps)).toBe(score);
  });

  // A score needs a numeric index that exists in the battery. Null fails the type check and 9
  // finds no exercise, so both give 0 and nothing throws.
  it("gives 0 without a result, with a null or unknown index", () => {
    expect(calculateStrengthScore({})).toEqual({ total: 0, push: 0, pull: 0, legs: 0, abs: 0 });
    expect(calculateStrengthScore(null).total).toBe(0);
    expect(calculateStrengthScore({ push: { reps: 10, exerciseIndex: null } }).push).toBe(0);
    expect(calculateStrengthScore({ legs: { reps: 10, exerciseIndex: 9 } }).legs).toBe(0);
  });

  it("weights the four into the total and its tier", () => {
    const s = calculateStrengthScore({
      push: { reps: 25, exerciseIndex: 1 },
      pull: { reps: 8, exerciseIndex: 2 },
      legs: { reps: 15, exerciseIndex: 1 },
      abs: { reps: 20, exerciseIndex: 0 },
    });
    // Push and pull weigh 35 hundredths each, legs and abs 15 each: 33 × 35 + 51 × 35 + 41 × 15 +
    // 16 × 15 = 3795, and (3795 + 50) / 100 floors to 38.
    expect(s).toEqual({ total: 38, push: 33, pull: 51, legs: 41, abs: 16 });
    expect(strengthTierId(s.total)).toBe("intermediate");
  });

  it("rounds a total that lands on a half up, not by float noise", () => {
    // 21, 42, 27, 16: 0.35 × 63 + 0.15 × 43 = 28.5 exactly
    const reps = (cat: Cat, i: number, want: number) => {
      // Searches for a rep count that yields the wanted category score, and throws when there is
      // none, so a changed battery fails with a clear message.
      for (let r = 1; r < 200; r++) {
        if (calculateStrengthScore({ [cat]: { reps: r, exerciseIndex: i } })[cat] === want)
          return r;
      }
      throw new Error(`no reps for ${cat} ${want}`);
    };
    const s = calculateStrengthScore({
      push: { reps: reps("push", 1, 21), exerciseIndex: 1 },
      pull: { reps: reps("pull", 2, 42), exerciseIndex: 2 },
      legs: { reps: reps("legs", 1, 27), exerciseIndex: 1 },
      abs: { reps: reps("abs", 0, 16), exerciseIndex: 0 },
    });
    expect([s.push, s.pull, s.legs, s.abs]).toEqual([21, 42, 27, 16]);
    // In whole hundredths the sum is 2850, and adding 50 gives 2900, so the floor is exactly 29.
    expect(s.total).toBe(29);
  });

  // Each pair sits on either side of a tier boundary; the lower bound belongs to the higher tier.
  it.each([
    [24, "beginner"],
    [25, "intermediate"],
    [49, "intermediate"],
    [50, "advanced"],
    [74, "advanced"],
    [75, "elite"],
  ])("total %d is %s", (total, tier) => {
    expect(strengthTierId(total)).toBe(tier);
  });

  it("gives the screens five zeros without a stored test, else recomputes from results", () => {
    expect(screenScores(null)).toEqual({ fuerza: 0, push: 0, pull: 0, legs: 0, core: 0 });
    expect(screenScores({ scores: { total: 90 } })).toEqual({
      fuerza: 0,
      push: 0,
      pull: 0,
      legs: 0,
      core: 0,
    });
    // The stored scores of 99 are ignored. Abs is scored again from its 20 reps as 16 and shown as
    // core, and 16 × 15 = 240 hundredths makes a total of 2.
    const stored = {
      results: { abs: { reps: 20, exerciseIndex: 0 } },
      scores: { total: 99, abs: 99 },
    };
    expect(screenScores(stored)).toEqual({ fuerza: 2, push: 0, pull: 0, legs: 0, core: 16 });
  });
});

describe("the test's results", () => {
  const plan = buildTestPlan({ push: 1, pull: 2, legs: 1, abs: 0 }, "Test de Fuerza");
  const exercises = plan.exercises as Parameters<typeof deriveResults>[0];
  // A log entry with a single set to failure, the shape a test exercise leaves behind; null reps
  // stand for a set without a number.
  const entry = (id: string, reps: number | null): LoggedExercise => ({
    id,
    name: id,
    sets: [{ kg: 0, reps, fallo: true }],
  });

  it("builds one set to failure per chosen exercise, in category order", () => {
    expect(
      exercises.map((e) => [e.id, e._stCat, e._stExerciseIndex, e.sets, e.reps, e.rest]),
    ).toEqual([
      ["pushup_std", "push", 1, 1, "fallo", 60],
      ["pull_ups", "pull", 2, 1, "fallo", 60],
      ["bulgarian_squat", "legs", 1, 1, "fallo", 60],
      ["lying_leg_raises", "abs", 0, 1, "fallo", 60],
    ]);
    expect(plan).toMatchObject({
      planTitle: "Test de Fuerza",
      dayName: "Test de Fuerza",
      isStrengthTest: true,
    });
    // The exercises appear both at the top of the plan and in its only day, and the two must
    // agree.
    expect(plan.days?.[0]).toMatchObject({ name: "Test de Fuerza", exercises });
  });

  it("scores each category from its own exercise, whatever order they were done in", () => {
    // The log order differs from the plan order on purpose: matching by position would give push
    // the 20 reps of the leg raises.
    const log = [
      entry("lying_leg_raises", 20),
      entry("pull_ups", 8),
      entry("pushup_std", 25),
      entry("bulgarian_squat", 15),
    ];
    const results = deriveResults(exercises, log, (e) => String(e.id));
    expect(results).toEqual({
      push: { reps: 25, exerciseIndex: 1 },
      pull: { reps: 8, exerciseIndex: 2 },
      legs: { reps: 15, exerciseIndex: 1 },
      abs: { reps: 20, exerciseIndex: 0 },
    });
    expect(calculateStrengthScore(results).total).toBe(38);
  });

  // The category stays in the results with its chosen index, so a skipped exercise scores 0 and is
  // not lost.
  it("gives an exercise without an entry or a number 0 reps", () => {
    const results = deriveResults(exercises, [entry("pull_ups", null)], (e) => String(e.id));
    expect(results.push).toEqual({ reps: 0, exerciseIndex: 1 });
    expect(results.pull).toEqual({ reps: 0, exerciseIndex: 2 });
  });
});
