// Achievement artwork and score tiers in one chunk, loaded by the screens that show medals.
export { ACHIEVEMENT_CATEGORY_ICONS, SKILL_SILHOUETTES } from "./achievement-icons";
export type { Rarity } from "./medal-art";
export { renderTierBadge, TIER_BADGE_RENDERERS } from "./medal-art";
