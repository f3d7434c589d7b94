// The longest text each field the app stores may hold. The backend refuses a longer one and the
// app's fields stop there, so what a user types always fits; the figures leave room for what the
// AI or a premade plan writes into the same fields.
export const FIELD_LIMITS = {
  /** The profile's display name, as the questionnaire and edit profile take it. */
  name: 40,
  bio: 150,
  /** A plan's, a saved routine's or a finished workout's title. */
  title: 120,
  dayName: 80,
  exerciseName: 120,
  exerciseId: 64,
  note: 500,
  /** Any other short text of a plan or a workout (a goal, a level, a reps text). */
  shortText: 200,
} as const;

/** Entries a list may hold: a plan's days, a day's or a workout's exercises, an exercise's sets. */
export const LIST_LIMITS = { days: 14, exercises: 60, sets: 50, photos: 6 } as const;
