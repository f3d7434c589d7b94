/*
 * Drives the routine detail module through its operations and real clicks on a page, then reads
 * the page, the plan in the store and the mocks. The setup before a test builds the page first,
 * then a new store, dependencies and module, so no screen state passes from one test to the next.
 * Drawing, drag, row menu and sheets are loaded on first use, which is why a test settles after
 * opening or clicking before it looks. A test that needs another dependency changes deps and calls
 * init again, which merges it into the same operations. Negative indexes stand for routines
 * outside the plan's days: -99 is the custom slot and -100 the previewed premade routine.
 */
import { render } from "preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { findExByName } from "../catalogue/exercise-ids";
import { I18nService } from "../core/i18n";
import type { MeasuredRow } from "../platform/pointer";
import type { Plan, PlanExercise } from "./plan-records";
import type { RoutineDetailDeps } from "./routine-detail-host";
import { createRoutineDetail, type RoutineDetailOps } from "./routine-detail-module";
import RoutineDetailView from "./routine-detail-view";

// The exercise sheets are tested on their own; here only that the screen opens them.
const sheets = vi.hoisted(() => ({ detail: vi.fn(), picker: vi.fn() }));
// Vitest moves these calls above the imports, so their factories can use only what vi.hoisted has
// already made.
vi.mock("./exercise-detail-sheet", () => ({ openExerciseDetail: sheets.detail }));
vi.mock("./exercise-picker-sheet", () => ({ openExercisePicker: sheets.picker }));

// Monday 5 January 2026, 10:00 in Madrid.
const MONDAY = new Date("2026-01-05T09:00:00Z").getTime();

/**
 * Fields in extra win over the defaults, so a test names only what matters to it.
 */
const ex = (id: string, extra: Partial<PlanExercise> = {}): PlanExercise => ({
  id,
  name: id,
  sets: 3,
  reps: "10",
  rest: 60,
  ...extra,
});

/**
 * Builds new objects at each call, because the tests reorder, delete and rewrite them in place.
 * The days cover a weekday name with its code and a name, Pierna, that tells no weekday; the
 * custom routines cover an empty title and a filled one.
 */
function samplePlan(): Plan {
  return {
    planTitle: "Plan",
    days: [
      {
        dayName: "Lunes",
        dayCode: "mon",
        estimatedTime: "40 min",
        difficulty: "Alta",
        exercises: ["pushup_std", "plank", "jump_squats", "triceps_ext_wall"].map((id) => ex(id)),
      },
      { dayName: "Viernes", dayCode: "fri", exercises: [ex("plank")] },
      { dayName: "Pierna", dayCode: "tue", exercises: [ex("plank")] },
    ],
    customRoutines: [
      { id: "cr_1", title: "", exercises: [ex("plank")], estimatedTime: "0 min" },
      { id: "cr_2", title: "Brazos", exercises: [ex("plank"), ex("pushup_std")] },
    ],
  };
}

/**
 * Its duration is a number of minutes, which the screen turns into the text 25 min.
 */
const premade = {
  id: "core_express",
  title: "Core exprés",
  duration: 25,
  exercises: [
    { id: "plank", sets: 3, reps: "30s", rest: 45 },
    { id: "pushup_std", sets: 3, reps: "10", rest: 60 },
  ],
};

let store: { currentWorkout: Plan | null; saveRoutine: (plan: never) => unknown };
let deps: Partial<RoutineDetailDeps>;
let ops: RoutineDetailOps;
/**
 * Kept beside ops so that a test can call it again with more dependencies, as a second start-up
 * call does.
 */
let init: ReturnType<typeof createRoutineDetail>;
let rows: MeasuredRow[];
let started: ReturnType<typeof vi.fn<(index: number) => void>>;
let dragActive: boolean;

/**
 * The cast hides a null: an absent id still comes back as null at run time, which the checks for a
 * button being there rely on.
 */
const $ = (id: string) => document.getElementById(id) as HTMLElement;
const names = (plan: Plan | null, i = 0) => plan?.days?.[i]?.exercises?.map((e) => e.id);
/**
 * Queried anew at each call, since a redraw may replace the row elements.
 */
const rowEls = () => [...document.querySelectorAll<HTMLElement>(".detail-exercise-item")];

function mountShell(): void {
  document.body.innerHTML = `<section id="view-routine-detail" class="view active"></section>
    <div id="modal-ai-generate-day" class="aig-screen hidden"></div>`;
  render(<RoutineDetailView />, $("view-routine-detail"));
  // Hides the mocks of the same name within this function only. The two sheets are plain markup
  // beside the view, so rendering the view again does not touch them.
  const sheets = document.createElement("div");
  sheets.innerHTML = `
    <div id="modal-add-day" class="overlay hidden"><div id="add-day-grid">
      ${["Lunes", "Martes", "Miércoles", "Jueves", "Viernes", "Sábado", "Domingo"]
        .map((d) => `<button class="add-day-btn" data-day="${d}">${d}</button>`)
        .join("")}
    </div><button id="btn-add-day-cancel">Cancelar</button></div>
    <div id="modal-add-custom-routine" class="overlay hidden">
      <input id="custom-routine-title-input">
      <button id="btn-confirm-add-custom-routine">Crear</button>
      <button id="btn-cancel-add-custom-routine">Cancelar</button>
    </div>`;
  document.body.appendChild(sheets);
}

// The texts are loaded once for the file, as the tests compare real Spanish strings.
beforeAll(async () => {
  await I18nService.init();
});

beforeEach(() => {
  // deps hands over no timers, so the long press, the time after a drop and the menu's delay run
  // on these faked global ones and move only when a test advances them.
  vi.useFakeTimers();
  mountShell();
  // Like the store's own: the plan saved is the active plan.
  store = {
    currentWorkout: samplePlan(),
    saveRoutine: vi.fn(async (plan: never) => {
      // There is no await before this line, so the active plan is already replaced when the call
      // returns its promise.
      store.currentWorkout = plan;
    }),
  };
  // Fixed boxes in place of measured ones, with middles at 134, 202, 270 and 338; the pointer
  // heights in the drag tests are chosen between these.
  rows = [0, 1, 2, 3].map((i) => ({
    top: 100 + i * 68,
    bottom: 168 + i * 68,
    middle: 134 + i * 68,
    height: 68,
  }));
  deps = {
    AppState: store as never,
    showView: vi.fn(async () => {}),
    findExByName: (e: unknown) => findExByName(e) ?? null,
    deleteRoutineDay: vi.fn(),
    incorporatePremadeRoutine: vi.fn(),
    showConfirm: vi.fn(async () => true),
    showToast: vi.fn(),
    // A fixed clock makes Monday today's weekday for the titles and gives new custom routines a
    // predictable id.
    now: () => MONDAY,
    // Reads the variable when a drag measures, not when deps is built.
    measureRows: () => rows,
    vibrate: vi.fn(),
    workout: {
      // Wrapped in a function because started gets its mock only further down; passing it directly
      // would hand over the value from before that.
      startSpecificWorkout: (index) => started(index),
      isWorkoutActive: () => true,
      addExerciseToActiveWorkout: vi.fn(),
      loadExercise: vi.fn(),
      runningExercises: () => null,
    },
    onDragActive: (active) => {
      dragActive = active;
    },
  };
  started = vi.fn();
  dragActive = false;
  // The hoisted mocks live as long as the file, so their calls have to be cleared by hand before a
  // new test counts them.
  sheets.detail.mockClear();
  sheets.picker.mockClear();
  init = createRoutineDetail();
  ops = init(deps);
});

afterEach(() => {
  vi.useRealTimers();
  // Preact unmounts its tree while the container is still in the page; the body is emptied after
  // that.
  render(null, $("view-routine-detail"));
  document.body.innerHTML = "";
});

/**
 * Waits for the parts being loaded by dynamic import, then one more microtask for code that
 * continues after them. It does not advance the faked clock, so no timer fires here.
 */
async function settle(): Promise<void> {
  await vi.dynamicImportSettled();
  await Promise.resolve();
}

async function open(index: number): Promise<void> {
  await ops.renderRoutineDetail(index);
  await settle();
}

describe("drawing a routine", () => {
  it.each([
    ["a Monday plan day on a Monday", 0, "Hoy · Lunes"],
    ["another weekday", 1, "Viernes"],
  ])("titles %s", async (_label, index, title) => {
    await open(index);
    expect($("detail-routine-title").textContent).toBe(title);
  });

  it("titles a day whose weekday has no translation by its own name", async () => {
    // a missing translation comes back as its key
    const spy = vi.spyOn(I18nService, "text").mockImplementation((k) => k);
    // With each text returned as its key, the Tuesday label becomes a key under onboarding.days
    // and the title falls back to the day's name.
    await open(2);
    expect($("detail-routine-title").textContent).toBe("Pierna");
    spy.mockRestore();
  });

  it("titles slot routines without a title and one-off AI routines", async () => {
    await ops.openCustomRoutineDetail("cr_1");
    await settle();
    expect($("detail-routine-title").textContent).toBe("Rutina personalizada");
    const plan = store.currentWorkout as Plan;
    // The slot is filled by hand and the id set below is not among the custom routines, so the
    // title can only come from the slot; its title goes before its dayName.
    plan._customSlot = {
      dayName: "IA · 20 min",
      title: "Entrenamiento IA",
      exercises: [ex("plank")],
      estimatedTime: "20 min",
    };
    ops.setCurrentCustomRoutineId("_ai_1767600000000");
    await open(-99);
    expect($("detail-routine-title").textContent).toBe("Entrenamiento IA");
  });

  it("rewrites the day's estimate and shows it in the stats line", async () => {
    const plan = store.currentWorkout as Plan;
    plan.days = [
      {
        dayName: "Lunes",
        dayCode: "mon",
        exercises: Array.from({ length: 6 }, () => ex("plank", { sets: 4, reps: "8", rest: 120 })),
      },
    ];
    await open(0);
    // The sample day has no estimate of its own: drawing works one out and writes it into the
    // plan's record, not just into the stats line.
    expect(plan.days[0].estimatedTime).toBe("52 min");
    expect($("detail-routine-stats").textContent).toBe("6 ejercicios · 52 min");
  });

  it("shows a preview with its duration, no menus, no add element and two footer buttons", async () => {
    await ops.openPremadeRoutinePreview(premade);
    await settle();
    expect($("detail-routine-title").textContent).toBe("Core exprés");
    expect($("detail-routine-stats").textContent).toBe("2 ejercicios · 25 min");
    expect(document.querySelectorAll(".dei-menu-btn")).toHaveLength(0);
    expect(document.querySelector(".dashed-add-exercise")).toBeNull();
    expect($("btn-delete-day").classList.contains("hidden")).toBe(true);
    expect($("btn-open-ai-history").classList.contains("hidden")).toBe(true);
    expect($("detail-ai-strip").classList.contains("hidden")).toBe(true);
    expect($("detail-warmup-row").classList.contains("hidden")).toBe(true);
    const start = $("btn-start-routine-full");
    // The translation key goes away together with the start label, since the button now says
    // something else; the next test expects the key back.
    expect(start.hasAttribute("data-i18n")).toBe(false);
    expect(start.textContent).toBe("Añadir al plan");
    // The same button adds the routine to the plan during a preview and starts the workout on a
    // plan day, so its action depends on what is drawn.
    start.click();
    expect(deps.incorporatePremadeRoutine).toHaveBeenCalledWith(premade);
    expect($("btn-start-premade-play")).not.toBeNull();
  });

  it("restores the single start button and its key when a plan day follows a preview", async () => {
    await ops.openPremadeRoutinePreview(premade);
    await settle();
    // A preview alters the shared footer: label, key, two style classes and an extra button.
    // Opening a plan day has to undo each of them.
    await ops.openRoutineDetail(0);
    await settle();
    const start = $("btn-start-routine-full");
    expect(start.getAttribute("data-i18n")).toBe("workoutPlan.startRoutine");
    expect(start.textContent).toBe("Iniciar rutina");
    expect(start.classList.contains("btn-floating-start--secondary")).toBe(false);
    expect(start.closest(".footer-action-bar")?.classList.contains("footer-action-bar--dual")).toBe(
      false,
    );
    expect(document.getElementById("btn-start-premade-play")).toBeNull();
    start.click();
    expect(started).toHaveBeenCalledWith(0);
  });

  it("draws rows, rests between them and the muscle cards", async () => {
    await open(0);
    expect(rowEls()).toHaveLength(4);
    // Rests stand between rows, so four rows have three and none follows the last.
    expect(document.querySelectorAll(".inter-exercise-rest")).toHaveLength(3);
    // The pause between two exercises is a figure apart from the rest between sets: 120s here,
    // while the row below shows the 60 of its own entry.
    expect(document.querySelector(".inter-exercise-rest")?.textContent).toBe("120s");
    expect(rowEls()[0].querySelector(".dei-rest")?.textContent).toBe("60s");
    const percents = [...document.querySelectorAll(".muscle-card-perc")].map((e) => e.textContent);
    expect(percents.length).toBeGreaterThan(0);
    expect($("btn-delete-day").classList.contains("hidden")).toBe(false);
    $("btn-delete-day").click();
    expect(deps.deleteRoutineDay).toHaveBeenCalledWith(0);
  });

  it("shows only the header and the empty state for a routine without exercises", async () => {
    // The sample plan has three days, so the one pushed here gets index 3.
    (store.currentWorkout as Plan).days?.push({ dayName: "Sábado", dayCode: "sat", exercises: [] });
    await open(3);
    expect($("empty-day-state").classList.contains("hidden")).toBe(false);
    for (const id of ["detail-ai-strip", "detail-muscle-heading", "detail-exercise-list"]) {
      expect($(id).classList.contains("hidden")).toBe(true);
    }
    $("btn-empty-add-manual").click();
    await settle();
    // -1 stands for no exercise, as one is being added and none replaced.
    expect(sheets.picker).toHaveBeenCalledWith(expect.anything(), "add", 3, -1);
    // Asking to add by hand swaps the empty state for the list at once, before the day has any
    // exercise.
    expect($("empty-day-state").classList.contains("hidden")).toBe(true);
    expect($("detail-exercise-list").classList.contains("hidden")).toBe(false);
  });

  it("keeps what it drew when the view is rendered again", async () => {
    await open(0);
    // The module writes into nodes that Preact made; rendering the view again must leave that
    // content alone.
    render(<RoutineDetailView />, $("view-routine-detail"));
    expect($("detail-routine-title").textContent).toBe("Hoy · Lunes");
    expect(rowEls()).toHaveLength(4);
  });

  it("shows names and titles as text, never as markup", async () => {
    const evil = "<img src=x onerror=alert(1)>";
    const plan = store.currentWorkout as Plan;
    plan.customRoutines?.push({
      id: "cr_x",
      title: evil,
      exercises: [{ name: evil, sets: 2, reps: "5" }],
    });
    await ops.openCustomRoutineDetail("cr_x");
    await settle();
    expect($("detail-routine-title").textContent).toBe(evil);
    expect(document.querySelector(".dei-name")?.textContent).toBe(evil);
    expect(document.querySelector("#view-routine-detail img[src='x']")).toBeNull();
  });
});

describe("openers and back views", () => {
  // Without a back view, a preview goes back to home and a plan day to workout-plan; a view passed
  // by the caller wins over these defaults.
  it.each([
    [
      "a premade preview opened without a back view",
      () => ops.openPremadeRoutinePreview(premade),
      "home",
    ],
    ["a plan day opened without one", () => ops.openRoutineDetail(0), "workout-plan"],
    [
      "a day opened by the plan editor",
      () => ops.openRoutineDetail(0, "detail", "plan-editor"),
      "plan-editor",
    ],
    [
      "a custom routine",
      () => ops.openCustomRoutineDetail("cr_2", "saved-routines"),
      "saved-routines",
    ],
  ])("back from %s shows its view", async (_label, openIt, back) => {
    await (openIt as () => Promise<void>)();
    expect(ops.getDetailBackView()).toBe(back);
  });

  it.each([
    ["a plan day", () => ops.openRoutineDetail(1), "Viernes"],
    [
      "a day just added",
      async () => {
        await ops.addNewRoutine();
        $("add-day-grid").querySelector<HTMLElement>("[data-day='Domingo']")?.click();
      },
      "Domingo",
    ],
  ])(
    "shows %s from the screen's first frame, not the one shown before",
    async (_l, openIt, title) => {
      // Monday is drawn first, so a screen shown before its new day is drawn would still carry
      // Monday's title.
      await ops.openRoutineDetail(0);
      await settle();
      const titles: (string | null)[] = [];
      deps.showView = vi.fn(async () => {
        // Records the title at the moment the view is asked for, which is what the first frame
        // would show.
        titles.push($("detail-routine-title").textContent);
      });
      init(deps);
      await (openIt as () => Promise<void>)();
      await settle();
      // A single title also proves that the view was asked for once.
      expect(titles).toEqual([title]);
    },
  );

  it("keeps an unchanged day's nodes and draws again what changed since, here or in the plan", async () => {
    await open(0);
    const first = rowEls()[0];
    await open(0);
    // Compared by identity: an unchanged day keeps its elements instead of getting equal new ones.
    expect(rowEls()[0]).toBe(first);
    // something else took a row out of the screen
    rowEls()[3].remove();
    await open(0);
    expect(rowEls()).toHaveLength(4);
    // the plan's day changed in place
    (store.currentWorkout as Plan).days?.[0]?.exercises?.pop();
    // The day is the same object as before with one exercise fewer, so comparing the object alone
    // would miss the change; the contents have to be compared.
    await open(0);
    expect(rowEls()).toHaveLength(3);
  });

  it("opens a day by its name", async () => {
    await ops.openRoutineDetail("Viernes");
    await settle();
    expect(ops.getLastDetailIdx()).toBe(1);
    expect(deps.showView).toHaveBeenCalledWith("routine-detail");
  });

  it.each([
    ["a day name the plan lacks", () => ops.openRoutineDetail("Domingo")],
    ["an index past the days", () => ops.openRoutineDetail(9)],
    ["a custom routine the plan lacks", () => ops.openCustomRoutineDetail("cr_9")],
    ["no premade routine", () => ops.openPremadeRoutinePreview(null as never)],
  ])("stays on the current view for %s", async (_label, openIt) => {
    // Opens something valid first, so the test can tell that a refused opening leaves the earlier
    // state as it was.
    await ops.openPremadeRoutinePreview(premade);
    await settle();
    // Drops the call made by opening the preview, leaving only what the refused opening does.
    (deps.showView as ReturnType<typeof vi.fn>).mockClear();
    await (openIt as () => Promise<void>)();
    expect(deps.showView).not.toHaveBeenCalled();
    // the preview and its back view are untouched, so its buttons still act on it
    expect(ops.getDetailBackView()).toBe("home");
    expect(ops.getDetailDay(-100)).toMatchObject({ title: "Core exprés" });
  });

  it("opens a custom routine on a copy in the slot", async () => {
    await ops.openCustomRoutineDetail("cr_2");
    const plan = store.currentWorkout as Plan;
    expect(ops.currentCustomRoutineId()).toBe("cr_2");
    // Equal in content but not the same object: edits go to the slot first and reach the custom
    // routine when a change is committed.
    expect(plan._customSlot?.exercises).toEqual(plan.customRoutines?.[1].exercises);
    expect(plan._customSlot).not.toBe(plan.customRoutines?.[1]);
  });

  it("starts a premade routine through the workout session", () => {
    ops.startPremadeRoutineWorkout(premade);
    // The premade routine is placed under -100 before the session starts, so the session can look
    // it up by that index.
    expect(started).toHaveBeenCalledWith(-100);
    expect(ops.getDetailDay(-100)).toMatchObject({ title: "Core exprés", estimatedTime: "25 min" });
  });

  it("keeps one set of operations across both start-up calls", () => {
    const first = ops.openRoutineDetail;
    const again = init({ incorporatePremadeRoutine: vi.fn() });
    // The second call merges its dependencies and returns the same object, so an operation that
    // another module already holds keeps working.
    expect(again).toBe(ops);
    expect(again.openRoutineDetail).toBe(first);
  });
});

/**
 * Bubbles, so it reaches listeners on the row or on the list around it; button 0 is the main one.
 */
function press(target: Element, x: number, y: number): void {
  target.dispatchEvent(
    new MouseEvent("mousedown", { bubbles: true, button: 0, clientX: x, clientY: y }),
  );
}
/**
 * Sent to the document and not to a row: a drag has to follow the pointer from there, also when it
 * is outside the list.
 */
function moveTo(x: number, y: number): void {
  document.dispatchEvent(new MouseEvent("mousemove", { bubbles: true, clientX: x, clientY: y }));
}
function release(): void {
  document.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
}

describe("drag reordering", () => {
  const tap = (i: number) => rowEls()[i].querySelector(".dei-tap-area") as HTMLElement;

  // The target is the first row whose middle lies below the pointer. At 230 that is row 2 with its
  // middle at 270, and at 170 it is row 1 at 202, so the entry ends at index 2 in the first case
  // and at 1 in the second.
  it.each([
    [
      "the first row between the middles of the second and third",
      0,
      230,
      ["plank", "jump_squats", "pushup_std", "triceps_ext_wall"],
    ],
    [
      "the last row between the middles of the first and second",
      3,
      170,
      ["pushup_std", "triceps_ext_wall", "plank", "jump_squats"],
    ],
  ])("moves %s", async (_label, from, y, order) => {
    await open(0);
    press(tap(from), 50, rows[from].middle);
    // By 200 ms the press has become a drag; a move before that would count as an ordinary
    // gesture.
    vi.advanceTimersByTime(200);
    expect(dragActive).toBe(true);
    expect(document.querySelector(".drag-ghost")).not.toBeNull();
    moveTo(50, y);
    release();
    expect(dragActive).toBe(false);
    expect(document.querySelector(".drag-ghost")).toBeNull();
    expect(names(store.currentWorkout)).toEqual(order);
    // One drop is one save, however many moves came before it.
    expect(store.saveRoutine).toHaveBeenCalledTimes(1);
    expect(deps.vibrate).toHaveBeenCalledWith(25);
  });

  it("shifts the rows between source and target while dragging", async () => {
    await open(0);
    press(tap(0), 50, 134);
    vi.advanceTimersByTime(200);
    // 230 aims at row 2, so rows 1 and 2 move up to fill the gap while row 3 stays.
    moveTo(50, 230);
    expect(rowEls().map((r) => r.className.replace("detail-exercise-item", "").trim())).toEqual([
      "drag-source",
      "drag-shift-up",
      "drag-shift-up",
      "",
    ]);
    // The style sheet gets the dragged row's height through this property, so the rows shift by
    // exactly the space it left.
    expect(rowEls()[1].style.getPropertyValue("--drag-item-h")).toBe("68px");
    release();
    // No drag class may outlast the drop, or rows would stay shifted in the new order.
    expect(rowEls().every((r) => r.className === "detail-exercise-item")).toBe(true);
  });

  it("saves nothing after a long press without a move", async () => {
    await open(0);
    press(tap(1), 50, 202);
    vi.advanceTimersByTime(300);
    // The drag did start, but source and target are the same row, so there is nothing to reorder
    // and no reason to save.
    release();
    expect(store.saveRoutine).not.toHaveBeenCalled();
    expect(names(store.currentWorkout)?.[1]).toBe("plank");
  });

  it.each([
    [
      "a 9 px move before the long press",
      (row: HTMLElement) => {
        press(row.querySelector(".dei-tap-area") as HTMLElement, 50, 134);
        // Moving 9 px sideways before the press has lasted long enough calls the drag off for
        // good: neither the time that passes nor the later move to 300 brings it back.
        moveTo(59, 134);
      },
    ],
    [
      "a press on the menu button",
      (row: HTMLElement) => {
        // The menu button lies inside the row, yet a press on it must leave the gesture to the
        // menu.
        press(row.querySelector(".dei-menu-btn") as HTMLElement, 300, 134);
      },
    ],
  ])("starts no drag on %s", async (_label, act) => {
    await open(0);
    act(rowEls()[0]);
    vi.advanceTimersByTime(400);
    expect(dragActive).toBe(false);
    moveTo(50, 300);
    release();
    expect(store.saveRoutine).not.toHaveBeenCalled();
  });

  it("after several renders moves one exercise once, on that day only", async () => {
    // Draws three times to show that handlers do not pile up. With one more set per drawing, a
    // single drop would be carried out several times and saved as often.
    await open(1);
    await open(0);
    await open(0);
    press(tap(0), 50, 134);
    vi.advanceTimersByTime(200);
    moveTo(50, 230);
    release();
    expect(names(store.currentWorkout)).toEqual([
      "plank",
      "jump_squats",
      "pushup_std",
      "triceps_ext_wall",
    ]);
    expect(names(store.currentWorkout, 1)).toEqual(["plank"]);
    expect(store.saveRoutine).toHaveBeenCalledTimes(1);
  });

  it("suppresses taps for 50 ms after the drop", async () => {
    await open(0);
    press(tap(0), 50, 134);
    vi.advanceTimersByTime(200);
    moveTo(50, 230);
    release();
    // The click a browser sends right after the pointer is released would otherwise open the
    // exercise just dropped.
    tap(0).click();
    vi.advanceTimersByTime(49);
    tap(0).click();
    await settle();
    expect(sheets.detail).not.toHaveBeenCalled();
    // Reaches exactly 50 ms after the drop, where taps count again; the call seen is for row 2, so
    // the two earlier taps were dropped and not merely delayed.
    vi.advanceTimersByTime(1);
    tap(2).click();
    await settle();
    expect(sheets.detail).toHaveBeenCalledWith(expect.anything(), 0, 2);
  });

  it("opens nothing from a row whose day is gone", async () => {
    await open(2);
    tap(0).click();
    await settle();
    expect(sheets.detail).toHaveBeenCalledTimes(1);
    // The row is still on the screen although its day has left the plan, so the tap has to look
    // the day up when it happens and do nothing if it finds none.
    (store.currentWorkout as Plan).days?.splice(2, 1);
    tap(0).click();
    await settle();
    expect(sheets.detail).toHaveBeenCalledTimes(1);
  });

  it("a touch cancel ends the drag without moving anything and lets taps through", async () => {
    await open(0);
    press(tap(0), 50, 134);
    vi.advanceTimersByTime(200);
    moveTo(50, 300);
    // The system may take a touch away in the middle of a drag. That counts as giving up, not as a
    // drop on the row last aimed at.
    $("detail-exercise-list").dispatchEvent(new Event("touchcancel"));
    expect(dragActive).toBe(false);
    expect(document.querySelector(".drag-ghost")).toBeNull();
    // The release that follows finds no drag and must not save.
    release();
    expect(store.saveRoutine).not.toHaveBeenCalled();
    // No time is advanced first: taps are held back after a drop only, not after a cancelled drag.
    tap(1).click();
    await settle();
    expect(sheets.detail).toHaveBeenCalledWith(expect.anything(), 0, 1);
  });

  it("does nothing once its day is gone", async () => {
    await open(2);
    (store.currentWorkout as Plan).days?.splice(2, 1);
    press(tap(0), 50, 134);
    vi.advanceTimersByTime(200);
    // The press lasts long enough, but the day no longer resolves, so no ghost or drag state may
    // begin.
    expect(dragActive).toBe(false);
    release();
    expect(store.saveRoutine).not.toHaveBeenCalled();
  });
});

describe("row menu", () => {
  const menuBtn = (i: number) => rowEls()[i].querySelector(".dei-menu-btn") as HTMLElement;

  async function openMenu(i: number): Promise<HTMLElement> {
    menuBtn(i).click();
    // The first click loads the menu's code, so the menu is not in the page until this has
    // settled.
    await settle();
    return document.querySelector(".dei-context-menu") as HTMLElement;
  }

  it("asks, and on yes deletes the exercise and saves", async () => {
    await open(0);
    const menu = await openMenu(1);
    (menu.querySelector("[data-action='delete']") as HTMLElement).click();
    await settle();
    // The dialog shows the catalogue's display name, although the entry itself is named plank.
    expect(deps.showConfirm).toHaveBeenCalledWith(
      '¿Eliminar "Plancha Isométrica"?',
      {},
      undefined,
      true,
    );
    expect(names(store.currentWorkout)).toEqual(["pushup_std", "jump_squats", "triceps_ext_wall"]);
    expect(store.saveRoutine).toHaveBeenCalledTimes(1);
    expect(rowEls()).toHaveLength(3);
    expect(document.querySelector(".dei-context-menu")).toBeNull();
  });

  it("on no changes nothing and closes", async () => {
    deps.showConfirm = vi.fn(async () => false);
    // Changing deps is not enough for the module to see it; the second init call merges the new
    // answer in.
    init(deps);
    await open(0);
    const menu = await openMenu(0);
    (menu.querySelector("[data-action='delete']") as HTMLElement).click();
    await settle();
    expect(names(store.currentWorkout)).toHaveLength(4);
    expect(store.saveRoutine).not.toHaveBeenCalled();
    expect(document.querySelector(".dei-context-menu")).toBeNull();
  });

  it("closes on an outside click only from 10 ms after opening", async () => {
    await open(0);
    await openMenu(0);
    // No time has passed on the faked clock, so the document has no closing listener yet and this
    // click leaves the menu open.
    document.body.click();
    expect(document.querySelector(".dei-context-menu")).not.toBeNull();
    vi.advanceTimersByTime(10);
    document.body.click();
    expect(document.querySelector(".dei-context-menu")).toBeNull();
  });

  it("does nothing for a custom routine that is no longer open", async () => {
    await ops.openCustomRoutineDetail("cr_2");
    await settle();
    const menu = await openMenu(0);
    // Closes the custom routine while its menu is still up. The index on the button then leads to
    // no routine, so the menu closes without asking anything.
    ops.setCurrentCustomRoutineId(null);
    (menu.querySelector("[data-action='delete']") as HTMLElement).click();
    await settle();
    expect(deps.showConfirm).not.toHaveBeenCalled();
    expect(store.saveRoutine).not.toHaveBeenCalled();
  });

  it("keeps a slot change in its custom routine", async () => {
    await ops.openCustomRoutineDetail("cr_2");
    await settle();
    const menu = await openMenu(0);
    (menu.querySelector("[data-action='delete']") as HTMLElement).click();
    await settle();
    const plan = store.currentWorkout as Plan;
    expect(plan.customRoutines?.[1].exercises?.map((e) => e.id)).toEqual(["pushup_std"]);
    // Opening made the slot a copy; committing a change puts the slot itself in the custom
    // routine's place, so from here on both names lead to one object.
    expect(plan.customRoutines?.[1]).toBe(plan._customSlot);
  });
});

describe("saves nobody waits for", () => {
  it("report a refused save with the save error toast; a queued one counts as saved", async () => {
    store.saveRoutine = vi.fn(async () => {
      throw new Error("HTTP 500");
    });
    await open(0);
    const menu = rowEls()[0].querySelector(".dei-menu-btn") as HTMLElement;
    menu.click();
    await settle();
    (document.querySelector("[data-action='delete']") as HTMLElement).click();
    await settle();
    // The refusal comes after the confirmed deletion has run its course, so it takes a second
    // round to reach the toast.
    await settle();
    expect(deps.showToast).toHaveBeenCalledWith("dialogs.saveError", { msg: "HTTP 500" });
    expect(I18nService.text("dialogs.saveError", { msg: "HTTP 500" })).toBe(
      "Error al guardar: HTTP 500",
    );
    // A save kept for later while offline resolves instead of throwing, so it must not be shown as
    // an error.
    store.saveRoutine = vi.fn(async () => ({ success: true, _offline: true, _queued: true }));
    (deps.showToast as ReturnType<typeof vi.fn>).mockClear();
    await ops.addNewRoutine();
    ($("add-day-grid").querySelector("[data-day='Domingo']") as HTMLElement).click();
    await settle();
    expect(deps.showToast).not.toHaveBeenCalled();
  });

  it("shows the refusal through the page's own toast", async () => {
    store.saveRoutine = async () => {
      throw new Error("HTTP 500");
    };
    // An explicit undefined stands for a caller that gives no toast, which makes the module use
    // the page's own.
    const own = createRoutineDetail()({ ...deps, showToast: undefined });
    await own.addNewRoutine();
    ($("add-day-grid").querySelector("[data-day='Domingo']") as HTMLElement).click();
    await settle();
    expect(document.querySelector(".app-toast")?.textContent).toBe("Error al guardar: HTTP 500");
  });

  it("reads the store's saver at call time", async () => {
    const swapped = vi.fn(async () => {});
    await open(0);
    // Replaced after start-up and after a drawing, so a module that had kept the earlier function
    // would call the wrong one.
    store.saveRoutine = swapped;
    await ops.addNewRoutine();
    ($("add-day-grid").querySelector("[data-day='Sábado']") as HTMLElement).click();
    // Checked without settling: the save starts within the click itself.
    expect(swapped).toHaveBeenCalledTimes(1);
  });
});

describe("add-day sheet", () => {
  const dayBtn = (d: string) => $("add-day-grid").querySelector(`[data-day='${d}']`) as HTMLElement;

  it("adds Wednesday between Monday and Friday and opens it empty", async () => {
    const plan: Plan = {
      days: [
        {
          dayName: "Lunes",
          dayCode: "mon",
          estimatedTime: "52 min",
          difficulty: "Alta",
          exercises: [ex("plank")],
        },
        { dayName: "Viernes", dayCode: "fri", exercises: [ex("plank")] },
      ],
    };
    store.currentWorkout = plan;
    await ops.addNewRoutine();
    // Weekdays already in the plan are marked each time the sheet opens, from the plan as it is
    // then.
    expect(dayBtn("Lunes").classList.contains("taken")).toBe(true);
    expect(dayBtn("Miércoles").classList.contains("taken")).toBe(false);
    dayBtn("Miércoles").click();
    await settle();
    await settle();
    expect(plan.days?.map((d) => d.dayName)).toEqual(["Lunes", "Miércoles", "Viernes"]);
    expect(plan.days?.[1]).toMatchObject({
      estimatedTime: "0 min",
      difficulty: "Alta",
      exercises: [],
    });
    // Adding the day saves once; the estimate rewritten on opening does not cause another save.
    expect(store.saveRoutine).toHaveBeenCalledTimes(1);
    expect($("modal-add-day").classList.contains("hidden")).toBe(true);
    expect(ops.getLastDetailIdx()).toBe(1);
    expect($("empty-day-state").classList.contains("hidden")).toBe(false);
  });

  it("copies Monday's time before the screen rewrites it", async () => {
    store.currentWorkout = {
      days: [
        {
          dayName: "Lunes",
          dayCode: "mon",
          estimatedTime: "52 min",
          difficulty: "Alta",
          exercises: [],
        },
      ],
    };
    store.saveRoutine = vi.fn(async (p: Plan) => {
      expect(p.days?.[1].estimatedTime).toBe("52 min");
    });
    await ops.addNewRoutine();
    dayBtn("Jueves").click();
    expect(store.saveRoutine).toHaveBeenCalledTimes(1);
  });

  it("with all seven days lets only cancel act", async () => {
    const plan: Plan = {
      days: ["mon", "tue", "wed", "thu", "fri", "sat", "sun"].map((c) => ({
        dayCode: c,
        exercises: [],
      })),
    };
    store.currentWorkout = plan;
    await ops.addNewRoutine();
    for (const b of $("add-day-grid").querySelectorAll<HTMLElement>(".add-day-btn")) {
      expect(b.classList.contains("taken")).toBe(true);
      // A taken button stays in the sheet and can still be pressed, so the handler has to ignore
      // it and keep the sheet open.
      b.click();
    }
    expect(plan.days).toHaveLength(7);
    expect($("modal-add-day").classList.contains("hidden")).toBe(false);
    $("btn-add-day-cancel").click();
    expect($("modal-add-day").classList.contains("hidden")).toBe(true);
    // Once cancelled, the sheet no longer acts, even if one of its hidden buttons gets a click.
    dayBtn("Lunes").click();
    expect(store.saveRoutine).not.toHaveBeenCalled();
  });

  it("without a plan makes one and acts once per press after both start-up calls", async () => {
    store.currentWorkout = null;
    init({ incorporatePremadeRoutine: vi.fn(), renderTrainingDashboard: vi.fn() });
    await ops.addNewRoutine();
    // Opened twice after two start-up calls: listeners added at each of them would turn one press
    // into several days and saves.
    await ops.addNewRoutine();
    dayBtn("Martes").click();
    expect(store.currentWorkout).toMatchObject({ planTitle: "Mi Plan Personal" });
    expect((store.currentWorkout as unknown as Plan).days?.map((d) => d.dayName)).toEqual([
      "Martes",
    ]);
    expect(store.saveRoutine).toHaveBeenCalledTimes(1);
    // The first press used up the sheet, so a second day pressed before it is opened again is
    // ignored.
    dayBtn("Jueves").click();
    expect((store.currentWorkout as unknown as Plan).days).toHaveLength(1);
  });
});

describe("custom-routine sheet", () => {
  it("makes a blank-named routine and opens it on its empty state", async () => {
    await ops.addCustomRoutine();
    // Setting the value sends no input event, so the title has to be read from the field on
    // confirming; blanks alone count as no title.
    ($("custom-routine-title-input") as HTMLInputElement).value = "   ";
    $("btn-confirm-add-custom-routine").click();
    await settle();
    await settle();
    const plan = store.currentWorkout as Plan;
    const made = plan.customRoutines?.at(-1);
    // The id comes from the injected clock, and the whole record is compared, so a field left on
    // it by opening the screen would show up here.
    expect(made).toEqual({
      id: `cr_${MONDAY}`,
      title: "Rutina personalizada",
      exercises: [],
      estimatedTime: "0 min",
    });
    expect(ops.currentCustomRoutineId()).toBe(`cr_${MONDAY}`);
    expect(ops.getDetailBackView()).toBe("workout-plan");
    expect($("modal-add-custom-routine").classList.contains("hidden")).toBe(true);
    expect($("empty-day-state").classList.contains("hidden")).toBe(false);
    expect($("detail-routine-title").textContent).toBe("Rutina personalizada");
  });

  it("without a plan changes nothing and stays open; cancel closes", async () => {
    store.currentWorkout = null;
    await ops.addCustomRoutine();
    // Adding a day makes a plan when there is none, but a custom routine needs an existing one:
    // the press changes nothing and the sheet stays up until it is cancelled.
    $("btn-confirm-add-custom-routine").click();
    expect(store.currentWorkout).toBeNull();
    expect(store.saveRoutine).not.toHaveBeenCalled();
    expect($("modal-add-custom-routine").classList.contains("hidden")).toBe(false);
    $("btn-cancel-add-custom-routine").click();
    expect($("modal-add-custom-routine").classList.contains("hidden")).toBe(true);
  });
});
