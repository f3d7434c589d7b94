/*
 * Checks the achievement rules against the real AppState and I18nService; only the plan's streak
 * is a mock, handed over through deps. A test puts a user in the store, runs the award check, the
 * sheet or the toast, and then reads the returned ids, the store's own list or the page. An award
 * is recorded on the user, so what a second check answers depends on the first. The hooks reset
 * the user, the timers and the page between tests, while a test that changes the shared language
 * sets Spanish back itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ACHIEVEMENT_DEFS,
  ACHIEVEMENT_FAMILIES,
  achievementWords,
  findAchievement,
  SKILL_ACHIEVEMENTS,
} from "../catalogue/achievement-catalogue";
import { resolveExerciseId } from "../catalogue/exercise-ids";
import { AppState } from "../core/app-state";
import type { UserRecord } from "../core/app-state-records";
import { EVENTS } from "../core/events";
import { I18nService } from "../core/i18n";
import { wiredPageHtml } from "../test/page-markup";
import { SKILL_SILHOUETTES } from "../ui/achievement-icons";
import {
  checkAndAwardAchievements,
  getAchievementProgress,
  getMilestoneProgress,
  skillsIn,
} from "./achievement-engine";
import { openAchievementDetail, showAchievementToast } from "./achievement-sheet";
import { initAchievements } from "./achievements";

const PAGE = wiredPageHtml();
const streak = vi.fn(() => 0);
const deps = { AppState, I18nService, calcNoFailStreak: streak };

/**
 * One set per name, with a fixed date. The durations add up for the time medals: fifteen workouts
 * of 30 minutes are 450, still below the 600 of time_10h, so they earn workout medals alone.
 */
const workout = (minutes = 30, names: string[] = ["Flexiones"]) => ({
  date: "2026-03-04T10:00:00.000Z",
  durationMin: minutes,
  exercises: names.map((name) => ({ name, sets: [{ kg: 0, reps: 5, fallo: false }] })),
});

/**
 * Writes the user straight into the store. extra is spread last, so a profile or an achievements
 * list given there replaces the empty one whole. The id is 1 for each sign-in, which is why the
 * start-up check needs a sign-out notice between two of them.
 */
function signIn(history: unknown[] = [], extra: Record<string, unknown> = {}) {
  AppState.currentUser = {
    id: 1,
    email: "a@x",
    history,
    achievements: [],
    profile: {},
    ...extra,
  } as unknown as UserRecord;
}
const ids = (list: readonly { id: string }[]) => list.map((a) => a.id);

beforeAll(() => I18nService.init());
// A return value set in one test outlives it: the 8 of the streak test would earn streak_7 in the
// tests after it.
beforeEach(() => {
  streak.mockReturnValue(0);
});
afterEach(() => {
  AppState.currentUser = null;
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("the catalogue", () => {
  it("holds 27 unique achievements in five rarities and seven families", () => {
    const all = [...ACHIEVEMENT_DEFS, ...SKILL_ACHIEVEMENTS];
    // The Set would hide a repeated id, but the rarity counts below also sum to 27 (2 + 7 + 5 + 6
    // + 7), so a repeat would push one of them up.
    expect(new Set(ids(all)).size).toBe(27);
    for (const a of all) expect(findAchievement(a.id)).toBe(a);
    expect(findAchievement("nope")).toBeNull();
    const count = (r: string) => all.filter((a) => a.rarity === r).length;
    expect(["bronze", "silver", "gold", "platinum", "diamond"].map(count)).toEqual([2, 7, 5, 6, 7]);
    expect(Object.keys(ACHIEVEMENT_FAMILIES)).toEqual([
      "workouts",
      "time",
      "streak",
      "social",
      "strength",
      "physique",
      "variety",
    ]);
    // The definitions and the families must agree in order as well as content: a milestone missing
    // from its family, or listed in two, breaks the equality.
    expect(Object.values(ACHIEVEMENT_FAMILIES).flat()).toEqual(ids(ACHIEVEMENT_DEFS));
    for (const s of SKILL_ACHIEVEMENTS)
      expect(SKILL_SILHOUETTES).toHaveProperty(s.silhouette ?? "?");
  });

  it("names each skill's exercises by catalogue id, the skills alone", () => {
    for (const skill of SKILL_ACHIEVEMENTS) {
      expect(skill.exerciseIds?.length, skill.id).toBeGreaterThan(0);
      // The resolver must hand the id back unchanged; a name or an alias that resolves to another
      // id fails.
      for (const id of skill.exerciseIds ?? []) expect(resolveExerciseId(id), skill.id).toBe(id);
    }
  });

  it.each([
    // what only shares a word with a skill earns nothing
    [{ name: "Plancha Isométrica" }, []],
    [{ id: "plank", name: "Plank Hold" }, []],
    [{ name: "Wall sit" }, []],
    [{ name: "Sentadilla Isométrica" }, []],
    [{ name: "Dragon Flag" }, ["skill_dragon_flag"]],
    [{ name: "Human Flag" }, ["skill_human_flag"]],
    [{ name: "Pike Push Ups" }, []],
    [{ id: "pike_pu", name: "pike push-up" }, []],
    [{ name: "Flexiones Typewriter" }, []],
    // steps towards a skill are not the skill
    [{ name: "Tuck Planche Hold" }, []],
    [{ name: "Tuck Front Lever" }, []],
    [{ name: "Tuck Dragon Flag" }, []],
    [{ name: "Pistol Asistida" }, []],
    // the skills, by name in any language or by id
    [{ name: "HS Push Up (Pared)" }, ["skill_handstand_pushup"]],
    [{ name: "Pompes en Equilibre (Mur)" }, ["skill_handstand_pushup"]],
    [{ name: "Straddle Planche Push-up" }, ["skill_planche"]],
    [{ name: "Trazioni Typewriter" }, ["skill_typewriter"]],
    [{ name: "L-Sit au Sol" }, ["skill_l_sit"]],
    [{ name: "Straddle Front Lever" }, ["skill_front_lever"]],
    [{ id: "muscle_up", name: "Muscle Up Estricto" }, ["skill_muscle_up"]],
    [{ id: "pistol_squat" }, ["skill_pistol_squat"]],
  ])("%j earns %j", (exercise, want) => {
    // The whole list is compared, so a row also fails when a second skill matches: Dragon Flag
    // must not bring Human Flag along.
    expect(ids(skillsIn([exercise]))).toEqual(want);
  });
});

describe("the award check", () => {
  it("awards the first workout once", () => {
    signIn([workout()]);
    expect(ids(checkAndAwardAchievements(deps, [{ name: "Flexiones" }]))).toEqual([
      "first_workout",
    ]);
    // The history still meets the threshold, but the first check recorded the medal, so nothing is
    // new.
    expect(checkAndAwardAchievements(deps, [{ name: "Flexiones" }])).toEqual([]);
  });

  it.each([
    [599, []],
    [600, ["first_workout", "time_10h"]],
  ])("counts %s minutes of training", (minutes, want) => {
    signIn([workout(minutes)]);
    // One workout exists in both rows, so the empty list of the 599 row stands for the
    // first-workout medal alone: 599 minutes are one short of 10 hours.
    expect(ids(checkAndAwardAchievements(deps, []))).toEqual(
      want.length ? want : ["first_workout"],
    );
  });

  it("earns a whole family at once, milestones before skills", () => {
    // 60 workouts pass the marks of 1, 10 and 50 but not 100, and their 60 minutes stay far below
    // 10 hours.
    signIn(Array.from({ length: 60 }, () => workout(1)));
    // Logged in the opposite order to the one expected: the answer does not follow the log.
    const logged = [{ name: "Human Flag" }, { id: "dragon_flag", name: "Dragon Flag" }];
    expect(ids(checkAndAwardAchievements(deps, logged))).toEqual([
      "first_workout",
      "workouts_10",
      "workouts_50",
      "skill_dragon_flag",
      "skill_human_flag",
    ]);
  });

  it("takes a numeric profile streak over the plan's, else the plan's", () => {
    // The mock's 8 passes 7 only. The first user's profile says 30, which earns both streak
    // medals; the second has no streak in the profile, so the 8 counts and streak_30 stays out.
    streak.mockReturnValue(8);
    signIn([workout()], { profile: { streak: 30 } });
    expect(ids(checkAndAwardAchievements(deps, []))).toEqual([
      "first_workout",
      "streak_7",
      "streak_30",
    ]);
    signIn([workout()]);
    expect(ids(checkAndAwardAchievements(deps, []))).toEqual(["first_workout", "streak_7"]);
  });

  it("reads the stored test, the followers and the variety", () => {
    const many = Array.from({ length: 20 }, (_, i) => `Ejercicio ${i}`);
    signIn([workout(10, many)], {
      strengthTest: { scores: { total: 50 } },
      profile: { followers: [1, 2, 3, 4, 5], physiqueScore: 90 },
    });
    // The five followers, the total of 50 and the twenty names sit exactly on their marks, so
    // reaching a mark is enough. A physique score of 90 earns the medals of 50 and 90 together.
    expect(ids(checkAndAwardAchievements(deps, []))).toEqual([
      "first_workout",
      "followers_5",
      "strength_score_50",
      "physique_score_50",
      "physique_score_90",
      "new_exercises_20",
    ]);
  });

  it("counts distinct exercises by catalogue id, for the award and its progress alike", () => {
    // the same push-up under three names, and one exercise outside the catalogue
    signIn([workout(10, ["Flexiones Regulares", "pushup_std", "Pompes", "Burpee con giro"])]);
    // The three push-up names fall together as one and the burpee counts by itself: 1 + 1 = 2. The
    // first call asks by family, the second by a medal's id.
    expect(getAchievementProgress(deps, "variety")?.current).toBe(2);
    expect(getMilestoneProgress(deps, "new_exercises_20")?.current).toBe(2);
  });

  it("awards nothing without a signed-in user", () => {
    expect(checkAndAwardAchievements(deps, [{ name: "planche" }])).toEqual([]);
  });
});

describe("the check at start-up and at sign-in", () => {
  // what the store announces when a whole user comes in or goes
  const notice = () =>
    document.dispatchEvent(new CustomEvent(EVENTS.userChanged, { detail: { topics: [] } }));
  const fifteen = () => Array.from({ length: 15 }, () => workout());
  // initAchievements adds listeners to the document and never takes them off, so a repeated run of
  // the test must not call it again: each notice would then check twice.
  let started = false;

  it("awards what the history already earns, once per user signed in, without a toast", async () => {
    vi.useFakeTimers();
    document.body.innerHTML = PAGE.slice(PAGE.indexOf("<body"));
    if (!started) initAchievements(deps);
    started = true;
    const saves = vi.spyOn(AppState, "saveAchievement");
    signIn(fifteen());
    notice();
    // 1500 ms is the timer whenIdle uses where the window has no requestIdleCallback. The
    // runtime's import does not follow the fake clock, so the next line polls until the award has
    // come.
    await vi.advanceTimersByTimeAsync(1500);
    await vi.waitFor(() => expect(saves).toHaveBeenCalled());
    expect(ids(AppState.getAchievements())).toEqual(["first_workout", "workouts_10"]);
    expect(document.getElementById("achievement-toast")?.classList.contains("hidden")).toBe(true);

    // later notices of the same session do not check again
    saves.mockClear();
    notice();
    await vi.advanceTimersByTimeAsync(2000);
    expect(saves).not.toHaveBeenCalled();

    // signed out, then in: checked again
    AppState.currentUser = null;
    // This notice clears the remembered id. Without it the next sign-in, with the same id 1, would
    // pass for the same session and be skipped.
    notice();
    signIn(fifteen(), {
      achievements: [{ id: "first_workout", unlockedAt: "2026-03-01T10:00:00Z" }],
    });
    notice();
    await vi.advanceTimersByTimeAsync(1500);
    await vi.waitFor(() => expect(saves).toHaveBeenCalled());
    expect(ids(AppState.getAchievements())).toEqual(["first_workout", "workouts_10"]);
  });
});

describe("the detail sheet", () => {
  beforeEach(() => {
    document.body.innerHTML = PAGE.slice(PAGE.indexOf("<body"));
  });
  const text = (id: string) => document.getElementById(id)?.textContent ?? "";
  const shown = () =>
    !document.getElementById("modal-achievement-detail")?.classList.contains("hidden");

  const progress = () => document.querySelector(".ach-detail-progress-text")?.textContent;
  const fill = () => document.querySelector<HTMLElement>(".ach-detail-progress-fill")?.style.width;

  // Hours are rounded down: 599 minutes are 9.98 hours, shown as 9, which leaves 1. The bar runs
  // to the medal's own mark, so workouts_100 shows 15 of 100 and not the family's next step of 50.
  it.each([
    ["time_10h", [workout(599)], "9 / 10 horas", "Te falta 1 hora."],
    ["first_workout", [], "0 / 1 entrenamiento", "Te falta 1 entrenamiento."],
    [
      "workouts_100",
      Array.from({ length: 15 }, () => workout()),
      "15 / 100 entrenamientos",
      "Te faltan 85 entrenamientos.",
    ],
  ])(
    "shows a locked %s's way to its own threshold and what is missing",
    (id, history, line, missing) => {
      signIn(history);
      // The date comes as the text "null" here and must still leave the date line empty.
      openAchievementDetail(deps, id, "null");
      expect(progress()).toBe(line);
      expect(text("ach-detail-desc").endsWith(` ${missing}`)).toBe(true);
      expect(text("ach-detail-date")).toBe("");
      expect(getAchievementProgress(deps, "skills")).toBeNull();
    },
  );

  it("awards a medal whose threshold is met before showing it, and agrees with it", () => {
    // fifteen workouts made on another device; only the first medal was ever recorded
    signIn(
      Array.from({ length: 15 }, () => workout()),
      { achievements: [{ id: "first_workout", unlockedAt: "2026-02-01T10:00:00.000Z" }] },
    );
    // No date is given, but 15 workouts meet the mark of 10, so opening the sheet runs the award
    // first and then draws the medal as earned, its figure held to 10.
    openAchievementDetail(deps, "workouts_10", null);
    expect(AppState.getAchievements().map((a) => a.id)).toEqual(["first_workout", "workouts_10"]);
    expect(progress()).toBe("10 / 10 entrenamientos");
    expect(fill()).toBe("100%");
    expect(text("ach-detail-desc")).not.toMatch(/Te falta/);
    // The award is stamped when it is made, so the expected date is read back from the store;
    // index 1 is the new medal, after first_workout.
    const at = AppState.getAchievements()[1].unlockedAt ?? "";
    expect(text("ach-detail-date")).toBe(`Desbloqueado el ${I18nService.formatDate(at)}`);
    openAchievementDetail(deps, "workouts_50", null);
    expect(progress()).toBe("15 / 50 entrenamientos");
    expect(fill()).toBe("30%");
    expect(text("ach-detail-desc")).toMatch(/ Te faltan 35 entrenamientos\.$/);
  });

  it("shows an earned medal full, whatever the figure now, with its date in the interface language", async () => {
    // followers can leave; the medal stays, and so does its full bar
    signIn([], {
      profile: { physiqueScore: 95, followers: [1, 2] },
      achievements: ["followers_5"],
    });
    openAchievementDetail(deps, "physique_score_90", "2026-03-04T10:00:00.000Z");
    expect(progress()).toBe("90 / 90 puntos");
    expect(text("ach-detail-desc")).toBe("Análisis de físico superior a 90. Perfección esculpida.");
    expect(text("ach-detail-date")).toBe("Desbloqueado el miércoles, 4 de marzo de 2026");
    openAchievementDetail(deps, "followers_5", "2026-03-01T10:00:00.000Z");
    // Only 2 followers are left, yet the kept medal reads 5 / 5.
    expect([progress(), fill()]).toEqual(["5 / 5 seguidores", "100%"]);
    // one kept as a bare id is earned all the same; only its date is unknown
    openAchievementDetail(deps, "followers_5", null);
    expect([progress(), fill(), text("ach-detail-date")]).toEqual(["5 / 5 seguidores", "100%", ""]);
    expect(text("ach-detail-desc")).not.toMatch(/Te falta/);
    // The service is shared, so finally sets Spanish back even when an expectation fails.
    await I18nService.setLanguage("en");
    try {
      openAchievementDetail(deps, "skill_planche", "2026-03-04T10:00:00.000Z");
      expect(text("ach-detail-name")).toBe("Planche");
      expect(text("ach-detail-desc")).toBe("Planche. The hardest isometric hold in calisthenics.");
      expect(document.querySelector(".ach-detail-progress")).toBeNull();
      expect(text("ach-detail-date")).toBe("Unlocked on Wednesday, March 4, 2026");
      await I18nService.setLanguage("fr");
      openAchievementDetail(deps, "followers_5", null);
      expect(text("ach-detail-name")).toBe("Charismatique");
      expect(text("ach-detail-desc")).toMatch(/^5 abonnés\. Tes progrès inspirent les autres\./);
    } finally {
      await I18nService.setLanguage("es");
    }
  });

  it("closes by its button and its backdrop, not by a tap in the sheet", () => {
    signIn([]);
    openAchievementDetail(deps, "first_workout", null);
    // A click in the sheet must leave it open, while a click on the modal element itself, further
    // down, closes it.
    document.querySelector<HTMLElement>(".achievement-modal-sheet")?.click();
    expect(shown()).toBe(true);
    document.getElementById("btn-close-ach-detail")?.click();
    expect(shown()).toBe(false);
    openAchievementDetail(deps, "first_workout", null);
    document.getElementById("modal-achievement-detail")?.click();
    expect(shown()).toBe(false);
    openAchievementDetail(deps, "nope", null);
    expect(shown()).toBe(false);
    document.getElementById("ach-detail-grid")?.remove();
    openAchievementDetail(deps, "workouts_10", null);
    expect(shown()).toBe(true);
  });
});

describe("the toast", () => {
  it("shows each achievement for its own 4 seconds", () => {
    vi.useFakeTimers();
    document.body.innerHTML = PAGE.slice(PAGE.indexOf("<body"));
    const toast = document.getElementById("achievement-toast") as HTMLElement;
    showAchievementToast({ id: "first_workout" });
    expect(toast.classList.contains("hidden")).toBe(false);
    expect(document.getElementById("achievement-toast-name")?.textContent).toBe("Primer Paso");
    expect(document.getElementById("achievement-toast-rank")?.textContent).toBe("Bronce");
    vi.advanceTimersByTime(3000);
    showAchievementToast({ id: "skill_planche" });
    // This is 6999 ms after the first toast, whose own 4000 ms ended in between: its timer must
    // not hide the second. The last 1 ms then completes the second's 4 seconds.
    vi.advanceTimersByTime(3999);
    expect(toast.classList.contains("hidden")).toBe(false);
    expect(document.getElementById("achievement-toast-rank")?.textContent).toBe("Diamante");
    vi.advanceTimersByTime(1);
    expect(toast.classList.contains("hidden")).toBe(true);
    toast.remove();
    expect(() => showAchievementToast({ id: "first_workout" })).not.toThrow();
  });

  it.each([
    ["es", "Racha Semanal", "Oro"],
    ["en", "Weekly Streak", "Gold"],
    ["fr", "Série Hebdo", "Or"],
    ["it", "Serie Settimanale", "Oro"],
  ])("names the medal and its rarity in %s", async (lang, name, rank) => {
    document.body.innerHTML = PAGE.slice(PAGE.indexOf("<body"));
    await I18nService.setLanguage(lang);
    try {
      showAchievementToast({ id: "streak_7" });
      expect(document.getElementById("achievement-toast-name")?.textContent).toBe(name);
      expect(document.getElementById("achievement-toast-rank")?.textContent).toBe(rank);
    } finally {
      await I18nService.setLanguage("es");
    }
  });
});

describe("the texts in every language", () => {
  it("give every achievement its own name and description in English, French and Italian", () => {
    for (const def of [...ACHIEVEMENT_DEFS, ...SKILL_ACHIEVEMENTS]) {
      for (const lang of ["en", "fr", "it"]) {
        const words = achievementWords(def, lang);
        // Spanish is the text the definitions hold, so a description equal to def.desc is one left
        // untranslated. A name can be the same in two languages, so it just has to be there.
        expect(words.desc, `${def.id} in ${lang}`).not.toBe(def.desc);
        expect(words.name).not.toBe("");
      }
      expect(achievementWords(def, "es")).toEqual({
        name: def.name,
        desc: def.desc,
        label: def.label,
      });
    }
  });
});
