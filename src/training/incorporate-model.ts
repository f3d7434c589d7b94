// Adding a premade routine to a weekday of a plan: the day map, the dominant category of a day,
// and the change to the plan. No page here.
import { DAY_CODES, type DayCode } from "../catalogue/day-codes";
import type { FindExByName } from "../catalogue/exercise-ids";
import { DAY_ACCENT_MAP, type DayAccent } from "./day-accent-map";
import {
  DEFAULT_DAY_TIME,
  type Plan,
  type PlanDay,
  type PlanExercise,
  type PremadeRoutineLike,
} from "./plan-records";
import { dayCodeOf } from "./routine-detail-model";

/** The letter most entries share; the first met wins a tie; "e" for none or unknown entries. */
export function dominantCategory(
  entries: readonly unknown[] | null | undefined,
  find: FindExByName,
): string {
  const counts = new Map<string, number>();
  for (const entry of entries ?? []) {
    const letter = find(entry)?.c ?? "e";
    counts.set(letter, (counts.get(letter) ?? 0) + 1);
  }
  let best = "e";
  let most = 0;
  // A Map keeps the order letters were first met, so a strict comparison keeps the first on a tie.
  for (const [letter, n] of counts) {
    if (n > most) {
      best = letter;
      most = n;
    }
  }
  return best;
}

export function accentOf(
  entries: readonly unknown[] | null | undefined,
  find: FindExByName,
): DayAccent {
  return DAY_ACCENT_MAP[dominantCategory(entries, find)] ?? DAY_ACCENT_MAP.e;
}

/** The plan's days by weekday; days of unknown weekday are left out; a later day wins a code. */
export function daysByCode(plan: Plan | null | undefined): Map<string, PlanDay> {
  const map = new Map<string, PlanDay>();
  for (const day of plan?.days ?? []) {
    const code = dayCodeOf(day);
    if (code) map.set(code, day);
  }
  return map;
}

type Count = (key: string, params: { count: number }) => string;

/** "3 días · 12 ejercicios", the count words from the tables. */
export function planLine(plan: Plan | null | undefined, t: Count): string {
  const days = Array.isArray(plan?.days) ? plan.days : [];
  const entries = days.reduce(
    (n, d) => n + (Array.isArray(d?.exercises) ? d.exercises.length : 0),
    0,
  );
  const n = days.length;
  return `${n} ${t("common.days", { count: n })} · ${entries} ${t("common.exercisesShort", { count: entries })}`;
}

export function routineEntries(
  routine: PremadeRoutineLike,
  exerciseName: (id: string) => string,
): PlanExercise[] {
  const list = Array.isArray(routine.exercises) ? routine.exercises : [];
  return list.map((ex) => ({
    id: ex.id,
    name: exerciseName(ex.id) || ex.id,
    sets: ex.sets,
    reps: ex.reps,
    rest: ex.rest,
  }));
}

function position(day: PlanDay): number {
  const code = dayCodeOf(day);
  return code ? (DAY_CODES as readonly string[]).indexOf(code) : -1;
}

/**
 * Puts the routine's entries into the plan's day of that weekday: appended to the first such day
 * when `existing`, else as a new day, with the days kept Monday first.
 */
export function incorporateIntoPlan(
  plan: Plan,
  routine: PremadeRoutineLike,
  code: DayCode,
  existing: boolean,
  texts: { exerciseName: (id: string) => string; dayLabel: (code: DayCode) => string },
): void {
  const entries = routineEntries(routine, texts.exerciseName);
  if (!Array.isArray(plan.days)) plan.days = [];
  const found = existing ? plan.days.find((d) => dayCodeOf(d) === code) : undefined;
  if (found) {
    if (!Array.isArray(found.exercises)) found.exercises = [];
    found.exercises.push(...entries);
    return;
  }
  const duration = Number(routine.duration);
  plan.days.push({
    dayCode: code,
    dayName: texts.dayLabel(code),
    exercises: entries,
    estimatedTime: Number.isFinite(duration) && duration > 0 ? `${duration} min` : DEFAULT_DAY_TIME,
  });
  // Array sort is stable, so days of the same weekday keep their order.
  plan.days.sort((a, b) => position(a) - position(b));
}
