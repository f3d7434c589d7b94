// Replays the queued writes, oldest first, and decides when to try.
import { ApiError, isNetworkError } from "./api-error";
import { EVENTS, emitOnDocument } from "./events";
import type { OfflineStoreApi, PendingMutation } from "./offline-store";

/** Sends of a queued write that the backend refuses before the write is given up. */
export const MAX_ATTEMPTS = 5;

/**
 * A refusal of the write itself (a 4xx but for a lost session, a timeout or a rate limit). A 5xx
 * is the backend's own trouble: the write stays queued however often it happens, since dropping
 * it would lose a workout the app said it kept.
 */
function refusesTheWrite(err: ApiError): boolean {
  return err.status >= 400 && err.status < 500 && ![401, 408, 429].includes(err.status);
}
export const STARTUP_FLUSH_DELAY_MS = 2000;
export const IDEMPOTENCY_HEADER = "Idempotency-Key";

export type OfflineSyncDeps = {
  store: Pick<
    OfflineStoreApi,
    "listPendingMutations" | "deletePendingMutation" | "incrementMutationAttempts" | "mutationKey"
  > &
    Partial<Pick<OfflineStoreApi, "wipeCount">>;
  /** Sends one request the way the client does; raises ApiError or a network failure. */
  send: (
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ) => Promise<unknown>;
  /** Called after a replay was accepted (drops the cached replies it made stale). */
  onReplayed: (method: string, path: string) => void;
  /** The user signed in now (id as text), or null. */
  currentUserId: () => string | null;
  isOnline?: () => boolean;
  /** After a pass that left none of the signed-in user's writes queued; whether it sent any. */
  onDrained?: (delivered: boolean) => void;
};

function belongsTo(entry: PendingMutation, userId: string | null): boolean {
  // Entries from before the owner was recorded go to whoever is signed in.
  if (entry.userId === undefined || entry.userId === null) return true;
  return userId !== null && String(entry.userId) === userId;
}

export function createOfflineSync(deps: OfflineSyncDeps) {
  const isOnline = deps.isOnline ?? (() => globalThis.navigator?.onLine !== false);
  let running: Promise<void> | null = null;
  let again = false;
  let wired = false;
  const wipeCount = () => deps.store.wipeCount?.() ?? 0;
  // While a sign-out asks the user about the writes it would drop, the queue stands still until
  // it is wiped (or the sign-out is cancelled), so the count told is the count dropped.
  let heldUntilWipe: number | null = null;
  const held = () => heldUntilWipe !== null && heldUntilWipe === wipeCount();

  async function replay(): Promise<void> {
    const listedAt = wipeCount();
    const queue = await deps.store.listPendingMutations();
    if (queue.length === 0) {
      if (!held()) drained(false);
      return;
    }
    // The list is stale once the queue was wiped or is held: nothing more is sent or deleted.
    const stale = () => held() || wipeCount() !== listedAt;
    let delivered = 0;
    let leftBehind = false;
    try {
      // Another user's writes stay queued until the sign-in purge removes them; they must
      // never reach this account.
      const userId = deps.currentUserId();
      for (const entry of queue) {
        if (stale()) {
          leftBehind = true;
          break;
        }
        if (!belongsTo(entry, userId)) continue;
        leftBehind = true;
        // The same key on every send lets the backend recognise a write it already applied.
        const key = entry.idempotencyKey || (await deps.store.mutationKey(entry.id));
        if (!key) break;
        const headers = { [IDEMPOTENCY_HEADER]: key };
        try {
          // A DELETE goes out without a body, as it was first sent.
          if (entry.method === "DELETE" && entry.body === null) {
            await deps.send(entry.method, entry.path, undefined, headers);
          } else {
            await deps.send(entry.method, entry.path, entry.body, headers);
          }
        } catch (err) {
          // Offline, or the session is gone: the write itself was not judged, so it keeps its
          // count; stop so that later writes never land before this one.
          if (stale()) break;
          if (isNetworkError(err) || !(err instanceof ApiError) || err.status === 401) break;
          if (refusesTheWrite(err) && (entry.attempts ?? 0) >= MAX_ATTEMPTS - 1) {
            await deps.store.deletePendingMutation(entry.id);
          } else {
            await deps.store.incrementMutationAttempts(entry.id);
          }
          break;
        }
        if (stale()) break;
        await deps.store.deletePendingMutation(entry.id);
        delivered += 1;
        leftBehind = false;
        try {
          deps.onReplayed(entry.method, entry.path);
        } catch {
          // a stale cache entry is not worth stopping the queue for
        }
      }
    } finally {
      try {
        emitOnDocument(EVENTS.offlineFlushDone);
      } catch {
        // nobody to tell
      }
    }
    if (!leftBehind && !stale()) drained(delivered > 0);
  }

  function drained(delivered: boolean): void {
    try {
      deps.onDrained?.(delivered);
    } catch {
      // the device refreshes after the next pass
    }
  }

  /**
   * One replay pass. A request made while a pass runs returns at once and has one more pass run
   * right after it, so a write queued meanwhile is not left for the next trigger. Never raises.
   */
  function flushPending(): Promise<void> {
    if (held()) return Promise.resolve();
    if (running) {
      again = true;
      return Promise.resolve();
    }
    running = (async () => {
      try {
        do {
          again = false;
          try {
            await replay();
          } catch {
            // the entries stay for the next pass
          }
        } while (again);
      } finally {
        running = null;
      }
    })();
    return running;
  }

  /** Installs the flush triggers once: back online, page shown again, shortly after start. */
  function wireOfflineSync(): void {
    if (wired) return;
    wired = true;
    const flush = () => {
      void flushPending();
    };
    window.addEventListener("online", flush);
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible" && isOnline()) flush();
    });
    if (isOnline()) setTimeout(flush, STARTUP_FLUSH_DELAY_MS);
  }

  return {
    flushPending,
    wireOfflineSync,
    /** Stops replaying (no send, no deletion) until the queue is next wiped. */
    holdUntilWipe(): void {
      heldUntilWipe = wipeCount();
    },
    releaseHold(): void {
      heldUntilWipe = null;
    },
  };
}
