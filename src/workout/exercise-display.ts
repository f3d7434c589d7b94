// How the running workout shows an exercise: its picture or two-frame drawing, its description,
// and the bar of all the workout's exercises. Names are set as text, never as markup.
import { withAlpha } from "../catalogue/display-aids";
import type { ExerciseCatalogueRow } from "../catalogue/exercise-catalogue";
import { type FindExByName, getDisplayName, normalizeExerciseId } from "../catalogue/exercise-ids";
import { holdStill, watchPicture } from "../catalogue/exercise-picture";
import { escapeHtml } from "../core/escape-html";
import { afterNextPaint } from "../ui/after-paint";
import { patchElement } from "../ui/html-writer";
import {
  getExerciseDescription,
  loadDescriptions,
  loadedDescriptions,
} from "./exercise-descriptions";
import type { SessionExercise } from "./running-workout";
import "../catalogue/exercise-frames.css";

export interface DisplayDeps {
  findExByName: FindExByName;
  getCatColor: (letter: string) => string;
  getCatIcon: (letter: string) => string;
  EXERCISE_GIFS: Readonly<Record<string, string>>;
  EXERCISE_FRAMES: Readonly<Record<string, readonly [string, string]>>;
  muscleLabel: (code: string) => string;
  /** The current language's code, for the description table. */
  language: () => string;
  /** A text of the current language's table by key, Spanish when the table lacks it. */
  t: (key: string, es: string) => string;
}

const FALLBACK_FRAMES: Record<string, string> = {
  e: "_push_generic",
  p: "_pull_generic",
  a: "_abs_generic",
  l: "_legs_generic",
};

const $ = (id: string) => document.getElementById(id);

function framesOf(d: DisplayDeps, id: string, cat: string): readonly [string, string] | null {
  if (id && Object.hasOwn(d.EXERCISE_FRAMES, id)) return d.EXERCISE_FRAMES[id];
  const fallback = FALLBACK_FRAMES[cat];
  return fallback && Object.hasOwn(d.EXERCISE_FRAMES, fallback)
    ? d.EXERCISE_FRAMES[fallback]
    : null;
}

function showFrames(d: DisplayDeps, box: HTMLElement, id: string, cat: string): void {
  const color = d.getCatColor(cat);
  const img = $("wo-exercise-gif") as HTMLImageElement | null;
  box.classList.remove("has-gif");
  if (img) {
    img.classList.add("hidden");
    img.removeAttribute("src");
  }
  box.style.background = withAlpha(color, "18");
  box.style.border = `2px solid ${withAlpha(color, "35")}`;
  const frames = framesOf(d, id, cat);
  const icon = `<div class="wo-anim-icon" style="color:${color}">${d.getCatIcon(cat)}</div>`;
  const layers = [box.querySelector(".wo-anim-f1"), box.querySelector(".wo-anim-f2")];
  layers.forEach((layer, i) => {
    if (!(layer instanceof HTMLElement)) return;
    layer.classList.remove("hidden");
    // the drawings are the catalogue's own markup
    layer.innerHTML = frames ? frames[i] : icon;
  });
}

let stopWatching: (() => void) | null = null;
let shownDescription = 0;

// The description in the current language; a table still on its way fills it when it lands,
// unless another exercise has been shown since.
function showDescription(d: DisplayDeps, el: HTMLElement, row: ExerciseCatalogueRow | null): void {
  const request = ++shownDescription;
  const code = d.language();
  const table = loadedDescriptions(code);
  if (table) {
    el.textContent = getExerciseDescription(row, d.muscleLabel, table, d.t);
    return;
  }
  el.textContent = "";
  void loadDescriptions(code).then((loaded) => {
    if (request === shownDescription) {
      el.textContent = getExerciseDescription(row, d.muscleLabel, loaded, d.t);
    }
  });
}

/** Name, rest, description and picture of the exercise being shown. */
export function showExercise(d: DisplayDeps, ex: SessionExercise): void {
  normalizeExerciseId(ex);
  const name = $("wo-exercise-name");
  if (name) name.textContent = getDisplayName(ex) || String(ex.name ?? "");
  const rest = $("wo-rest-time");
  if (rest) rest.textContent = `${Number(ex.rest) || 90}s`;
  const row = d.findExByName(ex);
  const desc = $("wo-exercise-desc");
  if (desc) showDescription(d, desc, row);
  showPicture(d, row);
}

function showPicture(d: DisplayDeps, row: ExerciseCatalogueRow | null): void {
  const box = $("wo-exercise-anim");
  if (!box) return;
  const id = row?.i ?? "";
  const cat = row?.c ?? "e";
  stopWatching?.();
  stopWatching = null;
  const src = id ? d.EXERCISE_GIFS[id] : undefined;
  const img = $("wo-exercise-gif") as HTMLImageElement | null;
  if (!src || !img) {
    showFrames(d, box, id, cat);
    return;
  }
  box.classList.add("has-gif");
  box.style.background = "";
  box.style.border = "";
  for (const layer of box.querySelectorAll<HTMLElement>(".wo-anim-f1, .wo-anim-f2")) {
    layer.classList.add("hidden");
  }
  img.alt = getDisplayName(id);
  img.src = src;
  img.classList.remove("hidden");
  // a picture that does not load gives way to the drawing
  const unwatch = watchPicture(img, () => showFrames(d, box, id, cat));
  const unhold = holdStill(img);
  stopWatching = () => {
    unwatch();
    unhold();
  };
}

/** The bar of the workout's exercises; hidden when there are none. */
export function renderExerciseBar(
  d: DisplayDeps,
  exercises: SessionExercise[],
  current: number,
): void {
  const container = $("wo-exercise-bar-container");
  const bar = $("wo-exercise-bar");
  if (!container || !bar) return;
  if (exercises.length === 0) {
    container.classList.add("hidden");
    return;
  }
  container.classList.remove("hidden");
  const html = exercises
    .map((ex, i) => {
      normalizeExerciseId(ex);
      const row = d.findExByName(ex);
      const cat = row?.c ?? "e";
      const src = d.EXERCISE_GIFS[row?.i ?? ""] ?? d.EXERCISE_GIFS[String(ex.id ?? "")];
      const name = escapeHtml(getDisplayName(ex) || String(ex.name ?? ""));
      const color = d.getCatColor(cat);
      const cls = [
        "wo-exercise-bar-item",
        i === current ? "active" : "",
        ex._loggedToSession ? "completed" : "",
      ]
        .filter(Boolean)
        .join(" ");
      const picture = src
        ? `<img class="wo-exercise-bar-gif" src="${escapeHtml(src)}" alt="${name}" loading="lazy" decoding="async">`
        : `<span class="wo-exercise-bar-gif" style="background:${withAlpha(color, "20")};border:1px solid ${withAlpha(color, "40")};color:${color}">${d.getCatIcon(cat)}</span>`;
      const current_ = i === current ? ' aria-current="step"' : "";
      return `<button type="button" class="${cls}" data-action="switch" data-index="${i}"${current_}>${picture}<span class="wo-exercise-bar-name">${name}</span></button>`;
    })
    .join("");
  writeBar(bar, html);
  // scrolling lays the page out at once; the tap's frame is drawn first, the bar glides after it
  cancelBarScroll();
  cancelBarScroll = afterNextPaint(() => {
    const active = bar.querySelector(".wo-exercise-bar-item.active");
    active?.scrollIntoView?.({ behavior: "smooth", inline: "center", block: "nearest" });
  });
}

let cancelBarScroll: () => void = () => {};

// Moving to the next exercise changes two items' classes: the items are patched in place, so their
// pictures stay loaded and only what changed is styled anew.
function writeBar(bar: HTMLElement, html: string): void {
  const template = document.createElement("template");
  template.innerHTML = html;
  const next = [...template.content.children];
  const items = [...bar.children];
  if (items.length !== next.length) {
    bar.replaceChildren(template.content);
    return;
  }
  items.forEach((item, i) => {
    patchElement(item, next[i]);
  });
}
