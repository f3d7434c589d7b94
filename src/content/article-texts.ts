// Where each language's article texts come from: one lazy chunk per language. Spanish is always
// loaded too, because it holds the records' own bodies that every other language falls back to.
import type { LangCode } from "../core/i18n";
import type { ArticleTextTable } from "./article-types";

type TextModule = { default: ArticleTextTable };

/** The languages that have article texts of their own. */
export const ARTICLE_TEXT_LOADERS: Partial<Record<LangCode, () => Promise<TextModule>>> = {
  es: () => import("./article-bodies-es"),
  en: () => import("./article-bodies-en"),
  fr: () => import("./article-bodies-fr"),
  it: () => import("./article-bodies-it"),
};

const loaded = new Map<string, Promise<ArticleTextTable>>();

/** One language's texts, loaded at most once; a language without texts gives an empty table. */
export function loadArticleTexts(code: LangCode): Promise<ArticleTextTable> {
  const known = loaded.get(code);
  if (known) return known;
  const load = ARTICLE_TEXT_LOADERS[code];
  const p = load ? load().then((m) => m.default) : Promise.resolve({});
  // A failed load is tried again on the next opening.
  p.catch(() => loaded.delete(code));
  loaded.set(code, p);
  return p;
}
