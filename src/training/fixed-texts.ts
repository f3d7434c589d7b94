// Spanish texts the training screens write into records or show as they are in every language.
export const FIXED_TEXTS = {
  /** Title of a custom routine made with an empty name, and of a slot routine without title. */
  untitledCustomRoutine: "Rutina personalizada",
  /** Title of the plan made when a day or routine is added without one. */
  newPlanTitle: "Mi Plan Personal",
  /** What the warm-up adds, beside its switch. */
  warmupExtra: "(+2 min)",
} as const;
