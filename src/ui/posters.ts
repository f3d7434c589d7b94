// Card posters of the training categories, as markup text: a tinted stock photo over a drawn
// poster that stands in when the photo cannot load, or the drawn poster alone.

import {
  FALLBACK_CATEGORY,
  POSTER_ICONS,
  POSTER_PALETTES,
  POSTER_PHOTOS,
  type PosterCategory,
  type PosterPalette,
  type PosterPhoto,
} from "../catalogue/poster-tables";
import { config } from "../core/config";
import { escapeHtml } from "../core/escape-html";
import "./posters.css";

export type PosterOptions = { photo?: PosterPhoto | null; landscape?: boolean; compact?: boolean };

// Every poster takes the next value, so the element ids inside posters never repeat on a page.
let counter = 0;
const nextSuffix = () => (counter++).toString(36);

function known(category: string): category is PosterCategory {
  return Object.hasOwn(POSTER_PALETTES, category);
}

function paletteOf(category: string): PosterPalette {
  return POSTER_PALETTES[known(category) ? category : FALLBACK_CATEGORY];
}

// An address without a scheme is taken as secure; an empty one means the service is off.
function hostAddress(host: string): string {
  const h = host.trim().replace(/\/+$/, "");
  if (!h) return "";
  return /^https?:\/\//i.test(h) ? h : `https://${h}`;
}

/** The photo's address at the card's size; empty when its service has no host set. */
export function buildPosterImageUrl(photo: PosterPhoto, landscape = false): string {
  const id = encodeURIComponent(String(photo.id ?? ""));
  const [w, h] = landscape ? [640, 460] : [520, 620];
  if (photo.host === "pexels") {
    const host = hostAddress(config.pexelsHost);
    if (!host) return "";
    return `${host}/photos/${id}/pexels-photo-${id}.jpeg?auto=compress&cs=tinysrgb&w=${w}&h=${h}`;
  }
  const host = hostAddress(config.unsplashHost);
  if (!host) return "";
  return `${host}/photo-${id}?w=${w}&h=${h}&fit=crop&q=80&auto=format`;
}

const NORMAL = { size: 140, baseline: 198, scale: 2, cx: 318, cy: 108, r: 58 };
const COMPACT = { size: 110, baseline: 182, scale: 1.5, cx: 312, cy: 96, r: 46 };
const FULL = 'x="0" y="0" width="400" height="240"';

/** The drawn poster of a category. */
export function buildPosterSvg(category: string, options: PosterOptions = {}): string {
  const { keyword, c1, c2, dark } = paletteOf(category);
  const icon = POSTER_ICONS[known(category) ? category : FALLBACK_CATEGORY];
  const s = `p${nextSuffix()}`;
  const g = options.compact ? COMPACT : NORMAL;
  const ix = g.cx - 12 * g.scale;
  const iy = g.cy - 12 * g.scale;
  return `
<svg class="poster-svg" viewBox="0 0 400 240" preserveAspectRatio="xMidYMid slice" aria-hidden="true" focusable="false" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="bg-${s}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>
<radialGradient id="glow-${s}" cx="22%" cy="14%" r="78%"><stop offset="0" stop-color="#fff" stop-opacity="0.32"/><stop offset="0.65" stop-color="#fff" stop-opacity="0.04"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<radialGradient id="vign-${s}" cx="50%" cy="60%" r="75%"><stop offset="0.55" stop-color="${dark}" stop-opacity="0"/><stop offset="1" stop-color="${dark}" stop-opacity="0.75"/></radialGradient>
<pattern id="dots-${s}" width="18" height="18" patternUnits="userSpaceOnUse"><circle cx="1" cy="1" r="0.9" fill="#fff" fill-opacity="0.16"/></pattern>
<linearGradient id="fade-${s}" x1="0" y1="0" x2="0" y2="1"><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></linearGradient>
<linearGradient id="streak-${s}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.12"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>
</defs>
<rect ${FULL} fill="url(#bg-${s})"/>
<rect ${FULL} fill="url(#dots-${s})" opacity="0.85"/>
<polygon points="-20,40 170,-20 130,260 -20,260" fill="url(#streak-${s})"/>
<polygon points="260,-20 420,60 420,-20" fill="#fff" fill-opacity="0.06"/>
<rect ${FULL} fill="url(#glow-${s})"/>
<text x="16" y="${g.baseline}" font-family="Montserrat, Impact, 'Arial Black', sans-serif" font-weight="900" font-size="${g.size}" letter-spacing="-5" fill="#fff" fill-opacity="0.09">${escapeHtml(keyword)}</text>
<g class="poster-emblem">
<circle cx="${g.cx}" cy="${g.cy}" r="${g.r}" fill="#000" fill-opacity="0.28" stroke="#fff" stroke-opacity="0.28" stroke-width="1.2"/>
<circle cx="${g.cx}" cy="${g.cy}" r="${g.r - 8}" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="1" stroke-dasharray="3 4"/>
<g transform="translate(${ix} ${iy}) scale(${g.scale})" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${icon}</g>
</g>
<rect ${FULL} fill="url(#vign-${s})"/>
<rect ${FULL} fill="url(#fade-${s})"/>
</svg>`.trim();
}

/** A photo poster over its drawn fallback; the drawn poster alone when there is no photo. */
export function buildPosterHtml(category: string, options: PosterOptions = {}): string {
  const photo = options.photo ?? (known(category) ? POSTER_PHOTOS[category] : undefined);
  if (!photo) return buildPosterSvg(category, options);
  const src = buildPosterImageUrl(photo, options.landscape === true);
  // A service switched off draws the poster rather than ask for a photo that cannot come.
  if (!src) return buildPosterSvg(category, options);
  const { keyword, c1, c2, dark } = paletteOf(category);
  const s = `pp${nextSuffix()}`;
  const fallback = buildPosterSvg(category, options);
  return (
    `<div class="photo-poster" data-category="${escapeHtml(category)}" style="--c1:${c1};--c2:${c2};--cdark:${dark}">` +
    `<img class="photo-poster-img" src="${escapeHtml(src)}" alt="" loading="lazy" decoding="async">` +
    '<div class="photo-poster-duotone"></div>' +
    `<svg class="photo-poster-grid" viewBox="0 0 400 240" preserveAspectRatio="none" aria-hidden="true" focusable="false"><defs><pattern id="g-${s}" width="44" height="44" patternUnits="userSpaceOnUse"><path d="M44 0H0V44" fill="none" stroke="#fff" stroke-opacity="0.055" stroke-width="1"/></pattern></defs><rect ${FULL} fill="url(#g-${s})"/></svg>` +
    '<div class="photo-poster-grain"></div>' +
    `<div class="photo-poster-keyword" aria-hidden="true">${escapeHtml(keyword)}</div>` +
    '<div class="photo-poster-scrim"></div>' +
    '<span class="photo-poster-corner photo-poster-corner--tl"></span>' +
    '<span class="photo-poster-corner photo-poster-corner--br"></span>' +
    `<div class="photo-poster-fallback">${fallback}</div>` +
    "</div>"
  );
}

function failPoster(img: HTMLImageElement): void {
  img.closest(".photo-poster")?.classList.add("photo-poster--failed");
  img.remove();
}

/**
 * Watches a container of posters: a photo that fails to load gives way to its drawn poster, and
 * one that arrives fades in. Load events do not bubble, so this listens in the capture phase;
 * bind it before the posters' photos can answer. Returns a function that stops watching.
 */
export function bindPosterImages(root: HTMLElement): () => void {
  const onError = (ev: Event) => {
    const t = ev.target;
    if (t instanceof HTMLImageElement && t.classList.contains("photo-poster-img")) failPoster(t);
  };
  const onLoad = (ev: Event) => {
    const t = ev.target;
    if (t instanceof HTMLImageElement && t.classList.contains("photo-poster-img")) {
      t.closest(".photo-poster")?.classList.add("photo-poster--loaded");
    }
  };
  root.addEventListener("error", onError, true);
  root.addEventListener("load", onLoad, true);
  root.classList.add("posters-watched");
  return () => {
    root.removeEventListener("error", onError, true);
    root.removeEventListener("load", onLoad, true);
    root.classList.remove("posters-watched");
  };
}
