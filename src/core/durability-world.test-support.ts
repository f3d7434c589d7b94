// Test harness for the durability property: the real backend in this process on a fresh data
// folder, a fault-injecting network between it and the app, and a "page" (client, store, session
// service over one device database and one device storage) that can be reloaded or killed.
// Time is fake: the test moves it on; real input and output are waited for between steps.
import { mkdtempSync, rmSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { IDBFactory } from "fake-indexeddb";
import { vi } from "vitest";
import { type RunningServer, startServer } from "../../server/app";
import { FIELD_LIMITS } from "../catalogue/field-limits";
import { createRunningWorkout, type SessionExercise } from "../workout/running-workout";
import { buildWorkoutSession } from "../workout/workout-record";
import { readSnapshot, takeSnapshot } from "../workout/workout-snapshot";
import { createApiClient } from "./api-client";
import { createAppState } from "./app-state";
import type { AppStateRecord, Json, WorkoutSession } from "./app-state-records";
import { createAuthService } from "./auth-service";
import { createOfflineStore, type PendingMutation } from "./offline-store";
import { createResponseCache } from "./response-cache";
import { flushWritesAfterPaint } from "./writes-after-paint";

export type Who = "A" | "B";
/** "delay" holds a request before the backend sees it; "late" holds its reply after. */
export type Fault = "500" | "503" | "lost" | "delay" | "late";

export type Cmd =
  | { t: "workout" }
  | { t: "patch" }
  | { t: "test" }
  | { t: "ai"; day: number }
  | { t: "plan" }
  /** A workout left part-done: `done` sets of 3 per exercise, visited in order or backwards,
   * with a reload (snapshot and resume) midway when `resume`. */
  | { t: "partial"; done: [number, number, number]; backwards: boolean; resume: boolean }
  /** A medal unlocked on the device. */
  | { t: "medal" }
  | { t: "offline" }
  | { t: "online" }
  | { t: "wait"; ms: number }
  | { t: "reload" }
  /** The page stops at the after-th send of a replay; `sent`: that request still went out. */
  | { t: "kill"; after: number; sent: boolean }
  | { t: "relogin" }
  | { t: "switchUser" }
  | { t: "fault"; kind: Fault }
  /** The next `n` writes to one record's route answer 503; the other records' go through. */
  | { t: "routeDown"; route: Route; n: number }
  | { t: "restart" };

export type Route = "history" | "strength-test" | "ai-history" | "workout";

type Kind = "session" | "patch" | "test" | "ai" | "plan" | "medal";
/** acked: the app said it kept it; failed: the app said it failed; lost: dropped at a told sign-out. */
type Status = "acked" | "failed" | "lost";
type Write = {
  kind: Kind;
  tag: string;
  who: Who;
  status: Status;
  day?: number;
  target?: string;
  /** A workout's sets per exercise as logged: "pull_ups:2 dips:1". */
  shape?: string;
};

const PARTIAL_IDS = ["pull_ups", "pushup_std", "dips"];

/** A workout's sets per exercise: "pull_ups:2 dips:1". */
function setShape(exercises: unknown): string {
  if (!Array.isArray(exercises)) return "";
  return exercises
    .map((e: Json) => `${String(e.id)}:${Array.isArray(e.sets) ? e.sets.length : 0}`)
    .join(" ");
}

/**
 * Runs a workout on the app's own running-workout model as the screen drives it: sets marked
 * done exercise by exercise, moving on before an exercise is complete, a reload midway.
 */
function partialWorkout(
  tag: string,
  cmd: { done: [number, number, number]; backwards: boolean; resume: boolean },
  date: string,
): { session: WorkoutSession; shape: string } {
  const at = Date.parse(date);
  const make = () =>
    createRunningWorkout({
      store: { currentWorkout: null },
      now: () => at,
      resolveId: (ex: SessionExercise) => String(ex.id ?? ""),
      displayName: (ex: SessionExercise) => String(ex.name ?? ""),
      changed: () => {},
    });
  let wo = make();
  const exercises = PARTIAL_IDS.map((id) => ({ id, name: id, sets: 3, reps: "8", rest: 60 }));
  wo.begin({ kind: "free", exercises, freeTitle: tag });
  const order = cmd.backwards ? [2, 1, 0] : [0, 1, 2];
  for (const [step, i] of order.entries()) {
    if (step > 0) wo.keepCurrentRows();
    wo.load(i);
    for (let row = 0; row < cmd.done[i]; row++) wo.complete(row);
    if (cmd.resume && step === 1) {
      // The page goes away here and comes back from what it wrote down.
      const text = JSON.stringify(takeSnapshot(wo.record, "u", null));
      const snap = readSnapshot(text, "u");
      if (!snap) throw new Failure("the workout's snapshot could not be read back");
      wo = make();
      wo.resume(snap);
    }
  }
  const log = wo.record.log.map((l) => l.entry);
  const session = buildWorkoutSession({
    log,
    startedAt: at - 20 * 60_000,
    finishedAt: at,
    free: true,
    isStrengthTest: false,
    planTitle: null,
    dayName: null,
    freeTitle: tag,
  });
  const shape = order
    .filter((i) => cmd.done[i] > 0)
    .map((i) => `${PARTIAL_IDS[i]}:${cmd.done[i]}`)
    .join(" ");
  return { session, shape };
}

const STEP_MS = 100;
const OP_LIMIT_MS = 60_000;
const PASSWORD = "secreto123";

// Every pending task of the device database (fake-indexeddb schedules them with setImmediate)
// is counted, so "settled" means nothing is left to run but timers.
const realSetImmediate = globalThis.setImmediate;
let pendingTasks = 0;
export function countImmediates(): () => void {
  const counting = ((fn: (...a: unknown[]) => void, ...args: unknown[]) => {
    pendingTasks++;
    return realSetImmediate(() => {
      pendingTasks--;
      fn(...args);
    });
  }) as unknown as typeof setImmediate;
  globalThis.setImmediate = counting;
  return () => {
    globalThis.setImmediate = realSetImmediate;
  };
}

const turn = () => new Promise<void>((r) => realSetImmediate(r));

type Page = {
  alive: boolean;
  store: AppStateRecord;
  client: ReturnType<typeof createApiClient>;
  auth: ReturnType<typeof createAuthService>;
  offline: ReturnType<typeof createOfflineStore>;
  /** Sends still to be counted before the page is killed (kill mid-replay). */
  killAfter: number | null;
  /** Whether the send the page dies at still reaches the backend. */
  killSent: boolean;
};

type Reply = { status: number; body: string; headers: Record<string, string> };

export class Failure extends Error {}

export async function createWorld() {
  // The fake clock moves on without waiting for a module to load, so the chunk a client loads
  // for its first replay is in before the run starts (a page has it in milliseconds).
  await import("./offline-sync");
  const dataDir = mkdtempSync(join(tmpdir(), "zentrova-durability-"));
  let server: RunningServer = await startServer({ port: 0, staticDir: "", dataDir });
  const port = server.port;
  const base = `http://127.0.0.1:${port}/api`;
  vi.stubGlobal("indexedDB", new IDBFactory());
  localStorage.clear();

  let online = true;
  let nextFault: Fault | null = null;
  const routeDown = new Map<Route, number>();
  let active = 0;
  let wake: () => void = () => {};
  const tokens = new Map<string, Who>();
  const emails: Record<Who, string> = {
    A: `a${Math.random().toString(36).slice(2, 10)}@test.local`,
    B: `b${Math.random().toString(36).slice(2, 10)}@test.local`,
  };
  const registered = new Set<Who>();
  const violations: string[] = [];
  const writes: Write[] = [];
  const log: string[] = [];
  let signedIn: Who = "A";
  let counter = 0;
  let page: Page;

  function forward(method: string, path: string, headers: Record<string, string>, body?: string) {
    return new Promise<Reply>((ok, fail) => {
      active++;
      const req = httpRequest(
        { host: "127.0.0.1", port, method, path: `/api${path}`, headers },
        (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (c: Buffer) => chunks.push(c));
          res.on("end", () => {
            active--;
            wake();
            const h: Record<string, string> = {};
            for (const [k, v] of Object.entries(res.headers)) if (typeof v === "string") h[k] = v;
            ok({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString(), headers: h });
          });
          res.on("error", (e) => {
            active--;
            wake();
            fail(e);
          });
        },
      );
      req.on("error", (e) => {
        active--;
        wake();
        fail(e);
      });
      if (body !== undefined) req.write(body);
      req.end();
    });
  }

  function tagOwner(text: string | undefined): Who | null {
    const m = text ? /"(A|B)-[A-Z]+\d+"/.exec(text) : null;
    return m ? (m[1] as Who) : null;
  }

  const never = () => new Promise<never>(() => {});

  /** The app's fetch: offline, faults, dead pages, and the record of whose token sent what. */
  function fetchFor(owner: () => Page) {
    return async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
      const me = owner();
      if (!me.alive) return never();
      const url = new URL(String(input));
      const path = url.pathname.slice(4) + url.search;
      const method = init.method ?? "GET";
      const headers = { ...(init.headers as Record<string, string>) };
      const body = typeof init.body === "string" ? init.body : undefined;
      if (!online) throw new TypeError("Failed to fetch");
      const down = [...routeDown].find(([r, n]) => n > 0 && path.startsWith(`/users/me/${r}`));
      if (down && method !== "GET") {
        routeDown.set(down[0], down[1] - 1);
        log.push(`  ${method} ${path} -> 503 (route down)`);
        return reply(me, { status: 503, body: '{"success":false}', headers: {} });
      }
      const fault = nextFault;
      nextFault = null;
      if (fault === "500" || fault === "503") {
        log.push(`  ${method} ${path} -> ${fault} (injected)`);
        return reply(me, { status: Number(fault), body: '{"success":false}', headers: {} });
      }
      if (fault === "delay") {
        await new Promise((r) => setTimeout(r, 10_000));
        if (!online) throw new TypeError("Failed to fetch");
      }
      const token = /^Bearer (.+)$/.exec(headers.Authorization ?? "")?.[1];
      const writer = token ? tokens.get(token) : undefined;
      const owned = tagOwner(body);
      if (method !== "GET" && owned && writer && owned !== writer) {
        violations.push(`${owned}'s write ${method} ${path} was sent with ${writer}'s token`);
      }
      // Kill mid-replay: the k-th send of the pass goes out (or not), and the page stops there.
      if (me.killAfter !== null && headers["Idempotency-Key"]) {
        me.killAfter -= 1;
        if (me.killAfter <= 0) {
          endPage(me);
          log.push(`  ${method} ${path} -> page killed`);
          if (me.killSent) forward(method, path, headers, body).catch(() => {});
          return never();
        }
      }
      let res: Reply;
      try {
        res = await forward(method, path, headers, body);
      } catch {
        throw new TypeError("Failed to fetch");
      }
      log.push(`  ${method} ${path} -> ${res.status}${fault ? ` (${fault})` : ""}`);
      if (path.startsWith("/auth/") && res.status === 200) {
        const signed = JSON.parse(res.body) as { token?: string; user?: { email?: string } };
        const who = signed.user?.email === emails.B ? "B" : "A";
        if (signed.token) tokens.set(signed.token, who);
      }
      if (fault === "lost") throw new TypeError("Failed to fetch");
      if (fault === "late") await new Promise((r) => setTimeout(r, 10_000));
      return reply(me, res);
    };
  }

  async function reply(me: Page, res: Reply): Promise<Response> {
    if (!me.alive) return never();
    return {
      status: res.status,
      headers: { get: (name: string) => res.headers[name.toLowerCase()] ?? null },
      json: async () => JSON.parse(res.body),
    } as unknown as Response;
  }

  /** Waits until neither the network nor the device database has anything left to do. */
  async function settle(): Promise<void> {
    for (let quiet = 0; quiet < 3; ) {
      if (active > 0) {
        await new Promise<void>((r) => {
          wake = r;
        });
        quiet = 0;
        continue;
      }
      await turn();
      if (pendingTasks === 0 && active === 0) quiet++;
      else quiet = 0;
    }
  }

  async function runFor(ms: number): Promise<void> {
    for (let t = 0; t < ms; t += STEP_MS) {
      await vi.advanceTimersByTimeAsync(STEP_MS);
      await settle();
    }
  }

  /** Runs an app operation to its end, moving time on while it waits. */
  async function until<T>(op: Promise<T>): Promise<{ ok: true; value: T } | { ok: false }> {
    let done: { ok: true; value: T } | { ok: false } | null = null;
    op.then(
      (value) => {
        done = { ok: true, value };
      },
      () => {
        done = { ok: false };
      },
    );
    await settle();
    for (let t = 0; !done && t < OP_LIMIT_MS; t += STEP_MS) await runFor(STEP_MS);
    if (!done) throw new Failure("an app operation never finished");
    return done;
  }

  /**
   * A page ends. Its copies still waiting for a quiet moment are written now, as they would be
   * before it went: the pages here share one module, and a gone page's write must not land later
   * over the next page's data (or the next run's).
   */
  function endPage(p: Page): void {
    p.alive = false;
    flushWritesAfterPaint();
  }

  function openPage(): Page {
    const cache = createResponseCache();
    const offline = createOfflineStore();
    const holder: { page?: Page } = {};
    const pageFetch = fetchFor(() => holder.page as Page);
    const client = createApiClient({
      fetch: pageFetch as typeof fetch,
      baseUrl: base,
      cache,
      offlineStore: offline,
      isOnline: () => online,
      translate: (key) => key,
    });
    // The token a sign-out ends goes over the same network, faults and all.
    const endToken = (token: string) => {
      const headers = { "Content-Type": "application/json", Authorization: `Bearer ${token}` };
      return pageFetch(`${base}/auth/logout`, { method: "POST", headers, body: "{}" });
    };
    const auth = createAuthService({ client, store: offline, endToken });
    const store = createAppState({
      client,
      offlineStore: offline,
      notifications: { scheduleNotifications: () => undefined },
      requestFrame: (cb) => queueMicrotask(cb),
      isOnline: () => online,
    });
    holder.page = { alive: true, store, client, auth, offline, killAfter: null, killSent: false };
    return holder.page;
  }

  /** What start-up does with a stored token: the backend's reply within 4 s, else the device's. */
  async function startUp(p: Page): Promise<void> {
    if (!p.auth.getToken()) return;
    const timeout = new Promise<null>((r) => setTimeout(() => r(null), 4000));
    const won = await until(Promise.race([p.auth.restoreSessionBootstrap(), timeout]));
    const reply = won.ok ? won.value : null;
    if (reply?.user) p.store.hydrateFromBootstrap(reply as never);
    else {
      const cached = p.auth._getCachedUser();
      if (cached) p.store._showDeviceCopy(cached as never);
    }
    if (online) {
      setTimeout(() => {
        if (p.alive) void p.client.flushPending();
      }, 2000);
    }
  }

  async function signIn(who: Who): Promise<void> {
    // Signing in is not under test here: it goes online and skips the pending fault.
    const wasOnline = online;
    const fault = nextFault;
    online = true;
    nextFault = null;
    if (!registered.has(who)) {
      registered.add(who);
      const r = await until(
        page.auth.register(emails[who], PASSWORD, `${who.toLowerCase()}${port}`),
      );
      if (!r.ok || !r.value.user) throw new Failure(`registering ${who} failed`);
      page.store._setUser(r.value.user as never);
    } else {
      const r = await until(page.auth.login(emails[who], PASSWORD));
      if (!r.ok || !r.value.user) throw new Failure(`signing in ${who} failed`);
      page.store._setUser(r.value.user as never);
    }
    signedIn = who;
    online = wasOnline;
    nextFault = fault;
    await settle();
  }

  const mine = (entries: PendingMutation[]) => {
    const id = page.store.currentUser?.id;
    return entries.filter((e) => e.userId === undefined || e.userId === String(id));
  };

  /** Sign-out as the settings screen does it: flush, tell the count, confirm, sign out. */
  async function signOut(): Promise<void> {
    const prepared = await until(page.auth.prepareLogout());
    const told = prepared.ok ? prepared.value : -1;
    await until(page.auth.logout());
    const dropped = mine(await page.offline.listPendingMutations());
    await until(page.store.clearProfile());
    if (dropped.length !== told) {
      violations.push(`sign-out told of ${told} unsent writes but dropped ${dropped.length}`);
    }
    log.push(`  sign-out told ${told}, dropped ${dropped.length}`);
    for (const entry of dropped) {
      const tag = tagOf(JSON.stringify(entry.body));
      for (const w of writes) if (w.tag === tag && w.status === "acked") w.status = "lost";
    }
  }

  function tagOf(text: string): string | null {
    return /"((?:A|B)-[A-Z]+\d+|m_[ab]_\d+)"/.exec(text)?.[1] ?? null;
  }

  function nextTag(letter: string): string {
    counter += 1;
    return `${signedIn}-${letter}${counter}`;
  }

  function record(kind: Kind, tag: string, ok: boolean, extra: Partial<Write> = {}) {
    log.push(`  ${tag} ${ok ? "acknowledged" : "reported failed"}`);
    writes.push({ kind, tag, who: signedIn, status: ok ? "acked" : "failed", ...extra });
  }

  const day = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString();

  async function run(cmd: Cmd): Promise<void> {
    log.push(JSON.stringify(cmd));
    const s = page.store;
    switch (cmd.t) {
      case "workout": {
        const tag = nextTag("W");
        const session: WorkoutSession = {
          date: day(counter),
          routineName: tag,
          // texts as long as the backend takes, so its limits are met on every run
          dayName: "D".repeat(FIELD_LIMITS.dayName),
          exercises: [
            {
              id: "pull_ups",
              name: "Dominadas".padEnd(FIELD_LIMITS.exerciseName, "."),
              sets: [{ kg: 0, reps: 8, fallo: false }],
            },
          ],
          totalExercises: 1,
          totalSeries: 1,
          durationMin: 30,
          photos: [],
          isStrengthTest: false,
          isEmptyWorkout: false,
        };
        record("session", tag, (await until(s.saveWorkoutSession(session))).ok);
        return;
      }
      case "patch": {
        const target = s.getWorkoutHistory()[0]?.routineName;
        if (typeof target !== "string") return;
        const tag = nextTag("P");
        const photo = `data:image/jpeg;base64,${btoa(tag)}`;
        const ok = (await until(s.updateLastSession({ photos: [photo], note: tag }))).ok;
        record("patch", tag, ok, { target });
        return;
      }
      case "test": {
        const tag = nextTag("T");
        const result = { tag, results: {}, scores: { total: counter % 100 }, date: day(counter) };
        record("test", tag, (await until(s.saveStrengthTestToHistory(result))).ok);
        return;
      }
      case "ai": {
        const tag = nextTag("I");
        const mod = {
          date: day(counter),
          prompt: tag,
          dayName: "Lunes",
          dayIdx: cmd.day,
          isPermanent: true,
          previousExercises: [],
          newExercises: [],
        };
        record("ai", tag, (await until(s.saveAIModification(mod))).ok, { day: cmd.day });
        return;
      }
      case "partial": {
        const tag = nextTag("W");
        const { session, shape } = partialWorkout(tag, cmd, day(counter));
        if (!session.exercises?.length) return;
        record("session", tag, (await until(s.saveWorkoutSession(session))).ok, { shape });
        return;
      }
      case "medal": {
        counter += 1;
        const tag = `m_${signedIn.toLowerCase()}_${counter}`;
        record("medal", tag, s.saveAchievement(tag));
        await settle();
        return;
      }
      case "plan": {
        const tag = nextTag("L");
        const plan = { planTitle: tag, days: [], customRoutines: [] };
        record("plan", tag, (await until(s.saveRoutine(plan))).ok);
        return;
      }
      case "offline":
        online = false;
        return;
      case "online":
        online = true;
        void page.client.flushPending();
        await settle();
        return;
      case "wait":
        await runFor(cmd.ms);
        return;
      case "reload":
        endPage(page);
        page = openPage();
        await startUp(page);
        return;
      case "kill": {
        page.killAfter = cmd.after;
        page.killSent = cmd.sent;
        let over = false;
        void page.client.flushPending().then(() => {
          over = true;
        });
        for (let t = 0; page.alive && !over && t < 15_000; t += STEP_MS) await runFor(STEP_MS);
        page.killAfter = null;
        endPage(page);
        page = openPage();
        await startUp(page);
        return;
      }
      case "relogin":
        await signOut();
        await signIn(signedIn);
        return;
      case "switchUser":
        await signOut();
        await signIn(signedIn === "A" ? "B" : "A");
        return;
      case "fault":
        nextFault = cmd.kind;
        return;
      case "routeDown":
        routeDown.set(cmd.route, cmd.n);
        return;
      case "restart":
        await server.close();
        server = await startServer({ port, staticDir: "", dataDir });
        return;
    }
  }

  /** Online, no faults, time moving: until the queue is empty and nothing is under way. */
  async function drain(): Promise<void> {
    online = true;
    nextFault = null;
    routeDown.clear();
    for (let i = 0; i < 40; i++) {
      void page.client.flushPending();
      await runFor(6000);
      if ((await page.offline.listPendingMutations()).length === 0 && active === 0) return;
    }
    throw new Failure(
      `the queue never emptied: ${JSON.stringify(await page.offline.listPendingMutations())}`,
    );
  }

  async function backendOf(who: Who): Promise<Json> {
    // A session of its own: the app's ones end at each sign-out.
    const signed = await forward(
      "POST",
      "/auth/login",
      { "Content-Type": "application/json" },
      JSON.stringify({ email: emails[who], password: PASSWORD }),
    );
    const { token } = JSON.parse(signed.body) as { token?: string };
    if (signed.status !== 200 || !token)
      throw new Failure(`signing ${who} in to look: ${signed.status}`);
    const res = await forward("GET", "/users/me/bootstrap", { Authorization: `Bearer ${token}` });
    if (res.status !== 200) throw new Failure(`bootstrap of ${who}: ${res.status}`);
    return JSON.parse(res.body) as Json;
  }

  async function photoTag(photo: unknown): Promise<string | null> {
    if (typeof photo !== "string") return null;
    if (photo.startsWith("data:")) return atob(photo.split(",")[1] ?? "");
    // The backend may answer a stored photo as an address: compare what it serves.
    const res = await forward("GET", photo.replace(/^\/api/, ""), {});
    return res.body;
  }

  async function sessionsView(history: unknown): Promise<string[]> {
    const out: string[] = [];
    for (const s of Array.isArray(history) ? (history as Json[]) : []) {
      const photos = Array.isArray(s.photos) ? s.photos : [];
      const tags = await Promise.all(photos.map(photoTag));
      out.push(`${String(s.routineName)}${tags.length ? `+${tags.join("+")}` : ""}`);
    }
    return out;
  }

  function aiView(byDay: unknown): Record<string, string[]> {
    const out: Record<string, string[]> = {};
    if (!byDay || typeof byDay !== "object") return out;
    for (const [k, list] of Object.entries(byDay as Record<string, Json[]>)) {
      if (Array.isArray(list) && list.length) out[k] = list.map((m) => String(m.prompt));
    }
    return out;
  }

  /**
   * Matches what the backend holds (oldest first) against the writes made: every acknowledged
   * one once and in order, none reported failed. A write dropped at a told sign-out may still
   * have been on its way; it may be there once, anywhere.
   */
  function inOrder(what: string, all: string[], made: Write[]): void {
    const lost = new Set(made.filter((w) => w.status === "lost").map((w) => w.tag));
    for (const tag of lost) {
      if (all.filter((t) => t === tag).length > 1) violations.push(`${what}: ${tag} twice`);
    }
    const held = all.filter((t) => !lost.has(t));
    made = made.filter((w) => !lost.has(w.tag));
    let i = 0;
    for (const w of made) {
      if (held[i] === w.tag) {
        if (w.status === "failed") violations.push(`${what}: ${w.tag} was reported failed`);
        i++;
      } else if (w.status === "acked") {
        violations.push(`${what}: acknowledged ${w.tag} missing or out of order in ${held}`);
        return;
      }
    }
    if (i < held.length)
      violations.push(`${what}: unexpected ${held.slice(i)} (made ${made.map((w) => w.tag)})`);
  }

  /**
   * A value each write replaces: the last acknowledged one, or one dropped after it at a told
   * sign-out (it may have been on its way). A dropped one never lands after a newer write: the
   * ended session's token is refused by then.
   */
  function lastOf(what: string, held: string | null, made: Write[]): void {
    const last = made.map((w) => w.status).lastIndexOf("acked");
    const allowed = made.filter((w, i) => i >= last && w.status !== "failed");
    if (held === null && last < 0) return;
    if (!allowed.some((w) => w.tag === held)) {
      violations.push(`${what} ${held}, expected one of ${allowed.map((w) => w.tag)}`);
    }
  }

  async function check(): Promise<string[]> {
    await drain();
    for (const who of registered) {
      const boot = await backendOf(who);
      const user = boot.user as Json;
      const mineW = writes.filter((w) => w.who === who);
      const sessions = (user.history as Json[]).map((h) => String(h.routineName)).reverse();
      inOrder(
        `${who} history`,
        sessions,
        mineW.filter((w) => w.kind === "session"),
      );
      // Each session carries the photo of the last patch acknowledged for it, or of a later one
      // dropped at sign-out that may have gone out first.
      const view = (await sessionsView(user.history)).reverse();
      for (const [i, tag] of sessions.entries()) {
        const patches = mineW.filter((w) => w.kind === "patch" && w.target === tag);
        const lastAcked = patches.map((p) => p.status).lastIndexOf("acked");
        const allowed = new Set(
          patches.filter((p, j) => j >= lastAcked && p.status !== "failed").map((p) => p.tag),
        );
        const got = view[i].split("+")[1] ?? null;
        if (lastAcked < 0 && got === null) continue;
        if (got === null || !allowed.has(got)) {
          violations.push(
            `${who} session ${tag} shows patch ${got}, expected one of ${[...allowed]}`,
          );
        }
      }
      const tests = (boot.strengthTestHistory as Json[])
        .map((r) => String((r.data as Json)?.tag))
        .reverse();
      inOrder(
        `${who} strength tests`,
        tests,
        mineW.filter((w) => w.kind === "test"),
      );
      const latest = ((user.strengthTest as Json | null)?.tag as string | undefined) ?? null;
      lastOf(
        `${who} latest strength test`,
        latest,
        mineW.filter((w) => w.kind === "test"),
      );
      const ai = aiView(user.aiHistoryByDay);
      for (const d of [0, 1, 2]) {
        const made = mineW.filter((w) => w.kind === "ai" && w.day === d);
        const held = [...(ai[String(d)] ?? [])].reverse();
        // Only the newest five are kept: the writes before the first one held are not looked at.
        const from = made.findIndex((w) => w.tag === held[0]);
        inOrder(`${who} AI day ${d}`, held, made.slice(Math.max(0, from)));
        const acked = made.filter((w) => w.status === "acked").length;
        if (held.length < 5 && held.length < acked) {
          violations.push(`${who} AI day ${d}: ${held} lacks acknowledged changes`);
        }
      }
      const planTitle = ((user.workout as Json | null)?.planTitle as string | undefined) ?? null;
      lastOf(
        `${who} plan`,
        planTitle,
        mineW.filter((w) => w.kind === "plan"),
      );

      // A part-done workout holds every set marked done, and nothing else.
      for (const h of user.history as Json[]) {
        const made = mineW.find((w) => w.kind === "session" && w.tag === h.routineName);
        if (made?.shape === undefined) continue;
        const got = setShape(h.exercises);
        if (got !== made.shape) {
          violations.push(`${who} workout ${made.tag} holds ${got}, logged ${made.shape}`);
        }
      }
      // Every medal unlocked is the user's on the backend, once; none of another user's.
      const medals = ((user.achievements as Json[] | undefined) ?? []).map((a) => String(a.id));
      for (const w of mineW.filter((m) => m.kind === "medal" && m.status === "acked")) {
        const n = medals.filter((id) => id === w.tag).length;
        if (n !== 1) violations.push(`${who} medal ${w.tag} held ${n} times`);
      }
      const others = writes.filter((w) => w.kind === "medal" && w.who !== who).map((w) => w.tag);
      for (const id of medals) {
        if (others.includes(id)) violations.push(`${who} holds another user's medal ${id}`);
      }

      if (who !== signedIn) continue;
      // The device keeps every medal the backend holds for this user.
      const onDevice = new Set(page.store.getAchievements().map((a) => a.id));
      for (const id of medals) {
        if (!onDevice.has(id)) violations.push(`device lacks medal ${id} the backend holds`);
      }
      // The device shows what the backend holds: in memory and in the cached user.
      const device = page.store.currentUser;
      const cached = JSON.parse(localStorage.getItem("mq_user_cache") ?? "null") as Json | null;
      // A write dropped at a told sign-out that was already on its way may land after the
      // device last looked; the device cannot know of it, so it is left out on both sides.
      const lostTags = new Set(mineW.filter((w) => w.status === "lost").map((w) => w.tag));
      const lostPatch = new Set<string>();
      const known = (list: string[]) =>
        list
          .filter((v) => !lostTags.has(v.split("+")[0]))
          .map((v) => {
            const [session, patch] = v.split("+");
            if (patch && lostTags.has(patch)) lostPatch.add(session);
            return lostPatch.has(session) ? session : v;
          });
      const backendView = known(await sessionsView(user.history));
      for (const [name, rec] of [
        ["memory", device],
        ["cached user", cached],
      ] as const) {
        const got = known(await sessionsView(rec?.history));
        if (JSON.stringify(got) !== JSON.stringify(backendView)) {
          violations.push(`device ${name} history ${got} but the backend holds ${backendView}`);
        }
        const aiKnown = (v: Record<string, string[]>) =>
          JSON.stringify(
            [0, 1, 2].map((d) => (v[String(d)] ?? []).filter((t) => !lostTags.has(t))),
          );
        if (aiKnown(aiView(rec?.aiHistoryByDay)) !== aiKnown(ai)) {
          violations.push(`device ${name} AI history differs from the backend's`);
        }
        const tag = (rec?.strengthTest as Json | null | undefined)?.tag ?? null;
        if (tag !== latest && !lostTags.has(String(latest))) {
          violations.push(`device ${name} strength test ${tag}, backend ${latest}`);
        }
      }
    }
    const left = await page.offline.listPendingMutations();
    if (left.length) violations.push(`queue not empty: ${left.length}`);
    return violations;
  }

  page = openPage();
  return {
    log,
    violations,
    async begin() {
      await signIn("A");
    },
    run,
    check,
    async stop() {
      endPage(page);
      // The timer that writes the copies waits in this test's clock; left there, the next test's
      // clock never runs it, and that test's copies would then wait for a page to end.
      await vi.advanceTimersByTimeAsync(STEP_MS);
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
