// Test support: an app state store over a scripted backend client, an in-memory write queue, a
// pinned clock and a frame scheduler the test runs by hand.
import { vi } from "vitest";
import { createAppState } from "./app-state";
import type { AppStateDeps, StoreClient, UserRecord } from "./app-state-records";
import { EVENTS } from "./events";

export type Sent = { method: string; path: string; body?: unknown; opts?: unknown };
/** What the fake backend answers: a value, or a thrown error. */
export type Answer = unknown | Error;

export const QUEUED = { success: true, _offline: true, _queued: true } as const;
export const T0 = Date.UTC(2026, 2, 29, 8, 0, 0);

export function harness(overrides: Partial<AppStateDeps> = {}) {
  const sent: Sent[] = [];
  let answer: (req: Sent) => Answer | Promise<Answer> = () => ({ success: true });
  const call = async (req: Sent) => {
    sent.push(req);
    const out = await answer(req);
    if (out instanceof Error) throw out;
    return out;
  };
  const client = {
    get: vi.fn((path: string) => call({ method: "GET", path })),
    post: vi.fn((path: string, body: unknown) => call({ method: "POST", path, body })),
    patch: vi.fn((path: string, body: unknown) => call({ method: "PATCH", path, body })),
    put: vi.fn((path: string, body: unknown) => call({ method: "PUT", path, body })),
    delete: vi.fn((path: string) => call({ method: "DELETE", path })),
    getCached: vi.fn((path: string, opts: unknown) => call({ method: "GET", path, opts })),
    clearCache: vi.fn(),
    flushPending: vi.fn(async () => {}),
    // The client's door into the queue, over the in-memory queue below.
    queueWrite: vi.fn((method: string, path: string, body: unknown) =>
      offlineStore.enqueueMutation({ method, path, body }),
    ),
  };
  const queue: Sent[] = [];
  const net = { queueWorks: true, online: true };
  const offlineStore = {
    enqueueMutation: vi.fn(async (m: { method: string; path: string; body?: unknown }) => {
      if (!net.queueWorks) return false;
      queue.push({ method: m.method, path: m.path, body: m.body });
      return true;
    }),
    wipe: vi.fn(async () => {}),
  };
  const clock = { now: T0 };
  const frames: Array<() => void> = [];
  const notifications = { scheduleNotifications: vi.fn() };
  const computeAnimalId = vi.fn((): unknown => null);
  const store = createAppState({
    client: client as unknown as StoreClient,
    offlineStore,
    notifications,
    computeAnimalId,
    now: () => clock.now,
    requestFrame: (cb) => frames.push(cb),
    isOnline: () => net.online,
    ...overrides,
  });

  const notices: Array<[string, unknown]> = [];
  const record = (e: Event) => notices.push([e.type, (e as CustomEvent).detail]);
  document.addEventListener(EVENTS.userChanged, record);
  document.addEventListener(EVENTS.stateChanged, record);

  return {
    store,
    client,
    offlineStore,
    sent,
    queue,
    net,
    clock,
    frames,
    notices,
    notifications,
    computeAnimalId,
    /** Sets what the fake backend answers. */
    answer(fn: (req: Sent) => Answer | Promise<Answer>) {
      answer = fn;
    },
    /** Runs the display frames waiting now (not those requested while they run). */
    runFrame() {
      for (const cb of frames.splice(0)) cb();
    },
    /** Signs a user in without leaving a notice or requests behind. */
    signIn(user: UserRecord = { id: 7, email: "ana@example.test", profile: { name: "Ana" } }) {
      store._setUser(user);
      for (const cb of frames.splice(0)) cb();
      notices.length = 0;
      return user;
    },
    stop() {
      document.removeEventListener(EVENTS.userChanged, record);
      document.removeEventListener(EVENTS.stateChanged, record);
    },
  };
}

export type Harness = ReturnType<typeof harness>;
