// What the device keeps of the signed-in session: the bearer token and the cached user record.
import { TOKEN_KEY } from "./api-client";
import { USER_CACHE_KEY } from "./device-data";
import * as storage from "./storage";

export type UserLike = { id?: unknown; [k: string]: unknown };

export function saveToken(token: string): void {
  storage.setItem(TOKEN_KEY, token);
}

/** Forgets only the token (a handed-over session the backend never confirmed). */
export function dropToken(): void {
  storage.removeItem(TOKEN_KEY);
}

export function clearToken(): void {
  storage.removeItem(TOKEN_KEY);
  storage.removeItem(USER_CACHE_KEY);
  userWrites++;
}

let userWrites = 0;
/** How often the cached user was written: a copy taken before it moved is older than the device's. */
export const cachedUserWrites = () => userWrites;

export function cacheUser(user: UserLike | null | undefined): void {
  if (!user) return;
  storage.setJSON(USER_CACHE_KEY, user);
  userWrites++;
}

export function getCachedUser(): UserLike | null {
  const u = storage.getJSON<UserLike>(USER_CACHE_KEY);
  return u && typeof u === "object" ? u : null;
}
