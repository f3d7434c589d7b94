// A stand-in for the phone app's native bridge in tests.
import type { NativeBridgeHost } from "./native-bridge";

export function fakeBridgeHost(
  opts: { platform?: string; plugins?: Record<string, unknown> } = {},
): NativeBridgeHost {
  const platform = opts.platform ?? "android";
  return {
    platform,
    isNativePlatform: () => platform !== "web",
    plugins: { ...opts.plugins },
  };
}

/** Puts the host on the page as the native side would; returns the undo. */
export function installFakeBridge(host: NativeBridgeHost): () => void {
  const page = window as unknown as { NativeBridge?: NativeBridgeHost };
  page.NativeBridge = host;
  return () => {
    delete page.NativeBridge;
  };
}
