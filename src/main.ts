import "./styles/base.css";
import { config } from "./core/config";
import { I18nService } from "./core/i18n";
import { publishGlobal } from "./shell/globals";
import { installOfflineIndicator, trackKeyboardOffset } from "./shell/indicators";
import { PerfMonitor } from "./shell/perf-monitor";
import { updateAllText } from "./shell/static-text";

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

function hideSplash(): void {
  const splash = document.getElementById("app-loading-splash");
  if (splash) splash.style.display = "none";
}

async function start(): Promise<void> {
  loadFonts();
  try {
    await I18nService.init();
  } catch {
    // the page keeps its Spanish default texts; a later language change retries the load
  }
  updateAllText();
  // The page's fixed texts follow every language change.
  I18nService.onLanguageChange(() => updateAllText());
  installOfflineIndicator();
  trackKeyboardOffset();
  hideSplash();
}

void start();
