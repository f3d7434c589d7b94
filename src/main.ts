// First: sets off start-up's requests before the other modules are evaluated.
import { early } from "./shell/early-requests";
import "./styles/base.css";
import { AppState } from "./core/app-state";
import { config } from "./core/config";
import { NotificationService } from "./core/reminders";
import { bootstrapApp, hideSplash } from "./shell/bootstrap";
import { publishGlobal } from "./shell/globals";
import { PerfMonitor } from "./shell/perf-monitor";
import { initSwipeNavigation } from "./shell/swipe-nav";

publishGlobal("PerfMonitor", PerfMonitor);

function loadFonts(): void {
  if (!config.fontHost) {
    void import("./styles/fonts");
    return;
  }
  const link = document.querySelector<HTMLLinkElement>("link[data-font-host]");
  if (!link) return;
  const useAll = () => {
    link.media = "all";
  };
  if (link.sheet) useAll();
  else link.addEventListener("load", useAll, { once: true });
}

function start(): void {
  loadFonts();
  bootstrapApp({
    AppState,
    NotificationService,
    initSwipeNavigation,
    early,
  }).catch((err) => {
    // Whatever failed outside the guarded steps: never leave the splash up.
    hideSplash();
    throw err;
  });
}

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
else start();
