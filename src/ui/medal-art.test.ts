/*
 * Renders medals to markup, parses that back into an SVG tree and checks what ends up in the
 * centre and in the definitions. Expected sizes, positions and colours come from SLOT_STYLES, so
 * restyling a rarity does not break these tests, while changing the rule that picks a style does.
 * The last block pins the shape of the icon tables that the medals draw from.
 */
import { describe, expect, it } from "vitest";
import { ACHIEVEMENT_CATEGORY_ICONS, SKILL_SILHOUETTES } from "./achievement-icons";
import { renderTierBadge, SLOT_STYLES, TIER_BADGE_RENDERERS } from "./medal-art";

const RARITIES = ["bronze", "silver", "gold", "platinum", "diamond"] as const;
const PREFIX = { bronze: "bz", silver: "sv", gold: "gd", platinum: "pt", diamond: "dm" };
const ICON = ACHIEVEMENT_CATEGORY_ICONS.workouts;

function parse(markup: string): SVGSVGElement {
  const doc = new DOMParser().parseFromString(markup, "image/svg+xml");
  return doc.documentElement as unknown as SVGSVGElement;
}
const numberOf = (svg: SVGSVGElement) => svg.querySelector("text");
/**
 * The slot's icon is the group with both a color attribute and a shift to x 40; mirrored wings and
 * leaves sit in groups without a color.
 */
const iconGroupOf = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll("g[color]")].find((g) =>
    g.getAttribute("transform")?.startsWith("translate(40 "),
  );

describe("renderTierBadge", () => {
  // "__proto__" is listed because a plain property lookup would find something under that name on
  // any object.
  it.each([["mythic"], [undefined], [null], ["__proto__"]])(
    "draws bronze for rarity %s",
    (rarity) => {
      expect(renderTierBadge("5", rarity)).toBe(TIER_BADGE_RENDERERS.bronze("5", ""));
    },
  );

  it.each(RARITIES)("%s sizes the number by its untrimmed length", (rarity) => {
    const { large, small, numberY, numberColor } = SLOT_STYLES[rarity];
    const size = (n: string) =>
      numberOf(parse(renderTierBadge(n, rarity)))?.getAttribute("font-size");
    // " 9 " prints one character but counts three, so it takes the small size like "100".
    expect([size("5"), size("10"), size("100"), size("10h"), size(" 9 ")]).toEqual(
      [large, large, small, small, small].map(String),
    );
    const text = numberOf(parse(renderTierBadge("10", rarity)));
    expect(text?.getAttribute("y")).toBe(String(numberY));
    expect(text?.getAttribute("fill")).toBe(numberColor);
  });

  it.each(RARITIES)("%s shows the number, else the icon, else nothing", (rarity) => {
    const both = parse(renderTierBadge("10", rarity, ICON));
    expect(numberOf(both)?.textContent).toBe("10");
    expect(iconGroupOf(both)).toBeUndefined();

    // Blanks alone count as no number, which lets the icon through.
    const blanks = parse(renderTierBadge("   ", rarity, ICON));
    expect(numberOf(blanks)).toBeNull();
    expect(iconGroupOf(blanks)?.getAttribute("color")).toBe(SLOT_STYLES[rarity].iconColor);

    const empty = parse(renderTierBadge("", rarity, "  "));
    expect(numberOf(empty)).toBeNull();
    expect(iconGroupOf(empty)).toBeUndefined();
  });

  it("writes a number as text, never as markup", () => {
    const svg = parse(renderTierBadge("<img src=x onerror=alert(1)>", "gold"));
    expect(svg.querySelector("img")).toBeNull();
    expect(numberOf(svg)?.textContent).toBe("<img src=x onerror=alert(1)>");
  });

  it("centres a skill figure as a 24 px box on the slot; family icons keep their own shift", () => {
    const skill = iconGroupOf(parse(renderTierBadge("", "silver", SKILL_SILHOUETTES.planche)));
    // The 80-unit figure at scale 0.3 is 24 wide, and half of that is the shift of 12.
    expect(skill?.firstElementChild?.getAttribute("transform")).toBe(
      "translate(-12 -12) scale(0.3)",
    );
    const family = iconGroupOf(parse(renderTierBadge("", "silver", ICON)));
    const svg = family?.firstElementChild;
    expect([svg?.tagName.toLowerCase(), svg?.getAttribute("x"), svg?.getAttribute("y")]).toEqual([
      "svg",
      "-8",
      "-8",
    ]);
  });

  it("gives each rarity definition ids of its own prefix only", () => {
    const sets = RARITIES.map((rarity) => {
      const ids = [...parse(renderTierBadge("1", rarity)).querySelectorAll("[id]")].map(
        (e) => e.id,
      );
      expect(ids.length).toBeGreaterThan(3);
      for (const id of ids) expect(id.startsWith(PREFIX[rarity])).toBe(true);
      // every reference points at a definition of the same medal
      const refs = renderTierBadge("1", rarity).match(/(?:url\(#|href="#)([A-Za-z]+)/g) ?? [];
      for (const ref of refs) expect(ids).toContain(ref.replace(/^(url\(#|href="#)/, ""));
      return new Set(ids);
    });
    const all = sets.flatMap((s) => [...s]);
    // Each set has already dropped repeats within its medal, so a smaller union can only mean that
    // two rarities share an id.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe("icon tables", () => {
  it("has the eight family icons and twelve skill figures", () => {
    expect(Object.keys(ACHIEVEMENT_CATEGORY_ICONS).sort()).toEqual([
      "physique",
      "skills",
      "social",
      "streak",
      "strength",
      "time",
      "variety",
      "workouts",
    ]);
    expect(Object.keys(SKILL_SILHOUETTES)).toHaveLength(12);
    for (const markup of Object.values(SKILL_SILHOUETTES)) {
      // contentSlot recognises a skill figure by this exact viewBox; with another one the figure
      // would be placed at full size.
      expect(parse(markup).getAttribute("viewBox")).toBe("0 0 80 80");
    }
  });
});
