// The article reader: a full-screen sheet with the hero, category, headline and reading time, and
// the body revealed by the typewriter. Loaded on the first opening, with the texts it needs.
import { I18nService } from "../core/i18n";
import { articleRecord } from "./article-details";
import { ARTICLE_READER_TEXTS } from "./article-reader-texts";
import { loadArticleTexts } from "./article-texts";
import type { Article, ArticleCard, ArticleText, ArticleTextTable } from "./article-types";
import { startTypewriter, type TypewriterHandle } from "./typewriter";
import "./article-reader.css";

const CLOSE_ICON =
  '<svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" aria-hidden="true"><path d="M6 6l12 12M18 6 6 18"/></svg>';
const CLOCK_ICON =
  '<svg viewBox="0 0 24 24" width="14" height="14" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" aria-hidden="true"><circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/></svg>';

export interface ArticleReaderDeps {
  i18n: Pick<typeof I18nService, "getCurrentLanguage" | "t" | "getCategoryLabel">;
  loadTexts: typeof loadArticleTexts;
  typewriter: (container: HTMLElement, html: string) => TypewriterHandle;
}

/**
 * Anything that is not a string counts as missing too, as does the empty string.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

/**
 * Text goes in through textContent, so markup in a headline or label shows as plain characters.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function buildHero(article: Article, closeText: string): HTMLElement {
  const hero = el("div", "article-sheet-hero");
  const bg = el("div", "article-hero-bg");
  // The photo lies over the accent, so a photo that is missing or fails leaves the gradient.
  bg.style.background = article.accent;
  if (article.heroImage) {
    const img = el("img", "article-hero-img");
    img.alt = "";
    img.decoding = "async";
    // Registered before src is set, so the listener is in place when loading starts.
    img.addEventListener("error", () => img.remove(), { once: true });
    img.src = article.heroImage;
    bg.append(img);
  }
  const shade = el("div", "article-hero-overlay");
  const close = el("button", "art-close-btn");
  close.id = "art-close-btn";
  close.type = "button";
  close.setAttribute("aria-label", closeText);
  close.innerHTML = CLOSE_ICON;
  hero.append(bg, shade, close);
  return hero;
}

/**
 * The variables below outlive a single opening: they let a new opening or a closing undo what the
 * previous opening left behind.
 */
export function createArticleReader(deps: ArticleReaderDeps) {
  const { i18n } = deps;
  // The reveal still running, or null once it was finished or cancelled.
  let reveal: TypewriterHandle | null = null;
  let bindings: AbortController | null = null;
  // True just while the reader itself has the navigation hidden, so closing never shows a bar that
  // something else hid.
  let navHidden = false;
  let returnFocus: HTMLElement | null = null;
  let latest = 0;

  const cancelReveal = () => {
    reveal?.cancel();
    reveal = null;
  };

  // Picks headline and body together. An entry in the current language is used whole, ahead of the
  // record's own texts; otherwise the title is the record's and the body comes from the record or
  // the Spanish table. A load that rejects counts as an empty table, so the opening goes on, at
  // worst with an empty body.
  async function chooseTexts(article: Article): Promise<ArticleText> {
    const lang = i18n.getCurrentLanguage();
    const empty: ArticleTextTable = {};
    const [own, es] = await Promise.all([
      deps.loadTexts(lang).catch(() => empty),
      deps.loadTexts("es").catch(() => empty),
    ]);
    // The own-property check keeps an id such as "constructor" from matching something inherited
    // by the table object.
    const entry = Object.hasOwn(own, article.id) ? own[article.id] : undefined;
    if (entry) return entry;
    // The record's own Spanish texts; the records built at start-up keep their body in the chunk.
    const body =
      article.htmlContent ?? (Object.hasOwn(es, article.id) ? es[article.id] : undefined);
    return {
      title: article.title,
      htmlContent: typeof body === "string" ? body : (body?.htmlContent ?? ""),
    };
  }

  /** Opens a card's article; fields of a whole record given here win over the tables'. */
  async function openArticleReader(card: ArticleCard & Partial<Article>): Promise<void> {
    const article = articleRecord(card);
    const overlay = document.getElementById("article-reader-overlay");
    const sheet = document.getElementById("article-reader-sheet");
    if (!overlay || !sheet) return;
    // Taken before the wait. If two openings overlap they hold 1 and 2; when the first resumes it
    // sees 1 against a latest of 2 and stops before changing the page.
    const opening = ++latest;
    const texts = await chooseTexts(article);
    // A later opening wins over one still waiting for its texts.
    if (opening !== latest) return;
    cancelReveal();

    const closeText = textOr(i18n.t("dialogs.close"), ARTICLE_READER_TEXTS.close);
    const minRead = textOr(i18n.t("common.minRead"), ARTICLE_READER_TEXTS.minRead);
    const content = el("div", "article-sheet-content");
    const readInfo = el("div", "article-read-info");
    // The icon must go in first, because setting innerHTML afterwards would wipe out the reading
    // time.
    readInfo.innerHTML = CLOCK_ICON;
    readInfo.append(` ${article.readMin} ${minRead}`);
    const headline = el("h2", "article-sheet-headline", texts.title);
    headline.id = "article-sheet-headline";
    const body = el("div", "article-sheet-body");
    content.append(
      el("div", "article-sheet-cat", i18n.getCategoryLabel(article.categoryKey)),
      headline,
      readInfo,
      body,
    );
    sheet.replaceChildren(buildHero(article, closeText), content);
    sheet.setAttribute("role", "dialog");
    sheet.setAttribute("aria-modal", "true");
    sheet.setAttribute("aria-labelledby", "article-sheet-headline");

    // Opened over itself, it keeps what the first opening found of the navigation.
    const wasOpen = !overlay.classList.contains("hidden");
    // Must be read before the overlay is shown below. On a reopening the focus sits inside the
    // sheet and the navigation is already hidden, so recording again would lose the element to
    // return to and leave the bar hidden on closing.
    if (!wasOpen) {
      returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      const nav = document.getElementById("main-nav");
      navHidden = !!nav && !nav.classList.contains("hidden");
      if (navHidden) nav?.classList.add("hidden");
    }
    overlay.classList.remove("hidden");
    // The sheet element is reused, so it would otherwise keep the previous article's scroll
    // position.
    sheet.scrollTop = 0;

    // Drops the previous opening's listeners. The overlay stays in the page between openings, so
    // without this three openings would make one tap close three times.
    bindings?.abort();
    bindings = new AbortController();
    const { signal } = bindings;
    // Undoes the opening: hides the overlay, gives back the navigation and the focus, stops the
    // reveal and removes the listeners, its own included. A second click therefore finds nothing
    // to run.
    const close = () => {
      overlay.classList.add("hidden");
      if (navHidden) document.getElementById("main-nav")?.classList.remove("hidden");
      navHidden = false;
      cancelReveal();
      returnFocus?.focus({ preventScroll: true });
      returnFocus = null;
      bindings?.abort();
      bindings = null;
    };
    // Clicks inside the sheet bubble up here as well; comparing the target lets just the bare
    // overlay close.
    overlay.addEventListener("click", (e) => e.target === overlay && close(), { signal });
    sheet.querySelector("#art-close-btn")?.addEventListener("click", close, { signal });

    const handle = deps.typewriter(body, texts.htmlContent);
    reveal = handle;
    body.addEventListener(
      "click",
      () => {
        // Finishes the text just while this opening's reveal is the registered one. Clearing it
        // afterwards means a later closing or opening has nothing to cancel.
        if (reveal !== handle) return;
        handle.finish();
        reveal = null;
      },
      { signal, once: true },
    );
    // Comes after the earlier focus was recorded; moved ahead of that, the close button itself
    // would be remembered as the place to return to.
    sheet.querySelector<HTMLElement>("#art-close-btn")?.focus({ preventScroll: true });
  }

  return { openArticleReader };
}

/**
 * One reader is made when the module loads, so callers of this export share its state and an
 * opening from one replaces an opening from another.
 */
export const { openArticleReader } = createArticleReader({
  i18n: I18nService,
  loadTexts: loadArticleTexts,
  typewriter: (container, html) => startTypewriter(container, html),
});
