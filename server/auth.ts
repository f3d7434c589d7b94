// Passwords (scrypt with a salt per user), bearer tokens (random, stored only as a hash, ended
// after a long idle time) and the limit on failed sign-ins.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { DB } from "./db";
import { type ScryptParams, sharedHashPool } from "./hash-pool";
import { HttpError } from "./http";

const SCRYPT = { N: 16384, r: 8, p: 1 };
const KEY_LEN = 32;

// Hashing runs on workers of its own, so a sign-in never holds up other requests or files.
function scryptAsync(
  password: string,
  salt: Buffer,
  len: number,
  params: ScryptParams,
): Promise<Buffer> {
  return sharedHashPool().hash(password, salt, len, params);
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

/** Removes the tokens unused for longer than the idle limit; answers how many went. */
export function sweepIdleTokens(db: DB, now: number): number {
  return db.prepare("DELETE FROM tokens WHERE last_used_at < ?").run(now - TOKEN_IDLE_MS).changes;
}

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

// Every change to a stored token (sign-out, a password change, an account's deletion with its
// cascade, the idle sweep, any later code) is reported here by a trigger, so no in-memory copy
// of a token can outlive its row.
const tokenWatchers = new WeakMap<DB, Set<(hash: string) => void>>();

function watchTokens(db: DB, watcher: (hash: string) => void): void {
  let watchers = tokenWatchers.get(db);
  if (!watchers) {
    const all = new Set<(hash: string) => void>();
    watchers = all;
    tokenWatchers.set(db, all);
    db.function("token_changed", (hash: unknown) => {
      for (const w of all) w(String(hash));
      return null;
    });
    db.exec(`
      CREATE TEMP TRIGGER IF NOT EXISTS token_deleted AFTER DELETE ON main.tokens
        BEGIN SELECT token_changed(OLD.hash); END;
      CREATE TEMP TRIGGER IF NOT EXISTS token_updated AFTER UPDATE ON main.tokens
        BEGIN SELECT token_changed(OLD.hash); END;`);
  }
  watchers.add(watcher);
}

type KnownToken = { hash: string; userId: number; lastUsedAt: number };

/** Tokens checked recently, so a busy client's requests skip the hash and the read. */
const KNOWN_TOKENS = 10_000;

export function createAuthenticator(db: DB, now: () => number) {
  const find = db.prepare("SELECT user_id, last_used_at FROM tokens WHERE hash = ?");
  const touch = db.prepare("UPDATE tokens SET last_used_at = ? WHERE hash = ?");
  const drop = db.prepare("DELETE FROM tokens WHERE hash = ?");
  const known = new Map<string, KnownToken>();
  const tokenOf = new Map<string, string>();
  const forget = (hash: string) => {
    const token = tokenOf.get(hash);
    if (token === undefined) return;
    tokenOf.delete(hash);
    known.delete(token);
  };
  watchTokens(db, forget);

  function lookUp(token: string): KnownToken | undefined {
    const kept = known.get(token);
    if (kept) return kept;
    const hash = tokenHash(token);
    const row = find.get(hash) as { user_id: number; last_used_at: number } | undefined;
    if (!row) return undefined;
    const entry = { hash, userId: row.user_id, lastUsedAt: row.last_used_at };
    if (known.size >= KNOWN_TOKENS) forget(known.values().next().value!.hash);
    known.set(token, entry);
    tokenOf.set(hash, token);
    return entry;
  }

  // The signed-in user's id, or NOT_AUTHENTICATED.
  return (req: IncomingMessage): number => {
    const token = bearerToken(req);
    const entry = token ? lookUp(token) : undefined;
    if (!entry) throw new HttpError(401, "NOT_AUTHENTICATED", "Sign in first.");
    const t = now();
    if (t - entry.lastUsedAt > TOKEN_IDLE_MS) {
      drop.run(entry.hash);
      throw new HttpError(401, "NOT_AUTHENTICATED", "Sign in first.");
    }
    if (t - entry.lastUsedAt > TOUCH_EVERY_MS) {
      // The update's trigger forgets the entry; the next request reads the new time back.
      touch.run(t, entry.hash);
    }
    return entry.userId;
  };
}

type Attempts = { times: number[] };

// Sign-in attempts within a sliding window, kept in memory. An attempt on an e-mail counts from
// the moment it starts, before its hash, so guesses sent in parallel meet the same limits as
// guesses in a row; a right password takes its attempt back.
// - per e-mail and client address: after a few free tries each further try is refused for a
//   growing delay, so a guesser slows to a crawl while the rightful user waits only briefly;
// - per e-mail across addresses: the same with more free tries, against guessing from many
//   addresses;
// - per client address across e-mails: past a higher number of failures each further try is
//   made to wait a little longer, which slows one guesser trying many accounts but never shuts
//   out someone else behind the same address (a gym, a school); only a flood is refused. Only
//   failures count here, so many people signing in at once from one address are not slowed.
export function createAttemptLimiter(
  {
    pairFreeTries = 5,
    emailFreeTries = 20,
    addressFreeTries = 30,
    addressStepMs = 100,
    addressMaxDelayMs = 5_000,
    addressMax = 1_000,
    windowMs = 15 * 60_000,
    maxDelayMs = 60_000,
    maxKeys = 100_000,
  } = {},
  now: () => number = Date.now,
) {
  const attempts = new Map<string, Attempts>();

  function recent(key: string): number[] {
    const entry = attempts.get(key);
    if (!entry) return [];
    const cutoff = now() - windowMs;
    entry.times = entry.times.filter((t) => t > cutoff);
    if (entry.times.length === 0) attempts.delete(key);
    return entry.times;
  }

  function waitFor(times: number[], freeTries: number): number {
    if (times.length < freeTries) return 0;
    const delay = Math.min(1000 * 2 ** (times.length - freeTries), maxDelayMs);
    return Math.max(0, times[times.length - 1] + delay - now());
  }

  function add(key: string): void {
    // Bounded memory: when full, forget the oldest keys (insertion order).
    if (!attempts.has(key) && attempts.size >= maxKeys) {
      for (const old of attempts.keys()) {
        attempts.delete(old);
        if (attempts.size < maxKeys * 0.9) break;
      }
    }
    const entry = attempts.get(key) ?? { times: [] };
    entry.times.push(now());
    attempts.delete(key);
    attempts.set(key, entry);
  }

  const keys = (email: string, address: string) => ({
    pair: `p:${address}|${email}`,
    email: `e:${email}`,
    address: `a:${address}`,
  });

  function refuse(waitMs: number): never {
    throw new HttpError(429, "TOO_MANY_ATTEMPTS", "Too many attempts. Try again later.", {
      "retry-after": String(Math.max(1, Math.ceil(waitMs / 1000))),
    });
  }

  return {
    /**
     * Starts an attempt: refuses it (429) while a limit holds, else counts it and gives how
     * long it should wait before its hash (0 but for a busy address).
     */
    attempt(email: string, address: string): number {
      const k = keys(email, address);
      const wait = Math.max(
        waitFor(recent(k.pair), pairFreeTries),
        waitFor(recent(k.email), emailFreeTries),
      );
      if (wait > 0) refuse(wait);
      const fromAddress = recent(k.address);
      if (fromAddress.length >= addressMax) {
        refuse(fromAddress[fromAddress.length - addressMax] + windowMs - now());
      }
      add(k.pair);
      add(k.email);
      const over = fromAddress.length + 1 - addressFreeTries;
      return over > 0 ? Math.min(over * addressStepMs, addressMaxDelayMs) : 0;
    },
    /** The attempt was wrong: it also counts against its address. */
    fail(email: string, address: string): void {
      add(keys(email, address).address);
    },
    /** The attempt was right: it no longer counts, nor do the e-mail's earlier failures. */
    succeed(email: string, address: string): void {
      const k = keys(email, address);
      attempts.delete(k.pair);
      attempts.delete(k.email);
    },
  };
}
