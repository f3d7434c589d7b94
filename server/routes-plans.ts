// The active plan, the saved plans (kept in order) and the saved routines.
import { randomBytes } from "node:crypto";
import { parseJson } from "./db";
import type { Deps, Router } from "./deps";
import { HttpError, isObject, type Json, type JsonObject, KB } from "./http";
import { mustUser, requireObject } from "./request-checks";
import { checkPlanTexts } from "./shapes";
import { savedRoutinesOf, savedWorkoutsOf } from "./users";

/**
 * Counted in UTF-16 units by savedId, so an id of exactly 200 passes and one of 201 is refused.
 */
const MAX_ID = 200;

/**
 * Joins the clock in milliseconds with five hex digits cut from four random bytes, as in
 * plan_1700000000000_a1b2c, so two plans made in the same millisecond still rarely share an id.
 */
function planId(deps: Deps): string {
  return `plan_${deps.now().getTime()}_${randomBytes(4).toString("hex").slice(0, 5)}`;
}

/**
 * Gives null for anything that can't serve as an id: a non-string, an empty string or one that is
 * too long. Callers that save a plan answer null with a fresh id, while those that look one up
 * pass it to mustSaved, which turns it into a 400.
 */
function savedId(value: Json | undefined): string | null {
  return typeof value === "string" && value && value.length <= MAX_ID ? value : null;
}

function createSavedPlans(deps: Deps) {
  const { db } = deps;
  // Saved plans keep their order; a plan posted again with a known id replaces it in place.
  const putSaved = db.prepare(
    `INSERT INTO saved_workouts (user_id, id, position, data)
     VALUES (?, ?, COALESCE((SELECT MAX(position) + 1 FROM saved_workouts WHERE user_id = ?), 0), ?)
     ON CONFLICT (user_id, id) DO UPDATE SET data = excluded.data`,
  );
  const findSaved = db.prepare("SELECT data FROM saved_workouts WHERE user_id = ? AND id = ?");

  // The lookup is bound to the user, so an id that exists only in someone else's list gets the
  // same 404 as an unknown one. The id comes back narrowed to a string for the statements that
  // follow.
  function mustSaved(user: number, id: string | null): string {
    if (!id) {
      throw new HttpError(400, "MISSING_SAVED_WORKOUT_ID", "Saved plan id missing.");
    }
    if (!findSaved.get(user, id)) {
      throw new HttpError(404, "SAVED_WORKOUT_NOT_FOUND", "Saved plan not found.");
    }
    return id;
  }

  // The chosen saved plan becomes active; the active plan takes its place in the saved list.
  function swap(user: number, wanted: string | null): JsonObject {
    const row = mustUser(deps, user);
    const id = mustSaved(user, wanted);
    // Read before any write, because each branch below deletes or overwrites this row.
    const chosen = findSaved.get(user, id) as { data: string };
    // A missing plan, or one without a days array, counts as no active plan. Nothing then goes
    // back to the list, which just loses the chosen row.
    const active = parseJson<JsonObject | null>(row.workout, null);
    if (isObject(active) && Array.isArray(active.days)) {
      const activeId = savedId(active.id) ?? planId(deps);
      // The id comes after the spread so that the stored text and the id column agree, even when
      // the active plan had no usable id.
      const stored = JSON.stringify({ ...active, id: activeId });
      // Reusing the chosen row keeps its position: with A and B saved and X active, choosing B
      // leaves A and X. Renaming the row works only if no other row has that id, since user and id
      // together are unique.
      if (activeId === id || !findSaved.get(user, activeId)) {
        db.prepare("UPDATE saved_workouts SET id = ?, data = ? WHERE user_id = ? AND id = ?").run(
          activeId,
          stored,
          user,
          id,
        );
      } else {
        // The active plan is already saved under its own id, so that row takes the current text
        // and the list shrinks by one. With A, B and C saved and A active, choosing C leaves A and
        // B.
        db.prepare("DELETE FROM saved_workouts WHERE user_id = ? AND id = ?").run(user, id);
        db.prepare("UPDATE saved_workouts SET data = ? WHERE user_id = ? AND id = ?").run(
          stored,
          user,
          activeId,
        );
      }
    } else {
      db.prepare("DELETE FROM saved_workouts WHERE user_id = ? AND id = ?").run(user, id);
    }
    db.prepare("UPDATE users SET workout = ? WHERE id = ?").run(chosen.data, user);
    return JSON.parse(chosen.data) as JsonObject;
  }

  return {
    // The user is bound twice, once for the row and once for the subquery that finds the next
    // position. An empty list starts at 0.
    put: (user: number, id: string, workout: JsonObject) =>
      putSaved.run(user, id, user, JSON.stringify({ ...workout, id })),
    mustSaved,
    swap,
  };
}

function registerSavedPlanRoutes(router: Router, deps: Deps): void {
  const { db } = deps;
  const saved = createSavedPlans(deps);

  router.add("GET", "/users/me/saved-workouts", ({ user }) => ({
    success: true,
    savedWorkouts: savedWorkoutsOf(db, user),
  }));

  router.add(
    "POST",
    "/users/me/saved-workouts",
    async ({ user, body, once }) => {
      const workout = requireObject((await body()).workout, "MISSING_WORKOUT", "Workout missing.");
      checkPlanTexts(workout);
      const id = savedId(workout.id) ?? planId(deps);
      await once(() => {
        mustUser(deps, user);
        saved.put(user, id, workout);
      });
      return { success: true, savedWorkouts: savedWorkoutsOf(db, user) };
    },
    { limit: 512 * KB },
  );

  router.add(
    "PUT",
    "/users/me/saved-workouts/:id",
    async ({ user, body, params, once }) => {
      const workout = requireObject((await body()).workout, "MISSING_WORKOUT", "Workout missing.");
      checkPlanTexts(workout);
      await once(() => {
        // The id in the path wins over any id inside the posted plan, so an update can't rename a
        // saved plan.
        const id = saved.mustSaved(user, savedId(params.id));
        db.prepare("UPDATE saved_workouts SET data = ? WHERE user_id = ? AND id = ?").run(
          JSON.stringify({ ...workout, id }),
          user,
          id,
        );
      });
      return { success: true, savedWorkouts: savedWorkoutsOf(db, user) };
    },
    { limit: 512 * KB },
  );

  router.add("DELETE", "/users/me/saved-workouts/:id", async ({ user, params, once }) => {
    await once(() => {
      const id = saved.mustSaved(user, savedId(params.id));
      db.prepare("DELETE FROM saved_workouts WHERE user_id = ? AND id = ?").run(user, id);
    });
    return { success: true, savedWorkouts: savedWorkoutsOf(db, user) };
  });

  router.add("POST", "/users/me/workout/swap", async ({ user, body, once }) => {
    const requested = (await body()).savedWorkoutId;
    // A numeric id is turned into text to match the stored ids, so 0 becomes "0" and still counts
    // as given. Other unusable values become null and end in a 400.
    const wanted = typeof requested === "number" ? String(requested) : savedId(requested);
    const workout = await once(() => saved.swap(user, wanted));
    return { success: true, workout, savedWorkouts: savedWorkoutsOf(db, user) };
  });
}

function registerSavedRoutineRoutes(router: Router, deps: Deps): void {
  const { db } = deps;

  router.add(
    "POST",
    "/users/me/saved-routines",
    async ({ user, body, once }) => {
      const routine = requireObject((await body()).routine, "MISSING_ROUTINE", "Routine missing.");
      checkPlanTexts(routine);
      const id = savedId(routine.id) ?? `cr_${deps.now().getTime()}`;
      await once(() => {
        mustUser(deps, user);
        db.prepare(
          `INSERT INTO saved_routines (user_id, id, position, data)
           VALUES (?, ?, COALESCE((SELECT MAX(position) + 1 FROM saved_routines WHERE user_id = ?), 0), ?)
           ON CONFLICT (user_id, id) DO UPDATE SET data = excluded.data`,
        ).run(user, id, user, JSON.stringify({ ...routine, id }));
      });
      return { success: true, savedRoutines: savedRoutinesOf(db, user) };
    },
    { limit: 64 * KB },
  );

  // Deleting a routine that is already gone succeeds, so a replayed delete cannot block
  // the app's queue of unsent writes.
  router.add("DELETE", "/users/me/saved-routines/:id", async ({ user, params, once }) => {
    await once(() =>
      db.prepare("DELETE FROM saved_routines WHERE user_id = ? AND id = ?").run(user, params.id),
    );
    return { success: true, savedRoutines: savedRoutinesOf(db, user) };
  });
}

export function registerPlanRoutes(router: Router, deps: Deps): void {
  const { db } = deps;

  router.add(
    "PATCH",
    "/users/me/workout",
    async ({ user, body, once }) => {
      const workout = requireObject((await body()).workout, "MISSING_WORKOUT", "Workout missing.");
      checkPlanTexts(workout);
      await once(() => {
        mustUser(deps, user);
        // The plan is stored as sent, without adding an id; swap makes one up if it later has to
        // move the plan into the saved list.
        db.prepare("UPDATE users SET workout = ? WHERE id = ?").run(JSON.stringify(workout), user);
      });
      return { success: true };
    },
    { limit: 512 * KB },
  );

  registerSavedPlanRoutes(router, deps);
  registerSavedRoutineRoutes(router, deps);
}
