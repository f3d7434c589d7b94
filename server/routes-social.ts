// Other users: search, follow, feed, suggestions and public profiles.
import type { Deps, Router } from "./deps";
import { HttpError } from "./http";
import { feedOf, getUser, otherUserRecord, searchUsers } from "./users";

/**
 * Accepts 1 to 15 digits, as a number or as text, so " 42 " gives 42, while "-3", 1.5 and "" give
 * null. Fifteen digits stay below 2^53, so the conversion is exact.
 */
function userId(value: unknown): number | null {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value : "";
  return /^\d{1,15}$/.test(text.trim()) ? Number(text.trim()) : null;
}

export function registerSocialRoutes(router: Router, deps: Deps): void {
  const { db, revisions } = deps;

  router.add("GET", "/users", ({ user, query }) => ({
    success: true,
    users: searchUsers(user, (query.get("q") ?? "").slice(0, 100), deps.people),
  }));

  router.add("POST", "/users/follow", async ({ user, body, once }) => {
    const raw = (await body()).targetId;
    if (raw === undefined || raw === null || raw === "") {
      throw new HttpError(400, "MISSING_TARGET_ID", "Target user missing.");
    }
    const target = userId(raw);
    // A malformed id and an unknown one get the same 404; the null test comes first, so the lookup
    // is only given a number.
    if (target === null || !getUser(db, target)) {
      throw new HttpError(404, "USER_NOT_FOUND", "User not found.");
    }
    if (target === user) {
      throw new HttpError(400, "CANNOT_FOLLOW_SELF", "You cannot follow yourself.");
    }
    // A follow toggles: sent twice it would undo itself, so it is applied once per key.
    const isFollowing = await once(() => {
      // The delete doubles as the test: a removed row means the user was following, so this call
      // is the unfollow; no row means the insert below must run.
      const removed = db
        .prepare("DELETE FROM follows WHERE follower_id = ? AND followee_id = ?")
        .run(user, target);
      // The follower lists of the target change too.
      revisions.bump(target);
      if (removed.changes > 0) return false;
      db.prepare("INSERT INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)").run(
        user,
        target,
        deps.now().getTime(),
      );
      return true;
    });
    return { success: true, isFollowing };
  });

  router.add("GET", "/users/feed", ({ user }) => ({ success: true, feed: feedOf(db, user) }), {
    etag: ({ user }) => revisions.tag("feed", user, revisions.feed(user)),
  });

  // Missing, unreadable, zero or negative limits give 5 and larger ones are capped: "200" gives
  // 50, "12" stays 12.
  const limitOf = (query: URLSearchParams) => {
    const asked = Number.parseInt(query.get("limit") ?? "", 10);
    return Number.isFinite(asked) && asked > 0 ? Math.min(asked, 50) : 5;
  };

  router.add(
    "GET",
    "/users/feed/suggestions",
    ({ user, query }) => ({
      success: true,
      suggestions: deps.suggestions.forViewer(user, limitOf(query)),
    }),
    {
      // Uses the same limit as the handler, since each viewer and limit pair has its own kept list
      // and version.
      etag: ({ user, query }) =>
        revisions.tag(
          "suggestions",
          user,
          limitOf(query),
          deps.suggestions.versionFor(user, limitOf(query)),
        ),
    },
  );

  // Shared by the handler and its tag, so a bad or unknown id ends in a 404 from either.
  const targetOf = (raw: string) => {
    const id = userId(raw);
    const row = id === null ? undefined : getUser(db, id);
    if (!row) throw new HttpError(404, "USER_NOT_FOUND", "User not found.");
    return row;
  };

  // The consistency score counts days up to today, so the tag carries the day.
  router.add(
    "GET",
    "/users/:id",
    ({ user, params }) => ({
      success: true,
      user: otherUserRecord(db, targetOf(params.id), user, deps.now()),
    }),
    {
      etag: ({ user, params }) => {
        const row = targetOf(params.id);
        const now = deps.now();
        // Local calendar parts, matching how the consistency score splits days. Months count from
        // 0, so 5 March 2025 reads "2025-2-5"; the text only has to differ from day to day.
        const day = `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
        // Whether the viewer is the owner is part of the tag because only the owner's record
        // carries the e-mail.
        return revisions.tag("user", row.id, revisions.user(row.id), String(row.id === user), day);
      },
    },
  );
}
