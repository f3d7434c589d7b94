// The store over the real backend client and device database, with the network switched off.
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createApiClient } from "./api-client";
import { createAppState } from "./app-state";
import type { UserRecord } from "./app-state-records";
import { type FakeReply, fakeFetch } from "./fetch-fake.test-support";
import { createOfflineStore } from "./offline-store";
import { createResponseCache } from "./response-cache";
import * as storage from "./storage";

/**
 * The client puts this before each path; `sent` cuts it off again so the tests compare bare paths.
 */
const BASE = "https://api.example.test/api";

/**
 * Builds one store over one client and one queue. `net.online` is read at each request and each
 * online check, so a test goes online by setting the flag, without rebuilding anything.
 */
function setup() {
  const net = { online: false };
  const backend = fakeFetch(
    (): FakeReply => (net.online ? { body: { success: true } } : "offline"),
  );
  // The client and the store share this one queue, so a write queued by either is seen by `queued`
  // and replayed by `flushPending`.
  const offlineStore = createOfflineStore();
  const client = createApiClient({
    fetch: backend.fetch,
    baseUrl: BASE,
    cache: createResponseCache(),
    offlineStore,
    isOnline: () => net.online,
  });
  const store = createAppState({
    client,
    offlineStore,
    // The frame callback is dropped, so no change notice goes out here; these tests read state,
    // storage and the queue instead.
    requestFrame: () => {},
    isOnline: () => net.online,
    computeAnimalId: () => null,
  });
  const user: UserRecord = {
    id: 7,
    email: "ana@example.test",
    profile: { name: "Ana", avatarUrl: "/uploads/avatars/old.png" },
    history: [],
  };
  storage.setItem("mq_token", "tok");
  store._setUser(user);
  // Reduces each queued write to method, path and body, leaving out fields such as `userId` that
  // these tests do not compare.
  const queued = async () =>
    (await offlineStore.listPendingMutations()).map((m) => [m.method, m.path, m.body]);
  const sent = () => backend.calls.map((c) => `${c.method} ${c.url.slice(BASE.length)}`);
  return { store, client, offlineStore, net, queued, sent };
}

beforeEach(() => {
  // A new factory means an empty device database. Without it, writes left in the queue by one test
  // would turn up in the next one's list.
  vi.stubGlobal("indexedDB", new IDBFactory());
});

describe("the store without network", () => {
  it("saveProfile queues the profile without the photo, says the photo was dropped and shows the new name", async () => {
    const { store, queued } = setup();
    const dataUrl = "data:image/jpeg;base64,/9j/AAAA";
    // A queued upload could never give the profile its address.
    await expect(
      store.saveProfile({ name: "Ana María", avatarUrl: dataUrl }),
    ).resolves.toMatchObject({ avatarDropped: true });

    // Exactly one entry: the photo upload is not queued, and the profile goes out whole with the
    // avatar address it had before.
    expect(await queued()).toEqual([
      [
        "PATCH",
        "/users/me",
        { profile: { name: "Ana María", avatarUrl: "/uploads/avatars/old.png" } },
      ],
    ]);
    // A queued reply carries no user, so the store has to keep the signed-in one and show the
    // values it sent.
    expect(store.currentUser?.id).toBe(7);
    expect(store.userProfile.name).toBe("Ana María");
  });

  it("queues the patch of the last workout behind the workout and replays them in order", async () => {
    const { store, client, net, queued, sent } = setup();
    const session = { date: "2026-03-29T07:30:00.000Z", exercises: [] };
    // Left unawaited on purpose: the patch is made while the workout may still be on its way into
    // the queue, and must land behind it all the same.
    void store.saveWorkoutSession(session);
    await store.updateLastSession({ feeling: "good" });

    expect(await queued()).toEqual([
      ["POST", "/users/me/history", { session }],
      ["PATCH", "/users/me/history/last", { patch: { feeling: "good" } }],
    ]);
    net.online = true;
    await client.flushPending();
    // The backend would patch the wrong workout if the PATCH came first, because its path names
    // only the "last" one.
    expect(sent()).toEqual(["POST /users/me/history", "PATCH /users/me/history/last"]);
    expect(await queued()).toEqual([]);
  });

  it("changePassword answers the transport failure and queues nothing", async () => {
    const { store, queued } = setup();
    const out = await store.changePassword("n3w-secret");
    expect(out.success).toBe(false);
    expect(out.msg).toMatch(/network error/);
    // An empty queue matters here, as a queued password would be kept on the device and sent at
    // some later time.
    expect(await queued()).toEqual([]);
  });

  it("clearProfile empties the queue of unsent writes and keeps the token", async () => {
    const { store, queued } = setup();
    await store.saveAIModification({ dayIdx: 0 });
    // Shows there is something to empty, so the empty queue after the sign-out means something.
    expect(await queued()).toHaveLength(1);
    await store.clearProfile();
    expect(await queued()).toEqual([]);
    expect(storage.getItem("mq_token")).toBe("tok");
    expect(storage.getItem("mq_user_cache")).toBeNull();
  });

  it("after an offline plan change, a restart from the cached user shows the plan being sent", async () => {
    const { store, queued } = setup();
    const next = { planTitle: "Nuevo plan", days: [{ exercises: [{ id: "plank" }] }] };
    await store.saveRoutine(next);
    expect(await queued()).toEqual([["PATCH", "/users/me/workout", { workout: next }]]);

    // The second store has no client and shares only the storage with the first. What it shows can
    // therefore only come from the cached user, which must already hold the plan that is still
    // queued.
    const restarted = createAppState({ requestFrame: () => {}, computeAnimalId: () => null });
    restarted._setUser(storage.getJSON<UserRecord>("mq_user_cache"));
    expect(restarted.currentWorkout).toEqual(next);
  });
});

describe("after the queue drains", () => {
  // Lets a test script the bootstrap reply alone; every other request succeeds, so queued writes
  // are delivered when the queue is flushed.
  function drainSetup(bootstrap: () => Promise<FakeReply> | FakeReply) {
    const backend = fakeFetch((req) =>
      req.url.endsWith("/users/me/bootstrap") ? bootstrap() : { body: { success: true } },
    );
    const offlineStore = createOfflineStore();
    const client = createApiClient({
      fetch: backend.fetch,
      baseUrl: BASE,
      cache: createResponseCache(),
      offlineStore,
    });
    const store = createAppState({ client, offlineStore, requestFrame: () => {} });
    storage.setItem("mq_token", "tok");
    store._setUser({ id: 7, email: "ana@example.test", history: [] });
    return { store, client };
  }
  // A bootstrap reply whose user has one workout for each name given, in that order.
  const held = (names: string[]) => ({
    body: {
      success: true,
      user: { id: 7, history: names.map((routineName) => ({ routineName })) },
    },
  });
  const names = (store: ReturnType<typeof createAppState>) =>
    store.getWorkoutHistory().map((h) => h.routineName);
  // Waits 30 ms of real time for the refresh that follows a drain, which `flushPending` does not
  // wait for.
  const settle = () => new Promise((r) => setTimeout(r, 30));

  it("shows what the backend holds, a resend it applied once shown once", async () => {
    const { store, client } = drainSetup(() => held(["Sótano"]));
    await store.saveWorkoutSession({ routineName: "Sótano" });
    // The device shows it twice, as a restart that laid the queue over a reply that had it would.
    store.getWorkoutHistory().push({ routineName: "Sótano" });
    // Delivering the queued workout drains the queue, and that makes the store ask for the
    // bootstrap. The reply's single "Sótano" then replaces the two shown.
    await client.flushPending();
    await settle();
    expect(names(store)).toEqual(["Sótano"]);
    expect(storage.getJSON<UserRecord>("mq_user_cache")?.history).toHaveLength(1);
  });

  it("keeps the device's state when a workout was saved while the refresh was on its way", async () => {
    // The bootstrap request stays open until the test calls `answer`, which the promise below
    // fills in once the request is made.
    let answer: (r: FakeReply) => void = () => {};
    const { store, client } = drainSetup(() => new Promise((r) => (answer = r)));
    await store.saveWorkoutSession({ routineName: "Primero" });
    await client.flushPending();
    await settle();
    // Saved between the request and its reply. The reply knows only "Primero", so taking it would
    // remove "Segundo" from the screen.
    await store.saveWorkoutSession({ routineName: "Segundo" });
    answer(held(["Primero"]));
    await settle();
    expect(names(store)).toEqual(["Segundo", "Primero"]);
  });

  it("a start from the device's own copy takes the backend's user at the first pass", async () => {
    const { store, client } = drainSetup(() => held(["Sótano"]));
    // What start-up shows when the backend did not answer: the cached user, here with a
    // workout twice (laid over a reply that already had it).
    store._showDeviceCopy({
      id: 7,
      history: [{ routineName: "Sótano" }, { routineName: "Sótano" }],
    });
    await client.flushPending();
    // Nothing was queued in this store, so the refresh comes from the device copy being shown and
    // not from a delivered write.
    await vi.waitFor(() => expect(names(store)).toEqual(["Sótano"]));
    expect(store._shownFromDevice).toBe(false);

    // Started from the backend's reply, an empty pass asks nothing.
    const live = drainSetup(() => {
      throw new Error("not asked");
    });
    // State taken from a bootstrap reply is already the backend's, so the mark for a device copy
    // stays off.
    live.store.hydrateFromBootstrap({ success: true, user: { id: 7, history: [] } });
    await live.client.flushPending();
    await settle();
    expect(live.store._shownFromDevice).toBe(false);
  });

  it("looks again after a save sent straight to the backend overlapped the refresh", async () => {
    // Only these two functions are faked: the wait before the second look can be skipped while
    // other scheduling, such as `setImmediate`, stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      let replies = 0;
      let answer: (r: FakeReply) => void = () => {};
      const { store, client } = drainSetup(() => {
        replies += 1;
        // The first request is held open for the overlap; the second is answered at once with both
        // entries.
        return replies === 1 ? new Promise((r) => (answer = r)) : held(["Sótano", "Plan"]);
      });
      await store.saveWorkoutSession({ routineName: "Sótano" });
      store.getWorkoutHistory().push({ routineName: "Sótano" });
      await client.flushPending();
      await vi.advanceTimersByTimeAsync(30);
      // A plan save goes straight out (nothing queued): no drain follows it.
      await store.saveRoutine({ planTitle: "Plan", days: [] });
      answer(held(["Sótano"]));
      await vi.advanceTimersByTimeAsync(30);
      // The late reply is not applied, so the double is still there. It was asked for before the
      // plan save and may not reflect it.
      expect(names(store)).toEqual(["Sótano", "Sótano"]);
      // With no drain to start a refresh, the store has to ask again by itself; the second request
      // falls within these 2500 ms.
      await vi.advanceTimersByTimeAsync(2500);
      await vi.waitFor(() => expect(names(store)).toEqual(["Sótano", "Plan"]));
      // Exactly two requests: the one that was overlapped and one repeat, with no further asking
      // after a reply was taken.
      expect(replies).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
