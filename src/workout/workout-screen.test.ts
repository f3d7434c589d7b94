/*
 * Drives the workout engine through a fixture page with a controlled clock, and checks what
 * reaches the DOM, the device storage and the mocked dependencies. A typical test signs a user in,
 * builds a plan with setup, starts a workout, waits for started, ticks set rows with check, and
 * reads the record handed to the save mock. The reload tests put the stored snapshot under a fresh
 * page and a second engine, which must carry on from it. AppState, the language and the storage
 * are shared by the tests, so the order of sign-in, setup and start matters.
 */
import { describe, expect, it, vi } from "vitest";
import { AppState } from "../core/app-state";
import type { Plan, UserRecord } from "../core/app-state-records";
import { removeUserDeviceKeys } from "../core/device-data";
import { EVENTS } from "../core/events";
import { I18nService } from "../core/i18n";
import * as storage from "../core/storage";
import {
  __setDescriptionLoaderForTests,
  type DescriptionModule,
  EXERCISE_DESCRIPTIONS as ES_DESCRIPTIONS,
} from "./exercise-descriptions";
import { EXERCISE_DESCRIPTIONS as EN_DESCRIPTIONS } from "./exercise-descriptions-en";
import { enableMiniPlayerDrag } from "./mini-player";
import { engineTestKit, markShown, mountWorkoutFixture, T0 } from "./workout-fixture.test-support";
import { buildWorkoutSession, type WorkoutSession } from "./workout-record";
import { initWorkoutSession as initFacade } from "./workout-session-facade";

const { setup, started, text, hidden, check } = engineTestKit();

/**
 * The reload tests resume with the text "7" while the id here is the number 7; the engine has to
 * compare them as text.
 */
const signIn = (id: number | string = 7) => {
  AppState.currentUser = { id, email: "ana@test.local", history: [] } as unknown as UserRecord;
};
/**
 * The cast hides a missing element, which then shows up as an error at its first use.
 */
const el = (id: string) => document.getElementById(id) as HTMLElement;
// The page goes (its timers with it) and a new one starts on home over the same storage.
function reload(old: ReturnType<typeof setup>): void {
  // Both keys are copied before the old engine is stopped and written back afterwards, so whatever
  // stopping does to the storage is undone and the new page finds what a sudden reload would
  // leave.
  const kept = ["mq_workout_snapshot", "mq_workout_active"].map((k) => [k, storage.getItem(k)]);
  old.engine.stopWorkoutTimer();
  old.engine.hideRestBar();
  // A key that was not stored stays absent; writing null back would turn it into a value.
  for (const [k, v] of kept) if (k && v !== null) storage.setItem(k, v);
  // The page is rebuilt here, so the setup that follows a reload is called with keepPage.
  mountWorkoutFixture();
  markShown("home");
}

/**
 * The showView dependency is a mock, so a test that needs the engine to notice a change of view
 * sends the event itself.
 */
const viewChange = (viewId: string) =>
  document.dispatchEvent(new CustomEvent(EVENTS.viewChange, { detail: { viewId } }));

describe("how an exercise is shown", () => {
  it("shows its picture, else its drawing in the category colour", async () => {
    // pictures load in this page
    vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(200);
    // The first exercise has a catalogue id with a picture; the second has only a made-up name,
    // which forces the drawing and the general description.
    const s = setup({
      days: [{ exercises: [{ id: "pushup_std", sets: 1, reps: "5" }, { name: "Mi invento" }] }],
    });
    s.engine.startSpecificWorkout(0);
    await started(s);
    const box = el("wo-exercise-anim");
    // The class, the picture and the first drawing frame have to change together, or both images
    // or neither would show.
    expect(box.classList.contains("has-gif")).toBe(true);
    expect(hidden("wo-exercise-gif")).toBe(false);
    expect(box.querySelector(".wo-anim-f1")?.classList.contains("hidden")).toBe(true);

    s.engine.switchToExercise(1);
    expect(box.classList.contains("has-gif")).toBe(false);
    expect(hidden("wo-exercise-gif")).toBe(true);
    // an exercise the catalogue does not know: the push drawing in the push colour
    expect(box.style.background).toMatch(/#f9731618|rgba\(249, 115, 22, 0\.09/);
    // Either notation passes, as a DOM may keep the hex colour or rewrite it: hex 35 is 53 of 255,
    // about 0.208, and the 18 above is 24 of 255, about 0.094.
    expect(box.style.border).toMatch(/2px solid (#f9731635|rgba\(249, 115, 22, 0\.2)/);
    expect(box.querySelector(".wo-anim-f1 svg")).not.toBeNull();
    expect(text("wo-exercise-desc")).toBe("Controla cada repetición con buena técnica.");
  });

  it("describes the exercise in the trainee's language, Spanish for an id it lacks", async () => {
    // The language is set on the shared service, so the finally block puts Spanish back even when
    // an expectation fails.
    await I18nService.setLanguage("en");
    try {
      const s = setup({
        days: [{ exercises: ["pushup_std", "plank", "burpees"].map((id) => ({ id, sets: 1 })) }],
      });
      s.engine.startSpecificWorkout(0);
      await started(s);
      // Advancing by zero lets pending promises settle, so the English table is there before the
      // text is read.
      await vi.advanceTimersByTimeAsync(0);
      expect(text("wo-exercise-desc")).toBe(EN_DESCRIPTIONS.pushup_std);
      s.engine.switchToExercise(1);
      expect(text("wo-exercise-desc")).toBe(EN_DESCRIPTIONS.plank);
      // a drill without a description: its muscles, in English too
      s.engine.switchToExercise(2);
      expect(text("wo-exercise-desc")).toMatch(/^Targets [A-Z][a-z]+, .*\. Control every rep\.$/);

      // a table still on its way: nothing Spanish meanwhile, and only the exercise now shown
      let land: (m: DescriptionModule) => void = () => {};
      // The loader returns a promise that stays open, and land is its resolve function. The test
      // can so look at the page before the table arrives and choose when it does.
      __setDescriptionLoaderForTests(() => new Promise((r) => (land = r)));
      s.engine.switchToExercise(0);
      expect(text("wo-exercise-desc")).toBe("");
      s.engine.switchToExercise(1);
      // The table lands while the plank is shown and holds only push-ups. It must not write the
      // push-up text over the plank, and the plank, missing from it, falls back to Spanish.
      land({ EXERCISE_DESCRIPTIONS: { pushup_std: "Only push-ups here." } });
      await vi.advanceTimersByTimeAsync(0);
      expect(text("wo-exercise-desc")).toBe(ES_DESCRIPTIONS.plank);
    } finally {
      // Null drops the test's loader, so later tests do not wait on a promise nobody resolves.
      __setDescriptionLoaderForTests(null);
      await I18nService.setLanguage("es");
    }
  });

  it("draws the exercise bar with the current and finished exercises", async () => {
    const s = setup({
      days: [{ exercises: ["pushup_std", "plank", "squat_chair"].map((id) => ({ id, sets: 1 })) }],
    });
    s.engine.startSpecificWorkout(0);
    await started(s);
    const barItems = () => [...document.querySelectorAll("#wo-exercise-bar .wo-exercise-bar-item")];
    const before = barItems();
    const scrolled = vi.fn();
    // Replaced on the prototype so that calls from any element are caught; mock.contexts records
    // which element each call was made on.
    HTMLElement.prototype.scrollIntoView = scrolled;
    // Each exercise has one set, so this single tick finishes the push-ups and makes the plank
    // current.
    check(0);
    const items = barItems();
    expect(items.map((i) => i.className)).toEqual([
      "wo-exercise-bar-item completed",
      "wo-exercise-bar-item active",
      "wo-exercise-bar-item",
    ]);
    // moving on keeps the bar's items and their pictures, and marks the new current one
    expect(items.every((item, i) => item === before[i])).toBe(true);
    expect(items.map((i) => i.getAttribute("aria-current"))).toEqual([null, "step", null]);
    // the new current item glides into view once the tap's frame is drawn, not within the tap
    expect(scrolled.mock.contexts).not.toContain(items[1]);
    await vi.advanceTimersByTimeAsync(50);
    expect(scrolled.mock.contexts).toContain(items[1]);
    // Removes the replacement, so it does not reach the tests that follow.
    Reflect.deleteProperty(HTMLElement.prototype, "scrollIntoView");
    // A tap on the bar jumps to the squats although the plank is not finished.
    (items[2] as HTMLElement).click();
    expect(text("wo-exercise-name")).toBe(s.deps.I18nService.getExerciseName("squat_chair"));
    // the add-exercise button belongs to free and imported workouts only
    expect(hidden("btn-wo-add-exercise")).toBe(true);
  });
});

describe("a hold", () => {
  it("is shown, asked and recorded in seconds; a counted exercise keeps its reps", async () => {
    signIn();
    const s = setup({
      days: [
        {
          exercises: [
            { id: "plank", sets: 1, reps: "20" }, // a bare number: the catalogue says it is held
            { id: "pushup_std", sets: 2, reps: "10, 30s" },
            { id: "hollow_body", sets: 1, reps: "fallo" },
          ],
        },
      ],
    });
    s.engine.startSpecificWorkout(0);
    await started(s);
    const reps = (i: number) => el(`wo-reps-${i}`) as HTMLInputElement;
    expect(text("wo-reps-header")).toBe("Segundos");
    expect(reps(0).value).toBe("20");
    expect(reps(0).getAttribute("aria-label")).toBe("Serie 1: Segundos");
    // The trainee held 25 seconds instead of the planned 20. The record at the end must carry the
    // typed 25, not the target.
    reps(0).value = "25";
    reps(0).dispatchEvent(new Event("change", { bubbles: true }));
    // Ticks the plank's only set, so the push-ups load next. Their targets "10, 30s" give the
    // first row 10 repetitions and the second 30 seconds.
    check(0);

    // mixed targets: the column counts, the timed row says its unit
    expect(text("wo-reps-header")).toBe("Reps");
    expect(document.querySelector("#wo-row-0 .wo-unit")).toBeNull();
    expect(document.querySelector("#wo-row-1 .wo-unit")?.textContent).toBe("s");
    expect(reps(1).getAttribute("aria-label")).toBe("Serie 2: Segundos");

    // Leaves the push-ups without a ticked set, which is why they are missing from the record
    // below.
    s.engine.switchToExercise(2);
    // A target of "fallo" does not log the set at the tick; it first asks how much was done.
    check(0);
    expect(text("wo-fallo-title")).toBe("¡Bien hecho!");
    expect(document.querySelector('label[for="wo-fallo-reps-input"]')?.textContent).toBe(
      "¿Cuántos segundos has aguantado?",
    );
    const input = el("wo-fallo-reps-input") as HTMLInputElement;
    // Zero is refused with the message worded for seconds, and the dialog still takes the 40
    // entered next.
    input.value = "0";
    el("btn-wo-fallo-save").click();
    expect(s.deps.showAlert).toHaveBeenLastCalledWith("dialogs.invalidSeconds");
    input.value = "40";
    el("btn-wo-fallo-save").click();
    await vi.advanceTimersByTimeAsync(0);

    // The finish button is not pressed here: logging the set of the last exercise leads to the
    // save by itself. Both holds carry the unit "s", and only the one asked about is marked fallo.
    const [record] = s.save.mock.calls[0];
    expect((record as WorkoutSession).exercises.map((e) => e.sets)).toEqual([
      [{ kg: 0, reps: 25, fallo: false, unit: "s" }],
      [{ kg: 0, reps: 40, fallo: true, unit: "s" }],
    ]);
  });
});

describe("the train button and the mini-player", () => {
  it("leads to the running workout, and to the hub once it has ended", async () => {
    // Stands in for the listener that opens the hub. It is on the button before the facade starts,
    // yet must not fire during a workout, so the facade has to keep the click from it.
    const hub = vi.fn();
    const s = setup();
    // start-up's own listener on the button comes first
    el("nav-btn-train").addEventListener("click", hub);
    const facade = initFacade(s.deps);
    facade.startEmptyWorkout();
    await vi.advanceTimersByTimeAsync(0);
    s.mounted();
    await vi.advanceTimersByTimeAsync(0);
    // Drops the calls made while the workout was starting, so only the click can satisfy the
    // expectation below.
    s.deps.showView.mockClear();
    el("nav-btn-train").click();
    expect(hub).not.toHaveBeenCalled();
    expect(s.deps.showView).toHaveBeenCalledWith("workout");

    // With the workout ended, the same click goes through to the hub.
    facade.stopWorkoutTimer();
    el("nav-btn-train").click();
    expect(hub).toHaveBeenCalledTimes(1);
  });

  it("shows on other views while a workout runs, and is dragged within the screen", async () => {
    const s = setup();
    s.engine.startEmptyWorkout();
    await started(s);
    // the page is marked while it shows, so every screen keeps room under it
    const roomKept = () => document.body.classList.contains("wo-mini-shown");
    // The two values are checked as a pair because they must be opposites: room is kept exactly
    // while the player is visible.
    viewChange("workout");
    expect([hidden("wo-mini-player"), roomKept()]).toEqual([true, false]);
    viewChange("view-home");
    expect([hidden("wo-mini-player"), roomKept()]).toEqual([false, true]);

    const mini = el("wo-mini-player");
    enableMiniPlayerDrag();
    // The press starts on the player, but the move and release go to the window, as the pointer
    // can leave the small player during a drag.
    const drag = (from: number, to: number) => {
      mini.dispatchEvent(new MouseEvent("mousedown", { clientY: from, bubbles: true }));
      window.dispatchEvent(new MouseEvent("mousemove", { clientY: to, cancelable: true }));
      window.dispatchEvent(new MouseEvent("mouseup"));
    };
    // Both drags run far past the edge to reach the limits: 4px at the top, and the window height
    // less 80 at the bottom, so 688px in a window 768 high.
    drag(100, -500);
    expect(mini.style.top).toBe("4px");
    drag(100, 5000);
    expect(mini.style.top).toBe(`${window.innerHeight - 80}px`);
    expect(mini.classList.contains("dragging")).toBe(false);

    // The room is given back as soon as the workout stops, without waiting for a change of view.
    s.engine.stopWorkoutTimer();
    expect(roomKept()).toBe(false);
    viewChange("home");
    expect([hidden("wo-mini-player"), roomKept()]).toEqual([true, false]);
  });
});

describe("the finished-workout record", () => {
  // The pair around 90 seconds fixes the rounding: 89,999 ms is 1.49998 minutes and gives 1, while
  // 90,000 ms is 1.5 and gives 2. Zero ms would round to 0 and is raised to 1; null means the
  // workout never started and stays 0.
  it.each([
    [29_000, 1],
    [40_000, 1],
    [89_999, 1],
    [90_000, 2],
    [0, 1],
    [null, 0],
  ])("after %s ms lasts %s minutes", (ms, minutes) => {
    const r = buildWorkoutSession({
      log: [],
      startedAt: ms === null ? null : T0,
      finishedAt: T0 + (ms ?? 0),
      free: false,
      isStrengthTest: false,
      planTitle: "Mi plan",
      dayName: undefined,
      freeTitle: "Entrenamiento libre",
    });
    expect(r.durationMin).toBe(minutes);
    // Comparing the key list fixes both the fields and their order, and shows that strengthScores
    // is not set here.
    expect(Object.keys(r)).toEqual([
      "date",
      "routineName",
      "dayName",
      "exercises",
      "totalExercises",
      "totalSeries",
      "durationMin",
      "photos",
      "isStrengthTest",
      "isEmptyWorkout",
    ]);
  });

  // push-ups left at 2 of 3, pull-ups done 3 of 3, squats not touched
  const THREE = {
    exercises: ["pushup_std", "pull_ups", "squat_chair"].map((id) => ({
      id,
      name: id,
      sets: 3,
      reps: "10",
      rest: 60,
    })),
  };
  // Builds a separate object for each set, with the planned 10 repetitions and no added weight.
  const sets = (n: number) => Array.from({ length: n }, () => ({ kg: 0, reps: 10, fallo: false }));
  // A and B have no name; the expectations add it from the id, since the plan above uses the id as
  // the name.
  const A = { id: "pushup_std", sets: sets(2), rest: 60 };
  const B = { id: "pull_ups", sets: sets(3), rest: 60 };
  // Presses finish, lets the promises settle and returns the record. The count makes sure that one
  // workout is saved once, not also by an earlier step.
  const finish = async (s: ReturnType<typeof setup>) => {
    el("btn-finish-workout-header").click();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.save).toHaveBeenCalledTimes(1);
    return s.save.mock.calls[0][0];
  };

  // The expected order is that in which the exercises were first logged, not the plan's: starting
  // with the pull-ups gives B, then A. In the last case the push-ups drop from three sets to two
  // and still keep their place ahead of the pull-ups.
  it.each([
    [
      "part-done first",
      (s: ReturnType<typeof setup>) => {
        check(0);
        check(1);
        s.engine.switchToExercise(1);
        for (const i of [0, 1, 2]) check(i); // the squats load next, untouched
      },
      [A, B],
    ],
    [
      "part-done last",
      (s: ReturnType<typeof setup>) => {
        s.engine.switchToExercise(1);
        for (const i of [0, 1, 2]) check(i);
        s.engine.switchToExercise(0);
        check(0);
        check(1);
      },
      [B, A],
    ],
    [
      "part-done, and its last set taken back after a full one",
      (s: ReturnType<typeof setup>) => {
        for (const i of [0, 1, 2]) check(i); // all three push-ups: the pull-ups load next
        s.engine.switchToExercise(0);
        check(2); // the third push-up set is undone
        s.engine.switchToExercise(1);
        for (const i of [0, 1, 2]) check(i);
      },
      [A, B],
    ],
  ])("holds every done set, %s; exercises without one stay out", async (_, train, want) => {
    signIn();
    const s = setup({ days: [THREE] });
    s.engine.startSpecificWorkout(0);
    await started(s);
    train(s);
    const record = await finish(s);
    // Two sets of push-ups and three of pull-ups make 5; the untouched squats count neither as an
    // exercise nor as sets.
    expect(record).toMatchObject({
      routineName: "Mi plan",
      dayName: null,
      totalExercises: 2,
      totalSeries: 5,
      isEmptyWorkout: false,
    });
    expect(record.exercises).toEqual(want.map((e) => ({ ...e, name: e.id })));
  });

  it("holds the same sets after a reload in the middle", async () => {
    signIn(7);
    const first = setup({ days: [THREE] });
    first.engine.startSpecificWorkout(0);
    await started(first);
    check(0);
    check(1);
    first.engine.switchToExercise(1);
    check(0);
    // Two push-up sets and one pull-up set at this point, compared after the reload with what the
    // new engine restored.
    const before = first.engine.sessionLog();

    reload(first);
    const again = setup({ days: [THREE], keepPage: true });
    expect(again.engine.resumeWorkout("7")).toBe(true);
    expect(again.engine.sessionLog()).toEqual(before);
    // The new engine has its own showView mock, so it must be told to mark the workout view as
    // shown before resume is pressed.
    again.deps.showView.mockImplementation(async () => markShown("workout"));
    el("wo-mini-resume").click();
    await vi.advanceTimersByTimeAsync(0);
    // The first pull-up set was ticked before the reload, so two more complete it and the total is
    // again 5.
    check(1);
    check(2);
    const record = await finish(again);
    expect(record.exercises).toEqual([A, B].map((e) => ({ ...e, name: e.id })));
    expect(record.totalSeries).toBe(5);
  });

  it("logs the part-done exercise an older snapshot kept only in its rows", async () => {
    signIn(7);
    const first = setup({ days: [THREE] });
    first.engine.startSpecificWorkout(0);
    await started(first);
    check(0);
    check(1);
    first.engine.switchToExercise(1);
    // as written before every done set was logged: the push-ups only in their kept rows
    const snap = JSON.parse(storage.getItem("mq_workout_snapshot") as string);
    // With the log emptied, the ticks in the saved rows are the only trace of the two push-up
    // sets; the engine has to rebuild the entry from them.
    snap.log = [];
    storage.setItem("mq_workout_snapshot", JSON.stringify(snap));

    reload(first);
    const again = setup({ days: [THREE], keepPage: true });
    again.engine.resumeWorkout("7");
    expect(again.engine.sessionLog()).toEqual([{ ...A, name: "pushup_std" }]);
  });

  it("of an imported routine is a free workout; toasts, summary and reminders follow", async () => {
    signIn();
    // Three achievements, so that the gap between one toast and the next can be measured twice.
    const earned = [{ id: "a" }, { id: "b" }, { id: "c" }];
    const s = setup();
    // The expectation sits inside the mock because it is about order: at the moment of the check,
    // the save must already have been called.
    s.deps.checkAndAwardAchievements.mockImplementation(() => {
      // the record is in the history before the check reads it
      expect(s.save).toHaveBeenCalledTimes(1);
      return earned;
    });
    s.engine.startWorkoutFromImport({
      title: "Pierna",
      exercises: [{ id: "squat_chair", sets: 1 }],
    });
    await started(s);
    check(0);
    await vi.advanceTimersByTimeAsync(0);
    el("btn-finish-workout-header").click();
    await vi.advanceTimersByTimeAsync(0);
    // The record takes the free workout's name and not the routine's own title, "Pierna".
    expect(s.save.mock.calls[0][0]).toMatchObject({
      routineName: "Entrenamiento libre",
      isEmptyWorkout: true,
    });
    expect(s.deps.showView).toHaveBeenLastCalledWith("home");
    expect(s.deps.refreshReminders).toHaveBeenCalledTimes(1);
    // The imported routine was only trained, so the trainee's own plan is still the current one.
    expect(AppState.currentWorkout?.planTitle).toBe("Mi plan");
    // Compares the number of toasts shown so far with its argument, which is a count and not a
    // time.
    const toastsAt = (ms: number) => s.deps.showAchievementToast.mock.calls.length === ms;
    // The toasts come at 300, 4300 and 8300 ms. Stopping at 299 and adding 1 pins the first delay
    // exactly, and the summary opens in that same step.
    await vi.advanceTimersByTimeAsync(299);
    expect(toastsAt(0)).toBe(true);
    expect(s.deps.openPostWorkoutModal).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(toastsAt(1)).toBe(true);
    expect(s.deps.openPostWorkoutModal).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(4000);
    expect(toastsAt(2)).toBe(true);
    await vi.advanceTimersByTimeAsync(4000);
    expect(s.deps.showAchievementToast.mock.calls.map((c) => c[0])).toEqual(earned);
  });

  it("is not made when nothing was logged, nor on abort", async () => {
    signIn();
    const s = setup({ days: [{ exercises: [{ id: "pushup_std", sets: 2 }] }] });
    s.engine.startEmptyWorkout();
    await started(s);
    // Finishing with an empty log still ends on the home view, but skips the save, the
    // achievements and the summary.
    el("btn-finish-workout-header").click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.save).not.toHaveBeenCalled();
    expect(s.deps.checkAndAwardAchievements).not.toHaveBeenCalled();
    expect(s.deps.openPostWorkoutModal).not.toHaveBeenCalled();
    expect(s.deps.showView).toHaveBeenLastCalledWith("home");
    expect(AppState.currentWorkout?.planTitle).toBe("Mi plan");

    s.engine.startSpecificWorkout(0);
    await vi.advanceTimersByTimeAsync(0);
    // A set is logged before the abort, so the missing save below is due to the abort and not to
    // an empty log.
    check(0);
    el("btn-abort-workout").click();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.deps.showConfirm).toHaveBeenLastCalledWith(
      "dialogs.abortWorkoutConfirm",
      undefined,
      undefined,
      true,
    );
    expect(s.save).not.toHaveBeenCalled();
    expect(s.engine.isWorkoutActive()).toBe(false);
    // With the snapshot gone, a later start cannot bring the aborted workout back.
    expect(storage.getItem("mq_workout_snapshot")).toBeNull();
  });

  it("keeps the workout running when the save is refused, and saves on the next try", async () => {
    signIn();
    const s = setup({ days: [{ exercises: [{ id: "pushup_std", sets: 3 }] }] });
    // Only the first save fails; the mock goes back to its normal answer for the second try.
    s.save.mockRejectedValueOnce(new Error("disco lleno"));
    s.engine.startSpecificWorkout(0);
    await started(s);
    check(0);
    el("btn-finish-workout-header").click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.deps.showAlert).toHaveBeenLastCalledWith("dialogs.saveError", { msg: "disco lleno" });
    // After the refusal the workout is still active and its snapshot still stored, so neither
    // going on nor a reload loses the logged set.
    expect(s.engine.isWorkoutActive()).toBe(true);
    expect(s.deps.openPostWorkoutModal).not.toHaveBeenCalled();
    expect(storage.getItem("mq_workout_snapshot")).not.toBeNull();

    // One more set between the tries shows that the record is built anew: the second save must
    // hold two sets. The rest of 90 is the engine's own value, as this plan gives none.
    check(1);
    el("btn-finish-workout-header").click();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.save).toHaveBeenCalledTimes(2);
    expect(s.save.mock.calls[1][0].exercises).toEqual([
      {
        id: "pushup_std",
        name: expect.any(String),
        sets: [expect.anything(), expect.anything()],
        rest: 90,
      },
    ]);
    expect(s.engine.isWorkoutActive()).toBe(false);
  });
});

describe("a reload", () => {
  it("resumes the exercises, rows, log and timers of the same user", async () => {
    signIn(7);
    const day = {
      exercises: [
        { id: "pushup_std", sets: 1 },
        { id: "plank", sets: 2 },
      ],
    };
    const first = setup({ days: [day] });
    first.engine.startSpecificWorkout(0);
    await started(first);
    // The first tick finishes the one-set push-ups and loads the plank, so the second tick, on the
    // same row number, is the plank's first set.
    check(0);
    check(0);
    // 754 seconds after the start. The mini-player must read 12:34, so the time is counted from
    // the original start and not from the reload.
    vi.setSystemTime(T0 + (12 * 60 + 34) * 1000);

    reload(first);
    const again = setup({ days: [day], keepPage: true });
    expect(again.engine.resumeWorkout("7")).toBe(true);
    expect(again.engine.isWorkoutActive()).toBe(true);
    expect(text("wo-mini-timer")).toBe("12:34");
    expect(hidden("wo-mini-player")).toBe(false);
    expect(again.engine.sessionLog().map((e) => [e.id, e.sets.length])).toEqual([
      ["pushup_std", 1],
      ["plank", 1],
    ]);
    // the rest ran out while the page was gone
    expect(hidden("rest-bar")).toBe(true);

    again.deps.showView.mockImplementation(async () => markShown("workout"));
    el("wo-mini-resume").click();
    await vi.advanceTimersByTimeAsync(0);
    // The workout reopens on the plank, where it was left, with the first row ticked and the
    // second still open.
    expect(text("wo-exercise-name")).toBe(again.deps.I18nService.getExerciseName("plank"));
    expect(document.querySelector("#wo-row-0")?.classList.contains("wo-set-done")).toBe(true);
    expect(document.querySelector("#wo-row-1")?.classList.contains("wo-set-done")).toBe(false);
  });

  it("restarts a rest still ahead, and ends a passed one silently", async () => {
    signIn(7);
    const day = { exercises: [{ id: "pushup_std", sets: 3, rest: 60 }] };
    const first = setup({ days: [day] });
    first.engine.startSpecificWorkout(0);
    await started(first);
    check(0);
    // Half of the 60-second rest passes before the reload, so the bar must come back with 0:30 and
    // not with a full minute.
    vi.setSystemTime(Date.now() + 30_000);
    reload(first);
    const again = setup({ days: [day], keepPage: true });
    again.engine.resumeWorkout("7");
    expect(hidden("rest-bar")).toBe(false);
    expect(text("rest-bar-timer")).toBe("0:30");

    // Counted before the third page starts. The 120 seconds that follow put the end of the rest in
    // the past, and two further seconds of timers must add no vibration.
    const vibrations = vi.mocked(navigator.vibrate).mock.calls.length;
    vi.setSystemTime(Date.now() + 120_000);
    reload(again);
    const third = setup({ days: [day], keepPage: true });
    third.engine.resumeWorkout("7");
    expect(hidden("rest-bar")).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(vi.mocked(navigator.vibrate).mock.calls.length).toBe(vibrations);
  });

  it("discards another user's snapshot, an unreadable one, and one the sweep removed", async () => {
    signIn(7);
    const s = setup();
    s.engine.startEmptyWorkout();
    await started(s);
    // Kept as text so that it can be put back later, after the refused resume below has deleted
    // it.
    const snapshot = storage.getItem("mq_workout_snapshot");
    expect(snapshot).toContain('"userId":"7"');

    const other = setup({ keepPage: true });
    // A refused resume also removes both keys, so the other user's workout is not offered again at
    // the next start.
    expect(other.engine.resumeWorkout("8")).toBe(false);
    expect(storage.getItem("mq_workout_snapshot")).toBeNull();
    expect(storage.getItem("mq_workout_active")).toBeNull();

    // Broken JSON must lead to a plain false, not to an exception during start-up.
    storage.setItem("mq_workout_snapshot", "{not json");
    expect(setup({ keepPage: true }).engine.resumeWorkout("7")).toBe(false);

    // Both keys are restored first, so their absence afterwards is the work of the sweep.
    storage.setItem("mq_workout_snapshot", snapshot as string);
    storage.setItem("mq_workout_active", "1");
    removeUserDeviceKeys();
    expect(storage.getItem("mq_workout_snapshot")).toBeNull();

    // a flag left without a snapshot is cleared at start-up
    storage.setItem("mq_workout_active", "1");
    // Goes through the facade and not the engine, because the leftover flag is dealt with at
    // start-up, where there is no snapshot to resume from.
    initFacade(s.deps).resumeWorkout("7");
    expect(storage.getItem("mq_workout_active")).toBeNull();
    // Clears the plan on the shared state.
    AppState.currentWorkout = null as Plan | null;
  });
});
