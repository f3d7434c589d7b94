// The user's level per category and the catalogue rows the AI plan requests may use.
import { EQUIPMENT_OPTION_CODES } from "./equipment-options";
import {
  ALWAYS_AVAILABLE_EQUIPMENT,
  CATEGORY_LEVEL_KEYS,
  EjerciciosData,
  type EquipmentCode,
  type ExerciseCatalogueRow,
  type LevelKey,
} from "./exercise-catalogue";

/**
 * Level per category on the 0-100 scale. NaN stands for "no level": it keeps every row of
 * the category out of the allowed list and is written "NaN" in the prompts, as they expect.
 */
export type ExerciseLevels = Record<LevelKey, number>;

/** What `computeLevels` reads from a profile or from the questionnaire answers. */
export interface LevelSource {
  level?: unknown;
  maxReps?: { flexiones?: unknown; dominadas?: unknown } | null;
}

// Written instead of a number when the level has to come from the maximum repetitions.
const MARKER_LEVELS = new Set(["calculado por 1RM", "por definir"]);

// First row that holds wins: [level, push-ups at least, or pull-ups at least].
const REPS_LEVELS: ReadonlyArray<readonly [number, number, number]> = [
  [100, 40, 15],
  [80, 25, 8],
  [60, 15, 3],
  [40, 5, 1],
];
const LOWEST_REPS_LEVEL = 20;

const WINDOW = 40;

function parseIntOr(value: unknown, fallback: number): number {
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? fallback : n;
}

function levelFromReps(maxReps: LevelSource["maxReps"]): number {
  // A marker level without maxReps counts as no repetitions at all: the lowest level.
  const pushUps = parseIntOr(maxReps?.flexiones, 0);
  const pullUps = parseIntOr(maxReps?.dominadas, 0);
  for (const [level, minPush, minPull] of REPS_LEVELS) {
    if (pushUps >= minPush || pullUps >= minPull) return level;
  }
  return LOWEST_REPS_LEVEL;
}

function allLevels(level: number): ExerciseLevels {
  return { push: level, pull: level, abs: level, legs: level };
}

export function computeLevels(source: LevelSource | null | undefined): ExerciseLevels {
  const level = source?.level;
  if (typeof level === "string" && MARKER_LEVELS.has(level)) {
    return allLevels(levelFromReps(source?.maxReps));
  }
  return allLevels(parseIntOr(level, Number.NaN));
}

function availableEquipment(options: readonly unknown[]): Set<EquipmentCode> {
  const codes = new Set<EquipmentCode>(ALWAYS_AVAILABLE_EQUIPMENT);
  for (const option of options) {
    // Own keys only, so "constructor" and the like unlock nothing.
    if (typeof option === "string" && Object.hasOwn(EQUIPMENT_OPTION_CODES, option)) {
      for (const code of EQUIPMENT_OPTION_CODES[option]) codes.add(code);
    }
  }
  return codes;
}

/** The rows the equipment and levels admit, in catalogue order, as compact JSON. */
export function buildAllowedExerciseList(
  equipmentOptions: readonly unknown[] | null | undefined,
  levels: ExerciseLevels,
): string {
  const codes = availableEquipment(Array.isArray(equipmentOptions) ? equipmentOptions : []);
  const kept: ExerciseCatalogueRow[] = EjerciciosData.filter((row) => {
    const level = levels[CATEGORY_LEVEL_KEYS[row.c]];
    return row.e.some((code) => codes.has(code)) && level - WINDOW < row.l && row.l <= level;
  });
  return JSON.stringify(kept);
}
