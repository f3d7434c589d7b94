// Build settings. Every outside host may be empty; the app must start and work without it.
import { apiBaseFrom } from "./session-keys";

const env = import.meta.env ?? {};

function setting(name: string, fallback = ""): string {
  const v = (env as Record<string, unknown>)[name];
  return typeof v === "string" ? v.trim() : fallback;
}

export const config = {
  /** Backend base address, ending in "/api". Relative by default: the page and the API share a host. */
  apiBase: apiBaseFrom(setting("VITE_API_BASE", "/api")),
  /** Outside font host stylesheet address; empty means the self-hosted fonts serve. */
  fontHost: setting("VITE_FONT_HOST"),
  /** The identity provider's sign-in script address; empty means it is not loaded. */
  signInScript: setting("VITE_SIGNIN_SCRIPT"),
  /** The sign-in client identifier for Google sign-in; empty means it is not offered. */
  googleClientId: setting("VITE_GOOGLE_CLIENT_ID"),
  /**
   * Package host address of the body-pose detector: by default the app's own copy, which the
   * build carries; set empty, the analysis goes on without landmarks.
   */
  poseHost: setting("VITE_POSE_HOST", "/pose"),
  /**
   * Demo accounts shown on the sign-in screen, as the setting's text (read by the sign-in
   * screen, not at start-up); empty (the default) shows no demo box.
   */
  demoAccounts: setting("VITE_DEMO_ACCOUNTS"),
  /** The one time limit of an AI request, in ms, as the setting's text (read by the AI request). */
  aiTimeout: setting("VITE_AI_TIMEOUT_MS"),
  /** Image host of the Unsplash photos of posters and articles; empty shows the drawn posters. */
  unsplashHost: setting("VITE_UNSPLASH_HOST", "https://images.unsplash.com"),
  /** Image host of the Pexels photos of posters; empty shows the drawn posters. */
  pexelsHost: setting("VITE_PEXELS_HOST", "https://images.pexels.com"),
  /** The address the share row shares; empty shares the page's own origin. */
  shareUrl: setting("VITE_SHARE_URL"),
  /** The app's store page, opened by the rate row; empty makes the row do nothing. */
  storeUrl: setting("VITE_STORE_URL"),
};
