// The profile screen's figures: consistency, records, the month calendar and the achievement
// showcase. Data in, data out; the screen draws them.

import type { Rarity } from "../catalogue/achievement-catalogue";
import { RARITY_ORDER } from "../catalogue/achievement-catalogue";
import { resolveExerciseId } from "../catalogue/exercise-ids";
import { isTimedSet } from "../catalogue/set-records";
import { leadingReps, STRENGTH_TEST_CATEGORIES } from "../catalogue/strength-test-battery";
import type { Json, Plan, UnlockedAchievement, WorkoutSession } from "../core/app-state-records";
import { type DayCode, normalizeDayCode } from "../core/day-codes";
import { getTier, TIER_COLORS } from "../ui/tier-utils";

/**
 * Matched against resolved exercise ids by membership alone, so the order carries no meaning. A
 * pull-up id that is not listed is ignored both in the history and in the strength test.
 */
export const PULLUP_RECORD_IDS: readonly string[] = [
  "pull_ups",
  "chin_ups",
  "neutral_pullups",
  "pullups_wide",
  "pullups_close",
  "commando_pullups",
  "lsit_pullups",
  "archer_pullups",
  "typewriter_pullups",
  "pullups_explosive",
];
export const DIP_RECORD_IDS: readonly string[] = [
  "dips_bars",
  "dips_straight_bar",
  "dips_rings",
  "russian_dips",
];
/**
 * Length of a circle of radius 38, 2π × 38 ≈ 238.76, which is the radius of the score ring's
 * circles. The two must change together, or the bar no longer closes exactly at 100.
 */
export const RING_CIRCUMFERENCE = 238.76;

/**
 * Indexed by Date.getDay, which counts from Sunday as 0, so the order is fixed.
 */
const WEEKDAY_CODES: readonly DayCode[] = ["sun", "mon", "tue", "wed", "thu", "fri", "sat"];

export const isStrengthTest = (h: unknown): boolean =>
  !!h && typeof h === "object" && (h as Json).isStrengthTest === true;

/**
 * Drops the time of day, so sessions at 08:00 and 19:00 on one date become equal midnights.
 * Missing or unparsable dates give null, which callers have to handle.
 */
function localDay(value: unknown): Date | null {
  const t = Date.parse(String(value ?? ""));
  if (!Number.isFinite(t)) return null;
  const d = new Date(t);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * For set membership only: the month counts from 0 and nothing is padded, so 1 April 2026 is
 * 2026-3-1 and the keys do not sort by date.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/** Local midnight `days` calendar days after `d` (a time change does not shift it). */
const addDays = (d: Date, days: number) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

export function countWorkouts(history: readonly unknown[]): number {
  return history.filter((h) => !isStrengthTest(h)).length;
}

/** Planned days trained since the later of the first session and 90 days ago, in percent. */
export function calcConsistencyPercent(
  history: readonly WorkoutSession[],
  plan: Plan | null | undefined,
  now: number,
): number {
  const sessions = history.filter((h) => !isStrengthTest(h));
  if (sessions.length === 0) return 0;
  const planned = new Set<DayCode>();
  // A weekday is planned only when it has exercises. The code wins over the name, and a day where
  // neither resolves is skipped. The set makes two plan days on one weekday count once.
  for (const day of plan?.days ?? []) {
    if (!Array.isArray(day.exercises) || day.exercises.length === 0) continue;
    const code = normalizeDayCode(day.dayCode) ?? normalizeDayCode(day.dayName);
    if (code) planned.add(code);
  }
  if (planned.size === 0) return 0;
  const days = sessions.map((s) => localDay(s.date)).filter((d): d is Date => d !== null);
  if (days.length === 0) return 0;
  // The cast holds because toISOString either yields a parsable string or throws.
  const today = localDay(new Date(now).toISOString()) as Date;
  const earliest = days.reduce((a, b) => (b.getTime() < a.getTime() ? b : a));
  // For 1 April 2026 this is 1 January. Both ends are included, so the window can span 91 days.
  const floor = addDays(today, -90);
  const start = earliest.getTime() > floor.getTime() ? earliest : floor;
  const trained = new Set(days.filter((d) => d.getTime() >= start.getTime()).map(dayKey));
  let plannedCount = 0;
  let done = 0;
  // Each step lands on a local midnight, which the equality test with today needs; adding 24 hours
  // instead would be an hour off after a time change.
  for (let d = start; d.getTime() <= today.getTime(); d = addDays(d, 1)) {
    if (!planned.has(WEEKDAY_CODES[d.getDay()])) continue;
    const hit = trained.has(dayKey(d));
    // Today counts once trained but is not held as missed before that.
    if (d.getTime() === today.getTime() && !hit) continue;
    plannedCount += 1;
    if (hit) done += 1;
  }
  // With no planned day in the window, such as a first session today on a rest day, the division
  // would be 0 by 0.
  return plannedCount === 0 ? 0 : Math.round((done / plannedCount) * 100);
}

export function consistencyColor(v: number): string {
  const f = Math.min(Math.max(v / 100, 0), 1);
  return `rgb(255, ${Math.round(204 - 145 * f)}, ${Math.round(48 * f)})`;
}

export type RingMode = "tier" | "consistency";

export function scoreRingColor(value: number, mode: string): string {
  if (mode === "consistency") return consistencyColor(value);
  if (mode === "tier") {
    const tier = getTier(value);
    return TIER_COLORS[tier.rank] ?? "#FFFFFF";
  }
  return "#FFFFFF";
}

export type Records = { pullups: number | null; dips: number | null };

/** The highest single set of each family; the latest test counts when it used that family. */
export function calcPullupDipRecords(
  history: readonly WorkoutSession[],
  latestTest: unknown,
): Records {
  // Zero stands for nothing found; the return turns it into null, so a best of 0 is reported like
  // no record at all.
  let pullups = 0;
  let dips = 0;
  for (const entry of history) {
    for (const ex of Array.isArray(entry?.exercises) ? entry.exercises : []) {
      const id = resolveExerciseId(ex);
      const isPull = PULLUP_RECORD_IDS.includes(id);
      if (!isPull && !DIP_RECORD_IDS.includes(id)) continue;
      const sets = ex && typeof ex === "object" ? (ex as Json).sets : null;
      for (const set of Array.isArray(sets) ? sets : []) {
        // a hold's seconds are no repetitions
        if (isTimedSet(set)) continue;
        const reps = leadingReps(set && typeof set === "object" ? (set as Json).reps : null);
        if (isPull) pullups = Math.max(pullups, reps);
        else dips = Math.max(dips, reps);
      }
    }
  }
  const results =
    latestTest && typeof latestTest === "object" ? (latestTest as Json).results : null;
  if (results && typeof results === "object") {
    // The test holds only a position in the battery, so the exercise is looked up before its
    // repetitions count. A missing result, a non-numeric or out-of-range index, or an exercise
    // outside the family gives 0, which leaves the history's maximum as it is.
    const testReps = (key: "pull" | "push", family: readonly string[]) => {
      const r = (results as Json)[key] as Json | undefined;
      const cat = STRENGTH_TEST_CATEGORIES.find((c) => c.key === key);
      const idx = r?.exerciseIndex;
      const ex = typeof idx === "number" ? cat?.battery[idx] : undefined;
      return ex && family.includes(ex.id) ? leadingReps(r?.reps) : 0;
    };
    pullups = Math.max(pullups, testReps("pull", PULLUP_RECORD_IDS));
    dips = Math.max(dips, testReps("push", DIP_RECORD_IDS));
  }
  return { pullups: pullups > 0 ? pullups : null, dips: dips > 0 ? dips : null };
}

// --- month calendar ----------------------------------------------------------------------------

export type MonthRef = { year: number; month: number };

/**
 * One running number per month, so stepping by 1 crosses year ends: January 2026 is 24312, and
 * 24311 turns back into December 2025.
 */
export const monthIndex = (m: MonthRef) => m.year * 12 + m.month;
export const fromIndex = (i: number): MonthRef => ({ year: Math.floor(i / 12), month: i % 12 });

/** The shown month's offset of empty cells (Monday first) and its days with a history entry. */
export function monthCells(
  shown: MonthRef,
  history: readonly unknown[],
): { offset: number; days: number; trained: Set<number> } {
  const first = new Date(shown.year, shown.month, 1);
  // Day 0 of the following month is the last day of this one; for December, month 12 rolls over
  // into the next year.
  const days = new Date(shown.year, shown.month + 1, 0).getDate();
  const trained = new Set<number>();
  for (const h of history) {
    const d = localDay(h && typeof h === "object" ? (h as Json).date : null);
    if (d && d.getFullYear() === shown.year && d.getMonth() === shown.month) {
      trained.add(d.getDate());
    }
  }
  // getDay gives Sunday as 0, so adding 6 modulo 7 moves Monday to 0 and Sunday to 6.
  return { offset: (first.getDay() + 6) % 7, days, trained };
}

/** How far back and forward the calendar may move from the current month. */
export function monthBounds(shown: MonthRef, current: MonthRef) {
  // The comparison is strict, so the last step back lands 11 months before the current one, which
  // makes twelve months in all.
  return {
    canPrev: monthIndex(shown) > monthIndex(current) - 11,
    canNext: monthIndex(shown) < monthIndex(current),
  };
}

// --- achievement showcase ----------------------------------------------------------------------

export type AchievementDefLike = {
  id: string;
  name?: string;
  rarity?: string;
  label?: string;
  displayNumber?: string;
  category?: string;
};

export type AchievementCatalogue = {
  /**
   * Order within a family matters: the first defined member is shown while nothing is unlocked,
   * and the next step is searched from the front.
   */
  ACHIEVEMENT_FAMILIES: Readonly<Record<string, readonly string[]>>;
  ACHIEVEMENT_DEFS: readonly AchievementDefLike[];
  SKILL_ACHIEVEMENTS: readonly AchievementDefLike[];
};

export type ShowcaseEntry = {
  def: AchievementDefLike;
  unlocked: boolean;
  /** A family's next step rather than a skill. */
  inFamily: boolean;
  family: string | null;
  unlockedAt: string | null;
};

/**
 * A missing or unknown rarity gives -1 and so ranks below the known ones.
 */
const rank = (d: AchievementDefLike) => RARITY_ORDER.indexOf((d.rarity ?? "") as Rarity);

/**
 * A family adds at most one entry to each list, its best medal and its next step, whereas a skill
 * goes into exactly one of the two. Both lists are filled first and sorted at the end.
 */
export function buildAchievementShowcase(
  unlockedList: readonly UnlockedAchievement[],
  catalogue: AchievementCatalogue,
): { unlocked: ShowcaseEntry[]; upcoming: ShowcaseEntry[] } {
  // Being listed means unlocked, even with a null date, so the code below decides with has and
  // uses get only for the date. With a repeated id the last entry wins.
  const when = new Map(unlockedList.map((a) => [a.id, a.unlockedAt ?? null]));
  const unlocked: ShowcaseEntry[] = [];
  const upcoming: ShowcaseEntry[] = [];
  const byId = new Map(catalogue.ACHIEVEMENT_DEFS.map((d) => [d.id, d]));
  for (const [family, ids] of Object.entries(catalogue.ACHIEVEMENT_FAMILIES)) {
    const members = ids.map((id) => byId.get(id)).filter((d): d is AchievementDefLike => !!d);
    let best: AchievementDefLike | null = null;
    // The highest rarity wins, not the latest date; among equals the earlier member stays.
    for (const m of members) if (when.has(m.id) && (!best || rank(m) > rank(best))) best = m;
    if (best) {
      const top = best;
      unlocked.push({
        def: top,
        unlocked: true,
        inFamily: true,
        family,
        unlockedAt: when.get(top.id) ?? null,
      });
      // Locked members at or below the top medal's rarity are passed over: with silver workouts_10
      // on top, gold workouts_50 follows even if bronze first_workout is still locked.
      const next = members.find((m) => !when.has(m.id) && rank(m) > rank(top));
      if (next)
        upcoming.push({ def: next, unlocked: false, inFamily: true, family, unlockedAt: null });
    } else if (members[0]) {
      upcoming.push({ def: members[0], unlocked: false, inFamily: true, family, unlockedAt: null });
    }
  }
  for (const s of catalogue.SKILL_ACHIEVEMENTS) {
    const entry = {
      def: s,
      unlocked: when.has(s.id),
      inFamily: false,
      family: null,
      unlockedAt: when.get(s.id) ?? null,
    };
    (entry.unlocked ? unlocked : upcoming).push(entry);
  }
  // Array.prototype.sort is stable: equal rarities keep the order above
  unlocked.sort((a, b) => rank(b.def) - rank(a.def));
  upcoming.sort((a, b) => rank(a.def) - rank(b.def));
  return { unlocked, upcoming };
}
