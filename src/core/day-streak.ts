// The day streak: days in a row, back from today, kept to the weekly plan. Never stored; worked
// out from the active plan's current layout and the history at each call.
import { type DayCode, isDayCode, normalizeDayCode } from "./day-codes";
import { getViewStore } from "./view-context";

const MAX_DAYS = 365;
// Date.getDay order: Sunday first.
const WEEKDAY_CODES: readonly DayCode[] = ["sun", "mon", "tue", "wed", "thu", "fri", "sat"];

type DayLike = { dayCode?: unknown; dayName?: unknown; exercises?: unknown };
type PlanLike = { days?: unknown } | null | undefined;

/** A local calendar day as a key; the same for every moment of that local day. */
export function localDayKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/** The local days on which the history holds a workout; unreadable dates mark none. */
export function trainedDays(history: readonly unknown[] | null | undefined): Set<string> {
  const days = new Set<string>();
  for (const entry of Array.isArray(history) ? history : []) {
    const date = (entry as { date?: unknown } | null)?.date;
    if (typeof date !== "string" && typeof date !== "number") continue;
    const d = new Date(date);
    if (!Number.isNaN(d.getTime())) days.add(localDayKey(d));
  }
  return days;
}

/** The day code a plan day stands for: its code, else what its name reads as. */
export function planDayCode(day: DayLike | null | undefined): DayCode | null {
  if (!day) return null;
  if (day.dayCode) return isDayCode(day.dayCode) ? day.dayCode : null;
  return normalizeDayCode(day.dayName);
}

/** The streak over a plan and a history, as seen at `now`. */
export function countNoFailStreak(
  history: readonly unknown[] | null | undefined,
  plan: PlanLike,
  now: number,
): number {
  const days = plan?.days;
  if (!Array.isArray(days) || days.length === 0) return 0;
  // The first plan day of each weekday decides.
  const planned = new Map<DayCode, boolean>();
  for (const day of days as DayLike[]) {
    const code = planDayCode(day);
    if (code && !planned.has(code)) {
      planned.set(code, Array.isArray(day.exercises) && day.exercises.length > 0);
    }
  }
  const trained = trainedDays(history);
  // Rest days alone are no streak: someone who never trained has none.
  if (trained.size === 0) return 0;
  const today = new Date(now);
  let count = 0;
  for (let back = 0; back < MAX_DAYS; back++) {
    // Stepped by date, so a clock change neither skips nor repeats a day.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    if (!planned.get(WEEKDAY_CODES[day.getDay()])) count++;
    else if (trained.has(localDayKey(day))) count++;
    else if (back !== 0) break;
  }
  return count;
}

/** The streak of the history under the store's active plan, now. */
export function calcNoFailStreak(history: readonly unknown[] | null | undefined): number {
  return countNoFailStreak(history, getViewStore().currentWorkout, Date.now());
}
