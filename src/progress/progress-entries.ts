// The per-user list of score entries kept on the device: strength snapshots and physique entries.
// It never leaves the device and nothing removes it.
import { getJSON, setJSON } from "../core/storage";

export const PROGRESS_KEY_PREFIX = "morvique_progress_";

export type StrengthSnapshot = { date: string; type: "fuerza"; fuerza: number };
export type PhysiqueDetail = { masa?: number; sim?: number; prop?: number; forma?: number };
export type PhysiqueEntry = { date: string; fisico: number; fisicoDet?: PhysiqueDetail };
export type ProgressEntry = (StrengthSnapshot | PhysiqueEntry) & Record<string, unknown>;

const keyOf = (email: string) => `${PROGRESS_KEY_PREFIX}${email}`;

const isEntry = (v: unknown): v is ProgressEntry =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The stored list, oldest first; anything unreadable counts as empty. */
export function readProgressEntries(email: string): ProgressEntry[] {
  const stored = getJSON<unknown>(keyOf(email));
  return Array.isArray(stored) ? stored.filter(isEntry) : [];
}

/** Adds the entry at the end; a failed write is ignored (false). */
export function appendProgressEntry(email: string, entry: ProgressEntry): boolean {
  const list = readProgressEntries(email);
  list.push(entry);
  return setJSON(keyOf(email), list);
}

export function isPhysiqueEntry(entry: ProgressEntry): entry is PhysiqueEntry & ProgressEntry {
  return (entry as { fisico?: unknown }).fisico != null;
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Stores the day's strength total unless the list already holds a snapshot of today: the first
 * total seen on a day stays.
 */
export function recordDailyStrength(email: string, total: number, now: number = Date.now()): void {
  if (!email) return;
  const today = new Date(now);
  const taken = readProgressEntries(email).some(
    (e) =>
      e.type === "fuerza" && typeof e.date === "string" && sameLocalDay(new Date(e.date), today),
  );
  if (!taken)
    appendProgressEntry(email, { date: today.toISOString(), type: "fuerza", fuerza: total });
}
