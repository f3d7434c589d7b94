// @vitest-environment node
// The backend under abuse: photos kept apart, bounded replies, revision ETags, tokens that end,
// the sign-in limiter, hostile input and the security headers.
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createAttemptLimiter, TOKEN_IDLE_MS } from "./auth";
import {
  contentSecurityPolicy,
  INLINE_SCRIPTS_FILE,
  readInlineScriptHashes,
  scriptHash,
} from "./page-headers";
import { startTestServer, type TestServer } from "./test-helpers";

/**
 * Drives running test servers over HTTP and checks statuses, headers and what one user can read of
 * another. Most groups share one server, and with it one database and one clock, so each test
 * registers users under names of its own. The clock moves only when a test advances it, which lets
 * expiry, delays and day changes be checked without waiting, and later tests start from the time
 * earlier ones left. Groups that need an old database, a known set of athletes or their own
 * settings start a separate server and stop it themselves.
 */
const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so this is 1 June 2026 at 10:00.
 */
let clock = Date.UTC(2026, 5, 1, 10);
/**
 * Reads the variable at each call, so advancing the clock reaches a server that is already
 * running.
 */
const now = () => new Date(clock);

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer({ now });
});
afterAll(() => s.stop());

/**
 * Three JPEG opening bytes followed by filler. The fill value makes photos of equal size differ,
 * and base64 adds a third, so 300,000 bytes become about 400,000 characters.
 */
const jpeg = (size: number, fill = 7) =>
  `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(size, fill)]).toString("base64")}`;

/**
 * A valid session with a single set. Tests vary the date, which orders the history, and the
 * photos.
 */
function session(date: string, photos: string[] = []) {
  return {
    date,
    routineName: "Torso",
    exercises: [{ id: "pushup_std", name: "Flexiones", sets: [{ kg: 0, reps: 10, fallo: false }] }],
    totalExercises: 1,
    totalSeries: 1,
    durationMin: 20,
    photos,
    isStrengthTest: false,
  };
}

// A raw request, so malformed targets reach the server exactly as written.
function raw(target: string, body?: string): Promise<number> {
  const url = new URL(s.url);
  return new Promise((ok, fail) => {
    const req = request(
      { host: url.hostname, port: url.port, method: body ? "POST" : "GET", path: target },
      (res) => {
        // Discards the body, which no caller needs; an unread response would keep its connection
        // busy.
        res.resume();
        ok(res.statusCode ?? 0);
      },
    );
    req.on("error", fail);
    if (body) {
      req.setHeader("content-type", "application/json");
      req.end(body);
    } else req.end();
  });
}

describe("workout photos", () => {
  it("stores published photos apart and answers them by unguessable address", async () => {
    const { token, user } = await s.register("snapper");
    const photo = jpeg(300_000);
    const post = await s.api("POST", "/users/me/history", {
      token,
      body: { session: session("2026-05-01T10:00:00.000Z", [photo]) },
    });
    expect(post.status).toBe(200);
    // Keeps the first photo's address, because the patch below replaces the photo and the test
    // then asks for the old address.
    const first: string = (await s.api("GET", "/users/me", { token })).body.user.history[0]
      .photos[0];
    // Sends two images and one entry that is neither an image nor a web address; the count of two
    // below shows that the last one is dropped.
    await s.api("PATCH", "/users/me/history/last", {
      token,
      body: {
        patch: {
          photos: [jpeg(1000, 1), jpeg(1000, 2), "javascript:alert(1)"],
        },
      },
    });

    const me = await s.api("GET", "/users/me", { token });
    const photos: string[] = me.body.user.history[0].photos;
    expect(photos).toHaveLength(2);
    // The record holds a path with a 22-character name in place of the image data.
    for (const p of photos) expect(p).toMatch(/^\/api\/photos\/[\w-]{22}$/);
    expect(me.text.length).toBeLessThan(5000);

    const file = await fetch(`${s.url}${photos[1]}`);
    expect(file.status).toBe(200);
    expect(file.headers.get("content-type")).toBe("image/jpeg");
    // A browser may keep the file for a year without asking again, and private keeps it out of
    // shared caches.
    expect(file.headers.get("cache-control")).toBe("private, max-age=31536000, immutable");
    // Cuts the data URL's prefix off, so the comparison is between the image bytes sent and those
    // served. Using the second photo also checks that the order was kept.
    expect(Buffer.from(await file.arrayBuffer()).toString("base64")).toBe(
      jpeg(1000, 2).split(",")[1],
    );
    // An address of the right shape that belongs to no photo gives 404, the same answer as a
    // removed one.
    expect((await fetch(`${s.url}/api/photos/AAAAAAAAAAAAAAAAAAAAAA`)).status).toBe(404);

    // The photo replaced by the patch is gone.
    expect((await fetch(`${s.url}${first}`)).status).toBe(404);
    // Others never see photos.
    const viewer = await s.register("onlooker");
    const other = await s.api("GET", `/users/${user.id}`, { token: viewer.token });
    // The field is missing altogether, not empty, and the next check searches the whole reply so
    // an address cannot turn up elsewhere.
    expect(other.body.user.history[0].photos).toBeUndefined();
    expect(other.text).not.toContain("/api/photos/");
  });

  // The photos of 7,000,000 bytes grow to over nine million characters in base64, and the analysis
  // image has five million. Each route must answer 413 for its own body.
  it.each([
    [
      "POST",
      "/users/me/history",
      { session: session("2026-05-02T10:00:00.000Z", [jpeg(7_000_000)]) },
    ],
    ["PATCH", "/users/me/history/last", { patch: { photos: [jpeg(7_000_000)] } }],
    ["POST", "/physique/analyze", { front: { image_base64: "A".repeat(5_000_000) } }],
  ])("%s %s refuses a body of several MB over its limit", async (method, path, body) => {
    // Builds the name from the path without its punctuation, such as bigphysiqueanalyze, so that
    // each row registers a different user.
    const { token } = await s.register(`big${path.replace(/\W/g, "")}`);
    const r = await s.api(method, path, { token, body });
    expect(r.status).toBe(413);
  });

  it("bounds the sessions another user's profile lists, counting them all", async () => {
    const { token, user } = await s.register("prolific");
    for (let i = 0; i < 70; i++) {
      // One session a day from 1 January, so the dates are distinct and the last of the seventy
      // falls on 11 March.
      const date = new Date(Date.UTC(2026, 0, 1) + i * DAY).toISOString();
      await s.api("POST", "/users/me/history", { token, body: { session: session(date) } });
    }
    const viewer = await s.register("counter");
    const other = await s.api("GET", `/users/${user.id}`, { token: viewer.token });
    expect(other.body.user.history).toHaveLength(60);
    // Day 70 of January rolls over to 11 March, the newest session. Finding it first shows that
    // the list keeps the latest sixty and drops the oldest ten.
    expect(other.body.user.history[0].date).toBe(new Date(Date.UTC(2026, 0, 70)).toISOString());
    expect(other.body.user.workoutCount).toBe(70);
    const own = await s.api("GET", "/users/me", { token });
    // The limit applies to what others see; the owner still gets all seventy.
    expect(own.body.user.history).toHaveLength(70);
  });
});

describe("sessions stored before photos were kept apart", () => {
  it("moves inline photos out on first start and keeps old tokens working", async () => {
    const dir = mkdtempSync(join(tmpdir(), "zentrova-old-"));
    const old = new Database(join(dir, "zentrova.db"));
    // Creates the older tables by hand. There is no table for photos, so the images sit inside
    // each session's JSON, and tokens carry only their creation time.
    old.exec(`
      CREATE TABLE users (id INTEGER PRIMARY KEY AUTOINCREMENT, email TEXT NOT NULL UNIQUE,
        username TEXT NOT NULL UNIQUE, password_hash TEXT, google_sub TEXT UNIQUE,
        profile TEXT NOT NULL DEFAULT '{}', workout TEXT, strength_test TEXT,
        ai_history TEXT NOT NULL DEFAULT '{}', created_at INTEGER NOT NULL);
      CREATE TABLE tokens (hash TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE, created_at INTEGER NOT NULL);
      CREATE TABLE history (seq INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE, date TEXT NOT NULL, data TEXT NOT NULL);`);
    old
      .prepare("INSERT INTO users (email, username, profile, created_at) VALUES (?, ?, ?, ?)")
      .run("old@example.com", "oldtimer", '{"name":"Old","physiqueScore":64}', 0);
    // The token "legacy-token", stored as its SHA-256, issued long before idle expiry existed.
    const hash = createHash("sha256").update("legacy-token").digest("hex");
    // The user inserted just before is the first row of an autoincrement table, hence id 1. A
    // creation time of 0 makes the token far older than the idle limit, yet it must still work
    // after the upgrade.
    old.prepare("INSERT INTO tokens (hash, user_id, created_at) VALUES (?, 1, 0)").run(hash);
    const photo = jpeg(2000, 9);
    // Mixes an inline image with a web address, because only the first is to be moved.
    const stored = { ...session("2025-01-01T10:00:00.000Z", [photo, "https://example.com/a.jpg"]) };
    old
      .prepare("INSERT INTO history (user_id, date, data) VALUES (1, ?, ?)")
      .run(stored.date, JSON.stringify(stored));
    // Closes this connection so that the server opens a finished file with nothing pending.
    old.close();

    // Passing the directory makes the server start on the database prepared above instead of an
    // empty one.
    const upgraded = await startTestServer({ now }, dir);
    try {
      const me = await upgraded.api("GET", "/users/me", { token: "legacy-token" });
      expect(me.status).toBe(200);
      // Both entries keep their places, the moved image first and the untouched address second.
      const [moved, kept] = me.body.user.history[0].photos;
      expect(kept).toBe("https://example.com/a.jpg");
      const file = await fetch(`${upgraded.url}${moved}`);
      expect(Buffer.from(await file.arrayBuffer()).toString("base64")).toBe(photo.split(",")[1]);
      const viewer = await upgraded.register("newcomer");
      const other = await upgraded.api("GET", `/users/${me.body.user.id}`, {
        token: viewer.token,
      });
      // The figures shown to others are available for old rows too: one stored session, and the
      // score of 64 that was only in the profile JSON.
      expect(other.body.user).toMatchObject({ workoutCount: 1, physiqueScore: 64 });
      // A second start finds nothing left to move.
      await upgraded.restart();
      const again = await upgraded.api("GET", "/users/me", { token: "legacy-token" });
      // The same address after the restart shows that the photo was not stored a second time under
      // a new name.
      expect(again.body.user.history[0].photos[0]).toBe(moved);
    } finally {
      await upgraded.stop();
    }
  });
});

describe("revision ETags", () => {
  it("answers 304 until the user, someone they follow or a follower changes something", async () => {
    const a = await s.register("watcher");
    const b = await s.register("watched");
    await s.api("POST", "/users/follow", { token: a.token, body: { targetId: b.user.id } });
    const tagOf = async (token: string, path = "/users/me/bootstrap") =>
      (await s.api("GET", path, { token })).headers.get("etag")!;
    // Sends a known tag back, so 304 means that nothing in the reply has changed and 200 means
    // that the revision behind it has moved.
    const still = async (token: string, tag: string, path = "/users/me/bootstrap") =>
      (await s.api("GET", path, { token, headers: { "if-none-match": tag } })).status;

    let tag = await tagOf(a.token);
    expect(await still(a.token, tag)).toBe(304);

    // The write belongs to the followed user, yet the follower's start-up reply must change,
    // because its feed shows that workout.
    await s.api("POST", "/users/me/history", {
      token: b.token,
      body: { session: session("2026-05-03T10:00:00.000Z") },
    });
    expect(await still(a.token, tag)).toBe(200);
    const boot = await s.api("GET", "/users/me/bootstrap", { token: a.token });
    expect(boot.body.feed).toHaveLength(1);

    tag = await tagOf(b.token, "/users/me");
    const c = await s.register("newfollower");
    // Being followed changes the followed user's own record without any write of theirs, so their
    // tag has to move as well.
    await s.api("POST", "/users/follow", { token: c.token, body: { targetId: b.user.id } });
    expect(await still(b.token, tag, "/users/me")).toBe(200);

    tag = await tagOf(a.token, `/users/${b.user.id}`);
    expect(await still(a.token, tag, `/users/${b.user.id}`)).toBe(304);
    // The change is made by the profile's owner, while the tag being tested belongs to someone who
    // is only viewing it.
    await s.api("PATCH", "/users/me", { token: b.token, body: { profile: { bio: "nuevo" } } });
    expect(await still(a.token, tag, `/users/${b.user.id}`)).toBe(200);

    // The consistency figure counts days, so the next day gives a new tag.
    tag = await tagOf(a.token, `/users/${b.user.id}`);
    clock += DAY;
    expect(await still(a.token, tag, `/users/${b.user.id}`)).toBe(200);
  });

  it("keeps the start-up tag while strangers train; the user's own, followed and suggested changes move it", async () => {
    // A server of its own: the athletes ranked here are the only ones it knows.
    const own = await startTestServer({ now });
    try {
      const tagOf = async (token: string) =>
        (await own.api("GET", "/users/me/bootstrap", { token })).headers.get("etag")!;
      const still = async (token: string, tag: string) =>
        (await own.api("GET", "/users/me/bootstrap", { token, headers: { "if-none-match": tag } }))
          .status;
      // Stores a session on the given day of July. The session's date is separate from the server
      // clock, so training does not advance time.
      const train = (token: string, day: number) =>
        own.api("POST", "/users/me/history", {
          token,
          body: { session: session(new Date(Date.UTC(2026, 6, day, 9)).toISOString()) },
        });
      const me = await own.register("bootviewer");
      const friend = await own.register("bootfriend");
      // Ten busy athletes fill the viewer's ten suggestions; the stranger is not among them.
      const busy = await Promise.all(
        Array.from({ length: 10 }, (_, i) => own.register(`bootbusy${i}`)),
      );
      // Two sessions each rank these ten above the stranger, who trains only once, so the stranger
      // stays off the list.
      for (const b of busy) for (const day of [1, 2]) await train(b.token, day);
      const stranger = await own.register("bootstranger");
      await own.api("POST", "/users/follow", {
        token: me.token,
        body: { targetId: friend.user.id },
      });
      // Lets a minute pass so that the suggestions are worked out anew with all ten busy athletes
      // in them.
      clock += 60_000;
      const listed = (await own.api("GET", "/users/me/bootstrap", { token: me.token })).body
        .feedSuggestions as { id: number }[];
      expect(listed.map((u) => u.id)).toEqual(expect.arrayContaining(busy.map((b) => b.user.id)));

      let tag = await tagOf(me.token);
      await train(stranger.token, 1);
      // The list is due again after this minute, but the stranger's single workout does not bring
      // them onto it, so the tag stays the same.
      clock += 60_000;
      expect(await still(me.token, tag)).toBe(304);

      // A suggested athlete's workout shows in the list, but not before the list's minute is up.
      await train(busy[0].token, 3);
      expect(await still(me.token, tag)).toBe(304);
      // The minute is crossed in two halves: after 30 seconds the old list still stands, and after
      // 60 it is made anew with the athlete's third workout.
      clock += 30_000;
      expect(await still(me.token, tag)).toBe(304);
      clock += 30_000;
      expect(await still(me.token, tag)).toBe(200);
      const moved = (await own.api("GET", "/users/me/bootstrap", { token: me.token })).body;
      expect(
        moved.feedSuggestions.find((u: { id: number }) => u.id === busy[0].user.id),
      ).toMatchObject({ sessionCount: 3 });

      // The changes run in this order on the same accounts. The clock stands still throughout, so
      // each one must move the tag at once and not through the list's minute running out.
      const changes: [string, () => Promise<unknown>][] = [
        ["a followee's workout", () => train(friend.token, 2)],
        ["the user's own workout", () => train(me.token, 2)],
        [
          "a follow",
          () =>
            own.api("POST", "/users/follow", {
              token: me.token,
              body: { targetId: stranger.user.id },
            }),
        ],
        // A suggested athlete who leaves is offered to nobody, whatever the list's age.
        [
          "a suggested athlete leaving",
          () => own.api("DELETE", "/users/me", { token: busy[9].token }),
        ],
      ];
      for (const [what, change] of changes) {
        // Takes a fresh tag before each change, so that a move caused by an earlier one cannot
        // count for this one.
        tag = await tagOf(me.token);
        await change();
        expect(await still(me.token, tag), what).toBe(200);
      }
      const last = (await own.api("GET", "/users/me/bootstrap", { token: me.token })).body;
      const ids = last.feedSuggestions.map((u: { id: number }) => u.id);
      expect(ids).not.toContain(busy[9].user.id);
      // The stranger is followed by now, and people already followed are not suggested.
      expect(ids).not.toContain(stranger.user.id);
      // Put together from the kept record and a new feed, the reply still holds both changes.
      expect(last.user.history).toHaveLength(1);
      const authors = last.feed.map((p: { authorId: number }) => p.authorId);
      // Both sides are sorted the same way, so the check is on who appears in the feed and not on
      // the order of the posts.
      expect(authors.sort()).toEqual([friend.user.id, stranger.user.id].sort());
      // Asks the suggestions route itself with a limit above ten, so the departed athlete cannot
      // be hidden just past the end of a shorter list.
      const suggested = await own.api("GET", "/users/feed/suggestions?limit=20", {
        token: me.token,
      });
      expect(suggested.body.suggestions.map((u: { id: number }) => u.id)).not.toContain(
        busy[9].user.id,
      );
    } finally {
      await own.stop();
    }
  });

  it("marks API replies: no-store without an ETag, revalidate with one", async () => {
    const { token } = await s.register("marker");
    const get = await s.api("GET", "/users/me", { token });
    // Here no-cache lets the browser store the reply but makes it ask again each time, which is
    // what the ETag is for.
    expect(get.headers.get("cache-control")).toBe("private, no-cache");
    const write = await s.api("PATCH", "/users/me/workout", {
      token,
      body: { workout: { days: [] } },
    });
    expect(write.headers.get("cache-control")).toBe("no-store");
    // The same address without a token: the refusal is not to be stored at all, though a
    // successful reply from this path may be.
    const refused = await s.api("GET", "/users/me");
    expect(refused.headers.get("cache-control")).toBe("no-store");
  });
});

describe("tokens", () => {
  it("ends every other token on a password change, keeping the caller's", async () => {
    const first = await s.register("rotator");
    const login = async (password: string) =>
      s.api("POST", "/auth/login", { body: { email: "rotator@example.com", password } });
    // Signing in again gives the same user a second token; that one makes the change and should be
    // the only survivor.
    const second = (await login("secret1")).body.token;
    const r = await s.api("PATCH", "/users/me/password", {
      token: second,
      body: { currentPassword: "secret1", newPassword: "another1" },
    });
    expect(r.status).toBe(200);
    expect((await s.api("GET", "/users/me", { token: first.token })).status).toBe(401);
    expect((await s.api("GET", "/users/me", { token: second })).status).toBe(200);
  });

  it("refuses a token after 90 idle days; use keeps it alive", async () => {
    const kept = await s.register("regular");
    const idle = await s.register("sleeper");
    // Stops one day short of the idle limit, so the use on the next line comes just in time to
    // renew the first token.
    clock += TOKEN_IDLE_MS - DAY;
    expect((await s.api("GET", "/users/me", { token: kept.token })).status).toBe(200);
    // The unused token has now been idle for the limit plus one day, while the other was used two
    // days ago. The clock stays this far ahead for the tests that follow.
    clock += 2 * DAY;
    expect((await s.api("GET", "/users/me", { token: kept.token })).status).toBe(200);
    const r = await s.api("GET", "/users/me", { token: idle.token });
    expect(r.status).toBe(401);
    expect(r.body.code).toBe("NOT_AUTHENTICATED");
  });

  it("refuses a token in use at once after sign-out, a password change or the account's deletion", async () => {
    const me = (token: string) => s.api("GET", "/users/me", { token });
    const out = await s.register("inuse1");
    const changer = await s.register("inuse2");
    const other = (
      await s.api("POST", "/auth/login", {
        body: { email: "inuse2@example.com", password: "secret1" },
      })
    ).body.token;
    const gone = await s.register("inuse3");
    // Uses every token once before ending any, so the refusals below must also hold for tokens the
    // server has only just accepted.
    for (const t of [out.token, changer.token, other, gone.token])
      expect((await me(t)).status).toBe(200);
    await s.api("POST", "/auth/logout", { token: out.token });
    await s.api("PATCH", "/users/me/password", {
      token: changer.token,
      body: { currentPassword: "secret1", newPassword: "another1" },
    });
    await s.api("DELETE", "/users/me", { token: gone.token });
    for (const t of [out.token, other, gone.token]) expect((await me(t)).status).toBe(401);
    // The token that made the password change is the one exception and keeps working.
    expect((await me(changer.token)).status).toBe(200);
  });

  it("ends the caller's token on sign-out", async () => {
    const { token } = await s.register("leaver");
    expect((await s.api("POST", "/auth/logout", { token })).status).toBe(200);
    expect((await s.api("GET", "/users/me", { token })).status).toBe(401);
    // Signing out again with the ended token still reports success, so a repeated sign-out is
    // harmless for the app.
    expect((await s.api("POST", "/auth/logout", { token })).body.success).toBe(true);
  });
});

describe("sign-in limiter", () => {
  it("lets the right password of a locked e-mail in once the short delay has passed", async () => {
    await s.register("patient");
    const login = (password: string) =>
      s.api("POST", "/auth/login", { body: { email: "patient@example.com", password } });
    // Five wrong tries are free, so the sixth already meets the delay and the right password after
    // it has to wait too.
    for (let i = 0; i < 6; i++) await login("wrong");
    const locked = await login("secret1");
    expect(locked.status).toBe(429);
    // The header gives whole seconds and may ask for two at most, which is why moving the clock by
    // two seconds below is enough.
    expect(Number(locked.headers.get("retry-after"))).toBeLessThanOrEqual(2);
    clock += 2_000;
    expect((await login("secret1")).status).toBe(200);
  });

  it("counts wrong current passwords of a password change as wrong sign-ins", async () => {
    const { token } = await s.register("stolenphone");
    const change = (currentPassword: string) =>
      s.api("PATCH", "/users/me/password", {
        token,
        body: { currentPassword, newPassword: "mine123" },
      });
    // Each of the five free tries gets 401, the plain answer to a wrong password; only after them
    // does the limiter step in with 429.
    for (let i = 0; i < 5; i++) expect((await change(`guess${i}`)).status).toBe(401);
    // past the free tries both the change and the sign-in wait, the right password too
    expect((await change("secret1")).status).toBe(429);
    const login = await s.api("POST", "/auth/login", {
      body: { email: "stolenphone@example.com", password: "secret1" },
    });
    // The right password is held back at sign-in as well, which shows that both routes count
    // failures against the same e-mail.
    expect(login.status).toBe(429);
    clock += 2_000;
    expect((await change("secret1")).status).toBe(200);
    // Steps just past 15 minutes so that the failures counted here no longer weigh on the tests
    // after this one, which share the server and its limiter.
    clock += 15 * 60_000 + 1;
  });

  it("holds parallel guesses to the free tries and keeps the right password of others in", async () => {
    await s.register("target");
    await s.register("neighbour");
    const login = (email: string, password: string) =>
      s.api("POST", "/auth/login", { body: { email, password } });
    // All 200 requests start before any is awaited, so the limiter has to count tries as they
    // arrive and not when their password check ends. The right password sits at place 150, well
    // past the free ones.
    const guesses = Array.from({ length: 200 }, (_, i) =>
      login("target@example.com", i === 150 ? "secret1" : `guess${i}`),
    );
    const statuses = (await Promise.all(guesses)).map((r) => r.status);
    // Only the free tries reach the hash; the rest, the right password among them, wait.
    expect(statuses.filter((st) => st === 401).length).toBeLessThanOrEqual(5);
    // Of the 200, at most five may be checked, which leaves at least 195 told to wait.
    expect(statuses.filter((st) => st === 429).length).toBeGreaterThanOrEqual(195);
    expect(statuses[150]).toBe(429);
    // Someone else behind the same address is not shut out.
    expect((await login("neighbour@example.com", "secret1")).status).toBe(200);
    clock += 15 * 60_000 + 1;
  });

  it("delays each e-mail and address on its own and only slows one address across e-mails", () => {
    // This limiter has its own clock starting at zero and no server behind it, so each delay can
    // be tested to the millisecond.
    let t = 0;
    const limiter = createAttemptLimiter({}, () => t);
    // Follows the order of a real sign-in: attempt asks for entry, then fail records the outcome.
    // A refused attempt throws, so the helper also fails the test if a try it makes is not let in.
    const fails = (email: string, address: string, n: number) => {
      for (let i = 0; i < n; i++) {
        limiter.attempt(email, address);
        limiter.fail(email, address);
      }
    };
    // Turns the limiter's throw into true. It is more than a question, since an attempt that is
    // let in counts as a try and can delay the next one.
    const blocked = (email: string, address: string) => {
      try {
        limiter.attempt(email, address);
        return false;
      } catch {
        return true;
      }
    };
    fails("ana@x", "1.1.1.1", 5);
    expect(blocked("ana@x", "1.1.1.1")).toBe(true);
    // Someone else's guesses from another address do not delay the owner.
    expect(blocked("ana@x", "2.2.2.2")).toBe(false);
    // The first delay is about a second: after 1,001 ms the same e-mail and address get in again.
    t += 1_001;
    expect(blocked("ana@x", "1.1.1.1")).toBe(false);
    // However many tries, the delay never grows past a minute.
    for (let i = 0; i < 8; i++) {
      // Each round waits just over a minute and then makes one more try. Getting in all eight
      // times shows that the delay stays within 60 seconds.
      t += 60_001;
      expect(blocked("ana@x", "1.1.1.1")).toBe(false);
    }
    // No time has passed since the last try of the loop, so that try alone is enough to close the
    // door again.
    expect(blocked("ana@x", "1.1.1.1")).toBe(true);
    t += 60_001;
    expect(blocked("ana@x", "1.1.1.1")).toBe(false);
    t += 15 * 60_000 + 1;

    // One guess per e-mail across many e-mails from one address: slowed, never refused.
    for (let i = 0; i < 30; i++) fails(`user${i}@x`, "3.3.3.3", 1);
    // A number above zero means that the try is let in but slowed. The e-mail is new, so the
    // slowing comes only from the address and its thirty failures.
    expect(limiter.attempt("fresh@x", "3.3.3.3")).toBeGreaterThan(0);
    // A new e-mail from an unused address gets zero, so the slowing does not spread beyond the
    // address that earned it.
    expect(limiter.attempt("other@x", "4.4.4.4")).toBe(0);
    limiter.succeed("fresh@x", "3.3.3.3");
    // Past this window the address's failures are forgotten, and the same pair is let in without
    // any slowing.
    t += 15 * 60_000 + 1;
    expect(limiter.attempt("fresh@x", "3.3.3.3")).toBe(0);
    // A flood from one address is refused.
    for (let i = 0; i < 1000; i++) fails(`flood${i}@x`, "5.5.5.5", 1);
    // Every one of the thousand tries was let in, or the helper would have thrown; the next one is
    // refused although its e-mail has never failed.
    expect(blocked("late@x", "5.5.5.5")).toBe(true);

    // Many addresses against one e-mail still meet a delay.
    for (let i = 0; i < 20; i++) fails("bob@x", `10.0.0.${i}`, 1);
    // The address is new, so the refusal comes from the e-mail's own count. Twenty single failures
    // got through first, far more than the five a single address has.
    expect(blocked("bob@x", "10.0.1.1")).toBe(true);
  });
});

describe("hostile input", () => {
  // Numbers the users, because both rows run the same body and each needs a name of its own.
  let nests = 0;
  it.each([
    ["deeply nested arrays", `{"workout":${"[".repeat(50_000)}${"]".repeat(50_000)}}`],
    ["deeply nested objects", `{"workout":${'{"a":'.repeat(5_000)}1${"}".repeat(5_000)}}`],
  ])("answers 400 to %s", async (_name, body) => {
    const { token } = await s.register(`nest${nests++}`);
    // Sends the text as it stands. Both bodies are well-formed JSON, so it is their depth that is
    // refused, and with the same code as broken JSON.
    const r = await s.api("PATCH", "/users/me/workout", { token, raw: body });
    expect(r.status).toBe(400);
    expect(r.body.code).toBe("INVALID_JSON");
  });

  // Most of these hold a percent sign without two hex digits after it, which makes decoding throw.
  // The others are an unfinished host and a bare asterisk, which do not form an ordinary path.
  it.each([
    "//[",
    "/%",
    "/%E0%A4%A",
    "/api/users/%E0%A4%A",
    "/api/photos/%ZZ",
    "/api/users/me/saved-workouts/%",
    "*",
    "/uploads/avatars/%",
  ])("answers a malformed path %s without a server error", async (target) => {
    const status = await raw(target);
    // Any 4xx will do, since the targets fail in different places. The check rules out a 5xx, and
    // also the 0 that stands for no status.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
  });

  it("refuses avatars that are not web addresses or paths of this site", async () => {
    const { token } = await s.register("avatarist");
    // The second value begins with a slash like a path of this site, but a double slash leads to
    // another host.
    for (const avatarUrl of [
      "javascript:alert(1)",
      "//evil.example/x.png",
      "vbscript:x",
      "ftp://x/y",
    ]) {
      const r = await s.api("PATCH", "/users/me", { token, body: { profile: { avatarUrl } } });
      // The address is passed as the message, so a failure inside the loop names the value that
      // caused it.
      expect(r.status, avatarUrl).toBe(400);
    }
    for (const avatarUrl of ["https://cdn.example/a.png", "/uploads/avatars/1_ab.png", ""]) {
      const r = await s.api("PATCH", "/users/me", { token, body: { profile: { avatarUrl } } });
      expect(r.status, avatarUrl).toBe(200);
    }
  });

  it("never lets a profile update change the figures other users see", async () => {
    const { token, user } = await s.register("boaster");
    await s.api("PATCH", "/users/me/physique-score", { token, body: { score: 41 } });
    // Tries to overwrite the score of 41 and to add a streak and followers through the free-form
    // profile.
    await s.api("PATCH", "/users/me", {
      token,
      body: { profile: { physiqueScore: 100, streak: 999, followers: ["1", "2"] } },
    });
    const viewer = await s.register("skeptic");
    const other = await s.api("GET", `/users/${user.id}`, { token: viewer.token });
    // Others see the score set through its own route, not the one in the profile.
    expect(other.body.user.physiqueScore).toBe(41);
    expect(other.body.user.profile.streak).toBeUndefined();
    // The list comes from real follows, of which there are none, so the two sent entries do not
    // appear.
    expect(other.body.user.profile.followers).toEqual([]);
    // The own record keeps what the app sent.
    const own = await s.api("GET", "/users/me", { token });
    expect(own.body.user.profile.physiqueScore).toBe(100);
  });
});

// The inline script a page holds, as the build wrote its hash beside it.
const GUARD = "window.__guard=1;";

describe("page headers", () => {
  let site: TestServer;
  // Created while the tests are being collected, before beforeAll runs, so that every test in the
  // group can use the path.
  const staticDir = mkdtempSync(join(tmpdir(), "zentrova-static-"));
  beforeAll(async () => {
    // The folder has to exist first, since the manifest and the list of script hashes are both
    // written inside it.
    mkdirSync(join(staticDir, ".vite"));
    writeFileSync(join(staticDir, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(staticDir, ".vite", "manifest.json"), "{}");
    writeFileSync(
      join(staticDir, INLINE_SCRIPTS_FILE),
      JSON.stringify({ scripts: [scriptHash(GUARD)] }),
    );
    // Starts only after the files are in place, so the server finds the hash list whenever it
    // reads it. The pose host is given as a full script address, and the policy below holds just
    // its origin.
    site = await startTestServer({
      staticDir,
      env: { VITE_POSE_HOST: "https://pose.example/lib/pose.js" },
    });
  });
  // Stops the server before removing the folder it serves from.
  afterAll(async () => {
    await site.stop();
    rmSync(staticDir, { recursive: true, force: true });
  });

  it("sends one strict policy with the configured hosts on pages and API replies", async () => {
    // The second request has no token and is refused, so the policy is checked on an error reply
    // of the API as well as on a page.
    for (const r of [await fetch(`${site.url}/`), await fetch(`${site.url}/api/users/me`)]) {
      const csp = r.headers.get("content-security-policy") ?? "";
      // The closing semicolon pins the end of the directive, so no further source can follow the
      // pose host unnoticed.
      expect(csp).toContain(
        `script-src 'self' 'wasm-unsafe-eval' ${scriptHash(GUARD)} https://pose.example;`,
      );
      expect(csp).toContain("frame-ancestors 'none'");
      // The pattern stops at the next semicolon, because style-src does allow inline styles and
      // must not trigger this check.
      expect(csp).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      expect(r.headers.get("x-content-type-options")).toBe("nosniff");
      expect(r.headers.get("referrer-policy")).toBe("no-referrer");
    }
  });

  it("allows exactly the page's inline script by its hash, never inline scripts at large", () => {
    // the hash of the exact text, as a browser computes it
    expect(scriptHash(GUARD)).toBe(
      `'sha256-${createHash("sha256").update(GUARD).digest("base64")}'`,
    );
    // A single added space gives another hash, so the page's script must match its listed text
    // exactly.
    expect(scriptHash(`${GUARD} `)).not.toBe(scriptHash(GUARD));
    expect(readInlineScriptHashes(staticDir)).toEqual([scriptHash(GUARD)]);
    const dir = mkdtempSync(join(tmpdir(), "zentrova-hashes-"));
    mkdirSync(join(dir, ".vite"));
    // Writes a list and reads it straight back; each call has to see the new text, so the reader
    // may not keep an earlier result.
    const listed = (text: string) => {
      writeFileSync(join(dir, INLINE_SCRIPTS_FILE), text);
      return readInlineScriptHashes(dir);
    };
    try {
      // no build, or a list that is broken or names anything but a hash: nothing is allowed
      expect(readInlineScriptHashes(dir)).toEqual([]);
      expect(readInlineScriptHashes("")).toEqual([]);
      // The cases are broken JSON, null, a text where a list belongs, and entries that are not a
      // hash. One of those starts like a hash but carries another source after a space, which
      // would widen the policy if it passed.
      for (const text of [
        "{",
        "null",
        '{"scripts":"x"}',
        JSON.stringify({ scripts: ["'unsafe-inline'", "*", "'sha256-x' 'unsafe-inline'", 7] }),
      ]) {
        expect(listed(text), text).toEqual([]);
      }
      // With a mixed list only the real hash gets through, so one bad entry does not discard the
      // good one beside it.
      const csp = contentSecurityPolicy(
        {},
        listed(JSON.stringify({ scripts: ["'unsafe-inline'", scriptHash("a")] })),
      );
      expect(csp).toContain(`script-src 'self' 'wasm-unsafe-eval' ${scriptHash("a")};`);
      expect(csp).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("sends the security headers once on every kind of reply", async () => {
    const { token } = await site.register("headers");
    const boot = await site.api("GET", "/users/me/bootstrap", { token });
    // The tag is needed to get a real 304 from the start-up route, a reply without a body that
    // must carry the headers too.
    const tag = boot.headers.get("etag")!;
    // All requests start together here, and the loop below awaits them one by one with a label for
    // the failure message.
    const replies: [string, Promise<Response>][] = [
      ["a page", fetch(`${site.url}/`)],
      ["a page's revalidation", fetch(`${site.url}/`, { headers: { "if-none-match": "*" } })],
      ["a missing file", fetch(`${site.url}/nothing.js`)],
      ["a refused method on a page", fetch(`${site.url}/`, { method: "DELETE" })],
      [
        "an API reply",
        fetch(`${site.url}/api/users/me`, { headers: { authorization: `Bearer ${token}` } }),
      ],
      [
        "a start-up revalidation",
        fetch(`${site.url}/api/users/me/bootstrap`, {
          headers: { authorization: `Bearer ${token}`, "if-none-match": tag },
        }),
      ],
      ["an API failure", fetch(`${site.url}/api/users/me`)],
      ["a malformed address", fetch(`${site.url}/api/x%zz?a`)],
    ];
    for (const [what, reply] of replies) {
      const r = await reply;
      // Splitting on default-src gives two pieces when the policy is there once. A header sent
      // twice is joined into one value and would give three.
      expect(
        [
          r.headers.get("x-frame-options"),
          r.headers.get("x-content-type-options"),
          r.headers.get("referrer-policy"),
          r.headers.get("content-security-policy")?.split("default-src").length,
        ],
        what,
      ).toEqual(["DENY", "nosniff", "no-referrer", 2]);
    }
  });

  it("does not serve the build manifest", async () => {
    expect((await fetch(`${site.url}/.vite/manifest.json`)).status).toBe(404);
    // %2E is an encoded dot, so this is the same file once decoded and must be refused in that
    // spelling too.
    expect((await fetch(`${site.url}/%2Evite/manifest.json`)).status).toBe(404);
  });

  it("builds the policy from the hosts that are set, ignoring odd ones", () => {
    // The API address is cut to its origin, dropping the path. The javascript: and ftp: values are
    // no web hosts and are left out, while the valid photo host beside the second is kept.
    const csp = contentSecurityPolicy({
      apiBase: "https://api.example/api",
      poseHost: "javascript:alert(1)",
      photoHosts: "https://img.example, ftp://x",
    });
    // The API's origin is allowed for images as well as for connections, since photos are served
    // under its address.
    expect(csp).toContain("img-src 'self' data: blob: https://img.example https://api.example;");
    expect(csp).toContain("connect-src 'self' https://api.example;");
    // Without a usable pose host or any script hash, only the site's own scripts and WebAssembly
    // remain.
    expect(csp).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(csp).toContain("style-src 'self' 'unsafe-inline';");
  });
});
