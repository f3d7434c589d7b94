// The store's user slot: taking a user (the backend's or the device's own copy) with the
// achievements this device unlocked, and the cached copy kept on the device.
import {
  type AppStateCore,
  type AppStateDeps,
  type AppStateRecord,
  isRecord,
  type Plan,
  USER_CACHE_KEY,
  type UserRecord,
} from "./app-state-records";
import { cacheUser } from "./auth-session-storage";
import { ACHIEVEMENTS_KEY } from "./device-data";
import * as storage from "./storage";
import { mergeUnlocked, unlocksMissingFrom } from "./unlocked-achievements";
import { writeAfterPaint } from "./writes-after-paint";

type UserSlot = Pick<
  AppStateCore,
  | "_setUser"
  | "_showDeviceCopy"
  | "_mergeLocalAchievements"
  | "_writeCachedUser"
  | "_fixExerciseIds"
>;

export function createUserSlot(
  state: AppStateRecord,
  deps: Pick<Required<AppStateDeps>, "exerciseIds">,
): UserSlot {
  const fixIds = (user: UserRecord) => {
    try {
      deps.exerciseIds.plan(user.workout);
      for (const list of [user.savedWorkouts, user.savedRoutines]) {
        if (Array.isArray(list)) for (const plan of list) deps.exerciseIds.plan(plan);
      }
      deps.exerciseIds.history(user.history);
    } catch {
      // an odd record is kept as it came
    }
  };
  return {
    _setUser(user: UserRecord | null | undefined, opts?: { writeLater?: boolean }): void {
      state._shownFromDevice = false;
      if (isRecord(user)) {
        fixIds(user);
        state.currentUser = user;
        state.currentWorkout = isRecord(user.workout) ? (user.workout as Plan) : null;
        // The backend may not have heard yet of what this device unlocked; without it a
        // reloaded user would lose those achievements and award them again.
        state._mergeLocalAchievements();
        // At the flush the copy is taken from the user then in memory, the newest.
        if (opts?.writeLater) writeAfterPaint(USER_CACHE_KEY, () => state._writeCachedUser());
        else state._writeCachedUser();
      } else {
        state.currentUser = null;
        state.currentWorkout = null;
      }
      state._notify();
    },

    // In memory only: the device's copy keeps the ids it came with until the next write, and
    // every read of it runs the pass again.
    _fixExerciseIds(): void {
      if (state.currentUser) fixIds(state.currentUser);
    },

    _showDeviceCopy(user: UserRecord): void {
      state._setUser(user);
      state._shownFromDevice = true;
    },

    _mergeLocalAchievements(): void {
      const user = state.currentUser;
      if (!user) return;
      let stored: unknown = [];
      try {
        const raw = storage.getItem(ACHIEVEMENTS_KEY);
        if (raw !== null) stored = JSON.parse(raw);
      } catch {
        // unreadable stored list: the user keeps the backend's achievements
        return;
      }
      if (!Array.isArray(stored) || stored.length === 0) return;
      const given = user.achievements;
      const merged = mergeUnlocked(given, stored);
      user.achievements = merged;
      storage.setJSON(ACHIEVEMENTS_KEY, merged);
      // What this device unlocked (or unlocked earlier) goes up, so every device shows it.
      state._sendAchievements(unlocksMissingFrom(merged, given));
    },

    _writeCachedUser(): void {
      const user = state.currentUser;
      if (!user) return;
      let record: UserRecord = user;
      if (isRecord(user.workout)) {
        try {
          record = { ...user, workout: state._planForSaving(user.workout as Plan) };
        } catch {
          // kept as it is
        }
      }
      cacheUser(record);
    },
  };
}
