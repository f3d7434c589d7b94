// The new-password screen's page module: one click listener for the page, installed at start-up
// before the screen exists; the sending itself loads on the first save.
import type { ChangePasswordDeps } from "./account-deps";

export function initChangePassword(deps: ChangePasswordDeps): void {
  // One request per tap: a tap while one runs is dropped.
  let saving = false;
  document.addEventListener("click", (e) => {
    const target = e.target instanceof Element ? e.target : null;
    if (target?.closest("#btn-back-password")) void deps.showView("settings");
    const button = target?.closest<HTMLButtonElement>("#btn-save-password");
    if (!button || saving) return;
    saving = true;
    import("./change-password-save")
      .then((m) => m.savePassword(deps, button))
      .finally(() => {
        saving = false;
      });
  });
}
