// The exercise sheet over the routine detail screen: picture, equipment, guide, the sets one row
// each, the rest between sets, similar exercises and save. Its controls are bound once per sheet
// element; each opening points them at the entry it shows.
import { getCatColor, getCatIcon } from "../catalogue/display-aids";
import { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import { getDisplayName, normalizeExerciseId } from "../catalogue/exercise-ids";
import { holdStill, watchPicture } from "../catalogue/exercise-picture";
import { escapeHtml } from "../core/escape-html";
import { writeHtml } from "../ui/html-writer";
import { focusInto } from "../ui/sheet-focus";
import {
  addRow,
  canAddRow,
  canDeleteRow,
  deleteRow,
  restFromEntry,
  rowsFromEntry,
  type SetRow,
  savedValues,
  stepRest,
  toggleFallo,
} from "./exercise-detail-model";
import { CUSTOM_SLOT_INDEX, type PlanExercise } from "./plan-records";
import type { DetailHost } from "./routine-detail-host";
import "./full-sheet.css";
import "./exercise-detail.css";

const BOLT =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M13 2L3 14h9l-1 10 10-12h-9l1-10z" fill="currentColor"/></svg>';
const CROSS =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" aria-hidden="true"><path d="M6 6l12 12M18 6L6 18"/></svg>';

/**
 * One record for the whole module: opening fills it, the click and input handlers change it, and
 * saving reads it. The rows and the rest are a draft, so closing without saving leaves the entry's
 * sets, reps and rest as they were.
 */
interface SheetState {
  host: DetailHost | null;
  dayIndex: number;
  /** -1 until the sheet is first opened. */
  exerciseIndex: number;
  exerciseId: string;
  rows: SetRow[];
  rest: number;
}

const state: SheetState = {
  host: null,
  dayIndex: -1,
  exerciseIndex: -1,
  exerciseId: "",
  rows: [],
  rest: 90,
};

/**
 * Sheet elements that already have their listeners. Weak references let a removed element be
 * collected, and a new element in its place is bound again.
 */
const bound = new WeakSet<HTMLElement>();
let stopWatchingPicture: (() => void) | null = null;
/**
 * Set when the sheet goes from hidden to shown, and used up by the next hide.
 */
let giveFocusBack: (() => void) | null = null;

const $ = (id: string) => document.getElementById(id);

/**
 * Falls back to the key itself until a host is set, so opening stores the host before anything is
 * labelled.
 */
function t(key: string): string {
  return state.host?.deps.I18nService.text(key) ?? key;
}

function showRest(): void {
  const el = $("exd-rest-value");
  if (el) el.textContent = `${state.rest}s`;
}

/**
 * Draws the draft rows from the state. It must run after any change to the number or kind of rows,
 * because each control carries its row's position in data-row and a deletion shifts the positions
 * behind it.
 */
export function renderSetEditor(): void {
  const list = $("exd-sets-list");
  if (!list) return;
  const deletable = canDeleteRow(state.rows);
  const setWord = t("workout.set");
  const failure = t("workout.fallo");
  // A field typed into shows the sheet's value again, whether or not its row is written anew.
  for (const input of list.querySelectorAll("input")) {
    // Typing changes an input's value but not its value attribute, which defaultValue reflects. If
    // a row drawn with "10" is typed to "12", closed unsaved and reopened, the markup is the same
    // as before, so without this reset the kept node would still show 12.
    if (input.value !== input.defaultValue) input.value = input.defaultValue;
  }
  const html = state.rows
    .map((row, i) => {
      const n = i + 1;
      // A failure row shows the translated word rather than its reps and is read-only, which also
      // makes the input handler skip it; otherwise the word could end up stored as a target. Reps
      // are free text, hence the escaping.
      const field = row.fallo
        ? `<input type="text" class="exd-set-reps-input is-fallo" data-row="${i}" readonly value="${escapeHtml(failure)}" aria-label="${escapeHtml(`${setWord} ${n}`)}">`
        : `<input type="text" inputmode="numeric" class="exd-set-reps-input" data-row="${i}" value="${escapeHtml(row.reps)}" aria-label="${escapeHtml(`${setWord} ${n}`)}">`;
      const remove = deletable
        ? `<button type="button" class="exd-set-delete" data-action="delete-set" data-row="${i}" aria-label="${escapeHtml(`${t("general.delete")}: ${setWord} ${n}`)}">${CROSS}</button>`
        : "";
      return (
        `<div class="exd-set-row"><span class="exd-set-num" aria-hidden="true">${n}</span>${field}` +
        `<button type="button" class="exd-fallo-btn${row.fallo ? " active" : ""}" data-action="fallo" data-row="${i}" title="${escapeHtml(failure)}" aria-label="${escapeHtml(failure)}" aria-pressed="${row.fallo}">${BOLT}</button>` +
        `${remove}</div>`
      );
    })
    .join("");
  // the same exercise opened again keeps its rows' nodes
  writeHtml(list, html);
  $("btn-exd-add-set")?.classList.toggle("hidden", !canAddRow(state.rows));
}

/**
 * Shows the exercise's picture, or the category's icon when there is none or the watcher reports a
 * failure. The previous picture's watchers are stopped first, so they cannot act on the same image
 * element once it shows another exercise.
 */
function showPicture(id: string, category: string): void {
  const img = $("exd-gif") as HTMLImageElement | null;
  const fallback = $("exd-anim-fallback");
  stopWatchingPicture?.();
  stopWatchingPicture = null;
  const showFallback = () => {
    img?.classList.add("hidden");
    img?.removeAttribute("src");
    if (fallback) {
      fallback.innerHTML = getCatIcon(category);
      fallback.style.color = getCatColor(category);
      fallback.classList.remove("hidden");
    }
  };
  const src = EXERCISE_GIFS[id];
  if (!img || !src) {
    showFallback();
    return;
  }
  img.src = src;
  img.classList.remove("hidden");
  fallback?.classList.add("hidden");
  const unwatch = watchPicture(img, showFallback);
  const unhold = holdStill(img);
  // Joins both clean-ups into one call, so the next opening releases everything tied to this
  // picture.
  stopWatchingPicture = () => {
    unwatch();
    unhold();
  };
}

/**
 * Needs the host for its labels, so it does nothing before one is set. Labels are appended as text
 * nodes and need no escaping; a code without a label is shown as it is.
 */
function showEquipment(codes: readonly string[]): void {
  const el = $("exd-equip");
  if (!el || !state.host) return;
  const i18n = state.host.deps.I18nService;
  el.replaceChildren(
    ...codes.map((code) => {
      const tag = document.createElement("span");
      tag.className = "exd-equip-tag";
      const dot = document.createElement("span");
      dot.className = "exd-equip-dot";
      dot.setAttribute("aria-hidden", "true");
      tag.append(dot, i18n.getEquipmentLabel(code) || code);
      return tag;
    }),
  );
}

/**
 * Looks the entry up afresh through the host, at opening and again at saving. A save therefore
 * writes to whatever entry holds that position by then, and null means the routine or the position
 * no longer exists.
 */
function entryAt(host: DetailHost, index: number, exerciseIndex: number): PlanExercise | null {
  const list = host.getDetailDay(index)?.exercises;
  return Array.isArray(list) ? (list[exerciseIndex] ?? null) : null;
}

/**
 * Opens the sheet on one entry, or points an already open sheet at another. The entry is checked
 * before any state changes, so a failed opening leaves the current sheet intact. The host is
 * stored next because the text and equipment helpers read it, and the rows are set before they are
 * drawn.
 */
export function openExerciseDetail(host: DetailHost, index: number, exerciseIndex: number): void {
  const sheet = $("modal-exercise-detail");
  const entry = entryAt(host, index, exerciseIndex);
  if (!sheet || !entry) return;
  bindOnce(sheet);
  state.host = host;
  state.dayIndex = index;
  host.state.lastDetailIdx = index;
  state.exerciseIndex = exerciseIndex;

  normalizeExerciseId(entry);
  const row = host.deps.findExByName(entry);
  // Prefers the catalogue's id, then the entry's own if it is a string. An empty id finds no
  // picture and leads to the icon.
  state.exerciseId = row?.i ?? (typeof entry.id === "string" ? entry.id : "");
  const category = row?.c ?? "e";

  const title = $("exd-title");
  if (title) {
    // The name is the entry's, not the default text the language pass would put back.
    title.removeAttribute("data-i18n");
    title.textContent = getDisplayName(entry);
  }
  showPicture(state.exerciseId, category);
  showEquipment(row?.e ?? []);
  state.rows = rowsFromEntry(entry);
  renderSetEditor();
  state.rest = restFromEntry(entry);
  showRest();
  labelControls();
  // Must be read before the class is removed. When the sheet is already open, the stored focus
  // return still points to where the user came from, and taking focus again would overwrite it.
  const wasOpen = !sheet.classList.contains("hidden");
  sheet.classList.remove("hidden");
  if (!wasOpen) giveFocusBack = focusInto($("btn-exd-close"), { afterPaint: true });
}

function labelControls(): void {
  const label = (id: string, text: string) => $(id)?.setAttribute("aria-label", text);
  label("btn-exd-close", t("onboarding.backButton"));
  label("btn-exd-rest-minus", "−15 s");
  label("btn-exd-rest-plus", "+15 s");
}

/**
 * Clears the focus callback after using it, so a second hide does not move the focus again.
 */
function hide(): void {
  $("modal-exercise-detail")?.classList.add("hidden");
  giveFocusBack?.();
  giveFocusBack = null;
}

/**
 * Writes the draft into the entry and then stores the plan. The order matters: the entry is
 * updated first, a slot is copied back to its custom routine before the plan is saved so that the
 * save includes it, and the screen is redrawn last from the new values.
 */
function save(): void {
  const host = state.host;
  if (!host || state.exerciseIndex < 0) return;
  const entry = entryAt(host, state.dayIndex, state.exerciseIndex);
  // The routine or the entry is gone: nothing to write, the sheet stays.
  if (!entry) return;
  // Changes the entry in place and touches only sets, reps and rest; its other fields stay.
  Object.assign(entry, savedValues(state.rows, state.rest));
  if (state.dayIndex === CUSTOM_SLOT_INDEX) host.syncCustomSlotBack();
  host.savePlan();
  hide();
  host.render(state.dayIndex);
}

/**
 * Gives NaN when the element has no data-row. No row matches that, so toggling, typing and
 * deleting then change nothing.
 */
function rowOf(el: Element): number {
  return Number((el as HTMLElement).dataset.row);
}

/**
 * One listener on the sheet serves every button, including those in rows that are drawn anew. A
 * click may land on the icon inside a button, so the nearest enclosing button is looked up first.
 */
function onClick(e: Event): void {
  const target = e.target as Element | null;
  const control = target?.closest<HTMLElement>("button");
  if (!control || !state.host) return;
  const act = control.dataset.action;
  if (act === "fallo") {
    const at = rowOf(control);
    if (state.rows[at]) state.rows[at] = toggleFallo(state.rows[at]);
    renderSetEditor();
    return;
  }
  if (act === "delete-set") {
    state.rows = deleteRow(state.rows, rowOf(control));
    renderSetEditor();
    return;
  }
  switch (control.id) {
    case "btn-exd-add-set":
      if (!canAddRow(state.rows)) return;
      state.rows = addRow(state.rows);
      renderSetEditor();
      return;
    case "btn-exd-rest-minus":
      state.rest = stepRest(state.rest, -1);
      showRest();
      return;
    case "btn-exd-rest-plus":
      state.rest = stepRest(state.rest, 1);
      showRest();
      return;
    case "btn-exd-tutorial":
      state.host.openTutorialModalWithName(state.exerciseId);
      return;
    case "btn-exd-similar":
      state.host.openExercisePicker("replace", state.dayIndex, state.exerciseIndex);
      return;
    case "btn-exd-close":
      hide();
      return;
    case "btn-exd-save":
      save();
      return;
  }
}

/**
 * Stores the typed text in the draft without redrawing, so the field keeps its caret. The
 * remembered reps are not updated here; they are taken from the row when it is switched to
 * failure.
 */
function onInput(e: Event): void {
  const field = e.target as HTMLInputElement | null;
  if (!field?.classList.contains("exd-set-reps-input") || field.readOnly) return;
  const row = state.rows[rowOf(field)];
  if (row) row.reps = field.value;
}

/**
 * Opening calls this each time. The handler functions read the shared state when they run, so a
 * single binding serves later entries and hosts.
 */
function bindOnce(sheet: HTMLElement): void {
  if (bound.has(sheet)) return;
  bound.add(sheet);
  sheet.addEventListener("click", onClick);
  sheet.addEventListener("input", onInput);
}
