// Reads a trainee's wish ("más corta y sin saltos", "my knee hurts") into what the planner does
// with it. Words are matched whole, never inside another word: "planche" never finds a plank.
import type { EquipmentCode, MuscleCode } from "../src/catalogue/exercise-catalogue";
import { EXERCISE_NAMES } from "../src/catalogue/exercise-names";
import { nameKey } from "../src/catalogue/name-key";
import {
  BODY_PARTS,
  type BodyPart,
  CLAUSE_WORDS,
  EQUIPMENT_WORDS,
  FILLER_WORDS,
  FUNCTION_WORDS,
  INTENT_PHRASES,
  type Intent,
  JUMP_WORDS,
  LANGS,
  type Lang,
  LOW_IMPACT_PHRASES,
  MORE_PHRASES,
  NEGATION_PHRASES,
  SHORT_NAMES,
  SORE_PHRASES,
} from "./planner-phrases";

export type { Lang } from "./planner-phrases";

export interface PartWish {
  /** The word the wish was read by. */
  word: string;
  part: BodyPart;
}

export interface Wish {
  lang: Lang;
  /** Whether anything of the wish was read; an unread wish changes nothing. */
  understood: boolean;
  intents: Set<Intent>;
  minutes: number | null;
  noJumps: boolean;
  without: string[];
  noEquipment: Set<EquipmentCode> | "all" | null;
  more: PartWish[];
  sore: PartWish[];
}

export function fold(text: string): string {
  return text
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[,;.!?:/()]+/g, " , ")
    .replace(/[^a-z0-9,]+/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

const words = (phrase: string) => fold(phrase).split(" ").filter(Boolean);

// Where a phrase starts in the tokens (whole words), or -1.
function findPhrase(tokens: readonly string[], phrase: readonly string[], from = 0): number {
  for (let k = from; k + phrase.length <= tokens.length; k++) {
    if (phrase.every((w, j) => tokens[k + j] === w)) return k;
  }
  return -1;
}

function allPhrases(table: Readonly<Record<Lang, readonly string[]>>): string[][] {
  return LANGS.flatMap((lang) => table[lang].map(words));
}

// Longest phrases first, so "too hard" is read before "hard" and "trop facile" before "facile".
const INTENT_LIST: ReadonlyArray<readonly [Intent, string[]]> = (
  Object.entries(INTENT_PHRASES) as [Intent, Readonly<Record<Lang, readonly string[]>>][]
)
  .flatMap(([intent, table]) => allPhrases(table).map((p) => [intent, p] as const))
  .sort((a, b) => b[1].length - a[1].length);

const NAME_INDEX: Map<string, string[]> = (() => {
  const index = new Map<string, string[]>();
  for (const [short, ids] of SHORT_NAMES) index.set(nameKey(short), [...ids]);
  for (const [id, names] of Object.entries(EXERCISE_NAMES)) {
    for (const text of [id, names.es, names.en, names.fr, names.it]) {
      const key = nameKey(text);
      if (key && !index.has(key)) index.set(key, [id]);
    }
  }
  return index;
})();

const LANG_WORDS: Record<Lang, Set<string>> = Object.fromEntries(
  LANGS.map((lang) => {
    const set = new Set<string>(FUNCTION_WORDS[lang]);
    const tables = [
      ...Object.values(INTENT_PHRASES).map((t) => t[lang]),
      NEGATION_PHRASES[lang],
      JUMP_WORDS[lang],
      SORE_PHRASES[lang],
      MORE_PHRASES[lang],
      LOW_IMPACT_PHRASES[lang],
    ];
    for (const list of tables) for (const phrase of list) for (const w of words(phrase)) set.add(w);
    return [lang, set];
  }),
) as Record<Lang, Set<string>>;

/** The language of a wish by its words; the request's own language (Spanish) on a tie. */
export function wishLanguage(tokens: readonly string[], fallback: Lang = "es"): Lang {
  let best: Lang = fallback;
  let bestScore = 0;
  for (const lang of LANGS) {
    const score = tokens.filter((t) => LANG_WORDS[lang].has(t)).length;
    if (score > bestScore) {
      best = lang;
      bestScore = score;
    }
  }
  return best;
}

const HOUR_PHRASES: ReadonlyArray<readonly [string, number]> = [
  ["media hora", 30],
  ["half an hour", 30],
  ["half hour", 30],
  ["demi heure", 30],
  ["mezz ora", 30],
  ["mezzora", 30],
  ["una hora", 60],
  ["an hour", 60],
  ["one hour", 60],
  ["une heure", 60],
  ["un ora", 60],
];

function readMinutes(folded: string): number | null {
  const m = /\b(\d{1,3})\s*(min|mins|minuto|minutos|minute|minutes|minuti)\b/.exec(folded);
  if (m) return Number(m[1]);
  for (const [phrase, minutes] of HOUR_PHRASES) {
    if (findPhrase(folded.split(" "), words(phrase)) >= 0) return minutes;
  }
  return null;
}

type Cue = "negation" | "sore" | "more" | null;

// The longest run of tokens from the start that one table knows.
function longestPrefix<T>(tokens: readonly string[], look: (text: string[]) => T | null) {
  for (let n = Math.min(tokens.length, 5); n >= 1; n--) {
    const found = look(tokens.slice(0, n));
    if (found !== null) return { found, length: n };
  }
  return null;
}

const EQUIPMENT_INDEX = new Map(EQUIPMENT_WORDS.map(([w, codes]) => [words(w).join(" "), codes]));
const JUMP_SET = new Set(LANGS.flatMap((lang) => JUMP_WORDS[lang]));

function bodyPartsIn(tokens: readonly string[]): PartWish[] {
  const found: PartWish[] = [];
  for (const part of BODY_PARTS) {
    for (const w of part.words) {
      if (findPhrase(tokens, words(w)) >= 0 && !found.some((f) => f.part === part)) {
        found.push({ word: w, part });
      }
    }
  }
  // "lower back" is the back, not also the legs' "lower body": keep the longest words only.
  return found.filter(
    (f) =>
      !found.some((g) => g !== f && g.word.includes(" ") && g.word.split(" ").includes(f.word)),
  );
}

function emptyWish(lang: Lang): Wish {
  return {
    lang,
    understood: false,
    intents: new Set(),
    minutes: null,
    noJumps: false,
    without: [],
    noEquipment: null,
    more: [],
    sore: [],
  };
}

function addEquipment(wish: Wish, codes: readonly EquipmentCode[] | "all") {
  if (codes === "all" || wish.noEquipment === "all") {
    wish.noEquipment = "all";
    return;
  }
  wish.noEquipment = new Set([...(wish.noEquipment ?? []), ...codes]);
}

type Negated = "name" | "jumps" | "equipment" | "part";

// What a "leave this out" clause names: an exercise, jumps, equipment or a body part. A clause
// that only follows one ("sin plancha, burpees") is read as the same kind of thing or not at all.
function readNegated(object: string[], wish: Wish, only?: Negated): Negated | null {
  let rest = object;
  while (rest.length && FILLER_WORDS.has(rest[0])) rest = rest.slice(1);
  if (!rest.length) return null;
  const may = (kind: Negated) => !only || only === kind;
  const name = may("name")
    ? longestPrefix(rest, (t) => NAME_INDEX.get(nameKey(t.join(" "))) ?? null)
    : null;
  if (name) {
    for (const id of name.found) if (!wish.without.includes(id)) wish.without.push(id);
    return "name";
  }
  if (may("jumps") && rest.some((t) => JUMP_SET.has(t))) {
    wish.noJumps = true;
    return "jumps";
  }
  const equipment = may("equipment")
    ? longestPrefix(rest, (t) => EQUIPMENT_INDEX.get(t.join(" ")) ?? null)
    : null;
  if (equipment) {
    addEquipment(wish, equipment.found);
    return "equipment";
  }
  const parts = may("part") ? bodyPartsIn(rest) : [];
  if (parts.length) {
    wish.sore.push(...parts);
    return "part";
  }
  return null;
}

function splitClauses(tokens: readonly string[]): string[][] {
  const clauses: string[][] = [[]];
  for (const t of tokens) {
    if (t === "," || CLAUSE_WORDS.has(t)) clauses.push([]);
    else if (t === "ni" || t === "nor") clauses.push([t]);
    else clauses[clauses.length - 1].push(t);
  }
  return clauses.filter((c) => c.length > 0);
}

/** Reads a wish; `fallback` is the language of the request it came with. */
export function readWish(text: string, fallback: Lang = "es"): Wish {
  const folded = fold(text);
  const tokens = folded.split(" ").filter(Boolean);
  const wish = emptyWish(wishLanguage(tokens, fallback));
  wish.minutes = readMinutes(folded);
  let lastCue: Cue = null;
  let lastNegated: Negated | null = null;
  for (const clause of splitClauses(tokens)) {
    const used = new Array<boolean>(clause.length).fill(false);
    const mark = (at: number, length: number) => {
      for (let k = at; k < at + length; k++) used[k] = true;
    };
    let readHere = false;
    for (const [intent, phrase] of INTENT_LIST) {
      const at = findPhrase(clause, phrase);
      if (at >= 0 && phrase.every((_, j) => !used[at + j])) {
        wish.intents.add(intent);
        mark(at, phrase.length);
        readHere = true;
      }
    }
    for (const phrase of allPhrases(LOW_IMPACT_PHRASES)) {
      const at = findPhrase(clause, phrase);
      if (at >= 0) {
        wish.noJumps = true;
        mark(at, phrase.length);
        readHere = true;
      }
    }
    const free = (at: number) => at >= 0 && !used[at];
    const firstOf = (table: Readonly<Record<Lang, readonly string[]>>) => {
      let best: { at: number; length: number } | null = null;
      for (const phrase of allPhrases(table)) {
        const at = findPhrase(clause, phrase);
        if (free(at) && (!best || at < best.at)) best = { at, length: phrase.length };
      }
      return best;
    };
    const sore = firstOf(SORE_PHRASES);
    const negation = firstOf(NEGATION_PHRASES);
    const more = firstOf(MORE_PHRASES);
    let cue: Cue = sore ? "sore" : negation ? "negation" : more ? "more" : null;
    const rest = clause.filter((_, k) => !used[k]);
    const inherited = !cue && !readHere && rest.length > 0 && lastCue !== null;
    if (inherited) cue = lastCue;
    if (cue === "sore") {
      const parts = bodyPartsIn(clause);
      wish.sore.push(...parts);
      readHere ||= parts.length > 0;
    } else if (cue === "negation") {
      const object = negation ? clause.slice(negation.at + negation.length) : rest;
      const kind = readNegated(object, wish, inherited ? (lastNegated ?? undefined) : undefined);
      if (kind) lastNegated = kind;
      readHere ||= kind !== null;
      // "sin saltos, pierna": what follows a negation of another kind is a focus.
      if (!kind && inherited) cue = null;
    }
    if (cue === "more" || (!cue && !readHere)) {
      const parts = bodyPartsIn(more ? clause.slice(more.at) : rest);
      wish.more.push(...parts);
      readHere ||= parts.length > 0;
      if (parts.length) cue = "more";
    }
    if (readHere) lastCue = cue;
    wish.understood ||= readHere;
  }
  wish.understood ||= wish.minutes !== null;
  return wish;
}

/** Whether an exercise works a body part the wish names. */
export function worksPart(
  row: { i: string; c: string; m: readonly MuscleCode[] },
  part: BodyPart,
): boolean {
  return (
    row.m.some((m) => part.muscles.includes(m)) ||
    (part.categories ?? []).includes(row.c as "e") ||
    (part.ids ?? []).includes(row.i)
  );
}
