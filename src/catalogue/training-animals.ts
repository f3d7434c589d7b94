// The ten training-style animals. Their order is the tie-break of the classification.

export type Range = readonly [low: number, middle: number, high: number];

/**
 * One style as the screens and the classification read it. The three key fields hold text keys,
 * not texts; the pattern's ranges are compared with a session's metrics, its rest in seconds. A
 * null image or a special mark keeps the animal out of the classification.
 */
export interface TrainingAnimal {
  id: string;
  nameKey: string;
  trainingTypeKey: string;
  descKey: string;
  image: string | null;
  emoji: string;
  color: string;
  accent: string;
  pattern: { reps: Range; sets: Range; restSec: Range; failure: boolean };
  special?: "inactive";
}

export const DEFAULT_ANIMAL_ID = "snail";

/** The animal pictures served with the page, by animal id. */
export const ANIMAL_IMAGES: Readonly<Record<string, string>> = Object.freeze({
  snail: "/assets/snail.webp",
  hypertrophy: "/assets/deer.webp",
  endurance: "/assets/eagle.webp",
  atrophy: "/assets/crocodile.webp",
  failure: "/assets/flamingo.webp",
  calisthenics: "/assets/otter.webp",
});

type Row = [
  id: string,
  emoji: string,
  color: string,
  accent: string,
  reps: Range,
  sets: Range,
  restSec: Range,
  failure?: boolean,
];

/**
 * Order carries meaning here: on equal scores the earlier row wins, and getAnimal falls back to
 * the first row, so the snail has to stay at the top.
 */
const ROWS: readonly Row[] = [
  ["snail", "🐌", "#9CA3AF", "rgba(156,163,175,0.18)", [0, 0, 0], [0, 0, 0], [86400, 86400, 86400]],
  ["egolift", "🐘", "#94A3B8", "rgba(148,163,184,0.18)", [1, 1, 2], [5, 6, 8], [600, 750, 1500]],
  ["strength", "🦍", "#7E1D1D", "rgba(126,29,29,0.20)", [1, 4, 6], [3, 4, 5], [180, 240, 300]],
  ["hypertrophy", "🦌", "#B45309", "rgba(180,83,9,0.18)", [8, 11, 15], [3, 4, 5], [60, 90, 120]],
  ["toning", "🐯", "#D97706", "rgba(217,119,6,0.18)", [10, 13, 15], [2, 3, 4], [60, 90, 120]],
  ["endurance", "🦅", "#CA8A04", "rgba(202,138,4,0.20)", [12, 16, 20], [2, 3, 3], [30, 45, 60]],
  ["atrophy", "🐊", "#4D7C0F", "rgba(77,124,15,0.20)", [5, 7, 9], [2, 3, 3], [90, 120, 180]],
  ["microtear", "🦈", "#1D4ED8", "rgba(29,78,216,0.20)", [21, 28, 50], [5, 7, 10], [60, 90, 120]],
  [
    "failure",
    "🦩",
    "#E11D48",
    "rgba(225,29,72,0.20)",
    [4, 8, 14],
    [1, 2, 3],
    [150, 240, 300],
    true,
  ],
  ["calisthenics", "🦦", "#92400E", "rgba(146,64,14,0.20)", [6, 12, 20], [1, 3, 5], [60, 90, 120]],
];

/**
 * Rows that leave out the last item get failure = false. The list and its rows are frozen because
 * getAnimal hands out the shared objects themselves.
 */
export const TRAINING_ANIMALS: readonly TrainingAnimal[] = Object.freeze(
  ROWS.map(([id, emoji, color, accent, reps, sets, restSec, failure = false]) => {
    const key = `profile.animals.${id}`;
    const row: TrainingAnimal = {
      id,
      nameKey: `${key}.name`,
      trainingTypeKey: `${key}.type`,
      descKey: `${key}.desc`,
      image: ANIMAL_IMAGES[id] ?? null,
      emoji,
      color,
      accent,
      pattern: { reps, sets, restSec, failure },
    };
    // Has to come before the freeze below, after which the row takes no new property.
    if (id === DEFAULT_ANIMAL_ID) row.special = "inactive";
    return Object.freeze(row);
  }),
);

/** The row of an id; the snail's for any id the table does not hold. */
export function getAnimal(id?: unknown): TrainingAnimal {
  // Compares strictly, so a missing id or one that is not a string matches no row and ends at the
  // fallback.
  return TRAINING_ANIMALS.find((a) => a.id === id) ?? TRAINING_ANIMALS[0];
}
