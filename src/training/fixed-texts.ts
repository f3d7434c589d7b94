// Spanish texts the training screens write into records or show as they are in every language.
export const FIXED_TEXTS = {
  /** Title of a custom routine made with an empty name, and of a slot routine without title. */
  untitledCustomRoutine: "Rutina personalizada",
  /** Title of the plan made when a day or routine is added without one. */
  newPlanTitle: "Mi Plan Personal",
  /** What the warm-up adds, beside its switch. */
  warmupExtra: "(+2 min)",
  /** A set to failure as the exercise sheet shows it. */
  toFailure: "Al fallo",
  /** A set to failure as the exercise sheet writes it into the repetition text. */
  toFailureReps: "El máximo posible",
  /** The tutorial sheet without a description. */
  noTutorial: "Guía detallada no disponible todavía para este ejercicio.",
  /** A tutorial list with nothing in it. */
  emptyTag: "—",
  /** After a premade plan's number of days on its card. */
  daysPerWeek: "d/sem",
  /** Under the tile that counts a day's entries beyond its strip. */
  more: "más",
  /** A day card's strip when the day has no entries. */
  noExercises: "Sin ejercicios",
  /** The regenerate button's hover title and label when the table has no text for them. */
  regenerateTitle: "Regenerar con IA",
  regenerateLabel: "Regenerar plan con IA",
  /** Unit of a day card's entry count. */
  exercisesUnit: "ejerc",
} as const;

/** The picker's tabs, the same in every language. */
export const CATEGORY_LABELS = {
  e: "Empuje",
  p: "Tirón",
  a: "Core",
  l: "Piernas",
} as const;

/** The picker's level tiers, easiest first, each with the highest catalogue level it holds. */
export const PICKER_TIERS: ReadonlyArray<readonly [number, string]> = [
  [20, "Nivel 1: Debutante"],
  [40, "Nivel 2: Principiante"],
  [60, "Nivel 3: Intermedio"],
  [80, "Nivel 4: Profesional"],
  [Number.POSITIVE_INFINITY, "Nivel 5: Maestro"],
];

/** The collections' create sheets, incorporation sheet and cards: Spanish in every language. */
export const COLLECTION_TEXTS = {
  saving: "Guardando…",
  createPlan: "Crear Plan",
  createRoutine: "Crear y añadir ejercicios",
  defaultPlanName: "Mi Plan",
  defaultRoutineName: "Mi Rutina",
  untitledSavedPlan: "Plan sin título",
  noActivePlan: "No tienes un plan activo",
  exercises: "ejercicios",
  days: "días",
  minutes: "min",
  today: "Hoy",
  newDay: "Nuevo día",
  now: "ahora",
  ago: "hace ",
} as const;

/** Routine type tags, the same in every language. */
export const ROUTINE_TYPE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  strength: "Fuerza",
  hiit: "HIIT",
  mobility: "Movilidad",
  skill: "Habilidad",
  cardio: "Cardio",
});

/** The toast after a routine went into a plan day. */
export function incorporatedToast(dayLabel: string, planTitle: string): string {
  return `Rutina añadida al ${dayLabel} de "${planTitle}"`;
}
