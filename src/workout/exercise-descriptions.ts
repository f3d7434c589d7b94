// How each exercise is performed, in one to three short sentences (start, movement, return).
// The same Spanish text is shown in every language.
import type { ExerciseCatalogueRow } from "../catalogue/exercise-catalogue";

export const EXERCISE_DESCRIPTIONS: Readonly<Record<string, string>> = {
  pushup_std:
    "Apoya las manos a la anchura de los hombros con el cuerpo en línea recta. Baja el pecho hasta casi tocar el suelo con los codos a unos 45 grados. Empuja el suelo hasta estirar los brazos.",
};

const GENERIC = "Controla cada repetición con buena técnica.";

/** The exercise's description; with no text of its own, the muscles it works. */
export function getExerciseDescription(
  row: ExerciseCatalogueRow | null,
  muscleLabel: (code: string) => string,
): string {
  if (!row) return GENERIC;
  if (Object.hasOwn(EXERCISE_DESCRIPTIONS, row.i)) return EXERCISE_DESCRIPTIONS[row.i];
  if (row.m.length > 0) {
    const labels = row.m.slice(0, 3).map((code) => muscleLabel(code) || code);
    return `Trabaja ${labels.join(", ")}. Controla cada repetición.`;
  }
  return GENERIC;
}
