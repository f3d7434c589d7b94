// Google sign-in: the native bridge's plugin inside the phone app, else the web fallback, which is
// loaded only when the sign-in screen first uses the plugin.
import { getNativePlugin } from "./native-bridge";

const GOOGLE_SIGN_IN_PLUGIN = "GoogleSignIn";
/** The code of a failure that only means the user closed the account picker. */
export const SIGN_IN_CANCELED = "SIGN_IN_CANCELED";

export type GoogleSignInOptions = { clientId: string; scopes: string[] };
export type GoogleSignInResult = { idToken?: string };

export interface GoogleSignInPlugin {
  initialize(options: GoogleSignInOptions): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
}

function isGoogleSignInPlugin(value: unknown): value is GoogleSignInPlugin {
  const p = value as Partial<Record<keyof GoogleSignInPlugin, unknown>> | null;
  return (
    typeof p === "object" &&
    p !== null &&
    typeof p.initialize === "function" &&
    typeof p.signIn === "function"
  );
}

export type GoogleSignInSources = {
  /** The native plugin, or null outside the phone app. */
  native?: () => Promise<GoogleSignInPlugin | null>;
  /** The browser's own implementation. */
  web?: () => Promise<GoogleSignInPlugin>;
};

const nativePlugin = () => getNativePlugin(GOOGLE_SIGN_IN_PLUGIN, isGoogleSignInPlugin);
const webPlugin = async () => (await import("./google-sign-in-web")).createWebGoogleSignIn();

/**
 * The plugin under its registered name. The implementation is chosen on the first call and kept;
 * a failure to load it is not kept, so the next call tries again.
 */
export function registerGoogleSignIn(sources: GoogleSignInSources = {}): GoogleSignInPlugin {
  const native = sources.native ?? nativePlugin;
  const web = sources.web ?? webPlugin;
  let chosen: Promise<GoogleSignInPlugin> | null = null;
  const impl = (): Promise<GoogleSignInPlugin> => {
    if (!chosen) {
      chosen = (async () => (await native().catch(() => null)) ?? (await web()))();
      chosen.catch(() => {
        chosen = null;
      });
    }
    return chosen;
  };
  return {
    initialize: async (options) => (await impl()).initialize(options),
    signIn: async () => (await impl()).signIn(),
  };
}
