// Which training reminders a plan gets and when, from the plan, the workout history and the
// clock alone: the native week ahead, today's browser timer and the texts they carry.
import type { LocalNotification } from "../platform/local-notifications";
import { DAY_CODES, type DayCode, getTodayDayCode, normalizeDayCode } from "./day-codes";
import { REMINDER_MESSAGES, type ReminderText } from "./reminder-messages";

const REMINDER_ID_BASE = 7000;
const REMINDER_HOUR = 18;
const WEEK_MS = 604_800_000;
export const REMINDER_IDS = DAY_CODES.map((_, i) => REMINDER_ID_BASE + i);

type Plan = { days?: unknown };
type Workout = { date?: unknown };

export function hasPlanDays(plan: unknown): boolean {
  const days = (plan as Plan | null | undefined)?.days;
  return Array.isArray(days) && days.length > 0;
}

/** The weekday codes of the plan's days that hold at least one exercise, in plan order. */
export function trainingDayCodes(plan: unknown): Set<DayCode> {
  const codes = new Set<DayCode>();
  const days = (plan as Plan | null | undefined)?.days;
  if (!Array.isArray(days)) return codes;
  for (const day of days) {
    if (!day || typeof day !== "object") continue;
    const { exercises, dayCode, dayName } = day as Record<string, unknown>;
    if (!Array.isArray(exercises) || exercises.length === 0) continue;
    const code = normalizeDayCode(dayCode) ?? normalizeDayCode(dayName);
    if (code) codes.add(code);
  }
  return codes;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function hasTrainedToday(history: unknown, now: number): boolean {
  if (!Array.isArray(history) || history.length === 0) return false;
  const today = new Date(now);
  return history.some((w: Workout | null) => {
    const date = w?.date;
    if (typeof date !== "string" && typeof date !== "number" && !(date instanceof Date)) {
      return false;
    }
    const at = new Date(date);
    return !Number.isNaN(at.getTime()) && sameLocalDay(at, today);
  });
}

/**
 * The next moment of `hour`:00 local time on the weekday (Sunday 0 to Saturday 6); today only
 * while that hour is still ahead.
 */
function nextWeekdayAt(weekday: number, hour: number, now: number): Date {
  const from = new Date(now);
  const at = new Date(now);
  at.setHours(hour, 0, 0, 0);
  let ahead = weekday - from.getDay();
  if (ahead < 0) ahead += 7;
  if (ahead === 0 && at.getTime() <= now) ahead = 7;
  // Calendar days, so the wall-clock hour holds across a daylight-saving change.
  at.setDate(at.getDate() + ahead);
  return at;
}

function textsFor(lang: string): readonly ReminderText[] {
  return REMINDER_MESSAGES[lang as keyof typeof REMINDER_MESSAGES] ?? REMINDER_MESSAGES.es;
}

/** The same weekday moves on to the next text every week (the counter steps Thursdays 00:00 UTC). */
export function pickWeeklyReminder(dayIndex: number, lang: string, now: number): ReminderText {
  const texts = textsFor(lang);
  const week = Math.floor(now / WEEK_MS);
  return texts[(((dayIndex + week) % texts.length) + texts.length) % texts.length];
}

export function pickRandomReminder(lang: string, random: () => number): ReminderText {
  const texts = textsFor(lang);
  const i = Math.min(texts.length - 1, Math.max(0, Math.floor(random() * texts.length)));
  return texts[i];
}

// Date.getDay number of a DAY_CODES index (Monday first).
const weekdayOf = (index: number) => (index + 1) % 7;

/** The native week ahead: one reminder per training day, today's left out once trained. */
export function weeklyReminders(
  codes: ReadonlySet<DayCode>,
  trainedToday: boolean,
  lang: string,
  now: number,
): LocalNotification[] {
  const today = getTodayDayCode(now);
  const notifications: LocalNotification[] = [];
  DAY_CODES.forEach((code, index) => {
    if (!codes.has(code) || (code === today && trainedToday)) return;
    const text = pickWeeklyReminder(index, lang, now);
    notifications.push({
      id: REMINDER_ID_BASE + index,
      title: text.title,
      body: text.body,
      schedule: { at: nextWeekdayAt(weekdayOf(index), REMINDER_HOUR, now), allowWhileIdle: true },
      smallIcon: "ic_launcher_foreground",
      largeIcon: "ic_launcher",
      sound: null,
      autoCancel: true,
    });
  });
  return notifications;
}

/** How long until today's browser reminder, or null when today has none (still) to come. */
export function webReminderDelay(plan: unknown, history: unknown, now: number): number | null {
  if (!trainingDayCodes(plan).has(getTodayDayCode(now)) || hasTrainedToday(history, now)) {
    return null;
  }
  const at = new Date(now);
  at.setHours(REMINDER_HOUR, 0, 0, 0);
  const delay = at.getTime() - now;
  return delay > 0 ? delay : null;
}
