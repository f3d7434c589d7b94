/*
 * Checks the screen's pure logic with plain records and no page: muscle shares, day titles, drag
 * arithmetic and the records new days and routines start from. The drag cases follow one drop
 * through its three steps, from pointer height to target row, to the shift of the rows between, to
 * the reordered list. The last block covers how a save that nobody awaits reports its failure
 * through the callback it is given.
 */
import { describe, expect, it, vi } from "vitest";
import { findExByName } from "../catalogue/exercise-ids";
import type { Plan } from "./plan-records";
import { savePlanInBackground } from "./plan-save";
import {
  addDaySorted,
  computeMuscleDistribution,
  dragTarget,
  moveEntry,
  newCustomRoutine,
  newPlanDay,
  planDayTitle,
  type RowRect,
  shiftFor,
  takenDayCodes,
} from "./routine-detail-model";

describe("computeMuscleDistribution", () => {
  it("gives one card per muscle met, rounded, in count order", () => {
    const cards = computeMuscleDistribution(
      [{ id: "plank" }, { id: "jump_squats" }, { id: "triceps_ext_wall" }],
      findExByName,
    );
    // Equal counts keep the order in which the muscles were met, and each third rounds to 33, so
    // the percentages may add up to 99 and not 100.
    expect(cards.map((c) => [c.name, c.perc, c.color])).toEqual([
      ["Abdominales", 33, "#4da6ff"],
      ["Cuádriceps", 33, "#4da6ff"],
      ["Tríceps", 33, "#6eb5ff"],
    ]);
    expect(cards[0].svg).toContain('alt="Abdominales"');
  });

  it("counts a code outside the table under the code, and skips unknown exercises", () => {
    const rows: Record<string, { i: string; c: string; m: string[]; e: string[]; l: number }> = {
      a: { i: "a", c: "e", m: ["pe", "zz"], e: [], l: 1 },
      b: { i: "b", c: "e", m: ["zz"], e: [], l: 1 },
    };
    // Entry a counts pe and zz, b counts zz again, and nope has no row and adds nothing to the
    // total: zz is 2 of 3, or 67, and passes Pecho with 33 although it was met later.
    const cards = computeMuscleDistribution(
      [{ id: "a" }, { id: "b" }, { id: "nope" }],
      (e) => rows[(e as { id: string }).id] as never,
    );
    expect(cards.map((c) => [c.name, c.perc, c.color])).toEqual([
      ["zz", 67, "#74c0fc"],
      ["Pecho", 33, "#4da6ff"],
    ]);
  });

  it("gives no cards without entries or without catalogue rows", () => {
    expect(computeMuscleDistribution([], findExByName)).toEqual([]);
    // An entry without a catalogue row leaves the total at 0, which returns before the division.
    expect(computeMuscleDistribution([{ name: "Mi invento" }], findExByName)).toEqual([]);
  });
});

describe("planDayTitle", () => {
  const texts = {
    // Gives back the key for codes other than mon, as a missing translation does.
    dayLabel: (code: string) => (code === "mon" ? "Lunes" : `onboarding.days.${code}`),
    todayCode: "mon",
    todayWithDay: (label: string) => `Hoy · ${label}`,
  };
  // The second row has no code, so Monday is read from its name; Día libre yields no weekday and
  // keeps its name.
  it.each([
    [{ dayCode: "mon", dayName: "Lunes" }, "Hoy · Lunes"],
    [{ dayName: "Lunes" }, "Hoy · Lunes"],
    // a missing translation shows the day's own name
    [{ dayCode: "tue", dayName: "Pierna" }, "Pierna"],
    [{ dayName: "Día libre" }, "Día libre"],
    [{}, ""],
  ])("titles %j as %j", (day, title) => {
    expect(planDayTitle(day, texts)).toBe(title);
  });
});

describe("drag geometry", () => {
  // Four touching rows of 68 px, with their middles at 34, 102, 170 and 238.
  const rows: RowRect[] = [0, 1, 2, 3].map((i) => ({
    top: i * 68,
    bottom: i * 68 + 68,
    middle: i * 68 + 34,
    height: 68,
  }));

  it("aims at the first row whose middle lies below the pointer, else the last", () => {
    expect(dragTarget(rows, 10)).toBe(0);
    // 120 is past the middles 34 and 102 but not 170, so the target is row 2; 900 is past them all
    // and falls back to the last row.
    expect(dragTarget(rows, 120)).toBe(2);
    expect(dragTarget(rows, 900)).toBe(3);
  });

  it.each([
    // A B C D: A dropped between the middles of C and... moves to 2
    [0, 2, ["drag-source", "up", "up", null]],
    [3, 1, [null, "down", "down", "drag-source"]],
  ])("from %d to %d shifts the rows between", (source, target, expected) => {
    // shiftFor gives null for the dragged row itself, so the source is labelled by hand here.
    const got = [0, 1, 2, 3].map((p) =>
      p === source
        ? "drag-source"
        : (shiftFor(p, source, target)?.replace("drag-shift-", "") ?? null),
    );
    expect(got).toEqual(expected);
  });

  it("moves entries as the drop expects: A B C D gives B C A D and A D B C", () => {
    const a = ["A", "B", "C", "D"];
    // The entry is taken out first and the target index counts in the shortened list: B C D with A
    // put in at 2 is B C A D.
    moveEntry(a, 0, 2);
    expect(a.join("")).toBe("BCAD");
    const b = ["A", "B", "C", "D"];
    moveEntry(b, 3, 1);
    expect(b.join("")).toBe("ADBC");
  });
});

describe("new days and routines", () => {
  it("adds Wednesday between Monday and Friday with Monday's time and difficulty", () => {
    const plan: Plan = {
      days: [
        {
          dayName: "Lunes",
          dayCode: "mon",
          estimatedTime: "52 min",
          difficulty: "Alta",
          exercises: [],
        },
        { dayName: "Viernes", exercises: [] },
      ],
    };
    // Friday has no code in this plan; it is found through its name.
    expect([...takenDayCodes(plan)]).toEqual(["mon", "fri"]);
    const at = addDaySorted(plan, newPlanDay(plan, "Miércoles", "wed"));
    expect(at).toBe(1);
    expect(plan.days?.map((d) => d.dayName)).toEqual(["Lunes", "Miércoles", "Viernes"]);
    expect(plan.days?.[1]).toEqual({
      dayCode: "wed",
      dayName: "Miércoles",
      estimatedTime: "52 min",
      difficulty: "Alta",
      exercises: [],
    });
  });

  it("sorts a day of unknown weekday first and defaults a first day", () => {
    const plan: Plan = { days: [{ dayName: "Especial" }] };
    expect(takenDayCodes(plan).size).toBe(0);
    expect(newPlanDay({}, "Martes", "tue")).toMatchObject({
      estimatedTime: "45 min",
      difficulty: "Media",
    });
    // An unknown weekday has position -1, which sorts before the index of a known one.
    addDaySorted(plan, newPlanDay(plan, "Martes", "tue"));
    expect(plan.days?.map((d) => d.dayName)).toEqual(["Especial", "Martes"]);
  });

  it("names a blank custom routine and stamps it with the time", () => {
    expect(newCustomRoutine("   ", 1767000000000)).toEqual({
      id: "cr_1767000000000",
      title: "Rutina personalizada",
      exercises: [],
      estimatedTime: "0 min",
    });
    expect(newCustomRoutine("  Pierna ", 1).title).toBe("Pierna");
  });
});

describe("savePlanInBackground", () => {
  it("shows the save error for a refused or throwing save, nothing for an accepted one", async () => {
    const notify = vi.fn();
    // The promise refused here is reported after the throw below, although it is started first:
    // the expected calls list boom before HTTP 500.
    savePlanInBackground(() => Promise.reject(new Error("HTTP 500")), {}, notify);
    savePlanInBackground(
      () => {
        throw new Error("boom");
      },
      {},
      notify,
    );
    savePlanInBackground(() => Promise.resolve({ success: true, _queued: true }), {}, notify);
    // A zero timer fires after the pending promise callbacks, so the refusal has been reported by
    // the time the calls are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(notify.mock.calls).toEqual([
      ["dialogs.saveError", { msg: "boom" }],
      ["dialogs.saveError", { msg: "HTTP 500" }],
    ]);
  });
});
