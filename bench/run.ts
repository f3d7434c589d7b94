// `npm run bench`: builds the production page, starts the real backend on a fresh database, seeds
// the benchmark user and measures each scenario against its floor. A missed target is reported;
// only a run that broke exits non-zero.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { request as playwrightRequest } from "@playwright/test";
import { backendScenarios } from "./backend";
import { busyBackendScenarios } from "./backend-busy";
import { interactionScenarios } from "./interaction";
import { memoryScenarios } from "./memory";
import { replayScenarios } from "./replay";
import { seedUser } from "./seed";
import { root, setUp } from "./setup";
import { startupScenarios } from "./startup";
import { broken, formatTable, type Row } from "./stats";

const started = Date.now();
const rows: Row[] = [];
let brokenRun = false;

/**
 * Progress goes to stderr, which leaves stdout to the result table.
 */
function log(text: string): void {
  const secs = ((Date.now() - started) / 1000).toFixed(0).padStart(3);
  process.stderr.write(`[${secs}s] ${text}\n`);
}

/**
 * A scenario that throws adds one broken row in place of its results and marks the run, and the
 * following scenarios still go ahead.
 */
async function scenario(name: string, run: () => Promise<Row[]>): Promise<void> {
  log(`${name}…`);
  try {
    rows.push(...(await run()));
  } catch (err) {
    brokenRun = true;
    console.error(err);
    rows.push(broken(name, err));
  }
}

/**
 * Unset runs everything; "replay,memory" runs those two. Names are not trimmed, so a space after
 * the comma keeps that name from matching.
 */
const only = new Set((process.env.BENCH_ONLY ?? "").split(",").filter(Boolean));
const wanted = (name: string) => only.size === 0 || only.has(name);

log("building the page and starting the backend…");
const bench = await setUp();
try {
  const api = await playwrightRequest.newContext({ baseURL: bench.url });
  const newUser = () => seedUser(api);
  // Shared by the start-up, interaction and both backend scenarios. Replay and memory get users of
  // their own; replay alone adds 500 workouts to a history.
  const user = await newUser();
  log(`seeded the benchmark user (${bench.url})`);

  // scenario() takes one list of rows, so the byte rows leave through this variable and follow the
  // start-up rows. It stays empty if start-up throws.
  let bytes: Row[] = [];
  if (wanted("startup")) {
    await scenario("start-up", async () => {
      const out = await startupScenarios(bench, user, log);
      bytes = out.bytes;
      return out.startup;
    });
    rows.push(...bytes);
  }
  if (wanted("interaction")) await scenario("interaction", () => interactionScenarios(bench, user));
  if (wanted("replay"))
    await scenario("offline replay", () => replayScenarios(bench, api, newUser));
  if (wanted("memory"))
    await scenario("memory", async () => memoryScenarios(bench, await newUser()));
  if (wanted("backend"))
    await scenario("backend", () => backendScenarios(bench, api, user, newUser));
  if (wanted("backend-busy"))
    await scenario("backend under writes", () => busyBackendScenarios(bench, api, user));
  await api.dispose();
} catch (err) {
  // Reached by failures outside a scenario, such as seeding the user; the rows gathered so far are
  // still printed and saved.
  brokenRun = true;
  console.error(err);
} finally {
  await bench.stop();
}

const seconds = (Date.now() - started) / 1000;
console.log(formatTable(rows));
// Only an explicit false counts as missed; rows without a verdict do not.
console.log(
  `\n${rows.filter((r) => r.pass === false).length} target(s) missed; run took ${seconds.toFixed(0)} s`,
);
mkdirSync(join(root, "bench"), { recursive: true });
writeFileSync(
  join(root, "bench", "results.json"),
  `${JSON.stringify({ date: new Date().toISOString(), seconds, broken: brokenRun, rows }, null, 2)}\n`,
);
// Exits explicitly, so a handle left open cannot keep the process alive; the results were written
// synchronously just before.
process.exit(brokenRun ? 1 : 0);
