// Commits go to the write-ahead log without waiting for the disk (synchronous = NORMAL), so no
// commit holds up the event loop; a reply that acknowledges a write waits instead until the log
// is synced, on libuv's threads. One sync runs at a time: whatever commits while it runs shares
// the next one.
import { open } from "node:fs/promises";
import { dirname } from "node:path";
import type { DB } from "./db";

/** Brings a file's written data to the disk; a file that is gone has nothing left to sync. */
export type SyncFile = (path: string) => Promise<void>;

export const syncFile: SyncFile = async (path) => {
  let handle: Awaited<ReturnType<typeof open>>;
  try {
    handle = await open(path, "r");
  } catch (err) {
    // The log is removed only when the last connection closes, after copying it into the synced
    // database file.
    if ((err as NodeJS.ErrnoException).code === "ENOENT") return;
    throw err;
  }
  try {
    await handle.datasync();
  } finally {
    await handle.close();
  }
};

// A new log's name must reach the disk too; where a folder cannot be opened (Windows) its
// entries are kept without it.
async function syncFolder(path: string, sync: SyncFile): Promise<void> {
  try {
    await sync(path);
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code !== "EISDIR" && code !== "EPERM" && code !== "EACCES") throw err;
  }
}

export type Durability = {
  /** Settles once every commit made so far is on disk. */
  durable: () => Promise<void>;
};

export function createDurability(db: DB, sync: SyncFile = syncFile): Durability {
  // Outside WAL mode every commit syncs itself (synchronous = FULL).
  if (db.pragma("journal_mode", { simple: true }) !== "wal") {
    return { durable: () => Promise.resolve() };
  }
  const log = `${db.name}-wal`;
  // Counts every row any statement changed (rolled back ones too, which only costs a sync).
  const changes = db.prepare("SELECT total_changes()").pluck();
  let synced = changes.get() as number;
  let folderSynced = false;
  let running: Promise<void> = Promise.resolve();
  let next: Promise<void> | null = null;

  function schedule(): Promise<void> {
    if (next) return next;
    const queued = running.then(async () => {
      next = null;
      if (!db.open) return;
      const upTo = changes.get() as number;
      await sync(log);
      if (!folderSynced) {
        await syncFolder(dirname(log), sync);
        folderSynced = true;
      }
      synced = Math.max(synced, upTo);
    });
    next = queued;
    running = queued.catch(() => {});
    return queued;
  }

  return {
    durable() {
      if (!db.open || changes.get() === synced) return Promise.resolve();
      return schedule();
    },
  };
}
