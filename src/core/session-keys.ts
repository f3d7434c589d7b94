// Addresses and keys that the build also writes into the page's early script, so both agree.

/** The backend base address from its setting, ending in "/api" unless the setting says otherwise. */
export function apiBaseFrom(text: string | undefined): string {
  return (text?.trim() ?? "/api").replace(/\/+$/, "") || "/api";
}

export const BOOTSTRAP_PATH = "/users/me/bootstrap";

/** Where the session's bearer token is kept on the device. */
export const TOKEN_KEY = "mq_token";

/** Where the signed-in user's record is cached on the device. */
export const USER_CACHE_KEY = "mq_user_cache";

/** Where the chosen language is kept on the device. */
export const LANGUAGE_STORAGE_KEY = "morvique_language";

/** Set once the device has had the self-hosted faces, so later starts load them at once. */
export const FONTS_SEEN_KEY = "mq_fonts_seen";
