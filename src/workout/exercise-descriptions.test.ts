import { describe, expect, it } from "vitest";
import { EjerciciosData, type ExerciseCatalogueRow } from "../catalogue/exercise-catalogue";
import { EXERCISE_DESCRIPTIONS, getExerciseDescription } from "./exercise-descriptions";

// Every catalogue exercise but the four conditioning drills, in catalogue order.
const DESCRIBED_IDS = [
  "pushup_wall",
  "pushup_incline_high",
  "pushup_knee",
  "pushup_incline",
  "wall_walk",
  "triceps_ext_wall",
  "pushup_wide",
  "pushup_std",
  "bench_dips",
  "bench_dips_straight",
  "pushup_decline",
  "pushup_close",
  "pike_pu",
  "pushup_diamond",
  "pl_lean",
  "pushup_deep",
  "triceps_ext_floor",
  "pushup_uneven",
  "dips_bars",
  "dips_straight_bar",
  "pseudo_pu",
  "pushup_archer",
  "pushup_typewriter",
  "hs_pu_wall",
  "pushup_explosive",
  "dips_rings",
  "tuck_pl",
  "russian_dips",
  "pushup_fingers",
  "pushup_onearm",
  "pushup_aztec",
  "str_pl_pu",
  "iron_cross",
  "hspu_90degree",
  "floor_pulls",
  "band_assisted_pullup",
  "australian_pullups_knee",
  "australian_pullups",
  "australian_chinup",
  "negative_chinup",
  "negative_pullups",
  "scapula_pulls",
  "isometric_pullup",
  "chin_ups",
  "neutral_pullups",
  "pull_ups",
  "pullups_wide",
  "commando_pullups",
  "pullups_close",
  "face_pulls_rings",
  "lsit_pullups",
  "tuck_front_lever",
  "skin_the_cat",
  "tuck_back_lever",
  "archer_pullups",
  "typewriter_pullups",
  "adv_tuck_fl",
  "pullups_explosive",
  "muscle_up",
  "ice_cream_makers",
  "front_lever_raises",
  "straddle_fl",
  "back_lever_full",
  "full_front_lever",
  "onearm_pullup_neg",
  "onearm_pullup",
  "hefesto",
  "front_lever_pullups",
  "plank",
  "side_plank",
  "crunches",
  "lying_leg_raises",
  "hollow_body",
  "knee_raises_bar",
  "v_ups",
  "leg_raises_bar",
  "lsit_floor",
  "toes_to_bar",
  "dragon_flag_tuck",
  "ab_wheel_standing",
  "dragon_flag",
  "windshield_wipers",
  "human_flag_tuck",
  "human_flag",
  "squat_chair",
  "air_squat",
  "lunges",
  "calf_raises",
  "cossack_squats_as",
  "bulgarian_squat",
  "jump_squats",
  "lunges_jump",
  "cossack_squats",
  "pistol_assisted",
  "sissy_squats",
  "calf_raises_onearm",
  "shrimp_squats",
  "pistol_squat",
  "nordic_curls",
];

const GENERIC = "Controla cada repetición con buena técnica.";
const LABELS: Record<string, string> = {
  cu: "Cuádriceps",
  pe: "Pecho",
  tr: "Tríceps",
  ab: "Abdomen",
};
const label = (code: string) => LABELS[code] ?? "";

function row(i: string, m: ExerciseCatalogueRow["m"]): ExerciseCatalogueRow {
  return { i, c: "l", m, e: ["sl"], l: 20 };
}

describe("EXERCISE_DESCRIPTIONS", () => {
  it("describes exactly these catalogue exercises, in this order", () => {
    expect(Object.keys(EXERCISE_DESCRIPTIONS)).toEqual(DESCRIBED_IDS);
    const catalogueIds = EjerciciosData.map((r) => r.i);
    expect(catalogueIds.filter((id) => Object.hasOwn(EXERCISE_DESCRIPTIONS, id))).toEqual(
      DESCRIBED_IDS,
    );
  });

  it("gives each exercise one to three sentences ending with a period", () => {
    for (const [id, text] of Object.entries(EXERCISE_DESCRIPTIONS)) {
      const sentences = text.split(/(?<=[.!?])\s+/);
      expect(sentences.length, id).toBeGreaterThanOrEqual(1);
      expect(sentences.length, id).toBeLessThanOrEqual(3);
      for (const s of sentences) expect(s, id).toMatch(/^[A-ZÁÉÍÓÚÑ¿¡].*[^.]\.$/s);
    }
  });
});

describe("getExerciseDescription", () => {
  it("shows the table's text for a described exercise, even with muscles to list", () => {
    const pushup = EjerciciosData.find((r) => r.i === "pushup_std") ?? null;
    expect(getExerciseDescription(pushup, label)).toBe(EXERCISE_DESCRIPTIONS.pushup_std);
  });

  it.each([
    ["no catalogue row", null, GENERIC],
    [
      "a row without text: its first three muscles",
      row("burpees", ["cu", "pe", "tr", "ab"]),
      "Trabaja Cuádriceps, Pecho, Tríceps. Controla cada repetición.",
    ],
    [
      "a muscle without a label: its code",
      row("isometric_squat", ["cu", "gl"]),
      "Trabaja Cuádriceps, gl. Controla cada repetición.",
    ],
    ["a row without text or muscles", row("stretch", []), GENERIC],
  ])("falls back for %s", (_case, r, expected) => {
    expect(getExerciseDescription(r, label)).toBe(expected);
  });
});
