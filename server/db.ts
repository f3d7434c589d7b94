// The database: one SQLite file in the data folder, schema made on first start.
// Records the app sends whole (profile, plans, sessions, tests) are kept as JSON text.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";

export type DB = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL UNIQUE,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT,
  google_sub TEXT UNIQUE,
  profile TEXT NOT NULL DEFAULT '{}',
  workout TEXT,
  strength_test TEXT,
  ai_history TEXT NOT NULL DEFAULT '{}',
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS saved_workouts (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  id TEXT NOT NULL,
  position INTEGER NOT NULL,
  data TEXT NOT NULL,
  PRIMARY KEY (user_id, id)
);
CREATE TABLE IF NOT EXISTS saved_routines (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  id TEXT NOT NULL,
  position INTEGER NOT NULL,
  data TEXT NOT NULL,
  PRIMARY KEY (user_id, id)
);
CREATE TABLE IF NOT EXISTS history (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  date TEXT NOT NULL,
  data TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS history_user ON history (user_id, seq);
CREATE INDEX IF NOT EXISTS history_date ON history (user_id, date);
CREATE TABLE IF NOT EXISTS strength_tests (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  data TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS strength_tests_user ON strength_tests (user_id, seq);
CREATE TABLE IF NOT EXISTS follows (
  follower_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  followee_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (follower_id, followee_id)
);
CREATE INDEX IF NOT EXISTS follows_followee ON follows (followee_id);
CREATE TABLE IF NOT EXISTS applied_keys (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  key TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  reply TEXT,
  PRIMARY KEY (user_id, key)
);
CREATE INDEX IF NOT EXISTS applied_keys_age ON applied_keys (created_at);
CREATE TABLE IF NOT EXISTS photos (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS photos_user ON photos (user_id);
`;

function hasColumn(db: DB, table: string, column: string): boolean {
  return (db.pragma(`table_info(${table})`) as { name: string }[]).some((c) => c.name === column);
}

// Columns added after the first release, each filled once for the rows already stored.
function upgrade(db: DB, now: number): void {
  db.transaction(() => {
    if (!hasColumn(db, "tokens", "last_used_at")) {
      db.exec("ALTER TABLE tokens ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0");
      // Tokens from before idle expiry count as used at the upgrade.
      db.prepare("UPDATE tokens SET last_used_at = ?").run(now);
    }
    if (!hasColumn(db, "history", "is_test")) {
      db.exec("ALTER TABLE history ADD COLUMN is_test INTEGER NOT NULL DEFAULT 0");
      db.exec(
        "UPDATE history SET is_test = 1 WHERE json_valid(data) AND json_type(data, '$.isStrengthTest') = 'true'",
      );
    }
    if (!hasColumn(db, "users", "session_count")) {
      db.exec("ALTER TABLE users ADD COLUMN session_count INTEGER NOT NULL DEFAULT 0");
      db.exec("ALTER TABLE users ADD COLUMN workout_count INTEGER NOT NULL DEFAULT 0");
      db.exec(`UPDATE users SET
        session_count = (SELECT COUNT(*) FROM history h WHERE h.user_id = users.id),
        workout_count = (SELECT COUNT(*) FROM history h WHERE h.user_id = users.id AND h.is_test = 0)`);
    }
    if (!hasColumn(db, "users", "physique_score")) {
      db.exec("ALTER TABLE users ADD COLUMN physique_score REAL");
      db.exec(`UPDATE users SET physique_score = MAX(0, MIN(100, json_extract(profile, '$.physiqueScore')))
        WHERE json_valid(profile) AND json_type(profile, '$.physiqueScore') IN ('integer', 'real')`);
    }
    if (!hasColumn(db, "users", "achievements")) {
      db.exec("ALTER TABLE users ADD COLUMN achievements TEXT NOT NULL DEFAULT '[]'");
    }
    db.exec("CREATE INDEX IF NOT EXISTS users_activity ON users (session_count DESC, id DESC)");
  })();
}

export function openDatabase(dataDir: string, now = Date.now()): DB {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, "zentrova.db"));
  const wal = db.pragma("journal_mode = WAL", { simple: true }) === "wal";
  // In WAL mode a commit does not wait for the disk: the replies that acknowledge writes wait for
  // the log's sync instead (durable.ts), so a power cut loses nothing acknowledged. Without WAL
  // every commit is synced.
  db.pragma(wal ? "synchronous = NORMAL" : "synchronous = FULL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  db.exec(SCHEMA);
  upgrade(db, now);
  db.function("fold", { deterministic: true }, (value: unknown) =>
    typeof value === "string" ? fold(value) : null,
  );
  return db;
}

const statements = new WeakMap<DB, Map<string, Database.Statement>>();

/**
 * A statement prepared once per connection, for the queries every request runs (preparing one
 * costs more than running it). Callers leave its mode alone (no pluck, raw or expand).
 */
export function cached(db: DB, sql: string): Database.Statement {
  let known = statements.get(db);
  if (!known) {
    known = new Map();
    statements.set(db, known);
  }
  let statement = known.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    known.set(sql, statement);
  }
  return statement;
}

// Lower case without accents, so "jose" finds "José" (SQLite's lower() knows only ASCII).
export function fold(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

export function parseJson<T>(text: string | null | undefined, fallback: T): T {
  if (text == null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
