// The questionnaire's lazy part: the run controller with the app's own plan generators.
import { config } from "../core/config";
import { commitGeneratedPlan, generateAIPlan, generateAIPlanWithOverlay } from "../training";
import { createOnboardingRun, type OnboardingRun, type OnboardingRunDeps } from "./onboarding-run";

/** `deps` is the façade's merged object, read at each use so later calls' entries count. */
export function createQuestionnaire(deps: OnboardingRunDeps): OnboardingRun {
  deps.generate ??= generateAIPlan;
  deps.commit ??= commitGeneratedPlan;
  deps.generateWithOverlay ??= generateAIPlanWithOverlay;
  deps.aiTimeoutMs ??= config.aiTimeoutMs;
  return createOnboardingRun(deps);
}
