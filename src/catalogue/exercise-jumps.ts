// Exercises with a flight phase or an explosive, plyometric rebound: what "no jumps" takes out
// (for the knees, the floor below, or a tired day).
export const JUMPING_EXERCISE_IDS: ReadonlySet<string> = new Set([
  "jump_squats",
  "lunges_jump",
  "burpees",
  "high_knees",
  "pushup_explosive",
  "pullups_explosive",
]);
