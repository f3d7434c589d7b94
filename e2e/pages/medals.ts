// Every medal design with each kind of centre, and the tier icons, on the app's dark background.
// Query: ?scale=3 draws everything three times larger; ?only=gold draws one rarity.
import {
  ACHIEVEMENT_CATEGORY_ICONS,
  renderTierBadge,
  SKILL_SILHOUETTES,
} from "../../src/ui/data-achievements";
import { TIER_COLORS, TIER_ICONS } from "../../src/ui/tier-utils";

const params = new URLSearchParams(location.search);
const scale = Number(params.get("scale")) || 1;
const only = params.get("only");
const rarities = (["bronze", "silver", "gold", "platinum", "diamond"] as const).filter(
  (r) => !only || r === only,
);
const centres: Array<[label: string, number: string, icon: string]> = [
  ["1", "1", ""],
  ["10", "10", ""],
  ["100", "100", ""],
  ["10h", "10h", ""],
  ["family", "", ACHIEVEMENT_CATEGORY_ICONS.workouts],
  ["skill", "", SKILL_SILHOUETTES.front_lever],
  ["empty", "", ""],
];

const style = document.createElement("style");
style.textContent = `
body { margin: 0; padding: 8px; background: #0a0a0c; color: #ddd; font: 11px sans-serif; }
.row { display: flex; gap: 6px; margin-bottom: 6px; align-items: center; }
.medal svg { width: ${80 * scale}px; height: ${80 * scale}px; display: block; }
.tier { display: inline-flex; width: ${16 * scale}px; height: ${16 * scale}px; }
.tier svg { width: 100%; height: 100%; }
`;
document.head.append(style);

const rows = rarities
  .map(
    (r) =>
      `<div class="row" data-rarity="${r}">${centres
        .map(
          ([label, n, icon]) =>
            `<div class="medal" data-centre="${label}" title="${r} ${label}">${renderTierBadge(n, r, icon)}</div>`,
        )
        .join("")}</div>`,
  )
  .join("");
const tiers = rarities
  .map(
    (r) =>
      `<span class="tier" data-tier="${r}" style="color:${TIER_COLORS[r]}">${TIER_ICONS[r]}</span>`,
  )
  .join("");
document.body.innerHTML = `${rows}<div class="row" id="tiers">${tiers}</div>`;
document.body.dataset.ready = "1";
