// Other users: follows, the feed, suggestions, public profiles and the device's own likes.
// Faces server/routes-social.ts.
import { isQueuedReply } from "../api-client";
import {
  FEED_FRESH_MS,
  isFresh,
  isRecord,
  LIKES_PREFIX,
  OTHER_USER_TTL_MS,
  SUGGESTIONS_FRESH_MS,
  type UserDataOps,
} from "../app-state-records";
import * as storage from "../storage";
import { idText, type StoreOpsContext, segment, success } from "./ops-context";

/**
 * Follows and reads of other users go to the backend, while likes live in device storage alone,
 * one list of user ids per post. The feed and the suggestions are answered from the store's copy
 * while it is fresh, then through the client's cache. toggleFollow ties the two sides together: a
 * confirmed change updates the user's following list and clears the feed copy, so the next
 * getFeedPosts asks the client.
 */
type SocialOps = Pick<
  UserDataOps,
  "toggleFollow" | "getFeedPosts" | "getOtherUsers" | "fetchUserById" | "toggleLike" | "getLikes"
>;

export function createSocialOps({ state, deps }: StoreOpsContext): SocialOps {
  const { client } = deps;
  return {
    async toggleFollow(targetId) {
      if (!state.currentUser) return { success: false };
      const reply = await client.post("/users/follow", { targetId });
      const profile = state.currentUser?.profile;
      // A queued request has no answer yet, so the following list waits and is not guessed.
      const ok = isQueuedReply(reply) ? null : success(reply);
      if (ok && typeof ok.isFollowing === "boolean") {
        const target = idText(targetId);
        const following = Array.isArray(profile?.following) ? [...profile.following] : [];
        const at = following.indexOf(target);
        // The backend's isFollowing decides, not a local flip. If it says true and the id is
        // already listed, nothing is added, so no duplicates arise.
        if (ok.isFollowing && at < 0) following.push(target);
        if (!ok.isFollowing && at >= 0) following.splice(at, 1);
        if (isRecord(profile)) profile.following = following;
        // The feed shows whom one follows: the copy kept from start-up no longer holds.
        state._cachedFeedPosts = null;
        state._cachedFeedAt = 0;
        state._notify("feed");
      }
      return reply;
    },

    async getFeedPosts() {
      if (!state.currentUser) return [];
      const cached = state._cachedFeedPosts;
      if (Array.isArray(cached) && isFresh(state._cachedFeedAt, FEED_FRESH_MS, deps.now())) {
        return cached;
      }
      const reply = await client.getCached("/users/feed", { ttlMs: FEED_FRESH_MS, swr: true });
      const feed = success(reply)?.feed;
      return Array.isArray(feed) ? feed : [];
    },

    async getOtherUsers(limit = 5) {
      if (!state.currentUser) return [];
      const cached = state._cachedSuggestions;
      if (
        Array.isArray(cached) &&
        isFresh(state._cachedSuggestionsAt, SUGGESTIONS_FRESH_MS, deps.now())
      ) {
        // The stored copy may be longer than asked for and is cut here; a request sends the limit
        // along instead.
        return cached.slice(0, limit);
      }
      const reply = await client.getCached(`/users/feed/suggestions?limit=${segment(limit)}`, {
        ttlMs: SUGGESTIONS_FRESH_MS,
        swr: true,
      });
      const suggestions = success(reply)?.suggestions;
      return Array.isArray(suggestions) ? suggestions : [];
    },

    async fetchUserById(id) {
      const reply = await client.getCached(`/users/${segment(id)}`, {
        ttlMs: OTHER_USER_TTL_MS,
        swr: true,
      });
      const user = success(reply)?.user;
      if (!isRecord(user)) return null;
      // Keyed by the id as text, so 7 and "7" share one entry.
      state._otherUsers[idText(id)] = user;
      return user;
    },

    toggleLike(postId) {
      const user = state.currentUser;
      if (!user) return false;
      const key = LIKES_PREFIX + String(postId);
      const stored = storage.getJSON<unknown>(key);
      // Anything stored that is not a list counts as no likes, and ids become texts so that
      // indexOf can match the user's own.
      const list = Array.isArray(stored) ? stored.map(String) : [];
      const me = idText(user.id);
      const at = list.indexOf(me);
      if (at >= 0) list.splice(at, 1);
      else list.push(me);
      storage.setJSON(key, list);
      // The position was taken before the change: -1 means the like was just added, so the result
      // is true when the post is now liked.
      return at < 0;
    },

    getLikes(postId) {
      const stored = storage.getJSON<unknown>(LIKES_PREFIX + String(postId));
      return Array.isArray(stored) ? stored.map(String) : [];
    },
  };
}
