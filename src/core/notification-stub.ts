// Stand-in for the training reminders until they are built: the same calls, nothing scheduled.
import * as storage from "./storage";

export const NotificationService = {
  isEnabled(): boolean {
    return storage.getItem("zentrova_notifications") === "true";
  },
  async scheduleNotifications(_plan: unknown, _history: unknown[]): Promise<void> {},
  async refresh(): Promise<void> {},
};
