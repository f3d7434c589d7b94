import { LANGUAGE_STORAGE_KEY } from "./session-keys";
import * as storage from "./storage";
import type { TranslationTable, TranslationValue } from "./translation-table";

export type LangCode = "es" | "en" | "it" | "fr";
export type LanguageMeta = { flag: string; name: string; nameEn: string; nativeName: string };
export type TParams = Record<string, unknown>;

const LANGUAGES: Array<LanguageMeta & { code: LangCode; locale: string }> = [
  {
    code: "es",
    flag: "🇪🇸",
    name: "Español",
    nameEn: "Spanish",
    nativeName: "Español",
    locale: "es-ES",
  },
  {
    code: "en",
    flag: "🇬🇧",
    name: "English",
    nameEn: "English",
    nativeName: "English",
    locale: "en-US",
  },
  {
    code: "it",
    flag: "🇮🇹",
    name: "Italiano",
    nameEn: "Italian",
    nativeName: "Italiano",
    locale: "it-IT",
  },
  {
    code: "fr",
    flag: "🇫🇷",
    name: "Français",
    nameEn: "French",
    nativeName: "Français",
    locale: "fr-FR",
  },
];

export { LANGUAGE_STORAGE_KEY };

function normalizeLang(code: unknown): LangCode {
  return LANGUAGES.some((l) => l.code === code) ? (code as LangCode) : "es";
}

export type TableLoader = (code: LangCode) => Promise<{ default: TranslationTable }>;
/** Exercise id -> its name in each language. */
export type ExerciseNameTable = Readonly<
  Record<string, Readonly<Partial<Record<LangCode, string>>>>
>;

// The tables and the exercise names live in the layers above; start-up says where (base-sources).
const noTables: TableLoader = (code) =>
  Promise.reject(new Error(`no table for "${code}": shell/base-sources.ts installs the tables`));
let installedLoader: TableLoader = noTables;
let loader: TableLoader = noTables;
// The part of each table the first screens read; without one, start-up loads whole tables.
let installedStartLoader: TableLoader | null = null;
let startLoader: TableLoader | null = null;
let exerciseNames: ExerciseNameTable = {};
let markNamesIn: () => void = () => {};
const namesIn = new Promise<void>((resolve) => {
  markNamesIn = resolve;
});

const memo = new Map<string, TranslationTable>();
const pending = new Map<string, Promise<TranslationTable>>();
const startMemo = new Map<string, TranslationTable>();

/** Where the language tables come from: whole, and the part the first screens read. */
export function setTableLoader(next: TableLoader, start?: TableLoader): void {
  installedLoader = next;
  loader = next;
  installedStartLoader = start ?? null;
  startLoader = installedStartLoader;
}

/** The exercise names `getExerciseName` answers from. */
export function setExerciseNames(names: ExerciseNameTable): void {
  exerciseNames = names;
  markNamesIn();
}

/** Settles once the exercise names are installed; until then a name lookup gives the id. */
export function whenExerciseNames(): Promise<void> {
  return namesIn;
}

/** The table of a language, loaded at most once; a failed load is retried on the next call. */
export function loadLanguageTable(code: string): Promise<TranslationTable> {
  const cached = memo.get(code);
  if (cached) return Promise.resolve(cached);
  const inFlight = pending.get(code);
  if (inFlight) return inFlight;
  const p = loader(normalizeLang(code))
    .then((mod) => {
      memo.set(code, mod.default);
      return mod.default;
    })
    .finally(() => pending.delete(code));
  pending.set(code, p);
  return p;
}

// The first screens' part of a table; the whole table where there is no such part.
function loadStartTable(code: string): Promise<unknown> {
  const load = startLoader;
  if (startMemo.has(code)) return Promise.resolve();
  if (!load || memo.has(code)) return loadLanguageTable(code);
  return load(normalizeLang(code)).then((mod) => {
    startMemo.set(code, mod.default);
  });
}

const tableOf = (code: string) => memo.get(code) ?? startMemo.get(code);

function walk(table: TranslationTable | undefined, key: string): TranslationValue | undefined {
  if (!table) return undefined;
  let node: TranslationValue | undefined = table;
  for (const part of key.split(".")) {
    if (node === null || typeof node !== "object") return undefined;
    if (!Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, TranslationValue>)[part];
  }
  return node;
}

function fill(text: string, params: TParams): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : whole,
  );
}

type Listener = (code: LangCode) => void;

export class I18nServiceImpl {
  // Set in the constructor; declared only, so the build adds no field helpers to start-up.
  declare currentLang: LangCode;
  declare private listeners: Listener[];
  declare private complete: Promise<void> | null;

  constructor() {
    this.currentLang = normalizeLang(storage.getItem(LANGUAGE_STORAGE_KEY));
    this.listeners = [];
    this.complete = null;
  }

  async init(): Promise<void> {
    await loadLanguageTable(this.currentLang);
    if (this.currentLang !== "es") await loadLanguageTable("es");
  }

  /**
   * Start-up's load: only the texts the first screens read, of the current language and of the
   * Spanish fallback, both at once; `whenComplete` brings the rest.
   */
  async initFirstScreens(): Promise<void> {
    const lang = this.currentLang;
    await Promise.all([loadStartTable(lang), lang === "es" ? null : loadStartTable("es")]);
  }

  /**
   * Every text of the current language and of the fallback, loading what `initFirstScreens` left out; it
   * settles also when that fails (the next call tries again), so a caller never waits for good.
   */
  whenComplete(): Promise<void> {
    const lang = this.currentLang;
    this.complete ??= Promise.all([
      loadLanguageTable(lang),
      lang === "es" ? null : loadLanguageTable("es"),
    ]).then(
      () => {},
      () => {
        this.complete = null;
      },
    );
    return this.complete;
  }

  getCurrentLanguage(): LangCode {
    return this.currentLang;
  }

  getLanguageMeta(code: string = this.currentLang): LanguageMeta {
    const l = LANGUAGES.find((x) => x.code === code) ?? LANGUAGES[0];
    return { flag: l.flag, name: l.name, nameEn: l.nameEn, nativeName: l.nativeName };
  }

  getAvailableLanguages(): Array<LanguageMeta & { code: LangCode }> {
    return LANGUAGES.map(({ code, flag, name, nameEn, nativeName }) => ({
      code,
      flag,
      name,
      nameEn,
      nativeName,
    }));
  }

  /** The locale used for dates and numbers of the current language. */
  getLocale(code: string = this.currentLang): string {
    return (LANGUAGES.find((x) => x.code === code) ?? LANGUAGES[0]).locale;
  }

  async setLanguage(code: string): Promise<boolean> {
    const next = normalizeLang(code);
    if (next === this.currentLang) return false;
    await loadLanguageTable(next);
    this.currentLang = next;
    this.complete = null;
    storage.setItem(LANGUAGE_STORAGE_KEY, next);
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch {
        // one failing subscriber never stops the others
      }
    }
    return true;
  }

  onLanguageChange(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  private lookup(key: string): TranslationValue | undefined {
    const found = walk(tableOf(this.currentLang), key);
    if (found !== undefined || this.currentLang === "es") return found;
    return walk(tableOf("es"), key);
  }

  // biome-ignore lint/suspicious/noExplicitAny: a lookup answers a text, a list or a record; callers know which
  t(key: string, params: TParams = {}): any {
    if (params.count === 1) {
      const one = this.lookup(`${key}_one`);
      if (one !== undefined) return typeof one === "string" ? fill(one, params) : one;
    }
    const value = this.lookup(key);
    if (value === undefined) return key;
    return typeof value === "string" ? fill(value, params) : value;
  }

  /** Like `t`, but only ever a text: anything that is not a text gives the key. */
  text(key: string, params: TParams = {}): string {
    const v = this.t(key, params);
    return typeof v === "string" ? v : key;
  }

  getExerciseName(id: string): string {
    const entry = Object.hasOwn(exerciseNames, id) ? exerciseNames[id] : undefined;
    if (!entry) return id;
    return entry[this.currentLang] || entry.es || id;
  }

  private label(ns: string, code: string): string {
    const v = this.t(`${ns}.${code}`);
    if (v === "") return code;
    return typeof v === "string" ? v : `${ns}.${code}`;
  }

  getMuscleLabel(code: string): string {
    return this.label("muscles", code);
  }

  getEquipmentLabel(code: string): string {
    return this.label("equipment", code);
  }

  getCategoryLabel(code: string): string {
    return this.label("categories", code);
  }

  formatStats(key: string, count: number): string {
    return this.text(`stats.${key}`, { count });
  }

  /** Weekday, day, month in words and full year in the current language's locale. */
  formatDate(date: Date | string | number, options: Intl.DateTimeFormatOptions = {}): string {
    const d = date instanceof Date ? date : new Date(date);
    if (Number.isNaN(d.getTime())) return "";
    return d.toLocaleDateString(this.getLocale(), {
      weekday: "long",
      day: "numeric",
      month: "long",
      year: "numeric",
      ...options,
    });
  }
}

export const I18nService = new I18nServiceImpl();

/** For tests: replace how tables are loaded (null: the installed loader) and forget what was loaded. */
export function __setTableLoaderForTests(next: TableLoader | null, start?: TableLoader): void {
  loader = next ?? installedLoader;
  startLoader = next ? (start ?? null) : installedStartLoader;
  memo.clear();
  pending.clear();
  startMemo.clear();
}
