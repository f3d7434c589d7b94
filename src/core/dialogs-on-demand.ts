// The dialogs for start-up's own modules: no first screen opens one, so their code loads on the
// first dialog instead of before the first screen. Same calls and answers as ./dialogs.
type Dialogs = typeof import("./dialogs");

let loading: Promise<Dialogs> | null = null;
const dialogs = (): Promise<Dialogs> => {
  loading ??= import("./dialogs").catch((err: unknown) => {
    loading = null; // the next dialog tries again
    throw err;
  });
  return loading;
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
