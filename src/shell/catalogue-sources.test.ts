/*
 * Takes a user into the store while the id normalizer passes everything through, then installs the
 * catalogue's normalizer and reruns the id pass over what the store already holds. The normalizer
 * is shared by the whole module graph, so each step depends on which one is set at that moment.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createAppState } from "../core/app-state";
import type { UserRecord } from "../core/app-state-records";
import { setExerciseIdNormalizer } from "../core/exercise-id-source";
import * as storage from "../core/storage";
import { installCatalogueSources } from "./catalogue-sources";

describe("the catalogue's id reader arriving after the first screen", () => {
  // Puts the catalogue's normalizer back even when an expectation fails, so the pass-through does
  // not outlive the test.
  afterEach(() => installCatalogueSources());

  it("leaves a user taken before it as it came, and fixes the ids in memory once it is in", () => {
    // what start-up runs with until the catalogue's chunk is in
    setExerciseIdNormalizer({ plan: (p) => p, history: (l) => l });
    const store = createAppState({ requestFrame: () => {} });
    const user: UserRecord = {
      id: 7,
      workout: { days: [{ exercises: [{ name: "Flexiones Regulares" }] }] },
      savedRoutines: [{ exercises: [{ name: "Plank Hold" }] }],
      history: [{ date: "2026-03-28T10:00:00.000Z", exercises: [{ id: "x", name: "Pull-ups" }] }],
    };
    store._setUser(user);
    expect(user.workout?.days?.[0]?.exercises?.[0]).toEqual({ name: "Flexiones Regulares" });
    expect(user.history?.[0]?.exercises).toEqual([{ id: "x", name: "Pull-ups" }]);

    // The install has to come before the pass, which would otherwise still run with the
    // pass-through and leave the ids as they came.
    installCatalogueSources();
    store._fixExerciseIds();
    const ids = (list: unknown) => (list as Array<{ id: string }>).map((e) => e.id);
    expect(ids(store.currentWorkout?.days?.[0]?.exercises)).toEqual(["pushup_std"]);
    expect(ids(store.currentUser?.savedRoutines?.[0]?.exercises)).toEqual(["plank"]);
    // This entry came with the id "x", so the pass replaces an id that does not match the name and
    // does not only fill in absent ones.
    expect(ids(store.currentUser?.history?.[0]?.exercises)).toEqual(["pull_ups"]);
    // the device's copy keeps what it was written with: every read of it runs the pass again
    expect(storage.getJSON<UserRecord>("mq_user_cache")?.workout).toEqual({
      days: [{ exercises: [{ name: "Flexiones Regulares" }] }],
    });
  });
});
