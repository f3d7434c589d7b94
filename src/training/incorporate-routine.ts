// The incorporation module: opens the sheet that adds a premade routine to a day of a plan. The
// sheet itself loads on first use.
import { findExByName } from "../catalogue/exercise-ids";
import { AppState } from "../core/app-state";
import { showToast, type ToastOptions } from "../core/dialogs";
import { I18nService, type TParams } from "../core/i18n";
import type { Store, Translator } from "../core/service-types";
import { DAY_ACCENT_MAP } from "./day-accent-map";
import { part, withPart } from "./lazy-part";
import type { IncorporateRoutineDeps, PremadeRoutine } from "./training-deps";

/** Every entry the module may be given; later calls merge theirs over earlier ones. */
// Of the wired entries the sheet uses only findExByName.
export interface IncorporateDeps
  extends Partial<Omit<IncorporateRoutineDeps, "findExByName">>,
    Pick<IncorporateRoutineDeps, "findExByName"> {
  openPremadePlanViewer?: unknown;
  deleteRoutineDay?: unknown;
  AppState: Store;
  I18nService: Translator;
  showToast: (text: string, params?: TParams, options?: ToastOptions) => void;
  now: () => number;
  refresh: () => void;
}

export interface IncorporateOps {
  incorporatePremadeRoutine: (routine: PremadeRoutine) => void;
  openIncorporateModal: (routine: PremadeRoutine) => void;
  renderTrainingDashboard: () => void;
  DAY_ACCENT_MAP: typeof DAY_ACCENT_MAP;
}

const sheetPart = part(() => import("./incorporate-sheet"));

/** A fresh module; the page uses one, tests make their own. */
export function createIncorporateRoutine(): (given?: Partial<IncorporateDeps>) => IncorporateOps {
  const deps: IncorporateDeps = {
    findExByName,
    AppState,
    I18nService,
    showToast,
    now: () => Date.now(),
    // Start-up hands the view host's redraw of every mounted screen.
    refresh: () => {},
  };
  let ops: IncorporateOps | null = null;
  return (given = {}) => {
    for (const [key, value] of Object.entries(given)) {
      if (value !== undefined) (deps as unknown as Record<string, unknown>)[key] = value;
    }
    if (ops) return ops;
    const openIncorporateModal = (routine: PremadeRoutine) =>
      withPart(sheetPart, (m) => m.openIncorporateModal(deps, routine));
    ops = {
      incorporatePremadeRoutine: openIncorporateModal,
      openIncorporateModal,
      renderTrainingDashboard: () => deps.refresh(),
      DAY_ACCENT_MAP,
    };
    return ops;
  };
}

export const initIncorporateRoutine = createIncorporateRoutine();
