// Added weight is always stored in kilograms; the trainee sees and types it in their own unit.
import * as storage from "../core/storage";

export const UNITS_KEY = "zentrova_units";
const LB_PER_KG = 2.20462;

export type WeightUnit = "kg" | "lbs";

// The unit chosen this session when the device refused to store it.
let unstoredUnit: WeightUnit | null = null;

export function getWeightUnit(): WeightUnit {
  if (unstoredUnit) return unstoredUnit;
  return storage.getItem(UNITS_KEY) === "lbs" ? "lbs" : "kg";
}

/** Stores the unit; when the device refuses, the choice still holds until the page goes. */
export function setWeightUnit(unit: WeightUnit): void {
  unstoredUnit = storage.setItem(UNITS_KEY, unit) ? null : unit;
}

/** The number at the start of a value ("12.5kg" gives 12.5); 0 when there is none. */
function leadingNumber(value: unknown): number {
  const n = Number.parseFloat(String(value ?? ""));
  return Number.isFinite(n) ? n : 0;
}

export function kgToDisplay(kg: unknown): number {
  const n = leadingNumber(kg);
  return getWeightUnit() === "lbs" ? Math.round(n * LB_PER_KG * 10) / 10 : n;
}

export function displayToKg(value: unknown): number {
  const n = leadingNumber(value);
  return getWeightUnit() === "lbs" ? Math.round((n / LB_PER_KG) * 100) / 100 : n;
}

/** "22 lbs", "12.5 kg"; the empty text for no weight. */
export function formatWeight(kg: unknown): string {
  const d = kgToDisplay(kg);
  return d > 0 ? `${d} ${getWeightUnit()}` : "";
}
