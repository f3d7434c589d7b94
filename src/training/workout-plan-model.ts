// What the weekly plan screen shows, worked out from the active plan and the profile.

import { estimateRoutineMinutes } from "../catalogue/display-aids";
import { type DayCode, getTodayDayCode, normalizeDayCode } from "../core/day-codes";
import {
  DEFAULT_DAY_TIME,
  leadingInt,
  minutesText,
  type Plan,
  type PlanDay,
  type PlanExercise,
} from "./plan-records";

export type TodayPill =
  | {
      kind: "training";
      /** Index of the day in the plan. */
      index: number;
      /** The day's code, or its name when no code can be read from it. */
      day: DayCode | string;
      exercises: number;
      sets: number;
      time: string;
      /** The figures are those of the day as adapted for today only. */
      adapted: boolean;
    }
  | { kind: "rest"; day: DayCode };

function codeOf(day: PlanDay | null | undefined): DayCode | null {
  return normalizeDayCode(day?.dayCode) ?? normalizeDayCode(day?.dayName);
}

/**
 * Today's pill: null without a plan or without a day list; `now` is read in local time. A day
 * adapted for today only (`todayOnly` gives its list) shows that list's figures.
 */
export function todayPill(
  plan: Plan | null | undefined,
  now: number,
  todayOnly?: (index: number) => readonly PlanExercise[] | null | undefined,
): TodayPill | null {
  const days = plan?.days;
  if (!plan || !Array.isArray(days)) return null;
  const today = getTodayDayCode(now);
  const index = days.findIndex((d) => {
    if (!d) return false;
    // A stored code decides; the name counts only for a day that has none.
    return d.dayCode ? normalizeDayCode(d.dayCode) === today : codeOf(d) === today;
  });
  const day = index >= 0 ? days[index] : null;
  const adapted = day ? (todayOnly?.(index) ?? null) : null;
  const entries = adapted ?? (Array.isArray(day?.exercises) ? day.exercises : []);
  if (!day || entries.length === 0) return { kind: "rest", day: today };
  let time: string;
  if (adapted) time = minutesText(estimateRoutineMinutes(adapted));
  else if (typeof day.estimatedTime === "string" && day.estimatedTime) time = day.estimatedTime;
  else time = DEFAULT_DAY_TIME;
  return {
    kind: "training",
    index,
    day: codeOf(day) ?? String(day.dayName ?? ""),
    exercises: entries.length,
    sets: entries.reduce((sum, e) => sum + leadingInt(e?.sets), 0),
    time,
    adapted: adapted !== null,
  };
}

export type GoalTexts = {
  custom: string;
  musculature: string;
  /** The label of an onboarding goal by its key ("strength", "fatLoss", ...). */
  goal: (key: string) => string;
};

// The stored goal values (the onboarding's Spanish chip values, older lower-case ones) by the
// key of their label; folded to lower case without accents.
const GOAL_KEYS: Readonly<Record<string, string>> = {
  fuerza: "strength",
  musculatura: "musculature",
  "perdida de grasa": "fatLoss",
  resistencia: "resistance",
  hipertrofia: "hypertrophy",
  definicion: "definition",
};

function fold(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "");
}

function goalLabel(g: unknown, texts: GoalTexts): string {
  if (typeof g !== "string") return String(g ?? "");
  const folded = fold(g);
  if (folded === "musculo" || folded === "musculatura") return texts.musculature;
  const key = GOAL_KEYS[folded];
  return key ? texts.goal(key) : g;
}

/** The goals line: the profile's goals as the current language names them, no repeats. */
export function goalsLine(goal: unknown, texts: GoalTexts): string {
  let list: unknown[];
  if (Array.isArray(goal)) list = goal;
  else if (typeof goal === "string" && goal !== "") list = [goal];
  else list = [texts.custom];
  const shown = list.map((g) => goalLabel(g, texts));
  const line = [...new Set(shown)].join(" · ");
  return line === "" ? "..." : line;
}

export type PlanStats = { days: number; exercises: number; minutes: number };

export function planStats(plan: Plan | null | undefined): PlanStats {
  const days = Array.isArray(plan?.days) ? plan.days : [];
  let exercises = 0;
  let minutes = 0;
  for (const d of days) {
    exercises += Array.isArray(d?.exercises) ? d.exercises.length : 0;
    minutes += leadingInt(d?.estimatedTime);
  }
  return { days: days.length, exercises, minutes };
}
