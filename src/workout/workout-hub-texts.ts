// Fixed texts of the training hub that have no table key.
export const HUB_TEXTS = {
  week: "Semana",
  minutes: "Min",
  kcal: "Kcal",
} as const;
