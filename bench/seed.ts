// The benchmark's users, made through the backend's own API: a weekly plan with a training day
// every day of the week and 60 days of workout history.
import type { APIRequestContext } from "@playwright/test";
import { registerUser } from "../e2e/users";

const DAY_CODES = ["mon", "tue", "wed", "thu", "fri", "sat", "sun"];
const DAY_NAMES = ["Lunes", "Martes", "Miércoles", "Jueves", "Viernes", "Sábado", "Domingo"];
const EXERCISES = [
  { id: "pushup_std", name: "Flexiones" },
  { id: "pull_ups", name: "Dominadas" },
  { id: "air_squat", name: "Air Squat" },
  { id: "plank", name: "Plancha" },
];

export const BENCH_PLAN = {
  planTitle: "Plan de rendimiento",
  days: DAY_CODES.map((dayCode, i) => ({
    dayName: DAY_NAMES[i],
    dayCode,
    estimatedTime: "45 min",
    difficulty: "media",
    exercises: EXERCISES.map((e) => ({ ...e, sets: 5, reps: "10", rest: 60 })),
  })),
  customRoutines: [],
};

/** A finished workout as the workout screen hands it to the store. */
export function workoutSession(date: Date, routineName: string) {
  const exercises = EXERCISES.slice(0, 3).map((e) => ({
    ...e,
    sets: [1, 2, 3].map((n) => ({ kg: 0, reps: 8 + n, fallo: n === 3 })),
  }));
  return {
    date: date.toISOString(),
    routineName,
    dayName: null,
    exercises,
    totalExercises: exercises.length,
    totalSeries: 9,
    durationMin: 40,
    photos: [],
    isStrengthTest: false,
    isEmptyWorkout: false,
  };
}

export type SeededUser = { token: string; id: string };

/** One user with the plan and a workout on each of the last 60 days. */
export async function seedUser(request: APIRequestContext): Promise<SeededUser> {
  const { token, user } = await registerUser(request);
  const headers = { Authorization: `Bearer ${token}` };
  const plan = await request.patch("/api/users/me/workout", {
    data: { workout: BENCH_PLAN },
    headers,
  });
  if (!plan.ok()) throw new Error(`seeding the plan failed: ${plan.status()}`);
  const today = new Date();
  today.setHours(18, 0, 0, 0);
  for (let d = 60; d >= 1; d--) {
    const day = new Date(today.getTime() - d * 86_400_000);
    const res = await request.post("/api/users/me/history", {
      data: { session: workoutSession(day, `Día ${61 - d}`) },
      headers,
    });
    if (!res.ok()) throw new Error(`seeding the history failed: ${res.status()}`);
  }
  return { token, id: String(user.id) };
}
