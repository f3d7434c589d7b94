// The strength test's scoring: data in, data out. The batteries themselves are catalogue data,
// which the profile and the history read too.

import {
  CATEGORY_KEYS,
  leadingReps,
  STRENGTH_TEST_CATEGORIES,
  type StrengthCategory,
  type StrengthTestCategory,
} from "../catalogue/strength-test-battery";
import type { Plan } from "../core/app-state-records";
import type { LoggedExercise, SessionExercise } from "./running-workout";

export type CategoryResult = { reps: number; exerciseIndex: number | null };
export type StrengthResults = Partial<Record<StrengthCategory, CategoryResult>>;
export type StrengthScores = { total: number } & Record<StrengthCategory, number>;
export type ScreenScores = {
  fuerza: number;
  push: number;
  pull: number;
  legs: number;
  core: number;
};

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

function categoryScore(cat: StrengthTestCategory, result: unknown): number {
  if (!result || typeof result !== "object") return 0;
  const r = result as { reps?: unknown; exerciseIndex?: unknown };
  if (typeof r.exerciseIndex !== "number") return 0;
  const b = cat.battery[r.exerciseIndex];
  if (!b) return 0;
  const reps = leadingReps(r.reps);
  if (reps === 0) return 0;
  const raw = b.floor + (b.ceiling - b.floor) * (1 - Math.exp(-reps / b.target));
  return roundHalfUp(Math.min(Math.max(raw, b.floor), b.ceiling - 0.001));
}

/**
 * Scores each category 0 to 100 and weights them into the total. The total is summed in whole
 * hundredths, so a weighted sum that lands on a half (28.5) rounds up and not by float noise.
 */
export function calculateStrengthScore(results: unknown): StrengthScores {
  const given = results && typeof results === "object" ? (results as Record<string, unknown>) : {};
  const out: StrengthScores = { total: 0, push: 0, pull: 0, legs: 0, abs: 0 };
  let hundredths = 0;
  for (const cat of STRENGTH_TEST_CATEGORIES) {
    const score = categoryScore(cat, given[cat.key]);
    out[cat.key] = score;
    hundredths += score * Math.round(cat.weight * 100);
  }
  out.total = Math.floor((hundredths + 50) / 100);
  return out;
}

/** The scores as the progress and profile screens take them; zeros without a stored test. */
export function screenScores(test: unknown): ScreenScores {
  const results = test && typeof test === "object" ? (test as { results?: unknown }).results : null;
  if (!results) return { fuerza: 0, push: 0, pull: 0, legs: 0, core: 0 };
  const s = calculateStrengthScore(results);
  return { fuerza: s.total, push: s.push, pull: s.pull, legs: s.legs, core: s.abs };
}

export type TierId = "elite" | "advanced" | "intermediate" | "beginner";

export const TIER_TEXTS: Record<TierId, string> = {
  elite: "Élite",
  advanced: "Avanzado",
  intermediate: "Intermedio",
  beginner: "Principiante",
};

export function strengthTierId(total: number): TierId {
  if (total >= 75) return "elite";
  if (total >= 50) return "advanced";
  if (total >= 25) return "intermediate";
  return "beginner";
}

/** Each category's result from its own test exercise's log entry, matched by exercise id. */
export function deriveResults(
  exercises: readonly SessionExercise[],
  log: readonly LoggedExercise[],
  resolveId: (e: SessionExercise) => string,
): StrengthResults {
  const out: StrengthResults = {};
  for (const e of exercises) {
    const cat = e._stCat as StrengthCategory | undefined;
    if (!cat || !CATEGORY_KEYS.includes(cat)) continue;
    const id = resolveId(e) || String(e.id ?? "");
    const entry = log.find((l) => l.id === id);
    out[cat] = {
      reps: leadingReps(entry?.sets[0]?.reps),
      exerciseIndex: typeof e._stExerciseIndex === "number" ? e._stExerciseIndex : 0,
    };
  }
  return out;
}

/** The chosen battery index per category, null while none is chosen. */
export type WizardChoices = Partial<Record<StrengthCategory, number | null>>;

export function buildTestPlan(choices: WizardChoices, title: string): Plan {
  const exercises: SessionExercise[] = [];
  for (const cat of STRENGTH_TEST_CATEGORIES) {
    const index = choices[cat.key];
    const b = typeof index === "number" ? cat.battery[index] : undefined;
    if (!b || typeof index !== "number") continue;
    exercises.push({
      name: b.name,
      id: b.id,
      sets: 1,
      reps: "fallo",
      rest: 60,
      _stCat: cat.key,
      _stExerciseIndex: index,
    });
  }
  return {
    planTitle: title,
    dayName: title,
    isStrengthTest: true,
    days: [{ name: title, exercises }],
    exercises,
  } as Plan;
}

/** The category a results row belongs to: its test exercise's, else the one at its position. */
export function rowCategory(
  entry: LoggedExercise,
  position: number,
  exercises: readonly SessionExercise[],
  resolveId: (e: SessionExercise) => string,
): string {
  const own = exercises.find((e) => (resolveId(e) || String(e.id ?? "")) === entry.id);
  return String(own?._stCat ?? CATEGORY_KEYS[position] ?? "");
}
