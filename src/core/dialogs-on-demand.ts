// The dialogs for start-up's own modules: no first screen opens one, so their code loads on the
// first dialog instead of before the first screen. Same calls and answers as ./dialogs.
// A dialog also waits for the texts the first screens do not read, which come right after them.
import { I18nService } from "./i18n";

type Dialogs = typeof import("./dialogs");

let loading: Promise<Dialogs> | null = null;
const dialogs = (): Promise<Dialogs> => {
  const texts = I18nService.whenComplete();
  loading ??= import("./dialogs").catch((err: unknown) => {
    loading = null; // the next dialog tries again
    throw err;
  });
  return Promise.all([loading, texts]).then(([m]) => m);
};

export const showAlert: Dialogs["showAlert"] = (...args) =>
  dialogs().then((m) => m.showAlert(...args));

export const showConfirm: Dialogs["showConfirm"] = (...args) =>
  // a dialog that cannot be shown answers no
  dialogs().then(
    (m) => m.showConfirm(...args),
    () => false,
  );

export const showToast: Dialogs["showToast"] = (...args) => {
  dialogs().then(
    (m) => m.showToast(...args),
    () => {},
  );
};
