// The one text lookup with a Spanish fallback: a key the table lacks (the lookup gives the key
// back) or leaves empty reads in the Spanish words the screen carries, never as the raw key.
import { I18nService } from "../core/i18n";

export type TextOr = (key: string, es: string) => string;

type Lookup = { t(key: string): unknown };

export function textOr(key: string, es: string, i18n: Lookup = I18nService): string {
  const text = i18n.t(key);
  return typeof text === "string" && text !== "" && text !== key ? text : es;
}

/** `textOr` bound to one translator, for modules handed theirs in their dependencies. */
export function textOrOf(i18n: Lookup): TextOr {
  return (key, es) => textOr(key, es, i18n);
}
