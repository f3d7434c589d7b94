// The ten premade single-session routines every user is offered, in the order they are shown.
// Read at start-up by the home screen and the training hub, so this module holds data only.
import type { PosterPhoto } from "./poster-tables";

/**
 * Supplies ready-made training sessions as constant data, with nothing computed or checked at run
 * time. Each routine joins what a card needs (title, colours, photo, difficulty) to a list of
 * entries, and an entry refers to its exercise by id and adds the sets, repetitions and rest for
 * that session. `reps` is one text with a comma-separated part per set, so `sets` has to equal the
 * number of parts: 4 goes with "12, 12, 10, 10". The types don't tie the two together, so a change
 * to one must be made in the other by hand.
 */
export type PremadeRoutineEntry = { id: string; sets: number; reps: string; rest: number };

/**
 * Every field is required, so a routine that lacks one doesn't compile. The compiler checks no
 * more than that for the text fields: category, difficulty and the exercise ids are plain strings,
 * and a misspelt one is accepted. A category should be one of the PosterCategory names, as it is
 * in the routines below.
 */
export type PremadeRoutine = {
  /**
   * Unique within the list and separate from the exercise ids. It isn't derived from the title
   * ("handstand_journey" goes with "Camino al Handstand"), so the title can be reworded without
   * touching it.
   */
  id: string;
  /**
   * Spanish display text. FIELD_LIMITS.title allows 120 characters for a stored title, and the
   * longest one here, "Dominación en Paralelas", has 23.
   */
  title: string;
  /** Not shown by any screen. */
  emoji: string;
  /** Poster category. */
  category: string;
  /**
   * A complete CSS linear-gradient value, so it fits a background but not a property that takes a
   * single colour. It belongs to the routine and not to its category: the three "skills" routines
   * have three different gradients, whereas POSTER_PALETTES holds one set of colours per category.
   */
  accent: string;
  /**
   * One of three Spanish words in the data below: "Principiante", "Intermedio" or "Avanzado". It
   * is not a level on the 0-100 scale; computeLevels would turn such a word into NaN. Any other
   * spelling compiles and would simply become a fourth value.
   */
  difficulty: string;
  /** Minutes of the session. */
  duration: number;
  /**
   * Host and id belong together, so replace both when the photo moves to another service. The host
   * must be exactly "pexels" for a Pexels photo, because any other text is read as Unsplash. The
   * type comes through a type-only import, which is erased, so this module doesn't load the poster
   * tables at run time.
   */
  photo: PosterPhoto;
  /**
   * The figures belong to the entry, not to the exercise: pull_ups has a rest of 120 in
   * "fuerza_total" and 90 in "front_lever_prog", with the same "8, 8, 6, 6". No routine below
   * lists an exercise twice. The type would also accept an empty list.
   */
  exercises: PremadeRoutineEntry[];
};

/**
 * `readonly` covers the outer array only, and only at compile time: adding or reordering routines
 * is rejected, but the fields of a routine and its exercises array can still be assigned.
 * Importers share these same objects, so copy a routine before adapting it for a user. A part of
 * `reps` ending in "s" is a time instead of a count, as in plank's "45s, 45s, 60s, 60s", so the
 * text can't be read as plain numbers.
 */
export const PREMADE_ROUTINES: readonly PremadeRoutine[] = [
  {
    id: "primer_muscleup",
    title: "Tu primer Muscle Up",
    emoji: "💪",
    category: "skills",
    accent: "linear-gradient(135deg, #7c3aed 0%, #3b82f6 100%)",
    difficulty: "Avanzado",
    duration: 50,
    photo: { host: "pexels", id: "4803682" },
    exercises: [
      { id: "pull_ups", sets: 4, reps: "6, 6, 8, 8", rest: 120 },
      { id: "pullups_explosive", sets: 3, reps: "5, 5, 5", rest: 150 },
      { id: "dips_straight_bar", sets: 3, reps: "8, 8, 10", rest: 90 },
      { id: "negative_pullups", sets: 3, reps: "5, 5, 5", rest: 120 },
      { id: "scapula_pulls", sets: 3, reps: "12, 12, 12", rest: 60 },
    ],
  },
  {
    id: "fundamentos_push",
    title: "Fundamentos Push",
    emoji: "🤸",
    category: "push",
    accent: "linear-gradient(135deg, #f97316 0%, #ef4444 100%)",
    difficulty: "Intermedio",
    duration: 35,
    photo: { host: "pexels", id: "4720304" },
    exercises: [
      { id: "pushup_std", sets: 4, reps: "12, 12, 10, 10", rest: 60 },
      { id: "pushup_decline", sets: 3, reps: "10, 10, 8", rest: 60 },
      { id: "dips_bars", sets: 3, reps: "8, 8, 8", rest: 90 },
      { id: "pike_pu", sets: 3, reps: "10, 10, 8", rest: 60 },
      { id: "pushup_diamond", sets: 2, reps: "8, 8", rest: 90 },
    ],
  },
  {
    id: "core_hierro",
    title: "Core de Hierro",
    emoji: "⚡",
    category: "core",
    accent: "linear-gradient(135deg, #10b981 0%, #0ea5e9 100%)",
    difficulty: "Intermedio",
    duration: 40,
    photo: { host: "pexels", id: "4944438" },
    exercises: [
      { id: "plank", sets: 4, reps: "45s, 45s, 60s, 60s", rest: 60 },
      { id: "hollow_body", sets: 3, reps: "30s, 30s, 30s", rest: 45 },
      { id: "leg_raises_bar", sets: 3, reps: "10, 10, 8", rest: 90 },
      { id: "v_ups", sets: 4, reps: "12, 12, 10, 10", rest: 60 },
      { id: "dragon_flag_tuck", sets: 3, reps: "5, 5, 6", rest: 120 },
    ],
  },
  {
    id: "fuerza_total",
    title: "Fuerza Total",
    emoji: "\u{1F3CB}\u{FE0F}",
    category: "fullbody",
    accent: "linear-gradient(135deg, #3b82f6 0%, #6366f1 100%)",
    difficulty: "Intermedio",
    duration: 45,
    photo: { host: "pexels", id: "7187965" },
    exercises: [
      { id: "pull_ups", sets: 4, reps: "8, 8, 6, 6", rest: 120 },
      { id: "pushup_std", sets: 4, reps: "15, 15, 12, 12", rest: 60 },
      { id: "air_squat", sets: 3, reps: "20, 20, 20", rest: 60 },
      { id: "plank", sets: 3, reps: "45s, 45s, 60s", rest: 45 },
      { id: "chin_ups", sets: 3, reps: "8, 8, 6", rest: 120 },
    ],
  },
  {
    id: "piernas_acero",
    title: "Piernas de Acero",
    emoji: "🦵",
    category: "legs",
    accent: "linear-gradient(135deg, #a855f7 0%, #ec4899 100%)",
    difficulty: "Intermedio",
    duration: 40,
    photo: { host: "pexels", id: "8032893" },
    exercises: [
      { id: "air_squat", sets: 4, reps: "20, 20, 20, 20", rest: 60 },
      { id: "lunges", sets: 3, reps: "12, 12, 12", rest: 60 },
      { id: "jump_squats", sets: 3, reps: "10, 10, 8", rest: 90 },
      { id: "bulgarian_squat", sets: 3, reps: "10, 10, 8", rest: 90 },
      { id: "pistol_assisted", sets: 3, reps: "5, 5, 5", rest: 120 },
    ],
  },
  {
    id: "handstand_journey",
    title: "Camino al Handstand",
    emoji: "🤸",
    category: "skills",
    accent: "linear-gradient(135deg, #f59e0b 0%, #ef4444 100%)",
    difficulty: "Avanzado",
    duration: 45,
    photo: { host: "pexels", id: "2892656" },
    exercises: [
      { id: "wall_walk", sets: 4, reps: "3, 3, 4, 4", rest: 90 },
      { id: "hs_pu_wall", sets: 3, reps: "5, 5, 5", rest: 120 },
      { id: "pike_pu", sets: 4, reps: "10, 10, 8, 8", rest: 60 },
      { id: "hollow_body", sets: 3, reps: "30s, 30s, 40s", rest: 45 },
      { id: "plank", sets: 3, reps: "45s, 60s, 60s", rest: 45 },
    ],
  },
  {
    id: "primer_pullup",
    title: "Tu primera Dominada",
    emoji: "🔝",
    category: "pull",
    accent: "linear-gradient(135deg, #0ea5e9 0%, #6366f1 100%)",
    difficulty: "Principiante",
    duration: 30,
    photo: { host: "pexels", id: "4803695" },
    exercises: [
      { id: "australian_pullups", sets: 4, reps: "10, 10, 8, 8", rest: 60 },
      { id: "negative_pullups", sets: 4, reps: "4, 4, 4, 4", rest: 120 },
      { id: "isometric_pullup", sets: 3, reps: "20s, 20s, 20s", rest: 90 },
      { id: "scapula_pulls", sets: 3, reps: "12, 12, 12", rest: 60 },
      { id: "chin_ups", sets: 3, reps: "3, 3, 3", rest: 120 },
    ],
  },
  {
    id: "front_lever_prog",
    title: "Progresión Front Lever",
    emoji: "⭐",
    category: "skills",
    accent: "linear-gradient(135deg, #14b8a6 0%, #3b82f6 100%)",
    difficulty: "Avanzado",
    duration: 50,
    photo: { host: "pexels", id: "4803854" },
    exercises: [
      { id: "tuck_front_lever", sets: 4, reps: "10s, 10s, 12s, 12s", rest: 120 },
      { id: "adv_tuck_fl", sets: 3, reps: "8s, 8s, 10s", rest: 150 },
      { id: "front_lever_raises", sets: 3, reps: "5, 5, 5", rest: 120 },
      { id: "pull_ups", sets: 4, reps: "8, 8, 6, 6", rest: 90 },
      { id: "hollow_body", sets: 3, reps: "30s, 40s, 40s", rest: 60 },
    ],
  },
  {
    id: "quema_total",
    title: "Quema Total",
    emoji: "🔥",
    category: "fullbody",
    accent: "linear-gradient(135deg, #f97316 0%, #a855f7 100%)",
    difficulty: "Intermedio",
    duration: 35,
    photo: { host: "pexels", id: "30246184" },
    exercises: [
      { id: "burpees", sets: 4, reps: "10, 10, 10, 10", rest: 60 },
      { id: "mountain_climbers", sets: 3, reps: "30s, 30s, 30s", rest: 45 },
      { id: "jump_squats", sets: 3, reps: "12, 12, 10", rest: 60 },
      { id: "pushup_std", sets: 3, reps: "15, 12, 10", rest: 60 },
      { id: "high_knees", sets: 3, reps: "30s, 30s, 30s", rest: 45 },
    ],
  },
  {
    id: "dips_dominacion",
    title: "Dominación en Paralelas",
    emoji: "💥",
    category: "push",
    accent: "linear-gradient(135deg, #ec4899 0%, #f97316 100%)",
    difficulty: "Intermedio",
    duration: 40,
    photo: { host: "pexels", id: "4803702" },
    exercises: [
      { id: "dips_bars", sets: 5, reps: "10, 10, 8, 8, 6", rest: 90 },
      { id: "russian_dips", sets: 3, reps: "5, 5, 5", rest: 120 },
      { id: "pushup_archer", sets: 3, reps: "6, 6, 5", rest: 90 },
      { id: "dips_straight_bar", sets: 3, reps: "8, 8, 8", rest: 90 },
      { id: "pushup_diamond", sets: 3, reps: "10, 10, 8", rest: 60 },
    ],
  },
];
