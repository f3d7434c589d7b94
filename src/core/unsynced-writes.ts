// The writes the trainee is shown as not synced yet: those stuck at the head of their record,
// and the writes of the same record waiting behind them.
import type { PendingMutation } from "./offline-store";
import { belongsTo, laneOf } from "./write-lanes";

/** A write still failing this long after its first failure is shown to the trainee. */
export const STALLED_AFTER_MS = 24 * 60 * 60 * 1000;

/**
 * refused: the backend turned it down five times and it waits for the trainee; failing: it has
 * failed for a day or more and is still tried; waiting: queued behind one of those.
 */
export type UnsyncedState = "refused" | "failing" | "waiting";
export type UnsyncedWrite = { entry: PendingMutation; state: UnsyncedState };

/** The user's writes that are stuck, and those of the same record queued behind them, in order. */
export function unsyncedWrites(
  queue: PendingMutation[],
  userId: string | null,
  now: number,
): UnsyncedWrite[] {
  const heads = new Map<string, UnsyncedState | null>();
  const out: UnsyncedWrite[] = [];
  for (const entry of queue) {
    if (!belongsTo(entry, userId)) continue;
    const lane = laneOf(entry.path);
    if (heads.has(lane)) {
      if (heads.get(lane)) out.push({ entry, state: "waiting" });
      continue;
    }
    const since = entry.failingSince;
    const state: UnsyncedState | null = entry.parkedAt
      ? "refused"
      : typeof since === "number" && now - since >= STALLED_AFTER_MS
        ? "failing"
        : null;
    heads.set(lane, state);
    if (state) out.push({ entry, state });
  }
  return out;
}
