// Start-up's part of the equipment sheet: the sheet's code loads on its first opening.
import type { EquipmentModalDeps, EquipmentModalOps } from "./account-deps";

type Sheet = ReturnType<typeof import("./equipment-sheet").createEquipmentSheet>;

export function initEquipmentModal(deps: EquipmentModalDeps): EquipmentModalOps | undefined {
  const overlay = document.getElementById("modal-equipment");
  if (!overlay) return undefined;
  let sheet: Promise<Sheet> | null = null;
  const load = () => {
    // The promise is kept, not the finished sheet, so two taps during loading share one sheet.
    sheet ??= import("./equipment-sheet").then(
      (m) => m.createEquipmentSheet(overlay, deps),
      (err) => {
        // Forgets the failed load, so the next opening imports again instead of getting the same
        // rejection.
        sheet = null;
        throw err;
      },
    );
    return sheet;
  };
  return {
    openEquipmentModal: () => void load().then((s) => s.open()),
    closeEquipmentModal: () => overlay.classList.add("hidden"),
  };
}
