// Which achievements a trainee has earned, measured afresh from the store on every call.
import {
  ACHIEVEMENT_DEFS,
  type AchievementDef,
  SKILL_ACHIEVEMENTS,
} from "../catalogue/achievement-catalogue";
import { resolveExerciseId } from "../catalogue/exercise-ids";
import type { AchievementsDeps } from "./progress-deps";

type Figures = {
  workouts: number;
  minutes: number;
  streak: number;
  followers: number;
  strength: number;
  physique: number;
  /** Distinct exercises, by catalogue id (by name for one outside the catalogue). */
  distinct: number;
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
  const distinct = new Set<string>();
  let minutes = 0;
  for (const s of history) {
    minutes += Number.parseInt(String(asRecord(s).durationMin ?? ""), 10) || 0;
    const list = asRecord(s).exercises;
    if (!Array.isArray(list)) continue;
    for (const ex of list) {
      const e = asRecord(ex);
      const name = typeof e.name === "string" ? e.name : "";
      const key = resolveExerciseId(e) || name;
      if (key) distinct.add(key);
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
    distinct: distinct.size,
  };
}

type Family = { unitKey: string; figure: (f: Figures) => number };

// What each family counts, in the unit its progress is shown in. Whole hours: 600 minutes are
// the first 10 hours, 599 are 9.
const FAMILIES: Record<string, Family> = {
  workouts: { unitKey: "achievements.unitWorkouts", figure: (f) => f.workouts },
  time: { unitKey: "achievements.unitHours", figure: (f) => Math.floor(f.minutes / 60) },
  streak: { unitKey: "achievements.unitDays", figure: (f) => f.streak },
  social: { unitKey: "achievements.unitFollowers", figure: (f) => f.followers },
  strength: { unitKey: "achievements.unitPoints", figure: (f) => f.strength },
  physique: { unitKey: "achievements.unitPoints", figure: (f) => f.physique },
  variety: { unitKey: "achievements.unitExercises", figure: (f) => f.distinct },
};

/** Each milestone's family and threshold; a figure equal to it earns the milestone. */
const THRESHOLDS: Record<string, { family: string; target: number }> = {
  first_workout: { family: "workouts", target: 1 },
  workouts_10: { family: "workouts", target: 10 },
  workouts_50: { family: "workouts", target: 50 },
  workouts_100: { family: "workouts", target: 100 },
  time_10h: { family: "time", target: 10 },
  time_50h: { family: "time", target: 50 },
  streak_7: { family: "streak", target: 7 },
  streak_30: { family: "streak", target: 30 },
  followers_5: { family: "social", target: 5 },
  followers_50: { family: "social", target: 50 },
  strength_score_50: { family: "strength", target: 50 },
  strength_score_90: { family: "strength", target: 90 },
  physique_score_50: { family: "physique", target: 50 },
  physique_score_90: { family: "physique", target: 90 },
  new_exercises_20: { family: "variety", target: 20 },
};

function earned(id: string, f: Figures): boolean {
  const rule = Object.hasOwn(THRESHOLDS, id) ? THRESHOLDS[id] : null;
  return !!rule && FAMILIES[rule.family].figure(f) >= rule.target;
}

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
  const found: AchievementDef[] = [];
  for (const def of ACHIEVEMENT_DEFS) {
    if (earned(def.id, figures) && store.saveAchievement(def.id)) found.push(def);
  }
  if (Array.isArray(logged) && logged.length > 0) {
    for (const def of skillsIn(logged)) if (store.saveAchievement(def.id)) found.push(def);
  }
  return found;
}

export interface AchievementProgress {
  current: number;
  target: number | null;
  unit: string;
  pct: number;
}

// The family's way forward: the thresholds of its members, in order. The workouts family leads
// with 10, as its first medal is the first workout itself.
const FAMILY_TARGETS: Record<string, number[]> = {
  workouts: [10, 50, 100],
  time: [10, 50],
  streak: [7, 30],
  social: [5, 50],
  strength: [50, 90],
  physique: [50, 90],
  variety: [20],
};

function progressOf(
  deps: AchievementsDeps,
  family: Family,
  current: number,
  target: number,
): AchievementProgress & { target: number; unitKey: string } {
  return {
    current,
    target,
    unitKey: family.unitKey,
    // the unit follows the target it is read with ("3 / 10 entrenamientos")
    unit: deps.I18nService.text(family.unitKey, { count: target }),
    pct: Math.min(100, (current / target) * 100),
  };
}

/** A family's way to its next threshold; null once it has reached the last, and for skills. */
export function getAchievementProgress(
  deps: AchievementsDeps,
  family: string,
): (AchievementProgress & { target: number; unitKey: string }) | null {
  const spec = Object.hasOwn(FAMILIES, family) ? FAMILIES[family] : null;
  if (!spec) return null;
  const current = spec.figure(measureFigures(deps));
  const target = FAMILY_TARGETS[family].find((t) => current < t);
  return target === undefined ? null : progressOf(deps, spec, current, target);
}

/** One milestone's way to its own threshold (reached or not); null for a skill or no id. */
export function getMilestoneProgress(
  deps: AchievementsDeps,
  id: string,
): (AchievementProgress & { target: number; unitKey: string }) | null {
  const rule = Object.hasOwn(THRESHOLDS, id) ? THRESHOLDS[id] : null;
  if (!rule) return null;
  const family = FAMILIES[rule.family];
  return progressOf(deps, family, family.figure(measureFigures(deps)), rule.target);
}
