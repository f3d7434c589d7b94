// Start-up's part of the profile's achievement showcase: a family's detail opens on the medal the
// showcase shows for it (its best unlocked one, else its next step), loaded on first use.
import type { AchievementsGridDeps, AchievementsGridOps } from "./account-deps";

export function initAchievementsGrid(deps: AchievementsGridDeps): AchievementsGridOps {
  return {
    openCategoryDetail: (category) => {
      void Promise.all([import("./profile-achievements"), import("./profile-model")]).then(
        async ([grid, model]) => {
          const source = await grid.loadShowcaseSource();
          const show = model.buildAchievementShowcase(deps.AppState.getAchievements(), source);
          const entry =
            show.unlocked.find((e) => e.family === category) ??
            show.upcoming.find((e) => e.family === category);
          if (entry) deps.openAchievementDetail(entry.def.id, entry.unlockedAt);
        },
      );
    },
  };
}
