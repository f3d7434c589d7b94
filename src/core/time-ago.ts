// How long ago a moment was, in the feed's short form: "Ahora", hours, days, then the date.
import { I18nService } from "./i18n";

// Halves go up, for negative values too (a date a little in the future reads as now).
const roundHalfUp = (n: number) => Math.floor(n + 0.5);

export function formatTimeAgo(date: unknown, now: number = Date.now()): string {
  const time =
    date instanceof Date ? date.getTime() : Date.parse(typeof date === "string" ? date : "");
  const hours = roundHalfUp((now - time) / 3_600_000);
  if (!Number.isFinite(hours) || hours < 1) return I18nService.text("social.now");
  if (hours < 24) return I18nService.text("social.hoursAgo", { h: hours });
  const days = roundHalfUp(hours / 24);
  if (days < 7) return I18nService.text("social.daysAgo", { d: days });
  // the service's own date writer: the feed is on the first screen, the date helper is not
  return I18nService.formatDate(time, { weekday: undefined, year: undefined, month: "short" });
}
