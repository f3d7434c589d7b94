/*
 * Drives the selection wizard by clicking in a real DOM, with the screen, the workout engine and
 * the results overlay wired together. Each test builds its own kit, picks battery cards by their
 * Spanish names and then checks the wizard's state, the shown texts and the calls made to the
 * dependencies. AppState is shared by the module, so the full run compares its active plan before
 * and after. Time moves only through the fake timers, which also let pending promises settle.
 */
import { h, render } from "preact";
import { describe, expect, it, vi } from "vitest";
import { AppState } from "../core/app-state";
import type { UserRecord } from "../core/app-state-records";
import { I18nService } from "../core/i18n";
import { createStrengthTestEnd } from "./strength-test-results";
import StrengthTestView from "./strength-test-view";
import { createStrengthTestWizard } from "./strength-test-wizard";
import { engineTestKit } from "./workout-fixture.test-support";

const { setup, started, text, hidden, check } = engineTestKit();
const el = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Queried afresh on each call, because every choice replaces the cards and a kept reference would
 * point to a detached element.
 */
const cards = () => [
  ...document.querySelectorAll<HTMLElement>("#st-exercise-list .st-exercise-card"),
];
/**
 * The cast hides a missing card: a name not on the current step gives undefined, and the test
 * fails when it is used.
 */
const cardNamed = (name: string) =>
  cards().find((c) => c.querySelector(".st-exercise-name")?.textContent === name) as HTMLElement;
const next = () => el("st-btn-next") as HTMLButtonElement;
const prev = () => el("st-btn-prev") as HTMLButtonElement;
/**
 * One word per progress mark, with done taking precedence; on the second step this gives done,
 * active and two empty strings.
 */
const steps = () =>
  [...document.querySelectorAll(".st-progress-step")].map((s) =>
    s.classList.contains("done") ? "done" : s.classList.contains("active") ? "active" : "",
  );

/** The workout fixture with the test's screen and overlay, an engine that ends tests for real. */
function testKit() {
  const section = document.createElement("section");
  const s = setup();
  section.id = "view-strength-test";
  section.className = "view";
  // The section has to be in the document before the wizard binds, since the binding looks it up
  // by id and gives up when it is absent.
  document.body.append(section);
  document.body.insertAdjacentHTML(
    "beforeend",
    '<div id="modal-st-results" class="overlay hidden"></div><nav id="main-nav"></nav>',
  );
  const end = createStrengthTestEnd({ AppState, I18nService, showView: s.deps.showView });
  // Puts the real end into the engine's dependencies, so that finishing a test runs both saves and
  // opens the overlay.
  s.deps.strengthTest = end;
  // No isWorkoutActive hook is passed, so the wizard treats no workout as running: init always
  // hides the rest bar and the start is never turned into a return to the workout.
  const wizard = createStrengthTestWizard({
    showView: s.deps.showView,
    startWorkoutFlow: s.engine.startWorkoutFlow,
    hideRestBar: s.engine.hideRestBar,
  });
  // Binding before the render works because the listener sits on the section and catches clicks
  // from content added later.
  wizard.bindStrengthTestNav();
  // Mounting calls restoreSTPhase, which draws step 0 because a new wizard is in the select phase.
  render(h(StrengthTestView, { restoreSTPhase: wizard.restoreSTPhase }), section);
  return { ...s, wizard, end };
}

/**
 * Marks the first set of the exercise on screen, enters the reps and saves; advancing by 0 ms lets
 * the asynchronous follow-up finish before the next check.
 */
async function failSet(reps: number) {
  check(0);
  (el("wo-fallo-reps-input") as HTMLInputElement).value = String(reps);
  el("btn-wo-fallo-save").click();
  await vi.advanceTimersByTimeAsync(0);
}

describe("the strength test wizard", () => {
  it("moves through the four categories with a choice each, and keeps the choices", () => {
    const { wizard, deps } = testKit();
    // its first mount drew the first step
    expect(text("st-cat-title")).toBe("Empuje");
    expect(cards().map((c) => c.querySelector(".st-exercise-name")?.textContent)).toEqual([
      "Flexiones de Rodillas",
      "Flexiones Regulares",
      "Fondos en Paralelas",
      "Handstand Push Up (Pared)",
      "Flexiones a Una Mano",
    ]);
    // Dots fill up to and including the card's own index, so the third card, index 2, has three.
    expect(cards()[2].querySelectorAll(".st-dot.filled")).toHaveLength(3);
    expect(prev().disabled).toBe(true);
    expect(next().disabled).toBe(true);

    cardNamed("Flexiones Regulares").click();
    expect(cardNamed("Flexiones Regulares").classList.contains("selected")).toBe(true);
    expect(next().disabled).toBe(false);
    next().click();
    expect(text("st-cat-title")).toBe("Tirón");
    expect(steps()).toEqual(["done", "active", "", ""]);
    // The choice made for push does not count here: the button looks only at the category on
    // screen.
    expect(next().disabled).toBe(true);
    cardNamed("Pull Ups").click();
    prev().click();
    expect(cardNamed("Flexiones Regulares").classList.contains("selected")).toBe(true);
    next().click();
    expect(cardNamed("Pull Ups").classList.contains("selected")).toBe(true);
    next().click();
    cardNamed("Sentadilla Búlgara").click();
    // The third step is index 2 and LAST_STEP is 3, so the button still says next; it changes on
    // the fourth.
    expect(next().textContent).toBe("Siguiente");
    next().click();
    expect(next().textContent).toBe("Empezar Test");
    expect(steps()).toEqual(["done", "done", "done", "active"]);

    el("btn-back-strength-test").click();
    expect(deps.showView).toHaveBeenLastCalledWith("progress");
    expect(wizard.state.phase).toBe("select");

    // Leaving by the back button keeps the choices; it is this call that empties them and returns
    // to the first step.
    wizard.initStrengthTestWizard();
    expect(wizard.state).toMatchObject({ step: 0, choices: {}, phase: "select" });
    expect(text("st-cat-title")).toBe("Empuje");
    expect(cards().some((c) => c.classList.contains("selected"))).toBe(false);
  });

  it("runs the test on its own plan and stores it only once every exercise has its result", async () => {
    const kit = testKit();
    AppState.currentUser = { id: 7, email: "ana@test.local", history: [] } as unknown as UserRecord;
    // Kept to compare by identity later: the test must neither replace the trainee's plan nor mark
    // it as a strength test.
    const own = AppState.currentWorkout;
    const saveTest = vi
      .spyOn(AppState, "saveStrengthTestToHistory")
      .mockResolvedValue({ success: true });
    // One name per category in step order; the click on next after the fourth starts the test
    // instead of moving on.
    for (const name of [
      "Flexiones Regulares",
      "Pull Ups",
      "Sentadilla Búlgara",
      "Leg Raises Tumbado",
    ]) {
      cardNamed(name).click();
      next().click();
    }
    expect(kit.wizard.state.phase).toBe("exec");
    await started(kit);
    expect(kit.deps.showView).toHaveBeenLastCalledWith("workout");
    // the trainee's own plan stays the active one
    expect(AppState.currentWorkout).toBe(own);
    expect(own?.isStrengthTest).toBeUndefined();
    expect(text("wo-exercise-name")).toBe(I18nService.getExerciseName("pushup_std"));
    for (const id of ["btn-add-set", "btn-wo-replace", "btn-wo-delete"])
      expect(hidden(id)).toBe(true);

    await failSet(25);
    // "Terminar" with three exercises still to do: nothing is saved, the next missing one loads
    el("btn-finish-workout-header").click();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.deps.showAlert).toHaveBeenCalledWith("dialogs.testIncomplete");
    expect(kit.deps.showConfirm).not.toHaveBeenCalled();
    expect(text("wo-exercise-name")).toBe(I18nService.getExerciseName("pull_ups"));

    // the last by position done before the others: back to the first without a result
    document.querySelectorAll<HTMLElement>('#wo-exercise-bar [data-action="switch"]')[3].click();
    // Abs is done while pull and legs are still open, so finishing the last position saves nothing
    // and goes back to pull.
    await failSet(20);
    expect(kit.save).not.toHaveBeenCalled();
    expect(text("wo-exercise-name")).toBe(I18nService.getExerciseName("pull_ups"));
    expect(text("rest-bar-timer")).toBe("2:00");
    await failSet(8);
    // Legs was the last one missing, so this set triggers both saves without a press on the finish
    // button.
    await failSet(15);
    expect(kit.save).toHaveBeenCalledTimes(1);
    expect(saveTest).toHaveBeenCalledTimes(1);
    expect(saveTest.mock.calls[0][0]).toMatchObject({ scores: { total: 38 } });
    expect(kit.engine.isWorkoutActive()).toBe(false);
    expect(AppState.currentWorkout).toBe(own);
    // The overlay opens 300 ms after the finish with the counter at 0. It then rises by one every
    // 25 ms, so 38 needs 950 ms and the next 1000 ms are enough.
    await vi.advanceTimersByTimeAsync(300);
    expect(text("str-res-total")).toBe("0");
    await vi.advanceTimersByTimeAsync(1000);
    expect(text("str-res-total")).toBe("38");
    expect(text("str-res-tier")).toBe("Intermedio");
  });

  it("goes back to the first step with no choices when the test is aborted", async () => {
    const kit = testKit();
    // The engine's dependency is a mock; forwarding it to this wizard lets the abort really reset
    // the state checked below.
    kit.deps.initStrengthTestWizard.mockImplementation(() => kit.wizard.initStrengthTestWizard());
    for (const name of ["Flexiones Regulares", "Pull Ups", "Air Squat", "Dragon Flag"]) {
      cardNamed(name).click();
      next().click();
    }
    await started(kit);
    el("btn-abort-workout").click();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.deps.showConfirm).toHaveBeenCalledWith(
      "dialogs.finishTestConfirm",
      undefined,
      undefined,
      true,
    );
    expect(kit.engine.isWorkoutActive()).toBe(false);
    expect(kit.deps.showView).toHaveBeenLastCalledWith("strength-test");
    // Starting had set the phase to exec with four choices stored, so these values show that the
    // reset took place.
    expect(kit.wizard.state).toMatchObject({ step: 0, choices: {}, phase: "select" });
    expect(kit.save).not.toHaveBeenCalled();
  });
});
