// Writes the app may send more than once (a queued write whose reply got lost is sent again)
// carry an "Idempotency-Key" header. A key is applied once per user: the write and the record of
// its key commit in one transaction, and a resend is answered with the first reply without
// running the write again. Keys are kept for 7 days.
import type { IncomingMessage } from "node:http";
import type { DB } from "./db";
import { HttpError } from "./http";

export const KEY_HEADER = "idempotency-key";
export const KEEP_KEYS_MS = 7 * 24 * 60 * 60 * 1000;
const SWEEP_EVERY_MS = 60 * 60 * 1000;
// Replies larger than this are answered on a resend with a bare success.
const MAX_KEPT_REPLY = 64 * 1024;
const KEY_FORMAT = /^[A-Za-z0-9_.:-]{8,128}$/;

/** The request's key, or null when it has none; a malformed key is refused. */
export function readKey(req: IncomingMessage): string | null {
  const raw = req.headers[KEY_HEADER];
  if (raw === undefined) return null;
  const key = Array.isArray(raw) ? raw[0] : raw;
  if (!KEY_FORMAT.test(key)) {
    throw new HttpError(400, "BAD_IDEMPOTENCY_KEY", "Malformed idempotency key.");
  }
  return key;
}

/** Raised inside a write's transaction when its key was applied meanwhile. */
export class AlreadyApplied extends Error {}

export function createKeyStore(db: DB, now: () => number = Date.now) {
  const find = db.prepare("SELECT reply FROM applied_keys WHERE user_id = ? AND key = ?");
  const insert = db.prepare(
    "INSERT OR IGNORE INTO applied_keys (user_id, key, created_at) VALUES (?, ?, ?)",
  );
  const keepReply = db.prepare("UPDATE applied_keys SET reply = ? WHERE user_id = ? AND key = ?");
  const sweep = db.prepare("DELETE FROM applied_keys WHERE created_at < ?");
  let lastSweep = 0;

  function sweepOld(): void {
    const t = now();
    if (t - lastSweep < SWEEP_EVERY_MS) return;
    lastSweep = t;
    sweep.run(t - KEEP_KEYS_MS);
  }

  function lookup(user: number, key: string): { reply: unknown } | null {
    const row = find.get(user, key) as { reply: string | null } | undefined;
    if (!row) return null;
    let reply: unknown = { success: true };
    if (row.reply) {
      try {
        reply = JSON.parse(row.reply);
      } catch {
        // keeps the bare success
      }
    }
    return { reply };
  }

  return {
    lookup,

    /** Runs the write in one transaction with the record of its key (AlreadyApplied if known). */
    apply<T>(user: number, key: string, write: () => T): T {
      return db.transaction(() => {
        if (find.get(user, key)) throw new AlreadyApplied();
        const out = write();
        insert.run(user, key, now());
        return out;
      })();
    },

    /** Records a key whose write ran outside apply (a write that is the same however often sent). */
    record(user: number, key: string): void {
      try {
        insert.run(user, key, now());
      } catch {
        // the user is gone (account deleted); nothing to remember
      }
    },

    /** Keeps the first reply for resends; best effort, a resend gets a bare success without it. */
    keepReply(user: number, key: string, reply: unknown): void {
      try {
        const text = JSON.stringify(reply);
        if (text.length <= MAX_KEPT_REPLY) keepReply.run(text, user, key);
        sweepOld();
      } catch {
        // the key itself is kept
      }
    },

    sweepOld,
  };
}
