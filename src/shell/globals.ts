// The one place that writes page-wide names on window.
import type { PerfMonitor } from "./perf-monitor";

type AnyFn = (...args: never[]) => unknown;

export interface AppGlobals {
  PerfMonitor: typeof PerfMonitor;
  __PERF__?: boolean;
  hydrateViews: AnyFn;
  deleteRoutineDay: AnyFn;
  EjerciciosData: readonly unknown[];
  openPremadePlanViewer: AnyFn;
  openAchievementDetail: AnyFn;
  openHistoryDetail: AnyFn;
  openHistoryFeedDetail: AnyFn;
  openCategoryDetail: AnyFn;
}

export function publishGlobal<K extends keyof AppGlobals>(name: K, value: AppGlobals[K]): void {
  (window as unknown as AppGlobals)[name] = value;
}
