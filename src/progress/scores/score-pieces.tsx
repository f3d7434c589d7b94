// The shared pieces of the score cards: ring, count-up, badge, legend, bars and next-tier hint.
import { useEffect, useRef, useState } from "preact/hooks";
import { useTranslation } from "../../core/use-translation";
import { prefersReducedMotion } from "../../platform/reduced-motion";
import {
  getTier,
  getTierHint,
  SCORE_TIERS,
  TIER_COLORS,
  TIER_ICONS,
  type TierInfo,
  type TierRank,
} from "../../ui/tier-utils";
import { type Canvas2D, contextOf } from "../canvas2d";

/**
 * The ranges are display text only; the tier of a score comes from getTier. A change of the tier
 * bounds therefore has to be made in both places. The last band includes 100 and so holds one
 * whole number more than the others.
 */
export const TIER_LEGEND: readonly { rank: TierRank; key: string; range: string }[] = [
  { rank: "bronze", key: "progress.tierBronze", range: "0-19" },
  { rank: "silver", key: "progress.tierSilver", range: "20-39" },
  { rank: "gold", key: "progress.tierGold", range: "40-59" },
  { rank: "platinum", key: "progress.tierPlatinum", range: "60-79" },
  { rank: "diamond", key: "progress.tierDiamond", range: "80-100" },
];

/**
 * A missing tier gets a class of its own, so elements without a score can be styled too.
 */
export const tierClass = (tier: TierInfo | null | undefined) =>
  tier ? `tier-${tier.rank}` : "tier-none";

export const RING_TRACK = "rgba(255, 255, 255, 0.055)";
/**
 * Used both as the stroke width and as the inset of the radius, so a thicker line also makes the
 * circle smaller.
 */
const RING_LINE = 8;
/**
 * The number of steps to the final angle, whatever the percentage: a ring at 10 takes as many
 * frames as one at 90.
 */
const RING_FRAMES = 40;

/** Side of the ring's drawing surface for a displayed size: a third more pixels. */
export const ringSurfaceSide = (size: number) => Math.round(1.33 * size);

/** One frame of the ring: the track, then the arc from the top clockwise. */
export function drawRing(
  ctx: Canvas2D,
  side: number,
  angle: number,
  color: string,
  track: string,
): void {
  // For a side of 138 the centre is 69 and the radius 61. Half of the 8 px line lies outside the
  // radius, so the stroke reaches 65 and stays 4 px inside the edge.
  const c = side / 2;
  const r = side / 2 - RING_LINE;
  // Each frame repaints everything. Without clearing, the translucent track would grow more opaque
  // with each frame.
  ctx.clearRect(0, 0, side, side);
  ctx.lineWidth = RING_LINE;
  ctx.lineCap = "round";
  ctx.strokeStyle = track;
  ctx.beginPath();
  ctx.arc(c, c, r, 0, Math.PI * 2);
  ctx.stroke();
  if (angle > 0) {
    ctx.strokeStyle = color;
    ctx.beginPath();
    // Canvas angles start at three o'clock and grow clockwise, so minus a quarter turn is the top.
    // An angle of PI, for 50 percent, ends at the bottom.
    ctx.arc(c, c, r, -Math.PI / 2, -Math.PI / 2 + angle);
    ctx.stroke();
  }
}

/**
 * A replaceable source of animation frames, so that a caller can run them by hand. Ids must not be
 * 0, because ScoreRing uses 0 to mean that no frame is waiting.
 */
export type FrameClock = {
  request: (cb: () => void) => number;
  cancel: (id: number) => void;
};

/**
 * The globals are looked up at each call, so loading the module does not need them to exist.
 */
const browserFrames: FrameClock = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (id) => cancelAnimationFrame(id),
};

export interface ScoreRingProps {
  percent: number;
  color?: string;
  track?: string;
  size?: number;
  frames?: FrameClock;
  context?: (canvas: HTMLCanvasElement) => Canvas2D | null;
}

export function ScoreRing({
  percent,
  color = "#7BC5FF",
  track = RING_TRACK,
  size = 104,
  frames = browserFrames,
  context = contextOf,
}: ScoreRingProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const side = ringSurfaceSide(size);
  // Values outside the scale are clamped, so 130 draws a full ring, and NaN or infinity draws an
  // empty one.
  const p = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  // The frames and context props are left out of the dependencies, so passing a new inline
  // function on each render does not restart the animation.
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas ? context(canvas) : null;
    if (!ctx) return;
    const target = (p / 100) * Math.PI * 2;
    // with less motion asked for, the ring is drawn full at once
    let angle = prefersReducedMotion() ? target : 0;
    let pending = 0;
    // Draws first and advances afterwards, so the first frame shows only the track. The last frame
    // uses the exact target, which hides the rounding errors of the added steps. A target of 0
    // goes straight to that last frame.
    const step = () => {
      if (angle < target) {
        drawRing(ctx, side, angle, color, track);
        angle += target / RING_FRAMES;
        pending = frames.request(step);
      } else {
        drawRing(ctx, side, target, color, track);
        pending = 0;
      }
    };
    pending = frames.request(step);
    // Runs before the effect starts again and on removal, so two animations never draw on the same
    // canvas. A new percentage starts again from 0.
    return () => {
      if (pending) frames.cancel(pending);
    };
  }, [p, color, track, side]);
  const glow = p > 0.001 ? `drop-shadow(0 0 6px ${color}) drop-shadow(0 0 10px ${color})` : "none";
  return (
    <canvas
      ref={ref}
      class="score-ring"
      width={side}
      height={side}
      style={{ width: `${size}px`, height: `${size}px`, filter: glow }}
    />
  );
}

export function CountUp({ target }: { target: number }) {
  // The goal is a whole number of at least 0; 37.6 counts to 38, and a value that is not finite
  // counts to 0.
  const goal = Number.isFinite(target) ? Math.max(0, Math.round(target)) : 0;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // with less motion asked for, the number is there at once
    const still = prefersReducedMotion();
    setShown(still ? goal : 0);
    if (goal <= 0 || still) return;
    // Rounding the step up keeps the count within 30 ticks. For 38 the step is 2 and takes 19
    // ticks, or 380 ms; for 10 it is 1 and takes 10.
    const inc = Math.max(1, Math.ceil(goal / 30));
    let sum = 0;
    // The running sum lives in this closure because the shown state, as captured by the effect,
    // would not change between ticks. The cap stops the last step from passing the goal.
    const id = setInterval(() => {
      sum = Math.min(goal, sum + inc);
      setShown(sum);
      if (sum >= goal) clearInterval(id);
    }, 20);
    return () => clearInterval(id);
  }, [goal]);
  return <span class="count-up">{shown}</span>;
}

/**
 * Both conditions are needed: the strength card passes a tier even when no test was done, and
 * hasScore then keeps it from showing.
 */
export function TierBadge({ tier, hasScore }: { tier: TierInfo | null; hasScore: boolean }) {
  const cls = `tier-badge ${hasScore && tier ? `${tierClass(tier)} has-tier` : "tier-none"}`;
  return (
    <span class={cls}>
      {hasScore && tier ? (
        <>
          {/* The app's own fixed icon markup. */}
          <span
            class="tier-badge-icon"
            dangerouslySetInnerHTML={{ __html: TIER_ICONS[tier.rank] }}
          />
          <span class="tier-badge-label">{tier.label}</span>
        </>
      ) : (
        <span class="tier-badge-label">—</span>
      )}
    </span>
  );
}

export function TierLegend({ current }: { current: TierRank | null }) {
  const { t } = useTranslation();
  return (
    <ul class="tier-legend">
      {TIER_LEGEND.map((row) => {
        // The name kept with the tier is the fallback when the translation is empty or is just the
        // key again; the bare rank comes last.
        const es = SCORE_TIERS.find((s) => s.rank === row.rank)?.es ?? row.rank;
        const label = t(row.key);
        return (
          <li
            key={row.rank}
            class={`tier-legend-item tier-${row.rank}${current === row.rank ? " current" : ""}`}
            aria-current={current === row.rank ? "true" : undefined}
          >
            <span class="tier-legend-swatch" style={{ background: TIER_COLORS[row.rank] }} />
            <span class="tier-legend-label">{label && label !== row.key ? label : es}</span>
            <span class="tier-legend-range">{row.range}</span>
          </li>
        );
      })}
    </ul>
  );
}

export interface BreakdownBarProps {
  id: string;
  label: string;
  value?: number;
  hasScore?: boolean;
  variant?: "fuerza" | "fisico";
}

export function BreakdownBar({
  id,
  label,
  value = 0,
  hasScore = false,
  variant = "fuerza",
}: BreakdownBarProps) {
  // Tier and printed number use the value as given, while the bar's width is clamped to 0-100.
  // Without a score the value is ignored and dashes are shown.
  const tier = hasScore ? getTier(value) : null;
  const target = hasScore ? Math.min(100, Math.max(0, value)) : 0;
  const [width, setWidth] = useState(0);
  // The bar is first rendered at width 0 and gets its target 150 ms later, so it can be seen
  // growing. A newer target cancels the waiting one.
  useEffect(() => {
    const id = setTimeout(() => setWidth(target), 150);
    return () => clearTimeout(id);
  }, [target]);
  // Physique bars share one class, while strength bars get one each from their id, such as
  // prog-bar-push.
  const fillClass = variant === "fisico" ? "prog-bar-fisico" : `prog-bar-${id}`;
  return (
    <div class={`breakdown-bar ${tierClass(tier)}`} data-bar={id}>
      <div class="breakdown-bar-head">
        <span class="breakdown-bar-label">{label}</span>
        <span class={`breakdown-bar-chip ${tierClass(tier)}`}>
          {tier ? (
            <>
              <span class="breakdown-bar-dot" style={{ background: TIER_COLORS[tier.rank] }} />
              {tier.label}
            </>
          ) : (
            "—"
          )}
        </span>
        <span class="breakdown-bar-value">{tier ? String(Math.round(value)) : "—"}</span>
      </div>
      <div class="breakdown-bar-track">
        <div
          class={`breakdown-bar-fill ${fillClass} ${tierClass(tier)}`}
          style={{ width: `${width}%` }}
        />
      </div>
    </div>
  );
}

export function NextTierHint({ tier, variant }: { tier: TierInfo | null; variant: string }) {
  const text = getTierHint(tier, variant);
  if (!tier) return <p class="next-tier-hint">{text}</p>;
  // The dot has the colour of the tier to reach, not of the current one: a silver score shows
  // gold. At the highest tier it takes the diamond colour and a glow.
  const dot = tier.isMax ? TIER_COLORS.diamond : tier.next ? TIER_COLORS[tier.next.rank] : "#fff";
  return (
    <p class="next-tier-hint">
      <span
        class="next-tier-dot"
        style={{ background: dot, boxShadow: tier.isMax ? `0 0 6px ${dot}` : undefined }}
      />
      {text}
    </p>
  );
}
