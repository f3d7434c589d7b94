// The writes the trainee sees as not synced, and what the trainee can do about one: discard a
// write the backend refused.
import type { OfflineStoreApi, PendingMutation } from "./offline-store";
import { unsyncedWrites } from "./unsynced-writes";
import { belongsTo, laneOf } from "./write-lanes";

const dependsOnPrevious = (e: PendingMutation) =>
  e.method === "PATCH" && e.path === "/users/me/history/last";

/**
 * The writes that go when the trainee discards write `id`: the write, and after a refused
 * workout the patches of the newest workout queued right behind it (they would land on the
 * workout before it). None when it is not the user's or was not refused.
 */
export function writesToDiscard(
  queue: PendingMutation[],
  id: number,
  userId: string | null,
): PendingMutation[] {
  const at = queue.findIndex((e) => e.id === id);
  const entry = queue[at];
  if (!entry || entry.parkedAt === undefined) return [];
  if (!belongsTo(entry, userId)) return [];
  const drop = [entry];
  if (entry.method === "POST" && entry.path === "/users/me/history") {
    for (const next of queue.slice(at + 1)) {
      if (!belongsTo(next, userId) || laneOf(next.path) !== laneOf(entry.path)) continue;
      if (!dependsOnPrevious(next)) break;
      drop.push(next);
    }
  }
  return drop;
}

export type StuckWritesDeps = {
  store: Pick<OfflineStoreApi, "listPendingMutations" | "deletePendingMutation">;
  currentUserId: () => string | null;
  now: () => number;
  held: () => boolean;
  /** A discard changed what the backend will hold. */
  noteDiscarded: () => void;
  /** Lets the rest of the lane go after a discard; resolves when the passes are over. */
  replayAll: () => Promise<void>;
};

export function createStuckWrites(deps: StuckWritesDeps) {
  const { store } = deps;
  return {
    /** Whether the signed-in user has writes to this path's record waiting in the queue. */
    async recordHasQueued(path: string): Promise<boolean> {
      const user = deps.currentUserId();
      const lane = laneOf(path);
      const queue = await store.listPendingMutations();
      return queue.some((m) => belongsTo(m, user) && laneOf(m.path) === lane);
    },
    /** The signed-in user's writes that are stuck (refused, or failing for a day) and those behind. */
    async unsyncedWrites() {
      return unsyncedWrites(await store.listPendingMutations(), deps.currentUserId(), deps.now());
    },
    /**
     * Drops a write the backend refused, with the patches of the newest workout queued right
     * behind a refused workout, then lets the rest of its lane go. Only refused writes can be
     * discarded; a failing one is still on its way.
     */
    async discard(id: number): Promise<boolean> {
      if (deps.held()) return false;
      const queue = await store.listPendingMutations();
      const drop = writesToDiscard(queue, id, deps.currentUserId());
      if (drop.length === 0) return false;
      for (const e of drop) await store.deletePendingMutation(e.id);
      deps.noteDiscarded();
      await deps.replayAll();
      return true;
    },
  };
}
