// The routine detail screen's logic apart from the page: titles, the stats line, the muscle
// cards, the drag's target and shifts, and the records the two sheets add.
import { DAY_CODES, type DayCode, normalizeDayCode } from "../catalogue/day-codes";
import type { ExerciseCatalogueRow } from "../catalogue/exercise-catalogue";
import { escapeHtml } from "../core/escape-html";
import { FIXED_TEXTS } from "./fixed-texts";
import {
  type CustomRoutine,
  customRoutineId,
  DEFAULT_DAY_DIFFICULTY,
  DEFAULT_DAY_TIME,
  NEW_ROUTINE_TIME,
  type Plan,
  type PlanDay,
  type PlanExercise,
} from "./plan-records";

export const MUSCLE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  ab: "Abdominales",
  bi: "Bíceps",
  cu: "Cuádriceps",
  es: "Espalda",
  gl: "Glúteos",
  ho: "Hombros",
  is: "Isquios",
  pe: "Pecho",
  tr: "Tríceps",
  ge: "Gemelos",
});

export const MUSCLE_IMAGES: Readonly<Record<string, string>> = Object.freeze({
  Abdominales: "/assets/muscles/Abdominales.jpg",
  Bíceps: "/assets/muscles/Biceps.jpg",
  Cuádriceps: "/assets/muscles/Cuadriceps.jpg",
  Espalda: "/assets/muscles/Espalda.jpg",
  Glúteos: "/assets/muscles/Gluteos.jpg",
  Hombros: "/assets/muscles/Hombros.jpg",
  Isquios: "/assets/muscles/Isquios.jpg",
  Pecho: "/assets/muscles/Pecho.jpg",
  Tríceps: "/assets/muscles/Triceps.jpg",
  Gemelos: "/assets/muscles/Gemelos.jpg",
});

export const MUSCLE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  Abdominales: "#4da6ff",
  Bíceps: "#5eaaff",
  Cuádriceps: "#4da6ff",
  Espalda: "#4da6ff",
  Glúteos: "#5eaaff",
  Hombros: "#5eaaff",
  Isquios: "#6eb5ff",
  Pecho: "#4da6ff",
  Tríceps: "#6eb5ff",
  Gemelos: "#7abfff",
});

const OTHER_MUSCLE_COLOR = "#74c0fc";

export interface MuscleCard {
  name: string;
  perc: number;
  /** The picture markup, the name as its alternative text. */
  svg: string;
  color: string;
}

type FindRow = (entry: unknown) => ExerciseCatalogueRow | null | undefined;

function musclePicture(name: string, label: string): string {
  const src = MUSCLE_IMAGES[name];
  if (!src) return `<span class="muscle-card-img muscle-card-img--none" aria-hidden="true"></span>`;
  return `<img class="muscle-card-img" src="${escapeHtml(src)}" alt="${escapeHtml(label)}" loading="lazy" decoding="async">`;
}

/**
 * The muscle cards, most worked first. `label` names a muscle code in the current language;
 * without it, or where it has no name, the Spanish name shows.
 */
export function computeMuscleDistribution(
  entries: readonly unknown[] | null | undefined,
  findRow: FindRow,
  label?: (code: string) => string,
): MuscleCard[] {
  if (!entries || entries.length === 0) return [];
  // A Map keeps the order in which muscles were first met, which breaks ties.
  const counts = new Map<string, number>();
  const codes = new Map<string, string>();
  for (const entry of entries) {
    const row = findRow(entry);
    if (!row) continue;
    for (const code of row.m) {
      const name = MUSCLE_NAMES[code] ?? code;
      counts.set(name, (counts.get(name) ?? 0) + 1);
      if (!codes.has(name)) codes.set(name, code);
    }
  }
  const shown = (name: string) => {
    const code = codes.get(name) ?? name;
    const text = label?.(code);
    return text && text !== code && !text.startsWith("muscles.") ? text : name;
  };
  let total = 0;
  for (const n of counts.values()) total += n;
  if (total === 0) return [];
  return [...counts.entries()]
    .map(([name, count], order) => ({ name, count, order }))
    .sort((a, b) => b.count - a.count || a.order - b.order)
    .map(({ name, count }) => ({
      name: shown(name),
      perc: Math.round((count / total) * 100),
      svg: musclePicture(name, shown(name)),
      color: MUSCLE_COLORS[name] ?? OTHER_MUSCLE_COLOR,
    }));
}

export interface TitleTexts {
  dayLabel: (code: string) => string;
  todayCode: string;
  todayWithDay: (label: string) => string;
}

/** The weekday of a day: its code, else read from its name. */
export function dayCodeOf(day: PlanDay | null | undefined): string | null {
  if (!day) return null;
  return day.dayCode || normalizeDayCode(day.dayName);
}

export function planDayTitle(day: PlanDay, texts: TitleTexts): string {
  const code = dayCodeOf(day);
  const name = day.dayName ?? "";
  let label = code ? texts.dayLabel(code) : name;
  // A missing translation comes back as its key.
  if (label.includes("onboarding.days")) label = name;
  return code && code === texts.todayCode ? texts.todayWithDay(label) : label;
}

export function slotTitle(routine: { title?: unknown }): string {
  return typeof routine.title === "string" && routine.title !== ""
    ? routine.title
    : FIXED_TEXTS.untitledCustomRoutine;
}

// Drag: the rows as measured when the drag starts.
export interface RowRect {
  top: number;
  bottom: number;
  middle: number;
  height: number;
}

/** The first row whose middle lies below the pointer, else the last row. */
export function dragTarget(rows: readonly RowRect[], y: number): number {
  const at = rows.findIndex((r) => r.middle > y);
  return at >= 0 ? at : rows.length - 1;
}

export type ShiftClass = "drag-shift-up" | "drag-shift-down" | null;

export function shiftFor(position: number, source: number, target: number): ShiftClass {
  if (target > source && position > source && position <= target) return "drag-shift-up";
  if (target < source && position >= target && position < source) return "drag-shift-down";
  return null;
}

/** Moves the entry at `from` to `to` in place. */
export function moveEntry<T>(list: T[], from: number, to: number): void {
  if (from === to || from < 0 || from >= list.length || to < 0 || to >= list.length) return;
  const [entry] = list.splice(from, 1);
  list.splice(to, 0, entry);
}

/** Weekdays of the plan's days; days whose weekday cannot be told are left out. */
export function takenDayCodes(plan: Plan | null | undefined): Set<string> {
  const taken = new Set<string>();
  for (const day of plan?.days ?? []) {
    const code = dayCodeOf(day);
    if (code) taken.add(code);
  }
  return taken;
}

export function newPlanDay(plan: Plan | null | undefined, dayName: string, code: DayCode): PlanDay {
  const first = plan?.days?.[0];
  return {
    dayCode: code,
    dayName,
    estimatedTime: first?.estimatedTime || DEFAULT_DAY_TIME,
    difficulty: first?.difficulty || DEFAULT_DAY_DIFFICULTY,
    exercises: [],
  };
}

function weekdayPosition(day: PlanDay): number {
  const code = dayCodeOf(day);
  return code ? (DAY_CODES as readonly string[]).indexOf(code) : -1;
}

/** Appends a day and orders the days Monday first; days of unknown weekday go first. */
export function addDaySorted(plan: Plan, day: PlanDay): number {
  const days = [...(plan.days ?? []), day];
  // Array sort is stable, so equal weekdays keep their order.
  days.sort((a, b) => weekdayPosition(a) - weekdayPosition(b));
  plan.days = days;
  return days.findIndex((d) => d.dayCode === day.dayCode || d.dayName === day.dayName);
}

export function newPlan(): Plan {
  return { planTitle: FIXED_TEXTS.newPlanTitle, days: [] };
}

export function newCustomRoutine(title: string, ms: number): CustomRoutine {
  return {
    id: customRoutineId(ms),
    title: title.trim() || FIXED_TEXTS.untitledCustomRoutine,
    exercises: [] as PlanExercise[],
    estimatedTime: NEW_ROUTINE_TIME,
  };
}
