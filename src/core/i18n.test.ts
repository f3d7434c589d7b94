/*
 * Exercises text lookup, language choice, date formatting and table loading against small
 * in-memory tables. Installing a loader also clears the module's table caches, so a table loaded
 * in one test cannot answer in the next. The chosen language travels through localStorage: the
 * constructor reads it, so a test stores it before building a service. The recorded loader calls
 * show which tables were asked for and in what order, which is how caching and retries are proved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { __setTableLoaderForTests, I18nServiceImpl, loadLanguageTable } from "./i18n";
import type { TranslationTable } from "./translation-table";

const es: TranslationTable = {
  common: { cancel: "Cancelar", months: { "0": "enero", "1": "febrero" }, onlyEs: "Solo aquí" },
  stats: { exercises: "{count} ejercicios", exercises_one: "{count} ejercicio" },
  social: { daysShort: { "0": "L", "1": "M" } },
  muscles: { pe: "Pecho", empty: "" },
  list: { tips: ["uno", "dos"] },
  fill: { two: "{a} y {b}", mixed: "{a_1} {missing}" },
};
const fr: TranslationTable = {
  common: { cancel: "Annuler" },
  stats: { minutes: "{count} min" },
};

let loads: string[];
/**
 * Starts a new call record and serves the given tables. A code that is absent or mapped to an
 * Error makes the load reject, which stands for a failed download.
 */
function useTables(tables: Record<string, TranslationTable | Error>) {
  loads = [];
  __setTableLoaderForTests(async (code) => {
    loads.push(code);
    const t = tables[code];
    if (t instanceof Error || !t) throw t ?? new Error(`no ${code}`);
    return { default: t };
  });
}

// Italian gets an empty table, so under "it" each lookup has to come from the Spanish fallback.
beforeEach(() => useTables({ es, fr, en: { common: { cancel: "Cancel" } }, it: {} }));
afterEach(() => __setTableLoaderForTests(null));

/**
 * The language must be stored before the constructor runs, because that is the one moment the
 * service reads it from storage.
 */
async function service(lang?: string) {
  if (lang) localStorage.setItem("morvique_language", lang);
  const s = new I18nServiceImpl();
  await s.init();
  return s;
}

describe("t", () => {
  it("answers the key itself before any table is loaded", () => {
    expect(new I18nServiceImpl().t("common.cancel")).toBe("common.cancel");
  });

  // The singular form needs the number 1: the text "1" and the number 0 both keep the base entry.
  // With count 1 and no "_one" entry, as for common.cancel, the base text answers. A placeholder
  // without a parameter stays as written, and a path that goes on below a text counts as not
  // found.
  it.each([
    ["common.cancel", {}, "Cancelar"],
    ["common.months.0", {}, "enero"],
    ["stats.exercises", { count: 0 }, "0 ejercicios"],
    ["stats.exercises", { count: 1 }, "1 ejercicio"],
    ["stats.exercises", { count: "1" }, "1 ejercicios"],
    ["stats.exercises", { n: 3 }, "{count} ejercicios"],
    ["fill.two", { a: "x", b: 2 }, "x y 2"],
    ["fill.mixed", { a_1: "ok" }, "ok {missing}"],
    ["common.cancel", { count: 1 }, "Cancelar"],
    ["muscles.empty", {}, ""],
    ["common.nope", {}, "common.nope"],
    ["common.cancel.deeper", {}, "common.cancel.deeper"],
    ["", {}, ""],
  ])("%s with %j gives %j", async (key, params, expected) => {
    const s = await service();
    expect(s.t(key, params)).toBe(expected);
  });

  it("answers records and lists whole", async () => {
    const s = await service();
    expect(s.t("social.daysShort")).toEqual({ "0": "L", "1": "M" });
    expect(s.t("list.tips")).toEqual(["uno", "dos"]);
  });

  it("falls back to Spanish, then to the key, and fills the answering language's text", async () => {
    const s = await service("fr");
    expect(s.t("common.cancel")).toBe("Annuler");
    expect(s.t("common.onlyEs")).toBe("Solo aquí");
    expect(s.t("stats.minutes", { count: 5 })).toBe("5 min");
    expect(s.t("common.unknown")).toBe("common.unknown");
  });

  // "zz" is in neither the Italian nor the Spanish table, so the label is the full key with its
  // namespace.
  it("labels use their namespace; an unknown code shows its whole key", async () => {
    const s = await service("it");
    expect(s.getMuscleLabel("pe")).toBe("Pecho");
    expect(s.getMuscleLabel("zz")).toBe("muscles.zz");
    expect(s.getMuscleLabel("empty")).toBe("empty");
    expect(s.formatStats("exercises", 5)).toBe("5 ejercicios");
  });

  it("answers the id for an exercise outside the name table", async () => {
    expect((await service()).getExerciseName("not_an_exercise")).toBe("not_an_exercise");
  });
});

describe("language choice", () => {
  // Codes are matched exactly, so "EN" in capitals is as unknown as "de", and both become Spanish.
  it.each([
    ["fr", "fr"],
    ["de", "es"],
    ["EN", "es"],
    [null, "es"],
  ])("stored %j starts in %s", (stored, expected) => {
    if (stored !== null) localStorage.setItem("morvique_language", stored);
    expect(new I18nServiceImpl().currentLang).toBe(expected);
  });

  it("init loads the current table and Spanish; a failed load fails init and loads nothing more", async () => {
    await service("fr");
    expect(loads).toEqual(["fr", "es"]);
    // Installing the new tables also drops the French table cached a moment ago; otherwise init
    // would succeed from the cache. The French load is awaited before Spanish is requested, so its
    // rejection leaves a single recorded call.
    useTables({ es, fr: new Error("offline") });
    localStorage.setItem("morvique_language", "fr");
    await expect(new I18nServiceImpl().init()).rejects.toThrow("offline");
    expect(loads).toEqual(["fr"]);
  });

  it("setLanguage switches, stores, notifies in order and ignores a failing listener", async () => {
    const s = await service();
    const seen: string[] = [];
    // The throwing listener is registered first, so the later two are reached only if its error is
    // caught inside the loop.
    s.onLanguageChange(() => {
      throw new Error("broken screen");
    });
    s.onLanguageChange((c) => seen.push(`a:${c}`));
    s.onLanguageChange((c) => seen.push(`b:${c}`));
    expect(await s.setLanguage("en")).toBe(true);
    expect(s.getCurrentLanguage()).toBe("en");
    expect(localStorage.getItem("morvique_language")).toBe("en");
    expect(seen).toEqual(["a:en", "b:en"]);
    expect(await s.setLanguage("en")).toBe(false);
    // "de" is normalized to "es" before the comparison: coming from English that is a change, but
    // the second call finds Spanish already set, answers false and notifies nobody.
    expect(await s.setLanguage("de")).toBe(true);
    expect(s.getCurrentLanguage()).toBe("es");
    expect(await s.setLanguage("de")).toBe(false);
    expect(seen).toEqual(["a:en", "b:en", "a:es", "b:es"]);
  });

  // setLanguage awaits the table before it touches the language, storage or listeners, so a
  // rejection leaves all three alone. The failed promise also leaves the pending map and nothing
  // is cached, so the second attempt reaches the loader again.
  it("a failed table load leaves the language as it was, and the next attempt loads again", async () => {
    const s = await service();
    let fail = true;
    __setTableLoaderForTests(async (code) => {
      if (code === "en" && fail) throw new Error("offline");
      return { default: code === "en" ? { common: { cancel: "Cancel" } } : es };
    });
    const listener = vi.fn();
    s.onLanguageChange(listener);
    await expect(s.setLanguage("en")).rejects.toThrow("offline");
    expect(s.getCurrentLanguage()).toBe("es");
    expect(localStorage.getItem("morvique_language")).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    fail = false;
    expect(await s.setLanguage("en")).toBe(true);
    expect(s.t("common.cancel")).toBe("Cancel");
  });

  // The cache is keyed by the code as given, while the loader receives the normalized one: "de" is
  // stored under "de" but recorded as a load of "es". The second French call is answered from the
  // cache.
  it("keeps a loaded table; an unknown code loads the Spanish table under that code", async () => {
    await loadLanguageTable("fr");
    await loadLanguageTable("fr");
    expect(await loadLanguageTable("de")).toBe(es);
    expect(loads).toEqual(["fr", "es"]);
  });

  // Removal filters by function identity, so one call takes out both registrations of the same
  // listener, and calling it again changes nothing.
  it("removing a listener removes every copy of it and nothing else", async () => {
    const s = await service();
    const twice = vi.fn();
    const other = vi.fn();
    const off = s.onLanguageChange(twice);
    s.onLanguageChange(twice);
    s.onLanguageChange(other);
    off();
    off();
    await s.setLanguage("fr");
    expect(twice).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith("fr");
  });

  it("lists the four languages in their fixed order with their metadata", () => {
    const s = new I18nServiceImpl();
    expect(s.getAvailableLanguages().map((l) => l.code)).toEqual(["es", "en", "it", "fr"]);
    expect(s.getLanguageMeta("fr")).toEqual({
      flag: "🇫🇷",
      name: "Français",
      nameEn: "French",
      nativeName: "Français",
    });
    expect(s.getLanguageMeta("xx").name).toBe("Español");
  });
});

// A date and time without an offset is read as local time, so the expected day holds in whichever
// zone the tests run.
describe("formatDate", () => {
  it.each([
    ["es", "martes, 3 de marzo de 2026"],
    ["en", "Tuesday, March 3, 2026"],
    ["fr", "mardi 3 mars 2026"],
    ["it", "martedì 3 marzo 2026"],
  ])("in %s", async (lang, expected) => {
    const s = await service(lang);
    expect(s.formatDate("2026-03-03T10:00:00")).toBe(expected);
  });

  // The options are spread after the defaults, so an explicit undefined overwrites weekday and
  // year and drops them from the text.
  it("lets options override and gives nothing for an invalid date", async () => {
    const s = await service();
    expect(s.formatDate(new Date(2026, 0, 5), { weekday: undefined, year: undefined })).toBe(
      "5 de enero",
    );
    expect(s.formatDate("not a date")).toBe("");
  });
});

describe("the first screens' texts, then the rest", () => {
  const starts: Record<string, TranslationTable> = {
    es: { common: { cancel: "Cancelar" } },
    fr: { common: { cancel: "Annuler" } },
  };
  let startLoads: string[];
  let restFails: boolean;
  // Runs after the outer beforeEach, so these loaders replace the ones set there. Whole tables and
  // first-screen parts are recorded separately, and restFails breaks only the whole ones.
  beforeEach(() => {
    startLoads = [];
    restFails = false;
    loads = [];
    __setTableLoaderForTests(
      async (code) => {
        loads.push(code);
        if (restFails) throw new Error("offline");
        return { default: code === "fr" ? fr : es };
      },
      async (code) => {
        startLoads.push(code);
        return { default: starts[code] ?? {} };
      },
    );
  });

  it("start-up loads only the first screens' part of the language; Spanish comes with the rest", async () => {
    localStorage.setItem("morvique_language", "fr");
    const s = new I18nServiceImpl();
    const started = s.initFirstScreens();
    expect(startLoads).toEqual(["fr"]);
    await started;
    expect(loads).toEqual([]);
    expect(s.t("common.cancel")).toBe("Annuler");
    // not in yet: the key, never another language's text
    expect(s.t("stats.minutes", { count: 5 })).toBe("stats.minutes");
    expect(s.t("common.onlyEs")).toBe("common.onlyEs");

    // whenComplete asks for whole tables even where a first-screen part is held; once in, the
    // whole table takes precedence in lookups.
    await s.whenComplete();
    expect(loads).toEqual(["fr", "es"]);
    expect(s.t("stats.minutes", { count: 5 })).toBe("5 min");
    expect(s.t("common.onlyEs")).toBe("Solo aquí");
  });

  it("a visitor's start-up loads only the welcome's texts; the first screens' part and the rest follow", async () => {
    const welcomeLoads: string[] = [];
    __setTableLoaderForTests(
      async (code) => {
        loads.push(code);
        return { default: code === "fr" ? fr : es };
      },
      async (code) => {
        startLoads.push(code);
        return { default: starts[code] ?? {} };
      },
      async (code) => {
        welcomeLoads.push(code);
        return { default: { welcome: { startButton: code === "fr" ? "COMMENCER" : "EMPEZAR" } } };
      },
    );
    localStorage.setItem("morvique_language", "fr");
    const s = new I18nServiceImpl();
    await s.initFirstScreens("welcome");
    expect([welcomeLoads, startLoads, loads]).toEqual([["fr"], [], []]);
    expect(s.t("welcome.startButton")).toBe("COMMENCER");
    expect(s.t("common.cancel")).toBe("common.cancel");
    // the questionnaire or home mounted later asks for their part
    await s.initFirstScreens();
    expect(startLoads).toEqual(["fr"]);
    expect(s.t("common.cancel")).toBe("Annuler");
    await s.whenComplete();
    expect(loads).toEqual(["fr", "es"]);
    // once a part or the whole table is in, nothing smaller is loaded again
    await s.initFirstScreens("welcome");
    expect(welcomeLoads).toEqual(["fr"]);
  });

  // A failure clears the stored promise, so the next whenComplete starts a new load instead of
  // returning the settled one. Spanish is therefore requested twice, and in between a text outside
  // the first-screen part shows its key.
  it("a failed rest settles the wait, and the next wait loads it again", async () => {
    const s = new I18nServiceImpl();
    await s.initFirstScreens();
    restFails = true;
    await expect(s.whenComplete()).resolves.toBeUndefined();
    expect(s.t("common.onlyEs")).toBe("common.onlyEs");
    restFails = false;
    await s.whenComplete();
    expect(s.t("common.onlyEs")).toBe("Solo aquí");
    expect(loads).toEqual(["es", "es"]);
  });
});
