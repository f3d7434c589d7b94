// Dates, times and weekday letters in the interface language. Every screen writes its dates
// through here, so that a date never stays Spanish on one screen while the rest has switched.
import type { DayCode } from "./day-codes";

const LOCALES: Readonly<Record<string, string>> = {
  es: "es-ES",
  en: "en-US",
  it: "it-IT",
  fr: "fr-FR",
};

/** The locale of a language code; Spanish's for anything unknown. */
export function localeOf(lang: string): string {
  return LOCALES[lang] ?? LOCALES.es;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function format(lang: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const locale = localeOf(lang);
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = formats.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, options);
    formats.set(key, f);
  }
  return f;
}

function toDate(value: unknown): Date | null {
  const d =
    value instanceof Date
      ? value
      : typeof value === "string" || typeof value === "number"
        ? new Date(value)
        : null;
  return d && !Number.isNaN(d.getTime()) ? d : null;
}

const upperFirst = (s: string) => (s ? s.charAt(0).toLocaleUpperCase() + s.slice(1) : s);

export type DateStyle =
  /** "28 de diciembre de 2026", "December 28, 2026" */
  | "long"
  /** "domingo, 28 de diciembre" */
  | "weekdayDayMonth"
  /** "miércoles, 30 dic" */
  | "weekdayShortMonth"
  /** "dom, 28 dic" */
  | "weekdayShort"
  /** "28 dic" */
  | "dayShortMonth"
  /** "Abril 2025" */
  | "monthYear"
  /** "dic" (no dot) */
  | "shortMonth"
  /** "30 dic, 18:05" */
  | "dayMonthTime"
  /** "30/12/2026, 18:05:09" */
  | "dateTime";

const STYLES: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  long: { day: "numeric", month: "long", year: "numeric" },
  weekdayDayMonth: { weekday: "long", day: "numeric", month: "long" },
  weekdayShortMonth: { weekday: "long", day: "numeric", month: "short" },
  weekdayShort: { weekday: "short", day: "numeric", month: "short" },
  dayShortMonth: { day: "numeric", month: "short" },
  monthYear: { month: "long", year: "numeric" },
  shortMonth: { month: "short" },
  dayMonthTime: { day: "numeric", month: "short", hour: "2-digit", minute: "2-digit" },
  dateTime: {
    day: "numeric",
    month: "numeric",
    year: "numeric",
    hour: "numeric",
    minute: "2-digit",
    second: "2-digit",
  },
};

/** A moment as a date in the language's locale; "" for anything that is not a date. */
export function formatDateIn(lang: string, value: unknown, style: DateStyle): string {
  const d = toDate(value);
  if (!d) return "";
  const text = format(lang, STYLES[style]).format(d);
  if (style === "shortMonth") return text.replace(".", "");
  if (style === "monthYear") return upperFirst(text.replace(" de ", " "));
  return text;
}

/** Hours and minutes of a moment, "18:05" or "6:05 PM" as the locale writes them. */
export function formatTimeIn(lang: string, value: unknown): string {
  const d = toDate(value);
  return d ? format(lang, { hour: "2-digit", minute: "2-digit" }).format(d) : "";
}

// Intl's narrow weekdays repeat letters (M T W T F S S); these tell every day apart.
const WEEKDAY_LETTERS: Readonly<Record<string, Readonly<Record<DayCode, string>>>> = {
  es: { mon: "L", tue: "M", wed: "X", thu: "J", fri: "V", sat: "S", sun: "D" },
  en: { mon: "M", tue: "Tu", wed: "W", thu: "Th", fri: "F", sat: "Sa", sun: "Su" },
  fr: { mon: "L", tue: "Ma", wed: "Me", thu: "J", fri: "V", sat: "S", sun: "D" },
  it: { mon: "L", tue: "Ma", wed: "Me", thu: "G", fri: "V", sat: "S", sun: "D" },
};

/** The weekday's letter in a language; Spanish's for an unknown language, "" for no day. */
export function weekdayLetterIn(lang: string, code: string): string {
  const letters = WEEKDAY_LETTERS[lang] ?? WEEKDAY_LETTERS.es;
  return Object.hasOwn(letters, code) ? letters[code as DayCode] : "";
}
