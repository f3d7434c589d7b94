// No logged write is ever lost: random sequences of offline spells, reloads, killed pages,
// sign-outs and backend faults against the real backend, then the backend and the device are
// compared with what the app said it kept.
import fc from "fast-check";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type Cmd,
  countImmediates,
  createWorld,
  type Route,
} from "./durability-world.test-support";

/**
 * Unset gives 0 and text that isn't a number gives NaN; both are falsy, so the file then runs its
 * normal mix. SOAK_RUNS=500 turns the fixed seeds off and puts all 500 sequences on the fresh
 * seed.
 */
const SOAK = Number(process.env.SOAK_RUNS ?? 0);
/**
 * The same seed makes fast-check generate the same sequences, so these cases repeat from run to
 * run as long as the generators below stay as they are. Changing a weight, a range or the order of
 * the commands gives each seed other sequences.
 */
const FIXED_SEEDS = [1, 42, 4711, 20260101, 987654321];
const FIXED_RUNS = SOAK ? 0 : 20;
const FRESH_RUNS = SOAK || 100;
/**
 * The remainder keeps a clock-based seed between 0 and 2147483647, within the 32-bit integers
 * fast-check works with. Setting SOAK_SEED to a reported seed generates that run's sequences
 * again, provided the generators are unchanged.
 */
const FRESH_SEED = Number(process.env.SOAK_SEED ?? Date.now() % 2 ** 31);

/**
 * The weights add up to 39, so a workout comes up in about 5 of 39 steps and a restart in 1 of 39.
 * Adding a command or raising a weight makes the others rarer. Waits are whole seconds, from 1000
 * to 12000 ms.
 */
const command: fc.Arbitrary<Cmd> = fc.oneof(
  { weight: 5, arbitrary: fc.constant<Cmd>({ t: "workout" }) },
  {
    weight: 2,
    arbitrary: fc
      .record({
        done: fc.tuple(
          fc.integer({ min: 0, max: 3 }),
          fc.integer({ min: 0, max: 3 }),
          fc.integer({ min: 0, max: 3 }),
        ),
        backwards: fc.boolean(),
        resume: fc.boolean(),
      })
      .map<Cmd>((p) => ({ t: "partial", ...p })),
  },
  { weight: 2, arbitrary: fc.constant<Cmd>({ t: "medal" }) },
  { weight: 2, arbitrary: fc.constant<Cmd>({ t: "patch" }) },
  { weight: 2, arbitrary: fc.constant<Cmd>({ t: "test" }) },
  { weight: 2, arbitrary: fc.integer({ min: 0, max: 2 }).map<Cmd>((day) => ({ t: "ai", day })) },
  { weight: 2, arbitrary: fc.constant<Cmd>({ t: "plan" }) },
  { weight: 3, arbitrary: fc.constant<Cmd>({ t: "offline" }) },
  { weight: 3, arbitrary: fc.constant<Cmd>({ t: "online" }) },
  {
    weight: 3,
    arbitrary: fc.integer({ min: 1, max: 12 }).map<Cmd>((s) => ({ t: "wait", ms: s * 1000 })),
  },
  { weight: 2, arbitrary: fc.constant<Cmd>({ t: "reload" }) },
  {
    weight: 2,
    arbitrary: fc
      .record({ after: fc.integer({ min: 1, max: 3 }), sent: fc.boolean() })
      .map<Cmd>(({ after, sent }) => ({ t: "kill", after, sent })),
  },
  { weight: 1, arbitrary: fc.constant<Cmd>({ t: "relogin" }) },
  { weight: 1, arbitrary: fc.constant<Cmd>({ t: "switchUser" }) },
  {
    weight: 4,
    arbitrary: fc
      .constantFrom("500", "503", "lost", "delay", "late" as const)
      .map<Cmd>((kind) => ({ t: "fault", kind })),
  },
  {
    weight: 2,
    arbitrary: fc
      .record({
        route: fc.constantFrom<Route>("history", "strength-test", "ai-history", "workout"),
        n: fc.integer({ min: 1, max: 8 }),
      })
      .map<Cmd>(({ route, n }) => ({ t: "routeDown", route, n })),
  },
  { weight: 1, arbitrary: fc.constant<Cmd>({ t: "restart" }) },
);

/**
 * The minimum also binds shrinking: a shrunk counterexample still has at least 20 commands.
 * Getting it shorter takes replaying cut-down lists through DURABILITY_CMDS.
 */
const sequence = fc.array(command, { minLength: 20, maxLength: 60 });

/** Runs one sequence against a fresh backend and device; gives what went wrong, if anything. */
async function play(cmds: Cmd[]): Promise<string[]> {
  // Created outside the try because the finally block needs a world to stop. If creation itself
  // fails, the rejection goes straight to the caller instead of becoming a problem in the list.
  const world = await createWorld();
  try {
    await world.begin();
    // Each command is awaited before the next one starts, so the list order is the order of events
    // and a replayed list takes the same steps.
    for (const cmd of cmds) await world.run(cmd);
    // The comparison has to come before the world is stopped in the finally block, and it runs
    // only when every command went through.
    const problems = await world.check();
    if (process.env.DURABILITY_LOG) console.log(world.log.join("\n"));
    return problems;
  } catch (err) {
    if (process.env.DURABILITY_LOG) console.log(world.log.join("\n"), (err as Error).stack);
    // A thrown error becomes a one-item list, so callers have one rule: an empty list is a pass
    // and anything else is a failure.
    return [String(err)];
  } finally {
    // Awaited on both ways out, so one sequence's world has been stopped before the next sequence
    // creates its own.
    await world.stop();
  }
}

let restoreImmediates: () => void;
beforeAll(() => {
  restoreImmediates = countImmediates();
});
// The arrow reads the variable when the hook runs. Passing restoreImmediates itself would hand
// over its value at registration, before beforeAll has set it.
afterAll(() => restoreImmediates());
beforeEach(() => {
  // Only timeouts and intervals are faked. Date and setImmediate stay real, so time read from the
  // clock does not move along with the faked timers.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
afterEach(() => {
  vi.useRealTimers();
});

const SEED_MS = 240_000;
/**
 * A soak gets six hours, a normal run six minutes.
 */
const FRESH_MS = SOAK ? 6 * 3_600_000 : 360_000;

/** Stops shrinking before the test's time is up, so a failure still reports its seed and case. */
function property(seed: number, numRuns: number, limitMs: number) {
  // The promise must be returned and awaited, or the test would pass before any sequence had run.
  // With a limit of 240000 ms fast-check stops at 210000, leaving 30 seconds to report. A run cut
  // off there counts as failed even if no sequence had gone wrong, so a slow run can't pass on
  // fewer sequences than asked for.
  return fc.assert(
    fc.asyncProperty(sequence, async (cmds) => {
      const problems = await play(cmds);
      // fast-check takes a throw as the failure of a sequence; the joined text puts all its
      // problems into the report.
      if (problems.length) throw new Error(problems.join("\n"));
    }),
    {
      seed,
      numRuns,
      endOnFailure: false,
      interruptAfterTimeLimit: limitMs - 30_000,
      markInterruptAsFailure: true,
    },
  );
}

// Faults the property found, each kept as the smallest sequence that showed it.
const FOUND: Array<[string, Cmd[]]> = [
  [
    "a sign-out drops exactly the writes it told the user of (its own second replay sent some)",
    [{ t: "workout" }, { t: "fault", kind: "500" }, { t: "relogin" }],
  ],
  [
    "a restart while workouts are queued keeps showing them, and a resend after a lost reply is stored once",
    [
      { t: "workout" },
      { t: "fault", kind: "lost" },
      { t: "wait", ms: 6000 },
      { t: "workout" },
      { t: "fault", kind: "500" },
      { t: "reload" },
    ],
  ],
  [
    "a plan saved online does not get replaced by an older plan saved offline",
    [{ t: "offline" }, { t: "plan" }, { t: "fault", kind: "500" }, { t: "online" }, { t: "plan" }],
  ],
  [
    "a start-up reply that arrives after the user changed does not become the cached user",
    [
      { t: "workout" },
      { t: "wait", ms: 6000 },
      { t: "fault", kind: "delay" },
      { t: "reload" },
      { t: "switchUser" },
      { t: "wait", ms: 12000 },
    ],
  ],
  [
    "a start-up reply that lost its race does not put an older user over the one the device wrote since",
    [
      { t: "fault", kind: "delay" },
      { t: "kill", after: 1, sent: false },
      { t: "fault", kind: "delay" },
      { t: "workout" },
      { t: "wait", ms: 6000 },
      { t: "workout" },
    ],
  ],
  [
    "a refresh after a write does not take the reply of a read that left before it",
    [
      { t: "fault", kind: "late" },
      { t: "test" },
      { t: "switchUser" },
      { t: "partial", done: [0, 1, 0], backwards: false, resume: false },
      { t: "fault", kind: "late" },
      { t: "kill", after: 1, sent: false },
    ],
  ],
  [
    "a write is kept through five and more 500 replies",
    [
      { t: "workout" },
      ...Array.from({ length: 6 }, (): Cmd[] => [
        { t: "fault", kind: "500" },
        { t: "online" },
      ]).flat(),
    ],
  ],
  [
    "a page killed in the middle of a replay resends with the same keys",
    [
      { t: "offline" },
      { t: "workout" },
      { t: "test" },
      { t: "ai", day: 1 },
      { t: "workout" },
      { t: "patch" },
      { t: "fault", kind: "500" },
      { t: "online" },
      { t: "kill", after: 3, sent: true },
      { t: "restart" },
    ],
  ],
  [
    "a write of an ended session still on its way does not replace a newer one",
    [
      { t: "workout" },
      { t: "wait", ms: 5000 },
      { t: "patch" },
      { t: "fault", kind: "500" },
      { t: "fault", kind: "delay" },
      { t: "online" },
      { t: "workout" },
      { t: "plan" },
      { t: "online" },
      { t: "online" },
      { t: "patch" },
      { t: "fault", kind: "500" },
      { t: "reload" },
      { t: "offline" },
      { t: "workout" },
      { t: "fault", kind: "500" },
      { t: "wait", ms: 4000 },
      { t: "relogin" },
      { t: "offline" },
      { t: "kill", after: 1, sent: false },
      { t: "patch" },
      { t: "plan" },
      { t: "reload" },
    ],
  ],
  [
    "a workout laid over a start-up reply that had it is shown once after a start from the device",
    [
      { t: "workout" },
      { t: "kill", after: 1, sent: true },
      { t: "offline" },
      { t: "workout" },
      { t: "fault", kind: "500" },
      { t: "plan" },
      { t: "workout" },
      { t: "online" },
      { t: "fault", kind: "delay" },
      { t: "workout" },
      { t: "reload" },
      { t: "workout" },
      { t: "plan" },
      { t: "fault", kind: "500" },
      { t: "kill", after: 1, sent: false },
      { t: "wait", ms: 2000 },
    ],
  ],
  [
    "a sign-out whose token end met a 500 has it ended at the next sign-in, another user's too",
    [
      { t: "workout" },
      { t: "patch" },
      { t: "kill", after: 2, sent: false },
      { t: "fault", kind: "delay" },
      { t: "online" },
      { t: "plan" },
      { t: "workout" },
      { t: "ai", day: 0 },
      { t: "ai", day: 0 },
      { t: "ai", day: 0 },
      { t: "fault", kind: "500" },
      { t: "switchUser" },
      { t: "online" },
      { t: "switchUser" },
      { t: "offline" },
      { t: "plan" },
      { t: "fault", kind: "500" },
      { t: "wait", ms: 4000 },
      { t: "online" },
      { t: "restart" },
      { t: "test" },
      { t: "patch" },
      { t: "offline" },
      { t: "kill", after: 1, sent: false },
      { t: "fault", kind: "500" },
    ],
  ],
];

describe("faults found, kept as fixed cases", () => {
  it.each(FOUND)(
    "%s",
    async (_name, cmds) => {
      // Comparing with an empty list, rather than checking a length, makes a failed assertion
      // print the problems themselves.
      expect(await play(cmds)).toEqual([]);
    },
    60_000,
  );
});

// The runs share one module, as the pages of a run do: a copy the last page of one run left
// waiting must not land over the next run's user.
it("a run starts clean of the copies the run before left waiting", async () => {
  const before: Cmd[] = [{ t: "switchUser" }, { t: "fault", kind: "delay" }, { t: "reload" }];
  const next: Cmd[] = [
    { t: "workout" },
    { t: "offline" },
    { t: "workout" },
    { t: "wait", ms: 2000 },
    { t: "kill", after: 1, sent: false },
    { t: "relogin" },
  ];
  // The array is evaluated from left to right, so the first run is played and stopped before the
  // second begins. Both stay in one test because the second depends on what the first left behind.
  expect([await play(before), await play(next)]).toEqual([[], []]);
}, 60_000);

// DURABILITY_CMDS='[...]' replays one command list (a shrunk counterexample) with its log.
const replay = process.env.DURABILITY_CMDS;
// Skipped when the variable is unset or empty.
it.runIf(replay)(
  "replays the given commands",
  async () => {
    // The list is parsed inside the test, so malformed JSON fails this case alone and not the
    // loading of the file. The cast checks nothing: the commands must already have the shape of
    // Cmd, as in [{"t":"workout"},{"t":"wait","ms":6000}].
    expect(await play(JSON.parse(replay ?? "[]") as Cmd[])).toEqual([]);
  },
  120_000,
);

describe("every write the app kept reaches the backend once, in order", () => {
  // The filter ignores the seed and keeps all five or none: normally 5 seeds of 20 sequences make
  // 100, and a soak leaves the table empty.
  it.each(FIXED_SEEDS.filter(() => FIXED_RUNS > 0))(
    "seed %i",
    async (seed) => {
      await property(seed, FIXED_RUNS, SEED_MS);
    },
    SEED_MS,
  );

  // The seed is in the name, so every report of a failure (a time-out too) tells it.
  it(
    `${FRESH_RUNS} sequences from fresh seed ${FRESH_SEED}`,
    async () => {
      // Printed before the work starts, so the seed of a long soak is known even if the process is
      // ended midway.
      if (SOAK) console.log(`durability soak: ${FRESH_RUNS} sequences, seed ${FRESH_SEED}`);
      // The same limit goes to the property and to the test, which is what puts the property's own
      // stop 30 seconds ahead of the time-out.
      await property(FRESH_SEED, FRESH_RUNS, FRESH_MS);
    },
    FRESH_MS,
  );
});
