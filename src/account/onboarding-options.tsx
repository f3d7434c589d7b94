// The questionnaire's answer options: the values stored, the table keys shown, the drawings.
import type { ComponentChildren } from "preact";
import { EQUIPMENT_CHIPS, type IconShape } from "../catalogue/equipment-chips";

/**
 * The stroke follows the surrounding text colour, and aria-hidden keeps the drawing from screen
 * readers.
 */
export const svg = (children: ComponentChildren) => (
  <svg
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    stroke-width="1.8"
    stroke-linecap="round"
    stroke-linejoin="round"
    aria-hidden="true"
  >
    {children}
  </svg>
);

/**
 * A shape with "d" is a path, any other a circle. The index can serve as key because the shapes
 * keep their order.
 */
const shape = (s: IconShape, i: number) =>
  "d" in s ? <path key={i} d={s.d} /> : <circle key={i} cx={s.cx} cy={s.cy} r={s.r} />;

export const EQUIPMENT: ReadonlyArray<[value: string, key: string, icon: ComponentChildren]> =
  EQUIPMENT_CHIPS.map((c) => [c.id, c.key, svg(c.icon.map(shape))]);

/**
 * The first entry of each pair is what answers.days stores and what names a per-day row. Wednesday
 * is "X" since "M" is already Tuesday's.
 */
export const DAYS: ReadonlyArray<[value: string, key: string]> = [
  ["L", "monday"],
  ["M", "tuesday"],
  ["X", "wednesday"],
  ["J", "thursday"],
  ["V", "friday"],
  ["S", "saturday"],
  ["D", "sunday"],
];

export const MINUTE_PILLS = [20, 30, 45, 60, 90];

export const GOALS: ReadonlyArray<[value: string, key: string]> = [
  ["Fuerza", "strength"],
  ["Musculatura", "musculature"],
  ["Pérdida de Grasa", "fatLoss"],
  ["Resistencia", "resistance"],
];

/**
 * These ids must match the FIELDS entries in onboarding-page, or the counts of step 5 read as
 * empty and become 0.
 */
export const MAX_REPS: ReadonlyArray<[id: string, key: string]> = [
  ["input-max-flex", "pushups"],
  ["input-max-dom", "pullups"],
  ["input-max-fon", "dips"],
  ["input-max-sent", "squats"],
];

export const LEVELS = ["20", "40", "60", "80", "100"];

/**
 * "none" must equal NO_PAIN in onboarding-model; otherwise it would toggle beside the other pains
 * instead of standing alone.
 */
export const PAINS: ReadonlyArray<[value: string, key: string]> = [
  ["shoulder", "shoulder"],
  ["elbow", "elbow"],
  ["wrist", "wrist"],
  ["lower-back", "lowerBack"],
  ["knee", "knee"],
  ["hip", "hip"],
  ["none", "none"],
];

export const LIFESTYLES: ReadonlyArray<[value: string, key: string]> = [
  ["sedentary", "sedentary"],
  ["active", "active"],
  ["very-active", "veryActive"],
];
