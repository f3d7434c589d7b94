// A store for the collection tests: it keeps the active and saved plans in memory and writes down
// each backend write it would send, as "METHOD path".
import { type Mock, vi } from "vitest";
import type { Plan } from "./plan-records";

export type FakeStore = ReturnType<typeof fakeStore>;

/** A mock that stands in for any callback. */
// biome-ignore lint/suspicious/noExplicitAny: it stands in for callbacks of every shape
export type LooseMock = Mock<(...args: any[]) => any>;
export const looseMock = (impl?: (...args: unknown[]) => unknown): LooseMock =>
  vi.fn(impl ?? (() => undefined)) as LooseMock;

export function fakeStore(active: Plan | null, saved: Plan[] = []) {
  const sent: string[] = [];
  const fail: { put?: Error; patch?: Error; post?: Error; deleteRoutine?: Error } = {};
  const store = {
    sent,
    fail,
    currentWorkout: active as Plan | null,
    // The editing mode as the real store keeps it: saves go to the saved plan open in the editor.
    editTarget: { kind: "active" } as { kind: "active" } | { kind: "saved"; id: string },
    stashed: null as Plan | null,
    beginSavedPlanEdit: vi.fn((id: string, copy: Plan) => {
      if (store.editTarget.kind === "active") store.stashed = store.currentWorkout;
      store.editTarget = { kind: "saved", id };
      store.currentWorkout = copy;
    }),
    endSavedPlanEdit: vi.fn(() => {
      if (store.editTarget.kind !== "saved") return;
      store.currentWorkout = store.stashed;
      store.stashed = null;
      store.editTarget = { kind: "active" };
    }),
    currentUser: { profile: { weight: 80, goal: ["Fuerza"] } } as Record<string, unknown> | null,
    saved: structuredClone(saved),
    saveRoutine: vi.fn(async (plan: Plan) => {
      store.currentWorkout = plan;
      const target = store.editTarget;
      if (target.kind === "saved") {
        await store.editSavedWorkout(target.id, plan);
        return;
      }
      sent.push("PATCH /users/me/workout");
      if (fail.patch) throw fail.patch;
    }),
    saveProfile: vi.fn(async (_changes: unknown) => {
      sent.push("PATCH /users/me");
      return undefined;
    }),
    getSavedWorkouts: () => store.saved,
    fetchSavedWorkouts: vi.fn(async () => store.saved),
    saveToSavedWorkouts: vi.fn(async (plan: Plan) => {
      sent.push("POST /users/me/saved-workouts");
      if (fail.post) throw fail.post;
      store.saved = [...store.saved, structuredClone(plan)];
      return { success: true, savedWorkouts: store.saved };
    }),
    editSavedWorkout: vi.fn(async (id: unknown, plan: Plan) => {
      sent.push(`PUT /users/me/saved-workouts/${String(id)}`);
      if (fail.put) throw fail.put;
      store.saved = store.saved.map((p) => (p.id === id ? structuredClone(plan) : p));
      return { success: true };
    }),
    deleteSavedWorkout: vi.fn(async (id: unknown) => {
      sent.push(`DELETE /users/me/saved-workouts/${String(id)}`);
      store.saved = store.saved.filter((p) => p.id !== id);
      return { success: true };
    }),
    swapWorkoutWithSaved: vi.fn(async (id: unknown) => {
      sent.push("POST /users/me/workout/swap");
      const chosen = store.saved.find((p) => p.id === id);
      if (chosen) store.currentWorkout = structuredClone(chosen);
      return { success: true };
    }),
    getSavedRoutines: () => store.currentWorkout?.customRoutines ?? [],
    deleteSavedRoutine: vi.fn(async (id: unknown) => {
      sent.push(`DELETE /users/me/saved-routines/${String(id)}`);
      if (fail.deleteRoutine) throw fail.deleteRoutine;
      return { success: true };
    }),
  };
  return store;
}

/** A failed reply as the backend client throws it. */
export function httpError(status: number, message = `HTTP ${status}`): Error {
  return Object.assign(new Error(message), { status });
}
