// Replays the queued writes and decides when to try again. Every stored record has a lane of its
// own (write-lanes.ts): a lane replays oldest first and stops at a write that fails, while the
// other lanes go on, so a workout never waits behind a profile change the backend keeps failing.
import { ApiError, isNetworkError } from "./api-error";
import { EVENTS, emitOnDocument } from "./events";
import {
  IDEMPOTENCY_HEADER,
  type OfflineStoreApi,
  type PendingMutation,
  type WriteFailure,
} from "./offline-store";
import { unsyncedWrites } from "./unsynced-writes";
import { belongsTo, laneOf } from "./write-lanes";

export const STARTUP_FLUSH_DELAY_MS = 2000;
export const FIRST_RETRY_MS = 1000;
export const MAX_RETRY_MS = 5 * 60 * 1000;

/**
 * A refusal of the write itself (a 4xx but for a lost session, a timeout or a rate limit). A 5xx
 * is the backend's own trouble: the write stays queued however often it happens, since dropping
 * it would lose a workout the app said it kept.
 */
function refusesTheWrite(err: ApiError): boolean {
  return err.status >= 400 && err.status < 500 && ![401, 408, 429].includes(err.status);
}

/** The wait before the n-th retry in a row: doubling from 1 s up to 5 min, give or take a fifth. */
export function retryDelay(failures: number, random: () => number): number {
  const base = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1));
  return Math.min(MAX_RETRY_MS, Math.round(base * (0.8 + 0.4 * random())));
}

/**
 * How far a pass reaches: "due" only the lanes whose wait is over (the retry timer, a reply
 * that shows the backend is reachable), "all" every lane, "parked" also the writes the backend
 * refused five times (the trainee's retry).
 */
export type Reach = "due" | "all" | "parked";
const WIDTH: Record<Reach, number> = { due: 0, all: 1, parked: 2 };

type Sender = (
  method: string,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
) => Promise<unknown>;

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

/** Why a lane waits and until when it is left alone by the retry timer. */
type Wait = { until: number; failures: number; network: boolean; stamp: number };

function failureOf(err: unknown): WriteFailure {
  if (err instanceof ApiError) return { status: err.status, code: err.code, message: err.message };
  return { status: null, code: null, message: err instanceof Error ? err.message : String(err) };
}

/** Refusals after which a write waits for the trainee instead of being sent again. */
export const MAX_REFUSALS = 5;

/**
 * Records a failed send on the queued write: every failure dates the first and keeps the last;
 * a failure of the write itself (judged) counts an attempt, and a refusal counts towards parking.
 */
export function noteFailure(
  rec: PendingMutation,
  failure: WriteFailure,
  how: { judged: boolean; refused: boolean; at: number },
): void {
  if (how.judged) {
    rec.attempts = (typeof rec.attempts === "number" ? rec.attempts : 0) + 1;
    rec.lastAttemptAt = how.at;
  }
  if (how.refused) {
    rec.refusals = (typeof rec.refusals === "number" ? rec.refusals : 0) + 1;
    if (rec.refusals >= MAX_REFUSALS && rec.parkedAt === undefined) rec.parkedAt = how.at;
  }
  if (typeof rec.failingSince !== "number") rec.failingSince = how.at;
  rec.lastError = failure;
}

const dependsOnPrevious = (e: PendingMutation) =>
  e.method === "PATCH" && e.path === "/users/me/history/last";

export function createOfflineSync(deps: OfflineSyncDeps) {
  const isOnline = deps.isOnline ?? (() => globalThis.navigator?.onLine !== false);
  const held = deps.isHeld ?? (() => false);
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  const setTimer = deps.setTimer ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const clearTimer =
    deps.clearTimer ?? ((t: unknown) => clearTimeout(t as ReturnType<typeof setTimeout>));
  const wipeCount = () => deps.store.wipeCount?.() ?? 0;
  const waits = new Map<string, Wait>();
  // Counts the waits set, so a pass knows which ones it has seen the queue for.
  let stamps = 0;
  let networkFailures = 0;
  let timer: unknown = null;
  let running: Promise<void> | null = null;
  let again: Reach | null = null;
  let wired = false;
  // A discarded write changed what the backend will hold; the next drain says so.
  let discarded = false;

  function waitAfterFailure(lane: string, network: boolean): void {
    const failures = network ? networkFailures : (waits.get(lane)?.failures ?? 0) + 1;
    stamps += 1;
    waits.set(lane, {
      until: now() + retryDelay(failures, random),
      failures,
      network,
      stamp: stamps,
    });
  }

  async function replay(reach: Reach): Promise<void> {
    const listedAt = wipeCount();
    const stampedAt = stamps;
    const queue = await deps.store.listPendingMutations();
    // Waits set before the list was read belong to lanes it shows, or to lanes gone since.
    const prune = (keep: Set<string>) => {
      for (const [lane, w] of waits)
        if (w.stamp <= stampedAt && !keep.has(lane)) waits.delete(lane);
    };
    if (queue.length === 0) {
      prune(new Set());
      if (!held()) drained(false);
      return;
    }
    // The list is stale once the queue was wiped or is held: nothing more is sent or deleted.
    const stale = () => held() || wipeCount() !== listedAt;
    const blocked = new Set<string>();
    const networkLanes: string[] = [];
    let delivered = 0;
    let cut = false;
    try {
      // Another user's writes stay queued until the sign-in purge removes them; they must
      // never reach this account.
      const userId = deps.currentUserId();
      const t = now();
      for (const entry of queue) {
        if (stale()) {
          cut = true;
          break;
        }
        if (!belongsTo(entry, userId)) continue;
        const lane = laneOf(entry.path);
        if (blocked.has(lane)) continue;
        const wait = waits.get(lane);
        const parked = entry.parkedAt !== undefined && reach !== "parked";
        if (parked || (reach === "due" && wait && wait.until > t)) {
          blocked.add(lane);
          // A refused write waits for the trainee, not for a timer.
          if (parked) waits.delete(lane);
          continue;
        }
        const outcome = await sendOne(entry, stale);
        if (outcome === "cut") {
          cut = true;
          break;
        }
        if (outcome === "sent") {
          delivered += 1;
          waits.delete(lane);
          continue;
        }
        blocked.add(lane);
        if (outcome === "network") networkLanes.push(lane);
        else if (outcome === "failed") waitAfterFailure(lane, false);
        else waits.delete(lane);
      }
    } finally {
      try {
        emitOnDocument(EVENTS.offlineFlushDone);
      } catch {
        // nobody to tell
      }
    }
    if (networkLanes.length || cut) networkFailures += 1;
    else if (delivered > 0) networkFailures = 0;
    for (const lane of networkLanes) waitAfterFailure(lane, true);
    if (cut) {
      // Ended early (session gone, queue held or wiped): no lane is tried again before the
      // network wait, so a pass that keeps ending early does not run in a loop.
      const until = now() + retryDelay(networkFailures, random);
      for (const w of waits.values()) w.until = Math.max(w.until, until);
      return;
    }
    prune(blocked);
    if (blocked.size === 0) drained(delivered > 0);
  }

  /** Sends one queued write and records how it went; "cut" ends the pass. */
  async function sendOne(
    entry: PendingMutation,
    stale: () => boolean,
  ): Promise<"sent" | "network" | "failed" | "parked" | "cut"> {
    // The same key on every send lets the backend recognise a write it already applied.
    const key = entry.idempotencyKey || (await deps.store.mutationKey(entry.id));
    if (!key) return "cut";
    const headers = { [IDEMPOTENCY_HEADER]: key };
    try {
      // A DELETE goes out without a body, as it was first sent.
      if (entry.method === "DELETE" && entry.body === null) {
        await deps.send(entry.method, entry.path, undefined, headers);
      } else {
        await deps.send(entry.method, entry.path, entry.body, headers);
      }
    } catch (err) {
      if (stale()) return "cut";
      // The session is gone: nothing was judged, and no other write can go either.
      if (err instanceof ApiError && err.status === 401) return "cut";
      const network = isNetworkError(err) || !(err instanceof ApiError);
      // Without a reply the write itself was not judged, so it keeps its count.
      const refused = !network && refusesTheWrite(err as ApiError);
      const failure = failureOf(err);
      const t = now();
      const noted = await deps.store.updateMutation(entry.id, (rec) =>
        noteFailure(rec, failure, { judged: !network, refused, at: t }),
      );
      if (network) return "network";
      return noted?.parkedAt !== undefined ? "parked" : "failed";
    }
    if (stale()) return "cut";
    await deps.store.deletePendingMutation(entry.id);
    try {
      deps.onReplayed(entry.method, entry.path);
    } catch {
      // a stale cache entry is not worth stopping the queue for
    }
    return "sent";
  }

  function drained(delivered: boolean): void {
    const changed = delivered || discarded;
    discarded = false;
    try {
      deps.onDrained?.(changed);
    } catch {
      // the device refreshes after the next pass
    }
  }

  /** Sets the retry timer to the first lane whose wait ends; none when offline or nothing waits. */
  function arm(): void {
    if (timer !== null) clearTimer(timer);
    timer = null;
    if (!isOnline() || held() || waits.size === 0) return;
    const next = Math.min(...[...waits.values()].map((w) => w.until));
    timer = setTimer(
      () => {
        timer = null;
        if (isOnline()) void run("due");
      },
      Math.max(0, next - now()),
    );
  }

  /**
   * One replay pass. A request made while a pass runs returns at once and has one more pass run
   * right after it, so a write queued meanwhile is not left for the next trigger. Never raises.
   */
  function run(reach: Reach): Promise<void> {
    if (held()) return Promise.resolve();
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
            await replay(next);
          } catch {
            // the entries stay for the next pass
          }
          next = again;
        }
      } finally {
        running = null;
        arm();
      }
    })();
    return running;
  }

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
      await (running ?? pass);
    },
    /** Whether the signed-in user has writes to this path's record waiting in the queue. */
    async recordHasQueued(path: string): Promise<boolean> {
      const user = deps.currentUserId();
      const lane = laneOf(path);
      const queue = await deps.store.listPendingMutations();
      return queue.some((m) => belongsTo(m, user) && laneOf(m.path) === lane);
    },
    /** The signed-in user's writes that are stuck (refused, or failing for a day) and those behind. */
    async unsyncedWrites() {
      return unsyncedWrites(await deps.store.listPendingMutations(), deps.currentUserId(), now());
    },
    /** A write of this lane failed for lack of network and was queued: try again shortly. */
    queuedOffline(path: string): void {
      networkFailures = Math.max(networkFailures, 1);
      if (!waits.has(laneOf(path))) waitAfterFailure(laneOf(path), true);
      if (!running) arm();
    },
    /** A reply came back: writes that waited only for the network go now. */
    reachable(): void {
      if (running) return;
      let any = false;
      for (const w of waits.values()) {
        if (w.network && w.until > now()) {
          w.until = 0;
          any = true;
        }
      }
      if (!any) return;
      networkFailures = 0;
      void run("due");
    },
    /**
     * Drops a write the backend refused, with the patches of the newest workout queued right
     * behind a refused workout (they would land on the workout before it), then lets the rest of
     * its lane go. Only refused writes can be discarded; a failing one is still on its way.
     */
    async discard(id: number): Promise<boolean> {
      if (held()) return false;
      const queue = await deps.store.listPendingMutations();
      const at = queue.findIndex((e) => e.id === id);
      const entry = queue[at];
      if (!entry || entry.parkedAt === undefined) return false;
      const userId = deps.currentUserId();
      if (!belongsTo(entry, userId)) return false;
      const drop = [entry];
      if (entry.method === "POST" && entry.path === "/users/me/history") {
        for (const next of queue.slice(at + 1)) {
          if (!belongsTo(next, userId) || laneOf(next.path) !== laneOf(entry.path)) continue;
          if (!dependsOnPrevious(next)) break;
          drop.push(next);
        }
      }
      for (const e of drop) await deps.store.deletePendingMutation(e.id);
      discarded = true;
      await run("all");
      await running;
      return true;
    },
  };
}

export type OfflineSync = ReturnType<typeof createOfflineSync>;
