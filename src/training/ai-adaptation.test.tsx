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
import { createTodayOverrides } from "./today-overrides";

// Monday 5 January 2026, 10:00 in Madrid.
const MONDAY = new Date("2026-01-05T09:00:00Z").getTime();
const DAY = 24 * 3600 * 1000;
const XSS = "<img src=x onerror=alert(1)>";

const ex = (id: string, sets: number | string, reps: string): PlanExercise => ({ id, sets, reps });
const THREE = [ex("pushup_std", 3, "10"), ex("plank", 3, "30s"), ex("pull_ups", 4, "8, 8, 8, 8")];
const answer = (list: PlanExercise[]): Reply => ({
  body: completion(JSON.stringify({ exercises: list })),
});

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

const $ = (id: string) => document.getElementById(id) as HTMLElement;
const shown = (id: string) => !$(id).classList.contains("hidden");
const rowNames = () =>
  [...document.querySelectorAll("#ai-changes-rows .ai-change-row > span:first-child")].map(
    (s) => s.className,
  );

beforeAll(() => I18nService.init());

let h: ReturnType<typeof harness>;
let detail: RoutineDetailOps;
let clock: { now: number };
let overrides: ReturnType<typeof createTodayOverrides>;
let deps: Parameters<ReturnType<typeof createAIAdaptation>>[0];
let ops: AIAdaptationOps;

function start(...replies: Reply[]) {
  const ai = fakeAI(...replies);
  deps.aiRequest = ai.request;
  ops = createAIAdaptation()(deps);
  return ai;
}

async function send(wish: string): Promise<void> {
  ($("ai-adaptation-input") as HTMLInputElement).value = wish;
  $("btn-send-ai").click();
  await settle();
}

async function openDay(index: number, mode?: string): Promise<void> {
  await ops.openRoutineDetail(index, mode);
  await settle();
}

beforeEach(() => {
  // A fresh body each time: the page-wide listeners of an earlier test stay on the old one.
  document.documentElement.replaceChild(document.createElement("body"), document.body);
  document.body.innerHTML = `<section id="view-routine-detail" class="view active"></section>
    ${pageMarkup("modal-ai-changes", "modal-ai-history")}`;
  render(<RoutineDetailView />, $("view-routine-detail"));
  h = harness();
  h.signIn({ id: 7, email: "ana@example.test", profile: { name: "Ana" } });
  h.store.currentWorkout = samplePlan() as StorePlan;
  clock = { now: MONDAY };
  overrides = createTodayOverrides(() => clock.now);
  detail = createRoutineDetail()({
    AppState: h.store,
    showView: vi.fn(async () => {}),
    findExByName: (e: unknown) => findExByName(e) ?? null,
    now: () => clock.now,
    showToast: vi.fn(),
  });
  deps = {
    AppState: h.store as AppStateRecord,
    I18nService,
    showConfirm: vi.fn(async () => true),
    showToast: vi.fn(),
    now: () => clock.now,
    renderRoutineDetail: detail.renderRoutineDetail,
    renderTrainingDashboard: vi.fn(),
    saveTodayOverrides: overrides.write,
    getLastDetailIdx: detail.getLastDetailIdx,
    getDetailDay: detail.getDetailDay,
    syncCustomSlotBack: detail.syncCustomSlotBack,
    getCurrentCustomRoutineId: detail.currentCustomRoutineId,
    openRoutineDetail: detail.openRoutineDetail,
  };
});

afterEach(() => {
  vi.useRealTimers();
  render(null, $("view-routine-detail"));
  h.stop();
});

const plan = () => h.store.currentWorkout as Plan;

describe("the request", () => {
  it("lists the exercises with their ids, names, sets and repetitions", () => {
    expect(exerciseListText([ex("Pull Ups", 4, "8, 8, 8, 8"), { name: "Mi ejercicio" }])).toBe(
      "1. [id: pull_ups] Pull Ups — 4 series x 8, 8, 8, 8 reps\n2. [id: ] Mi ejercicio —  series x  reps",
    );
  });
});

describe("the opener", () => {
  it("passes its three arguments on and shows the mode's hint", async () => {
    const opened = vi.fn();
    deps.openRoutineDetail = opened;
    start(answer(THREE));
    await ops.openRoutineDetail(1, "detail", "plan-editor");
    expect(opened).toHaveBeenCalledWith(1, "detail", "plan-editor");
    expect($("ai-saving-hint").textContent).toBe("Se aplicarán los cambios para hoy");
    expect($("ai-no-key-warning").classList.contains("hidden")).toBe(true);
    await ops.openRoutineDetail(1);
    expect($("ai-saving-hint").textContent).toBe("Se aplicarán los cambios a la rutina");
  });
});

describe("a wish for good", () => {
  it("shows the proposal position by position and applying it saves and records it", async () => {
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
    expect(document.activeElement).toBe($("ai-changes-title"));
    expect($("ai-changes-subtitle").textContent).toBe("4 ejercicios...");
    expect(rowNames()).toEqual([
      "ai-change-name",
      "ai-change-name",
      "ai-change-name",
      "ai-change-name ai-change-name-new",
    ]);
    const added = document.querySelectorAll("#ai-changes-rows .ai-change-row")[3];
    expect(added.querySelectorAll(".ai-change-after .ai-circle-green")).toHaveLength(3);
    expect(added.querySelector(".ai-change-before")?.textContent).toBe("—");
    expect($("btn-send-ai").classList.contains("loading")).toBe(false);

    $("btn-ai-changes-accept").click();
    await settle();
    expect(shown("modal-ai-changes")).toBe(false);
    expect(plan().days?.[0].exercises?.map((e) => e.id)).toEqual(four.map((e) => e.id));
    expect(($("ai-adaptation-input") as HTMLInputElement).value).toBe("");
    expect(h.client.patch).toHaveBeenCalledWith("/users/me/workout", expect.anything());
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
    expect(rowNames()[2]).toBe("ai-change-name ai-change-name-removed");
    const gone = document.querySelectorAll("#ai-changes-rows .ai-change-row")[2];
    expect(gone.querySelectorAll(".ai-change-before .ai-circle-red-struck")).toHaveLength(4);
    expect(gone.querySelector(".ai-change-after")?.textContent).toBe("—");
  });

  it("an empty wish sends nothing; a wish on an index without routine adapts the first day", async () => {
    const ai = start(answer(THREE));
    await openDay(0);
    await send("   ");
    expect(ai.fetch).not.toHaveBeenCalled();
    await detail.renderRoutineDetail(7);
    await send("más fácil");
    expect(ai.systemText()).toContain("adaptar su rutina de Lunes.");
  });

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
    expect(ai.userText(2)).toContain(exerciseListText(p2));
    expect(($("ai-iterate-input-new") as HTMLInputElement).value).toBe("");
    $("btn-ai-changes-accept").click();
    const [entry] = h.store.getAIModifications(0);
    expect(entry.prompt).toBe("A → B → C");
    expect(entry.previousExercises).toEqual(p2);
    expect(entry.newExercises).toEqual(p3);
  });

  it("only the newest request fills the sheet; an earlier late answer is dropped", async () => {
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
    first(new Response(JSON.stringify(completion(JSON.stringify({ exercises: late })))));
    await settle();
    $("btn-ai-changes-accept").click();
    expect(plan().days?.[0].exercises).toEqual(newest);
    expect(h.store.getAIModifications(0)[0].prompt).toBe("segundo");
  });
});

describe("a wish for today only", () => {
  it("leaves the day and its history, and keeps the changes for this day, index and routine", async () => {
    start(answer([ex("pushup_std", 4, "12"), ex("plank", 3, "40s")]));
    await openDay(0, "detail");
    expect($("ai-saving-hint").textContent).toBe("Se aplicarán los cambios para hoy");
    await send("más difícil");
    $("btn-ai-changes-accept").click();
    await settle();
    expect(plan().days?.[0].exercises).toEqual(THREE);
    expect(h.store.getAIModifications(0)).toEqual([]);
    expect(h.client.patch).not.toHaveBeenCalled();
    expect(deps.renderTrainingDashboard).not.toHaveBeenCalled();
    const byPosition = {
      "0": { sets: 4, reps: "12", name: undefined },
      "1": { sets: 3, reps: "40s", name: undefined },
    };
    expect(overrides.todayOverridesFor(0, "Lunes")).toEqual(byPosition);
    expect(overrides.todayOverridesFor(1, "Lunes")).toEqual({});
    expect(overrides.todayOverridesFor(0, "Jueves")).toEqual({});
    clock.now = MONDAY + DAY;
    expect(overrides.todayOverridesFor(0, "Lunes")).toEqual({});
    // Late on the same local day still counts (23:30 in Madrid is 22:30 UTC).
    clock.now = new Date("2026-01-05T22:30:00Z").getTime();
    expect(overrides.todayOverridesFor(0, "Lunes")).toEqual(byPosition);
  });
});

describe("failures", () => {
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
    expect(shown("ai-changes-actions")).toBe(true);
    expect($("btn-send-ai").classList.contains("loading")).toBe(false);
    $("btn-ai-changes-accept").click();
    expect(plan().days?.[0].exercises).toEqual(THREE);
  });

  it("a fenced answer parses", async () => {
    start({ body: completion(`\`\`\`json\n${JSON.stringify({ exercises: THREE })}\n\`\`\``) });
    await openDay(0);
    await send("igual");
    expect($("ai-changes-title").textContent).toBe("Cambios propuestos");
  });

  it("a request that hangs is given up at 90 s", async () => {
    vi.useFakeTimers();
    const ai = start("hang");
    await openDay(0);
    await send("algo");
    expect($("btn-send-ai").classList.contains("loading")).toBe(true);
    await vi.advanceTimersByTimeAsync(90_000);
    expect(ai.signals[0].aborted).toBe(true);
    expect($("ai-changes-error").textContent).toBe(
      "Error: La IA tardó demasiado. Inténtalo de nuevo.",
    );
    expect($("btn-send-ai").classList.contains("loading")).toBe(false);
  });
});

describe("the history", () => {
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
    await h.store.saveAIModification(mod(0, "Lunes", XSS));
    await openDay(0);
    $("btn-open-ai-history").click();
    await settle();
    expect(shown("modal-ai-history")).toBe(true);
    expect($("ai-history-title").textContent).toBe(" Historial IA — Lunes");
    const cards = document.querySelectorAll(".ai-history-card");
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector(".ai-history-card-prompt")?.textContent).toBe(`"${XSS}"`);
    expect(document.querySelector("#ai-history-list img")).toBeNull();
    expect(cards[0].querySelector(".ai-history-card-date")?.textContent).toBe("4 ene, 18:05");
    expect(cards[0].querySelectorAll(".ai-hist-table-row")).toHaveLength(1);
    expect(cards[0].querySelector(".ai-history-restore-btn")).not.toBeNull();
    expect(cards[1].querySelector(".ai-history-restore-btn")).toBeNull();

    await ops.restoreAIHistoryEntry(1);
    expect(deps.showConfirm).not.toHaveBeenCalled();
    expect(plan().days?.[0].exercises).toEqual(THREE);

    cards[0].querySelector<HTMLElement>(".ai-history-restore-btn")?.click();
    await settle();
    expect(deps.showConfirm).toHaveBeenCalledWith("dialogs.restoreConfirm", { prompt: XSS });
    expect(plan().days?.[0].exercises).toEqual([ex("plank", 1, "10")]);
    expect(shown("modal-ai-history")).toBe(false);
    expect(document.querySelectorAll(".detail-exercise-item")).toHaveLength(1);
    expect(h.store.getAIModifications(0)).toHaveLength(2);
  });

  it("shows the empty state, and never restores into the custom slot", async () => {
    start(answer(THREE));
    await openDay(1);
    $("btn-open-ai-history").click();
    await settle();
    expect($("ai-history-list").textContent).toBe("Sin modificaciones IA todavía");
    expect(document.activeElement).toBe($("btn-close-ai-history"));
    await detail.openCustomRoutineDetail("cr_1");
    await settle();
    await h.store.saveAIModification(mod(-99, "Brazos", "slot"));
    $("btn-open-ai-history").click();
    await settle();
    expect(document.querySelectorAll(".ai-history-card")).toHaveLength(1);
    expect(document.querySelector(".ai-history-restore-btn")).toBeNull();
    await ops.restoreAIHistoryEntry(0);
    expect(deps.showConfirm).not.toHaveBeenCalled();
    $("btn-close-ai-history").click();
    expect(shown("modal-ai-history")).toBe(false);
  });
});
