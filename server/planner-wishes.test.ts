// @vitest-environment node
import { describe, expect, it } from "vitest";
import { isHoldExercise } from "../src/catalogue/exercise-hold-ids";
import { JUMPING_EXERCISE_IDS } from "../src/catalogue/exercise-jumps";
import { buildAllowedExerciseList, computeLevels } from "../src/catalogue/levels";
import { planAnswer } from "./planner";
import {
  type AnsweredExercise,
  adapt,
  minutesOf,
  msgs,
  oneDayPrompt,
  spanParse,
} from "./planner.test-support";
import { catalogueRow } from "./planner-choice";
import { readWish } from "./planner-wishes";

// A mixed day: a pull, two plyometric lifts, dips with a set to failure, a hold.
const DAY = [
  "1. [id: pull_ups] Pull Ups — 4 series x 8, 8, 8, 8 reps",
  "2. [id: pushup_explosive] Flexiones con Aplauso — 3 series x 10, 10, 10 reps",
  "3. [id: jump_squats] Sentadilla con Salto — 3 series x 12 reps",
  "4. [id: dips_bars] Fondos en Paralelas — 3 series x 10, 10, El máximo posible reps",
  "5. [id: plank] Plancha Isométrica — 3 series x 30s reps",
];
/**
 * The answer to an empty wish is the baseline for the comparisons below. It goes through the same
 * planner and parser as the adapted days, so both sides have the same shape.
 */
const before = adapt(DAY, "").exercises;

/**
 * Sets may arrive as text or as a number; without Number() a text value would be concatenated
 * instead of added.
 */
const sets = (list: AnsweredExercise[]) => list.reduce((n, e) => n + Number(e.sets), 0);
const ids = (list: AnsweredExercise[]) => list.map((e) => e.id);
/**
 * Gives one entry per written set, so "10, 10, 10" yields three; a rep text without commas yields
 * one.
 */
const pieces = (list: AnsweredExercise[]) => list.flatMap((e) => e.reps.split(", "));
/**
 * Counts sets, not exercises, in the catalogue category "l". An id without a catalogue row adds
 * nothing.
 */
const legSets = (list: AnsweredExercise[]) =>
  list.filter((e) => catalogueRow(e.id)?.c === "l").reduce((n, e) => n + Number(e.sets), 0);

type Check = (after: AnsweredExercise[]) => void;

/**
 * The keys are the first column of the table below. Each check gets the adapted exercises and
 * fails through expect, mostly by comparison with the baseline, so no exact plan is pinned down.
 */
const CHECKS: Record<string, Check> = {
  shorter: (after) => expect(minutesOf(after)).toBeLessThan(minutesOf(before)),
  longer: (after) => expect(minutesOf(after)).toBeGreaterThan(minutesOf(before)),
  easier: (after) => {
    for (const e of after) {
      for (const p of e.reps.split(", ")) {
        // An easier day may hold no set to failure, which the answers write as "El máximo
        // posible".
        expect(p).not.toMatch(/máximo/);
        const n = Number.parseInt(p, 10);
        // The floor is 10 for holds and for values in seconds, 3 for repetitions. parseInt drops
        // the unit, so "30s" is compared as 30.
        expect(n).toBeGreaterThanOrEqual(isHoldExercise(e.id) || p.endsWith("s") ? 10 : 3);
      }
    }
    // every set counted, sets to failure as none
    const total = (l: AnsweredExercise[]) =>
      l.reduce((n, e) => {
        const each = e.reps.split(", ");
        // A single value stands for all the sets, so 3 sets of "12" count 36. Text without a
        // number becomes 0: "10, 10, El máximo posible" counts 20.
        const at = (k: number) => Number.parseInt(each.length === 1 ? each[0] : each[k], 10) || 0;
        // This inner reduce has no start value and throws on an empty array, so an exercise must
        // have at least one set.
        return n + Array.from({ length: Number(e.sets) }, (_, k) => at(k)).reduce((a, b) => a + b);
      }, 0);
    // Repetitions and seconds are summed together, so the total only serves for comparison. DAY as
    // written comes to 32 + 30 + 36 + 20 + 90 = 208.
    expect(total(after)).toBeLessThan(total(before));
  },
  harder: (after) => expect(sets(after)).toBeGreaterThan(sets(before)),
  noJumps: (after) => {
    expect(after.filter((e) => JUMPING_EXERCISE_IDS.has(e.id))).toEqual([]);
    // The same length shows that jumping exercises are replaced, not just dropped.
    expect(after).toHaveLength(before.length);
  },
  withoutPlank: (after) => {
    expect(ids(after)).not.toContain("plank");
    // An exercise the wish does not name must survive, so emptying the day would not pass.
    expect(ids(after)).toContain("pull_ups");
  },
  noBar: (after) => {
    expect(ids(after)).not.toContain("pull_ups");
    // Rejects a row whose equipment list is exactly ["bd"]; a row that lists other codes beside it
    // is accepted.
    for (const e of after) expect(catalogueRow(e.id)?.e).not.toEqual(["bd"]);
  },
  moreLegs: (after) => expect(legSets(after)).toBeGreaterThan(legSets(before)),
  soreShoulder: (after) => {
    // The loop below would pass on an empty day, so the answer must first hold something.
    expect(after.length).toBeGreaterThan(0);
    for (const e of after) expect(catalogueRow(e.id)?.m).not.toContain("ho");
  },
};

describe("a day adapted to a wish", () => {
  // Each row gives a key of CHECKS, the language the wish must be read in, and the wish. The same
  // check thus runs against the wording of all four languages.
  it.each([
    ["shorter", "es", "más corta"],
    ["shorter", "en", "make it shorter"],
    ["shorter", "fr", "plus courte"],
    ["shorter", "it", "più corta"],
    ["longer", "es", "más larga"],
    ["longer", "en", "longer please"],
    ["longer", "fr", "plus longue"],
    ["longer", "it", "più lunga"],
    ["easier", "es", "más fácil, estoy cansada"],
    ["easier", "en", "easier, I'm tired"],
    ["easier", "fr", "plus facile, je suis fatiguée"],
    ["easier", "it", "più facile, sono stanca"],
    ["harder", "es", "más difícil"],
    ["harder", "en", "harder"],
    ["harder", "fr", "plus difficile"],
    ["harder", "it", "più difficile"],
    ["noJumps", "es", "sin saltos"],
    ["noJumps", "en", "no jumps"],
    ["noJumps", "fr", "sans sauts"],
    ["noJumps", "it", "senza salti"],
    ["withoutPlank", "es", "sin plancha"],
    ["withoutPlank", "en", "without planks"],
    ["withoutPlank", "fr", "sans gainage"],
    ["withoutPlank", "it", "senza plank"],
    ["noBar", "es", "hoy sin barra"],
    ["noBar", "en", "no bar today"],
    ["noBar", "fr", "sans barre"],
    ["noBar", "it", "senza sbarra"],
    ["moreLegs", "es", "más pierna"],
    ["moreLegs", "en", "more legs"],
    ["moreLegs", "fr", "plus de jambes"],
    ["moreLegs", "it", "più gambe"],
    ["soreShoulder", "es", "me duele el hombro"],
    ["soreShoulder", "en", "my shoulder hurts"],
    ["soreShoulder", "fr", "j'ai mal à l'épaule"],
    ["soreShoulder", "it", "mi fa male la spalla"],
  ])("%s in %s: %j", (check, lang, wish) => {
    const answer = adapt(DAY, wish);
    CHECKS[check](answer.exercises);
    // wishLanguage falls back to Spanish when no word scores, so the other three languages pass
    // only if their own words are recognised.
    expect(readWish(wish).lang).toBe(lang);
    // "zzz" stands for a wish that cannot be read; its note is the Spanish sentence saying that
    // nothing changed.
    expect(answer.note).not.toBe(adapt(DAY, "zzz").note);
  });

  // Both conditions are tested on one answer, so meeting one half of the wish must not undo the
  // other.
  it("does both halves of «más corta y sin saltos»", () => {
    const { exercises } = adapt(DAY, "más corta y sin saltos");
    CHECKS.shorter(exercises);
    expect(exercises.filter((e) => JUMPING_EXERCISE_IDS.has(e.id))).toEqual([]);
  });

  // "¿?" folds to a lone comma, which splits into no clauses at all. Nothing is read, and with no
  // word to score the language stays Spanish.
  it.each([
    ["es", "quiero algo distinto", "No he entendido la petición"],
    ["en", "make it purple please", "I couldn't understand the request"],
    ["fr", "je veux une séance violette", "Je n'ai pas compris la demande"],
    ["it", "voglio una routine viola", "Non ho capito la richiesta"],
    ["es", "¿?", "No he entendido la petición"],
  ])(
    "leaves the day as it was for an unreadable wish (%s: %j) and says so",
    (_lang, wish, note) => {
      const answer = adapt(DAY, wish);
      expect(answer.note).toContain(note);
      // Sets come back as text, and a rep count written once, such as "12" for three sets, is not
      // expanded when nothing changes.
      expect(answer.exercises.map((e) => [e.id, e.sets, e.reps])).toEqual([
        ["pull_ups", "4", "8, 8, 8, 8"],
        ["pushup_explosive", "3", "10, 10, 10"],
        ["jump_squats", "3", "12"],
        ["dips_bars", "3", "10, 10, El máximo posible"],
        ["plank", "3", "30s"],
      ]);
    },
  );

  it("never goes under 3 repetitions or 10 seconds, taking an easier variant instead", () => {
    // The push-ups and the plank already sit on their floors of 3 repetitions and 10 seconds,
    // while the squats at 4 have one repetition left to lose.
    const low = [
      "1. [id: pushup_std] Flexiones Regulares — 3 series x 3, 3, 3 reps",
      "2. [id: plank] Plancha Isométrica — 2 series x 10s reps",
      "3. [id: air_squat] Air Squat — 3 series x 4 reps",
    ];
    const { exercises } = adapt(low, "más fácil");
    expect(exercises[0].id).not.toBe("pushup_std");
    // The replacement must have a catalogue row, and its l must be under 35.
    expect(catalogueRow(exercises[0].id)!.l).toBeLessThan(35);
    // No sets are lost: 3 + 2 + 3 makes eight entries. The plank's "10s", written once in the
    // request, comes back once per set.
    expect(pieces(exercises)).toEqual(["3", "3", "3", "10s", "10s", "3", "3", "3"]);
  });

  it("fits a number of minutes, keeping the set to failure last", () => {
    const { exercises } = adapt(DAY, "solo tengo 15 minutos");
    // One minute over the 15 asked for is accepted.
    expect(minutesOf(exercises)).toBeLessThanOrEqual(16);
    const dips = exercises.find((e) => e.id === "dips_bars");
    // The dips may be dropped to fit the time, so this holds only if they remain. Any shortening
    // must then spare the final set to failure.
    if (dips) expect(dips.reps.split(", ").at(-1)).toBe("El máximo posible");
  });

  it("tells the plank from the planche by whole names", () => {
    // Both exercises are in the day, so a wrong match would remove the visible neighbour: French
    // "planche" takes out pl_lean, Spanish "plancha" takes out plank.
    const both = [
      "1. [id: pl_lean] Planche Lean — 3 series x 20s reps",
      "2. [id: plank] Plancha Isométrica — 3 series x 30s reps",
      "3. [id: pushup_std] Flexiones Regulares — 3 series x 10 reps",
    ];
    expect(ids(adapt(both, "sans planche").exercises)).toEqual(["plank", "pushup_std"]);
    expect(ids(adapt(both, "sin plancha").exercises)).toEqual(["pl_lean", "pushup_std"]);
    expect(ids(adapt(both, "quita la Plancha Isométrica").exercises)).toEqual([
      "pl_lean",
      "pushup_std",
    ]);
    // "flexiones" is a word of many names, but whole it names only the regular push-ups
    expect(ids(adapt(both, "sin flexiones").exercises)).toEqual(["pl_lean", "plank"]);
  });

  it("keeps an exercise whose equipment the day does not show when the wish is not about equipment", () => {
    const rows = [
      "1. [id: australian_pullups] Australian Pull Ups — 3 series x 10 reps",
      "2. [id: burpees] Burpees — 3 series x 10 reps",
    ];
    // The wish concerns jumps only, so the planner must not also filter this day by equipment.
    expect(ids(adapt(rows, "sin saltos").exercises)[0]).toBe("australian_pullups");
    expect(ids(adapt(rows, "sin anillas").exercises)).not.toContain("australian_pullups");
  });

  it("answers the same wish the same way", () => {
    // Compares the whole answer, note included, so a random or stateful choice of exercises would
    // fail here.
    expect(adapt(DAY, "más fácil y sin saltos")).toEqual(adapt(DAY, "más fácil y sin saltos"));
  });
});

describe("reading a wish", () => {
  // toMatchObject compares only the fields a row names. The without arrays must match in order
  // too, and the one word "plancha" yields two ids.
  it.each([
    ["sin plancha ni burpees", { without: ["plank", "side_plank", "burpees"] }],
    [
      "quita la plancha y las Flexiones Diamante",
      { without: ["plank", "side_plank", "pushup_diamond"] },
    ],
    ["no jumps and no rings", { noJumps: true, noEquipment: new Set(["an"]) }],
    ["sin material", { noEquipment: "all" }],
    ["30 minutos, bajo impacto", { minutes: 30, noJumps: true }],
    ["media hora", { minutes: 30 }],
  ])("%j", (text, expected) => {
    expect(readWish(text)).toMatchObject({ understood: true, ...expected });
  });

  it("reads no exercise inside another word", () => {
    const wish = readWish("sin planchas laterales de rodillas");
    expect(wish.without).toEqual(["plank", "side_plank"]);
    // NAME_INDEX is keyed by whole names, so a word that is only part of one finds nothing and the
    // wish stays unread.
    expect(readWish("sin tuck").understood).toBe(false);
  });
});

describe("a one-day routine with wishes", () => {
  // The equipment and level agree with what oneDayPrompt writes by default, so the list and the
  // prompt describe the same trainee.
  const allowed = buildAllowedExerciseList(["barra_dominadas"], computeLevels({ level: "60" }));
  const oneDay = (wishes: string) =>
    spanParse(planAnswer(msgs("", oneDayPrompt("45", wishes, allowed)))) as {
      exercises: AnsweredExercise[];
      note?: string;
    };

  // The second clause has no cue of its own and inherits the negation, but only for jumps.
  // "pierna" is no jump, so readNegated returns null and the clause is read as a focus on legs.
  it.each([
    ["sin saltos, pierna"],
    ["no jumps, legs"],
    ["sans sauts, jambes"],
    ["senza salti, gambe"],
  ])("%j leaves every jump out of a legs day", (wishes) => {
    // Jumps must be on offer to begin with, otherwise their absence from the answer would prove
    // nothing.
    expect(allowed).toContain("jump_squats");
    const { exercises } = oneDay(wishes);
    expect(exercises.filter((e) => JUMPING_EXERCISE_IDS.has(e.id))).toEqual([]);
    expect(exercises.filter((e) => catalogueRow(e.id)?.c === "l").length).toBeGreaterThan(2);
  });

  it("plans as without a wish when it cannot read the wish, and says so", () => {
    const plain = oneDay("");
    const unread = oneDay("quiero algo distinto");
    expect(unread.exercises).toEqual(plain.exercises);
    expect(unread.note).toContain("No he entendido");
    // With no wish the prompt has no line of extra instructions, and the answer carries no note;
    // an unread wish does get one.
    expect(plain.note).toBeUndefined();
  });

  it("shortens the session for «más corta»", () => {
    expect(minutesOf(oneDay("más corta").exercises)).toBeLessThan(minutesOf(oneDay("").exercises));
  });
});

describe("reading which way a wish goes", () => {
  // "too hard" asks for the opposite of "hard". Longer phrases are matched first and mark their
  // words as used, so the exact one-element array shows that "hard" was not read again as harder.
  it.each([
    ["this is too hard", "easier"],
    ["c'est trop dur", "easier"],
    ["troppo facile", "harder"],
    ["demasiado fácil", "harder"],
    ["hazla más dura", "harder"],
  ])("%j is %s", (text, intent) => {
    expect([...readWish(text).intents]).toEqual([intent]);
  });
});

describe("the answer's note", () => {
  // The part is named by its label, not by the wish's word: "épaules" comes back as "épaule", with
  // the "de" elided before the vowel.
  it.each([
    ["más corta y sin saltos", "Cambios: más corta y sin saltos."],
    ["no jumps", "Changes: no jumps."],
    ["plus d'épaules", "Changements : davantage d'épaule."],
    ["mi fa male la spalla", "Modifiche: spalla a riposo."],
  ])("%j: %j", (wish, note) => {
    expect(adapt(DAY, wish).note).toBe(note);
  });
});

describe("a sore wrist", () => {
  it("leaves out the push work and the floor work on the hands", () => {
    // Level 40 is used both here and in the prompt, since oneDayPrompt would otherwise state its
    // default of 60.
    const allowed = buildAllowedExerciseList([], computeLevels({ level: "40" }));
    const answer = spanParse(
      planAnswer(msgs("", oneDayPrompt("45", "me duele la muñeca", allowed, "40"))),
    ) as { exercises: AnsweredExercise[] };
    // Enough exercises must remain, because the loop below would accept an empty answer.
    expect(answer.exercises.length).toBeGreaterThan(2);
    for (const e of answer.exercises) {
      expect(catalogueRow(e.id)?.c).not.toBe("e");
      // These are checked by id, so they must be absent whatever category their rows carry.
      expect(["mountain_climbers", "burpees", "lsit_floor"]).not.toContain(e.id);
    }
  });
});
