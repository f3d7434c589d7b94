/*
 * Drives the two font loaders with a fake load function, checking when it runs and whether the
 * seen flag reaches storage. The module holds a once-only flag, so each test imports it afresh
 * after the module reset.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as storage from "../core/storage";

beforeEach(() => {
  vi.resetModules();
  storage.removeItem("mq_fonts_seen");
  Object.defineProperty(document, "fonts", {
    value: { ready: Promise.resolve() },
    configurable: true,
  });
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the load, the ready promise
 * and the storage write are done when it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the faces", () => {
  it("wait for start-up on a device that never had them, which then remembers them", async () => {
    const { loadFonts, loadFontsIfSeen } = await import("./fonts");
    const load = vi.fn(async () => {});
    loadFontsIfSeen(load);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(storage.getItem("mq_fonts_seen")).toBeNull();
    loadFonts(load);
    // The second call stops at the started flag, hence one load below.
    loadFonts(load);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(storage.getItem("mq_fonts_seen")).toBe("1");
  });

  it("load at once where the device has had them, and only once", async () => {
    storage.setItem("mq_fonts_seen", "1");
    const { loadFonts, loadFontsIfSeen } = await import("./fonts");
    const load = vi.fn(async () => {});
    loadFontsIfSeen(load);
    expect(load).toHaveBeenCalledTimes(1);
    loadFonts(load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("are not remembered when they fail to load", async () => {
    const { loadFonts } = await import("./fonts");
    loadFonts(() => Promise.reject(new Error("offline")));
    await settle();
    expect(storage.getItem("mq_fonts_seen")).toBeNull();
  });
});
