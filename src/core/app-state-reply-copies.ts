// The store's short-lived copies of the start-up reply (feed, suggestions, strength tests) with
// the user it brings, and the clearing of all of it, on the device too, at sign-out.
import {
  type AppStateCore,
  type AppStateDeps,
  type AppStateRecord,
  type BootstrapReply,
  isRecord,
  type UserRecord,
} from "./app-state-records";
import { removeUserDeviceKeys } from "./device-data";

type ReplyCopies = Pick<AppStateCore, "hydrateFromBootstrap" | "clearProfile">;

export function createReplyCopies(
  state: AppStateRecord,
  deps: Pick<Required<AppStateDeps>, "client" | "offlineStore" | "now">,
  cancelFlush: () => void,
): ReplyCopies {
  return {
    hydrateFromBootstrap(reply: BootstrapReply | null | undefined): void {
      // Leaves before the closing merge, so a null reply changes no field, keeps earlier copies
      // and asks for no change notice.
      if (!isRecord(reply)) return;
      if (isRecord(reply.user)) {
        // The order matters: _setUser resets _shownFromDevice to false, so the flag set before
        // this call would be lost.
        state._setUser(reply.user as UserRecord, { writeLater: true });
        state._shownFromDevice = reply._offline === true;
      }
      const now = deps.now();
      // Each list is tested alone: an absent one keeps its old copy and stamp, while an empty
      // array counts as an answer and replaces both.
      if (Array.isArray(reply.feed)) {
        state._cachedFeedPosts = reply.feed;
        state._cachedFeedAt = now;
      }
      if (Array.isArray(reply.feedSuggestions)) {
        state._cachedSuggestions = reply.feedSuggestions;
        state._cachedSuggestionsAt = now;
      }
      if (Array.isArray(reply.strengthTestHistory)) {
        state._cachedStrengthTestHistory = reply.strengthTestHistory;
        state._cachedStrengthTestHistoryAt = now;
      }
      if (isRecord(reply.strengthTestLatest))
        state._cachedStrengthTestLatest = reply.strengthTestLatest;
      // Runs without a user in the reply too, so the user already in memory takes up the device's
      // stored unlocks.
      state._mergeLocalAchievements();
    },

    async clearProfile(): Promise<void> {
      state.currentUser = null;
      state.currentWorkout = null;
      state.editTarget = { kind: "active" };
      state._stashedActivePlan = null;
      state._cachedFeedPosts = null;
      state._cachedFeedAt = 0;
      state._cachedSuggestions = null;
      state._cachedSuggestionsAt = 0;
      state._cachedStrengthTestHistory = null;
      state._cachedStrengthTestHistoryAt = 0;
      state._cachedStrengthTestLatest = null;
      state._otherUsers = {};
      cancelFlush();
      try {
        deps.client.clearCache();
      } catch {
        // ignored
      }
      // Everything up to here runs before the first await, so a caller that does not wait still
      // finds memory and device keys cleared.
      removeUserDeviceKeys();
      try {
        await deps.offlineStore.wipe();
      } catch {
        // ignored
      }
      // Comes after the wipe has settled, and both catches let a failure reach it, so screens are
      // told either way.
      state._notify();
    },
  };
}
