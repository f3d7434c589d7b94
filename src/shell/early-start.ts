// The first thing the entry runs, before the rest of the app's modules are even evaluated:
// the requests start-up will wait for go out at once instead of one after another.
import type { AuthService, BootstrapReply } from "../core/auth-service";

type EarlyAuth = Pick<
  typeof AuthService,
  "getToken" | "_getCachedUser" | "restoreSessionBootstrap"
>;

export type EarlyStart = {
  restore: Promise<BootstrapReply | null> | null;
  /** The view start-up will most likely show first, whose chunk start-up loads at once. */
  firstView: string;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The view start-up ends on for a restored user, or for a visitor (none). */
export function firstViewFor(user: Record<string, unknown> | null): string {
  if (!user) return "welcome";
  return isRecord(user.workout) ? "home" : "onboarding";
}

/** The page's list of the files of a signed-in user's first screens (written by the build). */
const FIRST_SCREEN_FILES = "first-screen-files";

type ScreenFiles = { files?: unknown; styles?: unknown };

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : [];

/** Fetches the files of the given screen now, when the page lists them. */
export function preloadScreenFiles(view: string, doc: Document = document): void {
  let entry: ScreenFiles | undefined;
  try {
    const listed = doc.getElementById(FIRST_SCREEN_FILES)?.textContent;
    entry = listed
      ? (JSON.parse(listed) as Record<string, ScreenFiles | undefined>)[view]
      : undefined;
  } catch {
    // an unreadable list only means the screen's files come when start-up asks for them
  }
  if (!entry) return;
  const link = (rel: string, href: string, as?: string) => {
    const el = doc.createElement("link");
    el.rel = rel;
    if (as) el.as = as;
    el.crossOrigin = "";
    el.href = href;
    doc.head.appendChild(el);
  };
  for (const href of texts(entry.files)) link("modulepreload", href);
  for (const href of texts(entry.styles)) link("preload", href, "style");
}

// Starts the session's start-up request as soon as the token is known, and names the screen
// start-up will most likely show. Neither changes what start-up does; they only start earlier
// what it would start later.
export function startEarly(auth: EarlyAuth): EarlyStart {
  try {
    // A handed-over session is confirmed by the restore itself, with the new token.
    if (new URLSearchParams(window.location.hash.replace(/^#/, "")).has("google_token")) {
      return { restore: null, firstView: "home" };
    }
    const token = auth.getToken();
    const cached = token ? auth._getCachedUser() : null;
    // A returning user without a cached record most likely has a plan.
    const firstView = token && !cached ? "home" : firstViewFor(cached);
    if (!token) return { restore: null, firstView };
    preloadScreenFiles(firstView);
    const restore = auth.restoreSessionBootstrap();
    restore.catch(() => {});
    return { restore, firstView };
  } catch {
    return { restore: null, firstView: "welcome" };
  }
}
