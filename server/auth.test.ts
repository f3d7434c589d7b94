// @vitest-environment node
// The bearer-token check keeps recently seen tokens in memory: it must refuse a token the moment
// its row changes or goes, however that happens.
import { mkdtempSync, rmSync } from "node:fs";
import type { IncomingMessage } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createAuthenticator, issueToken, sweepIdleTokens, TOKEN_IDLE_MS, tokenHash } from "./auth";
import { type DB, openDatabase } from "./db";

const HOUR = 3_600_000;
let dir: string;
let db: DB;
/**
 * The authenticators get `() => clock`, which reads this variable at each call, so a plain
 * assignment moves time for one already created.
 */
let clock: number;

const asked = (token: string) =>
  ({ headers: { authorization: `Bearer ${token}` } }) as unknown as IncomingMessage;

function addUser(name: string): number {
  return Number(
    db
      .prepare("INSERT INTO users (email, username, created_at) VALUES (?, ?, 0)")
      .run(`${name}@example.com`, name).lastInsertRowid,
  );
}

/**
 * Folds both outcomes into one number: the user id on success, or the thrown error's status, such
 * as 401.
 */
const status = (check: (req: IncomingMessage) => number, token: string) => {
  try {
    return check(asked(token));
  } catch (err) {
    return (err as { status: number }).status;
  }
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "zentrova-auth-"));
  db = openDatabase(dir);
  clock = Date.UTC(2026, 5, 1);
});
afterEach(() => {
  // The database goes first, since some platforms refuse to delete a file that is still open.
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("bearer tokens kept in memory", () => {
  // Each end changes the rows behind the authenticator's back, so only the database triggers can
  // tell it. The account case reaches the token through the delete cascade.
  const ends: [string, (token: string, user: number) => void][] = [
    ["its row deleted", (t) => db.prepare("DELETE FROM tokens WHERE hash = ?").run(tokenHash(t))],
    ["its account deleted", (_, u) => db.prepare("DELETE FROM users WHERE id = ?").run(u)],
    ["the idle sweep", () => sweepIdleTokens(db, clock + TOKEN_IDLE_MS + 1)],
    [
      "its row moved to another account",
      (t) =>
        db
          .prepare("UPDATE tokens SET user_id = ? WHERE hash = ?")
          .run(addUser("other"), tokenHash(t)),
    ],
  ];

  it.each(ends)("refuses a token already checked once it ends by %s", (_, end) => {
    const check = createAuthenticator(db, () => clock);
    const user = addUser("ana");
    const token = issueToken(db, user, clock);
    // Stamped 90 days ahead so that the sweep spares it: the sweep's cutoff works out at clock +
    // 1, above the first token's time but far below this one's.
    const kept = issueToken(db, addUser("bea"), clock + TOKEN_IDLE_MS);
    // This check puts the token in memory; without it, the refusal below would be a plain read of
    // the table.
    expect(status(check, token)).toBe(user);
    end(token, user);
    // Not a fixed 401, because a moved row is still valid and now answers with the other account's
    // id.
    expect(status(check, token)).not.toBe(user);
    // only that token is forgotten, and a second check on the same database sees it too
    expect(status(check, kept)).toBeGreaterThan(0);
    expect(
      status(
        createAuthenticator(db, () => clock),
        token,
      ),
    ).not.toBe(user);
  });

  it("refuses a token gone idle while kept, and keeps a used one alive", () => {
    const check = createAuthenticator(db, () => clock);
    const idle = issueToken(db, addUser("ana"), clock);
    const used = issueToken(db, addUser("bea"), clock);
    expect(status(check, idle)).toBeGreaterThan(0);
    // A hundred days outlast the 90-day limit, but each one-day gap is past the hourly write
    // threshold, so every check renews the used token's row.
    for (let day = 0; day < 100; day++) {
      clock += 24 * HOUR;
      expect(status(check, used)).toBeGreaterThan(0);
    }
    // The entry in memory still says day 0, so its age is 100 days and the check itself deletes
    // the row, which leaves one in the count below.
    expect(status(check, idle)).toBe(401);
    expect(db.prepare("SELECT COUNT(*) FROM tokens").pluck().get()).toBe(1);
    // the kept time is the stored one, so a restart would judge the token alike
    const stored = db
      .prepare("SELECT last_used_at FROM tokens WHERE hash = ?")
      .pluck()
      .get(tokenHash(used)) as number;
    expect(clock - stored).toBeLessThanOrEqual(24 * HOUR);
  });

  it("refuses unknown and malformed tokens", () => {
    const check = createAuthenticator(db, () => clock);
    issueToken(db, addUser("ana"), clock);
    // This one has the form of a bearer token and fails at the table; the empty one fails the
    // header pattern and is never looked up.
    expect(status(check, "not-a-token")).toBe(401);
    expect(status(check, "")).toBe(401);
  });
});
