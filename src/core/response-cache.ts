// In-memory cache of GET replies, keyed by path, plus the table of revalidations under way so
// that concurrent readers of one path share a single request. It never raises.

export type CacheEntry = {
  data: unknown;
  /** When it was stored, ms since the epoch. */
  ts: number;
  etag: string | null;
  /** How long it counts as fresh, ms. */
  ttlMs: number;
};

export type CachePair = [string, CacheEntry];

export const DEFAULT_TTL_MS = 60_000;
/** Persisted entries older than this are not brought back at start-up. */
const HYDRATE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

export type ResponseCacheApi = ReturnType<typeof createResponseCache>;

export function createResponseCache(deps: { now?: () => number } = {}) {
  const now = deps.now ?? Date.now;
  const entries = new Map<string, CacheEntry>();
  const inFlight = new Map<string, Promise<unknown>>();
  // Bumped by clear(), so a reply that was on its way when the cache was emptied (sign-out,
  // another user signing in) is not written back into it; per path, by invalidate().
  let generation = 0;
  const dropped = new Map<string, number>();

  return {
    peek(path: string): CacheEntry | null {
      return entries.get(path) ?? null;
    },

    set(path: string, data: unknown, opts: { ttlMs?: number; etag?: string | null } = {}): void {
      entries.set(path, {
        data,
        ts: now(),
        etag: opts.etag ?? null,
        ttlMs: opts.ttlMs ?? DEFAULT_TTL_MS,
      });
    },

    isFresh(path: string): boolean {
      const e = entries.get(path);
      return !!e && now() - e.ts < e.ttlMs;
    },

    /**
     * Drops every entry whose path contains the text, and the requests for them still on their
     * way: they left before the write that made them stale, so a later reader asks again and
     * their replies are not kept.
     */
    invalidate(text: string): void {
      if (!text) return;
      for (const path of new Set([...entries.keys(), ...inFlight.keys()])) {
        if (!path.includes(text)) continue;
        entries.delete(path);
        if (inFlight.delete(path)) dropped.set(path, (dropped.get(path) ?? 0) + 1);
      }
    },

    clear(): void {
      entries.clear();
      inFlight.clear();
      generation++;
    },

    /** Brings back persisted pairs younger than seven days, unless memory holds a newer reply. */
    hydrate(list: unknown): void {
      if (!Array.isArray(list)) return;
      const cutoff = now() - HYDRATE_MAX_AGE_MS;
      for (const pair of list) {
        if (!Array.isArray(pair)) continue;
        const [path, entry] = pair as [unknown, unknown];
        if (typeof path !== "string" || !entry || typeof entry !== "object") continue;
        const ts = (entry as CacheEntry).ts;
        if (typeof ts !== "number" || Number.isNaN(ts) || ts < cutoff) continue;
        // The restore runs after start-up's own requests: a reply already newer in memory stays.
        const held = entries.get(path);
        if (held && held.ts > ts) continue;
        entries.set(path, entry as CacheEntry);
      }
    },

    dump(): CachePair[] {
      return [...entries.entries()];
    },

    inFlight(path: string): Promise<unknown> | undefined {
      return inFlight.get(path);
    },

    /** Registers a revalidation; it leaves the table by itself when it settles. */
    track<T>(path: string, request: Promise<T>): Promise<T> {
      const tracked = request.finally(() => {
        if (inFlight.get(path) === tracked) inFlight.delete(path);
      });
      inFlight.set(path, tracked);
      return tracked;
    },

    /** Moves on at every clear(), and for a path at every invalidate() of a request for it. */
    generation(path?: string): number {
      return generation + (path === undefined ? 0 : (dropped.get(path) ?? 0));
    },
  };
}

export const ResponseCache = createResponseCache();
