/*
 * Pins how a raw score becomes a tier, and how that tier's label and hint read in Spanish and
 * English. The real language tables are loaded once up front, and the current language is state
 * shared by the tests, so it is put back to Spanish after each one. The score cases cover rounding
 * at a tier edge, clamping outside 0 to 100 and input that is not a number.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { I18nService, loadLanguageTable } from "../core/i18n";
import { getTier, getTierHint, getTierLabel } from "./tier-utils";

beforeAll(async () => {
  // Both tables are awaited before any test, because the label and hint lookups read their text
  // synchronously.
  await Promise.all([loadLanguageTable("es"), loadLanguageTable("en")]);
});
afterEach(async () => {
  // One test switches to English; without this reset the later Spanish expectations would depend
  // on the order of the tests.
  await I18nService.setLanguage("es");
});

describe("getTier", () => {
  // Each row gives input, rank, rounded score and next step. 19.4 rounds to 19 and stays bronze,
  // one point from silver, while 19.5 rounds to 20 and is already silver with 40 - 20 = 20 points
  // to go. -5 and 150 are clamped to 0 and 100, and the text "42" is read as a number.
  it.each([
    [19.4, "bronze", 19, { rank: "silver", pointsAway: 1 }],
    [19.5, "silver", 20, { rank: "gold", pointsAway: 20 }],
    [79, "platinum", 79, { rank: "diamond", pointsAway: 1 }],
    [80, "diamond", 80, null],
    [100, "diamond", 100, null],
    [-5, "bronze", 0, { rank: "silver", pointsAway: 20 }],
    [150, "diamond", 100, null],
    ["x", "bronze", 0, { rank: "silver", pointsAway: 20 }],
    [null, "bronze", 0, { rank: "silver", pointsAway: 20 }],
    [undefined, "bronze", 0, { rank: "silver", pointsAway: 20 }],
    ["42", "gold", 42, { rank: "platinum", pointsAway: 18 }],
  ])("%s is %s", (input, rank, score, next) => {
    const tier = getTier(input);
    expect(tier.rank).toBe(rank);
    expect(tier.score).toBe(score);
    expect(tier.isMax).toBe(rank === "diamond");
    // Null gets its own check because `toMatchObject` needs an object. The rows leave out the
    // label and lower bound of the next tier, so a partial match is enough here.
    if (next === null) expect(tier.next).toBeNull();
    else expect(tier.next).toMatchObject(next);
  });

  it("carries the bounds and labels of its row", () => {
    // Full equality, so a field added to the result has to be added here too. The distance is 60 -
    // 45 = 15.
    expect(getTier(45)).toEqual({
      rank: "gold",
      label: "Oro",
      min: 40,
      max: 59,
      score: 45,
      isMax: false,
      next: { rank: "platinum", label: "Platino", min: 60, pointsAway: 15 },
    });
  });
});

describe("labels and hints", () => {
  it("follow the current language", async () => {
    expect(getTierHint(getTier(45))).toBe("15 pts para Platino");
    await I18nService.setLanguage("en");
    // `getTier` is called again after the switch because the next tier's label is resolved when
    // the tier is built. A tier made earlier would still carry "Platino" inside an English
    // sentence.
    expect(getTierHint(getTier(45))).toBe("15 pts to Platinum");
    expect(getTierLabel("diamond")).toBe("Diamond");
  });

  // With no tier the variant alone picks the line: "fisico" has its own text, and another variant
  // or none at all gives the strength text.
  it.each([
    [null, "fisico", "Análisis por IA"],
    [null, "fuerza", "Basado en tu rendimiento"],
    [undefined, undefined, "Basado en tu rendimiento"],
  ])("without a score (%s, %s)", (tier, variant, text) => {
    expect(getTierHint(tier, variant)).toBe(text);
  });

  it("diamond reads the top rank; an unknown rank has no label", () => {
    expect(getTierHint(getTier(90))).toBe("Rango máximo");
    expect(getTierLabel("none")).toBe("—");
    // "constructor" is a name that plain objects inherit. Looking ranks up by comparing row
    // values, not by indexing an object, keeps it from matching.
    expect(getTierLabel("constructor")).toBe("—");
  });
});
