// Mounts each view's screen once into its section and re-renders that same root on later visits,
// so screens keep their own state. Every screen gets navigation and the store through providers.
import { render } from "preact";
import { AppProviders, type Navigate } from "../core/view-context";
import { type ScreenModule, VIEW_LOADERS, type ViewLoader } from "./view-loaders";

const loaders = new Map<string, ViewLoader>(Object.entries(VIEW_LOADERS));
const modules = new Map<string, ScreenModule>();
const roots = new Map<string, HTMLElement>();

export function registerView(name: string, loader: ViewLoader): void {
  loaders.set(name, loader);
  modules.delete(name);
}

export async function loadViewModule(name: string): Promise<ScreenModule | null> {
  const cached = modules.get(name);
  if (cached) return cached;
  const loader = loaders.get(name);
  if (!loader) return null;
  try {
    const mod = await loader();
    modules.set(name, mod);
    return mod;
  } catch {
    // not cached: the next visit tries again
    return null;
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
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
    mount = document.createElement("div");
    mount.className = "view-mount";
    section.replaceChildren(mount);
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
  modules.clear();
  loaders.clear();
  for (const [k, v] of Object.entries(VIEW_LOADERS)) loaders.set(k, v);
}
