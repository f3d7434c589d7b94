// Reading users and what belongs to them, and building the records the app reads.
// Follower lists are derived from the follows on each read; workout counts are kept on write
// (`refreshCounts`) and the public physique score is the one the score route stored.

import { createHash } from "node:crypto";
import { FIELD_LIMITS, LIST_LIMITS } from "../src/catalogue/field-limits";
import { normalizeDayCode } from "../src/core/day-codes";
import { storedAchievements } from "./achievements";
import { cached, type DB, fold, parseJson } from "./db";
import { isObject, type Json, type JsonObject } from "./http";

export type UserRow = {
  id: number;
  email: string;
  username: string;
  password_hash: string | null;
  google_sub: string | null;
  profile: string;
  workout: string | null;
  strength_test: string | null;
  ai_history: string;
  created_at: number;
  session_count: number;
  workout_count: number;
  physique_score: number | null;
  achievements: string;
};

// Keeps the stored counts in step with the history; run inside every history write with the
// change in stored sessions and in workouts (sessions that are not strength tests).
export function addToCounts(db: DB, userId: number, sessions: number, workouts: number): void {
  cached(
    db,
    "UPDATE users SET session_count = session_count + ?, workout_count = workout_count + ? WHERE id = ?",
  ).run(sessions, workouts, userId);
}

export function getUser(db: DB, id: number): UserRow | undefined {
  return cached(db, "SELECT * FROM users WHERE id = ?").get(id) as UserRow | undefined;
}

export function getUserByEmail(db: DB, email: string): UserRow | undefined {
  return cached(db, "SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;
}

// Lower case letters, digits, "." and "_" only; what is left must be at least 3 long.
export function cleanUsername(raw: string): string {
  return raw
    .trim()
    .replace(/^@+/, "")
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^a-z0-9._]/g, "")
    .slice(0, 30);
}

export function cleanEmail(raw: string): string {
  return raw.trim().toLowerCase();
}

export function followerIds(db: DB, userId: number): string[] {
  const rows = cached(
    db,
    "SELECT follower_id FROM follows WHERE followee_id = ? ORDER BY created_at",
  ).all(userId) as { follower_id: number }[];
  return rows.map((r) => String(r.follower_id));
}

export function followingIds(db: DB, userId: number): string[] {
  const rows = cached(
    db,
    "SELECT followee_id FROM follows WHERE follower_id = ? ORDER BY created_at",
  ).all(userId) as { followee_id: number }[];
  return rows.map((r) => String(r.followee_id));
}

export function profileOf(db: DB, row: UserRow): JsonObject {
  const profile = parseJson<JsonObject>(row.profile, {});
  return {
    ...profile,
    username: row.username,
    followers: followerIds(db, row.id),
    following: followingIds(db, row.id),
  };
}

export function historyOf(db: DB, userId: number, limit = -1): JsonObject[] {
  const rows = cached(
    db,
    "SELECT data FROM history WHERE user_id = ? ORDER BY seq DESC LIMIT ?",
  ).all(userId, limit) as { data: string }[];
  return rows.map((r) => parseJson<JsonObject>(r.data, {}));
}

function listOf(db: DB, table: "saved_workouts" | "saved_routines", userId: number): JsonObject[] {
  const rows = cached(db, `SELECT data FROM ${table} WHERE user_id = ? ORDER BY position`).all(
    userId,
  ) as { data: string }[];
  return rows.map((r) => parseJson<JsonObject>(r.data, {}));
}

export const savedWorkoutsOf = (db: DB, userId: number) => listOf(db, "saved_workouts", userId);
export const savedRoutinesOf = (db: DB, userId: number) => listOf(db, "saved_routines", userId);

export function strengthHistoryOf(db: DB, userId: number, limit: number): JsonObject[] {
  const rows = cached(
    db,
    "SELECT created_at, data FROM strength_tests WHERE user_id = ? ORDER BY seq DESC LIMIT ?",
  ).all(userId, limit) as { created_at: string; data: string }[];
  return rows.map((r) => ({ createdAt: r.created_at, data: parseJson<Json>(r.data, null) }));
}

const isTest = (s: JsonObject) => s.isStrengthTest === true;

export function workoutCount(history: JsonObject[]): number {
  return history.filter((s) => !isTest(s)).length;
}

function num(value: Json | undefined): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

export function strengthScore(row: UserRow): number | null {
  const test = parseJson<JsonObject | null>(row.strength_test, null);
  const scores = test?.scores;
  return scores && typeof scores === "object" && !Array.isArray(scores) ? num(scores.total) : null;
}

// Weekday index (Sunday 0, as Date#getDay) of each day code.
const WEEKDAY_CODES = ["sun", "mon", "tue", "wed", "thu", "fri", "sat"];

function dayCodeOf(day: JsonObject): string | null {
  return normalizeDayCode(day.dayCode) ?? normalizeDayCode(day.dayName);
}

function localDay(d: Date): number {
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
}

// Share of planned training days of the last 90 days (at most since the first session)
// on which the user trained; today counts only once trained.
export function consistencyScore(
  history: JsonObject[],
  workout: JsonObject | null,
  now: Date,
): number {
  const sessions = history.filter((s) => !isTest(s) && typeof s.date === "string");
  const days = Array.isArray(workout?.days) ? workout.days : [];
  const planned = new Set<number>();
  for (const day of days) {
    if (!day || typeof day !== "object" || Array.isArray(day)) continue;
    if (!Array.isArray(day.exercises) || day.exercises.length === 0) continue;
    const code = dayCodeOf(day);
    if (code) planned.add(WEEKDAY_CODES.indexOf(code));
  }
  if (sessions.length === 0 || planned.size === 0) return 0;
  const trained = new Set<number>();
  for (const s of sessions) {
    const t = new Date(s.date as string);
    if (!Number.isNaN(t.getTime())) trained.add(localDay(t));
  }
  if (trained.size === 0) return 0;
  const today = localDay(now);
  const start = Math.max(Math.min(...trained), today - 90);
  let plannedCount = 0;
  let done = 0;
  for (let d = start; d <= today; d++) {
    const weekday = new Date(d * 86_400_000).getUTCDay();
    if (!planned.has(weekday)) continue;
    if (d < today) {
      plannedCount++;
      if (trained.has(d)) done++;
    } else if (trained.has(d)) {
      plannedCount++;
      done++;
    }
  }
  return plannedCount ? Math.round((done / plannedCount) * 100) : 0;
}

export function userRecord(db: DB, row: UserRow): JsonObject {
  const profile = profileOf(db, row);
  const physiqueScore = num(profile.physiqueScore);
  return {
    id: row.id,
    email: row.email,
    name: typeof profile.name === "string" ? profile.name : row.username,
    username: row.username,
    profile,
    workout: parseJson<Json>(row.workout, null),
    savedWorkouts: savedWorkoutsOf(db, row.id),
    savedRoutines: savedRoutinesOf(db, row.id),
    history: historyOf(db, row.id),
    strengthTest: parseJson<Json>(row.strength_test, null),
    achievements: storedAchievements(row.achievements),
    aiHistoryByDay: parseJson<JsonObject>(row.ai_history, {}),
    followers: profile.followers,
    physiqueAnalysis: physiqueScore === null ? null : { score: physiqueScore },
  };
}

const SESSION_FIELDS = [
  "date",
  "routineName",
  "dayName",
  "durationMin",
  "totalExercises",
  "totalSeries",
  "isStrengthTest",
  "isEmptyWorkout",
];
const SET_FIELDS = ["kg", "reps", "fallo", "unit"];

function pick(from: JsonObject, keys: readonly string[]): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) if (key in from) out[key] = from[key];
  return out;
}

function shortText(value: Json | undefined, limit: number): Json | undefined {
  return typeof value === "string" ? value.slice(0, limit) : value;
}

// What another user sees of a workout: what the profile and the feed show, nothing more
// (photos and notes stay with their owner).
function publicSession(session: JsonObject): JsonObject {
  const out = pick(session, SESSION_FIELDS);
  out.routineName = shortText(out.routineName, FIELD_LIMITS.title) ?? null;
  const exercises = Array.isArray(session.exercises) ? session.exercises : [];
  out.exercises = exercises.slice(0, LIST_LIMITS.exercises).map((e) => {
    const ex = isObject(e) ? e : {};
    const sets = Array.isArray(ex.sets) ? ex.sets : [];
    return {
      ...pick(ex, ["id", "rest"]),
      name: shortText(ex.name, FIELD_LIMITS.exerciseName) ?? "",
      sets: sets.slice(0, LIST_LIMITS.sets).map((s) => (isObject(s) ? pick(s, SET_FIELDS) : {})),
    };
  });
  return out;
}

// What another user's profile screen shows; scores come from the record's computed figures.
const PUBLIC_PROFILE_FIELDS = [
  "name",
  "username",
  "bio",
  "avatarUrl",
  "followers",
  "following",
  "animalId",
];

/** Sessions another user's profile lists (and its calendar reads), newest first. */
export const PUBLIC_HISTORY_LIMIT = 60;

export function publicProfile(db: DB, row: UserRow): JsonObject {
  const profile = profileOf(db, row);
  const out: JsonObject = {};
  for (const key of PUBLIC_PROFILE_FIELDS) if (key in profile) out[key] = profile[key];
  if ("name" in out) out.name = shortText(out.name, FIELD_LIMITS.name) ?? null;
  if ("bio" in out) out.bio = shortText(out.bio, FIELD_LIMITS.bio) ?? null;
  return out;
}

// Another user as the profile screen reads it. The e-mail is only given for the viewer's own
// record: the app tells the own profile from others by it, and nobody else needs it.
export function otherUserRecord(db: DB, row: UserRow, viewerId: number, now: Date): JsonObject {
  const profile = publicProfile(db, row);
  const dates = db
    .prepare("SELECT date FROM history WHERE user_id = ? AND is_test = 0 ORDER BY date DESC")
    .all(row.id) as { date: string }[];
  const recent = db
    .prepare("SELECT data FROM history WHERE user_id = ? ORDER BY date DESC, seq DESC LIMIT ?")
    .all(row.id, PUBLIC_HISTORY_LIMIT) as { data: string }[];
  const record: JsonObject = {
    id: row.id,
    name: typeof profile.name === "string" ? profile.name : row.username,
    username: row.username,
    profile,
    history: recent.map((r) => publicSession(parseJson<JsonObject>(r.data, {}))),
    // Every day trained, for the calendar and the streak past the sessions listed.
    trainedDates: dates.map((d) => d.date),
    workoutCount: row.workout_count,
    strengthScore: strengthScore(row),
    consistencyScore: consistencyScore(dates, parseJson<JsonObject | null>(row.workout, null), now),
    physiqueScore: row.physique_score,
  };
  if (row.id === viewerId) record.email = row.email;
  return record;
}

function avatarOf(profile: JsonObject): string {
  return typeof profile.avatarUrl === "string" ? profile.avatarUrl : "";
}

// Names are bounded when written; older rows are cut on the way out, so no stored name can
// grow what every other user is sent.
function nameOf(profile: JsonObject, row: { username: string }): string {
  return typeof profile.name === "string" && profile.name
    ? profile.name.slice(0, FIELD_LIMITS.name)
    : row.username;
}

const FEED_LIMIT = 50;

// Workouts of the users the viewer follows, newest first.
export function feedOf(db: DB, viewerId: number): JsonObject[] {
  const rows = cached(
    db,
    `SELECT h.data, u.id AS author_id, u.username, u.profile
       FROM history h
       JOIN follows f ON f.followee_id = h.user_id AND f.follower_id = ?
       JOIN users u ON u.id = h.user_id
      ORDER BY h.date DESC, h.seq DESC
      LIMIT ?`,
  ).all(viewerId, FEED_LIMIT) as {
    data: string;
    author_id: number;
    username: string;
    profile: string;
  }[];
  return rows.map((r) => {
    const s = publicSession(parseJson<JsonObject>(r.data, {}));
    const profile = parseJson<JsonObject>(r.profile, {});
    const exercises = s.exercises as Json[];
    return {
      date: typeof s.date === "string" ? s.date : "",
      authorId: r.author_id,
      authorName: nameOf(profile, r),
      authorUsername: r.username,
      authorAvatar: avatarOf(profile),
      isFollowing: true,
      routineName: typeof s.routineName === "string" ? s.routineName : "",
      durationMin: num(s.durationMin) ?? 0,
      totalExercises: num(s.totalExercises) ?? exercises.length,
      totalSeries: num(s.totalSeries) ?? 0,
      exercises,
    };
  });
}

type Candidate = { id: number; username: string; name: unknown; avatar: unknown; sessions: number };

function suggestion(r: Candidate): JsonObject {
  return {
    id: r.id,
    name: typeof r.name === "string" && r.name ? r.name : r.username,
    username: r.username,
    avatarUrl: typeof r.avatar === "string" ? r.avatar : "",
    sessionCount: r.sessions,
  };
}

const CANDIDATE_COLUMNS = `u.id, u.username, substr(json_extract(u.profile, '$.name'), 1, ${FIELD_LIMITS.name}) AS name,
  json_extract(u.profile, '$.avatarUrl') AS avatar, u.session_count AS sessions`;

// Users the viewer does not follow yet, the most active first.
export function suggestionsOf(db: DB, viewerId: number, limit: number): JsonObject[] {
  const rows = db
    .prepare(
      `SELECT ${CANDIDATE_COLUMNS}
         FROM users u
        WHERE u.id <> ?
          AND NOT EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = ? AND f.followee_id = u.id)
        ORDER BY u.session_count DESC, u.id DESC
        LIMIT ?`,
    )
    .all(viewerId, viewerId, limit) as Candidate[];
  return rows.map(suggestion);
}

const POOL = 100;

/** How long a viewer's suggestions stand unless the viewer's own data changes. */
export const SUGGESTIONS_MAX_AGE_MS = 60_000;

// Viewer lists kept for their tags; past this, the oldest are dropped and rebuilt on demand.
const VIEWER_LISTS = 20_000;

type ViewerList = { builtAt: number; stamp: number; list: JsonObject[]; version: string };

// The most active users, shared by every viewer's suggestions and rebuilt at most every
// `poolMaxAgeMs` after a change. Each viewer's list is kept for `listMaxAgeMs` with a version
// named after its contents, so strangers' workouts move a viewer's replies at most once a
// minute; a change of the viewer's own (`viewerRevision`, which every write of theirs, follows
// included, moves) rebuilds it at once.
export function createSuggestionPool(
  db: DB,
  viewerRevision: (viewerId: number) => number,
  {
    poolMaxAgeMs = 500,
    listMaxAgeMs = SUGGESTIONS_MAX_AGE_MS,
    clock = Date.now,
  }: { poolMaxAgeMs?: number; listMaxAgeMs?: number; clock?: () => number } = {},
) {
  const top = db.prepare(
    `SELECT ${CANDIDATE_COLUMNS} FROM users u ORDER BY u.session_count DESC, u.id DESC LIMIT ?`,
  );
  const followed = db.prepare("SELECT followee_id FROM follows WHERE follower_id = ?");
  let pool: Candidate[] = [];
  let full = false;
  let dirty = true;
  let builtAt = Number.NEGATIVE_INFINITY;
  const lists = new Map<string, ViewerList>();

  function refresh(): void {
    if (!dirty || clock() - builtAt < poolMaxAgeMs) return;
    pool = top.all(POOL) as Candidate[];
    full = pool.length === POOL;
    dirty = false;
    builtAt = clock();
  }

  function build(viewerId: number, limit: number): JsonObject[] {
    refresh();
    const skip = new Set(
      (followed.all(viewerId) as { followee_id: number }[]).map((r) => r.followee_id),
    );
    skip.add(viewerId);
    const picked = pool.filter((c) => !skip.has(c.id)).slice(0, limit);
    // A viewer who follows most of the pool gets the full query.
    if (picked.length < limit && full) return suggestionsOf(db, viewerId, limit);
    return picked.map(suggestion);
  }

  function listOf(viewerId: number, limit: number): ViewerList {
    const key = `${viewerId}/${limit}`;
    const stamp = viewerRevision(viewerId);
    const known = lists.get(key);
    if (known && known.stamp === stamp && clock() - known.builtAt < listMaxAgeMs) return known;
    const list = build(viewerId, limit);
    const version = createHash("sha1").update(JSON.stringify(list)).digest("base64url");
    const next = { builtAt: clock(), stamp, list, version };
    lists.delete(key);
    lists.set(key, next);
    if (lists.size > VIEWER_LISTS) lists.delete(lists.keys().next().value as string);
    return next;
  }

  return {
    /** Someone's activity, names or picture changed: seen at the next rebuild. */
    changed(): void {
      dirty = true;
    },
    /** A user left: nobody is offered them again, whatever the lists' age. */
    removed(userId: number): void {
      pool = pool.filter((c) => c.id !== userId);
      dirty = true;
      const own = `${userId}/`;
      for (const [key, kept] of lists) {
        if (key.startsWith(own) || kept.list.some((u) => u.id === userId)) lists.delete(key);
      }
    },
    /** Names what `forViewer` gives this viewer now; equal versions, equal lists. */
    versionFor(viewerId: number, limit: number): string {
      return listOf(viewerId, limit).version;
    },
    forViewer(viewerId: number, limit: number): JsonObject[] {
      return listOf(viewerId, limit).list;
    },
  };
}

const SEARCH_LIMIT = 20;

type Person = { id: number; username: string; name: string };

// Every user's username and folded name, kept in memory so a search reads no row it will not
// show; rebuilt on the next search after someone joins, leaves or changes their names.
export function createPeopleIndex(db: DB) {
  const all = db.prepare(
    `SELECT id, username, substr(json_extract(profile, '$.name'), 1, ${FIELD_LIMITS.name}) AS name FROM users`,
  );
  const details = db.prepare(
    `SELECT u.id, u.email, u.username, u.profile,
            (SELECT COUNT(*) FROM follows f WHERE f.followee_id = u.id) AS followers,
            u.session_count AS sessions
       FROM users u WHERE u.id = ?`,
  );
  let people: Person[] | null = null;
  // Results by search text while nothing is written: follower and workout counts move with
  // any write, so every accepted write empties it.
  const results = new Map<string, SearchRow[]>();
  return {
    /** The rows the search for a folded text shows, in order. */
    rows(text: string): SearchRow[] {
      const known = results.get(text);
      if (known) return known;
      const rows = this.matching(text)
        .map((id) => details.get(id) as SearchRow | undefined)
        .filter((r): r is SearchRow => r !== undefined);
      if (results.size >= 500) results.clear();
      results.set(text, rows);
      return rows;
    },
    /** Any accepted write: counts may have moved. */
    written(): void {
      results.clear();
    },
    changed(): void {
      people = null;
      results.clear();
    },
    /** Ids of the users whose username or name holds the folded text, exact usernames first. */
    matching(text: string): number[] {
      people ??= (all.all() as { id: number; username: string; name: unknown }[]).map((r) => ({
        id: r.id,
        username: r.username,
        name: typeof r.name === "string" ? fold(r.name) : "",
      }));
      const found = people.filter((p) => p.username.includes(text) || p.name.includes(text));
      found.sort(
        (a, b) =>
          Number(b.username === text) - Number(a.username === text) ||
          (a.username < b.username ? -1 : a.username > b.username ? 1 : 0),
      );
      return found.slice(0, SEARCH_LIMIT).map((p) => p.id);
    },
  };
}

export type PeopleIndex = ReturnType<typeof createPeopleIndex>;

// Users whose username or name contains the text (any case); exact usernames first.
export function searchUsers(viewerId: number, query: string, people: PeopleIndex): JsonObject[] {
  const text = fold(query.trim().replace(/^@+/, ""));
  if (!text) return [];
  const rows = people.rows(text);
  return rows.map((r) => {
    const profile = parseJson<JsonObject>(r.profile, {});
    const result: JsonObject = {
      id: r.id,
      name: nameOf(profile, r),
      username: r.username,
      avatarUrl: avatarOf(profile),
      socialScore: Math.min(100, r.followers * 10 + r.sessions * 2),
      followersCount: r.followers,
    };
    if (r.id === viewerId) result.email = r.email;
    return result;
  });
}

type SearchRow = {
  id: number;
  email: string;
  username: string;
  profile: string;
  followers: number;
  sessions: number;
};
