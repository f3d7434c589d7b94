// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, it } from "vitest";
import { openDatabase } from "./db";

it("opens in WAL mode with commits that leave their sync to the replies, also after a reopen", () => {
  const dir = mkdtempSync(join(tmpdir(), "zentrova-db-"));
  try {
    for (let i = 0; i < 2; i++) {
      const db = openDatabase(dir);
      expect(db.pragma("journal_mode", { simple: true })).toBe("wal");
      // NORMAL: the log is synced before each checkpoint, and by durable.ts before a reply.
      expect(db.pragma("synchronous", { simple: true })).toBe(1);
      db.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
