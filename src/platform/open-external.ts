// Opens an address outside the app: the phone's browser through the native bridge, else a new
// browsing context that cannot reach back into this page.
import { getNativePlugin } from "./native-bridge";

type BrowserPlugin = { open: (options: { url: string }) => Promise<unknown> };

const isBrowserPlugin = (p: unknown): p is BrowserPlugin =>
  typeof (p as { open?: unknown } | null)?.open === "function";

export async function openExternal(url: string): Promise<void> {
  if (!url) return;
  const plugin = await getNativePlugin<BrowserPlugin>("Browser", isBrowserPlugin).catch(() => null);
  if (plugin) {
    try {
      await plugin.open({ url });
      return;
    } catch {
      // falls back to the web view's own opener
    }
  }
  window.open(url, "_blank", "noopener,noreferrer");
}
