// The progress screen: the scores tab with the two score cards, and the history tab.
import { useState } from "preact/hooks";
import { AppState } from "../core/app-state";
import { useTranslation } from "../core/use-translation";
import { useStoreTopics } from "../core/view-context";
import { HistoryTab } from "./history/history-tab";
import { readStrengthScores, ScoresTab, type StrengthScores } from "./scores/scores-tab";
import "./scores/progress-scores.css";

export interface ProgressViewProps {
  email?: string;
  calcStrengthScores?: () => Partial<StrengthScores> | null | undefined;
  onStartTest?: () => void;
  onAnalyze?: () => void;
  showAlert?: unknown;
}

/**
 * These values also form the button ids, such as progress-tab-history, which the panel's
 * aria-labelledby rebuilds from the current tab.
 */
type Tab = "scores" | "history";

/**
 * Each render reads the scores and the test state afresh and hands them down as props, so the
 * cards hold no second copy that could go stale.
 */
export default function ProgressView({
  email = "",
  calcStrengthScores,
  onStartTest,
  onAnalyze,
}: ProgressViewProps) {
  const { t } = useTranslation();
  // Local state, so a newly mounted screen opens on the scores. Switching tabs unmounts the other
  // tab's component, and with it any state held there.
  const [tab, setTab] = useState<Tab>("scores");
  // The scores come from the user record and the lazily loaded score model: both announce changes.
  useStoreTopics();
  // Read after the subscription above and not memoised: a re-render is what picks up changed
  // scores.
  const scores = readStrengthScores(calcStrengthScores);
  const test = AppState.getStrengthTest() as { results?: unknown } | null;
  // A null test and a test without results both give false; an empty results object would count as
  // true.
  const hasTest = !!test?.results;
  const tabButton = (id: Tab, key: string) => (
    <button
      type="button"
      role="tab"
      id={`progress-tab-${id}`}
      class={`progress-tab${tab === id ? " active" : ""}`}
      aria-selected={tab === id}
      onClick={() => setTab(id)}
    >
      {t(key)}
    </button>
  );
  return (
    <div class="progress-view">
      <header class="progress-header">
        <h1>{t("progress.title")}</h1>
      </header>
      <div class="progress-tabs" role="tablist">
        {tabButton("scores", "progress.scoresTab")}
        {tabButton("history", "progress.historyTab")}
      </div>
      <div class="progress-tab-body" role="tabpanel" aria-labelledby={`progress-tab-${tab}`}>
        {tab === "scores" ? (
          <ScoresTab
            email={email}
            scores={scores}
            hasTest={hasTest}
            onStartTest={onStartTest}
            onAnalyze={onAnalyze}
          />
        ) : (
          <HistoryTab email={email} />
        )}
      </div>
    </div>
  );
}
