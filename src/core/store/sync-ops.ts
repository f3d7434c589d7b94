// The store's side of the write queue: the delayed flush after a local-first write, and taking
// the backend's user once the queue has drained.
import { FLUSH_DELAY_MS, isRecord, type UserDataOps } from "../app-state-records";
import { BOOTSTRAP_PATH } from "../session-keys";
import { idText, type StoreOpsContext, stillSignedIn, success } from "./ops-context";

// A refresh that found the device changed under it looks again after this pause.
const REFRESH_RETRY_MS = 2000;

type SyncOps = Pick<UserDataOps, "_refreshAfterReplay" | "_scheduleFlush">;

export function createSyncOps({ state, deps, localRevision }: StoreOpsContext): {
  members: SyncOps;
  cancelFlush: () => void;
} {
  const { client } = deps;
  let flushTimer: ReturnType<typeof setTimeout> | null = null;
  let refreshRetry: ReturnType<typeof setTimeout> | null = null;

  function cancelFlush(): void {
    if (flushTimer !== null) clearTimeout(flushTimer);
    flushTimer = null;
  }

  async function refreshAfterReplay(): Promise<void> {
    if (refreshRetry !== null) clearTimeout(refreshRetry);
    refreshRetry = null;
    const user = state.currentUser;
    if (!user) return;
    const revision = localRevision();
    // While this user's writes wait in the queue, its next drain refreshes again.
    const queued = async () => {
      const queue = (await deps.offlineStore.listPendingMutations?.()) ?? [];
      return queue.some((m) => m.userId === undefined || m.userId === idText(user.id));
    };
    try {
      if (!stillSignedIn(state, user) || (await queued())) return;
      const reply = await client.getCached(BOOTSTRAP_PATH, { force: true });
      if (!success(reply) || !isRecord(reply?.user) || !stillSignedIn(state, user)) return;
      if (await queued()) return;
      if (localRevision() !== revision) {
        // The device changed while the reply was on its way, maybe by a save sent straight
        // to the backend, after which no drain comes: look again once it has settled.
        refreshRetry = setTimeout(() => {
          refreshRetry = null;
          void refreshAfterReplay();
        }, REFRESH_RETRY_MS);
        return;
      }
      state.hydrateFromBootstrap(reply);
    } catch {
      // the device keeps what it shows; the next drained queue refreshes it
    }
  }

  const members: SyncOps = {
    _refreshAfterReplay: refreshAfterReplay,

    _scheduleFlush() {
      cancelFlush();
      flushTimer = setTimeout(() => {
        flushTimer = null;
        if (!deps.isOnline()) return;
        Promise.resolve()
          .then(() => client.flushPending())
          .catch(() => {});
      }, FLUSH_DELAY_MS);
    },
  };

  return { members, cancelFlush };
}
