// Test page: the store signed in with the page's token and the progress screen's history tab on
// its own, until the progress screen hosts it.
import "../../src/styles/base.css";
import "../../src/styles/fonts";
import "../../src/shell/base-sources";
import { render } from "preact";
import { AppState } from "../../src/core/app-state";
import { AuthService } from "../../src/core/auth-service";
import { I18nService } from "../../src/core/i18n";
import { HistoryTab } from "../../src/progress/history/history-tab";

async function start(): Promise<void> {
  await I18nService.init();
  const reply = await AuthService.restoreSessionBootstrap();
  if (reply) AppState.hydrateFromBootstrap(reply);
  const host = document.getElementById("view-progress");
  if (!host) return;
  render(<HistoryTab email={AppState.currentUser?.email ?? ""} />, host);
  document.body.dataset.harness = AppState.currentUser ? "ready" : "signed out";
}

void start();
