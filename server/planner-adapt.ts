// The local planner's answer to "adapt this day": the day's own exercises changed the way the
// wish asks, with catalogue stand-ins where one has to go. An unread wish changes nothing.
import {
  ALWAYS_AVAILABLE_EQUIPMENT,
  EjerciciosData,
  type EquipmentCode,
} from "../src/catalogue/exercise-catalogue";
import { isHoldExercise } from "../src/catalogue/exercise-hold-ids";
import { JUMPING_EXERCISE_IDS } from "../src/catalogue/exercise-jumps";
import { fewestRepsForLevels } from "../src/catalogue/levels";
import {
  admitted,
  CATEGORIES,
  type Category,
  catalogueRow,
  type Entry,
  estimateSeconds,
  INTER_REST,
  isSkill,
  MIN_REPS,
  MIN_SECONDS,
  type Row,
  type Trainee,
} from "./planner-choice";
import { wishNote } from "./planner-notes";
import { readWish, type Wish, worksPart } from "./planner-wishes";

type Current = { id: string; name: string; sets: number; reps: string };

export function readCurrent(text: string): Current[] {
  const out: Current[] = [];
  const re = /^\s*\d+\.\s*\[id:\s*([^\]]*)\]\s*(.*?)\s+—\s+(\S*)\s+series x\s+(.*?)\s+reps\s*$/gm;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const sets = Number.parseInt(m[3], 10);
    out.push({ id: m[1].trim(), name: m[2].trim(), sets: sets > 0 ? sets : 3, reps: m[4].trim() });
  }
  return out;
}

// One entry of the day while it is being changed: its targets one per set.
type Work = {
  id: string;
  row?: Row;
  sets: number;
  pieces: string[];
  rest: number;
  changed: boolean;
  /** The targets as the day wrote them, answered as they were while nothing changes them. */
  reps: string;
};

const FAILURE_RE = /fallo|máximo|maximo|max|amrap|failure/i;

function piecesOf(reps: string, sets: number): string[] {
  const given = reps
    .split(",")
    .map((p) => p.trim())
    .filter(Boolean);
  const base = given.length ? given : ["8"];
  return Array.from({ length: sets }, (_, k) =>
    base.length === 1 ? base[0] : (base[k] ?? base[base.length - 1]),
  );
}

function restFor(row: Row | undefined): number {
  return row && (row.c === "a" || isHoldExercise(row.i)) ? 60 : 90;
}

function workOf(c: Current): Work {
  const row = catalogueRow(c.id);
  const pieces = piecesOf(c.reps, c.sets);
  return { id: c.id, row, sets: c.sets, pieces, rest: restFor(row), changed: false, reps: c.reps };
}

// A piece's leading number changed by `change`, kept at a useful minimum; failure stays.
function shiftPiece(piece: string, hold: boolean, change: (n: number, seconds: boolean) => number) {
  if (FAILURE_RE.test(piece)) return piece;
  const m = /^(\d+)(\s*-\s*(\d+))?(\s*(s|seg|sec|segundos|seconds)\b)?/i.exec(piece);
  if (!m) return piece;
  const seconds = hold || !!m[4];
  const floor = seconds ? MIN_SECONDS : MIN_REPS;
  const fix = (n: number) => Math.max(floor, change(n, seconds));
  const low = fix(Number(m[1]));
  const range = m[3] ? `-${Math.max(low, fix(Number(m[3])))}` : "";
  const unit = seconds ? "s" : "";
  return `${low}${range}${unit}${piece.slice(m[0].length)}`;
}

function resize(w: Work, sets: number): Work {
  const pieces = Array.from({ length: sets }, (_, k) => w.pieces[Math.min(k, w.pieces.length - 1)]);
  // A set to failure stays the last one.
  const failure = w.pieces.findIndex((p) => FAILURE_RE.test(p));
  if (failure >= 0 && sets > 0) {
    const plain = w.pieces.find((p) => !FAILURE_RE.test(p));
    for (let k = 0; k < sets; k++) if (FAILURE_RE.test(pieces[k])) pieces[k] = plain ?? pieces[k];
    pieces[sets - 1] = w.pieces[failure];
  }
  return { ...w, sets, pieces, changed: true };
}

/** What the day shows of the trainee: levels from its hardest work, equipment from its rows. */
function dayContext(work: Work[]) {
  const rows = work.map((w) => w.row).filter((r): r is Row => !!r);
  const levels = {} as Record<Category, number>;
  for (const c of CATEGORIES) {
    const seen = rows.filter((r) => r.c === c).map((r) => r.l);
    levels[c] = seen.length ? Math.max(...seen) : Number.NaN;
  }
  const known = CATEGORIES.map((c) => levels[c]).filter(Number.isFinite);
  const fallback = known.length ? Math.min(...known) : 20;
  for (const c of CATEGORIES) if (!Number.isFinite(levels[c])) levels[c] = fallback;
  const trainee: Trainee = { levels, ...fewestRepsForLevels({ push: levels.e, pull: levels.p }) };
  const owned = new Set<EquipmentCode>(ALWAYS_AVAILABLE_EQUIPMENT);
  // An exercise with a single piece of equipment shows the trainee has it.
  for (const r of rows) if (r.e.length === 1) owned.add(r.e[0]);
  return { trainee, owned };
}

type Context = ReturnType<typeof dayContext> & { wish: Wish };

// Whether an exercise may be in the day. One the day already trains is done with equipment
// the trainee has, whichever of its pieces that is, unless the wish takes equipment away.
function usable(row: Row, ctx: Context, inDay = false): boolean {
  const { wish } = ctx;
  if (wish.noJumps && JUMPING_EXERCISE_IDS.has(row.i)) return false;
  if (wish.without.includes(row.i)) return false;
  if (wish.sore.some((s) => worksPart(row, s.part))) return false;
  const banned = wish.noEquipment;
  if (inDay && !banned) return true;
  const free = row.e.filter(
    (code) =>
      ctx.owned.has(code) &&
      !(banned === "all" ? !ALWAYS_AVAILABLE_EQUIPMENT.includes(code) : banned?.has(code)),
  );
  return free.length > 0;
}

// The catalogue row a coach would put in: usable, admitted, not already in the day, no second
// skill block, no harder than the trainee's level; nearest the wanted level, same muscle first.
function standIn(
  day: Work[],
  ctx: Context,
  want: {
    c?: Category;
    level: number | ((r: Row) => number);
    muscle?: string;
    /** The exercise being stood in for: the more muscles in common, the better. */
    like?: Row;
    below?: number;
    test?: (r: Row) => boolean;
  },
  skipSkillOf?: string,
): Row | null {
  const inDay = new Set(day.map((w) => w.id));
  const skillTaken = day.some((w) => w.id !== skipSkillOf && isSkill(w.id));
  const found = EjerciciosData.filter(
    (r) =>
      (!want.c || r.c === want.c) &&
      !inDay.has(r.i) &&
      usable(r, ctx) &&
      admitted(r, ctx.trainee) &&
      r.l <= ctx.trainee.levels[r.c] &&
      (want.below === undefined || r.l < want.below) &&
      !(isSkill(r.i) && skillTaken) &&
      (!want.test || want.test(r)),
  );
  const wanted = (r: Row) => (typeof want.level === "number" ? want.level : want.level(r));
  const shared = (r: Row) => (want.like ? r.m.filter((m) => want.like?.m.includes(m)).length : 0);
  found.sort(
    (a, b) =>
      shared(b) - shared(a) ||
      Math.abs(a.l - wanted(a)) - Math.abs(b.l - wanted(b)) ||
      Number(b.m[0] === want.muscle) - Number(a.m[0] === want.muscle) ||
      a.i.localeCompare(b.i),
  );
  return found[0] ?? null;
}

// A stand-in takes the place's sets; targets carry over, turned into seconds or counts.
function replaceWith(w: Work, row: Row): Work {
  const fromHold = isHoldExercise(w.id);
  const toHold = isHoldExercise(row.i);
  const pieces = w.pieces.map((p) => {
    if (fromHold === toHold || FAILURE_RE.test(p)) return p;
    const n = Number.parseInt(p, 10);
    if (!Number.isFinite(n)) return toHold ? "30s" : "8";
    return toHold
      ? `${Math.max(MIN_SECONDS, n * 3)}s`
      : String(Math.max(MIN_REPS, Math.round(n / 3)));
  });
  return { ...w, id: row.i, row, pieces, rest: restFor(row), changed: true };
}

function freshWork(row: Row, sets: number): Work {
  const target = isHoldExercise(row.i) ? "30s" : row.c === "a" || row.c === "l" ? "12" : "8";
  const pieces: string[] = Array(sets).fill(target);
  return { id: row.i, row, sets, pieces, rest: restFor(row), changed: true, reps: "" };
}

function leaveOut(day: Work[], ctx: Context): Work[] {
  const out: Work[] = [];
  for (const w of day) {
    const row = w.row;
    if (!row || usable(row, ctx, true)) {
      out.push(w);
      continue;
    }
    // Named exercises and sore parts go; jumps and missing equipment get a stand-in.
    const replace =
      !ctx.wish.without.includes(row.i) && !ctx.wish.sore.some((s) => worksPart(row, s.part));
    const other = replace
      ? standIn(
          [...out, ...day],
          ctx,
          // a little easier than what it replaces: no rebound to help
          { c: row.c, level: row.l - 5, muscle: row.m[0], like: row },
          row.i,
        )
      : null;
    if (other) out.push(replaceWith(w, other));
  }
  return out;
}

function addFor(day: Work[], ctx: Context, part: Wish["more"][number]["part"]): Work[] {
  const grown = day.map((w) =>
    w.row && worksPart(w.row, part) && w.sets < 6 ? resize(w, w.sets + 1) : w,
  );
  // Mid-window work of the part, the muscle it names first.
  const row = standIn(grown, ctx, {
    level: (r) => ctx.trainee.levels[r.c] - 15,
    muscle: part.muscles[0],
    test: (r) => worksPart(r, part),
  });
  if (!row) return grown;
  const at = grown.findIndex((w) => w.row?.c === "a");
  const added = freshWork(row, 3);
  if (row.c === "a" || at < 0) return [...grown, added];
  return [...grown.slice(0, at), added, ...grown.slice(at)];
}

function easier(day: Work[], ctx: Context): Work[] {
  return day.map((w) => {
    const hold = isHoldExercise(w.id);
    const plain = w.pieces.find((p) => !FAILURE_RE.test(p));
    // A tired set to failure is a counted set like the others.
    const pieces = w.pieces.map((p) => (FAILURE_RE.test(p) ? (plain ?? (hold ? "20s" : "6")) : p));
    // a quarter off: whole repetitions, seconds in fives
    const lighter = pieces.map((p) =>
      shiftPiece(p, hold, (n, seconds) =>
        seconds ? Math.round((n * 0.75) / 5) * 5 : n - Math.max(1, Math.round(n / 4)),
      ),
    );
    const sets = w.sets >= 4 ? w.sets - 1 : w.sets;
    let next: Work = { ...w, pieces: lighter, changed: true, rest: Math.min(180, w.rest + 30) };
    if (lighter.join() === pieces.join() && w.row) {
      // Already at the fewest useful repetitions: an easier variant instead.
      const row = w.row;
      const other = standIn(
        day,
        ctx,
        { c: row.c, level: row.l - 10, muscle: row.m[0], like: row, below: row.l },
        row.i,
      );
      if (other) next = { ...replaceWith(next, other), rest: next.rest };
    }
    return resize(next, sets);
  });
}

function harder(day: Work[]): Work[] {
  return day.map((w) => {
    const hold = isHoldExercise(w.id);
    const sets = Math.min(6, w.sets + 1);
    const more = resize(w, sets);
    return {
      ...more,
      pieces: more.pieces.map((p) => shiftPiece(p, hold, (n, s) => n + (s ? 5 : 2))),
    };
  });
}

const asEntries = (day: Work[]): Entry[] =>
  day.map((w) => ({
    id: w.id,
    sets: w.sets,
    reps: w.pieces.join(", "),
    rest: w.rest,
    interRest: INTER_REST,
  }));

// Whole sets off the longest exercises, then the last exercises, until the day fits (within
// the minute of margin the request allows).
function shrink(day: Work[], target: number): Work[] {
  let out = day;
  for (let guard = 0; guard < 80 && estimateSeconds(asEntries(out)) > target + 60; guard++) {
    const most = Math.max(...out.map((w) => w.sets));
    if (most > 2) {
      const k = out.map((w) => w.sets).lastIndexOf(most);
      out = out.map((w, i) => (i === k ? resize(w, most - 1) : w));
    } else if (out.length > 1) out = out.slice(0, -1);
    else if (most > 1) out = [resize(out[0], most - 1)];
    else break;
  }
  return out;
}

function grow(day: Work[], target: number, ctx: Context): Work[] {
  let out = day;
  for (let guard = 0; guard < 80 && estimateSeconds(asEntries(out)) < target - 60; guard++) {
    const fewest = Math.min(...out.map((w) => w.sets));
    if (fewest < 5) {
      const k = out.findIndex((w) => w.sets === fewest);
      const next = out.map((w, i) => (i === k ? resize(w, fewest + 1) : w));
      if (estimateSeconds(asEntries(next)) > target + 120) break;
      out = next;
      continue;
    }
    const last = out[out.length - 1]?.row;
    const row = last
      ? standIn(out, ctx, { c: last.c, level: last.l - 10, muscle: last.m[0] })
      : null;
    if (!row) break;
    out = [...out, freshWork(row, 3)];
  }
  return out;
}

export function adaptation(text: string): Record<string, unknown> {
  const current = readCurrent(text);
  const wishLine = /Petición del usuario:(.*)$/ms.exec(text)?.[1].trim() ?? "";
  const wish = readWish(wishLine);
  let day = current.map(workOf);
  const before = estimateSeconds(asEntries(day));
  if (wish.understood && day.length) {
    const ctx: Context = { ...dayContext(day), wish };
    const kept = leaveOut(day, ctx);
    day = kept.length ? kept : fillAfresh(day, ctx);
    for (const m of wish.more) day = addFor(day, ctx, m.part);
    if (wish.intents.has("easier") && !wish.intents.has("harder")) day = easier(day, ctx);
    if (wish.intents.has("harder") && !wish.intents.has("easier")) day = harder(day);
    const target =
      wish.minutes !== null
        ? wish.minutes * 60
        : wish.intents.has("shorter")
          ? before * 0.75
          : wish.intents.has("longer")
            ? before * 1.25
            : null;
    if (target !== null) {
      const now = estimateSeconds(asEntries(day));
      day = now > target ? shrink(day, target) : grow(day, target, ctx);
    }
  }
  const minutes = Math.round(estimateSeconds(asEntries(day)) / 60);
  return {
    exercises: day.map((w) => ({
      id: w.id,
      sets: String(w.sets),
      reps: w.changed ? w.pieces.join(", ") : w.reps,
      rest: w.rest,
      interRest: INTER_REST,
    })),
    note: wishNote(wish, wish.understood ? minutes : null),
  };
}

// Everything had to go (a sore part the whole day trained): other parts in its place.
function fillAfresh(day: Work[], ctx: Context): Work[] {
  const out: Work[] = [];
  for (const c of CATEGORIES) {
    if (out.length >= Math.min(3, day.length)) break;
    const row = standIn(out, ctx, { c, level: ctx.trainee.levels[c] - 15 });
    if (row) out.push(freshWork(row, 3));
  }
  return out;
}
