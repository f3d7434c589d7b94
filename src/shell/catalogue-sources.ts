// The exercise names and the catalogue's exercise-id reader, in a chunk of their own: start-up
// installs them right after the first screen, before the features are wired.
import { normalizeHistoryExerciseIds, normalizePlanExerciseIds } from "../catalogue/exercise-ids";
import { EXERCISE_NAMES } from "../catalogue/exercise-names";
import { setExerciseIdNormalizer } from "../core/exercise-id-source";
import { setExerciseNames } from "../core/i18n";

export { findExByName, getDisplayName } from "../catalogue/exercise-ids";

export function installCatalogueSources(): void {
  setExerciseNames(EXERCISE_NAMES);
  setExerciseIdNormalizer({ plan: normalizePlanExerciseIds, history: normalizeHistoryExerciseIds });
}
