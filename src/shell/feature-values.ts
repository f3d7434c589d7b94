// The strength test's values start-up hands the screens (its entry points, the scores), in a
// chunk of their own that comes before any screen reading them mounts; home's are in home-values.
import {
  calcStrengthScores,
  initStrengthTestWizard,
  restoreSTPhase,
} from "../workout/strength-test-entry";
import type { FeatureValues } from "./feature-types";

export const SCORE_VALUES: Pick<
  FeatureValues,
  "calcStrengthScores" | "initStrengthTestWizard" | "restoreSTPhase"
> = { calcStrengthScores, initStrengthTestWizard, restoreSTPhase };
