// The strength test's battery: four weighted categories, each a ladder of exercises from the
// easiest to the hardest, with the score band each rung covers and the reps that nearly fill it.
// The test, the profile and the history all read the categories from here.

export type StrengthCategory = "push" | "pull" | "legs" | "abs";

export interface BatteryExercise {
  id: string;
  name: string;
  floor: number;
  ceiling: number;
  target: number;
}

export interface StrengthTestCategory {
  key: StrengthCategory;
  label: string;
  weight: number;
  battery: BatteryExercise[];
}

const ex = (id: string, name: string, floor: number, ceiling: number, target: number) => ({
  id,
  name,
  floor,
  ceiling,
  target,
});

export const STRENGTH_TEST_CATEGORIES: readonly StrengthTestCategory[] = [
  {
    key: "push",
    label: "Empuje",
    weight: 0.35,
    battery: [
      ex("pushup_knee", "Flexiones de Rodillas", 0, 20, 20),
      ex("pushup_std", "Flexiones Regulares", 20, 40, 25),
      ex("dips_bars", "Fondos en Paralelas", 40, 60, 15),
      ex("hs_pu_wall", "Handstand Push Up (Pared)", 60, 80, 8),
      ex("pushup_onearm", "Flexiones a Una Mano", 80, 100, 4),
    ],
  },
  {
    key: "pull",
    label: "Tirón",
    weight: 0.35,
    battery: [
      ex("australian_pullups", "Australian Pull Ups", 0, 20, 18),
      ex("chin_ups", "Chin Ups", 20, 40, 10),
      ex("pull_ups", "Pull Ups", 40, 60, 10),
      ex("muscle_up", "Muscle Up Estricto", 60, 80, 4),
      ex("onearm_pullup", "Dominada a Una Mano", 80, 100, 2),
    ],
  },
  {
    key: "legs",
    label: "Piernas",
    weight: 0.15,
    battery: [
      ex("air_squat", "Air Squat", 0, 25, 30),
      ex("bulgarian_squat", "Sentadilla Búlgara", 25, 50, 15),
      ex("pistol_squat", "Pistol Squat Libre", 50, 75, 8),
      ex("nordic_curls", "Nordic Curls", 75, 100, 5),
    ],
  },
  {
    key: "abs",
    label: "Abdominales",
    weight: 0.15,
    battery: [
      ex("lying_leg_raises", "Leg Raises Tumbado", 0, 25, 20),
      ex("leg_raises_bar", "Leg Raises en Barra", 25, 50, 12),
      ex("toes_to_bar", "Toes to Bar", 50, 75, 10),
      ex("dragon_flag", "Dragon Flag", 75, 100, 5),
    ],
  },
];

export const STRENGTH_CATEGORY_COLORS: Readonly<Record<string, string>> = {
  push: "#A56BFF",
  pull: "#3DA5FF",
  legs: "#20D9A1",
  abs: "#FF8A3D",
};

export const CATEGORY_KEYS: readonly StrengthCategory[] = STRENGTH_TEST_CATEGORIES.map(
  (c) => c.key,
);

/** The whole number a value starts with; 0 when it starts with none or is below 0. */
export function leadingReps(value: unknown): number {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * A battery exercise's name in the interface language: the battery's own name in Spanish, the
 * names table's in every other language (the battery names are Spanish only).
 */
export function batteryExerciseName(
  exercise: Pick<BatteryExercise, "id" | "name">,
  names: { getCurrentLanguage(): string; getExerciseName(id: string): string },
): string {
  if (names.getCurrentLanguage() === "es") return exercise.name;
  const translated = names.getExerciseName(exercise.id);
  return translated && translated !== exercise.id ? translated : exercise.name;
}
