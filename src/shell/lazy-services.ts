// Services start-up installs once the first screen is up, which nothing on that screen needs:
// the tab swipe and the reminders come in their own chunks, so the first screen waits for
// neither. Their calls are the same; they only run once the chunk is in.
import { setReminderService } from "../core/app-state";
import type { ShowView } from "./feature-types";
import { readGlobal } from "./globals";

const reminders = () => import("../core/reminders").then((m) => m.NotificationService);

const report = (what: string, err: unknown) =>
  readGlobal("__reportError")?.(`ERR: ${what}: ${String(err)}`);

export const LazyReminders = {
  scheduleNotifications: (plan: unknown, history: unknown[]): Promise<void> =>
    reminders().then(
      (service) => service.scheduleNotifications(plan, history),
      // not loaded: the next plan save or workout reschedules them
      () => {},
    ),
  refresh: (): Promise<void> =>
    reminders().then(
      (service) => service.refresh(),
      () => {},
    ),
};

// The store reschedules through this until the service has loaded and takes over itself.
setReminderService(LazyReminders);

export function initSwipeNavigationLater(show: ShowView): void {
  import("./swipe-nav")
    .then((m) => m.initSwipeNavigation(show))
    .catch((err) => report("swipe navigation", err));
}
