/*
 * Exercises the reply cache through its public methods, with a hand-driven clock in place of real
 * time. The cases follow an entry from being stored and ageing, through being dropped by path text
 * or by clear, to being restored from persisted pairs. The last ones cover the table of requests
 * under way. Each case builds its own cache, so nothing carries over between them.
 */
import { describe, expect, it } from "vitest";
import { createResponseCache } from "./response-cache";

const DAY = 24 * 60 * 60 * 1000;

/**
 * The cache reads clock.t anew at each call, so a case moves time on by changing that field.
 */
function cacheAt(start = 1_000_000_000_000) {
  const clock = { t: start };
  const cache = createResponseCache({ now: () => clock.t });
  return { cache, clock };
}

describe("ResponseCache", () => {
  // The lifetime's end is exclusive: at 59,999 ms the entry is fresh, at exactly 60,000 ms it no
  // longer is.
  it.each([
    [0, true],
    [59_999, true],
    [60_000, false],
    [90_000, false],
  ])("an entry %i ms old with a 60 s lifetime is fresh: %s", (age, fresh) => {
    const { cache, clock } = cacheAt();
    cache.set("/users/feed", { feed: [] }, { ttlMs: 60_000 });
    clock.t += age;
    expect(cache.isFresh("/users/feed")).toBe(fresh);
    // Going stale does not remove an entry; its data stays readable.
    expect(cache.peek("/users/feed")).not.toBeNull();
  });

  it("hands out the stored data itself, with defaults for lifetime and ETag", () => {
    const { cache, clock } = cacheAt();
    const data = { success: true };
    cache.set("/users/me/bootstrap", data);
    expect(cache.peek("/users/me/bootstrap")).toEqual({
      data,
      ts: clock.t,
      etag: null,
      ttlMs: 60_000,
    });
    // Identity, not just equality: the cache makes no copy, so a caller changing the data would
    // change the cached reply too.
    expect(cache.peek("/users/me/bootstrap")?.data).toBe(data);
    expect(cache.isFresh("/nothing")).toBe(false);
  });

  it("invalidate drops every path containing the text, and an empty text drops nothing", () => {
    const { cache } = cacheAt();
    for (const p of [
      "/users/me/bootstrap",
      "/users/me/strength-test-history?limit=5",
      "/users/feed",
    ]) {
      cache.set(p, {});
    }
    // Every string contains the empty one, so without its guard this call would wipe the whole
    // cache.
    cache.invalidate("");
    expect(cache.dump()).toHaveLength(3);
    cache.invalidate("/users/me");
    expect(cache.dump().map(([p]) => p)).toEqual(["/users/feed"]);
  });

  it("hydrate keeps entries younger than seven days as they were stored", () => {
    const { cache, clock } = cacheAt();
    const six = { data: { feed: ["six"] }, ts: clock.t - 6 * DAY, etag: '"e6"', ttlMs: 30_000 };
    const eight = { data: {}, ts: clock.t - 8 * DAY, etag: null, ttlMs: 60_000 };
    // Besides the eight-day-old entry, the list holds a text timestamp, a null entry and an item
    // that is no pair; each is skipped without stopping the rest.
    cache.hydrate([
      ["/users/feed", six],
      ["/users/me/bootstrap", eight],
      ["/users/1", { data: {}, ts: "yesterday", etag: null, ttlMs: 1 }],
      ["/users/2", null],
      "not a pair",
    ]);
    expect(cache.dump()).toEqual([["/users/feed", six]]);
    // The restored entry keeps its original timestamp, so at six days old it is far past its 30 s
    // lifetime.
    expect(cache.isFresh("/users/feed")).toBe(false);
  });

  it("hydrate never puts an older stored reply over a newer one in memory", () => {
    const { cache, clock } = cacheAt();
    cache.set("/users/me/bootstrap", { user: "fetched at start-up" });
    const fresh = cache.peek("/users/me/bootstrap");
    clock.t += 1000;
    cache.set("/users/feed", { feed: ["older in memory"] });
    const stored = (data: unknown, ts: number) => ({ data, ts, etag: null, ttlMs: 60_000 });
    // The newer timestamp wins per path: the stored bootstrap is a day behind and loses, while the
    // stored feed is 5 ms ahead and replaces the one in memory.
    cache.hydrate([
      ["/users/me/bootstrap", stored({ user: "saved yesterday" }, clock.t - DAY)],
      ["/users/feed", stored({ feed: ["saved later"] }, clock.t + 5)],
    ]);
    expect(cache.peek("/users/me/bootstrap")).toEqual(fresh);
    expect(cache.peek("/users/feed")?.data).toEqual({ feed: ["saved later"] });
  });

  it("hydrate ignores anything that is not a list", () => {
    const { cache } = cacheAt();
    cache.hydrate({ "/users/feed": {} });
    cache.hydrate(null);
    expect(cache.dump()).toEqual([]);
  });

  it("clear empties entries and the in-flight table", async () => {
    const { cache } = cacheAt();
    cache.set("/a", 1);
    // This promise never settles, so only clear can take it out of the table.
    cache.track("/a", new Promise(() => {}));
    cache.clear();
    expect(cache.peek("/a")).toBeNull();
    expect(cache.inFlight("/a")).toBeUndefined();
  });

  it("a tracked request leaves the in-flight table however it ends", async () => {
    const { cache } = cacheAt();
    const ok = cache.track("/ok", Promise.resolve(1));
    const bad = cache.track("/bad", Promise.reject(new Error("x")));
    // track returns a wrapped promise, and inFlight must hand later readers that same one.
    expect(cache.inFlight("/ok")).toBe(ok);
    await ok;
    // The wrapper passes the rejection on, so it has to be caught here; by the time it settles,
    // its table entry is already gone.
    await bad.catch(() => {});
    expect(cache.inFlight("/ok")).toBeUndefined();
    expect(cache.inFlight("/bad")).toBeUndefined();
  });
});
