// Markup of the set rows, the import list and the two sheets of a running workout. Outside text
// (routine titles, exercise names) goes in escaped; controls carry data-action for one listener.
import { escapeHtml } from "../core/escape-html";
import type { SetRow } from "./set-rows";

/**
 * The stroke takes currentColor, so the icon follows the text colour of its button. It is hidden
 * from screen readers because the button already has an aria-label.
 */
const BOLT =
  '<svg viewBox="0 0 24 24" width="16" height="16" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M13 2 4 14h7l-1 8 9-12h-7z"/></svg>';
const CHEVRON =
  '<svg viewBox="0 0 24 24" width="18" height="18" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="m9 6 6 6-6 6"/></svg>';

/**
 * Labels come in as plain text: setRowHtmls escapes them itself, so a caller that escapes them
 * first would show entities such as &amp; on screen.
 */
export interface RowLabels {
  fallo: string;
  set: string;
  weight: string;
  reps: string;
  /** The name of a timed row's amount. */
  seconds: string;
}

/** Whether every row is held for time: the amount column then reads as seconds. */
export const allTimed = (rows: readonly SetRow[]) =>
  rows.length > 0 && rows.every((r) => r.unit === "s");

/** The markup of each set row, one string per row. */
export function setRowHtmls(
  rows: readonly SetRow[],
  shownKg: (kg: number) => number,
  labels: RowLabels,
): string[] {
  // Escaped once, ahead of the loop, because each label lands inside a quoted aria-label of every
  // row. The order of the names must match the order of the array. reps_ is the label, while reps
  // below is a row's value.
  const [set, weight, reps_, seconds] = [
    labels.set,
    labels.weight,
    labels.reps,
    labels.seconds,
  ].map(escapeHtml);
  // The first row not done is the one to log next. When every row is done this is -1, which
  // matches no index, so no row is highlighted.
  const active = rows.findIndex((r) => !r.done);
  // among counted rows a timed one says its unit beside its amount
  const mixed = !allTimed(rows) && rows.some((r) => r.unit === "s");
  return rows.map((r, i) => {
    const cls = `wo-set-row-modern${r.done ? " wo-set-done" : ""}${i === active ? " wo-set-active" : ""}`;
    const ro = r.done ? " readonly" : "";
    // A failure row without a count stays blank and shows the dash placeholder, since its number
    // is only known afterwards. Any other row without a count shows 8. A stored 0 stays "0",
    // because ?? replaces only null and undefined.
    const reps = r.fallo && r.reps === null ? "" : String(r.reps ?? 8);
    const label = escapeHtml(labels.fallo);
    // Ids and data-row count from 0, as the handlers expect, while spoken and printed numbers
    // count from 1: row 0 is read as set 1.
    const n = `${set} ${i + 1}`;
    const timed = r.unit === "s";
    // Built apart from the row so it can go in bare or wrapped with its unit. A timed row keeps
    // the same id and data-action, so typing seconds takes the same path as typing repetitions;
    // only the class and the spoken label differ.
    const amount = `<input id="wo-reps-${i}" class="wo-input${r.fallo ? " is-fallo" : ""}${timed ? " is-time" : ""}" type="number" inputmode="numeric" min="1" value="${reps}" placeholder="—" data-action="reps" data-row="${i}" aria-label="${n}: ${timed ? seconds : reps_}"${ro}>`;
    // A done row locks its inputs and its failure switch, but the check button stays enabled,
    // because pressing it again is how a set is undone. The weight passes through shownKg for
    // display, and woUpdateKg turns typed values back with displayToKg.
    return (
      `<div class="${cls}" id="wo-row-${i}" data-row="${i}">` +
      `<span class="wo-set-num">${i + 1}</span>` +
      `<input id="wo-kg-${i}" class="wo-input" type="number" inputmode="decimal" min="0" step="0.5" value="${shownKg(r.kg)}" data-action="kg" data-row="${i}" aria-label="${n}: ${weight}"${ro}>` +
      (timed && mixed
        ? `<span class="wo-amount">${amount}<span class="wo-unit" aria-hidden="true">s</span></span>`
        : amount) +
      `<button type="button" class="wo-fallo-toggle${r.fallo ? " active" : ""}" data-action="fallo" data-row="${i}" title="${label}" aria-label="${n}: ${label}" aria-pressed="${r.fallo}"${r.done ? " disabled" : ""}>${BOLT}</button>` +
      `<button type="button" class="wo-check-btn-modern${r.done ? " checked" : ""}" data-action="check" data-row="${i}" aria-label="${n} ✓" aria-pressed="${r.done}">${r.done ? "✓" : ""}</button>` +
      "</div>"
    );
  });
}

/**
 * The id and kind travel on the button as data attributes, which is how a click tells which
 * routine was chosen. Only kind goes in unescaped, as its type allows just two fixed words.
 */
export interface ImportItem {
  id: string;
  kind: "custom" | "premade";
  title: string;
  meta: string;
}

export function importListHtml(
  sections: Array<{ title: string; items: ImportItem[] }>,
  emptyText: string,
): string {
  // The empty text appears only when there are no sections at all. A section with no items would
  // still print its heading, so callers leave such sections out if they want the message.
  if (sections.length === 0) return `<p class="wo-import-empty">${escapeHtml(emptyText)}</p>`;
  return sections
    .map(
      (s) =>
        `<h4 class="wo-import-section">${escapeHtml(s.title)}</h4>` +
        s.items
          .map(
            (it) =>
              `<button type="button" class="wo-import-item" data-action="import" data-id="${escapeHtml(it.id)}" data-kind="${it.kind}">` +
              `<span class="wo-import-text"><span class="wo-import-title">${escapeHtml(it.title)}</span>` +
              `<span class="wo-import-meta">${escapeHtml(it.meta)}</span></span>${CHEVRON}</button>`,
          )
          .join(""),
    )
    .join("");
}

type Text = (key: string, fallback: string) => string;

const I18N_ATTR = "data-i18n";
// The keys stay on the elements, so a later language change redraws them with the page.
const keyed = (tag: string, key: string, es: string, t: Text, attrs = "") =>
  `<${tag}${attrs} ${I18N_ATTR}="${escapeHtml(key)}">${escapeHtml(t(key, es))}</${tag}>`;

/** The import sheet's inner markup. */
export function importSheetHtml(t: Text): string {
  // The attribute strings handed to keyed go in unescaped and right after the tag name, so each
  // must be fixed text that starts with a space. The list is left empty here and filled
  // separately.
  return (
    '<div class="sheet wo-import-sheet" role="dialog" aria-modal="true" aria-labelledby="wo-import-title">' +
    keyed("h3", "workout.empty.importTitle", "Importar una rutina", t, ' id="wo-import-title"') +
    keyed(
      "p",
      "workout.empty.importSub",
      "Elige una rutina y añadiremos sus ejercicios al entrenamiento",
      t,
      ' class="wo-import-sub"',
    ) +
    '<div id="wo-import-routine-list" class="wo-import-list"></div>' +
    keyed(
      "button",
      "common.cancel",
      "Cancelar",
      t,
      ' type="button" id="btn-wo-import-cancel" class="btn-secondary"',
    ) +
    "</div>"
  );
}

/** The sheet asking the repetitions of a set to failure. */
export function falloSheetHtml(t: Text): string {
  // An input has no text of its own to translate, so its key sits on data-i18n-placeholder instead
  // of going through keyed. min="1" does not stop anyone typing 0, so the value still has to be
  // checked on saving.
  return (
    '<div class="sheet wo-fallo-sheet" role="dialog" aria-modal="true" aria-labelledby="wo-fallo-title">' +
    keyed("h3", "common.wellDone", "¡Bien hecho!", t, ' id="wo-fallo-title"') +
    keyed(
      "label",
      "common.repsAtFailure",
      "¿Cuántas repeticiones has conseguido al fallo?",
      t,
      ' for="wo-fallo-reps-input"',
    ) +
    `<input id="wo-fallo-reps-input" type="number" inputmode="numeric" min="1" data-i18n-placeholder="common.repsPlaceholder" placeholder="${escapeHtml(t("common.repsPlaceholder", "Ej: 12"))}">` +
    '<div class="wo-fallo-actions">' +
    keyed(
      "button",
      "common.close",
      "Cerrar",
      t,
      ' type="button" id="btn-wo-fallo-cancel" class="btn-secondary"',
    ) +
    keyed(
      "button",
      "editProfile.saveButton",
      "GUARDAR CAMBIOS",
      t,
      ' type="button" id="btn-wo-fallo-save" class="btn-primary"',
    ) +
    "</div></div>"
  );
}
