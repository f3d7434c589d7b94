/*
 * Drives the settings screen through its visible labels and checks the order of its side effects.
 * The setup helper injects stub services, dialogs and navigation that write to one shared log, so
 * a test can compare a whole flow, such as confirm, logout, clearProfile and navigate, with a
 * single list. A test overrides the services it cares about, and the offline deletion test puts a
 * real auth service over a fake network in their place. Units and vibration choices go through the
 * real localStorage.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createApiClient } from "../core/api-client";
import { createAuthService } from "../core/auth-service";
import { fakeFetch } from "../core/fetch-fake.test-support";
import { I18nService } from "../core/i18n";
import { createOfflineStore } from "../core/offline-store";
import { AppProviders } from "../core/view-context";
import { getWeightUnit, UNITS_KEY } from "../ui/weight-units";
import SettingsView, { type SettingsServices } from "./settings-view";

beforeAll(() => I18nService.init());
afterEach(() => {
  cleanup();
  // Removes the nav that each setup call appends, which unmounting the screen would leave behind.
  document.body.innerHTML = "";
});

/**
 * The zero timer fires after the promise callbacks already waiting, so chained awaits get to
 * finish, and act then applies the redraws they caused.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * `over` replaces whole services, not single methods: a test that passes `auth` must give all four
 * of its functions. `confirmAnswer` is the reply to every confirmation in that setup.
 */
function setup(over: Partial<SettingsServices> = {}, confirmAnswer = true) {
  const log: string[] = [];
  // The sign-out flow hides the main navigation, which lives outside this screen, so an element
  // with that id has to be in the document.
  const nav = document.createElement("nav");
  nav.id = "main-nav";
  document.body.append(nav);
  const showToast = vi.fn((key: string, _p?: unknown, o?: { variant?: string }) => {
    log.push(`toast ${key} ${o?.variant}`);
  });
  const showConfirm = vi.fn(async (key: string, params?: Record<string, unknown>) => {
    // The parameters are part of the entry, so a dialog that names a count logs differently from
    // the plain question.
    log.push(`confirm ${key}${params ? ` ${JSON.stringify(params)}` : ""}`);
    return confirmAnswer;
  });
  const navigate = vi.fn(async (v: string) => {
    // The class is read at the moment of the call. The "(nav hidden)" suffix therefore proves the
    // bar was hidden before navigation, not after it.
    log.push(`navigate ${v}${nav.classList.contains("hidden") ? " (nav hidden)" : ""}`);
  });
  const services: Partial<SettingsServices> = {
    store: {
      currentUser: { id: 1, history: [] } as never,
      currentWorkout: { days: [] } as never,
      getWorkoutHistory: () => [{ date: "2026-01-01" }] as never,
      clearProfile: async () => {
        log.push("clearProfile");
      },
    },
    auth: {
      // Zero unsent writes is the default, which leads to the plain sign-out question.
      prepareLogout: async () => 0,
      cancelLogout: () => log.push("cancelLogout"),
      logout: async () => {
        log.push("logout");
      },
      deleteAccount: async () => {
        log.push("deleteAccount");
      },
    },
    notifications: {
      setEnabled: async () => true,
      scheduleNotifications: async () => {},
    },
    isRemindersOn: () => false,
    share: async () => "shared",
    openExternal: vi.fn(),
    shareUrl: "https://zentrova.example",
    storeUrl: "",
    ...over,
  };
  const view = () => (
    <AppProviders navigate={navigate}>
      <SettingsView
        showToast={showToast as never}
        showConfirm={showConfirm as never}
        services={services}
      />
    </AppProviders>
  );
  const r = render(view());
  return {
    log,
    showToast,
    showConfirm,
    navigate,
    rerender: () => r.rerender(view()),
    unmount: r.unmount,
    view,
  };
}

/**
 * Flushes after the click so that flows with several awaits are complete when it returns.
 * getByText throws if a label occurs twice, so tests that set up a second screen and tap again
 * clean up the first.
 */
const tap = async (label: string) => {
  await act(async () => {
    fireEvent.click(screen.getByText(label));
  });
  await flush();
};

describe("the settings screen", () => {
  it("shows a fresh install's state: kg, reminders off, both vibrations on, Español", async () => {
    setup();
    expect(screen.getByRole("heading", { name: "Ajustes" })).toBeTruthy();
    expect(screen.getByText("kg").classList.contains("active")).toBe(true);
    expect(screen.getByText("lbs").classList.contains("active")).toBe(false);
    expect((document.getElementById("stg-reminders") as HTMLInputElement).checked).toBe(false);
    expect(screen.getByText("Español")).toBeTruthy();
    expect(screen.getByText("Zentrova v2.0.0")).toBeTruthy();
    await tap("Vibración");
    for (const id of ["stg-haptic-startWorkout", "stg-haptic-restEnd"]) {
      expect((document.getElementById(id) as HTMLInputElement).checked).toBe(true);
    }
    // Turning off one vibration must be written to storage at once, with no save step; the dialog
    // is still open when the stored value is read.
    fireEvent.click(document.getElementById("stg-haptic-restEnd") as HTMLElement);
    await flush();
    expect(JSON.parse(localStorage.getItem("zentrova_haptics") ?? "{}")).toMatchObject({
      restEnd: false,
    });
    fireEvent.click(document.querySelector(".stg-modal-overlay") as HTMLElement);
    await flush();
    expect(document.querySelector(".stg-modal-overlay")).toBeNull();
  });

  it("keeps lbs across a new visit, and for the session when the device refuses to store it", async () => {
    const first = setup();
    await tap("lbs");
    expect(localStorage.getItem(UNITS_KEY)).toBe("lbs");
    // Unmounted without clearing storage, so the next setup acts as a new visit that can know
    // "lbs" only from there.
    first.unmount();
    setup();
    expect(screen.getAllByText("lbs").at(-1)?.classList.contains("active")).toBe(true);
    cleanup();

    // Patched on the prototype, where setItem is defined. Storage still holds "lbs" from the first
    // part, so the "kg" read below can come only from memory.
    const spy = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    setup();
    await tap("kg");
    expect(screen.getByText("kg").classList.contains("active")).toBe(true);
    expect(getWeightUnit()).toBe("kg");
    // Restored by hand, as this file's afterEach does not restore spies and later tests write to
    // localStorage.
    spy.mockRestore();
  });

  // Columns: case name, reminders on at the start, what setEnabled resolves to, the expected
  // toast, and the switch's final state. In the third row the call resolves true and the switch
  // still ends off, because it was asked to turn off.
  it.each([
    ["refused", false, false, "toast dialogs.notificationsDenied error", false],
    ["granted", false, true, "toast dialogs.notificationsEnabled success", true],
    ["turned off", true, true, "toast dialogs.notificationsDisabled info", false],
  ])("reminders %s", async (_n, startOn, granted, toast, endOn) => {
    const setEnabled = vi.fn(async () => granted);
    const scheduleNotifications = vi.fn(async () => {});
    const s = setup({
      isRemindersOn: () => startOn,
      notifications: { setEnabled, scheduleNotifications },
    });
    fireEvent.click(document.getElementById("stg-reminders") as HTMLElement);
    await flush();
    expect(setEnabled).toHaveBeenCalledWith(!startOn);
    expect(s.log).toEqual([toast]);
    expect((document.getElementById("stg-reminders") as HTMLInputElement).checked).toBe(endOn);
    // Scheduling belongs to the granted case alone, and gets the plan and history from the stub
    // store.
    if (endOn) {
      expect(scheduleNotifications).toHaveBeenCalledWith({ days: [] }, [{ date: "2026-01-01" }]);
    } else expect(scheduleNotifications).not.toHaveBeenCalled();
  });

  it("share: copies without a system sheet, stays silent when dismissed", async () => {
    const s = setup({ share: async () => "copied" });
    await tap("Compartir app");
    expect(s.log).toEqual(["toast dialogs.linkCopied success"]);
    cleanup();
    // Nothing was shared or copied, so neither a success nor an error toast may appear.
    const quiet = setup({ share: async () => "failed" });
    await tap("Compartir app");
    expect(quiet.log).toEqual([]);
  });

  it("sign-out with nothing unsent asks the plain question and leaves in order", async () => {
    const s = setup();
    await tap("Cerrar sesión");
    // The session ends before the local profile is cleared, and navigation comes last, with the
    // bar already hidden.
    expect(s.log).toEqual([
      "confirm dialogs.logoutConfirm",
      "logout",
      "clearProfile",
      "navigate welcome (nav hidden)",
    ]);
  });

  it("sign-out with unsent writes names them; cancelling keeps everything", async () => {
    // The stubs refer to `s` before it is assigned. That works because they run on a later tap,
    // when setup has returned.
    const s = setup(
      {
        auth: {
          prepareLogout: async () => 2,
          cancelLogout: () => s.log.push("cancelLogout"),
          logout: async () => void s.log.push("logout"),
          deleteAccount: async () => {},
        },
      },
      false,
    );
    await tap("Cerrar sesión");
    // Declining must call cancelLogout, to undo what prepareLogout began, and must reach neither
    // logout nor navigation.
    expect(s.log).toEqual(['confirm dialogs.logoutUnsent {"count":2}', "cancelLogout"]);
    expect(s.showConfirm.mock.calls[0]).toEqual([
      "dialogs.logoutUnsent",
      { count: 2 },
      undefined,
      true,
    ]);
  });

  it("account deletion: success leaves in order; cancel does nothing", async () => {
    const s = setup();
    await tap("Eliminar cuenta");
    // The account goes first, as that step can fail; the local sign-out follows once it has
    // succeeded. The toast comes before navigation.
    expect(s.log).toEqual([
      "confirm settings.deleteAccountConfirm",
      "deleteAccount",
      "logout",
      "clearProfile",
      "toast settings.deleteAccountDone info",
      "navigate welcome (nav hidden)",
    ]);
    cleanup();
    const c = setup({}, false);
    await tap("Eliminar cuenta");
    expect(c.log).toEqual(["confirm settings.deleteAccountConfirm"]);
  });

  it("account deletion offline fails, keeps the user signed in and queues nothing", async () => {
    // Store, client and auth are real here and only the network is fake, so the test covers how
    // they act together when a deletion cannot be sent.
    const offlineStore = createOfflineStore();
    const net = fakeFetch(() => "offline");
    const client = createApiClient({ fetch: net.fetch, offlineStore, isOnline: () => false });
    const auth = createAuthService({ client, store: offlineStore });
    localStorage.setItem("mq_token", "tok");
    const s = setup({ auth });
    await tap("Eliminar cuenta");
    await flush();
    // Exactly one request: the deletion is tried directly even though isOnline says false, and it
    // is not repeated.
    expect(net.calls.map((c) => c.method)).toEqual(["DELETE"]);
    expect(s.log).toEqual([
      "confirm settings.deleteAccountConfirm",
      "toast settings.deleteAccountFailed error",
    ]);
    // The token is still there because the failure stopped the flow before logout. With the empty
    // queue checked next, no deletion can go out later without the user asking again.
    expect(localStorage.getItem("mq_token")).toBe("tok");
    expect(await offlineStore.listPendingMutations()).toEqual([]);
  });
});
