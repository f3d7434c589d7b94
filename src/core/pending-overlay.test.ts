/*
 * Checks how queued offline writes are laid over the backend's start-up reply. The first case
 * sends a mixed queue through overlayPendingWrites and compares each part of the user record, then
 * confirms the input was not changed. The second covers the two early exits, where the very same
 * object comes back. Both share one reply fixture.
 */
import { describe, expect, it } from "vitest";
import type { PendingMutation } from "./offline-store";
import { overlayPendingWrites } from "./pending-overlay";

let id = 0;
/**
 * The cast lets a case pass any method string. The overlay goes by array position and reads
 * neither id, createdAt nor attempts.
 */
const entry = (method: string, path: string, body: unknown): PendingMutation => ({
  id: ++id,
  method: method as PendingMutation["method"],
  path,
  body,
  createdAt: 0,
  attempts: 0,
});

describe("overlayPendingWrites", () => {
  // Day "1" already holds five AI entries, the most the overlay keeps per day, so one more must
  // push the oldest out.
  const reply = {
    success: true,
    user: {
      id: 3,
      history: [{ routineName: "Backend" }],
      strengthTest: null,
      aiHistoryByDay: { "1": [1, 2, 3, 4, 5].map((n) => ({ prompt: `p${n}` })) },
      workout: { planTitle: "Viejo" },
      achievements: [{ id: "first_workout", unlockedAt: "2026-03-02T10:00:00.000Z" }],
    },
    strengthTestHistory: [{ createdAt: "x", data: { scores: { total: 1 } } }],
  };
  const test = { scores: { total: 60 }, date: "2026-03-03T10:00:00.000Z" };

  it("applies the queued writes in queue order over a copy of the reply", () => {
    // Order matters here: the photo patch goes to whichever workout is first at that moment, "Cola
    // 1", before "Cola 2" is put in front of it. The follow request matches no branch and changes
    // nothing.
    const out = overlayPendingWrites(reply, [
      entry("POST", "/users/me/history", { session: { routineName: "Cola 1" } }),
      entry("PATCH", "/users/me/history/last", { patch: { photos: ["data:a"] } }),
      entry("POST", "/users/me/history", { session: { routineName: "Cola 2" } }),
      entry("POST", "/users/me/strength-test-history", { data: test }),
      entry("PUT", "/users/me/strength-test", { strengthTest: test }),
      entry("POST", "/users/me/ai-history", { modData: { dayIdx: 1, prompt: "nuevo" } }),
      entry("PATCH", "/users/me/workout", { workout: { planTitle: "Nuevo" } }),
      entry("POST", "/users/follow", { targetId: 9 }),
      entry("POST", "/users/me/achievements", {
        achievements: [
          { id: "first_workout", unlockedAt: "2026-03-01T10:00:00.000Z" },
          { id: "workouts_10", unlockedAt: "2026-03-03T10:00:00.000Z" },
        ],
      }),
    ]);
    expect(out.user.history).toEqual([
      { routineName: "Cola 2" },
      { routineName: "Cola 1", photos: ["data:a"] },
      { routineName: "Backend" },
    ]);
    expect(out.user.strengthTest).toEqual(test);
    // The new row takes its createdAt from the test's own date.
    expect(out.strengthTestHistory).toEqual([
      { createdAt: test.date, data: test },
      reply.strengthTestHistory[0],
    ]);
    // dayIdx 1 becomes the key "1"; six entries are cut to five, so p5 drops off.
    expect(out.user.aiHistoryByDay["1"].map((m: { prompt: string }) => m.prompt)).toEqual([
      "nuevo",
      "p1",
      "p2",
      "p3",
      "p4",
    ]);
    expect(out.user.workout).toEqual({ planTitle: "Nuevo" });
    // first_workout is on both sides and appears once, with the queue's earlier 1 March date
    // rather than the reply's 2 March.
    expect(out.user.achievements).toEqual([
      { id: "first_workout", unlockedAt: "2026-03-01T10:00:00.000Z" },
      { id: "workouts_10", unlockedAt: "2026-03-03T10:00:00.000Z" },
    ]);
    // The reply itself is left as it came.
    expect(reply.user.history).toEqual([{ routineName: "Backend" }]);
  });

  it("gives the reply unchanged with nothing queued or without a user", () => {
    expect(overlayPendingWrites(reply, [])).toBe(reply);
    const noUser = { success: false };
    // A missing user ends the overlay before the queue is read, so even a queued workout leaves
    // the reply as it is.
    expect(overlayPendingWrites(noUser, [entry("POST", "/users/me/history", {})])).toBe(noUser);
  });
});
