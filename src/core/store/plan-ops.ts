// The active plan, the saved plans and the saved routines. Faces server/routes-plans.ts.
import { isRecord, type Json, type Plan, type UserDataOps } from "../app-state-records";
import { type StoreOpsContext, segment, stillSignedIn, success } from "./ops-context";

/**
 * Plan changes go straight to the backend through the client, not through queueWrite, so a failed
 * request reaches the caller. saveRoutine first looks at state.editTarget: a saved plan is passed
 * on to editSavedWorkout, while the active plan is applied on the device before it is sent. The
 * other writes wait for the reply and take over the lists it brings. The active plan lives both in
 * state.currentWorkout and on the user's record, and the two must be set together.
 */
type PlanOps = Pick<
  UserDataOps,
  | "saveRoutine"
  | "fetchSavedWorkouts"
  | "getSavedWorkouts"
  | "saveToSavedWorkouts"
  | "editSavedWorkout"
  | "deleteSavedWorkout"
  | "swapWorkoutWithSaved"
  | "getSavedRoutines"
  | "deleteSavedRoutine"
>;

export function createPlanOps({ state, deps, touch }: StoreOpsContext): PlanOps {
  const { client } = deps;
  const normalizePlanExerciseIds = deps.exerciseIds.plan;

  // The user is read after the reply, so a sign-out in between leaves nothing to update. A reply
  // that reports no success, or has no list, leaves the known plans as they are.
  function takeSavedWorkouts(reply: unknown): void {
    const current = state.currentUser;
    const list = success(reply)?.savedWorkouts;
    if (current && Array.isArray(list)) current.savedWorkouts = list as Plan[];
  }

  // Neither a direct throw nor a later rejection gets out of here, so trouble with reminders
  // cannot make a finished plan save look failed.
  function rescheduleReminders(plan: Plan): void {
    try {
      const history = state.currentUser?.history;
      const scheduled = deps.notifications.scheduleNotifications(
        plan,
        Array.isArray(history) ? history : [],
      );
      Promise.resolve(scheduled).catch(() => {});
    } catch {
      // reminders are rescheduled on the next plan save
    }
  }

  return {
    async saveRoutine(plan) {
      const target = state.editTarget;
      if (target.kind === "saved") {
        // The saved plan open in the editor takes the save; a refusal reaches the caller, and
        // the open copy keeps the edit.
        state.currentWorkout = plan;
        await state.editSavedWorkout(target.id, plan);
        return;
      }
      normalizePlanExerciseIds(plan);
      state.currentWorkout = plan;
      const user = state.currentUser;
      // Without a user the plan lives in currentWorkout alone: it is neither cached nor sent.
      if (!user) return;
      // Also the user's own copy, so an offline restart shows the plan that will be sent.
      user.workout = plan;
      state._writeCachedUser();
      touch();
      try {
        await client.patch("/users/me/workout", { workout: state._planForSaving(plan) });
      } finally {
        // The second touch covers a refresh that began while the request was out. Say the count
        // goes from 4 to 5 before the patch and a refresh starts at 5: this makes it 6, so the
        // refresh sees a difference and drops its possibly older plan. It sits in finally because
        // a failed save leaves the device ahead too.
        touch();
      }
      // Reached once the patch has succeeded; an error skips the reminders.
      rescheduleReminders(plan);
    },

    async fetchSavedWorkouts() {
      const user = state.currentUser;
      if (!user) return [];
      const reply = success(await client.get("/users/me/saved-workouts"));
      if (!Array.isArray(reply?.savedWorkouts)) return [];
      const list = reply.savedWorkouts as Plan[];
      for (const plan of list) normalizePlanExerciseIds(plan);
      // The caller gets the list either way, but it is stored only if the same account is still
      // signed in, so one user's plans do not land on another's record.
      const current = stillSignedIn(state, user);
      if (current) current.savedWorkouts = list;
      return list;
    },

    getSavedWorkouts() {
      const list = state.currentUser?.savedWorkouts;
      return Array.isArray(list) ? list : [];
    },

    async saveToSavedWorkouts(plan) {
      if (!state.currentUser) return undefined;
      const reply = await client.post("/users/me/saved-workouts", { workout: plan });
      takeSavedWorkouts(reply);
      return reply;
    },

    async editSavedWorkout(id, plan) {
      if (!state.currentUser) return undefined;
      const reply = await client.put(`/users/me/saved-workouts/${segment(id)}`, {
        workout: plan,
      });
      takeSavedWorkouts(reply);
      return reply;
    },

    async deleteSavedWorkout(id) {
      if (!state.currentUser) return undefined;
      const reply = await client.delete(`/users/me/saved-workouts/${segment(id)}`);
      takeSavedWorkouts(reply);
      return reply;
    },

    async swapWorkoutWithSaved(id) {
      if (!state.currentUser) return undefined;
      const reply = await client.post("/users/me/workout/swap", { savedWorkoutId: id });
      const current = state.currentUser;
      const ok = success(reply);
      // The two parts are taken separately, so a reply with just one of them leaves the other as
      // it was.
      if (current && ok) {
        if (Array.isArray(ok.savedWorkouts)) {
          const list = ok.savedWorkouts as Plan[];
          for (const plan of list) normalizePlanExerciseIds(plan);
          current.savedWorkouts = list;
        }
        if (isRecord(ok.workout)) {
          // One normalized object serves as both the current plan and the user's copy, so the two
          // agree after the swap.
          const plan = normalizePlanExerciseIds(ok.workout as Plan);
          state.currentWorkout = plan;
          current.workout = plan;
        }
        // The device must restart with the plan the backend now holds as active.
        state._writeCachedUser();
      }
      return reply;
    },

    getSavedRoutines() {
      const list = state.currentWorkout?.customRoutines;
      return Array.isArray(list) ? list : [];
    },

    async deleteSavedRoutine(id) {
      if (!state.currentUser) return { success: false };
      const reply = await client.delete(`/users/me/saved-routines/${segment(id)}`);
      const current = state.currentUser;
      const list = success(reply)?.savedRoutines;
      if (current && Array.isArray(list)) current.savedRoutines = list as Json[];
      return reply;
    },
  };
}
