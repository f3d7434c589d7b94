// When each record's lane is tried again: a wait per lane after a failure, doubling from 1 s up
// to 5 min, and one timer set to the first wait that ends.

export const FIRST_RETRY_MS = 1000;
export const MAX_RETRY_MS = 5 * 60 * 1000;

/** The wait before the n-th retry in a row: doubling from 1 s up to 5 min, give or take a fifth. */
export function retryDelay(failures: number, random: () => number): number {
  const base = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1));
  return Math.min(MAX_RETRY_MS, Math.round(base * (0.8 + 0.4 * random())));
}

/** Why a lane waits and until when it is left alone by the retry timer. */
type Wait = { until: number; failures: number; network: boolean; stamp: number };

export type RetryClockDeps = {
  now: () => number;
  random: () => number;
  isOnline: () => boolean;
  held: () => boolean;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
  /** The timer went off while online: the lanes whose wait is over may go. */
  onDue: () => void;
};

/** How a pass ended, as far as the waits are concerned. */
export type PassEnd = { networkLanes: string[]; cut: boolean; delivered: number };

export function createRetryClock(deps: RetryClockDeps) {
  const { now, random } = deps;
  const waits = new Map<string, Wait>();
  // Counts the waits set, so a pass knows which ones it has seen the queue for.
  let stamps = 0;
  let networkFailures = 0;
  let timer: unknown = null;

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

  return {
    waitAfterFailure,
    /** Marks the waits set so far; `prune` only drops waits from before the mark. */
    mark: (): number => stamps,
    /** Waits set before the mark belong to lanes the pass saw, or to lanes gone since. */
    prune(mark: number, keep: Set<string>): void {
      for (const [lane, w] of waits) if (w.stamp <= mark && !keep.has(lane)) waits.delete(lane);
    },
    /** Whether the lane still waits at time t. */
    waiting(lane: string, t: number): boolean {
      const wait = waits.get(lane);
      return wait !== undefined && wait.until > t;
    },
    clear(lane: string): void {
      waits.delete(lane);
    },
    /** Counts the pass's network trouble and sets the waits of the lanes it left behind. */
    endPass({ networkLanes, cut, delivered }: PassEnd): void {
      if (networkLanes.length || cut) networkFailures += 1;
      else if (delivered > 0) networkFailures = 0;
      for (const lane of networkLanes) waitAfterFailure(lane, true);
      if (!cut) return;
      // Ended early (session gone, queue held or wiped): no lane is tried again before the
      // network wait, so a pass that keeps ending early does not run in a loop.
      const until = now() + retryDelay(networkFailures, random);
      for (const w of waits.values()) w.until = Math.max(w.until, until);
    },
    /** A write of this lane failed for lack of network and was queued. */
    queuedOffline(lane: string): void {
      networkFailures = Math.max(networkFailures, 1);
      if (!waits.has(lane)) waitAfterFailure(lane, true);
    },
    /** The backend is reachable: ends the waits that were only for the network; whether any. */
    wakeNetworkWaits(): boolean {
      let any = false;
      for (const w of waits.values()) {
        if (w.network && w.until > now()) {
          w.until = 0;
          any = true;
        }
      }
      if (any) networkFailures = 0;
      return any;
    },
    /** Sets the retry timer to the first lane whose wait ends; none when offline or nothing waits. */
    arm(): void {
      if (timer !== null) deps.clearTimer(timer);
      timer = null;
      if (!deps.isOnline() || deps.held() || waits.size === 0) return;
      const next = Math.min(...[...waits.values()].map((w) => w.until));
      timer = deps.setTimer(
        () => {
          timer = null;
          if (deps.isOnline()) deps.onDue();
        },
        Math.max(0, next - now()),
      );
    },
  };
}

export type RetryClock = ReturnType<typeof createRetryClock>;
