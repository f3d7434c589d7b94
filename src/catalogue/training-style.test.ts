/*
 * Pins the training-style classification to figures worked out by hand, then checks the animal
 * table it draws on. Small builders make histories of identical sets; these go through the session
 * metrics, the weighted aggregate and the score of each candidate, up to the chosen animal. The
 * table checks also read the picture files on disk and the four language tables, so a missing
 * asset or text fails here.
 */
import { readFileSync, statSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { leaves } from "../content/table-checks";
import { en, es, fr, it as it_ } from "../content/whole-tables.test-support";
import { ANIMAL_IMAGES, DEFAULT_ANIMAL_ID, getAnimal, TRAINING_ANIMALS } from "./training-animals";
import {
  aggregateSessionMetrics,
  CANDIDATES,
  classifyTrainingStyle,
  computeAnimalId,
  computeSessionMetrics,
  scoreAnimalMatch,
} from "./training-style";

/**
 * Builds n equal sets; reps stay text, so the leading-number parsing is exercised as well.
 */
const sets = (n: number, reps: string, fallo = false) =>
  Array.from({ length: n }, () => ({ reps, fallo }));
/**
 * Every session built here has the same date unless a test overrides it, so their order in a
 * history is the order they are listed in.
 */
const session = (
  exercises: number,
  perExercise: number,
  reps: string,
  min?: number,
  fallo = false,
) => ({
  date: "2026-03-04T10:00:00.000Z",
  durationMin: min,
  exercises: Array.from({ length: exercises }, () => ({ sets: sets(perExercise, reps, fallo) })),
});
/**
 * Scores every candidate against one history, keyed by animal id, so that runners-up and ties can
 * be checked and not just the winner.
 */
const scores = (history: unknown[]) => {
  const m = aggregateSessionMetrics(history);
  if (!m) throw new Error("no metrics");
  return Object.fromEntries(CANDIDATES.map((a) => [a.id, scoreAnimalMatch(m, a)]));
};

describe("classifyTrainingStyle", () => {
  it("3 × 3 × 10 in 30 min: hypertrophy ties calisthenics and wins by table order", () => {
    const history = [session(3, 3, "10", 30)];
    // The rest is 30 min = 1800 s, less 9 sets of 30 s, spread over the 8 gaps: 1530 / 8 = 191.25.
    expect(computeSessionMetrics(history[0])).toEqual({
      avgReps: 10,
      setsPerExercise: 3,
      restSec: 191.25,
      failureRatio: 0,
      totalSets: 9,
    });
    const s = scores(history);
    // Reps and sets lie in range for 0.6 + 0.18; the rest is 71.25 s over the high end of 120, so
    // it earns 0.22 × (1 − 71.25 / 150) = 0.1155.
    expect(s.hypertrophy).toBeCloseTo(0.8955, 10);
    expect(s.calisthenics).toBe(s.hypertrophy);
    expect(s.endurance).toBeCloseTo(0.6075, 10);
    expect(s.atrophy).toBeCloseTo(0.8835, 10);
    // Without a set to failure the flamingo is ruled out, not merely scored low.
    expect(s.failure).toBe(Number.NEGATIVE_INFINITY);
    expect(classifyTrainingStyle(history)).toMatchObject({
      id: "hypertrophy",
      score: s.hypertrophy,
    });
  });

  it("2 × 2 × 8 all to failure in 20 min: the flamingo", () => {
    const history = [session(2, 2, "8", 20, true)];
    // 1200 s less 4 × 30 s leaves 1080 s over 3 gaps, hence 360.
    expect(computeSessionMetrics(history[0])).toMatchObject({ restSec: 360, failureRatio: 1 });
    const result = classifyTrainingStyle(history);
    expect(result.id).toBe("failure");
    // 0.6 for reps, 0.18 for sets, 0.22 × 0.6 = 0.132 for a rest 60 s too long, and the full
    // failure bonus of 0.35.
    expect(result.score).toBeCloseTo(1.262, 10);
  });

  it("one set of 5 in 10 min rests 90 s and is the crocodile", () => {
    const history = [{ durationMin: 10, exercises: [{ sets: [{ reps: "5" }] }] }];
    // A single set has no gap to measure, so the ten minutes are ignored and the default rest
    // applies.
    expect(computeSessionMetrics(history[0])?.restSec).toBe(90);
    const result = classifyTrainingStyle(history);
    expect(result.id).toBe("atrophy");
    // One set is 1 below the range's low of 2, which leaves 0.18 × 0.6 = 0.108 beside the full 0.6
    // and 0.22. The otter comes close with 0.9, losing half its reps share for being 1 below 6.
    expect(result.score).toBeCloseTo(0.928, 10);
  });

  it("weighs the newest five usable sessions 1, 0.78, 0.6084, …, skipping null metrics", () => {
    // avgReps 1..7, newest first; a test, a set-less and a rep-less-list session are passed over.
    const usable = [1, 2, 3, 4, 5, 6, 7].map((r) => session(1, 2, String(r), 10));
    const history = [
      { isStrengthTest: true, exercises: [{ sets: sets(3, "50") }] },
      usable[0],
      { exercises: [{ sets: [] }, { sets: 3 }] },
      ...usable.slice(1),
    ];
    // Powers of 0.78. The skipped sessions must not use up a weight, or the mean of about 2.516
    // would shift.
    const w = [1, 0.78, 0.6084, 0.474552, 0.37015056];
    const mean = w.reduce((s, wi, i) => s + wi * (i + 1), 0) / w.reduce((s, wi) => s + wi, 0);
    const m = aggregateSessionMetrics(history);
    expect(m?.avgReps).toBeCloseTo(mean, 10);
    // Five sessions of two sets each: the total is a plain sum, without weights.
    expect(m?.totalSets).toBe(10);
  });

  it("reads the newest five by date, and a hold's seconds as no repetitions", () => {
    const at = (day: number, reps: string) => ({
      ...session(1, 2, reps, 10),
      date: `2026-03-0${day}T10:00:00Z`,
    });
    // received oldest first: the newest still weighs most
    const byDate = aggregateSessionMetrics([1, 2, 3, 4, 5, 6].map((d) => at(d, String(d))));
    // Days 6 down to 2 take these weights, giving about 4.484; day 1 falls outside the five.
    const w = [1, 0.78, 0.6084, 0.474552, 0.37015056];
    const mean = w.reduce((s, wi, i) => s + wi * (6 - i), 0) / w.reduce((s, wi) => s + wi, 0);
    expect(byDate?.avgReps).toBeCloseTo(mean, 10);
    const m = computeSessionMetrics({
      exercises: [{ sets: [{ reps: 60, unit: "s" }, { reps: 10 }] }],
    });
    expect(m).toMatchObject({ avgReps: 10, totalSets: 2 });
  });

  it("reads reps as their leading number and counts rep-less sets as sets only", () => {
    const m = computeSessionMetrics({
      exercises: [{ sets: [{ reps: "12s" }, { reps: "" }, { reps: 0 }, {}] }, { sets: "x" }],
    });
    // The second exercise holds no list, so it adds no sets yet still counts as an exercise: 4 / 2
    // = 2. Only "12s" enters the average, and without a duration the rest is 90.
    expect(m).toMatchObject({ avgReps: 12, totalSets: 4, setsPerExercise: 2, restSec: 90 });
  });

  it.each([
    ["an empty history", []],
    ["no history", undefined],
    ["strength tests only", [{ isStrengthTest: true, exercises: [{ sets: sets(3, "10") }] }]],
    ["sessions without sets", [{ exercises: [{ sets: [] }] }, { exercises: [] }, {}]],
  ])("%s gives the snail", (_label, history) => {
    expect(classifyTrainingStyle(history)).toEqual({ id: "snail", score: 1, metrics: null });
    expect(computeAnimalId(history)).toBe(DEFAULT_ANIMAL_ID);
  });

  it("holds the rest between 30 and 600 seconds", () => {
    // Ten sets of 30 s exceed the one minute, so the remaining time is held at 0 and then raised
    // to 30. In the next case 7140 s for a single gap is cut to 600.
    expect(computeSessionMetrics(session(1, 10, "10", 1))?.restSec).toBe(30);
    expect(computeSessionMetrics(session(1, 2, "10", 120))?.restSec).toBe(600);
  });
});

describe("the animal table", () => {
  it("gives the snail for an unknown or missing id", () => {
    expect(getAnimal("wolf").id).toBe("snail");
    expect(getAnimal().id).toBe("snail");
    expect(getAnimal("calisthenics").emoji).toBe("🦦");
    expect(getAnimal("calisthenics").image).toBe("/assets/otter.webp");
  });

  it("offers only the pictured, ordinary animals to the classification", () => {
    // The snail has a picture but is marked inactive; the other absent animals have no picture.
    expect(CANDIDATES.map((a) => a.id)).toEqual([
      "hypertrophy",
      "endurance",
      "atrophy",
      "failure",
      "calisthenics",
    ]);
    expect(Object.keys(ANIMAL_IMAGES)).toHaveLength(6);
  });

  it("serves every animal picture as a WebP file of at most 25 KB", () => {
    for (const path of Object.values(ANIMAL_IMAGES)) {
      // The leading dot makes the path relative; resolve would take "/assets/…" as absolute and
      // drop the public folder.
      const file = resolve(import.meta.dirname, "../../public", `.${path}`);
      expect(statSync(file).size, path).toBeLessThanOrEqual(25 * 1024);
      // RIFF....WEBP
      expect(readFileSync(file).subarray(8, 12).toString("latin1"), path).toBe("WEBP");
    }
  });

  it("has its three texts in all four tables", () => {
    const tables = [es, en, fr, it_].map((t) => leaves(t));
    // Collects each gap as table index and key, so a failure lists everything missing at once.
    const missing = TRAINING_ANIMALS.flatMap((a) =>
      [a.nameKey, a.trainingTypeKey, a.descKey].flatMap((k) =>
        tables.map((t, i) => (t.has(k) ? null : `${i}:${k}`)).filter(Boolean),
      ),
    );
    expect(missing).toEqual([]);
  });
});
