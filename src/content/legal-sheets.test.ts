/*
 * Follows the legal sheets from the page's markup to the closing tap, then checks the form of the
 * documents they show. Before each test the body gets a new copy of both sheets with their closing
 * taps bound, and after it the shared I18nService goes back to Spanish. The second group opens
 * nothing: it parses the two documents of each of the four languages and compares them with counts
 * kept per document, so all languages must share one structure.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { I18nService } from "../core/i18n";
import { wiredPage } from "../test/page-markup";
import { bindLegalModals } from "./legal-bind";
import en from "./legal-en";
import es from "./legal-es";
import fr from "./legal-fr";
import it_ from "./legal-it";
import { loadLegalTexts, openPrivacyPolicy, openTermsConditions } from "./legal-sheets";

const DOCS = { es, en, fr, it: it_ };

// The two sheets as the page holds them.
function pageSheets(): string {
  const page = wiredPage();
  return ["modal-privacy-policy", "modal-terms-conditions"]
    .map((id) => page.getElementById(id)?.outerHTML ?? "")
    .join("");
}

beforeAll(() => I18nService.init());
beforeEach(() => {
  // The markup has to be in place before the binding, which looks the overlays up by id and passes
  // over absent ones. Replacing the body also drops the old elements with their listeners, so no
  // tap is bound twice.
  document.body.innerHTML = pageSheets();
  bindLegalModals();
});
afterEach(() => I18nService.setLanguage("es"));

// The markup as the page serialises it (no-break spaces come back as entities).
const asPage = (markup: string) => {
  const d = document.createElement("div");
  d.innerHTML = markup;
  return d.innerHTML;
};
const overlay = (id: string) => document.getElementById(id) as HTMLElement;
const shown = (id: string) => !overlay(id).classList.contains("hidden");

describe("the legal sheets", () => {
  it("open in the current language, French here, with its titles", async () => {
    await I18nService.setLanguage("fr");
    await openPrivacyPolicy();
    expect(shown("modal-privacy-policy")).toBe(true);
    expect(document.getElementById("privacy-policy-title")?.textContent).toBe(
      "Politique de Confidentialité",
    );
    expect(document.getElementById("privacy-policy-content")?.innerHTML).toBe(asPage(fr.privacy));
    await openTermsConditions();
    expect(document.getElementById("terms-title")?.textContent).toBe("Conditions Générales");
    expect(document.getElementById("terms-content")?.innerHTML).toBe(asPage(fr.terms));
  });

  it("a language without texts of its own gets the Spanish ones", async () => {
    expect(await loadLegalTexts("de")).toEqual(es);
    // "constructor" is a name every plain object inherits, so a bare lookup by language would find
    // a function where it should find nothing.
    expect(await loadLegalTexts("constructor")).toEqual(es);
  });

  it("two openings show one copy; an inside tap keeps it, the dimmed area and × close", async () => {
    await openPrivacyPolicy();
    await openPrivacyPolicy();
    expect(document.querySelectorAll("#privacy-policy-content .legal-content")).toHaveLength(1);
    // This click bubbles up to the overlay's listener, but its target is the paragraph, so the
    // sheet stays open. Clicking the overlay itself, further down, makes target and overlay the
    // same element.
    document.querySelector<HTMLElement>("#privacy-policy-content p")?.click();
    document.querySelector<HTMLElement>("#modal-privacy-policy .legal-head")?.click();
    expect(shown("modal-privacy-policy")).toBe(true);
    overlay("modal-privacy-policy").click();
    expect(shown("modal-privacy-policy")).toBe(false);
    await openTermsConditions();
    document.getElementById("btn-close-terms-conditions")?.click();
    expect(shown("modal-terms-conditions")).toBe(false);
  });
});

describe("the eight documents", () => {
  // The privacy policy also names the physique analysis and the AI service, and says how to
  // ask for a copy of the history, so that it tells what the app really does with the data.
  const LISTS = {
    privacy: [5, 5, 0, 4, 3, 0],
    terms: [0, 0, 0, 0, 3, 0, 4, 0, 0, 0],
  };
  // Lowest and highest length of each document, the same for all four languages.
  const SIZES = { privacy: [2400, 2900], terms: [2140, 2380] };
  const NAMES = { privacy: 1, terms: 4 };

  it.each(
    Object.entries(DOCS).flatMap(([lang, d]) =>
      (["privacy", "terms"] as const).map((doc) => [lang, doc, d[doc]] as const),
    ),
  )("%s %s has the documents' form", (_lang, doc, text) => {
    expect(text.startsWith('\n<div class="legal-content">\n')).toBe(true);
    expect(text.length).toBeGreaterThanOrEqual(SIZES[doc][0]);
    expect(text.length).toBeLessThanOrEqual(SIZES[doc][1]);
    const host = document.createElement("div");
    host.innerHTML = text;
    const wrapper = host.firstElementChild as HTMLElement;
    expect(host.children).toHaveLength(1);
    expect(wrapper.className).toBe("legal-content");
    // Sections: h3 "N. ...", one p, an optional ul, nothing else.
    const kids = [...wrapper.children];
    const sections: Element[][] = [];
    for (const k of kids) {
      if (k.tagName === "H3") sections.push([k]);
      else sections.at(-1)?.push(k);
    }
    expect(sections.map((s, i) => s[0].textContent?.startsWith(`${i + 1}. `))).toEqual(
      LISTS[doc].map(() => true),
    );
    // A count of 0 in LISTS means a section without a list. For privacy, [5, 5, 0, 4, 3, 0]
    // expects six sections reading P UL, P UL, P, P UL, P UL, P after their headings.
    expect(
      sections.map((s) =>
        s
          .slice(1)
          .map((e) => e.tagName)
          .join(" "),
      ),
    ).toEqual(LISTS[doc].map((n) => (n ? "P UL" : "P")));
    // s[0] is the heading and s[1] the paragraph, so s[2] is the list if there is one. Only its
    // direct items count, not those of a nested list.
    expect(sections.map((s) => s[2]?.querySelectorAll(":scope > li").length ?? 0)).toEqual(
      LISTS[doc],
    );
    expect(host.querySelectorAll("a, img, table, [style]")).toHaveLength(0);
    const allowed = new Set(["DIV", "H3", "P", "UL", "LI", "STRONG"]);
    expect([...host.querySelectorAll("*")].filter((e) => !allowed.has(e.tagName))).toEqual([]);
    expect(text).not.toMatch(/@|https?:/);
    // Splitting gives one piece more than the name occurs, hence the minus one.
    expect(text.split("Zentrova").length - 1).toBe(NAMES[doc]);
    // Where emphasis stands.
    const strongs = [...host.querySelectorAll("strong")].map((s) => {
      // Turned into the section number as printed, from 1: "5 P" is emphasis directly inside a
      // paragraph of section 5.
      const section = sections.findIndex((sec) => sec.some((e) => e.contains(s))) + 1;
      return `${section} ${s.parentElement?.tagName}`;
    });
    if (doc === "privacy") {
      expect(strongs).toEqual(["1 LI", "1 LI", "1 LI", "1 LI", "1 LI", "5 P"]);
      for (const li of sections[0][2].children) {
        // firstChild also sees text nodes, so even a space before the emphasised label fails.
        expect(li.firstChild?.nodeName).toBe("STRONG");
        expect(li.firstElementChild?.textContent?.trim().endsWith(":")).toBe(true);
      }
      expect(sections[4][1].firstChild?.nodeName).toBe("STRONG");
    } else {
      expect(strongs).toEqual(["3 P", "4 P"]);
    }
  });
});
