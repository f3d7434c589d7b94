import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApiClient } from "./api-client";
import { EVENTS } from "./events";
import { deferred, type FakeReply, fakeFetch, type SentRequest } from "./fetch-fake.test-support";
import { createOfflineStore, type PendingMutation } from "./offline-store";
import { createOfflineSync } from "./offline-sync";
import { createResponseCache } from "./response-cache";
import * as storage from "./storage";

const BASE = "https://api.example.test/api";

function setup(
  respond: (req: SentRequest) => FakeReply | Promise<FakeReply> = () => ({
    body: { success: true },
  }),
) {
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
      get.onsuccess = () => {
        const rec = get.result;
        delete rec.idempotencyKey;
        os.put(rec);
      };
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
    open.onerror = () => reject(open.error);
  });
}

function countFlushDone() {
  let n = 0;
  const on = () => n++;
  document.addEventListener(EVENTS.offlineFlushDone, on);
  return { count: () => n, stop: () => document.removeEventListener(EVENTS.offlineFlushDone, on) };
}

const sent = (calls: SentRequest[]) => calls.map((c) => `${c.method} ${c.url.slice(BASE.length)}`);

beforeEach(() => {
  vi.stubGlobal("indexedDB", new IDBFactory());
});

describe("flushPending", () => {
  it("replays in queue order with today's token, empties the queue and drops stale replies", async () => {
    const { client, cache, store, queue, calls } = setup();
    await queue("PATCH", "/users/me", { profile: { name: "Ana" } });
    await queue("POST", "/users/me/history", { session: { id: "s1" } });
    await queue("DELETE", "/users/me/saved-workouts/3");
    for (const p of ["/users/me/bootstrap", "/users/feed", "/users/42"]) cache.set(p, {});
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
    expect(cache.dump().map(([p]) => p)).toEqual(["/users/42"]);
    expect(done.count()).toBe(1);
  });

  it.each<[string, FakeReply, number]>([
    ["a rejection (500) counts one attempt", { status: 500, body: {} }, 1],
    [
      "a 401 (session gone, not the write) counts nothing",
      { status: 401, body: { code: "NOT_AUTHENTICATED" } },
      0,
    ],
    ["a network failure counts nothing", "offline", 0],
  ])("%s and holds back the writes behind it", async (_name, reply, attempts) => {
    const { client, store, queue, calls } = setup(() => reply);
    await queue("POST", "/users/me/history", { session: 1 });
    await queue("POST", "/users/me/history", { session: 2 });
    await queue("PATCH", "/users/me/workout", { workout: {} });
    const done = countFlushDone();

    await client.flushPending();
    done.stop();

    expect(calls).toHaveLength(1);
    const list = await store.listPendingMutations();
    expect(list.map((m) => m.attempts)).toEqual([attempts, 0, 0]);
    expect(list[0].lastAttemptAt !== undefined).toBe(attempts > 0);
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
    const [, old] = await store.listPendingMutations();
    await clearKey(old.id);
    await client.flushPending();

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

  it("drops a write after its fifth rejection and then moves on", async () => {
    let reject = true;
    const { client, store, queue, calls } = setup(() =>
      reject ? { status: 400, body: { code: "MISSING_SESSION" } } : { body: {} },
    );
    await queue("POST", "/users/me/history", { session: null });
    await queue("POST", "/users/me/ai-history", { modData: {} });

    const seen: number[][] = [];
    for (let pass = 0; pass < 5; pass++) {
      await client.flushPending();
      seen.push((await store.listPendingMutations()).map((m) => m.attempts));
    }
    expect(seen).toEqual([[1, 0], [2, 0], [3, 0], [4, 0], [0]]);
    expect(calls.filter((c) => c.url.endsWith("/history"))).toHaveLength(5);

    reject = false;
    await client.flushPending();
    expect(await store.listPendingMutations()).toEqual([]);
  });

  it.each([500, 503])("keeps a write through any number of %i replies", async (status) => {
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
    who.id = "7";
    await queue("POST", "/users/me/history", { session: "of 7" });
    who.id = null;
    await queue("POST", "/users/me/history", { session: "no owner" });
    who.id = "12";
    await queue("POST", "/users/me/history", { session: "of 12" });

    await client.flushPending();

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
    await vi.waitFor(() => expect(calls).toHaveLength(1));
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
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => visibility,
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function wired(online: { value: boolean }) {
    const store = {
      listPendingMutations: vi.fn(async (): Promise<PendingMutation[]> => []),
      deletePendingMutation: vi.fn(async () => {}),
      incrementMutationAttempts: vi.fn(async () => {}),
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
    sync.wireOfflineSync();
    await vi.advanceTimersByTimeAsync(1999);
    expect(passes()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(passes()).toBe(1);
    window.dispatchEvent(new Event("online"));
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
    await Promise.all([pass, asked]);
    expect(calls.map((c) => JSON.parse(String(c.body)).session.date)).toEqual(["a", "b"]);
  });
});

describe("order and sign-out", () => {
  it("a new write lets the queued ones go first and queues behind those still stuck", async () => {
    let stuck = true;
    const { client, store, queue, calls } = setup((req) =>
      stuck && req.url.endsWith("/history")
        ? { status: 503, body: {} }
        : { body: { success: true } },
    );
    await queue("PATCH", "/users/me/workout", { workout: { planTitle: "sin cobertura" } });
    await queue("POST", "/users/me/history", { session: { routineName: "Sótano" } });
    const drained = vi.fn();
    client.onQueueDrained(drained);

    const reply = await client.patch("/users/me/workout", { workout: { planTitle: "nuevo" } });
    expect(reply).toEqual({ success: true, _offline: true, _queued: true });
    expect(drained).not.toHaveBeenCalled();
    stuck = false;
    await client.flushPending();
    expect(drained).toHaveBeenCalledOnce();
    expect(calls.map((c) => `${sent([c])[0]} ${c.body}`)).toEqual([
      'PATCH /users/me/workout {"workout":{"planTitle":"sin cobertura"}}',
      'POST /users/me/history {"session":{"routineName":"Sótano"}}',
      'POST /users/me/history {"session":{"routineName":"Sótano"}}',
      'PATCH /users/me/workout {"workout":{"planTitle":"nuevo"}}',
    ]);
    // With nothing queued a write goes straight out again.
    await client.patch("/users/me/workout", { workout: { planTitle: "directo" } });
    expect(calls).toHaveLength(5);
    expect(await store.listPendingMutations()).toEqual([]);
  });

  it("a held queue sends and deletes nothing until it is wiped", async () => {
    const { client, store, queue, calls } = setup();
    await queue("POST", "/users/me/history", { session: 1 });
    client.holdReplayUntilWipe();
    await client.flushPending();
    expect(calls).toHaveLength(0);
    expect(await store.listPendingMutations()).toHaveLength(1);
    await store.wipe();
    await queue("POST", "/users/me/history", { session: 2 });
    await client.flushPending();
    expect(calls).toHaveLength(1);
  });
});
