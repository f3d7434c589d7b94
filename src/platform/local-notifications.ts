// Local notifications: the native plugin of the phone app when the bridge offers one, and in a
// browser the page's own notification facility (permission and showing one notification; the
// caller keeps the timer).
import { getNativePlugin } from "./native-bridge";

const LOCAL_NOTIFICATIONS_PLUGIN = "LocalNotifications";

export type NotificationSchedule = {
  /** The moment to show it. */
  at: Date;
  /** Show it even while the phone idles. */
  allowWhileIdle: boolean;
};

/** One scheduled notification as the native plugin takes it. */
export type LocalNotification = {
  id: number;
  title: string;
  body: string;
  schedule: NotificationSchedule;
  /** App resource names of the icons. */
  smallIcon?: string;
  largeIcon?: string;
  /** null: no sound of its own. */
  sound?: string | null;
  /** Dismissed when tapped. */
  autoCancel?: boolean;
};

export type PermissionAnswer = { display: string };

export interface LocalNotificationsPlugin {
  requestPermissions(): Promise<PermissionAnswer>;
  schedule(options: { notifications: LocalNotification[] }): Promise<unknown>;
  cancel(options: { notifications: Array<{ id: number }> }): Promise<unknown>;
}

function isPlugin(value: unknown): value is LocalNotificationsPlugin {
  const p = value as Partial<Record<keyof LocalNotificationsPlugin, unknown>> | null;
  return (
    typeof p === "object" &&
    p !== null &&
    typeof p.requestPermissions === "function" &&
    typeof p.schedule === "function" &&
    typeof p.cancel === "function"
  );
}

/** The native plugin, or null in a browser or when the bridge has none. Never fails. */
export async function loadLocalNotificationsPlugin(): Promise<LocalNotificationsPlugin | null> {
  try {
    return await getNativePlugin(LOCAL_NOTIFICATIONS_PLUGIN, isPlugin);
  } catch {
    return null;
  }
}

/** The browser's notifications, as far as the app uses them. */
export interface WebNotifier {
  isSupported(): boolean;
  /** "granted", "denied" or "default"; "denied" when unsupported. */
  permission(): string;
  /** Asks the user; answers the resulting permission. */
  requestPermission(): Promise<string>;
  show(title: string, options: { body: string; icon: string }): void;
}

type NotificationCtor = {
  new (title: string, options?: { body?: string; icon?: string }): unknown;
  permission: string;
  requestPermission(callback?: (p: string) => void): Promise<string> | undefined;
};

function ctor(): NotificationCtor | null {
  const n = (globalThis as { Notification?: unknown }).Notification;
  return typeof n === "function" ? (n as unknown as NotificationCtor) : null;
}

export const webNotifier: WebNotifier = {
  isSupported: () => ctor() !== null,
  permission: () => ctor()?.permission ?? "denied",
  async requestPermission() {
    const N = ctor();
    if (!N) return "denied";
    // Older browsers answer through the callback only.
    return await new Promise<string>((resolve, reject) => {
      try {
        const answer = N.requestPermission(resolve);
        if (answer && typeof answer.then === "function") answer.then(resolve, reject);
      } catch (err) {
        reject(err);
      }
    });
  },
  show(title, options) {
    const N = ctor();
    if (N) new N(title, options);
  },
};
