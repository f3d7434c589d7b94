// Fixed markup that the first screen does not need comes into the page later, each piece once and
// at the place it always had, so stacking among overlays and reading order stay the same.

/** Where a piece goes: right before a page element, or at the end of one. */
export type MarkupPlace = { before: string } | { inside: string };

/** Puts the app's own fixed markup for `id` in the page unless it is there; returns the element. */
export function ensureMarkup(
  id: string,
  html: string,
  place: MarkupPlace,
  doc: Document = document,
): HTMLElement | null {
  const present = doc.getElementById(id);
  if (present) return present;
  if ("before" in place) {
    const anchor = doc.getElementById(place.before);
    if (anchor) anchor.insertAdjacentHTML("beforebegin", html);
    else doc.body.insertAdjacentHTML("beforeend", html);
  } else {
    (doc.getElementById(place.inside) ?? doc.body).insertAdjacentHTML("beforeend", html);
  }
  return doc.getElementById(id);
}
