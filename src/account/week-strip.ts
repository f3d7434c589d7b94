// The home screen's strip of the current week, Monday to Sunday, with the trained days marked.
import type { WorkoutSession } from "../core/app-state-records";

export interface WeekDay {
  /** Local midnight of the day. */
  date: Date;
  label: string;
  dayOfMonth: number;
  trained: boolean;
  today: boolean;
}

/** Day letters by the day of week, Sunday first, for a label table that lacks one. */
const FALLBACK_LABELS = ["D", "L", "M", "M", "J", "V", "S"];

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/** The local days the history trained on; an entry whose date cannot be read marks none. */
function trainedDays(history: readonly WorkoutSession[]): Set<string> {
  const out = new Set<string>();
  for (const entry of history) {
    if (typeof entry?.date !== "string" && typeof entry?.date !== "number") continue;
    const d = new Date(entry.date);
    if (!Number.isNaN(d.getTime())) out.add(dayKey(d));
  }
  return out;
}

/**
 * The seven days of today's week. `labels` is the "social.daysShort" table, indexed by the day of
 * week with Sunday as 0.
 */
export function buildWeek(
  now: Date,
  history: readonly WorkoutSession[],
  labels: unknown,
): WeekDay[] {
  const trained = trainedDays(history);
  const table = labels && typeof labels === "object" ? (labels as Record<string, unknown>) : {};
  const sinceMonday = (now.getDay() + 6) % 7;
  const todayKey = dayKey(now);
  const days: WeekDay[] = [];
  for (let i = 0; i < 7; i++) {
    // Calendar arithmetic on local dates: a daylight-saving change never shifts a day.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - sinceMonday + i);
    const dow = date.getDay();
    const own = table[String(dow)];
    days.push({
      date,
      label: typeof own === "string" && own !== "" ? own : FALLBACK_LABELS[dow],
      dayOfMonth: date.getDate(),
      trained: trained.has(dayKey(date)),
      today: dayKey(date) === todayKey,
    });
  }
  return days;
}

/** What the strip is redrawn on: the history grows in place, so never its identity. */
export function historySignature(history: readonly WorkoutSession[]): string {
  return `${history.length}|${String(history[0]?.date ?? "")}`;
}
