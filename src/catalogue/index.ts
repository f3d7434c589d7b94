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
export type { SetTarget } from "./display-aids";
export {
  estimateRoutineCalories,
  estimateRoutineMinutes,
  fmtTimer,
  getCatColor,
  getCatIcon,
  getExThumb,
  parseRepsPerSet,
} from "./display-aids";
export type { ExerciseCatalogueRow } from "./exercise-catalogue";
export { EjerciciosData } from "./exercise-catalogue";
export type { FramePair } from "./exercise-frames";
export { EXERCISE_FRAMES } from "./exercise-frames";
export { EXERCISE_GIFS } from "./exercise-gifs";
export { getDisplayName, normalizeExerciseId, resolveExerciseId } from "./exercise-ids";
export type { ExerciseLevels } from "./levels";
export { buildAllowedExerciseList, computeLevels } from "./levels";
