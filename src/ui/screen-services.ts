// The services every larger screen module is handed.
import type { FindExByName } from "../catalogue/exercise-ids";
import type { ShowAlert, ShowConfirm, ShowView, Store, Translator } from "../core/service-types";

/** The store, texts, navigation, dialogs and catalogue lookup that the larger modules all get. */
export interface ScreenServices {
  AppState: Store;
  I18nService: Translator;
  showView: ShowView;
  showAlert: ShowAlert;
  showConfirm: ShowConfirm;
  findExByName: FindExByName;
}
