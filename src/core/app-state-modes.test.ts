/*
 * Checks that opening a saved plan for editing redirects plan saves to it, and that the active
 * plan comes back when editing ends or the user signs out. Each test signs a user in first, since
 * the active plan is stashed at the moment editing begins, and then reads the edit target and the
 * requests recorded by the harness.
 */
import { afterEach, describe, expect, it } from "vitest";
import { harness } from "./app-state-harness.test-support";
import type { Plan } from "./app-state-records";

const plan = (planTitle: string): Plan => ({ planTitle, days: [] });

describe("the store's saved-plan editing mode", () => {
  let h: ReturnType<typeof harness>;
  afterEach(() => h.stop());

  it("sends plan saves to the open saved plan, then puts the active plan back", async () => {
    h = harness();
    h.signIn({ id: 7, workout: plan("Activo") });
    const active = h.store.currentWorkout;
    h.store.beginSavedPlanEdit("plan_a", plan("Guardado"));
    // This second open finds the target already "saved", so the stash still holds "Activo";
    // stashing again would put "Guardado" in its place.
    h.store.beginSavedPlanEdit("plan_b", plan("Otro"));
    expect(h.store.editTarget).toEqual({ kind: "saved", id: "plan_b" });
    await h.store.saveRoutine(plan("Otro cambiado"));
    expect(h.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      "PUT /users/me/saved-workouts/plan_b",
    ]);
    expect(h.store.currentUser?.workout).toBe(active);
    h.store.endSavedPlanEdit();
    expect(h.store.currentWorkout).toBe(active);
    expect(h.store.editTarget).toEqual({ kind: "active" });
    await h.store.saveRoutine(plan("Activo cambiado"));
    expect(h.sent.at(-1)).toMatchObject({ method: "PATCH", path: "/users/me/workout" });
  });

  it("ends with the sign-out, so the next user's saves go to their active plan", async () => {
    h = harness();
    h.signIn({ id: 7, workout: plan("Activo") });
    h.store.beginSavedPlanEdit("plan_a", plan("Guardado"));
    // Signing out without `endSavedPlanEdit` must reset the target too.
    await h.store.clearProfile();
    expect(h.store.editTarget).toEqual({ kind: "active" });
    h.signIn({ id: 8, workout: plan("De Luis") });
    await h.store.saveRoutine(plan("De Luis, cambiado"));
    expect(h.sent.at(-1)).toMatchObject({ method: "PATCH", path: "/users/me/workout" });
  });
});
