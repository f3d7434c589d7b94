// What other features and the shell may ask of the training area. Start-up hands these to the
// factories that need them; nothing else of training/ is reachable from outside it.
import type { PlanExercise, PremadeRoutineLike } from "./plan-records";

// The training types other areas may name: the plan records and the routine detail's operations.
export type {
  GenerateOptions,
  OverlayDeps,
  PlanAnswers,
} from "./ai-plan-generation";
export type { Plan, PlanExercise, PremadeRoutineLike as PremadeRoutine } from "./plan-records";
export type { RoutineDetailOps } from "./routine-detail-module";

/** The plan generators the questionnaire runs, handed over once their module has loaded. */
export type PlanGeneration = Pick<
  typeof import("./ai-plan-generation"),
  "generateAIPlan" | "commitGeneratedPlan" | "generateAIPlanWithOverlay"
>;

export interface TrainingCommands {
  /** Opens a plan day (index or day name); mode "today" adapts it for today only. */
  openRoutineDetail(index: number | string, mode?: string, backView?: string): void | Promise<void>;
  openCustomRoutineDetail(routineId: string, backView?: string): void | Promise<void>;
  openPremadeRoutinePreview(routine: PremadeRoutineLike, backView?: string): void | Promise<void>;
  startPremadeRoutineWorkout(routine: Record<string, unknown>): void;
  openExerciseDetail(index: number, exerciseIndex: number): void;
  /** The one-day AI generator in its sheet; `oneOff` makes a routine outside the plan. */
  openAIGenerator(sheet: HTMLElement | null, index: number, oneOff: boolean): void;
  restoreAIHistoryEntry(position: number): void | Promise<void>;
  /**
   * The exercises to train at a day index today when the trainee adapted that routine for today
   * only; null when the routine's own exercises apply.
   */
  todayOnlyExercises(index: number): PlanExercise[] | null;
  incorporatePremadeRoutine(routine: PremadeRoutineLike): void;
  openSavedPlanEditor(id: unknown): void;
  /** The id of the saved plan open in the plan editor; null while the active plan is. */
  editingSavedPlanId(): string | null;
  exitSavedPlanEditor(): void;
  openSavedPlanMenu(anchor: Element, id: unknown, options?: unknown): void;
  openSavedRoutineMenu(anchor: Element, id: unknown, options?: unknown): void;
}
