// What the training hub shows, worked out from the store's data and a moment: the week row,
// today's plan day, the exercise rows' meta texts and the day's figures. No DOM.
import { formatDateIn, weekdayLetterIn } from "../core/date-format";
import { DAY_CODES, type DayCode, getTodayDayCode } from "../core/day-codes";
import { localDayKey, planDayCode, trainedDays } from "../core/day-streak";

export interface WeekDot {
  code: DayCode;
  letter: string;
  isToday: boolean;
  trained: boolean;
}

/** The Monday-to-Sunday week that holds `now`, each day marked as today and as trained. */
export function weekDots(
  history: readonly unknown[] | null | undefined,
  now: number,
  lang = "es",
): WeekDot[] {
  const trained = trainedDays(history);
  const today = new Date(now);
  const todayCode = getTodayDayCode(now);
  const monday = today.getDate() - ((today.getDay() + 6) % 7);
  return DAY_CODES.map((code, p) => {
    const day = new Date(today.getFullYear(), today.getMonth(), monday + p);
    return {
      code,
      letter: weekdayLetterIn(lang, code),
      isToday: code === todayCode,
      trained: trained.has(localDayKey(day)),
    };
  });
}

export type PlanDayLike = { dayCode?: unknown; dayName?: unknown; exercises?: unknown };
export type HubExercise = { id?: unknown; name?: unknown; sets?: unknown; reps?: unknown };

export type TodayCard =
  | { kind: "noPlan" }
  | { kind: "none" }
  | {
      kind: "rest" | "training";
      index: number;
      code: DayCode | null;
      dayName: string;
      exercises: HubExercise[];
      /** The exercises are the day as adapted for today only. */
      adapted: boolean;
    };

/** The list a day index trains today when it was adapted for today only; null otherwise. */
export type TodayOnlyLookup = (index: number) => readonly HubExercise[] | null | undefined;

/** Today's card: the plan day of today's weekday, else the plan's first day. */
export function todayCard(
  plan: { days?: unknown } | null | undefined,
  now: number,
  todayOnly?: TodayOnlyLookup,
): TodayCard {
  const days = plan?.days;
  if (!plan || !Array.isArray(days)) return { kind: "noPlan" };
  if (days.length === 0) return { kind: "none" };
  const code = getTodayDayCode(now);
  const found = (days as PlanDayLike[]).findIndex((d) => planDayCode(d) === code);
  const index = found === -1 ? 0 : found;
  const day = (days[index] ?? {}) as PlanDayLike;
  const own = Array.isArray(day.exercises) ? (day.exercises as HubExercise[]) : [];
  const adapted = todayOnly?.(index) ?? null;
  const exercises = adapted ? [...adapted] : own;
  return {
    kind: exercises.length === 0 ? "rest" : "training",
    index,
    code: planDayCode(day),
    dayName: typeof day.dayName === "string" ? day.dayName : "",
    exercises,
    adapted: adapted !== null,
  };
}

export function intSets(sets: unknown): number {
  const n = Number.parseInt(String(sets ?? ""), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** "4×12", "3 series" without a target, nothing without sets. */
export function exerciseMeta(entry: HubExercise, seriesWord: (count: number) => string): string {
  const sets = intSets(entry.sets);
  if (sets <= 0) return "";
  const first = String(entry.reps ?? "")
    .split(",")[0]
    .trim();
  return first ? `${sets}×${first}` : `${sets} ${seriesWord(sets)}`;
}

export function totalSets(exercises: readonly HubExercise[]): number {
  return exercises.reduce((n, e) => n + intSets(e.sets), 0);
}

/** Long weekday, day and short month in the interface language. */
export function hubDateLine(now: number, lang: string): string {
  return formatDateIn(lang, now, "weekdayShortMonth");
}

/** The premade routines the plan already holds, by the id they came from. */
export function premadeIdsInPlan(
  plan: { customRoutines?: unknown } | null | undefined,
): Set<string> {
  const ids = new Set<string>();
  const list = plan?.customRoutines;
  for (const r of Array.isArray(list) ? list : []) {
    const id = (r as { premadeId?: unknown } | null)?.premadeId;
    if (typeof id === "string" && id !== "") ids.add(id);
  }
  return ids;
}
