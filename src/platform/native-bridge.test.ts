/*
 * Runs the bridge lookups, and the notification plugin loader built on them, first on a bare page,
 * then with a fake host installed, then with a source that throws. Loading goes from host to
 * bridge to platform test to shape check, and a failure at any of these steps comes out as null,
 * not as a rejection. Tests that install a host keep the returned function in undo, which runs
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createFakeNotificationsPlugin } from "./fake-local-notifications.test-support";
import { fakeBridgeHost, installFakeBridge } from "./fake-native-bridge.test-support";
import { loadLocalNotificationsPlugin } from "./local-notifications";
import { getNativePlugin, isNativePlatform, loadNativeBridge } from "./native-bridge";

/**
 * Starts as a no-op because the first test installs nothing.
 */
let undo = () => {};
afterEach(() => undo());

describe("native bridge", () => {
  it("answers no bridge and no plugin in a plain browser", async () => {
    expect(await loadNativeBridge()).toBeNull();
    expect(await isNativePlatform()).toBe(false);
    expect(await getNativePlugin("LocalNotifications")).toBeNull();
    expect(await loadLocalNotificationsPlugin()).toBeNull();
  });

  it("offers the notification plugin inside the phone app", async () => {
    const plugin = createFakeNotificationsPlugin();
    undo = installFakeBridge(fakeBridgeHost({ plugins: { LocalNotifications: plugin } }));
    expect(await isNativePlatform()).toBe(true);
    expect((await loadNativeBridge())?.platform).toBe("android");
    expect(await loadLocalNotificationsPlugin()).toBe(plugin);
  });

  // The second host has schedule but neither requestPermissions nor cancel, so isPlugin turns it
  // down.
  it.each([
    [
      "a bridge on the web platform",
      fakeBridgeHost({
        platform: "web",
        plugins: { LocalNotifications: createFakeNotificationsPlugin() },
      }),
    ],
    [
      "a plugin of another shape",
      fakeBridgeHost({ plugins: { LocalNotifications: { schedule() {} } } }),
    ],
    ["no such plugin", fakeBridgeHost()],
    [
      "a bridge whose platform test throws",
      {
        // The throw counts as not native, so the lookup ends before the plugin is even read.
        isNativePlatform: () => {
          throw new Error("x");
        },
        plugins: { LocalNotifications: createFakeNotificationsPlugin() },
      },
    ],
  ])("finds no notification plugin with %s", async (_label, host) => {
    undo = installFakeBridge(host);
    expect(await loadLocalNotificationsPlugin()).toBeNull();
  });

  it("a host that cannot be read counts as no bridge", async () => {
    const broken = () => {
      throw new Error("blocked");
    };
    expect(await loadNativeBridge(broken)).toBeNull();
    expect(await getNativePlugin("LocalNotifications", undefined, broken)).toBeNull();
  });
});
