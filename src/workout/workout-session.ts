// The guided workout: its starts, set logging, rest and the import sheet, driving the workout
// screen's elements by id. The running workout itself lives in running-workout.ts.
import { getDisplayName, normalizeExerciseId, resolveExerciseId } from "../catalogue/exercise-ids";
import type { Json, Plan } from "../core/app-state-records";
import * as storage from "../core/storage";
import type { WorkoutSessionDeps } from "../shell/feature-types";
import type { PlanExercise } from "../training/plan-records";
import { pulseHaptic } from "./haptics";
import "./workout-sheets.css";
import { createRunningWorkout, type SessionExercise } from "./running-workout";
import { formatMinSec, leadingInt } from "./set-rows";
import { displayToKg, getWeightUnit, kgToDisplay } from "./weight-units";
import {
  falloSheetHtml,
  type ImportItem,
  importListHtml,
  importSheetHtml,
  setRowsHtml,
} from "./workout-session-markup";
import {
  DEFAULT_IMPORT_REPS,
  EXERCISES_WORD,
  FREE_TITLE_FALLBACK,
  IMPORT_TEXTS,
  ROUTINE_FALLBACK,
  WEIGHT_HEADERS,
} from "./workout-texts";

export const ACTIVE_KEY = "mq_workout_active";

type Routine = Record<string, unknown> & { exercises?: unknown };

export interface EngineDeps extends WorkoutSessionDeps {
  now?: () => number;
  /** Runs when the last set of a plan workout is done (the finish). */
  onFinish?: () => void;
  /** Each change of the running workout, for its snapshot. */
  onChanged?: () => void;
}

const $ = (id: string) => document.getElementById(id);
const show = (el: Element | null, on: boolean) => el?.classList.toggle("hidden", !on);

export function initWorkoutSession(deps: EngineDeps) {
  const now = deps.now ?? Date.now;
  const t = (key: string, fallback: string): string => {
    const text = deps.I18nService.t(key);
    return typeof text === "string" && text !== "" && text !== key ? text : fallback;
  };
  const wo = createRunningWorkout({
    store: deps.AppState,
    now,
    resolveId: (e) => resolveExerciseId(e),
    displayName: (e) => getDisplayName(e),
    changed: () => deps.onChanged?.(),
  });
  const { record } = wo;
  // Stored and sent plans carry their own values, never the running workout's.
  deps.AppState._planForSaving = (plan: Plan) => wo.planForSaving(plan);

  let ticker: ReturnType<typeof setInterval> | null = null;
  let restTimer: ReturnType<typeof setInterval> | null = null;

  // --- timers --------------------------------------------------------------------------

  function tick(): void {
    if (record.startedAt === null) return;
    const total = deps.fmtTimer(Math.floor((now() - record.startedAt) / 1000));
    for (const id of ["wo-workout-timer", "wo-mini-timer"]) {
      const el = $(id);
      if (el) el.textContent = total;
    }
    const ex = $("wo-exercise-timer");
    if (ex && record.exerciseStartedAt !== null) {
      ex.textContent = deps.fmtTimer(Math.floor((now() - record.exerciseStartedAt) / 1000));
    }
  }

  function markWorkoutRunning(): void {
    if (ticker) clearInterval(ticker);
    storage.setItem(ACTIVE_KEY, "1");
    $("nav-btn-train")?.classList.add("wo-active");
    ticker = setInterval(tick, 1000);
    tick();
  }

  function stopWorkoutTimer(): void {
    if (ticker) clearInterval(ticker);
    ticker = null;
    wo.stop();
    storage.removeItem(ACTIVE_KEY);
    $("nav-btn-train")?.classList.remove("wo-active");
    show($("wo-mini-player"), false);
  }

  // --- rest ------------------------------------------------------------------------------

  function stopRestTimer(): void {
    if (restTimer) clearInterval(restTimer);
    restTimer = null;
  }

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
    show($("rest-bar"), true);
    const el = $("rest-bar-timer");
    if (el) el.textContent = formatMinSec(seconds);
    restTimer = setInterval(showRestLeft, 1000);
  }

  function endRest(): void {
    pulseHaptic("restEnd");
    hideRestBar();
  }

  function hideRestBar(): void {
    stopRestTimer();
    wo.clearRest();
    show($("rest-bar"), false);
  }

  // A countdown in a background tab falls behind; the deadline tells the truth on return.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") showRestLeft();
  });

  // --- drawing -------------------------------------------------------------------------

  function renderSetRows(): void {
    const header = $("wo-weight-header");
    if (header) {
      const [key, es] = WEIGHT_HEADERS[getWeightUnit()];
      header.textContent = t(key, es);
    }
    const box = $("wo-sets-rows");
    if (box) {
      box.innerHTML = setRowsHtml(
        record.rows,
        kgToDisplay,
        t("workout.empty.toggleFallo", "Marcar al fallo"),
      );
    }
  }

  function showExerciseContent(): void {
    show($("wo-empty-state"), false);
    show($("wo-exercise-content"), true);
  }

  function showWorkoutEmptyState(): void {
    show($("wo-empty-state"), true);
    show($("wo-exercise-content"), false);
    show($("wo-exercise-bar-container"), false);
    hideRestBar();
  }

  function updateAddExerciseButton(): void {
    show($("btn-wo-add-exercise"), wo.isFree());
  }

  function showExercise(ex: SessionExercise): void {
    normalizeExerciseId(ex);
    const name = $("wo-exercise-name");
    if (name) name.textContent = getDisplayName(ex) || String(ex.name ?? "");
    const rest = $("wo-rest-time");
    if (rest) rest.textContent = `${Number(ex.rest) || 90}s`;
  }

  // --- exercises -------------------------------------------------------------------------

  function loadExercise(index: number): void {
    if (record.exercises.length === 0) {
      wo.load(0);
      showWorkoutEmptyState();
      updateAddExerciseButton();
      return;
    }
    const ex = record.exercises[index];
    if (!ex) return;
    showExerciseContent();
    updateAddExerciseButton();
    showExercise(ex);
    wo.load(index);
    tick();
    renderSetRows();
    hideRestBar();
    show($("btn-add-set"), !record.plan?.isStrengthTest);
  }

  function switchToExercise(index: number): void {
    if (!record.exercises[index] || index === record.index) return;
    wo.keepCurrentRows();
    loadExercise(index);
  }

  function addExerciseToActiveWorkout(choice: { id?: string; name?: string }): void {
    if (!deps.AppState.currentWorkout && !record.plan) return;
    const id = String(choice?.id ?? "");
    const name = choice?.name || deps.I18nService.getExerciseName(id) || id;
    wo.append({ id, name, sets: 1, reps: "8", rest: 90, interRest: 120, _isCustomEntry: true });
    showExerciseContent();
    loadExercise(record.exercises.length - 1);
    updateAddExerciseButton();
  }

  // --- rows ------------------------------------------------------------------------------

  function woUpdateKg(row: number, value: unknown): void {
    wo.setKg(row, displayToKg(value));
  }

  function woUpdateReps(row: number, value: unknown): void {
    wo.setReps(row, value);
  }

  function woToggleFallo(row: number): void {
    if (wo.toggleFallo(row)) renderSetRows();
  }

  function woCompleteSerie(row: number): void {
    switch (wo.checkIntent(row)) {
      case "undo":
        wo.undo(row);
        renderSetRows();
        return;
      case "lastOnly":
        void deps.showAlert("dialogs.lastSetOnly");
        return;
      case "inOrder":
        void deps.showAlert("dialogs.setsInOrder");
        return;
      case "fallo":
        openFalloRepsModal(row);
        return;
      case "complete":
        completeSet(row);
        return;
      default:
    }
  }

  function completeSet(row: number): void {
    const outcome = wo.complete(row);
    renderSetRows();
    if (outcome.kind === "next") {
      loadExercise(record.index + 1);
      startRestTimer(outcome.rest);
    } else if (outcome.kind === "rest") startRestTimer(outcome.rest);
    else if (outcome.kind === "finish") deps.onFinish?.();
  }

  function openFalloRepsModal(row: number): void {
    const modal = $("modal-wo-fallo");
    const input = $("wo-fallo-reps-input") as HTMLInputElement | null;
    const save = $("btn-wo-fallo-save");
    const cancel = $("btn-wo-fallo-cancel");
    if (!modal || !input || !save || !cancel) return;
    input.value = "";
    // fresh buttons: no listener of an earlier prompt stays
    const freshSave = save.cloneNode(true) as HTMLElement;
    const freshCancel = cancel.cloneNode(true) as HTMLElement;
    save.replaceWith(freshSave);
    cancel.replaceWith(freshCancel);
    freshSave.addEventListener("click", () => {
      const reps = leadingInt(input.value);
      if (reps === null || reps <= 0) {
        void deps.showAlert("dialogs.invalidReps");
        return;
      }
      wo.setFalloReps(row, reps);
      show(modal, false);
      completeSet(row);
    });
    freshCancel.addEventListener("click", () => show(modal, false));
    show(modal, true);
    input.focus();
  }

  // --- starts ----------------------------------------------------------------------------

  function alreadyRunning(): boolean {
    if (!record.active) return false;
    void deps.showView("workout");
    return true;
  }

  function startTail(): void {
    markWorkoutRunning();
    // the screen mounts on its first visit: draw into it only once it is there
    void deps.showView("workout").then(() => loadExercise(0));
  }

  function mapImported(entry: Record<string, unknown>): SessionExercise {
    const id =
      String(entry.id ?? "") || (entry.name ? resolveExerciseId({ name: entry.name }) : "");
    const name = String(entry.name ?? "") || deps.I18nService.getExerciseName(id) || id;
    return {
      id,
      name,
      sets: (entry.sets as PlanExercise["sets"]) || 3,
      reps: String(entry.reps ?? "") || DEFAULT_IMPORT_REPS,
      rest: Number(entry.rest) || 90,
      interRest: Number(entry.interRest) || 120,
    };
  }

  function startSpecificWorkout(index: number): void {
    if (alreadyRunning()) return;
    pulseHaptic("startWorkout");
    const day = deps._getDetailDay(index) as
      | (Json & { exercises?: unknown; dayName?: unknown })
      | null;
    if (!day) return;
    const list = Array.isArray(day.exercises) ? day.exercises : [];
    const exercises: SessionExercise[] = list.map((e) => ({ ...(e as SessionExercise) }));
    const overrides = deps.getSessionOverridesFor(index, day.dayName ?? day.title);
    for (const [pos, change] of Object.entries(overrides)) {
      const target = exercises[Number(pos)];
      if (!target || !change || typeof change !== "object") continue;
      const c = change as Record<string, unknown>;
      if (c.sets !== undefined) target.sets = c.sets as PlanExercise["sets"];
      if (c.reps !== undefined) target.reps = String(c.reps);
      if (c.name !== undefined) target.name = String(c.name);
    }
    wo.begin({ kind: "plan", exercises });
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
    wo.begin({ kind: "import", exercises: entries.map(mapImported), freeTitle: title });
    startTail();
  }

  // --- import sheet ------------------------------------------------------------------------

  let onImport: ((routine: Routine) => void) | null = null;

  function importSources(): { custom: Routine[]; premade: Routine[] } {
    const custom = deps.AppState.currentWorkout?.customRoutines;
    return {
      custom: Array.isArray(custom) ? (custom as Routine[]) : [],
      premade: deps.premadeRoutines().map((r) => ({ ...r }) as Routine),
    };
  }

  function itemOf(r: Routine, kind: ImportItem["kind"]): ImportItem {
    const count = Array.isArray(r.exercises) ? r.exercises.length : 0;
    // The table's count text, so one routine of one exercise and other languages read right.
    const counted = deps.I18nService.t("stats.exercisesCount", { count });
    const parts = [
      typeof counted === "string" && counted.includes(String(count))
        ? counted
        : `${count} ${EXERCISES_WORD}`,
    ];
    if (kind === "premade" && r.duration) parts.push(`${r.duration} min`);
    if (kind === "custom" && r.estimatedTime) parts.push(String(r.estimatedTime));
    return {
      id: String(r.id ?? ""),
      kind,
      title: String(r.title ?? "") || String(r.dayName ?? "") || ROUTINE_FALLBACK,
      meta: parts.join(" · "),
    };
  }

  function openImportRoutineModal(callback: (routine: Routine) => void): void {
    const modal = $("modal-wo-import-routine");
    fillSheet(modal, importSheetHtml(t));
    const list = $("wo-import-routine-list");
    if (!modal || !list) return;
    const { custom, premade } = importSources();
    const sections: Array<{ title: string; items: ImportItem[] }> = [];
    if (custom.length)
      sections.push({
        title: t(...IMPORT_TEXTS.saved),
        items: custom.map((r) => itemOf(r, "custom")),
      });
    if (premade.length)
      sections.push({
        title: t(...IMPORT_TEXTS.premade),
        items: premade.map((r) => itemOf(r, "premade")),
      });
    list.innerHTML = importListHtml(sections, t(...IMPORT_TEXTS.empty));
    onImport = callback;
    show(modal, true);
  }

  function chooseImport(item: HTMLElement): void {
    const { custom, premade } = importSources();
    const pool = item.dataset.kind === "premade" ? premade : custom;
    const routine = pool.find((r) => String(r.id ?? "") === item.dataset.id);
    if (!routine) return;
    show($("modal-wo-import-routine"), false);
    const callback = onImport;
    onImport = null;
    callback?.(routine);
  }

  function fillSheet(el: HTMLElement | null, html: string): void {
    if (!el || el.firstElementChild) return;
    el.innerHTML = html;
  }

  // --- controls --------------------------------------------------------------------------

  function deleteCurrent(): void {
    if (record.exercises.length === 0) return;
    if (!wo.isFree() && record.exercises.length === 1) {
      void deps.showAlert("dialogs.cantDeleteLastExercise");
      return;
    }
    void deps.showConfirm("dialogs.deleteExerciseConfirm").then((yes) => {
      if (!yes) return;
      const next = wo.removeCurrent();
      if (next < 0) {
        showWorkoutEmptyState();
        updateAddExerciseButton();
      } else loadExercise(next);
    });
  }

  function openPicker(mode: "add" | "replace"): void {
    wo.mirrorExercises();
    deps.openExercisePicker(mode, -10, mode === "add" ? -1 : record.index);
  }

  const CLICKS: Record<string, () => void> = {
    "btn-rest-skip": () => endRest(),
    "btn-wo-rest-minus-inline": () => stepRest(-1),
    "btn-wo-rest-plus-inline": () => stepRest(1),
    "btn-add-set": () => {
      if (wo.addRow()) renderSetRows();
    },
    "btn-wo-empty-add-exercise": () => openPicker("add"),
    "btn-wo-add-exercise": () => openPicker("add"),
    "btn-wo-replace": () => openPicker("replace"),
    "btn-wo-delete": () => deleteCurrent(),
    "btn-wo-import-cancel": () => show($("modal-wo-import-routine"), false),
    "wo-mini-resume": () => void deps.showView("workout"),
  };

  function stepRest(direction: -1 | 1): void {
    const rest = wo.stepRest(direction);
    const el = $("wo-rest-time");
    if (rest !== null && el) el.textContent = `${rest}s`;
  }

  document.body.addEventListener("click", (e) => {
    const target = e.target instanceof Element ? e.target : null;
    if (!target) return;
    const importModal = $("modal-wo-import-routine");
    if (target === importModal) {
      show(importModal, false);
      return;
    }
    const item = target.closest<HTMLElement>('[data-action="import"]');
    if (item) {
      chooseImport(item);
      return;
    }
    const rowControl = target.closest<HTMLElement>("#wo-sets-rows [data-action]");
    if (rowControl) {
      const row = Number(rowControl.dataset.row);
      if (rowControl.dataset.action === "fallo") woToggleFallo(row);
      else if (rowControl.dataset.action === "check") woCompleteSerie(row);
      return;
    }
    for (const [id, run] of Object.entries(CLICKS)) {
      if (target.closest(`#${id}`)) {
        run();
        return;
      }
    }
  });

  document.body.addEventListener("change", (e) => {
    const input = e.target instanceof HTMLInputElement ? e.target : null;
    if (!input?.closest("#wo-sets-rows")) return;
    const row = Number(input.dataset.row);
    if (input.dataset.action === "kg") woUpdateKg(row, input.value);
    else if (input.dataset.action === "reps") woUpdateReps(row, input.value);
  });

  fillSheet($("modal-wo-fallo"), falloSheetHtml(t));

  // A workout marked as running before a reload shows as running.
  if (storage.getItem(ACTIVE_KEY) === "1") {
    record.active = true;
    $("nav-btn-train")?.classList.add("wo-active");
    const shown = document.querySelector("section.view.active")?.id ?? "";
    if (!shown.includes("workout")) show($("wo-mini-player"), true);
  }

  return {
    startSpecificWorkout,
    startWorkoutFlow,
    startEmptyWorkout,
    startWorkoutFromImport,
    openImportRoutineModal,
    addExerciseToActiveWorkout,
    loadExercise,
    switchToExercise,
    woUpdateKg,
    woUpdateReps,
    woToggleFallo,
    woCompleteSerie,
    startRestTimer,
    endRest,
    hideRestBar,
    stopWorkoutTimer,
    restoreStashedPlan: () => wo.restoreStashedPlan(),
    isWorkoutActive: () => record.active,
    /** The finished exercises in the order they were finished. */
    sessionLog: () => record.log.map((l) => l.entry),
    running: wo,
  };
}

export type WorkoutEngine = ReturnType<typeof initWorkoutSession>;
