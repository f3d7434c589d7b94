// Installs the built page on the device through its service worker (built by
// scripts/offline-worker.ts), so the app opens, trains and finishes with no signal. Loaded after
// the first screen and registered in idle time: the worker's download of every file never
// competes with the start. A new version the browser finds waits for the next start of the app;
// nothing here makes it take over a running page.
type Idle = (run: () => void) => void;

export type WorkerDeps = {
  container?: ServiceWorkerContainer;
  idle?: Idle;
  doc?: Document;
};

export const WORKER_URL = "/sw.js";

const defaultIdle: Idle = (run) => {
  if (typeof window.requestIdleCallback === "function") {
    window.requestIdleCallback(run, { timeout: 5000 });
  } else {
    setTimeout(run, 2000);
  }
};

export function registerOfflineWorker(deps: WorkerDeps = {}): void {
  const container =
    deps.container ?? (navigator.serviceWorker as ServiceWorkerContainer | undefined);
  if (!container) return;
  const doc = deps.doc ?? document;
  (deps.idle ?? defaultIdle)(() => {
    container
      .register(WORKER_URL, { scope: "/" })
      .then((registration) => {
        // A page kept open for days (the phone's web view) still hears of a new version: the
        // browser checks on its own only when a page is opened.
        doc.addEventListener("visibilitychange", () => {
          if (doc.visibilityState === "visible") registration.update().catch(() => {});
        });
      })
      // no worker (private mode, an old browser): the app works online as before
      .catch(() => {});
  });
}
