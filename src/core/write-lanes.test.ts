/*
 * Checks which lane a queued write's path falls in, and which entries of a queue unsyncedWrites
 * reports and in what state. The second group builds its entries by hand, passes a fixed clock and
 * reduces the answer to path and state pairs, so the expectations pin order as well as content.
 */
import { describe, expect, it } from "vitest";
import type { PendingMutation } from "./offline-store";
import { STALLED_AFTER_MS, unsyncedWrites } from "./unsynced-writes";
import { laneOf } from "./write-lanes";

describe("laneOf", () => {
  it.each([
    // One record, several paths: their writes keep their order.
    ["/users/me/history", "history"],
    ["/users/me/history/last", "history"],
    ["/users/me", "profile"],
    ["/users/me/", "profile"],
    ["/users/me/physique-score", "profile"],
    ["/users/me/workout", "plans"],
    ["/users/me/workout/swap", "plans"],
    ["/users/me/saved-workouts/plan_1_abcde", "plans"],
    ["/users/me/saved-routines/cr_1", "plans"],
    ["/users/me/strength-test", "strength-test"],
    ["/users/me/strength-test-history", "strength-test"],
    // Every other record is its own.
    ["/users/me/ai-history", "ai-history"],
    ["/users/me/achievements?x=1", "achievements"],
    ["/users/meet", "/users/meet"],
    ["/users/follow", "/users/follow"],
  ])("%s is in the lane %s", (path, lane) => {
    // laneOf drops the query and trailing slashes first, so "/users/me/" has an empty segment and
    // lands in the profile. "/users/meet" fails its pattern, which needs a slash or the end after
    // "me", and comes back whole.
    expect(laneOf(path)).toBe(lane);
  });
});

describe("unsyncedWrites", () => {
  const NOW = 1_800_000_000_000;
  let id = 0;
  // No userId is set by default, which belongsTo accepts for any user.
  const entry = (path: string, extra: Partial<PendingMutation> = {}): PendingMutation => ({
    id: ++id,
    method: "POST",
    path,
    body: null,
    createdAt: 0,
    attempts: 0,
    ...extra,
  });
  const states = (queue: PendingMutation[], user: string | null = "12") =>
    unsyncedWrites(queue, user, NOW).map((u) => [u.entry.path, u.state]);

  it("lists a stuck write with the writes of its record behind it, not the other records", () => {
    const queue = [
      entry("/users/me/workout", { failingSince: NOW - STALLED_AFTER_MS }),
      entry("/users/me/history"),
      entry("/users/me/saved-workouts/a"),
      entry("/users/me/ai-history", { parkedAt: NOW - 1 }),
      entry("/users/me/ai-history"),
    ];
    // The history write is absent because nothing in its own lane is stuck. The saved plan waits
    // because it shares the lane "plans" with the failing workout.
    expect(states(queue)).toEqual([
      ["/users/me/workout", "failing"],
      ["/users/me/saved-workouts/a", "waiting"],
      ["/users/me/ai-history", "refused"],
      ["/users/me/ai-history", "waiting"],
    ]);
  });

  // The limit is inclusive: one millisecond short of STALLED_AFTER_MS lists nothing.
  it.each([
    ["failing for less than a day", { failingSince: NOW - STALLED_AFTER_MS + 1 }, []],
    ["failing for a day", { failingSince: NOW - STALLED_AFTER_MS }, [["/x", "failing"]]],
    ["never failed", {}, []],
    ["refused five times", { parkedAt: NOW }, [["/x", "refused"]]],
  ])("a write %s", (_name, extra: Partial<PendingMutation>, want) => {
    expect(states([entry("/x", extra)])).toEqual(want);
  });

  it("leaves out another user's writes, and shows the unowned ones of old to whoever is in", () => {
    const queue = [
      entry("/users/me", { parkedAt: NOW, userId: "7" }),
      entry("/users/me/history", { parkedAt: NOW }),
    ];
    expect(states(queue)).toEqual([["/users/me/history", "refused"]]);
    expect(states(queue, "7")).toEqual([
      ["/users/me", "refused"],
      ["/users/me/history", "refused"],
    ]);
  });
});
