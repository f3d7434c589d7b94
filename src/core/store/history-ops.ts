// Finished workouts and strength tests: applied on the device first, then queued. Faces
// server/routes-history.ts.
import {
  isFresh,
  STRENGTH_HISTORY_FRESH_MS,
  type StrengthTestHistoryRecord,
  type StrengthTestResult,
  type UserDataOps,
} from "../app-state-records";
import { type StoreOpsContext, segment, success } from "./ops-context";

/**
 * Saves here change the signed-in user's record first, then go out through queueWrite, with a
 * flush scheduled behind them. Workouts sit in user.history with the newest at index 0, which
 * updateLastSession relies on. Strength tests also keep a list, its time stamp and the latest
 * result on the store state, and getStrengthTestHistory answers from that list while it is fresh
 * and long enough, else from the backend.
 */
type HistoryOps = Pick<
  UserDataOps,
  | "saveWorkoutSession"
  | "updateLastSession"
  | "getWorkoutHistory"
  | "saveStrengthTestToHistory"
  | "getStrengthTestHistory"
  | "getStrengthTest"
>;

export function createHistoryOps({ state, deps, queueWrite, touch }: StoreOpsContext): HistoryOps {
  const { client } = deps;

  return {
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
      // Not awaited, so the animal check cannot delay or fail the save. Starting inside then also
      // turns a direct throw into a rejection that the catch takes.
      Promise.resolve()
        .then(() => state._refreshAnimalAfterWorkout())
        .catch(() => {});
      // A workout neither queued nor sent is not in the history: the session still holds it.
      return queued.catch((err: unknown) => {
        // The history is read again because the user may have changed while the write was pending.
        // The session is found by object identity, not at index 0, since a newer workout may have
        // been put ahead of it.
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
      // The newest entry is replaced by a merged copy, so fields absent from the patch stay. With
      // an empty history nothing changes on the device, yet the patch is still queued.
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
      // The test's own date wins when it is a text, so the record is dated by the test and not by
      // the moment of saving.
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
      // Both writes were handed over above, so one failing does not stop the other; it does reject
      // this call, and the local result stays.
      await Promise.all(queued);
      return { success: true };
    },

    async getStrengthTestHistory(limit = 100) {
      if (!state.currentUser) return [];
      const list = state._cachedStrengthTestHistory;
      // The list must be fresh and also hold enough entries: 10 for a limit of 10, but 50 for the
      // default limit of 100. This keeps a list begun by a single just-saved test from passing as
      // the whole history.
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
          // Age no longer matters here, as an old list is better than an error. With no list at
          // all, the caller gets the error of the first request, not of the second.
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
  };
}
