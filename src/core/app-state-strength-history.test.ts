// The strength-test list over the real backend client and response cache: a copy kept from an
// earlier start is checked with the backend, never taken as the answer while it can reply.
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createApiClient } from "./api-client";
import { createAppState } from "./app-state";
import { type FakeReply, fakeFetch } from "./fetch-fake.test-support";
import { createOfflineStore } from "./offline-store";
import { createResponseCache } from "./response-cache";
import * as storage from "./storage";

const BASE = "https://api.example.test/api";
const PATH = "/users/me/strength-test-history?limit=50";
const test = (createdAt: string, total: number) => ({ createdAt, data: { scores: { total } } });
const KEPT = [test("2026-03-01T10:00:00.000Z", 30)];
// taken on another device since the copy was kept
const NOW = [test("2026-03-20T10:00:00.000Z", 41), ...KEPT];

function setup(answer: (etag: string | undefined) => FakeReply) {
  const backend = fakeFetch((req) => answer(req.headers["If-None-Match"]));
  const cache = createResponseCache();
  // What the device database gave back at start-up: a copy of a minute ago, fresh by its age.
  cache.hydrate([
    [
      PATH,
      {
        data: { success: true, history: KEPT },
        ts: Date.now() - 60_000,
        etag: '"t1"',
        ttlMs: 300_000,
      },
    ],
  ]);
  const client = createApiClient({
    fetch: backend.fetch,
    baseUrl: BASE,
    cache,
    offlineStore: createOfflineStore(),
    isOnline: () => true,
  });
  const store = createAppState({ client, requestFrame: () => {}, computeAnimalId: () => null });
  storage.setItem("mq_token", "tok");
  store._setUser({ id: 7, email: "ana@example.test", history: [] });
  return { store, backend };
}

beforeEach(() => {
  vi.stubGlobal("indexedDB", new IDBFactory());
});

describe("getStrengthTestHistory", () => {
  it.each([
    [
      "a test taken on another device",
      () => ({ body: { success: true, history: NOW }, etag: '"t2"' }),
      NOW,
    ],
    ["no change (304 to the kept copy's tag)", () => ({ status: 304, etag: '"t1"' }), KEPT],
    ["no network", (): FakeReply => "offline", KEPT],
  ])("asks the backend and shows %s", async (_label, reply, want) => {
    const { store, backend } = setup(reply);
    await expect(store.getStrengthTestHistory(50)).resolves.toEqual(want);
    expect(backend.calls[0]).toMatchObject({ url: `${BASE}${PATH}` });
    expect(backend.calls[0].headers["If-None-Match"]).toBe('"t1"');
  });
});
