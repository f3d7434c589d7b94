// The backend under autocannon (50 connections, runs of 5 s after a warm-up, three of each taken in
// turn with their floor's: floor, app, floor, app…): the authenticated start-up reply with a
// matching If-None-Match (304) and without, and a workout save, against a bare node:http handler
// answering a fixed JSON body (a 304 without a body for the revalidation); and sign-in against a
// bare handler running the same password hash.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import type { APIRequestContext } from "@playwright/test";
import autocannon from "autocannon";
import { registerUser } from "../e2e/users";
import { alternate } from "./interleave";
import { type SeededUser, workoutSession } from "./seed";
import type { Bench } from "./setup";
import { median, type Row, row } from "./stats";

export const DURATION_S = 5;
const WARM_UP_S = 1;
const CONNECTIONS = 50;
/** Runs of the app and of its floor, taken in turn. */
export const ROUNDS = 3;

export type Load = {
  method?: "GET" | "POST";
  headers?: Record<string, string>;
  /** Gives each request its own body (a workout saved at its own time). */
  body?: () => string;
  connections?: number;
};

async function hammer(url: string, load: Load, seconds: number): Promise<autocannon.Result> {
  const next = load.body;
  return autocannon({
    url,
    connections: load.connections ?? CONNECTIONS,
    duration: seconds,
    method: load.method ?? "GET",
    headers: load.headers,
    requests: next ? [{ setupRequest: (req) => ({ ...req, body: next() }) }] : undefined,
  });
}

export async function measure(url: string, load: Load): Promise<autocannon.Result> {
  await hammer(url, load, WARM_UP_S);
  return hammer(url, load, DURATION_S);
}

/** What a floor answers: a fixed body (as sent, with its encoding), a bare 304, or a hash. */
export type Floor = { body: string | Buffer; encoding?: string } | "not-modified" | "hash";

// As many hashing threads as the backend's hash pool has.
const HASH_THREADS = Math.max(1, Math.min(3, Math.floor(availableParallelism() / 4)));

export async function startFloor(floor: Floor): Promise<{ url: string; stop: () => void }> {
  const dir = mkdtempSync(join(tmpdir(), "zentrova-bench-floor-"));
  let args: string[];
  if (typeof floor === "string") args = [floor];
  else {
    writeFileSync(join(dir, "body"), floor.body);
    args = ["body", join(dir, "body"), ...(floor.encoding ? [floor.encoding] : [])];
  }
  const child: ChildProcess = spawn(
    process.execPath,
    [join(import.meta.dirname, "floor-server.mjs"), ...args],
    {
      stdio: ["ignore", "pipe", "inherit"],
      env: { ...process.env, UV_THREADPOOL_SIZE: String(HASH_THREADS) },
    },
  );
  const url = await new Promise<string>((ok, fail) => {
    child.stdout?.on("data", (chunk: Buffer) => {
      const m = /listening on (\S+)/.exec(chunk.toString());
      if (m) ok(m[1]);
    });
    child.on("exit", (code) => fail(new Error(`floor server exited with ${code}`)));
  });
  return {
    url,
    stop: () => {
      child.kill("SIGTERM");
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A reply's bytes as the backend sends them, not decoded, with their content-encoding. */
export function rawReply(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: Buffer; encoding?: string; etag?: string }> {
  return new Promise((ok, fail) => {
    const req = httpRequest(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        ok({
          status: res.statusCode ?? 0,
          body: Buffer.concat(chunks),
          encoding: res.headers["content-encoding"],
          etag: res.headers.etag,
        }),
      );
      res.on("error", fail);
    });
    req.on("error", fail);
    req.end();
  });
}

/** Answers that were not the expected ones: connection errors, timeouts and other statuses. */
function faults(result: autocannon.Result, expected: "2xx" | "3xx"): number {
  const other = (["1xx", "2xx", "3xx", "4xx", "5xx"] as const)
    .filter((k) => k !== expected)
    .reduce((n, k) => n + result[k], 0);
  return result.errors + other;
}

const rates = (results: autocannon.Result[]) => results.map((r) => r.requests.average);

export function routeRows(
  name: string,
  results: autocannon.Result[],
  floors: autocannon.Result[] | null,
  expected: "2xx" | "3xx",
  minRatio?: number,
): Row[] {
  const bad = results.reduce((n, r) => n + faults(r, expected), 0);
  const total = results.reduce((n, r) => n + r.requests.total, 0);
  const throughput = row(`backend: ${name}: requests/s`, "req/s", rates(results), {
    floor: floors ? median(rates(floors)) : null,
    limits: minRatio ? { minRatio } : {},
    note: `${total} requests in ${results.length} runs of ${DURATION_S} s, ${results[0].connections} connections`,
  });
  throughput.p95 = null;
  const latency = row(
    `backend: ${name}: latency p99`,
    "ms",
    results.map((r) => r.latency.p99),
    { limits: { median: 50 }, note: `p50 ${median(results.map((r) => r.latency.p50))} ms` },
  );
  latency.p95 = null;
  const errors = row(`backend: ${name}: errors`, "errors", [bad], { target: "0 errors" });
  errors.pass = bad === 0;
  return [throughput, latency, errors];
}

export function floorRow(name: string, floors: autocannon.Result[], what: string): Row {
  const p50 = median(floors.map((f) => f.latency.p50));
  const p99 = median(floors.map((f) => f.latency.p99));
  const out = row(`backend: floor (${name}): requests/s`, "req/s", rates(floors), {
    note: `latency p50 ${p50} ms, p99 ${p99} ms; ${what}`,
  });
  out.p95 = null;
  return out;
}

/**
 * The app's runs and its floor's, taken in turn (floor, app, floor, app…), so a machine that
 * slows down for a while slows both alike. The floor gets the app's load, headers included.
 */
export async function paired(
  floor: Floor,
  url: string,
  load: Load,
): Promise<{ floor: autocannon.Result[]; app: autocannon.Result[] }> {
  const server = await startFloor(floor);
  try {
    return await alternate(
      ROUNDS,
      () => measure(server.url, load),
      () => measure(url, load),
    );
  } finally {
    server.stop();
  }
}

const SIGN_IN_ACCOUNTS = 16;
// The password registerUser gives every account.
const PASSWORD = "secreto123";
const SIGN_IN_CONNECTIONS = 8;

/** Sign-ins spread over accounts of their own, so the limiter sees no burst on any one. */
async function signInRows(bench: Bench, api: APIRequestContext): Promise<Row[]> {
  const emails: string[] = [];
  for (let i = 0; i < SIGN_IN_ACCOUNTS; i++) emails.push((await registerUser(api)).user.email);
  let next = 0;
  const load: Load = {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    connections: SIGN_IN_CONNECTIONS,
    body: () => JSON.stringify({ email: emails[next++ % emails.length], password: PASSWORD }),
  };
  const runs = await paired("hash", `${bench.url}/api/auth/login`, load);
  return [
    floorRow(
      "bare node:http running the same scrypt hash",
      runs.floor,
      `${HASH_THREADS} hashing thread(s)`,
    ),
    ...routeRows("POST /auth/login", runs.app, runs.floor, "2xx", 0.9).map((r) =>
      // Sign-in is bound by its hash: its latency is the hash's, not the routes' 50 ms.
      r.scenario.endsWith("latency p99") ? { ...r, target: "-", pass: null } : r,
    ),
  ];
}

export async function backendScenarios(
  bench: Bench,
  api: APIRequestContext,
  user: SeededUser,
  newUser: () => Promise<SeededUser>,
): Promise<Row[]> {
  const auth = { Authorization: `Bearer ${user.token}` };
  const bootstrapUrl = `${bench.url}/api/users/me/bootstrap`;
  const first = await rawReply(bootstrapUrl, auth);
  if (!first.etag) throw new Error("the start-up reply carries no ETag");
  const etag = first.etag;

  const full = await paired({ body: first.body, encoding: first.encoding }, bootstrapUrl, {
    headers: auth,
  });
  const notModified = await paired("not-modified", bootstrapUrl, {
    headers: { ...auth, "If-None-Match": etag },
  });
  // Saves go to a user of their own, so the other routes' replies keep their size.
  const writer = await newUser();
  let n = 0;
  const start = Date.UTC(2027, 0, 1);
  const save = await measure(`${bench.url}/api/users/me/history`, {
    method: "POST",
    headers: { Authorization: `Bearer ${writer.token}`, "Content-Type": "application/json" },
    body: () =>
      JSON.stringify({ session: workoutSession(new Date(start + n++ * 1000), `Carga ${n}`) }),
  });
  return [
    floorRow(
      "bare node:http, same JSON body",
      full.floor,
      `the start-up reply's body, ${(first.body.length / 1024).toFixed(1)} KB as sent`,
    ),
    floorRow("bare node:http, 304 without a body", notModified.floor, "what a matching tag gets"),
    ...routeRows(
      "GET /users/me/bootstrap, If-None-Match (304)",
      notModified.app,
      notModified.floor,
      "3xx",
      0.3,
    ),
    ...routeRows("GET /users/me/bootstrap", full.app, full.floor, "2xx"),
    ...routeRows("POST /users/me/history", [save], full.floor, "2xx"),
    ...(await signInRows(bench, api)),
  ];
}
