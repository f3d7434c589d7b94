import type { Plan } from "../core/app-state-records";
import { I18nService } from "../core/i18n";

type Hook = () => void;
type Hooks = { renderTrainingDashboard?: Hook; renderHomeV2?: Hook };

const hooks: Hooks = {};
let activePlan: () => Plan | null = () => null;

/** Each given member replaces the stored hook of that name; members left out keep theirs. */
export function setTextRefreshHooks(next: Hooks): void {
  if (next.renderTrainingDashboard) hooks.renderTrainingDashboard = next.renderTrainingDashboard;
  if (next.renderHomeV2) hooks.renderHomeV2 = next.renderHomeV2;
}

/** Where the pass reads the active plan from (the app state store, once it exists). */
export function setActivePlanSource(source: () => Plan | null): void {
  activePlan = source;
}

function translated(key: string | null): string | null {
  if (!key) return null;
  const v = I18nService.t(key);
  return typeof v === "string" && v !== "" && v !== key ? v : null;
}

/** Replaces the page's marked Spanish default texts and placeholders with the current language. */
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
  const plan = activePlan();
  if (hooks.renderTrainingDashboard && plan && Array.isArray(plan.days)) {
    hooks.renderTrainingDashboard();
  }
  hooks.renderHomeV2?.();
}
