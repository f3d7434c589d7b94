// The start-up restore of a saved session: the backend's start-up reply with the device's unsent
// writes laid over it, or, without the backend, the device's own copy.
import { type ApiClient, getToken } from "./api-client";
import { DATA_OWNER_KEY, idText, recordDataOwner } from "./auth-device-owner";
import {
  cachedUserWrites,
  cacheUser,
  clearToken,
  getCachedUser,
  type UserLike,
} from "./auth-session-storage";
import type { OfflineStore, PendingMutation } from "./offline-store";
import { overlayPendingWrites } from "./pending-overlay";
import { BOOTSTRAP_PATH, USER_CACHE_KEY } from "./session-keys";
import * as storage from "./storage";
import { writeAfterPaint } from "./writes-after-paint";

export type BootstrapReply = {
  success?: boolean;
  user?: UserLike;
  feed?: unknown[];
  feedSuggestions?: unknown[];
  strengthTestHistory?: unknown[];
  strengthTestLatest?: unknown;
  _offline?: boolean;
  [k: string]: unknown;
};

type RestoreDeps = {
  client: Pick<typeof ApiClient, "getCached">;
  store: Pick<typeof OfflineStore, "saveBootstrap" | "loadBootstrap"> &
    Partial<Pick<typeof OfflineStore, "listPendingMutations" | "queueKnownEmpty">>;
};

export function createSessionRestore({ client, store }: RestoreDeps) {
  const knownEmpty = () => store.queueKnownEmpty?.() === true;

  /** The queued writes of this user (entries from before owners were recorded count as theirs). */
  async function queuedFor(id: unknown): Promise<PendingMutation[]> {
    const owner = idText(id);
    // Nothing to lay over the reply, and the database is left for after the first screen.
    if (knownEmpty()) return [];
    try {
      const queue = (await store.listPendingMutations?.()) ?? [];
      return queue.filter((m) => m.userId === undefined || m.userId === owner);
    } catch {
      return [];
    }
  }

  async function offlineRestore(): Promise<BootstrapReply | null> {
    const cached = getCachedUser();
    if (!cached) return null;
    if (cached.id !== null && cached.id !== undefined) {
      try {
        const stored = (await store.loadBootstrap(String(cached.id))) as BootstrapReply | null;
        // The cached user is at least as new as the stored reply (workouts made offline since).
        if (stored?.user) return { ...stored, user: cached, _offline: true };
      } catch {
        // falls through to the cached user alone
      }
    }
    return { user: cached, success: true, _offline: true };
  }

  return async function restoreSessionBootstrap(): Promise<BootstrapReply | null> {
    const token = getToken();
    if (!token) return null;
    // A cached user written after the request left is newer than the reply's: a workout logged
    // and sent meanwhile is in neither the queue nor the reply. So a reply that lost start-up's
    // race, after which the device's copy was shown, is not written.
    const copyBefore = cachedUserWrites();
    // Opens the device database while the request is on its way (on a first visit that is
    // creating it); the queue itself is read once the reply is in, with what is queued by then.
    if (!knownEmpty()) store.listPendingMutations?.().catch(() => {});
    let reply: BootstrapReply;
    try {
      reply = await client.getCached<BootstrapReply>(BOOTSTRAP_PATH, {
        ttlMs: 60000,
        swr: true,
      });
    } catch (err) {
      // A late answer for a session that ended meanwhile (signed out, another user in).
      if (getToken() !== token) return null;
      if ((err as { status?: unknown })?.status === 401) {
        clearToken();
        return null;
      }
      return offlineRestore();
    }
    if (!reply?.success || !reply.user) return null;
    // Writes still queued are not in the backend's reply yet; the device keeps showing them.
    reply = overlayPendingWrites(reply, await queuedFor(reply.user.id));
    // A reply that arrives after its session ended must not become the next user's cached user.
    if (!reply.user || getToken() !== token) return null;
    // A device signed in before owners were recorded: the restored user owns its data.
    if (storage.getItem(DATA_OWNER_KEY) === null && getCachedUser() === null) {
      recordDataOwner(reply.user.id);
    }
    // Not for a session that ended before the writes: its data was wiped with it. The store
    // replaces the user's write with its own when it takes this reply.
    const { user } = reply;
    const saved = reply;
    const mine = () => getToken() === token;
    // Queued only while still the newest: under the same key it would push out a newer copy the
    // store queued.
    const newest = () => mine() && cachedUserWrites() === copyBefore;
    if (newest()) writeAfterPaint(USER_CACHE_KEY, () => newest() && cacheUser(user));
    writeAfterPaint(BOOTSTRAP_PATH, () => {
      if (mine()) store.saveBootstrap(user.id, saved).catch(() => {});
    });
    return reply;
  };
}
