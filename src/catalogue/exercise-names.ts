// Display names of the catalogue exercises in the four languages (filled by the catalogue work).
export type ExerciseNames = { es: string; en: string; it: string; fr: string };

export const EXERCISE_NAMES: Record<string, ExerciseNames> = {};
