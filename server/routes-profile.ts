// The signed-in user's own record: start-up reply, profile, avatar, password, physique score and
// the account itself.
import { bearerToken, hashPassword, tokenHash, verifyPassword } from "./auth";
import { avatarAllowed, readAvatarUpload, removeAvatars, storeAvatar } from "./avatars";
import { parseJson } from "./db";
import type { Deps, Router } from "./deps";
import { type Context, HttpError, type Json, type JsonObject, JsonText, KB, MB } from "./http";
import { mustUser, requireObject } from "./request-checks";
import { checkProfileTexts } from "./shapes";
import { cleanUsername, feedOf, strengthHistoryOf, type UserRow, userRecord } from "./users";

const BOOTSTRAP_SUGGESTIONS = 10;

// Own records kept as text by user revision, so a reply that changed only in its feed or
// suggestions is put together without reading and writing years of history again.
// Bounded by size; the least recently used go first.
function createRecordTexts(maxBytes: number) {
  const texts = new Map<number, { revision: number; text: string }>();
  let bytes = 0;
  return {
    get(user: number, revision: number, build: () => JsonObject): string {
      const known = texts.get(user);
      if (known) {
        texts.delete(user);
        bytes -= known.text.length;
      }
      const text = known?.revision === revision ? known.text : JSON.stringify(build());
      if (text.length > maxBytes / 4) return text;
      texts.set(user, { revision, text });
      bytes += text.length;
      for (const [key, old] of texts) {
        if (bytes <= maxBytes) break;
        texts.delete(key);
        bytes -= old.text.length;
      }
      return text;
    },
    forget(user: number): void {
      const known = texts.get(user);
      if (!known) return;
      texts.delete(user);
      bytes -= known.text.length;
    },
  };
}

// Computed by the backend, never taken from what the app sends.
const DERIVED_PROFILE_FIELDS = ["followers", "following"];

function checkAvatarChange(changes: JsonObject): void {
  if (typeof changes.avatarUrl === "string" && changes.avatarUrl.startsWith("data:")) {
    throw new HttpError(
      400,
      "AVATAR_MUST_BE_URL",
      "Avatar must be uploaded as a file, not base64.",
    );
  }
  if (
    "avatarUrl" in changes &&
    changes.avatarUrl !== null &&
    (typeof changes.avatarUrl !== "string" || !avatarAllowed(changes.avatarUrl))
  ) {
    throw new HttpError(400, "INVALID_AVATAR", "The avatar must be a web address.");
  }
}

/** Merges the changes into the stored profile; a new username must be valid and free. */
function applyProfileChanges(deps: Deps, user: number, changes: JsonObject): UserRow {
  const { db } = deps;
  const current = mustUser(deps, user);
  const profile: JsonObject = { ...parseJson<JsonObject>(current.profile, {}), ...changes };
  for (const key of DERIVED_PROFILE_FIELDS) delete profile[key];
  let username = current.username;
  if (typeof changes.username === "string" && changes.username !== current.username) {
    username = cleanUsername(changes.username);
    if (username.length < 3) {
      throw new HttpError(400, "USERNAME_TOO_SHORT", "Username needs 3 valid characters.");
    }
    const taken = db
      .prepare("SELECT 1 FROM users WHERE username = ? AND id <> ?")
      .get(username, user);
    if (taken) throw new HttpError(409, "USERNAME_TAKEN", "Username is already taken.");
  }
  profile.username = username;
  deps.people.changed();
  db.prepare("UPDATE users SET profile = ?, username = ? WHERE id = ?").run(
    JSON.stringify(profile),
    username,
    user,
  );
  return mustUser(deps, user);
}

export function registerProfileRoutes(router: Router, deps: Deps): void {
  const { db, revisions } = deps;
  const records = createRecordTexts(32 * MB);

  router.add(
    "GET",
    "/users/me/bootstrap",
    ({ user }) => {
      const revision = revisions.user(user);
      const row = mustUser(deps, user);
      const record = records.get(user, revision, () => userRecord(db, row));
      const rest = JSON.stringify({
        feed: feedOf(db, user),
        feedSuggestions: deps.suggestions.forViewer(user, BOOTSTRAP_SUGGESTIONS),
        strengthTestHistory: strengthHistoryOf(db, user, 100),
        strengthTestLatest: parseJson<Json>(row.strength_test, null),
      });
      return new JsonText(`{"success":true,"user":${record},${rest.slice(1)}`);
    },
    {
      // Only what this reply holds: other people's workouts reach it through the feed (the
      // users followed) and the suggestions' own version, which moves at most once a minute.
      etag: ({ user }: Context<number>) =>
        revisions.tag(
          "bootstrap",
          user,
          revisions.user(user),
          revisions.feed(user),
          deps.suggestions.versionFor(user, BOOTSTRAP_SUGGESTIONS),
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
      checkAvatarChange(changes);
      checkProfileTexts(changes);
      const row = await once(() => applyProfileChanges(deps, user, changes));
      return { success: true, user: userRecord(db, row) };
    },
    { limit: 256 * KB },
  );

  router.add("DELETE", "/users/me", ({ user }) => {
    db.transaction(() => {
      mustUser(deps, user);
      revisions.bumpRelated(user);
      db.prepare("DELETE FROM users WHERE id = ?").run(user);
      deps.people.changed();
      deps.suggestions.removed(user);
    })();
    records.forget(user);
    removeAvatars(deps.dataDir, user);
    return { success: true };
  });

  router.add(
    "POST",
    "/users/me/avatar",
    async ({ user, body }) => {
      const picture = readAvatarUpload((await body()).dataUrl);
      mustUser(deps, user);
      return { success: true, avatarUrl: storeAvatar(deps.dataDir, user, picture) };
    },
    { limit: 8 * MB },
  );

  // A new password ends every other sign-in of the user; the caller's stays. The current password
  // is asked first, as at sign-in and with the same limiter: an unlocked phone alone is not enough.
  router.add("PATCH", "/users/me/password", async ({ req, user, body }) => {
    const b = await body();
    const password = b.newPassword;
    const current = typeof b.currentPassword === "string" ? b.currentPassword : "";
    if (typeof password !== "string" || password.length < 4) {
      throw new HttpError(400, "PASSWORD_TOO_SHORT", "Password must be at least 4 characters.");
    }
    const row = mustUser(deps, user);
    // An account made with Google sign-in has no password to give; it sets its first one.
    if (row.password_hash !== null) {
      const address = req.socket.remoteAddress ?? "";
      const wait = deps.limiter.attempt(row.email, address);
      if (wait > 0) await new Promise((ok) => setTimeout(ok, wait));
      const matches = await verifyPassword(current, row.password_hash);
      // Read again after the wait: another change may have landed meanwhile.
      if (!matches || mustUser(deps, user).password_hash !== row.password_hash) {
        deps.limiter.fail(row.email, address);
        throw new HttpError(401, "INVALID_CREDENTIALS", "Invalid credentials.");
      }
      deps.limiter.succeed(row.email, address);
    }
    const hash = await hashPassword(password);
    const own = tokenHash(bearerToken(req) ?? "");
    db.transaction(() => {
      mustUser(deps, user);
      db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(hash, user);
      db.prepare("DELETE FROM tokens WHERE user_id = ? AND hash <> ?").run(user, own);
    })();
    return { success: true };
  });

  router.add("PATCH", "/users/me/physique-score", async ({ user, body, once }) => {
    const score = (await body()).score;
    if (typeof score !== "number" || !Number.isFinite(score)) {
      throw new HttpError(400, "MISSING_PHYSIQUE_SCORE", "Physique score missing.");
    }
    await once(() => {
      const row = mustUser(deps, user);
      const profile = parseJson<JsonObject>(row.profile, {});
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
