// Spanish texts the workout session falls back on when a table lookup gives nothing.
export const FREE_TITLE_FALLBACK = "Entrenamiento vacío";
export const ROUTINE_FALLBACK = "Rutina";
export const EXERCISES_WORD = "ejercicios";
export const DEFAULT_IMPORT_REPS = "8, 8, 8";

export const IMPORT_TEXTS = {
  saved: ["workout.empty.importSaved", "Mis rutinas guardadas"],
  premade: ["workout.empty.importPremade", "Rutinas predefinidas"],
  empty: ["workout.empty.importEmpty", "No tienes rutinas guardadas"],
} as const;

export const WEIGHT_HEADERS = {
  kg: ["workout.kgAdded", "KG AÑADIDOS"],
  lbs: ["workout.lbsAdded", "LBS AÑADIDOS"],
} as const;

/** The amount column's heading: repetitions, or seconds when every row is a hold. */
export const REPS_HEADING = ["workout.reps", "Reps"] as const;
export const SECONDS_HEADING = ["workout.secondsHeading", "Segundos"] as const;

/** The failure prompt's question and its refusal, for a counted and for a timed row. */
export const FALLO_TEXTS = {
  reps: {
    question: ["common.repsAtFailure", "¿Cuántas repeticiones has conseguido al fallo?"],
    invalid: "dialogs.invalidReps",
  },
  seconds: {
    question: ["workout.secondsHeld", "¿Cuántos segundos has aguantado?"],
    invalid: "dialogs.invalidSeconds",
  },
} as const;
