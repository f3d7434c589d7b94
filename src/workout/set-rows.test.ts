/*
 * Checks how set rows are built from loosely typed targets, then kept, extended, edited and
 * logged. Rows come out of buildSetRows and are passed through keepRows, nextRow and loggedSets,
 * so the tests follow one row's reps, unit and done flag along that path. The editing tests feed
 * raw input to the small helpers and pin the limits they clamp to.
 */
import { describe, expect, it } from "vitest";
import {
  buildSetRows,
  formatMinSec,
  keepRows,
  loggedSets,
  nextRow,
  stepRest,
  typedReps,
} from "./set-rows";

const reps = (sets: unknown, text: unknown) =>
  buildSetRows({ sets, reps: text }).map((r) => (r.fallo ? "F" : r.reps));

describe("rows from an exercise's targets", () => {
  // A missing or zero set count becomes 3. Sets beyond the list reuse the last piece, so "10, 8,
  // fallo" over 4 sets ends in two failure rows. In "10," the last piece is empty and falls back
  // to 8, giving 10, 8, 8.
  it.each([
    [4, "10, 8, fallo", [10, 8, "F", "F"]],
    ["", "", [8, 8, 8]],
    [3, "Máximo", ["F", "F", "F"]],
    [2, "AMRAP", ["F", "F"]],
    [2, "to failure", ["F", "F"]],
    [2, "maximo", ["F", "F"]],
    [2, "45s", [45, 45]],
    [1, "10-12", [10]],
    ["0", "12", [12, 12, 12]],
    [2, ", 12", [12, 12]],
    [3, "10,", [10, 8, 8]],
    ["4 series", "x", [8, 8, 8, 8]],
  ])("sets %j and reps %j give %j", (sets, text, want) => {
    expect(reps(sets, text)).toEqual(want);
  });

  it.each([
    ["30s", false, ["30s", "30s"]],
    ["30 seg, 45 sec", false, ["30s", "45s"]],
    ["10, 30s", false, ["10", "30s"]],
    ["20", true, ["20s", "20s"]],
    ["", true, ["8s", "8s"]],
    ["fallo", true, ["Fs", "Fs"]],
    ["12", false, ["12", "12"]],
  ])("targets %j (hold %s) give rows %j", (text, hold, want) => {
    const rows = buildSetRows({ sets: 2, reps: text }, hold);
    expect(rows.map((r) => `${r.fallo ? "F" : r.reps}${r.unit ?? ""}`)).toEqual(want);
  });

  it("keeps a timed row's unit through kept rows, a new row and the record", () => {
    const rows = buildSetRows({ sets: 1, reps: "45s" });
    const kept = keepRows(rows);
    // Non-empty kept rows win over the targets, so sets 3 and reps "8" are ignored here.
    expect(buildSetRows({ sets: 3, reps: "8", _runtimeSets: kept })).toEqual(rows);
    expect(nextRow(rows, {})).toMatchObject({ reps: 45, unit: "s" });
    expect(nextRow([], { reps: "25s, 20s" })).toMatchObject({ reps: 25, unit: "s" });
    expect(nextRow([], { reps: "10" }, true)).toMatchObject({ reps: 10, unit: "s" });
    // Only done rows reach the record, so the extra row of 8 is dropped.
    rows[0].done = true;
    expect(loggedSets([...rows, ...buildSetRows({ sets: 1, reps: "8" })])).toEqual([
      { kg: 0, reps: 45, fallo: false, unit: "s" },
    ]);
    expect(
      loggedSets(buildSetRows({ sets: 1, reps: "8" }).map((r) => ({ ...r, done: true }))),
    ).toEqual([{ kg: 0, reps: 8, fallo: false }]);
  });

  it("takes kept rows back as copies", () => {
    const kept = [{ kg: 5, reps: 10, fallo: false, done: true }];
    const rows = buildSetRows({ sets: 3, reps: "8", _runtimeSets: kept });
    expect(rows).toEqual(kept);
    // Sharing the kept objects would let an edit to a row change the stored ones.
    expect(rows[0]).not.toBe(kept[0]);
  });
});

describe("editing", () => {
  it.each([
    ["12", false, 12],
    ["", false, 1],
    ["abc", false, 1],
    ["-3", false, 1],
    ["0", false, 1],
    ["", true, null],
    ["0", true, null],
    ["15x", true, 15],
  ])("typed reps %j (failure %s) give %j", (value, fallo, want) => {
    expect(typedReps(value, fallo)).toBe(want);
  });

  // The step is 15: 15 - 15 would be 0 and is held at 15, 300 + 15 is held at 300, and a missing
  // rest counts as 90 before stepping.
  it.each([
    [15, -1, 15],
    [300, 1, 300],
    [undefined, 1, 105],
    [90, -1, 75],
  ] as const)("rest %s stepped %s gives %s", (rest, dir, want) => {
    expect(stepRest(rest, dir)).toBe(want);
  });

  it("a new row copies the last row's reps and weight", () => {
    expect(nextRow([{ kg: 10, reps: 6, fallo: false, done: true }], {})).toEqual({
      kg: 10,
      reps: 6,
      fallo: false,
      done: false,
    });
    // A failure row has no number to copy, so the new row is a counted one of 8.
    expect(nextRow([{ kg: 0, reps: null, fallo: true, done: true }], {}).reps).toBe(8);
    expect(nextRow([], { reps: "12, 10" }).reps).toBe(12);
  });

  it("formats rest as m:ss", () => {
    expect([formatMinSec(90), formatMinSec(5), formatMinSec(0), formatMinSec(-3)]).toEqual([
      "1:30",
      "0:05",
      "0:00",
      "0:00",
    ]);
  });
});
