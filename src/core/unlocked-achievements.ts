// Unlocked achievements as the device and the backend both keep them: one entry per id, with the
// earliest unlock time known. The backend merges by the same rule, so a list sent twice, or an
// older copy sent late, changes nothing.

export type UnlockedAchievement = { id: string; unlockedAt: string | null };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Achievement entries as records; older entries stored a bare id text. */
export function toUnlocked(list: unknown): UnlockedAchievement[] {
  if (!Array.isArray(list)) return [];
  const out: UnlockedAchievement[] = [];
  for (const entry of list) {
    if (typeof entry === "string") out.push({ id: entry, unlockedAt: null });
    else if (isRecord(entry) && typeof entry.id === "string") {
      out.push({ ...entry, id: entry.id, unlockedAt: (entry.unlockedAt as string) ?? null });
    }
  }
  return out;
}

function timeOf(at: unknown): number | null {
  const t = typeof at === "string" ? Date.parse(at) : Number.NaN;
  return Number.isFinite(t) ? t : null;
}

/** Whether `at` is a known time before `than` (or `than` is no known time at all). */
export function unlocksEarlier(at: unknown, than: unknown): boolean {
  const a = timeOf(at);
  if (a === null) return false;
  const b = timeOf(than);
  return b === null || a < b;
}

/** `base` in its order, then the ids only `extra` holds; every id keeps its earliest unlock. */
export function mergeUnlocked(base: unknown, extra: unknown): UnlockedAchievement[] {
  const byId = new Map<string, UnlockedAchievement>();
  for (const entry of [...toUnlocked(base), ...toUnlocked(extra)]) {
    const held = byId.get(entry.id);
    if (!held) byId.set(entry.id, entry);
    else if (unlocksEarlier(entry.unlockedAt, held.unlockedAt)) held.unlockedAt = entry.unlockedAt;
  }
  return [...byId.values()];
}

/** The entries of `list` that `known` lacks, or holds with a later (or no) unlock time. */
export function unlocksMissingFrom(list: unknown, known: unknown): UnlockedAchievement[] {
  const held = new Map(toUnlocked(known).map((a) => [a.id, a.unlockedAt]));
  return toUnlocked(list).filter(
    (a) => !held.has(a.id) || unlocksEarlier(a.unlockedAt, held.get(a.id)),
  );
}
