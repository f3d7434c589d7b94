/*
 * Pins the arithmetic and the text rules behind the exercise sheet without a DOM. An entry's sets
 * and reps become rows, rows are toggled, added and deleted, and the result is turned back into
 * the values stored in the entry. The cases concentrate on the edges: malformed or missing input,
 * the row and rest limits, and what a row remembers while it is set to failure.
 */
import { describe, expect, it } from "vitest";
import {
  addRow,
  canDeleteRow,
  deleteRow,
  restFromEntry,
  rowsFromEntry,
  type SetRow,
  savedValues,
  stepRest,
  toggleFallo,
} from "./exercise-detail-model";

const shown = (rows: SetRow[]) => rows.map((r) => (r.fallo ? "Al fallo" : r.reps));

describe("set rows from an entry", () => {
  // A short list repeats its last target, so "8, 6" over five sets ends in four sixes, and a long
  // one is cut to the set count. Sets that parse to zero or to no number become three.
  it.each([
    [3, "8, 10, 12", ["8", "10", "12"]],
    [4, "10", ["10", "10", "10", "10"]],
    [5, "8, 6", ["8", "6", "6", "6", "6"]],
    [3, "12, 10, 8, 6", ["12", "10", "8"]],
    [2, "fallo", ["Al fallo", "Al fallo"]],
    [3, "30s", ["30s", "30s", "30s"]],
    ["0", "10", ["10", "10", "10"]],
    ["abc", undefined, ["?", "?", "?"]],
  ])("%s sets of %j", (sets, reps, rows) => {
    expect(shown(rowsFromEntry({ sets, reps }))).toEqual(rows);
  });

  it("a set to failure turned off shows 8; a set of 10 turned to failure and back shows 10", () => {
    const [fallo] = rowsFromEntry({ sets: 2, reps: "fallo" });
    // A row read as failure has no earlier target, so it starts with 8 to come back to.
    expect(toggleFallo(fallo)).toEqual({ reps: "8", fallo: false, prevReps: "8" });
    const [ten] = rowsFromEntry({ sets: 1, reps: "10" });
    const there = toggleFallo(ten);
    expect(there).toMatchObject({ fallo: true, prevReps: "10" });
    expect(toggleFallo(there)).toMatchObject({ reps: "10", fallo: false });
  });

  it("a row emptied before it went to failure comes back with what it had", () => {
    // Both the remembered and the current reps are empty, so the row stays empty; the 8 is filled
    // in only on saving.
    const back = toggleFallo({ reps: "", fallo: true, prevReps: "" });
    expect(back).toMatchObject({ reps: "", fallo: false });
  });
});

describe("limits", () => {
  it("adds up to eight rows, copying the last target or 8 after a failure", () => {
    let rows = rowsFromEntry({ sets: 6, reps: "12" });
    rows = addRow(rows);
    expect(shown(rows).at(-1)).toBe("12");
    // Six rows plus two reach the limit of eight; the next add returns an unchanged copy.
    rows = addRow(rows);
    expect(rows).toHaveLength(8);
    expect(addRow(rows)).toHaveLength(8);
    const afterFailure = addRow(rowsFromEntry({ sets: 1, reps: "fallo" }));
    expect(afterFailure[1]).toEqual({ reps: "8", fallo: false, prevReps: "8" });
  });

  it("never deletes the only row", () => {
    const one = rowsFromEntry({ sets: 1, reps: "5" });
    expect(canDeleteRow(one)).toBe(false);
    expect(deleteRow(one, 0)).toHaveLength(1);
    expect(shown(deleteRow(rowsFromEntry({ sets: 3, reps: "1, 2, 3" }), 1))).toEqual(["1", "3"]);
  });

  it("moves the rest in steps of 15 within 15 to 300; a stored 400 opens as it is", () => {
    let rest = 90;
    // Seven steps down from 90 would reach -15, but the fifth already arrives at 15 and the rest
    // stay there.
    for (let i = 0; i < 7; i++) rest = stepRest(rest, -1);
    expect(rest).toBe(15);
    expect(stepRest(15, -1)).toBe(15);
    expect(stepRest(300, 1)).toBe(300);
    expect(restFromEntry({ rest: 400 })).toBe(400);
    // Stepping up caps 415 at 300, while stepping down checks only the lower bound and gives 385.
    expect(stepRest(400, 1)).toBe(300);
    expect(stepRest(400, -1)).toBe(385);
    expect(restFromEntry({})).toBe(90);
  });
});

describe("saving", () => {
  it("writes a failure as the longest effort and an emptied row as 8", () => {
    const rows: SetRow[] = [
      { reps: "10", fallo: false, prevReps: "10" },
      { reps: "10", fallo: true, prevReps: "10" },
      { reps: " ", fallo: false, prevReps: "10" },
    ];
    expect(savedValues(rows, 75)).toEqual({
      sets: 3,
      reps: "10, El máximo posible, 8",
      rest: 75,
    });
  });

  it("keeps a timed target unchanged", () => {
    expect(savedValues(rowsFromEntry({ sets: 2, reps: "30s" }), 60).reps).toBe("30s, 30s");
  });
});
