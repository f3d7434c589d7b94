// The achievement catalogue with its artwork and score tiers, in one chunk loaded by the screens
// that show medals.

export type { Rarity } from "../catalogue/achievement-catalogue";
export {
  ACHIEVEMENT_DEFS,
  ACHIEVEMENT_FAMILIES,
  type AchievementDef,
  familyOf,
  findAchievement,
  RARITIES,
  RARITY_ORDER,
  SKILL_ACHIEVEMENTS,
} from "../catalogue/achievement-catalogue";
export { ACHIEVEMENT_CATEGORY_ICONS, SKILL_SILHOUETTES } from "./achievement-icons";
export { renderTierBadge, TIER_BADGE_RENDERERS } from "./medal-art";
