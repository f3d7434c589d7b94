// The backend under autocannon (10 s, 50 connections, after a warm-up): the authenticated start-up
// reply with a matching If-None-Match (304) and without, and a workout save, against a bare
// node:http handler answering a fixed JSON body.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { APIRequestContext } from "@playwright/test";
import autocannon from "autocannon";
import { type SeededUser, workoutSession } from "./seed";
import type { Bench } from "./setup";
import { type Row, row } from "./stats";

export const DURATION_S = 10;
const WARM_UP_S = 2;
const CONNECTIONS = 50;

export type Load = {
  method?: "GET" | "POST";
  headers?: Record<string, string>;
  /** Gives each request its own body (a workout saved at its own time). */
  body?: () => string;
};

async function hammer(url: string, load: Load, seconds: number): Promise<autocannon.Result> {
  const next = load.body;
  return autocannon({
    url,
    connections: CONNECTIONS,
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

export async function startFloor(body: string): Promise<{ url: string; stop: () => void }> {
  const dir = mkdtempSync(join(tmpdir(), "zentrova-bench-floor-"));
  writeFileSync(join(dir, "body.json"), body);
  const child: ChildProcess = spawn(
    process.execPath,
    [join(import.meta.dirname, "floor-server.mjs"), join(dir, "body.json")],
    { stdio: ["ignore", "pipe", "inherit"] },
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

/** Answers that were not the expected ones: connection errors, timeouts and other statuses. */
function faults(result: autocannon.Result, expected: "2xx" | "3xx"): number {
  const other = (["1xx", "2xx", "3xx", "4xx", "5xx"] as const)
    .filter((k) => k !== expected)
    .reduce((n, k) => n + result[k], 0);
  return result.errors + other;
}

export function routeRows(
  name: string,
  result: autocannon.Result,
  floor: autocannon.Result | null,
  expected: "2xx" | "3xx",
  minRatio?: number,
): Row[] {
  const bad = faults(result, expected);
  const throughput = row(`backend: ${name}: requests/s`, "req/s", [result.requests.average], {
    floor: floor ? floor.requests.average : null,
    limits: minRatio ? { minRatio } : {},
    note: `${result.requests.total} requests in ${DURATION_S} s, ${CONNECTIONS} connections`,
  });
  throughput.p95 = null;
  const latency = row(`backend: ${name}: latency p99`, "ms", [result.latency.p99], {
    limits: { median: 50 },
    note: `p50 ${result.latency.p50} ms`,
  });
  latency.p95 = null;
  const errors = row(`backend: ${name}: errors`, "errors", [bad], { target: "0 errors" });
  errors.pass = bad === 0;
  return [throughput, latency, errors];
}

export async function backendScenarios(
  bench: Bench,
  api: APIRequestContext,
  user: SeededUser,
  newUser: () => Promise<SeededUser>,
): Promise<Row[]> {
  const auth = { Authorization: `Bearer ${user.token}` };
  const bootstrapUrl = `${bench.url}/api/users/me/bootstrap`;
  const first = await api.get(bootstrapUrl, { headers: auth });
  const etag = first.headers().etag;
  if (!etag) throw new Error("the start-up reply carries no ETag");
  const body = await first.text();

  const floorServer = await startFloor(body);
  try {
    const floor = await measure(floorServer.url, {});
    const notModified = await measure(bootstrapUrl, {
      headers: { ...auth, "If-None-Match": etag },
    });
    const full = await measure(bootstrapUrl, { headers: auth });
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
    const floorRow = row(
      "backend: floor (bare node:http, same JSON body): requests/s",
      "req/s",
      [floor.requests.average],
      {
        note: `latency p50 ${floor.latency.p50} ms, p99 ${floor.latency.p99} ms; the start-up reply's body, ${(body.length / 1024).toFixed(1)} KB`,
      },
    );
    floorRow.p95 = null;
    return [
      floorRow,
      ...routeRows("GET /users/me/bootstrap, If-None-Match (304)", notModified, floor, "3xx", 0.3),
      ...routeRows("GET /users/me/bootstrap", full, floor, "2xx"),
      ...routeRows("POST /users/me/history", save, floor, "2xx"),
    ];
  } finally {
    floorServer.stop();
  }
}
