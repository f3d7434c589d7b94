// The device database: the last start-up reply of each user, a persisted copy of the response
// cache, and the queue of writes waiting for the network. No operation raises; when the database
// cannot be used, loads give nothing and saves do nothing.
import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import { USER_CACHE_KEY } from "./device-data";
import type { CacheEntry, CachePair } from "./response-cache";
import * as storage from "./storage";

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

/** The header that carries a queued write's idempotency key. */
export const IDEMPOTENCY_HEADER = "Idempotency-Key";

/** A fresh idempotency key: 128 random bits as hex (works outside secure contexts too). */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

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

type Db = IDBPDatabase<OfflineSchema>;

// Credentials and account deletion: a lost connection must reach the user, and a password must
// never be written to the device. A follow is a toggle on the backend: a replay would undo it.
// A queued photo upload has no address to give the profile, so the save reports it dropped.
const NEVER_QUEUED: ReadonlyArray<readonly [MutationMethod, string]> = [
  ["POST", "/users/follow"],
  ["POST", "/users/me/avatar"],
  ["POST", "/auth/login"],
  ["POST", "/auth/register"],
  ["POST", "/auth/google"],
  ["PATCH", "/users/me/password"],
  ["DELETE", "/users/me"],
];

const QUEUEABLE: readonly string[] = ["POST", "PATCH", "PUT", "DELETE"];

export function isNeverQueued(method: string, path: string): boolean {
  const m = method.toUpperCase();
  const bare = path.split(/[?#]/, 1)[0].replace(/\/+$/, "");
  return NEVER_QUEUED.some(([nm, np]) => nm === m && np === bare);
}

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
  // One opening per page life, shared by every operation, also when it failed.
  let opening: Promise<Db | null> | null = null;
  // Bumped by every wipe, so a replay pass that listed the queue before it stops.
  let wipes = 0;

  /** Changes a queued write in place; the changed record, or null when it is gone or on failure. */
  async function updateMutation(
    id: number,
    change: (rec: PendingMutation) => void,
  ): Promise<PendingMutation | null> {
    try {
      const db = await open();
      if (!db) return null;
      const tx = db.transaction("pendingMutations", "readwrite");
      const done = tx.done;
      done.catch(() => {});
      const rec = await tx.store.get(id);
      if (!rec) return null;
      change(rec);
      await tx.store.put(rec);
      await done;
      return rec;
    } catch {
      return null;
    }
  }

  function open(): Promise<Db | null> {
    if (!opening) opening = openOnce().catch(() => null);
    return opening;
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

  return {
    async saveBootstrap(userId: unknown, reply: unknown): Promise<void> {
      if (userId === null || userId === undefined) return;
      try {
        const db = await open();
        await db?.put("bootstrap", { userId: String(userId), blob: reply, ts: now() });
      } catch {
        // not kept; the next start-up reply tries again
      }
    },

    async loadBootstrap(userId: unknown): Promise<unknown> {
      if (userId === null || userId === undefined) return null;
      try {
        const db = await open();
        const rec = await db?.get("bootstrap", String(userId));
        return rec ? rec.blob : null;
      } catch {
        return null;
      }
    },

    async saveCacheEntries(pairs: CachePair[] | null | undefined): Promise<void> {
      if (!Array.isArray(pairs) || pairs.length === 0) return;
      try {
        const db = await open();
        if (!db) return;
        const tx = db.transaction("cache", "readwrite");
        const puts: Promise<unknown>[] = [];
        for (const pair of pairs) {
          if (!Array.isArray(pair) || typeof pair[0] !== "string" || !pair[1]) continue;
          const [path, e] = pair;
          puts.push(tx.store.put({ path, data: e.data, ts: e.ts, etag: e.etag, ttlMs: e.ttlMs }));
        }
        await Promise.all([...puts, tx.done]);
      } catch {
        // persistence is best effort
      }
    },

    async loadCacheEntries(): Promise<CachePair[]> {
      try {
        const db = await open();
        if (!db) return [];
        const all = await db.getAll("cache");
        return all.map((r) => [r.path, { data: r.data, ts: r.ts, etag: r.etag, ttlMs: r.ttlMs }]);
      } catch {
        return [];
      }
    },

    /** Queues a write; true only once the record is committed to the database. */
    async enqueueMutation(m: {
      method: string;
      path: string;
      body?: unknown;
      /** The key the write's first send carried; a new one when it was never sent. */
      idempotencyKey?: string;
    }): Promise<boolean> {
      try {
        const method = m.method.toUpperCase() as MutationMethod;
        if (!QUEUEABLE.includes(method) || isNeverQueued(method, m.path)) return false;
        const db = await open();
        if (!db) return false;
        const rec: Omit<PendingMutation, "id"> = {
          method,
          path: m.path,
          body: m.body === undefined ? null : m.body,
          createdAt: now(),
          attempts: 0,
          idempotencyKey: m.idempotencyKey ?? newIdempotencyKey(),
        };
        const userId = currentUserId();
        if (userId !== null) rec.userId = userId;
        const tx = db.transaction("pendingMutations", "readwrite");
        // The key is generated by the store; the record type carries it once stored.
        // Quota failures surface when the transaction commits, so wait for that too.
        await Promise.all([tx.store.add(rec as PendingMutation), tx.done]);
        return true;
      } catch {
        return false;
      }
    },

    async listPendingMutations(): Promise<PendingMutation[]> {
      try {
        const db = await open();
        if (!db) return [];
        const all = await db.getAll("pendingMutations");
        return all.sort((a, b) => a.id - b.id);
      } catch {
        return [];
      }
    },

    async deletePendingMutation(id: number): Promise<void> {
      try {
        const db = await open();
        await db?.delete("pendingMutations", id);
      } catch {
        // the entry stays and is tried again
      }
    },

    async incrementMutationAttempts(id: number): Promise<void> {
      await updateMutation(id, (rec) => {
        rec.attempts = (typeof rec.attempts === "number" ? rec.attempts : 0) + 1;
        rec.lastAttemptAt = now();
      });
    },

    updateMutation,

    /** The entry's key; an entry queued without one gets one now, kept for every later send. */
    async mutationKey(id: number): Promise<string | null> {
      const rec = await updateMutation(id, (r) => {
        r.idempotencyKey ||= newIdempotencyKey();
      });
      return rec?.idempotencyKey ?? null;
    },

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
