// What every screen reads through providers: navigation, and the store's user and active plan
// (drawn again on the store's change notice). The view host wraps each screen in AppProviders.
// Change reaches a screen one way: the store's topic notice and the language, both heard here.
import { type ComponentChildren, createContext } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import type { Plan, UserRecord } from "./app-state-records";
import { EVENTS } from "./events";
import { I18nService, type LangCode } from "./i18n";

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

/** What a notice tells the screens: the store's topics, or the language now shown. */
export type ViewNotice = { topics: readonly string[] } | { language: LangCode };

/** The topic of a redraw a page module asks for after a change the store does not announce. */
export const ALL_TOPICS = "*";

type NoticeListener = (notice: ViewNotice) => void;
const listeners = new Set<NoticeListener>();
const redraws = new Map<string, () => void>();
let hearing = false;

// The last notice: a screen listens from its first effect on, after its first paint, and catches
// up on one made in between (a module loaded on first use announcing itself).
let last: ViewNotice | null = null;

export function announceToViews(notice: ViewNotice): void {
  last = notice;
  for (const listener of [...listeners]) listener(notice);
}

function useNotices(listener: NoticeListener): void {
  const [drawnWith] = useState(last);
  useEffect(() => {
    const off = onViewNotice(listener);
    if (last && last !== drawnWith) listener(last);
    return off;
  }, []);
}

function hear(): void {
  if (hearing) return;
  hearing = true;
  document.addEventListener(EVENTS.userChanged, (e) => {
    const topics = (e as CustomEvent<{ topics?: string[] } | null>).detail?.topics;
    announceToViews({ topics: Array.isArray(topics) ? topics : [] });
  });
  I18nService.onLanguageChange((language) => announceToViews({ language }));
}

/** Hears both notices until the returned function is called. */
export function onViewNotice(listener: NoticeListener): () => void {
  hear();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A markup-shell screen's one redraw; the view host calls it on either notice while mounted. */
export function registerRedraw(view: string, redraw: () => void): void {
  hear();
  redraws.set(view, redraw);
}

export function redrawOf(view: string): (() => void) | undefined {
  return redraws.get(view);
}

/** The topics of the last store notice; the screen draws again on each one. */
export function useStoreTopics(): readonly string[] {
  const [topics, setTopics] = useState<readonly string[]>([]);
  useNotices((n) => "topics" in n && setTopics(n.topics));
  return topics;
}

/**
 * Draws the screen again when a module asks every screen to (redrawAll), never on the store's own
 * notices: for a screen whose properties already carry what it shows.
 */
export function useRedrawRequests(): void {
  const [, redraw] = useState(0);
  useNotices((n) => {
    if ("topics" in n && n.topics.includes(ALL_TOPICS)) redraw((c) => c + 1);
  });
}

/** The language shown; the screen draws again when it changes. */
export function useLanguage(): LangCode {
  const [language, setLanguage] = useState(I18nService.getCurrentLanguage());
  useNotices((n) => "language" in n && setLanguage(n.language));
  return language;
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
  useNotices((n) => "topics" in n && refreshUser());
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
