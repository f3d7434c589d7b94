// The chip of writes not synced yet: shown at the top while some of the user's writes have not
// reached the backend for a long time; a tap opens their sheet. Wired after the first screen.
import { EVENTS } from "../core/events";
import { I18nService } from "../core/i18n";
import type { UnsyncedSheetDeps } from "./unsynced-sheet";
import "./unsynced-indicator.css";

export type UnsyncedIndicatorDeps = Omit<UnsyncedSheetDeps, "onChange">;

/** Installs the chip once; it looks again after every replay pass and every change in the sheet. */
export function installUnsyncedIndicator(deps: UnsyncedIndicatorDeps): void {
  if (document.getElementById("unsynced-indicator")) return;
  const chip = document.createElement("button");
  chip.type = "button";
  chip.id = "unsynced-indicator";
  chip.className = "hidden";
  chip.setAttribute("aria-haspopup", "dialog");
  let count = 0;
  let asked = 0;
  const label = () => {
    chip.textContent = I18nService.text("common.sync.chip", { count });
  };
  const refresh = () => {
    const mine = ++asked;
    deps.list().then(
      ({ length: n }) => {
        // Only the newest look counts.
        if (mine !== asked) return;
        count = n;
        label();
        chip.classList.toggle("hidden", n === 0);
      },
      () => undefined,
    );
  };
  chip.addEventListener("click", () => {
    // The sheet loads on the first tap.
    import("./unsynced-sheet")
      .then((m) => m.openUnsyncedSheet({ ...deps, onChange: refresh }))
      .catch(() => undefined);
  });
  document.body.appendChild(chip);
  document.addEventListener(EVENTS.offlineFlushDone, refresh);
  // A sign-out empties the queue; a shown count must not outlive it.
  document.addEventListener(EVENTS.userChanged, () => {
    if (count > 0) refresh();
  });
  I18nService.onLanguageChange(label);
  refresh();
}
