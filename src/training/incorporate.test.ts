/*
 * Tests adding a premade routine to a weekday at three levels: the category letter of a day, the
 * change to a plan object, and the sheet driven by clicks on page markup. The sheet tests use a
 * fake store whose `sent` list records requests and whose `fail` entries refuse them, so a save is
 * checked both by its request and by the plan it leaves. Each test builds a new module and a new
 * page body. The clock stands on a Monday, which makes that day today in the day list.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { findExByName } from "../catalogue/exercise-ids";
import { I18nService } from "../core/i18n";
import { pageMarkup, settle } from "./ai-sheets.test-support";
import {
  type FakeStore,
  fakeStore,
  httpError,
  type LooseMock,
  looseMock,
} from "./collections-store.test-support";
import { dominantCategory, incorporateIntoPlan } from "./incorporate-model";
import { createIncorporateRoutine, type IncorporateOps } from "./incorporate-routine";
import type { Plan, PlanDay } from "./plan-records";
import { createSavedCollections } from "./saved-collections";

// A Monday in Madrid.
const MONDAY = new Date("2026-01-05T09:00:00Z").getTime();

const find = (e: unknown) => findExByName(e) ?? null;
const entry = (id: string) => ({ id, name: id, sets: 3, reps: "10", rest: 60 });

/**
 * The tags in the title check that it is shown as text. Tests that need another duration spread
 * this object and leave the shared one unchanged.
 */
const ROUTINE = {
  id: "core_express",
  title: "Core <b>exprés</b>",
  duration: 25,
  exercises: [
    { id: "plank", sets: 3, reps: "30s", rest: 45 },
    { id: "pushup_std", sets: 3, reps: "10", rest: 60 },
  ],
};

/**
 * Its 40 minutes differ from the routine's 25 and from the default 45, so an expected time tells
 * where it came from.
 */
const day = (code: string, name: string, ids: string[] = ["pushup_std"]): PlanDay => ({
  dayCode: code,
  dayName: name,
  estimatedTime: "40 min",
  exercises: ids.map(entry),
});

/**
 * A function, because the code under test changes the plan in place and each test needs its own.
 */
const monWedFri = (): Plan => ({
  planTitle: "Semana",
  days: [day("mon", "Lunes"), day("wed", "Miércoles"), day("fri", "Viernes")],
});

describe("the dominant category of a day", () => {
  // Push exercises count as "e", pulls as "p". The second and third cases hold the same 1 to 1 tie
  // in opposite order, so the letter met first decides. In the last case the unknown entry counts
  // as "e" and wins its tie by coming first.
  it.each([
    ["push, push, pull", ["pushup_std", "pushup_knee", "pullups_wide"], "e"],
    ["push then pull", ["pushup_std", "pullups_wide"], "e"],
    ["pull then push", ["pullups_wide", "pushup_std"], "p"],
    ["legs, core, legs", ["squat_chair", "plank", "squat_chair"], "l"],
    ["no entries", [], "e"],
    ["an unknown entry and a pull", ["no_such_thing", "pullups_wide"], "e"],
  ])("%s gives the letter of its category", (_case, ids, letter) => {
    expect(dominantCategory(ids.map(entry), find)).toBe(letter);
  });
});

describe("putting a routine into a plan", () => {
  // The prefixes show in the results that names and labels went through these functions and were
  // not copied from the ids.
  const texts = { exerciseName: (id: string) => `N:${id}`, dayLabel: (c: string) => `L:${c}` };

  it("adds a new Thursday between Wednesday and Friday, timed by the routine", () => {
    const plan = monWedFri();
    incorporateIntoPlan(plan, ROUTINE, "thu", false, texts);
    // The new day is pushed last and then sorted: weekday positions 0, 2, 4, 3 become 0, 2, 3, 4,
    // which puts Thursday at index 2.
    expect(plan.days?.map((d) => d.dayCode)).toEqual(["mon", "wed", "thu", "fri"]);
    expect(plan.days?.[2]).toEqual({
      dayCode: "thu",
      dayName: "L:thu",
      estimatedTime: "25 min",
      exercises: [
        { id: "plank", name: "N:plank", sets: 3, reps: "30s", rest: 45 },
        { id: "pushup_std", name: "N:pushup_std", sets: 3, reps: "10", rest: 60 },
      ],
    });
  });

  // The duration is left out so that an overwritten time would show as the default 45 min. The
  // repeated pushup_std in the result shows that entries are appended without merging duplicates.
  it("appends to the first day of a shared weekday and keeps its time", () => {
    const plan: Plan = { days: [day("mon", "Lunes"), { dayName: "Lunes", exercises: [] }] };
    incorporateIntoPlan(plan, { ...ROUTINE, duration: undefined }, "mon", true, texts);
    expect(plan.days?.[0].exercises?.map((e) => e.id)).toEqual([
      "pushup_std",
      "plank",
      "pushup_std",
    ]);
    expect(plan.days?.[0].estimatedTime).toBe("40 min");
    expect(plan.days?.[1].exercises).toEqual([]);
  });

  // The plan has no days array at all, so one is created. Number(undefined) is NaN, which fails
  // the finite check and leads to the default time.
  it("gives a plan without days its first day, of 45 min without a duration", () => {
    const plan: Plan = { planTitle: "Vacío" };
    incorporateIntoPlan(plan, { ...ROUTINE, duration: undefined }, "sun", false, texts);
    expect(plan.days).toHaveLength(1);
    expect(plan.days?.[0].estimatedTime).toBe("45 min");
  });
});

describe("the incorporation sheet", () => {
  let store: FakeStore;
  let ops: IncorporateOps;
  let toast: LooseMock;
  let refresh: LooseMock;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  // Looked up at each call, because the day cards exist only after a plan has been tapped.
  const dayCard = (code: string) =>
    document.querySelector<HTMLElement>(`[data-incorp-day-code="${code}"]`) as HTMLElement;

  // The expected labels come from the language tables, and the service is shared by the module, so
  // one start serves the whole block.
  beforeAll(async () => {
    await I18nService.init();
  });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(MONDAY);
    const body = document.createElement("body");
    // A new body brings a sheet element without the bound mark, so the sheet attaches its
    // listeners again and nothing carries over from the previous test.
    document.documentElement.replaceChild(body, document.body);
    body.innerHTML = pageMarkup("modal-incorporate-routine");
    store = fakeStore(monWedFri(), [
      { id: "plan_s", planTitle: "Guardado", days: [day("tue", "Martes")] },
    ]);
    toast = looseMock();
    refresh = looseMock();
    // Overrides the module's real store, toast and clock. Refresh has to be given too, since its
    // default does nothing and could not be observed.
    ops = createIncorporateRoutine()({
      AppState: store as never,
      showToast: toast,
      refresh,
      now: () => MONDAY,
      findExByName: find,
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The sheet's code arrives through import(), so nothing can be clicked until the pending
  // promises have settled.
  async function open(routine = ROUTINE) {
    ops.openIncorporateModal(routine);
    await settle();
  }

  it("shows the routine and the plans, then seven weekdays marked new or planned", async () => {
    await open();
    expect($("modal-incorporate-routine").classList).not.toContain("hidden");
    // textContent joins the title and the line below it without a space, hence "2" directly after
    // the closing tag.
    expect($("incorp-routine-chip").textContent).toBe("Core <b>exprés</b>2 ejercicios · 25 min");
    // No bold element exists, so the tags in the title were not parsed.
    expect($("incorp-routine-chip").querySelector("b")).toBeNull();
    expect($("incorp-current-plan-card").textContent).toBe("Semana3 días · 3 ejercicios");
    expect($("incorp-other-plans-wrap").classList).not.toContain("hidden");
    expect($("incorp-saved-plans-list").textContent).toBe("Guardado1 día · 1 ejercicio");

    $("incorp-current-plan-card").querySelector<HTMLElement>("button")?.click();
    expect($("incorp-step-plan").classList).toContain("hidden");
    expect($("incorp-plan-name-badge").textContent).toBe("Semana");
    const cards = [...document.querySelectorAll<HTMLElement>(".incorp-day-card")];
    // One digit per weekday from Monday: 1 for Monday, Wednesday and Friday, 0 for the other four,
    // which are the four new days counted next.
    expect(cards.map((c) => c.dataset.incorpDayExisting).join("")).toBe("1010100");
    expect(cards.filter((c) => c.textContent?.includes("Nuevo día"))).toHaveLength(4);
    expect(dayCard("mon").textContent).toContain("LunesHoy");
    expect(dayCard("wed").textContent).toContain("1 ejercicio · 40 min");
    const badge = dayCard("mon").querySelector<HTMLElement>(".incorp-day-badge");
    expect(badge?.style.background).toContain("#f97316");
  });

  // The two Mondays hold 1 and 2 exercises. The card describes the later one, as daysByCode lets
  // it win, but the routine's 2 entries go to the first match: 1 + 2 = 3, and the second stays at
  // 2.
  it("shows the later of two days sharing a weekday and fills the earlier", async () => {
    store.currentWorkout = {
      planTitle: "Doble",
      days: [
        day("mon", "Lunes", ["pushup_std"]),
        day("mon", "Lunes", ["pullups_wide", "pullups_wide"]),
      ],
    };
    await open();
    $("incorp-current-plan-card").querySelector<HTMLElement>("button")?.click();
    expect(dayCard("mon").textContent).toContain("2 ejercicios");
    dayCard("mon").click();
    await settle();
    expect(store.currentWorkout.days?.map((d) => d.exercises?.length)).toEqual([3, 2]);
  });

  it("adds Thursday to the active plan, saves it, refreshes and confirms", async () => {
    await open();
    $("incorp-current-plan-card").querySelector<HTMLElement>("button")?.click();
    dayCard("thu").click();
    // Checked before settling, because the sheet has to close without waiting for the save.
    expect($("modal-incorporate-routine").classList).toContain("hidden");
    await settle();
    expect(store.sent).toEqual(["PATCH /users/me/workout"]);
    expect(store.currentWorkout?.days?.[2]).toMatchObject({
      dayCode: "thu",
      dayName: "Jueves",
      estimatedTime: "25 min",
    });
    expect(refresh).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Rutina añadida al Jueves de "Semana"', undefined, {
      duration: 2800,
    });
  });

  it("puts the active plan's days back and shows no success when the save is refused", async () => {
    store.fail.patch = httpError(500, "caído");
    await open();
    $("incorp-current-plan-card").querySelector<HTMLElement>("button")?.click();
    dayCard("thu").click();
    await settle();
    // Thursday was in the live plan while the save ran; its absence here shows that the earlier
    // days were put back.
    expect(store.currentWorkout?.days?.map((d) => d.dayCode)).toEqual(["mon", "wed", "fri"]);
    // One toast in total means the error was shown without the success message after it.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith("dialogs.saveError", { msg: "caído" });
  });

  // Choosing a saved plan and leaving before a day is picked must neither change the stored plan
  // nor send a request.
  it("leaves a saved plan abandoned with the back control untouched", async () => {
    await open();
    $("incorp-saved-plans-list").querySelector<HTMLElement>("[data-incorp-plan-id]")?.click();
    expect($("incorp-plan-name-badge").textContent).toBe("Guardado");
    $("btn-incorp-back").click();
    expect($("incorp-step-plan").classList).not.toContain("hidden");
    $("btn-incorp-cancel").click();
    expect($("modal-incorporate-routine").classList).toContain("hidden");
    expect(store.saved[0].days).toHaveLength(1);
    expect(store.sent).toEqual([]);
  });

  it("writes into a saved plan with a PUT and announces nothing", async () => {
    await open();
    $("incorp-saved-plans-list").querySelector<HTMLElement>("[data-incorp-plan-id]")?.click();
    dayCard("tue").click();
    await settle();
    expect(store.sent).toEqual(["PUT /users/me/saved-workouts/plan_s"]);
    // Tuesday had 1 exercise and the routine brings 2.
    expect(store.saved[0].days?.[0].exercises).toHaveLength(3);
    // Only a change to the active plan asks the screens to redraw.
    expect(refresh).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Rutina añadida al Martes de "Guardado"', undefined, {
      duration: 2800,
    });
  });

  // With no active plan the holder gets a plain paragraph instead of a button, and the empty saved
  // list hides its whole wrapper.
  it("without an active plan or saved plans offers nothing to tap", async () => {
    store.currentWorkout = null;
    store.saved = [];
    await open();
    expect($("incorp-current-plan-card").textContent).toBe("No tienes un plan activo");
    expect($("incorp-current-plan-card").querySelector("button")).toBeNull();
    expect($("incorp-other-plans-wrap").classList).toContain("hidden");
  });

  // Opening the saved plan's editor makes that plan the store's current workout. The active card
  // therefore edits it, and the save goes out as a PUT to the saved plan and not as a PATCH.
  it("during a saved-plan session, the active card writes into the saved plan", async () => {
    createSavedCollections()({
      AppState: store as never,
      showView: vi.fn(async () => {}),
    }).openSavedPlanEditor("plan_s");
    await settle();
    await open();
    $("incorp-current-plan-card").querySelector<HTMLElement>("button")?.click();
    dayCard("fri").click();
    await settle();
    expect(store.sent).toEqual(["PUT /users/me/saved-workouts/plan_s"]);
    // The saved plan had only Tuesday, so Friday is added as a new day.
    expect(store.saved[0].days?.map((d) => d.dayCode)).toEqual(["tue", "fri"]);
  });
});
