// The set rows of the exercise being trained: built from its targets, edited, added to.
// Pure data in, data out.
import { timedSeconds } from "../catalogue/display-aids";

export interface SetRow {
  kg: number;
  /** Repetitions, or seconds on a timed row; null on a set to failure until the trainee says. */
  reps: number | null;
  fallo: boolean;
  done: boolean;
  /** "s" on a row held for time; absent on a counted row. */
  unit?: "s";
}

export interface RowSource {
  sets?: unknown;
  reps?: unknown;
  _runtimeSets?: unknown;
}

const FAILURE = /fallo|m.ximo|max|amrap|failure/i;

/** The whole number a text starts with (digits only: "-3" and "abc" give null). */
export function leadingInt(value: unknown): number | null {
  const m = /^\s*(\d+)/.exec(String(value ?? ""));
  return m ? Number.parseInt(m[1], 10) : null;
}

export const DEFAULT_REST = 90;
export const DEFAULT_INTER_REST = 120;

/** Seconds between sets, and after the last one. */
export const restOf = (e: { rest?: unknown }) => Number(e.rest) || DEFAULT_REST;
export const interRestOf = (e: { interRest?: unknown }) =>
  Number(e.interRest) || DEFAULT_INTER_REST;

export function isFailureTarget(piece: string): boolean {
  return FAILURE.test(piece);
}

const timed = (on: boolean): Pick<SetRow, "unit"> => (on ? { unit: "s" } : {});

/** A row for one target piece; on a hold a bare number or a failure target is timed too. */
function rowOf(piece: string, hold: boolean): SetRow {
  if (isFailureTarget(piece))
    return { kg: 0, reps: null, fallo: true, done: false, ...timed(hold) };
  const seconds = timedSeconds(piece);
  if (seconds !== null) return { kg: 0, reps: seconds || 8, fallo: false, done: false, unit: "s" };
  return { kg: 0, reps: leadingInt(piece) || 8, fallo: false, done: false, ...timed(hold) };
}

/**
 * Rows for an exercise: its kept rows when it has any, else one per set of its targets.
 * `hold` says the catalogue trains the exercise for time.
 */
export function buildSetRows(exercise: RowSource, hold = false): SetRow[] {
  const kept = exercise._runtimeSets;
  if (Array.isArray(kept) && kept.length > 0) {
    return kept.map((r: Partial<SetRow>) => ({
      kg: Number(r?.kg) || 0,
      reps: r?.reps ?? null,
      fallo: Boolean(r?.fallo),
      done: Boolean(r?.done),
      ...timed(r?.unit === "s"),
    }));
  }
  const count = leadingInt(exercise.sets) || 3;
  const pieces = String(exercise.reps ?? "")
    .split(",")
    .map((p) => p.trim());
  const last = pieces[pieces.length - 1] || "8";
  const rows: SetRow[] = [];
  for (let i = 0; i < count; i++) rows.push(rowOf(pieces[i] || last, hold));
  return rows;
}

/** Copies of the rows as an exercise keeps them while another one is trained. */
export function keepRows(rows: readonly SetRow[]): SetRow[] {
  return rows.map(({ kg, reps, fallo, done, unit }) => ({
    kg,
    reps,
    fallo,
    done,
    ...timed(unit === "s"),
  }));
}

/** The done rows as the record keeps them; a timed one says so with its unit. */
export function loggedSets(rows: readonly SetRow[]) {
  return rows
    .filter((r) => r.done)
    .map(({ kg, reps, fallo, unit }) => ({ kg, reps, fallo, ...timed(unit === "s") }));
}

/** Typed repetitions: leading digits only, so no row holds 0 or fewer. */
export function typedReps(value: unknown, fallo: boolean): number | null {
  const n = leadingInt(value);
  if (n === null || n <= 0) return fallo ? null : 1;
  return n;
}

/** A new row after the last: its reps (and unit) when a number, else 8 (or the entry's), its kg. */
export function nextRow(rows: readonly SetRow[], exercise: RowSource, hold = false): SetRow {
  const last = rows[rows.length - 1];
  if (!last) {
    const first =
      String(exercise.reps ?? "")
        .split(",")[0]
        ?.trim() ?? "";
    return rowOf(isFailureTarget(first) ? "" : first, hold);
  }
  const reps = typeof last.reps === "number" ? last.reps : 8;
  return { kg: last.kg, reps, fallo: false, done: false, ...timed(last.unit === "s") };
}

export const firstOpenRow = (rows: readonly SetRow[]) => rows.findIndex((r) => !r.done);

export function lastDoneRow(rows: readonly SetRow[]): number {
  for (let i = rows.length - 1; i >= 0; i--) if (rows[i].done) return i;
  return -1;
}

export const REST_MIN = 15;
export const REST_MAX = 300;
export const REST_STEP = 15;

export function stepRest(rest: unknown, direction: -1 | 1): number {
  const current = Number(rest) || DEFAULT_REST;
  return direction < 0
    ? Math.max(REST_MIN, current - REST_STEP)
    : Math.min(REST_MAX, current + REST_STEP);
}

/** m:ss with the minutes unpadded. */
export function formatMinSec(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}
