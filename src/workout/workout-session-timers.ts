// The running workout's clocks: the workout and exercise timers, and the rest countdown with its
// bar. The rest's deadline lives in the record, so a page gone to the background catches up.
import { fmtTimer } from "../catalogue/display-aids";
import * as storage from "../core/storage";
import { pulseHaptic } from "../ui/haptics";
import { setMiniPlayerShown } from "./mini-player";
import { formatMinSec } from "./set-rows";
import { ACTIVE_KEY, SNAPSHOT_KEY } from "./workout-keys";
import { $, type SessionContext, show } from "./workout-session-context";

export function createWorkoutTimers({ deps, wo, record, now }: SessionContext) {
  // A formatter given in deps wins over the imported one.
  const clock = deps.fmtTimer ?? fmtTimer;
  let ticker: ReturnType<typeof setInterval> | null = null;
  let restTimer: ReturnType<typeof setInterval> | null = null;

  // Elapsed time is worked out afresh from the start stamps, not counted up, so late or skipped
  // ticks cause no drift.
  function tick(): void {
    if (record.startedAt === null) return;
    const total = clock(Math.floor((now() - record.startedAt) / 1000));
    for (const id of ["wo-workout-timer", "wo-mini-timer"]) {
      const el = $(id);
      if (el) el.textContent = total;
    }
    const ex = $("wo-exercise-timer");
    if (ex && record.exerciseStartedAt !== null) {
      ex.textContent = clock(Math.floor((now() - record.exerciseStartedAt) / 1000));
    }
  }

  function markWorkoutRunning(): void {
    // Without this, a second call would leave the earlier interval running with nothing left to
    // stop it.
    if (ticker) clearInterval(ticker);
    storage.setItem(ACTIVE_KEY, "1");
    $("nav-btn-train")?.classList.add("wo-active");
    ticker = setInterval(tick, 1000);
    // Draws the time at once instead of a second later.
    tick();
  }

  function stopWorkoutTimer(): void {
    if (ticker) clearInterval(ticker);
    ticker = null;
    wo.stop();
    storage.removeItem(ACTIVE_KEY);
    storage.removeItem(SNAPSHOT_KEY);
    $("nav-btn-train")?.classList.remove("wo-active");
    setMiniPlayerShown(false);
  }

  function stopRestTimer(): void {
    if (restTimer) clearInterval(restTimer);
    restTimer = null;
  }

  // Serves both the interval and the return to the tab. A null means no rest is running, so a tab
  // switch then changes nothing.
  function showRestLeft(): void {
    const left = wo.restLeft();
    if (left === null) return;
    if (left <= 0) {
      endRest();
      return;
    }
    const el = $("rest-bar-timer");
    if (el) el.textContent = formatMinSec(left);
  }

  function startRestTimer(seconds: number): void {
    stopRestTimer();
    wo.startRest(seconds);
    runRestCountdown();
  }

  // Shared by a new rest and one resumed after a reload, so it sets no deadline itself. It
  // overwrites restTimer, so an earlier countdown must be stopped first, as startRestTimer does.
  function runRestCountdown(): void {
    show($("rest-bar"), true);
    const el = $("rest-bar-timer");
    const left = wo.restLeft();
    if (el && left !== null) el.textContent = formatMinSec(left);
    restTimer = setInterval(showRestLeft, 1000);
  }

  // The vibrating end, for a rest that ran out; hideRestBar alone ends one silently.
  function endRest(): void {
    pulseHaptic("restEnd");
    hideRestBar();
  }

  // This also clears the deadline in the record. Loading an exercise calls it, so completeSet
  // loads the next exercise first and starts the rest afterwards; the other order would wipe the
  // new rest.
  function hideRestBar(): void {
    stopRestTimer();
    wo.clearRest();
    show($("rest-bar"), false);
  }

  // A countdown in a background tab falls behind; the deadline tells the truth on return.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") showRestLeft();
  });

  return {
    tick,
    markWorkoutRunning,
    stopWorkoutTimer,
    startRestTimer,
    runRestCountdown,
    endRest,
    hideRestBar,
  };
}

export type WorkoutTimers = ReturnType<typeof createWorkoutTimers>;
