// The AI adaptation of one routine: the prompt (the model reads it word for word) and the
// reading of its answer into a list of exercises.
import { getDisplayName, normalizeExerciseId, resolveExerciseId } from "../catalogue/exercise-ids";
import { type AIRequestOptions, type AIResponse, aiGenerate } from "../core/ai-request";
import { FIXED_TEXTS } from "./fixed-texts";
import type { PlanExercise } from "./plan-records";

export const INVALID_FORMAT = "Formato de respuesta inválido";

/** A routine's name as the prompt and the history know it. */
export function routineName(routine: { dayName?: unknown; title?: unknown } | null): string {
  const pick = (v: unknown) => (typeof v === "string" && v !== "" ? v : null);
  return pick(routine?.dayName) ?? pick(routine?.title) ?? FIXED_TEXTS.untitledCustomRoutine;
}

function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** One numbered line per entry: "1. [id: pull_ups] Pull Ups — 4 series x 8, 8, 8, 8 reps". */
export function exerciseListText(list: readonly PlanExercise[]): string {
  return list
    .map((entry, k) => {
      const id = resolveExerciseId(entry) || text(entry.id);
      const name = getDisplayName(entry) || text(entry.name) || id;
      return `${k + 1}. [id: ${id}] ${name} — ${text(entry.sets)} series x ${text(entry.reps)} reps`;
    })
    .join("\n");
}

export function adaptationSystemText(name: string): string {
  return [
    `Eres un entrenador experto en calistenia. El usuario quiere adaptar su rutina de ${name}.`,
    "Recibirás la lista de ejercicios actual y una petición del usuario.",
    "Cálculo de tiempo: asume 2 segundos por repetición + descansos 'rest' + descansos 'interRest'. Tienes un margen de +-2 mins con respecto a la petición.",
    "Debes devolver EXCLUSIVAMENTE un JSON válido con la siguiente estructura (sin markdown, sin explicaciones, solo JSON):",
    "{",
    '  "exercises": [',
    '{ "id": "ID_CANONICO", "sets": "3", "reps": "10", "rest": 90, "interRest": 120 },',
    "...",
    "  ]",
    "}",
    "Reglas:",
    '- El campo "id" DEBE ser el mismo identificador canónico (snake_case) que aparece entre corchetes [id: ...] en la lista de ejercicios actuales (ejemplos: "pull_ups", "dips_bars", "pistol_squat"). NO traduzcas el id, NO lo cambies por el nombre traducido.',
    "- Mantén los mismos o similares ejercicios si el usuario no pide cambiar el foco; reutiliza los ids existentes cuando no cambies de ejercicio.",
    "- Si añades un ejercicio nuevo, usa un id canónico válido en snake_case (igual al usado en otras rutinas de calistenia).",
    "- Ajusta series y reps según la petición.",
    "- Puedes añadir o quitar ejercicios si la petición lo requiere.",
    '- No incluyas el campo "name"; la app lo calcula a partir del id.',
    "- No incluyas ningún texto fuera del JSON.",
  ].join("\n");
}

export function adaptationUserText(list: readonly PlanExercise[], wish: string): string {
  return `Ejercicios actuales:\n${exerciseListText(list)}\n\nPetición del usuario: ${wish}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The proposed list of a reply, or the failure (its message is what the sheet shows). */
export function readAdaptationReply(reply: AIResponse): PlanExercise[] {
  if (!reply.ok) {
    const message = isRecord(reply.body) ? reply.body.message : null;
    throw new Error(
      typeof message === "string" && message !== "" ? message : `HTTP ${reply.status}`,
    );
  }
  const data = isRecord(reply.body) ? reply.body.data : undefined;
  const choices = isRecord(data) ? data.choices : undefined;
  const first = Array.isArray(choices) ? choices[0] : undefined;
  const message = isRecord(first) ? first.message : undefined;
  const content = isRecord(message) && typeof message.content === "string" ? message.content : "";
  const cleaned = content
    .replace(/```json\n?/gi, "")
    .replace(/```\n?/g, "")
    .trim();
  const parsed: unknown = JSON.parse(cleaned);
  if (!isRecord(parsed) || !Array.isArray(parsed.exercises)) throw new Error(INVALID_FORMAT);
  // Non-record elements cannot be drawn or trained; the rest stays as answered.
  return (parsed.exercises.filter(isRecord) as PlanExercise[]).map((e) => normalizeExerciseId(e));
}

/** Asks the model to adapt a list of exercises to a wish; answers the proposed list. */
export async function requestAIExerciseChanges(
  wish: string,
  list: readonly PlanExercise[],
  name: string,
  options: AIRequestOptions = {},
): Promise<PlanExercise[]> {
  const reply = await aiGenerate(
    adaptationSystemText(name),
    adaptationUserText(list, wish),
    options,
  );
  return readAdaptationReply(reply);
}
