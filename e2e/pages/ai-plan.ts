// Test page: the real page's markup (its loading overlay), the store signed in with the page's
// token, and the weekly plan generation under the overlay, with the views and alerts it asks
// for recorded.
import "../../src/styles/base.css";
import "../../src/shell/base-sources";
import { AppState } from "../../src/core/app-state";
import { AuthService } from "../../src/core/auth-service";
import { I18nService } from "../../src/core/i18n";
import { generateAIPlanWithOverlay, type PlanAnswers } from "../../src/training/ai-plan-generation";
import { mountRealPage } from "./real-page";

const harness = {
  views: [] as string[],
  alerts: [] as string[],
  run(answers: PlanAnswers): Promise<void> {
    return generateAIPlanWithOverlay(answers, {
      AppState,
      showView: (name) => harness.views.push(name),
      renderFinalDashboard: () => harness.views.push("workout-plan"),
      showAlert: (message) => harness.alerts.push(message),
    });
  },
};

declare global {
  interface Window {
    aiPlanHarness?: typeof harness;
  }
}

async function start(): Promise<void> {
  await I18nService.init();
  const reply = await AuthService.restoreSessionBootstrap();
  if (reply) AppState.hydrateFromBootstrap(reply);
  window.aiPlanHarness = harness;
  document.body.dataset.harness = AppState.currentWorkout ? "ready" : "no plan";
}

void mountRealPage(() => void start());
