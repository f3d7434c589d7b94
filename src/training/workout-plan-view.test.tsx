/*
 * Mounts the weekly plan screen with a fake store, mocked callbacks and a clock fixed on a Monday,
 * then checks the texts it shows and the calls its buttons make. The fixtures are rebuilt before
 * each test, and a test that needs other data changes them before calling `mount`. Assertions read
 * the page through CSS selectors, so class names, ids and data attributes of the screen count as
 * part of what is tested. One test changes the plan after mounting, to show that the screen
 * redraws on a notice and not on the change itself.
 */
import { render } from "preact";
import { act } from "preact/test-utils";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PREMADE_ROUTINES } from "../catalogue/premade-routines";
import { EVENTS, emitOnDocument } from "../core/events";
import { I18nService } from "../core/i18n";
import { ALL_TOPICS, AppProviders, announceToViews } from "../core/view-context";
import type { Plan } from "./plan-records";
import { PREMADE_PLANS } from "./premade-plans";
import WorkoutPlanView, { type PlanScreenStore, type WorkoutPlanProps } from "./workout-plan-view";

/**
 * Months count from zero, so this is 5 January 2026 at 10:00, a Monday. It is built in local time,
 * as todayPill reads it, so the day holds in whatever time zone the tests run.
 */
const MONDAY = new Date(2026, 0, 5, 10, 0).getTime();

let root: HTMLElement;
let store: { currentWorkout: Plan | null; userProfile: Record<string, unknown>; saved: unknown[] };
/**
 * Required makes the compiler ask for a mock of each callback; `store` and `now` are left out
 * because `mount` supplies them.
 */
let props: Required<Omit<WorkoutPlanProps, "store" | "now">>;
let navigate: ReturnType<typeof vi.fn<(view: string) => Promise<void>>>;

const q = (sel: string) => root.querySelector<HTMLElement>(sel);
/**
 * Null means the element is absent, which keeps it apart from an element with empty text.
 */
const text = (sel: string) => q(sel)?.textContent ?? null;

/**
 * Renders inside `act`, so the first draw and its effects are done before the test reads the page.
 */
function mount() {
  const s = {
    // Getters, so that a redraw reads whatever `store` holds at that moment instead of a copy
    // taken at mounting.
    get currentWorkout() {
      return store.currentWorkout;
    },
    get userProfile() {
      return store.userProfile;
    },
    getSavedWorkouts: () => store.saved,
    // The routines badge is fed from the plan's own customRoutines: 1 with the fixture, 0 when the
    // plan is null.
    getSavedRoutines: () => store.currentWorkout?.customRoutines ?? [],
  } as unknown as PlanScreenStore;
  act(() => {
    render(
      <AppProviders navigate={navigate}>
        <WorkoutPlanView {...props} store={s} now={() => MONDAY} />
      </AppProviders>,
      root,
    );
  });
}

beforeAll(async () => {
  await I18nService.init();
});

beforeEach(() => {
  root = document.createElement("div");
  document.body.append(root);
  navigate = vi.fn(async (_view: string) => {});
  props = {
    onOpenRoutineDetail: vi.fn(),
    onOpenPremadePlanViewer: vi.fn(),
    onOpenRoutinePreview: vi.fn(),
    onIncorporateRoutine: vi.fn(),
    onAddCustomRoutine: vi.fn(),
    onRegenerate: vi.fn(),
    todayOnlyExercises: vi.fn(() => null),
  };
  // Expected totals: 2 days, 1 + 0 exercises and 40 + 30 = 70 minutes. Thursday has no exercises,
  // yet it still counts as a day and adds its minutes.
  store = {
    currentWorkout: {
      planTitle: "Mi semana",
      days: [
        {
          dayName: "Lunes",
          dayCode: "mon",
          estimatedTime: "40 min",
          exercises: [{ id: "plank", sets: 3 }],
        },
        { dayName: "Jueves", dayCode: "thu", estimatedTime: "30 min", exercises: [] },
      ],
      customRoutines: [{ id: "cr_1" }],
    },
    userProfile: { goal: ["Fuerza", "musculo"] },
    saved: [{ id: "a" }, { id: "b" }],
  };
});

afterEach(() => {
  // Unmounts before the element goes, so the cleanups of the screen's effects run and nothing
  // carries over into the next test.
  render(null, root);
  root.remove();
});

describe("weekly plan screen", () => {
  it("shows today's pill, the plan's panel and the collection, and opens today's day", () => {
    mount();
    expect(text(".plan-today-head")).toBe("HOY · Lunes");
    expect(text(".plan-today-sub")).toBe("1 ejercicio · 3 series · 40 min");
    expect(text(".plan-panel-title")).toBe("Mi semana");
    // "Fuerza" finds its label through the goal keys, while "musculo" takes the separate path to
    // the musculature text.
    expect(text(".plan-panel-goals")).toBe("Fuerza · Musculatura");
    expect([...root.querySelectorAll(".plan-panel-stat-value")].map((e) => e.textContent)).toEqual([
      "2",
      "1",
      "70",
    ]);
    expect(text("[data-collection='plans'] .plan-collection-badge")).toBe("2");
    expect(text("[data-collection='routines'] .plan-collection-badge")).toBe("1");
    q(".plan-today-pill")?.click();
    expect(props.onOpenRoutineDetail).toHaveBeenCalledWith(0, "session");
    q(".plan-panel")?.click();
    q("[data-collection='routines']")?.click();
    // Two calls in total: opening today's pill goes through its callback and does not navigate.
    expect(navigate.mock.calls).toEqual([["plan-editor"], ["saved-routines"]]);
    q("#btn-regenerate-plan")?.click();
    expect(props.onRegenerate).toHaveBeenCalledOnce();
    expect(q("#btn-regenerate-plan")?.getAttribute("aria-label")).toBe("Regenerar plan con IA");
  });

  it("shows today's pill with the figures of a day adapted for today only, and its mark", () => {
    // Answers for index 0 alone, the fixture's Monday. The pill then counts 2 exercises and 3 + 4
    // = 7 sets, and its time is estimated from this list, so the pattern accepts whatever number
    // of minutes comes out.
    props.todayOnlyExercises = vi.fn((i: number) =>
      i === 0
        ? [
            { id: "air_squat", sets: 3, reps: "15" },
            { id: "lunges", sets: 4, reps: "10" },
          ]
        : null,
    );
    mount();
    expect(text(".plan-today-mark")).toBe("Solo hoy");
    expect(text(".plan-today-sub")).toMatch(/^2 ejercicios · 7 series · \d+ min$/);
    expect(q(".plan-today-pill")?.getAttribute("aria-label")).toContain("(Solo hoy)");
    q(".plan-today-pill")?.click();
    expect(props.onOpenRoutineDetail).toHaveBeenCalledWith(0, "session");
    // The plan's own day is untouched.
    expect(store.currentWorkout?.days?.[0].exercises).toEqual([{ id: "plank", sets: 3 }]);
  });

  it("without a plan shows no pill, 'Mi plan' and three zeros", () => {
    store.currentWorkout = null;
    store.userProfile = {};
    mount();
    expect(q(".plan-today-pill")).toBeNull();
    expect(text(".plan-panel-title")).toBe("Mi plan");
    expect(text(".plan-panel-goals")).toBe("Personalizado");
    expect([...root.querySelectorAll(".plan-panel-stat-value")].map((e) => e.textContent)).toEqual([
      "0",
      "0",
      "0",
    ]);
    expect(root.querySelectorAll(".premade-plan-card")).toHaveLength(PREMADE_PLANS.length);
  });

  it("draws the plan again on the store's notice and when every screen is asked to redraw", () => {
    mount();
    const plan = store.currentWorkout as Plan;
    // Changes the plan in place, which by itself draws nothing, hence the old figures just below.
    // The sets are text on purpose: "4" is read as a number and gives 3 + 4 = 7 after the notice.
    plan.days?.[0].exercises?.push({ id: "lunges", sets: "4" });
    expect(text(".plan-today-sub")).toBe("1 ejercicio · 3 series · 40 min");
    act(() => emitOnDocument(EVENTS.userChanged, { topics: ["history"] }));
    expect(text(".plan-today-sub")).toBe("2 ejercicios · 7 series · 40 min");
    plan.days?.[0].exercises?.pop();
    act(() => announceToViews({ topics: [ALL_TOPICS] }));
    expect(text(".plan-today-sub")).toBe("1 ejercicio · 3 series · 40 min");
    expect(root.querySelectorAll(".plan-panel-stat-value")[1].textContent).toBe("1");
  });

  it("opens the premade plans and routines through their own actions", () => {
    mount();
    q(`.premade-plan-card[data-plan-id='plan_skills_5d']`)?.click();
    // Ties the id to the fourth entry of the table, so reordering the premade plans breaks this
    // line.
    expect(props.onOpenPremadePlanViewer).toHaveBeenCalledWith(PREMADE_PLANS[3]);
    const core = PREMADE_ROUTINES.find((r) => r.id === "core_hierro");
    const card = `.routine-card[data-routine-id='core_hierro']`;
    expect(text(`${card} .routine-card-line`)).toBe("5 ejercicios.");
    q(`${card} .routine-card-add`)?.click();
    expect(props.onIncorporateRoutine).toHaveBeenCalledWith(core);
    // The add button must not open the preview as well.
    expect(props.onOpenRoutinePreview).not.toHaveBeenCalled();
    q(`${card} .routine-card-view`)?.click();
    // The title has no handler of its own; the click bubbles to the card's main button and makes
    // the second preview call.
    q(`${card} .routine-card-title`)?.click();
    expect(props.onOpenRoutinePreview).toHaveBeenCalledTimes(2);
    expect(props.onOpenRoutinePreview).toHaveBeenLastCalledWith(core, "workout-plan");
    q(".routine-card--new")?.click();
    // Called with no arguments, so the click event must not leak through to the callback.
    expect(props.onAddCustomRoutine).toHaveBeenCalledWith();
    // photos of the routines at the compact card's size; the plan cards' category photos
    const img = q(`${card} .photo-poster-img`);
    expect(img?.getAttribute("src")).toContain("/photos/4944438/");
    expect(img?.getAttribute("src")).toContain("w=520&h=620");
  });
});
