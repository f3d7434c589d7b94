// The display and body faces. On a first visit they load after the first screen is on its way,
// so they never compete with it on a slow line; on a device that has had them, they come from its
// cache, and loading them before the first screen spares the change of face just after it.
import { config } from "../core/config";
import { FONTS_SEEN_KEY } from "../core/session-keys";
import * as storage from "../core/storage";

let started = false;

type Load = () => Promise<unknown>;
const selfHosted: Load = () => import("../styles/fonts");

export function loadFonts(load: Load = selfHosted): void {
  if (started) return;
  started = true;
  if (!config.fontHost) {
    void load()
      .then(() => document.fonts?.ready)
      .then(() => storage.setItem(FONTS_SEEN_KEY, "1"))
      .catch(() => {});
    return;
  }
  const link = document.querySelector<HTMLLinkElement>("link[data-font-host]");
  if (!link) return;
  const useAll = () => {
    link.media = "all";
  };
  if (link.sheet) useAll();
  else link.addEventListener("load", useAll, { once: true });
}

/** Loads the faces at once where this device has had them before. */
export function loadFontsIfSeen(load: Load = selfHosted): void {
  if (!config.fontHost && storage.getItem(FONTS_SEEN_KEY) === "1") loadFonts(load);
}
