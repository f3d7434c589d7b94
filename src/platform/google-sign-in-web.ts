// Google sign-in outside the phone app. The screen passes no return address, so a browser cannot
// finish the provider's redirect flow: sign-in always ends in the app's own Google error. It loads
// no outside script.
import { config } from "../core/config";
import { I18nService } from "../core/i18n";
import type { GoogleSignInPlugin } from "./google-sign-in";

export type WebGoogleSignInDeps = {
  /** The configured client identifier; empty means Google sign-in is not offered. */
  clientId?: () => string;
  /** The text of the failure of every sign-in attempt. */
  errorText?: () => string;
};

export function createWebGoogleSignIn(deps: WebGoogleSignInDeps = {}): GoogleSignInPlugin {
  const clientId = deps.clientId ?? (() => config.googleClientId);
  const errorText = deps.errorText ?? (() => I18nService.text("auth.googleError"));
  return {
    async initialize() {
      if (!clientId()) throw new Error("Google sign-in is not configured");
    },
    async signIn() {
      throw new Error(errorText());
    },
  };
}
