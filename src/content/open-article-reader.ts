// Start-up's article opener: it only loads the reader, which brings its styles and texts.
import type { Article } from "./article-types";

export function openArticleReader(article: Article): void {
  void import("./article-reader")
    .then((m) => m.openArticleReader(article))
    .catch(() => {
      // not loaded (offline before it was cached): the next tap tries again
    });
}
