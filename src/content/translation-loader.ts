// Loads one language's table; one chunk per language, Spanish also for every unknown code.
import type { LangCode } from "../core/i18n";
import type { TranslationTable } from "../core/translation-table";

export function loadTranslationModule(code: LangCode): Promise<{ default: TranslationTable }> {
  switch (code) {
    case "en":
      return import("./translations-en");
    case "it":
      return import("./translations-it");
    case "fr":
      return import("./translations-fr");
    default:
      return import("./translations-es");
  }
}
