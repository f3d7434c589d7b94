// The signed-in user's own data: start-up reply, profile, avatar, password, plans, routines,
// history, strength tests, AI changes and physique score.
import { randomBytes } from "node:crypto";
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { bearerToken, hashPassword, tokenHash } from "./auth";
import { parseJson } from "./db";
import type { Deps, Router } from "./deps";
import { type Context, HttpError, isObject, type Json, type JsonObject, KB, MB } from "./http";
import { dropUnusedPhotos, withStoredPhotos } from "./photos";
import {
  addToCounts,
  cleanUsername,
  feedOf,
  getUser,
  historyOf,
  savedRoutinesOf,
  savedWorkoutsOf,
  strengthHistoryOf,
  type UserRow,
  userRecord,
} from "./users";

/**
 * Registers the routes under /users/me, each acting for the user id that the router hands over.
 * Most writes check the request body first, then do their database work inside `once`, and build
 * the reply afterwards. Plans, profile and sessions are stored as JSON text, with columns beside
 * it for what queries need, so the two have to be written together. Some reads carry a tag made
 * from revision numbers, which must cover all the data in their reply.
 */
const AVATAR_TYPES: Record<string, string> = {
  "image/png": "png",
  "image/jpeg": "jpg",
  "image/webp": "webp",
  "image/gif": "gif",
};

// Computed by the backend, never taken from what the app sends.
const DERIVED_PROFILE_FIELDS = ["followers", "following"];

/**
 * The longest id that `savedId` accepts; a longer one counts as no id.
 */
const MAX_ID = 200;

/** Bodies that may carry the summary's photos (at most six downscaled JPEGs). */
export const PHOTO_BODY_LIMIT = 6 * MB;

// Avatars are web addresses or paths on this origin; inline pictures go through the upload.
function avatarAllowed(value: string): boolean {
  // Empty text stands for no picture.
  if (value === "") return true;
  // One leading slash is a path on this origin, such as /uploads/avatars/a.png. Two would name
  // another host, and browsers read a backslash as a slash, so both forms are refused.
  if (value.startsWith("/")) return !value.startsWith("//") && !value.includes("\\");
  try {
    // Text without a scheme, such as me.png, makes URL throw and ends in the false below. Other
    // schemes parse well, so the protocol is compared as well.
    const url = new URL(value);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}
/**
 * How many AI changes are kept for one day index; older ones fall off the end.
 */
const AI_HISTORY_PER_DAY = 5;

/**
 * Upload and account deletion both take the folder from here, so they work on the same place.
 */
export function avatarDir(dataDir: string): string {
  return join(dataDir, "avatars");
}

/**
 * Turns a missing row into a 404. Writes call it in their database step because the account may be
 * deleted while the body is still being read, and an UPDATE without a matching row would change
 * nothing and still look like success.
 */
function mustUser(deps: Deps, id: number): UserRow {
  const row = getUser(deps.db, id);
  if (!row) throw new HttpError(404, "USER_NOT_FOUND", "User not found.");
  return row;
}

/**
 * An absent key arrives as undefined and is refused like a value of the wrong kind, with the code
 * and message of the calling route. The result is typed as an object, so callers need no further
 * check.
 */
function requireObject(value: Json | undefined, code: string, message: string): JsonObject {
  if (!isObject(value)) throw new HttpError(400, code, message);
  return value;
}

/**
 * The time in milliseconds plus the first 5 of 8 random hex digits, as in
 * plan_1800000000000_3fa9c. The random part tells apart plans made in the same millisecond.
 */
function planId(deps: Deps): string {
  return `plan_${deps.now().getTime()}_${randomBytes(4).toString("hex").slice(0, 5)}`;
}

/**
 * Gives null for anything but text of 1 to 200 characters. What null means is up to the caller: a
 * posted plan gets a new id, while `mustSaved` answers 400.
 */
function savedId(value: Json | undefined): string | null {
  return typeof value === "string" && value && value.length <= MAX_ID ? value : null;
}

/**
 * Besides adding the routes, this holds what they share between requests: prepared statements and
 * the last session time given to each user. Handlers return the reply as an object and report
 * refusals by throwing HttpError.
 */
export function registerMeRoutes(router: Router, deps: Deps): void {
  const { db, revisions } = deps;
  // Compares dates as text, in the form toISOString gives.
  const dateTaken = db.prepare("SELECT 1 FROM history WHERE user_id = ? AND date = ?");

  // The last time handed out per user, so a burst of dateless sessions does not walk past
  // every time already taken, one query per millisecond.
  const lastServerTime = new Map<number, number>();

  // The time of a session sent without one: the server's clock to the millisecond, moved on by
  // a millisecond while this user already has a session at that time, so each stays unique.
  function serverTime(user: number): string {
    // If the clock still shows the millisecond last handed out, the next one is tried: after 1000
    // comes 1001, even if the clock says 1000.
    let t = Math.max(deps.now().getTime(), (lastServerTime.get(user) ?? 0) + 1);
    // The map is empty after a restart and knows nothing of dates the app sent, so the stored
    // sessions are asked too.
    while (dateTaken.get(user, new Date(t).toISOString())) t += 1;
    lastServerTime.set(user, t);
    return new Date(t).toISOString();
  }

  router.add(
    "GET",
    "/users/me/bootstrap",
    ({ user }) => {
      const row = mustUser(deps, user);
      // At most the 100 tests that the history route also gives by default.
      const tests = strengthHistoryOf(db, user, 100);
      return {
        success: true,
        user: userRecord(db, row),
        feed: feedOf(db, user),
        feedSuggestions: deps.suggestions.forViewer(user, 10),
        strengthTestHistory: tests,
        strengthTestLatest: parseJson<Json>(row.strength_test, null),
      };
    },
    {
      // Names the revisions behind the parts of the reply: the user's data, the feed and the
      // suggestions. A new part whose changes none of them counts needs its own entry here, or the
      // app would keep showing an old copy.
      etag: ({ user }: Context<number>) =>
        revisions.tag(
          "bootstrap",
          user,
          revisions.user(user),
          revisions.feed(user),
          deps.suggestions.version(),
        ),
    },
  );

  router.add(
    "GET",
    "/users/me",
    ({ user }) => ({ success: true, user: userRecord(db, mustUser(deps, user)) }),
    { etag: ({ user }) => revisions.tag("me", user, revisions.user(user)) },
  );

  router.add(
    "PATCH",
    "/users/me",
    async ({ user, body, once }) => {
      const changes = requireObject((await body()).profile, "MISSING_PROFILE", "Profile missing.");
      // Inline pictures would fail the next check too, but they get a code of their own that tells
      // the app to use the upload.
      if (typeof changes.avatarUrl === "string" && changes.avatarUrl.startsWith("data:")) {
        throw new HttpError(
          400,
          "AVATAR_MUST_BE_URL",
          "Avatar must be uploaded as a file, not base64.",
        );
      }
      // Leaving the key out keeps the stored avatar, and null is let through to clear it.
      if (
        "avatarUrl" in changes &&
        changes.avatarUrl !== null &&
        (typeof changes.avatarUrl !== "string" || !avatarAllowed(changes.avatarUrl))
      ) {
        throw new HttpError(400, "INVALID_AVATAR", "The avatar must be a web address.");
      }
      const row = await once(() => {
        const current = mustUser(deps, user);
        // The row is read inside `once`, so the changes go onto the newest profile. The merge is
        // shallow: a key that was sent replaces the whole stored value, and other keys stay.
        const profile: JsonObject = { ...parseJson<JsonObject>(current.profile, {}), ...changes };
        // Runs on the merged object, so it also removes such fields left in an older stored
        // profile.
        for (const key of DERIVED_PROFILE_FIELDS) delete profile[key];
        let username = current.username;
        // A username that is not text, or is the current one, skips the checks and leaves the name
        // as it is.
        if (typeof changes.username === "string" && changes.username !== current.username) {
          username = cleanUsername(changes.username);
          // Measured after cleaning, which may leave fewer characters than were sent.
          if (username.length < 3) {
            throw new HttpError(400, "USERNAME_TOO_SHORT", "Username needs 3 valid characters.");
          }
          const taken = db
            .prepare("SELECT 1 FROM users WHERE username = ? AND id <> ?")
            .get(username, user);
          if (taken) throw new HttpError(409, "USERNAME_TAKEN", "Username is already taken.");
        }
        // Keeps the name in the profile equal to the column, and overwrites whatever the merge put
        // there, such as a value that was not text.
        profile.username = username;
        db.prepare("UPDATE users SET profile = ?, username = ? WHERE id = ?").run(
          JSON.stringify(profile),
          username,
          user,
        );
        // Read again so that the reply shows the row as stored.
        return mustUser(deps, user);
      });
      return { success: true, user: userRecord(db, row) };
    },
    { limit: 256 * KB },
  );

  router.add("DELETE", "/users/me", ({ user }) => {
    db.transaction(() => {
      mustUser(deps, user);
      // Comes before the delete, while the user's row is still there to be read.
      revisions.bumpRelated(user);
      db.prepare("DELETE FROM users WHERE id = ?").run(user);
    })();
    // The pictures go only after the transaction has succeeded, so a failed delete does not leave
    // an account without its files.
    const dir = avatarDir(deps.dataDir);
    try {
      for (const f of readdirSync(dir)) {
        // The underscore belongs to the prefix: without it, user 1 would also match the files of
        // user 12.
        if (f.startsWith(`${user}_`)) rmSync(join(dir, f), { force: true });
      }
    } catch {
      // no avatars stored
    }
    return { success: true };
  });

  router.add(
    "POST",
    "/users/me/avatar",
    async ({ user, body }) => {
      const dataUrl = (await body()).dataUrl;
      // The whole text has to match. Group 1 is the media type and group 2 the base64 data, which
      // may contain line breaks.
      const m =
        typeof dataUrl === "string"
          ? /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(dataUrl)
          : null;
      // A type such as image/bmp fits the pattern but has no entry in the table, so it ends in the
      // same 400.
      const ext = m ? AVATAR_TYPES[m[1]] : undefined;
      if (!m || !ext) {
        throw new HttpError(
          400,
          "INVALID_AVATAR",
          "The picture must be a PNG, JPEG, WebP or GIF data address.",
        );
      }
      // Checked before writing, so a deleted account gets no new file.
      mustUser(deps, user);
      // Account deletion finds the files by this user prefix. The 24 random hex digits give each
      // upload a new name, so it does not replace an earlier picture.
      const file = `${user}_${randomBytes(12).toString("hex")}.${ext}`;
      const dir = avatarDir(deps.dataDir);
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, file), Buffer.from(m[2], "base64"));
      // Only the address is returned and the profile is unchanged; the app sets it with a profile
      // update, where a path with one leading slash is accepted.
      return { success: true, avatarUrl: `/uploads/avatars/${file}` };
    },
    { limit: 8 * MB },
  );

  // A new password ends every other sign-in of the user; the caller's stays.
  router.add("PATCH", "/users/me/password", async ({ req, user, body }) => {
    const password = (await body()).newPassword;
    if (typeof password !== "string" || password.length < 4) {
      throw new HttpError(400, "PASSWORD_TOO_SHORT", "Password must be at least 4 characters.");
    }
    // Hashed before the transaction, because a better-sqlite3 transaction runs synchronously and
    // cannot wait for a promise.
    const hash = await hashPassword(password);
    const own = tokenHash(bearerToken(req) ?? "");
    // Both changes succeed or fail together, so the new password is not stored while the old
    // sign-ins remain.
    db.transaction(() => {
      mustUser(deps, user);
      db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(hash, user);
      db.prepare("DELETE FROM tokens WHERE user_id = ? AND hash <> ?").run(user, own);
    })();
    return { success: true };
  });

  router.add(
    "PATCH",
    "/users/me/workout",
    async ({ user, body, once }) => {
      const workout = requireObject((await body()).workout, "MISSING_WORKOUT", "Workout missing.");
      await once(() => {
        mustUser(deps, user);
        db.prepare("UPDATE users SET workout = ? WHERE id = ?").run(JSON.stringify(workout), user);
      });
      return { success: true };
    },
    { limit: 2 * MB },
  );

  // Saved plans keep their order; a plan posted again with a known id replaces it in place.
  const putSaved = db.prepare(
    `INSERT INTO saved_workouts (user_id, id, position, data)
     VALUES (?, ?, COALESCE((SELECT MAX(position) + 1 FROM saved_workouts WHERE user_id = ?), 0), ?)
     ON CONFLICT (user_id, id) DO UPDATE SET data = excluded.data`,
  );
  // Used both to check that a plan exists and, in the swap, to read it.
  const findSaved = db.prepare("SELECT data FROM saved_workouts WHERE user_id = ? AND id = ?");

  // Separates a missing or unusable id (400) from one that this user has no plan for (404).
  // Callers run it inside `once`, right before the write that relies on the row.
  function mustSaved(user: number, id: string | null): string {
    if (!id) {
      throw new HttpError(400, "MISSING_SAVED_WORKOUT_ID", "Saved plan id missing.");
    }
    if (!findSaved.get(user, id)) {
      throw new HttpError(404, "SAVED_WORKOUT_NOT_FOUND", "Saved plan not found.");
    }
    return id;
  }

  router.add("GET", "/users/me/saved-workouts", ({ user }) => ({
    success: true,
    savedWorkouts: savedWorkoutsOf(db, user),
  }));

  router.add(
    "POST",
    "/users/me/saved-workouts",
    async ({ user, body, once }) => {
      const workout = requireObject((await body()).workout, "MISSING_WORKOUT", "Workout missing.");
      const id = savedId(workout.id) ?? planId(deps);
      await once(() => {
        mustUser(deps, user);
        // The user is passed twice, for the row and for the subquery that finds the next position:
        // after 0, 1 and 2 comes 3, and an empty list starts at 0. The id also goes into the JSON,
        // so a plan sent without one comes back with it.
        putSaved.run(user, id, user, JSON.stringify({ ...workout, id }));
      });
      return { success: true, savedWorkouts: savedWorkoutsOf(db, user) };
    },
    { limit: 2 * MB },
  );

  router.add(
    "PUT",
    "/users/me/saved-workouts/:id",
    async ({ user, body, params, once }) => {
      const workout = requireObject((await body()).workout, "MISSING_WORKOUT", "Workout missing.");
      await once(() => {
        const id = mustSaved(user, savedId(params.id));
        // The id from the path replaces any id in the body, so the stored JSON cannot disagree
        // with its row.
        db.prepare("UPDATE saved_workouts SET data = ? WHERE user_id = ? AND id = ?").run(
          JSON.stringify({ ...workout, id }),
          user,
          id,
        );
      });
      return { success: true, savedWorkouts: savedWorkoutsOf(db, user) };
    },
    { limit: 2 * MB },
  );

  router.add("DELETE", "/users/me/saved-workouts/:id", async ({ user, params, once }) => {
    await once(() => {
      // An unknown plan is a 404 here, unlike the deletion of a routine below.
      const id = mustSaved(user, savedId(params.id));
      db.prepare("DELETE FROM saved_workouts WHERE user_id = ? AND id = ?").run(user, id);
    });
    return { success: true, savedWorkouts: savedWorkoutsOf(db, user) };
  });

  // The chosen saved plan becomes active; the active plan takes its place in the saved list.
  router.add("POST", "/users/me/workout/swap", async ({ user, body, once }) => {
    const requested = (await body()).savedWorkoutId;
    // An id sent as a number is looked up as text, so 17 finds "17".
    const wanted = typeof requested === "number" ? String(requested) : savedId(requested);
    const workout = await once(() => {
      const row = mustUser(deps, user);
      const id = mustSaved(user, wanted);
      // The cast holds because `mustSaved` has just found this row. Its text is kept in memory,
      // since the row is rewritten or deleted before the plan becomes active.
      const chosen = findSaved.get(user, id) as { data: string };
      const active = parseJson<JsonObject | null>(row.workout, null);
      // Only an active plan with a list of days goes back to the saved ones; otherwise the chosen
      // plan just leaves the list.
      if (isObject(active) && Array.isArray(active.days)) {
        const activeId = savedId(active.id) ?? planId(deps);
        const stored = JSON.stringify({ ...active, id: activeId });
        // The chosen row is reused and keeps its position: with A, B, C saved and X active,
        // choosing B leaves A, X, C.
        if (activeId === id || !findSaved.get(user, activeId)) {
          db.prepare("UPDATE saved_workouts SET id = ?, data = ? WHERE user_id = ? AND id = ?").run(
            activeId,
            stored,
            user,
            id,
          );
        } else {
          // The active plan is already in the list under its own id, and user and id must be
          // unique, so the chosen row cannot take that id. With A and B saved and A active,
          // choosing B removes B's row and updates A's with the active content.
          db.prepare("DELETE FROM saved_workouts WHERE user_id = ? AND id = ?").run(user, id);
          db.prepare("UPDATE saved_workouts SET data = ? WHERE user_id = ? AND id = ?").run(
            stored,
            user,
            activeId,
          );
        }
      } else {
        db.prepare("DELETE FROM saved_workouts WHERE user_id = ? AND id = ?").run(user, id);
      }
      db.prepare("UPDATE users SET workout = ? WHERE id = ?").run(chosen.data, user);
      return JSON.parse(chosen.data) as JsonObject;
    });
    return { success: true, workout, savedWorkouts: savedWorkoutsOf(db, user) };
  });

  router.add(
    "POST",
    "/users/me/saved-routines",
    async ({ user, body, once }) => {
      const routine = requireObject((await body()).routine, "MISSING_ROUTINE", "Routine missing.");
      const id = savedId(routine.id) ?? `cr_${deps.now().getTime()}`;
      await once(() => {
        mustUser(deps, user);
        db.prepare(
          `INSERT INTO saved_routines (user_id, id, position, data)
           VALUES (?, ?, COALESCE((SELECT MAX(position) + 1 FROM saved_routines WHERE user_id = ?), 0), ?)
           ON CONFLICT (user_id, id) DO UPDATE SET data = excluded.data`,
        ).run(user, id, user, JSON.stringify({ ...routine, id }));
      });
      return { success: true, savedRoutines: savedRoutinesOf(db, user) };
    },
    { limit: MB },
  );

  // Deleting a routine that is already gone succeeds, so a replayed delete cannot block
  // the app's queue of unsent writes.
  router.add("DELETE", "/users/me/saved-routines/:id", async ({ user, params, once }) => {
    await once(() =>
      db.prepare("DELETE FROM saved_routines WHERE user_id = ? AND id = ?").run(user, params.id),
    );
    return { success: true, savedRoutines: savedRoutinesOf(db, user) };
  });

  // Finished workouts may carry the photos published with them; those are stored apart and the
  // session keeps their addresses. Every session posted is a new one: a resend of a queued
  // workout is recognised by its idempotency key alone, never by its date or content, so two
  // workouts finished in the same second are both kept.
  router.add(
    "POST",
    "/users/me/history",
    async ({ user, body, once }) => {
      const session = requireObject((await body()).session, "MISSING_SESSION", "Session missing.");
      await once(() => {
        mustUser(deps, user);
        // A date sent as text is kept as it is; without one the session gets a time this user has
        // no session at.
        const date =
          typeof session.date === "string" && session.date ? session.date : serverTime(user);
        // The same date goes into the JSON and the column, so the two agree.
        const stored = withStoredPhotos(db, user, { ...session, date }, deps.now().getTime());
        // Only a literal true marks a test; a text or a 1 does not.
        const isTest = stored.isStrengthTest === true ? 1 : 0;
        db.prepare("INSERT INTO history (user_id, date, data, is_test) VALUES (?, ?, ?, ?)").run(
          user,
          date,
          JSON.stringify(stored),
          isTest,
        );
        // Each session raises the first count, but only one that is not a strength test raises the
        // second.
        addToCounts(db, user, 1, 1 - isTest);
      });
      return { success: true };
    },
    { limit: PHOTO_BODY_LIMIT },
  );

  router.add(
    "PATCH",
    "/users/me/history/last",
    async ({ user, body, once }) => {
      const patch = requireObject((await body()).patch, "MISSING_SESSION", "Session missing.");
      await once(() => {
        // The last session is the one stored last, by seq, even if another has a later date.
        const last = db
          .prepare(
            "SELECT seq, data, is_test FROM history WHERE user_id = ? ORDER BY seq DESC LIMIT 1",
          )
          .get(user) as { seq: number; data: string; is_test: number } | undefined;
        if (!last) throw new HttpError(404, "NO_HISTORY", "No history yet.");
        const before = parseJson<JsonObject>(last.data, {});
        // Fields missing from the patch keep their stored values, photos included.
        const merged = withStoredPhotos(db, user, { ...before, ...patch }, deps.now().getTime());
        const date = typeof merged.date === "string" ? merged.date : deps.now().toISOString();
        const isTest = merged.isStrengthTest === true ? 1 : 0;
        db.prepare("UPDATE history SET data = ?, date = ?, is_test = ? WHERE seq = ?").run(
          JSON.stringify({ ...merged, date }),
          date,
          isTest,
          last.seq,
        );
        // Without photos in the patch the list stays the same, so there is nothing to drop.
        if ("photos" in patch) dropUnusedPhotos(db, user, before.photos, merged.photos);
        // The number of sessions is unchanged. The second count moves only if the kind does: a
        // test turned into a workout gives 1 - 0 = 1, the reverse 0 - 1 = -1.
        addToCounts(db, user, 0, last.is_test - isTest);
      });
      return { success: true };
    },
    { limit: PHOTO_BODY_LIMIT },
  );

  router.add("GET", "/users/me/history", ({ user }) => ({
    success: true,
    history: historyOf(db, user),
  }));

  router.add("POST", "/users/me/strength-test-history", async ({ user, body, once }) => {
    const data = requireObject((await body()).data, "MISSING_STRENGTH_DATA", "Test data missing.");
    await once(() => {
      mustUser(deps, user);
      // The column takes the test's own date if there is one, while the data is stored as sent.
      const createdAt =
        typeof data.date === "string" && data.date ? data.date : deps.now().toISOString();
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
    // 20 stays 20 and 900 becomes 500. An absent limit, text without leading digits, zero and
    // negative numbers give 100.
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
      // The limit is part of the tag because the same revision gives different lists for 20 and
      // 100. Both sides use `testLimit`, so 500 and 900 share a tag as they share a reply.
      etag: ({ user, query }) =>
        revisions.tag("tests", user, revisions.user(user), testLimit(query)),
    },
  );

  router.add("GET", "/users/me/strength-test-latest", ({ user }) => ({
    success: true,
    strengthTest: parseJson<Json>(mustUser(deps, user).strength_test, null),
  }));

  router.add(
    "POST",
    "/users/me/ai-history",
    async ({ user, body, once }) => {
      const mod = requireObject((await body()).modData, "MISSING_AI_DATA", "AI data missing.");
      const dayIdx = Number(mod.dayIdx);
      // Number turns null and empty text into 0, which would pass as the first day, so both are
      // refused by name. An absent index becomes NaN and fails the integer test.
      if (mod.dayIdx === null || mod.dayIdx === "" || !Number.isInteger(dayIdx)) {
        throw new HttpError(400, "MISSING_AI_DATA", "AI data missing.");
      }
      await once(() => {
        const row = mustUser(deps, user);
        const byDay = parseJson<JsonObject>(row.ai_history, {});
        // A day without entries, or with something other than a list, starts empty.
        const list = Array.isArray(byDay[String(dayIdx)]) ? (byDay[String(dayIdx)] as Json[]) : [];
        // Newest first, so with 5 stored a sixth change pushes out the oldest.
        byDay[String(dayIdx)] = [mod, ...list].slice(0, AI_HISTORY_PER_DAY);
        db.prepare("UPDATE users SET ai_history = ? WHERE id = ?").run(JSON.stringify(byDay), user);
      });
      return { success: true };
    },
    { limit: 512 * KB },
  );

  router.add("PATCH", "/users/me/physique-score", async ({ user, body, once }) => {
    const score = (await body()).score;
    // Text is refused even if it holds a number. The second test is needed because JSON such as
    // 1e999 parses to Infinity.
    if (typeof score !== "number" || !Number.isFinite(score)) {
      throw new HttpError(400, "MISSING_PHYSIQUE_SCORE", "Physique score missing.");
    }
    await once(() => {
      const row = mustUser(deps, user);
      const profile = parseJson<JsonObject>(row.profile, {});
      // Scores outside the range are moved to its edge instead of refused: 120 becomes 100 and -3
      // becomes 0.
      profile.physiqueScore = Math.max(0, Math.min(100, score));
      // The public score is only ever this one, whatever a profile update carries.
      db.prepare("UPDATE users SET profile = ?, physique_score = ? WHERE id = ?").run(
        JSON.stringify(profile),
        profile.physiqueScore,
        user,
      );
    });
    return { success: true };
  });
}
