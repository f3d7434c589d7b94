// Figures of the saved plan and routine cards: counts, minutes, ages and the order of the lists.
import { COLLECTION_TEXTS } from "./fixed-texts";
import { type CustomRoutine, minutesOf, type Plan } from "./plan-records";

export { ROUTINE_TYPE_LABELS } from "./fixed-texts";

export function computePlanStats(plan: Plan | null | undefined): {
  totalEx: number;
  totalDays: number;
  totalMin: number;
} {
  const days = Array.isArray(plan?.days) ? plan.days : [];
  let totalEx = 0;
  let totalMin = 0;
  for (const day of days) {
    totalEx += Array.isArray(day?.exercises) ? day.exercises.length : 0;
    totalMin += minutesOf(day?.estimatedTime ?? "0");
  }
  return { totalEx, totalDays: days.length, totalMin };
}

export function computeRoutineStats(routine: CustomRoutine | null | undefined): {
  exCount: number;
  mins: number;
} {
  return {
    exCount: Array.isArray(routine?.exercises) ? routine.exercises.length : 0,
    mins: minutesOf(routine?.estimatedTime),
  };
}

const MINUTE = 60_000;

/** How long ago a save was, in Spanish in every language. */
export function formatSavedAgo(savedAt: number, now: number = Date.now()): string {
  const minutes = Math.floor((now - savedAt) / MINUTE);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const ago = COLLECTION_TEXTS.ago;
  if (days >= 365) return `${ago}${Math.floor(days / 365)}a`;
  if (days >= 30) return `${ago}${Math.floor(days / 30)}m`;
  if (days >= 1) return `${ago}${days}d`;
  if (hours >= 1) return `${ago}${hours}h`;
  if (minutes >= 1) return `${ago}${minutes}min`;
  return COLLECTION_TEXTS.now;
}

function savedAtOf(record: { savedAt?: unknown } | null | undefined): number {
  const n = Number(record?.savedAt);
  return Number.isFinite(n) ? n : 0;
}

/** Newest first; records without a save instant last, in their stored order. */
function newestFirst<T extends { savedAt?: unknown }>(list: readonly T[] | null | undefined): T[] {
  // Array sort is stable, so equal instants keep their order.
  return [...(list ?? [])].sort((a, b) => savedAtOf(b) - savedAtOf(a));
}

export const sortSavedPlans = (list: readonly Plan[] | null | undefined) => newestFirst(list);
export const sortSavedRoutines = (list: readonly CustomRoutine[] | null | undefined) =>
  newestFirst(list);
