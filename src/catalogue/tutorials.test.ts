/*
 * Covers the path from an exercise id through its tutorial key to a record in the current
 * language's table. Most tests swap the module loader for one with fixed outcomes and mock the
 * language, then compare the recorded calls to see what was fetched, cached or retried. The last
 * group runs on the shipped tables and the real catalogue, so it also notices when an exercise
 * gains or loses its tutorial.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { I18nService, type LangCode } from "../core/i18n";
import { EjerciciosData } from "./exercise-catalogue";
import {
  __setTutorialLoaderForTests,
  getTutorial,
  loadTutorialsDB,
  type TutorialModule,
  type TutorialRecord,
  tutorialKeyFor,
} from "./tutorials";

/**
 * The name is the only part that varies, so it tells which record a lookup reached.
 */
function rec(nombre: string): TutorialRecord {
  return {
    nombre,
    descripcion: `${nombre}.`,
    musculos: ["Core"],
    equipamiento: ["Suelo"],
    nivel: "Principiante",
    series: "3 × 10 reps",
    descanso: "60 seg",
  };
}

/**
 * Holds records under both pl_lean and its alias planche_lean, to show which of the two a lookup
 * takes.
 */
const ES: TutorialModule = {
  TutorialesDB: {
    pl_lean: rec("Lean bajo su id"),
    planche_lean: rec("Lean del alias"),
    pull_ups: rec("Dominadas"),
    pushup_std: rec("Flexiones Regulares"),
  },
};
const EN: TutorialModule = { TutorialesDB: { pushup_std: rec("Standard Push-ups") } };
const FR: TutorialModule = { TutorialesDB: { plank: rec("Gainage") } };

// null stands for a module that resolves to nothing.
type Outcome = TutorialModule | Error | null;

/** A loader over fixed outcomes per language that counts its calls. */
function fakeLoader(outcomes: Record<string, Outcome | Outcome[]>) {
  // Records each request before its outcome is decided, so failed loads are listed too.
  const calls: string[] = [];
  const load = vi.fn(async (code: string) => {
    calls.push(code);
    const entry = outcomes[code];
    // A list is used up one outcome per call, which lets a language fail first and load later; a
    // single outcome repeats.
    const next = Array.isArray(entry) ? entry.shift() : entry;
    if (next instanceof Error) throw next;
    // Also reached when a list has run out, so an unexpected extra load fails instead of passing
    // unnoticed.
    if (next === undefined) throw new Error(`no module for ${code}`);
    return next as TutorialModule;
  });
  __setTutorialLoaderForTests(load);
  return calls;
}

function speak(code: string) {
  vi.spyOn(I18nService, "getCurrentLanguage").mockReturnValue(code as LangCode);
}

// Takes the fixed loader away after each test, which the shipped-table group depends on. The call
// lists below also hold only if tables cached by an earlier test are gone when a loader is set.
afterEach(() => __setTutorialLoaderForTests(null));

describe("tutorial keys", () => {
  it.each([
    ["pl_lean", "planche_lean"],
    ["air_squat", "squat_ass_ground"],
    ["squat_chair", "squat_ass_ground"],
    ["ab_wheel_standing", "ab_wheel"],
    ["pistol_squat", "pistol_squat"],
    ["pushup_std", "pushup_std"],
    ["constructor", "constructor"],
  ])("%s leads to %s", (id, key) => {
    expect(tutorialKeyFor(id)).toBe(key);
  });

  it("takes the alias even when the table holds a record under the id itself", async () => {
    fakeLoader({ es: ES });
    speak("es");
    // The alias is applied by tutorialKeyFor alone; getTutorial looks up exactly the key it is
    // given, as the next line shows.
    expect((await getTutorial(tutorialKeyFor("pl_lean")))?.nombre).toBe("Lean del alias");
    expect((await getTutorial("pl_lean"))?.nombre).toBe("Lean bajo su id");
  });
});

describe("getTutorial", () => {
  it("answers null for a key the current table lacks, even when Spanish has it", async () => {
    const calls = fakeLoader({ es: ES, en: EN });
    speak("en");
    expect((await getTutorial("pushup_std"))?.nombre).toBe("Standard Push-ups");
    expect(await getTutorial("pull_ups")).toBeNull();
    // Spanish was never requested: it stands in for a table that fails to load, not for a missing
    // record.
    expect(calls).toEqual(["en"]);
  });

  it("does not answer the table's inherited properties", async () => {
    fakeLoader({ es: ES });
    speak("es");
    // A plain object inherits these names, so a bare property read would return a function here.
    expect(await getTutorial("constructor")).toBeNull();
    expect(await getTutorial("toString")).toBeNull();
  });
});

describe("loadTutorialsDB", () => {
  it("loads each language once and follows a language change", async () => {
    const calls = fakeLoader({ es: ES, fr: FR });
    speak("fr");
    expect(await loadTutorialsDB()).toBe(FR.TutorialesDB);
    expect(await loadTutorialsDB()).toBe(FR.TutorialesDB);
    speak("es");
    expect(await loadTutorialsDB()).toBe(ES.TutorialesDB);
    speak("fr");
    expect(await loadTutorialsDB()).toBe(FR.TutorialesDB);
    // Going back to French adds no call, so a change of language keeps the tables already loaded.
    // The toBe checks above confirm that the very same object is returned.
    expect(calls).toEqual(["fr", "es"]);
  });

  it("reads a missing language code as Spanish", async () => {
    const calls = fakeLoader({ es: ES });
    speak("");
    expect(await loadTutorialsDB()).toBe(ES.TutorialesDB);
    expect(calls).toEqual(["es"]);
  });

  it.each([
    ["the English name", { TutorialsDB: EN.TutorialesDB }, EN.TutorialesDB],
    ["no table at all", {}, {}],
  ])("takes a module with %s", async (_label, mod, expected) => {
    fakeLoader({ en: mod });
    speak("en");
    // Compared by content, since a module without a table has no object of its own to be identical
    // to.
    expect(await loadTutorialsDB()).toEqual(expected);
  });

  it("answers Spanish cached under es when a language fails, and retries that language", async () => {
    const calls = fakeLoader({ es: ES, fr: [new Error("offline"), FR] });
    speak("fr");
    expect(await loadTutorialsDB()).toBe(ES.TutorialesDB);
    // The Spanish answer was not stored under French, so this lookup asks for French again and now
    // gets it.
    expect(await getTutorial("plank")).toEqual(FR.TutorialesDB?.plank);
    speak("es");
    expect(await loadTutorialsDB()).toBe(ES.TutorialesDB);
    // No second "es": the table fetched as a fallback also serves Spanish itself.
    expect(calls).toEqual(["fr", "es", "fr"]);
  });

  it("falls back only to the Spanish table's own name", async () => {
    fakeLoader({ fr: new Error("offline"), es: { TutorialsDB: ES.TutorialesDB } });
    speak("fr");
    // The Spanish module loads, but the fallback does not read its table under the English name,
    // so the result is empty.
    expect(await loadTutorialsDB()).toEqual({});
  });

  it("treats a module that resolves to nothing as a failure", async () => {
    // The loader resolves with null here rather than throwing, and the caller must still turn to
    // Spanish.
    fakeLoader({ it: null, es: ES });
    speak("it");
    expect(await loadTutorialsDB()).toBe(ES.TutorialesDB);
  });

  it("answers an empty table and caches nothing when Spanish fails too", async () => {
    const calls = fakeLoader({ fr: [new Error("a"), FR], es: [new Error("b"), ES] });
    speak("fr");
    expect(await loadTutorialsDB()).toEqual({});
    expect(await getTutorial("plank")).toEqual(FR.TutorialesDB?.plank);
    speak("es");
    expect(await loadTutorialsDB()).toBe(ES.TutorialesDB);
    // Both languages are asked for twice, so neither the failures nor the empty answer were kept.
    expect(calls).toEqual(["fr", "es", "fr", "es"]);
  });
});

describe("with the shipped tables", () => {
  const ids = EjerciciosData.map((row) => row.i);

  // Walks the catalogue in its own order, so lists for two languages can be compared directly. It
  // leaves the language set to the given code.
  async function idsWithTutorial(code: string): Promise<string[]> {
    speak(code);
    const found: string[] = [];
    for (const id of ids) if (await getTutorial(tutorialKeyFor(id))) found.push(id);
    return found;
  }

  it("leaves eight catalogue exercises without a Spanish tutorial", async () => {
    const found = await idsWithTutorial("es");
    // With the eight listed below this accounts for all 103 catalogue rows; adding an exercise or
    // a tutorial means updating one of the two.
    expect(found).toHaveLength(95);
    expect(ids.filter((id) => !found.includes(id))).toEqual([
      "front_lever_pullups",
      "ab_wheel_standing",
      "human_flag_tuck",
      "human_flag",
      "burpees",
      "mountain_climbers",
      "high_knees",
      "isometric_squat",
    ]);
  });

  it.each(["en", "fr", "it"])("reaches in %s every exercise Spanish reaches", async (code) => {
    const spanish = await idsWithTutorial("es");
    // Compares ids rather than counts, so a gap in one place cannot be hidden by an extra record
    // in another.
    expect(await idsWithTutorial(code)).toEqual(spanish);
  });

  it("answers each language's lookups from its own table", async () => {
    speak("en");
    expect((await getTutorial("pushup_std"))?.nombre).toBe("Standard Push-ups");
    expect((await getTutorial("pull_ups"))?.nombre).toBe("Pull-ups");
    // Reached through the alias squat_ass_ground, so that shared record carries this name.
    expect((await getTutorial(tutorialKeyFor("air_squat")))?.nombre).toBe("Air Squat");
    speak("fr");
    expect((await getTutorial("plank"))?.nombre).toBe("Gainage");
  });

  it.each(["es", "en", "fr", "it"])(
    "finds nothing for the wheel, the flag or burpees in %s",
    async (code) => {
      speak(code);
      for (const id of ["ab_wheel_standing", "human_flag", "burpees"]) {
        // For the wheel the key looked up is ab_wheel, so this also shows that no table has a
        // record under the alias.
        expect(await getTutorial(tutorialKeyFor(id))).toBeNull();
      }
    },
  );

  it("serves a language without a table of its own from the Spanish one", async () => {
    speak("de");
    expect((await getTutorial("pull_ups"))?.nombre).toBe("Pull Ups");
  });
});
