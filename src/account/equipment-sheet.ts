// The equipment sheet: the apparatus the user owns, saved as the profile's equipment list.
import { showToast } from "../core/dialogs";
import { I18nService } from "../core/i18n";
import { messageOf } from "../ui/error-message";
import type { EquipmentModalDeps } from "./account-deps";
import "./equipment.css";

/** Binds the sheet's controls once; the returned operations open and close it. */
export function createEquipmentSheet(overlay: HTMLElement, deps: EquipmentModalDeps) {
  const { AppState } = deps;
  // Queried afresh on each call rather than kept, so the list follows the overlay's present
  // content. The result is in document order, which is the order the saved list gets.
  const options = () => [...overlay.querySelectorAll<HTMLElement>("[data-equipment]")];
  const saveBtn = overlay.querySelector<HTMLButtonElement>("#btn-save-equipment");
  const closeBtn = overlay.querySelector<HTMLElement>("#btn-close-equipment");
  // Held from the start of a save until it settles, so a second click meanwhile sends nothing.
  let saving = false;

  // The "selected" class is the sheet's only record of a choice: save reads it back, while
  // aria-pressed repeats it for assistive technology.
  const select = (btn: HTMLElement, on: boolean) => {
    btn.classList.toggle("selected", on);
    btn.setAttribute("aria-pressed", String(on));
  };
  const close = () => overlay.classList.add("hidden");

  const open = () => {
    const stored = AppState.currentUser?.profile?.equipment;
    // Data attributes are strings, so stored entries are made strings too: a stored 3 matches
    // data-equipment="3". A missing or non-array value gives an empty set.
    const owned = new Set(Array.isArray(stored) ? stored.map(String) : []);
    // Each option is set on or off, so taps left unsaved at an earlier closing don't survive into
    // this opening.
    for (const btn of options()) select(btn, owned.has(btn.dataset.equipment ?? ""));
    closeBtn?.setAttribute("aria-label", I18nService.text("dialogs.close"));
    overlay.classList.remove("hidden");
    (overlay.querySelector<HTMLElement>("[data-equipment]") ?? closeBtn)?.focus();
  };

  const save = async () => {
    if (saving) return;
    // Grid order, whatever the order of the taps.
    const equipment = options()
      .filter((b) => b.classList.contains("selected"))
      .map((b) => b.dataset.equipment ?? "");
    saving = true;
    if (saveBtn) saveBtn.disabled = true;
    try {
      // The sheet closes only once the profile is saved; a failure leaves it open with the choices
      // intact for another try.
      await AppState.saveProfile({ equipment });
      close();
      showToast("dialogs.equipmentSaved", undefined, { variant: "success" });
    } catch (err) {
      showToast("dialogs.saveError", { msg: messageOf(err) }, { variant: "error" });
    } finally {
      saving = false;
      if (saveBtn) saveBtn.disabled = false;
    }
  };

  overlay.addEventListener("click", (e) => {
    // The target is the overlay itself only for a click outside its children, on the backdrop.
    if (e.target === overlay) {
      close();
      return;
    }
    const target = e.target instanceof Element ? e.target : null;
    if (target?.closest("#btn-close-equipment")) close();
    else if (target?.closest("#btn-save-equipment")) void save();
    else {
      const btn = target?.closest<HTMLElement>("[data-equipment]");
      if (btn) select(btn, !btn.classList.contains("selected"));
    }
  });

  return { open, close };
}
