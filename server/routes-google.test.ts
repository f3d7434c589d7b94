// @vitest-environment node
import { generateKeyPairSync, type JsonWebKey, sign } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./test-helpers";

/**
 * Signs in through POST /auth/google with ID tokens made here, so no request to Google is needed.
 * The idToken helper fills in valid claims that a test can override and signs them, while the
 * server gets the matching public key and a fixed clock through its options. Signature, times and
 * claims are thus judged against values set in these tests.
 */
const CLIENT_ID = "app-client.apps.example";
/**
 * In seconds, as token times are; the server's clock below needs milliseconds.
 */
const NOW_S = 1_800_000_000;

function keyPair(kid: string) {
  const { privateKey, publicKey } = generateKeyPairSync("rsa", { modulusLength: 2048 });
  const jwk = { ...(publicKey.export({ format: "jwk" }) as JsonWebKey), kid, alg: "RS256" };
  return { privateKey, jwk };
}

const good = keyPair("key-1");
/**
 * Has the same key id as the good pair, so its tokens fail on the signature and not on an unknown
 * id.
 */
const stranger = keyPair("key-1");

function idToken(claims: Record<string, unknown>, key = good.privateKey, kid = "key-1") {
  const enc = (v: unknown) => Buffer.from(JSON.stringify(v)).toString("base64url");
  const head = enc({ alg: "RS256", kid, typ: "JWT" });
  const body = enc({
    iss: "https://accounts.google.com",
    aud: CLIENT_ID,
    sub: "google-sub-1",
    email: "gina@example.com",
    email_verified: true,
    name: "Gina",
    iat: NOW_S - 10,
    exp: NOW_S + 3600,
    ...claims,
  });
  // The signature covers the two encoded parts joined by a dot, not the JSON itself.
  const sig = sign("RSA-SHA256", Buffer.from(`${head}.${body}`), key).toString("base64url");
  return `${head}.${body}.${sig}`;
}

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer({
    env: { GOOGLE_CLIENT_ID: CLIENT_ID },
    googleKeys: async () => [good.jwk],
    now: () => new Date(NOW_S * 1000),
  });
});
afterAll(() => s.stop());

describe("POST /auth/google", () => {
  it("signs in with a valid id token and finds the same account again", async () => {
    const first = await s.api("POST", "/auth/google", { body: { credential: idToken({}) } });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      success: true,
      user: { email: "gina@example.com", username: "gina", profile: { name: "Gina" } },
    });
    const boot = await s.api("GET", "/users/me/bootstrap", { token: first.body.token });
    expect(boot.status).toBe(200);
    const again = await s.api("POST", "/auth/google", { body: { credential: idToken({}) } });
    expect(again.body.user.id).toBe(first.body.user.id);
  });

  // The rows with claims or keys each change one thing in a valid token. The tampered one swaps
  // the middle part and keeps the old signature.
  it.each([
    ["another audience", idToken({ aud: "someone-else" })],
    ["an expired token", idToken({ exp: NOW_S - 3600 })],
    ["another issuer", idToken({ iss: "https://evil.example" })],
    ["a signature by another key", idToken({}, stranger.privateKey)],
    ["an unknown key id", idToken({}, good.privateKey, "key-9")],
    [
      "a tampered payload",
      idToken({}).replace(/\.[^.]+\./, `.${Buffer.from('{"sub":"x"}').toString("base64url")}.`),
    ],
    ["no token", ""],
    ["garbage", "not.a.token"],
  ])("refuses %s", async (_label, credential) => {
    const r = await s.api("POST", "/auth/google", { body: { credential } });
    expect(r.status).toBe(401);
    expect(r.body.code).toBe("GOOGLE_TOKEN_INVALID");
  });

  it("links an existing e-mail account only for a verified address", async () => {
    const { user } = await s.register("owner");
    // Both attempts use the same Google id, so the refused one must leave nothing behind that
    // stops the verified one from reaching the owner's account.
    const unverified = await s.api("POST", "/auth/google", {
      body: {
        credential: idToken({ sub: "sub-2", email: "owner@example.com", email_verified: false }),
      },
    });
    expect(unverified.body.code).toBe("GOOGLE_TOKEN_INVALID");
    const verified = await s.api("POST", "/auth/google", {
      body: { credential: idToken({ sub: "sub-2", email: "owner@example.com" }) },
    });
    expect(verified.body.user.id).toBe(user.id);
  });
});
