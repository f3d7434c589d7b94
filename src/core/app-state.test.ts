/*
 * Runs the store against a harness with a settable clock, a recording frame queue and fake client
 * and database, so that each step of a change can be checked apart. A change goes into memory and
 * device storage at once, while its notice waits until the test runs the requested frame. The
 * cases follow that path through taking a user, hydrating from the start-up reply, merging
 * achievements and signing out. The last two groups cover the plan copy made for saving and the
 * reminder service, which is module state shared by stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppState, planWithoutRunningFields, setReminderService } from "./app-state";
import { type Harness, harness, T0 } from "./app-state-harness.test-support";
import type { UserRecord } from "./app-state-records";
import { EVENTS } from "./events";
import { deferred } from "./fetch-fake.test-support";
import * as storage from "./storage";

let h: Harness;
// A new harness for each test keeps one test's user, recorded notices and waiting frames out of
// the next.
beforeEach(() => {
  h = harness();
});
afterEach(() => {
  h.stop();
  vi.useRealTimers();
});

/**
 * Reads the copy on the device, not the user in memory, so a test can tell whether a change was
 * also written.
 */
const cachedUser = () => storage.getJSON<UserRecord>("mq_user_cache");

describe("change notice", () => {
  it("coalesces the notices of one frame: topics once each, in first order", () => {
    h.store._notify("history");
    h.store._notify("history");
    h.store._notify("achievements");
    expect(h.notices).toEqual([]);
    // Three changes have asked for a single frame, and nothing is dispatched until it runs.
    expect(h.frames).toHaveLength(1);

    h.runFrame();
    // The user event comes first with the whole topic list, then one state event for each topic;
    // the repeated "history" appears once, in the place of its first mention.
    expect(h.notices).toEqual([
      [EVENTS.userChanged, { topics: ["history", "achievements"] }],
      [EVENTS.stateChanged, { topic: "history" }],
      [EVENTS.stateChanged, { topic: "achievements" }],
    ]);
    expect(h.frames).toHaveLength(0);
  });

  it("announces the topic * when no change named one", () => {
    h.store._notify();
    h.store._notify();
    h.runFrame();
    expect(h.notices).toEqual([
      [EVENTS.userChanged, { topics: [] }],
      [EVENTS.stateChanged, { topic: "*" }],
    ]);
  });

  it("puts a change made while listeners run into the next frame", () => {
    const again = () => {
      // The listener takes itself off first; otherwise the second frame would call it again and
      // each frame would ask for another.
      document.removeEventListener(EVENTS.userChanged, again);
      h.store._notify("aiHistory");
    };
    document.addEventListener(EVENTS.userChanged, again);
    h.store._notify("strengthTest");
    h.runFrame();
    expect(h.notices).toEqual([
      [EVENTS.userChanged, { topics: ["strengthTest"] }],
      [EVENTS.stateChanged, { topic: "strengthTest" }],
    ]);
    // The topic named by the listener is missing from the notice being sent and has asked for a
    // frame of its own, so it is neither lost nor mixed in.
    expect(h.frames).toHaveLength(1);

    h.runFrame();
    // The first two entries belong to the earlier frame and were checked above.
    expect(h.notices.slice(2)).toEqual([
      [EVENTS.userChanged, { topics: ["aiHistory"] }],
      [EVENTS.stateChanged, { topic: "aiHistory" }],
    ]);
  });

  it("falls back to a 0 ms timer where display frames are not available", () => {
    vi.useFakeTimers();
    vi.stubGlobal("requestAnimationFrame", undefined);
    const store = createAppState();
    const seen: unknown[] = [];
    const on = (e: Event) => seen.push((e as CustomEvent).detail);
    document.addEventListener(EVENTS.userChanged, on);
    store._notify("history");
    // Even without display frames the notice is not sent inside _notify; it needs a turn of the
    // timer.
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(0);
    document.removeEventListener(EVENTS.userChanged, on);
    expect(seen).toEqual([{ topics: ["history"] }]);
    vi.unstubAllGlobals();
  });
});

describe("_setUser", () => {
  it("normalises the exercise ids of the plan, saved plans, routines and history in place", () => {
    const user: UserRecord = {
      id: 7,
      workout: { days: [{ exercises: [{ name: "Flexiones Regulares" }] }] },
      savedWorkouts: [{ days: [{ exercises: [{ name: "Push-ups" }] }] }],
      savedRoutines: [{ exercises: [{ name: "Plank Hold" }] }],
      history: [{ date: "2026-03-28T10:00:00.000Z", exercises: [{ name: "Pull-ups" }] }],
    };
    h.store._setUser(user);

    // Identity is checked, not equality: the ids are written into the given object, and
    // currentWorkout stays the very plan that hangs on the user, so an edit through one shows in
    // the other.
    expect(h.store.currentUser).toBe(user);
    expect(h.store.currentWorkout).toBe(user.workout);
    const ids = (list: unknown) => (list as Array<{ id: string }>).map((e) => e.id);
    // The Spanish name here and the English "Push-ups" in the saved plan end up with the same id,
    // so both count as one exercise.
    expect(ids(user.workout?.days?.[0]?.exercises)).toEqual(["pushup_std"]);
    expect(ids(user.savedWorkouts?.[0]?.days?.[0]?.exercises)).toEqual(["pushup_std"]);
    expect(ids(user.savedRoutines?.[0]?.exercises)).toEqual(["plank"]);
    expect(ids(user.history?.[0]?.exercises)).toEqual(["pull_ups"]);
    // The device copy goes through _planForSaving, which strips running-workout fields. This plan
    // has none, so the copy equals the plan in memory, new ids included.
    expect(cachedUser()?.workout).toEqual(user.workout);
    h.runFrame();
    expect(h.notices).toEqual([
      [EVENTS.userChanged, { topics: [] }],
      [EVENTS.stateChanged, { topic: "*" }],
    ]);
  });

  it("with null empties both fields, leaves the cached user, and gives one notice *", () => {
    h.signIn();
    const before = storage.getItem("mq_user_cache");
    h.store._setUser(null);
    expect(h.store.currentUser).toBeNull();
    expect(h.store.currentWorkout).toBeNull();
    // Compared as raw text, so even a rewrite with other content would show. Emptying the slot
    // with null touches memory only; the device copy is removed elsewhere.
    expect(storage.getItem("mq_user_cache")).toBe(before);
    h.runFrame();
    expect(h.notices).toEqual([
      [EVENTS.userChanged, { topics: [] }],
      [EVENTS.stateChanged, { topic: "*" }],
    ]);
  });

  it("leaves no active plan for a user without a workout", () => {
    // A plan is put in place first, so the null below proves that taking a user resets it and does
    // not merely leave it unset.
    h.store.currentWorkout = { days: [] };
    h.store._setUser({ id: 7, email: "ana@example.test" });
    expect(h.store.currentWorkout).toBeNull();
    // The getter gives an empty object when the user has no profile, so readers need no null
    // check.
    expect(h.store.userProfile).toEqual({});
  });

  it("merges the device's achievements into a user loaded from the backend", () => {
    // The backend never stores achievements: its user record comes back with an empty list.
    storage.setJSON("mq_achievements", [
      { id: "first_workout", unlockedAt: "2026-03-01T09:00:00Z" },
    ]);
    h.store._setUser({ id: 7, achievements: [] });

    expect(h.store.getAchievements()).toEqual([
      { id: "first_workout", unlockedAt: "2026-03-01T09:00:00Z" },
    ]);
    // The merge runs before the device copy is written, so the copy already carries the unlock.
    expect(cachedUser()?.achievements).toEqual(h.store.currentUser?.achievements);
    // False means the id was already held, so the reloaded user is not awarded it a second time.
    expect(h.store.saveAchievement("first_workout")).toBe(false);
  });
});

describe("hydrateFromBootstrap", () => {
  it("takes the user and the three short caches, stamped now", () => {
    const feed = [{ authorId: "3", routineName: "Empuje" }];
    const suggestions = [{ id: "4", name: "Leo" }];
    const tests = [{ createdAt: "2026-03-20T10:00:00Z", data: { date: "2026-03-20T10:00:00Z" } }];
    h.store.hydrateFromBootstrap({
      user: { id: 7, workout: { planTitle: "Plan" } },
      feed,
      feedSuggestions: suggestions,
      strengthTestHistory: tests,
      strengthTestLatest: tests[0].data,
    });
    expect(h.store.currentUser?.id).toBe(7);
    expect(h.store.currentWorkout).toEqual({ planTitle: "Plan" });
    // The store keeps the reply's own arrays without copying them, so whoever holds the reply
    // shares them with the store.
    expect(h.store._cachedFeedPosts).toBe(feed);
    expect(h.store._cachedSuggestions).toBe(suggestions);
    expect(h.store._cachedStrengthTestHistory).toBe(tests);
    expect(h.store._cachedStrengthTestLatest).toBe(tests[0].data);
    expect([
      h.store._cachedFeedAt,
      h.store._cachedSuggestionsAt,
      h.store._cachedStrengthTestHistoryAt,
    ]).toEqual([T0, T0, T0]);
  });

  it("keeps a cache the reply lacks and takes an empty list as an empty cache", () => {
    const feed = [{ authorId: "3" }];
    h.store.hydrateFromBootstrap({ feed, strengthTestHistory: [{ createdAt: "x" }] });
    // Moving the clock between the two replies lets each stamp show which reply wrote it: the feed
    // stays at T0, while the test list moves to T0 + 1000.
    h.clock.now = T0 + 1000;
    h.store.hydrateFromBootstrap({ strengthTestHistory: [] });
    expect(h.store._cachedFeedPosts).toBe(feed);
    expect(h.store._cachedFeedAt).toBe(T0);
    expect(h.store._cachedStrengthTestHistory).toEqual([]);
    expect(h.store._cachedStrengthTestHistoryAt).toBe(T0 + 1000);
  });

  it("does nothing with no reply", () => {
    h.store.hydrateFromBootstrap(null);
    expect(h.store.currentUser).toBeNull();
    // No frame was asked for, so screens are not redrawn for a reply that never came.
    expect(h.frames).toHaveLength(0);
  });

  it("has the merged achievements in the user when the notice goes out", () => {
    // A stored entry may be a bare id. The merge turns it into an object whose unlockedAt is null,
    // as the time is unknown.
    storage.setJSON("mq_achievements", ["streak_3"]);
    let seen: unknown;
    const on = () => {
      // Read inside the listener, because a merge that came only after the notice would still look
      // right once the frame was over.
      seen = h.store.getAchievements();
    };
    document.addEventListener(EVENTS.userChanged, on);
    h.store.hydrateFromBootstrap({ user: { id: 7, achievements: [] } });
    h.runFrame();
    document.removeEventListener(EVENTS.userChanged, on);
    expect(seen).toEqual([{ id: "streak_3", unlockedAt: null }]);
  });
});

describe("_mergeLocalAchievements", () => {
  it("keeps the user's entries first, appends the stored ones it lacks, and stores the list", () => {
    // "A" has no time here, so it takes the stored 1 March. "C" has 3 March against the stored 9
    // March and keeps the earlier one. "B" is known only to the device and goes to the end.
    h.signIn({ id: 7, achievements: ["A", { id: "C", unlockedAt: "2026-03-03T00:00:00Z" }] });
    // Removing the device copy first makes a write visible: the merge updates the user and the
    // achievement list, but leaves writing the user to its callers.
    storage.removeItem("mq_user_cache");
    storage.setJSON("mq_achievements", [
      { id: "A", unlockedAt: "2026-03-01T00:00:00Z" },
      { id: "B", unlockedAt: "2026-03-02T00:00:00Z" },
      { id: "C", unlockedAt: "2026-03-09T00:00:00Z" },
    ]);
    h.store._mergeLocalAchievements();

    // Each id keeps its earliest known time, from whichever side knew it.
    const merged = [
      { id: "A", unlockedAt: "2026-03-01T00:00:00Z" },
      { id: "C", unlockedAt: "2026-03-03T00:00:00Z" },
      { id: "B", unlockedAt: "2026-03-02T00:00:00Z" },
    ];
    expect(h.store.currentUser?.achievements).toEqual(merged);
    expect(storage.getJSON("mq_achievements")).toEqual(merged);
    expect(storage.getItem("mq_user_cache")).toBeNull();
  });

  it("queues what the user record lacks or holds later, once", async () => {
    // The device knows "A" from 1 March and the user record says 5 March, so "A" goes up with the
    // earlier time; "B" goes up because the record lacks it.
    storage.setJSON("mq_achievements", [
      { id: "A", unlockedAt: "2026-03-01T00:00:00Z" },
      { id: "B", unlockedAt: "2026-03-02T00:00:00Z" },
    ]);
    h.store._setUser({ id: 7, achievements: [{ id: "A", unlockedAt: "2026-03-05T00:00:00Z" }] });
    // the device's own copy of the user, and the start-up reply's second merge, add nothing
    h.store._setUser(storage.getJSON<UserRecord>("mq_user_cache"));
    h.store._mergeLocalAchievements();
    // The write reaches the queue asynchronously, after _setUser has returned, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(h.queue).toHaveLength(1));
    expect(h.queue[0]).toEqual({
      method: "POST",
      path: "/users/me/achievements",
      body: {
        achievements: [
          { id: "A", unlockedAt: "2026-03-01T00:00:00Z" },
          { id: "B", unlockedAt: "2026-03-02T00:00:00Z" },
        ],
      },
    });
    // One more timer turn gives a second write, if the later merges had made one, time to arrive
    // before the count is checked again.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.queue).toHaveLength(1);
    expect(h.sent).toEqual([]);
  });

  // Each of the three takes an early return in the merge: the parse throws, the value is no array,
  // or its length is 0. None gets as far as writing, so the stored text stays exactly as it was.
  it.each([
    ["text that is not JSON", "{oops"],
    ["JSON that is not a list", '{"id":"B"}'],
    ["an empty list", "[]"],
  ])("leaves the user's achievements alone for %s", (_label, raw) => {
    h.signIn({ id: 7, achievements: ["A"] });
    storage.setItem("mq_achievements", raw);
    h.store._mergeLocalAchievements();
    expect(h.store.currentUser?.achievements).toEqual(["A"]);
    expect(storage.getItem("mq_achievements")).toBe(raw);
  });

  it("does nothing without a user", () => {
    storage.setJSON("mq_achievements", ["A"]);
    expect(() => h.store._mergeLocalAchievements()).not.toThrow();
    expect(h.store.currentUser).toBeNull();
  });
});

describe("clearProfile", () => {
  it("drops the user and every cache, sweeps the user's device keys, keeps the token", async () => {
    // Empty lists are enough to make each copy non-null with a stamp, so the nulls and zeros
    // checked later come from the clearing.
    h.store.hydrateFromBootstrap({
      user: { id: 7, workout: { days: [] } },
      feed: [],
      feedSuggestions: [],
      strengthTestHistory: [],
    });
    h.runFrame();
    // Drops the notices of the hydration, so only those of the sign-out are compared at the end.
    h.notices.length = 0;
    const kept = { mq_token: "tok", morvique_language: "en", zentrova_notifications: "true" };
    // Both fixed key names and names made per post are covered; two posts for likes show that the
    // sweep goes by prefix and does not stop at the first match.
    const swept = {
      mq_achievements: "[]",
      mq_workout_active: "1",
      last_physique_analysis: "{}",
      mq_likes_p1: '["7"]',
      mq_likes_p2: '["7"]',
      mq_comments_p1: "[]",
    };
    for (const [k, v] of Object.entries({ ...kept, ...swept })) storage.setItem(k, v);
    // A wipe that the test settles itself holds clearProfile at its await, so the state before and
    // after can be looked at separately.
    const wipe = deferred<void>();
    h.offlineStore.wipe.mockReturnValueOnce(wipe.promise);

    // Not awaited: the checks that follow see what the synchronous part alone has done.
    const done = h.store.clearProfile();
    expect(h.store.currentUser).toBeNull();
    expect(h.store.currentWorkout).toBeNull();
    expect(h.store._cachedFeedPosts).toBeNull();
    expect(h.store._cachedSuggestions).toBeNull();
    expect(h.store._cachedStrengthTestHistory).toBeNull();
    expect([
      h.store._cachedFeedAt,
      h.store._cachedSuggestionsAt,
      h.store._cachedStrengthTestHistoryAt,
    ]).toEqual([0, 0, 0]);
    expect(h.client.clearCache).toHaveBeenCalledTimes(1);
    // The full key list is compared, so a leftover key named in neither group would fail the test
    // too.
    expect(storage.keys().sort()).toEqual(Object.keys(kept).sort());
    // The notice waits for the database wipe.
    await Promise.resolve();
    expect(h.frames).toHaveLength(0);

    wipe.resolve();
    await done;
    h.runFrame();
    expect(h.notices).toEqual([
      [EVENTS.userChanged, { topics: [] }],
      [EVENTS.stateChanged, { topic: "*" }],
    ]);
  });

  it("finishes when emptying the reply cache or the database fails", async () => {
    h.signIn();
    // One failure is thrown synchronously and the other comes as a rejected promise; clearProfile
    // has to catch both kinds and still ask for its notice.
    h.client.clearCache.mockImplementationOnce(() => {
      throw new Error("boom");
    });
    h.offlineStore.wipe.mockRejectedValueOnce(new Error("blocked"));
    await expect(h.store.clearProfile()).resolves.toBeUndefined();
    expect(h.store.currentUser).toBeNull();
    expect(h.frames).toHaveLength(1);
  });
});

describe("planWithoutRunningFields", () => {
  it("copies the plan without what a running workout put on it", () => {
    // Some names occur at two levels. The top-level exercises and dayName belong to the running
    // workout and go, while those inside days are the plan itself and stay. Fields set to false go
    // as well, since removal is by key and not by value.
    const plan = {
      planTitle: "Fuerza",
      days: [{ dayName: "Lunes", exercises: [{ id: "plank", sets: 3, _runtimeSets: [{}] }] }],
      customRoutines: [],
      exercises: [{ id: "plank", _loggedToSession: true, _isCustomEntry: true }],
      dayName: "Lunes",
      isStrengthTest: false,
      _isEmptyWorkout: false,
      _stubForEmpty: false,
    };
    expect(planWithoutRunningFields(plan)).toEqual({
      planTitle: "Fuerza",
      days: [{ dayName: "Lunes", exercises: [{ id: "plank", sets: 3 }] }],
      customRoutines: [],
    });
    // The running workout still needs its fields, so stripping must act on the copy and leave the
    // source untouched.
    expect(plan.days[0].exercises[0]._runtimeSets).toEqual([{}]);
  });
});

describe("reminder service", () => {
  it("reschedules through the service start-up hands over", async () => {
    const service = { scheduleNotifications: vi.fn(async () => {}) };
    setReminderService(service);
    // Built without a notifications dependency, so it uses the forwarding default, which looks up
    // the current service at each call; a store made before the handover would reach it as well.
    const store = createAppState({
      client: { patch: async () => ({ success: true }) } as never,
      requestFrame: () => {},
    });
    store._setUser({ id: 7, history: [{ date: "d" }] });
    const next = { planTitle: "P", days: [] };
    await store.saveRoutine(next);
    // The service gets the newly saved plan together with the history of the user in memory.
    expect(service.scheduleNotifications).toHaveBeenCalledWith(next, [{ date: "d" }]);
    // The service lives in the module, not in the store, so it is replaced by one that does
    // nothing for whatever runs later.
    setReminderService({ scheduleNotifications: async () => {} });
  });
});
