// Mounts each view's screen once into its section and re-renders that same root on later visits,
// so screens keep their own state. Every screen gets navigation and the store through providers.
import { type ComponentChildren, createContext, render } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import type { Plan, UserRecord } from "../core/app-state-records";
import { EVENTS } from "../core/events";
import { type ScreenModule, VIEW_LOADERS, type ViewLoader } from "./view-loaders";

export type Navigate = (name: string, alreadyShown?: boolean) => Promise<void>;

/** What the view host reads of the app state store. */
export type ViewStore = {
  currentUser: UserRecord | null;
  currentWorkout: Plan | null;
  _restoringSession?: boolean;
};

let store: ViewStore = { currentUser: null, currentWorkout: null, _restoringSession: false };

export function setViewStore(next: ViewStore): void {
  store = next;
}

export function getViewStore(): ViewStore {
  return store;
}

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

type NavigationValue = { navigate: Navigate | undefined };
type AppStateValue = { user: unknown; workout: unknown; refreshUser: () => void };

const NavigationContext = createContext<NavigationValue | null>(null);
const AppStateContext = createContext<AppStateValue | null>(null);

export function useNavigation(): NavigationValue {
  const v = useContext(NavigationContext);
  if (!v) throw new Error("useNavigation must be used inside AppProviders");
  return v;
}

export function useAppState(): AppStateValue {
  const v = useContext(AppStateContext);
  if (!v) throw new Error("useAppState must be used inside AppProviders");
  return v;
}

export function AppStateProvider({ children }: { children?: ComponentChildren }) {
  const [snapshot, setSnapshot] = useState(() => ({
    user: store.currentUser,
    workout: store.currentWorkout,
  }));
  const refreshUser = () => {
    // Same objects: nothing to draw again (changes inside them bring their own notices).
    setSnapshot((prev) =>
      prev.user === store.currentUser && prev.workout === store.currentWorkout
        ? prev
        : { user: store.currentUser, workout: store.currentWorkout },
    );
  };
  useEffect(() => {
    document.addEventListener(EVENTS.userChanged, refreshUser);
    return () => document.removeEventListener(EVENTS.userChanged, refreshUser);
  }, []);
  return (
    <AppStateContext.Provider
      value={{ user: snapshot.user, workout: snapshot.workout, refreshUser }}
    >
      {children}
    </AppStateContext.Provider>
  );
}

export function AppProviders({
  navigate,
  children,
}: {
  navigate?: Navigate;
  children?: ComponentChildren;
}) {
  return (
    <NavigationContext.Provider value={{ navigate }}>
      <AppStateProvider>{children}</AppStateProvider>
    </NavigationContext.Provider>
  );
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
