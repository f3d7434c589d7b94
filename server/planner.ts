// Local planner: answers the app's three AI requests (weekly plan, adaptation of a day,
// one-day routine) without a model service, with the same chat-completion reply and the JSON
// each request asks for. It only uses the exercises the request carries: the allowed list of
// the plan and one-day prompts, the current exercises of an adaptation.
import { ALWAYS_AVAILABLE_EQUIPMENT, EjerciciosData } from "../src/catalogue/exercise-catalogue";

export type ChatMessage = { role: string; content: string };

type Category = "e" | "p" | "a" | "l";
type Row = { i: string; c: Category; l: number };
type Entry = { id: string; sets: number; reps: string; rest: number; interRest?: number };
type Scheme = { reps: number; rest: number };

const DAY_CODES = ["mon", "tue", "wed", "thu", "fri", "sat", "sun"];
const DAY_INITIALS: Record<string, string> = {
  L: "mon",
  M: "tue",
  X: "wed",
  J: "thu",
  V: "fri",
  S: "sat",
  D: "sun",
};
const FAILURE = "El máximo posible";
const INTER_REST = 120;

// Held positions, counted in seconds rather than repetitions.
const TIMED = new Set([
  "plank",
  "side_plank",
  "hollow_body",
  "lsit_floor",
  "isometric_pullup",
  "isometric_squat",
  "tuck_front_lever",
  "adv_tuck_fl",
  "straddle_fl",
  "full_front_lever",
  "tuck_back_lever",
  "back_lever_full",
  "tuck_pl",
  "pl_lean",
  "human_flag_tuck",
  "human_flag",
]);
const JUMPS = new Set([
  "jump_squats",
  "lunges_jump",
  "burpees",
  "pushup_explosive",
  "pullups_explosive",
  "high_knees",
]);

export function chatCompletion(content: string, model: string, now: Date): Record<string, unknown> {
  return {
    id: `local-${now.getTime()}`,
    object: "chat.completion",
    created: Math.floor(now.getTime() / 1000),
    model,
    choices: [{ index: 0, message: { role: "assistant", content }, finish_reason: "stop" }],
    usage: { prompt_tokens: 0, completion_tokens: 0, total_tokens: 0 },
  };
}

function plain(text: string): string {
  return text
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "");
}

function lineAfter(text: string, label: string): string | null {
  const at = text.indexOf(label);
  if (at < 0) return null;
  const rest = text.slice(at + label.length);
  const end = rest.indexOf("\n");
  return (end < 0 ? rest : rest.slice(0, end)).trim();
}

function readRows(json: string | null): Row[] {
  if (!json) return [];
  try {
    const value = JSON.parse(json);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (r): r is Row =>
        r &&
        typeof r.i === "string" &&
        /^[a-z0-9_]+$/.test(r.i) &&
        ["e", "p", "a", "l"].includes(r.c) &&
        typeof r.l === "number",
    );
  } catch {
    return [];
  }
}

// Beginner rows for the floor, wall and chair: used only when a request carries no allowed
// exercise at all (a level that holds no number), so that a plan is still trainable.
function beginnerRows(): Row[] {
  const always = new Set<string>(ALWAYS_AVAILABLE_EQUIPMENT);
  return EjerciciosData.filter((r) => r.l <= 35 && r.e.some((e) => always.has(e))).map((r) => ({
    i: r.i,
    c: r.c,
    l: r.l,
  }));
}

function schemeFor(goals: string): Scheme {
  const g = plain(goals);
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

function repsFor(row: Row, sets: number, scheme: Scheme, toFailure: boolean): string {
  const harder = row.l >= 70;
  const count = TIMED.has(row.i)
    ? `${Math.max(10, Math.round((scheme.reps * 3) / (harder ? 2 : 1) / 5) * 5)}s`
    : String(Math.max(3, harder ? Math.round(scheme.reps * 0.6) : scheme.reps));
  const pieces = Array.from({ length: sets }, () => count);
  if (toFailure && sets > 1 && !TIMED.has(row.i)) pieces[sets - 1] = FAILURE;
  return pieces.join(", ");
}

// The same estimate the app shows: 2 s per repetition, the seconds of a held set, 30 s for a
// set to failure, the rests between sets and between exercises.
export function estimateSeconds(entries: Entry[]): number {
  let total = 0;
  entries.forEach((e, idx) => {
    const pieces = e.reps
      .split(",")
      .map((p) => p.trim())
      .filter(Boolean);
    for (let k = 0; k < e.sets; k++) {
      const piece = (pieces.length === 1 ? pieces[0] : pieces[k]) ?? "";
      const low = piece.toLowerCase();
      const timed = /^(\d+)\s*s/.exec(low);
      const count = /^(\d+)/.exec(low);
      if (/fallo|máximo|maximo|max|amrap|failure/.test(low)) total += 30;
      else if (timed) total += Number(timed[1]);
      else if (count) total += 2 * Number(count[1]);
      else total += 20;
    }
    if (e.sets > 1) total += (e.sets - 1) * (e.rest || 90);
    if (idx < entries.length - 1) total += e.interRest || INTER_REST;
  });
  return total;
}

// Picks exercises for a day: categories in the given order, each time the next row of that
// category (rows nearest the user's level first, rotated by day so days differ).
function buildDay(
  rows: Row[],
  order: Category[],
  minutes: number,
  scheme: Scheme,
  rotation: number,
  levels: Partial<Record<Category, number>>,
  limits: { min: number; max: number },
): Entry[] {
  const byCat = new Map<Category, Row[]>();
  for (const c of ["e", "p", "a", "l"] as Category[]) {
    const level = levels[c];
    const list = rows
      .filter((r) => r.c === c)
      .sort((a, b) =>
        level === undefined ? b.l - a.l : Math.abs(a.l - level) - Math.abs(b.l - level),
      );
    byCat.set(c, list);
  }
  const available = order.filter((c) => (byCat.get(c) ?? []).length > 0);
  const cats = available.length
    ? available
    : (["e", "p", "a", "l"] as Category[]).filter((c) => (byCat.get(c) ?? []).length > 0);
  if (cats.length === 0) return [];
  const used = new Map<Category, number>();
  const chosen: Row[] = [];
  const target = minutes * 60;
  for (let step = 0; chosen.length < limits.max && step < limits.max * 4; step++) {
    const c = cats[step % cats.length];
    const list = byCat.get(c)!;
    const n = used.get(c) ?? 0;
    if (n >= list.length) continue;
    used.set(c, n + 1);
    const row = list[(n + rotation) % list.length];
    if (chosen.some((r) => r.i === row.i)) continue;
    chosen.push(row);
    const draft = chosen.map((r, k) => entryFor(r, k === 0 ? 4 : 3, scheme, false));
    if (chosen.length >= limits.min && estimateSeconds(draft) >= target * 0.85) break;
  }
  // Heavier, harder exercises first; core work at the end.
  chosen.sort((a, b) => Number(a.c === "a") - Number(b.c === "a") || b.l - a.l);
  const sets: number[] = chosen.map((r, k) => (k === 0 && r.c !== "a" ? 4 : 3));
  const entries = () =>
    chosen.map((r, k) => entryFor(r, sets[k], scheme, k === lastWorkIndex(chosen)));
  // Adjust the volume until the estimate is as close to the minutes as whole sets allow.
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

function lastWorkIndex(rows: Row[]): number {
  for (let k = rows.length - 1; k >= 0; k--) if (rows[k].c !== "a") return k;
  return -1;
}

function entryFor(row: Row, sets: number, base: Scheme, toFailure: boolean): Entry {
  const scheme = schemeForRow(row, base);
  const rest = TIMED.has(row.i) ? Math.min(scheme.rest, 90) : scheme.rest;
  return { id: row.i, sets, reps: repsFor(row, sets, scheme, toFailure), rest };
}

const SPLITS: Record<string, Category[]> = {
  full: ["e", "p", "l", "a", "e", "p", "l"],
  upper: ["e", "p", "e", "p", "a", "e", "p"],
  lower: ["l", "l", "a", "l", "a", "l"],
  push: ["e", "e", "a", "e", "e", "a"],
  pull: ["p", "p", "a", "p", "p", "a"],
  legs: ["l", "l", "a", "l", "l", "a"],
};
function planTitle(days: number): string {
  const name =
    days <= 3 ? "Cuerpo completo" : days === 4 ? "Torso y pierna" : "Empuje, tirón y pierna";
  return `${name} · ${days} ${days === 1 ? "día" : "días"}`;
}

function splitFor(days: number): string[] {
  if (days <= 3) return Array(days).fill("full");
  if (days === 4) return ["upper", "lower", "upper", "lower"];
  if (days === 5) return ["push", "pull", "legs", "upper", "lower"];
  if (days === 6) return ["push", "pull", "legs", "push", "pull", "legs"];
  return ["push", "pull", "legs", "full", "push", "pull", "legs"];
}

function readLevels(text: string): Partial<Record<Category, number>> {
  const line = lineAfter(text, "- Nivel:") ?? "";
  const out: Partial<Record<Category, number>> = {};
  const keys: [string, Category][] = [
    ["push", "e"],
    ["pull", "p"],
    ["abs", "a"],
    ["legs", "l"],
  ];
  for (const [key, cat] of keys) {
    const m = new RegExp(`${key}=(-?\\d+)`).exec(line);
    if (m) out[cat] = Number(m[1]);
  }
  return out;
}

function clampMinutes(value: unknown, fallback = 45): number {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) && n > 0 ? Math.min(180, Math.max(10, n)) : fallback;
}

function readMinutes(text: string): (code: string) => number {
  const line = lineAfter(text, "- Minutos por día:") ?? "";
  if (line.startsWith("{")) {
    try {
      const byInitial = JSON.parse(line) as Record<string, unknown>;
      const byCode: Record<string, number> = {};
      for (const [initial, minutes] of Object.entries(byInitial)) {
        const code = DAY_INITIALS[initial.toUpperCase()];
        if (code) byCode[code] = clampMinutes(minutes);
      }
      return (code) => byCode[code] ?? 45;
    } catch {
      return () => 45;
    }
  }
  const minutes = clampMinutes(line);
  return () => minutes;
}

function weeklyPlan(text: string): Record<string, unknown> {
  const codes = (lineAfter(text, "- Días (códigos canónicos):") ?? "")
    .split(",")
    .map((d) => d.trim())
    .map((d) => (DAY_CODES.includes(d) ? d : DAY_INITIALS[d.toUpperCase()]))
    .filter((d, k, all): d is string => !!d && all.indexOf(d) === k)
    .sort((a, b) => DAY_CODES.indexOf(a) - DAY_CODES.indexOf(b));
  const days = codes.length ? codes : ["mon", "wed", "fri"];
  const goals = lineAfter(text, "- Objetivo(s) principal(es):") ?? "";
  const scheme = schemeFor(goals);
  const minutesOf = readMinutes(text);
  const levels = readLevels(text);
  const allowed = readRows(lineAfter(text, "EJERCICIOS PERMITIDOS (NO inventes otros):\n"));
  const rows = allowed.length ? allowed : beginnerRows();
  const split = splitFor(days.length);
  const level = Math.max(0, ...Object.values(levels).filter((n) => Number.isFinite(n)));
  const difficulty = level >= 70 ? "Alta" : level >= 40 ? "Media" : "Baja";
  return {
    planTitle: planTitle(days.length),
    days: days.map((dayCode, k) => {
      const minutes = minutesOf(dayCode);
      // Days of the same kind start further down each category, so they differ.
      const rotation = split.slice(0, k).filter((kind) => kind === split[k]).length * 2;
      const exercises = buildDay(rows, SPLITS[split[k]], minutes, scheme, rotation, levels, {
        min: 3,
        max: 9,
      });
      return {
        dayCode,
        estimatedTime: `${minutes} min`,
        difficulty,
        exercises: exercises.map((e) => ({
          id: e.id,
          name: e.id,
          sets: e.sets,
          reps: e.reps,
          rest: e.rest,
        })),
      };
    }),
  };
}

function oneDay(text: string): Record<string, unknown> {
  const minutes = clampMinutes(lineAfter(text, "Duración objetivo:"));
  const wishes = plain(lineAfter(text, "Instrucciones adicionales del usuario:") ?? "");
  const allowed = readRows(lineAfter(text, "Ejercicios disponibles (JSON):"));
  let rows = allowed.length ? allowed : beginnerRows();
  if (/salt|jump|saut|salti/.test(wishes)) rows = rows.filter((r) => !JUMPS.has(r.i));
  const focus: Category[] = [];
  if (/piern|legs?\b|gluteo|cuadri|jambe|gamb/.test(wishes)) focus.push("l");
  if (/pecho|chest|empuje|push|tricep|hombro|shoulder/.test(wishes)) focus.push("e");
  if (/espalda|back|tiron|pull|bicep|dorsal/.test(wishes)) focus.push("p");
  if (/core|abdom|abs\b|abdo/.test(wishes)) focus.push("a");
  const order: Category[] = focus.length
    ? [...focus, ...focus, "a", ...focus, ...focus]
    : ["e", "p", "l", "a", "e", "p", "l"];
  const entries = buildDay(rows, order, minutes, schemeFor(wishes), 0, {}, { min: 5, max: 7 });
  return {
    exercises: entries.map((e) => ({
      name: e.id.replace(/_/g, " "),
      id: e.id,
      sets: e.sets,
      reps: e.reps,
      rest: e.rest,
      interRest: INTER_REST,
    })),
  };
}

type Current = { id: string; name: string; sets: number; reps: string };

function readCurrent(text: string): Current[] {
  const out: Current[] = [];
  const re = /^\s*\d+\.\s*\[id:\s*([^\]]*)\]\s*(.*?)\s+—\s+(\S*)\s+series x\s+(.*?)\s+reps\s*$/gm;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const sets = Number.parseInt(m[3], 10);
    out.push({ id: m[1].trim(), name: m[2].trim(), sets: sets > 0 ? sets : 3, reps: m[4].trim() });
  }
  return out;
}

function shiftReps(reps: string, sets: number, delta: number): string {
  const pieces = reps
    .split(",")
    .map((p) => p.trim())
    .filter(Boolean);
  const base = pieces.length ? pieces : ["8"];
  return Array.from({ length: sets }, (_, k) => {
    const piece = base.length === 1 ? base[0] : (base[k] ?? base[base.length - 1]);
    if (/fallo|máximo|maximo|max|amrap|failure/i.test(piece)) return piece;
    const timed = /^(\d+)\s*s/i.exec(piece);
    if (timed) return `${Math.max(5, Number(timed[1]) + delta * 5)}s`;
    const count = /^(\d+)/.exec(piece);
    if (count) return String(Math.max(1, Number(count[1]) + delta));
    return piece;
  }).join(", ");
}

function adaptation(text: string): Record<string, unknown> {
  const current = readCurrent(text);
  const wish = plain(lineAfter(text, "Petición del usuario:") ?? "");
  let entries: Entry[] = current.map((c) => ({
    id: c.id,
    sets: c.sets,
    reps: c.reps,
    rest: 90,
    interRest: INTER_REST,
  }));
  // Exercises the wish asks to drop, by id or by name.
  if (/\b(sin|quita|quitar|elimina|eliminar|without|remove|no)\b/.test(wish)) {
    const kept = entries.filter((_, k) => {
      const c = current[k];
      const names = [c.id.replace(/_/g, " "), plain(c.name)].filter((n) => n.length >= 3);
      return !names.some((n) => wish.includes(n));
    });
    if (kept.length) entries = kept;
  }
  const harder = /dificil|duro|intens|mas series|mas volumen|harder|more|plus|piu/.test(wish);
  const easier = /facil|suave|menos|ligera|cansad|easier|lighter|less|tired|moins|meno/.test(wish);
  if (harder && !easier) {
    entries = entries.map((e) => ({
      ...e,
      sets: Math.min(6, e.sets + 1),
      reps: shiftReps(e.reps, Math.min(6, e.sets + 1), 2),
    }));
  } else if (easier) {
    entries = entries.map((e) => {
      const sets = Math.max(1, e.sets - 1);
      return { ...e, sets, reps: shiftReps(e.reps, sets, -2), rest: e.rest + 30 };
    });
  } else {
    entries = entries.map((e) => ({ ...e, reps: shiftReps(e.reps, e.sets, 1) }));
  }
  const minutes = /(\d+)\s*(min|minutos|minutes|minuti)\b/.exec(wish);
  if (minutes) {
    const target = clampMinutes(minutes[1]) * 60;
    for (let guard = 0; guard < 60 && entries.length; guard++) {
      const now = estimateSeconds(entries);
      if (Math.abs(now - target) <= 120) break;
      if (now > target) {
        const max = Math.max(...entries.map((e) => e.sets));
        if (max > 1) {
          const k = entries.map((e) => e.sets).lastIndexOf(max);
          entries[k] = {
            ...entries[k],
            sets: max - 1,
            reps: shiftReps(entries[k].reps, max - 1, 0),
          };
        } else if (entries.length > 1) entries = entries.slice(0, -1);
        else break;
      } else {
        const min = Math.min(...entries.map((e) => e.sets));
        if (min >= 6) break;
        const k = entries.findIndex((e) => e.sets === min);
        entries[k] = { ...entries[k], sets: min + 1, reps: shiftReps(entries[k].reps, min + 1, 0) };
      }
    }
  }
  return {
    exercises: entries.map((e) => ({
      id: e.id,
      sets: String(e.sets),
      reps: e.reps,
      rest: e.rest,
      interRest: e.interRest ?? INTER_REST,
    })),
  };
}

export type RequestKind = "weekly" | "adaptation" | "oneDay" | "unknown";

export function requestKind(text: string): RequestKind {
  if (text.includes("Ejercicios actuales:") && text.includes("Petición del usuario:")) {
    return "adaptation";
  }
  if (text.includes("- Días (códigos canónicos):") || text.includes("PLAN SEMANAL"))
    return "weekly";
  if (text.includes("Ejercicios disponibles (JSON):") || text.includes("Genera SOLO un día")) {
    return "oneDay";
  }
  return "unknown";
}

// The answer text for a request, as the model would have written it.
export function planAnswer(messages: ChatMessage[]): string {
  const text = messages.map((m) => m.content).join("\n");
  switch (requestKind(text)) {
    case "weekly":
      return JSON.stringify(weeklyPlan(text));
    case "adaptation":
      return JSON.stringify(adaptation(text));
    case "oneDay":
      return JSON.stringify(oneDay(text));
    default:
      return JSON.stringify({
        message: "Sin clave de IA configurada, el planificador local solo crea rutinas.",
      });
  }
}

export function planLocally(messages: ChatMessage[], model: string, now: Date): unknown {
  return chatCompletion(planAnswer(messages), model, now);
}
