// The achievements a user unlocked, on any device, as the backend keeps them: one entry per id
// with the earliest unlock time known, so a resend or a late copy from another device changes
// nothing.
import { toUnlocked, type UnlockedAchievement } from "../src/core/unlocked-achievements";
import { parseJson } from "./db";
import { HttpError, type Json } from "./http";
import { checkDate } from "./shapes";

/** Entries one request may carry; the app sends one at a time, or its whole list at sign-in. */
export const MAX_SENT = 100;
/** Distinct achievements kept per user; the catalogue holds far fewer. */
export const MAX_KEPT = 200;
const ID_FORMAT = /^[a-z0-9_]{1,64}$/;

export function refuseAchievements(code: string, message: string): never {
  throw new HttpError(400, code, message);
}

// A time the app could not have meant counts as unknown, as older entries have none; one ahead
// of the server's clock by more than a day is the server's time.
function unlockTime(value: Json | undefined, now: Date): string | null {
  try {
    return typeof value === "string" ? checkDate(value, "unlockedAt", now) : null;
  } catch {
    return null;
  }
}

/** The sent list as clean entries, or a refusal naming what is wrong. */
export function readSentAchievements(
  value: Json | undefined,
  now: Date = new Date(),
): UnlockedAchievement[] {
  if (!Array.isArray(value)) refuseAchievements("MISSING_ACHIEVEMENT_ID", "Achievements missing.");
  if (value.length > MAX_SENT) {
    refuseAchievements("TOO_MANY_ACHIEVEMENTS", "Too many achievements.");
  }
  return value.map((entry) => {
    const record = entry && typeof entry === "object" && !Array.isArray(entry) ? entry : null;
    const id = record ? record.id : entry;
    if (typeof id !== "string" || !ID_FORMAT.test(id)) {
      refuseAchievements("MISSING_ACHIEVEMENT_ID", "Achievement id missing or malformed.");
    }
    return { id, unlockedAt: unlockTime(record?.unlockedAt, now) };
  });
}

/** The stored list as the user record shows it: each entry as {id, unlockedAt}. */
export function storedAchievements(text: string | null | undefined): UnlockedAchievement[] {
  return toUnlocked(parseJson<unknown>(text, [])).map(({ id, unlockedAt }) => ({
    id,
    unlockedAt: typeof unlockedAt === "string" ? unlockedAt : null,
  }));
}
