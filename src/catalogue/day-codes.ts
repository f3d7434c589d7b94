// Weekday codes of plan days and their names in the current language.
import { type DayCode, isDayCode } from "../core/day-codes";
import { I18nService } from "../core/i18n";

export {
  DAY_CODES,
  DAY_LETTERS,
  type DayCode,
  getDayLetter,
  getTodayDayCode,
  isDayCode,
  normalizeDayCode,
  sortDaysByCode,
} from "../core/day-codes";

const LABEL_KEYS: Readonly<Record<DayCode, string>> = {
  mon: "onboarding.days.monday",
  tue: "onboarding.days.tuesday",
  wed: "onboarding.days.wednesday",
  thu: "onboarding.days.thursday",
  fri: "onboarding.days.friday",
  sat: "onboarding.days.saturday",
  sun: "onboarding.days.sunday",
};

/** The full day name in the current language; anything that is no day code comes back as it was. */
export function getDayLabel(code: string): string;
export function getDayLabel<T>(code: T): T | string;
export function getDayLabel(code: unknown): unknown {
  return isDayCode(code) ? I18nService.text(LABEL_KEYS[code]) : code;
}
