// Spanish texts the training screens write into records or show as they are in every language.
export const FIXED_TEXTS = {
  /** Title of a custom routine made with an empty name, and of a slot routine without title. */
  untitledCustomRoutine: "Rutina personalizada",
  /** Title of the plan made when a day or routine is added without one. */
  newPlanTitle: "Mi Plan Personal",
  /** What the warm-up adds, beside its switch. */
  warmupExtra: "(+2 min)",
  /** A set to failure as the exercise sheet writes it into the repetition text. */
  toFailureReps: "El máximo posible",
  /** The tutorial sheet without a description. */
  noTutorial: "Guía detallada no disponible todavía para este ejercicio.",
  /** A tutorial list with nothing in it. */
  emptyTag: "—",
  /** The regenerate button's hover title and label when the table has no text for them. */
  regenerateTitle: "Regenerar con IA",
  regenerateLabel: "Regenerar plan con IA",
} as const;

/** The names new saved plans and routines are stored under, and the saved cards' time since saving. */
export const COLLECTION_TEXTS = {
  defaultPlanName: "Mi Plan",
  defaultRoutineName: "Mi Rutina",
  now: "ahora",
  ago: "hace ",
} as const;

/** Routine type tags: table keys, or the tag itself where every language writes it alike. */
export const ROUTINE_TYPE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  strength: "training.types.strength",
  hiit: "HIIT",
  mobility: "training.types.mobility",
  skill: "training.types.skill",
  cardio: "Cardio",
});
