/*
 * Checks how an adapted day is stored, matched to the plan's day and dropped, using real
 * localStorage and a clock fixed to one Monday. Each case saves or plants a record, asks for the
 * exercises of a day, then looks at the raw key to tell a record that was merely not applied from
 * one that was removed. The exercise catalogue and translations are the real ones, so they must be
 * initialised first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { removeUserDeviceKeys } from "../core/device-data";
import { I18nService } from "../core/i18n";
import type { PlanDay } from "./plan-records";
import { createTodayOnlyDay } from "./today-only-day";

const KEY = "mq_today_only";
// Monday 5 January 2026, 10:00 in Madrid.
const MONDAY = new Date("2026-01-05T09:00:00Z").getTime();

beforeAll(() => I18nService.init());

/**
 * Built anew on each call because the tests change the day they receive; a shared object would
 * carry one case's edits into the next.
 */
const monday = (): PlanDay => ({
  dayName: "Lunes",
  exercises: [
    { id: "pushup_std", sets: 3, reps: "10" },
    // as an AI reply may leave it until the plan is saved: a name, no id
    { name: "Plancha Isométrica", sets: "3", reps: "30s" },
  ],
});
const ADAPTED = [{ id: "air_squat", sets: 3, reps: "15" }];

describe("today's adapted day on the device", () => {
  it("applies to the routine it was made from, also once the save has written its ids", () => {
    const today = createTodayOnlyDay(() => MONDAY);
    today.save(0, monday(), ADAPTED);
    const saved = monday();
    const named = saved.exercises?.[1];
    // Imitates the save writing an id onto the named exercise. The record still matches because
    // its basis holds resolved ids, and the name alone already resolved to "plank".
    if (named) named.id = "plank";
    // ADAPTED gives no name or rests; saving filled in the catalogue name and the default rests of
    // 90 and 120.
    expect(today.exercisesFor(0, saved)).toEqual([
      {
        id: "air_squat",
        name: I18nService.getExerciseName("air_squat"),
        sets: 3,
        reps: "15",
        rest: 90,
        interRest: 120,
      },
    ]);
    // Another index, or a slot routine not open now, is not this one: the record stays.
    expect(today.exercisesFor(1, saved)).toBeNull();
    expect(today.exercisesFor(0, null)).toBeNull();
    expect(localStorage.getItem(KEY)).not.toBeNull();
  });

  // The first three changes alter the basis, for instance sets 3 becoming 4 or the order of its
  // entries. The last leaves the exercises alone and is caught by the routine name.
  it.each<[string, (d: PlanDay) => void]>([
    ["an exercise added", (d) => d.exercises?.push({ id: "lunges", sets: 3, reps: "10" })],
    [
      "sets changed",
      (d) => {
        const first = d.exercises?.[0];
        if (first) first.sets = 4;
      },
    ],
    ["the order changed", (d) => d.exercises?.reverse()],
    ["another day in its place", (d) => (d.dayName = "Jueves")],
  ])("is dropped once the plan's day has changed: %s", (_label, change) => {
    const today = createTodayOnlyDay(() => MONDAY);
    today.save(0, monday(), ADAPTED);
    const day = monday();
    change(day);
    expect(today.exercisesFor(0, day)).toBeNull();
    expect(localStorage.getItem(KEY)).toBeNull();
    // Asking again with the unchanged day still gives null, so the record was deleted and not just
    // passed over.
    expect(today.exercisesFor(0, monday())).toBeNull();
  });

  it.each<[string, string]>([
    [
      "the earlier by-position form",
      JSON.stringify({
        localDate: "2026-01-05",
        dayIndex: 0,
        routineName: "Lunes",
        byPosition: { "0": { sets: 4 } },
      }),
    ],
    ["text that is no JSON", "{not json"],
    ["a list", "[1,2]"],
    [
      "exercises that are no entries",
      JSON.stringify({
        v: 2,
        localDate: "2026-01-05",
        dayIndex: 0,
        routineName: "Lunes",
        basis: "[]",
        exercises: [null],
      }),
    ],
  ])("ignores and removes %s", (_label, stored) => {
    // Written straight to storage, since save could not produce these forms. Text that does not
    // parse reads as null, yet the key still exists, and that is how it gets removed.
    localStorage.setItem(KEY, stored);
    const today = createTodayOnlyDay(() => MONDAY);
    expect(today.exercisesFor(0, monday())).toBeNull();
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("goes with the user's other device keys", () => {
    createTodayOnlyDay(() => MONDAY).save(0, monday(), ADAPTED);
    removeUserDeviceKeys();
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
