// The progress screen's history tab: strength or physique series, chart, statistics, calendar and
// the latest results.
import { useEffect, useMemo, useState } from "preact/hooks";
import { AppState } from "../../core/app-state";
import type { AppStateRecord, StrengthTestHistoryRecord } from "../../core/app-state-records";
import { useTranslation } from "../../core/use-translation";
import { readProgressEntries } from "../progress-entries";
import { buildPhysiqueSeries, buildStrengthSeries } from "../score-series";
import type { HistoryChartDeps } from "./history-chart";
import { HistoryChartCard, type HistoryMode } from "./history-chart-card";
import {
  ChartStats,
  RecentPhysiqueAnalyses,
  RecentStrengthTests,
  WorkoutCalendar,
} from "./history-pieces";
import "./history-tab.css";

/**
 * Typed as a full Record, so adding a mode to HistoryMode fails to compile until it has a colour
 * here.
 */
export const SERIES_COLOURS: Record<HistoryMode, string> = {
  fuerza: "#7BC5FF",
  fisico: "#C7A7FF",
};

/**
 * How many tests the store is asked for; the chart, the statistics and the recent cards all draw
 * on that one answer.
 */
export const TEST_HISTORY_LIMIT = 50;

/**
 * Picks just the two reads the tab makes, so a small object can take the place of the whole
 * AppState.
 */
export type HistoryStore = Pick<AppStateRecord, "getStrengthTestHistory" | "getWorkoutHistory">;

export interface HistoryTabProps {
  email: string;
  store?: HistoryStore;
  now?: () => number;
  /**
   * The texts are left out because useHistoryChart supplies them itself from the current language.
   */
  chartDeps?: Omit<HistoryChartDeps, "texts">;
}

export function HistoryTab({
  email,
  store = AppState,
  now = Date.now,
  chartDeps,
}: HistoryTabProps) {
  const { t } = useTranslation();
  const [mode, setMode] = useState<HistoryMode>("fuerza");
  const [tests, setTests] = useState<StrengthTestHistoryRecord[]>([]);
  // Starts true so the first render shows the spinner, not the "no evolution" message for a list
  // still on its way.
  const [loading, setLoading] = useState(true);

  // The empty dependency list makes this one fetch per mount; switching mode works on the list
  // already held.
  useEffect(() => {
    let alive = true;
    const done = (list: unknown) => {
      // An answer for a tab already discarded is dropped.
      if (!alive) return;
      // An answer that is not an array counts as no tests, so the series builder and the cards can
      // rely on a list.
      setTests(Array.isArray(list) ? (list as StrengthTestHistoryRecord[]) : []);
      setLoading(false);
    };
    // Calling the store inside then() turns a synchronous throw into a rejection and also accepts
    // a plain value. Either kind of failure ends in done([]), which still takes the spinner away.
    Promise.resolve()
      .then(() => store.getStrengthTestHistory(TEST_HISTORY_LIMIT))
      .then(done, () => done([]));
    return () => {
      alive = false;
    };
  }, []);

  // The read does not use mode; having it in the dependencies makes a toggle read the entries
  // again, so one saved while the tab is open appears after a switch.
  const entries = useMemo(() => readProgressEntries(email), [mode, email]);
  // Memoised so the array keeps its identity between renders: useHistoryChart destroys and
  // rebuilds its chart whenever it gets a different points array.
  const series = useMemo(
    () => (mode === "fuerza" ? buildStrengthSeries(tests, now()) : buildPhysiqueSeries(entries)),
    [mode, tests, entries],
  );
  // The statistics and the empty message go by real tests alone. A series whose points all have
  // isTest false still reaches the chart card, with the message below it.
  const testPoints = series.filter((p) => p.isTest);

  return (
    <div class="prog-history" data-mode={mode}>
      <div class="prog-history-toggle">
        {(["fuerza", "fisico"] as const).map((m) => (
          <button
            key={m}
            type="button"
            class={`prog-toggle-btn${mode === m ? " active" : ""}`}
            data-mode={m}
            aria-pressed={mode === m}
            onClick={() => setMode(m)}
          >
            {t(m === "fuerza" ? "progress.historyToggleFuerza" : "progress.historyToggleFisico")}
          </button>
        ))}
      </div>
      {loading ? (
        <div class="prog-history-loading">
          <output class="prog-spinner" aria-label={t("common.loading")} />
        </div>
      ) : (
        <>
          <HistoryChartCard
            points={series}
            colour={SERIES_COLOURS[mode]}
            mode={mode}
            chartDeps={chartDeps}
          />
          {testPoints.length === 0 ? (
            <p class="prog-history-empty">
              {t(
                mode === "fuerza" ? "progress.noStrengthEvolution" : "progress.noPhysiqueEvolution",
              )}
            </p>
          ) : (
            <ChartStats points={testPoints} />
          )}
          <WorkoutCalendar history={store.getWorkoutHistory()} now={now} />
          {mode === "fuerza" ? (
            <RecentStrengthTests tests={tests} />
          ) : (
            <RecentPhysiqueAnalyses entries={entries} />
          )}
        </>
      )}
    </div>
  );
}
