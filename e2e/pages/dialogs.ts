/*
 * Exposes the dialog functions on `window.harness` for browser tests, which can await `ready` to
 * know that `I18nService.init()` has finished.
 */
import "../../src/styles/base.css";
import "../../src/shell/base-sources";
import { showAlert, showConfirm, showToast } from "../../src/core/dialogs";
import { I18nService } from "../../src/core/i18n";

declare global {
  interface Window {
    harness: {
      ready: Promise<void>;
      showAlert: typeof showAlert;
      showConfirm: typeof showConfirm;
      showToast: typeof showToast;
    };
  }
}

window.harness = { ready: I18nService.init(), showAlert, showConfirm, showToast };
