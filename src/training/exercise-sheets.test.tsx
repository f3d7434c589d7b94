/*
 * Drives the exercise sheet, the picker and the tutorial sheet over the page's own markup, with
 * the real catalogue and texts but a fake store and workout session. Before each test the page,
 * the plan and the routine module are built anew and routine 0 is drawn. A test then opens a sheet
 * through the module's operations or a button, presses elements, and reads the outcome from the
 * DOM, the plan and the mocks. Opening is asynchronous, so the helpers wait for it to settle.
 * Expected texts are Spanish unless a test switches the language, which is put back afterwards.
 */
import { render } from "preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EjerciciosData } from "../catalogue/exercise-catalogue";
import { findExByName } from "../catalogue/exercise-ids";
import { __setTutorialLoaderForTests, type TutorialModule } from "../catalogue/tutorials";
import { I18nService } from "../core/i18n";
import { wiredPageHtml } from "../test/page-markup";
import type { Plan, PlanExercise } from "./plan-records";
import type { RoutineDetailDeps } from "./routine-detail-host";
import { createRoutineDetail, type RoutineDetailOps } from "./routine-detail-module";
import RoutineDetailView from "./routine-detail-view";

// The page's own markup, so the sheets are tested over the elements they ship with.
const INDEX = wiredPageHtml();
/**
 * Only what lies between the body tags is kept, since it becomes the innerHTML of the test
 * document's body.
 */
const BODY = /<body>([\s\S]*)<\/body>/.exec(INDEX)?.[1] ?? "";

/**
 * A plan entry with three sets of 10 and 90 seconds of rest; a test names only what differs. The
 * name defaults to the id, which makes it easy to tell from a catalogue name.
 */
const ex = (id: string, extra: Partial<PlanExercise> = {}): PlanExercise => ({
  id,
  name: id,
  sets: 3,
  reps: "10",
  rest: 90,
  ...extra,
});

/**
 * Built anew on each call because tests change it in place. The same push-up entry sits in both
 * days and in the custom routine, so an edit that leaks from one list into another shows up.
 */
function samplePlan(): Plan {
  return {
    planTitle: "Plan",
    days: [
      {
        dayName: "Lunes",
        dayCode: "mon",
        exercises: [
          ex("pushup_std", { name: "Flexiones" }),
          ex("pull_ups", { reps: "8", interRest: 60 }),
          ex("plank", { reps: "30s", rest: 60 }),
        ],
      },
      { dayName: "Viernes", dayCode: "fri", exercises: [ex("pushup_std"), ex("pull_ups")] },
    ],
    customRoutines: [{ id: "cr_1", title: "Brazos", exercises: [ex("pushup_std")] }],
  };
}

/**
 * The module gets this same object as its AppState, so tests read the plan it has just changed
 * without asking for it.
 */
let store: { currentWorkout: Plan | null; saveRoutine: ReturnType<typeof vi.fn> };
let deps: Partial<RoutineDetailDeps>;
let ops: RoutineDetailOps;
/**
 * The fake workout session. The functions in deps look it up when they are called, so a test can
 * switch active off after the module has been set up.
 */
let session: {
  active: boolean;
  add: ReturnType<typeof vi.fn<(choice: { id?: string; name?: string }) => void>>;
  load: ReturnType<typeof vi.fn<(index: number) => void>>;
};

/**
 * The cast hides a missing element: reading a property of the result then throws, which fails the
 * test at that spot.
 */
const $ = (id: string) => document.getElementById(id) as HTMLElement;
const hidden = (id: string) => $(id).classList.contains("hidden");
/**
 * Reads the plan afresh on each call, and gives an empty list for a day that does not exist.
 */
const day = (i: number) => store.currentWorkout?.days?.[i]?.exercises ?? [];
const setFields = () => [...document.querySelectorAll<HTMLInputElement>(".exd-set-reps-input")];
const shownRows = () => setFields().map((f) => f.value);
/**
 * Queried anew on each call, because changing category redraws the tabs and would leave a stored
 * list pointing at removed elements.
 */
const tabs = () => [...document.querySelectorAll<HTMLElement>(".exp-tab")];
const cardIds = () =>
  [...document.querySelectorAll<HTMLElement>(".exp-card")].map((c) => c.dataset.exid);

/**
 * Waits for pending dynamic imports and then for one timer turn, three times over, since what one
 * round finishes may start more work for the next.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await vi.dynamicImportSettled();
    await new Promise((r) => setTimeout(r, 0));
  }
}

async function openDetail(index: number, exerciseIndex: number): Promise<void> {
  ops.openExerciseDetail(index, exerciseIndex);
  await settle();
}

/**
 * Takes the mode first, then the same two positions as openDetail. Adding passes -1 as the
 * position, as no entry is being replaced.
 */
async function openPicker(mode: string, index: number, exerciseIndex: number): Promise<void> {
  ops.openExercisePicker(mode, index, exerciseIndex);
  await settle();
}

/**
 * Null when the exercise has no card, despite the cast; some tests expect exactly that.
 */
function card(id: string): HTMLElement {
  return document.querySelector<HTMLElement>(`.exp-card[data-exid="${id}"]`) as HTMLElement;
}

// The texts are loaded once for the whole file; only the language is put back between tests.
beforeAll(async () => {
  await I18nService.init();
});

// The markup has to be in place before the view is rendered into it, and the store has to exist
// before deps takes it.
beforeEach(async () => {
  document.body.innerHTML = BODY;
  render(<RoutineDetailView />, $("view-routine-detail"));
  store = { currentWorkout: samplePlan(), saveRoutine: vi.fn(async () => {}) };
  deps = {
    AppState: store as never,
    showView: vi.fn(async () => {}),
    // Turns a lookup that finds nothing into null.
    findExByName: (e: unknown) => findExByName(e) ?? null,
    deleteRoutineDay: vi.fn(),
    showConfirm: vi.fn(async () => true),
    showToast: vi.fn(),
    workout: {
      startSpecificWorkout: vi.fn(),
      isWorkoutActive: () => session.active,
      addExerciseToActiveWorkout: (choice) => session.add(choice),
      loadExercise: (index) => session.load(index),
      // With null here, the picker falls back on the plan's own exercises for the running workout,
      // which is where those tests put their entries.
      runningExercises: () => null,
    },
  };
  // Assigned after deps, which works because the functions above read the variable only when
  // called.
  session = { active: true, add: vi.fn(), load: vi.fn() };
  const init = createRoutineDetail();
  ops = init(deps);
  // Start-up calls the module twice; a press must still act once.
  init({ incorporatePremadeRoutine: vi.fn(), renderTrainingDashboard: vi.fn() });
  await ops.renderRoutineDetail(0);
  await settle();
});

// The view is unmounted while its container still exists. The tutorial loader and the language
// outlive the page, so they are reset too, or the next test would inherit them.
afterEach(async () => {
  render(null, $("view-routine-detail"));
  document.body.innerHTML = "";
  __setTutorialLoaderForTests(null);
  await I18nService.setLanguage("es");
});

describe("exercise sheet", () => {
  // The title is the catalogue's "Flexiones Regulares", not the "Flexiones" stored in the plan,
  // and three sets of "10" become three fields.
  it("opens an entry with its name, picture, equipment, one row per set and its rest", async () => {
    // The test page loads no pictures; this one reads as loaded.
    vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(320);
    await openDetail(0, 0);
    expect(hidden("modal-exercise-detail")).toBe(false);
    expect($("exd-title").textContent).toBe("Flexiones Regulares");
    expect(hidden("exd-gif")).toBe(false);
    expect($("exd-gif").getAttribute("src")).toMatch(/pushup_std/);
    expect($("exd-equip").textContent).toBe("Suelo");
    expect(shownRows()).toEqual(["10", "10", "10"]);
    // Text fields with a numeric keyboard: a number input could not hold values such as "Al fallo"
    // or "30s".
    expect(setFields().every((f) => f.type === "text" && f.inputMode === "numeric")).toBe(true);
    expect($("exd-rest-value").textContent).toBe("90s");
  });

  // One press of minus takes the rest from 90 to 75. The failure set reads "Al fallo" on the sheet
  // but is stored as "El máximo posible", and the emptied one is stored as 8, so the three join
  // into "10, El máximo posible, 8".
  it("saves [10, failure, emptied] once, into that entry only, and draws the row again", async () => {
    await openDetail(0, 0);
    $("btn-exd-rest-minus").click();
    expect($("exd-rest-value").textContent).toBe("75s");
    document.querySelectorAll<HTMLElement>(".exd-fallo-btn")[1].click();
    expect(shownRows()).toEqual(["10", "Al fallo", "10"]);
    const third = setFields()[2];
    third.value = "";
    // Setting a value from script fires no event, so the one that typing would cause is sent by
    // hand. It bubbles to reach listeners placed higher up.
    third.dispatchEvent(new Event("input", { bubbles: true }));
    $("btn-exd-save").click();

    expect(store.saveRoutine).toHaveBeenCalledTimes(1);
    expect(day(0)[0]).toMatchObject({ sets: 3, reps: "10, El máximo posible, 8", rest: 75 });
    // Saving keeps the plan's own name, although the sheet showed the catalogue's.
    expect(day(0)[0].name).toBe("Flexiones");
    // The second day holds the same exercise, and the next entry sits beside the edited one; both
    // must keep their old values.
    expect(day(1)[0]).toMatchObject({ sets: 3, reps: "10", rest: 90 });
    expect(day(0)[1]).toMatchObject({ reps: "8", rest: 90 });
    expect(hidden("modal-exercise-detail")).toBe(true);
    const firstRow = document.querySelector(".detail-exercise-item");
    // The failure set shows up in the redrawn row as a bolt.
    expect(firstRow?.querySelector(".ai-circle-bolt")).not.toBeNull();
    expect(firstRow?.querySelector(".dei-rest")?.textContent).toBe("75s");
  });

  // Edits live only on the sheet until they are saved, so closing and reopening must start again
  // from the plan's entry.
  it("reopened after an edit closed unsaved, shows the entry's own values again", async () => {
    await openDetail(0, 0);
    const first = setFields()[0];
    first.value = "25";
    first.dispatchEvent(new Event("input", { bubbles: true }));
    $("btn-exd-close").click();
    await openDetail(0, 0);
    expect(shownRows()).toEqual(["10", "10", "10"]);
    // a field typed into without its input event (autofill, say) is put back too
    setFields()[1].value = "7";
    $("btn-exd-close").click();
    await openDetail(0, 0);
    expect(shownRows()).toEqual(["10", "10", "10"]);
  });

  // The set added first is lost on closing, so the entry still has three. The later save changes
  // only the rest, 60 to 75, yet writes the reps out per set: "30s" becomes "30s, 30s, 30s".
  it("keeps a timed target unless edited, and closing writes nothing", async () => {
    await openDetail(0, 2);
    expect(shownRows()).toEqual(["30s", "30s", "30s"]);
    $("btn-exd-add-set").click();
    $("btn-exd-close").click();
    expect(hidden("modal-exercise-detail")).toBe(true);
    expect(day(0)[2]).toMatchObject({ sets: 3, reps: "30s" });
    await openDetail(0, 2);
    $("btn-exd-rest-plus").click();
    $("btn-exd-save").click();
    expect(day(0)[2]).toMatchObject({ sets: 3, reps: "30s, 30s, 30s", rest: 75 });
  });

  // A stored rest of 400 is shown as it is, and a press of plus brings it to 300 instead of
  // raising it. From one row, one press gives two, and six more reach the limit of eight.
  it("one press of add or plus acts once; add hides at eight rows and a single row has no delete", async () => {
    // Changed before opening, as the sheet takes its values from the entry at that moment.
    day(0)[0].rest = 400;
    day(0)[0].sets = 1;
    await openDetail(0, 0);
    expect($("exd-rest-value").textContent).toBe("400s");
    expect(document.querySelector(".exd-set-delete")).toBeNull();
    $("btn-exd-rest-plus").click();
    expect($("exd-rest-value").textContent).toBe("300s");
    $("btn-exd-add-set").click();
    expect(shownRows()).toEqual(["10", "10"]);
    expect(document.querySelectorAll(".exd-set-delete")).toHaveLength(2);
    for (let i = 0; i < 6; i++) $("btn-exd-add-set").click();
    expect(setFields()).toHaveLength(8);
    expect(hidden("btn-exd-add-set")).toBe(true);
    // Deleting takes the rows from eight to seven, below the limit, so the add button must come
    // back.
    document.querySelector<HTMLElement>(".exd-set-delete")?.click();
    expect(setFields()).toHaveLength(7);
    expect(hidden("btn-exd-add-set")).toBe(false);
  });

  // Index -99 stands for the custom slot. One more set turns 3 into 4 with the reps written out
  // per set, and both the slot and the routine it came from must hold them, while the same
  // exercise in the first day keeps its three.
  it("an edit in the custom slot reaches the custom routine", async () => {
    await ops.openCustomRoutineDetail("cr_1");
    await settle();
    await openDetail(-99, 0);
    $("btn-exd-add-set").click();
    $("btn-exd-save").click();
    const plan = store.currentWorkout as Plan;
    expect(plan.customRoutines?.[0].exercises?.[0]).toMatchObject({
      sets: 4,
      reps: "10, 10, 10, 10",
    });
    expect(plan._customSlot?.exercises?.[0]).toMatchObject({ sets: 4 });
    expect(day(0)[0]).toMatchObject({ sets: 3 });
  });

  // Only the first save is refused. The sheet does not wait for the answer, so the error arrives
  // as a toast after it has closed.
  it("a refused save shows the save error; the sheet still closes on the new values", async () => {
    store.saveRoutine.mockRejectedValueOnce(new Error("HTTP 500"));
    await openDetail(0, 0);
    $("btn-exd-save").click();
    await settle();
    expect(deps.showToast).toHaveBeenCalledWith("dialogs.saveError", { msg: "HTTP 500" });
    expect(hidden("modal-exercise-detail")).toBe(true);
  });

  // The entry has no id and a name made of markup. Equal textContent and no matching image
  // together show that the name was written as text and not parsed.
  it("shows an unknown exercise's name as text, with the push icon and no equipment", async () => {
    const name = "<img src=x onerror=alert(1)>";
    day(0).push({ name, sets: 2, reps: "5", rest: 60 });
    // The sample day has three entries, so the one just pushed is at index 3.
    await openDetail(0, 3);
    expect($("exd-title").textContent).toBe(name);
    expect($("modal-exercise-detail").querySelector("img[src='x']")).toBeNull();
    expect(hidden("exd-gif")).toBe(true);
    expect(hidden("exd-anim-fallback")).toBe(false);
    expect($("exd-equip").childElementCount).toBe(0);
  });

  // The entry is removed while its sheet is open, so index 2 no longer points at anything when
  // save is pressed.
  it("saving after the entry is gone does nothing and keeps the sheet", async () => {
    await openDetail(0, 2);
    day(0).splice(2, 1);
    $("btn-exd-save").click();
    expect(store.saveRoutine).not.toHaveBeenCalled();
    expect(hidden("modal-exercise-detail")).toBe(false);
  });
});

describe("exercise picker", () => {
  // The old exercise's category moves to the front and the others keep their usual order, so push,
  // pull, core, legs becomes pull, push, core, legs. Exercises the routine already has are missing
  // from their tabs, the one being replaced included.
  it("replacing a pull exercise opens on Tirón without the routine's exercises", async () => {
    await openDetail(0, 1);
    $("btn-exd-similar").click();
    await settle();
    expect($("exp-title").textContent).toBe("Sustituir ejercicio");
    expect(tabs().map((t) => t.textContent)).toEqual(["Tirón", "Empuje", "Core", "Piernas"]);
    expect(tabs()[0].classList.contains("active")).toBe(true);
    expect(cardIds()).not.toContain("pull_ups");
    expect(cardIds()).toContain("chin_ups");
    tabs()[1].click();
    expect(cardIds()).not.toContain("pushup_std");
    expect(tabs()[1].classList.contains("active")).toBe(true);
    tabs()[3].click();
    expect(cardIds()).not.toContain("plank");
  });

  // As many distinct headers as headers means no tier was opened twice. The levels are compared
  // with a sorted copy, because sort changes the array it is called on.
  it("groups a tab by level tiers, easiest first", async () => {
    await openPicker("add", 0, -1);
    const grid = $("exp-grid");
    const headers = [...grid.querySelectorAll(".exp-tier-header")].map((h) => h.textContent);
    expect(headers[0]).toBe("Nivel 1: Debutante");
    expect(new Set(headers).size).toBe(headers.length);
    const levels = cardIds().map((id) => EjerciciosData.find((r) => r.i === id)?.l ?? 0);
    expect(levels).toEqual([...levels].sort((a, b) => a - b));
    const first = card(cardIds()[0] as string);
    expect(first.querySelector(".exp-card-name")?.textContent).toBe("Flexiones en Pared");
    expect(first.querySelector(".exp-card-muscles")?.textContent).toMatch(/ · /);
  });

  // Pressing the card itself picks nothing; only its button does. The new entry keeps 3 sets, "8"
  // reps and 90 seconds of rest, but not the interRest of 60.
  it("a replacement takes the old sets, reps and rest, drops interRest, and closes both sheets", async () => {
    await openDetail(0, 1);
    $("btn-exd-similar").click();
    await settle();
    card("chin_ups").click();
    expect(hidden("modal-exercise-picker")).toBe(false);
    card("chin_ups").querySelector<HTMLElement>(".exp-card-add")?.click();
    expect(day(0)[1]).toEqual({ id: "chin_ups", name: "Chin Ups", sets: 3, reps: "8", rest: 90 });
    expect(store.saveRoutine).toHaveBeenCalledTimes(1);
    expect(hidden("modal-exercise-picker")).toBe(true);
    expect(hidden("modal-exercise-detail")).toBe(true);
    // Three entries leave two gaps. The second had its own 60 seconds through the replaced entry
    // and now shows 120s, like the first, whose entry sets none.
    const gaps = [...document.querySelectorAll(".inter-exercise-rest")].map((g) => g.textContent);
    expect(gaps).toEqual(["120s", "120s"]);
  });

  // Adding has no old entry to lead with, so the tabs keep their default order. The entry's reps
  // are written out per set, "8, 8, 8", which the row draws as three circles.
  it("an added exercise is the routine's last row with three circles of 8 and 90s", async () => {
    $("btn-empty-add-manual");
    document.querySelector<HTMLElement>(".dashed-add-exercise")?.click();
    await settle();
    expect($("exp-title").textContent).toBe("Ejercicios");
    expect(tabs().map((t) => t.textContent)).toEqual(["Empuje", "Tirón", "Core", "Piernas"]);
    card("pushup_wall").querySelector<HTMLElement>(".exp-card-add")?.click();
    expect(day(0).at(-1)).toEqual({
      id: "pushup_wall",
      name: "Flexiones en Pared",
      sets: 3,
      reps: "8, 8, 8",
      rest: 90,
    });
    const last = [...document.querySelectorAll(".detail-exercise-item")].at(-1);
    expect([...(last?.querySelectorAll(".ai-circle") ?? [])].map((c) => c.textContent)).toEqual([
      "8",
      "8",
      "8",
    ]);
    expect(last?.querySelector(".dei-rest")?.textContent).toBe("90s");
  });

  // The refused save does not undo the pick: the second day goes from two entries to three while
  // the error is shown.
  it("a refused save of a pick shows the save error", async () => {
    store.saveRoutine.mockRejectedValueOnce(new Error("HTTP 500"));
    await openPicker("add", 1, -1);
    card("pushup_wall").querySelector<HTMLElement>(".exp-card-add")?.click();
    await settle();
    expect(deps.showToast).toHaveBeenCalledWith("dialogs.saveError", { msg: "HTTP 500" });
    expect(day(1)).toHaveLength(3);
  });

  // The extra day holds every row of category "a", the third tab in the default order, so that tab
  // has nothing left to offer.
  it("shows the empty message for a category whose every exercise is taken", async () => {
    (store.currentWorkout as Plan).days?.push({
      dayName: "Sábado",
      exercises: EjerciciosData.filter((r) => r.c === "a").map((r) => ex(r.i)),
    });
    await openPicker("add", 2, -1);
    tabs()[2].click();
    expect($("exp-grid").textContent).toBe("No hay ejercicios disponibles en esta categoría");
    expect($("exp-grid").querySelector(".exp-empty-msg")).not.toBeNull();
  });

  // Comparing with toBe asks for the very same element, so it tells a list that was only shown
  // again from one drawn anew with equal content.
  it("opened again on the same list keeps its cards; a list that changed is drawn anew", async () => {
    await openPicker("add", 0, -1);
    const kept = card("pushup_wall");
    $("btn-exp-close").click();
    await openPicker("add", 0, -1);
    expect(card("pushup_wall")).toBe(kept);
    card("pushup_wall").querySelector<HTMLElement>(".exp-card-add")?.click();
    await settle();
    await openPicker("add", 0, -1);
    // Picking the exercise put it in the routine, so the next opening must leave its card out.
    expect(card("pushup_wall")).toBeNull();
    // Opening for a replacement in between draws other content, so the add list after it has to be
    // built again, with the adding label on its buttons.
    await openPicker("replace", 0, 0);
    await openPicker("add", 1, -1);
    expect(card("pushup_wall")).not.toBe(kept);
    expect(card("pushup_wall").querySelector(".exp-card-add")?.getAttribute("aria-label")).toBe(
      "Añadir ejercicio: Flexiones en Pared",
    );
  });

  // The image error is sent by hand to bring up the fallback. The same fallback element on
  // reopening shows that the list was not redrawn, while a change of language must redraw both
  // names and tabs.
  it("opened again keeps a picture that fell back, and shows another language's names", async () => {
    await openPicker("add", 0, -1);
    card("pushup_wall").querySelector("img")?.dispatchEvent(new Event("error"));
    const fallback = card("pushup_wall").querySelector(".exp-card-media")?.firstElementChild;
    expect(fallback?.tagName).not.toBe("IMG");
    $("btn-exp-close").click();
    await openPicker("add", 0, -1);
    // a broken picture is not asked for again on each opening
    expect(card("pushup_wall").querySelector(".exp-card-media")?.firstElementChild).toBe(fallback);
    $("btn-exp-close").click();
    await I18nService.setLanguage("en");
    await openPicker("add", 0, -1);
    expect(card("pushup_wall").querySelector(".exp-card-name")?.textContent).toBe(
      I18nService.getExerciseName("pushup_wall"),
    );
    expect(card("pushup_wall").querySelector(".exp-card-name")?.textContent).not.toBe(
      "Flexiones en Pared",
    );
    expect(tabs()[0].textContent).toBe(I18nService.text("categories.push"));
  });

  // The bar starts out hidden here, and closing must not reveal it. Once it has been made visible,
  // opening hides it and closing brings it back.
  it("keeps the bottom bar as it was before opening", async () => {
    await openPicker("add", 0, -1);
    expect(hidden("main-nav")).toBe(true);
    $("btn-exp-close").click();
    expect(hidden("main-nav")).toBe(true);
    $("main-nav").classList.remove("hidden");
    await openPicker("add", 0, -1);
    expect(hidden("main-nav")).toBe(true);
    $("btn-exp-close").click();
    expect(hidden("main-nav")).toBe(false);
    expect(store.saveRoutine).not.toHaveBeenCalled();
  });

  // Index -10 stands for the running workout. Adding goes through the session and replacing writes
  // into the running list; neither may touch the days or custom routines, or save the plan.
  it("in the running workout, adds through the session and replaces in place", async () => {
    const { add, load } = session;
    const plan = store.currentWorkout as Plan;
    plan.exercises = [ex("pushup_std", { interRest: 60 }), ex("plank")];
    // A deep copy, because comparing the plan with itself would pass even after a change.
    const before = structuredClone({ days: plan.days, customRoutines: plan.customRoutines });

    await openPicker("add", -10, -1);
    expect(cardIds()).not.toContain("pushup_std");
    card("pushup_wall").querySelector<HTMLElement>(".exp-card-add")?.click();
    expect(add).toHaveBeenCalledWith({ id: "pushup_wall", name: "Flexiones en Pared" });
    expect(hidden("modal-exercise-picker")).toBe(true);

    // The add mock records the call without growing the list, so the plank is still at index 1. It
    // is a core exercise, which puts Core first.
    await openPicker("replace", -10, 1);
    expect(tabs()[0].textContent).toBe("Core");
    card("hollow_body").querySelector<HTMLElement>(".exp-card-add")?.click();
    expect((plan.exercises as PlanExercise[])[1]).toEqual({
      id: "hollow_body",
      name: I18nService.getExerciseName("hollow_body"),
      sets: 3,
      reps: "10",
      rest: 90,
    });
    // The session is told to load the position that was replaced.
    expect(load).toHaveBeenCalledWith(1);
    expect({ days: plan.days, customRoutines: plan.customRoutines }).toEqual(before);
    expect(store.saveRoutine).not.toHaveBeenCalled();
  });

  // The session is over but the picker still opens on an empty list, so there is a card to press;
  // the check comes at the pick.
  it("in a workout that has ended, a pick changes nothing", async () => {
    const { add } = session;
    session.active = false;
    (store.currentWorkout as Plan).exercises = [];
    await openPicker("add", -10, -1);
    card("pushup_wall").querySelector<HTMLElement>(".exp-card-add")?.click();
    expect(add).not.toHaveBeenCalled();
  });
});

describe("tutorial sheet", () => {
  // A guide with a heading line, markup in the description and in one tag, and a two-part level,
  // so one record serves several checks. A test overrides single fields through extra.
  const record = (extra: Record<string, unknown> = {}) => ({
    nombre: "Guía de prueba",
    descripcion: "Intro.\n\nEJECUCIÓN:\nPaso 1 <b>despacio</b>",
    musculos: ["Pecho", "<img src=x onerror=alert(1)>"],
    equipamiento: ["Suelo"],
    nivel: "Avanzado-Élite",
    series: "3 × 5 reps",
    descanso: "2 min",
    ...extra,
  });

  // The name is optional; without it the sheet has only the id to go by.
  const openTutorial = async (id: string, name?: string) => {
    ops.openTutorialModalWithName(id, name);
    await settle();
  };
  // The text of each direct child, which is one tag per element.
  const tags = (id: string) => [...$(id).children].map((t) => t.textContent);

  // Two different ids lead to the same guide, so the title is that of the guide and not of either
  // exercise.
  it.each(["air_squat", "squat_chair"])("%s opens the deep squat guide", async (id) => {
    await openTutorial(id);
    expect(hidden("modal-tutorial")).toBe(false);
    expect($("tut-nombre").textContent).toBe("Sentadilla Profunda");
    expect($("tut-nivel-badge").className).toBe("tut-nivel-badge tut-nivel-principiante");
    expect($("tut-descripcion").querySelectorAll(".tut-p").length).toBeGreaterThan(1);
  });

  // No loader is set here, so the guide comes from the real table. Cutting each paragraph at its
  // first colon leaves the heading word to look for.
  it("in English, shows the English guide of the shipped table", async () => {
    await I18nService.setLanguage("en");
    await openTutorial("pull_ups");
    expect($("tut-nombre").textContent).toBe("Pull-ups");
    expect($("tut-nivel-badge").textContent).toBe("Intermediate");
    const paragraphs = [...$("tut-descripcion").querySelectorAll(".tut-p")];
    expect(paragraphs.map((p) => p.textContent?.split(":")[0])).toContain("EXECUTION");
    expect(tags("tut-equipamiento")).toEqual(["Pull-up bar"]);
  });

  it("in English, an exercise the English table lacks falls back to the catalogue", async () => {
    await I18nService.setLanguage("en");
    // a table missing a record, as a future exercise's might be
    __setTutorialLoaderForTests(async () => ({ TutorialesDB: { plank: record({}) } }));
    await openTutorial("pull_ups");
    expect($("tut-nombre").textContent).toBe(I18nService.getExerciseName("pull_ups"));
    expect($("tut-nivel-badge").textContent).toBe("Advanced");
    expect($("tut-nivel-badge").className).toBe("tut-nivel-badge tut-nivel-avanzado");
    expect($("tut-descripcion").textContent).toBe(
      "Guía detallada no disponible todavía para este ejercicio.",
    );
    expect(tags("tut-musculos")).toEqual(["Biceps", "Back", "Shoulders"]);
  });

  // The name, one muscle tag and the description all contain markup, and each must appear letter
  // for letter.
  it("writes names and tags as text, bolds heading lines and shows markup literally", async () => {
    const name = "<img src=x onerror=alert(1)>";
    __setTutorialLoaderForTests(async () => ({
      TutorialesDB: { plank: record({ nombre: name }) },
    }));
    await openTutorial("plank");
    expect($("tut-nombre").textContent).toBe(name);
    // The two-part level takes the class of its higher part, while the badge keeps the whole text.
    expect($("tut-nivel-badge").className).toBe("tut-nivel-badge tut-nivel-elite");
    expect($("tut-nivel-badge").textContent).toBe("Avanzado-Élite");
    expect($("tut-descripcion").querySelector(".tut-section-head")?.textContent).toBe("EJECUCIÓN:");
    expect($("tut-descripcion").textContent).toContain("Paso 1 <b>despacio</b>");
    // No bold or image element anywhere on the sheet shows that none of the markup was parsed.
    expect($("modal-tutorial").querySelector("b, img[src='x']")).toBeNull();
    expect(tags("tut-musculos")).toEqual(["Pecho", "<img src=x onerror=alert(1)>"]);
    expect(tags("tut-equipamiento")).toEqual(["Suelo"]);
  });

  // A loader that throws must not keep the sheet from opening: the given name is the title, and
  // the level and tags come from the catalogue.
  it("with a failing loader, shows the catalogue's tags and the no-guide paragraph", async () => {
    __setTutorialLoaderForTests(async () => {
      throw new Error("offline");
    });
    await openTutorial("pushup_knee", "Flexiones de rodillas");
    expect($("tut-nombre").textContent).toBe("Flexiones de rodillas");
    expect($("tut-nivel-badge").textContent).toBe("Principiante");
    expect($("tut-descripcion").querySelector(".tut-no-tutorial")).not.toBeNull();
    expect(tags("tut-musculos")).toEqual(["Hombros", "Pecho", "Tríceps"]);
    expect(tags("tut-equipamiento")).toEqual(["Suelo"]);
  });

  // Neither the table nor the catalogue knows this id, so there is no level for the badge and each
  // tag list holds a single dash.
  it("an exercise outside the catalogue shows faded dashes and no badge", async () => {
    __setTutorialLoaderForTests(async () => ({ TutorialesDB: {} }));
    await openTutorial("mi_ejercicio");
    expect($("tut-nivel-badge").className).toBe("tut-nivel-badge tut-nivel-badge--hidden");
    expect(tags("tut-musculos")).toEqual(["—"]);
    expect($("tut-equipamiento").querySelector(".tut-tag--empty")).not.toBeNull();
  });

  // Each opening asks the loader once, so pending[0] belongs to the push-up and pending[1] to the
  // plank. They are answered in reverse, and the late first answer must not replace the guide now
  // on show.
  it("drops a slow answer for an earlier exercise", async () => {
    const pending: Array<(m: TutorialModule) => void> = [];
    __setTutorialLoaderForTests(() => new Promise((ok) => pending.push(ok)));
    ops.openTutorialModalWithName("pushup_std");
    await settle();
    ops.openTutorialModalWithName("plank");
    await settle();
    // Both answers carry the same table, so only the title tells which exercise was drawn.
    const table = {
      pushup_std: record({ nombre: "Primera" }),
      plank: record({ nombre: "Segunda" }),
    };
    pending[1]({ TutorialesDB: table });
    await settle();
    expect($("tut-nombre").textContent).toBe("Segunda");
    pending[0]({ TutorialesDB: table });
    await settle();
    expect($("tut-nombre").textContent).toBe("Segunda");
  });

  // A press inside the sheet leaves it open, and one on the backdrop element itself closes it.
  it("opens from the exercise sheet's guide button, closes by its button or the backdrop, and hands the focus back", async () => {
    await openDetail(0, 0);
    $("btn-exd-tutorial").click();
    await settle();
    expect($("tut-nombre").textContent).toBe("Flexiones Regulares");
    $("tut-descripcion").click();
    expect(hidden("modal-tutorial")).toBe(false);
    $("modal-tutorial").click();
    expect(hidden("modal-tutorial")).toBe(true);
    // A scripted click does not move the focus, which was still on the close button of the
    // exercise sheet, so that is where it returns. The second round focuses the guide button first
    // and gets it back.
    expect(document.activeElement?.id).toBe("btn-exd-close");
    $("btn-exd-tutorial").focus();
    $("btn-exd-tutorial").click();
    await settle();
    expect(document.activeElement?.id).toBe("btn-tut-close");
    $("btn-tut-close").click();
    expect(hidden("modal-tutorial")).toBe(true);
    // Closing the guide must leave the exercise sheet beneath it open.
    expect(hidden("modal-exercise-detail")).toBe(false);
    expect(document.activeElement?.id).toBe("btn-exd-tutorial");
  });
});
