// The sign-in screen's requests: e-mail sign-in or sign-up, the Google token, and the error line
// each outcome leaves. The screen only draws what this hook holds.
import type { RefObject } from "preact";
import { useRef, useState } from "preact/hooks";
import { AppState } from "../core/app-state";
import type { UserRecord } from "../core/app-state-records";
import { AuthService, type SignInReply } from "../core/auth-service";
import { config } from "../core/config";
import { useTranslation } from "../core/use-translation";
import { type GoogleSignInPlugin, registerGoogleSignIn } from "../platform/google-sign-in";
import {
  failureText,
  looksLikeEmail,
  readSignInForm,
  refusalText,
  signedInUser,
} from "./auth-model";
import { type DemoAccount, parseDemoAccounts } from "./demo-accounts";
import { suggestUsername } from "./suggest-username";

/**
 * Both are made once when the module loads, so every render works with the same plugin object and
 * the same parsed list.
 */
const GoogleSignIn = registerGoogleSignIn();
const demoAccounts = parseDemoAccounts(config.demoAccounts);

export type AuthServices = {
  auth: Pick<typeof AuthService, "login" | "register" | "googleLogin">;
  /**
   * currentWorkout is read straight after _setUser, so a replacement store must update it before
   * _setUser returns.
   */
  store: { _setUser(user: UserRecord): void; readonly currentWorkout: unknown };
  googleSignIn: GoogleSignInPlugin;
  googleClientId: string;
  demoAccounts: DemoAccount[];
  random: () => number;
};

export type SignInCallbacks = {
  onLoginSuccess?: () => void;
  onSignupSuccess?: () => void;
  /** Replaces the app's own services (tests). */
  services?: Partial<AuthServices>;
};

export type Mode = "login" | "signup";

export type SignIn = {
  mode: Mode;
  error: string;
  busy: boolean;
  emailRef: RefObject<HTMLInputElement | null>;
  passwordRef: RefObject<HTMLInputElement | null>;
  /**
   * A function and not a fixed object, so each call picks up the services given by the latest
   * render.
   */
  services: () => AuthServices;
  setError: (text: string) => void;
  submit: (e: Event) => Promise<void>;
  googleToken: (idToken: string) => Promise<void>;
  switchMode: () => void;
};

export function useSignIn(props: SignInCallbacks): SignIn {
  const { t } = useTranslation();
  const [mode, setMode] = useState<Mode>("login");
  const [error, setError] = useState("");
  const [busy, setBusy] = useState(false);
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // Callbacks and services as given by the latest render, read when a reply arrives.
  const latest = useRef(props);
  latest.current = props;
  // Given services are spread last and win key by key; a key left out keeps the app's own. A key
  // given as undefined would replace the default too.
  const services = (): AuthServices => ({
    auth: AuthService,
    googleSignIn: GoogleSignIn,
    googleClientId: config.googleClientId,
    demoAccounts,
    random: Math.random,
    store: AppState,
    ...latest.current.services,
  });

  // The user must be stored first, because the route depends on the workout the store then holds.
  // Mode plays no part: a sign-up whose user already has a workout goes through onLoginSuccess.
  const enter = (user: UserRecord) => {
    const { store } = services();
    store._setUser(user);
    if (store.currentWorkout) latest.current.onLoginSuccess?.();
    else latest.current.onSignupSuccess?.();
  };

  // The inputs are uncontrolled, so they are cleared in the page through their refs and not
  // through state.
  const emptyFields = () => {
    if (emailRef.current) emailRef.current.value = "";
    if (passwordRef.current) passwordRef.current.value = "";
  };

  const submit = async (e: Event) => {
    // Without this the browser would send the form itself and load a new page.
    e.preventDefault();
    if (busy) return;
    // A field that is not mounted reads as empty, which ends in the same message as a blank one.
    const form = readSignInForm(emailRef.current?.value ?? "", passwordRef.current?.value ?? "");
    if (!form) {
      setError(t("auth.fillAllFields"));
      return;
    }
    // Refused here, the e-mail is named: the backend's refusal also names a username the form
    // does not ask for (it is chosen in the questionnaire).
    if (mode === "signup" && !looksLikeEmail(form.email)) {
      setError(t("auth.invalidEmail"));
      return;
    }
    setBusy(true);
    setError("");
    const { auth, random } = services();
    try {
      const reply: SignInReply =
        mode === "signup"
          ? await auth.register(form.email, form.password, suggestUsername(form.email, random))
          : await auth.login(form.email, form.password);
      const user = signedInUser<UserRecord>(reply);
      if (user) {
        // Fields are emptied only on success; after a refusal or a failure the user can correct
        // what was typed.
        emptyFields();
        enter(user);
      } else {
        setError(refusalText(reply));
      }
    } catch (err) {
      // The try also covers enter(), so an error thrown by the store or a callback lands in the
      // error line too.
      setError(failureText(err, t));
    } finally {
      setBusy(false);
    }
  };

  // Takes the token the plugin delivered and follows the same route as submit, with its own
  // fallback texts for a refusal and a failure. The e-mail fields are neither read nor cleared.
  const googleToken = async (idToken: string) => {
    setBusy(true);
    setError("");
    try {
      const reply = await services().auth.googleLogin(idToken);
      const user = signedInUser<UserRecord>(reply);
      if (user) enter(user);
      else setError(refusalText(reply, t("errors.GOOGLE_TOKEN_INVALID")));
    } catch (err) {
      setError(failureText(err, t, t("auth.googleError")));
    } finally {
      setBusy(false);
    }
  };

  const switchMode = () => {
    // The updater form works from the current mode, even if this function comes from an earlier
    // render.
    setMode((m) => (m === "login" ? "signup" : "login"));
    setError("");
  };

  return {
    mode,
    error,
    busy,
    emailRef,
    passwordRef,
    services,
    setError,
    submit,
    googleToken,
    switchMode,
  };
}
