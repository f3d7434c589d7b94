// The AI's changes to the plan's days: kept newest first, then queued, and each can be undone.
// Faces server/routes-ai-history.ts.
import { type AIModification, isRecord, type UserDataOps } from "../app-state-records";
import type { StoreOpsContext } from "./ops-context";

/**
 * Keeps a short history of AI changes for each day index on the user's record and queues every
 * saved change for the backend. Undoing one does not touch that history: it puts the change's own
 * previousExercises back into the current plan and saves the plan through saveRoutine.
 */
const AI_HISTORY_PER_DAY = 5;

type AiHistoryOps = Pick<
  UserDataOps,
  "saveAIModification" | "getAIModifications" | "restoreAIModification"
>;

export function createAiHistoryOps({ state, queueWrite, touch }: StoreOpsContext): AiHistoryOps {
  return {
    saveAIModification(mod) {
      const user = state.currentUser;
      if (!user || !isRecord(mod)) return Promise.resolve();
      if (!isRecord(user.aiHistoryByDay)) user.aiHistoryByDay = {};
      const byDay = user.aiHistoryByDay;
      const key = String(mod.dayIdx);
      const earlier = Array.isArray(byDay[key]) ? byDay[key] : [];
      // With five changes m5 to m1 held, saving m6 leaves m6 to m2 and drops m1.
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
      // A deep copy, because the plan's exercises may be edited later and the history entry must
      // keep its own. A change without a previousExercises list empties the day.
      day.exercises = JSON.parse(JSON.stringify(previous)) as unknown[];
      return state.saveRoutine(plan);
    },
  };
}
