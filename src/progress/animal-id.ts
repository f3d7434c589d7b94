// The store's animal classifier as start-up hands it over: the classifier loads on first use, after
// a saved workout, so it stays out of the start-up code.
export function loadAnimalId(history: readonly unknown[]): Promise<string> {
  return import("../catalogue/training-style").then((m) => m.computeAnimalId(history));
}
