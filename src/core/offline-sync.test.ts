/*
 * Queues writes in an in-memory IndexedDB, replays them through a client built on a fake fetch,
 * and checks what was sent, in which order, and what stays queued. setup() builds a client for
 * real time; timed() builds one on a fake clock and stamps each request with its time. On the fake
 * clock the database moves only when the clock does, so operations there go through drive() or
 * pass(). The trigger tests give createOfflineSync a stub store instead and count how often the
 * queue is read.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApiClient } from "./api-client";
import { EVENTS } from "./events";
import { deferred, type FakeReply, fakeFetch, type SentRequest } from "./fetch-fake.test-support";
import { createOfflineStore, type PendingMutation } from "./offline-store";
import { createOfflineSync, MAX_RETRY_MS, retryDelay } from "./offline-sync";
import { createResponseCache } from "./response-cache";
import * as storage from "./storage";

const BASE = "https://api.example.test/api";

/**
 * Joins a real store and client to a backend that accepts every request unless `respond` says
 * otherwise. queue() writes to the store directly, past the client, so queueing sends nothing by
 * itself and the test decides when a pass runs.
 */
function setup(
  respond: (req: SentRequest) => FakeReply | Promise<FakeReply> = () => ({
    body: { success: true },
  }),
) {
  // Held in an object so a test can switch users midway: store and client ask for the id through
  // closures. The cast keeps null assignable, since TypeScript would otherwise infer string.
  const who = { id: "12" as string | null };
  const net = fakeFetch(respond);
  const cache = createResponseCache();
  const store = createOfflineStore({ currentUserId: () => who.id });
  const client = createApiClient({
    fetch: net.fetch,
    baseUrl: BASE,
    cache,
    offlineStore: store,
    currentUserId: () => who.id,
  });
  const queue = (method: string, path: string, body?: unknown) =>
    store.enqueueMutation({ method, path, body });
  return { client, cache, store, who, queue, calls: net.calls };
}

/** Takes the key off a queued entry, as entries queued by an older version have none. */
function clearKey(id: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("mq_offline_db", 1);
    open.onsuccess = () => {
      const tx = open.result.transaction("pendingMutations", "readwrite");
      const os = tx.objectStore("pendingMutations");
      const get = os.get(id);
      // The put is issued inside the get's success handler, while the transaction is still active;
      // once idle, the transaction would commit and refuse it.
      get.onsuccess = () => {
        const rec = get.result;
        delete rec.idempotencyKey;
        os.put(rec);
      };
      // Resolves on the commit rather than on the put, so a pass started afterwards reads the
      // entry without its key.
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
    open.onerror = () => reject(open.error);
  });
}

/**
 * Listens on the document all tests share, so stop() has to run before the test ends or the
 * listener goes on counting later flushes.
 */
function countFlushDone() {
  let n = 0;
  const on = () => n++;
  document.addEventListener(EVENTS.offlineFlushDone, on);
  return { count: () => n, stop: () => document.removeEventListener(EVENTS.offlineFlushDone, on) };
}

/**
 * Keeps method and path with any query string, so expected lists read like "PATCH /users/me".
 */
const sent = (calls: SentRequest[]) => calls.map((c) => `${c.method} ${c.url.slice(BASE.length)}`);

beforeEach(() => {
  // Gives each test an empty database. clearKey() reads the same global, so it opens the database
  // the test's store wrote to.
  vi.stubGlobal("indexedDB", new IDBFactory());
});

describe("flushPending", () => {
  it("replays in queue order with today's token, empties the queue and drops stale replies", async () => {
    const { client, cache, store, queue, calls } = setup();
    await queue("PATCH", "/users/me", { profile: { name: "Ana" } });
    await queue("POST", "/users/me/history", { session: { id: "s1" } });
    await queue("DELETE", "/users/me/saved-workouts/3");
    for (const p of ["/users/me/bootstrap", "/users/feed", "/users/42"]) cache.set(p, {});
    // Set after the writes were queued, so the header check below shows that the token is read
    // when a write is sent and not kept with the entry.
    storage.setItem("mq_token", "new-token");
    const done = countFlushDone();

    await client.flushPending();
    done.stop();

    expect(sent(calls)).toEqual([
      "PATCH /users/me",
      "POST /users/me/history",
      "DELETE /users/me/saved-workouts/3",
    ]);
    expect(calls.map((c) => c.body)).toEqual([
      '{"profile":{"name":"Ana"}}',
      '{"session":{"id":"s1"}}',
      undefined,
    ]);
    expect(calls.every((c) => c.headers.Authorization === "Bearer new-token")).toBe(true);
    expect(await store.listPendingMutations()).toEqual([]);
    // The accepted writes make the bootstrap and feed replies stale; the one for /users/42 is
    // untouched by them and has to survive.
    expect(cache.dump().map(([p]) => p)).toEqual(["/users/42"]);
    expect(done.count()).toBe(1);
  });

  // Each row gives the reply to /history, the requests expected and the attempts on the entries
  // left over. With the 500 the first workout counts 1, the second waits behind it at 0, and the
  // accepted PATCH leaves the queue, hence [1, 0]. The 401 stops the pass before the PATCH, so
  // three entries remain.
  it.each<[string, FakeReply, string[], number[]]>([
    [
      "a rejection (500) counts one attempt and holds back only its own record",
      { status: 500, body: {} },
      ["POST /users/me/history", "PATCH /users/me/workout"],
      [1, 0],
    ],
    [
      "a 401 (session gone, not the write) counts nothing and ends the pass",
      { status: 401, body: { code: "NOT_AUTHENTICATED" } },
      ["POST /users/me/history"],
      [0, 0, 0],
    ],
    [
      "a lost reply counts nothing and holds back only its own record",
      "offline",
      ["POST /users/me/history", "PATCH /users/me/workout"],
      [0, 0],
    ],
  ])("%s", async (_name, reply, tried, attempts) => {
    const { client, store, queue, calls } = setup((req) =>
      req.url.endsWith("/history") ? reply : { body: { success: true } },
    );
    await queue("POST", "/users/me/history", { session: 1 });
    await queue("POST", "/users/me/history", { session: 2 });
    await queue("PATCH", "/users/me/workout", { workout: {} });
    const done = countFlushDone();

    await client.flushPending();
    done.stop();

    expect(sent(calls)).toEqual(tried);
    const list = await store.listPendingMutations();
    expect(list.map((m) => m.attempts)).toEqual(attempts);
    // Only a counted attempt stamps lastAttemptAt; after a 401 or a lost reply it stays unset.
    expect(list[0].lastAttemptAt !== undefined).toBe(attempts[0] > 0);
    // The event comes once per pass, also when the pass was cut short or delivered nothing.
    expect(done.count()).toBe(1);
  });

  it("sends a write with one idempotency key on its first send and every replay", async () => {
    let lose = true;
    const { client, store, calls } = setup(() => {
      // The backend stores the first send, but its reply never arrives.
      if (lose) {
        lose = false;
        return "offline";
      }
      return { body: { success: true } };
    });
    const reply = await client.patch("/users/me/workout", { workout: { planTitle: "A" } });
    expect(reply).toEqual({ success: true, _offline: true, _queued: true });
    // An entry queued before keys existed gets one that stays for its later sends.
    const legacy = await store.enqueueMutation({ method: "POST", path: "/users/me/history" });
    expect(legacy).toBe(true);
    // The first entry is the patch whose reply was lost; the second is the history write just
    // queued.
    const [, old] = await store.listPendingMutations();
    await clearKey(old.id);
    await client.flushPending();

    // Three sends: the patch, its replay, and the history write, whose key was removed and is made
    // anew. The replay has to repeat the first key, because the backend already holds that patch
    // and could not otherwise tell the replay from a second write.
    const keys = calls.map((c) => c.headers["Idempotency-Key"]);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[2]).not.toBe(keys[0]);
    expect(await store.listPendingMutations()).toEqual([]);
  });

  it("a network failure mid-pass keeps the later writes unsent and uncounted", async () => {
    const { client, store, queue, calls } = setup((req) =>
      req.url.endsWith("/b") ? "offline" : { body: {} },
    );
    // The three paths differ but share one lane: c would be accepted, yet it is not tried once b
    // has failed.
    await queue("PUT", "/users/me/saved-workouts/a", { workout: 1 });
    await queue("PUT", "/users/me/saved-workouts/b", { workout: 2 });
    await queue("PUT", "/users/me/saved-workouts/c", { workout: 3 });

    await client.flushPending();

    expect(sent(calls)).toEqual([
      "PUT /users/me/saved-workouts/a",
      "PUT /users/me/saved-workouts/b",
    ]);
    expect((await store.listPendingMutations()).map((m) => [m.path, m.attempts])).toEqual([
      ["/users/me/saved-workouts/b", 0],
      ["/users/me/saved-workouts/c", 0],
    ]);
  });

  it("parks a write at its fifth refusal: kept, no longer sent on its own, and its record waits", async () => {
    let refuse = true;
    const { client, store, queue, calls } = setup((req) =>
      refuse && req.url.endsWith("/history")
        ? { status: 400, body: { code: "MISSING_SESSION" } }
        : { body: {} },
    );
    await queue("POST", "/users/me/history", { session: null });
    await queue("PATCH", "/users/me/history/last", { patch: { note: "bien" } });
    await queue("POST", "/users/me/ai-history", { modData: {} });

    // For each pass, one triple of attempts, refusals and parked for every entry still queued.
    const seen: Array<Array<[number, number | undefined, boolean]>> = [];
    // Five passes reach the limit of refusals. The sixth shows that flushPending leaves a parked
    // write alone, with its counts standing at 5.
    for (let pass = 0; pass < 6; pass++) {
      await client.flushPending();
      const list = await store.listPendingMutations();
      seen.push(list.map((m) => [m.attempts, m.refusals, m.parkedAt !== undefined]));
    }
    // The AI change of another record went out at once; the patch waits behind its workout.
    expect(seen).toEqual([
      [
        [1, 1, false],
        [0, undefined, false],
      ],
      [
        [2, 2, false],
        [0, undefined, false],
      ],
      [
        [3, 3, false],
        [0, undefined, false],
      ],
      [
        [4, 4, false],
        [0, undefined, false],
      ],
      [
        [5, 5, true],
        [0, undefined, false],
      ],
      [
        [5, 5, true],
        [0, undefined, false],
      ],
    ]);
    // Neither /ai-history nor /history/last ends in "/history", so this counts the workout's sends
    // alone: five in six passes.
    expect(calls.filter((c) => c.url.endsWith("/history"))).toHaveLength(5);
    expect(calls.filter((c) => c.url.endsWith("/history/last"))).toHaveLength(0);
    const [parked] = await store.listPendingMutations();
    expect(parked.lastError).toEqual({
      status: 400,
      code: "MISSING_SESSION",
      message: "HTTP 400",
    });

    // The trainee's retry sends it once more; accepted now, the patch follows in order.
    refuse = false;
    // flushPending would pass over the parked workout again. retryNow widens the pass to parked
    // writes, and the accepted workout then frees its lane for the patch.
    await client.retryNow();
    expect(sent(calls).slice(-2)).toEqual([
      "POST /users/me/history",
      "PATCH /users/me/history/last",
    ]);
    expect(await store.listPendingMutations()).toEqual([]);
  });

  it.each([500, 503])("keeps a write through any number of %i replies", async (status) => {
    // Seven failures go past the five refusals that would park a write, which shows that 5xx
    // replies do not count as refusals. The eighth pass finds the counter at 0 and is accepted.
    let failing = 7;
    const { client, store, queue, calls } = setup(() =>
      failing-- > 0 ? { status, body: {} } : { body: { success: true } },
    );
    await queue("POST", "/users/me/history", { session: { routineName: "Sótano" } });
    for (let pass = 0; pass < 8; pass++) await client.flushPending();
    expect(calls).toHaveLength(8);
    expect(await store.listPendingMutations()).toEqual([]);
  });

  it("sends only the signed-in user's writes; writes from before owners were kept go to anyone", async () => {
    const { client, store, who, queue, calls } = setup();
    // The store puts the current id on an entry as it is queued, so changing `who` between the
    // calls gives three entries with three different owners.
    who.id = "7";
    await queue("POST", "/users/me/history", { session: "of 7" });
    who.id = null;
    await queue("POST", "/users/me/history", { session: "no owner" });
    who.id = "12";
    await queue("POST", "/users/me/history", { session: "of 12" });

    await client.flushPending();

    // The pass for 12 takes the entry without an owner as well, and steps over 7's, which does not
    // block the lane although it is the oldest.
    expect(calls.map((c) => JSON.parse(c.body ?? "null").session)).toEqual(["no owner", "of 12"]);
    expect((await store.listPendingMutations()).map((m: PendingMutation) => m.userId)).toEqual([
      "7",
    ]);
  });

  it("an empty queue sends nothing and announces nothing", async () => {
    const { client, calls } = setup();
    const done = countFlushDone();
    await client.flushPending();
    done.stop();
    expect(calls).toHaveLength(0);
    expect(done.count()).toBe(0);
  });

  it("a flush during a pass returns at once and starts no second pass", async () => {
    const gate = deferred<FakeReply>();
    const { client, store, queue, calls } = setup(() => gate.promise);
    await queue("PATCH", "/users/me/workout", { workout: {} });
    const first = client.flushPending();
    // The queue is read from the database before anything is sent, so the test waits until the
    // request is in flight and the pass surely under way.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Resolves while the gate is still shut; if it waited for the running pass, the test would
    // hang here. The extra pass it asks for finds the queue empty, so the count stays at one call.
    await client.flushPending();
    gate.resolve({ body: {} });
    await first;
    expect(calls).toHaveLength(1);
    expect(await store.listPendingMutations()).toEqual([]);
  });
});

describe("wireOfflineSync", () => {
  let visibility: DocumentVisibilityState = "visible";

  beforeEach(() => {
    vi.useFakeTimers();
    visibility = "visible";
    // The handler reads document.visibilityState itself, so a getter over the variable stands in
    // for it. `configurable` lets the next test define the property again.
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => visibility,
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The queue is always empty, so a pass reads it once and sends nothing, and the reads can stand
  // for the passes. Every call makes its own store, which keeps listeners still installed by an
  // earlier test out of this count.
  function wired(online: { value: boolean }) {
    const store = {
      listPendingMutations: vi.fn(async (): Promise<PendingMutation[]> => []),
      deletePendingMutation: vi.fn(async () => {}),
      updateMutation: vi.fn(async () => null),
      mutationKey: vi.fn(async () => "k"),
    };
    const sync = createOfflineSync({
      store,
      send: async () => ({}),
      onReplayed: () => {},
      currentUserId: () => "12",
      isOnline: () => online.value,
    });
    return { sync, passes: () => store.listPendingMutations.mock.calls.length };
  }

  it("flushes 2 s after start when online, and on every return of the network, once however often wired", async () => {
    const { sync, passes } = wired({ value: true });
    sync.wireOfflineSync();
    // Without the guard in wireOfflineSync this would set a second timer. Its request would fall
    // into the running pass and add another, giving 2 passes at 2000 ms instead of 1.
    sync.wireOfflineSync();
    // Stops one millisecond short of STARTUP_FLUSH_DELAY_MS; the next step lands exactly on it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(passes()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(passes()).toBe(1);
    window.dispatchEvent(new Event("online"));
    // Moves no time, but lets the promises started by the event run before the count is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(passes()).toBe(2);
  });

  it("does not flush at start when offline", async () => {
    const { sync, passes } = wired({ value: false });
    sync.wireOfflineSync();
    await vi.advanceTimersByTimeAsync(5000);
    expect(passes()).toBe(0);
  });

  it.each([
    ["visible", true, 1],
    ["hidden", true, 0],
    ["visible", false, 0],
  ] as const)(
    "page turning %s while online=%s flushes %i time(s)",
    async (state, online, expected) => {
      const { sync, passes } = wired({ value: online });
      sync.wireOfflineSync();
      await vi.advanceTimersByTimeAsync(3000);
      // By 3000 ms the startup flush at 2000 ms is over, so the difference below counts only the
      // pass the event caused.
      const before = passes();
      visibility = state;
      document.dispatchEvent(new Event("visibilitychange"));
      await vi.advanceTimersByTimeAsync(0);
      expect(passes() - before).toBe(expected);
    },
  );
});

describe("a flush asked for while a pass runs", () => {
  it("runs one more pass, so a write queued meanwhile goes out now", async () => {
    const gate = deferred<void>();
    let first = true;
    const { client, queue, calls } = setup(async () => {
      if (first) {
        first = false;
        await gate.promise;
      }
      return { body: { success: true } };
    });
    await queue("POST", "/users/me/history", { session: { date: "a" } });
    const pass = client.flushPending();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await queue("POST", "/users/me/history", { session: { date: "b" } });
    const asked = client.flushPending();
    gate.resolve();
    // `asked` resolves at once. `pass` is the one that lasts through the extra pass, because the
    // runner loops for it before its promise resolves.
    await Promise.all([pass, asked]);
    expect(calls.map((c) => JSON.parse(String(c.body)).session.date)).toEqual(["a", "b"]);
  });
});

describe("order and sign-out", () => {
  it("a new write lets its record's queued writes go first and queues behind those still stuck", async () => {
    let stuck = true;
    // Only the old plan fails, told apart by its body. The new plan would be accepted at the same
    // path, so finding it queued shows that it was held back for order and not by a failure.
    const { client, store, queue, calls } = setup((req) =>
      stuck && req.url.endsWith("/workout") && req.body?.includes("sin cobertura")
        ? { status: 503, body: {} }
        : { body: { success: true } },
    );
    await queue("POST", "/users/me/history", { session: { routineName: "Sótano" } });
    await queue("PATCH", "/users/me/workout", { workout: { planTitle: "sin cobertura" } });
    const drained = vi.fn();
    client.onQueueDrained(drained);

    // The client first replays what is queued: the workout lands, the old plan gets a 503, and the
    // new one is queued behind it. Sent straight out, the new plan would later be overwritten by
    // the replay of the old one.
    const reply = await client.patch("/users/me/workout", { workout: { planTitle: "nuevo" } });
    expect(reply).toEqual({ success: true, _offline: true, _queued: true });
    // Another record is not held back by it: it goes straight out.
    expect(await client.patch("/users/me", { profile: { bio: "hola" } })).toEqual({
      success: true,
    });
    // Both plans are still queued, so the writes accepted so far do not make a drain.
    expect(drained).not.toHaveBeenCalled();
    stuck = false;
    await client.flushPending();
    expect(drained).toHaveBeenCalledOnce();
    expect(calls.map((c) => `${sent([c])[0]} ${c.body}`)).toEqual([
      'POST /users/me/history {"session":{"routineName":"Sótano"}}',
      'PATCH /users/me/workout {"workout":{"planTitle":"sin cobertura"}}',
      'PATCH /users/me {"profile":{"bio":"hola"}}',
      'PATCH /users/me/workout {"workout":{"planTitle":"sin cobertura"}}',
      'PATCH /users/me/workout {"workout":{"planTitle":"nuevo"}}',
    ]);
    // With nothing queued a write goes straight out again.
    await client.patch("/users/me/workout", { workout: { planTitle: "directo" } });
    expect(calls).toHaveLength(6);
    expect(await store.listPendingMutations()).toEqual([]);
  });

  it("a held queue sends and deletes nothing until it is wiped", async () => {
    const { client, store, queue, calls } = setup();
    await queue("POST", "/users/me/history", { session: 1 });
    client.holdReplayUntilWipe();
    await client.flushPending();
    expect(calls).toHaveLength(0);
    expect(await store.listPendingMutations()).toHaveLength(1);
    // The wipe removes the first write and ends the hold, so the single call counted below is the
    // one for session 2.
    await store.wipe();
    await queue("POST", "/users/me/history", { session: 2 });
    await client.flushPending();
    expect(calls).toHaveLength(1);
  });
});

describe("retries on its own", () => {
  beforeEach(() => {
    // Date is faked along with the timers, so the times stamped on requests and the waits of the
    // retry clock run on the same scale.
    vi.useFakeTimers({ now: Date.UTC(2026, 2, 2, 9) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A client whose backend answers `respond`; time is the fake clock, chance fixed at the middle. */
  function timed(respond: (req: SentRequest) => FakeReply) {
    // `stamps` is declared further down, which works because this callback runs only when a
    // request is sent, after timed() has returned.
    const net = fakeFetch((req) => {
      stamps.push([Date.now(), `${req.method} ${req.url.slice(BASE.length)}`]);
      return respond(req);
    });
    const stamps: Array<[number, string]> = [];
    const store = createOfflineStore({ currentUserId: () => "12" });
    const client = createApiClient({
      fetch: net.fetch,
      baseUrl: BASE,
      cache: createResponseCache(),
      offlineStore: store,
      currentUserId: () => "12",
      isOnline: () => true,
      now: () => Date.now(),
      // The middle of the spread leaves a wait at its plain value: 1000, 2000, 4000 ms and so on.
      random: () => 0.5,
    });
    const queue = (method: string, path: string, body?: unknown) =>
      store.enqueueMutation({ method, path, body });
    return { client, store, queue, stamps, calls: net.calls };
  }

  /** Moves the clock on in steps, so the device database (on the same fake clock) keeps up. */
  async function pass(ms: number, step = 100): Promise<void> {
    // Moves in whole steps, so it may overshoot `ms` by less than one step. Large steps make long
    // spans quick but blur the time at which a send is seen.
    for (let t = 0; t < ms; t += step) await vi.advanceTimersByTimeAsync(step);
  }

  /** Waits for an operation, moving the clock on as little as it needs. */
  async function drive<T>(op: Promise<T>): Promise<T> {
    // The result is wrapped so that an operation resolving to undefined or null still counts as
    // finished.
    let out: { v: T } | null = null;
    void op.then((v) => {
      out = { v };
    });
    // A plain await would hang: the database's own callbacks wait for the fake clock, which moves
    // only when told to.
    while (!out) await vi.advanceTimersByTimeAsync(1);
    // TypeScript does not follow the assignment made in the callback and still takes `out` for
    // null here, hence the cast.
    return (out as { v: T }).v;
  }

  it.each<[string, FakeReply, { tries?: number; forMs?: number }]>([
    ["one 503", { status: 503, body: {} }, { tries: 1 }],
    ["one lost reply", "offline", { tries: 1 }],
    ["a backend out of reach for 5 s", "offline", { forMs: 5000 }],
    ["a backend restarting for 6 s", { status: 503, body: {} }, { forMs: 6000 }],
  ])(
    "after a failed pass with %s, the queue empties by itself within 10 s of the backend's return, in order",
    async (_name, fault, { tries = 0, forMs = 0 }) => {
      const start = Date.now();
      // The moment from which the backend answers. Rows with `forMs` fix it ahead; in rows with
      // `tries` it moves to the time of each fault and so ends at the last one.
      let back = start + forMs;
      const { client, store, queue, stamps } = timed(() => {
        if (tries > 0) {
          tries -= 1;
          back = Date.now();
          return fault;
        }
        return Date.now() < back ? fault : { body: { success: true } };
      });
      await drive(queue("POST", "/users/me/history", { session: { routineName: "Pierna" } }));
      await drive(queue("PATCH", "/users/me/history/last", { patch: { note: "bien" } }));
      await drive(client.flushPending());
      // The patch was not tried: it waits in the same lane behind the failed workout, so both are
      // still there.
      expect(await drive(store.listPendingMutations())).toHaveLength(2);

      // Nothing but time: no network notice, no page shown, no other request.
      await pass(back - Date.now() + 10_000);
      // With waits of 1, 2 and 4 s the tries fall at about 1, 3 and 7 s. A backend that returns at
      // 6 s is therefore met about 1 s later, well within the 10 s.
      expect(await drive(store.listPendingMutations())).toEqual([]);
      const landed = stamps.filter(([at]) => at > back).map(([, what]) => what);
      expect(landed).toEqual(["POST /users/me/history", "PATCH /users/me/history/last"]);
    },
  );

  it("waits about 1, 2, 4 s… between tries, never more than 5 minutes", () => {
    const waits = (random: number) =>
      [1, 2, 3, 4, 8, 9, 10, 40].map((n) => retryDelay(n, () => random));
    // The wait doubles from 1000 ms: the eighth is 128 s, the ninth 256 s, and the tenth would be
    // 512 s but is held at 300 s.
    expect(waits(0.5)).toEqual([1000, 2000, 4000, 8000, 128_000, 256_000, 300_000, 300_000]);
    // The lowest chance takes a fifth off. The tenth gives 240 s, 80% of 300 s, so the doubling is
    // capped before the spread is applied.
    expect(waits(0)).toEqual([800, 1600, 3200, 6400, 102_400, 204_800, 240_000, 240_000]);
    // 0.999 multiplies by 1.1996, so 2000 becomes 2399 after rounding. The ninth would be 256 s
    // times 1.1996, about 307 s, and is cut to 300 s: the cap holds after the spread too.
    expect(waits(0.999)).toEqual([1200, 2399, 4798, 9597, 153_549, 300_000, 300_000, 300_000]);
  });

  it("keeps a record failing with 503 for days, retried on its own, while another record's writes land", async () => {
    const STEP = 5000;
    let profileDown = true;
    const { client, store, queue, stamps } = timed((req) =>
      profileDown && req.method === "PATCH" && req.url.endsWith("/users/me")
        ? { status: 503, body: {} }
        : { body: { success: true } },
    );
    await drive(queue("PATCH", "/users/me", { profile: { bio: "sótano" } }));
    await drive(client.flushPending());
    // The first waits of 1, 2, 4 and 8 s add up to 15 s, so they all end within these 20 s. Steps
    // of 10 ms keep the measured gaps within the 50 ms allowed below.
    await pass(20_000, 10);
    for (const hour of [1, 11, 23]) {
      // Hours are counted from the first send, so the time already used by earlier steps is taken
      // off.
      await pass(hour * 3_600_000 - (Date.now() - stamps[0][0]), STEP);
      // Workouts queued as the store queues them: no flush of their own is asked for.
      await drive(queue("POST", "/users/me/history", { session: { routineName: `h${hour}` } }));
      await drive(queue("PATCH", "/users/me/history/last", { patch: { note: `h${hour}` } }));
      // The profile write has not been failing for a day yet, and the new workouts are merely
      // queued, so nothing is listed.
      expect(await drive(client.unsyncedWrites())).toEqual([]);
    }
    // Goes from hour 23 to about a minute past hour 24, which takes the profile write over the day
    // after which it is listed as failing.
    await pass(3_600_000 + 60_000, STEP);

    const history = stamps.filter(([, w]) => w.includes("/history"));
    expect(history).toHaveLength(6);
    // Each landed within the longest wait of the failing record, workout before its patch.
    for (const [i, hour] of [1, 11, 23].entries()) {
      const [[postAt, post], [patchAt, patch]] = history.slice(i * 2, i * 2 + 2);
      expect([post, patch]).toEqual(["POST /users/me/history", "PATCH /users/me/history/last"]);
      // The only thing that starts a pass here is the profile's retry timer, so a workout waits at
      // most until that timer next fires.
      expect(postAt - stamps[0][0] - hour * 3_600_000).toBeLessThanOrEqual(MAX_RETRY_MS);
      expect(patchAt).toBeGreaterThanOrEqual(postAt);
    }
    const tries = stamps.filter(([, w]) => w === "PATCH /users/me").map(([at]) => at);
    // Index i of the sliced list is the try before in `tries`, so each gap is a try's time less
    // that of its predecessor.
    const gaps = tries.slice(1).map((at, i) => at - tries[i]);
    // The clock moves in steps, so a try may come up to a step late.
    for (const [i, want] of [1000, 2000, 4000, 8000].entries()) {
      expect(gaps[i]).toBeGreaterThanOrEqual(want);
      expect(gaps[i]).toBeLessThan(want + 50);
    }
    expect(Math.max(...gaps)).toBeLessThanOrEqual(MAX_RETRY_MS + STEP);
    // 288 is one try every five minutes for 24 hours; the shorter waits at the start bring the
    // total above that.
    expect(tries.length).toBeGreaterThan(24 * 12);

    // A day on, it is shown as not synced yet, with its tries and last error; never dropped.
    const [stuck, ...rest] = await drive(client.unsyncedWrites());
    expect(rest).toEqual([]);
    expect(stuck.state).toBe("failing");
    // Every 503 counts as an attempt, so the number equals the sends. None is a refusal, which is
    // why the entry was never parked.
    expect(stuck.entry).toMatchObject({
      path: "/users/me",
      attempts: tries.length,
      lastError: { status: 503, code: null, message: "HTTP 503" },
    });
    profileDown = false;
    await drive(client.retryNow());
    expect(await drive(store.listPendingMutations())).toEqual([]);
    expect(await drive(client.unsyncedWrites())).toEqual([]);
    // A day of fake time in 5 s steps is many real turns; a loaded machine needs more than 5 s.
  }, 60_000);

  it("a reply to any request sends at once the writes that waited for the network", async () => {
    let down = true;
    // GET is answered even while writes fail, so the later GET needs no special case.
    const { client, store, queue, stamps } = timed((req) =>
      down && req.method !== "GET" ? "offline" : { body: { success: true } },
    );
    await drive(queue("POST", "/users/me/ai-history", { modData: { prompt: "más core" } }));
    // Unreachable for a while: the waits grow to half a minute.
    await drive(client.flushPending());
    // Waits of 1, 2, 4, 8 and 16 s end at about 31 s, and the next try is due near 63 s. At 40 s
    // the timer is still over 20 s away, so a POST within 300 ms of the GET can only come from its
    // reply.
    await pass(40_000, 500);
    const before = stamps.length;
    down = false;
    await drive(client.get("/users/me/strength-test-history?limit=1"));
    await pass(300);
    expect(stamps.slice(before).map(([, w]) => w)).toEqual([
      "GET /users/me/strength-test-history?limit=1",
      "POST /users/me/ai-history",
    ]);
    expect(await drive(store.listPendingMutations())).toEqual([]);
  });
});

describe("writes the backend refused", () => {
  it("are listed for the trainee; a discard drops the workout with the patches that were its own and lets the next one go", async () => {
    const refuse = true;
    // Matches "Roto" with its quotes and capital, so the patch noting "del roto" would be accepted
    // if it were sent and would show up in `calls`.
    const { client, store, queue, calls } = setup((req) =>
      refuse && req.body?.includes('"Roto"') ? { status: 422, body: {} } : { body: {} },
    );
    await queue("POST", "/users/me/history", { session: { routineName: "Roto" } });
    await queue("PATCH", "/users/me/history/last", { patch: { note: "del roto" } });
    await queue("POST", "/users/me/history", { session: { routineName: "Bueno" } });
    await queue("PATCH", "/users/me/history/last", { patch: { note: "del bueno" } });
    const drained = vi.fn();
    client.onQueueDrained(drained);
    // Five refusals park the first workout. The three entries behind it share its lane and are not
    // sent in any of these passes.
    for (let i = 0; i < 5; i++) await client.flushPending();

    const listed = await client.unsyncedWrites();
    expect(listed.map((u) => [u.state, JSON.stringify(u.entry.body)])).toEqual([
      ["refused", '{"session":{"routineName":"Roto"}}'],
      ["waiting", '{"patch":{"note":"del roto"}}'],
      ["waiting", '{"session":{"routineName":"Bueno"}}'],
      ["waiting", '{"patch":{"note":"del bueno"}}'],
    ]);
    // Only a refused write can be discarded.
    expect(await client.discardWrite(listed[1].entry.id)).toBe(false);

    // Takes the refused workout and its patch, and stops at the next workout, whose own patch has
    // to stay behind it.
    expect(await client.discardWrite(listed[0].entry.id)).toBe(true);
    // discard waits for the replay it starts, so the queue can be checked straight away: two
    // entries were dropped and two sent.
    expect(await store.listPendingMutations()).toEqual([]);
    // The first five calls are the refusals of the broken workout, one for each pass.
    expect(calls.slice(5).map((c) => c.body)).toEqual([
      '{"session":{"routineName":"Bueno"}}',
      '{"patch":{"note":"del bueno"}}',
    ]);
    // The device then refreshes: what the backend holds changed from what it showed.
    expect(drained).toHaveBeenCalledWith(true);
  });
});
