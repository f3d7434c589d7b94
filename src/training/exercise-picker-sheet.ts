// The exercise picker: the catalogue one category at a time, easiest first in level tiers, for
// adding an exercise to a routine or the running workout, or putting one in place of an entry.
import { formatEquipment, formatMuscles } from "../catalogue/display-aids";
import {
  type CategoryLetter,
  EjerciciosData,
  type ExerciseCatalogueRow,
} from "../catalogue/exercise-catalogue";
import { bindPictureFallbacks, exercisePictureHtml } from "../catalogue/exercise-picture";
import { trainingText } from "../catalogue/training-texts";
import { escapeHtml } from "../core/escape-html";
import { writeHtml } from "../ui/html-writer";
import { focusInto } from "../ui/sheet-focus";
import {
  addedEntry,
  CATEGORY_KEYS,
  listPickerExercises,
  type PickerMode,
  pickerTierKey,
  replacingEntry,
  replacingWorkoutEntry,
  tabOrder,
  takenIds,
} from "./exercise-picker-model";
import { CUSTOM_SLOT_INDEX, type PlanExercise, RUNNING_WORKOUT_INDEX } from "./plan-records";
import type { DetailHost } from "./routine-detail-host";
import "./full-sheet.css";
import "./exercise-picker.css";

/**
 * Stroked in currentColor, so the icon takes the text colour of the button it sits in, and hidden
 * from screen readers because that button carries its own aria-label.
 */
const PLUS =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" aria-hidden="true"><path d="M12 5v14M5 12h14"/></svg>';
const SWAP =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M7 4L3 8l4 4M3 8h14M17 20l4-4-4-4M21 16H7"/></svg>';

/**
 * What the open picker works on. Every opening overwrites all of it, and the drawing and picking
 * functions read it instead of taking it as arguments.
 */
interface PickerState {
  host: DetailHost | null;
  mode: PickerMode;
  /**
   * A day of the plan, or one of the two special values RUNNING_WORKOUT_INDEX and
   * CUSTOM_SLOT_INDEX, which pick treats apart.
   */
  index: number;
  /**
   * Position within the target list. When adding there is no entry to point at, and a value such
   * as -1 then finds nothing.
   */
  exerciseIndex: number;
  category: CategoryLetter;
  /**
   * Tabs from left to right; the first one is the category shown on opening.
   */
  order: CategoryLetter[];
  navWasVisible: boolean;
}

/**
 * One state for the whole module, as there is one picker sheet. Closing does not reset it, so the
 * host stays set after the first opening.
 */
const state: PickerState = {
  host: null,
  mode: "replace",
  index: 0,
  exerciseIndex: -1,
  category: "e",
  order: ["e", "p", "a", "l"],
  navWasVisible: false,
};

/**
 * Sheets that already have their listeners. Keyed by element, so a sheet from rebuilt markup gets
 * its own, and held weakly, so a removed sheet can be collected.
 */
const bound = new WeakSet<HTMLElement>();
/**
 * Set when the sheet goes from closed to open, and called and cleared by close.
 */
let giveFocusBack: (() => void) | null = null;
// Whether the list was scrolled from its top: resetting it otherwise would lay the closed sheet
// out inside the opening tap.
let gridScrolled = false;

const $ = (id: string) => document.getElementById(id);

/** The running workout's entries, as the session mirrors them onto the active plan. */
function label(key: string): string {
  // Before the first opening there is no host, and the text key itself is shown.
  return state.host?.deps.I18nService.text(key) ?? key;
}

/**
 * Returns the live array, not a copy: pick writes the replacement straight into it. Null means
 * there is no list at all, which pick takes as a reason to stop.
 */
function workoutEntries(host: DetailHost): PlanExercise[] | null {
  // The running workout's own list: a workout without a plan runs on no plan of the store's.
  const list = host.deps.workout.runningExercises() ?? host.plan()?.exercises;
  return Array.isArray(list) ? (list as PlanExercise[]) : null;
}

/**
 * The running workout is tested first because it may have no plan, whereas a day or the custom
 * slot can't be looked up without one.
 */
function targetEntries(host: DetailHost, index: number): PlanExercise[] | null {
  if (index === RUNNING_WORKOUT_INDEX) return workoutEntries(host);
  if (!host.plan()) return null;
  const list = host.getDetailDay(index)?.exercises;
  return Array.isArray(list) ? list : null;
}

/**
 * The category's exercises minus those the target list already holds. A missing list counts as
 * empty, so nothing is left out for it.
 */
function offered(category: string): ExerciseCatalogueRow[] {
  const host = state.host;
  const entries = host ? (targetEntries(host, state.index) ?? []) : [];
  const taken = host ? takenIds(entries, host.deps.findExByName) : new Set<string>();
  return listPickerExercises(EjerciciosData, category, taken);
}

export function renderPickerTabs(order: readonly CategoryLetter[], current: CategoryLetter): void {
  const tabs = $("exp-tabs");
  if (!tabs) return;
  writeHtml(
    tabs,
    order
      .map(
        (c) =>
          `<button type="button" class="exp-tab${c === current ? " active" : ""}" data-cat="${c}" aria-pressed="${c === current}">${escapeHtml(label(CATEGORY_KEYS[c]))}</button>`,
      )
      .join(""),
  );
}

/**
 * Expects rows already sorted by tier: a header is written whenever its text differs from the row
 * before. Rows with the headers A, A, B give two headers, but A, B, A would give three.
 */
export function renderPickerGrid(rows: readonly ExerciseCatalogueRow[]): void {
  const grid = $("exp-grid");
  const host = state.host;
  if (!grid || !host) return;
  const i18n = host.deps.I18nService;
  if (rows.length === 0) {
    writeHtml(
      grid,
      `<p class="exp-empty-msg">${escapeHtml(i18n.text("exercisePicker.noExercises"))}</p>`,
    );
    return;
  }
  const action = i18n.text(
    state.mode === "replace" ? "exercisePicker.titleReplace" : "workoutPlan.addExercise",
  );
  let html = "";
  let tier = "";
  for (const row of rows) {
    const header = trainingText((k) => i18n.text(k), pickerTierKey(row.l));
    if (header !== tier) {
      tier = header;
      html += `<h3 class="exp-tier-header">${escapeHtml(header)}</h3>`;
    }
    const name = i18n.getExerciseName(row.i);
    const picture = exercisePictureHtml({
      id: row.i,
      letter: row.c,
      fallback: "icon",
      className: "exp-card-img",
      alt: name,
    });
    html +=
      `<div class="exp-card" data-exid="${escapeHtml(row.i)}">` +
      `<div class="exp-card-media">${picture}</div>` +
      `<div class="exp-card-body"><span class="exp-card-name">${escapeHtml(name)}</span>` +
      `<span class="exp-card-muscles">${escapeHtml(formatMuscles(row.m))}</span>` +
      `<span class="exp-card-equip">${escapeHtml(formatEquipment(row.e))}</span></div>` +
      `<button type="button" class="exp-card-add" data-exid="${escapeHtml(row.i)}" aria-label="${escapeHtml(`${action}: ${name}`)}">${state.mode === "replace" ? SWAP : PLUS}</button>` +
      "</div>";
  }
  writeHtml(grid, html);
}

// What the tabs and the list on show were drawn from. Opening the picker again on the same list
// only shows it: building the cards' markup again was most of the opening tap's script.
let drawnFrom: { key: string; grid: HTMLElement | null } | null = null;

/**
 * Holds everything the markup depends on, so equal keys mean equal drawings. The mode counts
 * because it picks each button's icon and label; an exercise that becomes taken drops out of the
 * rows and so changes the key.
 */
function drawingKey(category: CategoryLetter, rows: readonly ExerciseCatalogueRow[]): string {
  const i18n = state.host?.deps.I18nService;
  // the names are read too: a list drawn before they were installed shows the ids
  return JSON.stringify([
    state.mode,
    state.order,
    category,
    i18n?.getCurrentLanguage(),
    rows.map((r) => [r.i, i18n?.getExerciseName(r.i)]),
  ]);
}

function showCategory(category: CategoryLetter): void {
  state.category = category;
  const rows = offered(category);
  const key = drawingKey(category, rows);
  const grid = $("exp-grid");
  // The element is compared as well as the key: after the page's markup is rebuilt, the new grid
  // is empty even though the key may be the same.
  if (key !== drawnFrom?.key || grid !== drawnFrom.grid) {
    renderPickerTabs(state.order, category);
    renderPickerGrid(rows);
    drawnFrom = { key, grid };
  }
  if (gridScrolled) grid?.scrollTo?.({ top: 0 });
}

/**
 * The state must be filled in before showCategory runs, since the list, the labels and the icons
 * are all read from it.
 */
export function openExercisePicker(
  host: DetailHost,
  mode: string,
  index: number,
  exerciseIndex: number,
): void {
  const sheet = $("modal-exercise-picker");
  if (!sheet) return;
  bindOnce(sheet);
  state.host = host;
  // Any mode other than "add" is taken as a replacement.
  state.mode = mode === "add" ? "add" : "replace";
  state.index = index;
  state.exerciseIndex = exerciseIndex;

  const entry = targetEntries(host, index)?.[exerciseIndex];
  const title = $("exp-title");
  // Without an entry at that position the sheet opens under its general title and with the default
  // tab order.
  const replacing = state.mode === "replace" && !!entry;
  if (title) {
    title.removeAttribute("data-i18n");
    title.textContent = host.deps.I18nService.text(
      replacing ? "exercisePicker.titleReplace" : "exercisePicker.title",
    );
  }
  state.order = tabOrder(replacing ? host.deps.findExByName(entry)?.c : null);
  showCategory(state.order[0]);

  const nav = $("main-nav");
  // Read before the bar is hidden, so that close shows it again only if it was showing.
  state.navWasVisible = !!nav && !nav.classList.contains("hidden");
  nav?.classList.add("hidden");
  $("btn-exp-close")?.setAttribute(
    "aria-label",
    host.deps.I18nService.text("onboarding.backButton"),
  );
  const wasOpen = !sheet.classList.contains("hidden");
  sheet.classList.remove("hidden");
  // Only a sheet that was closed takes the focus; on one already open, this would overwrite the
  // way back to the element that had it first.
  if (!wasOpen) giveFocusBack = focusInto($("btn-exp-close"), { afterPaint: true });
}

/**
 * Clearing the callback keeps a second close from moving the focus again.
 */
function close(): void {
  $("modal-exercise-picker")?.classList.add("hidden");
  if (state.navWasVisible) $("main-nav")?.classList.remove("hidden");
  giveFocusBack?.();
  giveFocusBack = null;
}

function isWorkoutRunning(host: DetailHost): boolean {
  // Only an explicit false counts as ended; an undefined answer passes as running.
  return host.deps.workout.isWorkoutActive() !== false;
}

/**
 * Carries out the choice. An unknown id, a missing list or an entry that has gone returns early,
 * leaving the plan unchanged and the sheet open.
 */
function pick(id: string): void {
  const host = state.host;
  const row = EjerciciosData.find((r) => r.i === id);
  if (!host || !row) return;
  const name = host.deps.I18nService.getExerciseName(id);
  const { index, exerciseIndex } = state;

  if (index === RUNNING_WORKOUT_INDEX) {
    // The workout ended while the picker was open: there is nothing to add to.
    if (!isWorkoutRunning(host)) return;
    if (state.mode === "add") {
      close();
      host.deps.workout.addExerciseToActiveWorkout({ id, name });
      return;
    }
    const list = workoutEntries(host);
    const old = list?.[exerciseIndex];
    if (!list || !old) return;
    // Swapped in place, so the other entries keep their positions, and then loaded again by that
    // same position. This path does not call savePlan.
    list[exerciseIndex] = replacingWorkoutEntry(id, name, old);
    close();
    host.deps.workout.loadExercise(exerciseIndex);
    return;
  }

  const routine = host.plan() ? host.getDetailDay(index) : null;
  if (!routine) return;
  // A routine without a list gets one here, so its first exercise can be pushed.
  if (!Array.isArray(routine.exercises)) routine.exercises = [];
  const list = routine.exercises;
  if (state.mode === "replace") {
    const old = list[exerciseIndex];
    if (!old) return;
    list[exerciseIndex] = replacingEntry(id, name, old);
  } else {
    list.push(addedEntry(id, name));
  }
  // Must come before savePlan, so that the custom routine behind the slot has the change when the
  // plan is saved.
  if (index === CUSTOM_SLOT_INDEX) host.syncCustomSlotBack();
  host.savePlan();
  close();
  // The picker may have been opened from the detail sheet, which would still show the entry just
  // replaced.
  $("modal-exercise-detail")?.classList.add("hidden");
  host.render(index);
}

/**
 * One listener on the sheet serves every card and tab, so redrawing them needs no new binding.
 */
function onClick(e: Event): void {
  const target = e.target as Element | null;
  const add = target?.closest<HTMLElement>(".exp-card-add");
  if (add) {
    e.stopPropagation();
    pick(add.dataset.exid ?? "");
    return;
  }
  const tab = target?.closest<HTMLElement>(".exp-tab");
  if (tab) {
    const cat = tab.dataset.cat as CategoryLetter | undefined;
    // The cast proves nothing at run time, so the attribute is checked against the tabs on offer
    // before it is used.
    if (cat && state.order.includes(cat)) showCategory(cat);
    return;
  }
  if (target?.closest("#btn-exp-close")) close();
}

function bindOnce(sheet: HTMLElement): void {
  if (bound.has(sheet)) return;
  bound.add(sheet);
  sheet.addEventListener("click", onClick);
  const grid = $("exp-grid");
  if (grid) {
    bindPictureFallbacks(grid);
    grid.addEventListener(
      "scroll",
      () => {
        gridScrolled = grid.scrollTop > 0;
      },
      { passive: true },
    );
  }
}
