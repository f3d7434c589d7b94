/*
 * Drives the workout engine through its page, mostly by clicking the controls it drew, and checks
 * what is shown, logged, saved and stored. Each test sets up an engine with its own days, starts a
 * workout and waits for started before touching rows, because the screen is drawn only after
 * showView resolves. Time is simulated, so rests and clocks are moved by hand. AppState is shared
 * by the engines, so a test that runs two of them stops the first and restores its plan before
 * setting up the next.
 */
import { describe, expect, it, vi } from "vitest";
import { AppState } from "../core/app-state";
import type { Plan } from "../core/app-state-records";
import { I18nService } from "../core/i18n";
import { engineTestKit } from "./workout-fixture.test-support";

const { setup, started, text, hidden, check, rows, FOUR } = engineTestKit();

describe("set rules", () => {
  it("asks for sets in order and undoes only the last done set", async () => {
    const s = setup({ days: [{ exercises: [{ id: "pushup_std", sets: 3, reps: "10" }] }] });
    s.engine.startSpecificWorkout(0);
    await started(s);
    // Row 0 is still open, so row 2 is refused and nothing is logged.
    check(2);
    expect(s.deps.showAlert).toHaveBeenLastCalledWith("dialogs.setsInOrder");
    check(0);
    check(1);
    // Rows 0 and 1 are done, so only row 1 may be undone. Checking row 0 again brings the alert
    // and leaves both as they were, which the next expectation confirms.
    check(0);
    expect(s.deps.showAlert).toHaveBeenLastCalledWith("dialogs.lastSetOnly");
    expect(rows()).toEqual(["done", "done", "open"]);
    check(1);
    expect(rows()).toEqual(["done", "open", "open"]);
  });

  it("moves to the next exercise with its rest, and finishes a plan day once at the end", async () => {
    const s = setup({ days: [FOUR] });
    s.engine.startSpecificWorkout(0);
    await started(s);
    // Each exercise has a single set, so completing row 0 loads the next exercise and the
    // following check(0) hits that one's first row. Two checks therefore lead to the third
    // exercise.
    check(0);
    check(0);
    expect(text("wo-exercise-name")).toBe(I18nService.getExerciseName("squat_chair"));
    // The rest between exercises is 120 seconds. It is still showing after the load, although
    // loading hides the rest bar, because the rest starts after it.
    expect(text("rest-bar-timer")).toBe("2:00");
    expect(hidden("rest-bar")).toBe(false);
    check(0);
    check(0);
    // completeSet does not wait for finishWorkout, so pending promise callbacks get a turn here
    // before the saves are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.save).toHaveBeenCalledTimes(1);
    expect(s.engine.sessionLog().map((e) => e.id)).toEqual([
      "pushup_std",
      "plank",
      "squat_chair",
      "pull_ups",
    ]);
  });

  it("in a free workout the last exercise rests and the workout goes on", async () => {
    const s = setup();
    s.engine.startEmptyWorkout();
    await started(s);
    s.engine.addExerciseToActiveWorkout({ id: "pushup_std" });
    check(0);
    // The added entry has one set, a rest of 90 and an interRest of 120. Reading 1:30 shows the
    // set rest was used; the rest between exercises would read 2:00.
    expect(text("rest-bar-timer")).toBe("1:30");
    expect(s.engine.isWorkoutActive()).toBe(true);
  });

  it("keeps the failure prompt open until a positive number, and completes once", async () => {
    // Repetitions given as "fallo" make a failure row, so checking it opens the prompt instead of
    // completing the set.
    const s = setup({ days: [{ exercises: [{ id: "pushup_std", sets: 1, reps: "fallo" }] }] });
    s.engine.startSpecificWorkout(0);
    await started(s);
    const input = () => document.getElementById("wo-fallo-reps-input") as HTMLInputElement;
    const save = () => document.getElementById("btn-wo-fallo-save")?.click();
    check(0);
    for (const bad of ["0", "-1", "abc", ""]) {
      input().value = bad;
      save();
      expect(hidden("modal-wo-fallo")).toBe(false);
    }
    expect(s.deps.showAlert).toHaveBeenCalledWith("dialogs.invalidReps");
    // Cancelling completes nothing, so the row can be checked again. The second check comes while
    // the prompt is already open, and one save must still log one set and finish once.
    document.getElementById("btn-wo-fallo-cancel")?.click();
    check(0);
    check(0);
    input().value = "12";
    save();
    expect(hidden("modal-wo-fallo")).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.save).toHaveBeenCalledTimes(1);
    expect(s.engine.sessionLog()[0].sets).toEqual([{ kg: 0, reps: 12, fallo: true }]);
  });

  it("keeps typed repetitions through the failure switch and offers them in the prompt", async () => {
    const s = setup({ days: [{ exercises: [{ id: "pushup_std", sets: 2, reps: "10" }] }] });
    s.engine.startSpecificWorkout(0);
    await started(s);
    const reps = (i: number) => document.getElementById(`wo-reps-${i}`) as HTMLInputElement;
    const toggle = (i: number) =>
      document.querySelectorAll<HTMLElement>(".wo-fallo-toggle")[i]?.click();
    // The typed 14 replaces the planned 10. After three switches in all, on, off and on again, the
    // row is a failure set, so the check opens the prompt with 14 filled in, and saving it
    // untouched logs 14.
    s.engine.woUpdateReps(0, "14");
    toggle(0);
    expect(reps(0).value).toBe("14");
    toggle(0);
    toggle(0);
    check(0);
    const input = document.getElementById("wo-fallo-reps-input") as HTMLInputElement;
    expect(input.value).toBe("14");
    document.getElementById("btn-wo-fallo-save")?.click();
    expect(s.engine.sessionLog()[0].sets[0]).toEqual({ kg: 0, reps: 14, fallo: true });
    // switched back, the row is a plain set with its repetitions
    toggle(1);
    // A row that had lost its count would show 8 or a blank, so 10 proves the planned value came
    // through both switches.
    toggle(1);
    expect(reps(1).value).toBe("10");
  });

  it("counts rest down to its deadline, whatever the timers did meanwhile", async () => {
    const s = setup({ days: [{ exercises: [{ id: "pushup_std", sets: 2, reps: "10" }] }] });
    s.engine.startSpecificWorkout(0);
    await started(s);
    check(0);
    expect(text("rest-bar-timer")).toBe("1:30");
    // Only the clock jumps here; no interval fires. The single tick that follows must take off the
    // whole gap: 90 - 60 - 1 leaves 29 seconds.
    vi.setSystemTime(Date.now() + 60_000);
    vi.advanceTimersByTime(1000);
    expect(text("rest-bar-timer")).toBe("0:29");
    // With 29 seconds left, 40 more put the deadline 11 seconds in the past. No tick runs, so it
    // is the visibility event that ends the rest.
    vi.setSystemTime(Date.now() + 40_000);
    document.dispatchEvent(new Event("visibilitychange"));
    expect(hidden("rest-bar")).toBe(true);
    expect(navigator.vibrate).toHaveBeenCalledTimes(2); // the start and the rest's end
  });
});

describe("starts", () => {
  it("a start while one runs only shows the workout", async () => {
    const s = setup({ days: [FOUR] });
    s.engine.startEmptyWorkout();
    await started(s);
    // This start returns before it looks up the day, so the free workout keeps its title and its
    // empty exercise list.
    s.engine.startSpecificWorkout(0);
    expect(s.deps.showView).toHaveBeenLastCalledWith("workout");
    expect(AppState.currentWorkout?.planTitle).toBe("Entrenamiento libre");
    expect(s.engine.running.record.exercises).toEqual([]);
  });

  it("draws the first exercise only once the screen is mounted", async () => {
    const s = setup({ days: [FOUR] });
    s.engine.startSpecificWorkout(0);
    // Starting only asks for the view. The rows come once its promise resolves, so there is
    // nothing to find yet.
    expect(rows()).toEqual([]);
    await started(s);
    expect(rows()).toEqual(["open"]);
  });

  it("maps an imported routine with defaults and catalogue names, and vibrates not", async () => {
    const s = setup();
    // A routine without exercises is turned down before anything begins, so no workout becomes
    // active.
    s.engine.startWorkoutFromImport({ title: "", exercises: [] });
    expect(s.engine.isWorkoutActive()).toBe(false);
    // A rest of 0 counts as not given and becomes 90. With no title, the day's name is used as the
    // workout's title.
    s.engine.startWorkoutFromImport({ dayName: "Tirón", exercises: [{ id: "pull_ups", rest: 0 }] });
    await started(s);
    expect(s.engine.running.record.exercises[0]).toMatchObject({
      id: "pull_ups",
      name: I18nService.getExerciseName("pull_ups"),
      sets: 3,
      reps: "8, 8, 8",
      rest: 90,
      interRest: 120,
    });
    expect(AppState.currentWorkout?.planTitle).toBe("Tirón");
    // Unlike the other starts, the import one makes no haptic call of its own.
    expect(navigator.vibrate).not.toHaveBeenCalled();
  });

  it("runs the ticker as m:ss, then h:mm:ss", async () => {
    const s = setup({ days: [FOUR] });
    s.engine.startSpecificWorkout(0);
    await started(s);
    vi.advanceTimersByTime(65_000);
    expect(text("wo-workout-timer")).toBe("1:05");
    // 65 + 3600 = 3665 seconds, which is one hour, one minute and five seconds.
    vi.advanceTimersByTime(3600_000);
    expect(text("wo-workout-timer")).toBe("1:01:05");
    // The key is spelled out, so renaming the stored flag breaks this test.
    expect(localStorage.getItem("mq_workout_active")).toBe("1");
    s.engine.stopWorkoutTimer();
    expect(localStorage.getItem("mq_workout_active")).toBeNull();
  });

  it("trains a day adapted for today as it was adapted: swapped, added and removed exercises, in order", async () => {
    // plank swapped for air_squat, squat_chair and pull_ups removed, lunges added, sets changed
    const adapted = [
      { id: "pushup_std", name: "Flexiones", sets: 4, reps: "12", rest: 60, interRest: 120 },
      { id: "air_squat", name: "Sentadillas", sets: 3, reps: "15", rest: 90, interRest: 120 },
      { id: "lunges", name: "Zancadas", sets: 3, reps: "10", rest: 90, interRest: 90 },
    ];
    // Each call returns a fresh copy, so nothing the run does to its exercises can alter the
    // expected list. A null for other days makes the engine fall back to the day's own exercises.
    const todayOnly = vi.fn((index: number) => (index === 0 ? structuredClone(adapted) : null));
    const s = setup({ days: [FOUR, FOUR], todayOnly });
    s.engine.startSpecificWorkout(0);
    await started(s);
    expect(todayOnly).toHaveBeenCalledWith(0);
    // _runtimeSets is blanked on both sides, so the comparison covers what the day supplied and
    // not what the run adds.
    expect(
      s.engine.running.record.exercises.map((e) => ({ ...e, _runtimeSets: undefined })),
    ).toEqual(adapted.map((e) => ({ ...e, _runtimeSets: undefined })));
    // The plan's day must stay as it was: the adapted list is trained, never written back.
    expect(FOUR.exercises.map((e) => e.id)).toEqual([
      "pushup_std",
      "plank",
      "squat_chair",
      "pull_ups",
    ]);
    s.engine.stopWorkoutTimer();
    s.engine.restoreStashedPlan();

    // Another day trains its own exercises.
    const other = setup({ days: [FOUR, FOUR], todayOnly });
    other.engine.startSpecificWorkout(1);
    await started(other);
    expect(other.engine.running.record.exercises.map((e) => e.id)).toEqual(
      FOUR.exercises.map((e) => e.id),
    );
  });
});

describe("the exercise list", () => {
  it("refuses to delete the only exercise of a plan day; a free workout shows its empty state", async () => {
    const s = setup({ days: [{ exercises: [{ id: "pushup_std" }] }] });
    s.engine.startSpecificWorkout(0);
    await started(s);
    // The only exercise of a plan day stays and an alert explains it. The free workout below may
    // drop its last one, and then shows the empty state.
    document.getElementById("btn-wo-delete")?.click();
    expect(s.deps.showAlert).toHaveBeenCalledWith("dialogs.cantDeleteLastExercise");
    s.engine.stopWorkoutTimer();
    s.engine.restoreStashedPlan();

    const f = setup();
    f.engine.startEmptyWorkout();
    await started(f);
    f.engine.addExerciseToActiveWorkout({ id: "plank" });
    document.getElementById("btn-wo-delete")?.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(hidden("wo-empty-state")).toBe(false);
  });

  it("ties each log entry to its exercise: undo, delete and added rows follow it", async () => {
    // The same exercise appears twice with different counts, 5 and 8, so a log matched by id alone
    // would undo or delete the wrong entry.
    const twice = {
      exercises: [
        { id: "pushup_std", sets: 1, reps: "5" },
        { id: "plank", sets: 1, reps: "20" },
        { id: "pushup_std", sets: 1, reps: "8" },
      ],
    };
    const s = setup({ days: [twice] });
    s.engine.startSpecificWorkout(0);
    await started(s);
    check(0); // first push-ups logged, plank loaded
    check(0); // plank logged
    check(0); // second push-ups: last exercise, the finish hook
    s.engine.switchToExercise(0);
    check(0); // undo the first push-ups only
    // The first entry, with 5, is gone, while the second push-ups entry with 8 remains.
    expect(s.engine.sessionLog().map((e) => e.sets[0].reps)).toEqual([20, 8]);
    check(0); // logged again, and the plank is loaded next
    document.getElementById("btn-add-set")?.click();
    // The plank's first row was already done, so the added row is index 1. Its set must join the
    // existing entry, not open a second one.
    check(1);
    // the plank's one entry now holds both sets
    expect(s.engine.sessionLog().map((e) => [e.id, e.sets.length])).toEqual([
      ["plank", 2],
      ["pushup_std", 1],
      ["pushup_std", 1],
    ]);
    s.engine.switchToExercise(1);
    document.getElementById("btn-wo-delete")?.click();
    await vi.advanceTimersByTimeAsync(0);
    // Deleting the plank takes its entry and both sets with it, and leaves the two push-ups
    // entries alone.
    expect(s.engine.sessionLog().map((e) => e.id)).toEqual(["pushup_std", "pushup_std"]);
  });
});

describe("the plan under a free workout", () => {
  it("is saved with its own title and no running field, and gets only its own values back", async () => {
    const plan = AppState.currentWorkout as Plan;
    const s = setup();
    s.engine.startEmptyWorkout();
    await started(s);
    // The free workout puts its title on the plan object itself, which is why the copy made for
    // saving has to carry the plan's own title.
    expect(plan.planTitle).toBe("Entrenamiento libre");
    // A routine saved during the workout is a real change to the plan, so it must survive the
    // restore at the end.
    plan.customRoutines = [{ id: "r1", title: "Nueva", exercises: [] }];
    const saved = AppState._planForSaving(plan);
    expect(saved.planTitle).toBe("Mi plan");
    expect(saved).not.toHaveProperty("exercises");
    expect(saved).not.toHaveProperty("_isEmptyWorkout");

    // Another plan becomes the current one mid-workout. The stashed values must go back to the
    // plan they came from, so this title stays untouched.
    const other = { planTitle: "Otro plan", days: [] } as Plan;
    AppState.currentWorkout = other;
    s.engine.stopWorkoutTimer();
    s.engine.restoreStashedPlan();
    expect(other.planTitle).toBe("Otro plan");
    expect(plan.planTitle).toBe("Mi plan");
    expect(plan.customRoutines).toHaveLength(1);
    expect(plan).not.toHaveProperty("_isEmptyWorkout");
  });

  it("without a plan runs on a stub of its own: the store's active slot stays empty", async () => {
    AppState.currentWorkout = null;
    const s = setup();
    s.engine.startEmptyWorkout();
    await started(s);
    expect(AppState.currentWorkout).toBeNull();
    expect(s.engine.runningExercises()).toEqual([]);
    // With no current plan, adding an exercise gets past its guard only because the record holds a
    // plan of its own.
    s.engine.addExerciseToActiveWorkout({ id: "plank", name: "Plancha" });
    expect(s.engine.runningExercises()?.map((e) => e.id)).toEqual(["plank"]);
    s.engine.stopWorkoutTimer();
    s.engine.restoreStashedPlan();
    expect(AppState.currentWorkout).toBeNull();
  });
});

describe("the import sheet", () => {
  it("lists saved routines as text and hands the chosen one over", async () => {
    // The title is itself markup. Shown as text it appears letter for letter and creates no img
    // element in the list.
    (AppState.currentWorkout as Plan).customRoutines = [
      {
        id: "c1",
        title: "<img src=x onerror=alert(1)>",
        exercises: [{ id: "plank" }],
        estimatedTime: "10 min",
      },
    ];
    const s = setup();
    const chosen = vi.fn();
    s.engine.openImportRoutineModal(chosen);
    const item = document.querySelector<HTMLElement>('[data-action="import"]');
    expect(document.querySelector("#wo-import-routine-list img")).toBeNull();
    expect(item?.textContent).toContain("<img src=x onerror=alert(1)>");
    // The line under the title joins the exercise count, here one, and the routine's estimated
    // time.
    expect(item?.textContent).toContain("1 ejercicio · 10 min");
    item?.click();
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: "c1" }));
    expect(hidden("modal-wo-import-routine")).toBe(true);
  });

  it("says so when there is nothing to import", () => {
    const s = setup();
    s.engine.openImportRoutineModal(() => {});
    expect(text("wo-import-routine-list")).toBe("No tienes rutinas guardadas");
  });
});
