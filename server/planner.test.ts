// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildAllowedExerciseList, computeLevels } from "../src/catalogue/levels";
import { estimateSeconds, planAnswer } from "./planner";
import {
  adaptationPrompt,
  fenceParse,
  msgs,
  oneDayPrompt,
  spanParse,
  weeklyPrompt,
} from "./planner.test-support";
import { startTestServer, type TestServer } from "./test-helpers";

/**
 * Feeds the local planner prompts from the support builders and checks its answers by rule instead
 * of against fixed plans. The first three groups call planAnswer directly: a builder makes the
 * prompt, msgs wraps it, and spanParse or fenceParse reads the JSON back. The last two go through
 * the HTTP route of a test server, first with the local planner and then with a stubbed fetch in
 * place of the model service. The set of `i` codes read from a prompt's list decides which
 * exercises an answer may use.
 */
const ids = (list: string) => new Set((JSON.parse(list) as { i: string }[]).map((r) => r.i));

describe("weekly plan", () => {
  it.each([
    ["mon, wed, fri", "45", "Fuerza y Musculatura", "60", []],
    [
      "mon, tue, thu, fri, sat",
      '{"L":"30","M":"60","J":"45","V":"45","S":"90"}',
      "Musculatura",
      "calculado por 1RM",
      ["barra_dominadas", "barras_fondos"],
    ],
    ["sun", "20", "Perder grasa", "20", ["anillas"]],
  ])("days %s, minutes %s", (days, minutes, goals, level, equipment) => {
    const source = { level, maxReps: { flexiones: "20", dominadas: "5" } };
    const system = weeklyPrompt(days, minutes, goals, source, equipment as string[]);
    // The allowed list is picked by position, as the eleventh line of the prompt, so adding or
    // moving a line before it in weeklyPrompt breaks this test.
    const allowed = ids(system.split("\n")[10]);
    const plan = spanParse(
      planAnswer(msgs(system, "Genera el plan de entrenamiento en JSON puro tal y como se pide.")),
    );
    expect(typeof plan.planTitle).toBe("string");
    // The planner answers days in week order. Equality holds because each row above already lists
    // its days that way.
    expect(plan.days.map((d: { dayCode: string }) => d.dayCode)).toEqual(days.split(", "));
    for (const day of plan.days) {
      expect(day.estimatedTime).toMatch(/^\d+ min$/);
      expect(["Baja", "Media", "Alta"]).toContain(day.difficulty);
      expect(day.exercises.length).toBeGreaterThanOrEqual(3);
      const seen = new Set<string>();
      for (const ex of day.exercises) {
        expect(allowed.has(ex.id)).toBe(true);
        expect(seen.has(ex.id)).toBe(false);
        seen.add(ex.id);
        expect(Number.isInteger(ex.sets)).toBe(true);
        // The reps text holds one figure per set, joined by a comma and a space, so four sets need
        // something like "8, 8, 8, 8".
        expect(ex.reps.split(", ")).toHaveLength(ex.sets);
        expect(ex.rest).toBeGreaterThan(0);
      }
      const planned = Number.parseInt(day.estimatedTime, 10) * 60;
      const estimate = estimateSeconds(day.exercises);
      // The estimate may miss by five minutes or a quarter of the planned time, whichever is
      // larger: 20 minutes allows 300 seconds, 90 minutes allows 1350.
      expect(Math.abs(estimate - planned)).toBeLessThanOrEqual(Math.max(300, planned * 0.25));
    }
    const allSets = plan.days.flatMap((d: { exercises: { sets: number }[] }) =>
      d.exercises.map((e) => e.sets),
    );
    // Across the whole week at least two different set counts must appear, so a plan that gives
    // every exercise the same number fails.
    expect(new Set(allSets).size).toBeGreaterThan(1);
  });

  it("gives the days of one kind different exercises", () => {
    const system = weeklyPrompt(
      "mon, tue, wed, thu, fri, sat",
      "45",
      "Musculatura",
      { level: "60" },
      ["barra_dominadas"],
    );
    const plan = spanParse(planAnswer(msgs(system, "")));
    const first = plan.days[0].exercises.map((e: { id: string }) => e.id);
    // Six days split into push, pull, legs and the same again, so index 3 is the second push day.
    // It differs from index 0 only through the day's rotation.
    const fourth = plan.days[3].exercises.map((e: { id: string }) => e.id);
    expect(fourth).not.toEqual(first);
  });

  it("still plans beginner work when the prompt allows no exercise", () => {
    const system = weeklyPrompt("mon, thu", "30", "Fuerza", { level: "calculado por IA" }, []);
    // Makes sure the prompt really holds an empty list on a line of its own; otherwise the planner
    // would not take its beginner fallback and the checks below would prove nothing.
    expect(system).toContain("\n[]\n");
    const plan = spanParse(planAnswer(msgs(system, "")));
    expect(plan.days).toHaveLength(2);
    expect(plan.days[0].exercises.length).toBeGreaterThan(0);
  });
});

describe("one-day routine", () => {
  const levels = computeLevels({ level: "60" });
  const allowed = buildAllowedExerciseList(["barra_dominadas"], levels);

  it.each([
    ["45", ""],
    ["20", ""],
    ["90", "quiero enfocarme en pierna"],
  ])("%s minutes, wishes %j", (minutes, wishes) => {
    const answer = spanParse(
      planAnswer(
        msgs(
          "Eres un entrenador de calistenia experto. Genera planes de entrenamiento en JSON puro.",
          oneDayPrompt(minutes, wishes, allowed),
        ),
      ),
    );
    // Five and seven are the limits oneDay passes to buildDay, so they hold whatever the minutes
    // or wishes are.
    expect(answer.exercises.length).toBeGreaterThanOrEqual(5);
    expect(answer.exercises.length).toBeLessThanOrEqual(7);
    for (const ex of answer.exercises) {
      expect(ids(allowed).has(ex.id)).toBe(true);
      expect(typeof ex.name).toBe("string");
      expect(ex.interRest).toBe(120);
    }
    const estimate = estimateSeconds(answer.exercises) / 60;
    // The margin is in minutes here and never under six: 20 minutes would give only 5 by the
    // quarter rule, while 90 minutes gives 22.5.
    expect(Math.abs(estimate - Number(minutes))).toBeLessThanOrEqual(
      Math.max(6, Number(minutes) * 0.25),
    );
  });

  it("leaves out jumps when asked", () => {
    const withJumps = buildAllowedExerciseList([], computeLevels({ level: "60" }));
    // The list must offer the jump first, or its absence from the answer would say nothing about
    // the wish.
    expect(withJumps).toContain("jump_squats");
    const answer = spanParse(
      planAnswer(msgs("", oneDayPrompt("60", "sin saltos, pierna", withJumps))),
    );
    const chosen = answer.exercises.map((e: { id: string }) => e.id);
    expect(chosen).not.toContain("jump_squats");
    expect(chosen).not.toContain("lunges_jump");
  });
});

describe("adaptation of a day", () => {
  const list = [
    "1. [id: pull_ups] Dominadas — 4 series x 8, 8, 8, 8 reps",
    "2. [id: dips_bars] Fondos — 3 series x 10, 10, El máximo posible reps",
    "3. [id: plank] Plancha — 3 series x 30s reps",
  ];

  // Each row brings its own check against the starting sets 4, 3, 3. Harder adds one to each,
  // easier lowers the 4 and leaves the 3s, and a removal leaves two entries.
  it.each([
    ["hazla más intensa", (s: number[]) => expect(s).toEqual([5, 4, 4])],
    ["estoy cansado, más fácil", (s: number[]) => expect(s).toEqual([3, 3, 3])],
    ["quita la plancha", (s: number[]) => expect(s).toHaveLength(2)],
  ])("%s", (wish, check) => {
    const p = adaptationPrompt(list, wish);
    const answer = fenceParse(planAnswer(msgs(p.system, p.user)));
    expect(Array.isArray(answer.exercises)).toBe(true);
    for (const ex of answer.exercises) {
      expect(["pull_ups", "dips_bars", "plank"]).toContain(ex.id);
      // An adaptation names exercises by id alone, unlike the weekly and one-day answers, which
      // also carry a name.
      expect(ex.name).toBeUndefined();
      expect(String(ex.reps).split(", ")).toHaveLength(Number.parseInt(ex.sets, 10));
    }
    check(answer.exercises.map((e: { sets: string }) => Number(e.sets)));
  });

  it("keeps sets to failure and fits a requested length", () => {
    const p = adaptationPrompt(list, "solo tengo 10 min");
    const answer = fenceParse(planAnswer(msgs(p.system, p.user)));
    // Adaptation answers give sets as text while estimateSeconds works on numbers, so they are
    // converted before the estimate.
    const seconds = estimateSeconds(
      answer.exercises.map((e: { sets: string }) => ({ ...e, sets: Number(e.sets) })),
    );
    // Ten minutes are 600 seconds, so any estimate from 420 to 780 passes.
    expect(Math.abs(seconds - 600)).toBeLessThanOrEqual(180);
  });
});

describe("POST /ai/generate", () => {
  let s: TestServer;
  let token: string;
  beforeAll(async () => {
    s = await startTestServer();
    token = (await s.register("coach")).token;
  });
  afterAll(() => s.stop());

  it("answers a chat-completion result from the local planner", async () => {
    const system = weeklyPrompt("tue, thu", "45", "Musculatura", { level: "40" }, []);
    const r = await s.api("POST", "/ai/generate", {
      token,
      body: { model: "deepseek-chat", messages: msgs(system, "Genera el plan") },
    });
    expect(r.status).toBe(200);
    expect(r.body.success).toBe(true);
    // The plan travels as text inside the first choice's message, so it has to be parsed a second
    // time after the reply itself.
    const plan = spanParse(r.body.data.choices[0].message.content);
    expect(plan.days.map((d: { dayCode: string }) => d.dayCode)).toEqual(["tue", "thu"]);
  });

  // The three bodies cover a missing list, an empty one and a message without content.
  it.each([[{ model: "deepseek-chat" }], [{ messages: [] }], [{ messages: [{ role: "user" }] }]])(
    "refuses %j with MISSING_AI_MESSAGES",
    async (body) => {
      const r = await s.api("POST", "/ai/generate", { token, body });
      expect(r.status).toBe(400);
      expect(r.body.code).toBe("MISSING_AI_MESSAGES");
    },
  );
});

describe("POST /ai/generate with a model service", () => {
  const body = { model: "deepseek-chat", messages: msgs("sys", "user") };
  const completion = { choices: [{ message: { role: "assistant", content: "{}" } }] };

  async function withUpstream(
    upstream: (url: string, init: RequestInit) => Promise<Response>,
    check: (r: Awaited<ReturnType<TestServer["api"]>>) => void,
  ) {
    // The key and address send the route to the model service, and the injected fetch stands in
    // for the network. The 100 ms limit keeps the slow case short.
    const s = await startTestServer({
      env: {
        DEEPSEEK_API_KEY: "test-key",
        DEEPSEEK_BASE_URL: "http://model.test",
        AI_TIMEOUT_MS: "100",
      },
      fetch: ((url: string, init: RequestInit) => upstream(url, init)) as typeof fetch,
    });
    try {
      const { token } = await s.register("remote");
      check(await s.api("POST", "/ai/generate", { token, body }));
    } finally {
      // Stopping in finally releases the server even when a check throws.
      await s.stop();
    }
  }

  it("forwards the messages with the key and answers the model's result", async () => {
    let seen: { url: string; auth: string; sent: unknown } | null = null;
    await withUpstream(
      async (url, init) => {
        seen = {
          url,
          auth: new Headers(init.headers).get("authorization") ?? "",
          sent: JSON.parse(String(init.body)),
        };
        return Response.json(completion);
      },
      (r) => {
        expect(r.status).toBe(200);
        expect(r.body).toEqual({ success: true, data: completion });
      },
    );
    // The sent body equals the caller's, so model and messages pass through unchanged and only the
    // path and the bearer key are added.
    expect(seen).toEqual({
      url: "http://model.test/chat/completions",
      auth: "Bearer test-key",
      sent: body,
    });
  });

  it.each([
    [
      "a failing service",
      async () => new Response("boom", { status: 500 }),
      502,
      "AI_UPSTREAM_ERROR",
    ],
    [
      "an unreachable service",
      async () => Promise.reject(new TypeError("fetch failed")),
      502,
      "AI_UPSTREAM_ERROR",
    ],
    [
      "a slow service",
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_ok, fail) => {
          // The promise settles only when the route aborts its signal, and it passes on the
          // signal's own reason, as a real fetch does. That makes the timeout the sole way out.
          init.signal?.addEventListener("abort", () => fail(init.signal?.reason));
        }),
      504,
      "AI_TIMEOUT",
    ],
  ])("answers %s with its code", async (_label, upstream, status, code) => {
    await withUpstream(upstream, (r) => {
      expect(r.status).toBe(status);
      expect(r.body.code).toBe(code);
      // Searches the raw reply text, so the key cannot slip out through a message or any other
      // field.
      expect(r.text).not.toContain("test-key");
    });
  });
});
