// What the exercise picker offers: tab order, the rows of one tab, tier headers and the entries a
// pick writes. No DOM.
import type { CategoryLetter, ExerciseCatalogueRow } from "../catalogue/exercise-catalogue";
import type { FindExByName } from "../catalogue/exercise-ids";
import type { TrainingKey } from "../catalogue/training-texts";
import { DEFAULT_REPS, DEFAULT_REST_S, DEFAULT_SETS, type PlanExercise } from "./plan-records";

export const CATEGORY_ORDER: readonly CategoryLetter[] = ["e", "p", "a", "l"];

export type PickerMode = "add" | "replace";

/** The picker's level tiers, easiest first, each with the highest catalogue level it holds. */
const PICKER_TIERS: ReadonlyArray<readonly [number, TrainingKey]> = [
  [20, "training.pickerTiers.tier1"],
  [40, "training.pickerTiers.tier2"],
  [60, "training.pickerTiers.tier3"],
  [80, "training.pickerTiers.tier4"],
  [Number.POSITIVE_INFINITY, "training.pickerTiers.tier5"],
];

/** The table key of the tier header a catalogue level falls under. */
export function pickerTierKey(level: number): TrainingKey {
  for (const [upTo, key] of PICKER_TIERS) if (level <= upTo) return key;
  return PICKER_TIERS[PICKER_TIERS.length - 1][1];
}

/** The picker's tabs: the categories' names in the tables. */
export const CATEGORY_KEYS: Readonly<Record<CategoryLetter, string>> = {
  e: "categories.push",
  p: "categories.pull",
  a: "categories.core",
  l: "categories.legs",
};

/** The replaced exercise's category first, then the others in the usual order. */
export function tabOrder(first: CategoryLetter | null | undefined): CategoryLetter[] {
  if (!first || !CATEGORY_ORDER.includes(first)) return [...CATEGORY_ORDER];
  return [first, ...CATEGORY_ORDER.filter((c) => c !== first)];
}

/** What each entry of the target counts as: its catalogue id, else its id, else its name. */
export function takenIds(entries: readonly PlanExercise[], find: FindExByName): Set<string> {
  const taken = new Set<string>();
  for (const entry of entries) {
    const key = find(entry)?.i ?? entry?.id ?? entry?.name;
    if (typeof key === "string" && key) taken.add(key);
  }
  return taken;
}

/** The rows of one category not in the target, each id once, easiest first (stable). */
export function listPickerExercises(
  rows: readonly ExerciseCatalogueRow[],
  category: string,
  taken: ReadonlySet<string>,
): ExerciseCatalogueRow[] {
  const seen = new Set<string>();
  const out: ExerciseCatalogueRow[] = [];
  for (const row of rows) {
    if (row.c !== category || taken.has(row.i) || seen.has(row.i)) continue;
    seen.add(row.i);
    out.push(row);
  }
  // Array sort is stable: equal levels keep the catalogue's order.
  return out.sort((a, b) => a.l - b.l);
}

export function addedEntry(id: string, name: string): PlanExercise {
  return { id, name, sets: DEFAULT_SETS, reps: DEFAULT_REPS, rest: DEFAULT_REST_S };
}

/** In a plan day or slot routine: the replaced entry's sets, reps and rest; nothing else stays. */
export function replacingEntry(id: string, name: string, old: PlanExercise): PlanExercise {
  const entry: PlanExercise = { id, name };
  if (old.sets !== undefined) entry.sets = old.sets;
  if (old.reps !== undefined) entry.reps = old.reps;
  entry.rest = old.rest || DEFAULT_REST_S;
  return entry;
}

/** In the running workout: as above, with the defaults of an added exercise where one is missing. */
export function replacingWorkoutEntry(id: string, name: string, old: PlanExercise): PlanExercise {
  return {
    id,
    name,
    sets: old.sets || DEFAULT_SETS,
    reps: old.reps || DEFAULT_REPS,
    rest: old.rest || DEFAULT_REST_S,
  };
}
