// Score entries turned into the daily series the history chart draws, and the statistics under it.
import type { StrengthTestHistoryRecord } from "../core/app-state-records";
import { isPhysiqueEntry, type ProgressEntry } from "./progress-entries";

export interface SeriesPoint {
  /** Local midnight of the day (strength), or the entry's moment (physique). */
  date: Date;
  val: number;
  /** A real measurement lies on this point. */
  isTest: boolean;
}

const timeOf = (v: unknown): number =>
  typeof v === "string" || typeof v === "number" ? new Date(v).getTime() : Number.NaN;

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/** A strength test record's total, 0 when missing. */
export function recordTotal(record: StrengthTestHistoryRecord | null | undefined): number {
  const scores = (record?.data as { scores?: { total?: unknown } } | undefined)?.scores;
  const total = Number(scores?.total);
  return Number.isFinite(total) ? total : 0;
}

/** One point per local day from the oldest test to today; a day without a test repeats the last. */
export function buildStrengthSeries(
  records: readonly StrengthTestHistoryRecord[] | null | undefined,
  now: number = Date.now(),
): SeriesPoint[] {
  if (!Array.isArray(records) || records.length === 0) return [];
  const dated = records
    .map((r) => ({ r, at: timeOf(r?.createdAt) }))
    .filter((x) => Number.isFinite(x.at))
    .sort((a, b) => a.at - b.at);
  if (dated.length === 0) return [];
  // Later records of a day overwrite earlier ones: the day keeps its latest total.
  const byDay = new Map<string, number>();
  for (const { r, at } of dated) byDay.set(dayKey(new Date(at)), recordTotal(r));
  const first = new Date(dated[0].at);
  const today = new Date(now);
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const out: SeriesPoint[] = [];
  let carried = 0;
  // Stepping by calendar date keeps local midnight across daylight-saving changes.
  for (let i = 0; ; i++) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    if (day.getTime() > end) break;
    const value = byDay.get(dayKey(day));
    if (value !== undefined) carried = value;
    out.push({ date: day, val: carried, isTest: value !== undefined });
  }
  return out;
}

/** One point per physique entry with a readable date and score, oldest first. */
export function buildPhysiqueSeries(
  entries: readonly ProgressEntry[] | null | undefined,
): SeriesPoint[] {
  if (!Array.isArray(entries)) return [];
  return (
    entries
      .filter(isPhysiqueEntry)
      .map((e) => ({ at: timeOf(e.date), val: Number(e.fisico) }))
      // A score that is not a number would poison the chart's axis.
      .filter((x) => Number.isFinite(x.at) && Number.isFinite(x.val))
      .sort((a, b) => a.at - b.at)
      .map((x) => ({ date: new Date(x.at), val: x.val, isTest: true }))
  );
}

/** Nearest whole number, halves going up. */
export const roundHalfUp = (x: number) => Math.floor(x + 0.5);

export interface SeriesStats {
  current: number;
  max: number;
  change: number;
  /** The change as shown: "+" from 0 up. */
  changeText: string;
  trend: "up" | "down" | "flat";
}

/** Statistics of the test points; null without any. */
export function seriesStats(testPoints: readonly SeriesPoint[]): SeriesStats | null {
  if (testPoints.length === 0) return null;
  const current = roundHalfUp(testPoints[testPoints.length - 1].val);
  const max = roundHalfUp(Math.max(...testPoints.map((p) => p.val)));
  // Both ends rounded first, so the change matches the numbers shown beside it.
  const change = testPoints.length >= 2 ? current - roundHalfUp(testPoints[0].val) : 0;
  return {
    current,
    max,
    change,
    changeText: change >= 0 ? `+${change}` : String(change),
    trend: change > 0 ? "up" : change < 0 ? "down" : "flat",
  };
}
