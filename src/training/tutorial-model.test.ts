/*
 * Pins down how tutorial texts and catalogue numbers turn into level badges, and how a description
 * turns into HTML. The level tables cover several languages and both sides of the numeric limits.
 * The last case parses the HTML in a real element, so it needs a DOM.
 */
import { describe, expect, it } from "vitest";
import { catalogueLevel, descriptionHtml, tutorialLevelClass } from "./tutorial-model";

describe("level badge", () => {
  // A mixed level gets the higher tier: "Avanzado-Élite" is elite because that word is tested
  // first. "Absolute beginner" matches no listed word and falls through to the lowest tier, while
  // empty text gets no class.
  it.each([
    ["Intermedio-Avanzado", "tut-nivel-avanzado"],
    ["Avanzado", "tut-nivel-avanzado"],
    ["Avanzado-Élite", "tut-nivel-elite"],
    ["Élite absoluto", "tut-nivel-elite"],
    ["Elite", "tut-nivel-elite"],
    ["Principiante-Intermedio", "tut-nivel-intermedio"],
    ["Principiante absoluto", "tut-nivel-principiante"],
    ["Avancé", "tut-nivel-avanzado"],
    ["Beginner-Intermediate", "tut-nivel-intermedio"],
    ["Débutant-Intermédiaire", "tut-nivel-intermedio"],
    ["Absolute beginner", "tut-nivel-principiante"],
    ["", ""],
  ])("%j gets %j", (text, cls) => {
    expect(tutorialLevelClass(text)).toBe(cls);
  });

  it.each([
    [20, "principiante"],
    [21, "intermedio"],
    [45, "intermedio"],
    [75, "avanzado"],
    [76, "elite"],
  ])("catalogue level %i is %s", (level, tier) => {
    expect(catalogueLevel(level)).toBe(tier);
  });
});

describe("description", () => {
  it("makes upper-case heading lines bold with their colon and keeps other lines plain", () => {
    const html = descriptionHtml(
      "Un ejercicio básico.\n\nEJECUCIÓN:\nPaso 1 de pie.\nPaso 2\n\n\nPROGRESIÓN: más reps",
    );
    expect(html).toBe(
      '<p class="tut-p">Un ejercicio básico.</p>' +
        '<p class="tut-p"><strong class="tut-section-head">EJECUCIÓN:</strong><br>Paso 1 de pie.<br>Paso 2</p>' +
        '<p class="tut-p">PROGRESIÓN: más reps</p>',
    );
  });

  // French puts a no-break space before the colon, which the heading pattern has to accept and the
  // output has to keep.
  it.each([
    ["French", "PROGRESSION\u00a0:\nPlus de répétitions", "PROGRESSION\u00a0:"],
    ["Italian", "ESECUZIONE:\nIn piedi", "ESECUZIONE:"],
  ])("makes a %s heading line bold", (_lang, text, head) => {
    expect(descriptionHtml(text)).toContain(`<strong class="tut-section-head">${head}</strong>`);
  });

  it("shows markup characters as text", () => {
    const html = descriptionHtml("<b>negrita</b> & <img src=x onerror=alert(1)>\nAB<C");
    const box = document.createElement("div");
    box.innerHTML = html;
    expect(box.querySelector("b, img")).toBeNull();
    // The line break became a br element, which adds nothing to textContent, so AB follows
    // directly.
    expect(box.textContent).toBe("<b>negrita</b> & <img src=x onerror=alert(1)>AB<C");
  });
});
