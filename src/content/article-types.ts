// The shapes of the article records and of their texts per language.

/** What a home card shows of an article; start-up holds only these. */
export interface ArticleCard {
  id: string;
  categoryKey: string;
  readMin: number;
}

/** One whole article record; its texts are Spanish. */
export interface Article extends ArticleCard {
  /** Address of the hero photo; empty means none and the accent fills the hero. */
  heroImage: string;
  /** The Spanish headline, shown when the current language has no entry for the article. */
  title: string;
  /** A 135-degree gradient written out in full. */
  accent: string;
  /** The Spanish body; the records leave it out and the Spanish chunk holds it. */
  htmlContent?: string;
}

export interface ArticleText {
  title: string;
  htmlContent: string;
}

/** Headline and body of each article of one language, by article id. */
export type ArticleTextTable = Readonly<Record<string, ArticleText>>;
