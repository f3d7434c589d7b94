// Family icons and skill figures drawn inside achievement medals, in the current colour.

// 24 x 24 line icons drawn 16 x 16, shifted by half their size so they centre on the slot origin.
const family = (body: string) =>
  `<svg x="-8" y="-8" width="16" height="16" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Markup built once, when the module loads. Scaling 24 units to 16 puts the drawing's centre,
 * 12,12, at -8 + 12 × 2/3 = 0, the slot's origin, so new icons should be drawn around 12,12. The
 * type accepts any string as a key, and one not listed here yields undefined.
 */
export const ACHIEVEMENT_CATEGORY_ICONS: Readonly<Record<string, string>> = {
  workouts: family('<path d="M5 7v10M19 7v10M2 9.5v5M22 9.5v5M5 12h14"/>'),
  time: family('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 3.5"/>'),
  streak: family('<path d="M13 2 4 14h7l-1 8 9-12h-7z"/>'),
  social: family(
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5"/><path d="M15 4.8a3.3 3.3 0 0 1 0 6.4M18 14.2c2.1.9 3.5 3 3.5 5.8"/>',
  ),
  strength: family('<path d="M7 4v16M17 4v16M3 9h18M3 15h18"/>'),
  physique: family(
    '<circle cx="12" cy="12" r="4"/><path d="M12 2v2.5M12 19.5V22M2 12h2.5M19.5 12H22M4.9 4.9l1.8 1.8M17.3 17.3l1.8 1.8M4.9 19.1l1.8-1.8M17.3 6.7l1.8-1.8"/>',
  ),
  variety: family(
    '<circle cx="12" cy="12" r="10"/><circle cx="12" cy="12" r="3"/><path d="M1 12h22M12 1v22"/>',
  ),
  skills: family(
    '<path d="m12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"/>',
  ),
};

// 80 x 80 figures: filled head of radius 8, limbs stroked 3 wide, apparatus filled.
const figure = (body: string) =>
  `<svg class="skill-silhouette" viewBox="0 0 80 80" width="80" height="80" fill="currentColor" stroke="currentColor" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
/**
 * `x` and `y` are the centre. The stroke is switched off because the figure's 3-wide one would add
 * 1.5 all round and turn the radius of 8 into 9.5.
 */
const head = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="8" stroke="none"/>`;
/**
 * One path may hold several limbs, each begun with its own M. Without fill="none" the figure's
 * fill would apply, and bent limbs would show as solid patches.
 */
const limbs = (d: string) => `<path d="${d}" fill="none"/>`;
// A bar 4 high with rounded ends, standing on two posts 3 wide down to `postTo`.
const bar = (y: number, postTo: number, x1 = 12, x2 = 68) =>
  `<g stroke="none"><rect x="${x1}" y="${y - 2}" width="${x2 - x1}" height="4" rx="2"/>` +
  `<rect x="${x1 + 2}" y="${y}" width="3" height="${postTo - y}"/><rect x="${x2 - 5}" y="${y}" width="3" height="${postTo - y}"/></g>`;

/**
 * Coordinates are those of the 80 x 80 box, with y growing downwards. `bar(55, 80)` gives a bar
 * from y 53 to 57 and posts from 55 down to 80, at x 14 to 17 and 63 to 66; `postTo` has to exceed
 * `y`, or the posts' height turns negative. Shapes written out by hand repeat stroke="none" to
 * keep their stated size. The tilted bar of handstand_pushup turns about 40,52, its own centre: 14
 * + 52/2 and 50 + 4/2.
 */
export const SKILL_SILHOUETTES: Readonly<Record<string, string>> = {
  muscle_up: figure(
    `${bar(55, 80)}${head(40, 35)}${limbs("M40 43v14M40 45l-10 8M40 45l10 8M40 57l-4 14M40 57l4 14")}`,
  ),
  front_lever: figure(
    `${bar(15, 40)}${head(40, 35)}${limbs("M34 17v12M46 17v12M40 43v7M40 50H14l-3-4M40 50h26l3-4")}`,
  ),
  human_flag: figure(
    `<rect x="70" y="2" width="4" height="76" rx="2" stroke="none"/>${head(62, 35)}${limbs("M63 29l7-7M62 43l8 10M58 55H12M58 55l4-12")}`,
  ),
  planche: figure(`${head(30, 35)}${limbs("M30 43l0 10M26 44v24M34 44v24M30 55h34l4-5M68 55v8")}`),
  back_lever: figure(
    `${bar(45, 70)}${head(40, 35)}${limbs("M34 41l-4 2M46 41l4 2M40 27v-7M40 20H14l-3 4M40 20h26l3 4")}`,
  ),
  handstand_pushup: figure(
    `<rect x="14" y="50" width="52" height="4" rx="2" stroke="none" transform="rotate(-10 40 52)"/><rect x="35" y="5" width="10" height="20" rx="5" stroke="none"/>${limbs("M40 25v2M37 29l-9 20M43 29l9 18")}${head(40, 35)}`,
  ),
  dragon_flag: figure(
    `<rect x="8" y="60" width="64" height="4" rx="2" stroke="none"/>${head(40, 20)}${limbs("M40 28v12M40 40H14l-3-4M40 40h26l3-4M36 30l-6 28M44 30l6 28")}`,
  ),
  l_sit: figure(
    `${bar(60, 70)}${head(40, 35)}${limbs("M40 43v15M40 58H16l-3-4M40 58h24l3-4M35 46l-3 12M45 46l3 12")}`,
  ),
  skin_the_cat: figure(
    `${bar(20, 40)}${head(40, 45)}${limbs("M36 38l-4-16M44 38l4-16M40 53v10M40 63l-8 10M40 63l8 10")}`,
  ),
  pistol_squat: figure(
    `<ellipse cx="35" cy="68" rx="22" ry="3" stroke="none"/>${head(35, 25)}${limbs("M35 33l0 17 10 15M35 33l-5 22 5 10M35 38l14 2")}`,
  ),
  archer_pullup: figure(
    `${bar(15, 45)}${head(50, 35)}${limbs("M44 32 18 17M55 29l3-12M50 43v14M50 57l-5 12M50 57l5 12")}`,
  ),
  typewriter_pullup: figure(
    `${bar(15, 45)}${head(40, 35)}${limbs("M40 43v22M40 55H18M40 55h22")}<circle cx="18" cy="55" r="4" stroke="none"/><circle cx="62" cy="55" r="4" stroke="none"/>`,
  ),
};
