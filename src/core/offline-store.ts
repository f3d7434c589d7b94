// The device database: the last start-up reply of each user, a persisted copy of the response
// cache, and the queue of writes waiting for the network. No operation raises; when the database
// cannot be used, loads give nothing and saves do nothing.
import { USER_CACHE_KEY } from "./device-data";
import { createCopyOps } from "./offline-copies";
import { createDbOpener } from "./offline-db";
import { createQueueOps } from "./offline-queue";
import * as storage from "./storage";

export {
  type BootstrapRecord,
  DB_NAME,
  DB_VERSION,
  type MutationMethod,
  type PendingMutation,
  type WriteFailure,
} from "./offline-db";
export { IDEMPOTENCY_HEADER, isNeverQueued, newIdempotencyKey } from "./offline-queue";

/** The signed-in user's id as text, from the cached user record; null when nobody is cached. */
export function cachedUserId(): string | null {
  const user = storage.getJSON<{ id?: unknown }>(USER_CACHE_KEY);
  const id = user && typeof user === "object" ? user.id : undefined;
  return id === undefined || id === null ? null : String(id);
}

export type OfflineStoreDeps = {
  now?: () => number;
  /** The user a newly queued write belongs to. */
  currentUserId?: () => string | null;
};

export type OfflineStoreApi = ReturnType<typeof createOfflineStore>;

export function createOfflineStore(deps: OfflineStoreDeps = {}) {
  const now = deps.now ?? Date.now;
  const currentUserId = deps.currentUserId ?? cachedUserId;
  const open = createDbOpener();
  // Bumped by every wipe, so a replay pass that listed the queue before it stops.
  let wipes = 0;

  return {
    ...createCopyOps(open, now),
    ...createQueueOps({ open, now, currentUserId }),

    /** How many wipes this page has started. */
    wipeCount(): number {
      return wipes;
    },

    /** Empties all three stores (sign-out, account deletion, another user signing in). */
    async wipe(): Promise<void> {
      wipes += 1;
      try {
        const db = await open();
        if (!db) return;
        const tx = db.transaction(["bootstrap", "cache", "pendingMutations"], "readwrite");
        await Promise.all([
          tx.objectStore("bootstrap").clear(),
          tx.objectStore("cache").clear(),
          tx.objectStore("pendingMutations").clear(),
          tx.done,
        ]);
      } catch {
        // nothing more to do
      }
    },
  };
}

export const OfflineStore = createOfflineStore();
