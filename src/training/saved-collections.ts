// The saved plans and routines module: the one editing session of a saved plan, the create
// sheets' controls and the openers other screens call. The menus and the creates load on first use.
import { AppState } from "../core/app-state";
import { showAlert, showConfirm, showPrompt, showToast } from "../core/dialogs";
import { EVENTS } from "../core/events";
import { I18nService } from "../core/i18n";
import { part, withPart } from "./lazy-part";
import type {
  CollectionsCore,
  CollectionsDeps,
  SavedCollectionsOps,
} from "./saved-collections-host";

export type { SavedCollectionsOps };

const menusPart = part(() => import("./saved-menus"));
const createPart = part(() => import("./saved-create-sheets"));

// Showing one of these ends an open session: none of them belongs to editing a saved plan.
const SESSION_ENDING_VIEWS = new Set([
  "home",
  "progress",
  "workout-plan",
  "profile",
  "workout-hub",
  "onboarding",
]);

const SHEET_CONTROLS = '[id^="btn-cancel-create-"],[id^="btn-confirm-create-"]';
const SHEET_IDS = ["modal-create-new-plan", "modal-create-new-routine"];

function defaults(): CollectionsDeps {
  return {
    showView: async () => {},
    openCustomRoutineDetail: () => {},
    AppState,
    I18nService,
    showAlert,
    showConfirm,
    showPrompt,
    showToast: (text, params) => showToast(text, params),
    now: () => Date.now(),
    random: () => Math.random(),
    // Start-up hands the view host's redraw of every mounted screen.
    refresh: () => {},
    root: document,
  };
}

/** A fresh module; the page uses one, tests make their own. */
export function createSavedCollections(): (
  given?: Partial<CollectionsDeps>,
) => SavedCollectionsOps {
  const deps = defaults();
  let ops: SavedCollectionsOps | null = null;

  const editingId = () => {
    const target = deps.AppState.editTarget;
    return target.kind === "saved" ? target.id : null;
  };
  // Puts the active plan back; showing a view is the caller's business. Mounted screens still
  // show the copy, so they are asked to read the active plan again.
  const endSavedPlanSession = () => {
    if (editingId() === null) return;
    deps.AppState.endSavedPlanEdit();
    deps.refresh();
  };

  // The opening loads with the menus: it waits for the saved plans anyway.
  const openSavedPlanEditor = (id: unknown): Promise<void> =>
    menusPart.load().then(
      (m) => m.openSavedPlanSession(core, String(id ?? "")),
      () => {},
    );

  const exitSavedPlanEditor = () => {
    endSavedPlanSession();
    void deps.showView("saved-plans");
  };

  const core: CollectionsCore = { deps, openSavedPlanEditor, endSavedPlanSession };

  function bindPage(root: Document) {
    root.addEventListener(EVENTS.viewChange, (e) => {
      const viewId = (e as CustomEvent<{ viewId?: string } | undefined>).detail?.viewId;
      if (viewId && SESSION_ENDING_VIEWS.has(viewId)) endSavedPlanSession();
    });
    const body = root.body;
    body.addEventListener("click", (e) => {
      const control = (e.target as Element | null)?.closest?.<HTMLElement>(SHEET_CONTROLS);
      if (!control) return;
      const sheet = control.closest<HTMLElement>(".overlay");
      if (control.id.startsWith("btn-cancel")) sheet?.classList.add("hidden");
      else if (control.id === "btn-confirm-create-plan") {
        withPart(createPart, (m) => m.confirmCreatePlan(core, control));
      } else withPart(createPart, (m) => m.confirmCreateRoutine(core, control));
    });
    body.addEventListener("click", (e) => {
      const target = e.target as HTMLElement | null;
      if (target && SHEET_IDS.includes(target.id)) target.classList.add("hidden");
    });
  }

  return (given = {}) => {
    for (const [key, value] of Object.entries(given)) {
      if (value !== undefined) (deps as unknown as Record<string, unknown>)[key] = value;
    }
    if (ops) return ops;
    ops = {
      openSavedPlanEditor: (id) => void openSavedPlanEditor(id),
      isEditingSavedPlan: () => editingId() !== null,
      editingSavedPlanId: editingId,
      exitSavedPlanEditor,
      openSavedPlanMenu: (anchor, id) =>
        withPart(menusPart, (m) => m.openSavedPlanMenu(core, anchor, String(id ?? ""))),
      openSavedRoutineMenu: (anchor, id) =>
        withPart(menusPart, (m) => m.openSavedRoutineMenu(core, anchor, String(id ?? ""))),
      endSavedPlanSession,
      activateSavedPlan: (id) =>
        menusPart.load().then(
          (m) => m.activateSavedPlan(core, id),
          () => false,
        ),
    };
    bindPage(deps.root);
    return ops;
  };
}

export const initSavedCollections = createSavedCollections();
