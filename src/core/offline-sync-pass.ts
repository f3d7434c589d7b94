// One pass over the queue: each record's lane replays oldest first and stops at a write that
// fails, while the other lanes go on.
import { EVENTS, emitOnDocument } from "./events";
import type { OfflineStoreApi, PendingMutation } from "./offline-store";
import type { RetryClock } from "./offline-sync-retry-clock";
import { type SendDeps, sendQueuedWrite } from "./offline-sync-send";
import { belongsTo, laneOf } from "./write-lanes";

/**
 * How far a pass reaches: "due" only the lanes whose wait is over (the retry timer, a reply
 * that shows the backend is reachable), "all" every lane, "parked" also the writes the backend
 * refused five times (the trainee's retry).
 */
export type Reach = "due" | "all" | "parked";

export type ReplayPassDeps = SendDeps & {
  store: Pick<OfflineStoreApi, "listPendingMutations">;
  currentUserId: () => string | null;
  held: () => boolean;
  wipeCount: () => number;
  clock: RetryClock;
  /** After a pass that left none of the user's writes queued; whether it delivered any. */
  drained: (delivered: boolean) => void;
};

/** What the walk over the lanes left: the lanes held back, and how the pass ended. */
type Walk = { blocked: Set<string>; networkLanes: string[]; delivered: number; cut: boolean };

/** Sends the queue's writes lane by lane, oldest first, until each lane is done or held back. */
async function walkLanes(
  deps: ReplayPassDeps,
  queue: PendingMutation[],
  reach: Reach,
  stale: () => boolean,
): Promise<Walk> {
  const { clock } = deps;
  const walk: Walk = { blocked: new Set(), networkLanes: [], delivered: 0, cut: false };
  const { blocked } = walk;
  // Another user's writes stay queued until the sign-in purge removes them; they must
  // never reach this account.
  const userId = deps.currentUserId();
  const t = deps.now();
  for (const entry of queue) {
    if (stale()) {
      walk.cut = true;
      break;
    }
    if (!belongsTo(entry, userId)) continue;
    const lane = laneOf(entry.path);
    if (blocked.has(lane)) continue;
    const waiting = clock.waiting(lane, t);
    const parked = entry.parkedAt !== undefined && reach !== "parked";
    if (parked || (reach === "due" && waiting)) {
      blocked.add(lane);
      // A refused write waits for the trainee, not for a timer.
      if (parked) clock.clear(lane);
      continue;
    }
    const outcome = await sendQueuedWrite(deps, entry, stale);
    if (outcome === "cut") {
      walk.cut = true;
      break;
    }
    if (outcome === "sent") {
      walk.delivered += 1;
      clock.clear(lane);
      continue;
    }
    blocked.add(lane);
    if (outcome === "network") walk.networkLanes.push(lane);
    else if (outcome === "failed") clock.waitAfterFailure(lane, false);
    else clock.clear(lane);
  }
  return walk;
}

/** One pass over the queued writes as far as `reach` goes; raises only if the queue does. */
export async function replayPass(deps: ReplayPassDeps, reach: Reach): Promise<void> {
  const { clock, held, wipeCount } = deps;
  const listedAt = wipeCount();
  const mark = clock.mark();
  const queue = await deps.store.listPendingMutations();
  if (queue.length === 0) {
    clock.prune(mark, new Set());
    if (!held()) deps.drained(false);
    return;
  }
  // The list is stale once the queue was wiped or is held: nothing more is sent or deleted.
  const stale = () => held() || wipeCount() !== listedAt;
  let walk: Walk;
  try {
    walk = await walkLanes(deps, queue, reach, stale);
  } finally {
    try {
      emitOnDocument(EVENTS.offlineFlushDone);
    } catch {
      // nobody to tell
    }
  }
  clock.endPass(walk);
  if (walk.cut) return;
  clock.prune(mark, walk.blocked);
  if (walk.blocked.size === 0) deps.drained(walk.delivered > 0);
}
