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

/**
 * Makes `old` match `next`, a freshly parsed copy of its new markup, keeping every node whose tag
 * is unchanged: a tapped control stays in the page with its focus (removing a focused node makes
 * the browser work out styles there and then), and only what differs is styled anew. A field
 * shows its new value even when typed into since. Answers the element now in `old`'s place.
 */
export function patchElement(old: Element, next: Element): Element {
  if (old.tagName !== next.tagName || old.namespaceURI !== next.namespaceURI) {
    old.replaceWith(next);
    return next;
  }
  for (const a of [...old.attributes]) {
    if (!next.hasAttributeNS(a.namespaceURI, a.localName))
      old.removeAttributeNS(a.namespaceURI, a.localName);
  }
  for (const a of next.attributes) {
    if (old.getAttributeNS(a.namespaceURI, a.localName) !== a.value)
      old.setAttributeNS(a.namespaceURI, a.name, a.value);
  }
  if (old instanceof HTMLInputElement) {
    if (old.value !== old.defaultValue) old.value = old.defaultValue;
    if (old.checked !== old.defaultChecked) old.checked = old.defaultChecked;
  }
  const was = [...old.childNodes];
  const now = [...next.childNodes];
  if (was.length !== now.length) {
    old.replaceChildren(...now);
    return old;
  }
  was.forEach((node, i) => {
    const other = now[i];
    if (node instanceof Element && other instanceof Element) patchElement(node, other);
    else if (node.nodeType !== other.nodeType) node.replaceWith(other);
    else if (node.nodeValue !== other.nodeValue) node.nodeValue = other.nodeValue;
  });
  return old;
}
