// Passwords (scrypt with a salt per user), bearer tokens (random, stored only as a hash, ended
// after a long idle time) and the limit on failed sign-ins.
import {
  createHash,
  randomBytes,
  type ScryptOptions,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { DB } from "./db";
import { HttpError } from "./http";

const SCRYPT = { N: 16384, r: 8, p: 1 };
const KEY_LEN = 32;

// Hashing runs on the thread pool, so a sign-in never holds up other requests.
function scryptAsync(
  password: string,
  salt: Buffer,
  len: number,
  opts: ScryptOptions,
): Promise<Buffer> {
  return new Promise((ok, fail) => {
    scrypt(password, salt, len, opts, (err, key) => (err ? fail(err) : ok(key)));
  });
}

function encode(salt: Buffer, key: Buffer): string {
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString("base64")}$${key.toString("base64")}`;
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt, KEY_LEN, SCRYPT));
}

// Used when the e-mail is unknown, so both failures cost the same time.
const DUMMY_SALT = randomBytes(16);
const DUMMY_HASH = encode(DUMMY_SALT, scryptSync(randomBytes(12), DUMMY_SALT, KEY_LEN, SCRYPT));

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = (stored ?? DUMMY_HASH).split("$");
  if (parts.length !== 6 || parts[0] !== "scrypt") return false;
  const [, n, r, p, salt, key] = parts;
  const expected = Buffer.from(key, "base64");
  const actual = await scryptAsync(password, Buffer.from(salt, "base64"), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return stored != null && timingSafeEqual(actual, expected);
}

export function tokenHash(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/** A token unused for this long is refused and removed. */
export const TOKEN_IDLE_MS = 90 * 86_400_000;
// Last use is written at most this often, so reads stay reads.
const TOUCH_EVERY_MS = 3_600_000;

export function issueToken(db: DB, userId: number, now: number): string {
  const token = randomBytes(32).toString("base64url");
  db.prepare(
    "INSERT INTO tokens (hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)",
  ).run(tokenHash(token), userId, now, now);
  return token;
}

export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? "";
  const m = /^Bearer\s+(\S+)$/i.exec(header);
  return m ? m[1] : null;
}

export function createAuthenticator(db: DB, now: () => number) {
  const find = db.prepare("SELECT user_id, last_used_at FROM tokens WHERE hash = ?");
  const touch = db.prepare("UPDATE tokens SET last_used_at = ? WHERE hash = ?");
  const drop = db.prepare("DELETE FROM tokens WHERE hash = ?");

  // The signed-in user's id, or NOT_AUTHENTICATED.
  return (req: IncomingMessage): number => {
    const token = bearerToken(req);
    const hash = token ? tokenHash(token) : "";
    const row = token
      ? (find.get(hash) as { user_id: number; last_used_at: number } | undefined)
      : undefined;
    if (!row) throw new HttpError(401, "NOT_AUTHENTICATED", "Sign in first.");
    const t = now();
    if (t - row.last_used_at > TOKEN_IDLE_MS) {
      drop.run(hash);
      throw new HttpError(401, "NOT_AUTHENTICATED", "Sign in first.");
    }
    if (t - row.last_used_at > TOUCH_EVERY_MS) touch.run(t, hash);
    return row.user_id;
  };
}

type Failures = { times: number[] };

// Failed sign-ins within a sliding window, kept in memory:
// - per e-mail and client address: after a few free tries each further try waits a growing
//   delay, so a guesser slows to a crawl while the rightful user is never shut out for long;
// - per e-mail across addresses: the same with more free tries, against guessing from many
//   addresses;
// - per client address across e-mails: a hard limit, against one guess on many accounts.
export function createAttemptLimiter(
  {
    pairFreeTries = 5,
    emailFreeTries = 20,
    addressMax = 30,
    windowMs = 15 * 60_000,
    maxDelayMs = 60_000,
    maxKeys = 100_000,
  } = {},
  now: () => number = Date.now,
) {
  const failures = new Map<string, Failures>();

  function recent(key: string): number[] {
    const entry = failures.get(key);
    if (!entry) return [];
    const cutoff = now() - windowMs;
    entry.times = entry.times.filter((t) => t > cutoff);
    if (entry.times.length === 0) failures.delete(key);
    return entry.times;
  }

  function waitFor(times: number[], freeTries: number): number {
    if (times.length < freeTries) return 0;
    const delay = Math.min(1000 * 2 ** (times.length - freeTries), maxDelayMs);
    return Math.max(0, times[times.length - 1] + delay - now());
  }

  function add(key: string): void {
    // Bounded memory: when full, forget the oldest keys (insertion order).
    if (!failures.has(key) && failures.size >= maxKeys) {
      for (const old of failures.keys()) {
        failures.delete(old);
        if (failures.size < maxKeys * 0.9) break;
      }
    }
    const entry = failures.get(key) ?? { times: [] };
    entry.times.push(now());
    failures.delete(key);
    failures.set(key, entry);
  }

  const keys = (email: string, address: string) => ({
    pair: `p:${address}|${email}`,
    email: `e:${email}`,
    address: `a:${address}`,
  });

  return {
    check(email: string, address: string): void {
      const k = keys(email, address);
      const fromAddress = recent(k.address);
      let wait = Math.max(
        waitFor(recent(k.pair), pairFreeTries),
        waitFor(recent(k.email), emailFreeTries),
      );
      if (fromAddress.length >= addressMax) {
        wait = Math.max(wait, fromAddress[fromAddress.length - addressMax] + windowMs - now());
      }
      if (wait > 0) {
        throw new HttpError(429, "TOO_MANY_ATTEMPTS", "Too many attempts. Try again later.", {
          "retry-after": String(Math.ceil(wait / 1000)),
        });
      }
    },
    fail(email: string, address: string): void {
      const k = keys(email, address);
      add(k.pair);
      add(k.email);
      add(k.address);
    },
    succeed(email: string, address: string): void {
      const k = keys(email, address);
      failures.delete(k.pair);
      failures.delete(k.email);
    },
  };
}
