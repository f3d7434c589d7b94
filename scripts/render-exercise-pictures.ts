// Renders the picture files served with the page from the app's own drawings:
//   public/assets/exercises/<id>.gif|.webp|.jpg  each exercise's two-frame drawing
//   public/assets/muscles/<Name>.jpg             the ten muscle pictures
//   public/logo.jpeg                             the app logo
//   src/assets/logo-<px>.jpg                     the logo at twice each size the screens show it
// Deterministic: the same drawings give the same bytes, so re-running it changes nothing.
// Run with: npx tsx scripts/render-exercise-pictures.ts
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import sharp, { type Sharp } from "sharp";
import { EjerciciosData } from "../src/catalogue/exercise-catalogue";
import { getFramePair } from "../src/catalogue/exercise-frames";
import { EXERCISE_GIFS } from "../src/catalogue/exercise-gifs";

const root = resolve(import.meta.dirname, "..");
const BG = "#0D0D0F";
const SIZE = 240; // the workout screen shows pictures in a 240 px box
const PAD = 20;

// Fade steps between the poses: each pose holds 960 ms, each cross-fade takes 240 ms (2.4 s cycle).
const HOLD_MS = 960;
const FADE_STEPS = [1 / 3, 2 / 3];
const FADE_MS = 120;

sharp.concurrency(1);
sharp.cache(false);

function framed(svg: string): string {
  const inner = svg.replace(
    "<svg ",
    `<svg x="${PAD}" y="${PAD}" width="${SIZE - 2 * PAD}" height="${SIZE - 2 * PAD}" `,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><rect width="${SIZE}" height="${SIZE}" fill="${BG}"/>${inner}</svg>`;
}

async function rgba(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(framed(svg)), { density: 72 })
    .ensureAlpha()
    .raw()
    .toBuffer();
}

function blend(a: Buffer, b: Buffer, t: number): Buffer {
  const out = Buffer.alloc(a.length);
  for (let i = 0; i < a.length; i++) out[i] = Math.round(a[i] * (1 - t) + b[i] * t);
  return out;
}

/** The cross-fade cycle as raw frames with their delays. */
function cycle(a: Buffer, b: Buffer): { frames: Buffer[]; delays: number[] } {
  const frames = [a, ...FADE_STEPS.map((t) => blend(a, b, t)), b];
  frames.push(...FADE_STEPS.map((t) => blend(a, b, 1 - t)));
  const delays = [
    HOLD_MS,
    ...FADE_STEPS.map(() => FADE_MS),
    HOLD_MS,
    ...FADE_STEPS.map(() => FADE_MS),
  ];
  return { frames, delays };
}

async function animation(frames: Buffer[]): Promise<Sharp> {
  const raw = { width: SIZE, height: SIZE, channels: 4 as const };
  const pngs = await Promise.all(frames.map((f) => sharp(f, { raw }).png().toBuffer()));
  return sharp(pngs, { join: { animated: true } });
}

function write(path: string, data: Buffer): boolean {
  const full = resolve(root, path);
  mkdirSync(dirname(full), { recursive: true });
  let same = false;
  try {
    same = readFileSync(full).equals(data);
  } catch {
    // not written yet
  }
  if (!same) writeFileSync(full, data);
  return !same;
}

async function exercisePicture(id: string, category: string): Promise<Buffer> {
  const pair = getFramePair(id, category);
  if (!pair) throw new Error(`no drawing for ${id}`);
  const path = EXERCISE_GIFS[id];
  const a = await rgba(pair[0]);
  if (path.endsWith(".jpg")) {
    return sharp(a, { raw: { width: SIZE, height: SIZE, channels: 4 } })
      .flatten({ background: BG })
      .jpeg({ quality: 80, mozjpeg: true })
      .toBuffer();
  }
  const b = await rgba(pair[1]);
  const { frames, delays } = cycle(a, b);
  const anim = await animation(frames);
  if (path.endsWith(".webp")) {
    return anim
      .webp({ loop: 0, delay: delays, quality: 70, effort: 4, smartSubsample: true })
      .toBuffer();
  }
  return anim
    .gif({ loop: 0, delay: delays, colours: 16, effort: 7, dither: 0, interFrameMaxError: 4 })
    .toBuffer();
}

// --- muscles ------------------------------------------------------------------------------

const MUSCLE_FILES: Readonly<Record<string, string>> = {
  ab: "Abdominales",
  bi: "Biceps",
  cu: "Cuadriceps",
  es: "Espalda",
  gl: "Gluteos",
  ho: "Hombros",
  is: "Isquios",
  pe: "Pecho",
  tr: "Triceps",
  ge: "Gemelos",
};

const BACK_VIEW = new Set(["es", "gl", "is", "ge", "tr"]);

// A plain body on a 100 by 160 canvas; the worked muscle is drawn over it in blue.
const BODY =
  '<circle cx="50" cy="16" r="10"/>' +
  '<rect x="45" y="25" width="10" height="8" rx="3"/>' +
  '<path d="M30 34Q50 28 70 34L68 80Q50 86 32 80Z"/>' +
  '<rect x="18" y="34" width="11" height="28" rx="5.5"/><rect x="71" y="34" width="11" height="28" rx="5.5"/>' +
  '<rect x="16" y="60" width="10" height="28" rx="5"/><rect x="74" y="60" width="10" height="28" rx="5"/>' +
  '<path d="M32 80Q50 86 68 80L69 94H31Z"/>' +
  '<rect x="32" y="92" width="16" height="34" rx="7"/><rect x="52" y="92" width="16" height="34" rx="7"/>' +
  '<rect x="34" y="124" width="12" height="30" rx="6"/><rect x="54" y="124" width="12" height="30" rx="6"/>';

const MUSCLE_SHAPES: Readonly<Record<string, string>> = {
  pe: '<path d="M33 38Q41 35 49 38V52Q40 55 33 50Z"/><path d="M67 38Q59 35 51 38V52Q60 55 67 50Z"/>',
  ab: '<rect x="40" y="55" width="9" height="7" rx="2"/><rect x="51" y="55" width="9" height="7" rx="2"/><rect x="40" y="63.5" width="9" height="7" rx="2"/><rect x="51" y="63.5" width="9" height="7" rx="2"/><rect x="40" y="72" width="9" height="7" rx="2"/><rect x="51" y="72" width="9" height="7" rx="2"/>',
  ho: '<circle cx="27" cy="37" r="7"/><circle cx="73" cy="37" r="7"/>',
  bi: '<rect x="19" y="41" width="9" height="18" rx="4.5"/><rect x="72" y="41" width="9" height="18" rx="4.5"/>',
  tr: '<rect x="19" y="40" width="9" height="19" rx="4.5"/><rect x="72" y="40" width="9" height="19" rx="4.5"/>',
  cu: '<rect x="33" y="95" width="14" height="28" rx="6"/><rect x="53" y="95" width="14" height="28" rx="6"/>',
  es: '<path d="M33 37Q50 32 67 37L63 70Q50 74 37 70Z"/>',
  gl: '<path d="M33 82Q41 84 49 83V96Q40 99 33 94Z"/><path d="M67 82Q59 84 51 83V96Q60 99 67 94Z"/>',
  is: '<rect x="33" y="99" width="14" height="24" rx="6"/><rect x="53" y="99" width="14" height="24" rx="6"/>',
  ge: '<rect x="35" y="126" width="10" height="18" rx="5"/><rect x="55" y="126" width="10" height="18" rx="5"/>',
};

function muscleSvg(code: string): string {
  const back = BACK_VIEW.has(code);
  // A back view shows the spine line instead of the face.
  const mark = back
    ? '<line x1="50" y1="36" x2="50" y2="78" stroke="#0D0D0F" stroke-width="1.5" stroke-opacity="0.6"/>'
    : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="-30 0 160 160">` +
    `<rect x="-30" width="160" height="160" fill="${BG}"/>` +
    `<g fill="#3a3f4b">${BODY}</g>${mark}` +
    `<g fill="#4da6ff">${MUSCLE_SHAPES[code]}</g></svg>`
  );
}

// --- logo ---------------------------------------------------------------------------------

// 26 px (week circles, AI label), 40 and 44 px (hub, plan editor), the profile calendar's cells,
// 80 and 112 px (splash and welcome share one file: one request fewer before the first screen).
const LOGO_COPIES = [52, 88, 120, 224];

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#a78bfa"/><stop offset="1" stop-color="#6d28d9"/></linearGradient>
<radialGradient id="r" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#1e1433"/><stop offset="1" stop-color="#0b0b12"/></radialGradient></defs>
<rect width="512" height="512" fill="url(#r)"/>
<path d="M150 150 H362 L190 362 H362" fill="none" stroke="url(#g)" stroke-width="58" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="362" cy="150" r="0" fill="#fff"/>
</svg>`;

async function main(): Promise<void> {
  let changed = 0;
  let bytes = 0;
  for (const { i: id, c } of EjerciciosData) {
    const data = await exercisePicture(id, c);
    bytes += data.length;
    if (write(`public${EXERCISE_GIFS[id]}`, data)) changed++;
  }
  for (const [code, name] of Object.entries(MUSCLE_FILES)) {
    const data = await sharp(Buffer.from(muscleSvg(code)))
      .jpeg({ quality: 78, mozjpeg: true })
      .toBuffer();
    bytes += data.length;
    if (write(`public/assets/muscles/${name}.jpg`, data)) changed++;
  }
  const logo = await sharp(Buffer.from(LOGO)).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  bytes += logo.length;
  if (write("public/logo.jpeg", logo)) changed++;
  // Drawn from the vector at each size, sharper than scaling the big one down in the browser.
  for (const px of LOGO_COPIES) {
    const copy = await sharp(Buffer.from(LOGO), { density: (72 * px) / 512 })
      .resize(px, px)
      .jpeg({ quality: 82, mozjpeg: true })
      .toBuffer();
    bytes += copy.length;
    if (write(`src/assets/logo-${px}.jpg`, copy)) changed++;
  }
  console.log(`${changed} file(s) changed; ${(bytes / 1024).toFixed(1)} KB in all`);
}

await main();
