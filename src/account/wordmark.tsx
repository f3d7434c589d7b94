// The product's wordmark: a plain head and an accented tail. The welcome screen, the sign-in
// screen and the home header all draw it from here; its look is page-wide (base.css), so the
// screens that share it share no stylesheet chunk.
import { createElement } from "preact";

export const WORDMARK_HEAD = "Zen";
export const WORDMARK_TAIL = "trova";

export type WordmarkProps = {
  /** The element it is drawn as: a heading where it names the screen, else plain text. */
  as?: "h1" | "h2" | "div" | "span";
  class?: string;
};

export function Wordmark({ as = "div", class: extra }: WordmarkProps) {
  return createElement(
    as,
    { class: extra ? `app-wordmark ${extra}` : "app-wordmark" },
    WORDMARK_HEAD,
    createElement("span", { class: "ai-text" }, WORDMARK_TAIL),
  );
}
