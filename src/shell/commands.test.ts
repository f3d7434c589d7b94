/*
 * Checks what a hub command returns on either side of wired(): a held promise, an idle value, or
 * the provided function's own result. Each test builds its own hub, since wired() cannot be
 * undone.
 */
import { describe, expect, it, vi } from "vitest";
import { createCommands } from "./commands";

describe("the commands hub before and after the wiring", () => {
  it("holds a command asked for before the wiring and answers it once its feature is in", async () => {
    const hub = createCommands();
    const pending = hub.commands.openRoutineDetail(2, "detail");
    const open = vi.fn();
    hub.provide({ openRoutineDetail: open });
    // Providing the answer does not release the held call, which waits for wired() alone.
    expect(open).not.toHaveBeenCalled();
    hub.wired();
    await pending;
    expect(open).toHaveBeenCalledWith(2, "detail");
  });

  it("answers value commands at once, before the wiring too", () => {
    const hub = createCommands();
    // A promise here would be truthy and pass for a running workout, so names listed in IDLE skip
    // the wait.
    expect(hub.commands.isWorkoutActive()).toBe(false);
    expect(hub.commands.todayOnlyExercises(0)).toBeNull();
    expect(hub.commands.runningExercises()).toBeNull();
    expect(hub.commands.editingSavedPlanId()).toBeNull();
  });

  it("after the wiring, a command nobody answers does nothing and one provided answers directly", () => {
    const hub = createCommands();
    hub.wired();
    expect(hub.commands.startEmptyWorkout()).toBeUndefined();
    const load = vi.fn(() => "loaded");
    hub.provide({ loadExercise: load as never });
    expect(hub.commands.loadExercise(1)).toBe("loaded");
  });

  it("a held command is still answered when the wiring stopped before its feature", async () => {
    const hub = createCommands();
    const pending = hub.commands.openSavedPlanEditor("p1");
    hub.wired();
    // The held call looks up its answer only now, finds none and no idle value either, and so
    // settles with undefined.
    await expect(pending).resolves.toBeUndefined();
  });
});
