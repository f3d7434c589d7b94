// The page's fixed texts: the marked Spanish defaults, placeholders and labels, in the current
// language. Screens draw their own texts again on the language notice.
import { I18nService } from "../core/i18n";

function translated(key: string | null): string | null {
  if (!key) return null;
  const v = I18nService.t(key);
  return typeof v === "string" && v !== "" && v !== key ? v : null;
}

/** Replaces the page's marked Spanish default texts, placeholders and labels with the current language. */
export function updateAllText(root: ParentNode = document): void {
  for (const node of root.querySelectorAll<HTMLElement>("[data-i18n]")) {
    const text = translated(node.getAttribute("data-i18n"));
    if (text === null) continue;
    // Only the app's own table texts reach here, never user or backend text.
    if (text.includes("<")) node.innerHTML = text;
    else node.textContent = text;
  }
  for (const node of root.querySelectorAll<HTMLElement>("[data-i18n-placeholder]")) {
    const text = translated(node.getAttribute("data-i18n-placeholder"));
    if (text !== null) node.setAttribute("placeholder", text);
  }
  for (const node of root.querySelectorAll<HTMLElement>("[data-i18n-aria]")) {
    const text = translated(node.getAttribute("data-i18n-aria"));
    if (text !== null) node.setAttribute("aria-label", text);
  }
}
