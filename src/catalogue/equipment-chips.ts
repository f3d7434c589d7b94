// The questionnaire's chip of each equipment option: its label key under "onboarding.equipment."
// and its line drawing, strokes in a 24-unit square, each a path or a circle.
import { EQUIPMENT_OPTION_IDS, type EquipmentOptionId, NO_EQUIPMENT } from "./equipment-options";

export type IconShape = { d: string } | { cx: number; cy: number; r: number };

type Chip = { key: string; icon: readonly IconShape[] };

const CHIPS: Readonly<Record<EquipmentOptionId | typeof NO_EQUIPMENT, Chip>> = {
  barra_dominadas: { key: "pullupBar", icon: [{ d: "M3 5h18" }, { d: "M7 5v4a5 5 0 0 0 10 0V5" }] },
  barras_fondos: {
    key: "dipBars",
    icon: [{ d: "M5 20V8h4v12" }, { d: "M15 20V8h4v12" }, { d: "M3 8h8M13 8h8" }],
  },
  anillas: {
    key: "rings",
    icon: [{ d: "M8 3v7M16 3v7" }, { cx: 8, cy: 15, r: 4 }, { cx: 16, cy: 15, r: 4 }],
  },
  paraletas: {
    key: "parallettes",
    icon: [{ d: "M3 11h7M14 11h7" }, { d: "M4 11l-1 7M9 11l1 7M15 11l-1 7M20 11l1 7" }],
  },
  espaldera: {
    key: "stallBars",
    icon: [{ d: "M6 3v18M18 3v18" }, { d: "M6 7h12M6 11h12M6 15h12M6 19h12" }],
  },
  rueda_abdominal: {
    key: "abWheel",
    icon: [{ cx: 12, cy: 12, r: 6 }, { d: "M2 12h4M18 12h4" }, { cx: 12, cy: 12, r: 1.5 }],
  },
  bandas: {
    key: "bands",
    icon: [{ d: "M4 6c4 4 12 4 16 0" }, { d: "M4 18c4-4 12-4 16 0" }, { d: "M4 6v12M20 6v12" }],
  },
  [NO_EQUIPMENT]: {
    key: "none",
    icon: [{ cx: 12, cy: 5, r: 2 }, { d: "M12 7v7M8 10h8M9 21l3-7 3 7" }],
  },
};

/** The chips in the questionnaire's order, "none" last. */
const ORDER: ReadonlyArray<keyof typeof CHIPS> = [...EQUIPMENT_OPTION_IDS, NO_EQUIPMENT];

export const EQUIPMENT_CHIPS: ReadonlyArray<{ id: string } & Chip> = ORDER.map((id) => ({
  id,
  ...CHIPS[id],
}));
