// Reads through the response cache: a fresh copy is answered at once, a stale one too while it
// is refreshed behind, and every refresh asks with the copy's ETag.
import { ApiError, type JsonRecord } from "./api-error";
import type { Outcome } from "./api-transport";
import { EVENTS, emitOnDocument } from "./events";
import { DEFAULT_TTL_MS, type ResponseCacheApi } from "./response-cache";

export type GetCachedOptions = { ttlMs?: number; swr?: boolean; force?: boolean };

export type CachedReadsDeps = {
  cache: ResponseCacheApi;
  request: (
    method: string,
    path: string,
    body?: unknown,
    extraHeaders?: Record<string, string>,
  ) => Promise<Outcome>;
  translate?: (key: string) => unknown;
};

export function createCachedReads({ cache, request, translate }: CachedReadsDeps) {
  async function revalidate(path: string, ttlMs: number): Promise<unknown> {
    const entry = cache.peek(path);
    const generation = cache.generation(path);
    // A reply that comes back after the cache was cleared, or after a write made it stale, is
    // handed over but not kept.
    const keep = (data: unknown, etag: string | null): boolean => {
      if (cache.generation(path) !== generation) return false;
      cache.set(path, data, { ttlMs, etag });
      return true;
    };
    const out = await request(
      "GET",
      path,
      undefined,
      entry?.etag ? { "If-None-Match": entry.etag } : {},
    );
    if ("notModified" in out) {
      if (entry) {
        keep(entry.data, entry.etag);
        return entry.data;
      }
      // The backend thinks we hold a copy we do not have: ask again without the condition.
      const again = await request("GET", path);
      if ("notModified" in again) throw new ApiError(304, {}, translate);
      keep(again.data, again.etag);
      return again.data;
    }
    const kept = keep(out.data, out.etag);
    if (kept && entry && JSON.stringify(entry.data) !== JSON.stringify(out.data)) {
      try {
        emitOnDocument(EVENTS.cacheUpdated, { path, data: out.data });
      } catch {
        // a failing listener does not undo the refresh
      }
    }
    return out.data;
  }

  async function getCached<T = JsonRecord>(path: string, opts: GetCachedOptions = {}): Promise<T> {
    const ttlMs = opts.ttlMs ?? DEFAULT_TTL_MS;
    const swr = opts.swr ?? true;
    const force = opts.force ?? false;
    const entry = cache.peek(path);
    if (!force && entry && cache.isFresh(path)) return entry.data as T;

    const running = cache.inFlight(path);
    if (entry && swr && !force) {
      if (!running) {
        // Background refresh: a failure keeps the stale data.
        cache.track(path, revalidate(path, ttlMs)).catch(() => {});
      }
      return entry.data as T;
    }
    if (running) return (await running) as T;
    return (await cache.track(path, revalidate(path, ttlMs))) as T;
  }

  return { getCached };
}
