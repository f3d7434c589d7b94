// Renders the article cards' category pictures, public/assets/articles/<key>.webp: abstract shapes
// in the category's tint over a dark ground, one motif per category. Deterministic: a seeded
// generator per key, so re-running it gives the same bytes.
// Run with: npx tsx scripts/render-article-pictures.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import sharp from "sharp";
import { ARTICLE_CATEGORY_STYLES } from "../src/account/home-model";

const root = resolve(import.meta.dirname, "..");
const W = 480;
const H = 300;

sharp.concurrency(1);
sharp.cache(false);

/** A small seeded generator (mulberry32) over the key's characters. */
function seeded(key: string): () => number {
  // The hash has the FNV-1a form: xor a character, multiply in 32 bits. `>>> 0` makes the start
  // state unsigned, so each key has its own repeatable sequence.
  let a = [...key].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r1 = (n: number) => Math.round(n * 10) / 10;

/**
 * A motif returns bare SVG elements, and the order of its `rand` calls is part of the picture:
 * adding or moving one changes every value drawn after it.
 */
type Motif = (rand: () => number, tint: string) => string;

const MOTIFS: Record<string, Motif> = {
  // round shapes of different sizes, like a table seen from above
  nutricion: (rand, tint) => {
    let out = "";
    for (let i = 0; i < 9; i++) {
      const r = 18 + rand() * 60;
      // `r1` rounds opacity too, so 0.12 to 0.42 comes out as one of 0.1, 0.2, 0.3 or 0.4.
      out += `<circle cx="${r1(rand() * W)}" cy="${r1(rand() * H)}" r="${r1(r)}" fill="${tint}" fill-opacity="${r1(0.12 + rand() * 0.3)}"/>`;
    }
    return out;
  },
  // calm waves
  recuperacion: (rand, tint) => {
    let out = "";
    for (let i = 0; i < 6; i++) {
      const y = 60 + i * 40 + rand() * 12;
      const a = 18 + rand() * 22;
      // The path runs from x = -20 to 500 on a 480 wide canvas, which keeps the round line ends
      // out of sight.
      out += `<path d="M-20 ${r1(y)} C ${r1(W * 0.25)} ${r1(y - a)}, ${r1(W * 0.5)} ${r1(y + a)}, ${W + 20} ${r1(y - a / 2)}" fill="none" stroke="${tint}" stroke-width="${r1(3 + rand() * 6)}" stroke-opacity="${r1(0.2 + rand() * 0.35)}" stroke-linecap="round"/>`;
    }
    return out;
  },
  // a network of nodes
  ciencia: (rand, tint) => {
    const pts = Array.from({ length: 11 }, () => [rand() * W, rand() * H]);
    let out = "";
    for (let i = 0; i < pts.length; i++) {
      const [x, y] = pts[i];
      // Steps of 3 around 11 points form one closed loop through all of them, since 3 and 11 share
      // no factor; point 9 joins point 1.
      const [nx, ny] = pts[(i + 3) % pts.length];
      out += `<line x1="${r1(x)}" y1="${r1(y)}" x2="${r1(nx)}" y2="${r1(ny)}" stroke="${tint}" stroke-opacity="0.35" stroke-width="2"/>`;
    }
    for (const [x, y] of pts) {
      out += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(5 + rand() * 9)}" fill="${tint}" fill-opacity="0.7"/>`;
    }
    return out;
  },
  // diagonal bars rising to the right
  entrenamiento: (rand, tint) => {
    let out = "";
    for (let i = 0; i < 7; i++) {
      const x = 40 + i * 62;
      const h = 60 + (i + 1) * 26 + rand() * 20;
      // Each bar reaches 40 below the canvas, hiding its lower rounded corners. The skew moves
      // lower points further left, so the bars lean right.
      out += `<rect x="${x}" y="${r1(H - h)}" width="34" height="${r1(h + 40)}" rx="8" fill="${tint}" fill-opacity="${r1(0.18 + i * 0.07)}" transform="skewX(-14)"/>`;
    }
    return out;
  },
  // rings around one centre
  mentalidad: (rand, tint) => {
    const cx = W * (0.55 + rand() * 0.2);
    const cy = H * (0.35 + rand() * 0.2);
    let out = "";
    for (let i = 0; i < 7; i++) {
      out += `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${24 + i * 30}" fill="none" stroke="${tint}" stroke-width="${r1(2 + rand() * 5)}" stroke-opacity="${r1(0.55 - i * 0.06)}"/>`;
    }
    return `${out}<circle cx="${r1(cx)}" cy="${r1(cy)}" r="14" fill="${tint}" fill-opacity="0.8"/>`;
  },
  // wide sweeping arcs
  movilidad: (rand, tint) => {
    let out = "";
    for (let i = 0; i < 6; i++) {
      const r = 80 + i * 34 + rand() * 10;
      // The chord is 1.6 r, shorter than the diameter, so the arc keeps its radius and rises 0.4
      // r: r = 80 spans x 72 to 200 and peaks at y = 278.
      out += `<path d="M ${r1(W * 0.15)} ${H + 10} A ${r1(r)} ${r1(r)} 0 0 1 ${r1(W * 0.15 + r * 1.6)} ${H + 10}" fill="none" stroke="${tint}" stroke-width="${r1(4 + rand() * 6)}" stroke-opacity="${r1(0.2 + rand() * 0.4)}" stroke-linecap="round"/>`;
    }
    return out;
  },
};

export function pictureSvg(key: string, tint: string): string {
  const rand = seeded(key);
  // A category without a motif borrows this one, but its own key still seeds a different
  // arrangement.
  const motif = MOTIFS[key] ?? MOTIFS.nutricion;
  // Paint order matters: the opaque ground, the tint fading into it towards the bottom right, then
  // the motif on top.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint}" stop-opacity="0.55"/><stop offset="1" stop-color="#0b0b10"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="#0b0b10"/><rect width="${W}" height="${H}" fill="url(#g)"/>` +
    motif(rand, tint) +
    "</svg>"
  );
}

async function main(): Promise<void> {
  const dir = resolve(root, "public/assets/articles");
  mkdirSync(dir, { recursive: true });
  for (const [key, style] of Object.entries(ARTICLE_CATEGORY_STYLES)) {
    // At density 72 one SVG unit becomes one pixel, giving 480 by 300.
    const webp = await sharp(Buffer.from(pictureSvg(key, style.tint)), { density: 72 })
      .webp({ quality: 70, effort: 6 })
      .toBuffer();
    writeFileSync(resolve(dir, `${key}.webp`), webp);
    console.log(`${key}.webp ${webp.length} bytes`);
  }
}

// Importing `pictureSvg` from elsewhere renders and writes nothing.
if (import.meta.url === `file://${process.argv[1]}`) void main();
