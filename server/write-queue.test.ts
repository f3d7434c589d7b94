// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, beforeEach, expect, it } from "vitest";
import type { DB } from "./db";
import { createWriteQueue } from "./write-queue";

let dir: string;
let db: DB;
/**
 * Opens the same file as db, so a count taken through it can differ from what db sees in its own
 * open transaction.
 */
let other: DB;
/**
 * Counts the rows visible to the given connection, so the same query can be put to the writer or
 * to the outside reader.
 */
const count = (conn: DB) => (conn.prepare("SELECT COUNT(*) AS n FROM t").get() as { n: number }).n;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "zentrova-queue-"));
  db = new Database(join(dir, "q.db"));
  // In WAL mode a reader gets the last committed snapshot while a write transaction is open, so
  // counting through other from inside a queued write neither waits nor fails.
  db.pragma("journal_mode = WAL");
  // The UNIQUE constraint gives the tests a cheap way to make a write fail: a second "a" throws.
  db.exec("CREATE TABLE t (v TEXT NOT NULL UNIQUE)");
  // A second connection sees only what is committed.
  other = new Database(join(dir, "q.db"));
});
afterEach(() => {
  // Both connections are closed before the directory goes, since some platforms refuse to delete a
  // file that is still open.
  other.close();
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

it("commits the writes of one turn together and answers them after the commit", async () => {
  const queue = createWriteQueue(db);
  const insert = db.prepare("INSERT INTO t (v) VALUES (?)");
  const seenByOthers: number[] = [];
  // All three run calls happen in one turn. The first finds an empty list and schedules the flush
  // with setImmediate; the other two only join the list, so a single flush takes all three.
  const runs = ["a", "b", "c"].map((v) =>
    queue.run(() => {
      insert.run(v);
      // Runs inside the open transaction, right after this job's insert. By then db holds 1, 2 and
      // 3 rows in turn, yet the other connection counts 0 each time because nothing is committed.
      seenByOthers.push(count(other));
      return v;
    }),
  );
  // Each callback counts at the moment its own promise resolves. Seeing 3 already for "a" shows
  // that no answer goes out before the whole batch is committed.
  const answered = await Promise.all(runs.map((r) => r.then((v) => [v, count(other)])));
  expect(seenByOthers).toEqual([0, 0, 0]);
  expect(answered).toEqual([
    ["a", 3],
    ["b", 3],
    ["c", 3],
  ]);
});

it("rolls back a failing write alone", async () => {
  const queue = createWriteQueue(db);
  const insert = db.prepare("INSERT INTO t (v) VALUES (?)");
  const results = await Promise.allSettled([
    queue.run(() => insert.run("a")),
    queue.run(() => {
      // This insert succeeds, then the duplicate "a" throws. Undoing the job's savepoint must take
      // "half" with it, so a write that fails midway leaves no part of itself behind.
      insert.run("half");
      insert.run("a");
    }),
    queue.run(() => insert.run("b")),
  ]);
  expect(results.map((r) => r.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
  // pluck makes all() return the bare first column instead of row objects. Both neighbours of the
  // failed write are stored, including "b", which ran after it.
  expect(other.prepare("SELECT v FROM t ORDER BY v").pluck().all()).toEqual(["a", "b"]);
});

it("fails every write of a commit that cannot be made, and stores none", async () => {
  const queue = createWriteQueue(db);
  const insert = db.prepare("INSERT INTO t (v) VALUES (?)");
  const results = await Promise.allSettled([
    queue.run(() => insert.run("a")),
    queue.run(() => {
      // As SQLite does on a full disk: the whole transaction ends.
      db.exec("ROLLBACK");
      // With the transaction already gone, db.inTransaction is false, so the queue rethrows
      // instead of recording one failed outcome. That ends the loop before the third job runs, and
      // the outer catch rejects all three, including "a", whose insert had succeeded.
      throw new Error("disk full");
    }),
    queue.run(() => insert.run("b")),
  ]);
  expect(results.map((r) => r.status)).toEqual(["rejected", "rejected", "rejected"]);
  expect(count(other)).toBe(0);
  // The queue keeps working afterwards.
  await queue.run(() => insert.run("c"));
  // Only "c" is counted: neither "a" nor "b" from the failed batch was kept or retried.
  expect(count(other)).toBe(1);
});
