// The catalogue sits above the store, so start-up hands the store the catalogue's exercise-id
// reader; until then entries keep the ids they came with.
import type { ExerciseIdNormalizer } from "./app-state-records";

let current: ExerciseIdNormalizer = { plan: (plan) => plan, history: (history) => history };

/** Points the store's reading of exercise ids at the catalogue's. */
export function setExerciseIdNormalizer(next: ExerciseIdNormalizer): void {
  current = next;
}

/** Reads through to whatever was installed at the time of the call. */
export const installedExerciseIds: ExerciseIdNormalizer = {
  plan: (plan) => current.plan(plan),
  history: (history) => current.history(history),
};
