// What the routine detail module hands the parts it loads on first use (drawing, drag, row menu,
// sheets): its dependencies, its state and the operations they call back.
import type { ToastOptions } from "../core/dialogs";
import type { TParams } from "../core/i18n";
import type { RowMeasurer } from "../platform/pointer";
import type { DetailKind } from "./day-index";
import type { DetailRoutine, Plan, PlanExercise, PremadeRoutineLike } from "./plan-records";
import type { RoutineDetailLateDeps, RoutineDetailDeps as WiredDeps } from "./training-deps";

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Every entry the module may be given; later calls merge theirs over earlier ones. */
export interface RoutineDetailDeps extends WiredDeps, Partial<RoutineDetailLateDeps> {
  showToast(text: string, params?: TParams, options?: ToastOptions): void;
  showAlert(text: string): unknown;
  now(): number;
  timers: Timers;
  /** Default: the device's vibration. */
  vibrate?: (ms: number) => unknown;
  /** Default: the rows' boxes in the viewport. */
  measureRows?: RowMeasurer;
}

export interface DetailState {
  customRoutineId: string | null;
  previewed: PremadeRoutineLike | null;
  lastDetailIdx: number;
  backView: string;
  /** Set while a drag runs and for a moment after its drop, so the drop's click opens nothing. */
  tapsSuppressed: boolean;
}

export interface DetailHost {
  readonly deps: RoutineDetailDeps;
  readonly state: DetailState;
  plan(): Plan | null;
  getDetailDay(index: number): DetailRoutine | null;
  kind(index: number): DetailKind;
  /** The day as adapted for today only, when such a change applies to the routine at `index`. */
  todayOnly(index: number): PlanExercise[] | null;
  /** Goes back to the plan's own day: today's adapted one is forgotten. */
  clearTodayOnly(): void;
  syncCustomSlotBack(): void;
  /** Saves the whole active plan (or the one given, which becomes active) without waiting. */
  savePlan(plan?: Plan): void;
  /** The writing rule after an in-place change: slot sync, save, redraw, refresh the plan screens. */
  commitChange(index: number): void;
  /** Draws at once (the drawing is loaded with the host); false while the screen is not in the page. */
  render(index: number): boolean;
  openExerciseDetail(index: number, exerciseIndex: number): void;
  openExercisePicker(mode: string, index: number, exerciseIndex: number): void;
  openTutorialModalWithName(exerciseId: string, displayName?: string): void;
  openCustomRoutineDetail(id: string, backView?: string): Promise<void>;
  setDragActive(active: boolean): void;
  startPremadeRoutineWorkout(routine: unknown): void;
  openAIGenerator(sheet: HTMLElement | null, index: number, oneOff: boolean): void;
}

// The day is drawn into its screen before the screen is shown, so the first frame shows the day
// asked for, never the one shown last. A screen not yet in the page is drawn once it is.
export async function showDrawn(host: DetailHost, index: number): Promise<void> {
  const drawn = host.render(index);
  await host.deps.showView("routine-detail");
  if (!drawn) host.render(index);
}
