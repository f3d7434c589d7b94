// What the settings screen's rows do beyond drawing: reminders, share, rate, sign-out, deletion.
// The services come in as one object so the tests can hand in their own.
import type { AppStateRecord } from "../../core/app-state-records";
import type { AuthService } from "../../core/auth-service";
import type { showConfirm, showToast } from "../../core/dialogs";
import type { NotificationService } from "../../core/notification-service";
import type { ShareData, ShareOutcome } from "../../platform/share";
import { SHARE_TEXT, SHARE_TITLE } from "./settings-texts";

/**
 * Picks only the members the actions use, so a test double needs no more than these.
 */
export type SettingsDeps = {
  store: Pick<
    AppStateRecord,
    "currentUser" | "currentWorkout" | "clearProfile" | "getWorkoutHistory"
  >;
  auth: Pick<typeof AuthService, "prepareLogout" | "cancelLogout" | "logout" | "deleteAccount">;
  notifications: Pick<NotificationService, "setEnabled" | "scheduleNotifications">;
  showToast: typeof showToast;
  showConfirm: typeof showConfirm;
  navigate: (view: string) => unknown;
  share: (data: ShareData) => Promise<ShareOutcome>;
  openExternal: (url: string) => unknown;
  shareUrl: string;
  storeUrl: string;
};

/**
 * Does nothing if the page has no such element.
 */
function hideNav(): void {
  document.getElementById("main-nav")?.classList.add("hidden");
}

export function createSettingsActions(d: SettingsDeps) {
  // The shared end of signing out and deleting. Each step waits for the one before, so if logout
  // rejects, the profile is not cleared and the navigation bar stays.
  async function leave(): Promise<void> {
    await d.auth.logout();
    await d.store.clearProfile();
    hideNav();
  }

  return {
    /** Answers the state the switch shows afterwards. */
    async toggleReminders(shownOn: boolean): Promise<boolean> {
      // The switch passes what it shows now, and the wish is the opposite: shown off gives wanted
      // true. If setEnabled then answers false, the error toast appears and the switch stays off.
      const wanted = !shownOn;
      const granted = await d.notifications.setEnabled(wanted);
      if (!granted) {
        d.showToast("dialogs.notificationsDenied", undefined, { variant: "error" });
        return false;
      }
      if (wanted) {
        // Without a user the history is not asked for, and scheduling gets an empty list.
        const history = d.store.currentUser ? d.store.getWorkoutHistory() : [];
        await d.notifications.scheduleNotifications(d.store.currentWorkout, history);
        d.showToast("dialogs.notificationsEnabled", undefined, { variant: "success" });
      } else {
        d.showToast("dialogs.notificationsDisabled", undefined, { variant: "info" });
      }
      return wanted;
    },

    async share(): Promise<void> {
      // Falls back to the page's own origin when no share address is configured.
      const url = d.shareUrl || window.location.origin;
      const outcome = await d.share({ title: SHARE_TITLE, text: SHARE_TEXT, url });
      // Only a copied link gets a message; other outcomes pass silently.
      if (outcome === "copied")
        d.showToast("dialogs.linkCopied", undefined, { variant: "success" });
    },

    rate(): void {
      if (d.storeUrl) void d.openExternal(d.storeUrl);
    },

    /** Unsent writes are sent first; those still waiting are named before they are dropped. */
    async signOut(): Promise<void> {
      // Must come before the question, because its count picks the wording: 3 unsent writes ask
      // with logoutUnsent and count 3, while 0 asks the plain question.
      const unsent = await d.auth.prepareLogout();
      const ok =
        unsent > 0
          ? await d.showConfirm("dialogs.logoutUnsent", { count: unsent }, undefined, true)
          : await d.showConfirm("dialogs.logoutConfirm");
      if (!ok) {
        // Staying signed in has to take back what prepareLogout began.
        d.auth.cancelLogout();
        return;
      }
      await leave();
      await d.navigate("welcome");
    },

    async deleteAccount(): Promise<void> {
      if (!(await d.showConfirm("settings.deleteAccountConfirm", undefined, undefined, true)))
        return;
      try {
        // Goes ahead of leave so that a failed deletion ends with a toast while the session and
        // the local profile are still in place.
        await d.auth.deleteAccount();
      } catch {
        d.showToast("settings.deleteAccountFailed", undefined, { variant: "error" });
        return;
      }
      await leave();
      d.showToast("settings.deleteAccountDone", undefined, { variant: "info" });
      await d.navigate("welcome");
    },
  };
}
