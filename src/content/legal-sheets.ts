// Opening the two legal sheets of the page; each language's texts load on its first opening.
// Their closing taps are bound at start-up (legal-bind.ts).
import { formatDateIn } from "../core/date-format";
import { I18nService } from "../core/i18n";
import type { LegalDocuments } from "./legal-types";
import "./legal.css";

type Doc = keyof LegalDocuments;

// When the two documents were last revised; shown as month and year in the sheet's language.
const LEGAL_UPDATED = new Date(2025, 3, 1);

/** Each language's two documents, loaded on first use. */
export const LEGAL_TEXTS: Record<string, () => Promise<{ default: LegalDocuments }>> = {
  es: () => import("./legal-es"),
  en: () => import("./legal-en"),
  it: () => import("./legal-it"),
  fr: () => import("./legal-fr"),
};

const SHEETS = {
  privacy: {
    overlay: "modal-privacy-policy",
    close: "btn-close-privacy-policy",
    content: "privacy-policy-content",
    title: "privacy-policy-title",
    titleKey: "legal.privacyPolicyTitle",
  },
  terms: {
    overlay: "modal-terms-conditions",
    close: "btn-close-terms-conditions",
    content: "terms-content",
    title: "terms-title",
    titleKey: "legal.termsTitle",
  },
} as const;

/** A language's documents; a language without its own gets the Spanish ones. */
export function loadLegalTexts(lang: string): Promise<LegalDocuments> {
  const load = Object.hasOwn(LEGAL_TEXTS, lang) ? LEGAL_TEXTS[lang] : LEGAL_TEXTS.es;
  return load().then((m) => m.default);
}

async function open(doc: Doc): Promise<void> {
  const sheet = SHEETS[doc];
  const lang = I18nService.getCurrentLanguage();
  const texts = await loadLegalTexts(lang);
  const content = document.getElementById(sheet.content);
  const overlay = document.getElementById(sheet.overlay);
  if (!content || !overlay) return;
  // The app's own fixed markup.
  content.innerHTML = texts[doc];
  const title = document.getElementById(sheet.title);
  if (title) title.textContent = I18nService.t(sheet.titleKey);
  const updated = overlay.querySelector(".legal-updated-date");
  if (updated) updated.textContent = formatDateIn(lang, LEGAL_UPDATED, "monthYear");
  document.getElementById(sheet.close)?.setAttribute("aria-label", I18nService.t("dialogs.close"));
  overlay.classList.remove("hidden");
  overlay.querySelector<HTMLElement>(".legal-sheet")?.focus();
}

export const openPrivacyPolicy = (): Promise<void> => open("privacy");
export const openTermsConditions = (): Promise<void> => open("terms");

function close(doc: Doc): void {
  document.getElementById(SHEETS[doc].overlay)?.classList.add("hidden");
}
export const closePrivacyPolicy = (): void => close("privacy");
export const closeTermsConditions = (): void => close("terms");
