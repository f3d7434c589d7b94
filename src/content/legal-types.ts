/** A language's two legal documents, each one markup text. */
export type LegalDocuments = { privacy: string; terms: string };
export type LegalLang = "es" | "en" | "it" | "fr";
