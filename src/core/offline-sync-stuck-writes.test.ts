/*
 * Checks which queued writes writesToDiscard picks for user 7. Each table row builds a queue whose
 * first entry is the one discarded, and `dropped` holds the positions in that queue expected to
 * go; the ids found are compared with the ids at those positions.
 */
import { describe, expect, it } from "vitest";
import type { MutationMethod, PendingMutation } from "./offline-db";
import { writesToDiscard } from "./offline-sync-stuck-writes";

const PARKED = 1;
/**
 * Runs on across the rows, so no two entries share an id and ids differ from positions.
 */
let ids = 0;
function write(
  method: MutationMethod,
  path: string,
  extra: Partial<PendingMutation> = {},
): PendingMutation {
  ids += 1;
  return { id: ids, method, path, body: {}, createdAt: ids, attempts: 0, userId: "7", ...extra };
}

describe("the writes a discard drops", () => {
  const refusedWorkout = () => write("POST", "/users/me/history", { parkedAt: PARKED });
  const patch = (extra: Partial<PendingMutation> = {}) =>
    write("PATCH", "/users/me/history/last", extra);

  it.each([
    {
      name: "a refused workout takes the patches right behind it, past other records' and users' writes",
      // Positions 2 (another record) and 3 (user 8) are stepped over; the second workout at 5 ends
      // the run, so the patch at 6 stays with it.
      queue: () => [
        refusedWorkout(),
        patch(),
        write("PUT", "/users/me/achievements/1"),
        patch({ userId: "8" }),
        patch(),
        write("POST", "/users/me/history"),
        patch(),
      ],
      dropped: [0, 1, 4],
    },
    {
      name: "a refused workout with nothing behind it",
      queue: () => [refusedWorkout()],
      dropped: [0],
    },
    {
      name: "a refused patch goes alone",
      queue: () => [patch({ parkedAt: PARKED }), patch()],
      dropped: [0],
    },
    {
      name: "a refused write of another record goes alone",
      queue: () => [write("PATCH", "/users/me", { parkedAt: PARKED }), patch()],
      dropped: [0],
    },
    {
      name: "a write still failing is not dropped",
      queue: () => [write("POST", "/users/me/history"), patch()],
      dropped: [],
    },
    {
      name: "another user's refused write is not dropped",
      // `userId` comes after the spread, so it replaces the 7 that write() sets.
      queue: () => [refusedWorkout(), patch()].map((e) => ({ ...e, userId: "8" })),
      dropped: [],
    },
  ])("$name", ({ queue, dropped }) => {
    const q = queue();
    const ids = writesToDiscard(q, q[0].id, "7").map((e) => e.id);
    expect(ids).toEqual(dropped.map((i) => q[i].id));
  });

  it("drops nothing for an id no longer queued", () => {
    expect(writesToDiscard([refusedWorkout()], 999, "7")).toEqual([]);
  });
});
