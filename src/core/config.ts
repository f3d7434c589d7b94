// Build settings. Every outside host may be empty; the app must start and work without it.
import { apiBaseFrom } from "./session-keys";

const env = import.meta.env ?? {};

function setting(name: string, fallback = ""): string {
  const v = (env as Record<string, unknown>)[name];
  return typeof v === "string" ? v.trim() : fallback;
}

/** One demo account shown on the sign-in screen: e-mail address and password. */
export type DemoAccount = { email: string; password: string };

/**
 * The demo-account list from its setting: a JSON list of [e-mail, password] pairs. Text that is
 * not such a list counts as empty, and an entry that is not a pair of non-empty texts is skipped.
 */
export function parseDemoAccounts(text: string): DemoAccount[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const out: DemoAccount[] = [];
  for (const entry of parsed) {
    if (!Array.isArray(entry) || entry.length !== 2) continue;
    const [email, password] = entry;
    if (typeof email !== "string" || typeof password !== "string") continue;
    if (!email.trim() || !password) continue;
    out.push({ email: email.trim(), password });
  }
  return out;
}

/** A whole number of milliseconds above 0 from a setting's text, else the fallback. */
export function parseTimeoutMs(text: string, fallback: number): number {
  const n = Number(text);
  return text !== "" && Number.isInteger(n) && n > 0 ? n : fallback;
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
  /** Demo accounts shown on the sign-in screen; empty (the default) shows no demo box. */
  demoAccounts: parseDemoAccounts(setting("VITE_DEMO_ACCOUNTS")),
  /** The one time limit of an AI request, in ms; it then fails and is aborted. */
  aiTimeoutMs: parseTimeoutMs(setting("VITE_AI_TIMEOUT_MS"), 90_000),
  /** Image host of the Unsplash photos of posters and articles; empty shows the drawn posters. */
  unsplashHost: setting("VITE_UNSPLASH_HOST", "https://images.unsplash.com"),
  /** Image host of the Pexels photos of posters; empty shows the drawn posters. */
  pexelsHost: setting("VITE_PEXELS_HOST", "https://images.pexels.com"),
  /** The address the share row shares; empty shares the page's own origin. */
  shareUrl: setting("VITE_SHARE_URL"),
  /** The app's store page, opened by the rate row; empty makes the row do nothing. */
  storeUrl: setting("VITE_STORE_URL"),
};
