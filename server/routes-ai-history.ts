// POST /users/me/ai-history: the AI's changes to a plan day, newest first, so each can be undone.
import { parseJson } from "./db";
import type { Deps, Router } from "./deps";
import { type Json, type JsonObject, KB } from "./http";
import { mustUser, requireObject } from "./request-checks";
import { checkDayIndex } from "./shapes";

/**
 * Counted for each day index separately, so changes to one day never push out those of another.
 */
const AI_HISTORY_PER_DAY = 5;

export function registerAiHistoryRoutes(router: Router, deps: Deps): void {
  const { db } = deps;

  router.add(
    "POST",
    "/users/me/ai-history",
    async ({ user, body, once }) => {
      const mod = requireObject((await body()).modData, "MISSING_AI_DATA", "AI data missing.");
      const dayIdx = checkDayIndex(mod.dayIdx);
      await once(() => {
        const row = mustUser(deps, user);
        // The column holds one JSON object keyed by the day index as text, for example "2" for day
        // 2.
        const byDay = parseJson<JsonObject>(row.ai_history, {});
        // A day without a stored list starts empty.
        const list = Array.isArray(byDay[String(dayIdx)]) ? (byDay[String(dayIdx)] as Json[]) : [];
        // The new change goes in front and the oldest falls off: after p0 to p5 the day holds p5,
        // p4, p3, p2, p1.
        byDay[String(dayIdx)] = [mod, ...list].slice(0, AI_HISTORY_PER_DAY);
        db.prepare("UPDATE users SET ai_history = ? WHERE id = ?").run(JSON.stringify(byDay), user);
      });
      return { success: true };
    },
    { limit: 64 * KB },
  );
}
