// The texts of the weekly plan request. The model reads them word for word: change nothing.
import { normalizeDayCode } from "../catalogue/day-codes";
import type { ExerciseLevels } from "../catalogue/levels";

/** What the prompt reads of the questionnaire's answers. */
export interface PlanPromptAnswers {
  days?: readonly unknown[] | null;
  duration?: unknown;
  goal?: unknown;
}

/**
 * A fixed request for pure JSON; the days, levels and rules are in the text from
 * `buildPlanPrompt`.
 */
export const PLAN_USER_TEXT = "Genera el plan de entrenamiento en JSON puro tal y como se pide.";

/**
 * A day that `normalizeDayCode` gives no code for keeps its own text instead of being dropped.
 * Anything but an array counts as no days and leaves the line empty after its colon.
 */
function daysText(days: PlanPromptAnswers["days"]): string {
  return (Array.isArray(days) ? days : []).map((d) => normalizeDayCode(d) ?? d).join(", ");
}

/**
 * An object is written as JSON, since `String` would turn it into "[object Object]". So 45 gives
 * "45" and { mon: 45, wed: 30 } gives {"mon":45,"wed":30}. A missing duration appears as the word
 * "undefined".
 */
function minutesText(duration: unknown): string {
  if (duration !== null && typeof duration === "object") return JSON.stringify(duration);
  return String(duration);
}

/**
 * Joins several goals with the Spanish "y": ["fuerza", "resistencia"] gives "fuerza y
 * resistencia", and three goals get it twice. An empty array gives an empty text, a single value
 * its own text form.
 */
export function goalsText(goal: unknown): string {
  return Array.isArray(goal) ? goal.join(" y ") : String(goal);
}

/**
 * Joins the fixed lines and the trainee's data with line breaks. `allowed` goes in unchanged, and
 * its entries need the fields "i" and "l", because rule 3 copies the exercise id from the first
 * and rule 10 compares the second with the user's level. The reply format uses the field names of
 * `Plan`, `PlanDay` and `PlanExercise`, so a renamed field there has to be renamed here too. Its
 * sample exercise keeps one target per set: 4 sets with "8, 8, 8, El máximo posible".
 */
export function buildPlanPrompt(
  answers: PlanPromptAnswers,
  levels: ExerciseLevels,
  allowed: string,
): string {
  // Worked out once because the goals appear twice, in the data and in rule 8, and both must read
  // the same.
  const goals = goalsText(answers.goal);
  return [
    "Eres un programador experto de rutinas de calistenia. Genera el PLAN SEMANAL COMPLETO para los días indicados.",
    "Aplica principios científicos de hipertrofia, fuerza y acondicionamiento.",
    "",
    "DATOS:",
    `- Días (códigos canónicos): ${daysText(answers.days)}`,
    `- Minutos por día: ${minutesText(answers.duration)}`,
    `- Objetivo(s) principal(es): ${goals}`,
    `- Nivel: push=${levels.push}, pull=${levels.pull}, abs=${levels.abs}, legs=${levels.legs}`,
    "",
    "EJERCICIOS PERMITIDOS (NO inventes otros):",
    allowed,
    "",
    "REGLAS OBLIGATORIAS:",
    "1. Genera una rutina distinta para CADA DÍA listado en los datos del usuario.",
    "2. Usa SOLO los ejercicios de la lista permitida. No inventes ejercicios que no estén ahí.",
    '3. EL CAMPO "id" DE CADA EJERCICIO DEBE SER EXACTAMENTE EL VALOR DEL CAMPO "i" DE LA LISTA PERMITIDA (ejemplo: si la lista contiene { "i": "dips_straight_bar" }, en tu respuesta DEBE aparecer "id": "dips_straight_bar"). NO traduzcas el id, NO lo cambies, NO lo inventes. Si el id no está en la lista, NO incluyas el ejercicio.',
    '4. El campo "name" es opcional y la app calculará el nombre traducido a partir del id; puedes dejarlo igual al id o ponerlo vacío.',
    "5. El número de series DEBE VARIAR dependiendo del ejercicio (ej. no pongas todos a 3 series). La IA debe elegir el volumen óptimo según la ciencia.",
    "6. El orden de los ejercicios debe basarse en evidencia científica (ej. ejercicios complejos/pesados primero, aislamiento después).",
    '7. No todos los ejercicios deben ir al fallo. Decide INTELIGENTEMENTE cuáles sí y cuáles no. Si un ejercicio tiene una serie al fallo, en el campo "reps" DEBES poner literalmente el texto "El máximo posible" al final (ejemplo: "8, 8, El máximo posible" o "12 (Última serie: El máximo posible)"). No uses variables extra.',
    `8. Ajusta las repeticiones y descansos según el/los objetivo(s) (${goals}) y lo que dicte la ciencia.`,
    "9. Los mismos ejercicios pueden aparecer en diferentes días, pero con distinto orden, series o descansos para diversificar el estímulo semanal.",
    '10. Prioriza ejercicios con campo "l" cercano al nivel del usuario.',
    '11. SUMA DE TIEMPO EXACTA: La suma matemática de toda la sesión (tiempo de ejecución de cada repetición × series + los descansos entre series y ejercicios) DEBE coincidir con el tiempo requerido en "Minutos por día". Si es necesario recorta drásticamente o aumenta el número de ejercicios, grupos de series o descansos hasta que matemáticamente la suma sea idéntica a lo solicitado. ESTRICTO y OBLIGATORIO.',
    '12. El campo "dayCode" de cada día DEBE ser uno de: mon, tue, wed, thu, fri, sat, sun (código canónico de 3 letras en inglés).',
    "",
    "FORMATO DE RESPUESTA JSON REQUERIDO (sin markdown, SOLO el json):",
    "{",
    '  "planTitle": "Nombre de todo el programa",',
    '  "days": [',
    "    {",
    '      "dayCode": "mon",',
    '      "estimatedTime": "45 min",',
    '      "difficulty": "Baja/Media/Alta",',
    '      "exercises": [',
    '        { "id": "dips_straight_bar", "sets": 4, "reps": "8, 8, 8, El máximo posible", "rest": 180 }',
    "      ]",
    "    }",
    "  ]",
    "}",
  ].join("\n");
}
