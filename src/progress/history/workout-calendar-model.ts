// The month grid of the history tab's calendar: blanks, trained days, today and future days.
import type { WorkoutSession } from "../../core/app-state-records";

export interface CalendarDay {
  day: number;
  done: boolean;
  today: boolean;
  future: boolean;
}

export interface MonthGrid {
  blanks: number;
  days: CalendarDay[];
}

/** Months back from the current one that the calendar may show. */
export const MONTHS_BACK = 11;

const dayKey = (y: number, m: number, d: number) => `${y}-${m}-${d}`;

function trainedDays(history: readonly WorkoutSession[]): Set<string> {
  const out = new Set<string>();
  for (const entry of history) {
    const raw = entry?.date;
    if (typeof raw !== "string" && typeof raw !== "number") continue;
    const d = new Date(raw);
    if (!Number.isNaN(d.getTime())) out.add(dayKey(d.getFullYear(), d.getMonth(), d.getDate()));
  }
  return out;
}

export function monthGrid(
  year: number,
  month: number,
  now: number,
  history: readonly WorkoutSession[],
): MonthGrid {
  const trained = trainedDays(history);
  const today = new Date(now);
  const count = new Date(year, month + 1, 0).getDate();
  const days: CalendarDay[] = [];
  for (let day = 1; day <= count; day++) {
    days.push({
      day,
      done: trained.has(dayKey(year, month, day)),
      today: year === today.getFullYear() && month === today.getMonth() && day === today.getDate(),
      future: new Date(year, month, day).getTime() > now,
    });
  }
  return { blanks: (new Date(year, month, 1).getDay() + 6) % 7, days };
}

/** Months counted from year 0, so steps cross year boundaries by plain arithmetic. */
export const monthIndex = (year: number, month: number) => year * 12 + month;
export const fromMonthIndex = (i: number) => ({ year: Math.floor(i / 12), month: i % 12 });

export function canStep(shown: number, current: number): { prev: boolean; next: boolean } {
  return { prev: shown > current - MONTHS_BACK, next: shown < current };
}
