// How long ago a date was, in the short words of the feed cards and the history sheet.
import { I18nService } from "../core/i18n";

const HOUR_MS = 3_600_000;

/** The locale of a language code for dates; Spanish for any code not listed. */
export function dateLocale(lang: string): string {
  switch (lang) {
    case "en":
      return "en-US";
    case "it":
      return "it-IT";
    case "fr":
      return "fr-FR";
    default:
      return "es-ES";
  }
}

export function formatTimeAgo(
  date: Date | string | number,
  now: number = Date.now(),
  i18n: Pick<typeof I18nService, "text" | "getCurrentLanguage"> = I18nService,
): string {
  const when = date instanceof Date ? date : new Date(date);
  const hours = Math.round((now - when.getTime()) / HOUR_MS);
  if (!(hours >= 1)) return i18n.text("social.now");
  if (hours < 24) return i18n.text("social.hoursAgo", { h: hours });
  const days = Math.round(hours / 24);
  if (days < 7) return i18n.text("social.daysAgo", { d: days });
  return when.toLocaleDateString(dateLocale(i18n.getCurrentLanguage()), {
    day: "numeric",
    month: "short",
  });
}
