// Points every exercise entry (catalogue, premade Spanish plans, AI replies, old records)
// at one catalogue row, and names it in the current language.
import { I18nService } from "../core/i18n";
import { EjerciciosData, type ExerciseCatalogueRow } from "./exercise-catalogue";
import { EXERCISE_NAMES } from "./exercise-names";
import { nameKey } from "./name-key";

export { nameKey } from "./name-key";

/** An exercise entry as plans, routines and workouts store it; only `id` and `name` matter here. */
export interface ExerciseEntryLike {
  id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

const ROWS_BY_ID = new Map<string, ExerciseCatalogueRow>(EjerciciosData.map((row) => [row.i, row]));

function buildAliasIndex(): Map<string, string> {
  const index = new Map<string, string>();
  // The first writer wins, so ids beat names and earlier rows beat later ones.
  const add = (text: string, id: string) => {
    const key = nameKey(text);
    if (key && !index.has(key)) index.set(key, id);
  };
  for (const row of EjerciciosData) {
    add(row.i, row.i);
    add(row.i.replaceAll("_", " "), row.i);
  }
  for (const [id, names] of Object.entries(EXERCISE_NAMES)) {
    if (!ROWS_BY_ID.has(id)) continue;
    add(names.es, id);
    add(names.en, id);
    add(names.it, id);
    add(names.fr, id);
  }
  return index;
}

// Built on first use, so that loading the module at start-up costs nothing.
let aliasIndex: ReadonlyMap<string, string> | null = null;

function aliases(): ReadonlyMap<string, string> {
  aliasIndex ??= buildAliasIndex();
  return aliasIndex;
}

/** Number of distinct name keys known; for checks on the name tables. */
export function aliasCount(): number {
  return aliases().size;
}

function isCatalogueId(value: unknown): value is string {
  return typeof value === "string" && ROWS_BY_ID.has(value);
}

function isEntry(value: unknown): value is ExerciseEntryLike {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "";
}

function lookup(value: unknown): string {
  return aliases().get(nameKey(value)) ?? "";
}

/** The canonical catalogue id of an id, a name in any language or an entry; "" when none. */
export function resolveExerciseId(exercise: unknown): string {
  if (!isPresent(exercise)) return "";
  if (isEntry(exercise)) {
    const { id, name } = exercise;
    if (isCatalogueId(id)) return id;
    if (typeof id === "string" && id !== "") {
      const byId = lookup(id);
      if (byId) return byId;
    }
    return isPresent(name) ? lookup(name) : "";
  }
  return lookup(exercise);
}

/** The catalogue row of an id, a name in any language or an entry; null when none. */
export type FindExByName = (exercise: unknown) => ExerciseCatalogueRow | null;

export const findExByName: FindExByName = (exercise) => {
  if (!isPresent(exercise)) return null;
  return ROWS_BY_ID.get(resolveExerciseId(exercise)) ?? null;
};

/** The exercise's name in the current language; what was given when it is no catalogue exercise. */
export function getDisplayName(exercise: unknown): string {
  const id = resolveExerciseId(exercise);
  if (id) return I18nService.getExerciseName(id);
  if (typeof exercise === "string") return exercise;
  if (isEntry(exercise) && isPresent(exercise.name)) return String(exercise.name);
  return "";
}

/** Writes the canonical id into an entry whose id is missing or not a catalogue id; the name stays. */
export function normalizeExerciseId<T>(exercise: T): T {
  if (!isEntry(exercise) || isCatalogueId(exercise.id)) return exercise;
  const id = resolveExerciseId(exercise);
  if (id) exercise.id = id;
  return exercise;
}

function normalizeList(list: unknown): void {
  if (!Array.isArray(list)) return;
  for (const exercise of list) normalizeExerciseId(exercise);
}

function exercisesOf(holder: unknown): unknown {
  return isEntry(holder) ? holder.exercises : undefined;
}

/** Normalises in place every exercise of a plan's days, custom slot and custom routines, or of a running workout. */
export function normalizePlanExerciseIds<T>(plan: T): T {
  if (!isEntry(plan)) return plan;
  if (Array.isArray(plan.days)) for (const day of plan.days) normalizeList(exercisesOf(day));
  normalizeList(plan.exercises);
  normalizeList(exercisesOf(plan._customSlot));
  if (Array.isArray(plan.customRoutines)) {
    for (const routine of plan.customRoutines) normalizeList(exercisesOf(routine));
  }
  return plan;
}

/** Normalises in place every exercise of every finished workout of a history list. */
export function normalizeHistoryExerciseIds<T>(history: T): T {
  if (!Array.isArray(history)) return history;
  for (const session of history) normalizeList(exercisesOf(session));
  return history;
}
