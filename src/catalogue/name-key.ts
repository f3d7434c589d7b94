// The folded form of an exercise id or name, shared by the app's lookups and the backend.

const FOLDED_CHARS = /[\s_\-\u2013\u2014\u00b7.()'"`/\\]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Folds an id or a name so that case, accents, spacing, punctuation and one final "s" don't matter. */
export function nameKey(value: unknown): string {
  if (value === null || value === undefined) return "";
  const folded = String(value)
    .toLowerCase()
    .normalize("NFD")
    .replace(COMBINING_MARKS, "")
    .replace(FOLDED_CHARS, "");
  return folded.length > 2 && folded.endsWith("s") ? folded.slice(0, -1) : folded;
}
