// The app's one store: the signed-in user, the active plan, the short-lived copies of the start-up
// reply, and the once-per-frame change notice through which screens learn of changes. The
// user-data operations live in app-state-ops.ts and are members of the same record.
import { ApiClient } from "./api-client";
import { createUserDataOps } from "./app-state-ops";
import {
  type AppStateCore,
  type AppStateDeps,
  type AppStateRecord,
  type BootstrapReply,
  isRecord,
  type Plan,
  USER_CACHE_KEY,
  type UserProfile,
  type UserRecord,
} from "./app-state-records";
import { ACHIEVEMENTS_KEY, removeUserDeviceKeys } from "./device-data";
import { EVENTS, emitOnDocument } from "./events";
import { installedExerciseIds } from "./exercise-id-source";
import { OfflineStore } from "./offline-store";
import * as storage from "./storage";
import { mergeUnlocked, unlocksMissingFrom } from "./unlocked-achievements";

export type { AppStateRecord } from "./app-state-records";

// Fields a running workout puts on the active plan (the workout session owns their meaning); a
// plan is never stored or sent with them.
const RUNNING_PLAN_FIELDS = [
  "exercises",
  "dayName",
  "isStrengthTest",
  "_isEmptyWorkout",
  "_stubForEmpty",
];
const RUNNING_EXERCISE_FIELDS = new Set([
  "_runtimeSets",
  "_loggedToSession",
  "_isCustomEntry",
  "_stCat",
  "_stExerciseIndex",
]);

/** A deep copy of the plan without the running-workout fields. */
export function planWithoutRunningFields(plan: Plan): Plan {
  if (!isRecord(plan)) return plan;
  const copy = JSON.parse(
    JSON.stringify(plan, (key, value) => (RUNNING_EXERCISE_FIELDS.has(key) ? undefined : value)),
  ) as Plan;
  for (const key of RUNNING_PLAN_FIELDS) delete copy[key];
  return copy;
}

type Reminders = AppStateDeps["notifications"];
// Nothing is scheduled until start-up hands over the reminder service.
let reminders: NonNullable<Reminders> = { scheduleNotifications: async () => {} };

/** Points the store's reminder rescheduling at the real service once start-up has made it. */
export function setReminderService(service: NonNullable<Reminders>): void {
  reminders = service;
}

const boundReminders: NonNullable<Reminders> = {
  scheduleNotifications: (plan, history) => reminders.scheduleNotifications(plan, history),
};

type AnimalClassifier = NonNullable<AppStateDeps["computeAnimalId"]>;
// No animal is known until start-up hands over the classifier, so none is sent meanwhile.
let classifyAnimal: AnimalClassifier = () => null;

/** Points the store's animal refresh at the training-style classifier once start-up has it. */
export function setAnimalClassifier(classifier: AnimalClassifier): void {
  classifyAnimal = classifier;
}

function defaultFrame(callback: () => void): void {
  if (typeof globalThis.requestAnimationFrame === "function") {
    globalThis.requestAnimationFrame(() => callback());
  } else {
    setTimeout(callback, 0);
  }
}

export function createAppState(deps: AppStateDeps = {}): AppStateRecord {
  const full: Required<AppStateDeps> = {
    client: deps.client ?? ApiClient,
    offlineStore: deps.offlineStore ?? OfflineStore,
    notifications: deps.notifications ?? boundReminders,
    computeAnimalId: deps.computeAnimalId ?? ((history) => classifyAnimal(history)),
    exerciseIds: deps.exerciseIds ?? installedExerciseIds,
    now: deps.now ?? Date.now,
    requestFrame: deps.requestFrame ?? defaultFrame,
    isOnline: deps.isOnline ?? (() => globalThis.navigator?.onLine !== false),
  };

  function announce(): void {
    state._notifyScheduled = false;
    const topics = [...state._pendingTopics];
    state._pendingTopics = new Set();
    try {
      emitOnDocument(EVENTS.userChanged, { topics });
      if (topics.length === 0) emitOnDocument(EVENTS.stateChanged, { topic: "*" });
      for (const topic of topics) emitOnDocument(EVENTS.stateChanged, { topic });
    } catch {
      // a failing listener ends this notice; the next change sends a new one
    }
  }

  const core: AppStateCore = {
    currentUser: null,
    currentWorkout: null,
    get userProfile(): UserProfile {
      const profile = state.currentUser?.profile;
      return isRecord(profile) ? profile : {};
    },
    _restoringSession: false,
    _shownFromDevice: false,
    _pendingTopics: new Set(),
    _notifyScheduled: false,
    _cachedFeedPosts: null,
    _cachedFeedAt: 0,
    _cachedSuggestions: null,
    _cachedSuggestionsAt: 0,
    _cachedStrengthTestHistory: null,
    _cachedStrengthTestHistoryAt: 0,
    _cachedStrengthTestLatest: null,
    _otherUsers: {},

    _notify(topic?: string): void {
      if (typeof topic === "string" && topic !== "") state._pendingTopics.add(topic);
      if (state._notifyScheduled) return;
      state._notifyScheduled = true;
      try {
        full.requestFrame(announce);
      } catch {
        state._notifyScheduled = false;
      }
    },

    _setUser(user: UserRecord | null | undefined): void {
      state._shownFromDevice = false;
      if (isRecord(user)) {
        try {
          full.exerciseIds.plan(user.workout);
          for (const list of [user.savedWorkouts, user.savedRoutines]) {
            if (Array.isArray(list)) for (const plan of list) full.exerciseIds.plan(plan);
          }
          full.exerciseIds.history(user.history);
        } catch {
          // an odd record is kept as it came
        }
        state.currentUser = user;
        state.currentWorkout = isRecord(user.workout) ? (user.workout as Plan) : null;
        // The backend may not have heard yet of what this device unlocked; without it a
        // reloaded user would lose those achievements and award them again.
        state._mergeLocalAchievements();
        state._writeCachedUser();
      } else {
        state.currentUser = null;
        state.currentWorkout = null;
      }
      state._notify();
    },

    hydrateFromBootstrap(reply: BootstrapReply | null | undefined): void {
      if (!isRecord(reply)) return;
      if (isRecord(reply.user)) {
        state._setUser(reply.user as UserRecord);
        state._shownFromDevice = reply._offline === true;
      }
      const now = full.now();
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
      state._mergeLocalAchievements();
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

    async clearProfile(): Promise<void> {
      state.currentUser = null;
      state.currentWorkout = null;
      state._cachedFeedPosts = null;
      state._cachedFeedAt = 0;
      state._cachedSuggestions = null;
      state._cachedSuggestionsAt = 0;
      state._cachedStrengthTestHistory = null;
      state._cachedStrengthTestHistoryAt = 0;
      state._cachedStrengthTestLatest = null;
      state._otherUsers = {};
      ops.cancelFlush();
      try {
        full.client.clearCache();
      } catch {
        // ignored
      }
      removeUserDeviceKeys();
      try {
        await full.offlineStore.wipe();
      } catch {
        // ignored
      }
      state._notify();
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
      storage.setJSON(USER_CACHE_KEY, record);
    },

    _planForSaving: planWithoutRunningFields,
  };

  // One record: the operations below reach each other through it, so a replaced member (the
  // saved-plan editor swaps saveRoutine) is the one every later call uses.
  const state = core as AppStateRecord;
  const ops = createUserDataOps(state, full);
  Object.assign(state, ops.members);
  // Once the queue has drained, the device shows what the backend holds (what it applied, once);
  // so does a device that started from its own copy, at the first pass the backend answers.
  full.client.onQueueDrained?.((delivered) => {
    if (delivered || state._shownFromDevice) void state._refreshAfterReplay();
  });
  return state;
}

export const AppState = createAppState();
