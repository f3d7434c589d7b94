// Replays the queued writes and decides when to try again. Every stored record has a lane of its
// own (write-lanes.ts): a lane replays oldest first and stops at a write that fails, while the
// other lanes go on, so a workout never waits behind a profile change the backend keeps failing.
// The pass over the lanes, the retry clock, the sending of one write and the stuck writes each
// live in an offline-sync-* module of their own; this one runs the passes and wires them.
import type { OfflineStoreApi } from "./offline-store";
import { type Reach, replayPass } from "./offline-sync-pass";
import { createRetryClock } from "./offline-sync-retry-clock";
import type { Sender } from "./offline-sync-send";
import { createStuckWrites } from "./offline-sync-stuck-writes";
import { laneOf } from "./write-lanes";

export type { Reach } from "./offline-sync-pass";
export { FIRST_RETRY_MS, MAX_RETRY_MS, retryDelay } from "./offline-sync-retry-clock";
export { MAX_REFUSALS, noteFailure } from "./offline-sync-send";

export const STARTUP_FLUSH_DELAY_MS = 2000;

const WIDTH: Record<Reach, number> = { due: 0, all: 1, parked: 2 };

export type OfflineSyncDeps = {
  store: Pick<
    OfflineStoreApi,
    "listPendingMutations" | "deletePendingMutation" | "updateMutation" | "mutationKey"
  > &
    Partial<Pick<OfflineStoreApi, "wipeCount">>;
  /** Sends one request the way the client does; raises ApiError or a network failure. */
  send: Sender;
  /** Called after a replay was accepted (drops the cached replies it made stale). */
  onReplayed: (method: string, path: string) => void;
  /** The user signed in now (id as text), or null. */
  currentUserId: () => string | null;
  isOnline?: () => boolean;
  /** While true nothing is sent or deleted (a sign-out is asking about the unsent writes). */
  isHeld?: () => boolean;
  /** After a pass that left none of the user's writes queued; whether the backend's data changed. */
  onDrained?: (changed: boolean) => void;
  now?: () => number;
  random?: () => number;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
};

/**
 * Runs the passes one at a time. A request made while a pass runs returns at once and has one
 * more pass run right after it, so a write queued meanwhile is not left for the next trigger.
 */
function createPassRunner(opts: {
  held: () => boolean;
  pass: (reach: Reach) => Promise<void>;
  /** After the last pass of a run: sets the retry timer. */
  settled: () => void;
}) {
  let running: Promise<void> | null = null;
  let again: Reach | null = null;

  /** One replay pass (and those asked for meanwhile). Never raises. */
  function run(reach: Reach): Promise<void> {
    if (opts.held()) return Promise.resolve();
    if (running) {
      if (again === null || WIDTH[reach] > WIDTH[again]) again = reach;
      return Promise.resolve();
    }
    running = (async () => {
      try {
        let next: Reach | null = reach;
        while (next) {
          again = null;
          try {
            await opts.pass(next);
          } catch {
            // the entries stay for the next pass
          }
          next = again;
        }
      } finally {
        running = null;
        opts.settled();
      }
    })();
    return running;
  }

  return { run, current: () => running };
}

/** Tells of a drained queue; whether the backend's data changed counts a discard since the last. */
function createDrainNotice(onDrained: OfflineSyncDeps["onDrained"]) {
  // A discarded write changed what the backend will hold; the next drain says so.
  let discarded = false;
  return {
    noteDiscarded(): void {
      discarded = true;
    },
    drained(delivered: boolean): void {
      const changed = delivered || discarded;
      discarded = false;
      try {
        onDrained?.(changed);
      } catch {
        // the device refreshes after the next pass
      }
    },
  };
}

export function createOfflineSync(deps: OfflineSyncDeps) {
  const isOnline = deps.isOnline ?? (() => globalThis.navigator?.onLine !== false);
  const held = deps.isHeld ?? (() => false);
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  const setTimer = deps.setTimer ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const clearTimer =
    deps.clearTimer ?? ((t: unknown) => clearTimeout(t as ReturnType<typeof setTimeout>));
  const wipeCount = () => deps.store.wipeCount?.() ?? 0;
  let wired = false;

  const clock = createRetryClock({
    now,
    random,
    isOnline,
    held,
    setTimer,
    clearTimer,
    onDue: () => void run("due"),
  });
  const notice = createDrainNotice(deps.onDrained);
  const passDeps = {
    store: deps.store,
    send: deps.send,
    onReplayed: deps.onReplayed,
    currentUserId: deps.currentUserId,
    now,
    held,
    wipeCount,
    clock,
    drained: notice.drained,
  };
  const runner = createPassRunner({
    held,
    pass: (reach) => replayPass(passDeps, reach),
    settled: clock.arm,
  });
  const { run } = runner;
  const stuck = createStuckWrites({
    store: deps.store,
    currentUserId: deps.currentUserId,
    now,
    held,
    noteDiscarded: notice.noteDiscarded,
    replayAll: async () => {
      await run("all");
      await runner.current();
    },
  });

  /** Installs the flush triggers once: back online, page shown again, shortly after start. */
  function wireOfflineSync(): void {
    if (wired) return;
    wired = true;
    window.addEventListener("online", () => {
      void run("all");
    });
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible" && isOnline()) void run("all");
    });
    if (isOnline()) setTimer(() => void run("all"), STARTUP_FLUSH_DELAY_MS);
  }

  return {
    /** A pass over every lane, whatever its wait; writes refused five times stay. */
    flushPending: () => run("all"),
    wireOfflineSync,
    /** The trainee's retry: every lane, the refused writes too; waits for the pass to end. */
    async retryNow(): Promise<void> {
      const pass = run("parked");
      await (runner.current() ?? pass);
    },
    /** Whether the signed-in user has writes to this path's record waiting in the queue. */
    recordHasQueued: stuck.recordHasQueued,
    /** The signed-in user's writes that are stuck (refused, or failing for a day) and those behind. */
    unsyncedWrites: stuck.unsyncedWrites,
    /** A write of this lane failed for lack of network and was queued: try again shortly. */
    queuedOffline(path: string): void {
      clock.queuedOffline(laneOf(path));
      if (!runner.current()) clock.arm();
    },
    /** A reply came back: writes that waited only for the network go now. */
    reachable(): void {
      if (runner.current()) return;
      if (clock.wakeNetworkWaits()) void run("due");
    },
    /**
     * Drops a write the backend refused, with the patches of the newest workout queued right
     * behind a refused workout (they would land on the workout before it), then lets the rest of
     * its lane go. Only refused writes can be discarded; a failing one is still on its way.
     */
    discard: stuck.discard,
  };
}

export type OfflineSync = ReturnType<typeof createOfflineSync>;
