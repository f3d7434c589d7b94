// The plan and its days, exercise entries and custom routines as the device writes and reads them,
// with the identifiers and defaults the training screens use.
import type { DayCode } from "../catalogue/day-codes";

export interface PlanExercise {
  /** Catalogue exercise id; AI replies may lack it until the plan is saved. */
  id?: string;
  name?: string;
  /** Read with an integer parse; a numeric text is accepted. */
  sets?: number | string;
  /** One comma-separated target per set. */
  reps?: string;
  /** Seconds between the sets; 90 when absent or 0. */
  rest?: number;
  /** Seconds after this exercise; 120 when absent or 0. */
  interRest?: number;
  [field: string]: unknown;
}

export interface PlanDay {
  dayName?: string;
  /** When absent the weekday is read from `dayName`. */
  dayCode?: DayCode | string;
  /** Minutes followed by " min". */
  estimatedTime?: string;
  difficulty?: string;
  exercises?: PlanExercise[];
  [field: string]: unknown;
}

export type RoutineType = "strength" | "hiit" | "mobility" | "skill" | "cardio";

export interface CustomRoutine {
  id: string;
  title?: string;
  exercises?: PlanExercise[];
  estimatedTime?: string;
  savedAt?: number;
  type?: RoutineType;
  premadeId?: string;
  [field: string]: unknown;
}

/** A routine the AI made for one session; it lives only in the custom slot and has no id. */
export interface OneOffAIRoutine {
  dayName: string;
  title: string;
  exercises: PlanExercise[];
  estimatedTime: string;
  [field: string]: unknown;
}

export type SlotRoutine = CustomRoutine | OneOffAIRoutine;

export interface Plan {
  planTitle?: string;
  days?: PlanDay[];
  customRoutines?: CustomRoutine[];
  /** The routine shown at the custom-slot index; kept when the screen is left. */
  _customSlot?: SlotRoutine;
  id?: string;
  savedAt?: number;
  [field: string]: unknown;
}

/** The fields of a premade routine that a preview reads. */
export interface PremadeRoutineLike {
  id?: string;
  title?: string;
  duration?: number;
  exercises?: Array<{ id: string; sets?: number | string; reps?: string; rest?: number }>;
  [field: string]: unknown;
}

/** A premade routine shown for reading; built afresh on every lookup and never stored. */
export interface PreviewDay {
  title?: string;
  exercises: PlanExercise[];
  estimatedTime: string;
  _isPremadePreview: true;
}

/** A routine a day index can resolve to. */
export type DetailRoutine = PlanDay | SlotRoutine | PreviewDay;

// Day indexes (0 and up address a plan day) live with their lookup, which start-up loads.
export {
  CUSTOM_SLOT_INDEX,
  DEFAULT_PREVIEW_MINUTES,
  PREMADE_PREVIEW_INDEX,
  RUNNING_WORKOUT_INDEX,
} from "./day-index";

export const DEFAULT_REST_S = 90;
export const DEFAULT_INTER_REST_S = 120;
export const DEFAULT_SETS = 3;
export const DEFAULT_REPS = "8, 8, 8";
export const DEFAULT_DAY_TIME = "45 min";
export const DEFAULT_DAY_DIFFICULTY = "Media";
export const NEW_ROUTINE_TIME = "0 min";

export const CUSTOM_ROUTINE_PREFIX = "cr_";
export const ONE_OFF_AI_PREFIX = "_ai_";

/** The leading integer of a value's text form ("45 min" gives 45); 0 when there is none. */
export function leadingInt(value: unknown): number {
  const m = /^\s*(\d+)/.exec(typeof value === "number" ? String(value) : String(value ?? ""));
  return m ? Number.parseInt(m[1], 10) : 0;
}

/** The leading integer of a minute text; 0 when there is none. */
export const minutesOf = leadingInt;

export function minutesText(minutes: number): string {
  return `${Math.max(0, Math.round(minutes) || 0)} min`;
}

function positiveInt(value: unknown): number {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isNaN(n) || n <= 0 ? 0 : n;
}

export function restOf(entry: PlanExercise | null | undefined): number {
  return positiveInt(entry?.rest) || DEFAULT_REST_S;
}

export function interRestOf(entry: PlanExercise | null | undefined): number {
  return positiveInt(entry?.interRest) || DEFAULT_INTER_REST_S;
}

function rnd5(random: () => number): string {
  const chars = "0123456789abcdefghijklmnopqrstuvwxyz";
  let out = "";
  for (let i = 0; i < 5; i++) out += chars[Math.floor(random() * chars.length) % chars.length];
  return out;
}

export function customRoutineId(ms: number): string {
  return `${CUSTOM_ROUTINE_PREFIX}${ms}`;
}

export function collectionRoutineId(ms: number, random: () => number): string {
  return `${CUSTOM_ROUTINE_PREFIX}${ms}_${rnd5(random)}`;
}

export function savedPlanId(ms: number, random: () => number): string {
  return `plan_${ms}_${rnd5(random)}`;
}

export function premadeCopyId(premadeId: string, ms: number): string {
  return `premade_${premadeId}_${ms}`;
}

export function oneOffAIRoutineId(ms: number): string {
  return `${ONE_OFF_AI_PREFIX}${ms}`;
}
