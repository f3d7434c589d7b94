// What other features and the shell may ask of the training area. Start-up hands these to the
// factories that need them; nothing else of training/ is reachable from outside it.
import type { PremadeRoutineLike } from "./plan-records";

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
  incorporatePremadeRoutine(routine: PremadeRoutineLike): void;
  openSavedPlanEditor(id: unknown): void;
  /** The id of the saved plan open in the plan editor; null while the active plan is. */
  editingSavedPlanId(): string | null;
  exitSavedPlanEditor(): void;
  openSavedPlanMenu(anchor: Element, id: unknown, options?: unknown): void;
  openSavedRoutineMenu(anchor: Element, id: unknown, options?: unknown): void;
}
