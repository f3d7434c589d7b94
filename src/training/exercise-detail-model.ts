// The exercise sheet's set rows and rest: read from an entry, edited, written back. No DOM.
import { parseRepsPerSet } from "../catalogue/display-aids";
import { FIXED_TEXTS } from "./fixed-texts";
import { DEFAULT_REST_S, DEFAULT_SETS, type PlanExercise } from "./plan-records";

export interface SetRow {
  reps: string;
  /** A set to failure. */
  fallo: boolean;
  /** What the row shows again when it stops being to failure. */
  prevReps: string;
}

export const MAX_SET_ROWS = 8;
export const MIN_REST_S = 15;
export const MAX_REST_S = 300;
export const REST_STEP_S = 15;
/** The target of a row that has none to copy. */
const DEFAULT_ROW_REPS = "8";

function intOf(value: unknown): number {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isNaN(n) ? 0 : n;
}

export function rowsFromEntry(entry: PlanExercise): SetRow[] {
  const n = intOf(entry.sets) > 0 ? intOf(entry.sets) : DEFAULT_SETS;
  return parseRepsPerSet(entry.reps, n).map((t) =>
    t.label === "bolt"
      ? { reps: "", fallo: true, prevReps: DEFAULT_ROW_REPS }
      : { reps: t.label, fallo: false, prevReps: t.label },
  );
}

/** The rest the sheet opens with: the entry's, 90 when it has none. Not clamped: 400 shows 400. */
export function restFromEntry(entry: PlanExercise): number {
  const r = intOf(entry.rest);
  return r > 0 ? r : DEFAULT_REST_S;
}

export function toggleFallo(row: SetRow): SetRow {
  if (row.fallo) return { reps: row.prevReps || row.reps, fallo: false, prevReps: row.prevReps };
  return { reps: row.reps, fallo: true, prevReps: row.reps };
}

export function canAddRow(rows: readonly SetRow[]): boolean {
  return rows.length < MAX_SET_ROWS;
}

export function canDeleteRow(rows: readonly SetRow[]): boolean {
  return rows.length >= 2;
}

export function addRow(rows: readonly SetRow[]): SetRow[] {
  if (!canAddRow(rows)) return [...rows];
  const last = rows[rows.length - 1];
  const reps = !last || last.fallo ? DEFAULT_ROW_REPS : last.reps;
  return [...rows, { reps, fallo: false, prevReps: DEFAULT_ROW_REPS }];
}

export function deleteRow(rows: readonly SetRow[], at: number): SetRow[] {
  if (!canDeleteRow(rows)) return [...rows];
  return rows.filter((_, i) => i !== at);
}

export function stepRest(rest: number, direction: 1 | -1): number {
  return direction < 0
    ? Math.max(MIN_REST_S, rest - REST_STEP_S)
    : Math.min(MAX_REST_S, rest + REST_STEP_S);
}

/** What the sheet writes into the entry. */
export function savedValues(
  rows: readonly SetRow[],
  rest: number,
): Pick<PlanExercise, "sets" | "reps" | "rest"> {
  const reps = rows
    .map((r) => (r.fallo ? FIXED_TEXTS.toFailureReps : r.reps.trim() || DEFAULT_ROW_REPS))
    .join(", ");
  return { sets: rows.length, reps, rest };
}
