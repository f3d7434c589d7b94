/*
 * Checks how a level text and maximum repetitions become one level per category, and which
 * catalogue rows those levels and the equipment let through. The first group works on
 * computeLevels and in one case passes its result on to the list builder. The second mostly gives
 * the builder levels made with `all`, so equipment and level window can be varied separately. Rows
 * are usually compared by id after parsing the JSON. The expected ids and row counts depend on the
 * catalogue, so adding or re-levelling a row there can change them.
 */
import { describe, expect, it } from "vitest";
import type { ExerciseCatalogueRow } from "./exercise-catalogue";
import { buildAllowedExerciseList, computeLevels, type ExerciseLevels } from "./levels";

/**
 * NaN works here too and shuts every category, so a test can spread it and then open a single one.
 */
const all = (n: number): ExerciseLevels => ({ push: n, pull: n, abs: n, legs: n });
const ids = (json: string) => (JSON.parse(json) as ExerciseCatalogueRow[]).map((row) => row.i);

describe("computeLevels", () => {
  it.each([
    ["60", 60],
    [75, 75],
    [" +45 puntos", 45],
    ["-5", -5],
  ])("level %j gives %d in every category", (level, expected) => {
    // parseInt skips the leading space, takes the sign and stops at the text, so " +45 puntos" is
    // 45. Nothing clamps the result: "-5" stays below the 0-100 scale.
    expect(computeLevels({ level })).toEqual(all(expected));
  });

  it.each([["calculado por IA"], ["avanzado"], [""], [undefined], [null]])(
    "level %j gives no number",
    (level) => {
      // maxReps is read only for the two exact marker texts. "calculado por IA" resembles them but
      // goes to parseInt and gives NaN, although 40 push-ups would have meant push level 100.
      const levels = computeLevels({ level, maxReps: { flexiones: "40", dominadas: "15" } });
      expect(Object.values(levels).every(Number.isNaN)).toBe(true);
    },
  );

  // [level text, push-ups, pull-ups, push, pull, core and legs]
  it.each([
    ["calculado por 1RM", 20, 8, 60, 80, 60],
    ["calculado por 1RM", 5, 0, 40, 20, 20],
    ["calculado por 1RM", 25, 0, 80, 20, 20],
    ["calculado por 1RM", 39, 14, 80, 80, 80],
    ["calculado por 1RM", 30, 10, 80, 80, 80],
    ["calculado por 1RM", 0, 1, 20, 40, 20],
    ["calculado por 1RM", 0, 0, 20, 20, 20],
    ["calculado por 1RM", 40, 0, 100, 20, 20],
    ["calculado por 1RM", 0, 15, 20, 100, 20],
    ["calculado por 1RM", 40, 15, 100, 100, 100],
    ["calculado por 1RM", 14, 2, 40, 40, 40],
    ["calculado por 1RM", 15, 3, 60, 60, 60],
    ["calculado por 1RM", 4, 7, 20, 60, 20],
    ["por definir", 0, 0, 20, 20, 20],
    ["por definir", "12 reps", "abc", 40, 20, 20],
  ])(
    "%s with %j push-ups and %j pull-ups gives push %d, pull %d, core and legs %d",
    (level, flexiones, dominadas, push, pull, rest) => {
      // With 20 push-ups the first threshold that holds is 15, level 60; 8 pull-ups reach level
      // 80; core and legs take the smaller, 60. Text is parsed too: "12 reps" counts as 12 and
      // gives 40, while "abc" counts as 0 and gives 20.
      expect(computeLevels({ level, maxReps: { flexiones, dominadas } })).toEqual({
        push,
        pull,
        abs: rest,
        legs: rest,
      });
    },
  );

  it("keeps a typed level in every category whatever the maximums", () => {
    expect(computeLevels({ level: "70", maxReps: { flexiones: 0, dominadas: 15 } })).toEqual(
      all(70),
    );
  });

  it("opens no pulling skill work to a trainee with many push-ups and no pull-up", () => {
    const levels = computeLevels({
      level: "calculado por 1RM",
      maxReps: { flexiones: 40, dominadas: 0 },
    });
    // The bar is passed because pull_ups needs it, so its absence comes from the pull level of 20
    // and not from missing equipment.
    const kept = ids(buildAllowedExerciseList(["barra_dominadas", "anillas"], levels));
    expect(kept).toContain("pushup_onearm");
    expect(kept).not.toContain("muscle_up");
    expect(kept).not.toContain("pull_ups");
    expect(kept).not.toContain("dragon_flag");
  });

  it("ignores dips and squats, and treats missing maximums as none", () => {
    // Kept in a variable because TypeScript would reject the extra keys fondos and sentadillas in
    // an object literal written straight into the call.
    const maxReps = { flexiones: 0, dominadas: 0, fondos: 50, sentadillas: 100 };
    expect(computeLevels({ level: "calculado por 1RM", maxReps })).toEqual(all(20));
    expect(computeLevels({ level: "por definir" })).toEqual(all(20));
    expect(computeLevels({ level: "por definir", maxReps: null })).toEqual(all(20));
  });
});

describe("buildAllowedExerciseList", () => {
  it("keeps 9 rows at level 20 without equipment", () => {
    expect(ids(buildAllowedExerciseList([], all(20)))).toEqual([
      "pushup_wall",
      "pushup_incline_high",
      "pushup_knee",
      "floor_pulls",
      "plank",
      "side_plank",
      "squat_chair",
      "air_squat",
      "high_knees",
    ]);
  });

  it("writes the rows as compact JSON in catalogue order", () => {
    const json = buildAllowedExerciseList([], all(20));
    expect(
      json.startsWith('[{"i":"pushup_wall","c":"e","m":["ho","pe","tr"],"e":["sl","pa_p"],"l":5},'),
    ).toBe(true);
    expect(json).not.toMatch(/\s/);
  });

  it("keeps 32 rows at level 60 without equipment", () => {
    // At level 60 a row must lie above 20 and at most at 60, which is why air_squat, admitted at
    // level 20, has dropped out.
    const kept = ids(buildAllowedExerciseList([], all(60)));
    expect(kept).toHaveLength(32);
    expect(kept).toEqual(expect.arrayContaining(["neutral_pullups", "bench_dips"]));
    expect(kept).not.toContain("pull_ups");
    expect(kept).not.toContain("air_squat");
  });

  it.each([[["ninguno"]], [["trampolin", "constructor", "__proto__", 7]], [[]], [null]])(
    "with options %j only the always-available equipment counts",
    (options) => {
      expect(buildAllowedExerciseList(options, all(60))).toBe(
        buildAllowedExerciseList([], all(60)),
      );
    },
  );

  it("adds the pull-up bar rows for barra_dominadas", () => {
    const kept = ids(buildAllowedExerciseList(["barra_dominadas"], all(60)));
    expect(kept).toHaveLength(45);
    expect(kept).toContain("pull_ups");
  });

  it("opens the 40-wide window below and closes it above", () => {
    // pushup_knee is level 20, pushup_incline 25, pseudo_pu 60, pushup_archer 65
    const push = (level: number) =>
      ids(buildAllowedExerciseList([], { ...all(Number.NaN), push: level }));
    // The lower bound is exclusive: 60 - 40 = 20 is not below pushup_knee's 20, but at 59 the
    // bound is 19 and the row is back. The upper bound is inclusive, so 65 admits pushup_archer
    // and 64 does not.
    expect(push(60)).not.toContain("pushup_knee");
    expect(push(60)).toEqual(expect.arrayContaining(["pushup_incline", "pseudo_pu"]));
    expect(push(59)).toContain("pushup_knee");
    expect(push(64)).not.toContain("pushup_archer");
    expect(push(65)).toContain("pushup_archer");
  });

  it("keeps catalogue order when a later row has a lower level", () => {
    const kept = ids(buildAllowedExerciseList(["barra_dominadas"], all(65)));
    expect(kept.indexOf("dips_straight_bar")).toBeGreaterThanOrEqual(0);
    expect(kept.indexOf("dips_straight_bar")).toBeLessThan(kept.indexOf("pseudo_pu"));
  });

  it("keeps no row of a category without a level", () => {
    // Both window comparisons are false against NaN, so the filter drops every row even though the
    // bar is available.
    expect(
      buildAllowedExerciseList(["barra_dominadas"], computeLevels({ level: "calculado por IA" })),
    ).toBe("[]");
    const onlyLegs = ids(buildAllowedExerciseList([], { ...all(Number.NaN), legs: 30 }));
    expect(onlyLegs).toEqual([
      "squat_chair",
      "air_squat",
      "lunges",
      "high_knees",
      "isometric_squat",
    ]);
  });
});
