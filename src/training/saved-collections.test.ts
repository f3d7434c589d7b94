/*
 * Drives the saved collections module through the page's DOM, a fake store and mocked dialogs, and
 * checks the store's state, the requests it recorded and the calls on the mocks. Each test starts
 * with a new body, store, set of deps and module, built in that order because the module binds its
 * click listeners to the body present when it is wired. Menus and create handling are loaded by
 * dynamic import and the openers return nothing to wait on, so a test triggers an action, awaits
 * settle and only then asserts. The three groups follow the editing session of a saved plan, the
 * card menus, and the two create sheets.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EVENTS, emitOnDocument } from "../core/events";
import { I18nService } from "../core/i18n";
import { pageMarkup, settle } from "./ai-sheets.test-support";
import {
  type FakeStore,
  fakeStore,
  httpError,
  type LooseMock,
  looseMock,
} from "./collections-store.test-support";
import type { Plan } from "./plan-records";
import { createRoutineDetail } from "./routine-detail-module";
import { createSavedCollections } from "./saved-collections";
import type { CollectionsDeps, SavedCollectionsOps } from "./saved-collections-host";

/**
 * The fake system clock and deps.now both give this instant, so a record created in a test can be
 * compared with savedAt: NOW exactly.
 */
const NOW = new Date("2026-01-05T09:00:00Z").getTime();

/**
 * A function rather than a constant, because creating a routine pushes into customRoutines in
 * place; a shared object would carry one test's routines into the next.
 */
const activePlan = (): Plan => ({
  planTitle: "Activo",
  days: [{ dayName: "Lunes", dayCode: "mon", estimatedTime: "40 min", exercises: [] }],
  customRoutines: [
    { id: "cr_1", title: "Brazos", exercises: [] },
    { id: "cr_2", title: "Piernas", exercises: [] },
  ],
});
/**
 * Order matters: tests read plan_a as store.saved[0]. Both plans start without days, so a day list
 * found there later holds just what the test added.
 */
const savedPlans = (): Plan[] => [
  { id: "plan_a", planTitle: "Fuerza", days: [], savedAt: NOW - 1000 },
  { id: "plan_b", planTitle: "Movilidad", days: [], savedAt: NOW - 5000 },
];

let store: FakeStore;
/**
 * The mocked entries are typed as mocks so that a test can change an answer or clear calls.
 * Entries left out, such as I18nService and root, keep the module's own defaults.
 */
let deps: Partial<CollectionsDeps> & {
  showView: LooseMock;
  refresh: LooseMock;
  showToast: LooseMock;
  showAlert: LooseMock;
  showConfirm: LooseMock;
  showPrompt: LooseMock;
  openCustomRoutineDetail: LooseMock;
};
let ops: SavedCollectionsOps;

const $ = (id: string) => document.getElementById(id) as HTMLElement;

/**
 * Replacing the body drops the click listeners only. The module's viewChange listener sits on
 * document and outlives the swap, but it reads its own module's deps, so it acts on the earlier
 * test's store and mocks and not on the current ones.
 */
function freshBody(): void {
  // A new body: listeners bound by earlier tests' modules go with the old one.
  const body = document.createElement("body");
  document.documentElement.replaceChild(body, document.body);
  body.innerHTML = `${pageMarkup("modal-create-new-plan", "modal-create-new-routine", "modal-add-day")}
    <button id="anchor">…</button>`;
}

// The create sheets read their labels through the imported I18nService and not through deps, so
// the service is initialised once before any test compares a label such as "Guardando…".
beforeAll(async () => {
  await I18nService.init();
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  freshBody();
  store = fakeStore(activePlan(), savedPlans());
  // By default a confirmation is accepted and a prompt is cancelled (null), so a rename test has
  // to supply its own answer. The clock and random source are fixed to keep generated records
  // repeatable.
  deps = {
    AppState: store as never,
    showView: looseMock(async () => {}),
    refresh: looseMock(),
    showToast: looseMock(),
    showAlert: looseMock(async () => true),
    showConfirm: looseMock(async () => true),
    showPrompt: looseMock(async () => null),
    openCustomRoutineDetail: looseMock(),
    now: () => NOW,
    random: () => 0.5,
  };
  // The first call makes a module with its own deps and the second wires it. A module wired twice
  // returns its first ops without binding again, so reusing one here would leave the new body
  // without listeners.
  ops = createSavedCollections()(deps);
});

afterEach(() => {
  for (const m of document.querySelectorAll(".saved-ctx-menu")) m.remove();
  vi.useRealTimers();
});

/**
 * openSavedPlanEditor discards its promise, so settle is what gives the menus part time to load
 * and open the session.
 */
async function openSession(id = "plan_a") {
  ops.openSavedPlanEditor(id);
  await settle();
}

describe("the saved-plan editing session", () => {
  it("puts a copy in the active slot, sets the store's saved-plan mode and opens the editor", async () => {
    await openSession();
    expect(store.currentWorkout?.planTitle).toBe("Fuerza");
    // The slot must hold a different object from the list entry; otherwise an edit would show in
    // the saved list before it was saved.
    expect(store.currentWorkout).not.toBe(store.saved[0]);
    expect(store.editTarget).toEqual({ kind: "saved", id: "plan_a" });
    expect(ops.editingSavedPlanId()).toBe("plan_a");
    expect(deps.showView).toHaveBeenLastCalledWith("plan-editor");
    expect(deps.refresh).toHaveBeenCalled();

    // The same saveRoutine call that normally writes the active plan must go to the saved plan
    // while editTarget is "saved".
    await store.saveRoutine({ ...store.currentWorkout, planTitle: "Cambiado" });
    expect(store.sent).toEqual(["PUT /users/me/saved-workouts/plan_a"]);
    expect(store.saved[0].planTitle).toBe("Cambiado");
  });

  it("opens nothing for a plan found neither in the list nor in a fresh fetch", async () => {
    await openSession("plan_zz");
    expect(store.fetchSavedWorkouts).toHaveBeenCalled();
    expect(ops.editingSavedPlanId()).toBeNull();
    expect(deps.showView).not.toHaveBeenCalled();
  });

  // Null is a valid value to put back: the exit must restore it and not mistake it for having
  // nothing remembered.
  it("leaves an empty active slot empty after the exit", async () => {
    store.currentWorkout = null;
    await openSession();
    ops.exitSavedPlanEditor();
    expect(store.currentWorkout).toBeNull();
    expect(deps.showView).toHaveBeenLastCalledWith("saved-plans");
  });

  // With editTarget "active" the session end returns early, so neither the slot nor the screens
  // are touched and the exit is only a navigation.
  it("only shows the saved plans when no session is open", () => {
    const plan = store.currentWorkout;
    ops.exitSavedPlanEditor();
    expect(deps.showView).toHaveBeenCalledWith("saved-plans");
    expect(store.currentWorkout).toBe(plan);
    expect(store.editTarget).toEqual({ kind: "active" });
    expect(deps.refresh).not.toHaveBeenCalled();
  });

  // The routine detail module knows nothing of the session. The two meet in the shared store,
  // whose edit target decides that the new day goes to plan_a.
  it("sends a day added in the editor to the saved plan, and its back leads to the editor", async () => {
    const detail = createRoutineDetail()({
      AppState: store as never,
      showView: vi.fn(async () => {}),
      showToast: deps.showToast,
    });
    await openSession();
    await detail.addNewRoutine("plan-editor");
    await settle();
    $("add-day-grid").querySelector<HTMLElement>('[data-day="Miércoles"]')?.click();
    await settle();
    expect(store.sent).toEqual(["PUT /users/me/saved-workouts/plan_a"]);
    expect(store.saved[0].days?.map((d) => d.dayCode)).toEqual(["wed"]);
    expect(detail.getDetailBackView()).toBe("plan-editor");
  });

  it("reports a refused write of the session and keeps the edit in the copy", async () => {
    const detail = createRoutineDetail()({
      AppState: store as never,
      showView: vi.fn(async () => {}),
      showToast: deps.showToast,
    });
    await openSession();
    // Set after the session is open, so that only the write of the added day is refused.
    store.fail.put = httpError(500, "Servidor caído");
    await detail.addNewRoutine();
    await settle();
    $("add-day-grid").querySelector<HTMLElement>('[data-day="Jueves"]')?.click();
    await settle();
    expect(deps.showToast).toHaveBeenCalledWith("dialogs.saveError", { msg: "Servidor caído" });
    expect(store.currentWorkout?.days?.map((d) => d.dayCode)).toEqual(["thu"]);
    // Still empty although the copy now has "thu", which also proves that the copy does not share
    // its days array with the list entry.
    expect(store.saved[0].days).toEqual([]);
    // Added from elsewhere, the day's back leads to the plan tab.
    expect(detail.getDetailBackView()).toBe("workout-plan");
  });

  // The second opening happens while the slot holds the copy of plan_a. If that copy were
  // remembered as the active plan, the exit would restore it, so the identity check compares with
  // the object held before both openings.
  it("opening another saved plan keeps the real active plan to put back", async () => {
    const active = store.currentWorkout;
    await openSession("plan_a");
    await openSession("plan_b");
    expect(store.currentWorkout?.planTitle).toBe("Movilidad");
    expect(store.editTarget).toEqual({ kind: "saved", id: "plan_b" });
    ops.exitSavedPlanEditor();
    expect(store.currentWorkout).toBe(active);
    expect(store.editTarget).toEqual({ kind: "active" });
  });

  // These six ids match SESSION_ENDING_VIEWS; a view added to that set needs a row here.
  it.each(["home", "progress", "workout-plan", "profile", "workout-hub", "onboarding"])(
    "ends when %s is shown, without navigating",
    async (viewId) => {
      const active = store.currentWorkout;
      await openSession();
      // Opening the session already called showView with "plan-editor"; without the clear, the
      // last assertion would fail on that call.
      deps.showView.mockClear();
      emitOnDocument(EVENTS.viewChange, { viewId, rawViewId: viewId });
      expect(store.currentWorkout).toBe(active);
      expect(ops.editingSavedPlanId()).toBeNull();
      expect(ops.isEditingSavedPlan()).toBe(false);
      expect(deps.showView).not.toHaveBeenCalled();
    },
  );

  // The routine detail is where a day of the plan being edited is shown, so ending the session
  // there would send the next edits to the active plan.
  it("stays open while the day's detail is shown", async () => {
    await openSession();
    emitOnDocument(EVENTS.viewChange, { viewId: "routine-detail", rawViewId: "routine-detail" });
    expect(ops.editingSavedPlanId()).toBe("plan_a");
  });

  // The swap must also close the session. If it stayed open, the exit would put the earlier active
  // plan back over "Movilidad".
  it("an activation during a session is not undone by a later exit", async () => {
    await openSession("plan_a");
    expect(await ops.activateSavedPlan("plan_b")).toBe(true);
    expect(store.sent).toContain("POST /users/me/workout/swap");
    expect(store.currentWorkout?.planTitle).toBe("Movilidad");
    ops.exitSavedPlanEditor();
    expect(store.currentWorkout?.planTitle).toBe("Movilidad");
    // Not a last-call check, because the exit afterwards calls showView with "saved-plans".
    expect(deps.showView).toHaveBeenCalledWith("workout-plan");
  });
});

describe("the card menus", () => {
  const anchor = () => $("anchor");

  // Gives the anchor a fixed rectangle and the menu a size of 200 by 180, so positions can be
  // computed by hand. A test overrides just the edges it needs; the others keep these values.
  function placeAnchor(rect: Partial<DOMRect>) {
    vi.spyOn(anchor(), "getBoundingClientRect").mockReturnValue({
      top: 100,
      bottom: 140,
      left: 300,
      right: 340,
      width: 40,
      height: 40,
      x: 300,
      y: 100,
      toJSON: () => ({}),
      ...rect,
    } as DOMRect);
    // Stubbed on the prototype because the menu element does not exist yet when the sizes are set.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(180);
  }

  async function openPlanMenu(id = "plan_a") {
    ops.openSavedPlanMenu(anchor(), id, {});
    await settle(1);
    return document.querySelector<HTMLElement>(".saved-ctx-menu");
  }

  const item = (act: string) =>
    document.querySelector<HTMLElement>(`.saved-ctx-menu [data-act="${act}"]`) as HTMLElement;

  // The gap to the anchor is 6 px. Below: 140 + 6 = 146, and left is 340 - 200 = 140. Near the
  // bottom, 680 + 6 + 180 = 866 exceeds the window height of 768, so the menu goes above at 640 -
  // 6 - 180 = 454. With right at 60, left would be 60 - 200 = -140 and is held at 8.
  it.each([
    ["below, right edges aligned", { top: 100, bottom: 140, right: 340 }, 146, 140],
    ["above near the bottom", { top: 640, bottom: 680, right: 340 }, 454, 140],
    ["8 px from the left edge", { top: 100, bottom: 140, right: 60 }, 146, 8],
  ])("opens %s", async (_case, rect, top, left) => {
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(768);
    placeAnchor(rect);
    const menu = await openPlanMenu();
    expect(menu?.style.top).toBe(`${top}px`);
    expect(menu?.style.left).toBe(`${left}px`);
    expect([...(menu?.querySelectorAll("[data-act]") ?? [])].map((b) => b.textContent)).toEqual([
      "Ver detalles",
      "Activar este plan",
      "Renombrar",
      "Eliminar",
    ]);
    expect(item("delete").classList).toContain("saved-ctx-menu-item--danger");
  });

  it("keeps one menu, stays open on a tap off its items, and closes on an outside click after 10 ms", async () => {
    placeAnchor({});
    await openPlanMenu("plan_a");
    // Opened while the plan menu is still up; the new menu must replace it, which the count of one
    // checks.
    ops.openSavedRoutineMenu(anchor(), "cr_1", {});
    await settle(0);
    expect(document.querySelectorAll(".saved-ctx-menu")).toHaveLength(1);
    expect(item("preview").textContent).toBe("Ver/Editar");

    // This click comes before the 10 ms have passed and must be ignored. The same click after the
    // timer advances closes the menu.
    document.body.click();
    expect(document.querySelector(".saved-ctx-menu")).not.toBeNull();
    vi.advanceTimersByTime(10);
    document.querySelector<HTMLElement>(".saved-ctx-menu")?.click();
    expect(document.querySelector(".saved-ctx-menu")).not.toBeNull();
    document.body.click();
    expect(document.querySelector(".saved-ctx-menu")).toBeNull();
  });

  // Covers both directions: the stored title reaches the prompt unchanged as its default, and the
  // answer is trimmed but otherwise kept. The final query proves that neither title became
  // elements in the page.
  it("a title with markup shows as text", async () => {
    store.saved[0].planTitle = "<img src=x onerror=alert(1)>";
    deps.showPrompt.mockResolvedValue("  <b>x</b>  ");
    placeAnchor({});
    await openPlanMenu();
    item("rename").click();
    await settle();
    expect(deps.showPrompt).toHaveBeenCalledWith("dialogs.renamePrompt", {
      defaultValue: "<img src=x onerror=alert(1)>",
      maxLength: 120,
    });
    expect(store.saved[0].planTitle).toBe("<b>x</b>");
    expect(document.querySelector("img, b")).toBeNull();
  });

  // A blank answer trims to nothing and counts as a cancel. The length of the expected requests
  // doubles as the expected number of redraws: one after a rename, none otherwise.
  it.each([
    ["a trimmed answer", "  Nuevo  ", ["PUT /users/me/saved-workouts/plan_a"], "Nuevo"],
    ["a blank answer", "   ", [], "Fuerza"],
    ["a cancel", null, [], "Fuerza"],
  ])("renames with %s", async (_case, answer, sent, title) => {
    deps.showPrompt.mockResolvedValue(answer);
    placeAnchor({});
    await openPlanMenu();
    item("rename").click();
    await settle();
    expect(store.sent).toEqual(sent);
    expect(store.saved[0].planTitle).toBe(title);
    expect(deps.refresh).toHaveBeenCalledTimes(sent.length);
  });

  it("reports a refused rename", async () => {
    deps.showPrompt.mockResolvedValue("Otro");
    store.fail.put = httpError(500, "caído");
    placeAnchor({});
    await openPlanMenu();
    item("rename").click();
    await settle();
    expect(deps.showAlert).toHaveBeenCalledWith("dialogs.renameError", { msg: "caído" });
  });

  // A 404 means the routine is already gone on the server, so it is treated like a success and
  // removed locally too. Another failure keeps both routines and skips the save of the plan.
  it.each([
    ["200", null, ["cr_2"], null],
    ["404, already gone", httpError(404), ["cr_2"], null],
    ["500", httpError(500, "caído"), ["cr_1", "cr_2"], "caído"],
  ])("deletes a routine answered %s", async (_case, failure, left, alertMsg) => {
    if (failure) store.fail.deleteRoutine = failure;
    placeAnchor({});
    ops.openSavedRoutineMenu(anchor(), "cr_1", {});
    await settle(1);
    item("delete").click();
    await settle();
    expect(deps.showConfirm).toHaveBeenCalledWith("dialogs.deleteRoutineConfirm");
    expect(store.currentWorkout?.customRoutines?.map((r) => r.id)).toEqual(left);
    if (alertMsg) {
      expect(deps.showAlert).toHaveBeenCalledWith("dialogs.deleteError", { msg: alertMsg });
      expect(store.saveRoutine).not.toHaveBeenCalled();
    } else {
      expect(deps.showAlert).not.toHaveBeenCalled();
      expect(store.saveRoutine).toHaveBeenCalled();
      expect(deps.refresh).toHaveBeenCalled();
    }
  });

  it("activates from the menu only when confirmed, and reports a refusal", async () => {
    placeAnchor({});
    // Applies to the first attempt only; the second falls back to the default true and so reaches
    // the swap, which is then refused.
    deps.showConfirm.mockResolvedValueOnce(false);
    await openPlanMenu();
    item("activate").click();
    await settle();
    expect(store.swapWorkoutWithSaved).not.toHaveBeenCalled();

    store.swapWorkoutWithSaved.mockRejectedValueOnce(httpError(500, "caído"));
    await openPlanMenu();
    item("activate").click();
    await settle();
    expect(deps.showAlert).toHaveBeenCalledWith("dialogs.activateError", { msg: "caído" });
    expect(deps.showView).not.toHaveBeenCalledWith("workout-plan");
  });
});

describe("the create sheets", () => {
  const input = (id: string) => $(id) as HTMLInputElement;

  it("creates a plan named Mi Plan, shows Guardando… while it waits, then opens it", async () => {
    // Receives the resolver of the pending save, letting the test hold the request open and look
    // at the button while it waits.
    let answer: (v: unknown) => void = () => {};
    store.saveToSavedWorkouts.mockImplementationOnce(async (plan: Plan) => {
      // This mock stands in for the fake's own save, so it adds the plan to the list itself; the
      // editor later looks the new plan up there by id.
      store.saved.push(plan);
      return new Promise((r) => {
        answer = r;
      }) as never;
    });
    $("modal-create-new-plan").classList.remove("hidden");
    // Spaces alone trim to an empty name, which brings in the default plan name.
    input("new-plan-name-input").value = "   ";
    $("btn-confirm-create-plan").click();
    await settle();
    const button = $("btn-confirm-create-plan") as HTMLButtonElement;
    expect(button.textContent).toBe("Guardando…");
    expect(button.disabled).toBe(true);
    const sent = store.saveToSavedWorkouts.mock.calls[0][0];
    expect(sent).toMatchObject({ planTitle: "Mi Plan", days: [], savedAt: NOW });
    expect(sent.id).toMatch(/^plan_\d+_[0-9a-z]{5}$/);

    // The reply matters: only success: true counts as saved, while an empty reply or one without
    // it is reported as a failure.
    answer({ success: true });
    await settle();
    expect(button.textContent).toBe("Crear Plan");
    expect(button.disabled).toBe(false);
    // The waiting label replaces the button's whole content, icon included, so restoring has to
    // build the icon again.
    expect(button.querySelector("svg")).not.toBeNull();
    expect($("modal-create-new-plan").classList).toContain("hidden");
    expect(ops.editingSavedPlanId()).toBe(sent.id);
    expect(deps.showView).toHaveBeenLastCalledWith("plan-editor");
  });

  it("keeps the sheet and the name typed when the plan create fails", async () => {
    store.fail.post = httpError(500, "caído");
    $("modal-create-new-plan").classList.remove("hidden");
    input("new-plan-name-input").value = "Mi fuerza";
    $("btn-confirm-create-plan").click();
    await settle();
    expect($("modal-create-new-plan").classList).not.toContain("hidden");
    expect(input("new-plan-name-input").value).toBe("Mi fuerza");
    expect($("btn-confirm-create-plan").textContent).toBe("Crear Plan");
    expect(deps.showToast).toHaveBeenCalledWith("dialogs.saveError", { msg: "caído" });
    expect(ops.editingSavedPlanId()).toBeNull();
  });

  // The new routine is pushed to the end of the list, hence at(-1), and saved with the whole
  // active plan in one request.
  it("creates a routine named Mi Rutina in the active plan and opens it", async () => {
    input("new-routine-name-input").value = "";
    $("btn-confirm-create-routine").click();
    await settle();
    const routines = store.currentWorkout?.customRoutines ?? [];
    expect(routines.at(-1)).toMatchObject({
      title: "Mi Rutina",
      exercises: [],
      estimatedTime: "0 min",
      savedAt: NOW,
    });
    expect(routines.at(-1)?.id).toMatch(/^cr_\d+_[0-9a-z]{5}$/);
    expect(store.sent).toEqual(["PATCH /users/me/workout"]);
    expect(deps.openCustomRoutineDetail).toHaveBeenCalledWith(
      routines.at(-1)?.id,
      "saved-routines",
    );
  });

  // With the slot empty, the code builds a plan around the routine, and saving it makes that plan
  // the active one.
  it("makes the plan Mi Plan Personal for a routine created without a plan", async () => {
    store.currentWorkout = null;
    input("new-routine-name-input").value = " Core ";
    $("btn-confirm-create-routine").click();
    await settle();
    expect(store.currentWorkout).toMatchObject({
      planTitle: "Mi Plan Personal",
      days: [],
      customRoutines: [{ title: "Core" }],
    });
  });

  // The routine is pushed before the save and taken out again when the save fails. The count goes
  // 2, 2 after the refusal, 3 after the retry; without the removal the retry would end at 4.
  it("keeps no routine from a refused create, so a retry adds it once", async () => {
    store.fail.patch = httpError(500, "caído");
    $("modal-create-new-routine").classList.remove("hidden");
    $("btn-confirm-create-routine").click();
    await settle();
    expect(store.currentWorkout?.customRoutines).toHaveLength(2);
    expect(deps.showToast).toHaveBeenCalledWith("dialogs.saveError", { msg: "caído" });
    expect($("modal-create-new-routine").classList).not.toContain("hidden");
    expect($("btn-confirm-create-routine").textContent).toBe("Crear y añadir ejercicios");

    store.fail.patch = undefined;
    $("btn-confirm-create-routine").click();
    await settle();
    expect(store.currentWorkout?.customRoutines).toHaveLength(3);
    expect($("modal-create-new-routine").classList).toContain("hidden");
  });

  it("cancel and a tap on the overlay hide the sheets", () => {
    for (const id of ["modal-create-new-plan", "modal-create-new-routine"]) {
      $(id).classList.remove("hidden");
    }
    $("btn-cancel-create-plan").click();
    expect($("modal-create-new-plan").classList).toContain("hidden");
    // The click is on the overlay element itself. The handler compares the target's own id, so a
    // tap on something inside the sheet does not hide it.
    $("modal-create-new-routine").click();
    expect($("modal-create-new-routine").classList).toContain("hidden");
  });
});
