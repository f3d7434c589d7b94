/*
 * Checks the premade plans and routines as data: their counts, their ids against the exercise
 * catalogue, and the agreement between sets, targets and minutes. The plan tests share one
 * flattened list of days and one of entries, while the routine tests walk each routine by itself.
 * The counts are exact, so adding or removing content means changing the numbers here as well.
 */
import { describe, expect, it } from "vitest";
import { parseRepsPerSet } from "../catalogue/display-aids";
import { EjerciciosData } from "../catalogue/exercise-catalogue";
import { leadingInt } from "./plan-records";

/**
 * A set of the catalogue ids, so each lookup does not search the rows again.
 */
const CATALOGUE = new Set(EjerciciosData.map((row) => row.i));
const isCatalogueId = (id: string) => CATALOGUE.has(id);

import { PREMADE_ROUTINES } from "../catalogue/premade-routines";
import { getPremadePlan, PREMADE_PLANS } from "./premade-plans";

/**
 * Splits on a comma and a space exactly: "12, 12, 10, 10" gives 4 targets, but "12,12" counts as
 * one and fails the check against `sets`.
 */
const targets = (reps: string) => reps.split(", ");

describe("premade plans", () => {
  const days = PREMADE_PLANS.flatMap((p) => p.days);
  const entries = days.flatMap((d) => d.exercises);

  it("holds 7 plans, 29 days and 151 entries of 73 catalogue exercises", () => {
    expect(PREMADE_PLANS.map((p) => p.id)).toEqual([
      "plan_fullbody_3d",
      "plan_ppl_6d",
      "plan_upperlower_4d",
      "plan_skills_5d",
      "plan_fatloss_4d",
      "plan_beginner_3d",
      "plan_muscleup_4d",
    ]);
    expect(days).toHaveLength(29);
    expect(entries).toHaveLength(151);
    // An exercise used on several days counts once here, which is why 151 entries give only 73
    // ids.
    const ids = new Set(entries.map((e) => e.id));
    expect(ids.size).toBe(73);
    // Compares the list of unknown ids with an empty one, so a failure names the wrong ids.
    expect([...ids].filter((id) => !isCatalogueId(id))).toEqual([]);
  });

  it("gives each entry one target per set, a name and a rest; each plan the sum of its days", () => {
    for (const e of entries) {
      expect(targets(e.reps), e.id).toHaveLength(e.sets);
      // Timed targets such as "45s" must also yield a number above 0. The second argument of
      // `expect` names the entry when it fails.
      expect(
        parseRepsPerSet(e.reps, e.sets).every((t) => t.numeric > 0),
        e.id,
      ).toBe(true);
      expect(e.name.trim(), e.id).not.toBe("");
      expect(e.rest).toBeGreaterThan(0);
    }
    for (const p of PREMADE_PLANS) {
      // `leadingInt` takes 45 from "45 min", so a plan of three such days must state 135 in
      // `totalMinutes`.
      const sum = p.days.reduce((s, d) => s + leadingInt(d.estimatedTime), 0);
      expect(p.totalMinutes, p.id).toBe(sum);
      // Without a `dayCode`, the weekday has to come from `dayName`.
      expect(p.days.every((d) => !("dayCode" in d))).toBe(true);
    }
  });

  it("keeps the example day as written", () => {
    expect(PREMADE_PLANS[0].days[0]).toEqual({
      dayName: "Lunes",
      estimatedTime: "45 min",
      difficulty: "Media",
      exercises: [
        { id: "pushup_std", name: "Flexiones", sets: 4, reps: "12, 12, 10, 10", rest: 90 },
        {
          id: "australian_pullups",
          name: "Australian Pull Ups",
          sets: 4,
          reps: "12, 12, 10, 10",
          rest: 90,
        },
        { id: "air_squat", name: "Sentadillas", sets: 4, reps: "15, 15, 15, 15", rest: 90 },
        { id: "plank", name: "Plancha", sets: 3, reps: "45s, 45s, 60s", rest: 60 },
        { id: "pushup_diamond", name: "Flexiones Diamante", sets: 3, reps: "10, 10, 8", rest: 60 },
        { id: "lunges", name: "Zancadas", sets: 3, reps: "12, 12, 12", rest: 60 },
      ],
    });
  });

  it("finds a plan by id and nothing for an unknown one", () => {
    expect(getPremadePlan("plan_ppl_6d")?.title).toBe("Push Pull Legs Avanzado");
    expect(getPremadePlan("plan_nope")).toBeUndefined();
    expect(getPremadePlan(undefined)).toBeUndefined();
  });
});

describe("premade routines", () => {
  it("holds 10 routines of 5 catalogue entries with one target per set", () => {
    expect(PREMADE_ROUTINES).toHaveLength(10);
    expect(new Set(PREMADE_ROUTINES.map((r) => r.id)).size).toBe(10);
    for (const r of PREMADE_ROUTINES) {
      expect(r.exercises, r.id).toHaveLength(5);
      expect(r.photo.host).toBe("pexels");
      for (const e of r.exercises) {
        expect(isCatalogueId(e.id), e.id).toBe(true);
        expect(targets(e.reps), `${r.id} ${e.id}`).toHaveLength(e.sets);
        // Unlike the plan entries, routine entries carry no name of their own.
        expect("name" in e).toBe(false);
      }
    }
  });

  it("writes the strength routine's emoji with its variation selector", () => {
    const total = PREMADE_ROUTINES.find((r) => r.id === "fuerza_total");
    // Spreading the text splits it by code point, so an emoji stored as two UTF-16 units counts
    // once and the selector 0xfe0f shows up as a separate second value.
    expect([...(total?.emoji ?? "")].map((c) => c.codePointAt(0))).toEqual([0x1f3cb, 0xfe0f]);
  });
});
