// The workout screen as the page holds it, for the session's DOM tests: the real screen markup
// in its section, the page's mini-player, the train button and the two empty sheets.
import { h, render } from "preact";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { fmtTimer, getCatColor, getCatIcon } from "../catalogue/display-aids";
import { EXERCISE_FRAMES } from "../catalogue/exercise-frames";
import { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import { findExByName } from "../catalogue/exercise-ids";
import { AppState } from "../core/app-state";
import type { Plan } from "../core/app-state-records";
import { I18nService, loadLanguageTable } from "../core/i18n";
import type { EarnedAchievement } from "../progress/progress-commands";
import { type EngineDeps, initWorkoutSession } from "./workout-session";
import WorkoutSessionView from "./workout-view";

export function mountWorkoutFixture(): void {
  const fresh = document.createElement("body");
  document.documentElement.replaceChild(fresh, document.body);
  document.body.innerHTML = `
<section id="view-home" class="view active"></section>
<section id="view-workout" class="view"></section>
<div id="wo-mini-player" class="hidden"><span id="wo-mini-timer">0:00</span><button id="wo-mini-resume">Reanudar</button></div>
<button id="nav-btn-train" aria-label="Entrenar"></button>
<div id="modal-wo-import-routine" class="overlay hidden"></div>
<div id="modal-wo-fallo" class="overlay hidden"></div>`;
  const section = document.getElementById("view-workout") as HTMLElement;
  render(h(WorkoutSessionView, {}), section);
}

/** Makes a view the shown one, as the page's navigation does. */
export function markShown(view: string): void {
  for (const s of document.querySelectorAll("section.view")) s.classList.remove("active");
  document.getElementById(`view-${view}`)?.classList.add("active");
}

export const T0 = new Date("2026-03-04T10:00:00+01:00").getTime();

export type Day = { dayName?: string; exercises: Array<Record<string, unknown>> };

export const FOUR: Day = {
  dayName: "Lunes",
  exercises: ["pushup_std", "plank", "squat_chair", "pull_ups"].map((id) => ({
    id,
    name: id,
    sets: 1,
    reps: "5",
  })),
};

type SetupOptions = {
  days?: Day[];
  todayOnly?: EngineDeps["todayOnlyExercises"];
  /** Keeps the page as it is (a reload's second engine over the same storage). */
  keepPage?: boolean;
  deps?: Partial<EngineDeps>;
};

/**
 * An engine on the fixture per test, with fake timers from T0, the Spanish table and a plan of
 * four exercises; registers its own set-up and clean-up hooks.
 */
export function engineTestKit() {
  // Every engine listens on the document; earlier tests' engines must not answer later events.
  const engines: Array<ReturnType<typeof initWorkoutSession>> = [];

  function setup(opts: SetupOptions = {}) {
    if (!opts.keepPage) mountWorkoutFixture();
    const save = vi.spyOn(AppState, "saveWorkoutSession").mockResolvedValue(undefined);
    const days = opts.days ?? [];
    let mounted: () => void = () => {};
    const mount = new Promise<void>((r) => {
      mounted = r;
    });
    const base = {
      AppState,
      I18nService,
      showView: vi.fn((_name: string) => mount),
      showAlert: vi.fn(async () => true),
      showConfirm: vi.fn(async () => true),
      findExByName,
      getCatColor,
      getCatIcon,
      EXERCISE_GIFS,
      EXERCISE_FRAMES,
      openExercisePicker: vi.fn(),
      openTutorialModalWithName: vi.fn(),
      _getDetailDay: (i: number) => days[i] ?? null,
      checkAndAwardAchievements: vi.fn((): readonly EarnedAchievement[] => []),
      showAchievementToast: vi.fn(),
      openPostWorkoutModal: vi.fn(),
      calculateStrengthScore: () => ({ total: 0, push: 0, pull: 0, legs: 0, abs: 0 }),
      initStrengthTestWizard: vi.fn(),
      fmtTimer,
      premadeRoutines: () => [],
      todayOnlyExercises: opts.todayOnly ?? (() => null),
      refreshReminders: vi.fn(async () => {}),
      now: () => Date.now(),
    } satisfies EngineDeps;
    const deps = Object.assign(base, opts.deps);
    const engine = initWorkoutSession(deps);
    engines.push(engine);
    return { engine, deps, mounted, save };
  }

  beforeAll(async () => {
    await loadLanguageTable("es");
  });
  beforeEach(() => {
    vi.useFakeTimers({ now: T0 });
    // The store's plan slot, set as the store sets it: from the signed-in user's record.
    AppState._setUser({ id: 7, workout: { planTitle: "Mi plan", days: [FOUR] } as Plan });
    Object.defineProperty(navigator, "vibrate", { value: vi.fn(() => true), configurable: true });
  });
  afterEach(() => {
    for (const e of engines.splice(0)) {
      e.hideRestBar();
      e.stopWorkoutTimer();
    }
    vi.useRealTimers();
    vi.restoreAllMocks();
    AppState._setUser(null);
    localStorage.clear();
  });

  return {
    setup,
    /** Resolves the screen's mount and lets the start draw. */
    started: async (s: { mounted: () => void }) => {
      s.mounted();
      await vi.advanceTimersByTimeAsync(0);
    },
    text: (id: string) => document.getElementById(id)?.textContent ?? "",
    hidden: (id: string) => document.getElementById(id)?.classList.contains("hidden"),
    check: (i: number) =>
      document.querySelector<HTMLElement>(`#wo-row-${i} [data-action="check"]`)?.click(),
    rows: () =>
      [...document.querySelectorAll("#wo-sets-rows .wo-set-row-modern")].map((r) =>
        r.classList.contains("wo-set-done") ? "done" : "open",
      ),
    FOUR,
  };
}
