/*
 * Holds the tutorial tables to their agreed content. The Spanish table is the reference: its keys,
 * metadata, vocabularies and description form are checked against the constants below, and the
 * English, French and Italian tables are then compared with it record by record. The later blocks
 * pin the wording of single records and match tutorial names with the exercise names. Most checks
 * collect the offending keys and expect an empty list, so a failure names the records to look at.
 * The tables are only read, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { EXERCISE_NAMES } from "../catalogue/exercise-names";
import { type TutorialRecord, type TutorialTable, tutorialKeyFor } from "../catalogue/tutorials";
import EN_DEFAULT, { TutorialesDB as EN } from "./tutorials-en";
import { TutorialesDB as ES } from "./tutorials-es";
import FR_DEFAULT, { TutorialesDB as FR } from "./tutorials-fr";
import IT_DEFAULT, { TutorialesDB as IT } from "./tutorials-it";

/**
 * Order matters: the key tests compare this list with Object.keys, which gives string keys like
 * these in insertion order. It also drives the loops over the translated tables, so a new tutorial
 * needs its key here at the position it has in all four tables.
 */
const SPANISH_KEYS = [
  "pushup_wall",
  "pushup_incline_high",
  "pushup_knee",
  "pushup_incline",
  "wall_walk",
  "triceps_ext_wall",
  "pushup_wide",
  "pushup_std",
  "bench_dips",
  "bench_dips_straight",
  "pushup_decline",
  "pushup_close",
  "pike_pu",
  "pushup_diamond",
  "pl_lean",
  "pushup_deep",
  "triceps_ext_floor",
  "pushup_uneven",
  "dips_bars",
  "dips_straight_bar",
  "pseudo_pu",
  "pushup_archer",
  "pushup_typewriter",
  "hs_pu_wall",
  "pushup_explosive",
  "dips_rings",
  "tuck_pl",
  "russian_dips",
  "pushup_fingers",
  "pushup_onearm",
  "pushup_aztec",
  "str_pl_pu",
  "iron_cross",
  "hspu_90degree",
  "floor_pulls",
  "band_assisted_pullup",
  "australian_pullups_knee",
  "australian_pullups",
  "australian_chinup",
  "negative_chinup",
  "negative_pullups",
  "scapula_pulls",
  "isometric_pullup",
  "chin_ups",
  "neutral_pullups",
  "pull_ups",
  "pullups_wide",
  "commando_pullups",
  "pullups_close",
  "face_pulls_rings",
  "lsit_pullups",
  "tuck_front_lever",
  "skin_the_cat",
  "tuck_back_lever",
  "archer_pullups",
  "typewriter_pullups",
  "adv_tuck_fl",
  "pullups_explosive",
  "muscle_up",
  "ice_cream_makers",
  "front_lever_raises",
  "straddle_fl",
  "back_lever_full",
  "full_front_lever",
  "onearm_pullup_neg",
  "onearm_pullup",
  "hefesto",
  "dead_bug",
  "plank",
  "hollow_body",
  "arch_body",
  "crunches",
  "leg_raises_lying",
  "bicycle_crunches",
  "hanging_knee_raises",
  "russian_twist",
  "windshield_wipers",
  "l_sit",
  "toes_to_bar",
  "v_ups",
  "dragon_flag_neg",
  "dragon_flag",
  "planche_lean",
  "v_sit",
  "squat_ass_ground",
  "squat_jump",
  "lunge",
  "step_up",
  "glute_bridge",
  "hip_thrust",
  "nordic_curl",
  "calf_raise",
  "sissy_squat",
  "single_leg_hip_thrust",
  "pistol_squat_assisted",
  "bulgarian_split_squat",
  "shrimp_squat",
  "pistol_squat",
  "squat_jump_180",
  "sprinter_lunge",
  "squat_360",
  "side_plank",
  "leg_raises_bar",
  "cossack_squat",
];

/**
 * Descriptions are left out of the fixed rows because they are checked by form and by selected
 * phrases instead of word for word.
 */
type Meta = Omit<TutorialRecord, "descripcion">;

/**
 * A sample of records pinned field by field. Each row is a tuple, which it.each spreads into the
 * key and the expected metadata.
 */
const SPANISH_ROWS: Array<[string, Meta]> = [
  [
    "pushup_wall",
    {
      nombre: "Flexiones en Pared",
      nivel: "Principiante absoluto",
      series: "3-4 × 10-20 reps",
      descanso: "60-90 seg",
      musculos: ["Pecho (general)", "Tríceps", "Hombro anterior"],
      equipamiento: ["Pared"],
    },
  ],
  [
    "pushup_std",
    {
      nombre: "Flexiones Regulares",
      nivel: "Principiante-Intermedio",
      series: "3-4 × 5-20 reps",
      descanso: "60-90 seg",
      musculos: ["Pecho (general)", "Tríceps", "Hombro anterior"],
      equipamiento: ["Suelo"],
    },
  ],
  [
    "pl_lean",
    {
      nombre: "Planche Lean",
      nivel: "Intermedio",
      series: "4-5 × 10-30 seg hold",
      descanso: "2 min",
      musculos: ["Hombro anterior", "Pecho", "Abdomen superior"],
      equipamiento: ["Suelo", "Paraletas"],
    },
  ],
  [
    "planche_lean",
    {
      nombre: "Planche Lean",
      nivel: "Intermedio",
      series: "4-5 × 20-60 seg hold",
      descanso: "90-120 seg",
      // The given list named the core, which its own description rules out.
      musculos: ["Hombro anterior", "Serrato anterior", "Bíceps"],
      equipamiento: ["Suelo", "Paraletas"],
    },
  ],
  [
    "iron_cross",
    {
      nombre: "Iron Cross Hold",
      nivel: "Élite máximo",
      series: "3-5 × 3-10 seg hold",
      descanso: "3-4 min",
      // Held by adduction, as the description says: not the side of the shoulder.
      musculos: ["Dorsal ancho", "Pecho", "Bíceps"],
      equipamiento: ["Anillas"],
    },
  ],
  [
    "hspu_90degree",
    {
      nombre: "90 Degree Push Up",
      nivel: "Élite absoluto",
      series: "3 × 1-3 reps",
      descanso: "4-5 min",
      musculos: ["Hombro anterior", "Tríceps", "Lumbar"],
      equipamiento: ["Suelo"],
    },
  ],
  [
    "floor_pulls",
    {
      nombre: "Floor Pulls",
      nivel: "Principiante absoluto",
      series: "3 × 8-15 reps",
      descanso: "60 seg",
      musculos: ["Dorsal ancho"],
      equipamiento: ["Suelo"],
    },
  ],
  [
    "negative_pullups",
    {
      nombre: "Pull Up Negativas",
      nivel: "Principiante-Intermedio",
      series: "3-4 × 4-6 reps (5-8 seg bajada)",
      descanso: "2 min",
      musculos: ["Dorsal ancho", "Bíceps"],
      equipamiento: ["Barra dominadas", "Anillas"],
    },
  ],
  [
    "onearm_pullup",
    {
      nombre: "OAPU (One Arm Pull Up)",
      nivel: "Élite absoluto",
      series: "3-4 × 1-4 reps por lado",
      descanso: "4-5 min",
      musculos: ["Dorsal ancho", "Bíceps unilateral"],
      equipamiento: ["Barra dominadas"],
    },
  ],
  [
    "plank",
    {
      nombre: "Plancha Isométrica",
      nivel: "Principiante",
      series: "3-4 × 20-60 seg",
      descanso: "60-90 seg",
      musculos: ["Abdomen (transverso)", "Oblicuos", "Glúteos"],
      equipamiento: ["Suelo"],
    },
  ],
  [
    "l_sit",
    {
      nombre: "L-Sit",
      nivel: "Intermedio",
      series: "4-5 × 5-20 seg hold",
      descanso: "2 min",
      musculos: ["Abdomen bajo", "Flexores de cadera", "Tríceps"],
      equipamiento: ["Suelo", "Paraletas", "Barra dominadas"],
    },
  ],
  [
    "squat_ass_ground",
    {
      nombre: "Sentadilla Profunda",
      nivel: "Principiante",
      series: "3-4 × 10-20 reps",
      descanso: "60-90 seg",
      musculos: ["Cuádriceps", "Glúteos", "Isquiotibiales"],
      equipamiento: ["Suelo"],
    },
  ],
  [
    "pistol_squat",
    {
      nombre: "Pistol Squat",
      nivel: "Avanzado",
      series: "3-4 × 4-8 reps por pierna",
      descanso: "2-3 min",
      musculos: ["Cuádriceps", "Glúteos", "Core"],
      equipamiento: ["Suelo"],
    },
  ],
  [
    "side_plank",
    {
      nombre: "Plancha Lateral",
      nivel: "Principiante-Intermedio",
      series: "3 × 20-45 seg por lado",
      descanso: "60 seg",
      musculos: ["Oblicuos", "Core"],
      equipamiento: ["Suelo"],
    },
  ],
];

/**
 * Serves twice: its keys are the allowed level labels and its values the exact number of records
 * at each. The values add up to 104, the length of SPANISH_KEYS, so moving a record to another
 * level means lowering one count and raising another.
 */
const NIVEL_COUNTS: Record<string, number> = {
  "Principiante absoluto": 2,
  Principiante: 11,
  "Principiante-Intermedio": 18,
  Intermedio: 27,
  "Intermedio-Avanzado": 12,
  Avanzado: 21,
  "Avanzado-Élite": 3,
  Élite: 6,
  "Élite absoluto": 3,
  "Élite máximo": 1,
};

/**
 * Rest texts are matched as whole strings, so an equivalent spelling such as "1 min" for "60 seg"
 * fails. The order of the list has no effect.
 */
const DESCANSOS = [
  "60 seg",
  "60-90 seg",
  "90 seg",
  "90-120 seg",
  "2 min",
  "2-3 min",
  "3 min",
  "3-4 min",
  "4-5 min",
];

/**
 * The closed list of Spanish equipment labels. A new label added here also needs a single
 * translation of its own in each other table, or the label mapping test fails.
 */
const EQUIPAMIENTO = [
  "Suelo",
  "Barra dominadas",
  "Anillas",
  "Silla",
  "Paraletas",
  "Banco",
  "Pared",
  "Barras fondos",
  "Banda elástica",
  "Encimera",
  "Barra neutra",
  "Escalón",
];

/**
 * Sets, the sign × (not the letter x), an amount, a unit and at most one suffix. "3-4 × 4-6 reps
 * (5-8 seg bajada)" passes with the bracketed note as its suffix; a text with both "por lado" and
 * a note does not.
 */
const SERIES = /^\d+(-\d+)? × \d+(-\d+)? (reps|seg hold|seg)( por lado| por pierna| \([^()]+\))?$/;
// A later paragraph opens with an upper-case heading and a colon, then text on the same line
// (or, rarely, on the next one).
const HEADING = /^(\p{Lu}[\p{Lu}0-9 /'’-]{2,})[ \u00a0]?:([ \n\u00a0])\S/u;
/**
 * Hyphens, quotes and round brackets stay allowed. The pattern has no g flag, so repeated test
 * calls carry no position over from one text to the next.
 */
const MARKUP = /[<>&*_#`|\\[\]{}~]/;

// The tags a pending translation would carry; no shipped record may.
const TAGS = [
  "[TRANSLATION PENDING - Using Spanish]",
  "[TRADUCTION EN COURS - Contenu en espagnol]",
  "[TRADUZIONE IN CORSO - Contenuto in spagnolo]",
];

// Spanish function words and training words no English, French or Italian text uses;
// "y" and "del" are French and Italian words, "con" an Italian one.
const SPANISH_WORDS: Record<string, RegExp> = {
  en: /(?<!\p{L})(el|la|los|las|del|y|para|con|por|que|una|seg|ejercicio|repeticiones|hasta|hacia|codos|rodillas|suelo|pecho|espalda)(?!\p{L})/iu,
  fr: /(?<!\p{L})(el|los|las|del|para|con|por|una|seg|ejercicio|repeticiones|hasta|hacia|codos|rodillas|suelo|pecho|espalda)(?!\p{L})/iu,
  it: /(?<!\p{L})(el|los|las|y|para|por|que|seg|ejercicio|repeticiones|hasta|hacia|codos|rodillas|suelo|pecho|espalda)(?!\p{L})/iu,
};

/** The numbers of a text, in order: what a translation of a sets or rest text must keep. */
const numbers = (text: string) => text.match(/\d+/g)?.join(" ") ?? "";
/** A sets or rest text without its numbers: its units, which a table translates one way. */
const units = (text: string) => text.replace(/\d+/g, "#");
/** The heading of a later paragraph. */
const headingOf = (p: string) => HEADING.exec(p)?.[1] ?? "";

/**
 * Where a table translates one Spanish text two ways, or two Spanish texts the same way:
 * each pair is [Spanish, translation].
 */
function mappingConflicts(pairs: Array<[string, string]>): string[] {
  // Sets make repeated equal pairs harmless: 27 records pairing "Intermedio" with one label leave
  // one member on each side. If "Avanzado" were given that same label, the second map would hold
  // two Spanish texts for it and yield one conflict.
  const forth = new Map<string, Set<string>>();
  const back = new Map<string, Set<string>>();
  for (const [es, other] of pairs) {
    // Set.add returns the set itself, so this line creates the set on first sight, extends it
    // later, and stores it in one step.
    forth.set(es, (forth.get(es) ?? new Set()).add(other));
    back.set(other, (back.get(other) ?? new Set()).add(es));
  }
  const out: string[] = [];
  // A conflict is reported once per text however many records share it, with the competing texts
  // joined by commas.
  for (const [es, others] of forth) if (others.size > 1) out.push(`${es} → ${[...others]}`);
  for (const [other, ess] of back) if (ess.size > 1) out.push(`${[...ess]} → ${other}`);
  return out;
}

function paragraphs(text: string): string[] {
  // Only a blank line separates paragraphs. A single line break stays inside one, which lets a
  // heading stand on its own line above its text. A text without a blank line comes back as one
  // paragraph.
  return text.split("\n\n");
}

/** Problems with a description's form; empty when it is sound. */
function formProblems(text: string, min: number, max: number, paras: [number, number]): string[] {
  // Gathers all the problems instead of stopping at the first, so one run shows everything to mend
  // in a description. Both ranges include their ends, and length counts UTF-16 code units, not
  // words.
  const out: string[] = [];
  const ps = paragraphs(text);
  if (text.length < min || text.length > max) out.push(`length ${text.length}`);
  if (ps.length < paras[0] || ps.length > paras[1]) out.push(`${ps.length} paragraphs`);
  if (MARKUP.test(text)) out.push("markup character");
  // Refuses three or more line breaks in a row, a space or tab beside a line break, white space at
  // either end, double spaces and tabs. A non-breaking space inside a line passes, which the
  // heading pattern relies on before a colon.
  if (/\n{3,}|[ \t]\n|\n[ \t]|^\s|\s$| {2}|\t/.test(text)) out.push("stray white space");
  // The opening paragraph is plain introduction. The index is always valid, since split returns at
  // least one element even for an empty text.
  if (HEADING.test(ps[0])) out.push("first paragraph has a heading");
  ps.slice(1).forEach((p, i) => {
    // The index starts at 0 on the second paragraph, so adding 2 gives the position in the whole
    // description: i = 0 is reported as paragraph 2.
    if (!HEADING.test(p)) out.push(`paragraph ${i + 2} has no heading`);
  });
  return out;
}

function sameShape(record: TutorialRecord): boolean {
  // Both key lists are sorted before comparison, so field order is free but a missing or
  // additional field fails. Empty lists pass here, because every is true on an empty array;
  // callers check the list lengths themselves.
  const keys = ["nombre", "descripcion", "musculos", "equipamiento", "nivel", "series", "descanso"];
  const strings = [record.nombre, record.descripcion, record.nivel, record.series, record.descanso];
  const lists = [record.musculos, record.equipamiento];
  return (
    Object.keys(record).sort().join() === [...keys].sort().join() &&
    strings.every((s) => typeof s === "string" && s.trim() === s && s !== "") &&
    lists.every((l) => Array.isArray(l) && l.every((s) => typeof s === "string" && s !== ""))
  );
}

function metaOf(record: TutorialRecord): Meta {
  // The rest pattern builds a new object and leaves the table untouched. An unexpected extra field
  // stays in the result, so the comparison with a fixed row would show it.
  const { descripcion: _d, ...meta } = record;
  return meta;
}

describe("Spanish tutorials", () => {
  const records = Object.entries(ES);

  it("holds the keys in table order", () => {
    expect(Object.keys(ES)).toEqual(SPANISH_KEYS);
  });

  it("spreads the records over the levels and kinds of sets as given", () => {
    const levels: Record<string, number> = {};
    const kinds: Record<string, number> = {};
    for (const [, r] of records) {
      levels[r.nivel] = (levels[r.nivel] ?? 0) + 1;
      // "seg hold" must come before "seg" in the alternation, or "4-5 × 10-30 seg hold" would
      // count as plain seconds. The first match wins, so "3-4 × 4-6 reps (5-8 seg bajada)" counts
      // as reps. A text with no known unit lands under "none", a key the expected object lacks,
      // and so fails.
      const kind = / (reps|seg hold|seg)\b/.exec(r.series)?.[1] ?? "none";
      kinds[kind] = (kinds[kind] ?? 0) + 1;
    }
    expect(levels).toEqual(NIVEL_COUNTS);
    // 87 + 13 + 4 = 104, the same total as the level counts; adding a record means raising one
    // figure in each.
    expect(kinds).toEqual({ reps: 87, "seg hold": 13, seg: 4 });
  });

  it.each(SPANISH_ROWS)("%s has the fixed metadata", (key, meta) => {
    expect(metaOf(ES[key])).toEqual(meta);
  });

  it("gives every record all seven fields and lists of the right sizes", () => {
    // The shape check comes first so that the length reads after it run only on real arrays. The
    // lower bounds catch the empty lists that the shape check lets through.
    const bad = records.filter(
      ([, r]) =>
        !sameShape(r) ||
        r.musculos.length < 1 ||
        r.musculos.length > 4 ||
        r.equipamiento.length < 1 ||
        r.equipamiento.length > 3,
    );
    expect(bad.map(([k]) => k)).toEqual([]);
  });

  it("uses the level, rest, equipment and sets vocabularies", () => {
    // A set smaller than its list means a label is repeated within one record.
    const bad = records.filter(
      ([, r]) =>
        !Object.hasOwn(NIVEL_COUNTS, r.nivel) ||
        !DESCANSOS.includes(r.descanso) ||
        !SERIES.test(r.series) ||
        r.equipamiento.some((e) => !EQUIPAMIENTO.includes(e)) ||
        new Set(r.equipamiento).size !== r.equipamiento.length ||
        new Set(r.musculos).size !== r.musculos.length,
    );
    expect(bad.map(([k, r]) => `${k}: ${r.nivel} | ${r.series} | ${r.descanso}`)).toEqual([]);
  });

  it("writes descriptions of the right size and paragraph form", () => {
    // Three to five paragraphs means an introduction and two to four headed ones. The problems
    // travel with the key, so a failure shows both.
    const bad = records
      .map(([k, r]) => [k, formProblems(r.descripcion, 575, 1497, [3, 5])] as const)
      .filter(([, problems]) => problems.length > 0);
    expect(bad).toEqual([]);
  });

  it("gives nearly every record an execution paragraph and few a heading on its own line", () => {
    const later = records.map(([, r]) => paragraphs(r.descripcion).slice(1));
    // These are exact counts, so adding a record or reformatting a heading can change them. The
    // prefix ends in a space, so an execution heading followed by a line break is not counted
    // here; the second capture group on the next line is the character after the colon.
    expect(later.filter((ps) => ps.some((p) => p.startsWith("EJECUCIÓN: "))).length).toBe(102);
    expect(later.filter((ps) => ps.some((p) => HEADING.exec(p)?.[2] === "\n")).length).toBe(3);
  });
});

describe.each([
  ["en", EN, EN_DEFAULT],
  ["fr", FR, FR_DEFAULT],
  ["it", IT, IT_DEFAULT],
] as Array<[string, TutorialTable, TutorialTable]>)("%s tutorials", (code, table, def) => {
  // Pairs of Spanish and translated record, used by the mapping checks. Keys absent from the
  // translation are left out so that no pair holds undefined; the key test below reports them.
  const pairs = SPANISH_KEYS.filter((k) => Object.hasOwn(table, k)).map(
    (k) => [ES[k], table[k]] as const,
  );

  it("holds a record for every Spanish key, in the same order, as its default export too", () => {
    // Identity, not equality: both exports must be the same object, so what the other tests prove
    // of the named export holds for the default one.
    expect(def).toBe(table);
    expect(Object.keys(table)).toEqual(SPANISH_KEYS);
  });

  it("gives every record all seven fields, and as many muscles and equipment as Spanish", () => {
    // Equal list lengths are what makes the pairing by position in the next test meaningful.
    const bad = SPANISH_KEYS.filter(
      (k) =>
        !sameShape(table[k]) ||
        table[k].musculos.length !== ES[k].musculos.length ||
        table[k].equipamiento.length !== ES[k].equipamiento.length,
    );
    expect(bad).toEqual([]);
  });

  it("keeps the Spanish level, sets and rest, translating each label one way", () => {
    // Numbers are compared in order as one string: "3-4 × 4-6 reps (5-8 seg bajada)" gives "3 4 4
    // 6 5 8". A translation therefore cannot turn "90-120 seg" into minutes.
    const numbersApart = SPANISH_KEYS.filter(
      (k) =>
        numbers(table[k].series) !== numbers(ES[k].series) ||
        numbers(table[k].descanso) !== numbers(ES[k].descanso),
    );
    expect(numbersApart).toEqual([]);
    // The check runs both ways, so the ten Spanish levels need ten different labels in each
    // language.
    expect(mappingConflicts(pairs.map(([es, r]) => [es.nivel, r.nivel]))).toEqual([]);
    // With the numbers masked, "3-4 × 10-20 reps" and "3-4 × 5-20 reps" both become "#-# × #-#
    // reps" and must share one translated form. Compared unmasked, they would be unrelated texts
    // and a difference in wording could go unseen.
    expect(mappingConflicts(pairs.map(([es, r]) => [units(es.series), units(r.series)]))).toEqual(
      [],
    );
    expect(
      mappingConflicts(pairs.map(([es, r]) => [units(es.descanso), units(r.descanso)])),
    ).toEqual([]);
    // Items are matched by index, so a translated equipment list must keep the Spanish order as
    // well as its length.
    const equipment = pairs.flatMap(([es, r]) =>
      es.equipamiento.map((e, i) => [e, r.equipamiento[i]] as [string, string]),
    );
    expect(mappingConflicts(equipment)).toEqual([]);
  });

  it("follows the Spanish paragraphs, each heading translated one way", () => {
    const bad = SPANISH_KEYS.map((k) => {
      // The length limits are wider than the Spanish 575 to 1497, since a translation may run
      // shorter or longer, but the paragraph count must equal that of the Spanish record.
      const problems = formProblems(table[k].descripcion, 400, 1700, [3, 5]);
      const mine = paragraphs(table[k].descripcion);
      if (mine.length !== paragraphs(ES[k].descripcion).length) problems.push("paragraphs apart");
      return [k, problems] as const;
    }).filter(([, problems]) => problems.length > 0);
    expect(bad).toEqual([]);
    const headings = pairs.flatMap(([es, r]) => {
      // The opening paragraph is dropped from both sides, then headings are paired by position. A
      // heading missing from the translation becomes an empty string, which conflicts as soon as
      // the same Spanish heading is translated elsewhere in the table.
      const [a, b] = [es, r].map((x) => paragraphs(x.descripcion).slice(1).map(headingOf));
      return a.map((h, i) => [h, b[i] ?? ""] as [string, string]);
    });
    expect(mappingConflicts(headings)).toEqual([]);
  });

  it("carries no pending tag and no Spanish word", () => {
    // Fields are joined with line breaks so that the end of one and the start of the next cannot
    // form a word. The word patterns use letter lookarounds because \b treats accented letters as
    // word breaks.
    const bad = Object.entries(table).filter(([, r]) => {
      const texts = [r.nombre, r.descripcion, r.nivel, r.series, r.descanso];
      const all = [...texts, ...r.musculos, ...r.equipamiento].join("\n");
      return TAGS.some((tag) => all.includes(tag)) || SPANISH_WORDS[code].test(all);
    });
    // Shows the first Spanish word of the description. It reads undefined when the hit lies in
    // another field or is a pending tag.
    expect(bad.map(([k, r]) => `${k}: ${SPANISH_WORDS[code].exec(r.descripcion)?.[0]}`)).toEqual(
      [],
    );
  });
});

describe("coaching cues", () => {
  // Cues that once read unsafe or wrong; each record must say the sound thing instead.
  it.each([
    [
      "pushup_incline_high",
      /sofá/,
      /encimera de la cocina o una mesa robusta apoyada contra la pared/,
    ],
    ["pushup_decline", /la frente/, /Baja hasta que el pecho quede cerca del suelo/],
    ["sprinter_lunge", /se cruzan/, /en oposición/],
    ["planche_lean", /ejercicio de core,|Como ejercicio de core/, /brazos rectos/],
    ["iron_cross", /fuerza extraordinaria del hombro/, /aducción/],
    ["dips_rings", /fondos rusos/, /gira las anillas hacia fuera/],
    ["wall_walk", /Despeja la zona y/, /PRECAUCIÓN: .*Baja siempre caminando con control/],
  ])("%s", (key, wrong, right) => {
    expect(ES[key].descripcion).not.toMatch(wrong);
    // The dot does not match a line break, so in the wall_walk row the warning heading and its
    // sentence must stand on the same line. The patterns are case-sensitive, so rewording a cue
    // means updating its row.
    expect(ES[key].descripcion).toMatch(right);
  });

  it("rates inverted and eccentric work by the version taught", () => {
    // Changing either level here also shifts the counts in NIVEL_COUNTS.
    expect([ES.wall_walk.nivel, ES.nordic_curl.nivel]).toEqual(["Intermedio", "Avanzado"]);
    expect(paragraphs(ES.wall_walk.descripcion).find((p) => p.startsWith("PROGRESIÓN:"))).toMatch(
      /^PROGRESIÓN: Empieza subiendo solo hasta la mitad\./,
    );
  });

  it("gives both planche lean records the same entry requirement and progression", () => {
    // The last paragraphs must be identical to the character, so an edit to one record's ending
    // has to be copied to the other. The openings may differ but must close on the same
    // requirement. Sets and rest are free to differ, as the fixed rows show.
    const [a, b] = [ES.pl_lean, ES.planche_lean].map((r) => paragraphs(r.descripcion));
    expect(a.at(-1)).toBe(b.at(-1));
    for (const ps of [a, b])
      expect(ps[0]).toMatch(/si ya haces 20 flexiones y unos fondos sólidos\.$/);
  });
});

describe("the prose", () => {
  const records = Object.entries(ES);

  it("gives every Spanish record a progression", () => {
    // The heading may open whichever paragraph it likes, and its prefix has no space after the
    // colon, so a heading on its own line counts too.
    const without = records.filter(
      ([, r]) => !paragraphs(r.descripcion).some((p) => p.startsWith("PROGRESIÓN:")),
    );
    expect(without.map(([k]) => k)).toEqual([]);
  });

  it("calls the classic versions classic and writes one gender per loanword", () => {
    // Reads descriptions only and in lower case, so the tutorial name "Flexiones Regulares" is not
    // affected.
    const calques = records.filter(([, r]) => /\bregular(es)?\b/.test(r.descripcion));
    expect(calques.map(([k]) => k)).toEqual([]);
    // The two descriptions are joined, so one masculine use in either is enough, while a feminine
    // one in either fails. "del dragon flag" does not count as the masculine form, because \b
    // needs a break before "el".
    const dragon = [ES.dragon_flag_neg, ES.dragon_flag].map((r) => r.descripcion).join(" ");
    expect(dragon).toMatch(/\bel dragon flag\b/i);
    expect(dragon).not.toMatch(/\bla dragon flag\b/i);
  });

  it("gives the main push, dip and pull the same breathing cue", () => {
    for (const key of ["pushup_std", "dips_bars", "pull_ups"]) {
      expect(ES[key].descripcion).toContain("Toma aire al bajar y suéltalo mientras subes.");
    }
  });
});

describe("names", () => {
  // Given English name of the push-up's tutorial, apart from the names table's "Push-ups".
  // The given names table calls the lunge "Lunges" in Italian too; its tutorial says "Affondi".
  const GIVEN_APART: Record<string, string[]> = { en: ["pushup_std"], fr: [], it: ["lunge"] };

  it.each([
    ["en", EN],
    ["fr", FR],
    ["it", IT],
  ] as const)(
    "%s: a tutorial bears the name of the exercise that leads to it, or of one of them",
    (lang, table) => {
      // Several exercises may lead to one tutorial, so each tutorial key collects the names of all
      // of them.
      const leading = new Map<string, string[]>();
      for (const [id, names] of Object.entries(EXERCISE_NAMES)) {
        const key = tutorialKeyFor(id);
        leading.set(key, [...(leading.get(key) ?? []), names[lang]]);
      }
      // The tutorial's name must equal one of the collected names exactly, including capitals.
      // Keys with no record in this table are passed over.
      const apart = [...leading]
        .filter(([key, names]) => Object.hasOwn(table, key) && !names.includes(table[key].nombre))
        .map(([key]) => key);
      // An exact list of exceptions: a new mismatch fails, and so does a listed one that has come
      // to match, until GIVEN_APART is updated.
      expect(apart).toEqual(GIVEN_APART[lang]);
    },
  );

  it("names the pull-up family Tractions and Trazioni, but for the two given names", () => {
    // The family is chosen by its English name, so an exercise renamed without "Pull-up" or
    // "Chin-up" drops out of this check.
    const english = Object.entries(EXERCISE_NAMES).filter(([, n]) => /Pull-up|Chin-up/.test(n.en));
    // One departing language is enough to list the exercise. Both patterns are anchored, so the
    // family word must open the name, in singular or plural.
    const left = english
      .filter(([, n]) => !/^Tractions?\b/.test(n.fr) || !/^Trazion[ei]\b/.test(n.it))
      .map(([id]) => id);
    expect(left).toEqual(["chin_ups", "pull_ups"]);
  });
});
