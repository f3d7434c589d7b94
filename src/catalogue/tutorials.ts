// Exercise tutorials: one table per language, loaded on first use and kept for the page's life.
import { I18nService } from "../core/i18n";

export interface TutorialRecord {
  nombre: string;
  /** Paragraphs separated by one blank line; later paragraphs open with an upper-case heading. */
  descripcion: string;
  musculos: string[];
  equipamiento: string[];
  nivel: string;
  series: string;
  descanso: string;
}

export type TutorialTable = Record<string, TutorialRecord>;

/** Catalogue exercise id to tutorial key; an id not listed is its own key. */
const TUTORIAL_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  bulgarian_squat: "bulgarian_split_squat",
  lying_leg_raises: "leg_raises_lying",
  knee_raises_bar: "hanging_knee_raises",
  lsit_floor: "l_sit",
  dragon_flag_tuck: "dragon_flag_neg",
  ab_wheel_standing: "ab_wheel",
  human_flag_tuck: "human_flag_tuck",
  human_flag: "human_flag",
  lunges: "lunge",
  lunges_jump: "lunge",
  air_squat: "squat_ass_ground",
  squat_chair: "squat_ass_ground",
  jump_squats: "squat_jump",
  cossack_squats: "cossack_squat",
  cossack_squats_as: "cossack_squat",
  sissy_squats: "sissy_squat",
  pistol_assisted: "pistol_squat_assisted",
  pistol_squat: "pistol_squat",
  shrimp_squats: "shrimp_squat",
  nordic_curls: "nordic_curl",
  calf_raises: "calf_raise",
  calf_raises_onearm: "calf_raise",
  pl_lean: "planche_lean",
});

/** The tutorial key of a catalogue exercise id; the alias wins even over a record under the id. */
export function tutorialKeyFor(exerciseId: string): string {
  return Object.hasOwn(TUTORIAL_ALIASES, exerciseId) ? TUTORIAL_ALIASES[exerciseId] : exerciseId;
}

export interface TutorialModule {
  TutorialesDB?: TutorialTable;
  TutorialsDB?: TutorialTable;
}

type TutorialModuleLoader = (code: string) => Promise<TutorialModule>;

// Each table is its own chunk; Spanish also serves every other code.
const defaultLoader: TutorialModuleLoader = (code) => {
  switch (code) {
    case "en":
      return import("../content/tutorials-en");
    case "it":
      return import("../content/tutorials-it");
    case "fr":
      return import("../content/tutorials-fr");
    default:
      return import("../content/tutorials-es");
  }
};

let loadModule: TutorialModuleLoader = defaultLoader;
const cache = new Map<string, TutorialTable>();

/** The tutorial table of the current language; never fails (an empty table at worst). */
export async function loadTutorialsDB(): Promise<TutorialTable> {
  const code = I18nService.getCurrentLanguage() || "es";
  const cached = cache.get(code);
  if (cached) return cached;
  try {
    const mod = await loadModule(code);
    const table = mod.TutorialesDB || mod.TutorialsDB || {};
    cache.set(code, table);
    return table;
  } catch {
    // Cached as Spanish, not under the failed code, so that language is tried again next time.
    try {
      const mod = await loadModule("es");
      const table = mod.TutorialesDB || {};
      cache.set("es", table);
      return table;
    } catch {
      return {};
    }
  }
}

/** The record under a tutorial key in the current language's table; no fallback to Spanish. */
export async function getTutorial(key: string): Promise<TutorialRecord | null> {
  const table = await loadTutorialsDB();
  return Object.hasOwn(table, key) ? table[key] : null;
}

/** For tests: replace how the tutorial modules are loaded and forget what was loaded. */
export function __setTutorialLoaderForTests(next: TutorialModuleLoader | null): void {
  loadModule = next ?? defaultLoader;
  cache.clear();
}
