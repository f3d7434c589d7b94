// The three newest strength tests and physique analyses, as the history tab's cards show them.

import {
  STRENGTH_TEST_CATEGORIES,
  type StrengthCategory,
} from "../../catalogue/strength-test-battery";
import type { StrengthTestHistoryRecord } from "../../core/app-state-records";
import { formatDateIn } from "../../core/date-format";
import { isPhysiqueEntry, type PhysiqueEntry, type ProgressEntry } from "../progress-entries";
import { recordTotal, roundHalfUp } from "../score-series";

/**
 * Applied to tests and physique analyses separately, after sorting.
 */
export const RECENT_COUNT = 3;

/**
 * Milliseconds for a readable date, minus infinity for the rest, which sorts last and fails the
 * finite check in longDate. The type test matters for null, which new Date would read as the start
 * of 1970.
 */
const timeOf = (v: unknown) => {
  const t = typeof v === "string" || typeof v === "number" ? new Date(v).getTime() : Number.NaN;
  return Number.isFinite(t) ? t : Number.NEGATIVE_INFINITY;
};

/** "4 de marzo de 2026" in the language; a date that cannot be read shows as a dash. */
export function longDate(v: unknown, lang = "es"): string {
  const t = timeOf(v);
  return Number.isFinite(t) ? formatDateIn(lang, new Date(t), "long") : "—";
}

/**
 * Sorts a copy, since the list belongs to the caller and may be component state. Two unreadable
 * dates subtract to NaN, which sort treats as equal, so they keep their order.
 */
function newest<T>(list: readonly T[], at: (item: T) => unknown): T[] {
  return [...list].sort((a, b) => timeOf(at(b)) - timeOf(at(a))).slice(0, RECENT_COUNT);
}

export interface TestRow {
  category: StrengthCategory;
  exercise: string;
  reps: number;
}

export interface TestCard {
  date: string;
  score: number;
  rows: TestRow[];
}

/**
 * Rows follow the order of STRENGTH_TEST_CATEGORIES, not that of the stored results. The default
 * lookup returns the battery's own name.
 */
export function recentTestCards(
  tests: readonly StrengthTestHistoryRecord[],
  lang = "es",
  exerciseName: (ex: { id: string; name: string }) => string = (ex) => ex.name,
): TestCard[] {
  return newest(tests, (t) => t?.createdAt).map((test) => {
    const results = (test?.data as { results?: Record<string, unknown> } | undefined)?.results;
    const rows: TestRow[] = [];
    for (const cat of STRENGTH_TEST_CATEGORIES) {
      const r = results?.[cat.key] as { exerciseIndex?: unknown; reps?: unknown } | undefined;
      // A category that was not tested, or has no numeric index, gets no row at all.
      if (!r || typeof r.exerciseIndex !== "number") continue;
      const ex = cat.battery[r.exerciseIndex];
      // An index outside the battery finds no exercise, so the row is dropped.
      if (!ex) continue;
      // Reps of 12.4 become 12; reps that are not a number become 0, and the row stays.
      const reps = Number(r.reps);
      rows.push({
        category: cat.key,
        exercise: exerciseName(ex),
        reps: Number.isFinite(reps) ? roundHalfUp(reps) : 0,
      });
    }
    return { date: longDate(test?.createdAt, lang), score: roundHalfUp(recordTotal(test)), rows };
  });
}

/**
 * Fixes the order of the values on a card. The labels are translation keys and go out
 * untranslated, for the view to resolve.
 */
export const PHYSIQUE_ROWS = [
  { key: "masa", label: "progress.physiqueMasaShort" },
  { key: "sim", label: "progress.physiqueSimShort" },
  { key: "forma", label: "progress.physiqueFormaShort" },
  { key: "prop", label: "progress.physiquePropShort" },
] as const;

export interface PhysiqueCard {
  date: string;
  score: number;
  values: Array<{ label: string; value: string }>;
}

export function recentPhysiqueCards(
  entries: readonly ProgressEntry[],
  lang = "es",
): PhysiqueCard[] {
  // Filtering comes before the cut to three, so newer entries of another kind cannot crowd out an
  // analysis.
  const physique = entries.filter(isPhysiqueEntry) as Array<PhysiqueEntry & ProgressEntry>;
  return newest(physique, (e) => e.date).map((e) => {
    // Without stored details the four values show as dashes. A stored 0 is not null and shows as
    // "0".
    const det = (e.fisicoDet ?? {}) as Record<string, unknown>;
    const score = Number(e.fisico);
    return {
      date: longDate(e.date, lang),
      score: Number.isFinite(score) ? roundHalfUp(score) : 0,
      values: PHYSIQUE_ROWS.map((row) => ({
        label: row.label,
        value: det[row.key] == null ? "—" : String(det[row.key]),
      })),
    };
  });
}
