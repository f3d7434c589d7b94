// The questionnaire's answers and their first values; small, so start-up may hold it.

/** The level until the questionnaire or the maximums decide it. */
export const LEVEL_BY_AI = "calculado por IA";

export type MaxReps = { flexiones: number; dominadas: number; fondos: number; sentadillas: number };
export type Duration = string | Record<string, string>;

export interface OnboardingAnswers {
  equipment: string[];
  days: string[];
  duration: Duration | null;
  goal: string[];
  maxReps: MaxReps;
  level: string;
  sex: string | null;
  age: number | null;
  height: number | null;
  weight: number | null;
  lifestyle: string | null;
}

export function initialAnswers(): OnboardingAnswers {
  return {
    equipment: [],
    days: [],
    duration: null,
    goal: [],
    maxReps: { flexiones: 0, dominadas: 0, fondos: 0, sentadillas: 0 },
    level: LEVEL_BY_AI,
    sex: null,
    age: null,
    height: null,
    weight: null,
    lifestyle: null,
  };
}
