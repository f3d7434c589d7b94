// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./test-helpers";

/**
 * Drives the account routes of a running test server over HTTP and checks the status, code and
 * body of the replies. One server, started before the first test and stopped after the last,
 * serves every group except persistence, which starts its own so that it can restart it. Accounts
 * stay in the shared server from test to test: the first test registers ana, and the refusals of a
 * taken e-mail and username depend on it. Most later tests register a name of their own, then pass
 * the returned token to the routes they check.
 */
let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.stop());

describe("registration and sign-in", () => {
  it("registers, signs in and restores the session from the start-up reply", async () => {
    const reg = await s.api("POST", "/auth/register", {
      body: { email: " Ana@Example.com ", password: "pass1", username: "Ana_Fit" },
    });
    expect(reg.status).toBe(200);
    expect(reg.body).toMatchObject({ success: true, user: { email: "ana@example.com" } });
    expect(reg.body.user.username).toBe("ana_fit");
    expect(reg.body.token.length).toBeGreaterThanOrEqual(43);

    const login = await s.api("POST", "/auth/login", {
      body: { email: "ana@example.com", password: "pass1" },
    });
    expect(login.status).toBe(200);
    // Registration and each sign-in give separate tokens. The password tests further down rely on
    // this to hold two sign-ins for one account.
    expect(login.body.token).not.toBe(reg.body.token);

    const boot = await s.api("GET", "/users/me/bootstrap", { token: login.body.token });
    expect(boot.status).toBe(200);
    // toMatchObject ignores extra fields, but arrays must match in length, so each [] here demands
    // an empty list. The id ties the sign-in token to the account that registration created.
    expect(boot.body).toMatchObject({
      success: true,
      user: {
        id: reg.body.user.id,
        username: "ana_fit",
        profile: { name: "Ana_Fit", username: "ana_fit", followers: [], following: [] },
        history: [],
        savedWorkouts: [],
        workout: null,
      },
      feed: [],
      strengthTestHistory: [],
      strengthTestLatest: null,
    });
    // Only the type is checked, so the list may be empty or filled.
    expect(Array.isArray(boot.body.feedSuggestions)).toBe(true);
  });

  it.each([
    ["missing username", { email: "x@example.com", password: "pass1" }, "MISSING_REGISTER_FIELDS"],
    [
      "short password",
      { email: "x@example.com", password: "abc", username: "xavier" },
      "PASSWORD_TOO_SHORT",
    ],
    [
      "short username",
      { email: "x@example.com", password: "pass1", username: "a!" },
      "USERNAME_TOO_SHORT",
    ],
    [
      "taken e-mail",
      { email: "ANA@example.com", password: "pass1", username: "other" },
      "EMAIL_ALREADY_REGISTERED",
    ],
    [
      "taken username",
      { email: "y@example.com", password: "pass1", username: "ana_fit" },
      "USERNAME_TAKEN",
    ],
  ])("refuses a registration with %s", async (_label, body, code) => {
    const r = await s.api("POST", "/auth/register", { body });
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(r.body).toMatchObject({ success: false, code });
  });

  it("answers a wrong password and an unknown e-mail alike", async () => {
    // A registered and an unregistered e-mail must get the same status and code, so the reply does
    // not reveal which addresses have accounts.
    for (const email of ["ana@example.com", "nobody@example.com"]) {
      const r = await s.api("POST", "/auth/login", { body: { email, password: "wrong" } });
      expect(r.status).toBe(401);
      expect(r.body.code).toBe("INVALID_CREDENTIALS");
    }
    const missing = await s.api("POST", "/auth/login", { body: { email: "ana@example.com" } });
    expect(missing.body.code).toBe("MISSING_LOGIN_FIELDS");
  });

  it("locks an e-mail after repeated failed sign-ins, even for the right password", async () => {
    await s.register("locked");
    // Five failures come first, then a sixth attempt with the right password gets 429 rather than
    // a token. The account is used only here, because a locked e-mail would break sign-ins in
    // other tests.
    for (let i = 0; i < 5; i++) {
      await s.api("POST", "/auth/login", { body: { email: "locked@example.com", password: "no" } });
    }
    const r = await s.api("POST", "/auth/login", {
      body: { email: "locked@example.com", password: "secret1" },
    });
    expect(r.status).toBe(429);
    expect(r.body.code).toBe("TOO_MANY_ATTEMPTS");
  });

  it("answers GOOGLE_NOT_CONFIGURED without a client id", async () => {
    // This holds only while the test server runs without a client id; the credential is a
    // placeholder.
    const r = await s.api("POST", "/auth/google", { body: { credential: "a.b.c" } });
    expect(r.body.code).toBe("GOOGLE_NOT_CONFIGURED");
  });
});

describe("bearer token", () => {
  it.each([
    ["GET", "/users/me/bootstrap"],
    ["PATCH", "/users/me/workout"],
    ["GET", "/users/feed"],
    ["GET", "/users/1"],
    ["POST", "/ai/generate"],
    ["POST", "/physique/analyze"],
  ])("%s %s needs a valid token", async (method, path) => {
    // GET sends no body because fetch rejects one. The other methods send an empty object, so a
    // 401 instead of a missing-field code shows that the token is checked before the fields.
    const none = await s.api(method, path, { body: method === "GET" ? undefined : {} });
    expect(none.status).toBe(401);
    expect(none.body.code).toBe("NOT_AUTHENTICATED");
    const bad = await s.api(method, path, {
      token: "not-a-token",
      body: method === "GET" ? undefined : {},
    });
    expect(bad.status).toBe(401);
  });

  it("drops the tokens with the account", async () => {
    const { token } = await s.register("leaving");
    expect((await s.api("DELETE", "/users/me", { token })).status).toBe(200);
    const after = await s.api("GET", "/users/me/bootstrap", { token });
    expect(after.status).toBe(401);
    // A deleted account must answer like an e-mail that was never registered.
    const login = await s.api("POST", "/auth/login", {
      body: { email: "leaving@example.com", password: "secret1" },
    });
    expect(login.body.code).toBe("INVALID_CREDENTIALS");
  });

  it("changes the password with the right current one and ends the other sign-ins", async () => {
    const { token } = await s.register("changer");
    const login = (password: string) =>
      s.api("POST", "/auth/login", { body: { email: "changer@example.com", password } });
    // This second sign-in has to exist before the password changes, so the end can show it ended
    // while the token that made the change still works.
    const other = (await login("secret1")).body.token;
    // The current password is right here, so only the length of the new one can cause the refusal.
    // The next request still succeeds with "secret1", which shows that the refusal changed
    // nothing.
    const short = await s.api("PATCH", "/users/me/password", {
      token,
      body: { currentPassword: "secret1", newPassword: "x" },
    });
    expect(short.body.code).toBe("PASSWORD_TOO_SHORT");
    const changed = await s.api("PATCH", "/users/me/password", {
      token,
      body: { currentPassword: "secret1", newPassword: "newpass" },
    });
    expect(changed.body).toEqual({ success: true });
    expect((await login("secret1")).status).toBe(401);
    expect((await login("newpass")).status).toBe(200);
    expect((await s.api("GET", "/users/me", { token: other })).status).toBe(401);
    expect((await s.api("GET", "/users/me", { token })).status).toBe(200);
  });

  it("a wrong or missing current password changes nothing and ends no sign-in", async () => {
    const { token } = await s.register("guarded");
    const login = (password: string) =>
      s.api("POST", "/auth/login", { body: { email: "guarded@example.com", password } });
    const other = (await login("secret1")).body.token;
    // Wrong, absent and empty current passwords are tried in turn. Each new password is long
    // enough, so the current one is the only ground for refusal.
    for (const body of [
      { currentPassword: "wrong1", newPassword: "taken1" },
      { newPassword: "taken2" },
      { currentPassword: "", newPassword: "taken3" },
    ]) {
      const r = await s.api("PATCH", "/users/me/password", { token, body });
      // This 401 is about the password, not the token: the same token serves all three rounds.
      expect(r.status).toBe(401);
      // the same answer as a wrong sign-in
      expect(r.body.code).toBe("INVALID_CREDENTIALS");
    }
    expect((await login("taken1")).status).toBe(401);
    expect((await login("secret1")).status).toBe(200);
    expect((await s.api("GET", "/users/me", { token: other })).status).toBe(200);
  });
});

describe("replies", () => {
  it("answers 304 to a matching If-None-Match and a full reply after a change", async () => {
    const { token } = await s.register("etagger");
    const first = await s.api("GET", "/users/me/bootstrap", { token });
    const etag = first.headers.get("etag");
    expect(etag).toBeTruthy();
    const again = await s.api("GET", "/users/me/bootstrap", {
      token,
      headers: { "if-none-match": etag! },
    });
    expect(again.status).toBe(304);
    expect(again.text).toBe("");
    // Tags kept by revision are answered early; the same headers as a tag worked out from a body.
    const history = await s.api("GET", "/users/me/history", { token });
    // This 304 from another route is the reference for the header comparison below.
    const plain = await s.api("GET", "/users/me/history", {
      token,
      headers: { "if-none-match": history.headers.get("etag")! },
    });
    expect(plain.status).toBe(304);
    // The two replies have different tags and may fall in different seconds, so etag and date are
    // left out. Headers iterate sorted by name, so sending order does not affect the comparison.
    const headersOf = (r: typeof again) =>
      [...r.headers].filter(([name]) => name !== "etag" && name !== "date");
    expect(headersOf(again)).toEqual(headersOf(plain));
    // Equality alone would also pass if both replies lacked these headers, so their presence is
    // checked separately.
    expect(headersOf(again).map(([name]) => name)).toEqual(
      expect.arrayContaining([
        "content-security-policy",
        "x-content-type-options",
        "referrer-policy",
        "x-frame-options",
        "cache-control",
      ]),
    );
    expect(again.headers.get("etag")).toBe(etag);

    // The write changes what bootstrap returns, so the old tag sent next must no longer match.
    await s.api("PATCH", "/users/me/workout", { token, body: { workout: { days: [] } } });
    const changed = await s.api("GET", "/users/me/bootstrap", {
      token,
      headers: { "if-none-match": etag! },
    });
    expect(changed.status).toBe(200);
    expect(changed.headers.get("etag")).not.toBe(etag);
  });

  it("refuses malformed JSON and oversized bodies and changes nothing", async () => {
    const { token } = await s.register("careful");
    // raw carries the text as it stands, which lets JSON cut off in the middle reach the server.
    const bad = await s.api("PATCH", "/users/me/workout", { token, raw: '{"workout": {' });
    expect(bad.status).toBe(400);
    expect(bad.body.code).toBe("INVALID_JSON");

    // The bio alone is 400 × 1024 = 409,600 characters, enough to exceed the accepted body size.
    const big = await s.api("PATCH", "/users/me", {
      token,
      body: { profile: { bio: "x".repeat(400 * 1024) } },
    });
    expect(big.status).toBe(413);

    const missing = await s.api("PATCH", "/users/me", { token, body: { nothing: 1 } });
    expect(missing.body.code).toBe("MISSING_PROFILE");

    // Reading the account back shows that none of the refused writes was stored, even in part.
    const boot = await s.api("GET", "/users/me/bootstrap", { token });
    expect(boot.body.user.workout).toBeNull();
    expect(boot.body.user.profile.bio).toBeUndefined();
  });

  it("stores hostile text as plain text", async () => {
    const { token } = await s.register("hostile");
    // The text mixes an SQL quote, markup, the LIKE wildcards % and _, and a NUL character; all
    // must come back unchanged.
    const nasty = `Robert'); DROP TABLE users;-- <script>alert("x")</script> %_ \u0000`;
    const shortNasty = `Bob'); DROP TABLE users;-- <b>x</b> %_ \u0000`;
    const r = await s.api("PATCH", "/users/me", {
      token,
      body: { profile: { name: shortNasty, bio: nasty } },
    });
    expect(r.status).toBe(200);
    expect(r.body.user.profile.name).toBe(shortNasty);
    expect(r.body.user.profile.bio).toBe(nasty);
    const search = await s.api("GET", `/users?q=${encodeURIComponent("'); DROP")}`, { token });
    expect(search.status).toBe(200);
    expect(search.body.users.map((u: { username: string }) => u.username)).toEqual(["hostile"]);
    // Taken as a wildcard, % would also match accounts from earlier tests. Only this account has a
    // literal % in its profile, so a later test that stores one would alter this result.
    const wildcard = await s.api("GET", `/users?q=${encodeURIComponent("%")}`, { token });
    expect(wildcard.body.users.map((u: { username: string }) => u.username)).toEqual(["hostile"]);
    const login = await s.api("POST", "/auth/login", {
      body: { email: "hostile@example.com", password: "secret1" },
    });
    expect(login.status).toBe(200);
  });

  it("refuses a base64 avatar in the profile and stores an uploaded one", async () => {
    const { token } = await s.register("pictured");
    const inline = await s.api("PATCH", "/users/me", {
      token,
      body: { profile: { avatarUrl: "data:image/png;base64,AAAA" } },
    });
    expect(inline.body.code).toBe("AVATAR_MUST_BE_URL");

    // These eight bytes go up as base64 and are compared as hex after download, so the round trip
    // is checked byte for byte.
    const png = Buffer.from("89504e470d0a1a0a", "hex").toString("base64");
    const up = await s.api("POST", "/users/me/avatar", {
      token,
      body: { dataUrl: `data:image/png;base64,${png}` },
    });
    expect(up.body.avatarUrl).toMatch(/^\/uploads\/avatars\/\d+_[0-9a-f]+\.png$/);
    // The returned path is relative, hence the server URL in front, and the picture is fetched
    // without a token.
    const file = await fetch(`${s.url}${up.body.avatarUrl}`);
    expect(file.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await file.arrayBuffer()).toString("hex")).toBe("89504e470d0a1a0a");

    const svg = await s.api("POST", "/users/me/avatar", {
      token,
      body: { dataUrl: "data:image/svg+xml;base64,PHN2Zz4=" },
    });
    expect(svg.status).toBe(400);
  });
});

describe("persistence", () => {
  it("keeps users, tokens and data across a restart", async () => {
    // A separate server keeps the restart from disturbing the one the other tests share.
    const local = await startTestServer();
    try {
      const { token } = await local.register("keeper");
      await local.api("PATCH", "/users/me/workout", {
        token,
        body: { workout: { planTitle: "Mi plan", days: [] } },
      });
      // The token and the workout both date from before the restart, so the read below succeeds
      // only if both were kept.
      await local.restart();
      const boot = await local.api("GET", "/users/me/bootstrap", { token });
      expect(boot.status).toBe(200);
      expect(boot.body.user.workout.planTitle).toBe("Mi plan");
    } finally {
      // Runs even when an expectation fails; afterAll stops only the shared server.
      await local.stop();
    }
  });
});
