// The catalogue's static holds: exercises trained for time, not counted. A bare number as the
// target of one of these is its seconds, whoever wrote the target (a plan, the AI, a replace).
// Pure data, so that the backend's planner reads the same list.

export const HOLD_EXERCISE_IDS: ReadonlySet<string> = new Set([
  "plank",
  "side_plank",
  "hollow_body",
  "lsit_floor",
  "isometric_squat",
  "isometric_pullup",
  "tuck_front_lever",
  "adv_tuck_fl",
  "straddle_fl",
  "full_front_lever",
  "tuck_back_lever",
  "back_lever_full",
  "tuck_pl",
  "pl_lean",
  "iron_cross",
  "human_flag_tuck",
  "human_flag",
]);

/** Whether a catalogue id names a hold. */
export function isHoldExercise(id: unknown): boolean {
  return typeof id === "string" && HOLD_EXERCISE_IDS.has(id);
}
