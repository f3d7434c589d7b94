// POST /users/me/achievements: the app sends what it unlocked; the reply is the merged list.
import { mergeUnlocked } from "../src/core/unlocked-achievements";
import {
  MAX_KEPT,
  readSentAchievements,
  refuseAchievements,
  storedAchievements,
} from "./achievements";
import type { Deps, Router } from "./deps";
import { HttpError, KB } from "./http";

export function registerAchievementRoutes(router: Router, deps: Deps): void {
  const { db } = deps;
  // Both statements are prepared once at registration and reused by each request.
  const read = db.prepare("SELECT achievements FROM users WHERE id = ?");
  const write = db.prepare("UPDATE users SET achievements = ? WHERE id = ?");

  router.add(
    "POST",
    "/users/me/achievements",
    async ({ user, body, once }) => {
      // The list is checked before `once` is entered, so a malformed one is refused without
      // reading or writing the user's row.
      const sent = readSentAchievements((await body()).achievements, deps.now());
      // Read, merge and write have no await between them, so another request cannot change the
      // list halfway and lose its entries.
      const achievements = await once(() => {
        const row = read.get(user) as { achievements: string } | undefined;
        if (!row) throw new HttpError(404, "USER_NOT_FOUND", "User not found.");
        const merged = mergeUnlocked(storedAchievements(row.achievements), sent);
        // The cap applies to the merged list, so resending ids already kept takes no extra room.
        if (merged.length > MAX_KEPT) {
          refuseAchievements("TOO_MANY_ACHIEVEMENTS", "Too many achievements.");
        }
        write.run(JSON.stringify(merged), user);
        return merged;
      });
      return { success: true, achievements };
    },
    { limit: 32 * KB },
  );
}
