// The tutorial sheet: an exercise's guide from the tutorial table of the current language, with
// the catalogue row standing in for what the table lacks.
import { EjerciciosData } from "../catalogue/exercise-catalogue";
import { getTutorial, type TutorialRecord, tutorialKeyFor } from "../catalogue/tutorials";
import type { Translator } from "../core/service-types";
import { focusInto } from "../ui/sheet-focus";
import { FIXED_TEXTS } from "./fixed-texts";
import {
  CATALOGUE_LEVEL_CLASS,
  catalogueLevel,
  descriptionHtml,
  tutorialLevelClass,
} from "./tutorial-model";
import "./tutorial-sheet.css";

export interface TutorialSheetDeps {
  I18nService: Translator;
}

/**
 * Sheets that already have their click listener. Held weakly, so a sheet removed from the page can
 * be collected, and a new element gets a listener of its own.
 */
const bound = new WeakSet<HTMLElement>();
// Only the newest request fills the sheet: a slow answer for an earlier exercise is dropped.
let latest = 0;
/**
 * Set when the sheet goes from hidden to shown; close() calls it once and clears it.
 */
let giveFocusBack: (() => void) | null = null;

const $ = (id: string) => document.getElementById(id);

/**
 * An empty list gives one placeholder tag with its own class, so the section never looks blank.
 */
function fillTags(id: string, kind: "muscle" | "equip", texts: readonly string[]): void {
  const el = $(id);
  if (!el) return;
  const list = texts.length > 0 ? texts : [FIXED_TEXTS.emptyTag];
  el.replaceChildren(
    ...list.map((text) => {
      const tag = document.createElement("span");
      tag.className = `tut-tag tut-tag-${kind}${texts.length === 0 ? " tut-tag--empty" : ""}`;
      tag.textContent = text;
      return tag;
    }),
  );
}

/**
 * Also turns a missing list into an empty one, so callers can choose their fallback by length
 * alone.
 */
function nonEmpty(list: unknown): string[] {
  return Array.isArray(list)
    ? list.filter((x): x is string => typeof x === "string" && x !== "")
    : [];
}

function close(): void {
  $("modal-tutorial")?.classList.add("hidden");
  giveFocusBack?.();
  giveFocusBack = null;
}

function bindOnce(sheet: HTMLElement): void {
  if (bound.has(sheet)) return;
  bound.add(sheet);
  sheet.addEventListener("click", (e) => {
    // The backdrop is the overlay itself; a tap inside the sheet keeps it open.
    if (e.target === sheet || (e.target as Element | null)?.closest?.("#btn-tut-close")) close();
  });
}

/**
 * A failed load counts as having no tutorial, so the sheet still opens with the catalogue's data.
 */
async function lookup(exerciseId: string): Promise<TutorialRecord | null> {
  try {
    return await getTutorial(tutorialKeyFor(exerciseId));
  } catch {
    return null;
  }
}

/**
 * Waits for the record first, then fills the sheet and shows it last. With two quick calls, the
 * first holds request 1 while latest is already 2, so it returns before touching the page.
 */
export async function openTutorialModalWithName(
  deps: TutorialSheetDeps,
  exerciseId: string,
  displayName?: string,
): Promise<void> {
  const sheet = $("modal-tutorial");
  if (!sheet) return;
  bindOnce(sheet);
  const request = ++latest;
  const id = typeof exerciseId === "string" ? exerciseId : "";
  const tutorial = await lookup(id);
  if (request !== latest) return;
  const i18n = deps.I18nService;
  const row = id ? EjerciciosData.find((r) => r.i === id) : undefined;

  const name = $("tut-nombre");
  if (name) {
    // Uses || rather than ??, so an empty name also falls through to the next source.
    name.textContent =
      tutorial?.nombre ||
      displayName ||
      (row ? i18n.getExerciseName(row.i) : "") ||
      $("exd-title")?.textContent ||
      "";
  }

  const badge = $("tut-nivel-badge");
  if (badge) {
    if (tutorial?.nivel) {
      badge.textContent = tutorial.nivel;
      badge.className = `tut-nivel-badge ${tutorialLevelClass(tutorial.nivel)}`;
    } else if (row) {
      const level = catalogueLevel(row.l);
      badge.textContent = i18n.text(`levels.${level}`);
      badge.className = `tut-nivel-badge ${CATALOGUE_LEVEL_CLASS[level]}`;
    } else {
      badge.textContent = "";
      badge.className = "tut-nivel-badge tut-nivel-badge--hidden";
    }
  }

  const description = $("tut-descripcion");
  if (description) {
    // innerHTML receives just the output of descriptionHtml, which escapes the record's text; the
    // raw text must not be assigned here.
    if (tutorial?.descripcion) description.innerHTML = descriptionHtml(tutorial.descripcion);
    else {
      const p = document.createElement("p");
      p.className = "tut-no-tutorial";
      p.textContent = FIXED_TEXTS.noTutorial;
      description.replaceChildren(p);
    }
  }

  // The record's own muscle names win; otherwise the catalogue codes are used, each shown as its
  // label or, without one, as the code itself.
  const muscles = nonEmpty(tutorial?.musculos);
  fillTags(
    "tut-musculos",
    "muscle",
    muscles.length > 0 ? muscles : (row?.m ?? []).map((c) => i18n.getMuscleLabel(c) || c),
  );
  const equipment = nonEmpty(tutorial?.equipamiento);
  fillTags(
    "tut-equipamiento",
    "equip",
    equipment.length > 0 ? equipment : (row?.e ?? []).map((c) => i18n.getEquipmentLabel(c) || c),
  );

  $("btn-tut-close")?.setAttribute("aria-label", i18n.text("general.close"));
  // Read before the class is removed. Refilling an open sheet must not replace the stored
  // giveFocusBack, or the way back to the element focused before the first opening would be lost.
  const wasOpen = !sheet.classList.contains("hidden");
  sheet.classList.remove("hidden");
  sheet.querySelector(".tut-body")?.scrollTo?.({ top: 0 });
  if (!wasOpen) giveFocusBack = focusInto($("btn-tut-close"));
}
