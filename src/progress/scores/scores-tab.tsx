// The scores tab: the strength and physique cards and the panel of the selected one.
import { useEffect, useReducer, useState } from "preact/hooks";
import { EVENTS } from "../../core/events";
import { useTranslation } from "../../core/use-translation";
import { getTier, TIER_COLORS, type TierInfo } from "../../ui/tier-utils";
import {
  isPhysiqueEntry,
  type PhysiqueEntry,
  readProgressEntries,
  recordDailyStrength,
} from "../progress-entries";
import { PhysiqueAdvancedPanel } from "./physique-advanced-panel";
import {
  BreakdownBar,
  CountUp,
  NextTierHint,
  ScoreRing,
  type ScoreRingProps,
  TierBadge,
  TierLegend,
  tierClass,
} from "./score-pieces";

/**
 * The first field is the total shown on the card. The names of the other four are also the ids of
 * the breakdown bars, which look up their values by them.
 */
export type StrengthScores = {
  fuerza: number;
  push: number;
  pull: number;
  legs: number;
  core: number;
};

/**
 * Each key must match a field name in the stored fisicoDet, or its bar shows a dash. The order
 * here is the order of the bars.
 */
export const PHYSIQUE_BREAKDOWN_KEYS = [
  { key: "masa", label: "progress.physiqueBreakdown.upper" },
  { key: "sim", label: "progress.physiqueBreakdown.symmetry" },
  { key: "prop", label: "progress.physiqueBreakdown.proportions" },
  { key: "forma", label: "progress.physiqueBreakdown.posture" },
] as const;

/**
 * Ring colours for a card that has no tier to take a colour from.
 */
const NO_TEST_COLOR = "#7BC5FF";
const NO_PHYSIQUE_COLOR = "#C7A7FF";
const ZERO: StrengthScores = { fuerza: 0, push: 0, pull: 0, legs: 0, core: 0 };

/**
 * Turns anything into a finite number: "55" becomes 55, while undefined, NaN and infinity become
 * 0. Use it where a missing value may count as 0.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** What the strength score function gives, or all zeros when it is missing or gives nothing. */
export function readStrengthScores(
  calc?: () => Partial<StrengthScores> | null | undefined,
): StrengthScores {
  // A calculation that throws is treated like one that returns nothing, so the tab can still be
  // drawn.
  let got: Partial<StrengthScores> | null | undefined;
  try {
    got = calc?.();
  } catch {
    got = null;
  }
  // A copy is returned so that a caller changing its result cannot alter the shared zeros.
  if (!got || typeof got !== "object") return { ...ZERO };
  // Picks out the five known fields, so a partial result is completed with zeros and extra fields
  // are dropped.
  return {
    fuerza: num(got.fuerza),
    push: num(got.push),
    pull: num(got.pull),
    legs: num(got.legs),
    core: num(got.core),
  };
}

/** The last stored entry with a physique score, in list order. */
export function latestPhysiqueEntry(email: string): PhysiqueEntry | null {
  // Without an email there is no list to look in, so storage is not read.
  if (!email) return null;
  const list = readProgressEntries(email);
  // Searching from the end stops at the first match. Strength entries share the list and may
  // follow the last physique one, so they have to be skipped.
  for (let i = list.length - 1; i >= 0; i--) {
    if (isPhysiqueEntry(list[i])) return list[i] as PhysiqueEntry;
  }
  return null;
}

export interface ScoresTabProps {
  email: string;
  scores: StrengthScores;
  hasTest: boolean;
  onStartTest?: () => void;
  onAnalyze?: () => void;
  /**
   * Handed on to both rings, so that a caller can replace their frame clock and canvas context.
   */
  ring?: Pick<ScoreRingProps, "frames" | "context">;
}

export function ScoresTab({
  email,
  scores,
  hasTest,
  onStartTest,
  onAnalyze,
  ring,
}: ScoresTabProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<"fuerza" | "fisico">("fuerza");
  // Worked out even when no test was done, in which case the total alone would still give a tier.
  // Each use of it on the card is therefore paired with hasTest.
  const strengthTier = getTier(scores.fuerza);
  const strengthColor = hasTest ? TIER_COLORS[strengthTier.rank] : NO_TEST_COLOR;
  const entry = latestPhysiqueEntry(email);
  const physiqueTier = entry ? getTier(entry.fisico) : null;
  const physiqueColor = physiqueTier ? TIER_COLORS[physiqueTier.rank] : NO_PHYSIQUE_COLOR;

  // Recorded after rendering, and again only when the email or the total changes. It does not look
  // at hasTest, so a day without a test is stored with 0.
  useEffect(() => {
    recordDailyStrength(email, scores.fuerza);
  }, [email, scores.fuerza]);

  // The physique card reads the stored entry at each render; a new analysis asks for one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The counter's value is never used; raising it is just a way to ask for a render. The listener
  // is removed with the tab.
  useEffect(() => {
    const again = () => redraw(undefined);
    window.addEventListener(EVENTS.physiqueUpdated, again);
    return () => window.removeEventListener(EVENTS.physiqueUpdated, again);
  }, []);

  // A click selects the card and never closes it, so one of the two panels is open at any time.
  // The id also builds the aria-controls value, which must match the panel ids below.
  const card = (id: "fuerza" | "fisico", tier: TierInfo | null, body: preact.ComponentChildren) => (
    <button
      type="button"
      class={`score-card score-card-${id} ${tierClass(tier)}${selected === id ? " active" : ""}`}
      aria-expanded={selected === id}
      aria-controls={`prog-panel-${id}`}
      onClick={() => setSelected(id)}
    >
      {body}
    </button>
  );

  // Both panels stay mounted and only their hidden flag changes. This keeps what was written into
  // the physique report when the user looks at the strength card and comes back.
  return (
    <div class="progress-scores">
      <div class="score-cards">
        {card(
          "fuerza",
          hasTest ? strengthTier : null,
          <>
            <div class="score-ring-wrap">
              <ScoreRing percent={scores.fuerza} color={strengthColor} {...ring} />
              <div class="score-ring-centre">
                <CountUp target={scores.fuerza} />
                <span class="score-ring-max">/100</span>
              </div>
            </div>
            <span class="score-card-label">{t("progress.strengthLabel")}</span>
            <TierBadge tier={strengthTier} hasScore={hasTest} />
            <NextTierHint tier={hasTest ? strengthTier : null} variant="fuerza" />
          </>,
        )}
        {card(
          "fisico",
          physiqueTier,
          <>
            <div class="score-ring-wrap">
              <ScoreRing percent={entry ? num(entry.fisico) : 0} color={physiqueColor} {...ring} />
              <div class="score-ring-centre">
                {physiqueTier ? (
                  <>
                    <span class="count-up">{physiqueTier.score}</span>
                    <span class="score-ring-max">/100</span>
                  </>
                ) : (
                  <span class="count-up">—</span>
                )}
              </div>
            </div>
            <span class="score-card-label">{t("progress.physiqueLabel")}</span>
            <TierBadge tier={physiqueTier} hasScore={!!physiqueTier} />
            <NextTierHint tier={physiqueTier} variant="fisico" />
          </>,
        )}
      </div>
      <div id="prog-panel-fuerza" class="score-panel" hidden={selected !== "fuerza"}>
        <StrengthBreakdownPanel
          scores={scores}
          hasTest={hasTest}
          tier={strengthTier}
          onStartTest={onStartTest}
        />
      </div>
      <div id="prog-panel-fisico" class="score-panel" hidden={selected !== "fisico"}>
        <PhysiqueBreakdownPanel email={email} onAnalyze={onAnalyze} />
      </div>
    </div>
  );
}

/**
 * The tier passed in is never null, so hasTest alone decides whether the legend marks a row and
 * the bars show values.
 */
function StrengthBreakdownPanel({
  scores,
  hasTest,
  tier,
  onStartTest,
}: {
  scores: StrengthScores;
  hasTest: boolean;
  tier: TierInfo;
  onStartTest?: () => void;
}) {
  const { t } = useTranslation();
  // Each id does three jobs: it picks the value from the scores, is the key in the list and names
  // the bar's class.
  const bars = [
    ["push", "progress.breakdownPush"],
    ["pull", "progress.breakdownPull"],
    ["legs", "progress.breakdownLegs"],
    ["core", "progress.breakdownCore"],
  ] as const;
  return (
    <div class="breakdown-panel">
      <button type="button" class="prog-action-btn" onClick={() => onStartTest?.()}>
        {t("progress.updateTest")}
      </button>
      <h3 class="breakdown-title">{t("progress.breakdownTitle")}</h3>
      <TierLegend current={hasTest ? tier.rank : null} />
      {bars.map(([id, key]) => (
        <BreakdownBar key={id} id={id} label={t(key)} value={scores[id]} hasScore={hasTest} />
      ))}
    </div>
  );
}

/**
 * Unlike num, this keeps "no value" apart from 0, so a missing part shows a dash while a real 0
 * shows 0. Blank strings are caught first because Number would turn them into 0.
 */
const numericOrNull = (v: unknown): number | null => {
  if (typeof v === "number") return Number.isFinite(v) ? v : null;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
};

function PhysiqueBreakdownPanel({ email, onAnalyze }: { email: string; onAnalyze?: () => void }) {
  const { t } = useTranslation();
  // The function form reads storage for the first render only, not on each one.
  const [entry, setEntry] = useState(() => latestPhysiqueEntry(email));
  // Reads again after mounting and whenever the email changes, since the initial state does not
  // follow new props. The entry is kept in state here, so this panel needs its own listener
  // besides the one in the tab.
  useEffect(() => {
    setEntry(latestPhysiqueEntry(email));
    const reread = () => setEntry(latestPhysiqueEntry(email));
    window.addEventListener(EVENTS.physiqueUpdated, reread);
    return () => window.removeEventListener(EVENTS.physiqueUpdated, reread);
  }, [email]);
  const tier = entry ? getTier(entry.fisico) : null;
  // An entry may lack details; the empty object then gives four bars with dashes while the legend
  // still marks the tier.
  const det = (entry?.fisicoDet ?? {}) as Record<string, unknown>;
  return (
    <div class="breakdown-panel">
      <button type="button" class="prog-action-btn prog-analyze-btn" onClick={() => onAnalyze?.()}>
        {t("progress.analyzeButton")}
      </button>
      {entry && tier ? (
        <div class="physique-breakdown">
          <h3 class="breakdown-title">{t("progress.physiqueBreakdownTitle")}</h3>
          <TierLegend current={tier.rank} />
          {PHYSIQUE_BREAKDOWN_KEYS.map((row) => {
            // The value is rounded before it reaches the bar, so tier, number and width agree:
            // 61.6 becomes 62 for all three. For null the 0 passed on is only a filler, because
            // hasScore is false.
            const v = numericOrNull(det[row.key]);
            return (
              <BreakdownBar
                key={row.key}
                id={row.key}
                label={t(row.label)}
                value={v === null ? 0 : Math.round(v)}
                hasScore={v !== null}
                variant="fisico"
              />
            );
          })}
          <PhysiqueAdvancedPanel />
        </div>
      ) : null}
    </div>
  );
}
