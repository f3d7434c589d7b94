// The values start-up hands home (its article cards, the streak), in a chunk of their own: a
// returning user's home waits for them, a visitor's welcome does not.
import { ARTICLES } from "../content/data-articles";
import { openArticleReader } from "../content/open-article-reader";
import { calcNoFailStreak } from "../core/day-streak";
import type { FeatureValues } from "./feature-types";

export const HOME_VALUES: Pick<
  FeatureValues,
  "calcNoFailStreak" | "ARTICLES" | "openArticleReader"
> = { calcNoFailStreak, ARTICLES, openArticleReader };
