// The card around the history chart: title, period buttons, the canvas and the gesture hint.
import { useRef, useState } from "preact/hooks";
import { useTranslation } from "../../core/use-translation";
import type { SeriesPoint } from "../score-series";
import type { HistoryChartDeps } from "./history-chart";
import { CHART_PERIODS, type ChartPeriod } from "./history-chart-model";
import { useHistoryChart } from "./use-history-chart";

export type HistoryMode = "fuerza" | "fisico";

export interface HistoryChartCardProps {
  points: readonly SeriesPoint[];
  colour?: string;
  mode: HistoryMode;
  chartDeps?: Omit<HistoryChartDeps, "texts">;
}

// The ids are stored choices; the whole-history and one-year buttons read words of the language.
const PERIOD_KEYS: Partial<Record<string, string>> = {
  TODO: "progress.periodAll",
  "1A": "progress.periodYear",
};

export function HistoryChartCard({
  points,
  colour = "#7BC5FF",
  mode,
  chartDeps,
}: HistoryChartCardProps) {
  const { t } = useTranslation();
  const canvas = useRef<HTMLCanvasElement>(null);
  // Kept across a change of points: a series switch keeps the chosen button lit.
  const [period, setPeriod] = useState<ChartPeriod>("TODO");
  const setSpan = useHistoryChart(canvas, points, colour, chartDeps);
  const title = t(mode === "fuerza" ? "progress.evolutionFuerza" : "progress.evolutionFisico");
  return (
    <section class="prog-chart-card" data-mode={mode} style={{ "--series-colour": colour }}>
      <header class="prog-chart-head">
        <h3 class="prog-chart-title">
          <span class="prog-chart-dot" aria-hidden="true" />
          {title}
        </h3>
        <div class="prog-chart-periods">
          {CHART_PERIODS.map((p) => (
            <button
              key={p.id}
              type="button"
              class={`prog-period-btn${period === p.id ? " active" : ""}`}
              aria-pressed={period === p.id}
              onClick={() => {
                setPeriod(p.id);
                setSpan(p.points);
              }}
            >
              {t(PERIOD_KEYS[p.id] ?? p.id)}
            </button>
          ))}
        </div>
      </header>
      <div class="prog-chart-box">
        <canvas id="prog-history-chart" ref={canvas} role="img" aria-label={title} />
      </div>
      <p class="prog-chart-hint">{t("progress.history.chartHint")}</p>
    </section>
  );
}
