// The guided workout: its starts, set logging, rest and the import sheet, driving the workout
// screen's elements by id. The running workout itself lives in running-workout.ts.
import { EXERCISE_FRAMES } from "../catalogue/exercise-frames";
import { isHoldEntry } from "../catalogue/exercise-holds";
import { getDisplayName, normalizeExerciseId, resolveExerciseId } from "../catalogue/exercise-ids";
import type { Json, Plan } from "../core/app-state-records";
import { EVENTS } from "../core/events";
import * as storage from "../core/storage";
import type { WorkoutSessionDeps } from "../shell/feature-types";
import type { PlanExercise } from "../training/plan-records";
import { type DisplayDeps, renderExerciseBar, showExercise } from "./exercise-display";
import { pulseHaptic } from "./haptics";
import { enableMiniPlayerDrag, updateMiniPlayer } from "./mini-player";
import "./workout-sheets.css";
import { createRunningWorkout, type SessionExercise } from "./running-workout";
import { formatMinSec, leadingInt } from "./set-rows";
import { displayToKg, getWeightUnit, kgToDisplay } from "./weight-units";
import { ACTIVE_KEY, SNAPSHOT_KEY } from "./workout-keys";
import { buildWorkoutSession, hasLoggedSet, type WorkoutSession } from "./workout-record";
import {
  allTimed,
  falloSheetHtml,
  type ImportItem,
  importListHtml,
  importSheetHtml,
  setRowsHtml,
} from "./workout-session-markup";
import { readSnapshot, takeSnapshot } from "./workout-snapshot";
import {
  DEFAULT_IMPORT_REPS,
  EXERCISES_WORD,
  FALLO_TEXTS,
  FREE_TITLE_FALLBACK,
  IMPORT_TEXTS,
  REPS_HEADING,
  ROUTINE_FALLBACK,
  SECONDS_HEADING,
  WEIGHT_HEADERS,
} from "./workout-texts";

export { ACTIVE_KEY };

type Routine = Record<string, unknown> & { exercises?: unknown };

export interface EngineDeps extends WorkoutSessionDeps {
  now?: () => number;
}

const $ = (id: string) => document.getElementById(id);
const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err ?? ""));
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
    isHold: (e) => isHoldEntry(e),
    changed: () => writeSnapshot(),
  });
  const { record } = wo;
  const isTest = () => Boolean(record.plan?.isStrengthTest);
  const display: DisplayDeps = {
    findExByName: deps.findExByName,
    getCatColor: deps.getCatColor,
    getCatIcon: deps.getCatIcon,
    EXERCISE_GIFS: deps.EXERCISE_GIFS,
    EXERCISE_FRAMES: deps.EXERCISE_FRAMES ?? EXERCISE_FRAMES,
    muscleLabel: (code) => deps.I18nService.getMuscleLabel(code),
  };

  // Written at every change, so a killed page resumes with every logged set.
  function writeSnapshot(): void {
    if (!record.active) return;
    const userId = String(deps.AppState.currentUser?.id ?? "");
    if (!userId) return;
    const snap = takeSnapshot(record, userId, deps.AppState.currentWorkout);
    if (!snap) return;
    try {
      storage.setItem(SNAPSHOT_KEY, JSON.stringify(snap));
    } catch {
      // a full storage keeps the last snapshot it took
    }
  }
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
    storage.removeItem(SNAPSHOT_KEY);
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
    runRestCountdown();
  }

  function runRestCountdown(): void {
    show($("rest-bar"), true);
    const el = $("rest-bar-timer");
    const left = wo.restLeft();
    if (el && left !== null) el.textContent = formatMinSec(left);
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
    const [weightKey, weightEs] = WEIGHT_HEADERS[getWeightUnit()];
    const header = $("wo-weight-header");
    if (header) header.textContent = t(weightKey, weightEs);
    const seconds = t(...SECONDS_HEADING);
    const amountHeader = $("wo-reps-header");
    if (amountHeader) {
      // a hold's amount is its seconds: the column says so
      const [key, es] = allTimed(record.rows) ? SECONDS_HEADING : REPS_HEADING;
      amountHeader.dataset.i18n = key;
      amountHeader.textContent = t(key, es);
    }
    const box = $("wo-sets-rows");
    if (box) {
      box.innerHTML = setRowsHtml(record.rows, kgToDisplay, {
        fallo: t("workout.empty.toggleFallo", "Marcar al fallo"),
        set: t("workout.set", "Serie"),
        weight: t(weightKey, weightEs),
        reps: t(...REPS_HEADING),
        seconds,
      });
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

  /** Draws the running workout's current state onto the screen. */
  function drawCurrent(): void {
    const screen = $("view-workout");
    if (screen) screen.dataset.woDrawn = "1";
    updateAddExerciseButton();
    const ex = record.exercises[record.index];
    if (!ex) {
      showWorkoutEmptyState();
      return;
    }
    showExerciseContent();
    showExercise(display, ex);
    tick();
    renderSetRows();
    renderExerciseBar(display, record.exercises, record.index);
    // A test exercise carries its category: replacing or deleting it would lose the score.
    const test = isTest();
    for (const id of ["btn-add-set", "btn-wo-replace", "btn-wo-delete"]) show($(id), !test);
  }

  // --- exercises -------------------------------------------------------------------------

  function loadExercise(index: number): void {
    if (record.exercises.length === 0) {
      wo.load(0);
      drawCurrent();
      return;
    }
    if (!record.exercises[index]) return;
    wo.load(index);
    hideRestBar();
    drawCurrent();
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

  /** The first test exercise without a result, or -1 once every one has one. */
  function firstWithoutResult(): number {
    return record.exercises.findIndex(
      (ex) => !record.log.some((l) => l.exercise === ex && l.entry.sets.length > 0),
    );
  }

  function completeSet(row: number): void {
    let outcome = wo.complete(row);
    renderSetRows();
    if (isTest() && (outcome.kind === "finish" || outcome.kind === "next")) {
      // the test ends once every category is measured, whichever exercise was done last
      const missing = firstWithoutResult();
      if (missing < 0) outcome = { kind: "finish" };
      else if (outcome.kind === "finish") outcome = { kind: "next", rest: 120, to: missing };
    }
    if (outcome.kind === "next") {
      loadExercise(outcome.to ?? record.index + 1);
      startRestTimer(outcome.rest);
    } else if (outcome.kind === "rest") startRestTimer(outcome.rest);
    else if (outcome.kind === "finish") void finishWorkout();
  }

  function openFalloRepsModal(row: number): void {
    const modal = $("modal-wo-fallo");
    const input = $("wo-fallo-reps-input") as HTMLInputElement | null;
    const save = $("btn-wo-fallo-save");
    const cancel = $("btn-wo-fallo-cancel");
    if (!modal || !input || !save || !cancel) return;
    const timed = record.rows[row]?.unit === "s";
    const texts = timed ? FALLO_TEXTS.seconds : FALLO_TEXTS.reps;
    const question = modal.querySelector<HTMLElement>('label[for="wo-fallo-reps-input"]');
    if (question) {
      const [key, es] = texts.question;
      question.dataset.i18n = key;
      question.textContent = t(key, es);
    }
    input.value = "";
    // fresh buttons: no listener of an earlier prompt stays
    const freshSave = save.cloneNode(true) as HTMLElement;
    const freshCancel = cancel.cloneNode(true) as HTMLElement;
    save.replaceWith(freshSave);
    cancel.replaceWith(freshCancel);
    freshSave.addEventListener("click", () => {
      const reps = leadingInt(input.value);
      if (reps === null || reps <= 0) {
        void deps.showAlert(texts.invalid);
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
    openWorkoutScreen();
    return true;
  }

  function startTail(): void {
    markWorkoutRunning();
    // the screen mounts on its first visit: draw into it only once it is there
    void deps.showView("workout").then(() => {
      if (record.active) loadExercise(0);
    });
  }

  /** Shows the running workout's screen, drawn also when it was mounted after a reload. */
  function openWorkoutScreen(): void {
    void deps.showView("workout").then(() => {
      if (record.active && !$("view-workout")?.dataset.woDrawn) drawCurrent();
    });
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

  // --- finish and abort ---------------------------------------------------------------

  function openGuide(): void {
    const ex = wo.current();
    if (!ex) return;
    normalizeExerciseId(ex);
    deps.openTutorialModalWithName(resolveExerciseId(ex), getDisplayName(ex));
  }

  function endRunning(): void {
    stopWorkoutTimer();
    hideRestBar();
  }

  function sessionRecord(): WorkoutSession {
    const plan = record.plan;
    return buildWorkoutSession({
      log: record.log.map((l) => l.entry),
      startedAt: record.startedAt,
      finishedAt: now(),
      free: wo.isFree(),
      isStrengthTest: Boolean(plan?.isStrengthTest),
      planTitle: plan?.planTitle,
      dayName: plan?.dayName,
      freeTitle: t("workout.empty.title", FREE_TITLE_FALLBACK),
    });
  }

  let finishing = false;

  /** Ends the workout and saves it; a save that fails keeps it running with all it logged. */
  async function finishWorkout(): Promise<void> {
    if (finishing || !record.active) return;
    finishing = true;
    try {
      await finishSteps();
    } finally {
      finishing = false;
    }
  }

  async function finishSteps(): Promise<void> {
    // every done set is in the log already, whichever exercise it belongs to
    const session = sessionRecord();
    if (session.isStrengthTest && deps.strengthTest) {
      await deps.strengthTest.finish(session, {
        exercises: record.exercises,
        endRunning,
        keepRunning: () => {},
      });
      return;
    }
    if (!hasLoggedSet(session)) {
      // nothing done: nothing to count in the history, the streak or the achievements
      endRunning();
      wo.restoreStashedPlan();
      void deps.showView("home");
      return;
    }
    try {
      await deps.AppState.saveWorkoutSession(session);
    } catch (err) {
      void deps.showAlert("dialogs.saveError", { msg: errorText(err) });
      return;
    }
    endRunning();
    awardAchievements(session);
    wo.restoreStashedPlan();
    try {
      void Promise.resolve(deps.refreshReminders?.()).catch(() => {});
    } catch {
      // reminders are rescheduled at the next start
    }
    void deps.showView("home");
    setTimeout(() => deps.openPostWorkoutModal(session), 300);
  }

  function awardAchievements(session: WorkoutSession): void {
    let earned: unknown;
    try {
      earned = deps.checkAndAwardAchievements(session.exercises);
    } catch {
      return;
    }
    void Promise.resolve(earned)
      .then((list) => {
        if (!Array.isArray(list)) return;
        list.forEach((a, i) => {
          setTimeout(() => deps.showAchievementToast(a), 300 + 4000 * i);
        });
      })
      .catch(() => {});
  }

  async function confirmFinish(): Promise<void> {
    if (!record.active) return;
    const test = isTest();
    const missing = test ? firstWithoutResult() : -1;
    if (missing >= 0) {
      // a test saved with a category missing would store a zero over the last real result
      if (missing !== record.index) switchToExercise(missing);
      void deps.showAlert("dialogs.testIncomplete");
      return;
    }
    const yes = await deps.showConfirm(
      test ? "dialogs.finishTestConfirm" : "dialogs.finishWorkoutConfirm",
    );
    if (yes) await finishWorkout();
  }

  async function abortWorkout(): Promise<void> {
    if (!record.active) return;
    const test = isTest();
    const yes = await deps.showConfirm(
      test ? "dialogs.finishTestConfirm" : "dialogs.abortWorkoutConfirm",
      undefined,
      undefined,
      true,
    );
    if (!yes || !record.active) return;
    endRunning();
    wo.restoreStashedPlan();
    if (test) {
      deps.strengthTest?.restorePlan();
      void deps.showView("strength-test");
      deps.initStrengthTestWizard();
      return;
    }
    void deps.showView("home");
  }

  // --- resume after a reload -------------------------------------------------------------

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
    markWorkoutRunning();
    const left = wo.restLeft();
    // a rest that ran out while the page was gone ends silently
    if (left !== null && left > 0) runRestCountdown();
    else wo.clearRest();
    const shown = document.querySelector("section.view.active")?.id ?? "";
    if (shown === "view-workout") drawCurrent();
    else show($("wo-mini-player"), true);
    return true;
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
    "wo-mini-resume": () => openWorkoutScreen(),
    "btn-wo-tutorial": () => openGuide(),
    "btn-wo-more": () => openGuide(),
    "btn-finish-workout-header": () => void confirmFinish(),
    "btn-abort-workout": () => void abortWorkout(),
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
    const barItem = target.closest<HTMLElement>('#wo-exercise-bar [data-action="switch"]');
    if (barItem) {
      switchToExercise(Number(barItem.dataset.index));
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

  document.addEventListener(EVENTS.viewChange, (e) => {
    const detail = (e as CustomEvent<{ viewId?: string; rawViewId?: string }>).detail ?? {};
    updateMiniPlayer(String(detail.viewId ?? detail.rawViewId ?? ""), record.active);
  });
  enableMiniPlayerDrag();

  // A language change renames the exercise and the rows' labels.
  deps.I18nService.onLanguageChange?.(() => {
    if (record.active && $("view-workout")?.dataset.woDrawn) drawCurrent();
  });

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
    finishWorkout,
    resumeWorkout,
    openWorkoutScreen,
    restoreStashedPlan: () => wo.restoreStashedPlan(),
    isWorkoutActive: () => record.active,
    /** The finished exercises in the order they were finished. */
    sessionLog: () => record.log.map((l) => l.entry),
    running: wo,
  };
}

export type WorkoutEngine = ReturnType<typeof initWorkoutSession>;
