// The shapes of the article records and of their texts per language.

/** One article as the home carousel and the reader see it; its texts are Spanish. */
export interface Article {
  id: string;
  categoryKey: string;
  /** Address of the hero photo; empty means none and the accent fills the hero. */
  heroImage: string;
  /** The Spanish headline, shown when the current language has no entry for the article. */
  title: string;
  readMin: number;
  /** A 135-degree gradient written out in full. */
  accent: string;
  /** The Spanish body; records built at start-up leave it out and the Spanish chunk holds it. */
  htmlContent?: string;
}

export interface ArticleText {
  title: string;
  htmlContent: string;
}

/** Headline and body of each article of one language, by article id. */
export type ArticleTextTable = Readonly<Record<string, ArticleText>>;
