// Local planner: answers the app's three AI requests (weekly plan, adaptation of a day,
// one-day routine) without a model service, with the same chat-completion reply and the JSON
// each request asks for. It only uses the exercises the request carries (the allowed list of
// the plan and one-day prompts, the current exercises of an adaptation) and catalogue
// stand-ins for them. The same request always gets the same answer.
import {
  ALWAYS_AVAILABLE_EQUIPMENT,
  type EquipmentCode,
  type ExerciseCatalogueRow,
} from "../src/catalogue/exercise-catalogue";
import { JUMPING_EXERCISE_IDS } from "../src/catalogue/exercise-jumps";
import { adaptation } from "./planner-adapt";
import {
  beginnerRows,
  buildDay,
  type Category,
  catalogueRow,
  difficultyOf,
  type Entry,
  INTER_REST,
  schemeFor,
  traineeOf,
} from "./planner-choice";
import { wishNote } from "./planner-notes";
import { readWish, worksPart } from "./planner-wishes";

export { estimateSeconds } from "./planner-choice";

/**
 * Answers training requests by reading labelled lines out of the prompt text. planAnswer joins the
 * messages, requestKind picks the kind by marker phrases, and the matching builder returns an
 * object that goes out as JSON text; planLocally wraps that text as a chat completion. The weekly
 * and one-day builders share one path: allowed ids become catalogue rows, levels become a trainee,
 * goals become a scheme, and buildDay fills each day. Missing or unreadable values read here fall
 * back to defaults instead of throwing. The time is passed in, so the module keeps no changing
 * state.
 */
export type ChatMessage = { role: string; content: string };

/**
 * The order matters: a code's index here is the sort key that puts a weekly plan's days in week
 * order.
 */
const DAY_CODES = ["mon", "tue", "wed", "thu", "fri", "sat", "sun"];
/**
 * M is Tuesday alone and Wednesday has X, so each initial leads to exactly one day.
 */
const DAY_INITIALS: Record<string, string> = {
  L: "mon",
  M: "tue",
  X: "wed",
  J: "thu",
  V: "fri",
  S: "sat",
  D: "sun",
};

/**
 * The id uses milliseconds while created is in whole seconds, as chat completions give it. Usage
 * is zero because no model ran.
 */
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

/**
 * Reads from the first occurrence of the label to the end of that line. The result is null when
 * the label is absent and empty when nothing follows it. A label that ends in a line break reads
 * the line below, which is how weeklyPlan gets its list.
 */
function lineAfter(text: string, label: string): string | null {
  const at = text.indexOf(label);
  if (at < 0) return null;
  const rest = text.slice(at + label.length);
  const end = rest.indexOf("\n");
  return (end < 0 ? rest : rest.slice(0, end)).trim();
}

// The allowed ids of a request, as catalogue rows: the request decides which, the catalogue
// what each one is.
function readRows(json: string | null): ExerciseCatalogueRow[] {
  if (!json) return [];
  try {
    const value: unknown = JSON.parse(json);
    if (!Array.isArray(value)) return [];
    const rows: ExerciseCatalogueRow[] = [];
    for (const r of value) {
      // Entries without a text id and ids the catalogue does not know are dropped one by one, so a
      // bad entry does not cost the rest of the list.
      const row = r && typeof r.i === "string" ? catalogueRow(r.i) : undefined;
      if (row && !rows.includes(row)) rows.push(row);
    }
    return rows;
  } catch {
    return [];
  }
}

/**
 * Each list is the order in which buildDay is asked for categories: e is push, p pull, a abs and l
 * legs, as the level keys in readLevels show.
 */
const SPLITS: Record<string, Category[]> = {
  full: ["e", "p", "l", "a", "e", "p", "l"],
  upper: ["e", "p", "e", "p", "a", "e", "p"],
  lower: ["l", "l", "a", "l", "a", "l"],
  push: ["e", "e", "a", "e", "e", "a"],
  pull: ["p", "p", "a", "p", "p", "a"],
  legs: ["l", "l", "a", "l", "l", "a"],
};
const FULL_LEADS: readonly Category[] = ["e", "p", "l"];

/**
 * Turns the order round so that lead comes first: e, p, l, a, e, p, l led by p becomes p, l, a, e,
 * p, l, e. An absent lead, or one already in front, returns the same array.
 */
function openWith(order: Category[], lead: Category): Category[] {
  const at = order.indexOf(lead);
  return at <= 0 ? order : [...order.slice(at), ...order.slice(0, at)];
}

function planTitle(days: number): string {
  const name =
    days <= 3 ? "Cuerpo completo" : days === 4 ? "Torso y pierna" : "Empuje, tirón y pierna";
  return `${name} · ${days} ${days === 1 ? "día" : "días"}`;
}

/**
 * The result has one entry per day, which weeklyPlan relies on when it indexes by day. The last
 * line serves seven days, the most that distinct day codes allow.
 */
function splitFor(days: number): string[] {
  if (days <= 3) return Array(days).fill("full");
  if (days === 4) return ["upper", "lower", "upper", "lower"];
  if (days === 5) return ["push", "pull", "legs", "upper", "lower"];
  if (days === 6) return ["push", "pull", "legs", "push", "pull", "legs"];
  return ["push", "pull", "legs", "full", "push", "pull", "legs"];
}

/**
 * Reads pairs such as push=40, negative numbers included. A key that is not there stays out of the
 * result instead of counting as zero.
 */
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

/**
 * Takes the leading number and holds it between 10 and 180: "45 min" gives 45, "5" gives 10 and
 * "300" gives 180. Zero, negatives and text without a leading number give the fallback.
 */
function clampMinutes(value: unknown, fallback = 45): number {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) && n > 0 ? Math.min(180, Math.max(10, n)) : fallback;
}

/**
 * Returns a lookup by day code for both forms of the line. {"L":"30","M":"60"} gives 30 for mon,
 * 60 for tue and 45 for other days; a plain number serves every day, and broken JSON gives 45
 * throughout.
 */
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

const toAnswer = (e: Entry) => ({ id: e.id, name: e.id, sets: e.sets, reps: e.reps, rest: e.rest });

function weeklyPlan(text: string): Record<string, unknown> {
  // Accepts codes and initials, drops what is neither, then removes repeats after translation, so
  // "fri, L, mon" becomes mon, fri.
  const codes = (lineAfter(text, "- Días (códigos canónicos):") ?? "")
    .split(",")
    .map((d) => d.trim())
    .map((d) => (DAY_CODES.includes(d) ? d : DAY_INITIALS[d.toUpperCase()]))
    .filter((d, k, all): d is string => !!d && all.indexOf(d) === k)
    .sort((a, b) => DAY_CODES.indexOf(a) - DAY_CODES.indexOf(b));
  const days = codes.length ? codes : ["mon", "wed", "fri"];
  const scheme = schemeFor(lineAfter(text, "- Objetivo(s) principal(es):") ?? "");
  const minutesOf = readMinutes(text);
  const allowed = readRows(lineAfter(text, "EJERCICIOS PERMITIDOS (NO inventes otros):\n"));
  const rows = allowed.length ? allowed : beginnerRows();
  // The stated levels count only with a usable allowed list; the beginner fallback is planned
  // without them.
  const trainee = traineeOf(allowed.length ? readLevels(text) : {}, rows);
  const split = splitFor(days.length);
  return {
    planTitle: planTitle(days.length),
    days: days.map((dayCode, k) => {
      const minutes = minutesOf(dayCode);
      // Each day starts further along each band, so days of one kind differ.
      const rotation = k;
      // Full-body days open with another category each, so each gets a day to lead.
      const kind = SPLITS[split[k]];
      // With three full-body days the leads are e, p and l in turn; the other kinds keep their
      // fixed order.
      const order = split[k] === "full" ? openWith(kind, FULL_LEADS[k % FULL_LEADS.length]) : kind;
      const exercises = buildDay(
        rows,
        { order, minutes, scheme, rotation, limits: { min: 3, max: 9 } },
        trainee,
      );
      return {
        dayCode,
        estimatedTime: `${minutes} min`,
        difficulty: difficultyOf(exercises, trainee),
        exercises: exercises.map(toAnswer),
      };
    }),
  };
}

// The one-day level line holds the profile's level as stored: a number, or a marker text.
function oneDayLevels(text: string): Partial<Record<Category, number>> {
  // A number such as 60 is used for all four categories, while a marker text gives no levels at
  // all.
  const level = Number.parseInt(lineAfter(text, "Nivel del usuario:") ?? "", 10);
  if (!Number.isFinite(level)) return {};
  return { e: level, p: level, a: level, l: level };
}

function oneDay(text: string): Record<string, unknown> {
  const asked = clampMinutes(lineAfter(text, "Duración objetivo:"));
  const wishText = lineAfter(text, "Instrucciones adicionales del usuario:") ?? "";
  const wish = wishText ? readWish(wishText) : null;
  const allowed = readRows(lineAfter(text, "Ejercicios disponibles (JSON):"));
  let rows = allowed.length ? allowed : beginnerRows();
  const trainee = traineeOf(allowed.length ? oneDayLevels(text) : {}, rows);
  let scheme = schemeFor(wishText);
  let minutes = asked;
  let order: Category[] = ["e", "p", "l", "a", "e", "p", "l"];
  if (wish?.understood) {
    // A row must pass each of these tests to stay. For equipment it goes out only when every code
    // in its e is ruled out, so one code still usable keeps it.
    rows = rows.filter(
      (r) =>
        !(wish.noJumps && JUMPING_EXERCISE_IDS.has(r.i)) &&
        !wish.without.includes(r.i) &&
        !wish.sore.some((s) => worksPart(r, s.part)) &&
        !(
          wish.noEquipment &&
          r.e.every((code) =>
            wish.noEquipment === "all"
              ? !ALWAYS_AVAILABLE_EQUIPMENT.includes(code as EquipmentCode)
              : wish.noEquipment?.has(code),
          )
        ),
    );
    // Collects the categories in which some remaining row works a part the user wants more of,
    // each once. Parts that no remaining row works add nothing.
    const focus = [
      ...new Set(
        wish.more.flatMap((m) =>
          (["e", "p", "l", "a"] as Category[]).filter((c) =>
            rows.some((r) => r.c === c && worksPart(r, m.part)),
          ),
        ),
      ),
    ];
    // The focus fills the day around one abs slot: with legs alone the order is l, l, a, l, l.
    if (focus.length) order = [...focus, ...focus, "a", ...focus, ...focus];
    // A stated length wins over shorter or longer. From 45 minutes, shorter gives 34 and longer
    // 56, and the clamp still applies.
    if (wish.minutes !== null) minutes = clampMinutes(wish.minutes);
    else if (wish.intents.has("shorter")) minutes = clampMinutes(Math.round(asked * 0.75));
    else if (wish.intents.has("longer")) minutes = clampMinutes(Math.round(asked * 1.25));
    // Spreading makes a new scheme, so the object schemeFor returned stays as it was. Ten reps
    // become 12 when harder and 8 when easier.
    if (wish.intents.has("harder")) scheme = { ...scheme, reps: scheme.reps + 2 };
    if (wish.intents.has("easier")) scheme = { ...scheme, reps: Math.round(scheme.reps * 0.8) };
  }
  const entries = buildDay(
    rows,
    {
      order,
      minutes,
      scheme,
      rotation: 0,
      limits: { min: 5, max: 7 },
      gentle: !!wish?.intents.has("easier"),
    },
    trainee,
  );
  // The note is present only when the user wrote wishes, and it gets the minutes only when those
  // wishes were understood.
  return {
    exercises: entries.map((e) => ({
      name: e.id.replace(/_/g, " "),
      id: e.id,
      sets: e.sets,
      reps: e.reps,
      rest: e.rest,
      interRest: INTER_REST,
    })),
    ...(wish ? { note: wishNote(wish, wish.understood ? minutes : null) } : {}),
  };
}

export type RequestKind = "weekly" | "adaptation" | "oneDay" | "unknown";

/**
 * The first match wins, so a text with markers of several kinds is taken as an adaptation before a
 * weekly plan, and as a weekly plan before a single day. An adaptation needs both of its labels.
 */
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
  // All roles are joined because the labelled lines may sit in the system message or in the
  // user's.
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
