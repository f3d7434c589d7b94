// Finds the translation keys that source text names: whole keys written as literals, and the
// prefixes of keys put together at run time. Used by the test that holds the code to the tables.

/** `counted`: the call passes a count (always for formatStats, never for an attribute). */
export type FoundKey = { key: string; file: string; line: number; via: string; counted: boolean };
export type FoundPrefix = { prefix: string; file: string; line: number };

// Calls whose first argument is a key path (the dialog helpers also take plain texts).
const KEY_CALLS = "t|text|displayText|showAlert|showConfirm|showPrompt|showToast";
// Helpers that put a fixed namespace in front of their literal argument.
const PREFIX_CALLS: Record<string, string> = {
  formatStats: "stats.",
  getMuscleLabel: "muscles.",
  getEquipmentLabel: "equipment.",
  getCategoryLabel: "categories.",
};

const KEY_PATH = /^[A-Za-z][\w-]*(\.[\w-]+)+$/;

const STRING = String.raw`(?:"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)'|\x60([^\x60$\\]*)\x60)`;
const CALL_LITERAL = new RegExp(String.raw`(?<![\w$])(${KEY_CALLS})\(\s*${STRING}`, "g");
const CALL_TEMPLATE = new RegExp(String.raw`(?<![\w$])(?:${KEY_CALLS})\(\s*\x60([\w.-]*)\$\{`, "g");
const CALL_CONCAT = new RegExp(
  String.raw`(?<![\w$])(?:${KEY_CALLS})\(\s*(?:"([\w.-]+)"|'([\w.-]+)')\s*\+`,
  "g",
);
const PREFIX_CALL = new RegExp(
  String.raw`(?<![\w$])(${Object.keys(PREFIX_CALLS).join("|")})\(\s*(?:"([\w-]+)"|'([\w-]+)')`,
  "g",
);
const ATTRIBUTE = /data-i18n(?:-placeholder)?\s*=\s*\{?\s*(?:"([^"]*)"|'([^']*)')/g;
// Data tables that hold whole keys in fields named "key" or "...Key".
const KEY_FIELD = new RegExp(String.raw`(?<![\w$])(?:key|\w+Key)\s*:\s*${STRING}`, "g");
// A module's one key held in a constant named "..._KEY".
const KEY_CONST = new RegExp(String.raw`\bconst\s+[A-Z][A-Z0-9_]*_KEY\s*=\s*${STRING}`, "g");

/** Blanks out comments, keeping line numbers, so that a commented-out call is not counted. */
function stripComments(source: string): string {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, " "))
    .replace(/(^|[^:\\"'`\w])\/\/[^\n]*/g, (_c, before: string) => before)
    .replace(/<!--[\s\S]*?-->/g, (c) => c.replace(/[^\n]/g, " "));
}

/** The arguments of a call from `start` (just past the opening parenthesis) to its closing one. */
function callArguments(text: string, start: number): string {
  let depth = 0;
  let quote = "";
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === "\\") i++;
      else if (c === quote) quote = "";
    } else if (c === '"' || c === "'" || c === "`") quote = c;
    else if (c === "(" || c === "{" || c === "[") depth++;
    else if (c === ")" || c === "}" || c === "]") {
      if (depth === 0) return text.slice(start, i);
      depth--;
    }
  }
  return text.slice(start);
}

function lineOf(source: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i++) if (source.charCodeAt(i) === 10) line++;
  return line;
}

/**
 * The keys and run-time prefixes that one file names. Calls and fields count only when the
 * literal is shaped like a key path; a data-i18n attribute always names a key.
 */
export function scanSource(
  source: string,
  file: string,
  namespaces: ReadonlySet<string>,
): { keys: FoundKey[]; prefixes: FoundPrefix[] } {
  const text = stripComments(source);
  const keys: FoundKey[] = [];
  const prefixes: FoundPrefix[] = [];
  const add = (key: string, index: number, via: string, counted = false) =>
    keys.push({ key, file, line: lineOf(text, index), via, counted });

  for (const m of text.matchAll(CALL_LITERAL)) {
    const value = m[2] ?? m[3] ?? m[4] ?? "";
    if (!KEY_PATH.test(value)) continue;
    const args = callArguments(text, m.index + m[0].length);
    add(value, m.index, `${m[1]}()`, /\bcount\b/.test(args));
  }
  for (const m of text.matchAll(PREFIX_CALL)) {
    add(PREFIX_CALLS[m[1]] + (m[2] ?? m[3]), m.index, `${m[1]}()`, m[1] === "formatStats");
  }
  for (const m of text.matchAll(ATTRIBUTE)) add(m[1] ?? m[2] ?? "", m.index, "data-i18n");
  for (const [re, via] of [
    [KEY_FIELD, "field"],
    [KEY_CONST, "constant"],
  ] as const) {
    for (const m of text.matchAll(re)) {
      const value = m[1] ?? m[2] ?? m[3] ?? "";
      // Plain fields named "key" hold many other things; count only paths into a known namespace.
      if (KEY_PATH.test(value) && namespaces.has(value.split(".")[0])) add(value, m.index, via);
    }
  }
  for (const re of [CALL_TEMPLATE, CALL_CONCAT]) {
    for (const m of text.matchAll(re)) {
      const prefix = m[1] ?? m[2] ?? "";
      // A key built from its first segment on ("${ns}.${code}") has no fixed prefix to check.
      if (prefix.includes(".")) {
        prefixes.push({
          prefix: prefix.slice(0, prefix.lastIndexOf(".") + 1),
          file,
          line: lineOf(text, m.index),
        });
      }
    }
  }
  return { keys, prefixes };
}

const range = (n: number) => Array.from({ length: n }, (_, i) => String(i));

/** The keys the app puts together at run time: a fixed prefix and the values that occur. */
export const RUNTIME_FAMILIES: Array<{ prefix: string; values: string[] }> = [
  {
    prefix: "articles.",
    values: [
      "nutrition-preworkout",
      "recovery",
      "best-time",
      "progressive-overload",
      "sleep-muscle",
      "creatine-truth",
      "mental-block",
      "mobility-gains",
      "protein-timing",
      "breathing",
      "deload-week",
      "cortisol-training",
      "warm-up-science",
      "habit-consistency",
    ],
  },
  {
    prefix: "categories.",
    values: [
      "nutricion",
      "recuperacion",
      "ciencia",
      "entrenamiento",
      "mentalidad",
      "movilidad",
      "e",
      "p",
      "a",
      "l",
    ],
  },
  {
    prefix: "premadeRoutines.",
    values: [
      "primer_muscleup",
      "fundamentos_push",
      "core_hierro",
      "fuerza_total",
      "piernas_acero",
      "handstand_journey",
      "primer_pullup",
      "front_lever_prog",
      "quema_total",
      "dips_dominacion",
    ],
  },
  { prefix: "levels.", values: ["principiante", "intermedio", "avanzado"] },
  {
    prefix: "muscles.",
    values: [
      ...["ab", "bi", "cu", "es", "ge", "gl", "ho", "is", "pe", "tr"],
      ...["chest", "back", "shoulders", "biceps", "triceps", "forearms", "traps", "abs"],
      ...["obliques", "quads", "hamstrings", "glutes", "calves"],
    ],
  },
  {
    prefix: "equipment.",
    values: ["an", "ba", "bd", "bf", "bn", "es_l", "pa", "pa_p", "ra", "si", "sl"],
  },
  { prefix: "stats.", values: ["exercisesCount", "seriesCount"] },
  {
    prefix: "onboarding.days.",
    values: ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"],
  },
  { prefix: "onboarding.sex.", values: ["male", "female"] },
  { prefix: "common.months.", values: range(12) },
  { prefix: "common.daysShort.", values: range(7) },
  {
    prefix: "progress.",
    values: ["tierBronze", "tierSilver", "tierGold", "tierPlatinum", "tierDiamond"],
  },
  {
    prefix: "progress.advanced.",
    values: [
      ...["ratioShoulderWaist", "ratioShoulderHip", "ratioChestWaist", "ratioWaistHip"],
      ...["ratioTorsoLeg", "ratioArmForearm", "symmetryArms", "symmetryForearms"],
      ...["symmetryUpperArm", "angleSpine", "angleHeadForward", "anglePelvic"],
      ...["angleShoulderTilt", "angleHipTilt", "scoreAdonisIndex", "scoreHarmony"],
      ...["scoreSkin", "scoreUpperDevelopment"],
    ],
  },
  {
    prefix: "profile.animals.",
    values: [
      "snail",
      "egolift",
      "strength",
      "hypertrophy",
      "toning",
      "endurance",
      "atrophy",
      "microtear",
      "failure",
      "calisthenics",
    ].flatMap((id) => [`${id}.name`, `${id}.type`, `${id}.desc`]),
  },
];
