// What the workout, progress and account areas use of the training plans and routines.

export {
  commitGeneratedPlan,
  type GenerateOptions,
  generateAIPlan,
  generateAIPlanWithOverlay,
  type OverlayDeps,
  type PlanAnswers,
  type PlanGenerationDeps,
} from "./ai-plan-generation";
export { aiGenerate, withAITimeLimit } from "./ai-request";
export type {
  CustomRoutine,
  DetailRoutine,
  OneOffAIRoutine,
  Plan,
  PlanDay,
  PlanExercise,
  PremadeRoutineLike,
  PreviewDay,
  RoutineType,
  SlotRoutine,
} from "./plan-records";
export {
  CUSTOM_SLOT_INDEX,
  DEFAULT_INTER_REST_S,
  DEFAULT_REPS,
  DEFAULT_REST_S,
  DEFAULT_SETS,
  interRestOf,
  minutesOf,
  PREMADE_PREVIEW_INDEX,
  RUNNING_WORKOUT_INDEX,
  restOf,
} from "./plan-records";
