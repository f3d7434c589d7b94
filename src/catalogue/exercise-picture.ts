// Exercise pictures with their fallback: a picture that fails to load is swapped for the form
// the consumer shows for an exercise without one, so a broken image never shows.
import { escapeHtml } from "../core/escape-html";
import { prefersReducedMotion } from "../platform/reduced-motion";
import { getCatColor, getCatIcon, getExThumb } from "./display-aids";
import { EXERCISE_GIFS } from "./exercise-gifs";
// the thumbnails' drawings
import "./exercise-frames";

/** frames: the animated thumbnail; icon: the category icon; empty: an empty tile. */
export type PictureFallback = "frames" | "icon" | "empty";

const FALLBACK_ATTR = "data-pic-fallback";

function pictureFallbackHtml(kind: PictureFallback, id: string, letter: string): string {
  if (kind === "frames") return getExThumb(id, letter);
  if (kind === "icon") {
    return `<span class="ex-picture-fallback ex-picture-icon" style="color:${getCatColor(letter)}">${getCatIcon(letter)}</span>`;
  }
  return '<span class="ex-picture-fallback ex-picture-empty"></span>';
}

export interface PictureOptions {
  id: string;
  /** Category letter of the catalogue row ("e" for an exercise outside the catalogue). */
  letter: string;
  fallback: PictureFallback;
  className?: string;
  alt?: string;
}

/**
 * Markup of an exercise's picture, loaded lazily, or of its fallback when it has none. Put it
 * inside a container watched by `bindPictureFallbacks`.
 */
export function exercisePictureHtml(o: PictureOptions): string {
  const src = EXERCISE_GIFS[o.id];
  if (!src) return pictureFallbackHtml(o.fallback, o.id, o.letter);
  const cls = o.className ? ` class="${escapeHtml(o.className)}"` : "";
  return (
    `<img src="${escapeHtml(src)}"${cls} alt="${escapeHtml(o.alt ?? "")}" loading="lazy" decoding="async" ` +
    `${FALLBACK_ATTR}="${o.fallback}" data-exid="${escapeHtml(o.id)}" data-cat="${escapeHtml(o.letter)}">`
  );
}

function isFallbackKind(v: string | null): v is PictureFallback {
  return v === "frames" || v === "icon" || v === "empty";
}

/** Replaces a failed picture made by `exercisePictureHtml` with its fallback. */
function replaceWithFallback(img: HTMLImageElement): void {
  const kind = img.getAttribute(FALLBACK_ATTR);
  if (!isFallbackKind(kind) || !img.parentNode) return;
  const holder = img.ownerDocument.createElement("template");
  holder.innerHTML = pictureFallbackHtml(
    kind,
    img.getAttribute("data-exid") ?? "",
    img.getAttribute("data-cat") ?? "e",
  );
  img.replaceWith(holder.content);
}

// A lazy picture not yet requested may also read as complete with no size, so only an eager one
// is judged by its state.
function failed(img: HTMLImageElement): boolean {
  return (
    img.loading !== "lazy" &&
    img.complete &&
    img.naturalWidth === 0 &&
    Boolean(img.getAttribute("src"))
  );
}

/**
 * Watches a container: every picture made by `exercisePictureHtml` inside it that fails to load
 * is replaced by its fallback. Load errors do not bubble, so this listens in the capture phase.
 * Bind it in the same task that inserts the markup (errors arrive later). Returns a function that
 * stops watching.
 */
export function bindPictureFallbacks(root: ParentNode & EventTarget): () => void {
  const onError = (ev: Event): void => {
    const t = ev.target;
    if (t instanceof HTMLImageElement && t.hasAttribute(FALLBACK_ATTR)) replaceWithFallback(t);
  };
  root.addEventListener("error", onError, true);
  return () => root.removeEventListener("error", onError, true);
}

/**
 * Calls onFail once when one picture element fails to load, also when it failed before this
 * was called; for consumers whose fallback is their own markup (the workout's frame layers).
 */
export function watchPicture(img: HTMLImageElement, onFail: () => void): () => void {
  let done = false;
  const fire = (): void => {
    if (done) return;
    done = true;
    onFail();
  };
  const onError = (): void => fire();
  img.addEventListener("error", onError);
  if (failed(img)) fire();
  return () => img.removeEventListener("error", onError);
}

/**
 * With less motion asked for, an animated picture shows its first frame only: it is drawn once
 * into a canvas that takes the picture's place (a canvas draws an animation's first frame).
 * Returns a function that gives the picture back.
 */
export function holdStill(img: HTMLImageElement): () => void {
  if (!prefersReducedMotion()) return () => {};
  let still: HTMLCanvasElement | null = null;
  const draw = (): void => {
    if (still || !img.naturalWidth || !img.isConnected) return;
    const box = img.getBoundingClientRect();
    still = document.createElement("canvas");
    still.width = img.naturalWidth;
    still.height = img.naturalHeight;
    still.getContext("2d")?.drawImage(img, 0, 0);
    still.className = img.className;
    still.style.cssText = `width:${box.width}px;height:${box.height}px;object-fit:contain`;
    still.setAttribute("role", "img");
    still.setAttribute("aria-label", img.alt);
    img.after(still);
    img.style.display = "none";
  };
  if (img.complete) draw();
  else img.addEventListener("load", draw, { once: true });
  return () => {
    img.removeEventListener("load", draw);
    still?.remove();
    img.style.display = "";
  };
}
