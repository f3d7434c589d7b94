import { TutorialesDB as SPANISH } from "../src/content/tutorials-es";
import { expect, test } from "./fixtures";

const PAGE = "/e2e/pages/tutorials.html";

// Letters and marks only Spanish writes, and short words French and Italian never use alone.
const SPANISH_MARKS = /[áíóúñ¿¡]/i;
const SPANISH_WORDS = /\b(el|los|las|y|del|seg|pierna|hombro|pecho|suelo|barra)\b/i;

const LANGS = [
  {
    code: "fr",
    tag: "[TRADUCTION EN COURS - Contenu en espagnol] ",
    names: { plank: "Planche", side_plank: "Gainage latéral", pull_ups: "Pull-up" },
  },
  {
    code: "it",
    tag: "[TRADUZIONE IN CORSO - Contenuto in spagnolo] ",
    names: { plank: "Plank", side_plank: "Side Plank", pull_ups: "Pull-up" },
  },
] as const;

for (const lang of LANGS) {
  test(`${lang.code}: tutorials carry no Spanish beyond the pending description`, async ({
    page,
  }, testInfo) => {
    await page.goto(`${PAGE}?lang=${lang.code}`);
    await expect(page.locator("body[data-ready]")).toBeAttached();
    const sections = page.locator("section");
    await expect(sections).toHaveCount(8);
    await expect(page.locator('section[data-id="plank"] .display-name')).toHaveText(
      lang.names.plank,
    );
    for (const [id, name] of Object.entries(lang.names)) {
      await expect(page.locator(`#names li[data-id="${id}"]`)).toHaveText(name);
    }
    const names = await page.locator("#names li").allTextContents();
    expect(names).toHaveLength(103);
    expect(names.filter((n) => SPANISH_MARKS.test(n))).toEqual([]);

    const shown = await sections.evaluateAll((els) =>
      els.map((el) => {
        const text = (cls: string) => el.querySelector(`.${cls}`)?.textContent ?? "";
        return {
          id: el.getAttribute("data-id") ?? "",
          fields: ["display-name", "tut-name", "tut-meta", "tut-muscles", "tut-equipment"].map(
            text,
          ),
          desc: text("tut-desc"),
        };
      }),
    );
    for (const { id, fields, desc } of shown) {
      for (const field of fields) {
        expect(field, `${id}: ${field}`).not.toMatch(SPANISH_MARKS);
        expect(field, `${id}: ${field}`).not.toMatch(SPANISH_WORDS);
      }
      // The only Spanish is the pending description: the tag, then the opening of its Spanish text.
      expect(desc.startsWith(lang.tag), id).toBe(true);
      expect(SPANISH[id].descripcion.startsWith(desc.slice(lang.tag.length)), id).toBe(true);
    }
    await page.screenshot({ path: testInfo.outputPath(`tutorials-${lang.code}.png`) });
  });
}
