// Training reminders at 18:00 local time on the training days of the active plan, unless a
// workout has been recorded that day. The phone app schedules a week ahead through the native
// plugin; a browser gets one timer for today.

import {
  type LocalNotification,
  type LocalNotificationsPlugin,
  loadLocalNotificationsPlugin,
  type WebNotifier,
  webNotifier,
} from "../platform/local-notifications";
import { DAY_CODES, type DayCode, getTodayDayCode, normalizeDayCode } from "./day-codes";
import { LANGUAGE_STORAGE_KEY } from "./i18n";
import { REMINDER_MESSAGES, type ReminderText } from "./reminder-messages";
import { getItem, setItem } from "./storage";

const REMINDER_ID_BASE = 7000;
const REMINDER_HOUR = 18;
export const NOTIFICATIONS_KEY = "zentrova_notifications";
const WEEK_MS = 604_800_000;
const WEB_ICON = "/logo.jpeg";
const REMINDER_IDS = DAY_CODES.map((_, i) => REMINDER_ID_BASE + i);

type Plan = { days?: unknown };
type Workout = { date?: unknown };

/** What the reminders read of the app state store. */
export type ReminderState = { currentWorkout?: unknown; currentUser?: unknown };

export type NotificationServiceDeps = {
  getState: () => ReminderState;
  loadPlugin?: () => Promise<LocalNotificationsPlugin | null>;
  web?: WebNotifier;
  now?: () => number;
  random?: () => number;
};

/** The weekday codes of the plan's days that hold at least one exercise, in plan order. */
function trainingDayCodes(plan: unknown): Set<DayCode> {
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

function hasTrainedToday(history: unknown, now: number): boolean {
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

function getReminderLanguage(): string {
  return getItem(LANGUAGE_STORAGE_KEY) || "es";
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

function pickRandomReminder(lang: string, random: () => number): ReminderText {
  const texts = textsFor(lang);
  const i = Math.min(texts.length - 1, Math.max(0, Math.floor(random() * texts.length)));
  return texts[i];
}

// Date.getDay number of a DAY_CODES index (Monday first).
const weekdayOf = (index: number) => (index + 1) % 7;

export function createNotificationService(deps: NotificationServiceDeps) {
  const loadPlugin = deps.loadPlugin ?? loadLocalNotificationsPlugin;
  const web = deps.web ?? webNotifier;
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;

  let pluginLookup: Promise<LocalNotificationsPlugin | null> | null = null;
  let webTimer: ReturnType<typeof setTimeout> | null = null;
  // Runs that change the reminders go one after the other, so an older plan's run never
  // finishes after a newer one.
  let queue: Promise<unknown> = Promise.resolve();

  function serial<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => {});
    return run;
  }

  function loadNotificationPlugin(): Promise<LocalNotificationsPlugin | null> {
    pluginLookup ??= Promise.resolve()
      .then(() => loadPlugin())
      .then((p) => p ?? null)
      .catch(() => null);
    return pluginLookup;
  }

  function isEnabled(): boolean {
    return getItem(NOTIFICATIONS_KEY) === "true";
  }

  function stopWebTimer(): void {
    if (webTimer !== null) clearTimeout(webTimer);
    webTimer = null;
  }

  async function cancelIds(plugin: LocalNotificationsPlugin): Promise<void> {
    try {
      await plugin.cancel({ notifications: REMINDER_IDS.map((id) => ({ id })) });
    } catch {
      // nothing to cancel, or the phone refused; the next run replaces them anyway
    }
  }

  function currentHistory(): unknown {
    try {
      const user = deps.getState().currentUser as { history?: unknown } | null | undefined;
      return user?.history;
    } catch {
      return undefined;
    }
  }

  function scheduleWebReminder(plan: unknown, history: unknown): void {
    stopWebTimer();
    try {
      if (!web.isSupported() || web.permission() !== "granted") return;
    } catch {
      return;
    }
    const days = (plan as Plan | null | undefined)?.days;
    if (!Array.isArray(days) || days.length === 0) return;
    const t = now();
    if (!trainingDayCodes(plan).has(getTodayDayCode(t)) || hasTrainedToday(history, t)) return;
    const at = new Date(t);
    at.setHours(REMINDER_HOUR, 0, 0, 0);
    const delay = at.getTime() - t;
    if (delay <= 0) return;
    webTimer = setTimeout(() => {
      webTimer = null;
      const firedAt = now();
      // The store may have replaced the list it handed over, so its current one counts too.
      if (!isEnabled() || hasTrainedToday(history, firedAt)) return;
      if (hasTrainedToday(currentHistory(), firedAt)) return;
      try {
        const text = pickRandomReminder(getReminderLanguage(), random);
        web.show(text.title, { body: text.body, icon: WEB_ICON });
      } catch {
        // the browser refused to show it
      }
    }, delay);
  }

  async function runSchedule(plan: unknown, history: unknown): Promise<void> {
    if (!isEnabled()) return;
    const plugin = await loadNotificationPlugin();
    if (!plugin) {
      scheduleWebReminder(plan, history);
      return;
    }
    await cancelIds(plugin);
    const days = (plan as Plan | null | undefined)?.days;
    if (!Array.isArray(days) || days.length === 0) return;
    const codes = trainingDayCodes(plan);
    if (codes.size === 0) return;
    const t = now();
    const today = getTodayDayCode(t);
    const trained = hasTrainedToday(history, t);
    const lang = getReminderLanguage();
    const notifications: LocalNotification[] = [];
    DAY_CODES.forEach((code, index) => {
      if (!codes.has(code) || (code === today && trained)) return;
      const text = pickWeeklyReminder(index, lang, t);
      notifications.push({
        id: REMINDER_ID_BASE + index,
        title: text.title,
        body: text.body,
        schedule: { at: nextWeekdayAt(weekdayOf(index), REMINDER_HOUR, t), allowWhileIdle: true },
        smallIcon: "ic_launcher_foreground",
        largeIcon: "ic_launcher",
        sound: null,
        autoCancel: true,
      });
    });
    if (notifications.length === 0) return;
    try {
      await plugin.schedule({ notifications });
    } catch {
      // the reminders come back at the next start, plan change or finished workout
    }
  }

  async function requestPermission(): Promise<boolean> {
    const plugin = await loadNotificationPlugin();
    if (plugin) {
      try {
        const answer = await plugin.requestPermissions();
        return answer?.display === "granted";
      } catch {
        return false;
      }
    }
    try {
      if (!web.isSupported()) return false;
      return (await web.requestPermission()) === "granted";
    } catch {
      return false;
    }
  }

  function cancelAll(): Promise<void> {
    return serial(async () => {
      const plugin = await loadNotificationPlugin();
      if (plugin) await cancelIds(plugin);
    });
  }

  async function setEnabled(on: boolean): Promise<boolean> {
    if (on) {
      const granted = await requestPermission();
      setItem(NOTIFICATIONS_KEY, granted ? "true" : "false");
      return granted;
    }
    setItem(NOTIFICATIONS_KEY, "false");
    stopWebTimer();
    // Behind any run still in progress, so that nothing it schedules survives switching off.
    await serial(async () => {
      const plugin = await loadNotificationPlugin();
      if (plugin) await cancelIds(plugin);
      stopWebTimer();
    }).catch(() => {});
    return true;
  }

  function scheduleNotifications(plan: unknown, history: unknown): Promise<void> {
    return serial(() => runSchedule(plan, history)).catch(() => {});
  }

  function refresh(): Promise<void> {
    let plan: unknown = null;
    let history: unknown = [];
    try {
      const state = deps.getState();
      plan = state.currentWorkout ?? null;
      const h = (state.currentUser as { history?: unknown } | null | undefined)?.history;
      history = Array.isArray(h) ? h : [];
    } catch {
      // no store yet: nothing to remind of
    }
    return scheduleNotifications(plan, history);
  }

  return {
    isEnabled,
    setEnabled,
    requestPermission,
    cancelAll,
    scheduleNotifications,
    refresh,
    loadNotificationPlugin,
  };
}

export type NotificationService = ReturnType<typeof createNotificationService>;
