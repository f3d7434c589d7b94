// The shape of one language's texts: namespaces of nested records, with texts and one list as leaves.
export type TranslationValue = string | string[] | { [key: string]: TranslationValue };
export type TranslationTable = { [namespace: string]: TranslationValue };

const isRecord = (v: TranslationValue | undefined): v is { [key: string]: TranslationValue } =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** One table from a language's parts (the first screens' texts and the rest), records joined. */
export function joinTables(first: TranslationTable, rest: TranslationTable): TranslationTable {
  const out: TranslationTable = { ...first };
  for (const [key, value] of Object.entries(rest)) {
    const mine = out[key];
    out[key] = isRecord(mine) && isRecord(value) ? joinTables(mine, value) : value;
  }
  return out;
}
