// Renders the training animals' pictures served with the page from the drawings below:
//   public/assets/<name>.webp  snail, deer, eagle, crocodile, flamingo, otter
// Deterministic: the same drawings give the same bytes, so re-running it changes nothing.
// Run with: npx tsx scripts/render-animal-pictures.ts
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import sharp from "sharp";

/**
 * Taken from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const root = resolve(import.meta.dirname, "..");
/**
 * Width and height of the output in pixels. The viewBox in badge stays at 256 by itself, so
 * another value here scales the picture while the drawings keep their 0 to 256 coordinates.
 */
const SIZE = 256;
/**
 * 25,600 bytes for each picture; one of exactly that size still passes.
 */
const MAX_BYTES = 25 * 1024;

// One thread for each image and, below, no operation cache kept between images, so a picture's
// bytes don't hang on thread timing or on what was rendered before it.
sharp.concurrency(1);
sharp.cache(false);

/** A round badge in the animal's colours with the drawing on it. */
function badge(color: string, dark: string, body: string): string {
  // SVG paints in document order: the gradient disc, the thin ring, the ground shadow at y 214,
  // then the body on top of them all. The body goes in as raw markup, so it must be well-formed
  // SVG. The disc's radius of 124 leaves 4 units free on each side, and with no background behind
  // it the corners stay transparent. The gradient id can repeat between animals because each badge
  // is rendered as a document of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 256 256">
<defs><radialGradient id="bg" cx="38%" cy="30%" r="80%"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${dark}"/></radialGradient></defs>
<circle cx="128" cy="128" r="124" fill="url(#bg)"/>
<circle cx="128" cy="128" r="116" fill="none" stroke="#fff" stroke-opacity="0.14" stroke-width="3"/>
<ellipse cx="128" cy="214" rx="78" ry="10" fill="#000" fill-opacity="0.22"/>
${body}
</svg>`;
}

/**
 * A black dot with a white glint, moved right and up by 0.35 of the radius, since y grows
 * downwards. With the default radius of 5 the glint has radius 1.75 and sits 1.75 from the centre
 * on each axis. This constant has to stand before DRAWINGS, whose templates call it while the
 * module loads.
 */
const EYE = (x: number, y: number, r = 5) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#111"/><circle cx="${x + r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.35}" fill="#fff"/>`;

/**
 * Each key becomes a file name and each value is a finished SVG string, so a new entry is all a
 * new animal needs. Within a drawing, later shapes cover earlier ones, which is why the deer's
 * antlers come before its head and the eyes come after the head they sit on. The eagle's wings
 * mirror each other around x 128: a point at x 30 on one side has its partner at 226 on the other.
 */
const DRAWINGS: Record<string, string> = {
  snail: badge(
    "#C4C9D2",
    "#4B5563",
    `<path d="M44 208 Q40 176 70 170 L196 170 Q222 172 220 200 Q218 212 200 212 L56 212 Q46 212 44 208Z" fill="#E5E7EB"/>
<path d="M66 172 L58 128 M80 170 L82 124" stroke="#E5E7EB" stroke-width="7" stroke-linecap="round"/>
${EYE(58, 124, 7)}${EYE(82, 120, 7)}
<path d="M70 190 Q80 198 92 192" stroke="#6B7280" stroke-width="4" fill="none" stroke-linecap="round"/>
<circle cx="152" cy="130" r="54" fill="#B45309"/>
<circle cx="152" cy="130" r="54" fill="none" stroke="#7C2D12" stroke-width="6"/>
<path d="M152 130 m0 -6 a6 6 0 1 1 -6 6 a14 14 0 0 1 14 -14 a22 22 0 0 1 22 22 a30 30 0 0 1 -30 30 a38 38 0 0 1 -38 -38 a46 46 0 0 1 46 -46" fill="none" stroke="#FCD34D" stroke-width="7" stroke-linecap="round"/>`,
  ),
  deer: badge(
    "#D97706",
    "#78350F",
    `<path d="M92 86 L80 50 M80 50 L64 40 M80 50 L84 30 M86 68 L70 62 M112 84 L124 48 M124 48 L140 40 M124 48 L120 28 M118 66 L134 62" stroke="#FDE68A" stroke-width="7" stroke-linecap="round"/>
<rect x="110" y="150" width="13" height="62" rx="6" fill="#92400E"/><rect x="134" y="150" width="13" height="62" rx="6" fill="#7C2D12"/>
<rect x="168" y="150" width="13" height="62" rx="6" fill="#92400E"/><rect x="190" y="150" width="13" height="62" rx="6" fill="#7C2D12"/>
<ellipse cx="158" cy="146" rx="58" ry="32" fill="#B45309"/>
<ellipse cx="214" cy="132" rx="10" ry="7" fill="#FEF3C7"/>
<path d="M104 150 L88 110 L116 100 L132 140Z" fill="#B45309"/>
<ellipse cx="100" cy="102" rx="26" ry="20" fill="#C2410C"/>
<ellipse cx="76" cy="110" rx="14" ry="11" fill="#FDBA74"/><circle cx="66" cy="108" r="5" fill="#111"/>
<ellipse cx="120" cy="86" rx="12" ry="6" fill="#C2410C" transform="rotate(-30 120 86)"/>
${EYE(98, 96, 5)}
<circle cx="150" cy="140" r="4" fill="#FEF3C7"/><circle cx="170" cy="134" r="4" fill="#FEF3C7"/><circle cx="182" cy="150" r="4" fill="#FEF3C7"/>`,
  ),
  eagle: badge(
    "#EAB308",
    "#713F12",
    `<path d="M128 132 L30 92 Q44 118 40 124 Q58 128 60 138 Q80 140 84 150Z" fill="#78350F"/>
<path d="M128 132 L226 92 Q212 118 216 124 Q198 128 196 138 Q176 140 172 150Z" fill="#78350F"/>
<path d="M40 124 L60 138 M60 138 L84 150 M216 124 L196 138 M196 138 L172 150" stroke="#451A03" stroke-width="3"/>
<ellipse cx="128" cy="150" rx="30" ry="46" fill="#92400E"/>
<path d="M108 188 L128 212 L148 188Z" fill="#F5F5F4"/>
<path d="M118 196 L116 214 M138 196 L140 214" stroke="#FACC15" stroke-width="6" stroke-linecap="round"/>
<circle cx="128" cy="94" r="28" fill="#F5F5F4"/>
<path d="M136 96 L162 100 L146 114 Q138 112 134 104Z" fill="#FACC15"/>
<path d="M150 108 L146 114" stroke="#A16207" stroke-width="3"/>
${EYE(134, 88, 5)}
<path d="M118 82 L142 84" stroke="#44403C" stroke-width="4" stroke-linecap="round"/>`,
  ),
  crocodile: badge(
    "#65A30D",
    "#1A2E05",
    `<path d="M30 160 Q30 138 60 136 L176 132 Q214 130 234 150 Q220 166 200 166 L60 172 Q30 176 30 160Z" fill="#4D7C0F"/>
<path d="M186 142 Q214 138 236 150 L186 156Z" fill="#3F6212"/>
<path d="M190 152 L196 158 L202 152 L208 158 L214 152 L220 158 L226 152" stroke="#F8FAFC" stroke-width="3" fill="none" stroke-linejoin="round"/>
<path d="M60 136 L68 122 L76 136 L86 120 L96 136 L106 120 L116 136 L126 120 L136 136 L146 122 L156 134" fill="#3F6212"/>
<circle cx="176" cy="128" r="12" fill="#4D7C0F"/>${EYE(178, 126, 5)}
<path d="M70 170 L62 196 L80 196 L86 170 M140 168 L136 196 L154 196 L156 166" fill="#1A2E05"/>
<path d="M30 160 Q14 168 20 186 Q26 178 40 172" fill="#4D7C0F"/>
<path d="M70 156 L170 150" stroke="#A3E635" stroke-width="4" stroke-opacity="0.5" stroke-linecap="round"/>`,
  ),
  flamingo: badge(
    "#FB7185",
    "#881337",
    `<path d="M150 148 L150 214 M150 176 L128 168 L132 196" stroke="#BE123C" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<ellipse cx="150" cy="128" rx="50" ry="30" fill="#F43F5E"/>
<path d="M106 122 Q120 96 158 108 Q136 112 124 136Z" fill="#E11D48"/>
<path d="M190 116 L214 104 L204 130Z" fill="#BE123C"/>
<path d="M118 122 Q96 96 104 76 Q112 56 96 44" stroke="#F43F5E" stroke-width="14" fill="none" stroke-linecap="round"/>
<circle cx="92" cy="44" r="16" fill="#FB7185"/>
<path d="M80 42 Q62 46 64 64 Q70 54 80 52Z" fill="#F5F5F4"/>
<path d="M64 64 Q64 56 70 52 L74 58Z" fill="#111"/>
${EYE(94, 40, 4)}`,
  ),
  otter: badge(
    "#B45309",
    "#431407",
    `<ellipse cx="128" cy="156" rx="46" ry="58" fill="#92400E"/>
<ellipse cx="128" cy="166" rx="28" ry="40" fill="#FDE68A" fill-opacity="0.85"/>
<path d="M168 194 Q206 196 212 170 Q196 182 170 178Z" fill="#7C2D12"/>
<ellipse cx="104" cy="208" rx="16" ry="8" fill="#7C2D12"/><ellipse cx="152" cy="208" rx="16" ry="8" fill="#7C2D12"/>
<circle cx="98" cy="62" r="10" fill="#7C2D12"/><circle cx="158" cy="62" r="10" fill="#7C2D12"/>
<circle cx="128" cy="86" r="38" fill="#92400E"/>
<ellipse cx="128" cy="100" rx="24" ry="17" fill="#FEF3C7"/>
<ellipse cx="128" cy="92" rx="8" ry="6" fill="#1C1917"/>
<path d="M128 98 L128 104 M120 106 Q128 112 136 106" stroke="#1C1917" stroke-width="3" fill="none" stroke-linecap="round"/>
<path d="M104 98 L80 94 M104 104 L80 106 M152 98 L176 94 M152 104 L176 106" stroke="#FEF3C7" stroke-width="2" stroke-linecap="round"/>
${EYE(112, 78, 5)}${EYE(144, 78, 5)}
<ellipse cx="110" cy="140" rx="12" ry="9" fill="#7C2D12"/><ellipse cx="146" cy="140" rx="12" ry="9" fill="#7C2D12"/>
<ellipse cx="128" cy="136" rx="11" ry="8" fill="#94A3B8"/>`,
  ),
};

/**
 * Writes the data only when it differs from what is on disk, and tells the caller whether it did.
 * The path is relative to the project root, and missing folders are made first.
 */
function write(path: string, data: Buffer): boolean {
  const full = resolve(root, path);
  mkdirSync(dirname(full), { recursive: true });
  let same = false;
  // A failed read leaves same at false, so a missing file goes on to be written and counted as
  // changed.
  try {
    same = readFileSync(full).equals(data);
  } catch {
    // not written yet
  }
  // An identical file is left alone, so its modification time stays as it was too.
  if (!same) writeFileSync(full, data);
  return !same;
}

async function main(): Promise<void> {
  let changed = 0;
  // One picture at a time, in the order of the drawings. Those written before a failure stay on
  // disk.
  for (const [name, svg] of Object.entries(DRAWINGS)) {
    // The markup goes in as a Buffer because sharp would take a plain string for a file path. At
    // density 72 one SVG unit of width and height becomes one pixel, which gives 256 by 256.
    // Effort 6 is the slowest setting and spends time for a smaller file; smart subsampling keeps
    // the edges between strong colours cleaner.
    const webp = await sharp(Buffer.from(svg), { density: 72 })
      .webp({ quality: 82, effort: 6, smartSubsample: true })
      .toBuffer();
    // Checked before the write, so an oversized picture never replaces the one on disk. The error
    // ends the run, and the animals after it are not rendered.
    if (webp.length > MAX_BYTES) throw new Error(`${name}: ${webp.length} bytes, over the limit`);
    if (write(`public/assets/${name}.webp`, webp)) changed++;
  }
  // A second run over unchanged drawings reports 6 drawn, 0 changed.
  console.log(`animal pictures: ${Object.keys(DRAWINGS).length} drawn, ${changed} changed`);
}

// Awaited at the top level, so an error from any picture makes the command exit with a failure
// code. It comes last because main reads constants that must already be set.
await main();
