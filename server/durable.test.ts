// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type DB, openDatabase } from "./db";
import { createDurability, syncFile } from "./durable";
import { startTestServer } from "./test-helpers";

let dir: string;
let db: DB;

// Each test gets a real database file in its own folder, because the paths of the log and its
// folder are part of what is checked.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "zentrova-durable-"));
  db = openDatabase(dir);
});
afterEach(() => {
  // One test closes the database itself.
  if (db.open) db.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A sync that records its files and finishes only when let go. */
function heldSync() {
  const files: string[] = [];
  const waiting: (() => void)[] = [];
  return {
    files,
    sync: (path: string) => {
      files.push(path);
      // The resolver is stored as soon as sync is called, so pending() counts a sync from its
      // start.
      return new Promise<void>((ok) => waiting.push(ok));
    },
    release: () => {
      // splice(0) empties the list before any resolver runs, so a sync started as a result stays
      // held until the next release.
      for (const ok of waiting.splice(0)) ok();
    },
    pending: () => waiting.length,
  };
}

/**
 * Commits at once and raises total_changes(), which is how durable() notices there is something to
 * sync.
 */
const insertUser = (name: string) =>
  db
    .prepare("INSERT INTO users (email, username, created_at) VALUES (?, ?, 0)")
    .run(`${name}@x.es`, name);

/**
 * setImmediate fires after the queued promise callbacks have run, so the sync chain has moved as
 * far as it can without a release.
 */
const settle = () => new Promise((ok) => setImmediate(ok));

describe("the log's sync", () => {
  it("syncs the log, then once its folder, only when something was committed", async () => {
    const held = heldSync();
    const { durable } = createDurability(db, held.sync);
    // The change count is read when the durability is created, so the rows openDatabase may have
    // written do not ask for a sync.
    await durable();
    expect(held.files).toEqual([]);

    insertUser("ana");
    let done = false;
    const first = durable().then(() => {
      done = true;
    });
    await settle();
    expect(held.files).toEqual([join(dir, "zentrova.db-wal")]);
    held.release();
    await settle();
    expect(held.files).toEqual([join(dir, "zentrova.db-wal"), dir]);
    // The log is synced but the folder is still held, and the first reply needs both.
    expect(done).toBe(false);
    held.release();
    await first;

    // The folder is marked as synced by now, so this commit adds one file to the two before it.
    insertUser("bea");
    const second = durable();
    await settle();
    held.release();
    await second;
    expect(held.files.slice(2)).toEqual([join(dir, "zentrova.db-wal")]);
    await durable();
    expect(held.files).toHaveLength(3);
  });

  it("lets the commits made while a sync runs share the next one, which they wait for", async () => {
    const held = heldSync();
    const { durable } = createDurability(db, held.sync);
    // A first round gets the one-time folder sync out of the way, hence two releases, so the
    // counts below are of log syncs alone.
    insertUser("warm");
    const warm = durable();
    await settle();
    held.release();
    await settle();
    held.release();
    await warm;
    held.files.length = 0;

    insertUser("a");
    const order: string[] = [];
    const a = durable().then(() => order.push("a"));
    // The sync for a must have started before b and c are inserted; otherwise all three would
    // share it.
    await settle();
    insertUser("b");
    const b = durable().then(() => order.push("b"));
    insertUser("c");
    const c = durable().then(() => order.push("c"));
    await settle();
    expect(held.pending()).toBe(1);
    held.release();
    await a;
    expect(order).toEqual(["a"]);
    await settle();
    expect(held.pending()).toBe(1);
    held.release();
    // b and c hold the same promise, so their callbacks run in the order they were attached.
    await Promise.all([b, c]);
    expect(order).toEqual(["a", "b", "c"]);
    expect(held.files).toHaveLength(2);
  });

  it("fails the writes of a sync that fails, and tries again for the next", async () => {
    let fail = true;
    const files: string[] = [];
    const { durable } = createDurability(db, async (path) => {
      files.push(path);
      if (fail) throw new Error("I/O error");
    });
    insertUser("ana");
    await expect(durable()).rejects.toThrow("I/O error");
    fail = false;
    // Nothing new was committed, yet this syncs again: the failure left the synced count where it
    // was. The folder follows only now, since the first try stopped at the log.
    await durable();
    expect(files).toEqual([join(dir, "zentrova.db-wal"), join(dir, "zentrova.db-wal"), dir]);
  });

  it("has nothing to sync once the database is closed", async () => {
    const held = heldSync();
    const { durable } = createDurability(db, held.sync);
    insertUser("ana");
    db.close();
    await durable();
    expect(held.files).toEqual([]);
  });

  it("syncs a real file and takes a file that is gone as synced", async () => {
    const file = join(dir, "data");
    writeFileSync(file, "x");
    await syncFile(file);
    await syncFile(join(dir, "gone"));
  });
});

describe("replies to writes", () => {
  it("are sent only once what they stored is on disk", async () => {
    let holding = false;
    const held = heldSync();
    // The flag is read at each call, so the first sign-up passes freely and holding can be
    // switched per case.
    const sync = (path: string) => (holding ? held.sync(path) : Promise.resolve());
    const s = await startTestServer({ syncFile: sync });
    try {
      const { token } = await s.register("ana");
      // The fixed key makes the second call a resend of the first.
      const workout = () =>
        s.api("POST", "/users/me/history", {
          token,
          body: { session: { date: "2026-03-01T10:00:00.000Z", exercises: [] } },
          headers: { "Idempotency-Key": "workout-0001" },
        });
      const cases: [string, () => Promise<{ status: number }>][] = [
        [
          "a sign-up, stored outside the write queue",
          () =>
            s.api("POST", "/auth/register", {
              body: { email: "bea@example.com", password: "secret1", username: "bea" },
            }),
        ],
        ["a workout with an idempotency key", workout],
        ["the resend of that workout, while the first one's sync runs", workout],
      ];
      const sent: Promise<unknown>[] = [];
      for (const [what, send] of cases) {
        holding = true;
        const events: string[] = [];
        const reply = send().then((r) => {
          events.push(`reply ${r.status}`);
        });
        sent.push(reply);
        // Stops waiting at a held sync or at a reply that came too early, whichever is first.
        await expect.poll(() => held.pending() > 0 || events.length > 0).toBe(true);
        // Gives a reply that does not wait for the sync time to show up ahead of "synced".
        await new Promise((ok) => setTimeout(ok, 50));
        events.push("synced");
        // The resend is checked before the first one's sync is let go.
        if (what.startsWith("a workout")) {
          // Its sync stays held on purpose, so the resend arrives while the workout is stored but
          // not yet on disk.
          expect(events, what).toEqual(["synced"]);
          continue;
        }
        // Switched off before the release, so syncs queued behind the held one finish by
        // themselves.
        holding = false;
        held.release();
        await reply;
        expect(events, what).toEqual(["synced", "reply 200"]);
      }
      await Promise.all(sent);
    } finally {
      // After a failed expectation a sync may still be held, with a reply waiting on it.
      held.release();
      await s.stop();
    }
  });
});
