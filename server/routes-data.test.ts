// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./test-helpers";

/**
 * The server and its accounts are shared by all the tests below, and some of the social ones rely
 * on users registered earlier in the file.
 */
let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.stop());

/**
 * A minimal session whose totals agree with its one exercise and one set.
 */
const session = (date: string, routineName: string) => ({
  date,
  routineName,
  dayName: null,
  exercises: [{ id: "pull_ups", name: "Dominadas", sets: [{ kg: 0, reps: 8, fallo: false }] }],
  totalExercises: 1,
  totalSeries: 1,
  durationMin: 30,
  photos: [],
  isStrengthTest: false,
  isEmptyWorkout: false,
});

/**
 * The id is left out entirely when not given, which lets a test see the server assign one.
 */
const plan = (title: string, id?: string) => ({
  ...(id ? { id } : {}),
  planTitle: title,
  days: [{ dayCode: "mon", dayName: "Lunes", estimatedTime: "45 min", exercises: [] }],
  customRoutines: [],
});

describe("history", () => {
  it("adds sessions newest first and patches only the newest", async () => {
    const { token } = await s.register("historian");
    // Patching comes first while the account is still empty, to pin down the error for a user
    // without sessions.
    const noHistory = await s.api("PATCH", "/users/me/history/last", {
      token,
      body: { patch: { routineName: "x" } },
    });
    expect(noHistory.body.code).toBe("NO_HISTORY");

    await s.api("POST", "/users/me/history", {
      token,
      body: { session: session("2026-03-01T10:00:00.000Z", "Uno") },
    });
    await s.api("POST", "/users/me/history", {
      token,
      body: { session: session("2026-03-02T10:00:00.000Z", "Dos") },
    });
    // The patch names two fields only; the others must survive it, which the check on totalSeries
    // below confirms.
    const patched = await s.api("PATCH", "/users/me/history/last", {
      token,
      body: { patch: { routineName: "Pierna al fallo", photos: ["data:image/jpeg;base64,AAA"] } },
    });
    expect(patched.status).toBe(200);

    const { body } = await s.api("GET", "/users/me/bootstrap", { token });
    // The new name appears on the second session, now at the front, while "Uno" is untouched.
    expect(body.user.history.map((h: { routineName: string }) => h.routineName)).toEqual([
      "Pierna al fallo",
      "Uno",
    ]);
    // The photo went in as a data URL and comes back as an address with a 22-character id, so the
    // image itself is not in the start-up data.
    expect(body.user.history[0]).toMatchObject({
      totalSeries: 1,
      photos: [expect.stringMatching(/^\/api\/photos\/[\w-]{22}$/)],
    });

    const missing = await s.api("POST", "/users/me/history", { token, body: {} });
    expect(missing.body.code).toBe("MISSING_SESSION");
  });

  it("keeps strength tests and AI changes", async () => {
    const { token } = await s.register("tester");
    const result = {
      results: {},
      scores: { total: 64, push: 60 },
      date: "2026-03-03T10:00:00.000Z",
    };
    // The list of tests and the latest test are written by separate requests, so both are sent
    // before either is read.
    await s.api("POST", "/users/me/strength-test-history", { token, body: { data: result } });
    await s.api("PUT", "/users/me/strength-test", { token, body: { strengthTest: result } });
    // Six changes to the same day, one more than the route keeps, so the oldest must drop out.
    for (let i = 0; i < 6; i++) {
      await s.api("POST", "/users/me/ai-history", {
        token,
        body: { modData: { dayIdx: 2, prompt: `p${i}`, previousExercises: [], newExercises: [] } },
      });
    }
    const list = await s.api("GET", "/users/me/strength-test-history?limit=5", { token });
    // The entry's createdAt is the test's own date, not the moment of the request.
    expect(list.body.history).toEqual([{ createdAt: result.date, data: result }]);
    const { body } = await s.api("GET", "/users/me/bootstrap", { token });
    expect(body.strengthTestLatest).toEqual(result);
    // p0 is gone and the rest run from newest to oldest.
    expect(body.user.aiHistoryByDay["2"].map((m: { prompt: string }) => m.prompt)).toEqual([
      "p5",
      "p4",
      "p3",
      "p2",
      "p1",
    ]);
    const bad = await s.api("POST", "/users/me/strength-test-history", { token, body: {} });
    expect(bad.body.code).toBe("MISSING_STRENGTH_DATA");
  });
});

describe("strength-test list", () => {
  it("answers an unchanged list with a 304 and a list with a new test in full", async () => {
    const { token } = await s.register("etiquetas");
    const path = "/users/me/strength-test-history?limit=50";
    // The list is still empty at this point, and even an empty list must carry a tag.
    const first = await s.api("GET", path, { token });
    const tag = first.headers.get("etag") ?? "";
    expect(tag).not.toBe("");
    // Nothing was written in between, so the same address and tag must give a 304.
    const same = await s.api("GET", path, { token, headers: { "If-None-Match": tag } });
    expect(same.status).toBe(304);
    // another limit is another list
    const other = await s.api("GET", "/users/me/strength-test-history?limit=5", {
      token,
      headers: { "If-None-Match": tag },
    });
    expect(other.status).toBe(200);
    const data = { scores: { total: 40 }, date: "2026-03-03T10:00:00.000Z" };
    await s.api("POST", "/users/me/strength-test-history", { token, body: { data } });
    // The old tag belongs to the empty list, so the added test must bring a full reply.
    const changed = await s.api("GET", path, { token, headers: { "If-None-Match": tag } });
    expect([changed.status, changed.body.history]).toEqual([200, [{ createdAt: data.date, data }]]);
  });
});

describe("saved plans", () => {
  it("creates, edits, swaps and deletes saved plans", async () => {
    const { token } = await s.register("planner");
    // This plan is the active one, not a saved one; it matters at the swap, where it moves into
    // the saved list.
    await s.api("PATCH", "/users/me/workout", { token, body: { workout: plan("Activo") } });

    const created = await s.api("POST", "/users/me/saved-workouts", {
      token,
      body: { workout: plan("Guardado", "plan_1_abcde") },
    });
    // An id supplied by the client is kept as sent.
    expect(created.body.savedWorkouts.map((w: { id: string }) => w.id)).toEqual(["plan_1_abcde"]);
    const unnamed = await s.api("POST", "/users/me/saved-workouts", {
      token,
      body: { workout: plan("Sin id") },
    });
    // New plans are added at the end, so the one without an id is second.
    const second = unnamed.body.savedWorkouts[1];
    // A generated id is "plan_", a run of digits, and five lowercase letters or digits.
    expect(second.id).toMatch(/^plan_\d+_[0-9a-z]{5}$/);

    const edited = await s.api("PUT", "/users/me/saved-workouts/plan_1_abcde", {
      token,
      body: { workout: plan("Editado") },
    });
    // The edited plan was sent without an id, so the one in the address must be kept.
    expect(edited.body.savedWorkouts[0]).toMatchObject({
      id: "plan_1_abcde",
      planTitle: "Editado",
    });

    // Before the swap "Activo" is active and the saved list is "Editado", "Sin id"; afterwards
    // "Editado" is active and the list is "Activo", "Sin id".
    const swap = await s.api("POST", "/users/me/workout/swap", {
      token,
      body: { savedWorkoutId: "plan_1_abcde" },
    });
    expect(swap.body.workout.planTitle).toBe("Editado");
    // The count stays at two because the plans trade places: the old active plan takes the slot of
    // the chosen one.
    expect(swap.body.savedWorkouts).toHaveLength(2);
    expect(swap.body.savedWorkouts[0].planTitle).toBe("Activo");
    // The active plan was sent without an id, yet it needs one in the saved list to be edited or
    // deleted later.
    expect(swap.body.savedWorkouts[0].id).toMatch(/^plan_/);

    const deleted = await s.api("DELETE", `/users/me/saved-workouts/${second.id}`, { token });
    expect(deleted.body.savedWorkouts.map((w: { planTitle: string }) => w.planTitle)).toEqual([
      "Activo",
    ]);
    // Read again from the start-up data to show that the swap was stored and that the deletion
    // left the active plan alone.
    const { body } = await s.api("GET", "/users/me/bootstrap", { token });
    expect(body.user.workout.planTitle).toBe("Editado");
  });

  // Each row gives the method, path, body, status and code. A missing id in a swap is a 400, while
  // an id that matches nothing is a 404.
  it.each([
    [
      "PUT",
      "/users/me/saved-workouts/nope",
      { workout: plan("x") },
      404,
      "SAVED_WORKOUT_NOT_FOUND",
    ],
    ["DELETE", "/users/me/saved-workouts/nope", undefined, 404, "SAVED_WORKOUT_NOT_FOUND"],
    ["POST", "/users/me/workout/swap", { savedWorkoutId: "nope" }, 404, "SAVED_WORKOUT_NOT_FOUND"],
    ["POST", "/users/me/workout/swap", {}, 400, "MISSING_SAVED_WORKOUT_ID"],
    ["POST", "/users/me/saved-workouts", { workout: "plan" }, 400, "MISSING_WORKOUT"],
  ])("%s %s answers %s with %s", async (method, path, body, status, code) => {
    // Every row needs its own account on the shared server, hence the random ending.
    const { token } = await s.register(`odd${Math.random().toString(36).slice(2, 8)}`);
    const r = await s.api(method, path, { token, body });
    expect(r.status).toBe(status);
    expect(r.body.code).toBe(code);
  });
});

describe("addresses", () => {
  it("keeps ids with reserved characters apart and refuses a malformed one", async () => {
    const { token } = await s.register("encoder");
    // A percent sign and a slash are the risky characters: one starts an escape, the other
    // separates parts of the path.
    for (const id of ["a%b", "a b/c"]) {
      await s.api("POST", "/users/me/saved-workouts", { token, body: { workout: plan(id, id) } });
    }
    // Encoded, the id is "a%25b". It must be decoded exactly once: a second pass would meet "%b",
    // which is not a valid escape.
    const edited = await s.api("PUT", `/users/me/saved-workouts/${encodeURIComponent("a%b")}`, {
      token,
      body: { workout: plan("cambiado") },
    });
    expect(edited.status).toBe(200);
    const titles = edited.body.savedWorkouts.map((w: { planTitle: string }) => w.planTitle);
    // Only the first title changed, so the two ids were not confused.
    expect(titles).toEqual(["cambiado", "a b/c"]);
    // The last escape is cut short and cannot be decoded; that has to be answered as a bad
    // request, not a server error.
    const bad = await s.api("DELETE", "/users/me/saved-workouts/%E0%A4%A", { token });
    expect(bad.status).toBe(400);
  });
});

describe("social", () => {
  it("follows, fills the follower's feed, and unfollows", async () => {
    const a = await s.register("follower");
    const b = await s.register("athlete");
    // Only the name is patched; the feed check below shows that the username stays "athlete".
    await s.api("PATCH", "/users/me", {
      token: b.token,
      body: { profile: { name: "Bea Atleta" } },
    });
    // The session is stored before anyone follows, so the feed must also show sessions older than
    // the follow.
    await s.api("POST", "/users/me/history", {
      token: b.token,
      body: { session: { ...session("2026-03-05T08:00:00.000Z", "Empuje"), photos: ["data:x"] } },
    });

    // The target id is sent as text here and as a number when unfollowing; both forms must work.
    const follow = await s.api("POST", "/users/follow", {
      token: a.token,
      body: { targetId: String(b.user.id) },
    });
    expect(follow.body).toEqual({ success: true, isFollowing: true });

    const feed = await s.api("GET", "/users/feed", { token: a.token });
    expect(feed.body.feed).toHaveLength(1);
    expect(feed.body.feed[0]).toMatchObject({
      authorId: b.user.id,
      authorName: "Bea Atleta",
      authorUsername: "athlete",
      isFollowing: true,
      routineName: "Empuje",
      durationMin: 30,
      totalExercises: 1,
      totalSeries: 1,
    });

    // Another user's profile lists its followers as text ids, although the user's own id is a
    // number.
    const other = await s.api("GET", `/users/${b.user.id}`, { token: a.token });
    expect(other.body.user).toMatchObject({
      id: b.user.id,
      workoutCount: 1,
      profile: { name: "Bea Atleta", followers: [String(a.user.id)] },
    });
    // Neither the e-mail address nor the photos in the history may reach another user.
    expect(other.body.user.email).toBeUndefined();
    expect(other.body.user.history[0].photos).toBeUndefined();

    // The follow must show on both sides: in the athlete's followers above and in the follower's
    // own following list here.
    const mine = await s.api("GET", "/users/me/bootstrap", { token: a.token });
    expect(mine.body.user.profile.following).toEqual([String(b.user.id)]);
    expect(mine.body.feed).toHaveLength(1);

    // The same request sent again undoes the follow, so the endpoint works as a switch.
    const unfollow = await s.api("POST", "/users/follow", {
      token: a.token,
      body: { targetId: b.user.id },
    });
    // The feed is empty as soon as the follow ends, though the athlete's session still exists.
    expect(unfollow.body.isFollowing).toBe(false);
    expect((await s.api("GET", "/users/feed", { token: a.token })).body.feed).toEqual([]);
  });

  it("finds users by name and username and suggests those not followed", async () => {
    const me = await s.register("searcher");
    await s.register("carla_runs");
    // The query is in capitals and the username in lowercase, so a match shows that case is
    // ignored.
    const r = await s.api("GET", `/users?q=${encodeURIComponent("CARLA")}`, { token: me.token });
    expect(r.body.users).toHaveLength(1);
    expect(r.body.users[0]).toMatchObject({ username: "carla_runs", followersCount: 0 });
    expect(r.body.users[0].email).toBeUndefined();
    // Finds the athlete from the test before by a query that spans the first name and part of the
    // surname; this test depends on that one having run.
    const byName = await s.api("GET", `/users?q=${encodeURIComponent("bea atl")}`, {
      token: me.token,
    });
    expect(byName.body.users.map((u: { username: string }) => u.username)).toEqual(["athlete"]);
    const jose = await s.register("jnunez");
    await s.api("PATCH", "/users/me", {
      token: jose.token,
      body: { profile: { name: "José Núñez" } },
    });
    // "jose nu" has no accents and must still find "José Núñez".
    const accents = await s.api("GET", `/users?q=${encodeURIComponent("jose nu")}`, {
      token: me.token,
    });
    expect(accents.body.users.map((u: { name: string }) => u.name)).toEqual(["José Núñez"]);
    // The e-mail address is present here because the user found is the caller.
    const own = await s.api("GET", "/users?q=searcher", { token: me.token });
    expect(own.body.users[0].email).toBe("searcher@example.com");

    const sug = await s.api("GET", "/users/feed/suggestions?limit=3", { token: me.token });
    expect(sug.body.suggestions).toHaveLength(3);
    const counts = sug.body.suggestions.map((u: { sessionCount: number }) => u.sessionCount);
    // The copy matters: sort works in place, so sorting the array itself would make the comparison
    // hold for whatever order came back.
    expect(counts).toEqual([...counts].sort((x, y) => y - x));
    // Earlier tests left users with sessions, so the first suggestion must have at least one.
    expect(counts[0]).toBeGreaterThan(0);
    expect(sug.body.suggestions.some((u: { username: string }) => u.username === "searcher")).toBe(
      false,
    );
  });

  // The last row starts with a digit: a parser that stops at the first other character would read
  // it as user 1, so the whole text must count as the id.
  it.each([
    [{}, 400, "MISSING_TARGET_ID"],
    [{ targetId: "999999" }, 404, "USER_NOT_FOUND"],
    [{ targetId: "1 OR 1=1" }, 404, "USER_NOT_FOUND"],
  ])("follow %j answers %s %s", async (body, status, code) => {
    const me = await s.register(`f${Math.random().toString(36).slice(2, 8)}`);
    const r = await s.api("POST", "/users/follow", { token: me.token, body });
    expect(r.status).toBe(status);
    expect(r.body.code).toBe(code);
  });

  it("answers USER_NOT_FOUND for an unknown user", async () => {
    const me = await s.register("lookup");
    // The id is far above the number of accounts made here, so it matches nobody.
    const r = await s.api("GET", "/users/424242", { token: me.token });
    expect(r.status).toBe(404);
    expect(r.body.code).toBe("USER_NOT_FOUND");
  });
});
