// Values start-up hands the first screens (home's cards, the streak), before any feature is wired.
import { ARTICLES } from "../content/data-articles";
import { openArticleReader } from "../content/open-article-reader";
import { calcNoFailStreak } from "../core/day-streak";
import {
  calcStrengthScores,
  calculateStrengthScore,
  initStrengthTestWizard,
  restoreSTPhase,
} from "../workout/strength-test-entry";
import type { FeatureValues } from "./feature-types";

/** Other values start-up hands out that later features supply. */
export const FEATURE_VALUES: FeatureValues = {
  calcNoFailStreak,
  calcStrengthScores,
  calculateStrengthScore,
  initStrengthTestWizard,
  restoreSTPhase,
  ARTICLES,
  openArticleReader,
};
