// Whether an exercise entry is a hold, whatever names it: the list is in exercise-hold-ids.ts.
import { isHoldExercise } from "./exercise-hold-ids";
import { resolveExerciseId } from "./exercise-ids";

export { HOLD_EXERCISE_IDS, isHoldExercise } from "./exercise-hold-ids";

/** Whether an exercise entry (a plan's, an AI reply's, a record's) names a hold. */
export function isHoldEntry(entry: unknown): boolean {
  const own = typeof entry === "object" && entry !== null ? (entry as { id?: unknown }).id : null;
  return isHoldExercise(resolveExerciseId(entry) || own);
}
