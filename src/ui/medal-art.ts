// Achievement medals: one 80 x 80 vector image per rarity. Every definition id carries the
// rarity's prefix, so medals of different rarities on one page keep their own colours.
import type { Rarity } from "../catalogue/achievement-catalogue";
import { escapeHtml } from "../core/escape-html";

/**
 * Where and how the centre of one rarity's medal is written. Heights and font sizes are in units
 * of the 80 x 80 image. The shadow strings are pasted into a CSS drop-shadow(), so each must be
 * one offset pair, a blur and a colour, with no spread and no list.
 */
type SlotStyle = {
  numberY: number;
  large: number;
  small: number;
  numberColor: string;
  numberShadow: string;
  iconY: number;
  iconColor: string;
  iconShadow: string;
};

/**
 * The font name with spaces is in single quotes because the whole list goes into a double-quoted
 * attribute.
 */
const FONT = "-apple-system, BlinkMacSystemFont, 'SF Pro Display', sans-serif";

/**
 * Only the height differs between rarities, since the slot is centred on x 40 in all of them. The
 * heights follow each design: bronze icons sit at 38, the centre of its disc, while silver uses 46
 * to stay below the star drawn around y 30. Moving a design's parts means checking its slot here
 * too.
 */
export const SLOT_STYLES: Readonly<Record<Rarity, SlotStyle>> = {
  bronze: {
    numberY: 40,
    large: 16,
    small: 12,
    numberColor: "#FFF4E0",
    numberShadow: "0 1px 0 rgba(50,24,6,0.7)",
    iconY: 38,
    iconColor: "#FFF4E0",
    iconShadow: "0 1px 0 rgba(50,24,6,0.6)",
  },
  silver: {
    numberY: 46,
    large: 14,
    small: 11,
    numberColor: "#1B1F26",
    numberShadow: "0 1px 0 rgba(255,255,255,0.7)",
    iconY: 46,
    iconColor: "#1B1F26",
    iconShadow: "0 1px 0 rgba(255,255,255,0.5)",
  },
  gold: {
    numberY: 42,
    large: 14,
    small: 11,
    numberColor: "#3A2200",
    numberShadow: "0 1px 0 rgba(255,245,180,0.85)",
    iconY: 40,
    iconColor: "#3A2200",
    iconShadow: "0 1px 0 rgba(255,245,180,0.7)",
  },
  platinum: {
    numberY: 46,
    large: 14,
    small: 11,
    numberColor: "#1A2334",
    numberShadow: "0 1px 0 rgba(255,255,255,0.6)",
    iconY: 46,
    iconColor: "#1A2334",
    iconShadow: "0 1px 0 rgba(255,255,255,0.5)",
  },
  diamond: {
    numberY: 44,
    large: 13,
    small: 10,
    numberColor: "#002B35",
    numberShadow: "0 1px 0 rgba(255,255,255,0.65)",
    iconY: 44,
    iconColor: "#FFF",
    iconShadow: "0 1.5px 2px rgba(0,50,70,0.65)",
  },
};

// A skill figure is drawn on an 80 x 80 box; shrink it to 24 px centred on the slot origin so
// it sits inside the content circle instead of hanging off the medal.
const SKILL_FIGURE = /^<svg[^>]*viewBox="0 0 80 80"/;

/** The centre of a medal: the number, else the icon, else nothing. */
export function contentSlot(rarity: Rarity, numberText: string, iconMarkup: string): string {
  const s = SLOT_STYLES[rarity];
  // The trimmed text decides whether there is a number at all and is what gets printed; a number
  // wins over an icon when both are given.
  const number = numberText.trim();
  const icon = iconMarkup.trim();
  if (number) {
    // The untrimmed length picks the size: "10" has two characters and gets large, "100" and " 9 "
    // have three and get small.
    const size = numberText.length > 2 ? s.small : s.large;
    return (
      `<text x="40" y="${s.numberY}" text-anchor="middle" dominant-baseline="middle" font-family="${FONT}" ` +
      `font-weight="900" font-size="${size}" fill="${s.numberColor}" style="filter:drop-shadow(${s.numberShadow})">${escapeHtml(number)}</text>`
    );
  }
  // Unlike the number, the icon goes in as markup without escaping, so it has to be complete SVG
  // already.
  if (icon) {
    // The test is anchored to the start of the text, which works because the icon was trimmed.
    // Markup that does not match is placed as it is and must centre itself on (0, 0).
    const inner = SKILL_FIGURE.test(icon)
      ? `<g transform="translate(-12 -12) scale(0.3)">${icon}</g>`
      : icon;
    // The group moves the origin to the slot's centre, and its color is what currentColor means
    // inside the icon.
    return `<g transform="translate(40 ${s.iconY})" color="${s.iconColor}" style="filter:drop-shadow(${s.iconShadow})">${inner}</g>`;
  }
  return "";
}

// --- small drawing helpers -------------------------------------------------------------

const f = (n: number) => String(Math.round(n * 10) / 10);

/**
 * Spreads the colours evenly from 0 to 100%: three land on 0, 50 and 100, four on 0, 33, 67 and
 * 100. A single colour is handled apart because i / (length - 1) would be 0 / 0 and write NaN%.
 */
function gradStops(colors: string[]): string {
  return colors
    .map((c, i) => {
      // "#FFC12A/0.6" gives a colour and an opacity. For "/0" the opacity is the text "0", which
      // is truthy, so the fully transparent stop is still written out.
      const [color, op] = c.split("/");
      const offset = colors.length === 1 ? 0 : Math.round((i / (colors.length - 1)) * 100);
      return `<stop offset="${offset}%" stop-color="${color}"${op ? ` stop-opacity="${op}"` : ""}/>`;
    })
    .join("");
}

/** Linear gradient, top to bottom unless told otherwise. Colours may carry "/opacity". */
const lin = (id: string, colors: string[], dir = 'x1="0" y1="0" x2="0" y2="1"') =>
  `<linearGradient id="${id}" ${dir}>${gradStops(colors)}</linearGradient>`;

/** Radial face: light centre above and left of the middle. */
const rad = (id: string, colors: string[]) =>
  `<radialGradient id="${id}" cx="38%" cy="32%" r="75%">${gradStops(colors)}</radialGradient>`;

/**
 * A filter paints nothing outside its region, so this one reaches 30% past the shape on each side
 * to leave room for the offset and the blur.
 */
const shadow = (id: string, blur: number) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="2" stdDeviation="${blur}" flood-color="#000" flood-opacity="0.45"/></filter>`;

/**
 * Has a wider margin than the shadow, 50% on each side, because a glow spreads in all directions
 * and would otherwise end in a straight edge.
 */
const blur = (id: string, deviation: number) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;

/**
 * Wraps a design into a standalone image. The xmlns lets the text be parsed as an SVG document by
 * itself, and aria-hidden hides the whole medal from screen readers, including the number in it.
 */
const svg = (defs: string, body: string) =>
  `<svg viewBox="0 0 80 80" width="80" height="80" xmlns="http://www.w3.org/2000/svg" aria-hidden="true"><defs>${defs}</defs>${body}</svg>`;

/** Points of a regular star with `n` tips. */
function star(cx: number, cy: number, outer: number, inner: number, n = 5): string {
  // Walks 2n points around the centre, tips at even steps and notches at odd ones. Starting at -90
  // degrees puts the first tip on top: star(40, 40, 16, 7) begins with 40,24 and goes on to
  // 44.1,34.3.
  const pts: string[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / n - Math.PI / 2;
    pts.push(`${f(cx + r * Math.cos(a))},${f(cy + r * Math.sin(a))}`);
  }
  return pts.join(" ");
}

/** A point at `r` from (cx, cy), `deg` clockwise from straight up. */
function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  // SVG's y axis points down, so growing angles turn clockwise, and taking off 90 moves zero from
  // the right to the top. polar(40, 38, 17, 90) is (57, 38). The result is not rounded; callers
  // pass it through f when they write it.
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** Rays from the centre, each a thin triangle filled with an upward fading gradient. */
function rays(
  cx: number,
  cy: number,
  list: Array<[deg: number, len: number]>,
  half: number,
  fill: string,
  opacity = 1,
): string {
  // Each ray is drawn pointing straight up, 2 * half wide at the centre and len long, and then
  // rotated. The gradient turns along with it, so a fill whose first stop is transparent fades out
  // at the tip in every direction. The opacity applies on top of that fade.
  return list
    .map(
      ([deg, len]) =>
        `<polygon points="${f(cx - half)},${cy} ${cx},${f(cy - len)} ${f(cx + half)},${cy}" fill="${fill}" opacity="${opacity}" transform="rotate(${deg} ${cx} ${cy})"/>`,
    )
    .join("");
}

/** A ribbon band across the bottom with two tails slanting out to the lower corners. */
function ribbon(top: number, bottom: number, fill: string, light: string, dark: string): string {
  // Height of the stitched line, halfway down the band.
  const mid = (top + bottom) / 2;
  // The tails come first so that the band covers their upper ends. For top 58 and bottom 68 the
  // left tail runs from (17, 60) to (5, 77) and returns to (25, 68); the right one mirrors it with
  // relative steps, ending at (55, 68). Minus signs double as separators in this path data, so
  // bottom has to be greater than top.
  return (
    `<path d="M17 ${top + 2}L5 ${bottom + 9}l7-1 2 5 11-${f(bottom - top + 3)}z" fill="${fill}"/>` +
    `<path d="M63 ${top + 2}l12 ${f(bottom - top + 7)}-7-1-2 5-11-${f(bottom - top + 3)}z" fill="${fill}"/>` +
    `<path d="M14 ${top}h52v${bottom - top}H14z" fill="${fill}"/>` +
    `<path d="M14 ${top}h52v1.3H14z" fill="${light}" opacity="0.7"/>` +
    `<path d="M14 ${bottom - 1.3}h52v1.3H14z" fill="${dark}" opacity="0.7"/>` +
    `<path d="M20 ${mid}h40" stroke="${dark}" stroke-width="0.5" stroke-dasharray="1.5 1.5" opacity="0.5"/>`
  );
}

/** Feathers fanned from a wing root on the left; the right wing mirrors it with <use>. */
function wing(
  id: string,
  root: [number, number],
  angles: number[],
  length: number,
  fill: string,
  vein: string,
): string {
  const [x, y] = root;
  // Feathers are drawn pointing left and turned about the root. Negative angles lower the tip and
  // positive ones raise it, so the angle lists, which run upwards, start with the lowest feather.
  const feathers = angles
    .map((a, i) => {
      // Each feather is 1.6 shorter than the one before: four feathers from length 20 measure 20,
      // 18.4, 16.8 and 15.2.
      const len = length - i * 1.6;
      return (
        `<g transform="rotate(${a} ${x} ${y})"><path d="M${x} ${y - 2.2}C${x - len * 0.4} ${y - 4} ${f(x - len * 0.85)} ${y - 3} ${f(x - len)} ${y}C${f(x - len * 0.8)} ${y + 3} ${x - len * 0.4} ${y + 3.2} ${x} ${y + 2.2}z" fill="${fill}"/>` +
        `<path d="M${x} ${y}H${f(x - len * 0.85)}" stroke="${vein}" stroke-width="0.6"/></g>`
      );
    })
    .join("");
  // Callers put this group into the defs, where it stays invisible until a <use> refers to its id.
  return `<g id="${id}">${feathers}</g>`;
}

/**
 * The matrix maps x to 80 - x, so a wing root at x 24 reappears at 56. A filter argument is glued
 * straight onto the href attribute and must therefore begin with a space.
 */
const mirrored = (id: string, filter = "") =>
  `<use href="#${id}"${filter}/><use href="#${id}" transform="matrix(-1 0 0 1 80 0)"${filter}/>`;

// --- the five designs -----------------------------------------------------------------

const BZ_RIM: Array<[number, number]> = [
  [40, 7],
  [56, 11],
  [67, 22],
  [71, 38],
  [67, 54],
  [56, 65],
  [40, 69],
  [24, 65],
  [13, 54],
  [9, 38],
  [13, 22],
  [24, 11],
];

/**
 * Crossed swords behind a twelve-cornered plate centred on (40, 38), two above the middle of the
 * image. Everything circular in it uses that centre, while the mirrored parts only depend on x 40.
 */
function bronze(number: string, icon: string): string {
  const defs =
    rad("bzFace", ["#FFE8C8", "#F2C494", "#C48752", "#7A4518", "#3A1E05"]) +
    lin("bzRim", ["#D29766", "#8A4F1D", "#2E1604"]) +
    lin("bzRibbon", ["#E5B478", "#A67C52", "#5A3312"]) +
    lin("bzBlade", ["#6A5436", "#F8EFD6", "#6A5436"], 'x1="0" y1="0" x2="1" y2="0"') +
    shadow("bzShadow", 2.5) +
    blur("bzGlow", 4) +
    `<g id="bzSword"><path d="M40 1l2.2 5v49h-4.4V6z" fill="url(#bzBlade)"/><path d="M40 6v48" stroke="#6A5436" stroke-width="0.4"/>` +
    `<rect x="33" y="55" width="14" height="3" rx="1.2" fill="url(#bzRim)"/><rect x="38.6" y="58" width="2.8" height="9" fill="#5A3312"/>` +
    `<circle cx="40" cy="69" r="2.6" fill="url(#bzRim)"/></g>` +
    `<ellipse id="bzLeaf" rx="2.6" ry="6" fill="url(#bzRibbon)" stroke="#5A3312" stroke-width="0.5"/>`;
  const rim = BZ_RIM.map(([x, y]) => `${x},${y}`).join(" ");
  // The three lowest corners carry no stud; the two lowest studs no highlight.
  const studs = BZ_RIM.filter(([, y]) => y < 65)
    .map(([x, y]) => {
      // Studs sit on the rim's corners pulled a tenth of the way to the centre: (67, 22) becomes
      // (64.3, 23.6). f returns text, hence the Number() around these values below.
      const sx = f(40 + (x - 40) * 0.9);
      const sy = f(38 + (y - 38) * 0.9);
      const lit =
        y < 54
          ? `<circle cx="${f(Number(sx) - 0.4)}" cy="${f(Number(sy) - 0.4)}" r="0.6" fill="#FFE8C8"/>`
          : "";
      return `<circle cx="${sx}" cy="${sy}" r="1.6" fill="#5A3312" stroke="#D29766" stroke-width="0.4"/>${lit}`;
    })
    .join("");
  // Eight ticks across the ring from radius 17 to 21, joined into one path. The one at 0 degrees
  // is M40 21L40 17.
  const spokes = [0, 45, 90, 135, 180, 225, 270, 315]
    .map((d) => {
      const [x1, y1] = polar(40, 38, 17, d);
      const [x2, y2] = polar(40, 38, 21, d);
      return `M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}`;
    })
    .join("");
  // The dots are offset by 22.5 degrees, which puts each halfway between two spokes.
  const dots = [22.5, 67.5, 112.5, 157.5, 202.5, 247.5, 292.5, 337.5]
    .map((d) => {
      const [x, y] = polar(40, 38, 16.5, d);
      return `<circle cx="${f(x)}" cy="${f(y)}" r="0.7" fill="#FFE8C8" opacity="0.7"/>`;
    })
    .join("");
  // Each entry is x, y and a turn in degrees. The leaf is defined around (0, 0), so it turns about
  // its own middle before being moved; the right-hand leaves are the same markup mirrored.
  const leaves = [
    [6, 51, -32],
    [4, 38.5, -8],
    [6.5, 26, 18],
  ]
    .map(([x, y, r]) => `<use href="#bzLeaf" transform="translate(${x} ${y}) rotate(${r})"/>`)
    .join("");
  // SVG paints in document order, so this order is the layering: glow, swords, ribbon and leaves
  // behind the plate, then studs, face and rings, and the content last so that nothing covers it.
  return svg(
    defs,
    `<circle cx="40" cy="38" r="30" fill="#C48752" opacity="0.35" filter="url(#bzGlow)"/>` +
      `<use href="#bzSword" transform="rotate(-35 40 38)"/><use href="#bzSword" transform="rotate(35 40 38)"/>` +
      ribbon(58, 68, "url(#bzRibbon)", "#E5B478", "#5A3312") +
      `<g>${leaves}</g><g transform="matrix(-1 0 0 1 80 0)">${leaves}</g>` +
      `<polygon points="${rim}" fill="url(#bzRim)" filter="url(#bzShadow)"/>` +
      studs +
      `<circle cx="40" cy="38" r="24" fill="url(#bzFace)"/>` +
      `<circle cx="40" cy="38" r="21" fill="none" stroke="#3A1E05" stroke-width="0.6" opacity="0.7"/>` +
      `<circle cx="40" cy="38" r="20.4" fill="none" stroke="#FFE8C8" stroke-width="0.6" opacity="0.6"/>` +
      `<path d="${spokes}" stroke="#3A1E05" stroke-width="0.8" opacity="0.5"/>` +
      `<circle cx="40" cy="38" r="15" fill="#3A1E05" fill-opacity="0.35" stroke="#3A1E05" stroke-width="0.7"/>` +
      `<circle cx="40" cy="38" r="14.4" fill="none" stroke="#FFE8C8" stroke-width="0.6" opacity="0.45"/>` +
      dots +
      `<ellipse cx="40" cy="24" rx="14" ry="5" fill="#FFF" opacity="0.18"/>` +
      contentSlot("bronze", number, icon),
  );
}

/**
 * Three nested outlines of one shield: the rim, the face and an engraved line. All are symmetric
 * about x 40, with left and right values adding up to 80 (18 and 62, 21 and 59, 24.5 and 55.5); an
 * edit to one side needs the same on the other.
 */
const SHIELD = "M18 18H62V42C62 54 52 61 40 66C28 61 18 54 18 42Z";
const SHIELD_FACE = "M21 21H59V42C59 52 50 58.5 40 62.8C30 58.5 21 52 21 42Z";
const SHIELD_INNER = "M24.5 24.5H55.5V42C55.5 50 48.5 55.5 40 59C31.5 55.5 24.5 50 24.5 42Z";

/**
 * A winged and crowned shield. The gem star sits in its upper part, which is why the number or
 * icon goes into the lower half.
 */
function silver(number: string, icon: string): string {
  const defs =
    lin("svFace", ["#FFFFFF", "#E2E6EC", "#A8B0BD", "#6A7280", "#3E4551"]) +
    lin("svRim", ["#EEF1F4", "#6D7683", "#2A303A"]) +
    lin("svWingFill", ["#F6F8FB", "#BFC6D1", "#5A626E"]) +
    rad("svGem", ["#9EE6FF", "#1E88D9", "#0A3A65"]) +
    lin("svRibbon", ["#C9CFD8", "#7C8391", "#3A414D"]) +
    shadow("svShadow", 2.5) +
    blur("svGlow", 4) +
    wing("svWing", [24, 34], [-28, -10, 8, 26], 20, "url(#svWingFill)", "#5A626E");
  // The wings are painted before the shield because their roots, at x 24 and 56, lie inside its
  // outline and are hidden by it. The ribbon starts at y 62 and the shield's point reaches 66, so
  // the point overlaps the band. The shadow filter is on the group, giving both wings one common
  // shadow.
  return svg(
    defs,
    `<ellipse cx="40" cy="40" rx="32" ry="28" fill="#E2E6EC" opacity="0.45" filter="url(#svGlow)"/>` +
      `<g filter="url(#svShadow)">${mirrored("svWing")}</g>` +
      ribbon(62, 70, "url(#svRibbon)", "#C9CFD8", "#3A414D") +
      `<path d="M26 17L25 7.5L32 11L36 5L40 10L44 5L48 11L55 7.5L54 17Z" fill="url(#svRim)" filter="url(#svShadow)"/>` +
      `<path d="M26 12.8H54" stroke="#FFF" stroke-width="0.7" opacity="0.7"/>` +
      `<circle cx="36" cy="6.2" r="1.7" fill="url(#svGem)"/><circle cx="44" cy="6.2" r="1.7" fill="url(#svGem)"/><circle cx="40" cy="15" r="1.8" fill="url(#svGem)"/>` +
      `<path d="${SHIELD}" fill="url(#svRim)" filter="url(#svShadow)"/>` +
      `<path d="${SHIELD_FACE}" fill="url(#svFace)"/>` +
      `<path d="${SHIELD_FACE}" fill="none" stroke="#FFF" stroke-width="0.6" opacity="0.6"/>` +
      `<path d="M21 21H59V31C50 34 30 34 21 31Z" fill="#FFF" opacity="0.3"/>` +
      `<path d="${SHIELD_INNER}" fill="none" stroke="#3E4551" stroke-width="0.6" opacity="0.5"/>` +
      `<path d="M31 53L40 58L49 53M34 57L40 60.5L46 57" fill="none" stroke="#3E4551" stroke-width="0.8" opacity="0.5"/>` +
      `<circle cx="23" cy="23" r="1.5" fill="url(#svRim)"/><circle cx="57" cy="23" r="1.5" fill="url(#svRim)"/>` +
      `<circle cx="22" cy="40" r="1" fill="url(#svRim)"/><circle cx="58" cy="40" r="1" fill="url(#svRim)"/>` +
      `<polygon points="${star(40, 30, 5.2, 2.2)}" fill="url(#svGem)" stroke="#0A3A65" stroke-width="0.4"/>` +
      contentSlot("silver", number, icon),
  );
}

/**
 * A round medal on a burst of rays, all centred on (40, 40). The large star belongs to the face
 * and lies under the content.
 */
function gold(number: string, icon: string): string {
  const defs =
    rad("gdFace", ["#FFF8D6", "#FFE27A", "#FFC12A", "#C88400", "#6E4500"]) +
    lin("gdRim", ["#FFE27A", "#C88400", "#5A3600"]) +
    lin("gdRay", ["#FFC12A/0", "#FFC12A/0.6", "#FFE27A"]) +
    rad("gdRuby", ["#FFC7C7", "#F04060", "#A01030", "#4A0410"]) +
    lin("gdRibbon", ["#FFD966", "#E8A615", "#8A5700"]) +
    shadow("gdShadow", 2.5) +
    blur("gdGlow", 4);
  // The upright ray of length 39 ends at y 1, just inside the image. The short rays below fill
  // other angles with a narrower, fainter set.
  const longRays: Array<[number, number]> = [0, 90, 180, 270, 315, 135].map((d) => [d, 39]);
  const shortRays: Array<[number, number]> = [45, 112.5, 157.5, 225, 292.5, 337.5].map((d) => [
    d,
    33,
  ]);
  const leaves = [0, 1, 2, 3, 4]
    .map((i) => {
      // Five leaves up the left side at 200, 224, 248, 272 and 296 degrees; the first is centred
      // on (33.8, 56.9). The turn of deg - 150 changes with the position, so the leaves follow the
      // curve. The right side is this markup mirrored.
      const deg = 200 + i * 24;
      const [x, y] = polar(40, 40, 18, deg);
      return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="1.4" ry="3" transform="rotate(${deg - 150} ${f(x)} ${f(y)})"/>`;
    })
    .join("");
  // The rays come before the disc, which hides the wide ends where they all meet.
  return svg(
    defs,
    `<circle cx="40" cy="40" r="28" fill="#FFC12A" opacity="0.7" filter="url(#gdGlow)"/>` +
      rays(40, 40, longRays, 3, "url(#gdRay)") +
      rays(40, 40, shortRays, 2, "url(#gdRay)", 0.55) +
      ribbon(60, 68, "url(#gdRibbon)", "#FFD966", "#8A5700") +
      `<path d="M27 18L26 7L33 11.5L40 2L47 11.5L54 7L53 18Z" fill="url(#gdRim)" filter="url(#gdShadow)"/>` +
      `<circle cx="40" cy="11" r="2.3" fill="url(#gdRuby)"/><circle cx="39.2" cy="10.2" r="0.6" fill="#FFF" opacity="0.9"/>` +
      `<circle cx="31" cy="14.5" r="1.3" fill="url(#gdRuby)"/><circle cx="49" cy="14.5" r="1.3" fill="url(#gdRuby)"/>` +
      `<circle cx="40" cy="40" r="26" fill="url(#gdRim)" filter="url(#gdShadow)"/>` +
      `<circle cx="40" cy="40" r="23" fill="url(#gdFace)"/>` +
      `<circle cx="40" cy="40" r="21.6" fill="none" stroke="#6E4500" stroke-width="0.6" opacity="0.6"/>` +
      `<circle cx="40" cy="40" r="21" fill="none" stroke="#FFF8D6" stroke-width="0.6" opacity="0.7"/>` +
      `<g fill="#C88400" fill-opacity="0.35" stroke="#6E4500" stroke-width="0.4" stroke-opacity="0.6">${leaves}<g transform="matrix(-1 0 0 1 80 0)">${leaves}</g></g>` +
      `<path d="M38.5 58.5L40 57L41.5 58.5" fill="none" stroke="#6E4500" stroke-width="0.6" opacity="0.7"/>` +
      `<circle cx="40" cy="40" r="14" fill="#6E4500" fill-opacity="0.15" stroke="#6E4500" stroke-width="0.6" stroke-opacity="0.6"/>` +
      `<circle cx="40" cy="40" r="13.5" fill="none" stroke="#FFF8D6" stroke-width="0.6" opacity="0.6"/>` +
      `<polygon points="${star(40, 40, 16, 7)}" fill="url(#gdFace)" opacity="0.85"/>` +
      `<ellipse cx="40" cy="26" rx="12" ry="4.5" fill="#FFF" opacity="0.3"/>` +
      contentSlot("gold", number, icon),
  );
}

/**
 * Corners of the platinum body, clockwise from the top and symmetric about x 40. The facets drawn
 * in platinum repeat these corners as fixed numbers at scale 0.88, for example (62, 32) as 59.4,33
 * and (40, 16) as 40,18.9, so a change here has to be carried over there by hand.
 */
const KITE: Array<[number, number]> = [
  [40, 16],
  [62, 32],
  [55, 58],
  [40, 66],
  [25, 58],
  [18, 32],
];

/**
 * Scales the outline about (cx, cy) rather than about its own middle. A factor below 1 gives an
 * inset copy, which is how one list of corners yields the rim, the face and the engraved lines.
 */
function scaledPoints(points: Array<[number, number]>, k: number, cx = 40, cy = 40): string {
  return points.map(([x, y]) => `${f(cx + (x - cx) * k)},${f(cy + (y - cy) * k)}`).join(" ");
}

/**
 * Silver's layout with a six-cornered body in place of the shield and five feathers to a wing
 * instead of four.
 */
function platinum(number: string, icon: string): string {
  const defs =
    lin("ptFace", ["#FFFFFF", "#E5EDF7", "#A8B9CE", "#5E6D82", "#2E3744"]) +
    lin("ptRim", ["#EEF5FF", "#6C7B90", "#1F2734"]) +
    lin("ptWingFill", ["#FFFFFF", "#C9D6E6", "#4C5A70"]) +
    rad("ptGem", ["#B5E8FF", "#2A85D6", "#0A3B72", "#001830"]) +
    lin("ptRibbon", ["#D5E0EF", "#7A8CA3", "#2E3744"]) +
    shadow("ptShadow", 2.5) +
    blur("ptGlow", 4) +
    wing("ptWing", [24, 34], [-34, -17, 0, 17, 34], 21, "url(#ptWingFill)", "#4C5A70");
  // Facets meet at (40, 38); the side edges cross y 38 at about x 22 and 58.
  const facets =
    `<polygon points="40,18.9 20.6,33 22,38 40,38" fill="#F6F9FD"/>` +
    `<polygon points="40,18.9 59.4,33 58,38 40,38" fill="#DCE6F2"/>` +
    `<polygon points="22,38 26.8,55.8 40,62.9 40,38" fill="#9AABC2"/>` +
    `<polygon points="40,38 58,38 53.2,55.8 40,62.9" fill="#6A7A91"/>`;
  // 0.62 places these corners between the two engraved lines drawn at 0.64 and 0.6.
  const inner = KITE.map(
    ([x, y]) => [40 + (x - 40) * 0.62, 40 + (y - 40) * 0.62] as [number, number],
  );
  // Drops the top corner, which lands at y 25.1 where the centre gem is drawn (24.5 to 31.5). The
  // other five get a dot.
  const filigree = inner
    .filter(([, y]) => y > 26)
    .map(([x, y]) => `<circle cx="${f(x)}" cy="${f(y)}" r="0.8" fill="#FFF" opacity="0.8"/>`)
    .join("");
  // The body at full size is the rim and the copy at 0.88 lies on it, leaving an even-looking
  // border. The facets follow the face, and the lines, dots and gem must come after the facets,
  // which are opaque and would cover them.
  return svg(
    defs,
    `<ellipse cx="40" cy="40" rx="32" ry="28" fill="#C9D6E6" opacity="0.6" filter="url(#ptGlow)"/>` +
      `<g filter="url(#ptShadow)">${mirrored("ptWing")}</g>` +
      `<circle cx="10" cy="34" r="1.4" fill="url(#ptGem)"/><circle cx="70" cy="34" r="1.4" fill="url(#ptGem)"/>` +
      ribbon(60, 68, "url(#ptRibbon)", "#D5E0EF", "#2E3744") +
      `<path d="M27 16L26 6.5L32.5 10.5L36 4L40 9L44 4L47.5 10.5L54 6.5L53 16Z" fill="url(#ptRim)" filter="url(#ptShadow)"/>` +
      `<path d="M27 11.5H53" stroke="#FFF" stroke-width="0.6" opacity="0.6"/>` +
      `<circle cx="36" cy="5" r="1.5" fill="url(#ptGem)"/><circle cx="44" cy="5" r="1.5" fill="url(#ptGem)"/>` +
      `<polygon points="40,3 42.4,6.5 40,10 37.6,6.5" fill="url(#ptGem)" stroke="#EEF5FF" stroke-width="0.4"/>` +
      `<circle cx="33" cy="13.6" r="0.9" fill="url(#ptGem)"/><circle cx="40" cy="13.6" r="1" fill="url(#ptGem)"/><circle cx="47" cy="13.6" r="0.9" fill="url(#ptGem)"/>` +
      `<polygon points="${scaledPoints(KITE, 1)}" fill="url(#ptRim)" filter="url(#ptShadow)"/>` +
      `<polygon points="${scaledPoints(KITE, 0.88)}" fill="url(#ptFace)"/>` +
      facets +
      `<path d="M40 20V62M22.5 38H57.5" stroke="#FFF" stroke-width="0.6" opacity="0.6"/>` +
      `<polygon points="${scaledPoints(KITE, 0.95)}" fill="none" stroke="#FFF" stroke-width="0.6" opacity="0.55"/>` +
      `<polygon points="${scaledPoints(KITE, 0.64)}" fill="none" stroke="#2E3744" stroke-width="0.6" opacity="0.45"/>` +
      `<polygon points="${scaledPoints(KITE, 0.6)}" fill="none" stroke="#FFF" stroke-width="0.5" opacity="0.5"/>` +
      filigree +
      `<polygon points="40,24.5 43,28 40,31.5 37,28" fill="url(#ptGem)" stroke="#EEF5FF" stroke-width="0.4"/>` +
      `<polygon points="40,18.5 36.5,22 43.5,22" fill="#FFF" opacity="0.55"/>` +
      `<ellipse cx="33" cy="29" rx="6" ry="2.5" fill="#FFF" opacity="0.35" transform="rotate(-35 33 29)"/>` +
      contentSlot("platinum", number, icon),
  );
}

/**
 * Puts the parts of the other designs together: rays as in gold, wings as in silver and platinum,
 * and a crown and ribbon. The body is a four-cornered gem whose widest line is at y 34, with the
 * slot below it at 44.
 */
function diamond(number: string, icon: string): string {
  const defs =
    rad("dmFace", ["#F0FEFF", "#B5F0F8", "#3AD8F0", "#0E7E97", "#003040"]) +
    lin("dmCrown", ["#FFF8D6", "#FFCF47", "#8A5700"]) +
    lin("dmWingFill", ["#FFFFFF", "#C0F0F8", "#165A70"]) +
    lin("dmRay", ["#22D3EE/0", "#22D3EE/0.6", "#7EF5FF"]) +
    rad("dmRuby", ["#FFC7C7", "#F04060", "#4A0410"]) +
    lin("dmRibbon", ["#67E8F9", "#0891B2", "#002B35"]) +
    shadow("dmShadow", 3) +
    blur("dmGlow", 4.5) +
    wing("dmWing", [24, 36], [-36, -18, 0, 18, 36], 22, "url(#dmWingFill)", "#165A70") +
    `<polygon id="dmMini" points="0,-3 2.2,0 0,3 -2.2,0" fill="url(#dmFace)" stroke="#F0FEFF" stroke-width="0.4"/>`;
  // The image's edges are 40 from the centre but its corners about 56.6, so diagonal rays can be
  // 50 long: at 45 degrees the tip is at (75.4, 4.6), still inside.
  const longRays: Array<[number, number]> = [0, 45, 90, 135, 180, 225, 270, 315].map((d) => [
    d,
    d % 90 === 0 ? 40 : 50,
  ]);
  // These fill the gaps halfway between the long rays.
  const shortRays: Array<[number, number]> = [
    22.5, 67.5, 112.5, 157.5, 202.5, 247.5, 292.5, 337.5,
  ].map((d) => [d, 30]);
  // Centres of four-pointed glints, listed as pairs mirrored about x 40. Each has tips 1.8 from
  // its centre and notches 0.5 away on both axes.
  const sparkles = [
    [8, 14],
    [72, 14],
    [5, 58],
    [75, 58],
    [22, 6],
    [58, 6],
    [30, 76],
    [50, 76],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x} ${y - 1.8}L${x + 0.5} ${y - 0.5}L${x + 1.8} ${y}L${x + 0.5} ${y + 0.5}L${x} ${y + 1.8}L${x - 0.5} ${y + 0.5}L${x - 1.8} ${y}L${x - 0.5} ${y - 0.5}Z" fill="#F0FEFF"/>`,
    )
    .join("");
  // Both glows and the rays go first, then the wings, ribbon and crown, then the gem with its
  // facets as translucent overlays. dmMini is defined around (0, 0), so the x and y on its <use>
  // elements give the centre of each small gem.
  return svg(
    defs,
    `<circle cx="40" cy="40" r="36" fill="#22D3EE" opacity="0.5" filter="url(#dmGlow)"/>` +
      `<circle cx="40" cy="40" r="26" fill="#22D3EE" opacity="0.85" filter="url(#dmGlow)"/>` +
      rays(40, 40, longRays, 2.6, "url(#dmRay)") +
      rays(40, 40, shortRays, 1.8, "url(#dmRay)", 0.6) +
      `<g filter="url(#dmShadow)">${mirrored("dmWing")}</g>` +
      `<circle cx="8" cy="30" r="0.9" fill="#F0FEFF"/><circle cx="12" cy="44" r="0.7" fill="#F0FEFF"/>` +
      `<circle cx="72" cy="30" r="0.9" fill="#F0FEFF"/><circle cx="68" cy="44" r="0.7" fill="#F0FEFF"/>` +
      ribbon(62, 70, "url(#dmRibbon)", "#67E8F9", "#002B35") +
      `<polygon points="40,63.8 42,66 40,68.2 38,66" fill="#67E8F9" stroke="#F0FEFF" stroke-width="0.4"/>` +
      `<path d="M25 18L23.5 8L30 12L33.5 5L37 11L40 1L43 11L46.5 5L50 12L56.5 8L55 18Z" fill="url(#dmCrown)" filter="url(#dmShadow)"/>` +
      `<path d="M25 14.5H55" stroke="#8A5700" stroke-width="0.5" opacity="0.6"/>` +
      `<polygon points="40,0.5 42.6,4 40,7.5 37.4,4" fill="url(#dmFace)" stroke="#FFF8D6" stroke-width="0.5"/>` +
      `<circle cx="33.5" cy="6.5" r="1.2" fill="url(#dmRuby)"/><circle cx="46.5" cy="6.5" r="1.2" fill="url(#dmRuby)"/>` +
      `<circle cx="31" cy="16" r="0.9" fill="#67E8F9"/><circle cx="49" cy="16" r="0.9" fill="#67E8F9"/><circle cx="40" cy="16" r="1.3" fill="url(#dmRuby)"/>` +
      `<polygon points="40,18 62,34 40,66 18,34" fill="url(#dmFace)" filter="url(#dmShadow)"/>` +
      `<polygon points="33,23 47,23 51,34 29,34" fill="#F0FEFF" opacity="0.35"/>` +
      `<polygon points="33,23 29,34 24,30" fill="#FFF" opacity="0.3"/><polygon points="47,23 51,34 56,30" fill="#0E7E97" opacity="0.25"/>` +
      `<path d="M18 34H62" stroke="#F0FEFF" stroke-width="0.7" opacity="0.8"/>` +
      `<polygon points="18,34 40,34 40,66" fill="#0E7E97" opacity="0.4"/>` +
      `<polygon points="40,34 62,34 40,66" fill="#FFF" opacity="0.12"/>` +
      `<path d="M29 34L40 66L51 34M40 34V66M24 34L33 50M56 34L47 50" fill="none" stroke="#F0FEFF" stroke-width="0.5" opacity="0.55"/>` +
      `<polygon points="40,20.5 59,34 40,63 21,34" fill="none" stroke="#FFF" stroke-width="0.5" opacity="0.5"/>` +
      `<path d="M31 27l3-3 1 2zM44 25.5l2 .5-1 1.5z" fill="#FFF" opacity="0.9"/>` +
      `<use href="#dmMini" x="13" y="46"/><use href="#dmMini" x="67" y="46"/><use href="#dmMini" x="20" y="60"/><use href="#dmMini" x="60" y="60"/>` +
      sparkles +
      contentSlot("diamond", number, icon),
  );
}

/**
 * The Record type makes a rarity without a design a compile error. The keys also serve
 * renderTierBadge as the list of accepted names. Renderers take the number as plain text, since
 * contentSlot does the escaping.
 */
export const TIER_BADGE_RENDERERS: Readonly<
  Record<Rarity, (number: string, icon: string) => string>
> = {
  bronze,
  silver,
  gold,
  platinum,
  diamond,
};

/** The medal of a rarity (bronze for anything else) with a number or an icon in its centre. */
export function renderTierBadge(number?: unknown, rarity?: unknown, icon?: string): string {
  // Only null and undefined count as no number, so 0 is shown as "0" instead of giving way to the
  // icon.
  const text = number === undefined || number === null ? "" : String(number);
  // hasOwn accepts the table's own keys alone. A plain lookup would also find inherited names such
  // as "toString" and call something that is not a renderer; this check is what makes the cast to
  // Rarity true.
  const key =
    typeof rarity === "string" && Object.hasOwn(TIER_BADGE_RENDERERS, rarity)
      ? (rarity as Rarity)
      : "bronze";
  // A left-out icon becomes an empty text because contentSlot calls trim on it.
  return TIER_BADGE_RENDERERS[key](text, icon ?? "");
}
