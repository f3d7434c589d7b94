// Build settings. Every outside host may be empty; the app must start and work without it.

const env = import.meta.env ?? {};

function setting(name: string, fallback = ""): string {
  const v = (env as Record<string, unknown>)[name];
  return typeof v === "string" ? v.trim() : fallback;
}

export const config = {
  /** Backend base address, ending in "/api". Relative by default: the page and the API share a host. */
  apiBase: setting("VITE_API_BASE", "/api").replace(/\/+$/, "") || "/api",
  /** Outside font host stylesheet address; empty means the self-hosted fonts serve. */
  fontHost: setting("VITE_FONT_HOST"),
  /** The identity provider's sign-in script address; empty means it is not loaded. */
  signInScript: setting("VITE_SIGNIN_SCRIPT"),
  /** The sign-in client identifier for Google sign-in; empty means it is not offered. */
  googleClientId: setting("VITE_GOOGLE_CLIENT_ID"),
  /** Package host address of the body-pose detector; empty means physique analysis can't run. */
  poseHost: setting("VITE_POSE_HOST"),
};
