// Which stored record a queued write changes. Writes to one record replay in the order they were
// made; writes to different records travel apart, so one the backend keeps failing holds back
// only the writes of its own record.
import type { PendingMutation } from "./offline-store";

// The first segment after "/users/me" names the record. Segments that change the same stored
// record share a lane: the profile (also its physique score and photo), the plans (the active one,
// its swap with a saved one, the saved plans and routines) and the strength test with its list.
const SHARED_LANES: Readonly<Record<string, string>> = {
  "": "profile",
  "physique-score": "profile",
  avatar: "profile",
  workout: "plans",
  "saved-workouts": "plans",
  "saved-routines": "plans",
  "strength-test": "strength-test",
  "strength-test-history": "strength-test",
};

export function laneOf(path: string): string {
  const bare = path.split(/[?#]/, 1)[0].replace(/\/+$/, "");
  const m = /^\/users\/me(?:\/([^/]+))?(?:\/|$)/.exec(bare);
  if (!m) return bare;
  const head = m[1] ?? "";
  return SHARED_LANES[head] ?? head;
}

/** Whether the signed-in user (id as text, or null) may send this entry. */
export function belongsTo(entry: PendingMutation, userId: string | null): boolean {
  // Entries from before the owner was recorded go to whoever is signed in.
  if (entry.userId === undefined || entry.userId === null) return true;
  return userId !== null && String(entry.userId) === userId;
}
