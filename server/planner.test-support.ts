// The planner's requests as the app writes them (only the lines the planner reads matter), and
// the two ways the app reads its answers.
import { buildAllowedExerciseList, computeLevels, type LevelSource } from "../src/catalogue/levels";
import { estimateSeconds, planAnswer } from "./planner";

export function weeklyPrompt(
  days: string,
  minutes: string,
  goals: string,
  source: LevelSource,
  equipment: string[],
) {
  // Computed once for both the level line and the allowed list, so the two cannot disagree.
  const levels = computeLevels(source);
  return [
    "Eres un programador experto de rutinas de calistenia. Genera el PLAN SEMANAL COMPLETO para los días indicados.",
    "Aplica principios científicos de hipertrofia, fuerza y acondicionamiento.",
    "",
    "DATOS:",
    `- Días (códigos canónicos): ${days}`,
    `- Minutos por día: ${minutes}`,
    `- Objetivo(s) principal(es): ${goals}`,
    `- Nivel: push=${levels.push}, pull=${levels.pull}, abs=${levels.abs}, legs=${levels.legs}`,
    "",
    "EJERCICIOS PERMITIDOS (NO inventes otros):",
    buildAllowedExerciseList(equipment, levels),
    "",
    "REGLAS OBLIGATORIAS:",
    '12. El campo "dayCode" de cada día DEBE ser uno de: mon, tue, wed, thu, fri, sat, sun (código canónico de 3 letras en inglés).',
  ].join("\n");
}

/**
 * The allowed list comes ready-made, so a test can inspect what was on offer. The level is only
 * printed here; the caller must pass the one the list was built with.
 */
export function oneDayPrompt(minutes: string, wishes: string, allowed: string, level = "60") {
  // The padding makes most lines start with twelve spaces, so whatever reads them must accept
  // indentation.
  const pad = " ".repeat(12);
  return [
    "Genera SOLO un día de entrenamiento con 5-7 ejercicios. ",
    `${pad}Nivel del usuario: ${level}/100.`,
    `${pad}Equipo disponible: barra_dominadas.`,
    `${pad}Duración objetivo: ${minutes} min.`,
    ...(wishes ? [`Instrucciones adicionales del usuario: ${wishes}`] : []),
    `${pad}Cálculo de tiempo: asume 2 seg por repetición (o tiempo fijo en isométricos) + descansos entre series (rest) + descansos al cambiar de ejercicio (interRest). Tienes un margen de +-2 mins del objetivo.`,
    pad,
    `${pad}Ejercicios disponibles (JSON): ${allowed}`,
    pad,
    `${pad}Responde SOLO con un JSON así (sin texto extra):`,
    `${pad}{ "exercises": [ { "name": "nombre exacto del ejercicio", "sets": 3, "reps": "8, 8, 8", "rest": 90, "interRest": 120 } ] }`,
  ].join("\n");
}

/**
 * The label before the wish is written even when the wish is empty, unlike in oneDayPrompt.
 */
export function adaptationPrompt(list: string[], wish: string) {
  return {
    system:
      "Eres un entrenador experto en calistenia. El usuario quiere adaptar su rutina de Lunes.",
    user: `Ejercicios actuales:\n${list.join("\n")}\n\nPetición del usuario: ${wish}`,
  };
}

export const msgs = (system: string, user: string) => [
  { role: "system", content: system },
  { role: "user", content: user },
];

// The app reads the weekly and one-day answers from the first "{" to the last "}".
export function spanParse(text: string) {
  // The + 1 keeps the closing brace. Text without braces slices to an empty string, and JSON.parse
  // throws.
  return JSON.parse(text.slice(text.indexOf("{"), text.lastIndexOf("}") + 1));
}

// The adaptation answer is read whole after removing code fences.
export function fenceParse(text: string) {
  // The json fence goes first; the plain pattern would strip only its backticks and leave "json"
  // behind. Other text around the object makes the parse throw, unlike in spanParse.
  return JSON.parse(
    text
      .replace(/```json\n?/gi, "")
      .replace(/```\n?/g, "")
      .trim(),
  );
}

export type AnsweredExercise = { id: string; sets: string | number; reps: string; rest: number };

export function adapt(
  list: string[],
  wish: string,
): {
  exercises: AnsweredExercise[];
  note: string;
} {
  const p = adaptationPrompt(list, wish);
  // JSON.parse returns any, so the declared result type is not checked at run time.
  return fenceParse(planAnswer(msgs(p.system, p.user)));
}

/**
 * Works on copies with numeric sets, leaving the answer untouched, and returns unrounded minutes.
 */
export const minutesOf = (exercises: AnsweredExercise[]) =>
  estimateSeconds(exercises.map((e) => ({ ...e, sets: Number(e.sets) }))) / 60;
