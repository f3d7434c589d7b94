/*
 * Checks the session life cycle on this device: sign-in, restoring at start-up, sign-out and
 * account deletion. The fakes write each step into one shared call list, with the token stored at
 * that moment for some of them, so the tests can check order as well as outcome. Local storage is
 * the real state under test: token, cached user, data owner and the tokens still to be ended.
 * Copies of a restored reply are written only after the first paint, so the restore tests flush
 * those writes by hand before reading them.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiError, NetworkError } from "./api-error";
import { createAuthService } from "./auth-service";
import { createSessionRestore } from "./auth-session-restore";
import { createOfflineStore } from "./offline-store";
import { flushWritesAfterPaint, writeAfterPaint } from "./writes-after-paint";

type Call = string;

/**
 * The options steer the fakes: reply is what the backend answers, fail is thrown in its place,
 * stored is the start-up reply kept in the database, and queued holds the unsent writes.
 */
function setup(
  opts: { reply?: unknown; fail?: unknown; stored?: unknown; queued?: unknown[] } = {},
) {
  const calls: Call[] = [];
  const client = {
    post: vi.fn(async (path: string) => {
      // The token is read when the request goes out, which shows whether it was stored before or
      // after this step.
      calls.push(`post ${path} token=${localStorage.getItem("mq_token")}`);
      if (opts.fail) throw opts.fail;
      return opts.reply;
    }),
    delete: vi.fn(async () => {
      if (opts.fail) throw opts.fail;
      return { success: true };
    }),
    getCached: vi.fn(async () => {
      if (opts.fail) throw opts.fail;
      return opts.reply;
    }),
    clearCache: vi.fn(() => calls.push("clearCache")),
    flushPending: vi.fn(async () => {
      calls.push("flush");
    }),
    holdReplayUntilWipe: vi.fn(() => calls.push("hold")),
    releaseReplayHold: vi.fn(() => calls.push("release")),
  };
  const store = {
    wipe: vi.fn(async () => {
      // Recording the token here shows whether the wipe ran before the new session's token was
      // stored.
      calls.push(`wipe token=${localStorage.getItem("mq_token")}`);
    }),
    saveBootstrap: vi.fn(async () => {}),
    loadBootstrap: vi.fn(async () => opts.stored ?? null),
    listPendingMutations: vi.fn(async () => opts.queued ?? []),
  };
  const endToken = vi.fn((token: string) => {
    calls.push(`end ${token}`);
  });
  // The short replay limit lets the test with a hanging replay finish after about 50 ms.
  const auth = createAuthService({
    client: client as never,
    store: store as never,
    logoutFlushMs: 50,
    endToken,
  });
  return { auth, client, store, calls, endToken };
}

/**
 * Leaves what an earlier account would: a cached user, which also names the owner when none is
 * recorded, and keys of both fixed and per-post names. The units setting belongs to the device and
 * has to outlive a purge.
 */
function deviceData(cachedId: unknown) {
  localStorage.setItem("mq_user_cache", JSON.stringify({ id: cachedId, name: "old" }));
  for (const k of [
    "mq_achievements",
    "mq_workout_active",
    "last_physique_analysis",
    "mq_likes_9",
    "mq_comments_9",
  ]) {
    localStorage.setItem(k, "x");
  }
  localStorage.setItem("zentrova_units", "lb");
}

/**
 * One per-post key is enough to tell, since a purge removes the user's keys together.
 */
const purged = () => localStorage.getItem("mq_likes_9") === null;

describe("sign-in paths", () => {
  const user = { id: 12, email: "a@b.c" };

  it("login: request, purge test, token, cached user, in that order", async () => {
    deviceData(7);
    const { auth, calls } = setup({ reply: { success: true, token: "T12", user } });
    const reply = await auth.login("a@b.c", "pw");
    expect(reply.token).toBe("T12");
    // The cached user 7 differs from the new id 12, so the purge runs: database first, then the
    // reply cache. The token is still null during the wipe, so it is stored only once the other
    // account's data is gone.
    expect(calls).toEqual(["post /auth/login token=null", "wipe token=null", "clearCache"]);
    expect(localStorage.getItem("mq_token")).toBe("T12");
    expect(JSON.parse(localStorage.getItem("mq_user_cache")!)).toEqual(user);
    expect(localStorage.getItem("mq_achievements")).toBeNull();
    expect(localStorage.getItem("zentrova_units")).toBe("lb");
  });

  // Ids are compared as text, so 12 and "12" are one account and its unsent writes survive. With
  // no recorded owner and no cached user the owner is unknown, and unknown data is kept.
  it.each([
    ["the same id", 12, false],
    ["the same id as text", "12", false],
    ["another id", 7, true],
    ["no cached user", undefined, false],
  ])("login with %s purges: %s", async (_n, cachedId, expected) => {
    // Without a cached user only the likes key is set, so there is data on the device but nothing
    // that says whose it is.
    if (cachedId !== undefined) deviceData(cachedId);
    else localStorage.setItem("mq_likes_9", "x");
    const { auth, store } = setup({ reply: { success: true, token: "T", user } });
    await auth.login("a@b.c", "pw");
    expect(store.wipe).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(purged()).toBe(expected);
  });

  it("register always purges, also for the same id", async () => {
    // The id is the same as the new account's, which at a login would keep the data; registering
    // does not make that comparison.
    deviceData(12);
    const { auth, client } = setup({ reply: { success: true, token: "T", user } });
    await auth.register("a@b.c", "pw", "ana");
    expect(client.post).toHaveBeenCalledWith("/auth/register", {
      email: "a@b.c",
      password: "pw",
      username: "ana",
    });
    expect(purged()).toBe(true);
  });

  it.each(["login", "googleLogin"] as const)(
    "%s after a 401 still purges another user's left-over data, and keeps the same user's",
    async (method) => {
      deviceData(7);
      localStorage.setItem("mq_token", "T7");
      const first = setup({ reply: { success: true, token: "T7", user: { id: 7 } } });
      // The cached user is already 7, so nothing is purged here; what counts is the owner record
      // this sign-in leaves.
      await first.auth.login("old@b.c", "pw"); // records user 7 as the device data's owner
      localStorage.setItem("mq_likes_9", "x");
      // With the cached user gone, only the owner record can still tell whose data is on the
      // device.
      first.auth.clearToken(); // a 401 at start-up removes token and cached user
      // The same account with its id as text: "7" matches the recorded owner, so its data stays.
      const same = setup({ reply: { success: true, token: "T7", user: { id: "7" } } });
      await (method === "login"
        ? same.auth.login("old@b.c", "pw")
        : same.auth.googleLogin("id-token"));
      expect(purged()).toBe(false);
      same.auth.clearToken();
      // User 12 meets the recorded owner 7, and the purge runs although no cached user was there
      // to compare with.
      const other = setup({ reply: { success: true, token: "T12", user } });
      await (method === "login"
        ? other.auth.login("a@b.c", "pw")
        : other.auth.googleLogin("id-token"));
      expect(purged()).toBe(true);
    },
  );

  it.each([
    ["offline", new NetworkError(new TypeError("Failed to fetch"))],
    ["a wrong password", new ApiError(401, { code: "INVALID_CREDENTIALS" }, () => "")],
  ])("a failed sign-in (%s) raises and changes nothing on the device", async (_n, err) => {
    deviceData(7);
    localStorage.setItem("mq_token", "T7");
    const { auth, store } = setup({ fail: err });
    // The very same error object comes through, so a caller can still tell a network failure from
    // a refused password.
    await expect(auth.login("a@b.c", "pw")).rejects.toBe(err);
    expect(localStorage.getItem("mq_token")).toBe("T7");
    // The purge test needs the id from a successful reply, so a failed attempt by another person
    // cannot cost the current user any data.
    expect(store.wipe).not.toHaveBeenCalled();
  });
});

describe("restoreSessionBootstrap", () => {
  const user = { id: 5, name: "Ana", history: [{ date: "new" }] };

  it("without a token sends nothing", async () => {
    const { auth, client } = setup();
    expect(await auth.restoreSessionBootstrap()).toBeNull();
    expect(client.getCached).not.toHaveBeenCalled();
  });

  it("keeps a good reply in the cached user and the database", async () => {
    localStorage.setItem("mq_token", "T");
    const reply = { success: true, user, feed: [] };
    const { auth, client, store } = setup({ reply });
    // With nothing queued the reply is handed on as the same object, not as a copy.
    expect(await auth.restoreSessionBootstrap()).toBe(reply);
    expect(client.getCached).toHaveBeenCalledWith("/users/me/bootstrap", {
      ttlMs: 60000,
      swr: true,
    });
    // written once the first screen is drawn, not on the way to it
    expect(localStorage.getItem("mq_user_cache")).toBeNull();
    expect(store.saveBootstrap).not.toHaveBeenCalled();
    // Runs the waiting writes now, in place of the paint that a test never has.
    flushWritesAfterPaint();
    expect(JSON.parse(localStorage.getItem("mq_user_cache")!)).toEqual(user);
    expect(store.saveBootstrap).toHaveBeenCalledWith(5, reply);
  });

  it.each([
    [
      "the page is hidden",
      () => {
        // The property is changed before the event goes out, so a listener that reads it sees
        // "hidden". It is configurable so that it can be set back to "visible" right after, or
        // later tests would run on a hidden page.
        Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
        Object.defineProperty(document, "visibilityState", {
          value: "visible",
          configurable: true,
        });
      },
    ],
    ["the page is closed", () => window.dispatchEvent(new Event("pagehide"))],
  ])("writes the copies at once when %s before the first paint", async (_, leave) => {
    localStorage.setItem("mq_token", "T");
    const reply = { success: true, user, feed: [] };
    const { auth, store } = setup({ reply });
    await auth.restoreSessionBootstrap();
    // No flush by hand follows: leaving the page must itself write the copies, as a closed page
    // never gets its first paint.
    leave();
    expect(JSON.parse(localStorage.getItem("mq_user_cache")!)).toEqual(user);
    expect(store.saveBootstrap).toHaveBeenCalledWith(5, reply);
  });

  // The three cases place a newer user at different moments: while the request is out, between the
  // reply and the delayed write, and as a delayed write already waiting under the same key. In
  // each the reply is the older state and must not win.
  it.each([
    ["written while its request was out", "before"],
    ["written before its copy was", "after"],
    ["shown, then taken from a refresh, while its request was out", "queued"],
  ])("keeps the device's user %s over the reply's older one", async (_, when) => {
    localStorage.setItem("mq_token", "T");
    // Filled in once getCached is called. Nothing is awaited between starting the restore and
    // answering, so the restore has to send its request synchronously; otherwise this empty
    // function is called and the restore never settles.
    let answer: (r: unknown) => void = () => {};
    const { auth, client } = setup();
    client.getCached.mockImplementation(() => new Promise((r) => (answer = r)));
    const restoring = auth.restoreSessionBootstrap();
    const newer = { ...user, history: [{ routineName: "logged meanwhile" }] };
    if (when === "before") auth._cacheUser(newer);
    if (when === "queued") {
      auth._cacheUser(user);
      // Uses the same key as the restore's own delayed write, so the two meet in one slot and the
      // newer user has to be the one that remains.
      writeAfterPaint("mq_user_cache", () => auth._cacheUser(newer));
    }
    answer({ success: true, user, feed: [] });
    await restoring;
    if (when === "after") auth._cacheUser(newer);
    flushWritesAfterPaint();
    expect(JSON.parse(localStorage.getItem("mq_user_cache")!)).toEqual(newer);
  });

  it("writes nothing for a session that ended before the copies were written", async () => {
    localStorage.setItem("mq_token", "T");
    const { auth, store } = setup({ reply: { success: true, user, feed: [] } });
    await auth.restoreSessionBootstrap();
    // The session ends after the reply was taken but before its copies were written. The delayed
    // write has to look at the token again, or the ended session's data would come back to the
    // device.
    localStorage.removeItem("mq_token");
    flushWritesAfterPaint();
    expect(localStorage.getItem("mq_user_cache")).toBeNull();
    expect(store.saveBootstrap).not.toHaveBeenCalled();
  });

  // Only the 401 says that the token is no longer valid, so it clears both token and cached user.
  // A reply with success false gives no session to show but leaves both for the next try.
  it.each([
    ["success false keeps the token", { reply: { success: false } }, "T", true],
    ["a 401 ends the session", { fail: new ApiError(401, {}, () => "") }, null, false],
  ])("%s", async (_n, opts, token, cacheKept) => {
    localStorage.setItem("mq_token", "T");
    localStorage.setItem("mq_user_cache", JSON.stringify(user));
    const { auth } = setup(opts);
    expect(await auth.restoreSessionBootstrap()).toBeNull();
    expect(localStorage.getItem("mq_token")).toBe(token);
    expect(localStorage.getItem("mq_user_cache") !== null).toBe(cacheKept);
  });

  // The stored reply has user 5 with an empty history and the cached user has one entry, so the
  // result takes the feed from the first and the user from the second. The _offline mark is what
  // hydrateFromBootstrap reads to remember that the device's copy is shown. Without a cached user
  // the result is null.
  it.each([
    [
      "with a stored reply: that reply carrying the newer cached user",
      { user, cached: true, stored: { success: true, user: { id: 5, history: [] }, feed: [1] } },
      { success: true, user, feed: [1], _offline: true },
    ],
    [
      "without a stored reply: the cached user alone",
      { user, cached: true, stored: null },
      { user, success: true, _offline: true },
    ],
    ["with no cached user: nothing", { user, cached: false, stored: null }, null],
  ])("offline %s", async (_n, c, expected) => {
    localStorage.setItem("mq_token", "T");
    if (c.cached) localStorage.setItem("mq_user_cache", JSON.stringify(c.user));
    const { auth, store } = setup({ fail: new NetworkError(), stored: c.stored });
    expect(await auth.restoreSessionBootstrap()).toEqual(expected);
    // The stored reply is looked up by the cached user's id as text, although the id itself is the
    // number 5.
    if (c.cached) expect(store.loadBootstrap).toHaveBeenCalledWith("5");
  });
});

describe("sign-out and account deletion", () => {
  it("sign-out tries one replay pass, then removes token and cached user", async () => {
    localStorage.setItem("mq_token", "T");
    localStorage.setItem("mq_user_cache", "{}");
    const { auth, calls } = setup();
    await auth.logout();
    // The replay comes before the token is ended, since the queued writes still need a valid
    // session to be accepted.
    expect(calls).toEqual(["flush", "end T"]);
    expect([localStorage.getItem("mq_token"), localStorage.getItem("mq_user_cache")]).toEqual([
      null,
      null,
    ]);
  });

  it("sign-out does not wait for a replay that hangs", async () => {
    localStorage.setItem("mq_token", "T");
    const { auth, client } = setup();
    // This promise never settles, so sign-out can finish only through its own time limit.
    client.flushPending.mockImplementation(() => new Promise(() => {}));
    await auth.logout();
    expect(localStorage.getItem("mq_token")).toBeNull();
  });

  it("sign-out ends the token on the backend without waiting, and never fails for it", async () => {
    localStorage.setItem("mq_token", "T");
    const { auth, endToken } = setup();
    // Throws synchronously, before there is a promise to catch, and sign-out still has to resolve
    // and remove the token.
    endToken.mockImplementation(() => {
      throw new Error("offline");
    });
    await auth.logout();
    expect(endToken).toHaveBeenCalledWith("T");
    expect(localStorage.getItem("mq_token")).toBeNull();

    endToken.mockClear();
    await auth.logout();
    // No token is stored any more, so there is nothing to end, and a sign-out does not retry the
    // one that failed before.
    expect(endToken).not.toHaveBeenCalled();
  });

  it("a token the backend did not hear end is ended at the next sign-in, once heard", async () => {
    localStorage.setItem("mq_token", "OLD");
    const { auth, endToken } = setup({
      reply: { success: true, token: "NEW", user: { id: 5, email: "a@b.c" } },
    });
    // A rejected call means the backend never heard, so "OLD" has to be remembered past the
    // sign-out.
    endToken.mockImplementation(() => Promise.reject(new TypeError("Failed to fetch")));
    await auth.logout();
    localStorage.setItem("mq_token", "BUSY");
    // A 503 from the backend does not say it ended the token either.
    endToken.mockImplementationOnce(async () => ({ status: 503 }));
    await auth.logout();
    // Gives the 503 answer a turn to be handled, so that wrongly forgetting "BUSY" because of it
    // would show in the next check.
    await Promise.resolve();
    expect(JSON.parse(localStorage.getItem("mq_tokens_to_end")!)).toEqual(["OLD", "BUSY"]);

    // The sign-in has the network: the ended session's token goes first, and is forgotten once
    // heard; the new token is never ended.
    endToken.mockClear();
    // A call that resolves without an error status counts as heard, which allows the token to be
    // forgotten.
    endToken.mockImplementation(async () => {});
    await auth.login("a@b.c", "pw");
    // Ending the old tokens is not part of what login waits for, so the list may empty a little
    // after it returns.
    await vi.waitFor(() => expect(localStorage.getItem("mq_tokens_to_end")).toBeNull());
    // Both go in the order they were kept, and "NEW" is absent: ending it would close the session
    // just opened.
    expect(endToken.mock.calls).toEqual([["OLD"], ["BUSY"]]);
  });

  it("a prepared sign-out counts this user's unsent writes after its one replay, and holds them", async () => {
    localStorage.setItem("mq_token", "T");
    localStorage.setItem("mq_data_owner", "5");
    // Two writes belong to user 5 and one names nobody, which counts as this user's, so the result
    // is 3; the write of user 9 is left out.
    const queued = [{ userId: "5" }, { userId: "9" }, {}, { userId: "5" }];
    const { auth, calls } = setup({ queued });
    expect(await auth.prepareLogout()).toBe(3);
    await auth.logout();
    // The replay ran once, before the count; the hold lasts until the wipe of the sign-out.
    expect(calls).toEqual(["flush", "hold", "end T"]);
    expect(localStorage.getItem("mq_token")).toBeNull();

    // The first sign-out removed the token, so a session is put back before the second round.
    localStorage.setItem("mq_token", "T");
    await auth.prepareLogout();
    // Giving up the sign-out releases the hold, so queued writes may be replayed again.
    auth.cancelLogout();
    expect(calls.slice(3)).toEqual(["flush", "hold", "release"]);
    await auth.logout();
    // The cancelled preparation no longer counts, so this sign-out runs a replay of its own before
    // ending the token.
    expect(calls.slice(-2)).toEqual(["flush", "end T"]);
  });

  it("account deletion offline raises and clears nothing", async () => {
    localStorage.setItem("mq_token", "T");
    deviceData(5);
    const err = new NetworkError();
    const { auth, client } = setup({ fail: err });
    // The backend has not confirmed the deletion, so the account still exists and its session and
    // device data must stay usable.
    await expect(auth.deleteAccount()).rejects.toBe(err);
    expect(client.delete).toHaveBeenCalledWith("/users/me");
    expect(localStorage.getItem("mq_token")).toBe("T");
    expect(purged()).toBe(false);
  });
});

describe("restore and the queue", () => {
  it("shows the writes still queued over the backend's reply and caches that", async () => {
    localStorage.setItem("mq_token", "T");
    const reply = { success: true, user: { id: 5, history: [{ routineName: "Backend" }] } };
    // One queued write belongs to user 5 and one to user 8. Only the first may be shown over this
    // reply, or one account would see another's workout.
    const queued = [
      {
        method: "POST",
        path: "/users/me/history",
        body: { session: { routineName: "Cola" } },
        userId: "5",
      },
      {
        method: "POST",
        path: "/users/me/history",
        body: { session: { routineName: "Otro" } },
        userId: "8",
      },
    ];
    const { auth } = setup({ reply, queued });
    const restored = await auth.restoreSessionBootstrap();
    const history = (restored?.user?.history ?? []) as Array<{ routineName: string }>;
    const names = history.map((h) => h.routineName);
    // The queued workout goes to the front, ahead of what the backend already holds.
    expect(names).toEqual(["Cola", "Backend"]);
    flushWritesAfterPaint();
    // The cached user has both entries, so a later start without network still shows the unsent
    // workout.
    expect(JSON.parse(localStorage.getItem("mq_user_cache")!).history).toHaveLength(2);
  });

  it("opens the queue while the request is out, and still shows a write queued before the reply", async () => {
    localStorage.setItem("mq_token", "T");
    const queue: unknown[] = [];
    const { auth, client, store } = setup();
    // Each read returns a snapshot of the queue at that moment. The first one is empty, so the
    // workout can appear only if the queue is read again after the reply.
    store.listPendingMutations.mockImplementation(async () => [...queue]);
    client.getCached.mockImplementation(async () => {
      // the device database is already being opened
      expect(store.listPendingMutations).toHaveBeenCalled();
      queue.push({
        method: "POST",
        path: "/users/me/history",
        body: { session: { routineName: "Cola" } },
        userId: "5",
      });
      return { success: true, user: { id: 5, history: [{ routineName: "Backend" }] } };
    });
    const restored = await auth.restoreSessionBootstrap();
    const history = (restored?.user?.history ?? []) as Array<{ routineName: string }>;
    expect(history.map((h) => h.routineName)).toEqual(["Cola", "Backend"]);
  });

  it("with the queue known empty, takes the reply without reading the queue; a write queued since still shows", async () => {
    localStorage.setItem("mq_token", "T");
    // Builds a new object for each request, so a queued workout laid over one reply cannot turn up
    // in the next.
    const reply = () => ({ success: true, user: { id: 5, history: [{ routineName: "Backend" }] } });
    // A real store is needed here, since what it knows about its own queue decides whether a read
    // can be skipped.
    const store = createOfflineStore({ currentUserId: () => "5" });
    // This first listing is how the store learns that the queue is empty. The spy is set
    // afterwards, so the listing is not counted.
    await store.listPendingMutations();
    const read = vi.spyOn(store, "listPendingMutations");
    const client = { getCached: async () => reply() };
    const restore = createSessionRestore({ client: client as never, store });
    const names = async () =>
      (((await restore())?.user?.history ?? []) as Array<{ routineName: string }>).map(
        (h) => h.routineName,
      );

    expect(await names()).toEqual(["Backend"]);
    expect(read).not.toHaveBeenCalled();

    await store.enqueueMutation({
      method: "POST",
      path: "/users/me/history",
      body: { session: { routineName: "Cola" } },
    });
    // The new write ends the known-empty state, so the same restore now reads the queue and lays
    // the workout over the reply.
    expect(await names()).toEqual(["Cola", "Backend"]);
  });

  it("drops a reply that arrives after its session ended", async () => {
    localStorage.setItem("mq_token", "T");
    const { auth, client } = setup();
    client.getCached.mockImplementation(async () => {
      // The token changes while the request is out. The reply was asked for with "T", so it must
      // not be shown or cached under the session that took its place.
      localStorage.setItem("mq_token", "OTHER");
      return { success: true, user: { id: 5 } };
    });
    expect(await auth.restoreSessionBootstrap()).toBeNull();
    expect(localStorage.getItem("mq_user_cache")).toBeNull();
  });
});

describe("device data owner", () => {
  it("a first restore records its user as the owner; a purge test may compare an earlier owner", async () => {
    localStorage.setItem("mq_token", "T");
    const { auth, store } = setup({ reply: { success: true, user: { id: 3 } } });
    await auth.restoreSessionBootstrap();
    // The numeric id 3 is recorded as text, the form in which owners are compared.
    expect(auth._deviceDataOwner()).toBe("3");
    localStorage.setItem("mq_likes_9", "x");
    // The handed-over session's reply already replaced the cached user; the owner read before counts.
    localStorage.setItem("mq_user_cache", JSON.stringify({ id: 4 }));
    // The owner passed in is used directly instead of being looked up: "3" against 4 differs, so
    // the device is wiped and "4" is recorded as the new owner.
    await auth._purgeIfDifferentUser(4, "3");
    expect(store.wipe).toHaveBeenCalledOnce();
    expect(purged()).toBe(true);
    expect(auth._deviceDataOwner()).toBe("4");
  });
});
