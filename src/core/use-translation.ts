import { useMemo } from "preact/hooks";
import { I18nService, type LangCode, type TParams } from "./i18n";
import { useLanguage } from "./view-context";

export type Translate = (key: string, params?: TParams) => string;

/** Texts for a screen; the screen draws again after every language change. */
export function useTranslation(): { t: Translate; lang: LangCode; i18n: typeof I18nService } {
  const lang = useLanguage();
  // A new function for each language, the same one while it stays.
  const t = useMemo<Translate>(() => (key, params) => I18nService.t(key, params), [lang]);
  return { t, lang, i18n: I18nService };
}
