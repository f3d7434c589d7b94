// The catalogue exercises that show each advanced skill, keyed by the skill's achievement id.
// Only the skill itself and its variants of the same difficulty or harder count: a tuck, a pike,
// an assisted or a negative version is a step towards the skill, not the skill.

export const SKILL_EXERCISE_IDS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  skill_archer_pullup: Object.freeze(["archer_pullups"]),
  skill_pistol_squat: Object.freeze(["pistol_squat"]),
  skill_typewriter: Object.freeze(["typewriter_pullups"]),
  // an L-sit pull-up holds the L-sit through every repetition
  skill_l_sit: Object.freeze(["lsit_floor", "lsit_pullups"]),
  skill_skin_cat: Object.freeze(["skin_the_cat"]),
  skill_back_lever: Object.freeze(["back_lever_full"]),
  skill_handstand_pushup: Object.freeze(["hs_pu_wall"]),
  skill_dragon_flag: Object.freeze(["dragon_flag"]),
  skill_muscle_up: Object.freeze(["muscle_up"]),
  // the straddle lever is a full lever with the legs apart; pull-ups in the lever hold it too
  skill_front_lever: Object.freeze(["full_front_lever", "straddle_fl", "front_lever_pullups"]),
  skill_human_flag: Object.freeze(["human_flag"]),
  // push-ups in a straddle planche hold the planche
  skill_planche: Object.freeze(["str_pl_pu"]),
});
