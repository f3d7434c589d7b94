// The strength test's fixed Spanish texts (the batteries' names live in the model's table).
export const BACK_LABEL = "Volver";
export const TEST_TITLE_FALLBACK = "Test de Fuerza";
