// The context menus of the saved plan and saved routine cards, and their actions.
import { FIELD_LIMITS } from "../catalogue/field-limits";
import { messageOf } from "../ui/error-message";
import { lineIconElement as icon } from "../ui/line-icon-element";
import type { Plan } from "./plan-records";
import { savePlanInBackground } from "./plan-save";
import type { CollectionsCore } from "./saved-collections-host";

/**
 * Doubles as the lookup key: closeMenus finds open menus by this class, so a menu built without it
 * would never be closed there.
 */
const MENU_CLASS = "saved-ctx-menu";
/**
 * SVG path data keyed by act. buildMenu looks each item up here, and the string-keyed type does
 * not tie the keys to the acts, so a new act needs its own entry.
 */
const ICONS: Record<string, string> = {
  preview: "M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z",
  activate: "M7 4l13 8-13 8z",
  rename: "M4 20h4L19 9l-4-4L4 16zM14 6l4 4",
  delete: "M3 6h18M8 6V4h8v2M19 6l-1 14H6L5 6M10 11v6M14 11v6",
};

/**
 * `act` travels through the button's data-act attribute and comes back to the opener's callback;
 * `key` is a translation key, resolved when the menu is built.
 */
type Item = { act: string; key: string };

const PLAN_ITEMS: Item[] = [
  { act: "preview", key: "common.viewDetails" },
  { act: "activate", key: "common.activatePlan" },
  { act: "rename", key: "common.rename" },
  { act: "delete", key: "common.delete" },
];
const ROUTINE_ITEMS: Item[] = [
  { act: "preview", key: "common.viewEdit" },
  { act: "delete", key: "common.delete" },
];

/**
 * querySelectorAll returns a static list, so removing while looping skips nothing. A removed
 * menu's outside-click listener stays on the document until the next click, when it finds the menu
 * disconnected and unhooks itself.
 */
function closeMenus(): void {
  for (const m of document.querySelectorAll(`.${MENU_CLASS}`)) m.remove();
}

function buildMenu(items: Item[], text: (key: string) => string): HTMLElement {
  const menu = document.createElement("div");
  menu.className = MENU_CLASS;
  menu.setAttribute("role", "menu");
  for (const item of items) {
    const btn = document.createElement("button");
    btn.type = "button";
    btn.className = "saved-ctx-menu-item";
    if (item.act === "delete") btn.classList.add("saved-ctx-menu-item--danger");
    btn.dataset.act = item.act;
    btn.setAttribute("role", "menuitem");
    const label = document.createElement("span");
    // Set as text, so markup characters in a translation are shown rather than parsed.
    label.textContent = text(item.key);
    btn.append(icon(ICONS[item.act]), label);
    menu.append(btn);
  }
  return menu;
}

/** Places the menu under its button, right edges aligned; above it when there is no room below. */
export function placeContextMenu(
  menu: HTMLElement,
  anchor: Element,
  later: (fn: () => void, ms: number) => unknown = (fn, ms) => setTimeout(fn, ms),
): void {
  // Fixed before it is measured, so it is as wide as its items rather than the page.
  menu.style.position = "fixed";
  // Parked in the corner first, because the room left beside a fixed box limits its width;
  // offsetWidth and offsetHeight also need the menu in the document.
  menu.style.top = "0";
  menu.style.left = "0";
  document.body.append(menu);
  const a = anchor.getBoundingClientRect();
  const w = menu.offsetWidth;
  const h = menu.offsetHeight;
  // For a button with top 700, bottom 730 and right 390, a 180 by 160 menu and a window 800 high:
  // top starts at 736, but 736 + 160 passes 792, so it becomes 700 - 160 - 6 = 534. Left is 390 -
  // 180 = 210.
  let top = a.bottom + 6;
  let left = a.right - w;
  // Keeps an 8px margin when the button is near the left edge: right 100 with width 180 gives -80,
  // so 8 is used.
  if (left < 8) left = 8;
  if (top + h > window.innerHeight - 8) top = a.top - h - 6;
  menu.style.top = `${top}px`;
  menu.style.left = `${left}px`;
  // Later than the click that opened the menu, so that click does not close it.
  later(() => {
    const outside = (e: Event) => {
      // The menu may already be gone through a picked item or closeMenus; without this check the
      // listener would outlive it.
      if (!menu.isConnected) {
        document.removeEventListener("click", outside, true);
        return;
      }
      if (e.target instanceof Node && menu.contains(e.target)) return;
      menu.remove();
      document.removeEventListener("click", outside, true);
    };
    // Capture phase, so the click is seen even when a handler further down stops its propagation.
    // The removals must pass the same `true` to match this registration.
    document.addEventListener("click", outside, true);
  }, 10);
}

/**
 * One listener on the menu serves all its items and hands the chosen act to `run`. Existing menus
 * are closed first, so two never stand open together.
 */
function openMenu(
  core: CollectionsCore,
  anchor: Element,
  items: Item[],
  run: (act: string) => unknown,
): void {
  closeMenus();
  const menu = buildMenu(items, (key) => core.deps.I18nService.text(key));
  menu.addEventListener("click", (e) => {
    // The click may land on the label or icon, so closest climbs to the button. It can also climb
    // past the menu when the padding is clicked, hence the contains check.
    const item = (e.target as Element | null)?.closest?.<HTMLElement>("[data-act]");
    if (!item || !menu.contains(item)) return;
    // Removed before the action runs, so the menu does not stay up behind a dialog the action
    // opens.
    menu.remove();
    void run(item.dataset.act ?? "");
  });
  placeContextMenu(menu, anchor);
  // Comes after placement, since an element outside the document cannot take focus.
  menu.querySelector<HTMLElement>("[data-act]")?.focus();
}

/**
 * Tries the list already in memory and fetches only on a miss. Ids are compared as strings, so a
 * numeric 12 matches "12". A failed fetch and an unknown id both give null.
 */
async function findSaved(core: CollectionsCore, id: string): Promise<Plan | null> {
  const { AppState } = core.deps;
  const same = (p: Record<string, unknown> | null | undefined) => !!p && String(p.id) === id;
  const listed = AppState.getSavedWorkouts().find(same);
  if (listed) return listed as Plan;
  try {
    return ((await AppState.fetchSavedWorkouts()).find(same) as Plan | undefined) ?? null;
  } catch {
    return null;
  }
}

/** Opens the saved plan in the editor: a copy takes the active slot, and saves go to the plan. */
export async function openSavedPlanSession(core: CollectionsCore, id: string): Promise<void> {
  const { deps } = core;
  const plan = await findSaved(core, id);
  if (!plan) return;
  // findSaved may return the very object held in the list; the deep copy keeps edits in the
  // session from changing it.
  deps.AppState.beginSavedPlanEdit(id, JSON.parse(JSON.stringify(plan)) as Plan);
  deps.refresh();
  await deps.showView("plan-editor");
}

/**
 * Resolves to true only after the swap succeeded and the plan view was shown; a declined question
 * and a failed swap both give false. The session is ended after the question, so declining leaves
 * it open.
 */
export async function activateSavedPlan(core: CollectionsCore, id: string): Promise<boolean> {
  const { deps } = core;
  if (!(await deps.showConfirm("dialogs.activatePlanConfirm"))) return false;
  // An open session would otherwise put its stashed plan back over the one activated now.
  core.endSavedPlanSession();
  try {
    await deps.AppState.swapWorkoutWithSaved(id);
  } catch (err) {
    void deps.showAlert("dialogs.activateError", { msg: messageOf(err) });
    return false;
  }
  deps.refresh();
  await deps.showView("workout-plan");
  return true;
}

/**
 * Works on a freshly fetched plan because the whole record is written back with only the title
 * replaced. A failed fetch leaves an empty list, so it ends without a prompt.
 */
async function renamePlan(core: CollectionsCore, id: string): Promise<void> {
  const { deps } = core;
  let list: Plan[] = [];
  try {
    list = (await deps.AppState.fetchSavedWorkouts()) as Plan[];
  } catch {
    list = [];
  }
  const plan = list.find((p) => String(p?.id) === id);
  if (!plan) return;
  const answer = await deps.showPrompt("dialogs.renamePrompt", {
    defaultValue: typeof plan.planTitle === "string" ? plan.planTitle : "",
    maxLength: FIELD_LIMITS.title,
  });
  // A cancelled prompt (null) and one holding only spaces both become "", which leaves the plan as
  // it is; "  Push  " is saved as "Push".
  const title = (answer ?? "").trim();
  if (!title) return;
  try {
    await deps.AppState.editSavedWorkout(id, { ...plan, planTitle: title });
  } catch (err) {
    void deps.showAlert("dialogs.renameError", { msg: messageOf(err) });
    return;
  }
  deps.refresh();
}

async function deletePlan(core: CollectionsCore, id: string): Promise<void> {
  const { deps } = core;
  if (!(await deps.showConfirm("dialogs.deletePlanConfirm"))) return;
  try {
    await deps.AppState.deleteSavedWorkout(id);
  } catch (err) {
    void deps.showAlert("dialogs.deleteError", { msg: messageOf(err) });
    return;
  }
  deps.refresh();
}

/**
 * Reads the status off any thrown object, so it does not depend on a particular error class.
 */
function isGone(err: unknown): boolean {
  return typeof err === "object" && err !== null && (err as { status?: unknown }).status === 404;
}

async function deleteRoutine(core: CollectionsCore, id: string): Promise<void> {
  const { deps } = core;
  if (!(await deps.showConfirm("dialogs.deleteRoutineConfirm"))) return;
  try {
    await deps.AppState.deleteSavedRoutine(id);
  } catch (err) {
    // Routines live in the plan; one the backend never held is still removed here.
    if (!isGone(err)) {
      void deps.showAlert("dialogs.deleteError", { msg: messageOf(err) });
      return;
    }
  }
  // Reached after a successful delete or a 404; other failures have returned with the plan
  // untouched. The save is not awaited, so the refresh below draws the shortened list at once.
  const plan = deps.AppState.currentWorkout as Plan | null;
  if (plan && Array.isArray(plan.customRoutines)) {
    plan.customRoutines = plan.customRoutines.filter((r) => r?.id !== id);
    savePlanInBackground((p) => deps.AppState.saveRoutine(p), plan, deps.showToast);
  }
  deps.refresh();
}

/**
 * The acts here must match those in PLAN_ITEMS; one without a branch closes the menu and does
 * nothing.
 */
export function openSavedPlanMenu(core: CollectionsCore, anchor: Element, id: string): void {
  openMenu(core, anchor, PLAN_ITEMS, (act) => {
    if (act === "preview") return core.openSavedPlanEditor(id);
    if (act === "activate") return activateSavedPlan(core, id);
    if (act === "rename") return renamePlan(core, id);
    if (act === "delete") return deletePlan(core, id);
  });
}

export function openSavedRoutineMenu(core: CollectionsCore, anchor: Element, id: string): void {
  openMenu(core, anchor, ROUTINE_ITEMS, (act) => {
    if (act === "preview") return core.deps.openCustomRoutineDetail(id, "saved-routines");
    if (act === "delete") return deleteRoutine(core, id);
  });
}
