// The card of one plan day, as the plan editor and the premade plan viewer show it: its figures
// (model) and the viewer's markup of it.
import { estimateRoutineCalories } from "../catalogue/display-aids";
import { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import { getDisplayName, resolveExerciseId } from "../catalogue/exercise-ids";
import { exercisePictureHtml } from "../catalogue/exercise-picture";
import { premadeDayName } from "../catalogue/premade-texts";
import { trainingText } from "../catalogue/training-texts";
import { escapeHtml } from "../core/escape-html";
import { leadingInt, type PlanDay } from "./plan-records";

/** How many entries the strip shows; the rest are counted on the more tile. */
export const DAY_CARD_STRIP = 4;

export type DayCardThumb = {
  /** Catalogue id of the entry; "" when it names no catalogue exercise. */
  id: string;
  /** The exercise's picture, or null for the plain tile. */
  src: string | null;
  name: string;
};

export type DayCardModel = {
  title: string;
  minutes: number;
  kcal: number;
  exercises: number;
  thumbs: DayCardThumb[];
  /** Entries beyond the strip; 0 shows no more tile. */
  more: number;
};

/** The card's figures; calories for the user's weight, or 70 kg when it is absent or 0. */
export function dayCardModel(day: PlanDay | null | undefined, weight?: unknown): DayCardModel {
  const entries = Array.isArray(day?.exercises) ? day.exercises : [];
  return {
    // A weekday's Spanish name reads in the current language; any other name as it was written.
    title: premadeDayName(day?.dayName ?? ""),
    minutes: leadingInt(day?.estimatedTime),
    kcal: estimateRoutineCalories(entries, weight as number | string | null | undefined),
    exercises: entries.length,
    thumbs: entries.slice(0, DAY_CARD_STRIP).map((entry) => {
      const id = resolveExerciseId(entry);
      return { id, src: (id && EXERCISE_GIFS[id]) || null, name: getDisplayName(entry) };
    }),
    more: Math.max(0, entries.length - DAY_CARD_STRIP),
  };
}

export type DayCardHtmlOptions = {
  /** Written as the card's `data-idx`. */
  index: number;
  /** The editor names an empty day; the viewer leaves its strip empty. */
  labelEmpty?: boolean;
  /** The card's words in the current language. */
  texts: DayCardTexts;
};

export type DayCardTexts = { more: string; noExercises: string; exercisesUnit: string };

/** The card's words from the tables. */
export function dayCardTexts(t: (key: string) => string): DayCardTexts {
  return {
    more: trainingText(t, "training.more"),
    noExercises: trainingText(t, "training.noExercises"),
    exercisesUnit: trainingText(t, "training.exercisesUnit"),
  };
}

function stat(value: number, unit: string): string {
  return `<span class="day-card-stat"><b>${value}</b> ${escapeHtml(unit)}</span>`;
}

/** A name's words: the strip's column is narrow, so each word wraps whole or ends in "…". */
export function nameWords(name: string): string[] {
  return name.split(/\s+/).filter((w) => w !== "");
}

function nameHtml(name: string): string {
  return nameWords(name)
    .map((w) => `<span class="day-card-word">${escapeHtml(w)}</span>`)
    .join(" ");
}

function thumbHtml(t: DayCardThumb): string {
  const picture = t.src
    ? exercisePictureHtml({ id: t.id, letter: "e", fallback: "empty", className: "day-card-img" })
    : '<span class="ex-picture-fallback ex-picture-empty"></span>';
  return (
    `<li class="day-card-ex"><span class="day-card-thumb">${picture}</span>` +
    `<span class="day-card-ex-name">${nameHtml(t.name)}</span></li>`
  );
}

/** The card as markup text, for a container that watches its pictures' fallbacks. */
export function dayCardHtml(m: DayCardModel, o: DayCardHtmlOptions): string {
  let strip = m.thumbs.map(thumbHtml).join("");
  if (m.more > 0) {
    strip +=
      `<li class="day-card-ex day-card-more"><span class="day-card-thumb day-card-more-tile">+${m.more}</span>` +
      `<span class="day-card-ex-name">${escapeHtml(o.texts.more)}</span></li>`;
  }
  if (m.exercises === 0 && o.labelEmpty) {
    strip = `<li class="day-card-empty">${escapeHtml(o.texts.noExercises)}</li>`;
  }
  return (
    `<div class="day-card" data-idx="${o.index}">` +
    `<h4 class="day-card-title">${escapeHtml(m.title)}</h4>` +
    `<div class="day-card-stats">${stat(m.minutes, "min")}${stat(m.kcal, "kcal")}${stat(m.exercises, o.texts.exercisesUnit)}</div>` +
    `<ul class="day-card-strip">${strip}</ul>` +
    "</div>"
  );
}
