// The store's user-data operations. Workouts, strength tests and AI changes are applied locally
// and queued; every other write goes to the backend first and the store takes what the reply
// brings (a queued reply brings no data).
import { isQueuedReply } from "./api-client";
import { isNetworkError } from "./api-error";
import {
  ACHIEVEMENTS_KEY,
  type AIModification,
  type AppStateDeps,
  type AppStateRecord,
  FEED_FRESH_MS,
  FLUSH_DELAY_MS,
  isFresh,
  isRecord,
  type Json,
  LIKES_PREFIX,
  OTHER_USER_TTL_MS,
  type Plan,
  STRENGTH_HISTORY_FRESH_MS,
  type StrengthTestHistoryRecord,
  type StrengthTestResult,
  SUGGESTIONS_FRESH_MS,
  toUnlocked,
  type UserDataOps,
  type UserProfile,
  type UserRecord,
} from "./app-state-records";
import { BOOTSTRAP_PATH } from "./session-keys";
import * as storage from "./storage";

const AI_HISTORY_PER_DAY = 5;
export const ACHIEVEMENTS_PATH = "/users/me/achievements";
const ACCOUNT_FIELDS = ["name", "username", "email", "avatarUrl"];

type WriteMethod = "POST" | "PATCH" | "PUT";

function idText(id: unknown): string {
  return String(id);
}

function segment(id: unknown): string {
  return encodeURIComponent(String(id));
}

/** The reply as a record when it reports success, else null. */
function success(reply: unknown): Json | null {
  return isRecord(reply) && reply.success ? reply : null;
}

export function createUserDataOps(state: AppStateRecord, deps: Required<AppStateDeps>) {
  const { client } = deps;
  const normalizePlanExerciseIds = deps.exerciseIds.plan;
  let flushTimer: ReturnType<typeof setTimeout> | null = null;
  // Local-first writes reach the queue in the order they were made, so a later patch of the
  // newest workout always lands behind the workout itself.
  let queueTail: Promise<unknown> = Promise.resolve();
  // Bumped by every change the device makes ahead of the backend; a refresh that overlapped one
  // is not taken, since its reply may predate it.
  let localRevision = 0;
  const touch = () => {
    localRevision += 1;
  };
  // A refresh that found the device changed under it looks again after this pause.
  const REFRESH_RETRY_MS = 2000;
  let refreshRetry: ReturnType<typeof setTimeout> | null = null;

  function send(method: WriteMethod, path: string, body: unknown): Promise<unknown> {
    if (method === "POST") return client.post(path, body);
    if (method === "PATCH") return client.patch(path, body);
    return client.put(path, body);
  }

  /** Queues a write; when the queue cannot take it, sends it at once (the caller gets that error). */
  function queueWrite(method: WriteMethod, path: string, body: unknown): Promise<void> {
    const run = async () => {
      let stored = false;
      try {
        stored = await deps.offlineStore.enqueueMutation({ method, path, body });
      } catch {
        stored = false;
      }
      if (!stored) await send(method, path, body);
    };
    const done = queueTail.then(run);
    queueTail = done.catch(() => {});
    return done;
  }

  /** Still the same account as when a request went out (nobody signed out or in meanwhile). */
  function stillSignedIn(user: UserRecord): UserRecord | null {
    const current = state.currentUser;
    if (!current) return null;
    return current === user || idText(current.id) === idText(user.id) ? current : null;
  }

  // A reply of PATCH /users/me brings the backend's whole user, which may lack what is still
  // queued (a workout saved a moment ago); only the profile and account fields are taken.
  function takeAccountReply(current: UserRecord, replyUser: Json): void {
    if (isRecord(replyUser.profile)) current.profile = replyUser.profile as UserProfile;
    for (const key of ACCOUNT_FIELDS) {
      if (key in replyUser) current[key] = replyUser[key];
    }
    state._writeCachedUser();
    state._notify();
  }

  function takeProfile(current: UserRecord, profile: UserProfile): void {
    current.profile = profile;
    state._writeCachedUser();
    state._notify();
  }

  const members: UserDataOps = {
    async saveProfile(changes) {
      const user = state.currentUser;
      if (!user) return;
      const next: UserProfile = { ...changes };
      let avatarDropped = false;
      let avatarError: string | undefined;
      if (typeof next.avatarUrl === "string" && next.avatarUrl.startsWith("data:")) {
        let uploaded: string | null = null;
        try {
          const reply = success(await client.post("/users/me/avatar", { dataUrl: next.avatarUrl }));
          if (typeof reply?.avatarUrl === "string" && reply.avatarUrl !== "") {
            uploaded = reply.avatarUrl;
          }
        } catch (err) {
          // the profile keeps its earlier avatar
          if (err instanceof Error && err.message) avatarError = err.message;
        }
        if (uploaded) next.avatarUrl = uploaded;
        else {
          delete next.avatarUrl;
          avatarDropped = true;
        }
      }
      const outcome = avatarError ? { avatarDropped, avatarError } : { avatarDropped };
      const profile: UserProfile = { ...state.userProfile, ...next };
      const reply = await client.patch("/users/me", { profile });
      const current = stillSignedIn(user);
      if (!current) return outcome;
      const replyUser = isQueuedReply(reply) ? null : success(reply)?.user;
      if (isQueuedReply(reply)) takeProfile(current, profile);
      else if (isRecord(replyUser)) takeAccountReply(current, replyUser);
      return outcome;
    },

    async _refreshAnimalAfterWorkout() {
      const user = state.currentUser;
      if (!user) return;
      try {
        const animalId = await deps.computeAnimalId(
          Array.isArray(user.history) ? user.history : [],
        );
        // No classifier result, nothing to keep.
        if (typeof animalId !== "string" || animalId === "") return;
        if (animalId === (state.userProfile.animalId ?? null)) return;
        const reply = await client.patch("/users/me", { profile: { animalId } });
        const current = stillSignedIn(user);
        if (!current) return;
        const replyUser = isQueuedReply(reply) ? null : success(reply)?.user;
        if (isRecord(replyUser)) {
          takeAccountReply(current, replyUser);
        } else {
          takeProfile(current, { ...state.userProfile, animalId });
        }
      } catch {
        // the animal is worked out again after the next workout
      }
    },

    async saveRoutine(plan) {
      normalizePlanExerciseIds(plan);
      state.currentWorkout = plan;
      const user = state.currentUser;
      if (!user) return;
      // Also the user's own copy, so an offline restart shows the plan that will be sent.
      user.workout = plan;
      state._writeCachedUser();
      touch();
      try {
        await client.patch("/users/me/workout", { workout: state._planForSaving(plan) });
      } finally {
        touch();
      }
      try {
        const history = state.currentUser?.history;
        const scheduled = deps.notifications.scheduleNotifications(
          plan,
          Array.isArray(history) ? history : [],
        );
        Promise.resolve(scheduled).catch(() => {});
      } catch {
        // reminders are rescheduled on the next plan save
      }
    },

    async fetchSavedWorkouts() {
      const user = state.currentUser;
      if (!user) return [];
      const reply = success(await client.get("/users/me/saved-workouts"));
      if (!Array.isArray(reply?.savedWorkouts)) return [];
      const list = reply.savedWorkouts as Plan[];
      for (const plan of list) normalizePlanExerciseIds(plan);
      const current = stillSignedIn(user);
      if (current) current.savedWorkouts = list;
      return list;
    },

    getSavedWorkouts() {
      const list = state.currentUser?.savedWorkouts;
      return Array.isArray(list) ? list : [];
    },

    async saveToSavedWorkouts(plan) {
      if (!state.currentUser) return undefined;
      const reply = await client.post("/users/me/saved-workouts", { workout: plan });
      takeSavedWorkouts(reply);
      return reply;
    },

    async editSavedWorkout(id, plan) {
      if (!state.currentUser) return undefined;
      const reply = await client.put(`/users/me/saved-workouts/${segment(id)}`, {
        workout: plan,
      });
      takeSavedWorkouts(reply);
      return reply;
    },

    async deleteSavedWorkout(id) {
      if (!state.currentUser) return undefined;
      const reply = await client.delete(`/users/me/saved-workouts/${segment(id)}`);
      takeSavedWorkouts(reply);
      return reply;
    },

    async swapWorkoutWithSaved(id) {
      if (!state.currentUser) return undefined;
      const reply = await client.post("/users/me/workout/swap", { savedWorkoutId: id });
      const current = state.currentUser;
      const ok = success(reply);
      if (current && ok) {
        if (Array.isArray(ok.savedWorkouts)) {
          const list = ok.savedWorkouts as Plan[];
          for (const plan of list) normalizePlanExerciseIds(plan);
          current.savedWorkouts = list;
        }
        if (isRecord(ok.workout)) {
          const plan = normalizePlanExerciseIds(ok.workout as Plan);
          state.currentWorkout = plan;
          current.workout = plan;
        }
        // The device must restart with the plan the backend now holds as active.
        state._writeCachedUser();
      }
      return reply;
    },

    getSavedRoutines() {
      const list = state.currentWorkout?.customRoutines;
      return Array.isArray(list) ? list : [];
    },

    async deleteSavedRoutine(id) {
      if (!state.currentUser) return { success: false };
      const reply = await client.delete(`/users/me/saved-routines/${segment(id)}`);
      const current = state.currentUser;
      const list = success(reply)?.savedRoutines;
      if (current && Array.isArray(list)) current.savedRoutines = list as Json[];
      return reply;
    },

    saveWorkoutSession(session) {
      const user = state.currentUser;
      if (!user) return Promise.resolve();
      if (!Array.isArray(user.history)) user.history = [];
      user.history.unshift(session);
      touch();
      state._writeCachedUser();
      state._notify("history");
      const queued = queueWrite("POST", "/users/me/history", { session });
      state._scheduleFlush();
      Promise.resolve()
        .then(() => state._refreshAnimalAfterWorkout())
        .catch(() => {});
      // A workout neither queued nor sent is not in the history: the session still holds it.
      return queued.catch((err: unknown) => {
        const history = state.currentUser?.history;
        const at = Array.isArray(history) ? history.indexOf(session) : -1;
        if (at >= 0 && Array.isArray(history)) {
          history.splice(at, 1);
          state._writeCachedUser();
          state._notify("history");
        }
        throw err;
      });
    },

    updateLastSession(fields) {
      const user = state.currentUser;
      if (!user) return Promise.resolve();
      const history = user.history;
      if (Array.isArray(history) && history.length > 0) history[0] = { ...history[0], ...fields };
      touch();
      state._writeCachedUser();
      const queued = queueWrite("PATCH", "/users/me/history/last", { patch: fields });
      state._scheduleFlush();
      return queued;
    },

    getWorkoutHistory() {
      const history = state.currentUser?.history;
      return Array.isArray(history) ? history : [];
    },

    async saveStrengthTestToHistory(result) {
      const user = state.currentUser;
      if (!user) throw new Error("No hay usuario logueado");
      user.strengthTest = result;
      touch();
      const createdAt =
        typeof result?.date === "string" ? result.date : new Date(deps.now()).toISOString();
      const record: StrengthTestHistoryRecord = { createdAt, data: result };
      const list = state._cachedStrengthTestHistory;
      if (Array.isArray(list)) list.unshift(record);
      else state._cachedStrengthTestHistory = [record];
      state._cachedStrengthTestHistoryAt = deps.now();
      state._cachedStrengthTestLatest = result;
      state._writeCachedUser();
      state._notify("strengthTest");
      const queued = [
        queueWrite("POST", "/users/me/strength-test-history", { data: result }),
        queueWrite("PUT", "/users/me/strength-test", { strengthTest: result }),
      ];
      state._scheduleFlush();
      await Promise.all(queued);
      return { success: true };
    },

    async getStrengthTestHistory(limit = 100) {
      if (!state.currentUser) return [];
      const list = state._cachedStrengthTestHistory;
      if (
        Array.isArray(list) &&
        isFresh(state._cachedStrengthTestHistoryAt, STRENGTH_HISTORY_FRESH_MS, deps.now()) &&
        list.length >= Math.min(limit, 50)
      ) {
        return list.slice(0, limit);
      }
      const path = `/users/me/strength-test-history?limit=${segment(limit)}`;
      let reply: unknown;
      try {
        // Asked each time (an unchanged list costs a 304), so a test taken on another device
        // shows; a copy kept from an earlier visit or start is never taken as the answer.
        reply = await client.getCached(path, { ttlMs: STRENGTH_HISTORY_FRESH_MS, force: true });
      } catch (err) {
        // Without the backend: what this device heard last, else the start-up reply's list.
        try {
          reply = await client.getCached(path, { ttlMs: STRENGTH_HISTORY_FRESH_MS, swr: true });
        } catch {
          if (Array.isArray(list)) return list.slice(0, limit);
          throw err;
        }
      }
      const history = success(reply)?.history;
      return Array.isArray(history) ? (history as StrengthTestHistoryRecord[]) : [];
    },

    getStrengthTest() {
      return (state.currentUser?.strengthTest as StrengthTestResult | undefined) ?? null;
    },

    saveAchievement(id) {
      const user = state.currentUser;
      if (!user) return false;
      const list = toUnlocked(user.achievements);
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
      const achievements = list.map(({ id, unlockedAt }) => ({ id, unlockedAt }));
      // Not sent now is not lost: the device keeps it, and the next sign-in sends it again.
      queueWrite("POST", ACHIEVEMENTS_PATH, { achievements }).catch(() => {});
      state._scheduleFlush();
    },

    getAchievements() {
      return state.currentUser ? toUnlocked(state.currentUser.achievements) : [];
    },

    saveAIModification(mod) {
      const user = state.currentUser;
      if (!user || !isRecord(mod)) return Promise.resolve();
      if (!isRecord(user.aiHistoryByDay)) user.aiHistoryByDay = {};
      const byDay = user.aiHistoryByDay;
      const key = String(mod.dayIdx);
      const earlier = Array.isArray(byDay[key]) ? byDay[key] : [];
      byDay[key] = [mod, ...earlier].slice(0, AI_HISTORY_PER_DAY);
      touch();
      state._writeCachedUser();
      state._notify("aiHistory");
      const queued = queueWrite("POST", "/users/me/ai-history", { modData: mod });
      state._scheduleFlush();
      return queued;
    },

    getAIModifications(dayIdx) {
      const list = state.currentUser?.aiHistoryByDay?.[String(dayIdx)];
      return Array.isArray(list) ? list : [];
    },

    restoreAIModification(mod: AIModification | null | undefined) {
      const plan = state.currentWorkout;
      if (!plan || !isRecord(mod)) return undefined;
      const day = Array.isArray(plan.days) ? plan.days[Number(mod.dayIdx)] : undefined;
      if (!isRecord(day)) return undefined;
      const previous = Array.isArray(mod.previousExercises) ? mod.previousExercises : [];
      day.exercises = JSON.parse(JSON.stringify(previous)) as unknown[];
      return state.saveRoutine(plan);
    },

    async toggleFollow(targetId) {
      if (!state.currentUser) return { success: false };
      const reply = await client.post("/users/follow", { targetId });
      const profile = state.currentUser?.profile;
      const ok = isQueuedReply(reply) ? null : success(reply);
      if (ok && typeof ok.isFollowing === "boolean") {
        const target = idText(targetId);
        const following = Array.isArray(profile?.following) ? [...profile.following] : [];
        const at = following.indexOf(target);
        if (ok.isFollowing && at < 0) following.push(target);
        if (!ok.isFollowing && at >= 0) following.splice(at, 1);
        if (isRecord(profile)) profile.following = following;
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
      state._otherUsers[idText(id)] = user;
      return user;
    },

    toggleLike(postId) {
      const user = state.currentUser;
      if (!user) return false;
      const key = LIKES_PREFIX + String(postId);
      const stored = storage.getJSON<unknown>(key);
      const list = Array.isArray(stored) ? stored.map(String) : [];
      const me = idText(user.id);
      const at = list.indexOf(me);
      if (at >= 0) list.splice(at, 1);
      else list.push(me);
      storage.setJSON(key, list);
      return at < 0;
    },

    getLikes(postId) {
      const stored = storage.getJSON<unknown>(LIKES_PREFIX + String(postId));
      return Array.isArray(stored) ? stored.map(String) : [];
    },

    async isUsernameAvailable(name) {
      if (typeof name !== "string" || name.length < 3) return false;
      try {
        const reply = await client.get(`/users?q=${encodeURIComponent(name)}`);
        const users = isRecord(reply) && Array.isArray(reply.users) ? reply.users : [];
        const wanted = name.toLowerCase();
        return !users.some((u) => isRecord(u) && u.username === wanted);
      } catch {
        return true;
      }
    },

    async changePassword(newPassword) {
      if (!state.currentUser) return { success: false, msg: "No hay sesión activa" };
      try {
        await client.patch("/users/me/password", { newPassword });
        return { success: true };
      } catch (err) {
        const msg = err instanceof Error ? err.message : String(err);
        return isNetworkError(err)
          ? { success: false, msg, offline: true }
          : { success: false, msg };
      }
    },

    async _refreshAfterReplay() {
      if (refreshRetry !== null) clearTimeout(refreshRetry);
      refreshRetry = null;
      const user = state.currentUser;
      if (!user) return;
      const revision = localRevision;
      // While this user's writes wait in the queue, its next drain refreshes again.
      const queued = async () => {
        const queue = (await deps.offlineStore.listPendingMutations?.()) ?? [];
        return queue.some((m) => m.userId === undefined || m.userId === idText(user.id));
      };
      try {
        if (!stillSignedIn(user) || (await queued())) return;
        const reply = await client.getCached(BOOTSTRAP_PATH, { force: true });
        if (!success(reply) || !isRecord(reply?.user) || !stillSignedIn(user)) return;
        if (await queued()) return;
        if (localRevision !== revision) {
          // The device changed while the reply was on its way, maybe by a save sent straight
          // to the backend, after which no drain comes: look again once it has settled.
          refreshRetry = setTimeout(() => {
            refreshRetry = null;
            void members._refreshAfterReplay();
          }, REFRESH_RETRY_MS);
          return;
        }
        state.hydrateFromBootstrap(reply);
      } catch {
        // the device keeps what it shows; the next drained queue refreshes it
      }
    },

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

  function takeSavedWorkouts(reply: unknown): void {
    const current = state.currentUser;
    const list = success(reply)?.savedWorkouts;
    if (current && Array.isArray(list)) current.savedWorkouts = list as Plan[];
  }

  function cancelFlush(): void {
    if (flushTimer !== null) clearTimeout(flushTimer);
    flushTimer = null;
  }

  return { members, cancelFlush };
}
