// Changes the trainee accepted for today only, by exercise position, for one day of the plan.
// They reach the workout started from that day on that local date and nowhere else; a new
// acceptance replaces the last.
import type { Json } from "../core/app-state-records";

export interface TodayOverrides {
  /** Local calendar date, YYYY-MM-DD. */
  localDate: string;
  dayIndex: number;
  routineName: string;
  byPosition: Record<string, Json>;
}

export function localDateKey(at: Date): string {
  const m = String(at.getMonth() + 1).padStart(2, "0");
  const d = String(at.getDate()).padStart(2, "0");
  return `${at.getFullYear()}-${m}-${d}`;
}

export function createTodayOverrides(now: () => number = Date.now) {
  let current: TodayOverrides | null = null;
  const today = () => localDateKey(new Date(now()));
  return {
    write(dayIndex: number, routineName: string, byPosition: Record<string, Json>): void {
      current = { localDate: today(), dayIndex, routineName, byPosition };
    },
    /** The accepted changes for this day today; {} on another day, index or routine. */
    todayOverridesFor(index: number, routineName: unknown): Record<string, Json> {
      const o = current;
      if (!o || o.localDate !== today()) return {};
      if (o.dayIndex !== index || o.routineName !== String(routineName ?? "")) return {};
      return o.byPosition;
    },
  };
}
