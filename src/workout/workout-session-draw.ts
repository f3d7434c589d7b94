// Drawing the running workout onto its screen: the current exercise, its set rows with their
// headings, the exercise bar, and the empty state of a free workout with nothing in it yet.
import { getCatColor, getCatIcon } from "../catalogue/display-aids";
import { EXERCISE_FRAMES } from "../catalogue/exercise-frames";
import { patchElement } from "../ui/html-writer";
import { getWeightUnit, kgToDisplay } from "../ui/weight-units";
import { type DisplayDeps, renderExerciseBar, showExercise } from "./exercise-display";
import { $, type SessionContext, show } from "./workout-session-context";
import { allTimed, setRowHtmls } from "./workout-session-markup";
import type { WorkoutTimers } from "./workout-session-timers";
import { REPS_HEADING, SECONDS_HEADING, WEIGHT_HEADERS } from "./workout-texts";

// The markup each set row was last written with. A logged set changes two rows; the others stay
// as they are, so the tap parses and lays out only what changed; a changed row is patched in place.
const writtenRows = new WeakMap<Element, string>();

function untouched(row: Element, html: string): boolean {
  if (writtenRows.get(row) !== html) return false;
  // a field typed into since keeps nothing: the row shows the workout's own values again
  for (const input of row.querySelectorAll("input")) {
    if (input.value !== input.defaultValue) return false;
  }
  return true;
}

export function writeRows(box: HTMLElement, htmls: readonly string[]): void {
  const rows = [...box.children];
  if (rows.length !== htmls.length) {
    box.innerHTML = htmls.join("");
    for (const [i, row] of [...box.children].entries()) writtenRows.set(row, htmls[i]);
    return;
  }
  rows.forEach((row, i) => {
    if (untouched(row, htmls[i])) return;
    const template = document.createElement("template");
    template.innerHTML = htmls[i];
    const next = template.content.firstElementChild;
    if (!next) return;
    writtenRows.set(patchElement(row, next), htmls[i]);
  });
}

export function createWorkoutDrawing(ctx: SessionContext, timers: WorkoutTimers) {
  const { deps, wo, record, t } = ctx;
  const display: DisplayDeps = {
    findExByName: deps.findExByName,
    getCatColor: deps.getCatColor ?? getCatColor,
    getCatIcon: deps.getCatIcon ?? getCatIcon,
    EXERCISE_GIFS: deps.EXERCISE_GIFS,
    EXERCISE_FRAMES: deps.EXERCISE_FRAMES ?? EXERCISE_FRAMES,
    muscleLabel: (code) => deps.I18nService.getMuscleLabel(code),
    language: () => deps.I18nService.getCurrentLanguage?.() ?? "es",
    t,
  };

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
      writeRows(
        box,
        setRowHtmls(record.rows, kgToDisplay, {
          fallo: t("workout.empty.toggleFallo", "Marcar al fallo"),
          set: t("workout.set", "Serie"),
          weight: t(weightKey, weightEs),
          reps: t(...REPS_HEADING),
          seconds,
        }),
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
    timers.hideRestBar();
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
    timers.tick();
    renderSetRows();
    renderExerciseBar(display, record.exercises, record.index);
    // A test exercise carries its category: replacing or deleting it would lose the score.
    const test = ctx.isTest();
    for (const id of ["btn-add-set", "btn-wo-replace", "btn-wo-delete"]) show($(id), !test);
  }

  /** Shows a rest step's new value beside its buttons. */
  function showRestStep(rest: number | null): void {
    const el = $("wo-rest-time");
    if (rest !== null && el) el.textContent = `${rest}s`;
  }

  return {
    renderSetRows,
    showExerciseContent,
    showWorkoutEmptyState,
    updateAddExerciseButton,
    drawCurrent,
    showRestStep,
  };
}

export type WorkoutDrawing = ReturnType<typeof createWorkoutDrawing>;
