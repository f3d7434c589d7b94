/*
 * Checks how registerGoogleSignIn picks between the bridge's plugin and the web fallback, when it
 * loads the fallback and what it does after a failed load. Fakes or spies stand in for the
 * sources, except in the last test, which also goes through the real fallback.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { I18nService } from "../core/i18n";
import { createFakeGoogleSignIn } from "./fake-google-sign-in";
import { fakeBridgeHost, installFakeBridge } from "./fake-native-bridge.test-support";
import { registerGoogleSignIn } from "./google-sign-in";
import { createWebGoogleSignIn } from "./google-sign-in-web";

let undo = () => {};
// Undo stays set after the test that installs a bridge; running it again only deletes a property
// already gone.
afterEach(() => undo());
// The last test compares a translated text that the fallback takes from I18nService.
beforeAll(() => I18nService.init());

const OPTIONS = { clientId: "cid", scopes: ["profile", "email"] };

describe("Google sign-in plugin", () => {
  it("inside the phone app it is the bridge's plugin, and the web fallback is never loaded", async () => {
    const native = createFakeGoogleSignIn({ idToken: "native-token" });
    undo = installFakeBridge(fakeBridgeHost({ plugins: { GoogleSignIn: native } }));
    const web = vi.fn(async () => createFakeGoogleSignIn());
    const plugin = registerGoogleSignIn({ web });
    await plugin.initialize(OPTIONS);
    expect(await plugin.signIn()).toEqual({ idToken: "native-token" });
    expect(native.initCalls).toEqual([OPTIONS]);
    // The web source is asked only when the native one yields null or rejects.
    expect(web).not.toHaveBeenCalled();
  });

  it("in a browser the web fallback is loaded on first use, once", async () => {
    const web = vi.fn(async () => createFakeGoogleSignIn());
    const plugin = registerGoogleSignIn({ web });
    expect(web).not.toHaveBeenCalled();
    await plugin.initialize(OPTIONS);
    await plugin.signIn();
    // Both calls share the one stored promise, so initialize and signIn reach the same
    // implementation.
    expect(web).toHaveBeenCalledTimes(1);
  });

  it("a fallback that fails to load is tried again on the next call", async () => {
    const web = vi
      .fn<() => Promise<ReturnType<typeof createFakeGoogleSignIn>>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(createFakeGoogleSignIn());
    // The first rejection clears the stored choice, so the second initialize runs the sources
    // again and gets the fake from the mock's second answer.
    const plugin = registerGoogleSignIn({ native: async () => null, web });
    await expect(plugin.initialize(OPTIONS)).rejects.toThrow("chunk failed");
    await expect(plugin.initialize(OPTIONS)).resolves.toBeUndefined();
  });

  it("the web fallback: not configured rejects the set-up; every sign-in ends in the app's Google error", async () => {
    // With no web source given, the first call imports the real fallback module, which reads the
    // client id from the config.
    const plugin = registerGoogleSignIn({ native: async () => null });
    const unconfigured = createWebGoogleSignIn({ clientId: () => "" });
    await expect(unconfigured.initialize(OPTIONS)).rejects.toThrow();
    // The real fallback of a build without a client id.
    await expect(plugin.initialize(OPTIONS)).rejects.toThrow();
    const configured = createWebGoogleSignIn({ clientId: () => "cid" });
    await expect(configured.initialize(OPTIONS)).resolves.toBeUndefined();
    await expect(configured.signIn()).rejects.toThrow(
      new Error("Error al iniciar sesión con Google"),
    );
  });
});
