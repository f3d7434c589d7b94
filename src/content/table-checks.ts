// Checks of the form of a translation table, shared by the tests of every language. Each check
// answers a list of readable problems, empty when the table is sound.
import { TRAINING_TEXTS_ES } from "../catalogue/training-texts";
import type { TranslationTable, TranslationValue } from "../core/translation-table";

export type TableLang = "es" | "en" | "fr" | "it";
export const TABLE_LANGS: TableLang[] = ["es", "en", "fr", "it"];

type Leaf = string | string[];

/** Every leaf of a table by key path; the one list counts as one leaf. */
export function leaves(table: TranslationTable): Map<string, Leaf> {
  const out = new Map<string, Leaf>();
  const walk = (node: TranslationValue, path: string) => {
    if (typeof node === "string" || Array.isArray(node)) {
      out.set(path, node);
      return;
    }
    for (const [k, v] of Object.entries(node)) walk(v, path ? `${path}.${k}` : k);
  };
  walk(table, "");
  return out;
}

function texts(table: TranslationTable): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const [k, v] of leaves(table)) {
    if (typeof v === "string") out.push([k, v]);
    else for (const [i, s] of v.entries()) out.push([`${k}[${i}]`, s]);
  }
  return out;
}

// Leaf values per namespace and language; null where a language has no such namespace.
// "dialogs" holds "linkCopied", "photoNotSaved" (the profile save's word for a chosen photo
// the backend did not take) and "testIncomplete" (a strength test finished with an exercise
// still without its result) on top of its fifty texts in every language, and every language
// holds the singular forms of PLURAL_ONE on top of its count texts. "workout" holds "kgAdded"
// and "lbsAdded", the running workout's column heading in either weight unit, and "skipRest",
// "restLess" and "restMore", the names of its icon-only rest buttons, and "photoLimit", the
// summary's word for photos chosen past the most a workout keeps, on top of its sixty-one texts.
// "levels" holds "elite" (the tutorial badge of the hardest catalogue exercises) on top of its six
// level names. "common" holds "back" (the label of the back controls) on top of its texts in
// every language.
// "social" holds "send", "like" (the names of the feed's and the comment sheet's icon buttons)
// and "deviceFull" (why a comment was not kept) on top of its thirty-one texts; "userSearch"
// holds "clear", the name of the search field's clear button, on top of its nine. "progress"
// holds "prevMonth" and "nextMonth", the names of the history calendar's icon-only month
// buttons, on top of its 126 texts. "physique" holds "timeout" (a run that took too long) and
// the 56 "results" captions of the analyzer's results step and its loading subline, on top of its
// twelve texts.
export const NAMESPACE_SIZES: Record<string, Record<TableLang, number | null>> = {
  welcome: { es: 9, en: 9, fr: 9, it: 9 },
  auth: { es: 23, en: 23, fr: 23, it: 23 },
  workout: { es: 67, en: 67, fr: 67, it: 67 },
  results: { es: 11, en: 11, fr: 11, it: 11 },
  editProfile: { es: 10, en: 9, fr: 9, it: 9 },
  settings: { es: 25, en: 25, fr: 25, it: 25 },
  changePassword: { es: 8, en: 8, fr: 8, it: 8 },
  equipment: { es: 22, en: 22, fr: 22, it: 22 },
  workoutPlan: { es: 39, en: 39, fr: 38, it: 37 },
  "view-routine-detail": { es: 6, en: 6, fr: 6, it: 6 },
  "view-workout-hub": { es: 3, en: 3, fr: 3, it: 3 },
  exerciseDetail: { es: 8, en: 8, fr: 8, it: 8 },
  exercisePicker: { es: 6, en: 6, fr: 6, it: 6 },
  categories: { es: 22, en: 12, fr: 12, it: 12 },
  articles: { es: 14, en: 14, fr: 14, it: 14 },
  tutorial: { es: 2, en: 2, fr: 2, it: 2 },
  userSearch: { es: 10, en: 10, fr: 10, it: 10 },
  general: { es: 17, en: 17, fr: 17, it: 17 },
  legal: { es: 6, en: 6, fr: 6, it: 6 },
  progress: { es: 128, en: 128, fr: 128, it: 128 },
  strengthTest: { es: 22, en: 22, fr: 16, it: 22 },
  home: { es: 11, en: 23, fr: 23, it: 23 },
  profile: { es: 75, en: 68, fr: 75, it: 75 },
  onboarding: { es: 133, en: 133, fr: 127, it: 135 },
  muscles: { es: 23, en: 23, fr: 23, it: 13 },
  stats: { es: 14, en: 14, fr: 14, it: 14 },
  achievements: { es: 19, en: 19, fr: 19, it: 19 },
  social: { es: 34, en: 34, fr: 34, it: 34 },
  dialogs: { es: 53, en: 53, fr: 53, it: 53 },
  days: { es: 7, en: 7, fr: 7, it: 7 },
  common: { es: 149, en: 149, fr: 149, it: 149 },
  physique: { es: 69, en: 69, fr: 69, it: 69 },
  levels: { es: 7, en: 7, fr: 7, it: 7 },
  premadeRoutines: { es: 10, en: 10, fr: 10, it: 10 },
  errors: { es: 33, en: 33, fr: 27, it: 33 },
  stats_format: { es: null, en: null, fr: 3, it: null },
  training: { es: null, en: 0, fr: 0, it: 0 },
};

export const TOTAL_LEAVES: Record<TableLang, number> = { es: 1095, en: 1089, fr: 1080, it: 1086 };

const PREMADE_PLAN_IDS = [
  "plan_fullbody_3d",
  "plan_ppl_6d",
  "plan_upperlower_4d",
  "plan_skills_5d",
  "plan_fatloss_4d",
  "plan_beginner_3d",
  "plan_muscleup_4d",
];
// The training screens' own texts in English, French and Italian: the premade plans, day cards,
// picker tiers, the AI day, add-day, add-to-plan and create sheets. Spanish reads the plans' own
// records and the words the screens carry, which keeps the Spanish table, loaded at start-up, as
// small as it was.
const TRAINING_KEYS = [
  ...PREMADE_PLAN_IDS.flatMap((id) =>
    ["title", "subtitle", "tag", "description"].map((f) => `training.plans.${id}.${f}`),
  ),
  ...Object.keys(TRAINING_TEXTS_ES),
];

/**
 * Keys added in every language on top of the sizes above, each for a behaviour that needs a text
 * of its own. A new key is appended here; the sizes above stay as they are.
 */
export const ADDED_KEYS: string[] = [
  // the sign-out's warning that queued writes would be dropped
  "dialogs.logoutUnsent",
  // a hold's amount column, the failure prompt of a timed set and its refusal
  "workout.secondsHeading",
  "workout.secondsHeld",
  "dialogs.invalidSeconds",
  // the offline banner in each language, and the list of writes the backend has not taken yet
  "common.offlineBanner",
  "common.sync.chip",
  "common.sync.chip_one",
  "common.sync.title",
  "common.sync.intro",
  "common.sync.retry",
  "common.sync.discard",
  "common.sync.discardConfirm",
  "common.sync.refused",
  "common.sync.failing",
  "common.sync.waiting",
  "common.sync.attempts",
  "common.sync.attempts_one",
  "common.sync.lastError",
  "common.sync.allSynced",
  "common.sync.what.workout",
  "common.sync.what.workoutEdit",
  "common.sync.what.strengthTest",
  "common.sync.what.aiChange",
  "common.sync.what.plan",
  "common.sync.what.profile",
  "common.sync.what.other",
  // the backend's refusals of a text over its limit, of a date it cannot read, and of a
  // sign-in past its queue
  "errors.FIELD_TOO_LONG",
  "errors.INVALID_DATE",
  "errors.SERVER_BUSY",
  // the workout screen's description of an exercise without one of its own
  "workout.descGeneric",
  "workout.descWorks",
  // a day adapted for today only: its mark, what it means and the way back to the plan's day
  "common.todayOnly",
  "view-routine-detail.todayOnlyNote",
  "view-routine-detail.backToPlanDay",
  // another athlete's profile while it is read from the backend, and when it could not be
  "profile.loadingProfile",
  "profile.loadError",
  // sign-up's word on an e-mail the backend would refuse
  "auth.invalidEmail",
  // the change of password asks for the current one first
  "changePassword.currentPassword",
  // what the physique sheet says when a run fails, and which photo to replace
  "physique.failure.noBodyIn",
  "physique.failure.noBody",
  "physique.failure.unreadable",
  "physique.failure.tooLarge",
  "physique.failure.offline",
  "physique.failure.backend",
  // the screens' fixed words in each language: the week row, the chart's periods, the profile's
  // card and strength-test line, the search's follower count and the week strip's name
  "workout.hub.week",
  "progress.periodAll",
  "progress.periodYear",
  "profile.performance",
  "profile.testLine",
  "userSearch.followersCount",
  "userSearch.followersCount_one",
  "home.viewHistory",
  // the caption of the profile's following count, apart from the follow button's state
  "profile.followingCaption",
  // the feed's error box: its stand-in message and its reload button
  "social.feedError",
  "social.reload",
  // the bottom navigation's plan button, named for assistive technology
  "common.navPlan",
  // the home carousels' pause control and the name of a user search result's score badge
  "home.pauseMotion",
  "userSearch.socialScore",
];

function filledIn(lang: TableLang, ns: string): number {
  if (lang === "es") return 0;
  return FILLED_KEYS[lang].filter((k) => k.split(".")[0] === ns).length;
}

/** The keys a language still lacks with respect to Spanish. */
export function expectedMissing(lang: Exclude<TableLang, "es">): string[] {
  return KEY_DIFFERENCES[lang].missing.filter((k) => !FILLED_KEYS[lang].includes(k));
}

const MUSCLE_CODES = ["pe", "tr", "bi", "es", "ho", "ab", "cu", "gl", "is", "ge"];

/** Keys one language holds on top of its sizes above (and of the keys added in every language). */
export const OWN_ADDITIONS: Partial<Record<TableLang, string[]>> = {
  en: TRAINING_KEYS,
  fr: TRAINING_KEYS,
  // and the muscle codes of the catalogue rows, named on the routine detail and the picker
  it: [...TRAINING_KEYS, ...MUSCLE_CODES.map((c) => `muscles.${c}`)],
};

function addedIn(ns: string, lang: TableLang): number {
  const own = OWN_ADDITIONS[lang] ?? [];
  return [...ADDED_KEYS, ...own].filter((k) => k.split(".")[0] === ns).length;
}

/**
 * Count texts with a singular form under the key followed by "_one", in every language; the
 * translation service takes it when the lookup passes the number 1 as count. A screen that
 * writes a number before one of the bare words passes that number as count too.
 */
export const PLURAL_ONE = [
  "stats.exercisesCount",
  "stats.seriesCount",
  "stats.sessionCount",
  "stats.daysCount",
  "common.exercisesShort",
  "common.seriesLabel",
  "common.series",
  "common.days",
  "social.workoutsShort",
  "profile.sessionCount",
  "achievements.missing",
  "achievements.unitWorkouts",
  "achievements.unitHours",
  "achievements.unitDays",
  "achievements.unitFollowers",
  "achievements.unitPoints",
  "achievements.unitExercises",
  "common.sync.chip",
  "common.sync.attempts",
  "userSearch.followersCount",
];

const CAPITALISED_CATEGORIES = [
  "Nutrición",
  "Recuperación",
  "Ciencia",
  "Entrenamiento",
  "Mentalidad",
  "Movilidad",
].map((k) => `categories.${k}`);
const CATEGORY_LETTERS = ["e", "p", "a", "l"].map((k) => `categories.${k}`);
const HOME_EXTRAS = [
  "todayPlan",
  "currentStreak",
  "strengthScore",
  "recentActivity",
  "followPrompt",
  ...["0", "1", "2", "3", "4", "5", "6"].map((i) => `daysShort.${i}`),
].map((k) => `home.${k}`);
const ATHLETE_KEYS = [
  "athlete",
  "myEquipment",
  "followingCount",
  "activityWeekly",
  "sessions",
  "noActivity",
  "achievementUnlocked",
  "unlockedOn",
].map((k) => `profile.${k}`);
const FRENCH_MISSING_ERRORS = [
  "USER_NOT_FOUND",
  "NOT_AUTHENTICATED",
  "MISSING_PROFILE",
  "MISSING_WORKOUT",
  "MISSING_ROUTINE",
  "MISSING_SESSION",
].map((c) => `errors.${c}`);
const SCHEDULE_KEYS = [
  "subtitle",
  ...["lunes", "martes", "miercoles", "jueves", "viernes", "sabado", "domingo"].map(
    (d) => `days.${d}`,
  ),
].map((k) => `onboarding.schedule.${k}`);
/** How each language's keys differ from the Spanish ones, exactly. */
export const KEY_DIFFERENCES: Record<
  Exclude<TableLang, "es">,
  { missing: string[]; extra: string[] }
> = {
  en: {
    missing: [
      "editProfile.updatedSuccess",
      ...CAPITALISED_CATEGORIES,
      ...CATEGORY_LETTERS,
      ...ATHLETE_KEYS,
    ],
    extra: [...HOME_EXTRAS, "profile.settings", ...TRAINING_KEYS],
  },
  fr: {
    missing: [
      "editProfile.updatedSuccess",
      "workoutPlan.modifyFromOld",
      ...CAPITALISED_CATEGORIES,
      ...CATEGORY_LETTERS,
      ...["scoreTitle", "partialScore", "viewResult", "saveResult", "repsLabel", "scoreRange"].map(
        (k) => `strengthTest.${k}`,
      ),
      ...SCHEDULE_KEYS,
      ...FRENCH_MISSING_ERRORS,
    ],
    extra: [
      ...HOME_EXTRAS,
      "onboarding.eyebrow.following",
      "onboarding.eyebrow.unfollow",
      "stats_format.exercisesCount",
      "stats_format.seriesCount",
      "stats_format.sessionCount",
      ...TRAINING_KEYS,
    ],
  },
  it: {
    missing: [
      "editProfile.updatedSuccess",
      "workoutPlan.estimatedTime",
      "workoutPlan.difficulty",
      ...CAPITALISED_CATEGORIES,
      ...CATEGORY_LETTERS,
    ],
    extra: [
      ...HOME_EXTRAS,
      "onboarding.eyebrow.following",
      "onboarding.eyebrow.unfollow",
      ...TRAINING_KEYS,
    ],
  },
};

/**
 * Keys a language lacked at first (its "missing" above) and holds now, each for a screen that
 * showed the Spanish text in its place. A filled key counts as an addition of that language.
 */
export const FILLED_KEYS: Record<Exclude<TableLang, "es">, string[]> = {
  en: ATHLETE_KEYS,
  fr: [...SCHEDULE_KEYS, ...FRENCH_MISSING_ERRORS],
  it: [],
};

/** The keys that carry placeholders, with their names; every other text carries none. */
export const PLACEHOLDERS: Record<string, string[]> = {
  "workout.descWorks": ["muscles"],
  "stats.exercisesCount": ["count"],
  "stats.seriesCount": ["count"],
  "stats.sessionCount": ["count"],
  "profile.sessionCount": ["count"],
  "stats.exercisesCount_one": ["count"],
  "stats.seriesCount_one": ["count"],
  "stats.sessionCount_one": ["count"],
  "profile.sessionCount_one": ["count"],
  "stats_format.exercisesCount": ["count"],
  "stats_format.seriesCount": ["count"],
  "stats_format.sessionCount": ["count"],
  "workoutPlan.deleteDayConfirm": ["day"],
  "physique.failure.noBodyIn": ["view"],
  "physique.failure.unreadable": ["view"],
  "dialogs.logoutUnsent": ["count"],
  "common.sync.chip": ["count"],
  "common.sync.chip_one": ["count"],
  "common.sync.attempts": ["count"],
  "common.sync.attempts_one": ["count"],
  "userSearch.followersCount": ["count"],
  "userSearch.followersCount_one": ["count"],
  "profile.testLine": ["score"],
  "common.sync.lastError": ["msg"],
  "stats.todayWithDay": ["day"],
  "common.minutesLabel": ["day"],
  "exercisePicker.deleteExerciseConfirm": ["name"],
  "progress.nextTierHint": ["n", "tier"],
  "achievements.missing": ["n", "unit"],
  "achievements.missing_one": ["n", "unit"],
  "achievements.unlockedOn": ["date"],
  "social.hoursAgo": ["h"],
  "social.daysAgo": ["d"],
  "dialogs.saveError": ["msg"],
  "dialogs.genericError": ["msg"],
  "dialogs.activateError": ["msg"],
  "dialogs.deleteError": ["msg"],
  "dialogs.renameError": ["msg"],
  "dialogs.testStartError": ["msg"],
  "dialogs.restoreConfirm": ["prompt"],
  "common.levelAndTag": ["level", "tag"],
  "training.incorporated": ["day", "plan"],
  "strengthTest.scoreRange": ["min", "max"],
};

/** Texts that open with a meaning mark and a blank, in every language. */
export const LEADING_MARKS: Record<string, "✓" | "✗"> = {
  "auth.usernameAvailable": "✓",
  "editProfile.usernameCurrent": "✓",
  "common.savedCheck": "✓",
  "dialogs.usernameAvailable": "✓",
  "auth.usernameTaken": "✗",
  "editProfile.usernameTaken": "✗",
};

/** Texts whose two parts are joined by a fixed joiner, in every language. */
export const JOINERS: Record<string, string> = {
  "workout.hub.restDay": " · ",
  "stats.todayWithDay": " · ",
  "common.levelAndTag": " · ",
  "onboarding.levels.l1title": " — ",
  "onboarding.levels.l2title": " — ",
  "onboarding.levels.l3title": " — ",
  "onboarding.levels.l4title": " — ",
  "onboarding.levels.l5title": " — ",
};

/** The one text that is set as markup: a line break between two phrases. */
export const MARKUP_KEY = "common.completeFirstWorkout";

/** Records read by index: their path and the indexes they hold. */
export function indexRecords(lang: TableLang): Record<string, number> {
  const records: Record<string, number> = {
    "social.months": 12,
    "common.months": 12,
    "social.daysShort": 7,
    "common.daysShort": 7,
  };
  if (lang !== "es") records["home.daysShort"] = 7;
  return records;
}

export const DAY_LIST_KEY = "home.daysWeek";

const PLACEHOLDER = /\{(\w+)\}/g;

export function placeholderNames(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();
}

function node(table: TranslationTable, path: string): TranslationValue | undefined {
  let cur: TranslationValue | undefined = table;
  for (const part of path.split(".")) {
    if (cur === undefined || typeof cur === "string" || Array.isArray(cur)) return undefined;
    cur = cur[part];
  }
  return cur;
}

/**
 * Leaves are non-empty texts; the day list is the only list; no segment holds a dot; the only
 * keys ending "_one" are the singular forms of PLURAL_ONE, each beside its general text.
 */
export function checkShape(table: TranslationTable): string[] {
  const problems: string[] = [];
  const walk = (n: TranslationValue, path: string) => {
    if (typeof n === "string") {
      if (n.trim() === "") problems.push(`${path}: empty text`);
      return;
    }
    if (Array.isArray(n)) {
      if (path !== DAY_LIST_KEY) problems.push(`${path}: a list where a text belongs`);
      return;
    }
    if (path !== "" && Object.keys(n).length === 0) problems.push(`${path}: empty record`);
    for (const [k, v] of Object.entries(n)) {
      if (k.includes(".")) problems.push(`${path}.${k}: segment holds a dot`);
      const full = path ? `${path}.${k}` : k;
      if (k.endsWith("_one")) {
        const base = full.slice(0, -"_one".length);
        if (!PLURAL_ONE.includes(base)) problems.push(`${full}: plural variant key`);
        else if (typeof n[k.slice(0, -"_one".length)] !== "string") {
          problems.push(`${full}: singular form without its general text`);
        }
      }
      walk(v, path ? `${path}.${k}` : k);
    }
  };
  walk(table, "");
  for (const key of PLURAL_ONE) {
    if (typeof node(table, key) === "string" && node(table, `${key}_one`) === undefined) {
      problems.push(`${key}_one: singular form missing`);
    }
  }
  const days = node(table, DAY_LIST_KEY);
  if (days !== undefined) {
    if (!Array.isArray(days) || days.length !== 7 || days.some((d) => d.trim() === "")) {
      problems.push(`${DAY_LIST_KEY}: not a list of seven day names`);
    }
  }
  return problems;
}

/** Namespaces and their leaf counts are exactly the expected ones. */
export function checkSizes(lang: TableLang, table: TranslationTable): string[] {
  const problems: string[] = [];
  const counts: Record<string, number> = {};
  for (const key of leaves(table).keys()) {
    const ns = key.split(".")[0];
    counts[ns] = (counts[ns] ?? 0) + 1;
  }
  for (const [ns, sizes] of Object.entries(NAMESPACE_SIZES)) {
    const base = sizes[lang];
    const want = base === null ? null : base + addedIn(ns, lang) + filledIn(lang, ns);
    const got = counts[ns] ?? null;
    if (want !== got)
      problems.push(`${ns}: ${got ?? "absent"} leaves, expected ${want ?? "absent"}`);
  }
  for (const ns of Object.keys(counts)) {
    if (!(ns in NAMESPACE_SIZES)) problems.push(`${ns}: unexpected namespace`);
  }
  const total = Object.values(counts).reduce((a, b) => a + b, 0);
  const wantTotal =
    TOTAL_LEAVES[lang] +
    ADDED_KEYS.length +
    (OWN_ADDITIONS[lang]?.length ?? 0) +
    (lang === "es" ? 0 : FILLED_KEYS[lang].length);
  if (total !== wantTotal) problems.push(`total: ${total} leaves, expected ${wantTotal}`);
  return problems;
}

/** A language lacks and adds exactly the documented keys with respect to Spanish. */
export function checkKeyDifferences(
  lang: Exclude<TableLang, "es">,
  table: TranslationTable,
  spanish: TranslationTable,
): string[] {
  const own = new Set(leaves(table).keys());
  const es = new Set(leaves(spanish).keys());
  const missing = [...es].filter((k) => !own.has(k));
  const extra = [...own].filter((k) => !es.has(k));
  const want = { missing: expectedMissing(lang), extra: KEY_DIFFERENCES[lang].extra };
  const problems: string[] = [];
  for (const k of missing) if (!want.missing.includes(k)) problems.push(`${k}: missing`);
  for (const k of want.missing) if (own.has(k)) problems.push(`${k}: present, expected missing`);
  for (const k of extra) if (!want.extra.includes(k)) problems.push(`${k}: not in Spanish`);
  for (const k of want.extra) if (!own.has(k)) problems.push(`${k}: absent, expected extra`);
  return problems;
}

/** Only the one markup text holds "<", and it holds a single line break between two phrases. */
export function checkMarkup(table: TranslationTable): string[] {
  const problems: string[] = [];
  for (const [k, v] of texts(table)) {
    if (k === MARKUP_KEY) {
      const parts = v.split("<br>");
      if (parts.length !== 2 || parts.some((p) => p.trim() === "" || /[<>]/.test(p))) {
        problems.push(`${k}: expected two phrases joined by <br>`);
      }
    } else if (/[<>]/.test(v)) {
      problems.push(`${k}: holds markup characters`);
    }
  }
  return problems;
}

/**
 * Braces only as well-formed placeholders, placeholders only where documented, and the same set
 * as the Spanish text of the key (the French count formats compare with their "stats" namesakes).
 */
export function checkPlaceholders(table: TranslationTable, spanish: TranslationTable): string[] {
  const problems: string[] = [];
  const es = leaves(spanish);
  for (const [k, v] of texts(table)) {
    if (/[{}]/.test(v.replace(PLACEHOLDER, ""))) problems.push(`${k}: stray brace`);
    const names = placeholderNames(v);
    const documented = PLACEHOLDERS[k] ?? [];
    if (names.join() !== [...documented].sort().join()) {
      problems.push(
        `${k}: placeholders {${names.join(", ")}}, expected {${documented.join(", ")}}`,
      );
    }
    const sourceKey = k.startsWith("stats_format.") ? k.replace("stats_format.", "stats.") : k;
    const source = es.get(sourceKey);
    if (typeof source === "string" && placeholderNames(source).join() !== names.join()) {
      problems.push(`${k}: placeholders differ from the Spanish text`);
    }
  }
  return problems;
}

/** The meaning marks open their texts, stand nowhere else, and the joiners stand between two parts. */
export function checkMarks(table: TranslationTable): string[] {
  const problems: string[] = [];
  const all = leaves(table);
  for (const [k, v] of texts(table)) {
    const mark = LEADING_MARKS[k];
    if (mark && !v.startsWith(`${mark} `)) problems.push(`${k}: should open with "${mark} "`);
    const rest = mark ? v.slice(2) : v;
    if (/[✓✗]/.test(rest)) problems.push(`${k}: mark away from the start`);
  }
  for (const [k, joiner] of Object.entries(JOINERS)) {
    const v = all.get(k);
    if (typeof v !== "string") continue;
    const parts = v.split(joiner);
    if (parts.length !== 2 || parts.some((p) => p.trim() === "")) {
      problems.push(`${k}: expected two parts joined by "${joiner}"`);
    }
  }
  return problems;
}

/** Index records hold exactly the indexes "0" to n-1, each a text. */
export function checkIndexRecords(lang: TableLang, table: TranslationTable): string[] {
  const problems: string[] = [];
  for (const [path, size] of Object.entries(indexRecords(lang))) {
    const rec = node(table, path);
    if (rec === undefined) continue;
    const want = Array.from({ length: size }, (_, i) => String(i));
    if (typeof rec !== "object" || Array.isArray(rec)) {
      problems.push(`${path}: not a record`);
      continue;
    }
    const keys = Object.keys(rec);
    if (keys.join() !== want.join() || Object.values(rec).some((v) => typeof v !== "string")) {
      problems.push(`${path}: expected texts at "0" to "${size - 1}", found ${keys.join(",")}`);
    }
  }
  return problems;
}

/** The French count formats repeat the texts of their "stats" namesakes. */
export function checkStatsFormat(table: TranslationTable): string[] {
  const all = leaves(table);
  const problems: string[] = [];
  for (const [k, v] of all) {
    if (!k.startsWith("stats_format.")) continue;
    const twin = all.get(k.replace("stats_format.", "stats."));
    if (twin !== undefined && twin !== v) problems.push(`${k}: differs from its "stats" text`);
  }
  return problems;
}

/** Every check that holds for any table, complete or not. */
export function checkForm(
  lang: TableLang,
  table: TranslationTable,
  spanish: TranslationTable,
): string[] {
  return [
    ...checkShape(table),
    ...checkMarkup(table),
    ...checkPlaceholders(table, spanish),
    ...checkMarks(table),
    ...checkIndexRecords(lang, table),
    ...checkStatsFormat(table),
  ];
}
