// The strength test's selection wizard: one category a step, the hardest battery exercise the
// trainee can do, then the test as a guided workout on its own plan. Drawing is in its sibling.

import { STRENGTH_TEST_CATEGORIES } from "../catalogue/strength-test-battery";
import { I18nService } from "../core/i18n";
import { registerRedraw } from "../core/view-context";
import { textOrOf } from "../ui/text";
import { buildTestPlan, type WizardChoices } from "./strength-test-model";
import { BACK_LABEL, TEST_TITLE_FALLBACK } from "./strength-test-texts";
import { drawNav, drawStep, LAST_STEP } from "./strength-test-wizard-draw";
import type { StrengthTestWizardDeps } from "./workout-deps";

export type WizardPhase = "select" | "exec";

export function createStrengthTestWizard(hooks: Partial<StrengthTestWizardDeps>) {
  const $ = (id: string) => document.getElementById(id);
  const t = textOrOf(I18nService);
  const state = { step: 0, choices: {} as WizardChoices, phase: "select" as WizardPhase };
  let navBound: Element | null = null;

  function renderStrengthTestStep(): void {
    if (drawStep(state, t)) updateStrengthTestNav();
  }

  function updateStrengthTestNav(): void {
    drawNav(state, t);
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

  // Only a language change redraws the step: the wizard owns what it shows.
  let drawnIn = I18nService.getCurrentLanguage();
  registerRedraw("strength-test", () => {
    if (I18nService.getCurrentLanguage() === drawnIn) return;
    drawnIn = I18nService.getCurrentLanguage();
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
