// The achievements a device unlocks reach the backend through the write queue and come back at
// every sign-in: the real backend in this process, the real client, queue, session and store.
import { mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { IDBFactory } from "fake-indexeddb";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningServer, startServer } from "../../server/app";
import { createApiClient } from "./api-client";
import { createAppState } from "./app-state";
import type { UserRecord } from "./app-state-records";
import { createAuthService } from "./auth-service";
import { createOfflineStore } from "./offline-store";
import { createResponseCache } from "./response-cache";

let server: RunningServer;
let dataDir: string;
// Port 0 lets the system pick a free port, which is read back from server.port. The data directory
// is new for this run, so no accounts from an earlier run are in it.
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "zentrova-achievements-"));
  server = await startServer({ port: 0, staticDir: "", dataDir });
});
afterAll(async () => {
  await server.close();
  // The directory goes only after the server has closed, so nothing is still using the files when
  // they are removed.
  rmSync(dataDir, { recursive: true, force: true });
});

// The app's fetch over node's own HTTP, straight to the backend.
const nodeFetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
  // Only the path and the query of the address are used; host and port are always those of the
  // test server.
  const url = new URL(String(input));
  // A body that is not a string is dropped without an error, so callers have to pass JSON text.
  const body = typeof init.body === "string" ? init.body : undefined;
  const res = await new Promise<{ status: number; text: string; headers: Record<string, string> }>(
    (ok, fail) => {
      const req = request(
        {
          host: "127.0.0.1",
          port: server.port,
          method: init.method ?? "GET",
          path: url.pathname + url.search,
          headers: init.headers as Record<string, string>,
        },
        (r) => {
          const chunks: Buffer[] = [];
          r.on("data", (c: Buffer) => chunks.push(c));
          r.on("end", () => {
            const headers: Record<string, string> = {};
            // Node gives some headers, such as set-cookie, as arrays; those are left out and read
            // as null later.
            for (const [k, v] of Object.entries(r.headers))
              if (typeof v === "string") headers[k] = v;
            ok({ status: r.statusCode ?? 0, text: Buffer.concat(chunks).toString(), headers });
          });
        },
      );
      // A refused or broken connection rejects the promise, as a real fetch would.
      req.on("error", fail);
      if (body !== undefined) req.write(body);
      req.end();
    },
  );
  // Only status, headers.get and json exist on this reply. The cast hides that, so code that
  // starts to read ok or text() would find undefined here.
  return {
    status: res.status,
    headers: { get: (name: string) => res.headers[name.toLowerCase()] ?? null },
    json: async () => JSON.parse(res.text),
  } as unknown as Response;
}) as typeof fetch;

/** One device: its own database, cache, client, session and store (device storage is the page's). */
function device() {
  // Each call replaces the global database factory, so a second device starts with an empty queue.
  // localStorage is not replaced: a test that plays another device has to clear it first.
  vi.stubGlobal("indexedDB", new IDBFactory());
  const offline = createOfflineStore();
  const client = createApiClient({
    fetch: nodeFetch,
    baseUrl: `http://127.0.0.1:${server.port}/api`,
    cache: createResponseCache(),
    offlineStore: offline,
    isOnline: () => true,
    translate: (key) => key,
  });
  // endToken is answered locally, so sign-out ends no token on the backend through it.
  const auth = createAuthService({ client, store: offline, endToken: async () => ({}) });
  const store = createAppState({
    client,
    offlineStore: offline,
    notifications: { scheduleNotifications: () => undefined },
    // Frame work runs as a microtask, so the tests wait for no animation frame.
    requestFrame: (cb) => queueMicrotask(cb),
    isOnline: () => true,
  });
  /** Waits until the writes made so far are queued, then replays them. */
  async function deliver(count: number) {
    // The store returns before its write is in the database, so the queue is polled first;
    // flushing too early would find it empty and deliver nothing.
    await vi.waitFor(async () =>
      expect((await offline.listPendingMutations()).length).toBeGreaterThanOrEqual(count),
    );
    await client.flushPending();
    expect(await offline.listPendingMutations()).toEqual([]);
  }
  return { offline, client, auth, store, deliver };
}

let n = 0;
const account = () => {
  n += 1;
  // The time keeps accounts apart between runs, and the counter keeps apart two made in the same
  // millisecond.
  const tag = `${Date.now().toString(36)}${n}`;
  return { email: `m${tag}@test.local`, password: "secreto123", username: `m${tag}` };
};

/**
 * Asks the backend directly, past the client and its cache, so the answer shows what is really
 * stored there.
 */
async function onBackend(token: string) {
  const res = await nodeFetch(`http://127.0.0.1:${server.port}/api/users/me`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { user: UserRecord }).user.achievements;
}

// The session, the data owner and the achievements outlive a test in localStorage and would be
// merged into the next account's.
beforeEach(() => localStorage.clear());

describe("achievements kept by the backend", () => {
  it("an achievement unlocked on one device survives sign-out and shows on another", async () => {
    const who = account();
    const phone = device();
    const signed = await phone.auth.register(who.email, who.password, who.username);
    phone.store._setUser(signed.user as UserRecord);
    expect(phone.store.saveAchievement("first_workout")).toBe(true);
    const [unlocked] = phone.store.getAchievements();
    await phone.deliver(1);
    // The whole record is compared, so the backend must keep the device's unlock time and not set
    // its own.
    expect(await onBackend(signed.token ?? "")).toEqual([unlocked]);

    await phone.auth.logout();
    await phone.store.clearProfile();
    // With the local copy gone, the achievement seen after the next sign-in can only come from the
    // backend.
    expect(localStorage.getItem("mq_achievements")).toBeNull();
    const back = await phone.auth.login(who.email, who.password);
    phone.store._setUser(back.user as UserRecord);
    expect(phone.store.getAchievements()).toEqual([unlocked]);
    // False means it was already held: the copy from the backend counts as unlocked, so it is not
    // unlocked a second time.
    expect(phone.store.saveAchievement("first_workout")).toBe(false);

    // A device that never saw it.
    localStorage.clear();
    const tablet = device();
    const there = await tablet.auth.login(who.email, who.password);
    tablet.store._setUser(there.user as UserRecord);
    expect(tablet.store.getAchievements()).toEqual([unlocked]);
  });

  it("merges both ways at sign-in: the device's go up, the earlier time wins on each side", async () => {
    const who = account();
    const phone = device();
    const signed = await phone.auth.register(who.email, who.password, who.username);
    const token = signed.token ?? "";
    // Stored below as the owner of the device's data, which marks the local achievements as this
    // user's own.
    const id = String(signed.user?.id);
    // The backend already holds two, from another device.
    await nodeFetch(`http://127.0.0.1:${server.port}/api/users/me/achievements`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        achievements: [
          { id: "first_workout", unlockedAt: "2026-03-01T10:00:00.000Z" },
          { id: "workouts_10", unlockedAt: "2026-03-20T10:00:00.000Z" },
        ],
      }),
    });
    // This device unlocked one of them earlier, a later copy of the other, and one of its own
    // (an older version stored it as a bare id).
    localStorage.setItem("mq_data_owner", id);
    localStorage.setItem(
      "mq_achievements",
      JSON.stringify([
        { id: "workouts_10", unlockedAt: "2026-03-10T10:00:00.000Z" },
        { id: "first_workout", unlockedAt: "2026-03-05T10:00:00.000Z" },
        "skill_l_sit",
      ]),
    );
    const back = await phone.auth.login(who.email, who.password);
    phone.store._setUser(back.user as UserRecord);
    // The backend's time wins for first_workout (four days earlier) and the device's for
    // workouts_10 (ten days earlier). The bare id has no known time, so it becomes null. The
    // backend's order comes first, then the device's own.
    const merged = [
      { id: "first_workout", unlockedAt: "2026-03-01T10:00:00.000Z" },
      { id: "workouts_10", unlockedAt: "2026-03-10T10:00:00.000Z" },
      { id: "skill_l_sit", unlockedAt: null },
    ];
    expect(phone.store.getAchievements()).toEqual(merged);
    expect(JSON.parse(localStorage.getItem("mq_achievements") ?? "")).toEqual(merged);
    // Only what the backend lacks or holds with a later time goes up: first_workout is left out,
    // since its time there is already the earlier one.
    await vi.waitFor(async () =>
      expect(await phone.offline.listPendingMutations()).toEqual([
        expect.objectContaining({
          method: "POST",
          path: "/users/me/achievements",
          body: { achievements: merged.slice(1) },
        }),
      ]),
    );
    await phone.deliver(1);
    expect(await onBackend(token)).toEqual(merged);

    // Signed in again with nothing new on either side: nothing is sent.
    phone.store._setUser((await phone.auth.login(who.email, who.password)).user as UserRecord);
    // Nothing signals that no write was made, so the test gives a wrong one 20 ms of real time to
    // reach the queue.
    await new Promise((r) => setTimeout(r, 20));
    expect(await phone.offline.listPendingMutations()).toEqual([]);
  });
});
