// The device keys that hold one signed-in user's data, and the sweep that removes them
// (sign-out, account deletion, another user signing in).
import { USER_CACHE_KEY } from "./session-keys";
import * as storage from "./storage";

export { USER_CACHE_KEY };
export const ACHIEVEMENTS_KEY = "mq_achievements";
export const LIKES_PREFIX = "mq_likes_";
export const COMMENTS_PREFIX = "mq_comments_";
/** A day adapted for today only (the training area's record). */
export const TODAY_ONLY_KEY = "mq_today_only";

const USER_KEYS = [
  USER_CACHE_KEY,
  ACHIEVEMENTS_KEY,
  "mq_workout_active",
  "mq_workout_snapshot",
  "last_physique_analysis",
  TODAY_ONLY_KEY,
];
const USER_PREFIXES = [LIKES_PREFIX, COMMENTS_PREFIX];

/** Removes the user's keys and every liked or commented post; failures are ignored. */
export function removeUserDeviceKeys(): void {
  for (const key of USER_KEYS) storage.removeItem(key);
  const prefixed = storage.keys().filter((k) => USER_PREFIXES.some((p) => k.startsWith(p)));
  for (const key of prefixed) storage.removeItem(key);
}
