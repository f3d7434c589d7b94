// Start-up's entry to the achievements: the check, the sheet and the toast load as one chunk,
// fetched ahead as soon as a workout screen shows, so the first toast is on time.

import { EVENTS } from "../core/events";
import type { AchievementProgress } from "./achievement-engine";
import type { AchievementsDeps, AchievementsOps } from "./progress-deps";

type Engine = typeof import("./achievement-runtime");
let engine: Engine | null = null;
let loading: Promise<Engine> | null = null;
const load = () => {
  loading ??= import("./achievement-runtime").then(
    (m) => {
      engine = m;
      return m;
    },
    (err) => {
      loading = null;
      throw err;
    },
  );
  return loading;
};

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === "function") {
    window.requestIdleCallback(run, { timeout: 3000 });
  } else {
    setTimeout(run, 1500);
  }
}

export function initAchievements(deps: AchievementsDeps): AchievementsOps & {
  getAchievementProgress: (family: string) => Promise<AchievementProgress | null>;
} {
  document.addEventListener(EVENTS.viewChange, (e) => {
    const view = String((e as CustomEvent<{ viewId?: string }>).detail?.viewId ?? "");
    if (view === "workout") void load().catch(() => {});
  });
  // At start-up and at each sign-in, what the history already earns is awarded (a history made
  // on another device, a score saved since), without toasts: it was not earned just now.
  let checkedFor: string | null = null;
  document.addEventListener(EVENTS.userChanged, () => {
    const user = deps.AppState.currentUser;
    if (!user) {
      checkedFor = null;
      return;
    }
    const id = String(user.id);
    if (id === checkedFor) return;
    checkedFor = id;
    whenIdle(() => {
      load().then(
        (m) => {
          try {
            if (String(deps.AppState.currentUser?.id) === id) m.checkAndAwardAchievements(deps);
          } catch {
            // the check runs again after the next workout
          }
        },
        () => {
          // not loaded: the next notice tries again
          checkedFor = null;
        },
      );
    });
  });
  return {
    // synchronous once loaded; the finish waits for it otherwise
    checkAndAwardAchievements: (logged) =>
      engine
        ? engine.checkAndAwardAchievements(deps, logged)
        : load().then((m) => m.checkAndAwardAchievements(deps, logged)),
    showAchievementToast: (earned) => {
      if (engine) engine.showAchievementToast(earned);
      else void load().then((m) => m.showAchievementToast(earned));
    },
    openAchievementDetail: (id, unlockedAt) => {
      void load().then((m) => m.openAchievementDetail(deps, id, unlockedAt));
    },
    getAchievementProgress: async (family) => (await load()).getAchievementProgress(deps, family),
  };
}
