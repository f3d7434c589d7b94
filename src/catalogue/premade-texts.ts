// The premade plans and routines as the current language names them. The records keep their
// Spanish texts (saved copies carry them); screens show a known id's texts from the tables.
import { getDayLabel, normalizeDayCode } from "./day-codes";

type Translate = (key: string, params?: Record<string, unknown>) => string;

export type PremadePlanField = "title" | "subtitle" | "tag" | "description";

/** A table text, or the fallback when no table has the key. */
function tableText(t: Translate, key: string, fallback: string): string {
  const v = t(key);
  return typeof v === "string" && v !== key && v !== "" ? v : fallback;
}

/** One field of a premade plan; an id the tables do not know keeps its own text. */
export function premadePlanText(
  t: Translate,
  plan: { id?: unknown } & Partial<Record<PremadePlanField, unknown>>,
  field: PremadePlanField,
): string {
  const own = String(plan[field] ?? "");
  if (typeof plan.id !== "string" || plan.id === "") return own;
  return tableText(t, `training.plans.${plan.id}.${field}`, own);
}

/** A premade routine's title; an unknown id keeps its own title. */
export function premadeRoutineTitle(t: Translate, routine: Record<string, unknown>) {
  const own = String(routine.title ?? "");
  if (typeof routine.id !== "string" || routine.id === "") return own;
  return tableText(t, `premadeRoutines.${routine.id}`, own);
}

const LEVEL_KEYS: Record<string, string> = {
  principiante: "levels.principiante",
  intermedio: "levels.intermedio",
  avanzado: "levels.avanzado",
  "intermedio-avanzado": "training.intermediateAdvanced",
};

/** A premade level ("Principiante" … "Intermedio-Avanzado") in the current language. */
export function premadeLevel(t: Translate, level: unknown): string {
  const own = String(level ?? "");
  const key = LEVEL_KEYS[own.trim().toLowerCase()];
  return key ? tableText(t, key, own) : own;
}

/** A premade day's Spanish weekday name as the current language writes it. */
export function premadeDayName(dayName: unknown): string {
  const code = normalizeDayCode(dayName);
  return code ? getDayLabel(code) : String(dayName ?? "");
}
