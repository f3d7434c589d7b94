// Unlocked achievements: kept on the device, then queued. Faces server/routes-achievements.ts.
import { ACHIEVEMENTS_KEY, toUnlocked, type UserDataOps } from "../app-state-records";
import * as storage from "../storage";
import type { StoreOpsContext } from "./ops-context";

/**
 * An unlock lands on the signed-in user's record, in device storage and in the cached user before
 * anything is sent. saveAchievement does that local half and hands just the new entry to
 * _sendAchievements, which queues it and schedules a flush. Both reading and saving go through
 * toUnlocked, so entries stored as bare id texts come out as records.
 */
export const ACHIEVEMENTS_PATH = "/users/me/achievements";

type AchievementOps = Pick<
  UserDataOps,
  "saveAchievement" | "_sendAchievements" | "getAchievements"
>;

export function createAchievementOps({ state, deps, queueWrite }: StoreOpsContext): AchievementOps {
  return {
    saveAchievement(id) {
      const user = state.currentUser;
      if (!user) return false;
      const list = toUnlocked(user.achievements);
      // A repeated id stops here, before any write or notice, so the first unlock time stays.
      if (list.some((a) => a.id === id)) return false;
      const entry = { id, unlockedAt: new Date(deps.now()).toISOString() };
      list.push(entry);
      user.achievements = list;
      storage.setJSON(ACHIEVEMENTS_KEY, list);
      state._writeCachedUser();
      state._notify("achievements");
      state._sendAchievements([entry]);
      return true;
    },

    _sendAchievements(list) {
      if (!state.currentUser || list.length === 0) return;
      // Entries can carry extra fields through toUnlocked; just these two are sent.
      const achievements = list.map(({ id, unlockedAt }) => ({ id, unlockedAt }));
      // Not sent now is not lost: the device keeps it, and the next sign-in sends it again.
      queueWrite("POST", ACHIEVEMENTS_PATH, { achievements }).catch(() => {});
      state._scheduleFlush();
    },

    getAchievements() {
      return state.currentUser ? toUnlocked(state.currentUser.achievements) : [];
    },
  };
}
