// @vitest-environment node
import { describe, expect, it } from "vitest";
import { EXERCISE_PREREQUISITES, SKILL_WORK_IDS } from "../src/catalogue/exercise-prerequisites";
import { computeLevels } from "../src/catalogue/levels";
import { planAnswer } from "./planner";
import { msgs, spanParse, weeklyPrompt } from "./planner.test-support";
import { bandOf, catalogueRow, traineeOf } from "./planner-choice";

type Day = { dayCode: string; difficulty: string; exercises: { id: string; reps: string }[] };

const TRAINEES = {
  beginner: {
    maxReps: { flexiones: 5, dominadas: 0, fondos: 0, sentadillas: 10 },
    equipment: ["barra_dominadas"],
  },
  intermediate: {
    maxReps: { flexiones: 20, dominadas: 8, fondos: 12, sentadillas: 30 },
    equipment: ["barra_dominadas", "barras_fondos", "anillas"],
  },
  advanced: {
    maxReps: { flexiones: 45, dominadas: 18, fondos: 25, sentadillas: 50 },
    equipment: ["barra_dominadas", "barras_fondos", "anillas", "paraletas", "espaldera"],
  },
};

/**
 * Sends a weekly request through planAnswer, then rebuilds the trainee from the same maximums, so
 * the tests measure the plan against levels computed outside the answer. The raw answer is
 * returned beside the parsed plan for checks on its text.
 */
function planFor(name: keyof typeof TRAINEES, days = "mon, tue, wed, thu, fri") {
  const { maxReps, equipment } = TRAINEES[name];
  const source = { level: "calculado por 1RM", maxReps };
  const system = weeklyPrompt(days, "45", "Fuerza y Musculatura", source, equipment);
  const answer = planAnswer(msgs(system, "Genera el plan de entrenamiento en JSON puro."));
  const levels = computeLevels(source);
  // The levels are renamed to the catalogue's category letters. With no rows passed, traineeOf
  // would fall back to 20 for a level that is not finite.
  const trainee = traineeOf({ e: levels.push, p: levels.pull, a: levels.abs, l: levels.legs }, []);
  return { answer, plan: spanParse(answer) as { days: Day[] }, trainee };
}

describe("a week's choice within the trainee's window", () => {
  it.each(Object.keys(TRAINEES) as (keyof typeof TRAINEES)[])("%s", (name) => {
    const { plan, trainee } = planFor(name);
    for (const day of plan.days) {
      const rows = day.exercises.map((e) => catalogueRow(e.id)!);
      // Bands are relative to the trainee: at level 60 the window runs from 20 to 60, so rows up
      // to 40 are low and those above 50 are top.
      const bands = rows.map((r) => bandOf(r, trainee));
      const low = bands.filter((b) => b === "low").length;
      // Strictly more than half: a day of four needs three low rows, as does a day of five. An
      // empty day fails too, since 0 is not above 0.
      expect(low, `${day.dayCode} ${bands}`).toBeGreaterThan(rows.length / 2);
      expect(bands.filter((b) => b === "top").length).toBeLessThanOrEqual(1);
      expect(rows.filter((r) => SKILL_WORK_IDS.has(r.i)).length).toBeLessThanOrEqual(1);
      for (const r of rows) {
        // An exercise without an entry in the table asks for nothing, hence the zeros below.
        const need = EXERCISE_PREREQUISITES[r.i] ?? {};
        expect(need.pushUps ?? 0, r.i).toBeLessThanOrEqual(trainee.pushUps);
        expect(need.pullUps ?? 0, r.i).toBeLessThanOrEqual(trainee.pullUps);
      }
    }
  });

  it("gives the intermediate of 8 pull-ups and 20 push-ups no archer, typewriter or planche work", () => {
    const { plan, answer } = planFor("intermediate");
    const chosen = plan.days.flatMap((d) => d.exercises.map((e) => e.id));
    for (const id of ["archer_pullups", "typewriter_pullups", "tuck_pl", "pl_lean", "hs_pu_wall"]) {
      expect(chosen).not.toContain(id);
    }
    expect(answer).toContain("pull_ups");
    // Fails only when every day is rated "Alta"; a mix of ratings passes.
    expect(new Set(plan.days.map((d) => d.difficulty))).not.toEqual(new Set(["Alta"]));
  });

  it("keeps a beginner on beginner work, rated low, with sets they can finish", () => {
    const { plan } = planFor("beginner", "mon, wed, fri");
    for (const day of plan.days) {
      expect(day.difficulty).toBe("Baja");
      for (const e of day.exercises) {
        expect(catalogueRow(e.id)!.l).toBeLessThanOrEqual(40);
        // 5 push-ups at most: no push set above 4
        if (catalogueRow(e.id)!.c === "e") {
          // A set to failure has no leading number, so it parses to NaN and is filtered out before
          // the maximum is taken.
          const counts = e.reps.split(", ").map((p) => Number.parseInt(p, 10));
          // Top-band push sets are capped at 70% of the push-up maximum: for 5, 3.5 rounds to 4.
          // Rows of level 30 or less may go up to 10.
          expect(Math.max(...counts.filter(Number.isFinite))).toBeLessThanOrEqual(
            catalogueRow(e.id)!.l > 30 ? 4 : 10,
          );
        }
      }
    }
  });

  it("gives an advanced trainee one skill block on some days, not the same hardest work daily", () => {
    const { plan } = planFor("advanced");
    const skillDays = plan.days.filter((d) => d.exercises.some((e) => SKILL_WORK_IDS.has(e.id)));
    expect(skillDays.length).toBeGreaterThan(0);
    const openers = plan.days.map((d) => d.exercises[0].id);
    // At least three different openers across the five days. Skill work is sorted first, so an
    // opener can be the skill block itself.
    expect(new Set(openers).size).toBeGreaterThan(2);
  });

  it("answers the same request with the same plan", () => {
    // Two separate runs are compared as whole strings, so any randomness or clock value reaching
    // the answer would break this.
    expect(planFor("intermediate").answer).toBe(planFor("intermediate").answer);
  });
});
