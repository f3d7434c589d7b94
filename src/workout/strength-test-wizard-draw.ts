// The wizard's drawing: the step's progress, category title and battery cards, and the
// navigation buttons, from where the wizard stands; the words come from the caller.
import { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import { batteryExerciseName, STRENGTH_TEST_CATEGORIES } from "../catalogue/strength-test-battery";
import { I18nService } from "../core/i18n";
import type { WizardChoices } from "./strength-test-model";

export const LAST_STEP = STRENGTH_TEST_CATEGORIES.length - 1;

type Category = (typeof STRENGTH_TEST_CATEGORIES)[number];

/** A table text with its Spanish fallback. */
export type Say = (key: string, es: string) => string;

/** Where the wizard stands: the category on screen and the choice made for each. */
export interface WizardPlace {
  step: number;
  choices: WizardChoices;
}

/** One battery exercise: picture, name, and dots for how hard it is within its category. */
export function exerciseCard(cat: Category, index: number, selected: boolean): HTMLElement {
  const b = cat.battery[index];
  const el = document.createElement("button");
  el.type = "button";
  el.className = `st-exercise-card${selected ? " selected" : ""}`;
  el.dataset.index = String(index);
  el.setAttribute("aria-pressed", String(selected));
  const picture = EXERCISE_GIFS[b.id];
  if (picture) {
    const img = document.createElement("img");
    img.className = "st-exercise-img";
    img.src = picture;
    img.alt = "";
    img.loading = "lazy";
    img.decoding = "async";
    el.append(img);
  }
  const name = document.createElement("span");
  name.className = "st-exercise-name";
  name.textContent = batteryExerciseName(b, I18nService);
  const dots = document.createElement("span");
  dots.className = "st-dots";
  dots.setAttribute("aria-hidden", "true");
  for (let p = 0; p < cat.battery.length; p++) {
    const dot = document.createElement("span");
    dot.className = `st-dot${p <= index ? " filled" : ""}`;
    dots.append(dot);
  }
  const text = document.createElement("span");
  text.className = "st-exercise-text";
  text.append(name, dots);
  el.append(text);
  return el;
}

/** The progress marks, the category's title and its cards; false when the step has no category. */
export function drawStep(place: WizardPlace, t: Say): boolean {
  const cat = STRENGTH_TEST_CATEGORIES[place.step];
  if (!cat) return false;
  document.querySelectorAll(".st-progress-step").forEach((el, i) => {
    el.classList.toggle("done", i < place.step);
    el.classList.toggle("active", i === place.step);
  });
  const title = document.getElementById("st-cat-title");
  if (title) title.textContent = t(`strengthTest.cats.${cat.key}`, cat.label);
  const list = document.getElementById("st-exercise-list");
  if (list) {
    // a card chosen by keyboard keeps the focus once the cards are drawn again
    const focused = list.contains(document.activeElement)
      ? (document.activeElement as HTMLElement).dataset.index
      : undefined;
    list.replaceChildren(
      ...cat.battery.map((_, i) => exerciseCard(cat, i, place.choices[cat.key] === i)),
    );
    if (focused !== undefined)
      list.querySelector<HTMLElement>(`[data-index="${focused}"]`)?.focus();
  }
  return true;
}

/** Back is off on the first step; next waits for a choice and starts the test on the last. */
export function drawNav(place: WizardPlace, t: Say): void {
  const prev = document.getElementById("st-btn-prev") as HTMLButtonElement | null;
  const next = document.getElementById("st-btn-next") as HTMLButtonElement | null;
  if (prev) {
    prev.disabled = place.step === 0;
    prev.textContent = t("strengthTest.prev", "Anterior");
  }
  if (!next) return;
  const cat = STRENGTH_TEST_CATEGORIES[place.step];
  next.disabled = typeof place.choices[cat.key] !== "number";
  next.textContent =
    place.step === LAST_STEP
      ? t("strengthTest.startButton", "Empezar Test")
      : t("strengthTest.next", "Siguiente");
}
