// The strength test's selection wizard: one category a step, the hardest battery exercise the
// trainee can do, then the test as a guided workout on its own plan.
import { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import { I18nService } from "../core/i18n";
import type { StrengthTestWizardDeps } from "../shell/feature-types";
import { buildTestPlan, STRENGTH_TEST_CATEGORIES, type WizardChoices } from "./strength-test-model";
import { BACK_LABEL, TEST_TITLE_FALLBACK } from "./strength-test-texts";

export type WizardPhase = "select" | "exec";

const LAST_STEP = STRENGTH_TEST_CATEGORIES.length - 1;

export function createStrengthTestWizard(hooks: Partial<StrengthTestWizardDeps>) {
  const $ = (id: string) => document.getElementById(id);
  const t = (key: string, es: string): string => {
    const text = I18nService.t(key);
    return typeof text === "string" && text !== "" && text !== key ? text : es;
  };
  const state = { step: 0, choices: {} as WizardChoices, phase: "select" as WizardPhase };
  let navBound: Element | null = null;

  function card(cat: (typeof STRENGTH_TEST_CATEGORIES)[number], index: number): HTMLElement {
    const b = cat.battery[index];
    const selected = state.choices[cat.key] === index;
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
    name.textContent = b.name;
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

  function renderStrengthTestStep(): void {
    const cat = STRENGTH_TEST_CATEGORIES[state.step];
    if (!cat) return;
    document.querySelectorAll(".st-progress-step").forEach((el, i) => {
      el.classList.toggle("done", i < state.step);
      el.classList.toggle("active", i === state.step);
    });
    const title = $("st-cat-title");
    if (title) title.textContent = t(`strengthTest.cats.${cat.key}`, cat.label);
    const list = $("st-exercise-list");
    if (list) {
      // a card chosen by keyboard keeps the focus once the cards are drawn again
      const focused = list.contains(document.activeElement)
        ? (document.activeElement as HTMLElement).dataset.index
        : undefined;
      list.replaceChildren(...cat.battery.map((_, i) => card(cat, i)));
      if (focused !== undefined)
        list.querySelector<HTMLElement>(`[data-index="${focused}"]`)?.focus();
    }
    updateStrengthTestNav();
  }

  function updateStrengthTestNav(): void {
    const prev = $("st-btn-prev") as HTMLButtonElement | null;
    const next = $("st-btn-next") as HTMLButtonElement | null;
    if (prev) {
      prev.disabled = state.step === 0;
      prev.textContent = t("strengthTest.prev", "Anterior");
    }
    if (!next) return;
    const cat = STRENGTH_TEST_CATEGORIES[state.step];
    next.disabled = typeof state.choices[cat.key] !== "number";
    next.textContent =
      state.step === LAST_STEP
        ? t("strengthTest.startButton", "Empezar Test")
        : t("strengthTest.next", "Siguiente");
  }

  function initStrengthTestWizard(): void {
    state.step = 0;
    state.choices = {};
    state.phase = "select";
    // a workout still running keeps its own rest
    if (!hooks.isWorkoutActive?.()) hooks.hideRestBar?.();
    $("st-phase-select")?.classList.remove("hidden");
    $("st-nav")?.classList.remove("hidden");
    renderStrengthTestStep();
  }

  function restoreSTPhase(): void {
    if (state.phase === "select") renderStrengthTestStep();
  }

  function startStrengthTest(): void {
    if (hooks.isWorkoutActive?.()) {
      void hooks.showView?.("workout");
      return;
    }
    state.phase = "exec";
    // The test runs on its own plan: the active plan stays the trainee's for every other screen.
    const plan = buildTestPlan(state.choices, t("strengthTest.title", TEST_TITLE_FALLBACK));
    hooks.startWorkoutFlow?.(plan);
  }

  function choose(index: number): void {
    const cat = STRENGTH_TEST_CATEGORIES[state.step];
    if (!cat?.battery[index]) return;
    state.choices[cat.key] = index;
    renderStrengthTestStep();
  }

  function onClick(e: Event): void {
    const target = e.target instanceof Element ? e.target : null;
    if (!target) return;
    const picked = target.closest<HTMLElement>(".st-exercise-card");
    if (picked) {
      choose(Number(picked.dataset.index));
    } else if (target.closest("#st-btn-prev")) {
      if (state.step > 0) {
        state.step -= 1;
        renderStrengthTestStep();
      }
    } else if (target.closest("#st-btn-next")) {
      const cat = STRENGTH_TEST_CATEGORIES[state.step];
      if (typeof state.choices[cat.key] !== "number") return;
      if (state.step < LAST_STEP) {
        state.step += 1;
        renderStrengthTestStep();
      } else startStrengthTest();
    } else if (target.closest("#btn-back-strength-test")) {
      state.phase = "select";
      void hooks.showView?.("progress");
    }
  }

  /** One delegated listener on the screen's section. */
  function bindStrengthTestNav(): void {
    const section = $("view-strength-test");
    if (!section || navBound === section) return;
    navBound = section;
    section.addEventListener("click", onClick);
  }

  I18nService.onLanguageChange(() => {
    $("btn-back-strength-test")?.setAttribute("aria-label", t("common.back", BACK_LABEL));
    restoreSTPhase();
  });

  return {
    initStrengthTestWizard,
    restoreSTPhase,
    renderStrengthTestStep,
    updateStrengthTestNav,
    startStrengthTest,
    bindStrengthTestNav,
    state,
  };
}

export type StrengthTestWizard = ReturnType<typeof createStrengthTestWizard>;
