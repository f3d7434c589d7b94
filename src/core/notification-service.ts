// Training reminders at 18:00 local time on the training days of the active plan, unless a
// workout has been recorded that day. The phone app schedules a week ahead through the native
// plugin; a browser gets one timer for today.

import {
  type LocalNotificationsPlugin,
  loadLocalNotificationsPlugin,
  type WebNotifier,
  webNotifier,
} from "../platform/local-notifications";
import { LANGUAGE_STORAGE_KEY } from "./i18n";
import {
  hasPlanDays,
  hasTrainedToday,
  pickRandomReminder,
  REMINDER_IDS,
  trainingDayCodes,
  webReminderDelay,
  weeklyReminders,
} from "./reminder-schedule";
import { getItem, setItem } from "./storage";

export { pickWeeklyReminder } from "./reminder-schedule";

export const NOTIFICATIONS_KEY = "zentrova_notifications";
const WEB_ICON = "/logo.jpeg";

/** What the reminders read of the app state store. */
export type ReminderState = { currentWorkout?: unknown; currentUser?: unknown };

export type NotificationServiceDeps = {
  getState: () => ReminderState;
  loadPlugin?: () => Promise<LocalNotificationsPlugin | null>;
  web?: WebNotifier;
  now?: () => number;
  random?: () => number;
};

function getReminderLanguage(): string {
  return getItem(LANGUAGE_STORAGE_KEY) || "es";
}

function remindersEnabled(): boolean {
  return getItem(NOTIFICATIONS_KEY) === "true";
}

async function cancelIds(plugin: LocalNotificationsPlugin): Promise<void> {
  try {
    await plugin.cancel({ notifications: REMINDER_IDS.map((id) => ({ id })) });
  } catch {
    // nothing to cancel, or the phone refused; the next run replaces them anyway
  }
}

/** The native week ahead, replacing whatever the last run left. */
async function scheduleNativeReminders(
  plugin: LocalNotificationsPlugin,
  plan: unknown,
  history: unknown,
  now: () => number,
): Promise<void> {
  await cancelIds(plugin);
  if (!hasPlanDays(plan)) return;
  const codes = trainingDayCodes(plan);
  if (codes.size === 0) return;
  const t = now();
  const notifications = weeklyReminders(
    codes,
    hasTrainedToday(history, t),
    getReminderLanguage(),
    t,
  );
  if (notifications.length === 0) return;
  try {
    await plugin.schedule({ notifications });
  } catch {
    // the reminders come back at the next start, plan change or finished workout
  }
}

type WebReminderDeps = {
  web: WebNotifier;
  now: () => number;
  random: () => number;
  getState: () => ReminderState;
};

/** The browser's one timer for today's reminder. */
function createWebReminder({ web, now, random, getState }: WebReminderDeps) {
  let webTimer: ReturnType<typeof setTimeout> | null = null;

  function stop(): void {
    if (webTimer !== null) clearTimeout(webTimer);
    webTimer = null;
  }

  function currentHistory(): unknown {
    try {
      const user = getState().currentUser as { history?: unknown } | null | undefined;
      return user?.history;
    } catch {
      return undefined;
    }
  }

  function fire(history: unknown): void {
    webTimer = null;
    const firedAt = now();
    // The store may have replaced the list it handed over, so its current one counts too.
    if (!remindersEnabled() || hasTrainedToday(history, firedAt)) return;
    if (hasTrainedToday(currentHistory(), firedAt)) return;
    try {
      const text = pickRandomReminder(getReminderLanguage(), random);
      web.show(text.title, { body: text.body, icon: WEB_ICON });
    } catch {
      // the browser refused to show it
    }
  }

  function schedule(plan: unknown, history: unknown): void {
    stop();
    try {
      if (!web.isSupported() || web.permission() !== "granted") return;
    } catch {
      return;
    }
    if (!hasPlanDays(plan)) return;
    const delay = webReminderDelay(plan, history, now());
    if (delay === null) return;
    webTimer = setTimeout(() => fire(history), delay);
  }

  return { schedule, stop };
}

export function createNotificationService(deps: NotificationServiceDeps) {
  const loadPlugin = deps.loadPlugin ?? loadLocalNotificationsPlugin;
  const web = deps.web ?? webNotifier;
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  const webReminder = createWebReminder({ web, now, random, getState: deps.getState });

  let pluginLookup: Promise<LocalNotificationsPlugin | null> | null = null;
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

  async function runSchedule(plan: unknown, history: unknown): Promise<void> {
    if (!remindersEnabled()) return;
    const plugin = await loadNotificationPlugin();
    if (plugin) await scheduleNativeReminders(plugin, plan, history, now);
    else webReminder.schedule(plan, history);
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
    webReminder.stop();
    // Behind any run still in progress, so that nothing it schedules survives switching off.
    await serial(async () => {
      const plugin = await loadNotificationPlugin();
      if (plugin) await cancelIds(plugin);
      webReminder.stop();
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
    isEnabled: remindersEnabled,
    setEnabled,
    requestPermission,
    cancelAll,
    scheduleNotifications,
    refresh,
    loadNotificationPlugin,
  };
}

export type NotificationService = ReturnType<typeof createNotificationService>;
