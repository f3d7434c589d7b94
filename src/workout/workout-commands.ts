// What other features and the shell may ask of the workout session. Each answers at once; the
// session's engine loads on first use.
/** An entry of the running workout as other features see it. */
export type SessionExerciseLike = { id?: string; name?: string; [field: string]: unknown };

export interface WorkoutCommands {
  /** Starts a workout from a day index (a plan day, the custom slot, the premade preview). */
  startSpecificWorkout(index: number): void;
  startEmptyWorkout(): void;
  startWorkoutFromImport(routine: Record<string, unknown>): void;
  openImportRoutineModal(onImport: (routine: Record<string, unknown>) => void): void;
  addExerciseToActiveWorkout(choice: { id?: string; name?: string }): void;
  loadExercise(index: number): void;
  /** Whether a workout runs now; false until the session has said otherwise. */
  isWorkoutActive(): boolean;
  /** The running workout's exercise list, which the picker changes in place; null when none runs. */
  runningExercises(): SessionExerciseLike[] | null;
}
