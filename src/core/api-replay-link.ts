// The client's hold on the replay of queued writes: the replay module is loaded on first need
// (the first screen needs none of it), and until then its operations give a fallback.
import type { OfflineSync, OfflineSyncDeps } from "./offline-sync";
import type { UnsyncedWrite } from "./unsynced-writes";

export type ReplayLinkDeps = Pick<
  OfflineSyncDeps,
  "store" | "send" | "onReplayed" | "currentUserId" | "isOnline" | "now" | "random"
> & {
  loadSync: () => Promise<typeof import("./offline-sync")>;
};

export function createReplayLink(deps: ReplayLinkDeps) {
  const { store } = deps;
  let syncLoading: Promise<OfflineSync> | null = null;
  let syncNow: OfflineSync | null = null;
  let wiring = false;
  const drainedListeners = new Set<(changed: boolean) => void>();
  // While a sign-out asks the user about the writes it would drop, the queue stands still until
  // it is wiped (or the sign-out is cancelled), so the count told is the count dropped.
  let heldAt: number | null = null;
  const isHeld = () => heldAt !== null && heldAt === (store.wipeCount?.() ?? 0);

  function sync(): Promise<OfflineSync> {
    syncLoading ??= deps.loadSync().then(
      (m) => {
        syncNow = m.createOfflineSync({
          store,
          send: deps.send,
          onReplayed: deps.onReplayed,
          currentUserId: deps.currentUserId,
          isOnline: deps.isOnline,
          isHeld,
          now: deps.now,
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
    sync,
    withSync,
    flushPending,
    /** The backend answers again: writes that waited for the network need not wait longer. */
    reachable(): void {
      syncNow?.reachable();
    },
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

export type ReplayLink = ReturnType<typeof createReplayLink>;
