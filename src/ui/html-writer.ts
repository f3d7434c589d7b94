// Writing generated markup into a container only when it would change: a screen drawn again with
// the same content keeps its nodes (and their loaded pictures) instead of parsing and laying them
// all out anew.

const written = new WeakMap<Element, { source: string; shown: string }>();

/** Sets `el`'s markup to `html`, unless it already holds exactly that, untouched since. */
export function writeHtml(el: Element, html: string): void {
  const last = written.get(el);
  // also compared with what the container holds now, in case something else changed it
  if (last && last.source === html && el.innerHTML === last.shown) return;
  el.innerHTML = html;
  written.set(el, { source: html, shown: el.innerHTML });
}
