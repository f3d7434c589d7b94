// The shape of one language's texts: namespaces of nested records, with texts and one list as leaves.
export type TranslationValue = string | string[] | { [key: string]: TranslationValue };
export type TranslationTable = { [namespace: string]: TranslationValue };
