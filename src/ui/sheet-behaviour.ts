// What every sheet and dialog does for a keyboard or switch user, in one place rather than in each
// sheet's module: the focus moves in as it opens, Tab and Shift+Tab stay inside, Escape acts as its
// close control (so a sheet that asks before closing asks here too), and the focus goes back to
// the control that opened it. It watches the page for sheets being shown, so a new sheet gets all
// of it by being one of SHEET_ROOTS.
import { afterNextPaint } from "./after-paint";

/** Every element that is a sheet or dialog when it is shown. A loading cover (role "alert") is not. */
export const SHEET_ROOTS =
  ".overlay:not([role='alert']), .aig-screen, .app-dialog-overlay, .stg-modal-overlay, [data-sheet]";

/** The control Escape presses: marked, else the one a sheet's close button is named by. */
const CLOSE_CONTROL = [
  "[data-sheet-close]",
  "[id^='btn-close']",
  "[id$='-close']",
  "[class*='-close']",
  "[class*='-back']",
  "[id^='btn-cancel']",
].join(", ");

const FOCUSABLE =
  "a[href], button:not([disabled]), input:not([disabled]):not([type='hidden']), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex='-1']), [contenteditable='true']";

// The opener's path is taken as the sheet opens: its screen may draw it anew while it is open.
type Open = { root: HTMLElement; opener: HTMLElement | null; path: string };

function shown(el: HTMLElement): boolean {
  if (!el.isConnected || el.classList.contains("hidden")) return false;
  return typeof el.checkVisibility === "function" ? el.checkVisibility() : el.offsetParent !== null;
}

export function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest("[inert]") && shown(el),
  );
}

/** The sheet's close control; the one nearest the top wins when a sheet holds several. */
export function closeControlOf(root: HTMLElement): HTMLElement | null {
  const marked = root.querySelector<HTMLElement>("[data-sheet-close]");
  if (marked && shown(marked)) return marked;
  return (
    [...root.querySelectorAll<HTMLElement>(CLOSE_CONTROL)].find(
      (el) =>
        (el instanceof HTMLButtonElement || el.getAttribute("role") === "button") && shown(el),
    ) ?? null
  );
}

function titleOf(root: HTMLElement): HTMLElement | null {
  const dialog = root.matches("[role='dialog']") ? root : root.querySelector("[role='dialog']");
  const id = dialog?.getAttribute("aria-labelledby");
  const title =
    (id ? document.getElementById(id) : null) ??
    root.querySelector<HTMLElement>("h1, h2, h3, [class*='title']");
  return title && shown(title) ? title : null;
}

function focusFirst(root: HTMLElement): void {
  // A text field would bring the on-screen keyboard up unasked; the close control or the title
  // comes first then.
  const first = focusableIn(root)[0];
  const target =
    first && !(first instanceof HTMLInputElement || first instanceof HTMLTextAreaElement)
      ? first
      : (closeControlOf(root) ?? titleOf(root) ?? first ?? root);
  if (!target.matches(FOCUSABLE) && !target.hasAttribute("tabindex")) {
    target.setAttribute("tabindex", "-1");
  }
  target.focus({ preventScroll: true });
}

/** A selector that finds the element again once its screen has been drawn anew. */
function pathOf(el: HTMLElement): string {
  const steps: string[] = [];
  for (let node: Element | null = el; node; ) {
    if (node.id) {
      steps.unshift(`#${CSS.escape(node.id)}`);
      break;
    }
    if (node === node.ownerDocument.body) {
      steps.unshift("body");
      break;
    }
    const parent: Element | null = node.parentElement;
    if (!parent) return "";
    const same = [...parent.children].filter((c) => c.tagName === node?.tagName);
    steps.unshift(`${node.tagName.toLowerCase()}:nth-of-type(${same.indexOf(node) + 1})`);
    node = parent;
  }
  return steps.join(" > ");
}

export function installSheetBehaviour(doc: Document = document): () => void {
  const open: Open[] = [];
  // The last control focused outside every sheet: the opener of the next sheet.
  let lastOutside: HTMLElement | null = null;

  const top = () => open[open.length - 1]?.root ?? null;
  const inside = (el: Element | null) => !!el && open.some((o) => o.root.contains(el));

  const onFocusIn = (e: FocusEvent) => {
    const el = e.target;
    if (el instanceof HTMLElement && !inside(el) && !el.closest(SHEET_ROOTS)) lastOutside = el;
  };

  // Looking for shown sheets and moving the focus both lay the page out; done in the tap, that
  // doubled the sheet's first frame. The focused control is noted at the change, as the opener.
  let pending: (() => void) | null = null;
  let activeAtChange: Element | null = null;
  const syncAfterPaint = () => {
    if (pending) return;
    activeAtChange = doc.activeElement;
    pending = afterNextPaint(() => {
      pending = null;
      sync();
    });
  };

  const openerFor = (root: HTMLElement): HTMLElement | null => {
    for (const el of [activeAtChange, doc.activeElement]) {
      if (el instanceof HTMLElement && el !== doc.body && el.isConnected && !root.contains(el))
        return el;
    }
    return lastOutside;
  };

  const sync = () => {
    const roots = [...doc.querySelectorAll<HTMLElement>(SHEET_ROOTS)].filter(shown);
    for (let i = open.length - 1; i >= 0; i--) {
      const o = open[i];
      if (roots.includes(o.root)) continue;
      open.splice(i, 1);
      const active = doc.activeElement;
      const lost = !active || active === doc.body || !active.isConnected || o.root.contains(active);
      if (lost) giveBack(o, open[open.length - 1] ?? null);
    }
    for (const root of roots) {
      if (open.some((o) => o.root === root)) continue;
      // A sheet inside another one (a dialog over a sheet) goes on top of it.
      const opener = openerFor(root);
      open.push({ root, opener, path: opener ? pathOf(opener) : "" });
      if (!root.contains(doc.activeElement)) focusFirst(root);
    }
    activeAtChange = null;
  };

  // A screen may draw its rows again as a sheet closes (a saved change), replacing the opener;
  // the focus then goes to the control drawn in its place.
  const giveBack = (o: Open, below: Open | null) => {
    const path = o.opener?.isConnected ? pathOf(o.opener) : o.path;
    const find = () => {
      if (o.opener?.isConnected && shown(o.opener)) return o.opener;
      const again = path ? doc.querySelector<HTMLElement>(path) : null;
      return again && shown(again) ? again : null;
    };
    const target = find();
    if (target) target.focus({ preventScroll: true });
    else if (below) focusFirst(below.root);
    if (!path) return;
    for (const ms of [100, 400, 1000]) {
      setTimeout(() => {
        if (doc.activeElement && doc.activeElement !== doc.body) return;
        find()?.focus({ preventScroll: true });
      }, ms);
    }
  };

  const onKey = (e: KeyboardEvent) => {
    // a key pressed before the frame acts on the sheets as they are now
    if (pending && (e.key === "Escape" || e.key === "Tab")) {
      pending();
      pending = null;
      sync();
    }
    const root = top();
    if (!root || e.defaultPrevented) return;
    if (e.key === "Escape") {
      const close = closeControlOf(root);
      e.preventDefault();
      // without a close control (the app's dialogs), Escape is a tap on the backdrop
      if (close) close.click();
      else root.dispatchEvent(new MouseEvent("click", { bubbles: true }));
      return;
    }
    if (e.key !== "Tab") return;
    const items = focusableIn(root);
    if (items.length === 0) {
      e.preventDefault();
      return;
    }
    const active = doc.activeElement as HTMLElement | null;
    const at = active ? items.indexOf(active) : -1;
    const first = items[0];
    const last = items[items.length - 1];
    if (!root.contains(active)) {
      e.preventDefault();
      (e.shiftKey ? last : first).focus();
    } else if (e.shiftKey && (at === 0 || at === -1)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && at === items.length - 1) {
      e.preventDefault();
      first.focus();
    }
  };

  // Only changes that can show or hide a sheet are looked at: the page writes styles and texts
  // many times a second (timers, carousels).
  const concerns = (node: Node) =>
    node instanceof Element && (node.matches(SHEET_ROOTS) || !!node.querySelector(SHEET_ROOTS));
  const observer = new MutationObserver((records) => {
    const relevant = records.some((r) =>
      r.type === "attributes"
        ? (r.target as Element).matches(SHEET_ROOTS)
        : [...r.addedNodes, ...r.removedNodes].some(concerns),
    );
    if (relevant) syncAfterPaint();
  });
  observer.observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["class", "hidden", "style"],
  });
  doc.addEventListener("focusin", onFocusIn);
  doc.addEventListener("keydown", onKey);
  sync();
  return () => {
    pending?.();
    observer.disconnect();
    doc.removeEventListener("focusin", onFocusIn);
    doc.removeEventListener("keydown", onKey);
  };
}
