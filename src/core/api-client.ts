// The client for the app's own backend: JSON requests with the bearer token, errors with
// readable messages, a cache of GET replies revalidated with ETags, and writes queued while the
// device has no network.
import { ApiError, isNetworkError, type JsonRecord, NetworkError } from "./api-error";
import { TOKEN_KEY } from "./session-keys";

export { TOKEN_KEY };

import { config } from "./config";
import { EVENTS, emitOnDocument } from "./events";
import {
  cachedUserId,
  IDEMPOTENCY_HEADER,
  isNeverQueued,
  newIdempotencyKey,
  OfflineStore,
  type OfflineStoreApi,
} from "./offline-store";
import type { OfflineSync } from "./offline-sync";
import { DEFAULT_TTL_MS, ResponseCache, type ResponseCacheApi } from "./response-cache";
import * as storage from "./storage";
import type { UnsyncedWrite } from "./unsynced-writes";

/** What a write answers when it was queued instead of sent. */
export type QueuedReply = { success: true; _offline: true; _queued: true };

export function isQueuedReply(reply: unknown): reply is QueuedReply {
  return !!reply && typeof reply === "object" && (reply as QueuedReply)._queued === true;
}

/** The stored bearer token, read afresh on every call; null when there is none. */
export function getToken(): string | null {
  const token = storage.getItem(TOKEN_KEY);
  return token ? token : null;
}

/** The full address of a backend path, for requests sent outside this client. */
export function apiUrl(path: string, base: string = config.apiBase): string {
  return base + path;
}

/** Where a server path (an uploaded avatar, say) lives; data and absolute addresses pass through. */
export function resolveAssetUrl<T extends string | null | undefined>(
  url: T,
  base: string = config.apiBase,
): T | string {
  if (!url || url.startsWith("data:") || url.startsWith("http")) return url;
  const origin = base.replace(/\/api\/?$/, "");
  return origin ? origin + url : url;
}

const DATA_IMAGE = /^data:image\/(png|jpeg|webp|gif)[;,]/i;

/**
 * The address an avatar picture may be shown from: an http(s) address, a server path (resolved on
 * the backend's origin) or an inline PNG, JPEG, WebP or GIF; null for anything else.
 */
export function avatarSrc(url: unknown): string | null {
  if (typeof url !== "string") return null;
  const u = url.trim();
  if (/^https?:\/\//i.test(u)) return u;
  if (/^\/(?!\/)/.test(u)) return resolveAssetUrl(u);
  if (DATA_IMAGE.test(u)) return u;
  return null;
}

const WRITE_MARKERS = ["/follow", "/history", "/saved-workouts", "/saved-routines"];

/** The texts whose cached paths a successful write to this path makes stale. */
export function invalidationTexts(path: string): string[] {
  const out: string[] = [];
  if (path.startsWith("/users/me")) out.push("/users/me");
  if (WRITE_MARKERS.some((m) => path.includes(m))) out.push("/users/feed");
  if (path.startsWith("/users/follow")) out.push("/users/");
  return out;
}

type Outcome =
  { notModified: true; etag: string | null } | { data: JsonRecord; etag: string | null };

/** What the page's early script publishes: its start-up request's reply, for one taker. */
type EarlySession = { take(url: string, token: string): Promise<Response> | null };

/** The reply of the request the page's early script already sent for this address and token. */
export function takeEarlyReply(url: string, token: string): Promise<Response> | null {
  const page = globalThis as { __earlySession?: EarlySession };
  const early = page.__earlySession;
  // An early script that comes in after the app's first request sends nothing.
  if (!early) page.__earlySession = { take: () => null };
  try {
    return early?.take(url, token) ?? null;
  } catch {
    return null;
  }
}

export type GetCachedOptions = { ttlMs?: number; swr?: boolean; force?: boolean };

export type ApiClientDeps = {
  fetch?: typeof fetch;
  baseUrl?: string;
  getToken?: () => string | null;
  cache?: ResponseCacheApi;
  offlineStore?: Pick<
    OfflineStoreApi,
    | "enqueueMutation"
    | "listPendingMutations"
    | "deletePendingMutation"
    | "updateMutation"
    | "mutationKey"
  > &
    Partial<Pick<OfflineStoreApi, "wipeCount">>;
  /** The user signed in now, as text; a replay pass sends only that user's writes. */
  currentUserId?: () => string | null;
  translate?: (key: string) => unknown;
  isOnline?: () => boolean;
  now?: () => number;
  random?: () => number;
  /** The replay module, loaded once after start-up is under way: the first screen needs none of it. */
  loadSync?: () => Promise<typeof import("./offline-sync")>;
};

export type ApiClientApi = ReturnType<typeof createApiClient>;

export function createApiClient(deps: ApiClientDeps = {}) {
  const doFetch: typeof fetch = deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const base = deps.baseUrl ?? config.apiBase;
  const readToken = deps.getToken ?? getToken;
  const cache = deps.cache ?? ResponseCache;
  const store = deps.offlineStore ?? OfflineStore;
  const currentUserId = deps.currentUserId ?? cachedUserId;
  const isOnline = deps.isOnline ?? (() => globalThis.navigator?.onLine !== false);
  const now = deps.now ?? Date.now;
  const loadSync = deps.loadSync ?? (() => import("./offline-sync"));
  let syncLoading: Promise<OfflineSync> | null = null;
  let syncNow: OfflineSync | null = null;
  let wiring = false;

  async function request(
    method: string,
    path: string,
    body?: unknown,
    extraHeaders: Record<string, string> = {},
  ): Promise<Outcome> {
    const headers: Record<string, string> = { "Content-Type": "application/json", ...extraHeaders };
    const token = readToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    const init: RequestInit = { method, headers };
    if (body !== undefined) init.body = JSON.stringify(body);

    let res: Response;
    try {
      const early =
        method === "GET" && token && Object.keys(extraHeaders).length === 0
          ? takeEarlyReply(base + path, token)
          : null;
      res = await (early ?? doFetch(base + path, init));
    } catch (err) {
      throw new NetworkError(err);
    }
    const etag = res.headers.get("ETag");
    if (res.status === 304) return { notModified: true, etag };

    let data: JsonRecord = {};
    try {
      const parsed: unknown = await res.json();
      // Replies are records; anything else (a bare null, a number) counts as an empty one.
      if (parsed !== null && typeof parsed === "object") data = parsed as JsonRecord;
    } catch {
      // not JSON (an HTML error page, an empty body)
    }
    if (res.status < 200 || res.status > 299) throw new ApiError(res.status, data, deps.translate);
    // The backend answers again: writes that waited for the network need not wait longer.
    syncNow?.reachable();
    return { data, etag };
  }

  function invalidateAfterWrite(method: string, path: string): void {
    if (method.toUpperCase() === "GET") return;
    for (const text of invalidationTexts(path)) cache.invalidate(text);
  }

  /** Sends a request and gives the reply record (a 304 here means nothing to give). */
  async function send(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<JsonRecord> {
    const out = await request(method, path, body, headers);
    if ("notModified" in out) throw new ApiError(304, {});
    return out.data;
  }

  /** Whether the signed-in user still has writes waiting in the queue. */
  async function userHasQueued(): Promise<boolean> {
    const user = currentUserId();
    const queue = await store.listPendingMutations();
    return queue.some((m) => m.userId === undefined || m.userId === user);
  }

  async function write<T>(method: string, path: string, body?: unknown): Promise<T | QueuedReply> {
    const queueable = !isNeverQueued(method, path);
    // A write never overtakes older queued ones of its record (a plan saved now must not be
    // replaced later by a plan saved offline before it): they go first, and while any are left it
    // queues behind. Writes to other records do not wait for them.
    if (queueable && (await userHasQueued())) {
      const replay = await sync().catch(() => null);
      // Without the replay at hand it cannot tell the records apart: it waits behind them all.
      const behind = replay ? () => replay.recordHasQueued(path) : userHasQueued;
      if (await behind()) {
        // Without network there is no point in a pass first: it queues straight behind them.
        if (replay && isOnline()) await replay.flushPending();
        if (await behind()) {
          const stored = await store.enqueueMutation({ method, path, body });
          if (stored) return { success: true, _offline: true, _queued: true };
        }
      }
    }
    // Made at the first send and queued with the write: when the reply of a write the backend
    // stored is lost, the replay carries the same key and is not applied twice.
    const idempotencyKey = queueable ? newIdempotencyKey() : undefined;
    try {
      const data = await send(
        method,
        path,
        body,
        idempotencyKey ? { [IDEMPOTENCY_HEADER]: idempotencyKey } : undefined,
      );
      invalidateAfterWrite(method, path);
      return data as T;
    } catch (err) {
      if (!isNetworkError(err) || !queueable) throw err;
      const stored = await store.enqueueMutation({ method, path, body, idempotencyKey });
      if (!stored) throw err;
      void withSync((s) => s.queuedOffline(path), undefined);
      return { success: true, _offline: true, _queued: true };
    }
  }

  async function revalidate(path: string, ttlMs: number): Promise<unknown> {
    const entry = cache.peek(path);
    const generation = cache.generation();
    // A reply that comes back after the cache was cleared is handed over but not kept.
    const keep = (data: unknown, etag: string | null): boolean => {
      if (cache.generation() !== generation) return false;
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
      if ("notModified" in again) throw new ApiError(304, {}, deps.translate);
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

  const drainedListeners = new Set<(changed: boolean) => void>();
  // While a sign-out asks the user about the writes it would drop, the queue stands still until
  // it is wiped (or the sign-out is cancelled), so the count told is the count dropped.
  let heldAt: number | null = null;
  const isHeld = () => heldAt !== null && heldAt === (store.wipeCount?.() ?? 0);

  function sync(): Promise<OfflineSync> {
    syncLoading ??= loadSync().then(
      (m) => {
        syncNow = m.createOfflineSync({
          store,
          send,
          onReplayed: invalidateAfterWrite,
          currentUserId,
          isOnline,
          isHeld,
          now,
          random: deps.random,
          onDrained: (changed) => {
            for (const listener of drainedListeners) listener(changed);
          },
        });
        return syncNow;
      },
      (err: unknown) => {
        // Not loaded (no network for the chunk): the next call tries again.
        syncLoading = null;
        throw err;
      },
    );
    return syncLoading;
  }

  /** Runs through the replay module; without it (not loaded, no network) gives the fallback. */
  function withSync<R>(use: (s: OfflineSync) => R | Promise<R>, fallback: R): Promise<R> {
    return sync()
      .then(use)
      .catch(() => fallback);
  }

  /** One replay pass over every record; returns at once when one is running. Never raises. */
  const flushPending = () => withSync((s) => s.flushPending(), undefined);

  return {
    get<T = JsonRecord>(path: string): Promise<T> {
      return send("GET", path) as Promise<T>;
    },
    post<T = JsonRecord>(path: string, body: unknown): Promise<T | QueuedReply> {
      return write<T>("POST", path, body);
    },
    patch<T = JsonRecord>(path: string, body: unknown): Promise<T | QueuedReply> {
      return write<T>("PATCH", path, body);
    },
    put<T = JsonRecord>(path: string, body: unknown): Promise<T | QueuedReply> {
      return write<T>("PUT", path, body);
    },
    delete<T = JsonRecord>(path: string): Promise<T | QueuedReply> {
      return write<T>("DELETE", path);
    },
    getCached,
    clearCache(): void {
      cache.clear();
    },
    flushPending,
    /** Installs the flush triggers once (back online, page shown again, shortly after start). */
    wireOfflineSync(): void {
      if (wiring) return;
      wiring = true;
      const wire = (): Promise<void> =>
        sync().then(
          (s) => s.wireOfflineSync(),
          () => {
            // The replay module could not load (no network for it): again once the network is
            // back, and that return is a flush trigger of its own.
            window.addEventListener("online", () => void wire().then(flushPending), { once: true });
          },
        );
      void wire();
    },
    /** Stops replaying (no send, no deletion) until the queue is next wiped. */
    holdReplayUntilWipe(): void {
      heldAt = store.wipeCount?.() ?? 0;
    },
    /** The sign-out was cancelled: the held writes go out again. */
    releaseReplayHold(): void {
      heldAt = null;
      if (syncNow) void syncNow.flushPending();
    },
    /** The trainee's retry: every queued write now, also those the backend refused. */
    retryNow: () => withSync((s) => s.retryNow(), undefined),
    /** Drops a write the backend refused; false when it is not such a write (or is gone). */
    discardWrite: (id: number) => withSync((s) => s.discard(id), false),
    /** The signed-in user's writes that are stuck (refused, or failing for a day) and those behind. */
    unsyncedWrites: () => withSync((s) => s.unsyncedWrites(), [] as UnsyncedWrite[]),
    /**
     * Calls the listener after a replay pass that left none of the signed-in user's writes
     * queued, telling whether the backend's data changed (writes delivered or discarded).
     */
    onQueueDrained(listener: (changed: boolean) => void): () => void {
      drainedListeners.add(listener);
      return () => drainedListeners.delete(listener);
    },
  };
}

export const ApiClient = createApiClient();
