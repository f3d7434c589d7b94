// The questionnaire's lazy part: the run controller with the training area's plan generators.
import { AI_TIMEOUT_MS } from "../core/ai-request";
import type { PlanGeneration } from "../training/training-commands";
import { createOnboardingRun, type OnboardingRun, type OnboardingRunDeps } from "./onboarding-run";

/** `deps` is the façade's merged object, read at each use so later calls' entries count. */
export function createQuestionnaire(
  deps: OnboardingRunDeps,
  plans: PlanGeneration | undefined,
): OnboardingRun {
  deps.generate ??= plans?.generateAIPlan;
  deps.commit ??= plans?.commitGeneratedPlan;
  deps.generateWithOverlay ??= plans?.generateAIPlanWithOverlay;
  deps.aiTimeoutMs ??= AI_TIMEOUT_MS;
  return createOnboardingRun(deps);
}
