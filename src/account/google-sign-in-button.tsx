// The "Continue with Google" button: initialises the plugin once, then asks it for an id token.
import { useEffect, useRef, useState } from "preact/hooks";
import { useTranslation } from "../core/use-translation";
import type { GoogleSignInPlugin } from "../platform/google-sign-in";
import { isCancellation } from "./auth-model";
import { NO_ID_TOKEN } from "./auth-texts";

export const GOOGLE_SCOPES = ["profile", "email"];

export type GoogleSignInButtonProps = {
  onSuccess: (idToken: string) => void;
  onError: (failure: unknown) => void;
  plugin: GoogleSignInPlugin;
  clientId: string;
};

/**
 * Four arcs of a circle of radius 7 around 12,12, each starting where the one before ends; the
 * last also draws the bar back to the centre.
 */
function GoogleLogo() {
  return (
    <svg class="auth-google__logo" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <g fill="none" stroke-width="3.6">
        <path stroke="#ea4335" d="M17.36 7.5A7 7 0 0 0 5.94 8.5" />
        <path stroke="#fbbc05" d="M5.94 8.5A7 7 0 0 0 5.94 15.5" />
        <path stroke="#34a853" d="M5.94 15.5A7 7 0 0 0 16.95 16.95" />
        <path stroke="#4285f4" d="M16.95 16.95A7 7 0 0 0 19 12H12" />
      </g>
    </svg>
  );
}

export function GoogleSignInButton({
  onSuccess,
  onError,
  plugin,
  clientId,
}: GoogleSignInButtonProps) {
  const { t } = useTranslation();
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  // The state changes only with the next drawing, so two quick clicks could both see it idle. The
  // ref changes at once and is what signIn checks.
  const busyRef = useRef(false);
  // Refilled on each drawing, so a sign-in that ends after the parent has passed new callbacks
  // calls those and not the ones from the click.
  const latest = useRef({ onSuccess, onError });
  latest.current = { onSuccess, onError };

  useEffect(() => {
    // Cleared on unmount, so an initialisation that finishes late sets no state on a button that
    // is gone.
    let alive = true;
    // A failed initialisation leaves the button disabled, without a message.
    plugin.initialize({ clientId, scopes: GOOGLE_SCOPES }).then(
      () => alive && setReady(true),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  const signIn = async () => {
    if (!ready || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    let token: string | undefined;
    let failure: unknown = null;
    try {
      const result = await plugin.signIn();
      // An empty or non-string token counts as none and becomes a NO_ID_TOKEN error, which then
      // takes the same path as a rejected sign-in.
      token = typeof result?.idToken === "string" && result.idToken ? result.idToken : undefined;
      if (!token) failure = new Error(NO_ID_TOKEN);
    } catch (err) {
      failure = err;
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
    // Called after the try block, with the button already released: an exception thrown by a
    // callback is neither taken for a sign-in failure nor able to leave the button busy. A
    // cancelled sign-in calls neither callback.
    if (token) latest.current.onSuccess(token);
    else if (!isCancellation(failure)) latest.current.onError(failure);
  };

  return (
    <button
      type="button"
      id="btn-google-signin"
      class="auth-google"
      disabled={!ready}
      aria-busy={busy}
      onClick={() => void signIn()}
    >
      <GoogleLogo />
      <span>{busy ? t("general.loading") : t("auth.googleButton")}</span>
    </button>
  );
}
