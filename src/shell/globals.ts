// The one place that writes page-wide names on window.
import type { PerfMonitor } from "./perf-monitor";

export interface AppGlobals {
  PerfMonitor: typeof PerfMonitor;
  __PERF__?: boolean;
}

export function publishGlobal<K extends keyof AppGlobals>(name: K, value: AppGlobals[K]): void {
  (window as unknown as AppGlobals)[name] = value;
}
