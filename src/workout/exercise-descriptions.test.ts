/*
 * Pins down the Spanish description table, the choice of text for one exercise, the tables of the
 * other languages, and the loading and caching of those tables. The table checks compare ids,
 * order and wording against the catalogue and the names table. The loading checks share the
 * module-level loader and caches of the tested module, so a fake loader is put in at the start of
 * a test and taken out after it. The last test relies on that reset, because it goes through the
 * real dynamic import.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EjerciciosData, type ExerciseCatalogueRow } from "../catalogue/exercise-catalogue";
import { EXERCISE_NAMES } from "../catalogue/exercise-names";
import {
  __setDescriptionLoaderForTests,
  type DescriptionModule,
  EXERCISE_DESCRIPTIONS,
  getExerciseDescription,
  loadDescriptions,
  loadedDescriptions,
} from "./exercise-descriptions";
import EN_DEFAULT, { EXERCISE_DESCRIPTIONS as EN } from "./exercise-descriptions-en";
import FR_DEFAULT, { EXERCISE_DESCRIPTIONS as FR } from "./exercise-descriptions-fr";
import IT_DEFAULT, { EXERCISE_DESCRIPTIONS as IT } from "./exercise-descriptions-it";

// Every catalogue exercise but the four conditioning drills, in catalogue order.
const DESCRIBED_IDS = [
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
  "front_lever_pullups",
  "plank",
  "side_plank",
  "crunches",
  "lying_leg_raises",
  "hollow_body",
  "knee_raises_bar",
  "v_ups",
  "leg_raises_bar",
  "lsit_floor",
  "toes_to_bar",
  "dragon_flag_tuck",
  "ab_wheel_standing",
  "dragon_flag",
  "windshield_wipers",
  "human_flag_tuck",
  "human_flag",
  "squat_chair",
  "air_squat",
  "lunges",
  "calf_raises",
  "cossack_squats_as",
  "bulgarian_squat",
  "jump_squats",
  "lunges_jump",
  "cossack_squats",
  "pistol_assisted",
  "sissy_squats",
  "calf_raises_onearm",
  "shrimp_squats",
  "pistol_squat",
  "nordic_curls",
];

/**
 * Written out here instead of taken from the module, so a change of the Spanish wording there
 * fails these tests until it is repeated here.
 */
const GENERIC = "Controla cada repetición con buena técnica.";
const LABELS: Record<string, string> = {
  cu: "Cuádriceps",
  pe: "Pecho",
  tr: "Tríceps",
  ab: "Abdomen",
};
/**
 * An unknown code gives an empty string, which makes getExerciseDescription show the code itself:
 * "gl" has no entry above and comes out as "gl".
 */
const label = (code: string) => LABELS[code] ?? "";

/**
 * Only the id and the muscle list decide the description; the other fields are fixed values that
 * satisfy the row type.
 */
function row(i: string, m: ExerciseCatalogueRow["m"]): ExerciseCatalogueRow {
  return { i, c: "l", m, e: ["sl"], l: 20 };
}

describe("EXERCISE_DESCRIPTIONS", () => {
  it("describes exactly these catalogue exercises, in this order", () => {
    // toEqual on arrays compares order as well as content, and Object.keys follows the order in
    // which the entries are written, so moving an entry in the table fails here.
    expect(Object.keys(EXERCISE_DESCRIPTIONS)).toEqual(DESCRIBED_IDS);
    const catalogueIds = EjerciciosData.map((r) => r.i);
    // Filtering the catalogue by the table's own keys catches an id that the catalogue lacks and a
    // catalogue whose order has moved away from the list.
    expect(catalogueIds.filter((id) => Object.hasOwn(EXERCISE_DESCRIPTIONS, id))).toEqual(
      DESCRIBED_IDS,
    );
  });

  it("gives each exercise one to three sentences ending with a period", () => {
    for (const [id, text] of Object.entries(EXERCISE_DESCRIPTIONS)) {
      // The lookbehind leaves the punctuation with its sentence: "Baja. Sube." splits into "Baja."
      // and "Sube.". A number such as 1.5 stays whole, as no space follows its point.
      const sentences = text.split(/(?<=[.!?])\s+/);
      expect(sentences.length, id).toBeGreaterThanOrEqual(1);
      expect(sentences.length, id).toBeLessThanOrEqual(3);
      // Wants a capital or an opening mark first and exactly one period last, so an ellipsis
      // fails, and so does the empty string that an empty text splits into.
      for (const s of sentences) expect(s, id).toMatch(/^[A-ZÁÉÍÓÚÑ¿¡].*[^.]\.$/s);
    }
  });
});

describe("getExerciseDescription", () => {
  it("shows the table's text for a described exercise, even with muscles to list", () => {
    // find gives undefined when nothing matches, while the function takes a row or null.
    const pushup = EjerciciosData.find((r) => r.i === "pushup_std") ?? null;
    expect(getExerciseDescription(pushup, label)).toBe(EXERCISE_DESCRIPTIONS.pushup_std);
  });

  // The ids used in these rows must stay without an entry in the Spanish table; given one, the
  // function would return that text before it looked at the muscles.
  it.each([
    ["no catalogue row", null, GENERIC],
    [
      "a row without text: its first three muscles",
      row("burpees", ["cu", "pe", "tr", "ab"]),
      "Trabaja Cuádriceps, Pecho, Tríceps. Controla cada repetición.",
    ],
    [
      "a muscle without a label: its code",
      row("isometric_squat", ["cu", "gl"]),
      "Trabaja Cuádriceps, gl. Controla cada repetición.",
    ],
    ["a row without text or muscles", row("stretch", []), GENERIC],
  ])("falls back for %s", (_case, r, expected) => {
    expect(getExerciseDescription(r, label)).toBe(expected);
  });
});

describe("the description tables of the other languages", () => {
  // Spanish function words and training words no English, French or Italian text uses;
  // "y" and "del" are French and Italian words, "con" an Italian one.
  const SPANISH: Record<string, RegExp> = {
    en: /(?<!\p{L})(el|la|los|las|del|y|para|con|por|que|una|seg|ejercicio|repeticiones|hasta|hacia|codos|rodillas|suelo|pecho)(?!\p{L})/iu,
    fr: /(?<!\p{L})(el|los|las|del|para|con|por|una|seg|ejercicio|repeticiones|hasta|hacia|codos|rodillas|suelo|pecho)(?!\p{L})/iu,
    it: /(?<!\p{L})(el|los|las|y|para|por|que|seg|ejercicio|repeticiones|hasta|hacia|codos|rodillas|suelo|pecho)(?!\p{L})/iu,
  };
  // Descriptions that send the trainee to another exercise, which they must call by its name.
  const MENTIONS: Array<[string, string]> = [
    ["tuck_back_lever", "skin_the_cat"],
    ["back_lever_full", "skin_the_cat"],
    ["adv_tuck_fl", "tuck_front_lever"],
    ["straddle_fl", "adv_tuck_fl"],
  ];

  describe.each([
    ["en", EN, EN_DEFAULT],
    ["fr", FR, FR_DEFAULT],
    ["it", IT, IT_DEFAULT],
  ] as const)("%s", (code, table, def) => {
    it("gives a text for every Spanish id, in the same order, as its default export too", () => {
      // toBe asks for the very same object, so the default export cannot be a copy that drifts
      // from the named one.
      expect(def).toBe(table);
      expect(Object.keys(table)).toEqual(DESCRIBED_IDS);
    });

    it("writes one to three sentences, each its own language and none left Spanish", () => {
      // Collects the offending entries instead of stopping at the first, so one failing run lists
      // them together. The word patterns use letter lookarounds because \b counts accented letters
      // as non-letters: in "réel" it would find the word "el" after the é.
      const bad = Object.entries(table).filter(([id, text]) => {
        const sentences = text.split(/(?<=[.!?])\s+/);
        return (
          sentences.length > 3 ||
          sentences.some((s) => !/^\p{Lu}.*[^.]\.$/su.test(s)) ||
          SPANISH[code].test(text) ||
          /[ñ¿¡]/i.test(text) ||
          text === EXERCISE_DESCRIPTIONS[id]
        );
      });
      expect(bad.map(([id, text]) => `${id}: ${text}`)).toEqual([]);
    });

    it("calls another exercise by its name in the names table", () => {
      for (const [id, other] of MENTIONS) {
        // Both sides are lowercased, since a name in the middle of a sentence may be capitalised
        // differently from its entry in the names table.
        expect(table[id].toLowerCase(), id).toContain(EXERCISE_NAMES[other][code].toLowerCase());
      }
    });
  });
});

describe("loading a language's descriptions", () => {
  const EN_TABLE = { pushup_std: "Lower your chest to the floor." };
  const ROW = (i: string) => EjerciciosData.find((r) => r.i === i) ?? null;

  // Each language has a queue of outcomes, and a load takes the next one. An Error, or an empty
  // queue, rejects because the loader is async. The returned array keeps filling as loads happen,
  // so a test can read it at the end.
  function fakeLoader(outcomes: Record<string, Array<DescriptionModule | Error>>) {
    const calls: string[] = [];
    __setDescriptionLoaderForTests(async (code) => {
      calls.push(code);
      const next = outcomes[code]?.shift();
      if (!next || next instanceof Error) throw next ?? new Error(`no module for ${code}`);
      return next;
    });
    return calls;
  }

  // Passing null restores the real loader and empties the caches; without it a fake table would
  // still be cached for the next test.
  afterEach(() => __setDescriptionLoaderForTests(null));

  it("has Spanish at hand and loads another language once, on first use", async () => {
    // Only one outcome is queued, so a second load would reject and answer with the Spanish table
    // instead of this one.
    const calls = fakeLoader({ en: [{ EXERCISE_DESCRIPTIONS: EN_TABLE }] });
    expect(loadedDescriptions("es")).toBe(EXERCISE_DESCRIPTIONS);
    expect(loadedDescriptions("")).toBe(EXERCISE_DESCRIPTIONS);
    // Asking for a loaded table does not start a load, so the answer is null until
    // loadDescriptions has finished.
    expect(loadedDescriptions("en")).toBeNull();
    expect(await loadDescriptions("en")).toBe(EN_TABLE);
    expect(await loadDescriptions("en")).toBe(EN_TABLE);
    expect(loadedDescriptions("en")).toBe(EN_TABLE);
    expect(calls).toEqual(["en"]);
  });

  it("answers Spanish while a language fails, and tries that language again", async () => {
    // The three outcomes are a rejected load, a module without a table, and an empty table. The
    // first two count as failures; the empty one is accepted.
    const calls = fakeLoader({ fr: [new Error("offline"), {}, { EXERCISE_DESCRIPTIONS: {} }] });
    expect(await loadDescriptions("fr")).toBe(EXERCISE_DESCRIPTIONS);
    expect(await loadDescriptions("fr")).toBe(EXERCISE_DESCRIPTIONS);
    expect(loadedDescriptions("fr")).toBeNull();
    expect(await loadDescriptions("fr")).toEqual({});
    expect(calls).toEqual(["fr", "fr", "fr"]);
  });

  it("takes the language's text, and the Spanish one for an id its table lacks", async () => {
    fakeLoader({ en: [{ EXERCISE_DESCRIPTIONS: EN_TABLE }] });
    const table = await loadDescriptions("en");
    const label = vi.fn(() => "");
    expect(getExerciseDescription(ROW("pushup_std"), label, table)).toBe(EN_TABLE.pushup_std);
    expect(getExerciseDescription(ROW("plank"), label, table)).toBe(EXERCISE_DESCRIPTIONS.plank);
    expect(getExerciseDescription(ROW("toString"), label, table)).toBe(GENERIC);
  });

  it("loads only the current language's own chunk", async () => {
    // No fake is set here, and the dynamic import yields the same module instance as the static
    // import above, which is why toBe holds.
    expect(await loadDescriptions("en")).toBe(EN);
    expect(loadedDescriptions("fr")).toBeNull();
    expect(loadedDescriptions("it")).toBeNull();
  });
});
