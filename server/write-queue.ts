// Writes share their commits: the writes that arrive while the event loop is busy run one after
// another in one transaction, each in its own savepoint, and are all answered once that one
// commit is made (their replies then wait for its sync to disk, durable.ts). A write that fails
// rolls back alone; a commit that fails fails them all.
import type { DB } from "./db";

type Job = { write: () => unknown; ok: (value: unknown) => void; fail: (error: unknown) => void };
type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Writes per commit at most, so one commit never holds an unbounded amount of data. */
const MAX_BATCH = 64;

export type WriteQueue = { run: <T>(write: () => T) => Promise<T> };

export function createWriteQueue(db: DB): WriteQueue {
  let jobs: Job[] = [];

  function flush(): void {
    const batch = jobs.slice(0, MAX_BATCH);
    jobs = jobs.slice(MAX_BATCH);
    if (jobs.length) setImmediate(flush);
    const outcomes: Outcome[] = [];
    try {
      db.transaction(() => {
        for (const job of batch) {
          try {
            outcomes.push({ ok: true, value: db.transaction(job.write)() });
          } catch (error) {
            // SQLite ends the whole transaction on some failures (a full disk): the writes
            // after it must not run outside it.
            if (!db.inTransaction) throw error;
            outcomes.push({ ok: false, error });
          }
        }
      })();
    } catch (error) {
      for (const job of batch) job.fail(error);
      return;
    }
    batch.forEach((job, i) => {
      const outcome = outcomes[i];
      if (outcome.ok) job.ok(outcome.value);
      else job.fail(outcome.error);
    });
  }

  return {
    run<T>(write: () => T): Promise<T> {
      return new Promise<T>((ok, fail) => {
        if (jobs.length === 0) setImmediate(flush);
        jobs.push({ write, ok: ok as (value: unknown) => void, fail });
      });
    },
  };
}
