// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./test-helpers";

/**
 * One server runs for the whole file, so accounts made in one test are still there in the next,
 * and usernames must not repeat.
 */
let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.stop());

/**
 * The list is typed as unknown so that the refusal cases can send malformed values through the
 * same helper as the valid ones.
 */
const send = (token: string, achievements: unknown, headers?: Record<string, string>) =>
  s.api("POST", "/users/me/achievements", { token, body: { achievements }, headers });

/**
 * Reads the list back through the bootstrap request, so a check sees what was stored and not
 * merely what the POST replied.
 */
const stored = async (token: string) =>
  (await s.api("GET", "/users/me/bootstrap", { token })).body.user.achievements;

describe("achievements", () => {
  it("keeps each id once with its earliest unlock time, in every record of the user", async () => {
    const { token, user } = await s.register("medallista");
    expect(user.achievements).toEqual([]);

    // A phone sends its first medal, another device a later copy of it and a skill.
    const first = await send(token, [{ id: "first_workout", unlockedAt: "2026-03-04T10:00:00Z" }]);
    // The time went out without milliseconds and comes back with them: the server stores a
    // normalised form, not the text it was sent.
    expect(first.body).toEqual({
      success: true,
      achievements: [{ id: "first_workout", unlockedAt: "2026-03-04T10:00:00.000Z" }],
    });
    // The medal's second time, 9 March, is later than the stored 4 March and must not replace it;
    // the skill is new and is added.
    await send(token, [
      { id: "first_workout", unlockedAt: "2026-03-09T08:00:00.000Z" },
      { id: "skill_planche", unlockedAt: "2026-03-09T08:00:00.000Z" },
    ]);
    // An older device's bare id gets its time from whoever knows one; an earlier time wins.
    await send(token, ["workouts_10", { id: "skill_planche", unlockedAt: "2026-03-05T08:00:00Z" }]);
    // This id was stored without a time by the call before, so the dated copy must fill the gap
    // and not add a second entry.
    await send(token, [{ id: "workouts_10", unlockedAt: "2026-03-06T08:00:00.000Z" }]);

    // Expected times: 4 March beats 9 March for the medal, 5 March beats 9 March for the skill,
    // and an unknown time gives way to 6 March.
    const want = [
      { id: "first_workout", unlockedAt: "2026-03-04T10:00:00.000Z" },
      { id: "skill_planche", unlockedAt: "2026-03-05T08:00:00.000Z" },
      { id: "workouts_10", unlockedAt: "2026-03-06T08:00:00.000Z" },
    ];
    expect(await stored(token)).toEqual(want);
    expect((await s.api("GET", "/users/me", { token })).body.user.achievements).toEqual(want);
    const login = await s.api("POST", "/auth/login", {
      body: { email: "medallista@example.com", password: "secret1" },
    });
    expect(login.body.user.achievements).toEqual(want);

    // Kept across a restart; another user's list is their own.
    await s.restart();
    expect(await stored(token)).toEqual(want);
    const other = await s.register("otramedalla");
    expect(await stored(other.token)).toEqual([]);
  });

  it("answers a resend with its idempotency key as the first time, and moves the start-up tag", async () => {
    const { token } = await s.register("reenvio");
    // The tag is taken before anything is unlocked, so that it is out of date once the medal is
    // stored.
    const before = await s.api("GET", "/users/me/bootstrap", { token });
    const entry = [{ id: "streak_7", unlockedAt: "2026-03-04T10:00:00.000Z" }];
    const a = await send(token, entry, { "Idempotency-Key": "ach-000000001" });
    const b = await send(token, entry, { "Idempotency-Key": "ach-000000001" });
    expect(b.status).toBe(200);
    expect(b.body).toEqual(a.body);
    expect(await stored(token)).toEqual(entry);
    // A 304 here would leave the app with its cached start-up data, without the new medal; a 200
    // proves that the write changed the tag.
    const after = await s.api("GET", "/users/me/bootstrap", {
      token,
      headers: { "If-None-Match": before.headers.get("etag") ?? "" },
    });
    expect(after.status).toBe(200);
  });

  // Each row holds a label, the value sent as the list and the expected code. The last row sends
  // 101 entries, one more than its label allows.
  it.each([
    ["no list", undefined, "MISSING_ACHIEVEMENT_ID"],
    ["a list that is a text", "first_workout", "MISSING_ACHIEVEMENT_ID"],
    ["an entry without id", [{ unlockedAt: "2026-03-04T10:00:00Z" }], "MISSING_ACHIEVEMENT_ID"],
    ["an id that is a number", [{ id: 7 }], "MISSING_ACHIEVEMENT_ID"],
    ["an id with markup", [{ id: "<img src=x>" }], "MISSING_ACHIEVEMENT_ID"],
    ["a very long id", [{ id: "a".repeat(65) }], "MISSING_ACHIEVEMENT_ID"],
    [
      "more than 100 entries",
      Array.from({ length: 101 }, (_, i) => `a${i}`),
      "TOO_MANY_ACHIEVEMENTS",
    ],
  ])("refuses %s, storing nothing", async (_label, achievements, code) => {
    // The body runs once per row against the same server, and a repeated username would be
    // refused, hence the random ending.
    const { token } = await s.register(`malo${Math.random().toString(36).slice(2, 8)}`);
    const r = await send(token, achievements);
    expect([r.status, r.body.code]).toEqual([400, code]);
    expect(await stored(token)).toEqual([]);
  });

  it("takes a time it cannot read as unknown, and stops a list growing without end", async () => {
    const { token } = await s.register("sinfecha");
    // A word, an object and a timestamp repeated three times: the entry is kept in each case and
    // only its time becomes null.
    await send(token, [
      { id: "a_one", unlockedAt: "ayer" },
      { id: "a_two", unlockedAt: { at: 1 } },
      { id: "a_three", unlockedAt: "2026-03-04T10:00:00Z".repeat(3) },
    ]);
    expect(await stored(token)).toEqual([
      { id: "a_one", unlockedAt: null },
      { id: "a_two", unlockedAt: null },
      { id: "a_three", unlockedAt: null },
    ]);
    // Ids run from b0 to b98 and then from b99 to b197. With 99 per request, neither batch breaks
    // the 100-entry limit, so the refusal below comes from the total.
    const batch = (from: number) => Array.from({ length: 99 }, (_, i) => `b${from + i}`);
    expect((await send(token, batch(0))).status).toBe(200);
    // 102 stored and 99 new ids would make 201, so the whole batch is refused and the count below
    // stays at 102.
    expect((await send(token, batch(99))).body.code).toBe("TOO_MANY_ACHIEVEMENTS");
    expect(await stored(token)).toHaveLength(102);
    expect(
      (await s.api("POST", "/users/me/achievements", { body: { achievements: [] } })).status,
    ).toBe(401);
  });
});
