// Start-up's article opener: it only loads the reader, which brings its styles and texts.
import type { ArticleCard } from "./article-types";

export function openArticleReader(article: ArticleCard): void {
  void import("./article-reader")
    .then((m) => m.openArticleReader(article))
    .catch(() => {
      // not loaded (offline before it was cached): the next tap tries again
    });
}
