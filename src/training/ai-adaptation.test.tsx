/*
 * Drives the AI adaptation and the routine detail modules together through a DOM page. A wish
 * typed into the page goes to a fake AI, the reply fills the changes sheet, and button clicks then
 * write the proposal to the plan or to today's list. The page, store, clock and dependency object
 * are shared variables rebuilt before each test. A test may still alter the dependencies until the
 * adaptation module is built over them; after that it opens a day, sends a wish, and checks the
 * page, the store and the text the AI received.
 */
import { render } from "preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { findExByName } from "../catalogue/exercise-ids";
import { harness } from "../core/app-state-harness.test-support";
import type { AppStateRecord, Plan as StorePlan } from "../core/app-state-records";
import { I18nService } from "../core/i18n";
import { type AIAdaptationOps, createAIAdaptation } from "./ai-adaptation-module";
import { exerciseListText } from "./ai-adaptation-request";
import { completion, fakeAI, pageMarkup, type Reply, settle } from "./ai-sheets.test-support";
import type { Plan, PlanExercise } from "./plan-records";
import { createRoutineDetail, type RoutineDetailOps } from "./routine-detail-module";
import RoutineDetailView from "./routine-detail-view";

// Monday 5 January 2026, 10:00 in Madrid.
const MONDAY = new Date("2026-01-05T09:00:00Z").getTime();
/**
 * One day in milliseconds. MONDAY + DAY is 10:00 on the Tuesday in Madrid, well inside the next
 * local day.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Parsed as HTML this would create an img element, so a test can tell text from markup by looking
 * for one.
 */
const XSS = "<img src=x onerror=alert(1)>";

/**
 * Sets no rest, so a list built with it shows which rest values the code under test fills in by
 * itself.
 */
const ex = (id: string, sets: number | string, reps: string): PlanExercise => ({ id, sets, reps });
/**
 * The first day's list and the expected value of many checks. samplePlan clones it, so a test that
 * changes the plan leaves this constant as it was.
 */
const THREE = [ex("pushup_std", 3, "10"), ex("plank", 3, "30s"), ex("pull_ups", 4, "8, 8, 8, 8")];
/**
 * The exercises travel as JSON text inside the reply, not as nested objects, because the code
 * under test has to parse the model's text itself.
 */
const answer = (list: PlanExercise[]): Reply => ({
  body: completion(JSON.stringify({ exercises: list })),
});

/**
 * Builds new objects on every call, so no change to a plan reaches the next test. The two days
 * have different lists and lengths, which shows when the wrong day was used.
 */
function samplePlan(): Plan {
  return {
    planTitle: "Plan",
    days: [
      { dayName: "Lunes", dayCode: "mon", exercises: structuredClone(THREE) },
      { dayName: "Jueves", dayCode: "thu", exercises: [ex("plank", 2, "20s")] },
    ],
    customRoutines: [{ id: "cr_1", title: "Brazos", exercises: [ex("pushup_std", 3, "10")] }],
  };
}

/**
 * The cast hides a null: a wrong id fails where the element is first used, not here.
 */
const $ = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Visibility here means the hidden class alone, not layout. An id that isn't on the page throws
 * instead of counting as hidden.
 */
const shown = (id: string) => !$(id).classList.contains("hidden");
/**
 * The class of the first span in each row, top to bottom. The class tells a kept exercise from a
 * new or a removed one without reading its text.
 */
const rowNames = () =>
  [...document.querySelectorAll("#ai-changes-rows .ai-change-row > span:first-child")].map(
    (s) => s.className,
  );

// Once for the whole suite. The checks quote Spanish texts, so the translations have to be there
// before anything renders.
beforeAll(() => I18nService.init());

/**
 * Rebuilt in beforeEach; helpers such as plan and makeDetail read it when called, so they see the
 * current test's store.
 */
let h: ReturnType<typeof harness>;
let detail: RoutineDetailOps;
/**
 * An object rather than a bare number: the modules get functions that read clock.now, so a test
 * can move the time after they are built.
 */
let clock: { now: number };
// The plan screens' refresh, asked for by the adaptation and by the detail's mark alike.
let refresh: ReturnType<typeof vi.fn<() => void>>;
/**
 * The type is taken from the first parameter of the function createAIAdaptation returns, so it
 * follows the module's own signature.
 */
let deps: Parameters<ReturnType<typeof createAIAdaptation>>[0];
let ops: AIAdaptationOps;

/**
 * Puts the scripted AI into the dependencies first and builds the module second, so any other
 * change to deps has to come before this call. The returned fake lets a test read what was sent,
 * by request number starting at 0.
 */
function start(...replies: Reply[]) {
  const ai = fakeAI(...replies);
  deps.aiRequest = ai.request;
  ops = createAIAdaptation()(deps);
  return ai;
}

/**
 * Sets the field directly without an input event, which is enough because the send handler reads
 * the value when the button is clicked. It returns after settling, so a scripted answer is already
 * on the sheet, while a hanging one is still pending.
 */
async function send(wish: string): Promise<void> {
  ($("ai-adaptation-input") as HTMLInputElement).value = wish;
  $("btn-send-ai").click();
  await settle();
}

/**
 * The mode decides what accepting will do: left out, the change is for good; with "detail" it is
 * for today only.
 */
async function openDay(index: number, mode?: string): Promise<void> {
  await ops.openRoutineDetail(index, mode);
  await settle();
}

/** A routine detail module over the test's store and clock (a new one stands for a reload). */
function makeDetail(): RoutineDetailOps {
  // Reads h and clock of the running test. Called twice in one test it gives two modules that
  // share the store and the browser's storage but none of their inner state.
  return createRoutineDetail()({
    AppState: h.store,
    showView: vi.fn(async () => {}),
    // Turns an undefined result into null, so a name that isn't found reaches the module as null.
    findExByName: (e: unknown) => findExByName(e) ?? null,
    now: () => clock.now,
    showToast: vi.fn(),
    renderTrainingDashboard: refresh,
  });
}

// The order matters: page, view, store and clock come first, then the detail module, and last the
// dependencies that borrow its functions. The adaptation module is left to the test.
beforeEach(() => {
  // A fresh body each time: the page-wide listeners of an earlier test stay on the old one.
  document.documentElement.replaceChild(document.createElement("body"), document.body);
  // The sheets must be on the page before the adaptation module is built, since the changes sheet
  // looks up its element and binds its listeners once, at creation.
  document.body.innerHTML = `<section id="view-routine-detail" class="view active"></section>
    ${pageMarkup("modal-ai-changes", "modal-ai-history")}`;
  render(<RoutineDetailView />, $("view-routine-detail"));
  h = harness();
  h.signIn({ id: 7, email: "ana@example.test", profile: { name: "Ana" } });
  h.store.currentWorkout = samplePlan() as StorePlan;
  clock = { now: MONDAY };
  refresh = vi.fn<() => void>();
  detail = makeDetail();
  // The detail functions are the real ones, so these tests cover how both modules work together.
  // The confirmation, the toast and the dashboard refresh are mocks, and the confirmation answers
  // yes.
  deps = {
    AppState: h.store as AppStateRecord,
    I18nService,
    showConfirm: vi.fn(async () => true),
    showToast: vi.fn(),
    now: () => clock.now,
    renderRoutineDetail: detail.renderRoutineDetail,
    renderTrainingDashboard: refresh,
    saveTodayOnly: detail.saveTodayOnly,
    todayOnlyExercises: detail.todayOnlyExercises,
    getLastDetailIdx: detail.getLastDetailIdx,
    getDetailDay: detail.getDetailDay,
    syncCustomSlotBack: detail.syncCustomSlotBack,
    getCurrentCustomRoutineId: detail.currentCustomRoutineId,
    openRoutineDetail: detail.openRoutineDetail,
  };
});

afterEach(() => {
  // The timeout test switches to fake timers; without this they would carry on into the tests
  // after it.
  vi.useRealTimers();
  // Unmounts the view while its section is still on the page, before the next beforeEach replaces
  // the body.
  render(null, $("view-routine-detail"));
  h.stop();
});

/**
 * A function, because the reload test replaces currentWorkout with a new object; a stored
 * reference would go on reading the old plan.
 */
const plan = () => h.store.currentWorkout as Plan;

describe("the request", () => {
  it("lists the exercises with their ids, names, sets and repetitions", () => {
    // The id given as "Pull Ups" comes out as pull_ups. An entry with only a name keeps its number
    // in the list, with the id, sets and repetitions left empty.
    expect(exerciseListText([ex("Pull Ups", 4, "8, 8, 8, 8"), { name: "Mi ejercicio" }])).toBe(
      "1. [id: pull_ups] Pull Ups — 4 series x 8, 8, 8, 8 reps\n2. [id: ] Mi ejercicio —  series x  reps",
    );
  });
});

describe("the opener", () => {
  it("passes its three arguments on and shows the mode's hint", async () => {
    const opened = vi.fn();
    // Replaced before start, so the module wraps this mock and the exact arguments can be checked.
    deps.openRoutineDetail = opened;
    start(answer(THREE));
    await ops.openRoutineDetail(1, "detail", "plan-editor");
    expect(opened).toHaveBeenCalledWith(1, "detail", "plan-editor");
    expect($("ai-saving-hint").textContent).toBe("Se aplicarán los cambios para hoy");
    expect($("ai-no-key-warning").classList.contains("hidden")).toBe(true);
    // The same module and the same hint element: the text has to change with the mode of the
    // latest opening.
    await ops.openRoutineDetail(1);
    expect($("ai-saving-hint").textContent).toBe("Se aplicarán los cambios a la rutina");
  });
});

describe("a wish for good", () => {
  it("shows the proposal position by position and applying it saves and records it", async () => {
    // The first three ids match the current list at the same positions and only sets or
    // repetitions differ; the fourth has no counterpart, so it alone counts as new.
    const four = [
      ex("pushup_std", 3, "12"),
      ex("plank", 3, "30s"),
      ex("pull_ups", 4, "8"),
      ex("dips_bars", 3, "6"),
    ];
    const ai = start(answer(four));
    await openDay(0);
    await send("más difícil");
    expect(ai.userText()).toBe(
      `Ejercicios actuales:\n${exerciseListText(THREE)}\n\nPetición del usuario: más difícil`,
    );
    expect(ai.systemText().split("\n")[0]).toBe(
      "Eres un entrenador experto en calistenia. El usuario quiere adaptar su rutina de Lunes.",
    );
    expect($("ai-changes-title").textContent).toBe("Cambios propuestos");
    // The focus moves into the sheet as it opens, to its title.
    expect(document.activeElement).toBe($("ai-changes-title"));
    expect($("ai-changes-subtitle").textContent).toBe("4 ejercicios...");
    expect(rowNames()).toEqual([
      "ai-change-name",
      "ai-change-name",
      "ai-change-name",
      "ai-change-name ai-change-name-new",
    ]);
    const added = document.querySelectorAll("#ai-changes-rows .ai-change-row")[3];
    // One circle for each set: dips_bars has 3 sets, so three green ones, and a dash on the side
    // where it didn't exist.
    expect(added.querySelectorAll(".ai-change-after .ai-circle-green")).toHaveLength(3);
    expect(added.querySelector(".ai-change-before")?.textContent).toBe("—");
    expect($("btn-send-ai").classList.contains("loading")).toBe(false);

    $("btn-ai-changes-accept").click();
    await settle();
    expect(shown("modal-ai-changes")).toBe(false);
    expect(plan().days?.[0].exercises?.map((e) => e.id)).toEqual(four.map((e) => e.id));
    expect(($("ai-adaptation-input") as HTMLInputElement).value).toBe("");
    expect(h.client.patch).toHaveBeenCalledWith("/users/me/workout", expect.anything());
    // The history is newest first, so the change just accepted is entry 0.
    const [entry] = h.store.getAIModifications(0);
    expect(entry).toMatchObject({
      prompt: "más difícil",
      dayName: "Lunes",
      dayIdx: 0,
      isPermanent: true,
      previousExercises: THREE,
      date: new Date(MONDAY).toISOString(),
    });
    expect(deps.renderTrainingDashboard).toHaveBeenCalled();
    expect(document.querySelectorAll(".detail-exercise-item")).toHaveLength(4);

    // Five more changes after the first make six, but the expected history holds five: the oldest,
    // "más difícil", has dropped out. The check follows the last click without settling, so the
    // entry must be in the store when the click returns.
    for (let k = 0; k < 5; k++) {
      await send(`cambio ${k}`);
      $("btn-ai-changes-accept").click();
    }
    expect(h.store.getAIModifications(0).map((m) => m.prompt)).toEqual([
      "cambio 4",
      "cambio 3",
      "cambio 2",
      "cambio 1",
      "cambio 0",
    ]);
  });

  it("an answer of fewer entries strikes the rows that go", async () => {
    start(answer([ex("pushup_std", 3, "10"), ex("plank", 3, "30s")]));
    await openDay(0);
    await send("más corta");
    // The answer has two entries against three, so position 2 has nothing on the new side and is
    // marked as removed. Its 4 sets show as four struck circles.
    expect(rowNames()[2]).toBe("ai-change-name ai-change-name-removed");
    const gone = document.querySelectorAll("#ai-changes-rows .ai-change-row")[2];
    expect(gone.querySelectorAll(".ai-change-before .ai-circle-red-struck")).toHaveLength(4);
    expect(gone.querySelector(".ai-change-after")?.textContent).toBe("—");
  });

  it("an empty wish sends nothing; a wish on an index without routine adapts the first day", async () => {
    const ai = start(answer(THREE));
    await openDay(0);
    // Trimmed to an empty string, so send returns before any request.
    await send("   ");
    expect(ai.fetch).not.toHaveBeenCalled();
    // The plan has two days, so index 7 finds no routine and send falls back to index 0, the day
    // named Lunes.
    await detail.renderRoutineDetail(7);
    await send("más fácil");
    expect(ai.systemText()).toContain("adaptar su rutina de Lunes.");
  });

  // Each refinement takes the proposal on screen as its base: B starts from p1 and C from p2. The
  // recorded change therefore runs from p2 to p3 and not from the plan's original list, while the
  // prompt keeps all three wishes.
  it("refines from the proposal: the wishes joined, the second proposal kept as what came before", async () => {
    const p1 = [ex("pushup_std", 4, "10")];
    const p2 = [ex("pushup_std", 5, "10")];
    const p3 = [ex("pushup_std", 5, "12")];
    const ai = start(answer(p1), answer(p2), answer(p3));
    await openDay(0);
    await send("A");
    for (const wish of ["B", "C"]) {
      ($("ai-iterate-input-new") as HTMLInputElement).value = wish;
      $("btn-ai-iterate-new").click();
      await settle();
    }
    // Request 2 is the third one, the refinement by C, and it carries p2.
    expect(ai.userText(2)).toContain(exerciseListText(p2));
    expect(($("ai-iterate-input-new") as HTMLInputElement).value).toBe("");
    $("btn-ai-changes-accept").click();
    const [entry] = h.store.getAIModifications(0);
    expect(entry.prompt).toBe("A → B → C");
    expect(entry.previousExercises).toEqual(p2);
    expect(entry.newExercises).toEqual(p3);
  });

  it("only the newest request fills the sheet; an earlier late answer is dropped", async () => {
    // Will hold the resolver of the first fetch, so the test can answer that request after the
    // second one is done.
    let first: (r: Response) => void = () => {};
    const late = [ex("plank", 9, "9")];
    const newest = [ex("pushup_std", 1, "1")];
    deps.aiRequest = {
      getToken: () => "tok",
      fetch: vi
        .fn()
        .mockImplementationOnce(() => new Promise<Response>((r) => (first = r)))
        .mockImplementationOnce(
          async () =>
            new Response(JSON.stringify(completion(JSON.stringify({ exercises: newest })))),
        ),
    };
    createAIAdaptation()(deps);
    await openDay(0);
    await send("primero");
    await send("segundo");
    // The first request gets its answer last. The sheet and the pending proposal must still be
    // those of the second, which accepting then shows: the plan gets newest and the history gets
    // "segundo".
    first(new Response(JSON.stringify(completion(JSON.stringify({ exercises: late })))));
    await settle();
    $("btn-ai-changes-accept").click();
    expect(plan().days?.[0].exercises).toEqual(newest);
    expect(h.store.getAIModifications(0)[0].prompt).toBe("segundo");
  });
});

describe("a wish for today only", () => {
  // The first exercise swapped, the second's sets changed, the third removed, one added.
  const ADAPTED = [
    ex("air_squat", 3, "15"),
    ex("plank", 2, "45s"),
    { ...ex("lunges", 3, "10"), rest: 60 },
  ];
  // The names as the current language shows them, to compare with the rows on the page.
  const names = (list: PlanExercise[]) =>
    list.map((e) => I18nService.getExerciseName(String(e.id)));
  const shownRows = () =>
    [...document.querySelectorAll("#detail-exercise-list .dei-name")].map((e) => e.textContent);
  // The local storage key of the day adapted for today, checked to see that an expired one is
  // removed.
  const KEY = "mq_today_only";

  // Opens in "detail" mode, so accepting keeps the list for today and leaves the plan alone.
  async function adaptToday(wish = "sin saltos"): Promise<void> {
    await openDay(0, "detail");
    await send(wish);
    $("btn-ai-changes-accept").click();
    await settle();
  }

  // In the list for the workout, air_squat and plank have no rest of their own and get 90, lunges
  // keeps its 60, and all three get an interRest of 120.
  it("keeps the whole proposal as today's day: the detail shows it with its mark, the plan and history stay", async () => {
    start(answer(ADAPTED));
    await openDay(0, "detail");
    expect(shown("detail-today-only")).toBe(false);
    // Taken before the wish, to show later that the plan's estimate wasn't recalculated for a
    // change that lasts one day.
    const estimate = plan().days?.[0].estimatedTime;
    await send("sin saltos");
    $("btn-ai-changes-accept").click();
    await settle();

    expect(plan().days?.[0].exercises).toEqual(THREE);
    expect(plan().days?.[0].estimatedTime).toBe(estimate);
    expect(h.store.getAIModifications(0)).toEqual([]);
    // No request to the backend: the adapted day isn't saved with the plan.
    expect(h.client.patch).not.toHaveBeenCalled();
    // Today's cards show the adapted day too.
    expect(deps.renderTrainingDashboard).toHaveBeenCalled();

    expect(shown("detail-today-only")).toBe(true);
    expect($("detail-today-only").textContent).toContain("Solo hoy");
    expect(shownRows()).toEqual(names(ADAPTED));
    expect($("detail-routine-stats").textContent).toMatch(/^3 ejercicios · \d+ min$/);
    // Rows of the adapted day edit nothing of the plan: no menu, no add button, no sheet.
    expect(document.querySelector(".dei-menu-btn")).toBeNull();
    expect(document.querySelector(".dashed-add-exercise")).toBeNull();

    // What the workout will train: the list as the sheet showed it, in its order.
    expect(detail.todayOnlyExercises(0)).toEqual([
      { id: "air_squat", name: names(ADAPTED)[0], sets: 3, reps: "15", rest: 90, interRest: 120 },
      { id: "plank", name: names(ADAPTED)[1], sets: 2, reps: "45s", rest: 90, interRest: 120 },
      { id: "lunges", name: names(ADAPTED)[2], sets: 3, reps: "10", rest: 60, interRest: 120 },
    ]);
    // The adapted list belongs to the day it was made on; any other index gives null.
    expect(detail.todayOnlyExercises(1)).toBeNull();
  });

  it("survives a reload, holds until local midnight and is gone the next day", async () => {
    start(answer(ADAPTED));
    await adaptToday();
    // A reload: the plan comes back from the backend as saved, the modules are new.
    h.store.currentWorkout = JSON.parse(JSON.stringify(plan()));
    // A new module has no memory of the change, so what it shows must come from what was stored.
    const reloaded = makeDetail();
    await reloaded.renderRoutineDetail(0);
    await settle();
    expect(shown("detail-today-only")).toBe(true);
    expect(shownRows()).toEqual(names(ADAPTED));

    // 23:30 in Madrid is 22:30 UTC: still the same local day.
    clock.now = new Date("2026-01-05T22:30:00Z").getTime();
    expect(reloaded.todayOnlyExercises(0)).toHaveLength(3);
    // The same hour on the next day. Rendering now shows the plan's own list again and also
    // deletes the stored entry, instead of just ignoring it.
    clock.now = MONDAY + DAY;
    await reloaded.renderRoutineDetail(0);
    await settle();
    expect(shown("detail-today-only")).toBe(false);
    expect(shownRows()).toEqual(names(THREE));
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("goes back to the plan's day from its mark", async () => {
    start(answer(ADAPTED));
    await adaptToday();
    // Accepting has already called the refresh. Without clearing the mock, the last check would
    // pass even if the undo button refreshed nothing.
    vi.mocked(deps.renderTrainingDashboard).mockClear();
    $("btn-today-only-undo").click();
    expect(shown("detail-today-only")).toBe(false);
    expect(shownRows()).toEqual(names(THREE));
    expect(detail.todayOnlyExercises(0)).toBeNull();
    expect(deps.renderTrainingDashboard).toHaveBeenCalled();
  });

  it("a later wish for today starts from the adapted day; one for good from the plan's own, which drops today's", async () => {
    const again = [ex("air_squat", 4, "15")];
    const forGood = [ex("pushup_std", 5, "10")];
    const ai = start(answer(ADAPTED), answer(again), answer(forGood));
    await adaptToday();
    await send("más corta");
    // Request 1 is the second wish for today, and its base is the adapted list, not the plan's.
    expect(ai.userText(1)).toContain(exerciseListText(detail.todayOnlyExercises(0) ?? []));
    $("btn-ai-changes-accept").click();
    await settle();
    expect(shownRows()).toEqual(names(again));

    // Opened without a mode, so the next wish is for good. Request 2 must carry THREE even though
    // an adapted day is in force.
    await openDay(0);
    await send("más difícil");
    expect(ai.userText(2)).toContain(exerciseListText(THREE));
    $("btn-ai-changes-accept").click();
    await settle();
    expect(plan().days?.[0].exercises).toEqual(forGood);
    expect(h.store.getAIModifications(0)[0].previousExercises).toEqual(THREE);
    // The day it was made from has changed: the adapted one no longer applies.
    expect(detail.todayOnlyExercises(0)).toBeNull();
    expect(shown("detail-today-only")).toBe(false);
    expect(shownRows()).toEqual(names(forGood));
  });
});

describe("failures", () => {
  // Each row gives a label, the reply and the expected message; a string matches as a part of the
  // text, a pattern as written. The last row holds valid JSON after a word of prose and still has
  // to fail, unlike the fenced answer below.
  it.each<[string, Reply, string | RegExp]>([
    ["HTTP 500 with a message", { status: 500, body: { message: "caído" } }, "Error: caído"],
    ["HTTP 500 without one", { status: 500, body: null }, "Error: HTTP 500"],
    ["a network error", new TypeError("Failed to fetch"), "Error: Failed to fetch"],
    [
      "no exercises list",
      { body: completion('{"routine": []}') },
      "Error: Formato de respuesta inválido",
    ],
    ["invalid JSON", { body: completion("{ exercises: ") }, /^Error: ./],
    ["success false without data", { body: { success: false } }, /^Error: ./],
    ["prose around the JSON", { body: completion('Claro: {"exercises": []}') }, /^Error: ./],
  ])("%s", async (_label, reply, text) => {
    start(reply);
    await openDay(0);
    await send("algo");
    expect($("ai-changes-title").textContent).toBe("Error de conexión");
    expect($("ai-changes-error").textContent).toMatch(text);
    expect(shown("btn-ai-changes-accept")).toBe(false);
    // The action bar is there after a failure, with the accept button hidden.
    expect(shown("ai-changes-actions")).toBe(true);
    expect($("btn-send-ai").classList.contains("loading")).toBe(false);
    // click() also works on a hidden button, so this shows that a failed first request leaves
    // nothing pending to apply.
    $("btn-ai-changes-accept").click();
    expect(plan().days?.[0].exercises).toEqual(THREE);
  });

  it("a fenced answer parses", async () => {
    // A Markdown code fence with a language tag around the JSON has to be removed before parsing.
    start({ body: completion(`\`\`\`json\n${JSON.stringify({ exercises: THREE })}\n\`\`\``) });
    await openDay(0);
    await send("igual");
    expect($("ai-changes-title").textContent).toBe("Cambios propuestos");
  });

  it("a request that hangs is given up at 90 s", async () => {
    // Switched on before the request starts, so that its time limit runs on the fake clock and 90
    // seconds pass at once.
    vi.useFakeTimers();
    const ai = start("hang");
    await openDay(0);
    await send("algo");
    expect($("btn-send-ai").classList.contains("loading")).toBe(true);
    await vi.advanceTimersByTimeAsync(90_000);
    // The request itself is cancelled through its signal; the sheet doesn't just stop waiting for
    // it.
    expect(ai.signals[0].aborted).toBe(true);
    expect($("ai-changes-error").textContent).toBe(
      "Error: La IA tardó demasiado. Inténtalo de nuevo.",
    );
    expect($("btn-send-ai").classList.contains("loading")).toBe(false);
  });
});

describe("the history", () => {
  // Takes both index and day name, because a restore needs the two to match the open routine.
  // Going back turns 2 sets of 12 into 1 set of 10.
  const mod = (dayIdx: number, dayName: string, prompt: string) => ({
    date: "2026-01-04T17:05:00.000Z",
    prompt,
    dayName,
    dayIdx,
    isPermanent: true,
    previousExercises: [ex("plank", 1, "10")],
    newExercises: [ex("plank", 2, "12")],
  });

  it("lists the changes as text, offers a restore only for the routine they were made on", async () => {
    start(answer(THREE));
    // Newest first: a change of the day now at index 0, then one of a day that used to be there.
    await h.store.saveAIModification(mod(0, "Martes", "antes"));
    // Saved second, so it is entry 0 and the first card.
    await h.store.saveAIModification(mod(0, "Lunes", XSS));
    await openDay(0);
    $("btn-open-ai-history").click();
    await settle();
    expect(shown("modal-ai-history")).toBe(true);
    expect($("ai-history-title").textContent).toBe(" Historial IA — Lunes");
    const cards = document.querySelectorAll(".ai-history-card");
    expect(cards).toHaveLength(2);
    // The prompt appears letter by letter inside quotes, and no img element exists in the list.
    expect(cards[0].querySelector(".ai-history-card-prompt")?.textContent).toBe(`"${XSS}"`);
    expect(document.querySelector("#ai-history-list img")).toBeNull();
    // 17:05 UTC is 18:05 in Madrid in winter; the card shows local time.
    expect(cards[0].querySelector(".ai-history-card-date")?.textContent).toBe("4 ene, 18:05");
    expect(cards[0].querySelectorAll(".ai-hist-table-row")).toHaveLength(1);
    expect(cards[0].querySelector(".ai-history-restore-btn")).not.toBeNull();
    // Its index is 0 as well, but it was made on a day named Martes and the day there now is
    // Lunes, so no restore is offered.
    expect(cards[1].querySelector(".ai-history-restore-btn")).toBeNull();

    // The rule holds for a direct call too, not just for the missing button: it stops before the
    // confirmation and the plan stays the same.
    await ops.restoreAIHistoryEntry(1);
    expect(deps.showConfirm).not.toHaveBeenCalled();
    expect(plan().days?.[0].exercises).toEqual(THREE);

    cards[0].querySelector<HTMLElement>(".ai-history-restore-btn")?.click();
    await settle();
    expect(deps.showConfirm).toHaveBeenCalledWith("dialogs.restoreConfirm", { prompt: XSS });
    expect(plan().days?.[0].exercises).toEqual([ex("plank", 1, "10")]);
    expect(shown("modal-ai-history")).toBe(false);
    expect(document.querySelectorAll(".detail-exercise-item")).toHaveLength(1);
    // Restoring adds no entry of its own and removes none.
    expect(h.store.getAIModifications(0)).toHaveLength(2);
  });

  it("shows the empty state, and never restores into the custom slot", async () => {
    start(answer(THREE));
    await openDay(1);
    $("btn-open-ai-history").click();
    await settle();
    expect($("ai-history-list").textContent).toBe("Sin modificaciones IA todavía");
    // With no entries to act on, the focus goes to the close button.
    expect(document.activeElement).toBe($("btn-close-ai-history"));
    await detail.openCustomRoutineDetail("cr_1");
    await settle();
    // An entry saved under -99 is listed while the custom routine is open, so the missing restore
    // button comes from a rule and not from an empty list.
    await h.store.saveAIModification(mod(-99, "Brazos", "slot"));
    $("btn-open-ai-history").click();
    await settle();
    expect(document.querySelectorAll(".ai-history-card")).toHaveLength(1);
    expect(document.querySelector(".ai-history-restore-btn")).toBeNull();
    // Called directly, the restore is refused as well, before it asks for confirmation.
    await ops.restoreAIHistoryEntry(0);
    expect(deps.showConfirm).not.toHaveBeenCalled();
    $("btn-close-ai-history").click();
    expect(shown("modal-ai-history")).toBe(false);
  });
});
