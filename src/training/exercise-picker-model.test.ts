/*
 * Pins which exercises the picker offers and what a pick writes. Small hand-made rows isolate the
 * filtering and ordering rules, while the real catalogue checks name matching and a fully used
 * category. The last cases compare the two kinds of replacement entry, which differ in how they
 * treat missing values.
 */
import { describe, expect, it } from "vitest";
import type { ExerciseCatalogueRow } from "../catalogue/exercise-catalogue";
import { EjerciciosData } from "../catalogue/exercise-catalogue";
import { findExByName } from "../catalogue/exercise-ids";
import {
  listPickerExercises,
  pickerTierKey,
  replacingEntry,
  replacingWorkoutEntry,
  tabOrder,
  takenIds,
} from "./exercise-picker-model";

const row = (i: string, c: "e" | "p", l: number): ExerciseCatalogueRow => ({
  i,
  c,
  m: [],
  e: [],
  l,
});

describe("tiers", () => {
  it.each([
    [20, "tier1"],
    [21, "tier2"],
    [40, "tier2"],
    [41, "tier3"],
    [60, "tier3"],
    [61, "tier4"],
    [80, "tier4"],
    [81, "tier5"],
  ])("level %i is %s", (level, tier) => {
    // Each tier includes its upper bound, so 20 is still the first tier and 21 opens the second.
    expect(pickerTierKey(level)).toBe(`training.pickerTiers.${tier}`);
  });
});

describe("offered rows", () => {
  it("leaves out what the target holds, lists each id once, easiest first in catalogue order", () => {
    const rows = [
      row("b", "e", 30),
      row("a", "e", 10),
      row("c", "e", 30),
      row("b", "e", 5),
      row("x", "p", 1),
      row("d", "e", 10),
    ];
    const taken = takenIds([{ id: "d" }, { name: "zz" }], () => null);
    // Duplicates are dropped before sorting: b counts with its first level, 30, and its later row
    // of level 5 is ignored. Sorting first would put b ahead of a.
    expect(listPickerExercises(rows, "e", taken).map((r) => r.i)).toEqual(["a", "b", "c"]);
  });

  it("counts an entry by its catalogue row, then its id, then its name", () => {
    const taken = takenIds(
      [{ name: "Push-ups" }, { id: "custom_one" }, { name: "Mi ejercicio" }],
      findExByName,
    );
    // Only the first entry has a catalogue row, found by its name.
    expect(taken).toEqual(new Set(["pushup_std", "custom_one", "Mi ejercicio"]));
  });

  it("a category whose every exercise is taken offers nothing", () => {
    const pull = EjerciciosData.filter((r) => r.c === "p").map((r) => ({ id: r.i }));
    expect(listPickerExercises(EjerciciosData, "p", takenIds(pull, findExByName))).toEqual([]);
  });
});

describe("tabs and entries", () => {
  it("puts the replaced exercise's category first", () => {
    expect(tabOrder("p")).toEqual(["p", "e", "a", "l"]);
    expect(tabOrder(null)).toEqual(["e", "p", "a", "l"]);
  });

  it("a replacement keeps sets, reps and rest only", () => {
    // A rest of 0 counts as missing and becomes 90; the note and interRest are dropped.
    const old = { id: "pull_ups", sets: 4, reps: "6", rest: 0, interRest: 60, note: "x" };
    expect(replacingEntry("chin_ups", "Chin-ups", old)).toEqual({
      id: "chin_ups",
      name: "Chin-ups",
      sets: 4,
      reps: "6",
      rest: 90,
    });
    // Missing sets and reps get defaults here, whereas the plan-day version would leave them out.
    expect(replacingWorkoutEntry("plank", "Plancha", { id: "x", interRest: 60 })).toEqual({
      id: "plank",
      name: "Plancha",
      sets: 3,
      reps: "8, 8, 8",
      rest: 90,
    });
  });
});
