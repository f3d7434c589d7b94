/*
 * Holds the English, French and Italian article tables against the Spanish one, whose ids and body
 * form are the yardstick. Each table goes through the same checks: article by article for form and
 * size, then as a whole for coverage, leftover Spanish and total length, then against what its
 * loader delivers. A last group looks across the tables at headlines and at French typography.
 */
import { describe, expect, it } from "vitest";
import en from "./article-bodies-en";
import es from "./article-bodies-es";
import fr from "./article-bodies-fr";
import it_ from "./article-bodies-it";
import { readBodyForm } from "./article-form.test-support";
import { ARTICLE_TEXT_LOADERS } from "./article-texts";
import type { ArticleTextTable } from "./article-types";

const ids = Object.keys(es);
const LANGS: Array<[string, ArticleTextTable, number, number]> = [
  // language, table, and the markup total it should come to
  ["en", en, 13_700, 15_200],
  ["fr", fr, 15_000, 16_400],
  ["it", it_, 14_500, 16_400],
];

// Sentences long enough that a match cannot be chance.
function sentences(html: string): string[] {
  // Tags become line breaks, so words on either side of a tag are never joined into one sentence.
  // Pieces of fewer than five words are dropped.
  return html
    .replace(/<[^>]+>/g, "\n")
    .split(/[\n.!?:;]/)
    .map((s) => s.trim())
    .filter((s) => s.split(" ").length >= 5);
}

describe.each(LANGS)("%s article texts", (lang, table, low, high) => {
  it.each(ids)("%s keeps the Spanish body's form, grammar and size", (id) => {
    const body = readBodyForm(table[id].htmlContent);
    const spanish = readBodyForm(es[id].htmlContent);
    expect(body.problems).toEqual([]);
    expect(body.sections).toEqual(spanish.sections);
    expect(body.runs).toBe(spanish.runs);
    expect(body.markup).toBeGreaterThanOrEqual(680);
    expect(body.markup).toBeLessThanOrEqual(1340);
    expect(body.visible).toBeGreaterThanOrEqual(620);
    expect(body.visible).toBeLessThanOrEqual(1120);
  });

  it("covers the fourteen articles, with no Spanish sentence left and a total in range", () => {
    expect(Object.keys(table).sort()).toEqual([...ids].sort());
    const spanish = new Set(ids.flatMap((id) => sentences(es[id].htmlContent)));
    for (const id of ids) {
      expect(table[id].title.trim()).not.toBe("");
      expect(table[id].title).not.toBe(es[id].title);
      for (const s of sentences(table[id].htmlContent)) expect(spanish.has(s), s).toBe(false);
    }
    const total = ids.reduce((n, id) => n + table[id].htmlContent.length, 0);
    expect(total).toBeGreaterThanOrEqual(low);
    expect(total).toBeLessThanOrEqual(high);
  });

  it("is loaded as a chunk of its own", async () => {
    const load = ARTICLE_TEXT_LOADERS[lang as "en" | "fr" | "it"];
    // toBe asks for the very same object, which works because a dynamic import and a static one
    // share one module instance. A loader pointing at another language's chunk fails here.
    expect((await load?.())?.default).toBe(table);
  });
});

describe("article texts across languages", () => {
  it("give 42 distinct headlines beside the Spanish ones", () => {
    const titles = LANGS.flatMap(([, table]) => ids.map((id) => table[id].title));
    expect(new Set(titles).size).toBe(42);
  });

  it("write French with no-break spaces before its high punctuation and as tu", () => {
    for (const id of ids) {
      // Tags go first, so that a colon inside an attribute doesn't count. An entity such as &amp;
      // would fail too, by its semicolon.
      const text = `${fr[id].title} ${fr[id].htmlContent}`.replace(/<[^>]+>/g, "");
      // every colon, semicolon, question and exclamation mark stands after a no-break space
      expect(text.replace(/\u00a0[:;?!]/g, ""), id).not.toMatch(/[:;?!]/);
      expect(text, id).not.toMatch(/\bvous\b/i);
    }
  });
});
