// Everything a trainee can earn: fifteen milestones in seven families and twelve skills. The
// names, descriptions and rarity labels here are the Spanish ones; achievement-texts.ts holds the rest.
import { ACHIEVEMENT_TEXTS, RARITY_LABELS } from "./achievement-texts";
import { SKILL_EXERCISE_IDS } from "./skill-exercises";

/**
 * Also the key into RARITIES and RARITY_ORDER. A new tier needs an entry in RARITIES or the code
 * won't compile, but the compiler does not notice when RARITY_ORDER or a translated label table
 * lacks it.
 */
export type Rarity = "bronze" | "silver" | "gold" | "platinum" | "diamond";

/**
 * One earnable item, milestone or skill, as findAchievement returns it. Its texts are Spanish;
 * achievementWords swaps in another language's words by id.
 */
export interface AchievementDef {
  /**
   * Joins this definition to its translated texts, to its family list and, for a skill, to its
   * exercise ids, so renaming it means changing those tables too.
   */
  id: string;
  name: string;
  /**
   * Milestones only. It is text, not a number, because a value such as "10h" carries its unit.
   */
  displayNumber?: string;
  desc: string;
  rarity: Rarity;
  label: string;
  color: string;
  /**
   * Copied straight from the row; nothing here computes or updates it.
   */
  pct: number;
  /**
   * For a milestone, the same word as its key in ACHIEVEMENT_FAMILIES; for a skill it is "skills",
   * which has no family there.
   */
  category: string;
  /**
   * Skills only. It can differ from the id: skill_skin_cat has "skin_the_cat" and skill_typewriter
   * has "typewriter_pullup".
   */
  silhouette?: string;
  /** Skills only: the catalogue exercises that earn it, by exercise id. */
  exerciseIds?: readonly string[];
}

/**
 * Lowest tier first, so a position in this list can serve as a rank: bronze is 0 and diamond is 4.
 */
export const RARITY_ORDER: readonly Rarity[] = ["bronze", "silver", "gold", "platinum", "diamond"];

/**
 * Spread into each definition below, which is how label and color get there; a row names its
 * rarity and nothing more.
 */
export const RARITIES: Readonly<Record<Rarity, { label: string; color: string }>> = {
  bronze: { label: "Bronce", color: "#cd7f32" },
  silver: { label: "Plata", color: "#c0c0c0" },
  gold: { label: "Oro", color: "#ffd700" },
  platinum: { label: "Platino", color: "#708090" },
  diamond: { label: "Diamante", color: "#00acc1" },
};

/**
 * Positional, so order matters: two neighbouring strings such as name and desc can be swapped
 * without a type error. The field called shown becomes displayNumber.
 */
type Row = [
  id: string,
  category: string,
  rarity: Rarity,
  shown: string,
  name: string,
  desc: string,
  pct: number,
];

/**
 * Each id has to appear in ACHIEVEMENT_FAMILIES, or familyOf answers null for it. The thresholds
 * in the ids and texts are plain words here; no code in this module tests them.
 */
const MILESTONES: Row[] = [
  [
    "first_workout",
    "workouts",
    "bronze",
    "1",
    "Primer Paso",
    "Completaste tu primer entrenamiento. Todo gran viaje comienza con un primer paso.",
    82,
  ],
  [
    "workouts_10",
    "workouts",
    "silver",
    "10",
    "Constancia",
    "10 entrenamientos completados. Estás construyendo un hábito sólido.",
    65,
  ],
  [
    "workouts_50",
    "workouts",
    "gold",
    "50",
    "Disciplina",
    "50 entrenamientos. Tu dedicación está forjando resultados visibles.",
    32,
  ],
  [
    "workouts_100",
    "workouts",
    "diamond",
    "100",
    "Leyenda",
    "100 entrenamientos. Eres parte de la élite de Zentrova.",
    6,
  ],
  [
    "time_10h",
    "time",
    "silver",
    "10h",
    "Dedicación",
    "10 horas invertidas en tu transformación física.",
    48,
  ],
  [
    "time_50h",
    "time",
    "platinum",
    "50h",
    "Maestría",
    "50 horas de entrenamiento. La excelencia es hábito.",
    14,
  ],
  [
    "streak_7",
    "streak",
    "gold",
    "7",
    "Racha Semanal",
    "7 días seguidos entrenando. El fuego de la constancia arde en ti.",
    25,
  ],
  [
    "streak_30",
    "streak",
    "platinum",
    "30",
    "Racha Mensual",
    "30 días sin descanso. Eres imparable.",
    3,
  ],
  [
    "followers_5",
    "social",
    "bronze",
    "5",
    "Carismático",
    "5 seguidores. Tu progreso inspira a otros.",
    38,
  ],
  [
    "followers_50",
    "social",
    "platinum",
    "50",
    "Influencia",
    "50 seguidores. Eres un referente en la comunidad.",
    5,
  ],
  [
    "strength_score_50",
    "strength",
    "silver",
    "50",
    "Fuerza Básica",
    "Puntuación de fuerza superior a 50. Bases sólidas.",
    42,
  ],
  [
    "strength_score_90",
    "strength",
    "diamond",
    "90",
    "Fuerza Bruta",
    "Puntuación de fuerza superior a 90. Un verdadero monstruo.",
    2,
  ],
  [
    "physique_score_50",
    "physique",
    "silver",
    "50",
    "Físico Notable",
    "Análisis de físico superior a 50. Tu esfuerzo se refleja.",
    42,
  ],
  [
    "physique_score_90",
    "physique",
    "diamond",
    "90",
    "Físico Divino",
    "Análisis de físico superior a 90. Perfección esculpida.",
    2,
  ],
  [
    "new_exercises_20",
    "variety",
    "gold",
    "20",
    "Versátil",
    "Has ejecutado más de 20 ejercicios distintos. Tu repertorio es amplio.",
    28,
  ],
];

/**
 * Differs from Row: rarity comes second, silhouette takes the place of the shown number, and there
 * is no category because the mapping below fills in "skills".
 */
type SkillRow = [
  id: string,
  rarity: Rarity,
  silhouette: string,
  name: string,
  desc: string,
  pct: number,
];

/**
 * Listed from silver up to diamond, an order that SKILL_ACHIEVEMENTS keeps. No row names its
 * exercises; those are looked up by id when the definitions are built.
 */
const SKILLS: SkillRow[] = [
  [
    "skill_archer_pullup",
    "silver",
    "archer_pullup",
    "Tirada Arco",
    "Dominas la tirada arco. Control unilateral inicial.",
    35,
  ],
  [
    "skill_pistol_squat",
    "silver",
    "pistol_squat",
    "Pistol Squat",
    "Sentadilla a una pierna con control total.",
    30,
  ],
  [
    "skill_typewriter",
    "silver",
    "typewriter_pullup",
    "Typewriter",
    "Dominadas typewriter. Movilidad y control.",
    32,
  ],
  ["skill_l_sit", "gold", "l_sit", "L-Sit", "L-Sit con piernas extendidas. Core de acero.", 22],
  [
    "skill_skin_cat",
    "gold",
    "skin_the_cat",
    "Skin the Cat",
    "Skin the Cat. Control de rotación en anillas.",
    24,
  ],
  [
    "skill_back_lever",
    "platinum",
    "back_lever",
    "Back Lever",
    "Back Lever. Dominio de la palanca horizontal invertida.",
    8,
  ],
  [
    "skill_handstand_pushup",
    "platinum",
    "handstand_pushup",
    "Handstand Push-up",
    "Flexión en vertical. Fuerza sobre cabeza extrema.",
    7,
  ],
  [
    "skill_dragon_flag",
    "platinum",
    "dragon_flag",
    "Dragon Flag",
    "Dragon Flag. Control de cuerpo rígido.",
    9,
  ],
  [
    "skill_muscle_up",
    "diamond",
    "muscle_up",
    "Muscle Up",
    "Muscle Up. Transición perfecta de dominada a fondo.",
    4,
  ],
  [
    "skill_front_lever",
    "diamond",
    "front_lever",
    "Front Lever",
    "Front Lever. La palanca horizontal definitiva.",
    3,
  ],
  [
    "skill_human_flag",
    "diamond",
    "human_flag",
    "Human Flag",
    "Human Flag. Vuelo lateral sobre la barra vertical.",
    2,
  ],
  [
    "skill_planche",
    "diamond",
    "planche",
    "Planche",
    "Planche. La isometría más difícil de la calistenia.",
    1,
  ],
];

/**
 * Freezes one level only, so the lists below freeze each definition as well as the array around
 * them. Writing to a frozen object from module code throws a TypeError.
 */
const freeze = <T extends object>(o: T): Readonly<T> => Object.freeze(o);

/**
 * Built once, when the module loads. The first_workout row, for example, becomes an object with
 * displayNumber "1", label "Bronce" and color "#cd7f32", the last two coming from RARITIES.bronze.
 */
export const ACHIEVEMENT_DEFS: readonly AchievementDef[] = freeze(
  MILESTONES.map(([id, category, rarity, displayNumber, name, desc, pct]) =>
    freeze({ id, name, displayNumber, desc, rarity, ...RARITIES[rarity], pct, category }),
  ),
);

/**
 * A skill id without an entry in SKILL_EXERCISE_IDS gets an empty exerciseIds list, so readers of
 * a built skill need no check for undefined.
 */
export const SKILL_ACHIEVEMENTS: readonly AchievementDef[] = freeze(
  SKILLS.map(([id, rarity, silhouette, name, desc, pct]) =>
    freeze({
      id,
      name,
      desc,
      rarity,
      ...RARITIES[rarity],
      pct,
      category: "skills",
      silhouette,
      exerciseIds: SKILL_EXERCISE_IDS[id] ?? [],
    }),
  ),
);

/**
 * Repeats the milestone ids by hand, each list running from the easiest goal to the hardest. A
 * milestone added to the rows above must be added here too, since nothing derives one from the
 * other.
 */
export const ACHIEVEMENT_FAMILIES: Readonly<Record<string, readonly string[]>> = freeze({
  workouts: ["first_workout", "workouts_10", "workouts_50", "workouts_100"],
  time: ["time_10h", "time_50h"],
  streak: ["streak_7", "streak_30"],
  social: ["followers_5", "followers_50"],
  strength: ["strength_score_50", "strength_score_90"],
  physique: ["physique_score_50", "physique_score_90"],
  variety: ["new_exercises_20"],
});

/** An achievement by id: the milestones first, then the skills. */
export function findAchievement(id: unknown): AchievementDef | null {
  // Strict comparison lets id be anything: a number, null or undefined matches no definition and
  // gives null.
  return (
    ACHIEVEMENT_DEFS.find((a) => a.id === id) ?? SKILL_ACHIEVEMENTS.find((a) => a.id === id) ?? null
  );
}

/** The family whose list holds a milestone. */
export function familyOf(id: string): string | null {
  // Skills belong to no family, so "skill_planche" gives null, while "streak_30" gives "streak".
  return (
    Object.keys(ACHIEVEMENT_FAMILIES).find((f) => ACHIEVEMENT_FAMILIES[f].includes(id)) ?? null
  );
}

/**
 * Every field is a string, possibly empty, so the words can be shown without a null check.
 */
export interface AchievementWords {
  name: string;
  desc: string;
  label: string;
}

/** An achievement's name, description and rarity label in a language; Spanish for any other. */
export function achievementWords(
  def: Pick<AchievementDef, "id"> & {
    /**
     * Picks the translated label. Without it the label stays the definition's own, even where name
     * and description are translated.
     */
    rarity?: string;
    name?: string;
    desc?: string;
    label?: string;
  },
  lang: string,
): AchievementWords {
  // What Spanish shows, and the fallback for each field separately. The catalogue is not
  // consulted, so a def holding nothing but an id gives three empty strings in Spanish.
  const own = { name: def.name ?? "", desc: def.desc ?? "", label: def.label ?? "" };
  // Exact codes only: "en-US" or "EN" also ends here with the definition's own words. The test
  // narrows lang to the keys the text tables have.
  if (lang !== "en" && lang !== "fr" && lang !== "it") return own;
  // An id without texts must not reach the second index, because reading a language from undefined
  // would throw. Testing for an own property also keeps out inherited names such as "toString".
  const texts = Object.hasOwn(ACHIEVEMENT_TEXTS, def.id)
    ? ACHIEVEMENT_TEXTS[def.id][lang]
    : undefined;
  // For { id: "time_10h", rarity: "silver" } in "fr" this gives the name "Dévouement" and the
  // label "Argent". A rarity the label table does not know falls through to the definition's own
  // label.
  return {
    name: texts?.[0] ?? own.name,
    desc: texts?.[1] ?? own.desc,
    label: (def.rarity && RARITY_LABELS[lang][def.rarity]) || own.label,
  };
}
