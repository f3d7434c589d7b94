// The sheet of writes not synced yet: what each was, why it waits and what went wrong, a retry
// of them all now, and a discard for what the backend refused. Loaded on the first tap.
import { EVENTS } from "../core/events";
import { I18nService, type TParams } from "../core/i18n";
import type { UnsyncedWrite } from "../core/unsynced-writes";
import { focusInto } from "../ui/sheet-focus";
import { type UnsyncedRow, unsyncedRow } from "./unsynced-model";
import "./unsynced-sheet.css";

/**
 * The services arrive with each open, and the latest set replaces the one before. Without t and
 * formatDate the sheet uses I18nService.
 */
export type UnsyncedSheetDeps = {
  list: () => Promise<UnsyncedWrite[]>;
  retryNow: () => Promise<void>;
  /**
   * The sheet does not read the boolean; the redraw that follows shows whether the write is gone.
   */
  discard: (id: number) => Promise<boolean>;
  /** Asks before a discard (a danger-styled confirmation). */
  confirm: (key: string) => Promise<boolean>;
  /** After the list changed, so the indicator counts again. */
  onChange: () => void;
  t?: (key: string, params?: TParams) => string;
  formatDate?: (ms: number) => string;
};

const CLOSE_ICON =
  '<svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" aria-hidden="true"><path d="M18 6 6 18M6 6l12 12"/></svg>';

/**
 * Text goes in through textContent, so a workout name typed by the trainee is shown as written and
 * never parsed as markup.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string) {
  const node = document.createElement(tag);
  node.className = cls;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Kept for the life of the module: each sheet adds a document listener that is not removed, so
 * building one per open would pile them up.
 */
let sheet: ReturnType<typeof createUnsyncedSheet> | null = null;

/** Opens the sheet, built on the first call, over the services given. */
export function openUnsyncedSheet(deps: UnsyncedSheetDeps): Promise<void> {
  sheet ??= createUnsyncedSheet();
  return sheet.open(deps);
}

const shortDate = (ms: number) =>
  I18nService.formatDate(ms, {
    weekday: undefined,
    year: undefined,
    month: "short",
    hour: "2-digit",
    minute: "2-digit",
  });

/**
 * Builds the elements once and leaves them without texts, since deps is unset until open() is
 * called. From then on draw() fills in everything, and each action goes through change(), which
 * runs it, draws again and tells the indicator.
 */
export function createUnsyncedSheet() {
  let deps: UnsyncedSheetDeps;
  const t = (key: string, params?: TParams) =>
    deps.t ? deps.t(key, params) : I18nService.text(key, params);
  const formatDate = (ms: number) => (deps.formatDate ?? shortDate)(ms);

  const overlay = el("div", "overlay hidden");
  overlay.id = "unsynced-sheet";
  const box = el("div", "uns-sheet");
  box.setAttribute("role", "dialog");
  box.setAttribute("aria-modal", "true");
  box.setAttribute("aria-labelledby", "uns-title");
  const head = el("div", "uns-head");
  const title = el("h2", "uns-title");
  title.id = "uns-title";
  const close = el("button", "uns-close");
  close.type = "button";
  close.dataset.action = "close";
  close.innerHTML = CLOSE_ICON;
  head.append(title, close);
  const intro = el("p", "uns-intro");
  const list = el("ul", "uns-list");
  const empty = el("p", "uns-empty");
  empty.setAttribute("role", "status");
  const retry = el("button", "btn-primary uns-retry");
  retry.type = "button";
  retry.dataset.action = "retry";
  box.append(head, intro, list, empty, retry);
  overlay.append(box);

  let giveFocusBack = () => {};
  let busy = false;
  const isOpen = () => !overlay.classList.contains("hidden");

  function rowOf(r: UnsyncedRow): HTMLLIElement {
    const li = el("li", "uns-row");
    const what = el("p", "uns-what", r.what);
    what.id = `uns-what-${r.id}`;
    const when = formatDate(r.madeAt);
    // A missing name is filtered out, so the line is then the date alone, without a separator.
    li.append(what, el("p", "uns-meta", [r.name, when].filter(Boolean).join(" · ")));
    li.append(el("p", "uns-state", r.state));
    const error = r.error ? t("common.sync.lastError", { msg: r.error }) : null;
    // Gives "5 intentos · Último error: HTTP 422", either half alone, or an empty string, for
    // which no paragraph is added.
    const detail = [r.tries, error].filter(Boolean).join(" · ");
    if (detail) li.append(el("p", "uns-error", detail));
    if (r.discardable) {
      const discard = el("button", "uns-discard", t("common.sync.discard"));
      discard.type = "button";
      discard.dataset.action = "discard";
      discard.dataset.id = String(r.id);
      discard.setAttribute("aria-describedby", what.id);
      li.append(discard);
    }
    return li;
  }

  // The fixed texts are set on each draw, so a new language shows the next time. The list is read
  // before the rows are touched, so a failed read leaves the old rows standing.
  async function draw(): Promise<void> {
    title.textContent = t("common.sync.title");
    close.setAttribute("aria-label", t("common.close"));
    intro.textContent = t("common.sync.intro");
    retry.textContent = t("common.sync.retry");
    empty.textContent = t("common.sync.allSynced");
    let rows: UnsyncedRow[] = [];
    try {
      rows = (await deps.list()).map((u) => unsyncedRow(u, t));
    } catch {
      // shown as it was
      return;
    }
    list.replaceChildren(...rows.map(rowOf));
    for (const node of [intro, list, retry]) node.classList.toggle("hidden", rows.length === 0);
    empty.classList.toggle("hidden", rows.length > 0);
  }

  /** Runs a change of the list, then draws it again and keeps the focus inside the sheet. */
  async function change(run: () => Promise<unknown>): Promise<void> {
    // Only the retry button is disabled during a change, so this flag is what drops a second click
    // on a discard button.
    if (busy) return;
    busy = true;
    retry.disabled = true;
    list.setAttribute("aria-busy", "true");
    try {
      await run();
    } catch {
      // the list tells what is left
    } finally {
      // Cleared even when the run fails; otherwise the sheet would ignore every later action.
      busy = false;
      retry.disabled = false;
      list.removeAttribute("aria-busy");
    }
    await draw();
    deps.onChange();
    const active = document.activeElement;
    // The redraw removes the discard button just pressed, and an emptied list hides the retry
    // button. Either would leave the keyboard user's focus outside the usable controls.
    if (!active || !overlay.contains(active) || active.closest(".hidden")) {
      (retry.classList.contains("hidden") ? close : retry).focus({ preventScroll: true });
    }
  }

  function hide(): void {
    // A second call does nothing, so the focus is not handed back twice.
    if (!isOpen()) return;
    overlay.classList.add("hidden");
    giveFocusBack();
  }

  overlay.addEventListener("click", (e) => {
    // Only a click on the backdrop itself has the overlay as its target; clicks inside the box
    // carry an inner element.
    if (e.target === overlay) return hide();
    // The click may land on the icon inside the close button, so the nearest element with an
    // action is taken. One listener on the overlay also serves rows drawn later.
    const button =
      e.target instanceof Element ? e.target.closest<HTMLElement>("[data-action]") : null;
    const action = button?.dataset.action;
    if (action === "close") hide();
    else if (action === "retry") void change(deps.retryNow);
    else if (action === "discard") {
      const id = Number(button?.dataset.id);
      void change(async () => {
        // The question is asked inside change(), so the sheet stays busy while the dialog is open.
        if (await deps.confirm("common.sync.discardConfirm")) await deps.discard(id);
      });
    }
  });
  overlay.addEventListener("keydown", (e) => {
    if (e.key === "Escape") hide();
  });
  // Passes in the background change what is left.
  document.addEventListener(EVENTS.offlineFlushDone, () => {
    // A closed sheet needs no draw because open() draws first, and a running change draws when it
    // ends.
    if (isOpen() && !busy) void draw();
  });

  return {
    async open(services: UnsyncedSheetDeps): Promise<void> {
      deps = services;
      if (!overlay.isConnected) document.body.append(overlay);
      // Drawn before it is shown, so no old rows appear and the retry button's hidden class
      // already tells where the focus should go.
      await draw();
      // Already open: the rows are fresh now, and the first giveFocusBack must stay, as it leads
      // back to where the trainee came from.
      if (isOpen()) return;
      overlay.classList.remove("hidden");
      giveFocusBack = focusInto(retry.classList.contains("hidden") ? close : retry);
    },
    close: hide,
  };
}
