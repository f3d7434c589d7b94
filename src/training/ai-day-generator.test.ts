/*
 * Runs the one-day prompt builders and the sheet against page markup, a fake AI transport and
 * mocked dependencies. setup ties these together: it keeps the custom routine id in a closure and
 * returns open, which shows and initialises the sheet, and confirm, which clicks and waits for the
 * request to play out. The sheet writes its result into the plan object a test passes in, so the
 * tests inspect that same object afterwards. Prompt cases come first, then opening, one-off and
 * fill, and last the replies that succeed or fail.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EjerciciosData } from "../catalogue/exercise-catalogue";
import { I18nService } from "../core/i18n";
import { type DayGeneratorDeps, initAIGenerationModal } from "./ai-day-generator";
import { oneDayAllowedList, oneDayUserText } from "./ai-day-prompt";
import { completion, fakeAI, pageMarkup, type Reply, settle } from "./ai-sheets.test-support";
import type { Plan } from "./plan-records";

beforeAll(() => I18nService.init());

const NOW = new Date("2026-01-05T09:00:00Z").getTime();
/**
 * The answer a request gets when a test passes no replies of its own; the fill and one-off cases
 * compare the stored exercises with this same list.
 */
const ANSWER = { exercises: [{ name: "Flexiones", sets: 3, reps: "10", rest: 60, interRest: 90 }] };
const $ = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Lists every active card and not just the first, so a card left highlighted next to the new one
 * fails the test. The custom card carries no data-min and reads as "custom".
 */
const active = () =>
  [...document.querySelectorAll<HTMLElement>(".ai-gen-dur-btn.active")].map(
    (c) => c.dataset.min ?? "custom",
  );
const overlayShown = () => !$("ai-loading-overlay").classList.contains("hidden");

/**
 * The plan is shared by the store, getDetailDay and syncCustomSlotBack, so a change made through
 * one is seen by the others.
 */
function setup(plan: Plan | null, profile: Record<string, unknown>, ...replies: Reply[]) {
  const ai = fakeAI(...(replies.length ? replies : [{ body: completion(JSON.stringify(ANSWER)) }]));
  let customId: string | null = null;
  const store = { userProfile: profile, currentWorkout: plan, saveRoutine: vi.fn(async () => {}) };
  const deps: DayGeneratorDeps = {
    AppState: store,
    // Index -99 stands for the custom slot and gives a routine only while a custom id is set;
    // other indexes read the plan's days.
    getDetailDay: (i) =>
      i === -99 ? ((customId ? plan?._customSlot : null) ?? null) : (plan?.days?.[i] ?? null),
    syncCustomSlotBack: vi.fn(() => {
      // Without a plan the index falls back to -1 and nothing is written. Otherwise the slot
      // replaces the routine that has the current id.
      const at = plan?.customRoutines?.findIndex((r) => r.id === customId) ?? -1;
      if (plan?.customRoutines && plan._customSlot && at >= 0) {
        plan.customRoutines[at] = plan._customSlot as never;
      }
    }),
    currentCustomRoutineId: () => customId,
    setCurrentCustomRoutineId: (id) => {
      customId = id;
    },
    setBackView: vi.fn(),
    showView: vi.fn(async () => {}),
    renderRoutineDetail: vi.fn(),
    showAlert: vi.fn(),
    showToast: vi.fn(),
    // A fixed clock makes the id of a one-off routine predictable.
    now: () => NOW,
    request: ai.request,
  };
  const open = (target: number, oneOff = false) => {
    $("modal-ai-generate-day").classList.remove("hidden");
    initAIGenerationModal($("modal-ai-generate-day"), target, oneOff, deps);
  };
  // The click handler starts the generation without handing back a promise, so the test has to
  // settle before it looks at the outcome.
  const confirm = async () => {
    $("btn-confirm-ai-generate").click();
    await settle();
  };
  return {
    ai,
    deps,
    store,
    open,
    confirm,
    setCustomId: (id: string) => {
      customId = id;
    },
  };
}

/**
 * Built anew for each test, because filling a day or the custom slot changes the plan in place.
 */
const plan = (): Plan => ({
  planTitle: "Plan",
  days: [
    { dayName: "Lunes", dayCode: "mon", exercises: [] },
    { dayName: "Jueves", dayCode: "thu", exercises: [{ id: "plank", sets: 3, reps: "30s" }] },
  ],
  customRoutines: [{ id: "cr_1", title: "Brazos", exercises: [] }],
});

// Fresh markup for each test drops the listeners and hidden states left on the previous elements.
beforeEach(() => {
  document.body.innerHTML = pageMarkup("modal-ai-generate-day", "ai-loading-overlay");
});
afterEach(() => vi.useRealTimers());

describe("the one-day prompt", () => {
  const base = { level: "80", equipment: ["barra_dominadas", "anillas"] };
  it.each<[string, Record<string, unknown>, string, string, string[]]>([
    [
      "level and equipment, no wishes",
      base,
      "45",
      "",
      [
        "            Nivel del usuario: 80/100.",
        "            Equipo disponible: barra_dominadas, anillas.",
      ],
    ],
    ["no equipment list", { level: "60" }, "30", "", ["            Equipo disponible: ninguno."]],
    [
      "an empty equipment list",
      { level: "60", equipment: [] },
      "30",
      "",
      ["            Equipo disponible: ."],
    ],
    ["no level", {}, "45", "", ["            Nivel del usuario: 50/100."]],
  ])("%s", (_label, profile, minutes, wishes, expected) => {
    // Splitting at line breaks pins both the order and the exact indent. Without wishes there are
    // 10 lines: four opening ones, the time rule, a blank, the exercise list, a blank and two for
    // the answer format.
    const lines = oneDayUserText(profile, minutes, wishes, oneDayAllowedList(profile)).split("\n");
    expect(lines).toHaveLength(10);
    expect(lines[0]).toBe("Genera SOLO un día de entrenamiento con 5-7 ejercicios. ");
    expect(lines[3]).toBe(`            Duración objetivo: ${minutes} min.`);
    // The separator line is not empty: it holds the 12 spaces of the indent.
    expect(lines[5]).toBe("            ");
    expect(lines[6]).toMatch(/^ {12}Ejercicios disponibles \(JSON\): \[\{/);
    expect(lines[9]).toBe(
      '            { "exercises": [ { "name": "nombre exacto del ejercicio", "sets": 3, "reps": "8, 8, 8", "rest": 90, "interRest": 120 } ] }',
    );
    for (const line of expected) expect(lines).toContain(line);
  });

  it("puts the wishes right after the duration, without indent", () => {
    const lines = oneDayUserText(base, "45", "sin saltos", "[]").split("\n");
    // One line more than without wishes, so everything from the time rule on moves down by one.
    expect(lines).toHaveLength(11);
    expect(lines[4]).toBe("Instrucciones adicionales del usuario: sin saltos");
    expect(lines[5]).toMatch(/^ {12}Cálculo de tiempo: asume 2 seg por repetición/);
  });

  it("never allows no exercise", () => {
    const rows = (profile: Record<string, unknown>) =>
      JSON.parse(oneDayAllowedList(profile)) as Array<{ i: string; l: number; e: string[] }>;
    // Without a level (or below the lowest), the always-available exercises at level 20.
    const floor = rows({});
    expect(floor).toHaveLength(9);
    expect(rows({ level: "3" })).toEqual(floor);
    // Above the catalogue, the list is built at 100.
    const top = rows({ level: "500", equipment: ["anillas"] });
    // Level 500 is first lowered to 100, and the rows found there lie above 60 and at most at 100.
    // The length is checked first, since every() is true for an empty list.
    expect(top.length).toBeGreaterThan(0);
    expect(top.every((r) => r.l > 60 && r.l <= 100)).toBe(true);
    expect(rows({ level: "80" }).length).toBeGreaterThan(0);
    expect(EjerciciosData.length).toBeGreaterThan(floor.length);
  });
});

describe("the one-day sheet", () => {
  it("opens on 45 every time, takes a card, the custom field or 45 for an empty one", async () => {
    const h = setup(plan(), { level: "60" });
    h.open(0);
    expect(active()).toEqual(["45"]);
    document.querySelector<HTMLElement>('[data-min="60"]')?.click();
    expect(active()).toEqual(["60"]);
    // Cancelling drops the chosen 60: the next opening starts from 45 again, and the confirm below
    // sends 45.
    $("btn-cancel-ai-generate").click();
    expect($("modal-ai-generate-day").classList.contains("hidden")).toBe(true);
    h.open(0);
    expect(active()).toEqual(["45"]);
    await h.confirm();
    expect(h.ai.userText()).toContain("Duración objetivo: 45 min.");

    const custom = $("ai-gen-custom-dur") as HTMLInputElement;
    for (const [typed, sent] of [
      ["25", "25"],
      ["", "45"],
      ["500", "500"],
    ]) {
      // Opening clears the custom field, so the value has to be typed afterwards. The input event
      // is dispatched by hand because setting value from code fires none.
      h.open(0);
      custom.value = typed;
      custom.dispatchEvent(new Event("input", { bubbles: true }));
      // The custom card stays active even when the field is empty and 45 is what gets sent.
      expect(active()).toEqual(["custom"]);
      await h.confirm();
      expect(h.ai.userText()).toContain(`Duración objetivo: ${sent} min.`);
    }
    // One handler per control: the last confirm sent one request, not one per opening.
    expect(h.ai.fetch).toHaveBeenCalledTimes(4);
  });

  it("one-off: a session in the custom slot, the plan's days and routines untouched and unsaved", async () => {
    const p = plan();
    // Taken as text before the run, because the plan is changed in place and a kept reference
    // would change with it.
    const before = JSON.stringify({ days: p.days, customRoutines: p.customRoutines });
    const h = setup(p, { level: "60" });
    h.open(-99, true);
    document.querySelector<HTMLElement>('[data-min="30"]')?.click();
    await h.confirm();
    expect(p._customSlot).toEqual({
      dayName: "IA · 30 min",
      title: "Entrenamiento IA",
      exercises: ANSWER.exercises,
      estimatedTime: "30 min",
    });
    expect(h.deps.currentCustomRoutineId()).toBe(`_ai_${NOW}`);
    // Its back control returns to the hub it was asked from, not to the last opener's view.
    expect(h.deps.setBackView).toHaveBeenCalledWith("workout-hub");
    // Only days and customRoutines are compared, as the one-off does write to _customSlot on the
    // same plan.
    expect(JSON.stringify({ days: p.days, customRoutines: p.customRoutines })).toBe(before);
    expect(h.store.saveRoutine).not.toHaveBeenCalled();
    expect(h.deps.showView).toHaveBeenCalledWith("routine-detail");
    expect(h.deps.renderRoutineDetail).toHaveBeenCalledWith(-99);
    // drawn before it is shown, so the previous routine never shows for a frame
    expect(vi.mocked(h.deps.renderRoutineDetail).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(h.deps.showView).mock.invocationCallOrder[0] ?? 0,
    );
    expect(overlayShown()).toBe(false);
  });

  it("fill: the day on show, or the custom routine behind the slot, gets the exercises and is saved", async () => {
    const p = plan();
    const h = setup(p, { level: "60" });
    h.open(0);
    await h.confirm();
    expect(p.days?.[0].exercises).toEqual(ANSWER.exercises);
    expect(p.days?.[0].estimatedTime).toBe("45 min");
    expect(h.store.saveRoutine).toHaveBeenCalledWith(p);
    expect(h.deps.renderRoutineDetail).toHaveBeenLastCalledWith(0);

    // The slot has its own exercises array, apart from the one in customRoutines, so the new
    // exercises reach the stored routine only through syncCustomSlotBack.
    p._customSlot = { id: "cr_1", title: "Brazos", exercises: [] };
    // Without this id getDetailDay gives null for -99 and the generation ends without filling
    // anything.
    h.setCustomId("cr_1");
    h.open(-99);
    await h.confirm();
    expect(p.customRoutines?.[0].exercises).toEqual(ANSWER.exercises);
    expect(h.deps.renderRoutineDetail).toHaveBeenLastCalledWith(-99);
    // Filling leaves the back control alone; only a one-off sets where it leads.
    expect(h.deps.setBackView).not.toHaveBeenCalled();
  });

  it("a one-off without an active plan fails with the alert", async () => {
    // The missing plan is noticed only after a valid reply has been read; the error thrown there
    // ends in the same alert as a failed request.
    const h = setup(null, {});
    h.open(-99, true);
    await h.confirm();
    expect(h.deps.showAlert).toHaveBeenCalledWith("dialogs.aiGenerationError");
    expect(h.deps.showView).not.toHaveBeenCalled();
  });
});

describe("one-day replies", () => {
  const content = JSON.stringify(ANSWER);
  it.each<[string, Reply, boolean]>([
    ["fenced", { body: completion(`\`\`\`json\n${content}\n\`\`\``) }, true],
    ["prose-wrapped", { body: completion(`Aquí va:\n${content}\nSuerte`) }, true],
    ["invalid JSON", { body: completion("{ exercises: [ }") }, false],
    ["success false", { body: { success: false, message: "Sin saldo" } }, false],
    ["HTTP 500 with a message", { status: 500, body: { message: "caído" } }, false],
    ["HTTP 500 without one", { status: 500, body: null }, false],
    ["a network error", new TypeError("Failed to fetch"), false],
    ["no exercises", { body: completion('{"exercises": []}') }, false],
    ["exercises missing", { body: completion('{"routine": [1]}') }, false],
  ])("%s", async (_label, reply, fills) => {
    const p = plan();
    const h = setup(p, { level: "60" }, reply);
    h.open(0);
    // Clicked directly and not through confirm, which would settle first: the overlay appears
    // before the first await, so it can be checked while the request is still under way.
    $("btn-confirm-ai-generate").click();
    expect(overlayShown()).toBe(true);
    await settle();
    expect(overlayShown()).toBe(false);
    if (fills) {
      expect(p.days?.[0].exercises).toEqual(ANSWER.exercises);
      expect(h.deps.showAlert).not.toHaveBeenCalled();
    } else {
      // The day starts out empty, so an empty list here means the failed reply wrote nothing.
      expect(p.days?.[0].exercises).toEqual([]);
      expect(h.deps.showAlert).toHaveBeenCalledWith("dialogs.aiGenerationError");
      expect(h.store.saveRoutine).not.toHaveBeenCalled();
    }
  });

  it("a request that hangs is given up at 90 s, aborted, and the overlay goes", async () => {
    // Fake timers go in before the click, so that the request's time limit is set on the fake
    // clock and 90 seconds pass at once.
    vi.useFakeTimers();
    const h = setup(plan(), { level: "60" }, "hang");
    h.open(0);
    $("btn-confirm-ai-generate").click();
    await settle();
    expect(overlayShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(90_000);
    // The signal shows that the request itself was cancelled, not merely that the sheet stopped
    // waiting for it.
    expect(h.ai.signals[0].aborted).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(h.deps.showAlert).toHaveBeenCalledWith("dialogs.aiGenerationError");
  });
});
