// The sign-in screen: e-mail sign-in and sign-up, Google sign-in, and the demo accounts when the
// build names any. Its root lives as long as the page, so mode, error line and fields persist.
import { useTranslation } from "../core/use-translation";
import { pluginFailureText } from "./auth-model";
import { type SignIn, type SignInCallbacks, useSignIn } from "./auth-sign-in";
import { BUSY_LABEL } from "./auth-texts";
import type { DemoAccount } from "./demo-accounts";
import { GoogleSignInButton } from "./google-sign-in-button";
import { Wordmark } from "./wordmark";
import "./sign-in.css";

export type { AuthServices } from "./auth-sign-in";

export type AuthViewProps = SignInCallbacks;

/**
 * Draws the screen from the state useSignIn holds and keeps none of its own. The Google button has
 * two ways out: a token goes on to the backend through googleToken, while a plugin failure only
 * becomes an error line. That line appears inside the e-mail form, because both ways of signing in
 * share one error.
 */
export default function AuthView(props: AuthViewProps) {
  const { t } = useTranslation();
  const signIn = useSignIn(props);
  const { mode, services, switchMode } = signIn;
  // The mode only swaps texts here; the same form stays mounted, so what was typed is still there
  // after a switch.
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
        plugin={services().googleSignIn}
        clientId={services().googleClientId}
        onSuccess={(token) => void signIn.googleToken(token)}
        onError={(failure) => signIn.setError(pluginFailureText(failure))}
      />
      <div class="auth-divider">
        <span>{t("auth.orDivider")}</span>
      </div>
      <EmailForm signIn={signIn} />
      <p class="auth-mode-line">
        <span>{login ? t("auth.noAccount") : t("auth.hasAccount")}</span>{" "}
        <button type="button" class="auth-link" onClick={switchMode}>
          {login ? t("auth.createAccount") : t("auth.loginLink")}
        </button>
      </p>
      <DemoAccounts accounts={services().demoAccounts} />
    </div>
  );
}

/**
 * The inputs carry refs and no value property, so typing causes no redraw and submit reads the
 * text from the page. noValidate turns off the browser's own checks, which leaves refusals to
 * submit and its translated messages. Enter in a field and a click on the button both arrive
 * through onSubmit.
 */
function EmailForm({ signIn }: { signIn: SignIn }) {
  const { t } = useTranslation();
  // busy disables the submit button alone, so the fields can still be edited during a request. An
  // empty error draws no line at all.
  const { busy, error } = signIn;
  // Besides the button text, the mode sets the password field's autocomplete hint, which tells a
  // password manager whether to fill in a stored password or offer a new one.
  const login = signIn.mode === "login";
  return (
    <form class="auth-form" noValidate onSubmit={(e) => void signIn.submit(e)}>
      <label class="auth-label" for="auth-email">
        {t("auth.emailLabel")}
      </label>
      <input
        ref={signIn.emailRef}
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
        ref={signIn.passwordRef}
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
  );
}

/**
 * Lists the accounts as plain text; a row has no click handler and fills in nothing. The e-mail is
 * the row's key, so it should be unique within the list.
 */
function DemoAccounts({ accounts }: { accounts: DemoAccount[] }) {
  const { t } = useTranslation();
  // With no accounts the heading goes too, not just the rows.
  if (accounts.length === 0) return null;
  return (
    <section class="auth-demo" aria-labelledby="auth-demo-title">
      <h2 id="auth-demo-title" class="auth-demo__title">
        {t("auth.testAccess")}
      </h2>
      <ul class="auth-demo__list">
        {accounts.map((a) => (
          <li class="auth-demo__row" key={a.email}>
            <span class="auth-demo__email">{a.email}</span>
            <span class="auth-demo__password">{a.password}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
