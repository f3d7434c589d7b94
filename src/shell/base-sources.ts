// The base services read data that lives in the layers above them: the language tables, the
// exercise names and the catalogue's exercise-id reader. This module tells them where, once,
// when it is first imported (by the early requests and start-up, before anything asks for a text).
import { normalizeHistoryExerciseIds, normalizePlanExerciseIds } from "../catalogue/exercise-ids";
import { EXERCISE_NAMES } from "../catalogue/exercise-names";
import { loadTranslationModule } from "../content/translation-loader";
import { setExerciseIdNormalizer } from "../core/exercise-id-source";
import { setExerciseNames, setTableLoader } from "../core/i18n";

function installBaseSources(): void {
  setTableLoader(loadTranslationModule);
  setExerciseNames(EXERCISE_NAMES);
  setExerciseIdNormalizer({ plan: normalizePlanExerciseIds, history: normalizeHistoryExerciseIds });
}

installBaseSources();
