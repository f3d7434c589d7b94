/*
 * Pins how a day index and the surrounding state resolve to a routine, and how an edited custom
 * slot is written back into the plan's list. The lookup cases run against a small state built from
 * a fresh plan. They check both which record comes back and whether it is the plan's own object or
 * a rebuilt copy, since callers that edit the result depend on that difference. The write-back
 * cases change a plan in place and then inspect its list, and a last table fixes how minutes are
 * read from loosely written text.
 */
import { describe, expect, it } from "vitest";
import { type DayIndexState, detailKind, getDetailDay, syncCustomSlotBack } from "./day-index";
import { minutesOf, type Plan } from "./plan-records";

/**
 * Returns an empty string for an unknown id, which makes the preview builder fall back to the id
 * itself.
 */
const nameOf = (id: string) => (id === "pushup_std" ? "Flexiones" : "");

/**
 * Builds new objects on each call because the write-back changes the list in place. The slot
 * equals the second custom routine but is a separate object, so an identity check can tell whether
 * it was copied over.
 */
function plan(): Plan {
  return {
    planTitle: "P",
    days: [
      { dayName: "Lunes", dayCode: "mon", exercises: [] },
      { dayName: "Jueves", dayCode: "thu", exercises: [] },
    ],
    customRoutines: [
      { id: "cr_1", title: "Uno", exercises: [] },
      { id: "cr_2", title: "Dos", exercises: [{ id: "plank" }] },
      { id: "cr_3", title: "Tres", exercises: [] },
    ],
    _customSlot: { id: "cr_2", title: "Dos", exercises: [{ id: "plank" }] },
  };
}

const premade = {
  id: "p1",
  title: "Core",
  exercises: [
    { id: "pushup_std", sets: 3, reps: "10", rest: 60 },
    { id: "no_such_move", sets: 2, reps: "5", rest: 30 },
  ],
};

describe("getDetailDay", () => {
  const withPlan = (over: Partial<DayIndexState> = {}): DayIndexState => ({
    plan: plan(),
    customRoutineId: null,
    previewed: null,
    ...over,
  });

  it("without a plan resolves only the preview", () => {
    const state: DayIndexState = { plan: null, customRoutineId: "cr_2", previewed: premade };
    // Even with a custom routine id set, -99 gives null here, because the slot is read from a plan
    // that is null.
    for (const i of [0, 1, -99, -10, -1]) expect(getDetailDay(state, i, nameOf)).toBeNull();
    expect(getDetailDay(state, -100, nameOf)).toMatchObject({ title: "Core" });
  });

  it.each([
    ["the slot without a custom routine id", -99],
    ["the preview without a previewed routine", -100],
    ["an index past the last day", 2],
    ["a negative index", -1],
    ["the running workout", -10],
    ["a fractional index", 0.5],
  ])("gives nothing for %s", (_label, index) => {
    // The two special indexes fall through to the plan-day lookup when their state is missing, and
    // it rejects them as negative. Index 2 passes that check but finds no third day.
    expect(getDetailDay(withPlan(), index, nameOf)).toBeNull();
  });

  it("gives the plan day and the slot as the records themselves", () => {
    const state = withPlan({ customRoutineId: "cr_2" });
    // Identity matters: an edit made to the returned record has to land in the plan.
    expect(getDetailDay(state, 1, nameOf)).toBe(state.plan?.days?.[1]);
    expect(getDetailDay(state, -99, nameOf)).toBe(state.plan?._customSlot);
  });

  it("rebuilds the preview at each lookup, so a change to it is lost", () => {
    const state = withPlan({ previewed: premade });
    const first = getDetailDay(state, -100, nameOf);
    expect(first).toEqual({
      title: "Core",
      exercises: [
        { id: "pushup_std", name: "Flexiones", sets: 3, reps: "10", rest: 60 },
        // no name in the current language: the id
        { id: "no_such_move", name: "no_such_move", sets: 2, reps: "5", rest: 30 },
      ],
      estimatedTime: "45 min",
      _isPremadePreview: true,
    });
    // Empties only the built array; the shared premade fixture keeps its two exercises, so the
    // next lookup has two again.
    first?.exercises?.splice(0, 2);
    const second = getDetailDay(state, -100, nameOf);
    expect(second).not.toBe(first);
    expect(second?.exercises).toHaveLength(2);
    const timed = getDetailDay(withPlan({ previewed: { ...premade, duration: 30 } }), -100, nameOf);
    expect(timed?.estimatedTime).toBe("30 min");
  });

  it("names the kind the screen draws", () => {
    expect(detailKind(withPlan({ previewed: premade }), -100)).toBe("preview");
    expect(detailKind(withPlan({ customRoutineId: "cr_1" }), -99)).toBe("slot");
    // Without a custom routine id the slot index is drawn as a day, although the lookup finds
    // nothing for it.
    expect(detailKind(withPlan(), -99)).toBe("day");
    expect(detailKind(withPlan({ customRoutineId: "cr_1", previewed: premade }), 0)).toBe("day");
  });
});

describe("syncCustomSlotBack", () => {
  it("replaces the routine of the same id in its position", () => {
    const p = plan();
    p._customSlot = { id: "cr_2", title: "Dos", exercises: [{ id: "dips" }, { id: "plank" }] };
    syncCustomSlotBack(p, "cr_2");
    expect(p.customRoutines?.map((r) => r.id)).toEqual(["cr_1", "cr_2", "cr_3"]);
    // After the write-back the list and the slot share one object.
    expect(p.customRoutines?.[1]).toBe(p._customSlot);
  });

  it.each([
    ["a one-off AI routine", "_ai_1700000000000"],
    ["an id the plan does not hold", "cr_9"],
    ["no id", null],
  ])("changes nothing for %s", (_label, id) => {
    const p = plan();
    const before = JSON.stringify(p.customRoutines);
    // The slot is filled on purpose, so the list stays unchanged because of the id and not because
    // there was nothing to copy.
    p._customSlot = {
      dayName: "IA · 20 min",
      title: "Entrenamiento IA",
      exercises: [],
      estimatedTime: "20 min",
    };
    syncCustomSlotBack(p, id);
    expect(JSON.stringify(p.customRoutines)).toBe(before);
  });

  it("does nothing for a plan without custom routines", () => {
    const p: Plan = { days: [], _customSlot: { id: "cr_1", exercises: [] } };
    syncCustomSlotBack(p, "cr_1");
    expect(p.customRoutines).toBeUndefined();
  });
});

describe("minutesOf", () => {
  it.each([
    ["45 min", 45],
    ["0 min", 0],
    ["minutos", 0],
    ["", 0],
    [undefined, 0],
    [null, 0],
    [" 12min", 12],
    [30, 30],
  ])("reads %j as %d", (text, n) => {
    expect(minutesOf(text)).toBe(n);
  });
});
