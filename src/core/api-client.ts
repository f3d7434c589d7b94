// The client for the app's own backend: JSON requests with the bearer token, errors with
// readable messages, a cache of GET replies revalidated with ETags, and writes queued while the
// device has no network.
import { createCachedReads } from "./api-cached-reads";
import type { JsonRecord } from "./api-error";
import { createReplayLink } from "./api-replay-link";
import { createTransport } from "./api-transport";
import { createWriter, invalidationTexts, type QueuedReply } from "./api-writes";
import { config } from "./config";
import { cachedUserId, OfflineStore, type OfflineStoreApi } from "./offline-store";
import { ResponseCache, type ResponseCacheApi } from "./response-cache";
import { TOKEN_KEY } from "./session-keys";
import * as storage from "./storage";

export type { GetCachedOptions } from "./api-cached-reads";
export { takeEarlyReply } from "./api-transport";
export { invalidationTexts, isQueuedReply, type QueuedReply } from "./api-writes";
export { TOKEN_KEY };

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
  const cache = deps.cache ?? ResponseCache;
  const store = deps.offlineStore ?? OfflineStore;
  const currentUserId = deps.currentUserId ?? cachedUserId;
  const isOnline = deps.isOnline ?? (() => globalThis.navigator?.onLine !== false);
  const transport = createTransport({
    fetch: deps.fetch ?? ((input, init) => globalThis.fetch(input, init)),
    base: deps.baseUrl ?? config.apiBase,
    readToken: deps.getToken ?? getToken,
    translate: deps.translate,
    onReply: () => replay.reachable(),
  });
  const { send } = transport;

  function invalidateAfterWrite(method: string, path: string): void {
    if (method.toUpperCase() === "GET") return;
    for (const text of invalidationTexts(path)) cache.invalidate(text);
  }

  const replay = createReplayLink({
    store,
    send,
    onReplayed: invalidateAfterWrite,
    currentUserId,
    isOnline,
    now: deps.now ?? Date.now,
    random: deps.random,
    loadSync: deps.loadSync ?? (() => import("./offline-sync")),
  });
  const { write, enqueue } = createWriter({
    store,
    send,
    replay,
    onWritten: invalidateAfterWrite,
    currentUserId,
    isOnline,
  });
  const { getCached } = createCachedReads({
    cache,
    request: transport.request,
    translate: deps.translate,
  });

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
    /** Puts a write the device has already applied in the queue; false when it cannot. */
    queueWrite(method: "POST" | "PATCH" | "PUT", path: string, body: unknown): Promise<boolean> {
      return enqueue(method, path, body);
    },
    getCached,
    clearCache(): void {
      cache.clear();
    },
    flushPending: replay.flushPending,
    wireOfflineSync: replay.wireOfflineSync,
    holdReplayUntilWipe: replay.holdReplayUntilWipe,
    releaseReplayHold: replay.releaseReplayHold,
    retryNow: replay.retryNow,
    discardWrite: replay.discardWrite,
    unsyncedWrites: replay.unsyncedWrites,
    onQueueDrained: replay.onQueueDrained,
  };
}

export const ApiClient = createApiClient();
