import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createArticleReader } from "./article-reader";
import type { Article, ArticleTextTable } from "./article-types";
import type { TypewriterHandle } from "./typewriter";

/**
 * The id also has an entry in the details table, but fields given here win over it. The empty
 * heroImage therefore means no photo, and the title stays distinct from any table's headline, so a
 * test can tell which source was used.
 */
const ARTICLE: Article = {
  id: "recovery",
  categoryKey: "recuperacion",
  heroImage: "",
  title: "Título del registro",
  readMin: 4,
  accent: "linear-gradient(135deg, #10b981 0%, #0ea5e9 100%)",
  htmlContent: "\n<h3>Registro</h3>\n<p>Cuerpo del registro.</p>",
};

/**
 * The overlay starts hidden, which the reader takes as closed. With navHidden the bar is hidden
 * before the reader ever runs.
 */
function page(navHidden = false) {
  document.body.innerHTML = `
    <div id="article-reader-overlay" class="overlay hidden"><div id="article-reader-sheet"></div></div>
    <nav id="main-nav" class="${navHidden ? "bottom-nav hidden" : "bottom-nav"}"></nav>`;
}

/**
 * An omitted language is Spanish, a label without an entry comes back as its own key, and a
 * language without a table loads as an empty one.
 */
function setup(
  opts: {
    lang?: string;
    tables?: Record<string, ArticleTextTable>;
    texts?: Record<string, string>;
  } = {},
) {
  const handles: Array<
    TypewriterHandle & { cancel: ReturnType<typeof vi.fn>; finish: ReturnType<typeof vi.fn> }
  > = [];
  const typed: string[] = [];
  const reader = createArticleReader({
    i18n: {
      getCurrentLanguage: () => (opts.lang ?? "es") as "es",
      // Nullish fallback lets an empty string through, so a test can hand the reader an empty
      // label and see its Spanish words used.
      t: (key: string) => opts.texts?.[key] ?? key,
      getCategoryLabel: (code: string) => `cat:${code}`,
    },
    loadTexts: async (code) => opts.tables?.[code] ?? {},
    // No timers run here: the body is complete as soon as the opening resolves, and the spies
    // record calls without changing the text.
    typewriter: (container, html) => {
      container.innerHTML = html;
      typed.push(html);
      const h = { cancel: vi.fn(), finish: vi.fn() };
      handles.push(h);
      return h;
    },
  });
  return { open: reader.openArticleReader, handles, typed };
}

const overlay = () => document.getElementById("article-reader-overlay")!;
const nav = () => document.getElementById("main-nav")!;
const q = (sel: string) => document.querySelector<HTMLElement>(sel);

beforeEach(() => page());
afterEach(() => {
  document.body.innerHTML = "";
});

describe("article reader", () => {
  it("opens with the language's entry: hero, category, headline, reading time and body", async () => {
    const tables = { it: { recovery: { title: "Recupero", htmlContent: "\n<p>Corpo.</p>" } } };
    const { open, typed } = setup({
      lang: "it",
      tables,
      texts: { "dialogs.close": "Chiudi", "common.minRead": "min di lettura" },
    });
    await open(ARTICLE);
    expect(overlay().classList.contains("hidden")).toBe(false);
    expect(nav().classList.contains("hidden")).toBe(true);
    expect(q(".article-sheet-cat")?.textContent).toBe("cat:recuperacion");
    expect(q(".article-sheet-headline")?.textContent).toBe("Recupero");
    // Trimmed because the reader puts a space between the clock icon and the number.
    expect(q(".article-read-info")?.textContent?.trim()).toBe("4 min di lettura");
    expect(q("#art-close-btn")?.getAttribute("aria-label")).toBe("Chiudi");
    expect(typed).toEqual(["\n<p>Corpo.</p>"]);
    // no photo: the accent fills the hero and no image is asked for
    expect(q(".article-hero-bg")?.style.background).toContain("linear-gradient");
    expect(q(".article-hero-img")).toBeNull();
  });

  it("uses the record's texts without an entry, and Spanish words for empty labels", async () => {
    const { open, typed } = setup({
      lang: "fr",
      texts: { "dialogs.close": "", "common.minRead": "" },
    });
    await open(ARTICLE);
    expect(q(".article-sheet-headline")?.textContent).toBe("Título del registro");
    expect(typed[0]).toBe(ARTICLE.htmlContent);
    expect(q("#art-close-btn")?.getAttribute("aria-label")).toBe("Cerrar");
    expect(q(".article-read-info")?.textContent?.trim()).toBe("4 min de lectura");
  });

  // English has no table here, so the lookup falls past the entry and the missing record body to
  // the Spanish table. Just the body comes from there; the headline remains the record's, not
  // "Cómo recuperarte".
  it("a record without its own body takes the Spanish chunk's", async () => {
    const es = { recovery: { title: "Cómo recuperarte", htmlContent: "\n<p>Del fragmento.</p>" } };
    const { open, typed } = setup({ lang: "en", tables: { es } });
    await open({ ...ARTICLE, htmlContent: undefined });
    expect(q(".article-sheet-headline")?.textContent).toBe("Título del registro");
    expect(typed[0]).toBe("\n<p>Del fragmento.</p>");
  });

  it("lays the photo over the accent and drops it when it fails", async () => {
    const { open } = setup();
    await open({ ...ARTICLE, heroImage: "https://img.example/photo-1" });
    const img = q(".article-hero-img") as HTMLImageElement;
    expect(img.getAttribute("src")).toBe("https://img.example/photo-1");
    expect(q(".article-hero-bg")?.style.background).toContain("linear-gradient");
    // The failure is dispatched by hand, so the result does not hang on a network load.
    img.dispatchEvent(new Event("error"));
    expect(q(".article-hero-img")).toBeNull();
  });

  it("an opening cancels the pending reveal; closing cancels it and brings the navigation back", async () => {
    const { open, handles } = setup();
    await open(ARTICLE);
    await open(ARTICLE);
    // The second opening found the first one's handle still registered, since nothing had finished
    // it.
    expect(handles[0].cancel).toHaveBeenCalledTimes(1);
    q("#art-close-btn")?.click();
    expect(handles[1].cancel).toHaveBeenCalledTimes(1);
    expect(overlay().classList.contains("hidden")).toBe(true);
    // opened twice without closing, it still gives back the navigation it hid
    expect(nav().classList.contains("hidden")).toBe(false);
  });

  it("leaves a navigation hidden that it did not hide", async () => {
    // Replaces the page made by beforeEach with one whose navigation is already hidden.
    page(true);
    const { open } = setup();
    await open(ARTICLE);
    // Clicking the overlay element itself makes it the event's target, which is the condition for
    // closing.
    overlay().click();
    expect(overlay().classList.contains("hidden")).toBe(true);
    expect(nav().classList.contains("hidden")).toBe(true);
  });

  it("a tap inside the sheet does not close; handlers never pile up over openings", async () => {
    const { open, handles } = setup();
    for (let i = 0; i < 3; i++) await open(ARTICLE);
    // This click bubbles from the headline up to the overlay, but its target is the headline, so
    // the sheet stays open.
    q(".article-sheet-headline")?.click();
    expect(overlay().classList.contains("hidden")).toBe(false);
    // The spy is set after the three openings, so it counts just what the closing click does to
    // the overlay's classes.
    const hide = vi.spyOn(overlay().classList, "add");
    overlay().click();
    // one closing ran, not one per opening
    expect(hide).toHaveBeenCalledTimes(1);
    expect(handles[2].cancel).toHaveBeenCalledTimes(1);
    // closed, the overlay no longer listens at all
    overlay().classList.remove("hidden");
    // The overlay was shown again by hand; a listener left over from before would hide it once
    // more.
    overlay().click();
    expect(overlay().classList.contains("hidden")).toBe(false);
  });

  it("the first body tap finishes the reveal, a second does nothing", async () => {
    const { open, handles } = setup();
    await open(ARTICLE);
    q(".article-sheet-body")?.click();
    // The listener went with the first tap, so this one reaches no handler.
    q(".article-sheet-body")?.click();
    expect(handles[0].finish).toHaveBeenCalledTimes(1);
    // finished and unregistered: closing has nothing to cancel
    q("#art-close-btn")?.click();
    expect(handles[0].cancel).not.toHaveBeenCalled();
  });

  it("does nothing without its overlay or sheet", async () => {
    document.body.innerHTML = '<nav id="main-nav"></nav>';
    const { open, handles } = setup();
    await open(ARTICLE);
    // The reader returns before loading texts or touching the navigation, hence no handle and a
    // visible bar.
    expect(handles).toHaveLength(0);
    expect(nav().classList.contains("hidden")).toBe(false);
  });

  it("a later opening wins over an earlier one still loading its texts", async () => {
    let release = () => {};
    let calls = 0;
    const typed: string[] = [];
    const reader = createArticleReader({
      i18n: {
        getCurrentLanguage: () => "es",
        t: (k: string) => k,
        getCategoryLabel: (c: string) => c,
      },
      // the first opening's two loads wait; the second's answer at once
      loadTexts: () => {
        // An opening loads twice, for the current language and for Spanish, even when both are
        // "es". Calls 1 and 2 belong to the first opening and wait; calls 3 and 4 belong to the
        // second and resolve at once.
        calls += 1;
        if (calls > 2) return Promise.resolve({});
        return new Promise((r) => {
          const prev = release;
          // Chains the resolvers, so one release call settles both waiting loads. Keeping just the
          // newest would leave the first opening waiting forever.
          release = () => {
            prev();
            r({});
          };
        });
      },
      typewriter: (_c, html) => {
        typed.push(html);
        return { cancel: () => {}, finish: () => {} };
      },
    });
    // Not awaited: it runs up to its text loads and stops there, which places its two calls before
    // those of the second opening.
    const first = reader.openArticleReader({ ...ARTICLE, htmlContent: "first" });
    await reader.openArticleReader({ ...ARTICLE, htmlContent: "second" });
    release();
    await first;
    // The first opening did resume after the release, but ended without starting a typewriter.
    expect(typed).toEqual(["second"]);
  });
});
