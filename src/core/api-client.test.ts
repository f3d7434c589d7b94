/*
 * Runs the API client against a scripted fetch, with a real response cache and a real offline
 * store on an in-memory database. setup wires these together around one hand-moved clock, so a
 * test can age a cache entry without waiting, and it returns the list of sent requests for
 * counting and inspection. The groups follow a request's life: sending and failing, queueing a
 * write when the network is gone, dropping cached reads after a delivered write, and answering
 * reads from the cache. Tests about timing hold a reply back with a deferred promise and release
 * it once the competing call has been made.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApiClient, getToken, resolveAssetUrl } from "./api-client";
import { ApiError, NetworkError } from "./api-error";
import { EVENTS } from "./events";
import { deferred, type FakeReply, fakeFetch, type SentRequest } from "./fetch-fake.test-support";
import { __setTableLoaderForTests, I18nService, loadLanguageTable } from "./i18n";
import { createOfflineStore } from "./offline-store";
import { createResponseCache } from "./response-cache";
import * as storage from "./storage";

const BASE = "https://api.example.test/api";

function setup(
  respond: (req: SentRequest) => FakeReply | Promise<FakeReply> = () => ({
    body: { success: true },
  }),
) {
  // Cache and store share this clock, and tests move it by changing t. Real timers stay in use, so
  // settle does wait.
  const clock = { t: 1_700_000_000_000 };
  const now = () => clock.t;
  const net = fakeFetch(respond);
  const cache = createResponseCache({ now });
  const store = createOfflineStore({ now, currentUserId: () => "12" });
  const client = createApiClient({
    fetch: net.fetch,
    baseUrl: BASE,
    cache,
    offlineStore: store,
    // The same user id as the store's, so queued writes are made and listed for one user.
    currentUserId: () => "12",
  });
  return { client, cache, store, clock, calls: net.calls };
}

/**
 * Collects the details of a document event. Call stop when done: the document outlives the test,
 * and the listener would stay on it.
 */
function listen(name: string) {
  const seen: unknown[] = [];
  const on = (e: Event) => seen.push((e as CustomEvent).detail);
  document.addEventListener(name, on);
  return { seen, stop: () => document.removeEventListener(name, on) };
}

// Lets background work (a revalidation, a database write) run to its end.
const settle = () => new Promise((r) => setTimeout(r, 20));

beforeEach(() => {
  // A new factory per test keeps one test's queued writes out of the next one's list.
  vi.stubGlobal("indexedDB", new IDBFactory());
});

describe("sending a request", () => {
  it("reads the token afresh and sends Authorization only when one is stored", async () => {
    const { client, calls } = setup();
    await client.get("/users/me/bootstrap");
    storage.setItem("mq_token", "");
    await client.get("/users/feed");
    storage.setItem("mq_token", "tok-1");
    await client.get("/users/feed");
    storage.setItem("mq_token", "tok-2");
    await client.post("/users/follow", { targetId: 3 });
    // One client sends all four requests, so the change from tok-1 to tok-2 shows that it holds no
    // token of its own.
    expect(calls.map((c) => c.headers.Authorization)).toEqual([
      undefined,
      undefined,
      "Bearer tok-1",
      "Bearer tok-2",
    ]);
    expect(calls.every((c) => c.headers["Content-Type"] === "application/json")).toBe(true);
    expect(calls[0].url).toBe(`${BASE}/users/me/bootstrap`);
    expect(getToken()).toBe("tok-2");
  });

  it.each([
    ["GET has no body", (c: ReturnType<typeof createApiClient>) => c.get("/users/feed"), undefined],
    [
      "DELETE has no body",
      (c: ReturnType<typeof createApiClient>) => c.delete("/users/me/saved-workouts/4"),
      undefined,
    ],
    [
      "a null body is sent as JSON null",
      (c: ReturnType<typeof createApiClient>) => c.patch("/users/me/history/last", null),
      "null",
    ],
    [
      "a record is sent as its JSON",
      (c: ReturnType<typeof createApiClient>) =>
        c.put("/users/me/strength-test", { strengthTest: { score: 7 } }),
      '{"strengthTest":{"score":7}}',
    ],
  ])("%s", async (_name, call, body) => {
    const { client, calls } = setup();
    await call(client);
    // toBe tells an absent body (undefined) from the JSON text "null".
    expect(calls[0].body).toBe(body);
  });

  describe("failed replies", () => {
    beforeEach(async () => {
      // The table holds a single code, so any other code counts as untranslated. The loader must
      // be in place before the table is loaded on the next step.
      __setTableLoaderForTests(async () => ({
        default: { errors: { USER_NOT_FOUND: "Usuario no encontrado." } },
      }));
      await loadLanguageTable(I18nService.getCurrentLanguage());
    });
    // Puts the normal loader back, so later tests do not read this small table.
    afterEach(() => __setTableLoaderForTests(null));

    // The rows show the order in which a message is chosen: the translated code, then the server's
    // own message, then "HTTP" with the status. A body that is no JSON object leaves data as an
    // empty record and the code null.
    it.each<[string, FakeReply, string, string | null, object]>([
      [
        "a translated code",
        { status: 500, body: { code: "USER_NOT_FOUND", message: "boom" } },
        "Usuario no encontrado.",
        "USER_NOT_FOUND",
        { code: "USER_NOT_FOUND", message: "boom" },
      ],
      [
        "an untranslated code",
        { status: 409, body: { code: "SOMETHING_NEW", message: "Texto del servidor" } },
        "Texto del servidor",
        "SOMETHING_NEW",
        { code: "SOMETHING_NEW", message: "Texto del servidor" },
      ],
      [
        "an HTML error page",
        { status: 502, raw: "<html><body>Bad gateway</body></html>" },
        "HTTP 502",
        null,
        {},
      ],
      ["a bare JSON null", { status: 500, raw: "null" }, "HTTP 500", null, {}],
    ])("%s becomes an ApiError", async (_name, reply, message, code, data) => {
      const { client, calls } = setup(() => reply);
      const err = await client.get("/users/7").catch((e) => e);
      expect(err).toBeInstanceOf(ApiError);
      expect(err).toMatchObject({
        message,
        code,
        data,
        status: (reply as { status: number }).status,
      });
      // An error reply is final: the client does not try again by itself.
      expect(calls).toHaveLength(1);
    });
  });

  it("wraps the browser's transport failure in one network error", async () => {
    const { client } = setup(() => "offline");
    const err = await client.get("/users/feed").catch((e) => e);
    expect(err).toBeInstanceOf(NetworkError);
    expect((err as Error).cause).toBeInstanceOf(TypeError);
  });
});

describe("writes without network", () => {
  it("queues a write and answers exactly the queued reply", async () => {
    const { client, store, clock } = setup(() => "offline");
    const reply = await client.patch("/users/me/workout", { workout: { id: "plan_1" } });
    // toStrictEqual also fails on an extra key set to undefined, so the reply has exactly these
    // three.
    expect(reply).toStrictEqual({ success: true, _offline: true, _queued: true });
    expect(await store.listPendingMutations()).toEqual([
      expect.objectContaining({
        method: "PATCH",
        path: "/users/me/workout",
        body: { workout: { id: "plan_1" } },
        attempts: 0,
        createdAt: clock.t,
        userId: "12",
      }),
    ]);
  });

  // Queueing one of these would put a password or credential in the device database, or answer
  // success for a sign-in or an account deletion that has not happened.
  it.each([
    ["POST", "/auth/login", { email: "a@b.c", password: "secreto" }],
    ["POST", "/auth/register", { email: "a@b.c", password: "secreto", username: "ana" }],
    ["POST", "/auth/google", { credential: "id-token" }],
    ["PATCH", "/users/me/password", { newPassword: "secreto" }],
    ["DELETE", "/users/me", undefined],
  ])("never queues %s %s: the caller gets the network error", async (method, path, body) => {
    const { client, store } = setup(() => "offline");
    const call =
      method === "POST"
        ? client.post(path, body)
        : method === "PATCH"
          ? client.patch(path, body)
          : client.delete(path);
    await expect(call).rejects.toBeInstanceOf(NetworkError);
    expect(await store.listPendingMutations()).toEqual([]);
  });

  // The rule looks at method and path together: DELETE /users/me is never queued but PATCH is, and
  // a longer path under /users/me is not caught by it.
  it("queues the neighbours of the never-queued paths", async () => {
    const { client, store } = setup(() => "offline");
    await client.patch("/users/me", { profile: { name: "Ana" } });
    await client.delete("/users/me/saved-workouts/3");
    expect((await store.listPendingMutations()).map((m) => `${m.method} ${m.path}`)).toEqual([
      "PATCH /users/me",
      "DELETE /users/me/saved-workouts/3",
    ]);
  });

  // IndexedDB stores structured clones, and a function cannot be cloned, so the second body fails
  // on insertion even though the database works.
  it.each([
    ["no device database", () => vi.stubGlobal("indexedDB", undefined), { workout: {} }],
    ["a body the database cannot store", () => {}, { workout: { onDone: () => 1 } }],
  ])("with %s the write fails instead of pretending to be queued", async (_name, arrange, body) => {
    // Has to come after the beforeEach, whose working database it replaces in the first case.
    arrange();
    const { client } = setup(() => "offline");
    await expect(client.patch("/users/me/workout", body)).rejects.toBeInstanceOf(NetworkError);
  });

  it("raises a backend rejection and queues nothing", async () => {
    // A 400 means the backend was reached and said no; replaying the same write would only be
    // refused again.
    const { client, store } = setup(() => ({ status: 400, body: { code: "MISSING_WORKOUT" } }));
    await expect(client.patch("/users/me/workout", {})).rejects.toBeInstanceOf(ApiError);
    expect(await store.listPendingMutations()).toEqual([]);
  });

  it("never queues a GET", async () => {
    const { client, store } = setup(() => "offline");
    await expect(client.get("/users/me/bootstrap")).rejects.toBeInstanceOf(NetworkError);
    expect(await store.listPendingMutations()).toEqual([]);
  });
});

describe("invalidation after a write", () => {
  // The order matters: the kept paths are compared as a list, in the order in which they were put
  // in the cache.
  const CACHED = [
    "/users/me/bootstrap",
    "/users/me/strength-test-history?limit=5",
    "/users/feed",
    "/users/feed/suggestions?limit=6",
    "/users/42",
    "/users?q=ana",
  ];

  // Each row lists what survives. A workout change drops the two /users/me reads; history and
  // saved routines drop the feed reads as well; a follow also drops the single profile and leaves
  // only the search; a sign-in drops nothing.
  it.each([
    [
      "PATCH",
      "/users/me/workout",
      ["/users/feed", "/users/feed/suggestions?limit=6", "/users/42", "/users?q=ana"],
    ],
    ["POST", "/users/me/history", ["/users/42", "/users?q=ana"]],
    ["DELETE", "/users/me/saved-routines/r1", ["/users/42", "/users?q=ana"]],
    ["POST", "/users/follow", ["/users?q=ana"]],
    ["POST", "/auth/login", CACHED],
  ])("%s %s keeps %j", async (method, path, kept) => {
    const { client, cache } = setup();
    for (const p of CACHED) cache.set(p, { p });
    if (method === "POST") await client.post(path, {});
    else if (method === "PATCH") await client.patch(path, {});
    else await client.delete(path);
    expect(cache.dump().map(([p]) => p)).toEqual(kept);
  });

  it.each<[string, FakeReply]>([
    ["rejected", { status: 500, body: {} }],
    ["queued", "offline"],
  ])("a %s write drops nothing", async (_name, reply) => {
    const { client, cache } = setup(() => reply);
    cache.set("/users/me/bootstrap", {});
    // The rejected write throws and the queued one resolves; the catch lets both cases reach the
    // check on the cache.
    await client.post("/users/me/history", { session: {} }).catch(() => {});
    expect(cache.peek("/users/me/bootstrap")).not.toBeNull();
  });

  it("a GET drops nothing", async () => {
    const { client, cache } = setup();
    cache.set("/users/me/bootstrap", {});
    await client.get("/users/me/bootstrap");
    expect(cache.peek("/users/me/bootstrap")).not.toBeNull();
  });
});

describe("getCached", () => {
  const PATH = "/users/me/bootstrap";

  it("returns a fresh entry without asking the backend", async () => {
    const { client, cache, calls, clock } = setup();
    cache.set(PATH, { v: 1 }, { ttlMs: 60_000 });
    // One millisecond short of the 60,000 ms lifetime, so the entry is still fresh.
    clock.t += 59_999;
    expect(await client.getCached(PATH)).toEqual({ v: 1 });
    expect(calls).toHaveLength(0);
  });

  it("stores a first reply with its ETag and the asked lifetime", async () => {
    const { client, cache, clock } = setup(() => ({ body: { v: 1 }, etag: '"a"' }));
    expect(await client.getCached(PATH, { ttlMs: 300_000 })).toEqual({ v: 1 });
    expect(cache.peek(PATH)).toEqual({ data: { v: 1 }, ts: clock.t, etag: '"a"', ttlMs: 300_000 });
  });

  it.each([
    ["differs", { v: 2 }, [{ path: PATH, data: { v: 2 } }]],
    ["is the same JSON", { v: 1 }, []],
  ])(
    "a stale entry is served at once and refreshed once; announced only when the reply %s",
    async (_name, fresh, announced) => {
      // Holding the reply back keeps the refresh running while the entry is read twice.
      const gate = deferred<FakeReply>();
      const { client, cache, calls, clock } = setup(() => gate.promise);
      const old = { v: 1 };
      cache.set(PATH, old, { etag: '"a"' });
      // The entry was stored without a lifetime of its own; 61 seconds takes it past the default.
      clock.t += 61_000;
      const events = listen(EVENTS.cacheUpdated);
      expect(await client.getCached(PATH)).toBe(old);
      // The second read finds the refresh already in flight and starts no other, hence one call
      // below.
      expect(await client.getCached(PATH)).toBe(old);
      expect(calls).toHaveLength(1);
      expect(calls[0].headers["If-None-Match"]).toBe('"a"');
      gate.resolve({ body: fresh, etag: '"b"' });
      await settle();
      events.stop();
      // The comparison is on the JSON text: an equal reply renews the entry and its ETag but sends
      // no event.
      expect(events.seen).toEqual(announced);
      expect(cache.peek(PATH)).toMatchObject({ data: fresh, etag: '"b"', ts: clock.t });
    },
  );

  it("concurrent callers on an empty cache share one request", async () => {
    const gate = deferred<FakeReply>();
    const { client, calls } = setup(() => gate.promise);
    const a = client.getCached(PATH);
    // Made before the first call has its reply, so it joins the tracked request; both callers then
    // get the very same object, not two equal ones.
    const b = client.getCached(PATH);
    gate.resolve({ body: { v: 1 } });
    const [ra, rb] = await Promise.all([a, b]);
    expect(calls).toHaveLength(1);
    expect(ra).toEqual({ v: 1 });
    expect(rb).toBe(ra);
  });

  it("a 304 keeps the old data and ETag and makes the entry fresh for the new lifetime", async () => {
    const { client, cache, calls, clock } = setup(() => ({ status: 304 }));
    const old = { v: 1 };
    cache.set(PATH, old, { etag: '"a"', ttlMs: 1000 });
    clock.t += 5000;
    // With swr off, a stale entry makes the caller wait for the backend. The 304 brings no body,
    // so the old object itself is returned, and its time and lifetime are renewed.
    expect(await client.getCached(PATH, { swr: false, ttlMs: 300_000 })).toBe(old);
    expect(cache.peek(PATH)).toEqual({ data: old, etag: '"a"', ttlMs: 300_000, ts: clock.t });
    expect(calls).toHaveLength(1);
  });

  it("a 304 without an entry asks again without the condition", async () => {
    // The reply function reads calls from the setup it is passed to. That works because it runs
    // only once a request is sent, and that request is already in the list: the first one sees
    // length 1.
    const { client, cache, calls } = setup(() =>
      calls.length === 1 ? { status: 304 } : { body: { v: 3 }, etag: '"c"' },
    );
    expect(await client.getCached(PATH)).toEqual({ v: 3 });
    expect(calls).toHaveLength(2);
    // Repeating the condition could bring another 304 with still nothing to show.
    expect(calls[1].headers["If-None-Match"]).toBeUndefined();
    expect(cache.peek(PATH)).toMatchObject({ data: { v: 3 }, etag: '"c"' });
  });

  it("force asks the backend and waits even with a fresh entry", async () => {
    const { client, cache, calls } = setup(() => ({ body: { v: 2 } }));
    cache.set(PATH, { v: 1 });
    expect(await client.getCached(PATH, { force: true })).toEqual({ v: 2 });
    expect(calls).toHaveLength(1);
  });

  it("a failure is raised when there is no entry to fall back on", async () => {
    const { client, cache } = setup(() => "offline");
    await expect(client.getCached(PATH)).rejects.toBeInstanceOf(NetworkError);
    expect(cache.peek(PATH)).toBeNull();
    // A failed request must leave the in-flight list, or every later read would join the same
    // failure.
    expect(cache.inFlight(PATH)).toBeUndefined();
  });

  it("a failed background refresh keeps the stale entry", async () => {
    const { client, cache, clock } = setup(() => ({ status: 500, body: {} }));
    cache.set(PATH, { v: 1 });
    clock.t += 61_000;
    const before = cache.peek(PATH);
    expect(await client.getCached(PATH)).toEqual({ v: 1 });
    await settle();
    // toBe checks that the entry was not even rewritten: a failure neither renews its time nor
    // touches its ETag.
    expect(cache.peek(PATH)).toBe(before);
    expect(cache.inFlight(PATH)).toBeUndefined();
  });

  it("a caller that waits on a failing background refresh gets the failure, not nothing", async () => {
    const gate = deferred<FakeReply>();
    const { client, cache, calls, clock } = setup(() => gate.promise);
    cache.set(PATH, { v: 1 });
    clock.t += 61_000;
    await client.getCached(PATH);
    // force skips the cached data but still joins the running refresh. The background caller
    // swallows the failure on its own branch only, so the shared promise still rejects here.
    const forced = client.getCached(PATH, { force: true });
    gate.resolve("offline");
    await expect(forced).rejects.toBeInstanceOf(NetworkError);
    expect(calls).toHaveLength(1);
  });

  it("a read that left before a delivered write is handed to its caller only: a later reader asks again", async () => {
    const early = deferred<FakeReply>();
    const { client, cache, calls } = setup((req) => {
      if (req.method !== "GET") return { body: { success: true } };
      // The count includes the request being answered, so only the first GET gets the held-back
      // reply.
      return calls.filter((c) => c.method === "GET").length === 1
        ? early.promise
        : { body: { history: ["new"] } };
    });
    const first = client.getCached(PATH);
    await client.post("/users/me/history", { session: {} });
    // The write has cut the early read loose from its path, so this call sends a second GET
    // instead of joining the first, whose answer predates the write.
    const later = client.getCached(PATH, { force: true });
    early.resolve({ body: { history: [] } });
    expect(await first).toEqual({ history: [] });
    expect(await later).toEqual({ history: ["new"] });
    // The early reply belongs to an older generation of the path and is not stored, so it cannot
    // overwrite the new history, whichever of the two lands last.
    expect(cache.peek(PATH)?.data).toEqual({ history: ["new"] });
  });

  it("a reply that lands after clearCache is handed over but not kept", async () => {
    const gate = deferred<FakeReply>();
    const { client, cache } = setup(() => gate.promise);
    const pending = client.getCached(PATH);
    // Clearing also moves the generation on. Otherwise the late reply would put one user's data
    // back into a cache just emptied.
    client.clearCache();
    gate.resolve({ body: { user: { id: 7 } } });
    expect(await pending).toEqual({ user: { id: 7 } });
    expect(cache.peek(PATH)).toBeNull();
  });
});

describe("resolveAssetUrl", () => {
  // Only an address that starts at the root is joined to the base, with its trailing /api removed,
  // slash or no slash. A relative base leaves nothing to put in front, and data: and absolute
  // addresses stay as they are.
  it.each([
    ["/uploads/a.png", "https://api.example.test/api", "https://api.example.test/uploads/a.png"],
    ["/uploads/a.png", "https://api.example.test/api/", "https://api.example.test/uploads/a.png"],
    ["/uploads/a.png", "/api", "/uploads/a.png"],
    ["data:image/png;base64,AAAA", "https://api.example.test/api", "data:image/png;base64,AAAA"],
    [
      "https://cdn.example.test/a.png",
      "https://api.example.test/api",
      "https://cdn.example.test/a.png",
    ],
    ["", "https://api.example.test/api", ""],
  ])("%s with base %s gives %s", (url, base, expected) => {
    expect(resolveAssetUrl(url, base)).toBe(expected);
  });

  // Null and undefined come back as they went in, not turned into text or into each other.
  it("passes an absent address through", () => {
    expect(resolveAssetUrl(null)).toBeNull();
    expect(resolveAssetUrl(undefined)).toBeUndefined();
  });
});
