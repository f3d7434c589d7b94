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

// The thresholds of each category's maximum, highest level first; the first that holds wins.
const PUSH_UP_LEVELS: ReadonlyArray<readonly [number, number]> = [
  [100, 40],
  [80, 25],
  [60, 15],
  [40, 5],
];
const PULL_UP_LEVELS: ReadonlyArray<readonly [number, number]> = [
  [100, 15],
  [80, 8],
  [60, 3],
  [40, 1],
];
const LOWEST_REPS_LEVEL = 20;

const WINDOW = 40;

function parseIntOr(value: unknown, fallback: number): number {
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? fallback : n;
}

function levelOf(reps: number, thresholds: typeof PUSH_UP_LEVELS): number {
  for (const [level, atLeast] of thresholds) if (reps >= atLeast) return level;
  return LOWEST_REPS_LEVEL;
}

// Each category from its own maximum: push-ups say nothing about pulling, and legs and core
// follow the weaker of the two, so one strong lift never opens advanced work everywhere.
function levelsFromReps(maxReps: LevelSource["maxReps"]): ExerciseLevels {
  // A marker level without maxReps counts as no repetitions at all: the lowest level.
  const push = levelOf(parseIntOr(maxReps?.flexiones, 0), PUSH_UP_LEVELS);
  const pull = levelOf(parseIntOr(maxReps?.dominadas, 0), PULL_UP_LEVELS);
  const rest = Math.min(push, pull);
  return { push, pull, abs: rest, legs: rest };
}

function allLevels(level: number): ExerciseLevels {
  return { push: level, pull: level, abs: level, legs: level };
}

export function computeLevels(source: LevelSource | null | undefined): ExerciseLevels {
  const level = source?.level;
  if (typeof level === "string" && MARKER_LEVELS.has(level)) {
    return levelsFromReps(source?.maxReps);
  }
  // A level the trainee typed is theirs, the same in every category.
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

function fewestFor(level: number, thresholds: typeof PUSH_UP_LEVELS): number {
  for (const [atLevel, atLeast] of thresholds) if (level >= atLevel) return atLeast;
  return 0;
}

/**
 * The fewest strict push-ups and pull-ups that the levels stand for (the table read backwards):
 * push level 60 means at least 15 push-ups. What the planner checks prerequisites against.
 */
export function fewestRepsForLevels(levels: Pick<ExerciseLevels, "push" | "pull">): {
  pushUps: number;
  pullUps: number;
} {
  return {
    pushUps: fewestFor(levels.push, PUSH_UP_LEVELS),
    pullUps: fewestFor(levels.pull, PULL_UP_LEVELS),
  };
}
