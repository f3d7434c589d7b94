// The new-password screen: a markup shell; initChangePassword handles its two buttons.
import { useTranslation } from "../core/use-translation";
import { bindPasswordReset } from "./change-password-save";
import { StgIcon } from "./settings/settings-icons";
import "./sign-in.css";
import "./settings/settings.css";

// Runs once, as the module loads and before the first render, so the listener does not depend on
// the component being mounted. From then on, a view change to this screen empties its fields.
bindPasswordReset();

/**
 * The ids tie this markup to code elsewhere: initChangePassword finds the buttons by theirs, and
 * the save module reads and empties the fields and fills the error box by theirs. Renaming one
 * here raises no error, since a field not found is read as an empty string. The inputs hold their
 * own values, with no component state behind them.
 */
export default function ChangePasswordView() {
  const { t } = useTranslation();
  return (
    <div class="stg-screen cp-screen">
      <header class="stg-header">
        <button id="btn-back-password" type="button" class="stg-back" aria-label={t("common.back")}>
          <StgIcon name="chevronLeft" size={22} />
        </button>
        <h1 class="stg-title">{t("changePassword.title")}</h1>
        <span class="stg-header-spacer" aria-hidden="true" />
      </header>
      <p class="cp-subtitle">{t("changePassword.subtitle")}</p>
      <label class="cp-label" for="current-password">
        {t("changePassword.currentPassword")}
      </label>
      <input
        id="current-password"
        class="auth-input"
        type="password"
        autocomplete="current-password"
        placeholder="••••••••"
      />
      <label class="cp-label" for="new-password">
        {t("changePassword.newPassword")}
      </label>
      <input
        id="new-password"
        class="auth-input"
        type="password"
        autocomplete="new-password"
        placeholder="••••••••"
      />
      <label class="cp-label" for="confirm-new-password">
        {t("changePassword.confirmPassword")}
      </label>
      <input
        id="confirm-new-password"
        class="auth-input"
        type="password"
        autocomplete="new-password"
        placeholder="••••••••"
      />
      <div id="password-error" class="auth-error hidden" role="alert" />
      <button id="btn-save-password" type="button" class="btn-primary cp-save">
        {t("changePassword.updateButton")}
      </button>
    </div>
  );
}
