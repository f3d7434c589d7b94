// What a trainee should manage before an exercise, as its tutorial puts it: the strict push-ups
// or pull-ups asked for. Where a tutorial asks for a hold or a step before instead of a count,
// the entry carries that step's count. Exercises whose tutorial asks only for dips are left
// out: no plan request carries the trainee's dips.

export interface Prerequisite {
  readonly pushUps?: number;
  readonly pullUps?: number;
  /**
   * The tutorial asks for a hold of an elite step before it (a straddle planche, a straddle
   * lever, assisted crosses), which no count of repetitions shows: never given from counts.
   */
  readonly afterHold?: true;
}

export const EXERCISE_PREREQUISITES: Readonly<Record<string, Prerequisite>> = Object.freeze({
  // "al menos 10 flexiones clásicas"
  pike_pu: { pushUps: 10 },
  // after the pike push-ups
  wall_walk: { pushUps: 10 },
  hs_pu_wall: { pushUps: 10 },
  // "15 flexiones clásicas limpias"
  pushup_diamond: { pushUps: 15 },
  // "20 flexiones y unos fondos sólidos"
  pl_lean: { pushUps: 20 },
  // "10 fondos en banco con piernas rectas y 20 flexiones"
  dips_bars: { pushUps: 20 },
  // "20 flexiones clásicas con buena técnica"
  pushup_explosive: { pushUps: 20 },
  // after 30 s of planche lean, and the straddle after the tuck
  tuck_pl: { pushUps: 20 },
  // "al menos 10 segundos de straddle planche"
  str_pl_pu: { pushUps: 20, afterHold: true },
  // weighted ring dips, a 60 s turned-out support and assisted crosses first
  iron_cross: { afterHold: true },
  // no tutorial of its own: the hardest handstand push-up, after the wall ones
  hspu_90degree: { pushUps: 40, afterHold: true },
  // "8 a 10 dominadas estrictas"
  tuck_front_lever: { pullUps: 8 },
  // after 20 s of tuck front lever: the top of its range; the later lever work after that
  adv_tuck_fl: { pullUps: 10 },
  ice_cream_makers: { pullUps: 10 },
  front_lever_raises: { pullUps: 10 },
  // "unos 15 segundos de advanced tuck", "al menos 10 segundos de straddle front lever"
  straddle_fl: { pullUps: 10, afterHold: true },
  full_front_lever: { pullUps: 10, afterHold: true },
  // no tutorial of its own: pull-ups held in the full lever
  front_lever_pullups: { pullUps: 15, afterHold: true },
  // after the tuck, advanced tuck and straddle back lever; the Hefesto after the full one
  back_lever_full: { afterHold: true },
  hefesto: { afterHold: true },
  // no tutorial of its own: after the tuck flag
  human_flag: { afterHold: true },
  // "10 dominadas clásicas"
  pullups_wide: { pullUps: 10 },
  lsit_pullups: { pullUps: 10 },
  // "12 dominadas estrictas"
  archer_pullups: { pullUps: 12 },
  pullups_explosive: { pullUps: 12 },
  // "12 a 15 dominadas estrictas"
  muscle_up: { pullUps: 12 },
  // after the archer pull-ups
  typewriter_pullups: { pullUps: 12 },
  onearm_pullup_neg: { pullUps: 12 },
  // "negativas de ocho segundos y dominadas arqueras con poca ayuda"
  onearm_pullup: { pullUps: 15, afterHold: true },
});

// Skill holds and their progressions (levers, planche, handstand, flag, cross, muscle-up): a
// coach gives one of them a day, as the day's skill block.
export const SKILL_WORK_IDS: ReadonlySet<string> = new Set([
  "wall_walk",
  "hs_pu_wall",
  "hspu_90degree",
  "pl_lean",
  "tuck_pl",
  "str_pl_pu",
  "iron_cross",
  "tuck_front_lever",
  "adv_tuck_fl",
  "straddle_fl",
  "full_front_lever",
  "front_lever_raises",
  "front_lever_pullups",
  "ice_cream_makers",
  "skin_the_cat",
  "tuck_back_lever",
  "back_lever_full",
  "hefesto",
  "muscle_up",
  "human_flag_tuck",
  "human_flag",
]);

/**
 * Whether a trainee with these maximums meets the exercise's prerequisite (none: always; one
 * that asks for an elite hold first: never, as counts cannot show it).
 */
export function meetsPrerequisite(id: string, pushUps: number, pullUps: number): boolean {
  const need = Object.hasOwn(EXERCISE_PREREQUISITES, id) ? EXERCISE_PREREQUISITES[id] : null;
  if (!need) return true;
  if (need.afterHold) return false;
  return (need.pushUps ?? 0) <= pushUps && (need.pullUps ?? 0) <= pullUps;
}
