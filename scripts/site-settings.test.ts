/*
 * Checks the site's HTML pages as they stand in the project root, not as a build leaves them. The
 * first group passes them through `applySiteSettings` with a filled and an empty setting, and
 * looks at what each marked block becomes. The second reads the raw pages and pins their titles,
 * numbering and required wording, so an edit to a policy can fail here without any code change.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { applySiteSettings, siteSettingsFrom } from "./site-settings";

const root = join(import.meta.dirname, "..");
const page = (name: string) => readFileSync(join(root, name), "utf8");
const EMPTY = { contactEmail: "" };
/**
 * Built through `siteSettingsFrom`, so the sample address must also pass its format check.
 */
const SET = siteSettingsFrom({
  VITE_SITE_CONTACT_EMAIL: "hola@example.com",
});

// The visible text of a section: from its heading up to the next second-level heading.
function sectionText(html: string, heading: RegExp): string {
  // Splitting drops the `<h2>` itself, so each part starts with its number and patterns such as
  // /^13\./ can anchor there. The last section runs to the end of the file.
  const parts = html.split(/<h2>/);
  const part = parts.find((p) => heading.test(p)) ?? "";
  // Tags become spaces, which is why the callers allow whitespace before punctuation.
  return part.replace(/<[^>]+>/g, " ").replace(/\s+/g, " ");
}

describe("site settings in the site's pages", () => {
  it("fill the contact address when set", () => {
    const en = applySiteSettings(page("privacy-policy.html"), SET);
    expect(en).toContain('<a href="mailto:hola@example.com">hola@example.com</a>');
    const es = applySiteSettings(page("privacy.html"), SET);
    expect(es).toContain("<strong>hola@example.com</strong>");
    // Neither page may keep a placeholder or a block marker.
    expect(`${en}${es}`).not.toMatch(/\{\{|<!--\/?site:/);
  });

  it("leave out the elements of an empty setting", () => {
    const en = applySiteSettings(page("privacy-policy.html"), EMPTY);
    expect(en).not.toContain("mailto:");
    expect(sectionText(en, /^13\./)).toContain("App: Zentrova");
    const es = applySiteSettings(page("privacy.html"), EMPTY);
    expect(es).not.toMatch(/<a |<strong>\s*<\/strong>/);
    // Section 9 is the last, so `$` also requires that no visible text follows the sentence.
    expect(sectionText(es, /^9\./)).toMatch(/desde la app\s*\.\s*$/);
  });

  it.each([
    ["an address with markup", { VITE_SITE_CONTACT_EMAIL: 'a"><script>@x.com' }],
    ["no address", { VITE_SITE_CONTACT_EMAIL: "nobody" }],
  ])("count %s as empty", (_case, env) => {
    expect(siteSettingsFrom(env)).toEqual(EMPTY);
  });
});

describe("the site's privacy pages", () => {
  it.each([
    ["privacy-policy.html", "en", "Privacy Policy - Zentrova", 13],
    ["privacy.html", "es", "Zentrova — Política de Privacidad", 9],
  ])("%s is a %s document with its numbered sections and no script", (file, lang, title, n) => {
    const html = page(file);
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).not.toMatch(/<script/i);
    const numbers = [...html.matchAll(/<h2>(\d+)\. /g)].map((m) => Number(m[1]));
    // Comparing with 1 to n in order catches a missing, repeated or swapped section number.
    expect(numbers).toEqual(Array.from({ length: n }, (_, i) => i + 1));
  });

  it("the English policy holds its dates, summary, subsections and six-row table", () => {
    const html = page("privacy-policy.html");
    expect(html).toMatch(/Effective date: 28 April 2025 · Last updated: 28 April 2025/);
    expect(html).toMatch(/class="summary">\s*<p>\s*<strong>Summary:<\/strong>/);
    expect([...html.matchAll(/<h3>(2\.\d) /g)].map((m) => m[1])).toEqual(["2.1", "2.2", "2.3"]);
    // Only the first table body counts; without one, the empty string has no rows and the length
    // check fails.
    const body = /<tbody>([\s\S]*?)<\/tbody>/.exec(html)?.[1] ?? "";
    expect(body.match(/<tr>/g)).toHaveLength(6);
    expect(html).toContain("© 2025 Zentrova. All rights reserved.");
  });

  it("the Spanish policy holds its date and the way to delete an account", () => {
    const html = page("privacy.html");
    expect(html).toContain("Última actualización: abril 2026");
    expect(html).toContain("Ajustes → Eliminar cuenta");
    for (const service of ["DeepSeek", "Amazon Web Services", "Amazon S3"])
      expect(html).toContain(service);
  });
});
