/*
 * Holds the prerequisite table to the two sources it draws on: catalogue ids and the counts worded
 * in the Spanish tutorials. The first two tests read the table directly. The last one goes through
 * meetsPrerequisite, with numbers on both sides of a threshold, hold-only steps and ids that have
 * no entry.
 */
import { describe, expect, it } from "vitest";
import { TutorialesDB } from "../content/tutorials-es";
import { EjerciciosData } from "./exercise-catalogue";
import { JUMPING_EXERCISE_IDS } from "./exercise-jumps";
import {
  EXERCISE_PREREQUISITES,
  meetsPrerequisite,
  SKILL_WORK_IDS,
} from "./exercise-prerequisites";

const IDS = new Set(EjerciciosData.map((r) => r.i));

describe("exercise prerequisites", () => {
  it("name catalogue exercises only", () => {
    const named = [
      ...Object.keys(EXERCISE_PREREQUISITES),
      ...SKILL_WORK_IDS,
      ...JUMPING_EXERCISE_IDS,
    ];
    expect(named.filter((id) => !IDS.has(id))).toEqual([]);
  });

  // The counts the Spanish tutorials give in so many words.
  it.each([
    ["pike_pu", "10 flexiones"],
    ["pushup_diamond", "15 flexiones"],
    ["pl_lean", "20 flexiones"],
    ["dips_bars", "20 flexiones"],
    ["pushup_explosive", "20 flexiones"],
    ["tuck_front_lever", "8 a 10 dominadas"],
    ["pullups_wide", "10 dominadas"],
    ["lsit_pullups", "10 dominadas"],
    ["archer_pullups", "12 dominadas"],
    ["pullups_explosive", "12 dominadas"],
    ["muscle_up", "12 a 15 dominadas"],
  ])("%s asks what its tutorial says: %s", (id, words) => {
    expect(TutorialesDB[id].descripcion).toContain(words);
    // parseInt stops at the first non-digit, so a range gives its lower end: "12 a 15 dominadas"
    // yields 12. The last word picks the field to compare.
    const [count, kind] = [Number.parseInt(words, 10), words.split(" ").at(-1)];
    const need = EXERCISE_PREREQUISITES[id];
    expect(kind === "flexiones" ? need.pushUps : need.pullUps).toBe(count);
  });

  // A surplus in one lift never covers the other: archer_pullups needs 12 pull-ups, so 40 push-ups
  // with 8 fail.
  it.each([
    ["archer_pullups", 40, 8, false],
    ["archer_pullups", 0, 12, true],
    ["pl_lean", 15, 15, false],
    ["pl_lean", 20, 0, true],
    ["pull_ups", 0, 0, true],
    ["iron_cross", 100, 100, false],
    ["full_front_lever", 100, 100, false],
    ["constructor", 0, 0, true],
  ])("%s with %d push-ups and %d pull-ups: %s", (id, push, pull, met) => {
    expect(meetsPrerequisite(id, push, pull)).toBe(met);
  });
});
