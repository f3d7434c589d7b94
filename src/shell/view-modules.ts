// The screen module of each view, loaded once on first use. Apart from the view host so the
// entry can start the first screen's chunk without carrying the renderer.
import { I18nService, whenExerciseNames } from "../core/i18n";
import { type ScreenModule, VIEW_LOADERS, type ViewLoader } from "./view-loaders";

// The first screens read only the texts start-up loads before them, and no exercise; any other
// screen also waits for the rest of the texts and for the exercise names (with them, the store's
// exercise ids fixed), which come right after the first screen. A visitor's start-up loads only
// the welcome's texts: the questionnaire and home then wait for the first screens' part.
const FIRST_SCREENS = new Set(["welcome", "onboarding", "home"]);
const restOfStart = () => Promise.all([I18nService.whenComplete(), whenExerciseNames()]);
function textsFor(name: string): Promise<unknown> | null {
  if (name === "welcome") return null;
  if (FIRST_SCREENS.has(name)) return I18nService.initFirstScreens().catch(() => {});
  return restOfStart();
}

const loaders = new Map<string, ViewLoader>(Object.entries(VIEW_LOADERS));
const modules = new Map<string, ScreenModule>();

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
    const [mod] = await Promise.all([loader(), textsFor(name)]);
    modules.set(name, mod);
    return mod;
  } catch {
    // not cached: the next visit tries again
    return null;
  }
}

/** For tests: forget loaded modules and registered loaders. */
export function resetViewModules(): void {
  modules.clear();
  loaders.clear();
  for (const [k, v] of Object.entries(VIEW_LOADERS)) loaders.set(k, v);
}
