// How a workout begins: from a plan day, the plan's first day, nothing, or an imported routine,
// and again after a reload from the snapshot it left. A start while one runs shows that one.
import { resolveExerciseId } from "../catalogue/exercise-ids";
import type { Json, Plan } from "../core/app-state-records";
import * as storage from "../core/storage";
import { pulseHaptic } from "../ui/haptics";
import { setMiniPlayerShown } from "./mini-player";
import type { SessionExercise } from "./running-workout";
import type { Routine } from "./workout-import-sheet";
import { ACTIVE_KEY, SNAPSHOT_KEY } from "./workout-keys";
import { $, type EngineDeps, type SessionContext } from "./workout-session-context";
import type { WorkoutDrawing } from "./workout-session-draw";
import type { SetLogging } from "./workout-session-sets";
import type { WorkoutTimers } from "./workout-session-timers";
import { readSnapshot } from "./workout-snapshot";
import { DEFAULT_IMPORT_REPS, FREE_TITLE_FALLBACK, ROUTINE_FALLBACK } from "./workout-texts";

export interface StartParts {
  timers: WorkoutTimers;
  draw: WorkoutDrawing;
  sets: SetLogging;
}

/** An imported routine's entry as the workout runs it, with the import's defaults. */
function mapImported(deps: EngineDeps, entry: Record<string, unknown>): SessionExercise {
  const id = String(entry.id ?? "") || (entry.name ? resolveExerciseId({ name: entry.name }) : "");
  const name = String(entry.name ?? "") || deps.I18nService.getExerciseName(id) || id;
  return {
    id,
    name,
    sets: (entry.sets as SessionExercise["sets"]) || 3,
    reps: String(entry.reps ?? "") || DEFAULT_IMPORT_REPS,
    rest: Number(entry.rest) || 90,
    interRest: Number(entry.interRest) || 120,
  };
}

/** The exercises to train: the day as adapted for today when it was, else the day's own. */
function dayExercises(deps: EngineDeps, index: number, day: Json): SessionExercise[] {
  const own = Array.isArray(day.exercises) ? day.exercises : [];
  const list: unknown[] = deps.todayOnlyExercises(index) ?? own;
  return list.map((e) => ({ ...(e as SessionExercise) }));
}

export function createWorkoutStarts(ctx: SessionContext, { timers, draw, sets }: StartParts) {
  const { deps, wo, record, t } = ctx;

  function alreadyRunning(): boolean {
    if (!record.active) return false;
    openWorkoutScreen();
    return true;
  }

  function startTail(): void {
    timers.markWorkoutRunning();
    // the screen mounts on its first visit: draw into it only once it is there
    void deps.showView("workout").then(() => {
      if (record.active) sets.loadExercise(0);
    });
  }

  /** Shows the running workout's screen, drawn also when it was mounted after a reload. */
  function openWorkoutScreen(): void {
    void deps.showView("workout").then(() => {
      if (record.active && !$("view-workout")?.dataset.woDrawn) draw.drawCurrent();
    });
  }

  function startSpecificWorkout(index: number): void {
    if (alreadyRunning()) return;
    pulseHaptic("startWorkout");
    const day = deps._getDetailDay(index) as
      | (Json & { exercises?: unknown; dayName?: unknown })
      | null;
    if (!day) return;
    wo.begin({ kind: "plan", exercises: dayExercises(deps, index, day) });
    startTail();
  }

  function startWorkoutFlow(plan?: Plan): void {
    if (alreadyRunning()) return;
    pulseHaptic("startWorkout");
    const source = plan ?? deps.AppState.currentWorkout;
    const first = source?.days?.[0] as (Json & { exercises?: unknown }) | undefined;
    if (!first || !Array.isArray(first.exercises) || first.exercises.length === 0) return;
    wo.begin({
      kind: "first",
      exercises: first.exercises as SessionExercise[],
      plan: plan ?? null,
    });
    startTail();
  }

  function startEmptyWorkout(): void {
    if (alreadyRunning()) return;
    pulseHaptic("startWorkout");
    wo.begin({
      kind: "free",
      exercises: [],
      freeTitle: t("workout.empty.title", FREE_TITLE_FALLBACK),
    });
    startTail();
  }

  function startWorkoutFromImport(routine: Routine | null | undefined): void {
    const entries = Array.isArray(routine?.exercises)
      ? (routine.exercises as Record<string, unknown>[])
      : [];
    if (!routine || entries.length === 0) return;
    if (alreadyRunning()) return;
    const title = String(routine.title ?? "") || String(routine.dayName ?? "") || ROUTINE_FALLBACK;
    wo.begin({
      kind: "import",
      exercises: entries.map((e) => mapImported(deps, e)),
      freeTitle: title,
    });
    startTail();
  }

  /** Rebuilds the workout the page was running before it was reloaded or killed. */
  function resumeWorkout(userId: string): boolean {
    const snap = readSnapshot(storage.getItem(SNAPSHOT_KEY), userId);
    if (!snap || record.active) {
      if (!record.active) {
        storage.removeItem(SNAPSHOT_KEY);
        storage.removeItem(ACTIVE_KEY);
      }
      return false;
    }
    wo.resume(snap);
    timers.markWorkoutRunning();
    const left = wo.restLeft();
    // a rest that ran out while the page was gone ends silently
    if (left !== null && left > 0) timers.runRestCountdown();
    else wo.clearRest();
    const shown = document.querySelector("section.view.active")?.id ?? "";
    if (shown === "view-workout") draw.drawCurrent();
    else setMiniPlayerShown(true);
    return true;
  }

  return {
    startSpecificWorkout,
    startWorkoutFlow,
    startEmptyWorkout,
    startWorkoutFromImport,
    resumeWorkout,
    openWorkoutScreen,
  };
}
