// A history list in the order the trainee trained, newest first. The backend answers in the
// order it received the workouts (a queued one arrives late); the stored list keeps that order,
// since its first entry is the one a summary patches, so lists sort as they read it.

const timeOf = (entry: unknown): number => {
  const date =
    typeof entry === "object" && entry !== null ? (entry as { date?: unknown }).date : "";
  const t = Date.parse(String(date ?? ""));
  return Number.isFinite(t) ? t : Number.NEGATIVE_INFINITY;
};

/** A sorted copy, newest first; equal or unreadable dates keep their order, the latter last. */
export function newestFirst<T>(history: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(history)) return [];
  return history
    .map((entry, i) => ({ entry, i, t: timeOf(entry) }))
    .sort((a, b) => (a.t === b.t ? a.i - b.i : b.t > a.t ? 1 : -1))
    .map((x) => x.entry);
}
