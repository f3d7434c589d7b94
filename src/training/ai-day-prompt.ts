// The texts of the one-day routine request (the model reads them word for word) and its list of
// allowed exercises, which is never empty.
import { buildAllowedExerciseList, computeLevels, type ExerciseLevels } from "../catalogue/levels";

export const ONE_DAY_SYSTEM_TEXT =
  "Eres un entrenador de calistenia experto. Genera planes de entrenamiento en JSON puro.";

const INDENT = " ".repeat(12);
const LEVEL_STEPS = [100, 80, 60, 40, 20];
const FLOOR_LEVEL = 20;

/** What the request reads of the profile. */
export interface OneDayProfile {
  level?: unknown;
  equipment?: unknown;
  maxReps?: { flexiones?: unknown; dominadas?: unknown } | null;
}

function allLevels(level: number): ExerciseLevels {
  return { push: level, pull: level, abs: level, legs: level };
}

function nextStepBelow(level: number): number | null {
  if (!Number.isFinite(level)) return null;
  if (level > 100) return 100;
  return LEVEL_STEPS.find((step) => step < level) ?? null;
}

/**
 * The allowed list for the profile's equipment and levels. A list that would be empty (a level
 * above the catalogue, or between its steps' windows) is built again one step lower; failing
 * that, the exercises without equipment at the lowest level, so the model always has some.
 */
export function oneDayAllowedList(profile: OneDayProfile): string {
  const equipment = Array.isArray(profile.equipment) ? profile.equipment : [];
  const levels = computeLevels(profile);
  const first = buildAllowedExerciseList(equipment, levels);
  if (first !== "[]") return first;
  const step = nextStepBelow(levels.push);
  if (step !== null) {
    const lower = buildAllowedExerciseList(equipment, allLevels(step));
    if (lower !== "[]") return lower;
  }
  return buildAllowedExerciseList([], allLevels(FLOOR_LEVEL));
}

function levelText(level: unknown): string {
  return level === undefined || level === null || level === "" ? "50" : String(level);
}

function equipmentText(equipment: unknown): string {
  return Array.isArray(equipment) ? equipment.join(", ") : "ninguno";
}

export function oneDayUserText(
  profile: OneDayProfile,
  minutes: string,
  wishes: string,
  allowed: string,
): string {
  const lines = [
    "Genera SOLO un día de entrenamiento con 5-7 ejercicios. ",
    `${INDENT}Nivel del usuario: ${levelText(profile.level)}/100.`,
    `${INDENT}Equipo disponible: ${equipmentText(profile.equipment)}.`,
    `${INDENT}Duración objetivo: ${minutes} min.`,
  ];
  if (wishes !== "") lines.push(`Instrucciones adicionales del usuario: ${wishes}`);
  lines.push(
    `${INDENT}Cálculo de tiempo: asume 2 seg por repetición (o tiempo fijo en isométricos) + descansos entre series (rest) + descansos al cambiar de ejercicio (interRest). Tienes un margen de +-2 mins del objetivo.`,
    INDENT,
    `${INDENT}Ejercicios disponibles (JSON): ${allowed}`,
    INDENT,
    `${INDENT}Responde SOLO con un JSON así (sin texto extra):`,
    `${INDENT}{ "exercises": [ { "name": "nombre exacto del ejercicio", "sets": 3, "reps": "8, 8, 8", "rest": 90, "interRest": 120 } ] }`,
  );
  return lines.join("\n");
}
