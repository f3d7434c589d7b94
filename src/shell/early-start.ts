// The first thing the entry runs, before the rest of the app's modules are even evaluated:
// the requests start-up will wait for go out at once instead of one after another.
import type { AuthService, BootstrapReply } from "../core/auth-service";
import { holdWritesAfterPaint } from "../core/writes-after-paint";

type EarlyAuth = Pick<
  typeof AuthService,
  "getToken" | "_getCachedUser" | "restoreSessionBootstrap"
>;

export type EarlyStart = {
  restore: Promise<BootstrapReply | null> | null;
  /** Lets the device copies of the reply be written; start-up calls it once home is drawn. */
  releaseWrites?: () => void;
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

// Starts the session's start-up request as soon as the token is known (the page's early script
// has usually sent it already, and preloaded that screen's files), and names the screen start-up
// will most likely show. Neither changes what start-up does; they only start earlier what it
// would start later.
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
    const releaseWrites = holdWritesAfterPaint();
    const restore = auth.restoreSessionBootstrap();
    restore.catch(() => {});
    return { restore, firstView, releaseWrites };
  } catch {
    return { restore: null, firstView: "welcome" };
  }
}
