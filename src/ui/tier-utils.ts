// The five score tiers shared by every screen that shows a 0-100 score.
import { I18nService } from "../core/i18n";
import { textOr } from "./text";

/**
 * A rank added here also needs a colour and an icon, since both records are typed over this union.
 * The compiler does not ask for a row in `SCORE_TIERS`, so that has to be added by hand.
 */
export type TierRank = "bronze" | "silver" | "gold" | "platinum" | "diamond";

/**
 * Both bounds are inclusive and meant for whole scores. `key` is the translation key, and `es` is
 * the text shown when that key has no usable translation.
 */
export type TierRow = { rank: TierRank; min: number; max: number; key: string; es: string };

export type TierInfo = {
  rank: TierRank;
  /**
   * Resolved in the language current when `getTier` ran; it does not change if the language is
   * switched later.
   */
  label: string;
  min: number;
  max: number;
  /**
   * The rounded and clamped score, not the raw input: 19.5 is held as 20, and 150 as 100.
   */
  score: number;
  isMax: boolean;
  /**
   * Null at the top tier. Otherwise `pointsAway` counts from the rounded score to the next tier's
   * `min`, so 45 gives 60 - 45 = 15.
   */
  next: { rank: TierRank; label: string; min: number; pointsAway: number } | null;
};

/**
 * The order matters: `getTier` takes the following row as the next tier, so rows must run from
 * lowest to highest. The bounds must also meet without gap or overlap over the whole numbers 0 to
 * 100, because a score in a gap would fall back to the first row.
 */
export const SCORE_TIERS: readonly TierRow[] = [
  { rank: "bronze", min: 0, max: 19, key: "progress.tierBronze", es: "Bronce" },
  { rank: "silver", min: 20, max: 39, key: "progress.tierSilver", es: "Plata" },
  { rank: "gold", min: 40, max: 59, key: "progress.tierGold", es: "Oro" },
  { rank: "platinum", min: 60, max: 79, key: "progress.tierPlatinum", es: "Platino" },
  { rank: "diamond", min: 80, max: 100, key: "progress.tierDiamond", es: "Diamante" },
];

/**
 * "none" is not a `TierRank`, so `getTier` never returns it; the extra entry gives callers a
 * colour where there is no rank.
 */
export const TIER_COLORS: Readonly<Record<TierRank | "none", string>> = {
  bronze: "#D4A574",
  silver: "#D4D8E0",
  gold: "#FFC947",
  platinum: "#C1D1E2",
  diamond: "#22D3EE",
  none: "#7BC5FF",
};

/**
 * The fill is a fixed translucent white, so it does not follow the text colour as the outline
 * does.
 */
const FILL = 'fill="#fff" fill-opacity=".38"';
/**
 * Sets stroke attributes and no fill, so it can share an element with `FILL` without naming an
 * attribute twice.
 */
const LINE = 'stroke="currentColor" stroke-width="1.2" stroke-linejoin="round"';
/**
 * For the thinner detail strokes. It sets both stroke and fill, so putting it on an element next
 * to `FILL` or `LINE` would repeat an attribute.
 */
const INNER = 'stroke="currentColor" stroke-width=".8" stroke-opacity=".6" fill="none"';
/**
 * Shapes passed in must be drawn in 0 to 16 coordinates to fit the view box. The icon is hidden
 * from assistive technology, so the rank has to be given as text beside it. The icon table calls
 * this while the module loads, so this constant and the three attribute strings must stay above
 * it.
 */
const svg16 = (body: string) =>
  `<svg viewBox="0 0 16 16" width="16" height="16" fill="none" aria-hidden="true">${body}</svg>`;

// 16 x 16 line icons in the current text colour.
export const TIER_ICONS: Readonly<Record<TierRank, string>> = {
  bronze: svg16(
    `<polygon points="8,1.5 10.6,2.2 12.6,4 13.5,6.6 13.5,9.4 12.6,12 10.6,13.8 8,14.5 5.4,13.8 3.4,12 2.5,9.4 2.5,6.6 3.4,4 5.4,2.2" ${FILL} ${LINE}/>` +
      `<path d="M5 5l6 6M11 5l-6 6" ${INNER}/><circle cx="8" cy="8" r="1.4" fill="currentColor"/>`,
  ),
  silver: svg16(
    `<path d="M3.5 2.5h9v5.2c0 3-2 5.1-4.5 6.3-2.5-1.2-4.5-3.3-4.5-6.3z" ${FILL} ${LINE}/>` +
      `<path d="M2.2 3.6c.4-.9 1-1.4 1.8-1.6M13.8 3.6c-.4-.9-1-1.4-1.8-1.6M5.5 8.2 8 10.2l2.5-2" ${INNER}/>`,
  ),
  gold: svg16(
    `<path d="M8 .6l.8 1.6H7.2zM8 15.4l-.8-1.6h1.6zM.6 8l1.6-.8v1.6zM15.4 8l-1.6.8V7.2zM2.8 2.8l1.7.6-1.1 1.1zM13.2 13.2l-1.7-.6 1.1-1.1zM13.2 2.8l-.6 1.7-1.1-1.1zM2.8 13.2l.6-1.7 1.1 1.1z" fill="currentColor" fill-opacity=".7"/>` +
      `<circle cx="8" cy="8" r="4.8" ${FILL} ${LINE}/>` +
      `<path d="M8 5.1l.85 1.75 1.9.27-1.38 1.34.33 1.9L8 9.46l-1.7.9.33-1.9-1.38-1.34 1.9-.27z" fill="currentColor" fill-opacity=".85"/>`,
  ),
  platinum: svg16(
    `<path d="M5.8 3.6 6.3 1.6l1.1 1 .6-1.4.6 1.4 1.1-1 .5 2z" fill="currentColor" fill-opacity=".8"/>` +
      `<polygon points="8,4.3 11.5,6.2 11.5,10.4 8,12.6 4.5,10.4 4.5,6.2" ${FILL} ${LINE}/>` +
      `<path d="M8 4.3v8.3M4.5 8.3h7M3.6 6.4c-1.4.5-2.2 1.6-2.4 3M12.4 6.4c1.4.5 2.2 1.6 2.4 3" ${INNER}/>`,
  ),
  diamond: svg16(
    `<path d="M5.8 3.3 6.3 1.3l1.1 1 .6-1.4.6 1.4 1.1-1 .5 2z" fill="currentColor" fill-opacity=".8"/>` +
      `<polygon points="8,4.2 13,9 8,15 3,9" fill="#fff" fill-opacity=".4" ${LINE}/>` +
      `<path d="M3 9h10M8 4.2 6.2 9 8 15l1.8-6z" ${INNER}/>` +
      `<path d="M1.2 5.2l1.3.3-.9.9zM14.8 5.2l-.4 1.2-.9-.9zM.8 10.4l1.2-.5v1zM15.2 10.4 14 10.9v-1zM3 2.2l1 .5-.8.6z" fill="currentColor" fill-opacity=".7"/>`,
  ),
};

/** The display label of a rank, following the current language. */
export function getTierLabel(rank: string): string {
  // Takes any string, not just a `TierRank`, and compares it with the rows' own ranks, so names
  // inherited by objects never match.
  const row = SCORE_TIERS.find((r) => r.rank === rank);
  if (!row) return "—";
  // The lookup runs on each call, which is what lets the label follow a language switch.
  return textOr(row.key, row.es);
}

/**
 * Turns any raw score into a complete tier: convert to a number, round and clamp, find the row,
 * then read the row after it for the next step. For 19.5 the value is 20, the row is silver, and
 * gold is 40 - 20 = 20 points away. Labels are resolved here, so call it again after a language
 * change.
 */
export function getTier(score: unknown): TierInfo {
  // Numeric text converts ("42" gives 42) and null becomes 0, while undefined and text such as "x"
  // become NaN and are dealt with on the next line.
  const n = Number(score);
  // Halves round up before the clamp, and the rounding is needed for the row search: 19.5 left as
  // it is would lie between bronze's 19 and silver's 20. NaN and both infinities give 0, so an
  // infinite score lands in bronze and not at 100.
  const value = Number.isFinite(n) ? Math.min(100, Math.max(0, Math.floor(n + 0.5))) : 0;
  // `findIndex` answers -1 when no row fits; the outer `max` turns that into the first row, so
  // `row` is defined. With the present table each whole value from 0 to 100 has a row.
  const index = Math.max(
    0,
    SCORE_TIERS.findIndex((r) => value >= r.min && value <= r.max),
  );
  const row = SCORE_TIERS[index];
  // Past the last row this is undefined, which becomes the null `next` of the top tier.
  const nextRow = SCORE_TIERS[index + 1];
  return {
    rank: row.rank,
    label: getTierLabel(row.rank),
    min: row.min,
    max: row.max,
    score: value,
    isMax: row.rank === "diamond",
    next: nextRow
      ? {
          rank: nextRow.rank,
          label: getTierLabel(nextRow.rank),
          min: nextRow.min,
          pointsAway: Math.max(0, nextRow.min - value),
        }
      : null,
  };
}

/** The line under a score: what it is based on, the points to the next tier, or the top rank. */
export function getTierHint(tier: TierInfo | null | undefined, variant?: string): string {
  // Null and undefined both mean there is no score yet, so the line says what the score is based
  // on. A score of 0 does not come this way, as it still yields a bronze tier.
  if (!tier) {
    return variant === "fisico"
      ? textOr("progress.physiqueSub", "Análisis por IA")
      : textOr("progress.strengthSub", "Basado en tu rendimiento");
  }
  // For a tier built by `getTier` the two conditions agree. Testing `next` as well also lets the
  // compiler accept the destructuring below.
  if (tier.isMax || !tier.next) return textOr("progress.tierMaxReached", "Rango máximo");
  const { pointsAway, label } = tier.next;
  // Read directly and not through `textOr`, because the fallback is a finished sentence with its
  // values already in place, not a template.
  const template = I18nService.t("progress.nextTierHint");
  // The same three cases `textOr` rejects: a value that is not text, an empty text, and the key
  // handed back for a missing entry.
  if (typeof template !== "string" || template === "" || template === "progress.nextTierHint") {
    return `${pointsAway} pts para ${label}`;
  }
  // Each `replace` with a string pattern changes the first occurrence only, so a template should
  // hold each placeholder once. With 15 points and the label "Platinum", "{n} pts to {tier}"
  // becomes "15 pts to Platinum". The label comes from the tier object, so the tier must have been
  // built in the same language as the template.
  return template.replace("{n}", String(pointsAway)).replace("{tier}", label);
}
