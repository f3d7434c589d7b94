/*
 * Runs updateAllText over small hand-written pages and checks which elements take a translation
 * and which keep their default. A stub loader stands in for the real tables: French holds two keys
 * and any other code gets the Spanish texts, so a key absent from French shows the fallback. Each
 * test updates its page in French, then switches to Spanish and updates the same elements again.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { __setTableLoaderForTests, I18nService } from "../core/i18n";
import type { TranslationTable } from "../core/translation-table";
import { updateAllText } from "./static-text";

beforeAll(async () => {
  // The stub goes in before init, so that initialising cannot load a real table first.
  __setTableLoaderForTests(
    async (code): Promise<{ default: TranslationTable }> => ({
      default:
        code === "fr"
          ? { common: { cancel: "Annuler" }, stats: { minutes: "{count} min" } }
          : {
              common: { cancel: "Cancelar", styled: "Hecho <b>bien</b>", empty: "", list: ["a"] },
              onboarding: { schedule: { subtitle: "Elige tus días" } },
              userSearch: { placeholder: "Buscar usuarios" },
            },
    }),
  );
  await I18nService.init();
});

afterEach(() => {
  document.body.replaceChildren();
});

function page(html: string) {
  document.body.innerHTML = html;
}

describe("updateAllText", () => {
  it("sets texts as text, markup only when the text holds '<', and keeps defaults otherwise", async () => {
    await I18nService.setLanguage("fr");
    page(`
      <p id="a" data-i18n="common.cancel">Cancelar</p>
      <p id="b" data-i18n="onboarding.schedule.subtitle">x</p>
      <p id="c" data-i18n="stats.minutes">min</p>
      <p id="d" data-i18n="common.styled">Hecho bien</p>
      <p id="e" data-i18n="common.missing">Texto propio</p>
      <p id="f" data-i18n="common.empty">Vacío</p>
      <p id="g" data-i18n="common.list">Lista</p>
      <input id="h" data-i18n-placeholder="userSearch.placeholder" placeholder="Buscar" />
      <input id="i" data-i18n-placeholder="common.missing" placeholder="Propio" />`);
    updateAllText();
    const text = (id: string) => document.getElementById(id)?.textContent;
    // Element b has no French text and takes the Spanish one. For e there is no text in either
    // table, f's is empty and g's is a list, so these three keep what the page wrote. In c the
    // count stays in braces because no value is passed.
    expect(["a", "b", "c", "e", "f", "g"].map(text)).toEqual([
      "Annuler",
      "Elige tus días",
      "{count} min",
      "Texto propio",
      "Vacío",
      "Lista",
    ]);
    // A real b element exists only if the text was parsed as markup; set as plain text, its tags
    // would be visible characters.
    expect(document.querySelector("#d b")?.textContent).toBe("bien");
    expect(document.getElementById("h")?.getAttribute("placeholder")).toBe("Buscar usuarios");
    expect(document.getElementById("i")?.getAttribute("placeholder")).toBe("Propio");
    await I18nService.setLanguage("es");
    // The first pass replaced the content but left the data-i18n mark, so the same element can be
    // translated again.
    updateAllText();
    expect(text("a")).toBe("Cancelar");
  });

  it("labels marked controls in the current language, and keeps a label without a text", async () => {
    await I18nService.setLanguage("fr");
    page(`
      <button id="a" data-i18n-aria="common.cancel" aria-label="Cancelar"></button>
      <button id="b" data-i18n-aria="common.missing" aria-label="Propio"></button>`);
    updateAllText();
    const label = (id: string) => document.getElementById(id)?.getAttribute("aria-label");
    expect([label("a"), label("b")]).toEqual(["Annuler", "Propio"]);
    await I18nService.setLanguage("es");
    updateAllText();
    expect(label("a")).toBe("Cancelar");
  });
});
