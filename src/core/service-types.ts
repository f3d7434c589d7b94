// The services start-up hands to feature factories, typed once: navigation, the store, the
// texts, the dialogs and the screens' refresh.
import type { AppStateRecord, Json } from "./app-state-records";
import type { showAlert, showConfirm, showToast } from "./dialogs";
import type { I18nServiceImpl } from "./i18n";

/** Switches to a view by name ("home", "view-home"); resolves once its screen is mounted. */
export type ShowView = (name: string, alreadyShown?: boolean) => Promise<void>;

export type Store = AppStateRecord;

export type Translator = I18nServiceImpl;

export type ShowAlert = typeof showAlert;

export type ShowConfirm = typeof showConfirm;

export type ShowToast = typeof showToast;

/** Asks every mounted screen to draw again (the view host's redrawAll). */
export type RefreshScreens = () => void;

/** Scores of the stored strength test, each 0 to 100. */
export type StrengthScores = {
  fuerza: number;
  push: number;
  pull: number;
  legs: number;
  core: number;
};

export type StrengthScoreResult = {
  total: number;
  push: number;
  pull: number;
  legs: number;
  abs: number;
};

export type ShowProfile = (user?: Json | null) => Promise<void>;

/** A factory start-up calls without a dependency object. */
export type NoDeps = undefined;

/** A factory whose result start-up does not read. */
export type NothingKept = unknown;
