import type { RefObject } from "preact";
import { useCallback, useEffect, useRef } from "preact/hooks";
import { useTranslation } from "../../core/use-translation";
import type { SeriesPoint } from "../score-series";
import { createHistoryChart, type HistoryChart, type HistoryChartDeps } from "./history-chart";

/**
 * Attaches the chart to the canvas, again whenever the points or the colour change. The returned
 * setSpan caller stays the same for the life of the component.
 */
export function useHistoryChart(
  canvas: RefObject<HTMLCanvasElement | null>,
  points: readonly SeriesPoint[],
  colour: string,
  deps: Omit<HistoryChartDeps, "texts"> = {},
): (n?: number) => void {
  const { t, lang } = useTranslation();
  const chart = useRef<HistoryChart | null>(null);
  const texts = useRef<{ noData: string; firstTest: string; lang?: string }>({
    noData: "",
    firstTest: "",
  });
  texts.current = {
    noData: t("progress.chartNoData"),
    firstTest: t("progress.chartFirstTest"),
    lang,
  };

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const c = createHistoryChart(el, points, colour, { ...deps, texts: () => texts.current });
    chart.current = c;
    return () => {
      c.destroy();
      if (chart.current === c) chart.current = null;
    };
    // The deps are fixed for a component's life.
  }, [points, colour]);

  // A language change redraws the empty-chart lines in the new language.
  useEffect(() => chart.current?.draw(), [lang]);

  return useCallback((n?: number) => chart.current?.setSpan(n), []);
}
