// Fixed texts of the training hub that have no table key.
export const HUB_TEXTS = {
  minutes: "Min",
  kcal: "Kcal",
} as const;
