// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./test-helpers";

/**
 * All tests here share one server and one clock, so each test registers its own user names, and a
 * clock moved by one test stays moved for the tests after it.
 */
let s: TestServer;
/**
 * Months count from 0 in Date.UTC, so this is 10 March 2026, 09:00 UTC. The server calls back for
 * the time on each use, so adding to this variable moves its clock without a restart.
 */
let clock = Date.UTC(2026, 2, 10, 9, 0, 0);
beforeAll(async () => {
  s = await startTestServer({ now: () => new Date(clock) });
});
afterAll(() => s.stop());

/**
 * Without a date the property is left out of the body, which leaves it to the server to give the
 * session its time.
 */
const session = (routineName: string, date?: string) => ({
  ...(date ? { date } : {}),
  routineName,
  exercises: [],
  totalSeries: 1,
});

/**
 * Node lower-cases incoming header names, so this spelling is the one readKey finds under
 * KEY_HEADER.
 */
const keyed = (key: string) => ({ "Idempotency-Key": key });

/**
 * Reads the workouts back through the API, newest first, so index 0 is the one a patch of "last"
 * works on.
 */
async function history(token: string): Promise<Array<{ routineName: string; date: string }>> {
  return (await s.api("GET", "/users/me/bootstrap", { token })).body.user.history;
}

describe("writes sent again with their idempotency key", () => {
  it("applies a key once per user and answers a resend with the first reply", async () => {
    const { token } = await s.register("resender");
    const first = await s.api("POST", "/users/me/history", {
      token,
      headers: keyed("key-00000001"),
      body: { session: session("Uno", "2026-03-01T10:00:00.000Z") },
    });
    const again = await s.api("POST", "/users/me/history", {
      token,
      headers: keyed("key-00000001"),
      body: { session: session("Uno", "2026-03-01T10:00:00.000Z") },
    });
    expect(again.status).toBe(200);
    // Equal bodies show that the resend got the kept reply, not a fresh one or the bare success
    // that lookup falls back to.
    expect(again.body).toEqual(first.body);
    // The same body and date under another key, and without any key, is another workout.
    await s.api("POST", "/users/me/history", {
      token,
      headers: keyed("key-00000002"),
      body: { session: session("Uno", "2026-03-01T10:00:00.000Z") },
    });
    await s.api("POST", "/users/me/history", {
      token,
      body: { session: session("Uno", "2026-03-01T10:00:00.000Z") },
    });
    // Four posts leave three workouts: key 1 counted once, key 2, and the one without a key. The
    // equal bodies play no part in telling a resend from a new write.
    expect(await history(token)).toHaveLength(3);

    // Keys belong to one user: another user's write with the same key is applied.
    const other = await s.register("otherkeys");
    await s.api("POST", "/users/me/history", {
      token: other.token,
      headers: keyed("key-00000001"),
      body: { session: session("Otro") },
    });
    expect((await history(other.token)).map((h) => h.routineName)).toEqual(["Otro"]);

    // A resend of a queued patch of the newest workout must not patch a workout posted since.
    await s.api("PATCH", "/users/me/history/last", {
      token,
      headers: keyed("patch-0000001"),
      body: { patch: { routineName: "Parcheado" } },
    });
    await s.api("POST", "/users/me/history", {
      token,
      headers: keyed("key-00000003"),
      body: { session: session("Nuevo", "2026-03-02T10:00:00.000Z") },
    });
    // By now "Nuevo" is the newest workout, so running this patch again would rename it. The key
    // has to stop it, because the request itself does not name the workout it was meant for.
    await s.api("PATCH", "/users/me/history/last", {
      token,
      headers: keyed("patch-0000001"),
      body: { patch: { routineName: "Parcheado" } },
    });
    // The first patch renamed the newest of the three "Uno" workouts, and the later post went in
    // front of it. A repeated patch would show "Parcheado" twice.
    expect((await history(token)).map((h) => h.routineName)).toEqual([
      "Nuevo",
      "Parcheado",
      "Uno",
      "Uno",
    ]);
  });

  it("keeps toggles, tests and AI changes to one application per key", async () => {
    const { token } = await s.register("toggler");
    const target = await s.register("followed");
    // Following is a toggle: a second run would undo the first and answer false, so both rounds
    // must report true.
    for (let i = 0; i < 2; i++) {
      const r = await s.api("POST", "/users/follow", {
        token,
        headers: keyed("follow-00001"),
        body: { targetId: target.user.id },
      });
      expect(r.body.isFollowing).toBe(true);
    }
    const test = { scores: { total: 50 }, date: "2026-03-03T10:00:00.000Z" };
    const mod = { dayIdx: 1, prompt: "más fácil", date: "2026-03-03T10:00:00.000Z" };
    // Three sends under two different keys must leave two entries in each list, although date and
    // content are the same every time.
    for (const key of ["t-0000001", "t-0000001", "t-0000002"]) {
      await s.api("POST", "/users/me/strength-test-history", {
        token,
        headers: keyed(key),
        body: { data: test },
      });
      // The "ai" prefix keeps these keys apart from those of the strength test. A key is looked up
      // by user and key alone, not by address, so a shared key would make this post look like a
      // resend.
      await s.api("POST", "/users/me/ai-history", {
        token,
        headers: keyed(`ai${key}`),
        body: { modData: mod },
      });
    }
    const tests = await s.api("GET", "/users/me/strength-test-history?limit=10", { token });
    expect(tests.body.history).toHaveLength(2);
    const { body } = await s.api("GET", "/users/me/bootstrap", { token });
    // The day index 1 comes back as the text "1", since JSON object keys are strings.
    expect(body.user.aiHistoryByDay["1"]).toHaveLength(2);
    expect(body.user.profile.following).toEqual([String(target.user.id)]);
  });

  it("does not remember a key whose write was refused, and refuses a malformed key", async () => {
    const { token } = await s.register("refused");
    // The user has no workout yet, so the patch is refused. In apply the key is inserted only
    // after the write returns, so a write that throws leaves no key behind.
    const early = await s.api("PATCH", "/users/me/history/last", {
      token,
      headers: keyed("late-patch-1"),
      body: { patch: { routineName: "Tarde" } },
    });
    expect(early.body.code).toBe("NO_HISTORY");
    await s.api("POST", "/users/me/history", { token, body: { session: session("Hoy") } });
    await s.api("PATCH", "/users/me/history/last", {
      token,
      headers: keyed("late-patch-1"),
      body: { patch: { routineName: "Tarde" } },
    });
    // The same key now renames "Hoy", which could not happen had the refused attempt been
    // remembered.
    expect((await history(token))[0].routineName).toBe("Tarde");

    // One case for each limit of the key format: 5 characters is under the minimum of 8, 129 is
    // over the maximum of 128, and a space is outside the allowed set.
    for (const bad of ["short", "x".repeat(129), "spaces in it"]) {
      const r = await s.api("POST", "/users/me/history", {
        token,
        headers: keyed(bad),
        body: { session: session("Mal") },
      });
      expect([r.status, r.body.code]).toEqual([400, "BAD_IDEMPOTENCY_KEY"]);
    }
  });

  it("remembers keys across a restart for 7 days, then forgets them", async () => {
    const { token } = await s.register("keeper");
    const post = () =>
      s.api("POST", "/users/me/history", {
        token,
        headers: keyed("week-key-001"),
        body: { session: session("Semana", "2026-03-04T10:00:00.000Z") },
      });
    await post();
    // The restart shows that the key is read from stored data rather than from the memory of the
    // running server.
    await s.restart();
    // One day is 86,400,000 ms, so this resend arrives on day 6, inside the 7 days.
    clock += 6 * 86_400_000;
    await post();
    expect(await history(token)).toHaveLength(1);
    // Day 8 since the first post. The resend on day 6 did not renew the key, as its age counts
    // from the time it was first applied.
    clock += 2 * 86_400_000;
    await s.restart();
    await post();
    expect(await history(token)).toHaveLength(2);
  });
});

describe("sessions are never merged", () => {
  it("stores 50 dateless sessions posted at once, each with its own time", async () => {
    const { token } = await s.register("crowd");
    // The test clock stands still while these requests run, so the server cannot rely on the time
    // alone to give 50 different dates.
    const replies = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        s.api("POST", "/users/me/history", { token, body: { session: session(`S${i}`) } }),
      ),
    );
    expect(replies.every((r) => r.status === 200)).toBe(true);
    const stored = await history(token);
    expect(stored).toHaveLength(50);
    expect(new Set(stored.map((h) => h.date)).size).toBe(50);
    // Different names as well as different dates show that no session was overwritten by another.
    expect(new Set(stored.map((h) => h.routineName)).size).toBe(50);
  });

  it("keeps three different sessions that carry the same date", async () => {
    const { token } = await s.register("samedate");
    for (const name of ["A", "B", "C"]) {
      await s.api("POST", "/users/me/history", {
        token,
        body: { session: session(name, "2026-03-05T18:00:00.000Z") },
      });
    }
    // With equal dates the order of arrival decides, and the last one posted comes first.
    expect((await history(token)).map((h) => h.routineName)).toEqual(["C", "B", "A"]);
  });
});
