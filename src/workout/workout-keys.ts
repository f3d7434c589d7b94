// Device keys of the running workout: the flag start-up reads at once, and its full snapshot.
export const ACTIVE_KEY = "mq_workout_active";
export const SNAPSHOT_KEY = "mq_workout_snapshot";
