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
import { afterNextPaint } from "../ui/after-paint";
import { inputIsQuiet, whenInputQuiet } from "../ui/input-quiet";
import { loadViewModule, resetViewModules } from "./view-modules";

export { loadViewModule, registerView } from "./view-modules";

const roots = new Map<string, HTMLElement>();
/** The properties each mounted screen was last drawn with, and the number of its last request. */
const lastProps = new Map<string, ScreenProps>();
const lastAsked = new Map<string, number>();
let asked = 0;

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

// The callbacks are made anew on every visit but only reach for the shell's current commands, so
// two sets of properties differ only in their data.
function sameData(a: ScreenProps | undefined, b: ScreenProps): boolean {
  if (!a) return false;
  const keys = Object.keys(b);
  if (Object.keys(a).length !== keys.length) return false;
  return keys.every(
    (k) => a[k] === b[k] || (typeof a[k] === "function" && typeof b[k] === "function"),
  );
}

const painted = () => new Promise<void>((resolve) => afterNextPaint(resolve));

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 50);
}

const warming = new Set<HTMLElement>();

// A hidden section skips its screen's style and layout, so a screen drawn there would be styled
// and laid out whole in the frame that first shows it. Working them out in idle time, with the
// section still hidden, leaves that frame only the paint.
function layOutWhileHidden(section: HTMLElement): void {
  if (warming.has(section)) return;
  warming.add(section);
  const layOut = () => {
    warming.delete(section);
    if (section.classList.contains("active") || !section.isConnected) return;
    section.classList.add("view-laying-out");
    // reading a box makes the browser lay the unlocked screen out now
    void section.scrollHeight;
    section.classList.remove("view-laying-out");
  };
  // a whole screen's layout is a long task: not while the user is tapping
  const attempt = () => whenIdle(() => (inputIsQuiet() ? layOut() : whenInputQuiet(attempt)));
  attempt();
}

export async function mountView(name: string, props: ScreenProps): Promise<boolean> {
  const section = document.getElementById(`view-${name}`);
  if (!section) return false;
  const mod = await loadViewModule(name);
  if (!mod) return false;
  const mine = ++asked;
  lastAsked.set(name, mine);
  const { navigate, ...rest } = props;
  let mount = roots.get(name);
  if (mount && sameData(lastProps.get(name), props)) {
    // Coming back to a screen with the same data: it shows as it was left, and draws again (for
    // what moved on meanwhile, the clock's day among it) once the switch is painted.
    await painted();
    // a later visit draws it with its own properties
    if (lastAsked.get(name) !== mine) return true;
  }
  lastProps.set(name, props);
  if (!mount && roots.size > 0 && section.classList.contains("active")) {
    // A screen opened for the first time by a tap: the switch is painted first, so the tap is
    // answered at once, and the screen is drawn right after, while its entry fade is still faint.
    await painted();
    mount = roots.get(name);
    // a later visit that could not wait has drawn it already, with its own properties
    if (mount && lastAsked.get(name) !== mine) return true;
  }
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
  if (!section.classList.contains("active")) layOutWhileHidden(section);
  await Promise.resolve();
  await nextFrame();
  return true;
}

/** Whether the view's screen is already in its section. */
export function isMounted(name: string): boolean {
  return roots.has(name);
}

/** For tests: forget loaded modules and roots. */
export function __resetViewHostForTests(): void {
  for (const mount of roots.values()) render(null, mount);
  roots.clear();
  lastProps.clear();
  lastAsked.clear();
  resetViewModules();
}
