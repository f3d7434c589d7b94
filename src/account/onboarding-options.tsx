// The questionnaire's answer options: the values stored, the table keys shown, the drawings.
import type { ComponentChildren } from "preact";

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

export const EQUIPMENT: ReadonlyArray<[value: string, key: string, icon: ComponentChildren]> = [
  [
    "barra_dominadas",
    "pullupBar",
    svg([<path key="a" d="M3 5h18" />, <path key="b" d="M7 5v4a5 5 0 0 0 10 0V5" />]),
  ],
  [
    "barras_fondos",
    "dipBars",
    svg([
      <path key="a" d="M5 20V8h4v12" />,
      <path key="b" d="M15 20V8h4v12" />,
      <path key="c" d="M3 8h8M13 8h8" />,
    ]),
  ],
  [
    "anillas",
    "rings",
    svg([
      <path key="a" d="M8 3v7M16 3v7" />,
      <circle key="b" cx="8" cy="15" r="4" />,
      <circle key="c" cx="16" cy="15" r="4" />,
    ]),
  ],
  [
    "paraletas",
    "parallettes",
    svg([
      <path key="a" d="M3 11h7M14 11h7" />,
      <path key="b" d="M4 11l-1 7M9 11l1 7M15 11l-1 7M20 11l1 7" />,
    ]),
  ],
  [
    "espaldera",
    "stallBars",
    svg([
      <path key="a" d="M6 3v18M18 3v18" />,
      <path key="b" d="M6 7h12M6 11h12M6 15h12M6 19h12" />,
    ]),
  ],
  [
    "rueda_abdominal",
    "abWheel",
    svg([
      <circle key="a" cx="12" cy="12" r="6" />,
      <path key="b" d="M2 12h4M18 12h4" />,
      <circle key="c" cx="12" cy="12" r="1.5" />,
    ]),
  ],
  [
    "bandas",
    "bands",
    svg([
      <path key="a" d="M4 6c4 4 12 4 16 0" />,
      <path key="b" d="M4 18c4-4 12-4 16 0" />,
      <path key="c" d="M4 6v12M20 6v12" />,
    ]),
  ],
  [
    "ninguno",
    "none",
    svg([
      <circle key="a" cx="12" cy="5" r="2" />,
      <path key="b" d="M12 7v7M8 10h8M9 21l3-7 3 7" />,
    ]),
  ],
];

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

export const MAX_REPS: ReadonlyArray<[id: string, key: string]> = [
  ["input-max-flex", "pushups"],
  ["input-max-dom", "pullups"],
  ["input-max-fon", "dips"],
  ["input-max-sent", "squats"],
];

export const LEVELS = ["20", "40", "60", "80", "100"];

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
