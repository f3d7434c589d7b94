/*
 * Checks that saving a workout makes the store classify the history with loadAnimalId and patch
 * the profile once with the result.
 */
import { describe, expect, it } from "vitest";
import { harness } from "../core/app-state-harness.test-support";
import { loadAnimalId } from "./animal-id";

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the store's animal refresh with the classifier start-up hands over", () => {
  it("sends the new animal after a saved workout, and nothing once it is the profile's", async () => {
    const h = harness({ computeAnimalId: loadAnimalId });
    h.signIn({ id: 7, email: "ana@example.test", history: [], profile: { animalId: "snail" } });
    h.answer(() => ({ success: false }));
    const sets = [
      { reps: "8", fallo: true },
      { reps: "8", fallo: true },
    ];
    const session = {
      date: "2026-03-04T10:00:00.000Z",
      durationMin: 20,
      exercises: [
        { id: "pull_ups", sets },
        { id: "dips_bars", sets },
      ],
    };
    await h.store.saveWorkoutSession(session);
    // The classifier comes by a dynamic import, so the PATCH may leave after the save has
    // resolved; hence the poll.
    await expect
      .poll(() => h.sent.filter((r) => r.method === "PATCH"))
      .toEqual([
        { method: "PATCH", path: "/users/me", body: { profile: { animalId: "failure" } } },
      ]);
    expect(h.store.userProfile.animalId).toBe("failure");

    // The profile already holds this animal, so a second refresh must leave the count at one
    // PATCH.
    await h.store._refreshAnimalAfterWorkout();
    await settle();
    expect(h.sent.filter((r) => r.method === "PATCH")).toHaveLength(1);
  });
});
