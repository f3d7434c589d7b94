// Verifies a Google sign-in id token: RS256 signature against the provider's key set,
// issuer, audience (our client id) and expiry. The key set is fetched only when a client id
// is configured, and cached for the time the provider allows.
import { createPublicKey, type JsonWebKey, verify } from "node:crypto";

export type GoogleIdentity = { sub: string; email: string; emailVerified: boolean; name: string };

export type KeySource = () => Promise<JsonWebKey[]>;

/**
 * The issuer is accepted with or without the scheme, but otherwise must match exactly.
 */
const ISSUERS = new Set(["accounts.google.com", "https://accounts.google.com"]);
/**
 * In seconds, like the exp and iat claims it is applied to.
 */
const SKEW_S = 60;

export function fetchKeySource(url: string, fetchImpl: typeof fetch = fetch): KeySource {
  let cached: { keys: JsonWebKey[]; until: number } | null = null;
  return async () => {
    if (cached && cached.until > Date.now()) return cached.keys;
    const res = await fetchImpl(url, { signal: AbortSignal.timeout(10_000) });
    // Thrown rather than turned into an empty set: verifyGoogleIdToken lets it through, so a
    // failed fetch differs from a refused token, which gives null.
    if (!res.ok) throw new Error(`key set request failed with ${res.status}`);
    const body = (await res.json()) as { keys?: JsonWebKey[] };
    const keys = Array.isArray(body.keys) ? body.keys : [];
    const maxAge = /max-age=(\d+)/.exec(res.headers.get("cache-control") ?? "");
    // With max-age=600 the keys are kept for 600,000 ms; without the header, for an hour.
    cached = { keys, until: Date.now() + (maxAge ? Number(maxAge[1]) : 3600) * 1000 };
    return keys;
  };
}

function decodePart(part: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(Buffer.from(part, "base64url").toString("utf8"));
    // typeof also says "object" for arrays and null, which have no claims to read.
    return value && typeof value === "object" && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

// The identity in the token, or null when any check fails.
export async function verifyGoogleIdToken(
  token: string,
  clientIds: string[],
  keys: KeySource,
  nowS: number = Date.now() / 1000,
): Promise<GoogleIdentity | null> {
  const parts = token.split(".");
  if (parts.length !== 3) return null;
  const header = decodePart(parts[0]);
  const claims = decodePart(parts[1]);
  // Checked before keys() is called, so a malformed token costs no fetch, and the token cannot
  // choose another algorithm.
  if (!header || !claims || header.alg !== "RS256") return null;
  const jwk = (await keys()).find((k) => k.kid === header.kid && (k.kty ?? "RSA") === "RSA");
  if (!jwk) return null;
  let ok = false;
  try {
    // The signature covers the encoded text as received, so the parts are joined again instead of
    // serialising the decoded claims.
    ok = verify(
      "RSA-SHA256",
      Buffer.from(`${parts[0]}.${parts[1]}`),
      createPublicKey({ key: jwk, format: "jwk" }),
      Buffer.from(parts[2], "base64url"),
    );
  } catch {
    // createPublicKey throws on a key it cannot read; that counts as a failed check.
    return null;
  }
  if (!ok) return null;
  if (typeof claims.iss !== "string" || !ISSUERS.has(claims.iss)) return null;
  // The audience may be one string or a list; one match with our client ids is enough.
  const aud = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!aud.some((a) => typeof a === "string" && clientIds.includes(a))) return null;
  // With exp 1000 the token passes up to second 1060.
  if (typeof claims.exp !== "number" || claims.exp + SKEW_S < nowS) return null;
  // A missing iat is accepted; with iat 1000 the token passes from second 940.
  if (typeof claims.iat === "number" && claims.iat - SKEW_S > nowS) return null;
  if (typeof claims.sub !== "string" || !claims.sub) return null;
  if (typeof claims.email !== "string" || !claims.email) return null;
  // An unverified email still gives an identity, so callers must look at emailVerified.
  return {
    sub: claims.sub,
    email: claims.email,
    emailVerified: claims.email_verified === true || claims.email_verified === "true",
    name: typeof claims.name === "string" ? claims.name : "",
  };
}
