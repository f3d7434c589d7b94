// The inline styles a swipe puts on sections: the current screen's motion, and the layer that
// lays the incoming tab over the screen while it slides.

const MAX_LAYER_WIDTH_PX = 480;

/**
 * Must name every property applyLayer sets: removeLayer walks this list, and one left out would
 * stay inline on the section after the swipe.
 */
const LAYER_PROPS = [
  "position",
  "top",
  "left",
  "width",
  "max-width",
  "height",
  "z-index",
  "display",
  "flex-direction",
  "overflow",
  "touch-action",
  "background",
  "padding-top",
  "transform",
  "will-change",
  "transition",
  "animation",
  "visibility",
  "content-visibility",
] as const;

/**
 * Undoes only the sliding; the layer's position, size and stacking need removeLayer.
 */
export function clearMotion(section: HTMLElement): void {
  section.classList.remove("swipe-locked");
  section.style.removeProperty("transform");
  section.style.removeProperty("will-change");
  section.style.removeProperty("transition");
}

/**
 * Finds sections by class and not through the swipe's state, so it also reaches one the state no
 * longer refers to.
 */
export function clearLockedSections(): void {
  for (const s of document.querySelectorAll<HTMLElement>("section.swipe-locked")) clearMotion(s);
}

/**
 * The offset is the starting shift in pixels: 390 on a screen 390 wide puts the layer just past
 * the right edge, and 0 covers the screen.
 */
export function applyLayer(section: HTMLElement, offset: number): void {
  const s = section.style;
  s.setProperty("position", "fixed");
  s.setProperty("top", "0");
  s.setProperty("left", "0");
  s.setProperty("width", "100%");
  s.setProperty("max-width", `${MAX_LAYER_WIDTH_PX}px`);
  s.setProperty("height", "100%");
  s.setProperty("z-index", "9999");
  s.setProperty("display", "flex");
  s.setProperty("flex-direction", "column");
  s.setProperty("overflow", "hidden");
  s.setProperty("touch-action", "none");
  s.setProperty("background", "var(--bg-color)");
  s.setProperty("padding-top", "var(--safe-top)");
  s.setProperty("transform", `translateX(${offset}px)`);
  s.setProperty("will-change", "transform");
  s.setProperty("transition", "none");
  s.setProperty("animation", "none");
  s.setProperty("visibility", "visible");
  s.setProperty("content-visibility", "visible");
}

/**
 * Earlier inline values of these properties are not restored; the stylesheet's apply again.
 */
export function removeLayer(section: HTMLElement): void {
  for (const p of LAYER_PROPS) section.style.removeProperty(p);
}
