// Passwords (scrypt with a salt per user), bearer tokens (random, stored only as a hash)
// and the limit on failed sign-ins.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { DB } from "./db";
import { HttpError } from "./http";

const SCRYPT = { N: 16384, r: 8, p: 1 };
const KEY_LEN = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LEN, SCRYPT);
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString("base64")}$${key.toString("base64")}`;
}

// Used when the e-mail is unknown, so both failures cost the same time.
const DUMMY_HASH = hashPassword(randomBytes(12).toString("hex"));

export function verifyPassword(password: string, stored: string | null): boolean {
  const parts = (stored ?? DUMMY_HASH).split("$");
  if (parts.length !== 6 || parts[0] !== "scrypt") return false;
  const [, n, r, p, salt, key] = parts;
  const expected = Buffer.from(key, "base64");
  const actual = scryptSync(password, Buffer.from(salt, "base64"), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return stored != null && timingSafeEqual(actual, expected);
}

function tokenHash(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

export function issueToken(db: DB, userId: number): string {
  const token = randomBytes(32).toString("base64url");
  db.prepare("INSERT INTO tokens (hash, user_id, created_at) VALUES (?, ?, ?)").run(
    tokenHash(token),
    userId,
    Date.now(),
  );
  return token;
}

export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? "";
  const m = /^Bearer\s+(\S+)$/i.exec(header);
  return m ? m[1] : null;
}

// The signed-in user's id, or NOT_AUTHENTICATED.
export function authenticate(db: DB, req: IncomingMessage): number {
  const token = bearerToken(req);
  const row = token
    ? (db.prepare("SELECT user_id FROM tokens WHERE hash = ?").get(tokenHash(token)) as
        | { user_id: number }
        | undefined)
    : undefined;
  if (!row) throw new HttpError(401, "NOT_AUTHENTICATED", "Sign in first.");
  return row.user_id;
}

// Failed sign-ins per e-mail within a sliding window; kept in memory.
export function createAttemptLimiter(
  { max = 5, windowMs = 15 * 60_000 } = {},
  now: () => number = Date.now,
) {
  const failures = new Map<string, number[]>();

  function recent(key: string): number[] {
    const cutoff = now() - windowMs;
    const list = (failures.get(key) ?? []).filter((t) => t > cutoff);
    if (list.length) failures.set(key, list);
    else failures.delete(key);
    return list;
  }

  return {
    check(key: string): void {
      if (recent(key).length >= max) {
        throw new HttpError(429, "TOO_MANY_ATTEMPTS", "Too many attempts. Wait 15 minutes.");
      }
    },
    fail(key: string): void {
      failures.set(key, [...recent(key), now()]);
    },
    clear(key: string): void {
      failures.delete(key);
    },
  };
}
