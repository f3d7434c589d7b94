// The menu of an exercise row: one item that deletes the exercise after asking.
import { getDisplayName } from "../catalogue/exercise-ids";
import { escapeHtml } from "../core/escape-html";
import type { DetailHost } from "./routine-detail-host";

/**
 * The document listener that closes the menu is added only after this delay, so a click still
 * bubbling up from the row's button cannot close the menu it has just opened.
 */
const OUTSIDE_CLICK_DELAY_MS = 10;

const TRASH =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M3 6h18M8 6V4h8v2M19 6l-1 14H6L5 6M10 11v6M14 11v6"/></svg>';

/**
 * Runs before a new menu is built, so opening a second row's menu leaves one in the page.
 */
function closeMenus(): void {
  for (const menu of document.querySelectorAll(".dei-context-menu")) menu.remove();
}

export function openRowMenu(host: DetailHost, button: HTMLElement): void {
  closeMenus();
  const index = Number(button.dataset.dayidx);
  const exerciseIndex = Number(button.dataset.exidx);
  const { deps } = host;
  const menu = document.createElement("div");
  menu.className = "dei-context-menu";
  menu.setAttribute("role", "menu");
  // The translated label goes in as markup and is therefore escaped; the icon is a constant of
  // this module.
  menu.innerHTML =
    `<button type="button" class="dei-context-item" role="menuitem" data-action="delete">${TRASH}` +
    `<span>${escapeHtml(deps.I18nService.text("exercisePicker.deleteExercise"))}</span></button>`;
  (button.parentElement ?? document.body).appendChild(menu);

  // Stays null until the timer below has run, so closing earlier has no listener to take off.
  let closeOnClick: (() => void) | null = null;
  const close = () => {
    menu.remove();
    if (closeOnClick) document.removeEventListener("click", closeOnClick);
  };

  menu.addEventListener("click", async (e) => {
    // A click inside the menu must not reach the document, where the outside-click listener would
    // close it.
    e.stopPropagation();
    if (!(e.target as Element | null)?.closest?.("[data-action='delete']")) return;
    // Only a plan day or the open custom routine; an index that no longer resolves does nothing.
    const routine = host.kind(index) === "preview" ? null : host.getDetailDay(index);
    const list = routine?.exercises;
    const entry = Array.isArray(list) ? list[exerciseIndex] : undefined;
    if (!routine || !entry) {
      close();
      return;
    }
    const name = getDisplayName(entry);
    const ok = await deps.showConfirm(
      deps.I18nService.text("exercisePicker.deleteExerciseConfirm", { name }),
      {},
      undefined,
      true,
    );
    close();
    if (!ok) return;
    // The list may have changed while the dialog was open.
    const at = list?.indexOf(entry) ?? -1;
    if (at < 0) return;
    list?.splice(at, 1);
    host.commitChange(index);
  });

  deps.timers.setTimeout(() => {
    // The menu may have been closed or replaced during the delay; no listener is then added for
    // it.
    if (!menu.isConnected) return;
    closeOnClick = () => close();
    document.addEventListener("click", closeOnClick, { once: true });
  }, OUTSIDE_CLICK_DELAY_MS);
}
