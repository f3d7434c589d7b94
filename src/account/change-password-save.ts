// The new-password screen's own work: emptying it on each opening and sending the password.
import { showToast } from "../core/dialogs";
import { EVENTS } from "../core/events";
import { I18nService } from "../core/i18n";
import type { ChangePasswordDeps } from "./account-deps";

/**
 * The type argument is the caller's word and is not checked against the element; the result is
 * null while the screen is not in the document.
 */
export const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T | null;

function showError(text: string): void {
  const box = byId("password-error");
  if (!box) return;
  box.textContent = text;
  box.classList.remove("hidden");
}

/**
 * Checks the length first, then the match, and sends nothing if either fails. A failed check or
 * reply leaves the screen open with the error shown; only success moves on to settings.
 */
export async function savePassword(
  { AppState, showView }: ChangePasswordDeps,
  button: HTMLButtonElement,
): Promise<void> {
  const current = byId<HTMLInputElement>("current-password")?.value ?? "";
  const next = byId<HTMLInputElement>("new-password")?.value ?? "";
  const confirm = byId<HTMLInputElement>("confirm-new-password")?.value ?? "";
  if (next.length < 4) return showError(I18nService.t("dialogs.passwordTooShort"));
  if (confirm !== next) return showError(I18nService.t("dialogs.passwordMismatch"));
  button.disabled = true;
  try {
    // The new password goes first and the current one second; both are strings, so the compiler
    // would not notice a swap.
    const reply = await AppState.changePassword(next, current);
    if (reply.success) {
      showToast("dialogs.passwordUpdated", undefined, { variant: "success" });
      await showView("settings");
    } else if (reply.offline) {
      showError(I18nService.t("dialogs.connectionError"));
    } else {
      showError(reply.msg ?? "");
    }
  } finally {
    // Runs after a thrown error too, so the button cannot stay disabled.
    button.disabled = false;
  }
}

/** Each opening of the screen starts with empty fields and no error. */
export function resetPasswordScreen(): void {
  for (const id of ["current-password", "new-password", "confirm-new-password"]) {
    const field = byId<HTMLInputElement>(id);
    if (field) field.value = "";
  }
  const box = byId("password-error");
  if (box) {
    box.textContent = "";
    box.classList.add("hidden");
  }
}

/**
 * Lives as long as the module, so repeated calls still add one listener, which is never removed.
 */
let resetBound = false;
/** Called when the screen's module loads, before its first showing. */
export function bindPasswordReset(): void {
  if (resetBound) return;
  resetBound = true;
  document.addEventListener(EVENTS.viewChange, (e) => {
    if ((e as CustomEvent<{ viewId?: string }>).detail?.viewId === "change-password") {
      resetPasswordScreen();
    }
  });
}
