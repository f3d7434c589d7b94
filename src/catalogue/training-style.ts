// Classifies the style of the recent training (repetitions, sets, rest, failure share) as one of
// the training animals. Pure: data in, data out.
import { newestFirst } from "../core/history-order";
import { isTimedSet } from "./set-records";
import {
  DEFAULT_ANIMAL_ID,
  type Range,
  TRAINING_ANIMALS,
  type TrainingAnimal,
} from "./training-animals";

/**
 * Figures of one session or, from aggregateSessionMetrics, of several. Only totalSets is then a
 * sum; the other four are weighted means.
 */
export interface SessionMetrics {
  avgReps: number;
  setsPerExercise: number;
  restSec: number;
  failureRatio: number;
  totalSets: number;
}

/**
 * The winning animal and its score. Null metrics mean that nothing could be measured and the
 * default animal was given.
 */
export interface AnimalClassification {
  id: string;
  score: number;
  metrics: SessionMetrics | null;
}

type SetLike = { reps?: unknown; fallo?: unknown };
type SessionLike = { isStrengthTest?: unknown; durationMin?: unknown; exercises?: unknown };

const RECENT = 5;
/**
 * Each older session weighs 0.78 of the one after it, so the fifth still counts for about 0.37.
 */
const DECAY = 0.78;
const SET_SECONDS = 30;
/**
 * How far outside a range a value may lie before it earns nothing, in repetitions, sets and
 * seconds.
 */
const TOLERANCE = { reps: 6, sets: 2.5, rest: 150 };

/**
 * Takes the leading whole number: "12s" gives 12, text without one gives 0. Negative numbers pass
 * through, so callers test for more than 0.
 */
function intOf(value: unknown): number {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isNaN(n) ? 0 : n;
}

function setsOf(exercise: unknown): SetLike[] | null {
  const sets = (exercise as { sets?: unknown } | null)?.sets;
  return Array.isArray(sets) ? sets : null;
}

/**
 * Measures one session, or gives null when it has no exercises or no sets. An exercise without
 * sets still counts in setsPerExercise, and sets without repetitions are left out of avgReps only.
 */
export function computeSessionMetrics(
  session: SessionLike | null | undefined,
): SessionMetrics | null {
  const exercises = session?.exercises;
  if (!Array.isArray(exercises) || exercises.length === 0) return null;
  let totalSets = 0;
  let counted = 0;
  let repsSum = 0;
  let failures = 0;
  for (const exercise of exercises) {
    for (const set of setsOf(exercise) ?? []) {
      totalSets++;
      // a hold's seconds are no repetitions: its sets count, its amount does not
      const reps = isTimedSet(set) ? 0 : intOf(set?.reps);
      if (reps > 0) {
        repsSum += reps;
        counted++;
      }
      if (set?.fallo) failures++;
    }
  }
  if (totalSets === 0) return null;
  const seconds = intOf(session?.durationMin) * 60;
  // Estimates the rest from the duration: 10 min with 4 sets leaves 600 − 120 = 480 s over 3 gaps,
  // so 160. One set or no duration gives 90, which also avoids dividing by zero gaps; other
  // results are held between 30 and 600.
  const restSec =
    totalSets <= 1 || seconds <= 0
      ? 90
      : Math.min(
          600,
          Math.max(30, Math.max(0, seconds - totalSets * SET_SECONDS) / (totalSets - 1)),
        );
  return {
    avgReps: counted > 0 ? repsSum / counted : 0,
    setsPerExercise: totalSets / exercises.length,
    restSec,
    failureRatio: failures / totalSets,
    totalSets,
  };
}

/** The sessions the style is read from: the newest five finished workouts that hold sets. */
export function recentSessions(history: readonly unknown[] | null | undefined): SessionLike[] {
  const out: SessionLike[] = [];
  for (const entry of newestFirst(history)) {
    // Counts kept sessions, not entries looked at, so skipped ones do not use up the five places.
    if (out.length === RECENT) break;
    const s = entry as SessionLike | null;
    if (!s || s.isStrengthTest) continue;
    if (!Array.isArray(s.exercises)) continue;
    // One exercise with a set is enough, and it ensures that computeSessionMetrics has something
    // to measure.
    if (s.exercises.some((e) => (setsOf(e)?.length ?? 0) > 0)) out.push(s);
  }
  return out;
}

/** Weighted means of the recent sessions, newest weighing most; null when none has metrics. */
export function aggregateSessionMetrics(
  history: readonly unknown[] | null | undefined,
): SessionMetrics | null {
  let weight = 1;
  let weights = 0;
  const sum = { avgReps: 0, setsPerExercise: 0, restSec: 0, failureRatio: 0, totalSets: 0 };
  for (const session of recentSessions(history)) {
    const m = computeSessionMetrics(session);
    if (!m) continue;
    sum.avgReps += m.avgReps * weight;
    sum.setsPerExercise += m.setsPerExercise * weight;
    sum.restSec += m.restSec * weight;
    sum.failureRatio += m.failureRatio * weight;
    sum.totalSets += m.totalSets;
    weights += weight;
    // Lowered only after a session has counted, so the newest one measured has weight 1.
    weight *= DECAY;
  }
  if (weights === 0) return null;
  return {
    avgReps: sum.avgReps / weights,
    setsPerExercise: sum.setsPerExercise / weights,
    restSec: sum.restSec / weights,
    failureRatio: sum.failureRatio / weights,
    totalSets: sum.totalSets,
  };
}

/** 1 inside [low, high]; falling to 0 at `tolerance` beyond the nearer end. */
export function rangeCloseness(value: number, range: Range, tolerance: number): number {
  // The middle value plays no part. For 18 reps against [8, 11, 15] the distance is 3, and with a
  // tolerance of 6 the closeness is 0.5.
  const [low, , high] = range;
  if (value >= low && value <= high) return 1;
  const distance = value < low ? low - value : value - high;
  return Math.max(0, 1 - distance / tolerance);
}

/**
 * Adds up the closeness of reps, sets and rest with shares of 0.6, 0.18 and 0.22, so a perfect fit
 * gives 1 before the failure share is applied.
 */
export function scoreAnimalMatch(m: SessionMetrics, animal: TrainingAnimal): number {
  const p = animal.pattern;
  // A failure animal needs at least a fifth of the sets taken to failure; minus infinity can never
  // beat another score.
  if (p.failure && m.failureRatio < 0.2) return Number.NEGATIVE_INFINITY;
  const score =
    0.6 * rangeCloseness(m.avgReps, p.reps, TOLERANCE.reps) +
    0.18 * rangeCloseness(m.setsPerExercise, p.sets, TOLERANCE.sets) +
    0.22 * rangeCloseness(m.restSec, p.restSec, TOLERANCE.rest);
  // Failure adds up to 0.35 to an animal built on it and takes up to 0.08 from the others.
  return p.failure ? score + 0.35 * m.failureRatio : score - 0.08 * m.failureRatio;
}

/** Rows a classification may give: those with a picture and no special mark, in table order. */
export const CANDIDATES: readonly TrainingAnimal[] = TRAINING_ANIMALS.filter(
  (a) => a.image !== null && !a.special,
);

export function classifyTrainingStyle(
  history: readonly unknown[] | null | undefined,
): AnimalClassification {
  const metrics = aggregateSessionMetrics(history);
  if (!metrics) return { id: DEFAULT_ANIMAL_ID, score: 1, metrics: null };
  let best = CANDIDATES[0];
  // Starts below any finite score, so the first candidate with one replaces it.
  let bestScore = Number.NEGATIVE_INFINITY;
  for (const animal of CANDIDATES) {
    const score = scoreAnimalMatch(metrics, animal);
    // Strictly higher: a tie stays with the earlier row.
    if (score > bestScore) {
      best = animal;
      bestScore = score;
    }
  }
  return { id: best.id, score: bestScore, metrics };
}

export function computeAnimalId(history: readonly unknown[] | null | undefined): string {
  return classifyTrainingStyle(history).id;
}
