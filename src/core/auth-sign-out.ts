// Signing out in two steps: a bounded replay of unsent writes and a count of what would be
// dropped, then the token and the cached user go and the backend is told.
import { type ApiClient, getToken } from "./api-client";
import { deviceDataOwner } from "./auth-device-owner";
import { clearToken } from "./auth-session-storage";
import type { OfflineStore } from "./offline-store";

type SignOutDeps = {
  client: Pick<typeof ApiClient, "flushPending"> &
    Partial<Pick<typeof ApiClient, "holdReplayUntilWipe" | "releaseReplayHold">>;
  store: Partial<Pick<typeof OfflineStore, "listPendingMutations">>;
  /** Upper bound of the last replay attempt at sign-out. */
  logoutFlushMs: number;
  endSession: (token: string) => void;
};

export function createSignOut({ client, store, logoutFlushMs, endSession }: SignOutDeps) {
  // Set by prepareLogout: its replay pass stands for the sign-out's own.
  let prepared = false;

  function boundedReplay(): Promise<unknown> {
    return Promise.race([
      client.flushPending().catch(() => undefined),
      new Promise((r) => setTimeout(r, logoutFlushMs)),
    ]);
  }

  return {
    /**
     * The first step of a sign-out: one bounded replay, then the queue is held still and the
     * signed-in user's writes still unsent are counted, so the user can be told what a sign-out
     * now would drop. `logout` or `cancelLogout` follows.
     */
    async prepareLogout(): Promise<number> {
      if (getToken()) await boundedReplay();
      client.holdReplayUntilWipe?.();
      prepared = true;
      const owner = deviceDataOwner();
      const queue = (await store.listPendingMutations?.().catch(() => [])) ?? [];
      return queue.filter((m) => m.userId === undefined || m.userId === owner).length;
    },

    /** The user kept the session after all: the held writes go out again. */
    cancelLogout(): void {
      prepared = false;
      client.releaseReplayHold?.();
    },

    /** One bounded replay of unsent writes (unless prepareLogout ran it), then token and cached user go. */
    async logout(): Promise<void> {
      const token = getToken();
      if (!prepared && token) await boundedReplay();
      prepared = false;
      clearToken();
      if (token) endSession(token);
    },
  };
}
