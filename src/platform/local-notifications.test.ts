/*
 * Puts a fake Notification constructor on the global object and drives webNotifier through it. The
 * notifier looks the global up afresh on each call, so a test can swap it after the import. Each
 * case sets the global before its first call, and the hook puts the former value back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { webNotifier } from "./local-notifications";

const g = globalThis as { Notification?: unknown };
const original = g.Notification;
afterEach(() => {
  g.Notification = original;
});

function fakeNotification(opts: { permission: string; answer: string; callbackOnly?: boolean }) {
  const shown: unknown[] = [];
  // A plain function, since show calls it with new and an arrow function would throw there.
  const N = function (this: unknown, title: string, options: unknown) {
    shown.push({ title, options });
  } as unknown as { permission: string; requestPermission: unknown };
  N.permission = opts.permission;
  N.requestPermission = (cb?: (p: string) => void) => {
    N.permission = opts.answer;
    // In this mode nothing is returned, so the request settles only through the callback
    // webNotifier passes in; without that callback the await would hang.
    if (opts.callbackOnly) {
      cb?.(opts.answer);
      return undefined;
    }
    return Promise.resolve(opts.answer);
  };
  g.Notification = N;
  return shown;
}

describe("browser notifications", () => {
  it("reads the permission, asks for it and shows a notification", async () => {
    const shown = fakeNotification({ permission: "default", answer: "granted" });
    expect(webNotifier.isSupported()).toBe(true);
    expect(webNotifier.permission()).toBe("default");
    await expect(webNotifier.requestPermission()).resolves.toBe("granted");
    webNotifier.show("Hi", { body: "there", icon: "/logo.jpeg" });
    expect(shown).toEqual([{ title: "Hi", options: { body: "there", icon: "/logo.jpeg" } }]);
  });

  it("takes the answer of browsers that only call back", async () => {
    fakeNotification({ permission: "default", answer: "denied", callbackOnly: true });
    await expect(webNotifier.requestPermission()).resolves.toBe("denied");
  });

  it("answers denied without notifications", async () => {
    g.Notification = undefined;
    expect(webNotifier.isSupported()).toBe(false);
    expect(webNotifier.permission()).toBe("denied");
    await expect(webNotifier.requestPermission()).resolves.toBe("denied");
    expect(() => webNotifier.show("x", { body: "", icon: "" })).not.toThrow();
  });
});
