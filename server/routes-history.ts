// Finished workouts (the history) and strength tests.
import { cached, parseJson } from "./db";
import type { Deps, Router } from "./deps";
import { HttpError, type Json, type JsonObject, MB } from "./http";
import { dropUnusedPhotos, withStoredPhotos } from "./photos";
import { mustUser, requireObject } from "./request-checks";
import { checkDate, cleanSession } from "./shapes";
import { addToCounts, historyOf, strengthHistoryOf } from "./users";

/** Bodies that may carry the summary's photos (at most six downscaled JPEGs). */
export const PHOTO_BODY_LIMIT = 6 * MB;

// The time of a session sent without one: the server's clock to the millisecond, moved on by
// a millisecond while this user already has a session at that time, so each stays unique.
function createSessionClock(deps: Deps): (user: number) => string {
  const dateTaken = deps.db.prepare("SELECT 1 FROM history WHERE user_id = ? AND date = ?");
  // The last time handed out per user, so a burst of dateless sessions does not walk past
  // every time already taken, one query per millisecond.
  const lastServerTime = new Map<number, number>();
  return (user) => {
    let t = Math.max(deps.now().getTime(), (lastServerTime.get(user) ?? 0) + 1);
    while (dateTaken.get(user, new Date(t).toISOString())) t += 1;
    lastServerTime.set(user, t);
    return new Date(t).toISOString();
  };
}

function addSession(deps: Deps, user: number, session: JsonObject, date: string): void {
  const { db } = deps;
  const stored = withStoredPhotos(db, user, { ...session, date }, deps.now().getTime());
  const isTest = stored.isStrengthTest === true ? 1 : 0;
  cached(db, "INSERT INTO history (user_id, date, data, is_test) VALUES (?, ?, ?, ?)").run(
    user,
    date,
    JSON.stringify(stored),
    isTest,
  );
  addToCounts(db, user, 1, 1 - isTest);
}

function patchLastSession(deps: Deps, user: number, patch: JsonObject): void {
  const { db } = deps;
  const last = db
    .prepare("SELECT seq, data, is_test FROM history WHERE user_id = ? ORDER BY seq DESC LIMIT 1")
    .get(user) as { seq: number; data: string; is_test: number } | undefined;
  if (!last) throw new HttpError(404, "NO_HISTORY", "No history yet.");
  const before = parseJson<JsonObject>(last.data, {});
  const merged = withStoredPhotos(db, user, { ...before, ...patch }, deps.now().getTime());
  const date = typeof merged.date === "string" ? merged.date : deps.now().toISOString();
  const isTest = merged.isStrengthTest === true ? 1 : 0;
  db.prepare("UPDATE history SET data = ?, date = ?, is_test = ? WHERE seq = ?").run(
    JSON.stringify({ ...merged, date }),
    date,
    isTest,
    last.seq,
  );
  if ("photos" in patch) dropUnusedPhotos(db, user, before.photos, merged.photos);
  addToCounts(db, user, 0, last.is_test - isTest);
}

function registerSessionRoutes(router: Router, deps: Deps): void {
  const serverTime = createSessionClock(deps);

  // Finished workouts may carry the photos published with them; those are stored apart and the
  // session keeps their addresses. Every session posted is a new one: a resend of a queued
  // workout is recognised by its idempotency key alone, never by its date or content, so two
  // workouts finished in the same second are both kept.
  router.add(
    "POST",
    "/users/me/history",
    async ({ user, body, once }) => {
      const session = cleanSession(
        requireObject((await body()).session, "MISSING_SESSION", "Session missing."),
        deps.now(),
      );
      await once(() => {
        mustUser(deps, user);
        const date =
          typeof session.date === "string" && session.date ? session.date : serverTime(user);
        addSession(deps, user, session, date);
      });
      return { success: true };
    },
    { limit: PHOTO_BODY_LIMIT },
  );

  router.add(
    "PATCH",
    "/users/me/history/last",
    async ({ user, body, once }) => {
      const patch = cleanSession(
        requireObject((await body()).patch, "MISSING_SESSION", "Session missing."),
        deps.now(),
      );
      await once(() => patchLastSession(deps, user, patch));
      return { success: true };
    },
    { limit: PHOTO_BODY_LIMIT },
  );

  router.add("GET", "/users/me/history", ({ user }) => ({
    success: true,
    history: historyOf(deps.db, user),
  }));
}

function registerStrengthTestRoutes(router: Router, deps: Deps): void {
  const { db, revisions } = deps;

  router.add("POST", "/users/me/strength-test-history", async ({ user, body, once }) => {
    const data = requireObject((await body()).data, "MISSING_STRENGTH_DATA", "Test data missing.");
    const createdAt =
      data.date === undefined || data.date === null || data.date === ""
        ? deps.now().toISOString()
        : checkDate(data.date, "date", deps.now());
    await once(() => {
      mustUser(deps, user);
      db.prepare("INSERT INTO strength_tests (user_id, created_at, data) VALUES (?, ?, ?)").run(
        user,
        createdAt,
        JSON.stringify(data),
      );
    });
    return { success: true };
  });

  router.add("PUT", "/users/me/strength-test", async ({ user, body, once }) => {
    const test = requireObject(
      (await body()).strengthTest,
      "MISSING_STRENGTH_TEST",
      "Strength test missing.",
    );
    await once(() => {
      mustUser(deps, user);
      db.prepare("UPDATE users SET strength_test = ? WHERE id = ?").run(JSON.stringify(test), user);
    });
    return { success: true };
  });

  const testLimit = (query: URLSearchParams) => {
    const asked = Number.parseInt(query.get("limit") ?? "", 10);
    return Number.isFinite(asked) && asked > 0 ? Math.min(asked, 500) : 100;
  };
  // Tagged, so the app's check for tests taken on another device is a 304 when there are none.
  router.add(
    "GET",
    "/users/me/strength-test-history",
    ({ user, query }) => ({
      success: true,
      history: strengthHistoryOf(db, user, testLimit(query)),
    }),
    {
      etag: ({ user, query }) =>
        revisions.tag("tests", user, revisions.user(user), testLimit(query)),
    },
  );

  router.add("GET", "/users/me/strength-test-latest", ({ user }) => ({
    success: true,
    strengthTest: parseJson<Json>(mustUser(deps, user).strength_test, null),
  }));
}

export function registerHistoryRoutes(router: Router, deps: Deps): void {
  registerSessionRoutes(router, deps);
  registerStrengthTestRoutes(router, deps);
}
