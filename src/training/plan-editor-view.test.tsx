/*
 * Mounts the plan editor in the document and checks what it shows, edits and saves in its two
 * modes. The `editing` variable picks the mode before show(): null means the active plan, an id
 * means that saved plan. Edits reach the fake store's currentWorkout while typing, whereas its
 * `sent` list grows only when a save goes out. Clicks, typing and timer steps run inside act(), so
 * the view has updated before anything is asserted, and fake timers step through the 700 ms for
 * which the button reads Guardado.
 */
import { render } from "preact";
import { act } from "preact/test-utils";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { I18nService } from "../core/i18n";
import { ALL_TOPICS, AppProviders, announceToViews } from "../core/view-context";
import { settle } from "./ai-sheets.test-support";
import {
  type FakeStore,
  fakeStore,
  httpError,
  type LooseMock,
  looseMock,
} from "./collections-store.test-support";
import PlanEditorView from "./plan-editor-view";
import type { Plan, PlanExercise } from "./plan-records";

const IDS = [
  "pushup_std",
  "plank",
  "squat_chair",
  "pullups_wide",
  "pushup_knee",
  "lunges",
  "burpees",
];
/**
 * Takes the first n ids, so seven is the most it can give.
 */
const entries = (n: number): PlanExercise[] =>
  IDS.slice(0, n).map((id) => ({ id, name: id, sets: 3, reps: "10", rest: 60 }));

/**
 * The tags in the plan title and in Friday's name check that both are shown as text. The days hold
 * 4, 7 and 0 exercises: exactly as many as a card lists, more than that, and none. Friday's empty
 * time has to count as 0 minutes.
 */
const plan = (): Plan => ({
  id: "plan_a",
  planTitle: "<img src=x onerror=alert(1)>",
  days: [
    { dayName: "Lunes", dayCode: "mon", estimatedTime: "45 min", exercises: entries(4) },
    { dayName: "Miércoles", dayCode: "wed", estimatedTime: "30 min", exercises: entries(7) },
    { dayName: "<b>Viernes</b>", dayCode: "fri", estimatedTime: "", exercises: [] },
  ],
});

let store: FakeStore;
let root: HTMLElement;
let navigate: LooseMock;
let editing: string | null;
/**
 * Shared by all tests and cleared before each one; otherwise the check that back does not call it
 * would see the call from the saved-plan test.
 */
const exit = vi.fn();
const props = {
  onAddDay: vi.fn(),
  onOpenRoutineDetail: vi.fn(),
  onRegenerate: vi.fn(),
  // Reads the variable when called, so a test can switch the mode although the props are built
  // only once.
  editingSavedPlanId: () => editing,
  onExitSavedPlan: exit,
};

beforeAll(async () => {
  await I18nService.init();
});

beforeEach(() => {
  vi.useFakeTimers();
  editing = null;
  store = fakeStore(plan());
  root = document.createElement("div");
  document.body.replaceChildren(root);
  navigate = looseMock(async () => {});
  exit.mockClear();
});

afterEach(() => {
  // Rendering null unmounts the view while the fake clock is still in place, so its clean-up runs
  // before real timers return.
  render(null, root);
  vi.useRealTimers();
});

async function show() {
  await act(async () => {
    render(
      <AppProviders navigate={navigate}>
        <PlanEditorView {...props} onAddDay={vi.fn()} store={store as never} />
      </AppProviders>,
      root,
    );
    await settle();
  });
}

/**
 * These look the elements up again at each use, so a redraw that replaces a node does not leave a
 * test holding the old one.
 */
const title = () => root.querySelector<HTMLInputElement>(".pe-title-input") as HTMLInputElement;
const saveButton = () => root.querySelector<HTMLButtonElement>(".pe-save") as HTMLButtonElement;
const cards = () => [...root.querySelectorAll<HTMLElement>(".plan-day-card")];

async function press(el: HTMLElement) {
  await act(async () => {
    el.click();
    await settle();
  });
}

/**
 * Setting the value from code fires no event, so the input event is sent by hand for the view to
 * notice the text.
 */
async function type(text: string) {
  await act(async () => {
    title().value = text;
    title().dispatchEvent(new Event("input", { bubbles: true }));
  });
}

describe("the plan editor", () => {
  it("shows the plan's figures and a card per day, titles and names as text", async () => {
    await show();
    expect(root.querySelector(".pe-heading")?.textContent).toBe("Plan Activo");
    expect(title().value).toBe("<img src=x onerror=alert(1)>");
    expect(title().maxLength).toBe(38);
    // Days, exercises and minutes: 3 days, 4 + 7 + 0 = 11 exercises and 45 + 30 + 0 = 75 minutes.
    expect([...root.querySelectorAll(".saved-stat strong")].map((s) => s.textContent)).toEqual([
      "3",
      "11",
      "75",
    ]);
    const [four, seven, none] = cards();
    expect(four.querySelectorAll(".day-card-ex")).toHaveLength(4);
    expect(four.querySelector(".day-card-more")).toBeNull();
    // The "more" line carries the exercise class too, so it is excluded from the count: 4 of the 7
    // are listed and the line stands for the other 3.
    expect(seven.querySelectorAll(".day-card-ex:not(.day-card-more)")).toHaveLength(4);
    expect(seven.querySelector(".day-card-more")?.textContent).toBe("+3más");
    expect(none.querySelector(".day-card-empty")?.textContent).toBe("Sin ejercicios");
    expect(none.querySelector(".day-card-title")?.textContent).toBe("<b>Viernes</b>");
    expect(none.querySelector(".day-card-stats")?.textContent).toBe("0 min0 kcal0 ejerc");
    expect(root.querySelector('img[src="x"]')).toBeNull();
    expect(none.querySelector(".day-card-title b")).toBeNull();

    await press(seven);
    // The first argument is the day's index in the plan, here 1 for the second card, and not its
    // weekday.
    expect(props.onOpenRoutineDetail).toHaveBeenCalledWith(1, "detail", "plan-editor");
  });

  it("titles the plan with the trimmed text, or Mi Plan Personal when blank", async () => {
    await show();
    await type("  Semana dura  ");
    expect(store.currentWorkout?.planTitle).toBe("Semana dura");
    await type("   ");
    expect(store.currentWorkout?.planTitle).toBe("Mi Plan Personal");
    // Typing changes the plan in memory only; nothing is sent until the save button is pressed.
    expect(store.sent).toEqual([]);
  });

  it("in active mode saves the plan and the goal, ignores a goal failure, then shows the plan tab", async () => {
    // Only the goal request fails. The plan itself is saved, so the button must still confirm and
    // the view must still move on.
    store.saveProfile.mockRejectedValueOnce(httpError(500));
    await show();
    await press(saveButton());
    expect(store.sent).toEqual(["PATCH /users/me/workout"]);
    expect(store.saveProfile).toHaveBeenCalledWith({ goal: ["Fuerza"] });
    expect(saveButton().textContent).toBe("Guardado");
    expect(saveButton().disabled).toBe(false);
    await act(async () => {
      // Stopping at 699 ms and then adding 1 ms pins the move to exactly 700 ms.
      await vi.advanceTimersByTimeAsync(699);
    });
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(navigate).toHaveBeenCalledWith("workout-plan");
    expect(saveButton().textContent).toBe("Guardar Cambios");
  });

  it("in saved-plan mode saves only the saved plan, shows Guardado for 700 ms and stays", async () => {
    // Has to be set before the view is mounted below, so that its first render is already in
    // saved-plan mode.
    editing = "plan_a";
    await show();
    expect(root.querySelector(".pe-heading")?.textContent).toBe("Plan guardado");
    expect(saveButton().classList).toContain("plan-edit-save-btn--saved");
    await press(saveButton());
    expect(store.sent).toEqual(["PUT /users/me/saved-workouts/plan_a"]);
    expect(store.saveProfile).not.toHaveBeenCalled();
    expect(saveButton().textContent).toBe("Guardado");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(700);
    });
    expect(saveButton().textContent).toBe("Guardar Cambios");
    // Checked after the full 700 ms, the moment at which active mode would leave the screen.
    expect(navigate).not.toHaveBeenCalled();

    await press(root.querySelector<HTMLElement>(".saved-back") as HTMLElement);
    expect(exit).toHaveBeenCalled();
  });

  it("a refused save shows the save error, no Guardado, and keeps the edits", async () => {
    store.fail.patch = httpError(500, "caído");
    await show();
    await type("Nuevo nombre");
    await press(saveButton());
    expect(saveButton().textContent).toBe("Guardar Cambios");
    // The toast is looked up in the whole document, since it need not sit inside the view's root.
    expect(document.querySelector(".app-toast")?.textContent).toBe("Error al guardar: caído");
    expect(store.currentWorkout?.planTitle).toBe("Nuevo nombre");
    await act(async () => {
      // Longer than the 700 ms delay, so a move scheduled in spite of the refusal would have
      // happened by now.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it("reads the plan again when every screen is asked to redraw, and back leads to the plan tab", async () => {
    await show();
    // Swapped in the store directly; the view is expected to pick it up through the announcement
    // that follows.
    store.currentWorkout = { planTitle: "Otro", days: [] };
    await act(async () => {
      announceToViews({ topics: [ALL_TOPICS] });
      await settle();
    });
    expect(title().value).toBe("Otro");
    expect(cards()).toHaveLength(0);
    await press(root.querySelector<HTMLElement>(".saved-back") as HTMLElement);
    expect(navigate).toHaveBeenCalledWith("workout-plan");
    // In active mode back goes through navigate; the exit callback belongs to saved-plan mode.
    expect(exit).not.toHaveBeenCalled();
  });

  // Typing a title must not create a plan where there is none, so the store's current workout
  // stays null.
  it("without a plan shows zeros, and typing a title changes nothing", async () => {
    store.currentWorkout = null;
    await show();
    expect([...root.querySelectorAll(".saved-stat strong")].map((s) => s.textContent)).toEqual([
      "0",
      "0",
      "0",
    ]);
    await type("Algo");
    expect(store.currentWorkout).toBeNull();
  });
});
