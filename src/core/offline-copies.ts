// The device's copies of what the backend said: each user's last start-up reply and the
// persisted response cache. Loads give nothing and saves do nothing when the database fails.
import type { OpenDb } from "./offline-db";
import type { CachePair } from "./response-cache";

export function createCopyOps(open: OpenDb, now: () => number) {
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
  };
}
