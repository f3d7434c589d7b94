// Changes the trainee accepted for today only, by exercise position, for one day of the plan.
// They reach the workout started from that day on that local date and nowhere else.
import type { Json } from "../core/app-state-records";

export interface TodayOverrides {
  /** Local calendar date, YYYY-MM-DD. */
  localDate: string;
  dayIndex: number;
  routineName: string;
  byPosition: Record<string, Json>;
}

let current: TodayOverrides | null = null;

export function localDateKey(at: Date): string {
  const m = String(at.getMonth() + 1).padStart(2, "0");
  const d = String(at.getDate()).padStart(2, "0");
  return `${at.getFullYear()}-${m}-${d}`;
}

export function setTodayOverrides(next: TodayOverrides | null): void {
  current = next;
}

/** The accepted changes for this day today; {} on another day, index or routine. */
export function getSessionOverridesFor(
  index: number,
  routineName: unknown,
  now: () => number = Date.now,
): Record<string, Json> {
  const o = current;
  if (!o) return {};
  if (o.localDate !== localDateKey(new Date(now()))) return {};
  if (o.dayIndex !== index || o.routineName !== String(routineName ?? "")) return {};
  return o.byPosition;
}
