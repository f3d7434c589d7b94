// The base services read data that lives in the layers above them: the language tables, the
// exercise names and the catalogue's exercise-id reader. This module tells them where, once,
// when it is first imported (by start-up, before any screen asks for a text or an exercise).
import { normalizeHistoryExerciseIds, normalizePlanExerciseIds } from "../catalogue/exercise-ids";
import { EXERCISE_NAMES } from "../catalogue/exercise-names";
import { setExerciseIdNormalizer } from "../core/exercise-id-source";
import { setExerciseNames } from "../core/i18n";
import "./table-source";

function installBaseSources(): void {
  setExerciseNames(EXERCISE_NAMES);
  setExerciseIdNormalizer({ plan: normalizePlanExerciseIds, history: normalizeHistoryExerciseIds });
}

installBaseSources();
