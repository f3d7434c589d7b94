// The device database itself: what its three stores hold and the one way to open it. A database
// that is missing, fails or is blocked by another page opens as null.
import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import type { CacheEntry } from "./response-cache";

export const DB_NAME = "mq_offline_db";
export const DB_VERSION = 1;

export type MutationMethod = "POST" | "PATCH" | "PUT" | "DELETE";

export type PendingMutation = {
  id: number;
  method: MutationMethod;
  path: string;
  body: unknown;
  createdAt: number;
  attempts: number;
  lastAttemptAt?: number;
  /** Who made the write (text form of the user id). Entries queued before this field have none. */
  userId?: string;
  /**
   * Sent as the "Idempotency-Key" header on every send of this write, so the backend applies it
   * once even when a reply got lost and it is sent again. Entries queued before it have none.
   */
  idempotencyKey?: string;
  /** Refusals (a 4xx other than 401, 408 and 429) so far; absent on entries from before. */
  refusals?: number;
  /** When a send of it first failed, for any reason; absent while none has. */
  failingSince?: number;
  /** What the last failed send got back. */
  lastError?: WriteFailure;
  /** When it was refused for the fifth time: it is no longer sent on its own, only on request. */
  parkedAt?: number;
};

/** A failed send: the HTTP status and the reply's code and message (status null: no reply). */
export type WriteFailure = { status: number | null; code: string | null; message: string };

export type BootstrapRecord = { userId: string; blob: unknown; ts: number };
type CacheRecord = CacheEntry & { path: string };

interface OfflineSchema extends DBSchema {
  bootstrap: { key: string; value: BootstrapRecord };
  cache: { key: string; value: CacheRecord };
  pendingMutations: {
    key: number;
    value: PendingMutation;
    indexes: { createdAt: number };
  };
}

export type Db = IDBPDatabase<OfflineSchema>;

/** Opens the database on first use; null when it cannot be used. */
export type OpenDb = () => Promise<Db | null>;

/** One opening per page life, shared by every operation, also when it failed. */
export function createDbOpener(): OpenDb {
  let opening: Promise<Db | null> | null = null;
  return () => {
    if (!opening) opening = openOnce().catch(() => null);
    return opening;
  };
}

async function openOnce(): Promise<Db | null> {
  if (typeof indexedDB === "undefined" || !indexedDB) return null;
  let blocked = false;
  let rejectBlocked: (e: Error) => void = () => {};
  const whenBlocked = new Promise<never>((_, reject) => {
    rejectBlocked = reject;
  });
  const opened = openDB<OfflineSchema>(DB_NAME, DB_VERSION, {
    upgrade(db) {
      if (!db.objectStoreNames.contains("bootstrap")) {
        db.createObjectStore("bootstrap", { keyPath: "userId" });
      }
      if (!db.objectStoreNames.contains("cache")) {
        db.createObjectStore("cache", { keyPath: "path" });
      }
      if (!db.objectStoreNames.contains("pendingMutations")) {
        const store = db.createObjectStore("pendingMutations", {
          keyPath: "id",
          autoIncrement: true,
        });
        store.createIndex("createdAt", "createdAt", { unique: false });
      }
    },
    blocked() {
      // Another page holds the database; treat it as unavailable rather than wait forever.
      blocked = true;
      rejectBlocked(new Error("database blocked"));
    },
  });
  // If it opens after all, close the late connection so it does not block anyone else.
  opened.then((db) => (blocked ? db.close() : undefined)).catch(() => {});
  return Promise.race([opened, whenBlocked]);
}
