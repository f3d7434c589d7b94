// The backend's start-up reply lacks what is still waiting in the queue. Laid over the reply,
// the queued workouts, strength tests, AI changes, plan saves and achievements keep showing
// after a restart, exactly as the store showed them when they were made.
import type { PendingMutation } from "./offline-store";
import { mergeUnlocked } from "./unlocked-achievements";

type Rec = Record<string, unknown>;

const AI_HISTORY_PER_DAY = 5;

function isRec(value: unknown): value is Rec {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/** A copy of the start-up reply with the queued writes applied in queue order. */
export function overlayPendingWrites<T extends Rec>(reply: T, queue: PendingMutation[]): T {
  if (!isRec(reply.user) || queue.length === 0) return reply;
  const user: Rec = JSON.parse(JSON.stringify(reply.user));
  const out: Rec = { ...reply, user };
  let tests = Array.isArray(reply.strengthTestHistory) ? [...reply.strengthTestHistory] : null;
  for (const entry of queue) {
    const body = isRec(entry.body) ? entry.body : {};
    const route = `${entry.method} ${entry.path}`;
    if (route === "POST /users/me/history" && isRec(body.session)) {
      user.history = [body.session, ...(Array.isArray(user.history) ? user.history : [])];
    } else if (route === "PATCH /users/me/history/last" && isRec(body.patch)) {
      const history = Array.isArray(user.history) ? [...user.history] : [];
      if (isRec(history[0])) history[0] = { ...history[0], ...body.patch };
      user.history = history;
    } else if (route === "PUT /users/me/strength-test" && isRec(body.strengthTest)) {
      user.strengthTest = body.strengthTest;
      out.strengthTestLatest = body.strengthTest;
    } else if (route === "POST /users/me/strength-test-history" && isRec(body.data)) {
      const createdAt = typeof body.data.date === "string" ? body.data.date : undefined;
      tests = [{ createdAt, data: body.data }, ...(tests ?? [])];
    } else if (route === "POST /users/me/ai-history" && isRec(body.modData)) {
      const byDay: Rec = isRec(user.aiHistoryByDay) ? { ...user.aiHistoryByDay } : {};
      const key = String(body.modData.dayIdx);
      const earlier = Array.isArray(byDay[key]) ? (byDay[key] as unknown[]) : [];
      byDay[key] = [body.modData, ...earlier].slice(0, AI_HISTORY_PER_DAY);
      user.aiHistoryByDay = byDay;
    } else if (route === "PATCH /users/me/workout" && isRec(body.workout)) {
      user.workout = body.workout;
    } else if (route === "POST /users/me/achievements" && Array.isArray(body.achievements)) {
      user.achievements = mergeUnlocked(user.achievements, body.achievements);
    }
  }
  if (tests) out.strengthTestHistory = tests;
  return out as T;
}
