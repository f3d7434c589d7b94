// The training screens' own texts in Spanish, as the screens and the page carry them. The
// English, French and Italian tables hold them under the same keys; the Spanish table, which
// start-up loads, does not repeat them.
export const TRAINING_TEXTS_ES = {
  "training.intermediateAdvanced": "Intermedio-Avanzado",
  "training.daysPerWeek": "d/sem",
  "training.more": "más",
  "training.exercisesUnit": "ejerc",
  "training.exercisesAbbr": "ej.",
  "training.noExercises": "Sin ejercicios",
  "training.week": "Semana",
  "training.whichDays": "¿Qué días prefieres entrenar?",
  "training.noActivePlan": "No tienes un plan activo",
  "training.newDay": "Nuevo día",
  "training.incorporated": 'Rutina añadida al {day} de "{plan}"',
  "training.planFallback": "Mi Plan",
  "training.untitledSavedPlan": "Plan sin título",
  "training.types.strength": "Fuerza",
  "training.types.mobility": "Movilidad",
  "training.types.skill": "Habilidad",
  "training.create.planSub": "Ponle un nombre y empieza a añadir días",
  "training.create.planName": "Nombre del plan",
  "training.create.planPlaceholder": "Ej: Fuerza, Full Body, Push Pull…",
  "training.create.createPlan": "Crear Plan",
  "training.create.routineTitle": "Nueva Rutina",
  "training.create.routineSub": "Crea una sesión de entrenamiento personalizada",
  "training.create.routineName": "Nombre de la rutina",
  "training.create.routinePlaceholder": "Ej: Push Day, HIIT Explosivo, Movilidad…",
  "training.create.createRoutine": "Crear y añadir ejercicios",
  "training.create.saving": "Guardando…",
  "training.pickerTiers.tier1": "Nivel 1: Debutante",
  "training.pickerTiers.tier2": "Nivel 2: Principiante",
  "training.pickerTiers.tier3": "Nivel 3: Intermedio",
  "training.pickerTiers.tier4": "Nivel 4: Profesional",
  "training.pickerTiers.tier5": "Nivel 5: Maestro",
  "training.aiDay.text":
    "El modelo analiza tu historial reciente, tu nivel actual y tus tiempos de descanso para diseñar una sesión adaptada a tu estado de forma.",
  "training.aiDay.express": "Express",
  "training.aiDay.short": "Corto",
  "training.aiDay.standard": "Estándar",
  "training.aiDay.full": "Completo",
  "training.aiDay.intensive": "Intensivo",
  "training.aiDay.free": "Libre",
} as const;

/**
 * Derived from the table, so a text added there becomes a valid key without another change.
 */
export type TrainingKey = keyof typeof TRAINING_TEXTS_ES;

type Params = Record<string, unknown>;
/**
 * The result is unknown because a lookup may give something other than text; trainingText checks
 * it before use.
 */
type Translate = (key: string, params?: Params) => unknown;

/** A training text in the current language, else its Spanish words; "{name}" filled from params. */
export function trainingText(t: Translate, key: TrainingKey, params: Params = {}): string {
  const v = t(key, params);
  // A key handed back unchanged counts as untranslated, as do an empty text and a value that is
  // not a string.
  if (typeof v === "string" && v !== "" && v !== key) return v;
  // With day "lunes" and plan "Mi Plan", training.incorporated becomes: Rutina añadida al lunes de
  // "Mi Plan". A placeholder without its own parameter stays as written, and inherited names such
  // as toString do not count. Using a function inserts the values literally, so a "$&" in a plan's
  // name is not expanded as a replacement pattern.
  return TRAINING_TEXTS_ES[key].replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : whole,
  );
}

/**
 * Narrows a plain string so that it can be passed to trainingText, whose Spanish fallback needs
 * the key to exist. Testing own properties keeps names like "constructor" from passing.
 */
export function isTrainingKey(key: string): key is TrainingKey {
  return Object.hasOwn(TRAINING_TEXTS_ES, key);
}
