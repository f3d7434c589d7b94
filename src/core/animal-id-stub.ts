// Stand-in for the training-style classifier until it is built. It knows no animal, so the store
// sends no animal change meanwhile rather than overwrite a real one with a guess.
export function computeAnimalId(_history: unknown[]): string | null {
  return null;
}
