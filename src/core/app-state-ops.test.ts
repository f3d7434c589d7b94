/*
 * Checks the store's operations against a scripted backend: the requests they send, the state they
 * leave in memory and in the cached user, and the notices they announce. A test typically signs a
 * user in, sets the backend's answer, runs an operation and then reads `h.sent` for direct
 * requests and `h.queue` for writes kept on the device. Notices wait in `h.frames` until the test
 * runs a frame, so state can be checked before they go out. The clock is pinned at `T0` and moves
 * only when a test sets it, which makes the freshness limits exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "./api-error";
import { type Harness, harness, QUEUED, T0 } from "./app-state-harness.test-support";
import type { AppStateRecord, Plan, UserRecord } from "./app-state-records";
import { EVENTS } from "./events";
import { deferred } from "./fetch-fake.test-support";
import * as storage from "./storage";

let h: Harness;
beforeEach(() => {
  // Each test gets its own store, queue and request list. The tables below therefore hold
  // functions that take the store, as no harness exists yet when they are built.
  h = harness();
});
afterEach(() => {
  // The harness listens on the shared `document`; without this, listeners of finished tests would
  // pile up there and go on recording.
  h.stop();
  // Done here and not in the tests, so that a test failing halfway does not leave fake timers to
  // the next one.
  vi.useRealTimers();
});

/**
 * Parsed from storage at each call, so the result is a separate copy: compare it with `toEqual`,
 * as `toBe` against the store's objects would fail.
 */
const cachedUser = () => storage.getJSON<UserRecord>("mq_user_cache");
/**
 * A function and not a constant, because the store writes exercise ids into the plans it is given
 * and several tests compare plans by identity.
 */
const plan = (): Plan => ({ planTitle: "Fuerza", days: [{ exercises: [{ id: "plank" }] }] });
/**
 * `extra` replaces whole fields and does not merge into them: `ana({ profile: { following: ["3"] }
 * })` has no name or avatar.
 */
const ana = (extra: Partial<UserRecord> = {}): UserRecord => ({
  id: 7,
  email: "ana@example.test",
  name: "Ana",
  username: "ana",
  profile: {
    name: "Ana",
    username: "ana",
    avatarUrl: "/uploads/avatars/old.png",
    animalId: "snail",
  },
  workout: plan(),
  history: [],
  ...extra,
});
/**
 * An error the backend itself answered, as opposed to the `TypeError` and "network error" used
 * below for a lost connection.
 */
const serverError = () => new ApiError(500, { message: "Fallo del servidor" });
/**
 * Lets pending promise steps run before the test goes on. It needs real timers, since a faked
 * `setTimeout` would not fire by itself.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

type Op = (s: AppStateRecord) => Promise<unknown>;

describe("requests", () => {
  // Each row gives an operation and the one request it must make. Rows with `opts` go through
  // `getCached`, the others through the plain methods, so the options also show which door was
  // used.
  it.each<[string, Op, { method: string; path: string; body?: unknown; opts?: unknown }]>([
    [
      "saveProfile",
      (s) => s.saveProfile({ bio: "Hola" }),
      { method: "PATCH", path: "/users/me", body: { profile: { ...ana().profile, bio: "Hola" } } },
    ],
    [
      "saveRoutine",
      (s) => s.saveRoutine(plan()),
      { method: "PATCH", path: "/users/me/workout", body: { workout: plan() } },
    ],
    [
      "fetchSavedWorkouts",
      (s) => s.fetchSavedWorkouts(),
      { method: "GET", path: "/users/me/saved-workouts" },
    ],
    [
      "saveToSavedWorkouts",
      (s) => s.saveToSavedWorkouts(plan()),
      { method: "POST", path: "/users/me/saved-workouts", body: { workout: plan() } },
    ],
    [
      "editSavedWorkout",
      (s) => s.editSavedWorkout("plan_1", plan()),
      { method: "PUT", path: "/users/me/saved-workouts/plan_1", body: { workout: plan() } },
    ],
    [
      "editSavedWorkout with an id that is not a plain name",
      (s) => s.editSavedWorkout("../me?x=1", plan()),
      {
        method: "PUT",
        path: "/users/me/saved-workouts/..%2Fme%3Fx%3D1",
        body: { workout: plan() },
      },
    ],
    [
      "deleteSavedWorkout",
      (s) => s.deleteSavedWorkout("plan_1"),
      { method: "DELETE", path: "/users/me/saved-workouts/plan_1" },
    ],
    [
      "swapWorkoutWithSaved",
      (s) => s.swapWorkoutWithSaved("plan_1"),
      { method: "POST", path: "/users/me/workout/swap", body: { savedWorkoutId: "plan_1" } },
    ],
    [
      "deleteSavedRoutine",
      (s) => s.deleteSavedRoutine("r1"),
      { method: "DELETE", path: "/users/me/saved-routines/r1" },
    ],
    [
      "toggleFollow",
      (s) => s.toggleFollow(42),
      { method: "POST", path: "/users/follow", body: { targetId: 42 } },
    ],
    [
      "getFeedPosts",
      (s) => s.getFeedPosts(),
      { method: "GET", path: "/users/feed", opts: { ttlMs: 30000, swr: true } },
    ],
    [
      "getOtherUsers",
      (s) => s.getOtherUsers(),
      {
        method: "GET",
        path: "/users/feed/suggestions?limit=5",
        opts: { ttlMs: 300000, swr: true },
      },
    ],
    [
      "fetchUserById",
      (s) => s.fetchUserById(42),
      { method: "GET", path: "/users/42", opts: { ttlMs: 300000, swr: true } },
    ],
    [
      "getStrengthTestHistory",
      (s) => s.getStrengthTestHistory(),
      {
        method: "GET",
        path: "/users/me/strength-test-history?limit=100",
        opts: { ttlMs: 300000, force: true },
      },
    ],
    [
      "isUsernameAvailable",
      (s) => s.isUsernameAvailable("Ana Ruiz&x"),
      { method: "GET", path: "/users?q=Ana%20Ruiz%26x" },
    ],
    [
      "changePassword",
      (s) => s.changePassword("n3w-secret", "old-secret"),
      {
        method: "PATCH",
        path: "/users/me/password",
        body: { currentPassword: "old-secret", newPassword: "n3w-secret" },
      },
    ],
  ])("%s", async (_name, op, request) => {
    h.signIn(ana());
    await op(h.store);
    // Comparing the whole list catches an extra request as well as a wrong one. Signing in leaves
    // no request, so the list starts empty.
    expect(h.sent).toEqual([request]);
  });
});

describe("when the backend raises", () => {
  // These operations reject with the backend's own message, so the caller can show it. The two
  // that turn an error into an answer are in the next test.
  it.each<[string, Op]>([
    ["saveProfile", (s) => s.saveProfile({ bio: "Hola" })],
    ["saveRoutine", (s) => s.saveRoutine(plan())],
    ["fetchSavedWorkouts", (s) => s.fetchSavedWorkouts()],
    ["saveToSavedWorkouts", (s) => s.saveToSavedWorkouts(plan())],
    ["editSavedWorkout", (s) => s.editSavedWorkout("p", plan())],
    ["deleteSavedWorkout", (s) => s.deleteSavedWorkout("p")],
    ["swapWorkoutWithSaved", (s) => s.swapWorkoutWithSaved("p")],
    ["deleteSavedRoutine", (s) => s.deleteSavedRoutine("r")],
    ["toggleFollow", (s) => s.toggleFollow(42)],
    ["getFeedPosts", (s) => s.getFeedPosts()],
    ["getOtherUsers", (s) => s.getOtherUsers()],
    ["fetchUserById", (s) => s.fetchUserById(42)],
    ["getStrengthTestHistory", (s) => s.getStrengthTestHistory()],
  ])("%s passes the error on", async (_name, op) => {
    h.signIn(ana());
    // The harness throws an answer that is an `Error` and returns anything else, so returning one
    // here makes the request fail.
    h.answer(() => serverError());
    await expect(op(h.store)).rejects.toThrow("Fallo del servidor");
  });

  it("changePassword answers the error's message and isUsernameAvailable answers true", async () => {
    h.signIn(ana());
    h.answer(() => serverError());
    // The message goes into the result's `msg`, so callers read a failed change from `success` and
    // need no catch.
    await expect(h.store.changePassword("x")).resolves.toEqual({
      success: false,
      msg: "Fallo del servidor",
    });
    // A lookup that fails does not count as the name being taken.
    await expect(h.store.isUsernameAvailable("carla")).resolves.toBe(true);
  });

  // The plan becomes active before the request is made and stays so when it fails, while the
  // reminders wait for a reply that here does not come.
  it("saveRoutine keeps the plan active and does not reschedule the reminders", async () => {
    h.signIn(ana());
    h.answer(() => serverError());
    const next = plan();
    await expect(h.store.saveRoutine(next)).rejects.toThrow();
    expect(h.store.currentWorkout).toBe(next);
    expect(h.notifications.scheduleNotifications).not.toHaveBeenCalled();
  });
});

describe("without a signed-in user", () => {
  // The third column is the answer without a user: an empty list for readers of lists, `{ success:
  // false }` or `false` where callers test the outcome, and otherwise `undefined` or `null`.
  it.each<[string, (s: AppStateRecord) => unknown, unknown]>([
    ["saveProfile", (s) => s.saveProfile({ bio: "x" }), undefined],
    ["fetchSavedWorkouts", (s) => s.fetchSavedWorkouts(), []],
    ["getSavedWorkouts", (s) => s.getSavedWorkouts(), []],
    ["saveToSavedWorkouts", (s) => s.saveToSavedWorkouts(plan()), undefined],
    ["editSavedWorkout", (s) => s.editSavedWorkout("p", plan()), undefined],
    ["deleteSavedWorkout", (s) => s.deleteSavedWorkout("p"), undefined],
    ["swapWorkoutWithSaved", (s) => s.swapWorkoutWithSaved("p"), undefined],
    ["getSavedRoutines", (s) => s.getSavedRoutines(), []],
    ["deleteSavedRoutine", (s) => s.deleteSavedRoutine("r"), { success: false }],
    ["saveWorkoutSession", (s) => s.saveWorkoutSession({ date: "d" }), undefined],
    ["updateLastSession", (s) => s.updateLastSession({ photos: [] }), undefined],
    ["getWorkoutHistory", (s) => s.getWorkoutHistory(), []],
    ["getStrengthTestHistory", (s) => s.getStrengthTestHistory(), []],
    ["getStrengthTest", (s) => s.getStrengthTest(), null],
    ["saveAchievement", (s) => s.saveAchievement("A"), false],
    ["getAchievements", (s) => s.getAchievements(), []],
    ["saveAIModification", (s) => s.saveAIModification({ dayIdx: 0 }), undefined],
    ["getAIModifications", (s) => s.getAIModifications(0), []],
    ["toggleFollow", (s) => s.toggleFollow(42), { success: false }],
    ["getFeedPosts", (s) => s.getFeedPosts(), []],
    ["getOtherUsers", (s) => s.getOtherUsers(), []],
    ["toggleLike", (s) => s.toggleLike("p1"), false],
    ["getLikes", (s) => s.getLikes("p1"), []],
    [
      "changePassword",
      (s) => s.changePassword("x"),
      { success: false, msg: "No hay sesión activa" },
    ],
  ])("%s does nothing", async (_name, op, result) => {
    // Some of these operations answer directly and some through a promise; awaiting works for
    // both.
    expect(await op(h.store)).toEqual(result);
    expect(h.sent).toEqual([]);
    expect(h.queue).toEqual([]);
    // No key at all, so a call without a user leaves no cached user or likes list on the device.
    expect(storage.keys()).toEqual([]);
    // An empty frame list means that no change notice was requested either.
    expect(h.frames).toEqual([]);
  });

  // Unlike the operations in the table, this one rejects, so a caller must not take a test result
  // for saved.
  it("saveStrengthTestToHistory raises", async () => {
    await expect(h.store.saveStrengthTestToHistory({ date: "d" })).rejects.toThrow(
      "No hay usuario logueado",
    );
  });

  // Making a plan active is local and needs no user; only the sending is left out. Reading another
  // user's record does not depend on being signed in.
  it("saveRoutine still makes the plan active, and fetchUserById still asks", async () => {
    const next = plan();
    await h.store.saveRoutine(next);
    expect(h.store.currentWorkout).toBe(next);
    expect(h.sent).toEqual([]);
    h.answer(() => ({ success: true, user: { id: 42 } }));
    await expect(h.store.fetchUserById(42)).resolves.toEqual({ id: 42 });
  });
});

describe("saveProfile", () => {
  // An avatar given as a `data:` address is a photo still to be uploaded. It goes to the avatar
  // path first and must not reach the profile itself.
  const dataUrl = "data:image/png;base64,AAAA";

  it("sends the uploaded avatar's server path in the whole profile", async () => {
    h.signIn(ana());
    h.answer((req) =>
      req.path === "/users/me/avatar"
        ? { success: true, avatarUrl: "/uploads/avatars/new.png" }
        : { success: true },
    );
    await expect(h.store.saveProfile({ avatarUrl: dataUrl, bio: "Hola" })).resolves.toEqual({
      avatarDropped: false,
    });
    // The upload has to come first because its reply supplies the address put in the profile. The
    // rest of the profile is sent along with the changed `bio`, so the body is the merged whole
    // and not just the change.
    expect(h.sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ["POST", "/users/me/avatar", { dataUrl }],
      [
        "PATCH",
        "/users/me",
        { profile: { ...ana().profile, bio: "Hola", avatarUrl: "/uploads/avatars/new.png" } },
      ],
    ]);
  });

  // Four ways to end without a usable address. The last one does carry an `avatarUrl`, but with
  // `success: false` it must not be used.
  it.each<[string, unknown]>([
    ["the upload raises", serverError()],
    ["the upload brings no address", { success: true }],
    ["the upload was queued", QUEUED],
    ["the upload fails", { success: false, avatarUrl: "/x.png" }],
  ])("keeps the earlier avatar when %s", async (label, uploadReply) => {
    h.signIn(ana());
    // Only the upload gets the reply under test; the profile write succeeds, so what is checked is
    // the upload's effect on it.
    h.answer((req) => (req.path === "/users/me/avatar" ? uploadReply : { success: true }));
    // The caller is told, so a chosen photo is not lost without a word.
    const result = await h.store.saveProfile({ avatarUrl: dataUrl, name: "Ana María" });
    expect(result?.avatarDropped).toBe(true);
    // A refused upload says why; the other cases have nothing to tell.
    expect(typeof result?.avatarError === "string").toBe(label === "the upload raises");
    // Entry 0 is the upload and entry 1 the profile. The new name still goes out, with the old
    // avatar address from `ana()` beside it.
    expect(h.sent[1].body).toEqual({ profile: { ...ana().profile, name: "Ana María" } });
  });

  it("offline: shows the sent profile, stays signed in and announces a change", async () => {
    h.signIn(ana());
    // Both the upload and the profile write get the queued reply, which has `success: true` but
    // neither an address nor a user.
    h.answer(() => QUEUED);
    await h.store.saveProfile({ name: "Ana María", avatarUrl: dataUrl });
    expect(h.store.currentUser?.id).toBe(7);
    expect(h.store.userProfile).toEqual({ ...ana().profile, name: "Ana María" });
    expect(cachedUser()?.profile?.name).toBe("Ana María");
    h.runFrame();
    // The change names no topic, so the list is empty; the notice then adds a `stateChanged` event
    // with the topic "*".
    expect(h.notices[0]).toEqual([EVENTS.userChanged, { topics: [] }]);
  });

  // The reply's user has an empty history, no plan and no achievements. Taking it whole would lose
  // the workout that the backend has not received yet.
  it("takes the profile and account fields of the reply and nothing else", async () => {
    const queuedWorkout = { date: "2026-03-29T07:30:00.000Z", exercises: [] };
    h.signIn(ana({ history: [queuedWorkout], achievements: ["A"] }));
    // Kept for an identity check: the active plan must be the very same object after the save.
    const plan0 = h.store.currentWorkout;
    h.answer(() => ({
      success: true,
      user: {
        id: 7,
        name: "Ana María",
        username: "anamaria",
        email: "ana@example.test",
        profile: { name: "Ana María", username: "anamaria" },
        history: [],
        workout: null,
        achievements: [],
      },
    }));
    await h.store.saveProfile({ name: "Ana María", username: "anamaria" });
    const user = h.store.currentUser;
    expect([user?.name, user?.username, user?.profile]).toEqual([
      "Ana María",
      "anamaria",
      { name: "Ana María", username: "anamaria" },
    ]);
    expect(user?.history).toEqual([queuedWorkout]);
    expect(user?.achievements).toEqual(["A"]);
    expect(h.store.currentWorkout).toBe(plan0);
    // The cached copy has to keep the workout as well, or a restart would lose it.
    expect(cachedUser()?.history).toEqual([queuedWorkout]);
  });

  it("drops a reply that arrives after the user signed out", async () => {
    h.signIn(ana());
    // Holds the reply back so that the sign-out can happen while the save is still waiting for it.
    const reply = deferred<unknown>();
    h.answer(() => reply.promise);
    const saving = h.store.saveProfile({ name: "Otra" });
    // Gives the request time to go out; signing out before that would test a different order of
    // events.
    await settle();
    await h.store.clearProfile();
    reply.resolve(QUEUED);
    await saving;
    expect(h.store.currentUser).toBeNull();
    // A late reply that was still applied would write the signed-out user back to the device.
    expect(storage.getItem("mq_user_cache")).toBeNull();
  });
});

describe("_refreshAnimalAfterWorkout", () => {
  // Three cases: "snail" is what the profile already has, `null` means no animal could be worked
  // out, and "wolf" is a real change. Only the last sends anything.
  it("sends the animal alone only when it changed", async () => {
    h.signIn(ana());
    h.computeAnimalId.mockReturnValue("snail");
    await h.store._refreshAnimalAfterWorkout();
    expect(h.sent).toEqual([]);
    h.computeAnimalId.mockReturnValue(null);
    await h.store._refreshAnimalAfterWorkout();
    expect(h.sent).toEqual([]);

    h.computeAnimalId.mockReturnValue("wolf");
    // Even a reply without success sets the animal in the store; only a request that raises leaves
    // it as it was, as the next test shows.
    h.answer(() => ({ success: false }));
    await h.store._refreshAnimalAfterWorkout();
    // The body has the one field and not the whole profile, so this background write cannot carry
    // other profile values with it.
    expect(h.sent).toEqual([
      { method: "PATCH", path: "/users/me", body: { profile: { animalId: "wolf" } } },
    ]);
    expect(h.store.userProfile.animalId).toBe("wolf");
    // The reply brought no user, so the name shows that the animal was merged into the profile and
    // did not replace it.
    expect(h.store.userProfile.name).toBe("Ana");
  });

  it("swallows a failed request and changes nothing", async () => {
    h.signIn(ana());
    h.computeAnimalId.mockReturnValue("wolf");
    h.answer(() => serverError());
    // It must resolve even so: this runs after a workout is saved, and an animal that could not be
    // updated is no reason to report a failure.
    await expect(h.store._refreshAnimalAfterWorkout()).resolves.toBeUndefined();
    expect(h.store.userProfile.animalId).toBe("snail");
    expect(h.frames).toEqual([]);
  });

  it("keeps a workout still in the queue when the reply's user lacks it", async () => {
    h.signIn(ana({ history: [] }));
    h.computeAnimalId.mockReturnValue("wolf");
    // The backend has not heard of the workout yet: its record has an empty history.
    h.answer(() => ({
      success: true,
      user: { ...ana(), history: [], profile: { ...ana().profile, animalId: "wolf" } },
    }));
    const session = { date: "2026-03-29T07:30:00.000Z", exercises: [{ id: "plank" }] };
    // Saving the workout also starts the animal's refresh, which the test has to wait for
    // separately with `settle`.
    await h.store.saveWorkoutSession(session);
    await settle();

    // The workout itself is missing from this list because it went into the queue; the flush comes
    // only seconds later.
    expect(h.sent.map((r) => r.path)).toEqual(["/users/me"]);
    expect(h.store.userProfile.animalId).toBe("wolf");
    // The same object as was passed in, so the reply's empty history did not replace the list.
    expect(h.store.getWorkoutHistory()[0]).toBe(session);
    expect(cachedUser()?.history?.[0]).toEqual(session);
    expect(cachedUser()?.profile?.animalId).toBe("wolf");
  });
});

describe("saveRoutine", () => {
  it("activates the plan, keeps it as the user's, caches it and reschedules after the reply", async () => {
    h.signIn(ana({ history: [{ date: "d" }] }));
    const reply = deferred<unknown>();
    h.answer(() => reply.promise);
    const next: Plan = {
      planTitle: "Nuevo",
      days: [{ exercises: [{ name: "Flexiones Regulares" }] }],
    };
    // Not awaited: the checks that follow run while the backend has yet to answer, and show what
    // the store does before the reply.
    const saving = h.store.saveRoutine(next);

    expect(h.store.currentWorkout).toBe(next);
    expect(h.store.currentUser?.workout).toBe(next);
    // The id is found from the exercise's name and written into the caller's own plan object, not
    // into a copy.
    expect(next.days?.[0].exercises).toEqual([{ name: "Flexiones Regulares", id: "pushup_std" }]);
    expect(cachedUser()?.workout).toEqual(next);
    expect(h.notifications.scheduleNotifications).not.toHaveBeenCalled();
    reply.resolve({ success: true });
    await saving;
    // The reminders are worked out from the new plan together with the user's history.
    expect(h.notifications.scheduleNotifications).toHaveBeenCalledWith(next, [{ date: "d" }]);
    // Saving a plan requests no change notice, so a screen that depends on it has to be updated by
    // the caller.
    expect(h.frames).toEqual([]);
  });

  it("sends and caches the plan without the running workout's fields", async () => {
    h.signIn(ana());
    // A running workout is the plan plus fields of its own: the current day's `exercises` with
    // their logged sets, the day's name and two flags.
    const running = {
      ...plan(),
      exercises: [{ id: "plank", _runtimeSets: [{ reps: 10 }], _loggedToSession: true }],
      dayName: "Lunes",
      isStrengthTest: false,
      _isEmptyWorkout: false,
    };
    await h.store.saveRoutine(running);
    // Of these fields only `planTitle` and `days` are left, which is exactly what `plan()` holds.
    expect(h.sent[0].body).toEqual({ workout: plan() });
    expect(cachedUser()?.workout).toEqual(plan());
    // The running workout itself is untouched.
    expect(h.store.currentWorkout).toBe(running);
    // The stripping is done on a copy. Done in place, saving the plan in the middle of a workout
    // would erase the sets logged so far.
    expect(running.exercises[0]._runtimeSets).toEqual([{ reps: 10 }]);
  });

  it("is reached through the record, so a replaced member is the one used", async () => {
    h.signIn(ana());
    const replaced = vi.fn(async () => {});
    // Replaces the member on the record itself. An operation that had kept its own reference to
    // the original function would pass this by.
    h.store.saveRoutine = replaced;
    h.store.saveAIModification({ dayIdx: 0, previousExercises: [{ id: "pull_ups" }] });
    // Day 0 exists in the signed-in plan, so the restore goes through to its save.
    h.store.restoreAIModification({ dayIdx: 0, previousExercises: [{ id: "pull_ups" }] });
    expect(replaced).toHaveBeenCalledWith(h.store.currentWorkout);
    // The original would have sent a PATCH to this path, so its absence shows that only the
    // replacement ran.
    expect(h.sent.filter((r) => r.path === "/users/me/workout")).toEqual([]);
  });
});

describe("saved plans and routines", () => {
  it("fetchSavedWorkouts normalises and keeps the list; a failed reply gives none", async () => {
    h.signIn(ana());
    const list = [{ days: [{ exercises: [{ name: "Plank Hold" }] }] }];
    h.answer(() => ({ success: true, savedWorkouts: list }));
    // The reply's own array becomes the user's list, with missing exercise ids filled in on its
    // entries. A caller that changes the returned list changes the store's too.
    await expect(h.store.fetchSavedWorkouts()).resolves.toBe(list);
    expect(h.store.getSavedWorkouts()).toBe(list);
    expect(list[0].days[0].exercises[0]).toEqual({ name: "Plank Hold", id: "plank" });

    h.answer(() => ({ success: false }));
    await expect(h.store.fetchSavedWorkouts()).resolves.toEqual([]);
    // The failed reply answers an empty list to the caller but leaves the earlier list in place,
    // so a failed read does not clear the saved plans.
    expect(h.store.getSavedWorkouts()).toBe(list);
  });

  it.each<[string, Op]>([
    ["saveToSavedWorkouts", (s) => s.saveToSavedWorkouts(plan())],
    ["editSavedWorkout", (s) => s.editSavedWorkout("p", plan())],
    ["deleteSavedWorkout", (s) => s.deleteSavedWorkout("p")],
  ])(
    "%s takes the carried list and returns the reply; a queued reply changes nothing",
    async (_n, op) => {
      h.signIn(ana({ savedWorkouts: [] }));
      // The backend answers these writes with the full list after the change, and the store takes
      // that list over instead of editing its own.
      const reply = { success: true, savedWorkouts: [plan()] };
      h.answer(() => reply);
      await expect(op(h.store)).resolves.toBe(reply);
      expect(h.store.getSavedWorkouts()).toBe(reply.savedWorkouts);

      // A queued reply also has `success: true` but no list. Going by `success` alone would
      // replace the saved plans with nothing.
      h.answer(() => QUEUED);
      await expect(op(h.store)).resolves.toEqual(QUEUED);
      expect(h.store.getSavedWorkouts()).toBe(reply.savedWorkouts);
    },
  );

  it("swapWorkoutWithSaved takes the plans the reply carries; offline it keeps both", async () => {
    const before = plan();
    const saved = [{ planTitle: "Guardado" }];
    h.signIn(ana({ workout: before, savedWorkouts: saved }));
    h.answer(() => QUEUED);
    await h.store.swapWorkoutWithSaved("p");
    // Which plan would become active is for the backend to say, so without its reply neither side
    // of the swap is changed.
    expect(h.store.currentWorkout).toBe(before);
    expect(h.store.getSavedWorkouts()).toBe(saved);

    const workout: Plan = { planTitle: "B", days: [{ exercises: [{ name: "Push-ups" }] }] };
    h.answer(() => ({ success: true, workout, savedWorkouts: [before] }));
    await h.store.swapWorkoutWithSaved("p");
    expect(h.store.currentWorkout).toBe(workout);
    // The active plan and the user's plan have to move together, or the cached user would bring
    // the old plan back after a restart.
    expect(h.store.currentUser?.workout).toBe(workout);
    // "Push-ups" gets the same id as "Flexiones Regulares" above: names in both languages lead to
    // one exercise.
    expect(workout.days?.[0].exercises?.[0]).toEqual({ name: "Push-ups", id: "pushup_std" });
    expect(h.store.getSavedWorkouts()).toEqual([before]);
    expect(JSON.parse(localStorage.getItem("mq_user_cache") ?? "{}").workout.planTitle).toBe("B");
    expect(h.frames).toEqual([]);
  });

  it("deleteSavedRoutine takes the carried routines; getSavedRoutines reads the active plan", async () => {
    // The two lists are separate: `customRoutines` belongs to the plan and `savedRoutines` to the
    // user. The delete replaces the second and leaves the first, which is the one
    // `getSavedRoutines` reads.
    h.signIn(ana({ workout: { customRoutines: [{ id: "r2" }] }, savedRoutines: [{ id: "r1" }] }));
    h.answer(() => ({ success: true, savedRoutines: [] }));
    await h.store.deleteSavedRoutine("r1");
    expect(h.store.currentUser?.savedRoutines).toEqual([]);
    expect(h.store.getSavedRoutines()).toEqual([{ id: "r2" }]);
  });
});

describe("local-first writes", () => {
  it("saveWorkoutSession grows the same history list, caches, announces, queues and flushes", async () => {
    // Keeps the delayed flush from running during the test.
    vi.useFakeTimers();
    h.signIn(ana({ history: [{ date: "old" }] }));
    // Taken before the save to show that the list is added to in place; code that holds on to this
    // array sees the new workout.
    const history = h.store.getWorkoutHistory();
    const session = { date: "2026-03-29T07:30:00.000Z", exercises: [] };
    const saving = h.store.saveWorkoutSession(session);

    expect(h.store.getWorkoutHistory()).toBe(history);
    expect(history).toEqual([session, { date: "old" }]);
    // Read before the save is awaited, so the workout is on the device before the queue has
    // confirmed it.
    expect(cachedUser()?.history).toEqual([session, { date: "old" }]);
    await saving;
    // Queued even though the harness is online: these writes go through the queue first, and
    // `h.sent` stays empty.
    expect(h.queue).toEqual([{ method: "POST", path: "/users/me/history", body: { session } }]);
    expect(h.sent).toEqual([]);
    h.runFrame();
    // One `userChanged` event lists the topics of the frame, followed by one `stateChanged` event
    // for each topic.
    expect(h.notices).toEqual([
      [EVENTS.userChanged, { topics: ["history"] }],
      [EVENTS.stateChanged, { topic: "history" }],
    ]);
  });

  it("creates the history list when the user has none", async () => {
    // This user record has no `history` field at all, so the save has to create the list before
    // adding to it.
    h.signIn({ id: 7 });
    await h.store.saveWorkoutSession({ date: "d" });
    expect(h.store.getWorkoutHistory()).toEqual([{ date: "d" }]);
  });

  it("flushes once, 5000 ms after the last write, and not when offline at that moment", async () => {
    vi.useFakeTimers();
    h.signIn(ana());
    void h.store.saveWorkoutSession({ date: "a" });
    vi.advanceTimersByTime(2000);
    // The second write restarts the wait. The first would have flushed at 5000 ms, but with this
    // one at 2000 the flush moves to 7000.
    void h.store.saveAIModification({ dayIdx: 1 });
    // Now at 6999 ms, one short of the flush.
    vi.advanceTimersByTime(4999);
    expect(h.client.flushPending).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Gives promise steps started by the timer a chance to run before the calls are counted.
    await Promise.resolve();
    expect(h.client.flushPending).toHaveBeenCalledTimes(1);

    void h.store.saveStrengthTestToHistory({ date: "b" });
    // Set after the write but before its timer fires, so the network is checked at the time of the
    // flush and not when the write is queued.
    h.net.online = false;
    vi.advanceTimersByTime(10_000);
    await Promise.resolve();
    expect(h.client.flushPending).toHaveBeenCalledTimes(1);
  });

  it("sends the write directly when the queue cannot take it, and reports a failure of that", async () => {
    h.signIn(ana());
    // `enqueueMutation` now answers `false`, as a device without a working database would.
    h.net.queueWorks = false;
    await h.store.saveWorkoutSession({ date: "a" });
    expect(h.sent).toEqual([
      { method: "POST", path: "/users/me/history", body: { session: { date: "a" } } },
    ]);

    // With the queue refusing too, the write has nowhere to go, and the caller has to hear of it.
    h.answer(() => new Error("network error"));
    await expect(h.store.saveWorkoutSession({ date: "b" })).rejects.toThrow("network error");
    await expect(h.store.saveAIModification({ dayIdx: 0 })).rejects.toThrow("network error");
    await expect(h.store.saveStrengthTestToHistory({ date: "c" })).rejects.toThrow("network error");
    // A workout neither queued nor sent leaves the history (its session keeps it and retries);
    // the other changes stay on the device all the same.
    expect(h.store.getWorkoutHistory().map((s) => s.date)).toEqual(["a"]);
    expect(cachedUser()?.history?.map((s) => s.date)).toEqual(["a"]);
    // The strength test stays on the device despite the rejection, unlike the workout "b", which
    // was taken out again.
    expect(cachedUser()?.strengthTest).toEqual({ date: "c" });
  });

  it("updateLastSession patches the newest workout at once and queues behind its POST", async () => {
    h.signIn(ana({ history: [{ date: "old", note: "x" }] }));
    // The device database is slow to take the workout.
    const slow = deferred<boolean>();
    // Fetched before the override, so the slow call can still add to the real in-memory queue once
    // it is released.
    const enqueue = h.offlineStore.enqueueMutation.getMockImplementation();
    // Only the first call is slowed, and that is the workout's. A patch that did not wait for it
    // would be queued at once and end up in front.
    h.offlineStore.enqueueMutation.mockImplementationOnce(async (m) => {
      await slow.promise;
      return (await enqueue?.(m)) ?? false;
    });
    const session = { date: "new", exercises: [] };
    const saved = h.store.saveWorkoutSession(session);
    const patched = h.store.updateLastSession({ photos: ["p.jpg"] });

    const history = h.store.getWorkoutHistory();
    // The patch is already visible although neither write is in the queue yet; only the newest
    // workout, at index 0, gets the photos.
    expect(history[0]).toEqual({ date: "new", exercises: [], photos: ["p.jpg"] });
    expect(history[1]).toEqual({ date: "old", note: "x" });
    expect(cachedUser()?.history?.[0]).toEqual(history[0]);
    slow.resolve(true);
    await Promise.all([saved, patched]);
    // Had the order been reversed, the backend would put the photos on the workout of "old", its
    // last one at that time.
    expect(h.queue.map((m) => `${m.method} ${m.path}`)).toEqual([
      "POST /users/me/history",
      "PATCH /users/me/history/last",
    ]);
    expect(h.queue[1].body).toEqual({ patch: { photos: ["p.jpg"] } });
    expect(h.sent).toEqual([]);
  });

  it("saveStrengthTestToHistory keeps the list of one shape and a latest test", async () => {
    // Start-up fills the list with entries of the form `{ createdAt, data }`, the form that a
    // newly saved test has to be given too.
    h.store.hydrateFromBootstrap({
      user: ana(),
      strengthTestHistory: [
        { createdAt: "2026-03-01T10:00:00Z", data: { date: "2026-03-01T10:00:00Z" } },
      ],
    });
    // Clears away the notice of the start-up, so that the first one recorded later belongs to the
    // save.
    h.runFrame();
    h.notices.length = 0;
    // Ten minutes on, the start-up list is past its 300000 ms limit. A later read can answer from
    // memory only if the save renewed the list's time.
    h.clock.now = T0 + 600_000;
    const result = { date: "2026-03-29T08:10:00.000Z", scores: { push: 40 } };
    await expect(h.store.saveStrengthTestToHistory(result)).resolves.toEqual({ success: true });

    expect(h.store.getStrengthTest()).toBe(result);
    expect(h.store._cachedStrengthTestLatest).toBe(result);
    expect(cachedUser()?.strengthTest).toEqual(result);
    // Two writes for one result: one adds it to the history, the other replaces the latest test.
    expect(h.queue).toEqual([
      { method: "POST", path: "/users/me/strength-test-history", body: { data: result } },
      { method: "PUT", path: "/users/me/strength-test", body: { strengthTest: result } },
    ]);
    // Fresh again from now, every entry {createdAt, data}.
    const list = await h.store.getStrengthTestHistory(2);
    // Nothing asked: two entries satisfy the limit of 2, and the list counts as fresh from the
    // moment of the save.
    expect(h.sent).toEqual([]);
    // Newest first, with `createdAt` taken from the result's own date and not from the store's
    // clock.
    expect(list).toEqual([
      { createdAt: result.date, data: result },
      { createdAt: "2026-03-01T10:00:00Z", data: { date: "2026-03-01T10:00:00Z" } },
    ]);
    h.runFrame();
    expect(h.notices[0]).toEqual([EVENTS.userChanged, { topics: ["strengthTest"] }]);
  });

  it("saveAIModification keeps the newest five of a day and queues each change", async () => {
    h.signIn(ana());
    for (let n = 1; n <= 6; n++) await h.store.saveAIModification({ dayIdx: 2, n });
    // After six saves the list runs from 6 down to 2; the first one has dropped off the end.
    expect(h.store.getAIModifications(2).map((m) => m.n)).toEqual([6, 5, 4, 3, 2]);
    // The number 2 becomes the text key "2", so each day has its own list and its own limit of
    // five.
    expect(Object.keys(h.store.currentUser?.aiHistoryByDay ?? {})).toEqual(["2"]);
    expect(cachedUser()?.aiHistoryByDay?.["2"]).toHaveLength(5);
    // The limit applies to what the device shows, not to what is sent: the change that dropped off
    // is still in the queue.
    expect(h.queue).toHaveLength(6);
    expect(h.queue[5]).toEqual({
      method: "POST",
      path: "/users/me/ai-history",
      body: { modData: { dayIdx: 2, n: 6 } },
    });
    h.runFrame();
    expect(h.notices[0]).toEqual([EVENTS.userChanged, { topics: ["aiHistory"] }]);
  });
});

describe("restoreAIModification", () => {
  it("puts a copy of the earlier exercises back into the day and saves the plan", async () => {
    h.signIn(ana({ workout: { days: [{ exercises: [{ id: "plank" }] }] } }));
    const mod = { dayIdx: 0, previousExercises: [{ id: "pull_ups", sets: 3 }] };
    await h.store.saveAIModification(mod);
    await h.store.restoreAIModification(mod);
    const day = h.store.currentWorkout?.days?.[0];
    expect(day?.exercises).toEqual([{ id: "pull_ups", sets: 3 }]);
    // A copy, so that editing the restored day later does not alter the exercises kept in the
    // modification, which can be restored again.
    expect(day?.exercises?.[0]).not.toBe(mod.previousExercises[0]);
    expect(h.sent.map((r) => r.path)).toEqual(["/users/me/workout"]);
    // Restoring does not use the entry up: it stays in the day's list.
    expect(h.store.getAIModifications(0)).toEqual([mod]);
  });

  it("does nothing for a day the plan lacks", () => {
    h.signIn(ana());
    // The plan has one day, index 0, so index 4 finds nothing. The answer is a plain `undefined`
    // and not a promise.
    expect(h.store.restoreAIModification({ dayIdx: 4, previousExercises: [] })).toBeUndefined();
    expect(h.sent).toEqual([]);
  });
});

describe("strength-test history reads", () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ createdAt: `t${i}` }));

  // Twelve entries are too few for a limit of 50, but fifty are enough even for a limit of 100, so
  // enough does not simply mean as many as the limit. An age of exactly 300000 ms is already too
  // old.
  it.each([
    ["12 entries for a limit of 50 asks the backend", 12, 50, 0, true],
    ["60 entries for a limit of 50 answers from memory", 60, 50, 0, false],
    ["50 entries for a limit of 100 answers from memory", 50, 100, 0, false],
    ["a cache older than 300000 ms asks the backend", 60, 50, 300_000, true],
  ])("%s", async (_label, size, limit, age, asks) => {
    h.store.hydrateFromBootstrap({ user: ana(), strengthTestHistory: entries(size) });
    // The start-up reply was taken at `T0`, so the list's age is now exactly `age`.
    h.clock.now = T0 + age;
    h.answer(() => ({ success: true, history: [{ createdAt: "remote" }] }));
    const list = await h.store.getStrengthTestHistory(limit);
    expect(h.sent.length > 0).toBe(asks);
    // A reply replaces what was in memory and is not joined to it; an answer from memory is cut to
    // the limit, here 50 of 60.
    expect(list).toEqual(asks ? [{ createdAt: "remote" }] : entries(size).slice(0, limit));
  });

  // Two fallbacks in order: first the client's kept reply, then the list from start-up. The
  // start-up list has 3 entries, too few to have answered the limit of 50 directly.
  it.each([
    [
      "the copy this device heard last",
      { success: true, history: [{ createdAt: "kept" }] },
      [{ createdAt: "kept" }],
    ],
    ["the start-up reply's list without one", new Error("no copy"), entries(3)],
  ])("without the backend answers %s", async (_label, kept, want) => {
    h.store.hydrateFromBootstrap({ user: ana(), strengthTestHistory: entries(3) });
    // The first request forces a fresh answer and fails the way `fetch` does without a network.
    // The one after it is not forced and gets the row's `kept` value.
    h.answer((req) =>
      (req.opts as { force?: boolean }).force ? new TypeError("Failed to fetch") : kept,
    );
    await expect(h.store.getStrengthTestHistory(50)).resolves.toEqual(want);
  });

  it("raises without the backend, a kept copy or a start-up list", async () => {
    // Signing in this way brings no start-up list, and both requests fail, so there is nothing
    // left to answer with and the error is passed on.
    h.signIn(ana());
    h.answer(() => new TypeError("Failed to fetch"));
    await expect(h.store.getStrengthTestHistory(50)).rejects.toThrow("Failed to fetch");
  });
});

describe("social", () => {
  it("getFeedPosts and getOtherUsers answer the start-up reply while fresh", async () => {
    const feed = [{ authorId: "3" }];
    const suggestions = [{ id: "a" }, { id: "b" }, { id: "c" }];
    h.store.hydrateFromBootstrap({ user: ana(), feed, feedSuggestions: suggestions });
    // One millisecond before the feed's limit of 30000: it still answers with the start-up array
    // itself.
    h.clock.now = T0 + 29_999;
    await expect(h.store.getFeedPosts()).resolves.toBe(feed);
    // The limit is applied to the start-up suggestions too, giving two of the three.
    await expect(h.store.getOtherUsers(2)).resolves.toEqual([{ id: "a" }, { id: "b" }]);
    expect(h.sent).toEqual([]);

    // At exactly 30000 ms the feed counts as stale and the backend is asked.
    h.clock.now = T0 + 30_000;
    h.answer(() => ({ success: true, feed: [{ authorId: "9" }] }));
    await expect(h.store.getFeedPosts()).resolves.toEqual([{ authorId: "9" }]);
    h.answer(() => ({ success: false }));
    // The feed a moment ago is not reused: a reply without success gives an empty list.
    await expect(h.store.getFeedPosts()).resolves.toEqual([]);
  });

  it("toggleFollow keeps the following list as texts; a queued reply changes nothing", async () => {
    // The given profile replaces the whole default one, so "3" is the only person followed.
    h.signIn(ana({ profile: { following: ["3"] } }));
    h.answer(() => ({ success: true, isFollowing: true }));
    await h.store.toggleFollow(42);
    // The backend says "following" a second time. The store goes by that answer and does not flip
    // its own state, so 42 stays in the list once.
    await h.store.toggleFollow(42);
    expect(h.store.userProfile.following).toEqual(["3", "42"]);
    h.answer(() => QUEUED);
    // The queued reply has no `isFollowing`; reading its absence as "not following" would remove
    // "3" here.
    await expect(h.store.toggleFollow(3)).resolves.toEqual(QUEUED);
    expect(h.store.userProfile.following).toEqual(["3", "42"]);
    h.answer(() => ({ success: true, isFollowing: false }));
    // The number 3 removes the text "3": ids are compared as texts, whichever form the caller
    // uses.
    await h.store.toggleFollow(3);
    expect(h.store.userProfile.following).toEqual(["42"]);
  });

  it("a follow the backend took drops the feed kept from start-up and tells the feed", async () => {
    h.signIn(ana());
    // A reply with a feed and no user, given after the sign-in, fills the feed kept from start-up.
    h.store.hydrateFromBootstrap({ feed: [{ postId: "old" }] });
    h.frames.length = 0;
    h.answer(() => QUEUED);
    await h.store.toggleFollow(42);
    // Until the backend has taken the follow, its feed has not changed, so the kept one is still
    // good.
    expect(h.store._cachedFeedPosts).toEqual([{ postId: "old" }]);
    expect(h.frames).toEqual([]);
    h.answer(() => ({ success: true, isFollowing: true }));
    await h.store.toggleFollow(42);
    // With the kept feed gone, the next read asks the backend, even within the 30 seconds.
    expect(h.store._cachedFeedPosts).toBeNull();
    // Read from the topics still waiting, before a frame has announced them.
    expect(h.store._pendingTopics.has("feed")).toBe(true);
  });

  it("fetchUserById answers the user or null", async () => {
    h.answer(() => ({ success: true, user: { id: 42, profile: { name: "Leo" } } }));
    await expect(h.store.fetchUserById(42)).resolves.toEqual({ id: 42, profile: { name: "Leo" } });
    h.answer(() => ({ success: true }));
    // A successful reply that has no user answers `null`, so callers have one value to test for.
    await expect(h.store.fetchUserById(43)).resolves.toBeNull();
  });

  it("toggleLike adds and removes the user's id text under the post's key", () => {
    h.signIn(ana());
    // Likes live only on the device, under one key for each post, as a list of user id texts.
    storage.setJSON("mq_likes_p1", ["3"]);
    expect(h.store.toggleLike("p1")).toBe(true);
    // User 7 is added as the text "7" behind the existing "3"; the second call takes out that
    // entry alone.
    expect(h.store.getLikes("p1")).toEqual(["3", "7"]);
    expect(h.store.toggleLike("p1")).toBe(false);
    expect(storage.getJSON("mq_likes_p1")).toEqual(["3"]);
  });

  // The columns after the users are whether the backend is asked and what is answered. The search
  // also finds names that merely resemble the one asked for, so "carlos" must not block "Carla",
  // while "carla" does because case is ignored.
  it.each([
    ["a two-letter name, without asking", "ab", [], false, false],
    ["a name a user has in lower case", "Carla", [{ username: "carla" }], true, false],
    ["a name nobody has", "Carla", [{ username: "carlos" }], true, true],
  ])("isUsernameAvailable: %s", async (_label, name, users, asks, available) => {
    h.answer(() => ({ success: true, users }));
    await expect(h.store.isUsernameAvailable(name)).resolves.toBe(available);
    expect(h.sent.length > 0).toBe(asks);
  });
});

describe("achievements", () => {
  it("saveAchievement stamps a new id, stores list and user, queues it, and refuses a repeat", async () => {
    vi.useFakeTimers();
    // The earlier achievement is a bare text id, a form the store still accepts and turns into an
    // entry without a time.
    h.signIn(ana({ achievements: ["A"] }));
    expect(h.store.saveAchievement("B")).toBe(true);
    const list = [
      { id: "A", unlockedAt: null },
      { id: "B", unlockedAt: new Date(T0).toISOString() },
    ];
    // "A" has become `{ id, unlockedAt: null }`, as its time is not known; "B" has the pinned
    // clock's time.
    expect(h.store.getAchievements()).toEqual(list);
    // The list is written twice: under its own key and inside the cached user. Both have to agree.
    expect(storage.getJSON("mq_achievements")).toEqual(list);
    expect(cachedUser()?.achievements).toEqual(list);
    // "A" is recognised by its id although it was stored as a bare text. The refusal also queues
    // nothing, as the single entry below shows.
    expect(h.store.saveAchievement("A")).toBe(false);
    h.runFrame();
    expect(h.notices[0]).toEqual([EVENTS.userChanged, { topics: ["achievements"] }]);
    // local first: queued with the same time, flushed with the other writes
    await vi.advanceTimersByTimeAsync(5000);
    // Only the new entry is sent, not the whole list, and its time is the one set when it was
    // unlocked, not when it was flushed.
    expect(h.queue).toEqual([
      { method: "POST", path: "/users/me/achievements", body: { achievements: [list[1]] } },
    ]);
    expect(h.sent).toEqual([]);
    expect(h.client.flushPending).toHaveBeenCalledTimes(1);
  });
});
