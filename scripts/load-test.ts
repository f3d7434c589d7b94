// Load and abuse checks of the local backend (`npm run test:load`): the server runs in a child
// process with a fresh data folder, autocannon drives it from here, and each figure is checked
// against its limit. `--root DIR` runs the server of another checkout (for before/after figures);
// `--report` only prints the figures.
import { type ChildProcess, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import autocannon from "autocannon";

const args = process.argv.slice(2);
const rootArg = args.indexOf("--root");
/**
 * The root is also the working directory of the spawned backend, so `server/main.ts` resolves
 * inside the chosen checkout. Without the option it is the parent of the scripts folder.
 */
const root = resolve(rootArg >= 0 ? args[rootArg + 1] : join(import.meta.dirname, ".."));
/**
 * Checks still print FAIL in this mode; what changes is that main no longer exits with 1 for them.
 */
const reportOnly = args.includes("--report");
// `--only starve,sign-in,merge,bootstrap,routes,big,five-year,wide,busy` runs some of the scenarios.
const onlyArg = args.indexOf("--only");
/**
 * The names must match those main passes to `wanted`, `static` among them. Null means no filter.
 * The bare baseline and the seeding of the crowd run whatever is chosen here.
 */
const only = onlyArg >= 0 ? new Set(args[onlyArg + 1].split(",")) : null;
const wanted = (name: string) => !only || only.has(name);
/**
 * Length of a measured run unless a scenario passes its own duration; a shorter value gives
 * quicker but noisier figures.
 */
const SECONDS = Number(process.env.LOAD_SECONDS ?? 4);
const CONNECTIONS = 50;

/**
 * A running server process. Whoever starts one must call `stop`, in a `finally` where a failure
 * could come between, or the process outlives its scenario.
 */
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
        // Callers append paths that begin with a slash, so a trailing one is dropped here.
        ok(m[1].replace(/\/$/, ""));
      }
    });
    // Error output goes into the same log for the failure message. Both listeners stay attached
    // after start-up, which also keeps the pipes drained, so a talkative child does not block on a
    // full one.
    child.stderr?.on("data", (chunk: Buffer) => {
      log += chunk.toString();
    });
    // The exit caused by a later `stop` lands here too; by then the promise is settled and the
    // rejection has no effect.
    child.on("exit", (code) => fail(new Error(`${what} exited with ${code}:\n${log}`)));
  });
}

// A built page's script as the server holds it: a hashed asset of about the size of start-up's.
function staticFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), "zentrova-static-"));
  mkdirSync(join(dir, "assets"));
  // 30,000 random bytes become 40,000 base64 characters. The file name is repeated in the URL of
  // `staticDuringSignIns`, so the two must change together.
  writeFileSync(join(dir, "assets", "start-AbCd1234.js"), randomBytes(30_000).toString("base64"));
  return dir;
}

async function startBackend(staticDir = ""): Promise<Child> {
  // A new data folder for each start keeps accounts and histories of one backend out of the next,
  // which is why scenarios on separate backends cannot disturb each other's figures.
  const dataDir = mkdtempSync(join(tmpdir(), "zentrova-load-"));
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: "0", DATA_DIR: dataDir, STATIC_DIR: staticDir },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // With PORT 0 the system picks a free port, so the real one is known only from the server's
  // output.
  const url = await waitForUrl(child, "backend");
  return {
    url,
    stop: () => {
      // SIGKILL leaves the server no time for shutdown work; its data is thrown away on the next
      // line anyway.
      child.kill("SIGKILL");
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

// The yardstick: a bare node:http handler answering a small JSON reply.
async function startBare(): Promise<Child> {
  // Its start-up message uses the wording `waitForUrl` looks for. Being a separate process, it
  // shares no event loop with autocannon, just like the backend it is compared with.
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

/**
 * One JSON request under `/api`, timed. Error statuses do not throw, since fetch rejects only when
 * no response arrives; callers that depend on success must look at `status` themselves.
 */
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
  // The clock stops once the body has been read as text and before it is parsed, so `ms` covers
  // the request and the transfer.
  const ms = performance.now() - started;
  let parsed: unknown = null;
  // A reply without a JSON body, such as an empty one, gives a null `body` instead of an
  // exception.
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  return { status: res.status, body: parsed, headers: res.headers, ms };
}

// The yardstick of sign-in: a bare handler that reads the body and runs the same scrypt hash
// (N 16384, r 8, p 1) on as many threads as the backend's hash pool has.
async function startBareHash(): Promise<Child> {
  // A quarter of the available cores, held between 1 and 3: 2 cores give 1 thread, 8 give 2 and 16
  // give 3. The comparison holds only while this matches the size of the backend's pool.
  const threads = Math.max(1, Math.min(3, Math.floor(availableParallelism() / 4)));
  const source = `
    const http = require("node:http");
    const { scrypt, randomBytes } = require("node:crypto");
    const salt = randomBytes(16);
    const s = http.createServer((req, res) => {
      let body = "";
      req.on("data", (c) => (body += c));
      req.on("end", () => {
        const { password } = JSON.parse(body);
        scrypt(password, salt, 64, { N: 16384, r: 8, p: 1 }, () => {
          res.writeHead(200, { "content-type": "application/json" }).end('{"success":true}');
        });
      });
    });
    s.listen(0, () => console.log("listening on http://localhost:" + s.address().port));`;
  // Asynchronous scrypt runs on libuv's thread pool, so this variable caps how many hashes run at
  // once. It has to be in the environment when the process starts.
  const child = spawn(process.execPath, ["-e", source], {
    env: { ...process.env, UV_THREADPOOL_SIZE: String(threads) },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const url = await waitForUrl(child, "bare hashing handler");
  return { url, stop: () => child.kill("SIGKILL") };
}

/**
 * The part of autocannon's result the checks use. A 304 counts as `notModified` and also as
 * `non2xx`, so scenarios that expect revalidation test `errors` or `ok200` instead.
 */
type Run = {
  rps: number;
  p99: number;
  non2xx: number;
  errors: number;
  ok200: number;
  notModified: number;
};

/**
 * Runs autocannon once and resolves when its duration is over. The load starts at the call, not at
 * the await, which is how scenarios overlap two runs.
 */
function run(opts: autocannon.Options): Promise<Run> {
  return new Promise((ok, fail) => {
    // The caller's options are spread last and so replace the default connections and duration.
    autocannon({ connections: CONNECTIONS, duration: SECONDS, ...opts }, (err, result) => {
      if (err) fail(err);
      else
        ok({
          rps: Math.round(result.requests.average),
          p99: result.latency.p99,
          non2xx: result.non2xx,
          errors: result.errors,
          ok200: result["2xx"],
          notModified: result["3xx"],
        });
    });
  });
}

const figures: string[] = [];
/**
 * Labels of failed checks, gathered across the scenarios; main reads the list once at the end to
 * decide the exit code.
 */
const failures: string[] = [];

/**
 * Records a result without throwing, so one missed limit does not keep later scenarios from being
 * measured.
 */
function check(label: string, ok: boolean, figure: string): void {
  figures.push(`${ok ? "ok  " : "FAIL"} ${label}: ${figure}`);
  if (!ok) failures.push(label);
  console.log(figures[figures.length - 1]);
}

/**
 * The date is i hours after the start of 2026 in UTC, so session(25) falls on 2 January at 01:00.
 * The same i gives the same date, which `distinctSessions` uses to make sessions collide on
 * purpose.
 */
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
  // Scenarios cannot go on without the token, so a refused registration ends the script. Sign-in
  // scenarios rebuild the email from the name, so its form here must stay in step with theirs.
  if (r.status !== 200) throw new Error(`register ${name}: ${r.status}`);
  return { token: r.body.token, id: r.body.user.id };
}

// A crowd: users with histories, each following a few others.
async function seed(base: string, users: number, sessions: number) {
  const crowd: { token: string; id: number }[] = [];
  // Registered one after another, so crowd[i] is the user named `crowd` plus i and each follow
  // target exists before the parallel part begins.
  for (let i = 0; i < users; i++) crowd.push(await register(base, `crowd${i}`));
  await Promise.all(
    crowd.map(async (u, i) => {
      // Users run side by side, but the posts of one user wait for each other and so arrive in
      // date order.
      for (let k = 0; k < sessions; k++) {
        await call(base, "POST", "/users/me/history", { session: session(k) }, u.token);
      }
      // Each user follows the next eight, wrapping at the end: of 60, user 58 follows 59 and then
      // 0 to 6. With more than eight users nobody ends up following themselves.
      for (let k = 1; k <= 8; k++) {
        await call(base, "POST", "/users/follow", { targetId: crowd[(i + k) % users].id }, u.token);
      }
    }),
  );
  return crowd;
}

// Sign-in is bound by its password hash: its rate beside a bare handler doing the same hash.
async function signInRate(base: string): Promise<void> {
  // One account per connection and more, as a crowd signs in: the limiter sees no burst.
  const emails: string[] = [];
  for (let i = 0; i < 16; i++) {
    await register(base, `signinrate${i}`);
    emails.push(`signinrate${i}@example.com`);
  }
  // Shared by both runs, so the second goes on through the accounts where the first left off.
  let next = 0;
  const login = {
    method: "POST" as const,
    headers: { "content-type": "application/json" },
    connections: 8,
    requests: [
      {
        // Called for each request, so consecutive sign-ins use different accounts; the modulo
        // returns to the first after the sixteenth.
        setupRequest: (req: autocannon.Request) => ({
          ...req,
          body: JSON.stringify({ email: emails[next++ % emails.length], password: "secret1" }),
        }),
      },
    ],
  };
  // The bare handler is measured and stopped before the backend's turn, because two hashing
  // servers at once would compete for the same cores.
  const bare = await startBareHash();
  let floor: Run;
  try {
    floor = await run({ ...login, url: bare.url });
  } finally {
    bare.stop();
  }
  const signIns = await run({ ...login, url: `${base}/api/auth/login` });
  const ratio = signIns.rps / floor.rps;
  // The count of non-2xx replies must be zero because a refused sign-in could skip the hash and
  // flatter the rate. With a bare rate of 100 req/s, 91 sign-ins give 0.91 and pass.
  check(
    "sign-in >= 0.9x a bare handler doing the same hash",
    ratio >= 0.9 && signIns.non2xx === 0,
    `${signIns.rps} sign-ins/s (${signIns.non2xx} non-2xx), p99 ${signIns.p99} ms; bare ${floor.rps} req/s, p99 ${floor.p99} ms (${ratio.toFixed(2)}x)`,
  );
}

async function signInStarvation(base: string): Promise<void> {
  const { token } = await register(base, "starver");
  // 42 connections here and 8 for the sign-ins add up to the usual 50.
  const target = {
    url: `${base}/api/users/me/strength-test-latest`,
    headers: { authorization: `Bearer ${token}` },
    connections: 42,
  };
  // Measured before any sign-in starts, with the same connection count as later, so the sign-ins
  // are the difference between the two figures.
  const alone = await run(target);
  const login = run({
    url: `${base}/api/auth/login`,
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: "starver@example.com", password: "secret1" }),
    connections: 8,
  });
  // `login` is already running when this second run starts; both last the same time, so they
  // overlap almost entirely. A drop from 10,000 to 6,000 req/s gives 0.60 and passes.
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
  // Page files are requested without `/api`. This needs a backend started with `staticFolder()`,
  // as main does for the first one.
  const file = { url: `${base}/assets/start-AbCd1234.js`, connections: 20 };
  const alone = await run(file);
  let next = 0;
  // Left unawaited so that the sign-ins load the server while the file run below is measured.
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
  // Batches of 20 limit how many registrations are open at once. Promise.all keeps input order, so
  // accounts[0] is `wide0` whatever order the replies come in.
  for (let i = 0; i < names.length; i += 20) {
    accounts.push(...(await Promise.all(names.slice(i, i + 20).map((n) => register(base, n)))));
  }
  await Promise.all(
    accounts.map((a, i) =>
      call(base, "POST", "/users/me/history", { session: session(i) }, a.token),
    ),
  );
  const fan = accounts[0];
  // Starts at 1 so the fan does not follow themselves. The 1,999 follows go out in 40 batches, the
  // last one of 49.
  for (let i = 1; i < accounts.length; i += 50) {
    await Promise.all(
      accounts
        .slice(i, i + 50)
        .map((a) => call(base, "POST", "/users/follow", { targetId: a.id }, fan.token)),
    );
  }
  const auth = { authorization: `Bearer ${fan.token}` };
  // The search term begins 111 of the generated names: wide19, wide190 to wide199 and wide1900 to
  // wide1999.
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
  // JSON.stringify drops a property whose value is undefined, so these sessions arrive with no
  // date field at all.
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
  // Posted one after another with the same content except for the routine name, so a merge keyed
  // on the date would show up as a missing entry.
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
  // The account is new, so its history must hold exactly 50 + 3 = 53 entries. The number of
  // dateless posts answered with 200 is printed but does not decide the result.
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
  // Each photo is about 693,000 base64 characters, so one request carries some 4.2 MB and the
  // whole account about 100 MB. The bytes are drawn anew per photo, so no two are expected to be
  // alike.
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
  // The four requests run one at a time so none slows another. Each is timed once, and the slowest
  // of them must stay within the limit.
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

type Account = { token: string; id: number };

// Workouts of other people at a steady rate until stopped; gives the rate reached.
function backgroundWrites(base: string, writers: Account[], perSecond: number) {
  let n = 0;
  let stored = 0;
  let failed = 0;
  const started = performance.now();
  // Requests are sent without waiting for earlier replies, so a slow server faces a growing pile
  // instead of a slower writer. At 50 per second the timer fires every 20 ms, and writers take
  // turns.
  const timer = setInterval(() => {
    const writer = writers[n % writers.length];
    n++;
    // The second handler takes failed connections, so an error adds to `failed` instead of
    // becoming an unhandled rejection. The high offset keeps these dates apart from those of the
    // seeded sessions.
    call(base, "POST", "/users/me/history", { session: session(50_000 + n) }, writer.token).then(
      (r) => (r.status === 200 ? stored++ : failed++),
      () => failed++,
    );
  }, 1000 / perSecond);
  return {
    // Must be called, since the interval would otherwise go on writing into later measurements.
    // Requests still open at this moment are missing from the rate: 200 stored in 4 seconds reads
    // as 50.
    stop(): string {
      clearInterval(timer);
      const rate = stored / ((performance.now() - started) / 1000);
      return `${rate.toFixed(0)} workouts/s of others${failed ? `, ${failed} failed` : ""}`;
    },
  };
}

// Requests that each go as the next of the accounts, with that account's tag when given.
function asEach(accounts: Account[], tags?: Map<number, string>): autocannon.Request[] {
  // Each call of `asEach` has its own counter, so a new run starts again from the first account.
  let next = 0;
  return [
    {
      setupRequest: (req) => {
        const a = accounts[next++ % accounts.length];
        // An account without a tag sends no `if-none-match`, so its request asks for the full
        // reply.
        const tag = tags?.get(a.id);
        return {
          ...req,
          headers: {
            ...req.headers,
            authorization: `Bearer ${a.token}`,
            ...(tag ? { "if-none-match": tag } : {}),
          },
        };
      },
    },
  ];
}

// 1,000 users, each following four others; the start-up replies of 200 of them while the 100
// they do not follow save 50 workouts a second.
async function busyCrowd(base: string, bare: number): Promise<void> {
  const users = 1_000;
  const accounts: Account[] = [];
  for (let i = 0; i < users; i += 25) {
    const names = Array.from({ length: Math.min(25, users - i) }, (_, k) => `busy${i + k}`);
    accounts.push(...(await Promise.all(names.map((n) => register(base, n)))));
  }
  for (let i = 0; i < users; i += 50) {
    await Promise.all(
      accounts.slice(i, i + 50).map(async (a, k) => {
        for (let d = 0; d < 2; d++) {
          await call(base, "POST", "/users/me/history", { session: session(d) }, a.token);
        }
        for (let f = 1; f <= 4; f++) {
          // i + k is the user's own index in the whole list, so each follows the next four,
          // wrapping round: user 998 follows 999, 0, 1 and 2.
          const target = accounts[(i + k + f) % users].id;
          await call(base, "POST", "/users/follow", { targetId: target }, a.token);
        }
      }),
    );
  }
  // Readers are users 0 to 199 and follow nobody beyond 203; writers are 900 to 999. The writes
  // therefore come from people no reader follows, and a change to either slice or to the follow
  // loop must keep that gap.
  const readers = accounts.slice(0, 200);
  const writers = accounts.slice(users - 100);
  const tags = new Map<number, string>();
  for (const r of readers) {
    const first = await call(base, "GET", "/users/me/bootstrap", undefined, r.token);
    tags.set(r.id, first.headers.get("etag") ?? "");
  }
  const url = `${base}/api/users/me/bootstrap`;
  // A one-second run whose result is dropped, so that the measured runs start with the server
  // already warm.
  await run({ url, requests: asEach(readers, tags), duration: 1 });
  const quiet = await run({ url, requests: asEach(readers, tags) });
  console.log(
    `busy: 200 users' start-up revalidation, no writes: ${quiet.rps} req/s, p99 ${quiet.p99} ms (${(quiet.rps / bare).toFixed(2)}x)`,
  );
  let writes = backgroundWrites(base, writers, 50);
  const revalidate = await run({ url, requests: asEach(readers, tags) });
  const during = writes.stop();
  const share = revalidate.rps / bare;
  // A reply with 200 is allowed here and only reported as rebuilt. What counts is the rate, the
  // latency and the absence of errors: with a bare rate of 20,000 req/s at least 6,000 are needed.
  check(
    "busy: start-up revalidation of 200 of 1,000 users under others' writes >= 0.3x bare, p99 <= 50 ms",
    share >= 0.3 && revalidate.p99 <= 50 && revalidate.errors === 0,
    `${revalidate.rps} req/s (${share.toFixed(2)}x of ${bare}), p99 ${revalidate.p99} ms, ` +
      `${revalidate.notModified} answered 304, ${revalidate.ok200} rebuilt (200); ${during}`,
  );
  writes = backgroundWrites(base, writers, 50);
  // No tags are passed, so the requests ask for whole replies and anything but a 2xx fails the
  // check.
  const full = await run({ url, requests: asEach(readers) });
  const during2 = writes.stop();
  check(
    "busy: full start-up replies of 200 of 1,000 users under others' writes p99 <= 50 ms",
    full.p99 <= 50 && full.non2xx === 0 && full.errors === 0,
    `${full.rps} req/s (${(full.rps / bare).toFixed(2)}x of ${bare}), p99 ${full.p99} ms; ${during2}`,
  );
}

// A session as a trainee of some years logs it: three exercises of three sets (1,800 of them
// make a reply of about the size the issue measured).
function longSession(): Record<string, unknown> {
  const names = ["Flexiones", "Dominadas", "Fondos"];
  // The three sets have 12, 11 and 10 repetitions, the last with `fallo` set. Three exercises of
  // three sets give the 9 in `totalSeries`.
  const exercises = names.map((name, i) => ({
    id: `exercise_${i}`,
    name,
    sets: Array.from({ length: 3 }, (_, k) => ({ kg: 0, reps: 12 - k, fallo: k === 2 })),
  }));
  return { ...session(0), exercises, totalExercises: 3, totalSeries: 9, durationMin: 45 };
}

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers because the default
 * sort compares text. For seven values it takes the fourth smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// A five-year account (1,800 sessions): its start-up reply is built once per change of its own
// data, not again after other people's workouts.
async function fiveYearAccount(base: string, others: Account[]): Promise<void> {
  const me = await register(base, "fiveyears");
  const day = 86_400_000;
  for (let i = 0; i < 1_800; i += 50) {
    await Promise.all(
      Array.from({ length: 50 }, (_, k) => {
        // One session a day from 1 January 2021; i + k runs from 0 to 1,799, so no two share a
        // date.
        const s = {
          ...longSession(),
          date: new Date(Date.UTC(2021, 0, 1) + (i + k) * day).toISOString(),
        };
        return call(base, "POST", "/users/me/history", { session: s }, me.token);
      }),
    );
  }
  const get = () => call(base, "GET", "/users/me/bootstrap", undefined, me.token);
  const first = await get();
  const size = JSON.stringify(first.body).length;
  const friend = await register(base, "fiveyearsfriend");
  await call(base, "POST", "/users/follow", { targetId: friend.id }, me.token);
  const pause = () => new Promise((ok) => setTimeout(ok, 600));
  const own: number[] = [];
  const strangers: number[] = [];
  const followed: number[] = [];
  // Each round times the start-up reply after three kinds of change: the account's own, a
  // stranger's and a followee's. The loop takes others[0] to others[6], so at least seven accounts
  // must be passed in.
  for (let i = 0; i < 7; i++) {
    // The score goes from 40 to 46, a different value each round, so the account's data really
    // changes and the timed request after it stands for a build.
    await call(base, "PATCH", "/users/me/physique-score", { score: 40 + i }, me.token);
    own.push((await get()).ms);
    await call(base, "POST", "/users/me/history", { session: session(i) }, others[i].token);
    await pause();
    strangers.push((await get()).ms);
    await call(base, "POST", "/users/me/history", { session: session(i) }, friend.token);
    followed.push((await get()).ms);
  }
  const built = median(own);
  const kept = median(strangers);
  const feedOnly = median(followed);
  // If a build takes 40 ms, the medians after a stranger's and after a followee's workout must
  // each stay at or below 20 ms.
  check(
    "five-year: after others' workouts the start-up reply is not built again (<= 0.5x a build)",
    kept <= built * 0.5 && feedOnly <= built * 0.5 && first.status === 200,
    `${(size / 1024 / 1024).toFixed(2)} MB, ${first.body?.user?.history?.length} sessions; ` +
      `after an own change ${built.toFixed(1)} ms, after a stranger's workout ${kept.toFixed(1)} ms, ` +
      `after a followee's ${feedOnly.toFixed(1)} ms (medians of 7, client parse included)`,
  );
  // Fetched after the loop, so the tag matches the account's latest state. From here on only
  // others write, and the check below accepts no 200 at all: one would mean their workouts had
  // changed this account's reply.
  const tag = (await get()).headers.get("etag") ?? "";
  const url = `${base}/api/users/me/bootstrap`;
  const auth = { authorization: `Bearer ${me.token}` };
  let writes = backgroundWrites(base, others, 50);
  const revalidate = await run({ url, headers: { ...auth, "if-none-match": tag } });
  let during = writes.stop();
  check(
    "five-year: start-up revalidation under others' writes p99 <= 50 ms",
    revalidate.p99 <= 50 && revalidate.ok200 === 0 && revalidate.errors === 0,
    `${revalidate.rps} req/s, p99 ${revalidate.p99} ms, ${revalidate.ok200} rebuilt (200); ${during}`,
  );
  writes = backgroundWrites(base, others, 50);
  const full = await run({ url, headers: { ...auth, "accept-encoding": "br" }, connections: 10 });
  during = writes.stop();
  check(
    "five-year: full start-up reply (br) under others' writes, 10 connections, p99 <= 50 ms",
    full.p99 <= 50 && full.non2xx === 0 && full.errors === 0,
    `${full.rps} req/s, p99 ${full.p99} ms; ${during}`,
  );
}

async function main(): Promise<void> {
  console.log(`server from ${root}, ${CONNECTIONS} connections, ${SECONDS} s per run`);
  // The baseline runs alone and is stopped before the backend starts. Its rate is the divisor for
  // the bootstrap and busy shares, which makes those limits relative to the machine.
  const bare = await startBare();
  const bareRun = await run({ url: bare.url });
  bare.stop();
  console.log(`bare node:http handler: ${bareRun.rps} req/s, p99 ${bareRun.p99} ms`);

  const backend = await startBackend(staticFolder());
  try {
    const base = backend.url;
    // The next four scenarios register their own accounts and run before the crowd is seeded.
    if (wanted("static")) await staticDuringSignIns(base);
    if (wanted("starve")) await signInStarvation(base);
    if (wanted("sign-in")) await signInRate(base);
    if (wanted("merge")) await distinctSessions(base);
    // Seeded whatever `--only` says: 60 users with 30 sessions and 8 follows each make 1,800
    // sessions and 480 follows. Later scenarios pick fixed members of the crowd, so their order
    // and number matter.
    const crowd = await seed(base, 60, 30);
    const me = crowd[0];

    if (wanted("bootstrap")) await bootstrapRates(base, me.token, bareRun.rps);
    if (wanted("routes")) await routeLatencies(base, crowd);
    if (wanted("big")) await bigAccount(base, crowd[2].token);
    if (wanted("five-year")) await fiveYearAccount(base, crowd);
  } finally {
    // Reached also when a scenario throws, so the child process and its data folder do not stay
    // behind.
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
  if (wanted("busy")) {
    const busy = await startBackend();
    try {
      await busyCrowd(busy.url, bareRun.rps);
    } finally {
      busy.stop();
    }
  }
  // The scenarios' servers are stopped by now, so exiting here leaves no child running.
  if (failures.length && !reportOnly) {
    console.error(`\n${failures.length} load check(s) failed: ${failures.join("; ")}`);
    process.exit(1);
  }
}

async function bootstrapRates(base: string, token: string, bare: number): Promise<void> {
  const auth = { authorization: `Bearer ${token}` };
  const first = await call(base, "GET", "/users/me/bootstrap", undefined, token);
  // The tag comes from a reply to the same account, and nothing in this function changes its data,
  // so the second run can be answered with 304.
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
  // One route at a time, each with a full run of its own, so a slow route does not spoil the
  // latency of the next.
  for (const [method, path, body] of routes) {
    const r = await run({
      url: `${base}/api${path}`,
      method: method as "GET",
      headers: { ...auth, "content-type": "application/json" },
      body,
    });
    // A fast error would pass the latency limit, so non-2xx replies and connection errors must
    // both be zero.
    check(
      `${method} ${path} p99 <= 50 ms`,
      r.p99 <= 50 && r.non2xx === 0 && r.errors === 0,
      `${r.rps} req/s, p99 ${r.p99} ms${r.non2xx ? `, ${r.non2xx} non-2xx` : ""}`,
    );
  }
  // Comes last and writes to the second crowd member, because each post lengthens that history
  // while the reads above belong to the first member.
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

// An error thrown by a scenario, unlike a missed limit, rejects here and ends the process with a
// failure code, even with `--report`.
await main();
