// Mounts each view's screen once into its section and re-renders that same root on later visits,
// so screens keep their own state. Every screen gets navigation and the store through providers.
import { render } from "preact";
import {
  ALL_TOPICS,
  AppProviders,
  announceToViews,
  type Navigate,
  onViewNotice,
  redrawOf,
} from "../core/view-context";
import { loadViewModule, resetViewModules } from "./view-modules";

export { loadViewModule, registerView } from "./view-modules";

const roots = new Map<string, HTMLElement>();

// Markup-shell screens draw again on either notice, only while their view is mounted.
onViewNotice(() => {
  for (const name of roots.keys()) {
    try {
      redrawOf(name)?.();
    } catch {
      // one failing screen never stops the others
    }
  }
});

/** Draws every mounted screen again, after a change the store does not announce. */
export function redrawAll(): void {
  announceToViews({ topics: [ALL_TOPICS] });
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

// A first screen the page already holds: the render takes its elements over in place, with no
// frame in between without them.
function pageDrawnMount(section: HTMLElement): HTMLElement | null {
  const only = section.childElementCount === 1 ? section.firstElementChild : null;
  return only instanceof HTMLElement && only.classList.contains("view-mount") ? only : null;
}

/** A screen's properties; `navigate` goes to the navigation provider, the rest to the screen. */
export type ScreenProps = Record<string, unknown> & { navigate?: Navigate };

export async function mountView(name: string, props: ScreenProps): Promise<boolean> {
  const section = document.getElementById(`view-${name}`);
  if (!section) return false;
  const mod = await loadViewModule(name);
  if (!mod) return false;
  const { navigate, ...rest } = props;
  let mount = roots.get(name);
  if (!mount) {
    mount = pageDrawnMount(section) ?? undefined;
    if (!mount) {
      mount = document.createElement("div");
      mount.className = "view-mount";
      section.replaceChildren(mount);
    }
    roots.set(name, mount);
  }
  const Screen = mod.default;
  render(
    <AppProviders navigate={navigate}>
      <Screen {...rest} />
    </AppProviders>,
    mount,
  );
  await Promise.resolve();
  await nextFrame();
  return true;
}

/** For tests: forget loaded modules and roots. */
export function __resetViewHostForTests(): void {
  for (const mount of roots.values()) render(null, mount);
  roots.clear();
  resetViewModules();
}
