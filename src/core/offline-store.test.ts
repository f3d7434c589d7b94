/*
 * Exercises the device database through its public operations on an in-memory IndexedDB, with a
 * clock and user id the tests control. Where the store's own methods would hide a detail, a test
 * opens the same database directly with `openDB` to check the schema, plant a record or raise the
 * version. Such direct access at version 1 comes after a first store operation, because that
 * operation is what creates the object stores. The cases cover the write queue, the start-up
 * replies, the cached responses, wiping, the quiet result when the database cannot be used, and
 * when a page may say that the queue is empty.
 */
import { IDBFactory } from "fake-indexeddb";
import { openDB } from "idb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cachedUserId, createOfflineStore, DB_NAME, isNeverQueued } from "./offline-store";
import { noteFailure } from "./offline-sync";
import type { CacheEntry } from "./response-cache";
import * as storage from "./storage";

// Replacing the factory also brings the database back after a test that stubbed it as undefined.
beforeEach(() => {
  // A fresh device database for every test.
  vi.stubGlobal("indexedDB", new IDBFactory());
});

/**
 * The clock is returned as an object so that a test can move `clock.t` after the store was built;
 * the store reads it anew through the closure. Passing null as `userId` really means nobody is
 * signed in, since a default parameter only replaces undefined.
 */
function storeAt(t = 1_700_000_000_000, userId: string | null = "12") {
  const clock = { t };
  const store = createOfflineStore({ now: () => clock.t, currentUserId: () => userId });
  return { store, clock };
}

describe("OfflineStore", () => {
  it("creates the three stores of version 1", async () => {
    const { store } = storeAt();
    // This read is here for its side effect: it makes the store open and set up the database.
    // Without it, the `openDB` below has no upgrade callback and would itself create version 1
    // with no object stores.
    await store.listPendingMutations();
    const db = await openDB(DB_NAME, 1);
    expect([...db.objectStoreNames].sort()).toEqual(["bootstrap", "cache", "pendingMutations"]);
    const tx = db.transaction(["bootstrap", "cache", "pendingMutations"]);
    expect(tx.objectStore("bootstrap").keyPath).toBe("userId");
    expect(tx.objectStore("cache").keyPath).toBe("path");
    const queue = tx.objectStore("pendingMutations");
    expect([queue.keyPath, queue.autoIncrement]).toEqual(["id", true]);
    expect(queue.index("createdAt").unique).toBe(false);
    db.close();
  });

  it("queues writes in order with their maker, a null body when absent and no attempts", async () => {
    const { store, clock } = storeAt();
    expect(
      await store.enqueueMutation({
        method: "PATCH",
        path: "/users/me/workout",
        body: { workout: { id: 1 } },
      }),
    ).toBe(true);
    // Moves time between the two writes so their `createdAt` values differ; the first is then
    // expected at `clock.t - 5`.
    clock.t += 5;
    expect(
      await store.enqueueMutation({ method: "DELETE", path: "/users/me/saved-routines/9" }),
    ).toBe(true);
    const list = await store.listPendingMutations();
    // The ids come from the database's key generator, so they are taken from the result itself and
    // only their order is checked further down.
    expect(list).toEqual([
      {
        id: list[0].id,
        method: "PATCH",
        path: "/users/me/workout",
        body: { workout: { id: 1 } },
        createdAt: clock.t - 5,
        attempts: 0,
        userId: "12",
        idempotencyKey: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
      {
        id: list[1].id,
        method: "DELETE",
        path: "/users/me/saved-routines/9",
        body: null,
        createdAt: clock.t,
        attempts: 0,
        userId: "12",
        idempotencyKey: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    ]);
    expect(list[0].id).toBeLessThan(list[1].id);
    // Two writes must not share a key, or a backend that recognises repeats by it could take the
    // second for the first.
    expect(list[0].idempotencyKey).not.toBe(list[1].idempotencyKey);
  });

  it("leaves the maker out when nobody is signed in", async () => {
    const { store } = storeAt(1, null);
    await store.enqueueMutation({
      method: "POST",
      path: "/users/me/history",
      body: { session: {} },
    });
    const [entry] = await store.listPendingMutations();
    expect(entry).not.toHaveProperty("userId");
  });

  // The rows also fix how loosely a path is matched: a lower-case method, a trailing slash and a
  // query string must not let a blocked write through. The GET row is refused for being a read.
  it.each([
    ["POST", "/users/follow"],
    ["POST", "/auth/login"],
    ["POST", "/auth/register"],
    ["POST", "/auth/google"],
    ["PATCH", "/users/me/password"],
    ["DELETE", "/users/me"],
    ["delete", "/users/me/"],
    ["PATCH", "/users/me/password?x=1"],
    ["GET", "/users/me/bootstrap"],
  ])(
    "never stores %s %s (credentials stay off the device, reads are never replayed)",
    async (method, path) => {
      const { store } = storeAt();
      const ok = await store.enqueueMutation({ method, path, body: { newPassword: "secreto" } });
      expect(ok).toBe(false);
      expect(await store.listPendingMutations()).toEqual([]);
    },
  );

  it("counts failed replays, a missing count as 0, and deletes entries", async () => {
    const { store, clock } = storeAt();
    await store.enqueueMutation({
      method: "POST",
      path: "/users/me/history",
      body: { session: {} },
    });
    const [entry] = await store.listPendingMutations();
    // Puts the attempts a second after queuing, so `lastAttemptAt` cannot pass by merely equalling
    // `createdAt`.
    clock.t += 1000;
    await store.incrementMutationAttempts(entry.id);
    await store.incrementMutationAttempts(entry.id);
    expect(await store.listPendingMutations()).toMatchObject([
      { attempts: 2, lastAttemptAt: clock.t },
    ]);

    const db = await openDB(DB_NAME, 1);
    // Written past the store to get a record with no `attempts` field, which `enqueueMutation`
    // would not produce. Counting must start from 0 and give 1, not NaN.
    await db.put("pendingMutations", {
      id: 99,
      method: "PUT",
      path: "/x",
      body: null,
      createdAt: 0,
    });
    db.close();
    await store.incrementMutationAttempts(99);
    await store.incrementMutationAttempts(12345); // no such entry: nothing happens
    expect((await store.listPendingMutations()).map((m) => [m.id, m.attempts])).toEqual([
      [entry.id, 2],
      [99, 1],
    ]);

    await store.deletePendingMutation(entry.id);
    expect((await store.listPendingMutations()).map((m) => m.id)).toEqual([99]);
  });

  it("notes failed sends: the first failure's time, the last error, refusals up to parking", async () => {
    const { store, clock } = storeAt();
    // Creates the object stores first; the direct `put` below would fail without
    // `pendingMutations`.
    await store.listPendingMutations();
    const db = await openDB(DB_NAME, 1);
    // An entry as older versions stored it: none of the later fields.
    await db.put("pendingMutations", {
      id: 7,
      method: "POST",
      path: "/users/me/history",
      body: { session: {} },
      createdAt: 0,
      attempts: 0,
      idempotencyKey: "k".repeat(32),
    });
    db.close();
    const noted: unknown[] = [];
    // Plays one failed send, a second after the last. A null status stands for no reply at all, so
    // the write was not judged and its attempt count must stay as it was.
    const note = async (status: number | null, refused: boolean) => {
      clock.t += 1000;
      const failure = {
        status,
        code: null,
        message: status ? `HTTP ${status}` : "Failed to fetch",
      };
      const rec = await store.updateMutation(7, (r) =>
        noteFailure(r, failure, { judged: status !== null, refused, at: clock.t }),
      );
      // `updateMutation` hands back the record as changed, so each step is noted without reading
      // the queue again.
      noted.push([rec?.attempts, rec?.refusals, rec?.failingSince, rec?.parkedAt]);
    };
    await note(null, false);
    await note(503, false);
    // A 400 counts both an attempt and a refusal. After the 503 the record has 1 attempt and no
    // refusals, so these five sends take it to 6 attempts and 5 refusals, and the fifth reaches
    // `MAX_REFUSALS` and sets `parkedAt`.
    for (let i = 0; i < 5; i++) await note(400, true);
    // Seven notes were taken, each moving the clock by 1000, so this is the time before the first.
    // `failingSince` stays at `start + 1000` throughout, because later failures do not move it.
    const start = clock.t - 7000;
    expect(noted).toEqual([
      [0, undefined, start + 1000, undefined],
      [1, undefined, start + 1000, undefined],
      [2, 1, start + 1000, undefined],
      [3, 2, start + 1000, undefined],
      [4, 3, start + 1000, undefined],
      [5, 4, start + 1000, undefined],
      [6, 5, start + 1000, clock.t],
    ]);
    // Each failure overwrites the one before, so neither the lost connection nor the 503 is left
    // here.
    expect((await store.listPendingMutations())[0].lastError).toEqual({
      status: 400,
      code: null,
      message: "HTTP 400",
    });
    expect(await store.updateMutation(12345, () => {})).toBeNull();
  });

  it("keeps one start-up reply per user id, under its text form", async () => {
    const { store, clock } = storeAt();
    await store.saveBootstrap(12, { user: { id: 12, name: "Ana" } });
    await store.saveBootstrap(12, { user: { id: 12, name: "Ana B." } });
    // Without a user id there is no key to store under, so this save must leave nothing behind;
    // the full listing below shows that.
    await store.saveBootstrap(null, { user: {} });
    expect(await store.loadBootstrap("12")).toEqual({ user: { id: 12, name: "Ana B." } });
    expect(await store.loadBootstrap(12)).toEqual({ user: { id: 12, name: "Ana B." } });
    expect(await store.loadBootstrap(7)).toBeNull();
    expect(await store.loadBootstrap(undefined)).toBeNull();
    const db = await openDB(DB_NAME, 1);
    // Read directly to show that both saves landed in one record whose key is the text "12",
    // although the id was passed as a number.
    expect(await db.getAll("bootstrap")).toEqual([
      { userId: "12", blob: { user: { id: 12, name: "Ana B." } }, ts: clock.t },
    ]);
    db.close();
  });

  it("persists cache entries record by record and wipes everything", async () => {
    const { store } = storeAt();
    const feed: CacheEntry = { data: { feed: [] }, ts: 5, etag: '"f"', ttlMs: 30_000 };
    const boot: CacheEntry = { data: { success: true }, ts: 6, etag: null, ttlMs: 60_000 };
    await store.saveCacheEntries([["/users/feed", feed]]);
    // Saves the feed again with a newer `ts` next to a new path: the feed's record is replaced,
    // not doubled.
    await store.saveCacheEntries([
      ["/users/me/bootstrap", boot],
      ["/users/feed", { ...feed, ts: 9 }],
    ]);
    // An empty batch must leave the stored entries alone; it does not mean that the cache is now
    // empty.
    await store.saveCacheEntries([]);
    const loaded = await store.loadCacheEntries();
    // Compared as maps, so the order in which entries are loaded does not matter.
    expect(new Map(loaded)).toEqual(
      new Map<string, CacheEntry>([
        ["/users/feed", { ...feed, ts: 9 }],
        ["/users/me/bootstrap", boot],
      ]),
    );

    // Gives the other two stores a record as well, so the checks after the wipe show that all
    // three were emptied.
    await store.saveBootstrap("12", {});
    await store.enqueueMutation({ method: "POST", path: "/users/me/history", body: {} });
    await store.wipe();
    expect(await store.loadCacheEntries()).toEqual([]);
    expect(await store.loadBootstrap("12")).toBeNull();
    expect(await store.listPendingMutations()).toEqual([]);
  });

  it("without a device database every operation takes its quiet failure path", async () => {
    vi.stubGlobal("indexedDB", undefined);
    const { store } = storeAt();
    expect(
      await store.enqueueMutation({ method: "PATCH", path: "/users/me/workout", body: {} }),
    ).toBe(false);
    expect(await store.listPendingMutations()).toEqual([]);
    expect(await store.loadBootstrap("12")).toBeNull();
    expect(await store.loadCacheEntries()).toEqual([]);
    await expect(store.saveBootstrap("12", {})).resolves.toBeUndefined();
    await expect(
      store.saveCacheEntries([["/a", { data: 1, ts: 1, etag: null, ttlMs: 1 }]]),
    ).resolves.toBeUndefined();
    await expect(store.incrementMutationAttempts(1)).resolves.toBeUndefined();
    await expect(store.deletePendingMutation(1)).resolves.toBeUndefined();
    await expect(store.wipe()).resolves.toBeUndefined();

    // The failed opening holds for the page's life.
    vi.stubGlobal("indexedDB", new IDBFactory());
    expect(
      await store.enqueueMutation({ method: "PATCH", path: "/users/me/workout", body: {} }),
    ).toBe(false);
  });

  it("reports a write it could not store (a body the database cannot hold)", async () => {
    const { store } = storeAt();
    // IndexedDB stores values by structured clone, which throws on a function. The store must turn
    // that into false, so the caller knows the write was not kept.
    const ok = await store.enqueueMutation({
      method: "POST",
      path: "/users/me/history",
      body: { f: () => 1 },
    });
    expect(ok).toBe(false);
    expect(await store.listPendingMutations()).toEqual([]);
  });

  it("treats a database it cannot open (a newer version on the device) as none", async () => {
    // Raises the device's version to 2; IndexedDB refuses to open a database at a lower version
    // than it has.
    const newer = await openDB(DB_NAME, 2);
    newer.close();
    const { store } = storeAt();
    expect(
      await store.enqueueMutation({ method: "PATCH", path: "/users/me/workout", body: {} }),
    ).toBe(false);
    expect(await store.listPendingMutations()).toEqual([]);
  });
});

describe("knowing the queue is empty", () => {
  const write = { method: "POST", path: "/users/me/history", body: { session: {} } };

  it("is known only after a read found it empty, and unknown from the moment a write starts", async () => {
    const { store } = storeAt();
    expect(store.queueKnownEmpty()).toBe(false);
    await store.listPendingMutations();
    expect(store.queueKnownEmpty()).toBe(true);
    // Deliberately not awaited: the check below runs in the same turn, so the store must drop its
    // knowledge synchronously, before its first await.
    const queued = store.enqueueMutation(write);
    // before the write has even reached the database
    expect(store.queueKnownEmpty()).toBe(false);
    expect(await queued).toBe(true);
    expect(store.queueKnownEmpty()).toBe(false);
    const [entry] = await store.listPendingMutations();
    expect(store.queueKnownEmpty()).toBe(false);
    await store.deletePendingMutation(entry.id);
    // The queue is in fact empty now, but a delete alone does not prove it, as other writes may
    // have arrived. Only the next read settles it.
    expect(store.queueKnownEmpty()).toBe(false);
    await store.listPendingMutations();
    expect(store.queueKnownEmpty()).toBe(true);
  });

  it("a page that read the queue empty while another was storing a write does not vouch for it", async () => {
    // Two stores over one factory act as two open pages: they share the records, but each keeps
    // its own idea of whether the queue is empty.
    const { store: reader } = storeAt();
    const { store: writer } = storeAt();
    await reader.listPendingMutations();
    // Left pending so that the reader's second read overlaps the write. Awaiting it here would
    // remove the overlap the test is about.
    const queued = writer.enqueueMutation(write);
    // the other page's read lands between the write's start and its commit
    await reader.listPendingMutations();
    await queued;
    expect(reader.queueKnownEmpty()).toBe(false);
    expect(await reader.listPendingMutations()).toHaveLength(1);
  });

  it("without a device database it is never known", async () => {
    vi.stubGlobal("indexedDB", undefined);
    const { store } = storeAt();
    // The list comes back empty here too, but only because there is no database; that must not
    // count as having found the queue empty.
    await store.listPendingMutations();
    expect(store.queueKnownEmpty()).toBe(false);
  });
});

describe("signed-in user and never-queued writes", () => {
  // A numeric id comes out as text, the form in which queued writes carry their maker. A record
  // without an id and text that cannot be parsed both count as nobody.
  it.each([
    ['{"id":12,"name":"Ana"}', "12"],
    ['{"id":"u-7"}', "u-7"],
    ['{"name":"no id"}', null],
    ["not json", null],
  ])("cached user %s gives id %s", (raw, id) => {
    storage.setItem("mq_user_cache", raw);
    expect(cachedUserId()).toBe(id);
  });

  it("no cached user gives no id", () => {
    expect(cachedUserId()).toBeNull();
  });

  // Method and path decide together: deleting `/users/me` is blocked, while patching it or
  // deleting something beneath it may be queued. `GET /auth/login` gives false, as this check
  // concerns writes only.
  it.each([
    ["PATCH", "/users/me", false],
    ["DELETE", "/users/me/saved-workouts/3", false],
    ["POST", "/users/me/history", false],
    ["GET", "/auth/login", false],
    ["POST", "/auth/login", true],
    ["DELETE", "/users/me", true],
    ["POST", "/users/me/avatar", true],
  ])("%s %s never queued: %s", (method, path, expected) => {
    expect(isNeverQueued(method, path)).toBe(expected);
  });
});
