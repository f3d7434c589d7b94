// What every screen reads through providers: navigation, and the store's user and active plan
// (drawn again on the store's change notice). The view host wraps each screen in AppProviders.
import { type ComponentChildren, createContext } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import type { Plan, UserRecord } from "./app-state-records";
import { EVENTS } from "./events";

export type Navigate = (name: string, alreadyShown?: boolean) => Promise<void>;

/** What the shell offers the features besides navigation. */
export interface ShellCommands {
  /** Draws a screen again with fresh properties; for the profile, another user's record. */
  hydrateViews(name: string, user?: Record<string, unknown> | null): Promise<void>;
}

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

type NavigationValue = { navigate: Navigate | undefined };
type AppStateValue = { user: UserRecord | null; workout: Plan | null; refreshUser: () => void };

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
