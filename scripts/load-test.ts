// Load and abuse checks of the local backend (`npm run test:load`): the server runs in a child
// process with a fresh data folder, autocannon drives it from here, and each figure is checked
// against its limit. `--root DIR` runs the server of another checkout (for before/after figures);
// `--report` only prints the figures.
import { type ChildProcess, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import autocannon from "autocannon";

const args = process.argv.slice(2);
const rootArg = args.indexOf("--root");
const root = resolve(rootArg >= 0 ? args[rootArg + 1] : join(import.meta.dirname, ".."));
const reportOnly = args.includes("--report");
// `--only starve,merge,bootstrap,routes,big` runs some of the scenarios.
const onlyArg = args.indexOf("--only");
const only = onlyArg >= 0 ? new Set(args[onlyArg + 1].split(",")) : null;
const wanted = (name: string) => !only || only.has(name);
const SECONDS = Number(process.env.LOAD_SECONDS ?? 4);
const CONNECTIONS = 50;

type Child = { url: string; stop: () => void };

function waitForUrl(child: ChildProcess, what: string): Promise<string> {
  let log = "";
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => fail(new Error(`${what} did not start:\n${log}`)), 30_000);
    child.stdout?.on("data", (chunk: Buffer) => {
      log += chunk.toString();
      const m = /listening on (http:\/\/\S+)/.exec(log);
      if (m) {
        clearTimeout(timer);
        ok(m[1].replace(/\/$/, ""));
      }
    });
    child.stderr?.on("data", (chunk: Buffer) => {
      log += chunk.toString();
    });
    child.on("exit", (code) => fail(new Error(`${what} exited with ${code}:\n${log}`)));
  });
}

// A built page's script as the server holds it: a hashed asset of about the size of start-up's.
function staticFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), "zentrova-static-"));
  mkdirSync(join(dir, "assets"));
  writeFileSync(join(dir, "assets", "start-AbCd1234.js"), randomBytes(30_000).toString("base64"));
  return dir;
}

async function startBackend(staticDir = ""): Promise<Child> {
  const dataDir = mkdtempSync(join(tmpdir(), "zentrova-load-"));
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: "0", DATA_DIR: dataDir, STATIC_DIR: staticDir },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const url = await waitForUrl(child, "backend");
  return {
    url,
    stop: () => {
      child.kill("SIGKILL");
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

// The yardstick: a bare node:http handler answering a small JSON reply.
async function startBare(): Promise<Child> {
  const source = `
    const http = require("node:http");
    const s = http.createServer((req, res) => {
      res.writeHead(200, { "content-type": "application/json" }).end('{"success":true}');
    });
    s.listen(0, () => console.log("listening on http://localhost:" + s.address().port));`;
  const child = spawn(process.execPath, ["-e", source], { stdio: ["ignore", "pipe", "pipe"] });
  const url = await waitForUrl(child, "bare handler");
  return { url, stop: () => child.kill("SIGKILL") };
}

// biome-ignore lint/suspicious/noExplicitAny: reply bodies of many shapes, read by the checks
type Reply = { status: number; body: any; headers: Headers; ms: number };

async function call(
  base: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const started = performance.now();
  const res = await fetch(`${base}/api${path}`, {
    method,
    headers: {
      "content-type": "application/json",
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  const ms = performance.now() - started;
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  return { status: res.status, body: parsed, headers: res.headers, ms };
}

type Run = { rps: number; p99: number; non2xx: number; errors: number };

function run(opts: autocannon.Options): Promise<Run> {
  return new Promise((ok, fail) => {
    autocannon({ connections: CONNECTIONS, duration: SECONDS, ...opts }, (err, result) => {
      if (err) fail(err);
      else
        ok({
          rps: Math.round(result.requests.average),
          p99: result.latency.p99,
          non2xx: result.non2xx,
          errors: result.errors,
        });
    });
  });
}

const figures: string[] = [];
const failures: string[] = [];

function check(label: string, ok: boolean, figure: string): void {
  figures.push(`${ok ? "ok  " : "FAIL"} ${label}: ${figure}`);
  if (!ok) failures.push(label);
  console.log(figures[figures.length - 1]);
}

function session(i: number, photos: string[] = []): Record<string, unknown> {
  return {
    date: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
    routineName: `Sesión ${i}`,
    dayName: "Lunes",
    exercises: [
      { id: "pushup_std", name: "Flexiones", sets: [{ kg: 0, reps: 12, fallo: false }] },
      { id: "pull_ups", name: "Dominadas", sets: [{ kg: 0, reps: 8, fallo: true }] },
    ],
    totalExercises: 2,
    totalSeries: 2,
    durationMin: 30,
    photos,
    isStrengthTest: false,
    isEmptyWorkout: false,
  };
}

async function register(base: string, name: string): Promise<{ token: string; id: number }> {
  const r = await call(base, "POST", "/auth/register", {
    email: `${name}@example.com`,
    password: "secret1",
    username: name,
  });
  if (r.status !== 200) throw new Error(`register ${name}: ${r.status}`);
  return { token: r.body.token, id: r.body.user.id };
}

// A crowd: users with histories, each following a few others.
async function seed(base: string, users: number, sessions: number) {
  const crowd: { token: string; id: number }[] = [];
  for (let i = 0; i < users; i++) crowd.push(await register(base, `crowd${i}`));
  await Promise.all(
    crowd.map(async (u, i) => {
      for (let k = 0; k < sessions; k++) {
        await call(base, "POST", "/users/me/history", { session: session(k) }, u.token);
      }
      for (let k = 1; k <= 8; k++) {
        await call(base, "POST", "/users/follow", { targetId: crowd[(i + k) % users].id }, u.token);
      }
    }),
  );
  return crowd;
}

async function signInStarvation(base: string): Promise<void> {
  const { token } = await register(base, "starver");
  const target = {
    url: `${base}/api/users/me/strength-test-latest`,
    headers: { authorization: `Bearer ${token}` },
    connections: 42,
  };
  const alone = await run(target);
  const login = run({
    url: `${base}/api/auth/login`,
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: "starver@example.com", password: "secret1" }),
    connections: 8,
  });
  const [beside, logins] = await Promise.all([run(target), login]);
  const ratio = beside.rps / alone.rps;
  check(
    "other routes while 8 sign-ins run keep >= 0.5 of their rate",
    ratio >= 0.5,
    `${alone.rps} req/s alone, ${beside.rps} req/s beside ${logins.rps} sign-ins/s (${ratio.toFixed(2)}x)`,
  );
}

// Page files while 50 people sign in at once (each their own account, as a crowd does): the
// password hash must not take the threads the file reads need.
async function staticDuringSignIns(base: string): Promise<void> {
  const users = Array.from({ length: 50 }, (_, i) => `signer${i}`);
  for (const name of users) await register(base, name);
  const file = { url: `${base}/assets/start-AbCd1234.js`, connections: 20 };
  const alone = await run(file);
  let next = 0;
  const logins = run({
    url: `${base}/api/auth/login`,
    method: "POST",
    headers: { "content-type": "application/json" },
    connections: 50,
    requests: [
      {
        setupRequest: (req) => ({
          ...req,
          body: JSON.stringify({
            email: `${users[next++ % users.length]}@example.com`,
            password: "secret1",
          }),
        }),
      },
    ],
  });
  const [beside, signIns] = await Promise.all([run(file), logins]);
  const ratio = beside.rps / alone.rps;
  check(
    "a page file during 50 concurrent sign-ins keeps >= 0.8 of its rate",
    ratio >= 0.8,
    `${alone.rps} req/s alone, ${beside.rps} req/s beside ${signIns.rps} sign-ins/s (${signIns.non2xx} non-2xx), ${ratio.toFixed(2)}x`,
  );
}

// 2,000 users, one of whom follows all the others: search, that user's feed and start-up reply.
async function wideGraph(base: string): Promise<void> {
  const names = Array.from({ length: 2_000 }, (_, i) => `wide${i}`);
  const accounts: { token: string; id: number }[] = [];
  for (let i = 0; i < names.length; i += 20) {
    accounts.push(...(await Promise.all(names.slice(i, i + 20).map((n) => register(base, n)))));
  }
  await Promise.all(
    accounts.map((a, i) =>
      call(base, "POST", "/users/me/history", { session: session(i) }, a.token),
    ),
  );
  const fan = accounts[0];
  for (let i = 1; i < accounts.length; i += 50) {
    await Promise.all(
      accounts
        .slice(i, i + 50)
        .map((a) => call(base, "POST", "/users/follow", { targetId: a.id }, fan.token)),
    );
  }
  const auth = { authorization: `Bearer ${fan.token}` };
  for (const [label, path] of [
    ["user search", "/users?q=wide19"],
    ["feed of a user following 1,999", "/users/feed"],
    ["start-up reply of a user following 1,999", "/users/me/bootstrap"],
  ]) {
    const r = await run({ url: `${base}/api${path}`, headers: auth });
    check(
      `${label} at 2,000 users p99 <= 50 ms`,
      r.p99 <= 50 && r.non2xx === 0,
      `${r.rps} req/s, p99 ${r.p99} ms`,
    );
  }
}

// Sessions are never merged: 50 dateless ones posted at once and 3 distinct ones sharing a date.
async function distinctSessions(base: string): Promise<void> {
  const { token } = await register(base, "burster");
  const dateless = await Promise.all(
    Array.from({ length: 50 }, (_, i) =>
      call(
        base,
        "POST",
        "/users/me/history",
        { session: { ...session(i), date: undefined } },
        token,
      ),
    ),
  );
  const shared = session(0).date;
  for (const name of ["A", "B", "C"]) {
    await call(
      base,
      "POST",
      "/users/me/history",
      {
        session: { ...session(0), date: shared, routineName: name },
      },
      token,
    );
  }
  const stored = (await call(base, "GET", "/users/me/history", undefined, token)).body.history;
  const sameDate = stored.filter((h: { date: string }) => h.date === shared).length;
  const answered = dateless.filter((r) => r.status === 200).length;
  check(
    "50 dateless sessions at once and 3 sharing a date are all stored",
    stored.length === 53 && sameDate === 3,
    `${answered} of 50 dateless answered 200, ${stored.length - sameDate} stored; ${sameDate} of 3 with one date stored`,
  );
}

async function bigAccount(base: string, viewer: string): Promise<void> {
  const { token, id } = await register(base, "bigphotos");
  // Six camera-sized JPEGs per workout, as the summary sends them.
  const photo = () =>
    `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), randomBytes(520_000)]).toString("base64")}`;
  for (let i = 0; i < 24; i++) {
    const r = await call(
      base,
      "POST",
      "/users/me/history",
      { session: session(i, Array.from({ length: 6 }, photo)) },
      token,
    );
    if (r.status !== 200) throw new Error(`big session ${i}: ${r.status}`);
  }
  const login = await call(base, "POST", "/auth/login", {
    email: "bigphotos@example.com",
    password: "secret1",
  });
  const me = await call(base, "GET", "/users/me", undefined, token);
  const boot = await call(base, "GET", "/users/me/bootstrap", undefined, token);
  const other = await call(base, "GET", `/users/${id}`, undefined, viewer);
  const slowest = Math.max(login.ms, me.ms, boot.ms, other.ms);
  const allOk = [login, me, boot, other].every((r) => r.status === 200);
  check(
    "24 sessions with 6 photos each: sign-in, own record, start-up and public profile",
    allOk && slowest <= 300,
    `sign-in ${login.status} in ${login.ms.toFixed(0)} ms, GET /users/me ${me.status} in ${me.ms.toFixed(0)} ms, ` +
      `bootstrap ${boot.status} in ${boot.ms.toFixed(0)} ms, profile seen by another ${other.status} in ${other.ms.toFixed(0)} ms`,
  );
}

async function main(): Promise<void> {
  console.log(`server from ${root}, ${CONNECTIONS} connections, ${SECONDS} s per run`);
  const bare = await startBare();
  const bareRun = await run({ url: bare.url });
  bare.stop();
  console.log(`bare node:http handler: ${bareRun.rps} req/s, p99 ${bareRun.p99} ms`);

  const backend = await startBackend(staticFolder());
  try {
    const base = backend.url;
    if (wanted("static")) await staticDuringSignIns(base);
    if (wanted("starve")) await signInStarvation(base);
    if (wanted("merge")) await distinctSessions(base);
    const crowd = await seed(base, 60, 30);
    const me = crowd[0];

    if (wanted("bootstrap")) await bootstrapRates(base, me.token, bareRun.rps);
    if (wanted("routes")) await routeLatencies(base, crowd);
    if (wanted("big")) await bigAccount(base, crowd[2].token);
  } finally {
    backend.stop();
  }
  // A graph of its own, so its 2,000 users do not change the figures above.
  if (wanted("wide")) {
    const wide = await startBackend();
    try {
      await wideGraph(wide.url);
    } finally {
      wide.stop();
    }
  }
  if (failures.length && !reportOnly) {
    console.error(`\n${failures.length} load check(s) failed: ${failures.join("; ")}`);
    process.exit(1);
  }
}

async function bootstrapRates(base: string, token: string, bare: number): Promise<void> {
  const auth = { authorization: `Bearer ${token}` };
  const first = await call(base, "GET", "/users/me/bootstrap", undefined, token);
  const etag = first.headers.get("etag") ?? "";
  const full = await run({ url: `${base}/api/users/me/bootstrap`, headers: auth });
  const fresh = await run({
    url: `${base}/api/users/me/bootstrap`,
    headers: { ...auth, "if-none-match": etag },
  });
  console.log(`bootstrap 200: ${full.rps} req/s, p99 ${full.p99} ms`);
  const share = fresh.rps / bare;
  check(
    "bootstrap 304 path >= 0.3x the bare handler",
    share >= 0.3,
    `${fresh.rps} req/s, p99 ${fresh.p99} ms (${share.toFixed(2)}x of ${bare})`,
  );
}

async function routeLatencies(base: string, crowd: { token: string; id: number }[]): Promise<void> {
  const auth = { authorization: `Bearer ${crowd[0].token}` };

  const routes: [string, string, string?][] = [
    ["GET", "/users/me/bootstrap"],
    ["GET", "/users/me"],
    ["GET", "/users/feed"],
    ["GET", "/users/feed/suggestions?limit=10"],
    ["GET", `/users/${crowd[5].id}`],
    ["GET", "/users?q=crowd1"],
    ["GET", "/users/me/saved-workouts"],
    ["GET", "/users/me/strength-test-history?limit=20"],
    ["GET", "/users/me/strength-test-latest"],
    ["PATCH", "/users/me/workout", JSON.stringify({ workout: { planTitle: "P", days: [] } })],
    ["PATCH", "/users/me/physique-score", JSON.stringify({ score: 55 })],
  ];
  for (const [method, path, body] of routes) {
    const r = await run({
      url: `${base}/api${path}`,
      method: method as "GET",
      headers: { ...auth, "content-type": "application/json" },
      body,
    });
    check(
      `${method} ${path} p99 <= 50 ms`,
      r.p99 <= 50 && r.non2xx === 0 && r.errors === 0,
      `${r.rps} req/s, p99 ${r.p99} ms${r.non2xx ? `, ${r.non2xx} non-2xx` : ""}`,
    );
  }
  const posts = await run({
    url: `${base}/api/users/me/history`,
    method: "POST",
    headers: { authorization: `Bearer ${crowd[1].token}`, "content-type": "application/json" },
    body: JSON.stringify({ session: { ...session(0), date: undefined } }),
  });
  check(
    "POST /users/me/history p99 <= 50 ms",
    posts.p99 <= 50 && posts.non2xx === 0,
    `${posts.rps} req/s, p99 ${posts.p99} ms${posts.non2xx ? `, ${posts.non2xx} non-2xx` : ""}`,
  );
}

await main();
