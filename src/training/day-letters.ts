// The short weekday mark of the training sheets' day buttons.
import { DAY_CODES, type DayCode, getDayLetter } from "../catalogue/day-codes";

type Texts = { getCurrentLanguage(): string; text(key: string): string };

/**
 * Spanish keeps its one-letter initials; another language its two-letter short names, which
 * never repeat within a language ("common.daysShort" counts from Sunday).
 */
export function dayMark(code: DayCode, i18n: Texts): string {
  if (i18n.getCurrentLanguage() === "es") return getDayLetter(code);
  const sundayFirst = (DAY_CODES.indexOf(code) + 1) % 7;
  return i18n.text(`common.daysShort.${sundayFirst}`);
}
