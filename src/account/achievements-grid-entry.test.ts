/*
 * Asks for three families in turn and checks which medal id and unlock date reach
 * openAchievementDetail. The detail opens only after two dynamic imports, so the calls are waited
 * for instead of being read at once.
 */
import { describe, expect, it, vi } from "vitest";
import { AppState } from "../core/app-state";
import { I18nService } from "../core/i18n";
import { initAchievementsGrid } from "./achievements-grid-entry";

describe("a family's detail from the showcase", () => {
  it("opens the family's best unlocked medal, else its first step", async () => {
    vi.spyOn(AppState, "getAchievements").mockReturnValue([
      { id: "first_workout", unlockedAt: "2026-03-01T10:00:00.000Z" },
      { id: "workouts_10", unlockedAt: "2026-03-20T10:00:00.000Z" },
    ]);
    const openAchievementDetail = vi.fn();
    const { openCategoryDetail } = initAchievementsGrid({
      AppState,
      I18nService,
      openAchievementDetail,
    });
    openCategoryDetail("workouts");
    await vi.waitFor(() => expect(openAchievementDetail).toHaveBeenCalledTimes(1));
    // No time medal is stubbed as unlocked, so this falls to the upcoming step, whose date is
    // null.
    openCategoryDetail("time");
    openCategoryDetail("no-such-family");
    await vi.waitFor(() => expect(openAchievementDetail).toHaveBeenCalledTimes(2));
    expect(openAchievementDetail.mock.calls).toEqual([
      ["workouts_10", "2026-03-20T10:00:00.000Z"],
      ["time_10h", null],
    ]);
  });
});
