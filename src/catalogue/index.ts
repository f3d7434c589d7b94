// What the workout, progress and account areas use of the catalogue.
export type { DayCode } from "./day-codes";
export {
  DAY_CODES,
  DAY_LETTERS,
  getDayLabel,
  getDayLetter,
  getTodayDayCode,
  normalizeDayCode,
} from "./day-codes";
export type { ExerciseCatalogueRow } from "./exercise-catalogue";
export { EjerciciosData } from "./exercise-catalogue";
export { getDisplayName, normalizeExerciseId, resolveExerciseId } from "./exercise-ids";
export type { ExerciseLevels } from "./levels";
export { buildAllowedExerciseList, computeLevels } from "./levels";
