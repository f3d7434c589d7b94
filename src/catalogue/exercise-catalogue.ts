// The fixed exercise catalogue and the codes its rows use.

/** Category letter: "e" push, "p" pull, "a" core, "l" legs. */
export type CategoryLetter = "e" | "p" | "a" | "l";

/**
 * The values that a row's m may hold. This union exists only at compile time, so a new code must
 * also go into MUSCLE_CODES by hand: the compiler rejects a list entry missing from the union, but
 * does not notice a union member missing from the list. A row using such a code would compile and
 * then fail the catalogue test.
 */
export type MuscleCode = "pe" | "tr" | "bi" | "es" | "ho" | "ab" | "cu" | "gl" | "is" | "ge";

/**
 * The first four codes are the ones in ALWAYS_AVAILABLE_EQUIPMENT; each of the other seven is
 * unlocked by one option in equipment-options.ts, for instance "bd" by barra_dominadas. "pa" and
 * "pa_p" are separate codes despite the shared prefix: the first needs the paraletas option, the
 * second is available to everyone.
 */
export type EquipmentCode =
  "sl" | "pa_p" | "si" | "bn" | "bd" | "bf" | "an" | "pa" | "es_l" | "ra" | "ba";

/** Field order matters: a row serialised as JSON keeps it (the AI prompts embed rows verbatim). */
export interface ExerciseCatalogueRow {
  /**
   * Unique lower-case snake-case id. The picture table and the frame table are keyed by the same
   * string, so renaming an id here means renaming it there too; their tests compare the keys with
   * this catalogue.
   */
  readonly i: string;
  /**
   * Decides the category whatever the row's position: mountain_climbers is "a" although it stands
   * among the leg rows at the end. The value "e" here means push and has nothing to do with the
   * field named e, nor "l" with the field named l.
   */
  readonly c: CategoryLetter;
  /**
   * One to four codes, whose order is visible: formatMuscles labels just the first three it is
   * given, so muscle_up's ab, es, pe, tr would be shown without tr.
   */
  readonly m: readonly MuscleCode[];
  /**
   * At least one code, even for an exercise done on the bare floor, which carries "sl" rather than
   * an empty list.
   */
  readonly e: readonly EquipmentCode[];
  /**
   * Difficulty as a whole number from 5 to 100, on one scale for the four categories: floor_pulls
   * and pushup_wall are both 5, hefesto and hspu_90degree both 100.
   */
  readonly l: number;
}

/** The user's level per category; the keys the category letters map to. */
export type LevelKey = "push" | "pull" | "abs" | "legs";

/**
 * A runtime list of the letters, since a union type cannot be looped over. Its order matches the
 * keys of CATEGORY_LEVEL_KEYS.
 */
export const CATEGORY_LETTERS: readonly CategoryLetter[] = ["e", "p", "a", "l"];

/**
 * Leads from a row to the user's level for it: a row with c "a" is measured against the "abs"
 * level. The Record type demands an entry for each letter, so a new category does not compile
 * until it is mapped here.
 */
export const CATEGORY_LEVEL_KEYS: Readonly<Record<CategoryLetter, LevelKey>> = {
  e: "push",
  p: "pull",
  a: "abs",
  l: "legs",
};

/**
 * The runtime counterpart of MuscleCode, which the catalogue test uses to check the codes in the
 * rows.
 */
export const MUSCLE_CODES: readonly MuscleCode[] = [
  "pe",
  "tr",
  "bi",
  "es",
  "ho",
  "ab",
  "cu",
  "gl",
  "is",
  "ge",
];

/**
 * The runtime counterpart of EquipmentCode, to be extended together with it: four codes available
 * to everyone plus seven that an equipment option unlocks make the eleven here.
 */
export const EQUIPMENT_CODES: readonly EquipmentCode[] = [
  "sl",
  "pa_p",
  "si",
  "bn",
  "bd",
  "bf",
  "an",
  "pa",
  "es_l",
  "ra",
  "ba",
];

/** Floor, wall, chair and the neutral-grip bar: counted as available to everyone. */
export const ALWAYS_AVAILABLE_EQUIPMENT: readonly EquipmentCode[] = ["sl", "pa_p", "si", "bn"];

/**
 * Freezes the rows in place and returns the same array, not a copy. The readonly types vanish at
 * run time, so this is what makes a stray write throw for every importer sharing the table. It
 * also means that in-place methods such as sort fail on the result; copy it first, or use filter
 * or map, which return new arrays.
 */
function freezeRows(rows: ExerciseCatalogueRow[]): readonly ExerciseCatalogueRow[] {
  for (const row of rows) {
    // Object.freeze is shallow: with the row alone frozen, row.m.push would still succeed, so both
    // inner arrays are frozen separately.
    Object.freeze(row.m);
    Object.freeze(row.e);
    Object.freeze(row);
  }
  // Blocks adding, removing, replacing and reordering rows; the loop above has already protected
  // what is inside them.
  return Object.freeze(rows);
}

// Order is part of the contract: within a category it is not sorted by level, and the
// allowed-exercise list and the name index both walk it as written.
export const EjerciciosData: readonly ExerciseCatalogueRow[] = freezeRows([
  { i: "pushup_wall", c: "e", m: ["ho", "pe", "tr"], e: ["sl", "pa_p"], l: 5 },
  { i: "pushup_incline_high", c: "e", m: ["pe", "tr"], e: ["sl", "si"], l: 12 },
  { i: "pushup_knee", c: "e", m: ["ho", "pe", "tr"], e: ["sl"], l: 20 },
  { i: "pushup_incline", c: "e", m: ["pe", "tr"], e: ["sl", "si"], l: 25 },
  { i: "wall_walk", c: "e", m: ["ho", "tr"], e: ["sl", "pa_p"], l: 30 },
  { i: "triceps_ext_wall", c: "e", m: ["tr"], e: ["sl", "pa_p"], l: 30 },
  { i: "pushup_wide", c: "e", m: ["ho", "pe"], e: ["sl"], l: 35 },
  { i: "pushup_std", c: "e", m: ["ho", "pe", "tr"], e: ["sl"], l: 35 },
  { i: "bench_dips", c: "e", m: ["pe", "tr"], e: ["si", "pa"], l: 35 },
  { i: "bench_dips_straight", c: "e", m: ["pe", "tr"], e: ["si", "pa"], l: 40 },
  { i: "pushup_decline", c: "e", m: ["ho", "pe", "tr"], e: ["sl", "si"], l: 40 },
  { i: "pushup_close", c: "e", m: ["pe", "tr"], e: ["sl"], l: 42 },
  { i: "pike_pu", c: "e", m: ["ho", "pe", "tr"], e: ["sl"], l: 45 },
  { i: "pushup_diamond", c: "e", m: ["pe", "tr"], e: ["sl"], l: 50 },
  { i: "pl_lean", c: "e", m: ["ho", "bi"], e: ["sl", "pa"], l: 50 },
  { i: "pushup_deep", c: "e", m: ["pe", "tr"], e: ["sl", "pa"], l: 52 },
  { i: "triceps_ext_floor", c: "e", m: ["ab", "tr"], e: ["sl"], l: 55 },
  { i: "pushup_uneven", c: "e", m: ["ab", "pe", "tr"], e: ["sl", "si"], l: 58 },
  { i: "dips_bars", c: "e", m: ["ho", "pe", "tr"], e: ["bf"], l: 60 },
  { i: "dips_straight_bar", c: "e", m: ["ho", "pe", "tr"], e: ["bd"], l: 65 },
  { i: "pseudo_pu", c: "e", m: ["ho", "pe", "tr"], e: ["sl"], l: 60 },
  { i: "pushup_archer", c: "e", m: ["ho", "pe", "tr"], e: ["sl"], l: 65 },
  { i: "pushup_typewriter", c: "e", m: ["ho", "pe", "tr"], e: ["sl"], l: 68 },
  { i: "hs_pu_wall", c: "e", m: ["ho", "tr"], e: ["sl", "pa_p"], l: 68 },
  { i: "pushup_explosive", c: "e", m: ["pe", "tr"], e: ["sl"], l: 70 },
  { i: "dips_rings", c: "e", m: ["ho", "pe", "tr"], e: ["an"], l: 75 },
  { i: "tuck_pl", c: "e", m: ["ab", "ho"], e: ["sl", "pa"], l: 75 },
  { i: "russian_dips", c: "e", m: ["pe", "tr"], e: ["bf"], l: 80 },
  { i: "pushup_fingers", c: "e", m: ["pe", "tr"], e: ["sl"], l: 70 },
  { i: "pushup_onearm", c: "e", m: ["ab", "pe", "tr"], e: ["sl"], l: 85 },
  { i: "pushup_aztec", c: "e", m: ["ab", "pe", "tr"], e: ["sl"], l: 92 },
  { i: "str_pl_pu", c: "e", m: ["ho", "pe", "tr"], e: ["sl", "pa"], l: 95 },
  { i: "iron_cross", c: "e", m: ["es", "pe", "bi"], e: ["an"], l: 98 },
  { i: "hspu_90degree", c: "e", m: ["es", "ho", "tr"], e: ["sl"], l: 100 },
  { i: "floor_pulls", c: "p", m: ["es"], e: ["sl"], l: 5 },
  { i: "band_assisted_pullup", c: "p", m: ["bi", "es", "ho"], e: ["bd", "ba"], l: 20 },
  { i: "australian_pullups_knee", c: "p", m: ["bi", "es"], e: ["bd", "an", "bf"], l: 18 },
  { i: "australian_pullups", c: "p", m: ["bi", "es", "ho"], e: ["bd", "an", "bf"], l: 25 },
  { i: "australian_chinup", c: "p", m: ["bi", "es"], e: ["bd", "an"], l: 28 },
  { i: "negative_chinup", c: "p", m: ["bi", "es"], e: ["bd"], l: 32 },
  { i: "negative_pullups", c: "p", m: ["bi", "es"], e: ["bd", "an"], l: 35 },
  { i: "scapula_pulls", c: "p", m: ["es", "ho"], e: ["bd"], l: 38 },
  { i: "isometric_pullup", c: "p", m: ["bi", "es"], e: ["bd", "an"], l: 40 },
  { i: "chin_ups", c: "p", m: ["bi", "es", "pe"], e: ["bd", "an"], l: 45 },
  { i: "neutral_pullups", c: "p", m: ["bi", "es"], e: ["bn"], l: 48 },
  { i: "pull_ups", c: "p", m: ["bi", "es", "ho"], e: ["bd"], l: 50 },
  { i: "pullups_wide", c: "p", m: ["es"], e: ["bd"], l: 55 },
  { i: "commando_pullups", c: "p", m: ["ab", "bi", "es"], e: ["bd"], l: 58 },
  { i: "pullups_close", c: "p", m: ["bi", "es"], e: ["bd"], l: 60 },
  { i: "face_pulls_rings", c: "p", m: ["es", "ho"], e: ["an"], l: 62 },
  { i: "lsit_pullups", c: "p", m: ["ab", "bi", "es"], e: ["bd", "an", "pa"], l: 65 },
  { i: "tuck_front_lever", c: "p", m: ["ab", "es"], e: ["bd", "an"], l: 65 },
  { i: "skin_the_cat", c: "p", m: ["bi", "ho"], e: ["an", "bd"], l: 68 },
  { i: "tuck_back_lever", c: "p", m: ["bi", "es", "pe"], e: ["bd", "an"], l: 70 },
  { i: "archer_pullups", c: "p", m: ["bi", "es"], e: ["bd", "an"], l: 75 },
  { i: "typewriter_pullups", c: "p", m: ["bi", "es"], e: ["bd"], l: 78 },
  { i: "adv_tuck_fl", c: "p", m: ["ab", "es"], e: ["bd", "an"], l: 80 },
  { i: "pullups_explosive", c: "p", m: ["bi", "es"], e: ["bd"], l: 82 },
  { i: "muscle_up", c: "p", m: ["ab", "es", "pe", "tr"], e: ["bd", "an"], l: 85 },
  { i: "ice_cream_makers", c: "p", m: ["ab", "bi", "es"], e: ["bd", "an"], l: 85 },
  { i: "front_lever_raises", c: "p", m: ["ab", "es"], e: ["bd"], l: 88 },
  { i: "straddle_fl", c: "p", m: ["ab", "es"], e: ["bd", "an"], l: 90 },
  { i: "back_lever_full", c: "p", m: ["bi", "es", "ho"], e: ["bd", "an"], l: 92 },
  { i: "full_front_lever", c: "p", m: ["ab", "es"], e: ["bd", "an"], l: 95 },
  { i: "onearm_pullup_neg", c: "p", m: ["bi", "es"], e: ["bd"], l: 96 },
  { i: "onearm_pullup", c: "p", m: ["bi", "es"], e: ["bd"], l: 98 },
  { i: "hefesto", c: "p", m: ["bi", "ho"], e: ["bd", "an"], l: 100 },
  { i: "front_lever_pullups", c: "p", m: ["ab", "es"], e: ["bd", "an"], l: 100 },
  { i: "plank", c: "a", m: ["ab"], e: ["sl"], l: 15 },
  { i: "side_plank", c: "a", m: ["ab"], e: ["sl"], l: 20 },
  { i: "crunches", c: "a", m: ["ab"], e: ["sl"], l: 25 },
  { i: "lying_leg_raises", c: "a", m: ["ab"], e: ["sl"], l: 30 },
  { i: "hollow_body", c: "a", m: ["ab"], e: ["sl"], l: 35 },
  { i: "knee_raises_bar", c: "a", m: ["ab"], e: ["bd"], l: 40 },
  { i: "v_ups", c: "a", m: ["ab"], e: ["sl"], l: 45 },
  { i: "leg_raises_bar", c: "a", m: ["ab"], e: ["bd"], l: 50 },
  { i: "lsit_floor", c: "a", m: ["ab", "tr"], e: ["sl", "pa", "an"], l: 60 },
  { i: "toes_to_bar", c: "a", m: ["ab", "es"], e: ["bd"], l: 65 },
  { i: "dragon_flag_tuck", c: "a", m: ["ab"], e: ["sl"], l: 70 },
  { i: "ab_wheel_standing", c: "a", m: ["ab"], e: ["ra"], l: 80 },
  { i: "dragon_flag", c: "a", m: ["ab", "es"], e: ["sl"], l: 85 },
  { i: "windshield_wipers", c: "a", m: ["ab"], e: ["bd"], l: 88 },
  { i: "human_flag_tuck", c: "a", m: ["ab", "es", "ho"], e: ["bd", "es_l"], l: 90 },
  { i: "human_flag", c: "a", m: ["ab", "ho"], e: ["bd", "es_l"], l: 98 },
  { i: "squat_chair", c: "l", m: ["cu", "gl"], e: ["sl", "si"], l: 10 },
  { i: "air_squat", c: "l", m: ["cu", "gl"], e: ["sl"], l: 20 },
  { i: "lunges", c: "l", m: ["cu", "is"], e: ["sl"], l: 30 },
  { i: "calf_raises", c: "l", m: ["ge"], e: ["sl"], l: 35 },
  { i: "cossack_squats_as", c: "l", m: ["cu", "gl"], e: ["sl"], l: 40 },
  { i: "bulgarian_squat", c: "l", m: ["cu", "gl", "is"], e: ["sl", "si"], l: 50 },
  { i: "jump_squats", c: "l", m: ["cu"], e: ["sl"], l: 55 },
  { i: "lunges_jump", c: "l", m: ["cu", "is"], e: ["sl"], l: 60 },
  { i: "cossack_squats", c: "l", m: ["cu", "gl"], e: ["sl"], l: 65 },
  { i: "pistol_assisted", c: "l", m: ["cu"], e: ["sl", "pa_p", "si"], l: 70 },
  { i: "sissy_squats", c: "l", m: ["cu"], e: ["sl"], l: 75 },
  { i: "calf_raises_onearm", c: "l", m: ["ge"], e: ["sl", "pa_p"], l: 55 },
  { i: "shrimp_squats", c: "l", m: ["cu", "gl"], e: ["sl"], l: 85 },
  { i: "pistol_squat", c: "l", m: ["cu"], e: ["sl"], l: 90 },
  { i: "nordic_curls", c: "l", m: ["is"], e: ["sl", "pa_p", "es_l"], l: 95 },
  { i: "burpees", c: "l", m: ["cu", "pe", "tr", "ab"], e: ["sl"], l: 35 },
  { i: "mountain_climbers", c: "a", m: ["ab", "cu"], e: ["sl"], l: 25 },
  { i: "high_knees", c: "l", m: ["cu", "ab"], e: ["sl"], l: 20 },
  { i: "isometric_squat", c: "l", m: ["cu"], e: ["sl"], l: 25 },
]);
