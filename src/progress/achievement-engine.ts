// Which achievements a trainee has earned, measured afresh from the store on every call.
import { resolveExerciseId } from "../catalogue/exercise-ids";
import type { AchievementsDeps } from "../shell/feature-types";
import { ACHIEVEMENT_DEFS, type AchievementDef, SKILL_ACHIEVEMENTS } from "./achievement-catalogue";

type Figures = {
  workouts: number;
  minutes: number;
  streak: number;
  followers: number;
  strength: number;
  physique: number;
  /** Distinct exercises by catalogue id (the award). */
  distinctById: number;
  /** Distinct exercises by their stored name (the progress shown). */
  distinctByName: number;
};

const num = (v: unknown): number => {
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

const asRecord = (v: unknown): Record<string, unknown> =>
  typeof v === "object" && v !== null ? (v as Record<string, unknown>) : {};

export function measureFigures(deps: AchievementsDeps): Figures {
  const store = deps.AppState;
  const user = store.currentUser;
  const history = user ? store.getWorkoutHistory() : [];
  const profile = asRecord(user?.profile);
  const byId = new Set<string>();
  const byName = new Set<string>();
  let minutes = 0;
  for (const s of history) {
    minutes += Number.parseInt(String(asRecord(s).durationMin ?? ""), 10) || 0;
    const list = asRecord(s).exercises;
    if (!Array.isArray(list)) continue;
    for (const ex of list) {
      const e = asRecord(ex);
      const name = typeof e.name === "string" ? e.name : "";
      const key = resolveExerciseId(e) || name;
      if (key) byId.add(key);
      if (name) byName.add(name);
    }
  }
  const followers = Array.isArray(profile.followers)
    ? profile.followers.length
    : Array.isArray(asRecord(user).followers)
      ? (asRecord(user).followers as unknown[]).length
      : 0;
  const streak =
    typeof profile.streak === "number" && Number.isFinite(profile.streak)
      ? profile.streak
      : user
        ? deps.calcNoFailStreak(history)
        : 0;
  return {
    workouts: history.length,
    minutes,
    streak,
    followers,
    strength: num(asRecord(asRecord(user?.strengthTest).scores).total),
    physique: num(profile.physiqueScore),
    distinctById: byId.size,
    distinctByName: byName.size,
  };
}

const EARNED: Record<string, (f: Figures) => boolean> = {
  first_workout: (f) => f.workouts >= 1,
  workouts_10: (f) => f.workouts >= 10,
  workouts_50: (f) => f.workouts >= 50,
  workouts_100: (f) => f.workouts >= 100,
  time_10h: (f) => f.minutes >= 600,
  time_50h: (f) => f.minutes >= 3000,
  streak_7: (f) => f.streak >= 7,
  streak_30: (f) => f.streak >= 30,
  followers_5: (f) => f.followers >= 5,
  followers_50: (f) => f.followers >= 50,
  strength_score_50: (f) => f.strength >= 50,
  strength_score_90: (f) => f.strength >= 90,
  physique_score_50: (f) => f.physique >= 50,
  physique_score_90: (f) => f.physique >= 90,
  new_exercises_20: (f) => f.distinctById >= 20,
};

/** The skills a workout's exercises earn: by the catalogue exercise each one is, in any language. */
export function skillsIn(logged: readonly unknown[]): AchievementDef[] {
  const done = new Set(logged.map((e) => resolveExerciseId(e)).filter(Boolean));
  return SKILL_ACHIEVEMENTS.filter((skill) => (skill.exerciseIds ?? []).some((id) => done.has(id)));
}

/** Awards what the store shows earned; the new ones, milestones first, in catalogue order. */
export function checkAndAwardAchievements(
  deps: AchievementsDeps,
  logged: readonly unknown[] = [],
): AchievementDef[] {
  const store = deps.AppState;
  if (!store.currentUser) return [];
  const figures = measureFigures(deps);
  const earned: AchievementDef[] = [];
  for (const def of ACHIEVEMENT_DEFS) {
    if (EARNED[def.id]?.(figures) && store.saveAchievement(def.id)) earned.push(def);
  }
  if (Array.isArray(logged) && logged.length > 0) {
    for (const def of skillsIn(logged)) if (store.saveAchievement(def.id)) earned.push(def);
  }
  return earned;
}

export interface AchievementProgress {
  current: number;
  target: number | null;
  unit: string;
  pct: number;
}

const TARGETS: Record<
  string,
  { targets: number[]; unitKey: string; figure: (f: Figures) => number }
> = {
  workouts: {
    targets: [10, 50, 100],
    unitKey: "achievements.unitWorkouts",
    figure: (f) => f.workouts,
  },
  time: {
    targets: [10, 50],
    unitKey: "achievements.unitHours",
    figure: (f) => Math.floor(f.minutes / 60),
  },
  streak: { targets: [7, 30], unitKey: "achievements.unitDays", figure: (f) => f.streak },
  social: { targets: [5, 50], unitKey: "achievements.unitFollowers", figure: (f) => f.followers },
  strength: { targets: [50, 90], unitKey: "achievements.unitPoints", figure: (f) => f.strength },
  physique: { targets: [50, 90], unitKey: "achievements.unitPoints", figure: (f) => f.physique },
  variety: {
    targets: [20],
    unitKey: "achievements.unitExercises",
    figure: (f) => f.distinctByName,
  },
};

/** A family's way to its next threshold; null once it has reached the last, and for skills. */
export function getAchievementProgress(
  deps: AchievementsDeps,
  family: string,
): (AchievementProgress & { target: number; unitKey: string }) | null {
  const spec = Object.hasOwn(TARGETS, family) ? TARGETS[family] : null;
  if (!spec) return null;
  const current = spec.figure(measureFigures(deps));
  const target = spec.targets.find((t) => current < t);
  if (target === undefined) return null;
  return {
    current,
    target,
    unitKey: spec.unitKey,
    // the unit follows the target it is read with ("3 / 10 entrenamientos")
    unit: deps.I18nService.text(spec.unitKey, { count: target }),
    pct: Math.min(100, (current / target) * 100),
  };
}
