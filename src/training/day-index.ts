// Which routine a day index names, and how a change to the custom slot reaches the plan.
import type {
  DetailRoutine,
  Plan,
  PlanDay,
  PremadeRoutineLike,
  PreviewDay,
  SlotRoutine,
} from "./plan-records";

export const CUSTOM_SLOT_INDEX = -99;
export const PREMADE_PREVIEW_INDEX = -100;
export const RUNNING_WORKOUT_INDEX = -10;
/** Minutes of a premade routine that gives none. */
export const DEFAULT_PREVIEW_MINUTES = 45;

/** What the lookup reads: the active plan, the current custom routine id, the previewed routine. */
export interface DayIndexState {
  plan: Plan | null | undefined;
  customRoutineId: string | null;
  previewed: PremadeRoutineLike | null;
}

export type DetailKind = "preview" | "slot" | "day";

/** How a day index is drawn: a preview, the custom slot, or a plan day. */
export function detailKind(state: DayIndexState, index: number): DetailKind {
  if (index === PREMADE_PREVIEW_INDEX && state.previewed) return "preview";
  if (index === CUSTOM_SLOT_INDEX && state.customRoutineId) return "slot";
  return "day";
}

export function buildPreviewDay(
  routine: PremadeRoutineLike,
  exerciseName: (id: string) => string,
): PreviewDay {
  const exercises = Array.isArray(routine.exercises) ? routine.exercises : [];
  const duration = Number(routine.duration);
  return {
    title: routine.title,
    exercises: exercises.map((ex) => ({
      id: ex.id,
      name: exerciseName(ex.id) || ex.id,
      sets: ex.sets,
      reps: ex.reps,
      rest: ex.rest,
    })),
    estimatedTime: `${Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_PREVIEW_MINUTES} min`,
    _isPremadePreview: true,
  };
}

/** The plan day at an index, or nothing when the index is not one of its days. */
export function planDayAt(plan: Plan | null | undefined, index: number): PlanDay | null {
  const days = plan?.days;
  if (!Array.isArray(days) || !Number.isInteger(index) || index < 0) return null;
  return days[index] ?? null;
}

export function getDetailDay(
  state: DayIndexState,
  index: number,
  exerciseName: (id: string) => string,
): DetailRoutine | null {
  if (index === PREMADE_PREVIEW_INDEX && state.previewed) {
    return buildPreviewDay(state.previewed, exerciseName);
  }
  if (index === CUSTOM_SLOT_INDEX && state.customRoutineId) {
    return (state.plan?._customSlot as SlotRoutine | undefined) ?? null;
  }
  return planDayAt(state.plan, index);
}

/** Copies the slot over the custom routine it came from, in the same position of the list. */
export function syncCustomSlotBack(plan: Plan | null | undefined, customRoutineId: string | null) {
  if (!plan || !customRoutineId || !Array.isArray(plan.customRoutines)) return;
  const at = plan.customRoutines.findIndex((r) => r?.id === customRoutineId);
  const slot = plan._customSlot;
  if (at < 0 || !slot) return;
  plan.customRoutines[at] = slot as (typeof plan.customRoutines)[number];
}
