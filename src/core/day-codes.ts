// Weekday codes of plan days, read also from the Spanish names and initials that older
// days and the questionnaire carry. Pure: the reminders and the backend read it too.

export type DayCode = "mon" | "tue" | "wed" | "thu" | "fri" | "sat" | "sun";

export const DAY_CODES: readonly DayCode[] = Object.freeze([
  "mon",
  "tue",
  "wed",
  "thu",
  "fri",
  "sat",
  "sun",
]);

export const DAY_LETTERS: Readonly<Record<DayCode, string>> = Object.freeze({
  mon: "L",
  tue: "M",
  wed: "X",
  thu: "J",
  fri: "V",
  sat: "S",
  sun: "D",
});

const SPANISH_DAY_NAMES: ReadonlyMap<string, DayCode> = new Map([
  ["lunes", "mon"],
  ["martes", "tue"],
  ["miércoles", "wed"],
  ["miercoles", "wed"],
  ["jueves", "thu"],
  ["viernes", "fri"],
  ["sábado", "sat"],
  ["sabado", "sat"],
  ["domingo", "sun"],
]);

const CODES_BY_LETTER: ReadonlyMap<string, DayCode> = new Map(
  DAY_CODES.map((code) => [DAY_LETTERS[code], code]),
);

// Date.getDay order: Sunday first.
const CODES_BY_WEEKDAY: readonly DayCode[] = ["sun", "mon", "tue", "wed", "thu", "fri", "sat"];

export function isDayCode(value: unknown): value is DayCode {
  return typeof value === "string" && (DAY_CODES as readonly string[]).includes(value);
}

/** A day code from a code, a Spanish day name or a Spanish initial; null for anything else. */
export function normalizeDayCode(value: unknown): DayCode | null {
  if (value === null || value === undefined || value === "") return null;
  const text = String(value).trim();
  if (isDayCode(text)) return text;
  const byName = SPANISH_DAY_NAMES.get(text.toLowerCase());
  if (byName) return byName;
  return CODES_BY_LETTER.get(text.toUpperCase()) ?? null;
}

/** Today's weekday in the device's local time. */
export function getTodayDayCode(now: Date | number = Date.now()): DayCode {
  return CODES_BY_WEEKDAY[new Date(now).getDay()];
}

export function getDayLetter(code: unknown): string {
  return isDayCode(code) ? DAY_LETTERS[code] : "";
}

function dayPosition(day: unknown): number {
  const code =
    typeof day === "object" && day !== null ? (day as { dayCode?: unknown }).dayCode : undefined;
  return isDayCode(code) ? DAY_CODES.indexOf(code) : -1;
}

/** A new list ordered Monday first; days without a valid code come first, ties keep their order. */
export function sortDaysByCode<T>(days: readonly T[]): T[] {
  if (!Array.isArray(days)) return [];
  return [...days].sort((a, b) => dayPosition(a) - dayPosition(b));
}
