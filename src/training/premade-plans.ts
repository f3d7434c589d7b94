// The seven premade weekly plans, in the order they are shown, and their look-up by id. The
// days are plan days without the optional fields; the names travel with saved copies.
import type { PlanDay, PlanExercise } from "./plan-records";

/**
 * One exercise line of a premade day. Pick takes four fields from the stored exercise type and
 * Required makes each of them compulsory, so a table entry that leaves out its id or rest does not
 * compile, even where a user's own plan may omit it. The name is kept per entry and is not derived
 * from the id: "pushup_std" is "Flexiones" in the full body plan and "Flexiones Regulares" in the
 * PPL one. Rest is in seconds. Write a real value, because the copy passes it through restOf,
 * which turns 0 into 90.
 */
export type PremadePlanEntry = Required<Pick<PlanExercise, "id" | "name" | "reps" | "rest">> & {
  /**
   * Declared here instead of being picked, so it is a plain number whatever the stored exercise
   * type allows. It has to agree with reps, which is text holding one part per set: 4 sets go with
   * "12, 12, 10, 10", and 3 sets of a timed hold with "45s, 45s, 60s". The entries in the table
   * keep to this, but the types cannot check it, so change both together. The copy takes the two
   * fields over separately and does not compare them.
   */
  sets: number;
};

/**
 * One training day of a premade plan. The three picked fields are compulsory here, so premadeCopy
 * can read them without fallbacks. No day code is among them, and the copy names its fields one by
 * one, so a code that a stored day happens to carry is left behind. The estimated time is display
 * text such as "45 min", not a number; the plan's weekly total is written separately and has to be
 * kept in step by hand. The day name is also plain text, in Spanish in the table, and goes into
 * saved copies as it stands.
 */
export type PremadePlanDay = Required<Pick<PlanDay, "dayName" | "estimatedTime" | "difficulty">> & {
  /**
   * Uses the stricter entry type in place of the looser exercises of a stored day. The order is
   * kept when the plan is copied. The length shows on the day card: with 6 entries the card draws
   * 4 and counts the rest as "+2", with 5 it draws 4 and "+1". The tests rely on both cases, so
   * adding an exercise to the first full body day or to a PPL day changes what they expect. The
   * list also feeds the calorie estimate, which therefore moves with it.
   */
  exercises: PremadePlanEntry[];
};

/**
 * A whole weekly plan as the catalogue holds it. Only the id, the title and the days reach a saved
 * copy; the other fields describe the plan on screen and are lost when it is saved. A saved copy
 * can find them again only through the premade id held inside its own id. The display texts are
 * Spanish strings, and the title doubles as a comparison value for saved copies, so editing it has
 * effects beyond wording. All fields are compulsory, so a new plan must fill in each one to
 * compile.
 */
export type PremadePlan = {
  /**
   * Links saved copies to this entry, so treat it as permanent. Saving "plan_ppl_6d" gives a copy
   * id of the form premade_plan_ppl_6d_<ms>, and shownPlanTitle takes the part between the prefix
   * and the last underscore with digits to look the plan up again. If the id is renamed, older
   * copies no longer match and show their stored title in every language. It must also be unique,
   * because the look-up stops at the first match.
   */
  id: string;
  /**
   * Written into the copy as planTitle and later compared with it exactly. While the two are
   * equal, the copy counts as not renamed and its title is shown in the current language. Changing
   * even one character here makes the copies saved earlier look renamed, and they then keep
   * showing the old text. For example, a copy stored as "Upper/Lower Fuerza" stops being
   * translated once this title reads differently.
   */
  title: string;
  /**
   * Display text that is not part of the saved copy. In the table it opens with the number of
   * days, as in "6 días · Máxima frecuencia · Hipertrofia pura", and that number is typed in, not
   * counted. Adding or removing a day therefore means editing this text too, or it will disagree
   * with the length of the days list.
   */
  subtitle: string;
  /** Poster category. */
  category: string;
  /**
   * A label in its own right that does not follow from the category: the two "fullbody" plans are
   * tagged "Pérdida Grasa" and "Principiante", and the two "skills" plans "Skills" and "Muscle
   * Up". Changing the category therefore leaves the tag as it was, and each has to be set on
   * purpose. Like the category, it is not carried into a saved copy.
   */
  tag: string;
  /**
   * Free text, not a fixed set of values, so the compiler does not catch a misspelling. The
   * screen's level stat has room for three characters, which levelShort cuts from the front:
   * "Principiante" gives "Pri" and "Avanzado" gives "Ava". Levels that begin alike cannot be told
   * apart there, since "Intermedio" and "Intermedio-Avanzado" both give "Int". Keep the telling
   * part of a new level at its start.
   */
  level: string;
  /** Minutes per week as shown: the sum of the days' minutes. */
  totalMinutes: number;
  /**
   * Prose for the plan's presentation, left out of the saved copy. It repeats facts held elsewhere
   * in the entry, such as "Rutina PPL de 6 días", and nothing derives them, so check the wording
   * whenever the days or the level change.
   */
  description: string;
  /** Background of the plan's card. */
  accent: string;
  /**
   * In the order of the week, which the cards and the saved copy both keep; the cards carry the
   * positions "0", "1", "2" for a plan of three days. The objects belong to the shared table.
   * premadeCopy builds new day and exercise objects from them, so edits to a saved plan do not
   * reach back into the catalogue. Code that handed these days on directly would lose that
   * separation, and a change would then show in the premade plan until the page is loaded again.
   */
  days: PremadePlanDay[];
};

/**
 * The catalogue itself, built once when the module loads and shared by its readers. The readonly
 * type stops code from adding, removing or reordering plans, but it applies to the outer array
 * only: the plan objects and their days are still writable, so treat them as constants. When
 * editing an entry, keep its derived figures in step by hand. The weekly minutes are the main one:
 * 3 days of 45 make 135, 6 of 50 make 300, 4 of 40 make 160. The tests also quote the full body
 * and PPL plans' titles and counts, so changes to those two need matching changes there.
 */
export const PREMADE_PLANS: readonly PremadePlan[] = [
  {
    id: "plan_fullbody_3d",
    title: "Full Body Hipertrofia",
    subtitle: "3 días · Cuerpo completo · Principiante/Intermedio",
    category: "hypertrophy",
    tag: "Hipertrofia",
    level: "Principiante",
    totalMinutes: 135,
    description:
      "Rutina full body de 3 días ideal para principiantes e intermedios. Cada músculo se trabaja 2-3 veces por semana maximizando la síntesis proteica.",
    accent: "linear-gradient(135deg, #10b981 0%, #059669 100%)",
    days: [
      {
        dayName: "Lunes",
        estimatedTime: "45 min",
        difficulty: "Media",
        exercises: [
          { id: "pushup_std", name: "Flexiones", sets: 4, reps: "12, 12, 10, 10", rest: 90 },
          {
            id: "australian_pullups",
            name: "Australian Pull Ups",
            sets: 4,
            reps: "12, 12, 10, 10",
            rest: 90,
          },
          { id: "air_squat", name: "Sentadillas", sets: 4, reps: "15, 15, 15, 15", rest: 90 },
          { id: "plank", name: "Plancha", sets: 3, reps: "45s, 45s, 60s", rest: 60 },
          {
            id: "pushup_diamond",
            name: "Flexiones Diamante",
            sets: 3,
            reps: "10, 10, 8",
            rest: 60,
          },
          { id: "lunges", name: "Zancadas", sets: 3, reps: "12, 12, 12", rest: 60 },
        ],
      },
      {
        dayName: "Miércoles",
        estimatedTime: "45 min",
        difficulty: "Media",
        exercises: [
          { id: "pull_ups", name: "Pull Ups", sets: 4, reps: "8, 8, 6, 6", rest: 120 },
          {
            id: "dips_bars",
            name: "Fondos en Paralelas",
            sets: 4,
            reps: "10, 10, 8, 8",
            rest: 120,
          },
          {
            id: "bulgarian_squat",
            name: "Sentadilla Búlgara",
            sets: 3,
            reps: "10, 10, 10",
            rest: 90,
          },
          {
            id: "leg_raises_bar",
            name: "Leg Raises (Barra)",
            sets: 3,
            reps: "12, 12, 10",
            rest: 60,
          },
          { id: "chin_ups", name: "Chin Ups", sets: 3, reps: "8, 8, 6", rest: 90 },
          {
            id: "calf_raises",
            name: "Gemelos Bilateral",
            sets: 4,
            reps: "20, 20, 20, 20",
            rest: 45,
          },
        ],
      },
      {
        dayName: "Viernes",
        estimatedTime: "45 min",
        difficulty: "Media-Alta",
        exercises: [
          {
            id: "pushup_decline",
            name: "Flexiones Declinadas",
            sets: 4,
            reps: "12, 10, 10, 8",
            rest: 90,
          },
          {
            id: "australian_chinup",
            name: "Australian Chin Up",
            sets: 4,
            reps: "12, 10, 10, 10",
            rest: 90,
          },
          {
            id: "jump_squats",
            name: "Sentadilla con Salto",
            sets: 4,
            reps: "12, 12, 10, 10",
            rest: 120,
          },
          { id: "v_ups", name: "V-Ups", sets: 3, reps: "15, 15, 12", rest: 60 },
          { id: "pike_pu", name: "Pike Push Ups", sets: 3, reps: "10, 10, 8", rest: 90 },
          { id: "lunges_jump", name: "Lunges con Salto", sets: 3, reps: "10, 10, 10", rest: 90 },
        ],
      },
    ],
  },
  {
    id: "plan_ppl_6d",
    title: "Push Pull Legs Avanzado",
    subtitle: "6 días · Máxima frecuencia · Hipertrofia pura",
    category: "hypertrophy",
    tag: "Hipertrofia",
    level: "Avanzado",
    totalMinutes: 300,
    description:
      "Rutina PPL de 6 días para máxima hipertrofia. Cada grupo muscular se trabaja 2 veces por semana con alto volumen. Requiere buena recuperación.",
    accent: "linear-gradient(135deg, #7c3aed 0%, #ec4899 100%)",
    days: [
      {
        dayName: "Lunes",
        estimatedTime: "50 min",
        difficulty: "Alta",
        exercises: [
          {
            id: "pushup_std",
            name: "Flexiones Regulares",
            sets: 4,
            reps: "15, 15, 12, 12",
            rest: 90,
          },
          {
            id: "dips_bars",
            name: "Fondos en Paralelas",
            sets: 4,
            reps: "12, 12, 10, 10",
            rest: 120,
          },
          { id: "pike_pu", name: "Pike Push Ups", sets: 4, reps: "12, 10, 10, 8", rest: 90 },
          { id: "pushup_close", name: "Flexiones Cerradas", sets: 3, reps: "12, 10, 10", rest: 60 },
          {
            id: "triceps_ext_floor",
            name: "Extensiones Tríceps Suelo",
            sets: 3,
            reps: "15, 15, 15",
            rest: 60,
          },
        ],
      },
      {
        dayName: "Martes",
        estimatedTime: "50 min",
        difficulty: "Alta",
        exercises: [
          { id: "pull_ups", name: "Pull Ups", sets: 4, reps: "10, 10, 8, 8", rest: 120 },
          { id: "chin_ups", name: "Chin Ups", sets: 4, reps: "10, 8, 8, 8", rest: 120 },
          {
            id: "australian_pullups",
            name: "Australian Pull Ups",
            sets: 4,
            reps: "15, 15, 12, 12",
            rest: 90,
          },
          {
            id: "face_pulls_rings",
            name: "Face Pulls Anillas",
            sets: 3,
            reps: "15, 15, 15",
            rest: 60,
          },
          { id: "plank", name: "Plancha Isométrica", sets: 3, reps: "60s, 60s, 60s", rest: 45 },
        ],
      },
      {
        dayName: "Miércoles",
        estimatedTime: "50 min",
        difficulty: "Alta",
        exercises: [
          { id: "air_squat", name: "Air Squat", sets: 4, reps: "20, 20, 20, 20", rest: 90 },
          {
            id: "bulgarian_squat",
            name: "Sentadilla Búlgara",
            sets: 4,
            reps: "12, 12, 10, 10",
            rest: 120,
          },
          { id: "lunges", name: "Lunges", sets: 4, reps: "15, 15, 15, 15", rest: 90 },
          {
            id: "calf_raises",
            name: "Gemelos Bilateral",
            sets: 5,
            reps: "20, 20, 20, 20, 20",
            rest: 45,
          },
          {
            id: "leg_raises_bar",
            name: "Leg Raises (Barra)",
            sets: 3,
            reps: "15, 15, 12",
            rest: 60,
          },
        ],
      },
      {
        dayName: "Jueves",
        estimatedTime: "50 min",
        difficulty: "Alta",
        exercises: [
          {
            id: "pushup_decline",
            name: "Flexiones Declinadas",
            sets: 4,
            reps: "15, 12, 12, 10",
            rest: 120,
          },
          { id: "dips_rings", name: "Fondos en Anillas", sets: 4, reps: "10, 10, 8, 8", rest: 120 },
          { id: "hs_pu_wall", name: "HS Push Up (Pared)", sets: 3, reps: "8, 6, 6", rest: 120 },
          { id: "pushup_archer", name: "Flexiones de Arquero", sets: 3, reps: "8, 8, 8", rest: 90 },
          {
            id: "triceps_ext_wall",
            name: "Extensiones Tríceps Pared",
            sets: 3,
            reps: "15, 15, 15",
            rest: 45,
          },
        ],
      },
      {
        dayName: "Viernes",
        estimatedTime: "50 min",
        difficulty: "Alta",
        exercises: [
          {
            id: "pullups_wide",
            name: "Pull Ups Abiertas",
            sets: 4,
            reps: "10, 8, 8, 8",
            rest: 120,
          },
          { id: "lsit_pullups", name: "L-Sit Pull Ups", sets: 3, reps: "8, 8, 6", rest: 120 },
          {
            id: "tuck_front_lever",
            name: "Tuck Front Lever",
            sets: 4,
            reps: "15s, 15s, 15s, 15s",
            rest: 90,
          },
          { id: "archer_pullups", name: "Dominadas Arqueras", sets: 3, reps: "6, 6, 6", rest: 120 },
          { id: "skin_the_cat", name: "Skin the Cat", sets: 3, reps: "5, 5, 5", rest: 90 },
        ],
      },
      {
        dayName: "Sábado",
        estimatedTime: "50 min",
        difficulty: "Alta",
        exercises: [
          {
            id: "pistol_assisted",
            name: "Pistol Asistida",
            sets: 4,
            reps: "8, 8, 6, 6",
            rest: 120,
          },
          {
            id: "cossack_squats",
            name: "Cossack Squat",
            sets: 4,
            reps: "12, 12, 10, 10",
            rest: 90,
          },
          {
            id: "jump_squats",
            name: "Sentadilla con Salto",
            sets: 4,
            reps: "15, 15, 12, 12",
            rest: 120,
          },
          { id: "sissy_squats", name: "Sissy Squat", sets: 3, reps: "10, 10, 10", rest: 90 },
          { id: "toes_to_bar", name: "Toes to Bar", sets: 3, reps: "8, 8, 8", rest: 90 },
        ],
      },
    ],
  },
  {
    id: "plan_upperlower_4d",
    title: "Upper/Lower Fuerza",
    subtitle: "4 días · Torso/Pierna · Fuerza e hipertrofia",
    category: "strength",
    tag: "Fuerza",
    level: "Intermedio",
    totalMinutes: 180,
    description:
      "Split Upper/Lower de 4 días. Días A enfocados en fuerza con repes bajas, días B en hipertrofia con más volumen. Balance perfecto.",
    accent: "linear-gradient(135deg, #3b82f6 0%, #1d4ed8 100%)",
    days: [
      {
        dayName: "Lunes",
        estimatedTime: "45 min",
        difficulty: "Alta",
        exercises: [
          { id: "pull_ups", name: "Pull Ups", sets: 5, reps: "5, 5, 5, 5, 5", rest: 180 },
          {
            id: "pushup_std",
            name: "Flexiones Regulares",
            sets: 5,
            reps: "8, 8, 8, 8, 8",
            rest: 180,
          },
          { id: "chin_ups", name: "Chin Ups", sets: 4, reps: "6, 6, 6, 6", rest: 150 },
          { id: "dips_bars", name: "Fondos en Paralelas", sets: 4, reps: "8, 8, 8, 8", rest: 150 },
          { id: "plank", name: "Plancha Isométrica", sets: 3, reps: "60s, 60s, 60s", rest: 60 },
        ],
      },
      {
        dayName: "Martes",
        estimatedTime: "45 min",
        difficulty: "Alta",
        exercises: [
          { id: "air_squat", name: "Air Squat", sets: 5, reps: "15, 15, 15, 15, 15", rest: 120 },
          {
            id: "bulgarian_squat",
            name: "Sentadilla Búlgara",
            sets: 4,
            reps: "10, 10, 10, 10",
            rest: 120,
          },
          { id: "lunges", name: "Lunges", sets: 4, reps: "12, 12, 12, 12", rest: 90 },
          {
            id: "calf_raises",
            name: "Gemelos Bilateral",
            sets: 5,
            reps: "25, 25, 25, 25, 25",
            rest: 45,
          },
          {
            id: "leg_raises_bar",
            name: "Leg Raises (Barra)",
            sets: 3,
            reps: "12, 12, 12",
            rest: 60,
          },
        ],
      },
      {
        dayName: "Jueves",
        estimatedTime: "45 min",
        difficulty: "Media-Alta",
        exercises: [
          {
            id: "australian_pullups",
            name: "Australian Pull Ups",
            sets: 4,
            reps: "15, 15, 15, 15",
            rest: 90,
          },
          {
            id: "pushup_decline",
            name: "Flexiones Declinadas",
            sets: 4,
            reps: "15, 12, 12, 12",
            rest: 90,
          },
          {
            id: "pullups_close",
            name: "Dominadas Cerradas",
            sets: 3,
            reps: "10, 10, 10",
            rest: 90,
          },
          { id: "pike_pu", name: "Pike Push Ups", sets: 3, reps: "12, 12, 10", rest: 90 },
          { id: "v_ups", name: "V-Ups", sets: 3, reps: "20, 20, 15", rest: 60 },
          {
            id: "face_pulls_rings",
            name: "Face Pulls Anillas",
            sets: 3,
            reps: "15, 15, 15",
            rest: 60,
          },
        ],
      },
      {
        dayName: "Viernes",
        estimatedTime: "45 min",
        difficulty: "Media-Alta",
        exercises: [
          {
            id: "jump_squats",
            name: "Sentadilla con Salto",
            sets: 4,
            reps: "15, 15, 15, 15",
            rest: 120,
          },
          {
            id: "cossack_squats",
            name: "Cossack Squat",
            sets: 4,
            reps: "12, 12, 12, 12",
            rest: 90,
          },
          { id: "lunges_jump", name: "Lunges con Salto", sets: 3, reps: "12, 12, 12", rest: 120 },
          { id: "pistol_assisted", name: "Pistol Asistida", sets: 3, reps: "8, 8, 8", rest: 120 },
          { id: "hollow_body", name: "Hollow Body Hold", sets: 3, reps: "30s, 30s, 30s", rest: 45 },
        ],
      },
    ],
  },
  {
    id: "plan_skills_5d",
    title: "Skills & Street Workout",
    subtitle: "5 días · Front Lever · Muscle Up · Planche",
    category: "skills",
    tag: "Skills",
    level: "Avanzado",
    totalMinutes: 225,
    description:
      "Rutina especializada en desarrollo de skills calistenia: Front Lever, Muscle Up, Handstand Push Up. Incluye técnica, fuerza específica y accesorios.",
    accent: "linear-gradient(135deg, #f59e0b 0%, #dc2626 100%)",
    days: [
      {
        dayName: "Lunes",
        estimatedTime: "45 min",
        difficulty: "Alta",
        exercises: [
          { id: "scapula_pulls", name: "Scapula Pulls", sets: 4, reps: "10, 10, 10, 10", rest: 60 },
          {
            id: "tuck_front_lever",
            name: "Tuck Front Lever",
            sets: 5,
            reps: "20s, 20s, 20s, 20s, 15s",
            rest: 120,
          },
          { id: "pull_ups", name: "Pull Ups", sets: 4, reps: "8, 8, 8, 8", rest: 120 },
          {
            id: "front_lever_raises",
            name: "Elevaciones Front Lever",
            sets: 4,
            reps: "6, 6, 6, 6",
            rest: 120,
          },
          {
            id: "australian_pullups",
            name: "Australian Pull Ups",
            sets: 3,
            reps: "15, 15, 15",
            rest: 60,
          },
        ],
      },
      {
        dayName: "Martes",
        estimatedTime: "45 min",
        difficulty: "Alta",
        exercises: [
          {
            id: "muscle_up",
            name: "Muscle Up Estricto",
            sets: 5,
            reps: "3, 3, 3, 3, 3",
            rest: 180,
          },
          {
            id: "pullups_explosive",
            name: "Pull Ups Explosivas",
            sets: 4,
            reps: "6, 6, 6, 6",
            rest: 120,
          },
          { id: "dips_rings", name: "Fondos en Anillas", sets: 4, reps: "10, 10, 8, 8", rest: 120 },
          { id: "russian_dips", name: "Fondos Rusos", sets: 3, reps: "6, 6, 6", rest: 120 },
          {
            id: "typewriter_pullups",
            name: "Dominadas Typewriter",
            sets: 3,
            reps: "4, 4, 4",
            rest: 150,
          },
        ],
      },
      {
        dayName: "Miércoles",
        estimatedTime: "45 min",
        difficulty: "Alta",
        exercises: [
          {
            id: "hs_pu_wall",
            name: "HS Push Up (Pared)",
            sets: 5,
            reps: "6, 6, 5, 5, 5",
            rest: 150,
          },
          {
            id: "tuck_pl",
            name: "Tuck Planche Hold",
            sets: 5,
            reps: "15s, 15s, 15s, 15s, 15s",
            rest: 120,
          },
          {
            id: "pseudo_pu",
            name: "Pseudo Planche Push Ups",
            sets: 4,
            reps: "10, 10, 10, 10",
            rest: 120,
          },
          { id: "pike_pu", name: "Pike Push Ups", sets: 4, reps: "12, 12, 12, 12", rest: 90 },
          { id: "pl_lean", name: "Planche Lean", sets: 4, reps: "20s, 20s, 20s, 20s", rest: 90 },
        ],
      },
      {
        dayName: "Jueves",
        estimatedTime: "45 min",
        difficulty: "Alta",
        exercises: [
          {
            id: "adv_tuck_fl",
            name: "Adv Tuck Front Lever",
            sets: 5,
            reps: "15s, 15s, 15s, 15s, 15s",
            rest: 120,
          },
          {
            id: "ice_cream_makers",
            name: "Ice Cream Makers",
            sets: 4,
            reps: "8, 8, 8, 8",
            rest: 120,
          },
          {
            id: "straddle_fl",
            name: "Straddle Front Lever",
            sets: 3,
            reps: "8s, 8s, 8s",
            rest: 150,
          },
          {
            id: "onearm_pullup_neg",
            name: "Dominada a Una Mano (Negativa)",
            sets: 3,
            reps: "5, 5, 5",
            rest: 180,
          },
          {
            id: "tuck_back_lever",
            name: "Tuck Back Lever",
            sets: 3,
            reps: "20s, 20s, 20s",
            rest: 90,
          },
        ],
      },
      {
        dayName: "Viernes",
        estimatedTime: "45 min",
        difficulty: "Alta",
        exercises: [
          { id: "air_squat", name: "Air Squat", sets: 4, reps: "25, 25, 25, 25", rest: 90 },
          {
            id: "bulgarian_squat",
            name: "Sentadilla Búlgara",
            sets: 4,
            reps: "12, 12, 12, 12",
            rest: 90,
          },
          {
            id: "dragon_flag_tuck",
            name: "Dragon Flag Tuck",
            sets: 4,
            reps: "8, 8, 8, 8",
            rest: 120,
          },
          {
            id: "windshield_wipers",
            name: "Limpiaparabrisas",
            sets: 3,
            reps: "10, 10, 10",
            rest: 90,
          },
          {
            id: "human_flag_tuck",
            name: "Human Flag Tuck",
            sets: 3,
            reps: "15s, 15s, 15s",
            rest: 120,
          },
        ],
      },
    ],
  },
  {
    id: "plan_fatloss_4d",
    title: "Quema de Grasa HIIT",
    subtitle: "4 días · Alta densidad · Metabolismo elevado",
    category: "fullbody",
    tag: "Pérdida Grasa",
    level: "Intermedio",
    totalMinutes: 160,
    description:
      "Rutina de alta densidad con descansos cortos para maximizar el gasto calórico y el efecto EPOC. Circuitos que combinan fuerza y cardio metabólico.",
    accent: "linear-gradient(135deg, #ec4899 0%, #8b5cf6 100%)",
    days: [
      {
        dayName: "Lunes",
        estimatedTime: "40 min",
        difficulty: "Alta",
        exercises: [
          { id: "burpees", name: "Burpees", sets: 4, reps: "15, 15, 15, 15", rest: 60 },
          {
            id: "mountain_climbers",
            name: "Mountain Climbers",
            sets: 4,
            reps: "30s, 30s, 30s, 30s",
            rest: 30,
          },
          {
            id: "pushup_explosive",
            name: "Flexiones con Aplauso",
            sets: 4,
            reps: "12, 12, 12, 12",
            rest: 60,
          },
          {
            id: "jump_squats",
            name: "Sentadilla con Salto",
            sets: 4,
            reps: "20, 20, 20, 20",
            rest: 60,
          },
          { id: "high_knees", name: "High Knees", sets: 4, reps: "30s, 30s, 30s, 30s", rest: 30 },
        ],
      },
      {
        dayName: "Martes",
        estimatedTime: "40 min",
        difficulty: "Alta",
        exercises: [
          { id: "pull_ups", name: "Pull Ups", sets: 4, reps: "10, 10, 10, 10", rest: 60 },
          {
            id: "knee_raises_bar",
            name: "Rodillas a Pecho (Barra)",
            sets: 4,
            reps: "20, 20, 20, 20",
            rest: 30,
          },
          {
            id: "lunges_jump",
            name: "Lunges con Salto",
            sets: 4,
            reps: "16, 16, 16, 16",
            rest: 60,
          },
          {
            id: "pushup_std",
            name: "Flexiones Regulares",
            sets: 4,
            reps: "20, 20, 20, 20",
            rest: 45,
          },
          { id: "burpees", name: "Burpees", sets: 3, reps: "12, 12, 12", rest: 60 },
        ],
      },
      {
        dayName: "Jueves",
        estimatedTime: "40 min",
        difficulty: "Alta",
        exercises: [
          { id: "chin_ups", name: "Chin Ups", sets: 4, reps: "12, 12, 12, 12", rest: 45 },
          {
            id: "dips_bars",
            name: "Fondos en Paralelas",
            sets: 4,
            reps: "15, 15, 15, 15",
            rest: 45,
          },
          { id: "air_squat", name: "Air Squat", sets: 4, reps: "30, 30, 30, 30", rest: 45 },
          {
            id: "plank",
            name: "Plancha Isométrica",
            sets: 4,
            reps: "45s, 45s, 45s, 45s",
            rest: 30,
          },
          {
            id: "mountain_climbers",
            name: "Mountain Climbers",
            sets: 3,
            reps: "30s, 30s, 30s",
            rest: 30,
          },
        ],
      },
      {
        dayName: "Viernes",
        estimatedTime: "40 min",
        difficulty: "Alta",
        exercises: [
          { id: "v_ups", name: "V-Ups", sets: 4, reps: "20, 20, 20, 20", rest: 30 },
          { id: "burpees", name: "Burpees", sets: 4, reps: "15, 15, 15, 15", rest: 60 },
          {
            id: "australian_pullups",
            name: "Australian Pull Ups",
            sets: 4,
            reps: "20, 20, 20, 20",
            rest: 45,
          },
          { id: "lunges", name: "Lunges", sets: 4, reps: "20, 20, 20, 20", rest: 45 },
          {
            id: "pushup_close",
            name: "Flexiones Cerradas",
            sets: 4,
            reps: "15, 15, 15, 15",
            rest: 45,
          },
        ],
      },
    ],
  },
  {
    id: "plan_beginner_3d",
    title: "Fundamentos Calistenia",
    subtitle: "3 días · Base sólida · Técnica perfecta",
    category: "fullbody",
    tag: "Principiante",
    level: "Principiante",
    totalMinutes: 120,
    description:
      "Rutina perfecta para comenzar en la calistenia. Enfocada en dominar los movimientos básicos con progresiones accesibles y técnica impecable.",
    accent: "linear-gradient(135deg, #06b6d4 0%, #0891b2 100%)",
    days: [
      {
        dayName: "Lunes",
        estimatedTime: "40 min",
        difficulty: "Baja",
        exercises: [
          { id: "pushup_wall", name: "Flexiones en Pared", sets: 3, reps: "15, 15, 15", rest: 60 },
          {
            id: "pushup_incline_high",
            name: "Flexiones Inclinadas Altas",
            sets: 3,
            reps: "12, 12, 12",
            rest: 60,
          },
          {
            id: "pushup_knee",
            name: "Flexiones de Rodillas",
            sets: 3,
            reps: "15, 15, 15",
            rest: 60,
          },
          { id: "air_squat", name: "Air Squat", sets: 4, reps: "15, 15, 15, 15", rest: 60 },
          { id: "plank", name: "Plancha Isométrica", sets: 3, reps: "30s, 30s, 30s", rest: 45 },
          { id: "crunches", name: "Crunches", sets: 3, reps: "20, 20, 20", rest: 45 },
        ],
      },
      {
        dayName: "Miércoles",
        estimatedTime: "40 min",
        difficulty: "Baja",
        exercises: [
          { id: "floor_pulls", name: "Floor Pulls", sets: 3, reps: "15, 15, 15", rest: 60 },
          {
            id: "australian_pullups_knee",
            name: "Australian (Rodillas)",
            sets: 3,
            reps: "12, 12, 12",
            rest: 60,
          },
          { id: "negative_pullups", name: "Pull Up Negativas", sets: 3, reps: "5, 5, 5", rest: 90 },
          {
            id: "lying_leg_raises",
            name: "Leg Raises Tumbado",
            sets: 3,
            reps: "15, 15, 15",
            rest: 45,
          },
          { id: "lunges", name: "Lunges", sets: 3, reps: "10, 10, 10", rest: 60 },
          { id: "calf_raises", name: "Gemelos Bilateral", sets: 3, reps: "20, 20, 20", rest: 45 },
        ],
      },
      {
        dayName: "Viernes",
        estimatedTime: "40 min",
        difficulty: "Media",
        exercises: [
          {
            id: "pushup_incline",
            name: "Flexiones Inclinadas Bajas",
            sets: 4,
            reps: "12, 12, 10, 10",
            rest: 60,
          },
          {
            id: "australian_pullups",
            name: "Australian Pull Ups",
            sets: 4,
            reps: "12, 12, 10, 10",
            rest: 60,
          },
          { id: "squat_chair", name: "Sentadilla Asistida", sets: 3, reps: "15, 15, 15", rest: 60 },
          { id: "side_plank", name: "Plancha Lateral", sets: 3, reps: "30s, 30s, 30s", rest: 45 },
          { id: "hollow_body", name: "Hollow Body Hold", sets: 3, reps: "20s, 20s, 20s", rest: 45 },
        ],
      },
    ],
  },
  {
    id: "plan_muscleup_4d",
    title: "Especialización Muscle Up",
    subtitle: "4 días · Dominadas · Fondos · Transición",
    category: "skills",
    tag: "Muscle Up",
    level: "Intermedio-Avanzado",
    totalMinutes: 180,
    description:
      "Plan específico para conseguir tu primer Muscle Up o mejorar la técnica. Incluye trabajo de explosividad, transición y fuerza de fondos.",
    accent: "linear-gradient(135deg, #8b5cf6 0%, #6366f1 100%)",
    days: [
      {
        dayName: "Lunes",
        estimatedTime: "45 min",
        difficulty: "Alta",
        exercises: [
          { id: "pull_ups", name: "Pull Ups", sets: 5, reps: "8, 8, 8, 8, 8", rest: 120 },
          {
            id: "pullups_explosive",
            name: "Pull Ups Explosivas",
            sets: 5,
            reps: "5, 5, 5, 5, 5",
            rest: 120,
          },
          { id: "scapula_pulls", name: "Scapula Pulls", sets: 4, reps: "12, 12, 12, 12", rest: 60 },
          {
            id: "negative_pullups",
            name: "Pull Up Negativas",
            sets: 3,
            reps: "8s, 8s, 8s",
            rest: 90,
          },
          {
            id: "isometric_pullup",
            name: "Pull Up Isométrica",
            sets: 3,
            reps: "10s, 10s, 10s",
            rest: 60,
          },
        ],
      },
      {
        dayName: "Martes",
        estimatedTime: "45 min",
        difficulty: "Alta",
        exercises: [
          {
            id: "dips_bars",
            name: "Fondos en Paralelas",
            sets: 5,
            reps: "12, 12, 10, 10, 10",
            rest: 120,
          },
          {
            id: "dips_straight_bar",
            name: "Fondos en Barra Recta",
            sets: 4,
            reps: "8, 8, 8, 8",
            rest: 120,
          },
          { id: "russian_dips", name: "Fondos Rusos", sets: 4, reps: "6, 6, 6, 6", rest: 120 },
          { id: "pushup_close", name: "Flexiones Cerradas", sets: 3, reps: "12, 12, 12", rest: 60 },
          {
            id: "triceps_ext_floor",
            name: "Extensiones Tríceps Suelo",
            sets: 3,
            reps: "15, 15, 15",
            rest: 60,
          },
        ],
      },
      {
        dayName: "Jueves",
        estimatedTime: "45 min",
        difficulty: "Alta",
        exercises: [
          {
            id: "muscle_up",
            name: "Muscle Up Estricto",
            sets: 5,
            reps: "3, 3, 3, 3, 3",
            rest: 180,
          },
          {
            id: "commando_pullups",
            name: "Dominadas Comando",
            sets: 4,
            reps: "8, 8, 8, 8",
            rest: 120,
          },
          { id: "chin_ups", name: "Chin Ups", sets: 4, reps: "10, 10, 10, 10", rest: 90 },
          {
            id: "typewriter_pullups",
            name: "Dominadas Typewriter",
            sets: 3,
            reps: "4, 4, 4",
            rest: 150,
          },
          { id: "lsit_pullups", name: "L-Sit Pull Ups", sets: 3, reps: "6, 6, 6", rest: 120 },
        ],
      },
      {
        dayName: "Viernes",
        estimatedTime: "45 min",
        difficulty: "Alta",
        exercises: [
          {
            id: "band_assisted_pullup",
            name: "Dominada Asistida (Banda)",
            sets: 5,
            reps: "6, 6, 6, 6, 6",
            rest: 120,
          },
          {
            id: "jump_squats",
            name: "Sentadilla con Salto",
            sets: 4,
            reps: "15, 15, 15, 15",
            rest: 90,
          },
          { id: "toes_to_bar", name: "Toes to Bar", sets: 4, reps: "8, 8, 8, 8", rest: 90 },
          { id: "hollow_body", name: "Hollow Body Hold", sets: 3, reps: "30s, 30s, 30s", rest: 60 },
          { id: "dips_rings", name: "Fondos en Anillas", sets: 3, reps: "10, 10, 10", rest: 120 },
        ],
      },
    ],
  },
];

/**
 * Accepts an id of unknown type, so a value read from stored data can be passed without checking
 * it first. Whatever is not exactly one of the ids, including null, a number or different letter
 * case, gives undefined, and the caller has to handle that: shownPlanTitle falls back to the
 * stored title. It expects the bare premade id. The id of a saved copy, such as
 * premade_plan_ppl_6d_5, finds nothing until its prefix and its final number are taken off.
 */
export function getPremadePlan(id: unknown): PremadePlan | undefined {
  // Compares strictly, with no conversion, and returns the table's own object, not a copy.
  // Repeated look-ups of one id therefore give the same object. The viewer depends on object
  // identity when it checks, after the screen change, that the plan it was opened with is still
  // the one on show; returning a new object per call would make two openings of one plan count as
  // different plans. The search runs through the list from the start, which costs little at this
  // length.
  return PREMADE_PLANS.find((p) => p.id === id);
}
