// The equipment a trainee can own: the option ids a profile or the questionnaire stores, in the
// questionnaire's order, with the equipment codes each unlocks. The questionnaire's labels and
// drawings sit apart in equipment-chips.ts, so the exercise lookups at start-up do not carry
// them; the page's equipment sheet keeps its own fixed markup, and its test holds it to these ids.
import type { EquipmentCode } from "./exercise-catalogue";

const CODES = {
  barra_dominadas: ["bd"],
  barras_fondos: ["bf"],
  anillas: ["an"],
  paraletas: ["pa"],
  espaldera: ["es_l"],
  rueda_abdominal: ["ra"],
  bandas: ["ba"],
} as const satisfies Record<string, readonly EquipmentCode[]>;

export type EquipmentOptionId = keyof typeof CODES;

/** Equipment option id to the codes it makes available. */
export const EQUIPMENT_OPTION_CODES: Readonly<Record<string, readonly EquipmentCode[]>> = CODES;

export const EQUIPMENT_OPTION_IDS = Object.keys(CODES) as EquipmentOptionId[];

/** The questionnaire's answer for owning nothing; it unlocks no code. */
export const NO_EQUIPMENT = "ninguno";
