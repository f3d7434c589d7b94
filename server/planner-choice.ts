// How the local planner picks a day's exercises from the allowed window and sizes them: most
// from the lower half of the trainee's window, at most one from its top quarter, one skill
// block at most and only once its prerequisite is met, rests and repetitions by goal.
import {
  ALWAYS_AVAILABLE_EQUIPMENT,
  EjerciciosData,
  type ExerciseCatalogueRow,
} from "../src/catalogue/exercise-catalogue";
import { isHoldExercise } from "../src/catalogue/exercise-hold-ids";
import { JUMPING_EXERCISE_IDS } from "../src/catalogue/exercise-jumps";
import { meetsPrerequisite, SKILL_WORK_IDS } from "../src/catalogue/exercise-prerequisites";
import { fewestRepsForLevels } from "../src/catalogue/levels";

export type Category = "e" | "p" | "a" | "l";
export type Row = ExerciseCatalogueRow;
export type Entry = { id: string; sets: number; reps: string; rest: number; interRest?: number };
export type Scheme = { reps: number; rest: number };
export type Band = "low" | "mid" | "top";

export const CATEGORIES: readonly Category[] = ["e", "p", "a", "l"];
export const FAILURE = "El máximo posible";
export const INTER_REST = 120;
const WINDOW = 40;
// The fewest repetitions (or seconds) a set is worth doing at all.
export const MIN_REPS = 3;
export const MIN_SECONDS = 10;

const ROWS_BY_ID = new Map(EjerciciosData.map((r) => [r.i, r]));

export function catalogueRow(id: string): Row | undefined {
  return ROWS_BY_ID.get(id);
}

/** The trainee as a request shows them: a level per category and the maximums they stand for. */
export interface Trainee {
  levels: Record<Category, number>;
  pushUps: number;
  pullUps: number;
}

export function traineeOf(
  levels: Partial<Record<Category, number>>,
  rows: readonly Row[],
): Trainee {
  const full = {} as Record<Category, number>;
  for (const c of CATEGORIES) {
    const given = levels[c];
    // Without a level, the hardest allowed row of the category is the best estimate.
    const seen = rows.filter((r) => r.c === c).map((r) => r.l);
    full[c] = Number.isFinite(given) ? (given as number) : seen.length ? Math.max(...seen) : 20;
  }
  const reps = fewestRepsForLevels({ push: full.e, pull: full.p });
  return { levels: full, ...reps };
}

export function bandOf(row: Row, trainee: Trainee): Band {
  const top = trainee.levels[row.c];
  const bottom = Math.max(0, top - WINDOW);
  const span = Math.max(1, top - bottom);
  if (row.l <= bottom + span / 2) return "low";
  if (row.l > top - span / 4) return "top";
  return "mid";
}

// Where a row sits in the trainee's window, 0 at its floor and 1 at the top.
export function windowShare(row: Row, trainee: Trainee): number {
  const top = trainee.levels[row.c];
  const bottom = Math.max(0, top - WINDOW);
  return Math.min(1, Math.max(0, (row.l - bottom) / Math.max(1, top - bottom)));
}

export const isSkill = (id: string) => SKILL_WORK_IDS.has(id);

// Arm, calf and trunk work only: an accessory, never the lift a day opens with.
const ACCESSORY_MUSCLES = new Set(["tr", "bi", "ge", "ab"]);
export const isAccessory = (row: Row) => row.m.every((m) => ACCESSORY_MUSCLES.has(m));

export function admitted(row: Row, trainee: Trainee): boolean {
  return meetsPrerequisite(row.i, trainee.pushUps, trainee.pullUps);
}

export function schemeFor(goals: string): Scheme {
  const g = goals
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "");
  const strength = /fuerza|strength|force|forza/.test(g);
  const size = /muscul|hipertrof|hypertroph|masa|muscle|mass/.test(g);
  if (strength && size) return { reps: 8, rest: 120 };
  if (strength) return { reps: 5, rest: 150 };
  if (/resisten|endurance|perder|grasa|fat|definic|salud|health|tonific/.test(g)) {
    return { reps: 14, rest: 60 };
  }
  return { reps: 10, rest: 90 };
}

// Core and leg work takes more repetitions and shorter rests than the main lifts.
function schemeForRow(row: Row, scheme: Scheme): Scheme {
  if (row.c === "a") return { reps: scheme.reps + 4, rest: Math.min(scheme.rest, 60) };
  if (row.c === "l") return { reps: scheme.reps + 2, rest: Math.min(scheme.rest, 120) };
  return scheme;
}

const BAND_SHARE: Record<Band, number> = { low: 1, mid: 0.8, top: 0.6 };

function setTarget(row: Row, scheme: Scheme, trainee: Trainee): string {
  const band = bandOf(row, trainee);
  if (isHoldExercise(row.i)) {
    const seconds = ((scheme.reps * 3) / (band === "top" || isSkill(row.i) ? 2 : 1) / 5) * 5;
    return `${Math.max(MIN_SECONDS, Math.round(seconds / 5) * 5)}s`;
  }
  let reps = Math.round(scheme.reps * BAND_SHARE[band]);
  // Near the top of the window a set stays well short of the trainee's maximum.
  const most = row.c === "e" ? trainee.pushUps : row.c === "p" ? trainee.pullUps : 0;
  if (band === "top" && most > 0) reps = Math.min(reps, Math.round(most * 0.7));
  return String(Math.max(MIN_REPS, reps));
}

export function entryFor(
  row: Row,
  sets: number,
  base: Scheme,
  trainee: Trainee,
  toFailure: boolean,
): Entry {
  const scheme = schemeForRow(row, base);
  const hold = isHoldExercise(row.i);
  const rest = hold ? Math.min(scheme.rest, 90) : scheme.rest;
  const pieces = Array.from({ length: sets }, () => setTarget(row, scheme, trainee));
  if (toFailure && sets > 1 && !hold) pieces[sets - 1] = FAILURE;
  return { id: row.i, sets, reps: pieces.join(", "), rest };
}

function pieceSeconds(piece: string): number {
  const low = piece.toLowerCase();
  const timed = /^(\d+)\s*s/.exec(low);
  const count = /^(\d+)/.exec(low);
  if (/fallo|máximo|maximo|max|amrap|failure/.test(low)) return 30;
  if (timed) return Number(timed[1]);
  if (count) return 2 * Number(count[1]);
  return 20;
}

// The same estimate the app shows: 2 s per repetition, the seconds of a held set, 30 s for a
// set to failure, the rests between sets and between exercises.
export function estimateSeconds(entries: readonly Entry[]): number {
  let total = 0;
  entries.forEach((e, idx) => {
    const pieces = String(e.reps)
      .split(",")
      .map((p) => p.trim())
      .filter(Boolean);
    for (let k = 0; k < e.sets; k++) {
      total += pieceSeconds((pieces.length === 1 ? pieces[0] : pieces[k]) ?? "");
    }
    if (e.sets > 1) total += (e.sets - 1) * (e.rest || 90);
    if (idx < entries.length - 1) total += e.interRest || INTER_REST;
  });
  return total;
}

/** What a day may be built from, and how. */
export interface DayAsk {
  order: Category[];
  minutes: number;
  scheme: Scheme;
  rotation: number;
  limits: { min: number; max: number };
  /** Easier: no top-quarter work and no skill block. */
  gentle?: boolean;
  /** Harder: the day opens with its hardest admitted work. */
  bold?: boolean;
}

type Pools = Map<Category, Record<Band, Row[]>>;

export function poolsOf(rows: readonly Row[], trainee: Trainee): Pools {
  const pools: Pools = new Map();
  for (const c of CATEGORIES) {
    const bands: Record<Band, Row[]> = { low: [], mid: [], top: [] };
    for (const row of rows) {
      if (row.c === c && admitted(row, trainee)) bands[bandOf(row, trainee)].push(row);
    }
    // Compound work first, then the hardest, so a day opens with its most useful lift.
    for (const b of Object.values(bands)) {
      b.sort(
        (x, y) =>
          Number(y.m.length > 1) - Number(x.m.length > 1) || y.l - x.l || x.i.localeCompare(y.i),
      );
    }
    pools.set(c, bands);
  }
  return pools;
}

function pickRows(pools: Pools, ask: DayAsk, trainee: Trainee): Row[] {
  const stocked = (c: Category) => {
    const b = pools.get(c);
    return !!b && b.low.length + b.mid.length + b.top.length > 0;
  };
  const order = ask.order.filter(stocked);
  // A day its own categories cannot fill (a pull day without pulling work yet) takes the others.
  const others = CATEGORIES.filter((c) => stocked(c) && !order.includes(c));
  const plan = [order, others].filter((o) => o.length > 0);
  if (!plan.length) return [];
  const chosen: Row[] = [];
  const seenCats = new Set<Category>();
  const taken = new Map<string, number>();
  let low = 0;
  let other = 0;
  const target = ask.minutes * 60;
  for (const [pass, cats] of plan.entries()) {
    if (pass > 0 && chosen.length >= ask.limits.min) break;
    for (let step = 0; chosen.length < ask.limits.max && step < ask.limits.max * 6; step++) {
      if (pickOne(cats[step % cats.length])) {
        const draft = chosen.map((r, k) =>
          entryFor(r, k === 0 ? 4 : 3, ask.scheme, trainee, false),
        );
        if (chosen.length >= ask.limits.min && estimateSeconds(draft) >= target * 0.85) break;
      }
    }
  }
  function pickOne(c: Category): boolean {
    const bands = pools.get(c)!;
    const prefs: Band[] =
      chosen.length === 0 || (ask.bold && chosen.length < 2)
        ? ["top", "mid", "low"]
        : !seenCats.has(c)
          ? ["mid", "low"]
          : ["low", "mid"];
    for (const band of prefs) {
      if (ask.gentle && band === "top") continue;
      // Most of the day from the lower half: other work only while it stays the smaller share.
      if (band !== "low" && chosen.length > 0 && other >= low) continue;
      if (band === "top" && chosen.some((r) => bandOf(r, trainee) === "top")) continue;
      const free = bands[band].filter(
        (r) =>
          !chosen.includes(r) &&
          // a day opens with a strength lift: no accessory, no jump
          !(chosen.length === 0 && (isAccessory(r) || JUMPING_EXERCISE_IDS.has(r.i))) &&
          !(isSkill(r.i) && (ask.gentle || chosen.some((x) => isSkill(x.i)))),
      );
      if (!free.length) continue;
      const key = `${c}${band}`;
      const n = taken.get(key) ?? 0;
      taken.set(key, n + 1);
      const row = free[(n + ask.rotation) % free.length];
      chosen.push(row);
      seenCats.add(c);
      if (band === "low") low++;
      else other++;
      return true;
    }
    return false;
  }
  // The opening pick may leave the lower half short by one: drop the last other pick then.
  while (other >= low && other > 1) {
    const k = chosen.findLastIndex((r, idx) => idx > 0 && bandOf(r, trainee) !== "low");
    if (k < 0) break;
    chosen.splice(k, 1);
    other--;
  }
  return chosen;
}

function lastWorkIndex(rows: readonly Row[]): number {
  for (let k = rows.length - 1; k >= 0; k--) {
    const r = rows[k];
    // Skills, holds and jumps are never taken to failure: form goes first.
    if (r.c !== "a" && !isSkill(r.i) && !isHoldExercise(r.i) && !JUMPING_EXERCISE_IDS.has(r.i)) {
      return k;
    }
  }
  return -1;
}

/** A day's entries: chosen rows, ordered as a coach would, sized to the minutes. */
export function buildDay(rows: readonly Row[], ask: DayAsk, trainee: Trainee): Entry[] {
  const chosen = pickRows(poolsOf(rows, trainee), ask, trainee);
  // Skill work first while fresh, then the heavier lifts, accessories, core at the end.
  const rank = (r: Row) => (isSkill(r.i) ? 0 : r.c === "a" ? 3 : isAccessory(r) ? 2 : 1);
  chosen.sort((a, b) => rank(a) - rank(b) || b.l - a.l);
  const sets: number[] = chosen.map((r, k) => (k === 0 && r.c !== "a" ? 4 : 3));
  const failureAt = lastWorkIndex(chosen);
  const entries = () =>
    chosen.map((r, k) => entryFor(r, sets[k], ask.scheme, trainee, k === failureAt));
  const target = ask.minutes * 60;
  for (let guard = 0; guard < 40; guard++) {
    const seconds = estimateSeconds(entries());
    if (seconds < target - 60) {
      const fewest = Math.min(...sets);
      if (fewest >= 6) break;
      const k = sets.indexOf(fewest);
      sets[k]++;
      if (estimateSeconds(entries()) > target + 60) {
        sets[k]--;
        break;
      }
    } else if (seconds > target + 60) {
      const most = Math.max(...sets);
      if (most <= 2) break;
      sets[sets.lastIndexOf(most)]--;
    } else break;
  }
  // Not every exercise gets the same number of sets: the first one carries more volume.
  if (sets.length > 1 && sets.every((n) => n === sets[0])) {
    if (sets[0] > 2) sets[sets.length - 1]--;
    else sets[0]++;
  }
  return entries();
}

/** "Baja", "Media" or "Alta" from what the day trains: how hard, and how near the limit. */
export function difficultyOf(entries: readonly Entry[], trainee: Trainee): string {
  const rows = entries.map((e) => catalogueRow(e.id)).filter((r): r is Row => !!r);
  if (!rows.length) return "Baja";
  const absolute = rows.reduce((s, r) => s + r.l, 0) / rows.length / 100;
  const near = rows.reduce((s, r) => s + windowShare(r, trainee), 0) / rows.length;
  const score = absolute * 0.6 + near * 0.4;
  return score < 0.4 ? "Baja" : score < 0.6 ? "Media" : "Alta";
}

// Beginner rows for the floor, wall and chair: used only when a request carries no allowed
// exercise at all (a level that holds no number), so that a plan is still trainable.
export function beginnerRows(): Row[] {
  const always = new Set<string>(ALWAYS_AVAILABLE_EQUIPMENT);
  return EjerciciosData.filter((r) => r.l <= 35 && r.e.some((e) => always.has(e)));
}
