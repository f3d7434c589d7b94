/*
 * Tests the collection screens from their pure figures up to the mounted views. The first two
 * groups call the model functions directly with fixed input. The last group mounts a view inside
 * the app providers over a fake store, with the clock frozen, then reads the drawn text or presses
 * buttons and checks which callback ran. Setup builds a new store and root for each test, and
 * teardown unmounts the view before real timers return. Expected texts are Spanish, so the
 * translations have to be loaded first.
 */
import { render } from "preact";
import { act } from "preact/test-utils";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EVENTS, emitOnDocument } from "../core/events";
import { I18nService } from "../core/i18n";
import { ALL_TOPICS, AppProviders, announceToViews, setViewStore } from "../core/view-context";
import { settle } from "./ai-sheets.test-support";
import {
  type FakeStore,
  fakeStore,
  httpError,
  type LooseMock,
  looseMock,
} from "./collections-store.test-support";
import type { Plan } from "./plan-records";
import { computePlanStats, computeRoutineStats, formatSavedAgo } from "./saved-cards-model";
import SavedPlansView from "./saved-plans-view";
import SavedRoutinesView from "./saved-routines-view";

/**
 * Saves are dated relative to this instant and the views get it as their clock, so the expected
 * ages do not depend on the day the tests run.
 */
const NOW = new Date("2026-01-05T09:00:00Z").getTime();
const S = 1000;
const MIN = 60 * S;
const DAY = 24 * 60 * MIN;

describe("the age of a save", () => {
  // The pairs sit on both sides of each change of unit. A month counts as 30 days and a year as
  // 365, so 364 days give floor(364 / 30) = 12 months and one day more gives 1 year. A save 5
  // minutes in the future gives -5 minutes, passes no threshold and reads as now.
  it.each([
    [59 * S, "ahora"],
    [60 * S, "hace 1min"],
    [59 * MIN, "hace 59min"],
    [60 * MIN, "hace 1h"],
    [DAY, "hace 1d"],
    [29 * DAY, "hace 29d"],
    [30 * DAY, "hace 1m"],
    [364 * DAY, "hace 12m"],
    [365 * DAY, "hace 1a"],
    [-5 * MIN, "ahora"],
  ])("%d ms ago reads %s", (ago, text) => {
    expect(formatSavedAgo(NOW - ago, NOW)).toBe(text);
  });
});

describe("the card figures", () => {
  it("counts entries and leading minutes, 0 for what has none", () => {
    // Minutes count only when the text begins with a number: "40 min" gives 40, "unos 20" gives 0,
    // and a day without a time gives 0, hence 40 in total. The day without exercises still counts
    // as a day.
    const plan: Plan = {
      days: [
        { estimatedTime: "40 min", exercises: [{}, {}] },
        { estimatedTime: "unos 20" },
        { exercises: [{}] },
      ],
    };
    expect(computePlanStats(plan)).toEqual({ totalEx: 3, totalDays: 3, totalMin: 40 });
    expect(computePlanStats({})).toEqual({ totalEx: 0, totalDays: 0, totalMin: 0 });
    expect(computeRoutineStats({ id: "r", estimatedTime: "40 min" })).toEqual({
      exCount: 0,
      mins: 40,
    });
  });
});

describe("the collection screens", () => {
  let store: FakeStore;
  let root: HTMLElement;
  let navigate: LooseMock;
  // These mocks outlive a single test, so beforeEach clears their calls; otherwise the call counts
  // would add up from one test to the next.
  const opened = { editor: vi.fn(), planMenu: vi.fn(), routineMenu: vi.fn(), routine: vi.fn() };

  // A function rather than a constant, so each test gets fresh objects and may change them, as the
  // routines test does with splice. The routines are stored out of date order and one has no date,
  // so the sorting has something to do.
  const active = (): Plan => ({
    planTitle: "",
    days: [{ dayName: "Lunes", estimatedTime: "40 min", exercises: [{}, {}] }],
    customRoutines: [
      {
        id: "cr_old",
        title: "Vieja",
        type: "hiit",
        estimatedTime: "15 min",
        exercises: [{}],
        savedAt: NOW - 2 * DAY,
      },
      { id: "cr_none", title: "", type: "yoga" as never, exercises: [] },
      {
        id: "cr_new",
        title: "Nueva",
        estimatedTime: "20 min",
        exercises: [{}, {}],
        savedAt: NOW - 5 * MIN,
      },
    ],
  });
  // The undated plan is stored first and the newest last, the reverse of the expected order, so an
  // unsorted list would fail.
  const saved = (): Plan[] => [
    { id: "p_none", planTitle: "Sin fecha", days: [] },
    {
      id: "p_old",
      planTitle: "Antiguo",
      days: [{ estimatedTime: "30 min", exercises: [{}] }],
      savedAt: NOW - DAY,
    },
    { id: "p_new", planTitle: "", days: [], savedAt: NOW - 2 * MIN },
  ];

  beforeAll(async () => {
    await I18nService.init();
  });

  beforeEach(() => {
    vi.useFakeTimers();
    // Freezes Date as well, for code that reads the clock without being given one.
    vi.setSystemTime(NOW);
    store = fakeStore(active(), saved());
    setViewStore(store as never);
    root = document.createElement("div");
    // Replacing all of the body's children also removes a sheet that an earlier test added beside
    // the root.
    document.body.replaceChildren(root);
    navigate = looseMock(async () => {});
    for (const f of Object.values(opened)) f.mockClear();
  });

  afterEach(() => {
    // Rendering null unmounts the view and runs its effect cleanups, so its notice subscription
    // does not react during the next test.
    render(null, root);
    vi.useRealTimers();
  });

  const texts = (sel: string) => [...root.querySelectorAll(sel)].map((e) => e.textContent);

  async function show(screen: preact.JSX.Element) {
    await act(async () => {
      render(<AppProviders navigate={navigate}>{screen}</AppProviders>, root);
      // Waiting inside act lets the state updates that land meanwhile be drawn before the
      // assertions read the page.
      await settle();
    });
  }

  async function showPlans(onActivate = vi.fn()) {
    await show(
      <SavedPlansView
        store={store as never}
        onActivate={onActivate}
        onOpenEditor={opened.editor}
        onOpenMenu={opened.planMenu}
        now={() => NOW}
      />,
    );
    return onActivate;
  }

  it("lists the active plan, then saved plans newest first, with counts over all of them", async () => {
    await showPlans();
    expect(root.querySelector(".saved-count")?.textContent).toBe("4");
    // The active plan is counted with the three saved ones: 1 + 3 = 4 cards, 2 + 1 = 3 exercises
    // and 40 + 30 = 70 minutes.
    expect(texts(".saved-stat strong")).toEqual(["4", "3", "70"]);
    expect(texts(".saved-card-name")).toEqual([
      "Plan Activo",
      "Plan sin nombre",
      "Antiguo",
      "Sin fecha",
    ]);
    // The active plan's line has no age, plans of zero minutes leave the minutes out, and the
    // undated plan leaves out both.
    expect(texts(".saved-card-meta")).toEqual([
      "1 día · 2 ejercicios · 40 min",
      "0 días · 0 ejercicios · hace 2min",
      "1 día · 1 ejercicio · 30 min · hace 1d",
      "0 días · 0 ejercicios",
    ]);
  });

  it("opens a card, and its play and menu buttons do only their own job", async () => {
    const onActivate = await showPlans();
    const card = root.querySelector<HTMLElement>('[data-plan-id="p_old"]') as HTMLElement;
    card.querySelector<HTMLElement>(".saved-card-main")?.click();
    expect(opened.editor).toHaveBeenCalledWith("p_old");
    // Cleared after the main press, so the later check that the editor was not called covers the
    // play and menu presses alone.
    opened.editor.mockClear();
    card.querySelector<HTMLElement>(".saved-card-btn--play")?.click();
    expect(onActivate).toHaveBeenCalledWith("p_old");
    const dots = card.querySelector<HTMLElement>('[aria-label="Opciones"]') as HTMLElement;
    dots.click();
    // The first argument has to be the pressed button itself, which shows that it is handed over
    // as the menu's anchor.
    expect(opened.planMenu).toHaveBeenCalledWith(dots, "p_old", expect.anything());
    expect(opened.editor).not.toHaveBeenCalled();
    root.querySelector<HTMLElement>(".saved-card--active")?.click();
    expect(navigate).toHaveBeenCalledWith("plan-editor");
  });

  it("reloads when every screen is asked to redraw, not on a store notice, and shows a failed load in place of the cards", async () => {
    await showPlans();
    expect(store.fetchSavedWorkouts).toHaveBeenCalledTimes(1);
    await act(async () => {
      emitOnDocument(EVENTS.userChanged, { topics: ["profile"] });
      await settle();
    });
    // Still one call: a notice that names just the profile topic does not make the view load
    // again.
    expect(store.fetchSavedWorkouts).toHaveBeenCalledTimes(1);
    // Rejects the next call only, so the first load has succeeded and the redraw is the one that
    // fails.
    store.fetchSavedWorkouts.mockRejectedValueOnce(httpError(500, "caído"));
    await act(async () => {
      announceToViews({ topics: [ALL_TOPICS] });
      await settle();
    });
    expect(store.fetchSavedWorkouts).toHaveBeenCalledTimes(2);
    expect(root.querySelector(".saved-error")?.textContent).toBe("Error al cargar planes: caído");
    expect(root.querySelectorAll(".saved-card")).toHaveLength(0);
    // The figures keep the last list that loaded.
    expect(root.querySelector(".saved-count")?.textContent).toBe("4");
  });

  it("shows zeros and no cards without plans", async () => {
    // No active plan and an empty saved list, set before mounting so that the first load already
    // finds nothing.
    store.currentWorkout = null;
    store.saved = [];
    setViewStore(store as never);
    await showPlans();
    expect(texts(".saved-stat strong")).toEqual(["0", "0", "0"]);
    expect(root.querySelectorAll(".saved-card")).toHaveLength(0);
  });

  it("lists the active plan's routines newest first, undated last, with their type tags", async () => {
    await show(
      <SavedRoutinesView
        store={store as never}
        onOpenRoutine={opened.routine}
        onOpenMenu={opened.routineMenu}
        now={() => NOW}
      />,
    );
    expect(texts(".saved-card-name")).toEqual(["Nueva", "Vieja", "Rutina sin nombre"]);
    // The type tag is a span of its own without a separator, so its text runs straight into the
    // count as "HIIT1 ejercicio". The yoga routine has no label and therefore no tag.
    expect(texts(".saved-card-meta")).toEqual([
      "2 ejercicios · 20 min · hace 5min",
      "HIIT1 ejercicio · 15 min · hace 2d",
      "0 ejercicios",
    ]);
    // Three routines, 1 + 0 + 2 = 3 exercises and 15 + 20 = 35 minutes.
    expect(texts(".saved-stat strong")).toEqual(["3", "3", "35"]);
    const card = root.querySelector<HTMLElement>('[data-routine-id="cr_new"]') as HTMLElement;
    card.querySelector<HTMLElement>(".saved-card-btn--play")?.click();
    expect(opened.routine).toHaveBeenCalledWith("cr_new", "saved-routines");
    card.querySelector<HTMLElement>('[aria-label="Opciones"]')?.click();
    expect(opened.routineMenu).toHaveBeenCalledTimes(1);
    // Still the single call from the play button, so pressing the menu button did not open the
    // routine as well.
    expect(opened.routine).toHaveBeenCalledTimes(1);

    // A routine deleted elsewhere is gone after the redraw.
    store.currentWorkout?.customRoutines?.splice(0, 3);
    await act(async () => {
      announceToViews({ topics: [ALL_TOPICS] });
      await settle();
    });
    expect(root.textContent).toContain("No tienes rutinas guardadas");
  });

  it("the create button shows its sheet and focuses the name field 120 ms later", async () => {
    document.body.insertAdjacentHTML(
      "beforeend",
      '<div id="modal-create-new-plan" class="hidden"><input id="new-plan-name-input" value="x"></div>',
    );
    await showPlans();
    root.querySelector<HTMLElement>(".saved-create")?.click();
    expect(document.getElementById("modal-create-new-plan")?.classList).not.toContain("hidden");
    // Checked before the clock moves, which proves that the focus waits for the timer and does not
    // come with the press.
    expect(document.activeElement?.id).not.toBe("new-plan-name-input");
    vi.advanceTimersByTime(120);
    expect(document.activeElement?.id).toBe("new-plan-name-input");
    // Opening the sheet leaves text already in the field as it was.
    expect((document.activeElement as HTMLInputElement).value).toBe("x");
  });
});
