// The sign-in screen: e-mail sign-in and sign-up, Google sign-in, and the demo accounts when the
// build names any. Its root lives as long as the page, so mode, error line and fields persist.
import { useRef, useState } from "preact/hooks";
import { AppState } from "../core/app-state";
import type { UserRecord } from "../core/app-state-records";
import { AuthService, type SignInReply } from "../core/auth-service";
import { config, type DemoAccount } from "../core/config";
import { useTranslation } from "../core/use-translation";
import { type GoogleSignInPlugin, registerGoogleSignIn } from "../platform/google-sign-in";
import {
  failureText,
  pluginFailureText,
  readSignInForm,
  refusalText,
  signedInUser,
} from "./auth-model";
import { BUSY_LABEL } from "./auth-texts";
import { GoogleSignInButton } from "./google-sign-in-button";
import { suggestUsername } from "./suggest-username";
import { Wordmark } from "./wordmark";
import "./sign-in.css";

const GoogleSignIn = registerGoogleSignIn();

export type AuthServices = {
  auth: Pick<typeof AuthService, "login" | "register" | "googleLogin">;
  store: { _setUser(user: UserRecord): void; readonly currentWorkout: unknown };
  googleSignIn: GoogleSignInPlugin;
  googleClientId: string;
  demoAccounts: DemoAccount[];
  random: () => number;
};

export type AuthViewProps = {
  onLoginSuccess?: () => void;
  onSignupSuccess?: () => void;
  /** Replaces the app's own services (tests). */
  services?: Partial<AuthServices>;
};

type Mode = "login" | "signup";

export default function AuthView(props: AuthViewProps) {
  const { t } = useTranslation();
  const [mode, setMode] = useState<Mode>("login");
  const [error, setError] = useState("");
  const [busy, setBusy] = useState(false);
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // Callbacks and services as given by the latest render, read when a reply arrives.
  const latest = useRef(props);
  latest.current = props;
  const svc = (): AuthServices => ({
    auth: AuthService,
    googleSignIn: GoogleSignIn,
    googleClientId: config.googleClientId,
    demoAccounts: config.demoAccounts,
    random: Math.random,
    store: AppState,
    ...latest.current.services,
  });
  const demoAccounts = svc().demoAccounts;

  const enter = (user: UserRecord) => {
    const { store } = svc();
    store._setUser(user);
    if (store.currentWorkout) latest.current.onLoginSuccess?.();
    else latest.current.onSignupSuccess?.();
  };

  const emptyFields = () => {
    if (emailRef.current) emailRef.current.value = "";
    if (passwordRef.current) passwordRef.current.value = "";
  };

  const submit = async (e: Event) => {
    e.preventDefault();
    if (busy) return;
    const form = readSignInForm(emailRef.current?.value ?? "", passwordRef.current?.value ?? "");
    if (!form) {
      setError(t("auth.fillAllFields"));
      return;
    }
    setBusy(true);
    setError("");
    const { auth, random } = svc();
    try {
      const reply: SignInReply =
        mode === "signup"
          ? await auth.register(form.email, form.password, suggestUsername(form.email, random))
          : await auth.login(form.email, form.password);
      const user = signedInUser<UserRecord>(reply);
      if (user) {
        emptyFields();
        enter(user);
      } else {
        setError(refusalText(reply));
      }
    } catch (err) {
      setError(failureText(err, t));
    } finally {
      setBusy(false);
    }
  };

  const googleToken = async (idToken: string) => {
    setBusy(true);
    setError("");
    try {
      const reply = await svc().auth.googleLogin(idToken);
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
    setMode((m) => (m === "login" ? "signup" : "login"));
    setError("");
  };

  const login = mode === "login";
  return (
    <div class="auth-screen">
      <header class="auth-header">
        <Wordmark />
      </header>
      <h1 id="auth-title" class="auth-title">
        {login ? t("auth.loginTitle") : t("auth.signupTitle")}
      </h1>
      <GoogleSignInButton
        plugin={svc().googleSignIn}
        clientId={svc().googleClientId}
        onSuccess={(token) => void googleToken(token)}
        onError={(failure) => setError(pluginFailureText(failure))}
      />
      <div class="auth-divider">
        <span>{t("auth.orDivider")}</span>
      </div>
      <form class="auth-form" noValidate onSubmit={(e) => void submit(e)}>
        <label class="auth-label" for="auth-email">
          {t("auth.emailLabel")}
        </label>
        <input
          ref={emailRef}
          id="auth-email"
          class="auth-input"
          type="email"
          name="email"
          autocomplete="email"
          autocapitalize="none"
          spellcheck={false}
          placeholder={t("auth.emailPlaceholder")}
        />
        <label class="auth-label" for="auth-password">
          {t("auth.passwordLabel")}
        </label>
        <input
          ref={passwordRef}
          id="auth-password"
          class="auth-input"
          type="password"
          name="password"
          autocomplete={login ? "current-password" : "new-password"}
          placeholder={t("auth.passwordPlaceholder")}
        />
        {error ? (
          <p id="auth-error" class="auth-error" role="alert">
            {error}
          </p>
        ) : null}
        <button id="btn-auth-submit" class="btn-primary auth-submit" type="submit" disabled={busy}>
          {busy ? BUSY_LABEL : login ? t("auth.loginButton") : t("auth.signupButton")}
        </button>
      </form>
      <p class="auth-mode-line">
        <span>{login ? t("auth.noAccount") : t("auth.hasAccount")}</span>{" "}
        <button type="button" class="auth-link" onClick={switchMode}>
          {login ? t("auth.createAccount") : t("auth.loginLink")}
        </button>
      </p>
      {demoAccounts.length > 0 ? (
        <section class="auth-demo" aria-labelledby="auth-demo-title">
          <h2 id="auth-demo-title" class="auth-demo__title">
            {t("auth.testAccess")}
          </h2>
          <ul class="auth-demo__list">
            {demoAccounts.map((a) => (
              <li class="auth-demo__row" key={a.email}>
                <span class="auth-demo__email">{a.email}</span>
                <span class="auth-demo__password">{a.password}</span>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
    </div>
  );
}
