// The summary sheet's drawing: its fixed markup, the title, the totals, every logged set as a
// chip, and the photo previews. Names and titles go in as text.
import { getDisplayName } from "../catalogue/exercise-ids";
import { setAmountText } from "../catalogue/set-records";
import { escapeHtml } from "../core/escape-html";
import { formatWeight } from "../ui/weight-units";
import type { LoggedSet } from "./running-workout";
import type { WorkoutSession } from "./workout-record";

const BOLT =
  '<svg viewBox="0 0 24 24" width="14" height="14" fill="currentColor" aria-hidden="true"><path d="M13 2 4 14h7l-1 8 9-12h-7z"/></svg>';

const $ = (id: string) => document.getElementById(id);

/**
 * Returns the sheet as a string and touches no page itself. The string has to be in the document
 * before fillSummary or photoPreview run: both find their places by the ids written here, and an
 * id that is not found is skipped without an error. The three totals read 0 until fillSummary
 * writes them.
 */
export function summaryMarkup(t: (key: string, es: string) => string): string {
  // Each translated text passes through here because it lands inside a string of markup, where a
  // bare < would start a tag.
  const tx = (key: string, es: string) => escapeHtml(t(key, es));
  return `<div class="summary-sheet" role="dialog" aria-modal="true" aria-labelledby="summary-label" tabindex="-1">
<header class="summary-header"><div class="summary-heading"><span id="summary-label" class="summary-label">${tx("workout.summaryLabel", "Resumen")}</span><div id="summary-title-display" class="summary-title-display"></div></div>
<button type="button" id="btn-close-summary" class="summary-close" aria-label="${tx("common.close", "Cerrar")}">×</button></header>
<div class="summary-stats">
<div class="summary-stat"><span id="summary-stat-exercises" class="summary-stat-value">0</span><span class="summary-stat-label">${tx("stats.exercisesShort", "ejerc.")}</span></div>
<div class="summary-stat"><span id="summary-stat-sets" class="summary-stat-value">0</span><span class="summary-stat-label">${tx("workout.sets", "series")}</span></div>
<div class="summary-stat"><span id="summary-stat-duration" class="summary-stat-value">0</span><span class="summary-stat-label">${tx("stats.minutes", "minutos")}</span></div>
</div>
<h3 class="summary-section">${tx("workout.summaryLabel", "Resumen")}</h3>
<div id="summary-exercises-list" class="summary-exercises-list"></div>
<label for="post-workout-title" class="summary-section">${tx("workout.note", "Nota")}</label>
<input id="post-workout-title" class="summary-input" type="text" maxlength="120" autocomplete="off" placeholder="${tx("workout.notePlaceholder", "¿Cómo te has sentido hoy?")}">
<span class="summary-section" id="summary-photos-label">${tx("workout.addPhotos", "Añadir fotos")}</span>
<button type="button" id="btn-post-photos" class="summary-photo-picker" aria-describedby="summary-photos-label">${tx("workout.selectPhotos", "Seleccionar fotos")}</button>
<input id="post-workout-photos" type="file" accept="image/*" multiple hidden>
<div id="post-photos-preview" class="summary-photos"></div>
<div class="summary-actions"><button type="button" id="btn-post-skip" class="summary-btn summary-btn--ghost">${tx("common.skip", "Omitir")}</button>
<button type="button" id="btn-post-publish" class="summary-btn summary-btn--primary">${tx("editProfile.saveButton", "GUARDAR CAMBIOS")}</button></div>
</div>`;
}

/**
 * Builds one set's chip from two optional parts, the amount and the weight, and returns it
 * unattached for fillExercises to place.
 */
function chip(set: LoggedSet): HTMLElement {
  const el = document.createElement("span");
  const kg = set.kg as unknown;
  // The weight may arrive as text, so it is compared as a number: "22.5" is shown, while 0, "0",
  // an empty string and text that is no number (NaN > 0 is false) leave the weight out.
  const weight = kg !== undefined && kg !== null && kg !== "" && Number(kg) > 0;
  const weightPart = weight ? ` · ${formatWeight(kg)}` : "";
  // a hold's amount is its seconds ("40s"), never a count
  const amount = setAmountText(set);
  if (set.fallo) {
    el.className = "summary-chip summary-chip--fallo";
    // The icon goes in first, since setting innerHTML replaces all the content and would wipe text
    // appended before it.
    el.innerHTML = BOLT;
    // append turns a string into a text node, so the amount is never parsed as markup. Without an
    // amount no dash is needed, as the icon already fills the chip.
    el.append(`${amount ? ` ${amount}` : ""}${weightPart}`);
  } else {
    el.className = "summary-chip";
    // A set with neither amount nor weight still gets a chip, reading "—".
    el.textContent = `${amount || "—"}${weightPart}`;
  }
  return el;
}

function fillExercises(list: HTMLElement, record: WorkoutSession): void {
  // Emptied first, so filling the sheet again does not list the exercises twice.
  list.replaceChildren();
  for (const entry of record.exercises) {
    const block = document.createElement("div");
    block.className = "summary-exercise";
    const name = document.createElement("div");
    name.className = "summary-exercise-name";
    name.textContent = getDisplayName(entry);
    const chips = document.createElement("div");
    chips.className = "summary-chips";
    // An entry without sets keeps its name above an empty row of chips.
    for (const set of entry.sets ?? []) chips.append(chip(set));
    block.append(name, chips);
    list.append(block);
  }
}

/** The title (editable in the heading, kept in the note field), the totals and the sets. */
export function fillSummary(record: WorkoutSession, title: string): void {
  const display = $("summary-title-display");
  if (display) {
    const input = document.createElement("input");
    input.type = "text";
    input.id = "summary-title-input";
    input.className = "summary-title-input";
    // The limit holds for typing only; a longer title set through value below is kept whole.
    input.maxLength = 120;
    input.setAttribute("aria-labelledby", "summary-label");
    input.value = title;
    // Replaces the input of an earlier fill, which keeps its id unique. Listeners bound to the old
    // input go with it, so they must be bound after each fill.
    display.replaceChildren(input);
  }
  const field = $("post-workout-title") as HTMLInputElement | null;
  // Copied once: later typing in one field does not reach the other from here.
  if (field) field.value = title;
  const totals: Array<[string, number]> = [
    ["summary-stat-exercises", record.totalExercises],
    ["summary-stat-sets", record.totalSeries],
    ["summary-stat-duration", record.durationMin],
  ];
  for (const [id, n] of totals) {
    const el = $(id);
    // A total that is null or undefined shows as 0.
    if (el) el.textContent = String(n ?? 0);
  }
  const list = $("summary-exercises-list");
  if (list) fillExercises(list, record);
}

/**
 * Has the clear and add that createPhotoChoice expects of its preview. The box is looked up on
 * each call, so nothing is held from a sheet that has since been replaced.
 */
export const photoPreview = {
  clear(): void {
    $("post-photos-preview")?.replaceChildren();
  },
  add(src: string): void {
    const box = $("post-photos-preview");
    if (!box) return;
    const img = document.createElement("img");
    img.className = "summary-photo";
    img.alt = "";
    img.width = 80;
    img.height = 80;
    img.src = src;
    // Previews stand in the order of the calls; createPhotoChoice calls add as each photo
    // finishes, so a small second file can come before a large first one.
    box.append(img);
  },
};
