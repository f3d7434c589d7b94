// The results overlay's markup and its rows, drawn from the scores; the words come from the caller.
import { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import { resolveExerciseId } from "../catalogue/exercise-ids";
import {
  batteryExerciseName,
  STRENGTH_CATEGORY_COLORS,
  STRENGTH_TEST_CATEGORIES,
} from "../catalogue/strength-test-battery";
import { escapeHtml } from "../core/escape-html";
import { I18nService } from "../core/i18n";
import type { SessionExercise } from "./running-workout";
import { rowCategory, type StrengthScores } from "./strength-test-model";
import { TEST_TITLE_FALLBACK } from "./strength-test-texts";
import type { WorkoutSession } from "./workout-record";

/**
 * The circumference of the ring's circle, 2π × 54. It must change together with the r="54" in the
 * markup, because the dash pattern and the fill animation both measure in it.
 */
export const RING_LENGTH = 339.292;

/** A table text with its Spanish fallback. */
export type Say = (key: string, es: string) => string;

type LoggedExercise = WorkoutSession["exercises"][number];

/** The overlay's fixed markup: ring, total, tier, one bar per category, the list and the button. */
export function resultsMarkup(t: Say): string {
  // These texts are joined into an HTML string, so each one is escaped first. exerciseRow sets
  // textContent instead and passes its texts unescaped.
  const tx = (key: string, es: string) => escapeHtml(t(key, es));
  // The animation finds each bar and its number by the ids str-res- and str-val- plus the category
  // key, so renaming them here would leave the bars unfilled without an error.
  const bars = STRENGTH_TEST_CATEGORIES.map(
    (c) =>
      `<div class="st-res-bar-row"><span class="st-res-bar-label">${tx(`strengthTest.cats.${c.key}`, c.label)}</span>` +
      `<span class="st-res-bar-track"><span id="str-res-${c.key}" class="st-res-bar-fill st-res-bar-fill--${c.key}"></span></span>` +
      `<span id="str-val-${c.key}" class="st-res-bar-value">0</span></div>`,
  ).join("");
  // Everything starts empty: the total and values read 0, and the ring's dash offset equals its
  // full length, which hides the stroke. Lowering the offset reveals it, so a total of 38 leaves
  // 62% of the length as offset. The rotation by -90 degrees makes the ring fill from the top. The
  // tier and the exercise list are left blank for the caller to fill.
  return `<div class="st-results" role="dialog" aria-modal="true" aria-labelledby="st-res-kicker" tabindex="-1">
<span id="st-res-kicker" class="st-res-kicker">${tx("strengthTest.title", TEST_TITLE_FALLBACK)}</span>
<div class="st-res-ring-wrap"><svg class="st-res-ring" viewBox="0 0 120 120" aria-hidden="true"><defs><linearGradient id="st-res-gradient" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#A56BFF"/><stop offset="1" stop-color="#3DA5FF"/></linearGradient></defs>
<circle class="st-res-ring-track" cx="60" cy="60" r="54" fill="none" stroke-width="10"/>
<circle id="str-res-ring" cx="60" cy="60" r="54" fill="none" stroke="url(#st-res-gradient)" stroke-width="10" stroke-linecap="round" stroke-dasharray="${RING_LENGTH}" stroke-dashoffset="${RING_LENGTH}" transform="rotate(-90 60 60)"/></svg>
<div class="st-res-center"><span id="str-res-total" class="st-res-total">0</span><span class="st-res-points">${tx("stats.points", "puntos")} / 100</span></div></div>
<span id="str-res-tier" class="st-res-tier"></span>
<h3 class="st-res-section">${tx("strengthTest.byCategory", "Por categoría")}</h3>
<div class="st-res-bars">${bars}</div>
<h3 class="st-res-section">${tx("strengthTest.exercisesDone", "Ejercicios realizados")}</h3>
<div id="str-res-exercises" class="st-res-exercises"></div>
<button type="button" id="btn-st-results-close" class="st-res-close">${tx("common.continue", "Continuar")}</button>
</div>`;
}

/** The exercise's picture, or its category's initial on the category's colour when it has none. */
function rowPicture(id: string, catName: string, color: string): HTMLElement {
  // The lookup uses the id exactly as given; an id without a picture falls through to the badge.
  const picture = EXERCISE_GIFS[id];
  if (picture) {
    const img = document.createElement("img");
    img.className = "st-res-thumb";
    img.src = picture;
    img.alt = "";
    // The two digits added to the colour are its alpha in hex, so the colour must be in six-digit
    // form such as #ffffff. The badge background below relies on the same.
    img.style.border = `2px solid ${color}33`;
    return img;
  }
  const badge = document.createElement("span");
  badge.className = "st-res-badge";
  badge.setAttribute("aria-hidden", "true");
  badge.textContent = catName.charAt(0).toUpperCase();
  badge.style.background = `${color}22`;
  badge.style.color = color;
  return badge;
}

/** One logged exercise: picture, name (as text), category and reps, and the category's score. */
export function exerciseRow(
  entry: LoggedExercise,
  position: number,
  scores: StrengthScores,
  exercises: readonly SessionExercise[],
  t: Say,
): HTMLElement {
  // The category comes from the test exercise with the same id, else from the entry's position in
  // the list. It is an empty string when neither gives one; the row is then drawn in white, with
  // no category name and a score of 0.
  const cat = rowCategory(entry, position, exercises, resolveExerciseId);
  const known = STRENGTH_TEST_CATEGORIES.find((c) => c.key === cat);
  const color = STRENGTH_CATEGORY_COLORS[cat] ?? "#ffffff";
  const catName = known ? t(`strengthTest.cats.${known.key}`, known.label) : cat;
  const row = document.createElement("div");
  row.className = "st-res-row";
  row.append(rowPicture(entry.id, catName, color));
  const text = document.createElement("span");
  text.className = "st-res-row-text";
  const name = document.createElement("span");
  name.className = "st-res-row-name";
  // the record keeps the battery's Spanish name; other languages read the names table
  const id = resolveExerciseId(entry.id ?? "") || entry.id;
  name.textContent =
    id && I18nService.getCurrentLanguage() !== "es"
      ? batteryExerciseName({ id, name: entry.name }, I18nService)
      : entry.name;
  const meta = document.createElement("span");
  meta.className = "st-res-row-meta";
  // Only the first set is read, as a test exercise has just one. A count of 0 is still printed as
  // a number; only null, undefined or empty text shows the to-failure wording.
  const reps = entry.sets[0]?.reps;
  const done =
    reps !== null && reps !== undefined && String(reps) !== ""
      ? `${reps} ${t("common.reps", "repeticiones")}`
      : t("strengthTest.toFailure", "Al fallo");
  meta.textContent = `${catName} · ${done}`;
  text.append(name, meta);
  const score = document.createElement("span");
  score.className = "st-res-row-score";
  score.style.color = color;
  // The category is a plain string here and may not be a key of the scores, hence the cast and the
  // number check before rounding.
  const value = (scores as Record<string, number>)[cat];
  score.textContent = String(Math.round(typeof value === "number" ? value : 0));
  row.append(text, score);
  return row;
}
