// What the saved collections module hands the parts it loads on first use (menus, create sheets).
import type { TParams } from "../core/i18n";
import type { ShowAlert, ShowConfirm, Store, Translator } from "../core/service-types";
import type { TrainingCommands } from "./training-commands";
import type { SavedCollectionsDeps } from "./training-deps";

/** Every entry the module may be given; later calls merge theirs over earlier ones. */
// Of the wired entries the module calls only showView and openCustomRoutineDetail.
type Called = "showView" | "openCustomRoutineDetail";
export interface CollectionsDeps
  extends Partial<Omit<SavedCollectionsDeps, Called>>,
    Pick<SavedCollectionsDeps, Called> {
  AppState: Store;
  I18nService: Translator;
  showAlert: ShowAlert;
  showConfirm: ShowConfirm;
  showPrompt: (
    message: string,
    options?: { defaultValue?: string; maxLength?: number },
  ) => Promise<string | null>;
  showToast: (text: string, params?: TParams) => void;
  now: () => number;
  random: () => number;
  /** Asks the screens to draw again. */
  refresh: () => void;
  root: Document;
}

export interface SavedCollectionsOps
  extends Pick<
    TrainingCommands,
    "editingSavedPlanId" | "exitSavedPlanEditor" | "openSavedPlanMenu" | "openSavedRoutineMenu"
  > {
  openSavedPlanEditor: (id: unknown) => void;
  isEditingSavedPlan: () => boolean;
  /** Puts the active plan back, when a saved plan is open in the editor. */
  endSavedPlanSession: () => void;
  /** Asks, then makes the saved plan the active one and shows the plan tab; true when it did. */
  activateSavedPlan: (id: string) => Promise<boolean>;
}

export interface CollectionsCore {
  deps: CollectionsDeps;
  openSavedPlanEditor: (id: unknown) => Promise<void>;
  endSavedPlanSession: () => void;
}
