// @vitest-environment node
// The backend killed at random moments while a client posts workouts as fast as it can: every
// acknowledged workout survives, none is stored twice, and the database stays sound.
import { type ChildProcess, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import Database from "better-sqlite3";
import { expect, it } from "vitest";

/**
 * Also the floor for how many workouts must have been acknowledged by the end.
 */
const KILLS = 20;
const IN_FLIGHT = 8;
const root = resolve(import.meta.dirname, "..");

type Reply = { status: number; body: string };

/**
 * Rejects when the connection fails before or during the reply, which is how a writer learns that
 * its workout's fate is unknown.
 */
function call(port: number, method: string, path: string, body: unknown, headers = {}) {
  return new Promise<Reply>((ok, fail) => {
    const text = JSON.stringify(body);
    const req = request(
      {
        host: "127.0.0.1",
        port,
        method,
        path: `/api${path}`,
        headers: { "content-type": "application/json", ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () =>
          ok({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
        res.on("error", fail);
      },
    );
    req.on("error", fail);
    req.end(method === "GET" ? undefined : text);
  });
}

function startChild(dataDir: string): Promise<{ child: ChildProcess; port: number }> {
  // Node is started directly, with no shell between, so the SIGKILL hits the backend itself. Port
  // 0 lets each restart take a free port, which is then read from the log.
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: "0", DATA_DIR: dataDir, STATIC_DIR: "" },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // Output is gathered because the listening line may arrive split over chunks, and because it
  // explains a failed start.
  let log = "";
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => fail(new Error(`backend did not start:\n${log}`)), 20_000);
    child.stdout?.on("data", (c: Buffer) => {
      log += c.toString();
      const m = /listening on http:\/\/localhost:(\d+)/.exec(log);
      if (m) {
        clearTimeout(timer);
        ok({ child, port: Number(m[1]) });
      }
    });
    child.stderr?.on("data", (c: Buffer) => {
      log += c.toString();
    });
    // Matters only before the port is known: once the promise has resolved, a later kill makes
    // this rejection a no-op.
    child.on("exit", (code, signal) => {
      clearTimeout(timer);
      fail(new Error(`backend exited (${code ?? signal}):\n${log}`));
    });
  });
}

it(`keeps every acknowledged workout through ${KILLS} SIGKILLs, none twice`, async () => {
  const dataDir = mkdtempSync(join(tmpdir(), "zentrova-crash-"));
  try {
    let { child, port } = await startChild(dataDir);
    const reg = await call(port, "POST", "/auth/register", {
      email: "crash@example.com",
      password: "secreto123",
      username: "crash",
    });
    const token = JSON.parse(reg.body).token as string;
    const auth = { authorization: `Bearer ${token}` };

    // Each workout keeps its key until the backend acknowledges it, as the app's queue does.
    const acknowledged = new Set<string>();
    // Workout name to idempotency key. A retry must reuse the key, or the backend could not tell
    // it from a new workout.
    const unsure = new Map<string, string>();
    let made = 0;

    // Never rejects: a 200 moves the name to the acknowledged set, and any other status or a lost
    // connection puts it back among the unsure.
    async function post(name: string, key: string): Promise<void> {
      try {
        // Half carry no date, so the server's own time must keep them apart.
        const session =
          made % 2 ? { routineName: name, date: new Date().toISOString() } : { routineName: name };
        const r = await call(
          port,
          "POST",
          "/users/me/history",
          { session },
          { ...auth, "idempotency-key": key },
        );
        if (r.status === 200) {
          acknowledged.add(name);
          unsure.delete(name);
          return;
        }
      } catch {
        // no reply: stored or not, it is sent again with its key
      }
      unsure.set(name, key);
    }

    for (let kill = 0; kill < KILLS; kill++) {
      let running = true;
      // Listens before the kill, so the exit event cannot be missed.
      const exited = new Promise((r) => child.once("exit", r));
      const writer = async () => {
        while (running) {
          const retry = [...unsure.entries()][0];
          if (retry) {
            // Taken out before the await, so no other writer picks the same entry; a failed post
            // puts it back.
            unsure.delete(retry[0]);
            await post(retry[0], retry[1]);
          } else {
            // Raised before the await, so writers running side by side never share a name.
            made += 1;
            await post(`w${made}`, randomBytes(16).toString("hex"));
          }
        }
      };
      const writers = Array.from({ length: IN_FLIGHT }, writer);
      // The kill lands 100 to 500 ms in, at a different point of the writes each round.
      await new Promise((r) => setTimeout(r, 100 + Math.random() * 400));
      child.kill("SIGKILL");
      // Writers are stopped only after the exit, so requests are still under way when the kill
      // lands. All of them must then finish before the port changes, or an old round's writer
      // would post to the new backend.
      await exited;
      running = false;
      await Promise.all(writers);
      // The same data folder is opened again, so each start has to recover what the killed process
      // left.
      ({ child, port } = await startChild(dataDir));
    }
    // Whatever was left without a reply goes once more, as a replay would.
    for (const [name, key] of [...unsure.entries()]) await post(name, key);

    const boot = await call(port, "GET", "/users/me/bootstrap", undefined, auth);
    const names = (
      JSON.parse(boot.body).user.history as Array<{ routineName: string; date: string }>
    ).map((h) => h.routineName);
    const exited = new Promise((r) => child.once("exit", r));
    // The last process goes too, so the file is checked below with no backend holding it.
    child.kill("SIGKILL");
    await exited;

    // Guards against an empty pass: if hardly any post succeeded, the comparisons below would
    // prove little.
    expect(acknowledged.size).toBeGreaterThan(KILLS);
    expect(unsure.size).toBe(0);
    // Lists the lost names rather than counting them, so a failure shows which are missing.
    expect([...acknowledged].filter((n) => !names.includes(n))).toEqual([]);
    // Names are unique per workout, so a repeat means a double store: w1, w2, w2 gives 3 - 2 = 1.
    expect(names.length - new Set(names).size).toBe(0);
    // Holds in both directions: after the final replay, nothing may be stored that was never
    // acknowledged.
    expect(new Set(names)).toEqual(acknowledged);

    const db = new Database(join(dataDir, "zentrova.db"));
    try {
      // SQLite answers with the single value "ok" when it finds no damage, and with descriptions
      // of the problems otherwise.
      expect(db.pragma("integrity_check", { simple: true })).toBe("ok");
    } finally {
      db.close();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}, 120_000);
