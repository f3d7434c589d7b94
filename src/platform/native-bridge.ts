// The phone app's native bridge. Inside the phone's web view the native side puts one object on
// the page, `window.NativeBridge`, naming its platform and offering its plugins by name; in a
// browser there is none and every lookup answers "no plugin".

/** What the native side exposes on the page. */
export interface NativeBridgeHost {
  /** "android" or "ios" inside the app; "web" or absent in a browser. */
  platform?: string;
  isNativePlatform?: () => boolean;
  plugins?: Record<string, unknown>;
}

export interface NativeBridge {
  readonly platform: string;
  isNativePlatform(): boolean;
  /** The plugin registered under the name, or null when it is absent or not of the expected shape. */
  getPlugin<T>(name: string, isValid?: (plugin: unknown) => plugin is T): T | null;
}

type HostSource = () => unknown;

const fromPage: HostSource = () =>
  typeof window === "undefined"
    ? undefined
    : (window as unknown as { NativeBridge?: unknown }).NativeBridge;

function wrap(host: NativeBridgeHost): NativeBridge {
  const platform = typeof host.platform === "string" && host.platform ? host.platform : "web";
  return {
    platform,
    isNativePlatform() {
      try {
        if (typeof host.isNativePlatform === "function") return host.isNativePlatform() === true;
      } catch {
        return false;
      }
      return platform !== "web";
    },
    getPlugin<T>(name: string, isValid?: (plugin: unknown) => plugin is T): T | null {
      try {
        const plugin = host.plugins?.[name];
        if (plugin === null || plugin === undefined) return null;
        if (isValid && !isValid(plugin)) return null;
        return plugin as T;
      } catch {
        return null;
      }
    },
  };
}

/**
 * The bridge, or null in a browser. Asynchronous so that callers stay the same should the bridge's
 * core ever be loaded on demand; it never fails.
 */
export async function loadNativeBridge(
  source: HostSource = fromPage,
): Promise<NativeBridge | null> {
  try {
    const host = source();
    if (!host || typeof host !== "object") return null;
    return wrap(host as NativeBridgeHost);
  } catch {
    return null;
  }
}

/** True only inside the phone app. */
export async function isNativePlatform(source: HostSource = fromPage): Promise<boolean> {
  const bridge = await loadNativeBridge(source);
  return bridge?.isNativePlatform() ?? false;
}

/** A plugin of the native bridge; null in a browser, outside the phone app, or on any failure. */
export async function getNativePlugin<T>(
  name: string,
  isValid?: (plugin: unknown) => plugin is T,
  source: HostSource = fromPage,
): Promise<T | null> {
  const bridge = await loadNativeBridge(source);
  if (!bridge?.isNativePlatform()) return null;
  return bridge.getPlugin(name, isValid);
}
