// @vitest-environment node
// What the backend takes and gives back: each stored text within its limit, dates the app could
// have meant, finished workouts with only their own fields, and replies about other users that
// carry only what their screens show.
import { connect } from "node:net";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIELD_LIMITS } from "../src/catalogue/field-limits";
import { TOKEN_IDLE_MS } from "./auth";
import { startTestServer, type TestServer } from "./test-helpers";

/**
 * Sends values at and beyond what the backend takes, and checks both the reply and what is read
 * back later. The server reads its time from this variable through `now`, so date rules and token
 * age can be tested without waiting. The builders below give valid bodies in which a test changes
 * one part, and tests that read back a history register a user of their own. The last group moves
 * the clock on and removes all tokens, the shared one included, so it has to stay last.
 */
let clock = Date.UTC(2026, 5, 1, 10);
/**
 * Reads the variable at each call, so a later change reaches the running server. It starts on 1
 * June 2026 at 10:00 UTC, as Date.UTC counts months from 0.
 */
const now = () => new Date(clock);
let s: TestServer;
let token: string;
beforeAll(async () => {
  s = await startTestServer({ now });
  token = (await s.register("limits")).token;
});
afterAll(() => s.stop());

/**
 * The fields in `extra` come last and replace the defaults. The default date lies two days before
 * the clock, so it is neither too old nor ahead.
 */
const session = (extra: Record<string, unknown> = {}) => ({
  date: "2026-05-30T08:00:00.000Z",
  routineName: "Torso",
  exercises: [{ id: "pushup_std", name: "Flexiones", sets: [{ kg: 0, reps: 10, fallo: false }] }],
  totalExercises: 1,
  totalSeries: 1,
  durationMin: 20,
  photos: [],
  isStrengthTest: false,
  ...extra,
});
const plan = (dayName: string, planTitle = "Plan") => ({
  planTitle,
  days: [{ dayName, exercises: [{ id: "pull_ups", name: "Dominadas", sets: 3, reps: "8" }] }],
});

/**
 * Takes the text to try and gives the method, path and body of the request that carries it.
 */
type Call = (v: string) => [string, string, unknown];

describe("field limits", () => {
  // Plain ASCII, so the length is the same in characters and in bytes.
  const text = (n: number) => "a".repeat(n);
  // The limits come from the catalogue, so a changed limit moves the tests with it. The second
  // column is how the error must name the field, with its place in the body if nested, as in
  // days[0].dayName.
  it.each([
    [
      "profile name",
      "name",
      FIELD_LIMITS.name,
      (v: string) => ["PATCH", "/users/me", { profile: { name: v } }],
    ],
    [
      "bio",
      "bio",
      FIELD_LIMITS.bio,
      (v: string) => ["PATCH", "/users/me", { profile: { bio: v } }],
    ],
    [
      "workout title",
      "routineName",
      FIELD_LIMITS.title,
      (v: string) => ["POST", "/users/me/history", { session: session({ routineName: v }) }],
    ],
    [
      "plan title",
      "planTitle",
      FIELD_LIMITS.title,
      (v: string) => ["PATCH", "/users/me/workout", { workout: plan("Lunes", v) }],
    ],
    [
      "day name",
      "days[0].dayName",
      FIELD_LIMITS.dayName,
      (v: string) => ["PATCH", "/users/me/workout", { workout: plan(v) }],
    ],
    [
      "routine title",
      "title",
      FIELD_LIMITS.title,
      (v: string) => ["POST", "/users/me/saved-routines", { routine: { title: v, exercises: [] } }],
    ],
  ] as Array<[string, string, number, Call]>)(
    "%s: %s at its limit is taken, one more is refused by name",
    async (_what, field, limit, call) => {
      const [method, path, ok] = call(text(limit));
      expect((await s.api(method, path, { token, body: ok })).status).toBe(200);
      // Only the body is taken this time; method and path stay those of the accepted request.
      const [, , over] = call(text(limit + 1));
      const r = await s.api(method, path, { token, body: over });
      expect(r.status).toBe(400);
      expect(r.body.code).toBe("FIELD_TOO_LONG");
      expect(r.body.message).toContain(field);
      expect(r.body.message).toContain(String(limit));
    },
  );
});

describe("dates", () => {
  // In turn: no date at all, the last second before 2000, a month 13, and a number where text is
  // expected.
  it.each(["zzz", "1999-12-31T23:59:59.000Z", "2026-13-45", 12345])(
    "refuses the workout date %j",
    async (date) => {
      const r = await s.api("POST", "/users/me/history", {
        token,
        body: { session: session({ date }) },
      });
      expect(r.status).toBe(400);
      expect(r.body.code).toBe("INVALID_DATE");
    },
  );

  it("stores a date more than a day ahead as the server's time, and a near one as sent", async () => {
    const { token: t } = await s.register("fastclock");
    const ahead = "9999-01-01";
    // One hour ahead, so within the day that is tolerated.
    const soon = new Date(clock + 3_600_000).toISOString();
    for (const date of [ahead, soon]) {
      await s.api("POST", "/users/me/history", { token: t, body: { session: session({ date }) } });
    }
    const dates = (await s.api("GET", "/users/me/history", { token: t })).body.history.map(
      (h: { date: string }) => h.date,
    );
    // The clock stands still, so the replaced date equals it exactly. Both lists are sorted
    // because the order of the history is not the point here.
    expect(dates.sort()).toEqual([new Date(clock).toISOString(), soon].sort());
  });

  it("keeps an achievement without a time, and a time it could not read, as unknown", async () => {
    const r = await s.api("POST", "/users/me/achievements", {
      token,
      body: {
        achievements: [
          { id: "first_workout", unlockedAt: null },
          { id: "streak_7", unlockedAt: "zzz" },
        ],
      },
    });
    expect(r.status).toBe(200);
    const me = await s.api("GET", "/users/me", { token });
    // Only these two entries are required, since the shared user may hold other achievements.
    expect(me.body.user.achievements).toEqual(
      expect.arrayContaining([
        { id: "first_workout", unlockedAt: null },
        { id: "streak_7", unlockedAt: null },
      ]),
    );
  });
});

describe("shapes", () => {
  it("drops fields a workout does not have and refuses a wrong type", async () => {
    const { token: t } = await s.register("shapes");
    // Carries an unknown field on each level: the session, the exercise and the set.
    const sent = session({
      hugeBlob: "x".repeat(10_000),
      exercises: [
        {
          id: "dips",
          name: "Fondos",
          extra: 1,
          sets: [{ kg: 0, reps: "8", fallo: false, unit: "s", junk: true }],
        },
      ],
    });
    expect(
      (await s.api("POST", "/users/me/history", { token: t, body: { session: sent } })).status,
    ).toBe(200);
    const [stored] = (await s.api("GET", "/users/me/history", { token: t })).body.history;
    expect(stored.hugeBlob).toBeUndefined();
    // The whole list is compared, so a leftover field on any level fails. The reps stay text, as
    // they were sent.
    expect(stored.exercises).toEqual([
      { id: "dips", name: "Fondos", sets: [{ kg: 0, reps: "8", fallo: false, unit: "s" }] },
    ]);
    // An unknown field is dropped, but a known one of the wrong type refuses the whole session and
    // is named in the message.
    const wrong = await s.api("POST", "/users/me/history", {
      token: t,
      body: { session: session({ durationMin: "long" }) },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body.message).toContain("durationMin");
  });

  // Whole numbers pass, also as text, while "2abc" must not be read as 2. Of the two negative
  // values only -99 is taken.
  it.each([
    [2, 200],
    [-99, 200],
    ["3", 200],
    ["2abc", 400],
    [1.5, 400],
    [-1, 400],
  ])("takes the AI-history day index %j with %i", async (dayIdx, status) => {
    const r = await s.api("POST", "/users/me/ai-history", {
      token,
      body: { modData: { dayIdx, previousExercises: [] } },
    });
    expect(r.status).toBe(status);
  });

  it("answers 415 to a body that is not JSON", async () => {
    // The text itself is valid JSON, so only the content type can cause the 415.
    const r = await s.api("PATCH", "/users/me", {
      token,
      raw: JSON.stringify({ profile: { bio: "hola" } }),
      headers: { "content-type": "text/plain" },
    });
    expect(r.status).toBe(415);
  });

  it("refuses a request line without a version", async () => {
    const url = new URL(s.url);
    // HTTP clients add the version themselves, so the line is written to a bare socket. Close and
    // error both resolve with the text received so far, so a dropped connection cannot leave the
    // test hanging.
    const reply = await new Promise<string>((ok) => {
      const socket = connect(Number(url.port), url.hostname, () => socket.write("GET /\r\n\r\n"));
      let text = "";
      socket.on("data", (d) => {
        text += d.toString();
      });
      socket.on("close", () => ok(text));
      socket.on("error", () => ok(text));
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400/);
    expect(reply).not.toContain("<html");
  });
});

describe("another user's profile", () => {
  it("holds what the profile screen shows, the last sessions and every trained date", async () => {
    const a = await s.register("viewer");
    const b = await s.register("athlete");
    // Goal and weight are set so that their absence from the reply below proves something.
    await s.api("PATCH", "/users/me", {
      token: b.token,
      body: { profile: { bio: "Calistenia", goal: "fuerza", weight: 70 } },
    });
    // Posts 10, 11 and 12 May in that order, each with a note and a photo that the viewer must not
    // get. The newest is expected first.
    for (let i = 0; i < 3; i++) {
      const date = new Date(Date.UTC(2026, 4, 10 + i)).toISOString();
      await s.api("POST", "/users/me/history", {
        token: b.token,
        body: {
          session: session({ date, note: "privado", photos: ["data:image/jpeg;base64,/9j/AAAA"] }),
        },
      });
    }
    const r = await s.api("GET", `/users/${b.user.id}`, { token: a.token });
    const user = r.body.user;
    // The complete key list is compared, so a field newly added to the public profile fails here
    // until it is listed.
    expect(Object.keys(user.profile).sort()).toEqual([
      "bio",
      "followers",
      "following",
      "name",
      "username",
    ]);
    expect(user.email).toBeUndefined();
    expect(user.history).toHaveLength(3);
    expect(user.history[0].date).toBe("2026-05-12T00:00:00.000Z");
    for (const h of user.history) {
      expect(Object.keys(h).sort()).toEqual(
        [
          "date",
          "durationMin",
          "exercises",
          "isStrengthTest",
          "routineName",
          "totalExercises",
          "totalSeries",
        ].sort(),
      );
    }
    expect(user.trainedDates).toEqual([
      "2026-05-12T00:00:00.000Z",
      "2026-05-11T00:00:00.000Z",
      "2026-05-10T00:00:00.000Z",
    ]);
    expect(user.workoutCount).toBe(3);
  });
});

describe("token sweep", () => {
  it("drops tokens idle past the limit when the server starts", async () => {
    const { token: t } = await s.register("sleeper");
    // One day (86,400,000 ms) past the idle limit, counted from the moment the tokens were last
    // used at the latest.
    clock += TOKEN_IDLE_MS + 86_400_000;
    // The sweep runs at start, so the server must be restarted for it to see the new time.
    await s.restart();
    // Reads the table itself, because a 401 alone could also come from a token that is refused but
    // still stored.
    const db = new Database(join(s.dataDir, "zentrova.db"));
    const rows = db.prepare("SELECT COUNT(*) AS n FROM tokens").get() as { n: number };
    db.close();
    expect(rows.n).toBe(0);
    expect((await s.api("GET", "/users/me", { token: t })).status).toBe(401);
  });
});
