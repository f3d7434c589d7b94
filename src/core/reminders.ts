// The one reminder service of the app, reading the plan and history from the store.
import { AppState, setReminderService } from "./app-state";
import { createNotificationService } from "./notification-service";

export const NotificationService = createNotificationService({ getState: () => AppState });

setReminderService(NotificationService);
