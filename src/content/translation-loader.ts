// Loads one language's table; one chunk per language and part, Spanish also for every unknown
// code. A table comes in two parts: the texts the first screens read (translations-xx-start),
// loaded before the first screen, and the rest (translations-xx), loaded after it. The first
// part takes a visitor's welcome texts from translations-xx-welcome, all a visitor's first
// screen waits for.
import type { LangCode } from "../core/i18n";
import { joinTables, type TranslationTable } from "../core/translation-table";

type Module = Promise<{ default: TranslationTable }>;

export function loadWelcomeTexts(code: LangCode): Module {
  switch (code) {
    case "en":
      return import("./translations-en-welcome");
    case "it":
      return import("./translations-it-welcome");
    case "fr":
      return import("./translations-fr-welcome");
    default:
      return import("./translations-es-welcome");
  }
}

export function loadStartTexts(code: LangCode): Module {
  switch (code) {
    case "en":
      return import("./translations-en-start");
    case "it":
      return import("./translations-it-start");
    case "fr":
      return import("./translations-fr-start");
    default:
      return import("./translations-es-start");
  }
}

function loadRest(code: LangCode): Module {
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

/** The whole table: both parts, joined. */
export async function loadTranslationModule(code: LangCode): Module {
  const [first, rest] = await Promise.all([loadStartTexts(code), loadRest(code)]);
  return { default: joinTables(first.default, rest.default) };
}
