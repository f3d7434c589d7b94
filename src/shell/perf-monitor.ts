// Manual performance tracing from the console; the app itself never calls it.

let observer: PerformanceObserver | null = null;

function enabled(): boolean {
  return (globalThis as { __PERF__?: boolean }).__PERF__ === true;
}

export const PerfMonitor = {
  mark(name: string): void {
    if (enabled()) performance.mark(name);
  },
  measure(name: string, start?: string, end?: string): void {
    if (!enabled()) return;
    try {
      performance.measure(name, start, end);
    } catch {
      // a missing mark is not worth an error while tracing
    }
  },
  time<T>(_label: string, fn: () => T): T {
    return fn();
  },
  enable(): void {
    (globalThis as { __PERF__?: boolean }).__PERF__ = true;
    if (observer || typeof PerformanceObserver === "undefined") return;
    try {
      observer = new PerformanceObserver(() => {});
      observer.observe({ entryTypes: ["longtask"] });
    } catch {
      observer = null;
    }
  },
  disable(): void {
    (globalThis as { __PERF__?: boolean }).__PERF__ = false;
    observer?.disconnect();
    observer = null;
  },
};
