/*
 * Checks the weekly plan from the prompt text to the commit, with a fake fetch and a fake AppState
 * in place of the server and the store. The first suites call the prompt builder, the reply reader
 * and the repair directly; the later ones run generateAIPlan and generateAIPlanWithOverlay from
 * start to finish. The language service and the clock are shared by all suites, so both are put
 * back after each test. Many expected texts are Spanish and hold only while the language is "es".
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAllowedExerciseList, computeLevels } from "../catalogue/levels";
import { I18nService } from "../core/i18n";
import {
  EMPTY_REPLY,
  generateAIPlan,
  generateAIPlanWithOverlay,
  NO_USABLE_PLAN,
  readPlanReply,
  repairPlan,
} from "./ai-plan-generation";
import { buildPlanPrompt } from "./plan-prompt";
import type { Plan } from "./plan-records";

beforeAll(() => I18nService.init());
// Runs after a failed test too, so fake timers or the switch to English in the repair test can't
// leak into later tests that expect labels such as "Lunes".
afterEach(async () => {
  vi.useRealTimers();
  await I18nService.setLanguage("es");
});

/**
 * Shared by the suites; a test that needs other answers spreads this into a new object instead of
 * changing it. The day letters L, X and V reach the prompt as mon, wed and fri.
 */
const ANSWERS = {
  days: ["L", "X", "V"],
  duration: "45",
  goal: ["Fuerza", "Musculatura"],
  level: "calculado por 1RM",
  maxReps: { flexiones: 30, dominadas: 10 },
  equipment: ["barra_dominadas"],
};
/**
 * The day has a code but no dayName, so a "Lunes" seen later can only come from repairPlan.
 */
const PLAN_TEXT = JSON.stringify({
  planTitle: "Plan",
  days: [{ dayCode: "mon", exercises: [{ id: "pushup_std", sets: 3, reps: "8", rest: 90 }] }],
});
const completion = (content: string) => ({
  success: true,
  data: { choices: [{ message: { content } }] },
});
const ok = (body: unknown) => ({ ok: true, status: 200, body });

describe("the weekly prompt", () => {
  it("writes days, minutes, goals and levels as the model expects", () => {
    const lines = buildPlanPrompt(ANSWERS, computeLevels(ANSWERS), "[]").split("\n");
    // The checks below address lines by index, so a line added to or removed from the prompt
    // shifts them; the total makes that show first.
    expect(lines).toHaveLength(40);
    expect(lines[4]).toBe("- Días (códigos canónicos): mon, wed, fri");
    expect(lines[5]).toBe("- Minutos por día: 45");
    expect(lines[6]).toBe("- Objetivo(s) principal(es): Fuerza y Musculatura");
    expect(lines[7]).toBe("- Nivel: push=80, pull=80, abs=80, legs=80");
    expect(lines[20]).toContain("según el/los objetivo(s) (Fuerza y Musculatura) y lo que");
    expect(lines[35]).toBe(
      '        { "id": "dips_straight_bar", "sets": 4, "reps": "8, 8, 8, El máximo posible", "rest": 180 }',
    );
    // Two variations at once: minutes given per day are written as JSON instead of one number, and
    // this level text yields NaN for each category, which leaves the allowed list empty.
    const perDay = { ...ANSWERS, duration: { L: "45", X: "60" }, level: "calculado por IA" };
    const levels = computeLevels(perDay);
    const other = buildPlanPrompt(perDay, levels, "[]").split("\n");
    expect(other[5]).toBe('- Minutos por día: {"L":"45","X":"60"}');
    expect(other[7]).toBe("- Nivel: push=NaN, pull=NaN, abs=NaN, legs=NaN");
    expect(buildAllowedExerciseList(perDay.equipment, levels)).toBe("[]");
  });

  it("writes each category's own level and allows each category its own window", () => {
    // With 20 and 8 repetitions the categories part: pull stays at 80 while push, abs and legs
    // drop to 60. Equal levels could not show whether each category is filtered by its own.
    const answers = { ...ANSWERS, maxReps: { flexiones: 20, dominadas: 8 } };
    const levels = computeLevels(answers);
    const allowed = buildAllowedExerciseList(answers.equipment, levels);
    const lines = buildPlanPrompt(answers, levels, allowed).split("\n");
    expect(lines[7]).toBe("- Nivel: push=60, pull=80, abs=60, legs=60");
    expect(lines[10]).toBe(allowed);
    // pulling work up to 80, pushing only up to 60
    expect(allowed).toContain('"i":"archer_pullups"');
    expect(allowed).not.toContain('"i":"pushup_archer"');
  });
});

describe("reading a reply", () => {
  // The last column is the expected failure: null means the plan is read, "SyntaxError" stands for
  // the error class, since the parser's own wording is not fixed here, and other text must appear
  // in the error message.
  it.each<[string, { ok: boolean; status: number; body: unknown }, string | null]>([
    ["prose around the object", ok(completion(`Aquí tienes:\n${PLAN_TEXT}\n¡Suerte!`)), null],
    ["a code fence", ok(completion(`\`\`\`json\n${PLAN_TEXT}\n\`\`\``)), null],
    ["invalid JSON", ok(completion("{ días: }")), "SyntaxError"],
    ["no object", ok(completion("lo siento")), "SyntaxError"],
    ["success false", ok({ success: false, message: "Sin saldo" }), "Sin saldo"],
    ["no data", ok({ success: true }), EMPTY_REPLY],
    ["HTTP 500 with a message", { ok: false, status: 500, body: { message: "caído" } }, "caído"],
    ["HTTP 500 without one", { ok: false, status: 500, body: null }, "HTTP error 500"],
    ["a plan without days", ok(completion('{"planTitle":"x","days":[]}')), NO_USABLE_PLAN],
    [
      "days without exercises",
      ok(completion('{"days":[{"dayCode":"mon","exercises":[]},3]}')),
      NO_USABLE_PLAN,
    ],
  ])("%s", (_label, reply, failure) => {
    if (failure === null) {
      expect(readPlanReply(reply).planTitle).toBe("Plan");
    } else if (failure === "SyntaxError") {
      expect(() => readPlanReply(reply)).toThrow(SyntaxError);
    } else {
      expect(() => readPlanReply(reply)).toThrow(failure);
    }
  });

  it("repairs day codes, names, order and exercise ids", async () => {
    // A factory, because repairPlan fills in the days it is given. A second repair of the same
    // object would find "Viernes" already set and never ask for the English label.
    const plan = (): Plan => ({
      days: [
        { dayCode: "sat", exercises: [{ id: "Pull Ups" }] },
        { dayName: "Lunes", exercises: [{ id: "no_such_move" }] },
        { dayCode: "fri", exercises: [] },
        { dayCode: "Mon", exercises: [] },
      ],
    });
    const es = repairPlan(plan()).days ?? [];
    // "Lunes" gains the code "mon", but a code already present is not normalised: "Mon" stays as
    // written, gets itself as its name and sorts ahead of "mon".
    expect(es.map((d) => d.dayCode)).toEqual(["Mon", "mon", "fri", "sat"]);
    expect(es.map((d) => d.dayName)).toEqual(["Mon", "Lunes", "Viernes", "Sábado"]);
    expect(es[3].exercises?.[0].id).toBe("pull_ups");
    // An id that matches no exercise is kept as it came, not dropped.
    expect(es[1].exercises?.[0].id).toBe("no_such_move");
    await I18nService.setLanguage("en");
    expect(repairPlan(plan()).days?.find((d) => d.dayCode === "fri")?.dayName).toBe("Friday");
  });
});

describe("generating and committing", () => {
  function deps(current: Plan | null, archive = vi.fn(async () => ({ success: true }))) {
    const order: string[] = [];
    const AppState = {
      currentWorkout: current,
      saveToSavedWorkouts: vi.fn(async (p: Plan) => {
        // Noted before archive() runs, so the order list holds the attempt even when the archive
        // is refused.
        order.push(`archive ${p.id}`);
        return archive();
      }),
      saveRoutine: vi.fn(async (p: Plan) => {
        order.push(`activate ${p.planTitle}`);
      }),
    };
    const fetch = vi.fn(
      async (_url: unknown, _init?: RequestInit): Promise<Response> =>
        new Response(JSON.stringify(completion(PLAN_TEXT))),
    );
    return {
      order,
      AppState,
      fetch,
      deps: {
        AppState: AppState as never,
        request: { fetch, getToken: () => "tok" },
        now: () => 1700000000000,
        random: () => 0.5,
        notifySaveError: vi.fn(),
      },
    };
  }

  it("sends one chat with the token and, without commit, touches no plan", async () => {
    // The current plan has a days array, so a commit would archive it; the empty order list below
    // therefore shows that the commit was skipped, not that there was nothing to archive.
    const h = deps({ days: [] });
    const plan = await generateAIPlan(ANSWERS, h.deps, { commit: false });
    expect(plan.days?.[0].dayName).toBe("Lunes");
    const [url, init] = h.fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe("/api/ai/generate");
    expect(init.headers).toEqual({
      "Content-Type": "application/json",
      Authorization: "Bearer tok",
    });
    const body = JSON.parse(String(init.body));
    expect(body.model).toBe("deepseek-chat");
    expect(body.messages.map((m: { role: string }) => m.role)).toEqual(["system", "user"]);
    expect(h.order).toEqual([]);
  });

  it("archives the previous plan, with an id and a title, before the new one is active", async () => {
    // An empty days array still counts as a plan to archive. The id and title are written onto
    // this same object, which is why the test can read them from it afterwards.
    const old: Plan = { days: [] };
    const h = deps(old);
    await generateAIPlan(ANSWERS, h.deps);
    expect(old.id).toMatch(/^plan_1700000000000_[0-9a-z]{5}$/);
    expect(old.planTitle).toBe("Mi Plan Anterior");
    expect(h.order).toEqual([`archive ${old.id}`, "activate Plan"]);
  });

  // The archive is awaited before the new plan's save starts, so its rejection leaves
  // generateAIPlan before saveRoutine is reached.
  it("a refused archive keeps the previous plan active", async () => {
    const h = deps(
      { id: "p1", days: [] },
      vi.fn(async () => Promise.reject(new Error("HTTP 500"))),
    );
    await expect(generateAIPlan(ANSWERS, h.deps)).rejects.toThrow("HTTP 500");
    expect(h.AppState.saveRoutine).not.toHaveBeenCalled();
  });

  it("shows a refused save of the new plan, which stays active", async () => {
    const h = deps(null);
    h.AppState.saveRoutine.mockImplementation(async () => {
      throw new Error("HTTP 500");
    });
    const plan = await generateAIPlan(ANSWERS, h.deps);
    // The save runs in the background and is not awaited by the commit, so one more microtask turn
    // lets its refusal reach notifySaveError.
    await Promise.resolve();
    expect(plan.planTitle).toBe("Plan");
    expect(h.deps.notifySaveError).toHaveBeenCalledWith("dialogs.saveError", { msg: "HTTP 500" });
  });

  it("gives up at the AI time limit and aborts the request", async () => {
    vi.useFakeTimers();
    const h = deps(null);
    // No signal is passed in the options, so the one caught here is made by the request code
    // itself.
    let signal: AbortSignal | undefined;
    h.fetch.mockImplementation((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    const running = generateAIPlan(ANSWERS, h.deps, { commit: false });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler during the advance and be reported as unhandled.
    const failed = expect(running).rejects.toThrow("La IA tardó demasiado. Inténtalo de nuevo.");
    await vi.advanceTimersByTimeAsync(90_000);
    await failed;
    expect(signal?.aborted).toBe(true);
  });
});

describe("the overlay generator", () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="ai-loading-overlay" class="overlay hidden"></div>';
  });
  // Gives undefined when the overlay is missing, so neither toBe(true) nor toBe(false) can pass by
  // accident.
  const overlayHidden = () =>
    document.getElementById("ai-loading-overlay")?.classList.contains("hidden");

  function deps(fetch: () => Promise<Response>) {
    return {
      AppState: {
        currentWorkout: null,
        saveToSavedWorkouts: vi.fn(),
        saveRoutine: vi.fn(async () => {}),
      } as never,
      request: { fetch, getToken: () => "tok" },
      showView: vi.fn(),
      renderFinalDashboard: vi.fn(),
      showAlert: vi.fn(),
    };
  }

  it("ends on home, with the alert when the second attempt fails too", async () => {
    const good = deps(async () => new Response(JSON.stringify(completion(PLAN_TEXT))));
    await generateAIPlanWithOverlay(ANSWERS, good);
    expect(good.renderFinalDashboard).toHaveBeenCalledTimes(1);
    expect(good.showView).toHaveBeenCalledWith("home");
    expect(good.showAlert).not.toHaveBeenCalled();
    expect(overlayHidden()).toBe(true);

    // The reply's own message "x" makes readPlanReply throw, yet the alert shows the general key
    // and not that text.
    const bad = deps(async () => new Response(JSON.stringify({ success: false, message: "x" })));
    await generateAIPlanWithOverlay(ANSWERS, bad);
    expect(bad.showAlert).toHaveBeenCalledWith("common.errorAIGeneration");
    expect(bad.showView).toHaveBeenCalledWith("home");
    expect(overlayHidden()).toBe(true);
  });

  // Three failures from different stages: the transport rejects, the time limit ends a silent
  // request, and "{}" parses but has no days array. All of them end in the same catch.
  it.each<[string, () => Promise<Response>]>([
    ["a network error", async () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a request that hangs", () => new Promise<Response>(() => {})],
    ["an answer without a plan", async () => new Response(JSON.stringify(completion("{}")))],
  ])("%s ends on home with the alert, the overlay gone", async (_label, fetch) => {
    // Must come before the run starts, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    const d = deps(fetch);
    const running = generateAIPlanWithOverlay(ANSWERS, d);
    // The overlay is shown before the first await, so it is already visible when the call returns
    // its promise.
    expect(overlayHidden()).toBe(false);
    await vi.advanceTimersByTimeAsync(90_000);
    await running;
    expect(d.showAlert).toHaveBeenCalledWith("common.errorAIGeneration");
    expect(d.showView).toHaveBeenCalledWith("home");
    expect(d.renderFinalDashboard).not.toHaveBeenCalled();
    expect(overlayHidden()).toBe(true);
  });

  it("an aborted run ends without a word or a move", async () => {
    const controller = new AbortController();
    // This fetch never settles and ignores the signal, so the run can finish only if the request
    // code itself reacts to the abort. The catch then returns before the alert and the move to
    // home, and the finally block hides the overlay.
    const d = deps(() => new Promise(() => {}));
    const running = generateAIPlanWithOverlay(ANSWERS, d, { signal: controller.signal });
    expect(overlayHidden()).toBe(false);
    controller.abort();
    await running;
    expect(d.showAlert).not.toHaveBeenCalled();
    expect(d.showView).not.toHaveBeenCalled();
    expect(overlayHidden()).toBe(true);
  });
});
