/*
 * Finds text left in Spanish and text cut off by a narrow screen. buildTrainee fills one account
 * through the API, walk visits the screens in a fixed order and gathers lines and cuts under a
 * name for each screen, and sameAsSpanish compares two such walks. Both walks need the same
 * account, clock and order of steps, because lines are matched by screen name. Anything that may
 * rightly read alike must be in OWN_TEXTS, SHARED, SAME_WORDS or the catalogues.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import {
  ACHIEVEMENT_DEFS,
  achievementWords,
  SKILL_ACHIEVEMENTS,
} from "../src/catalogue/achievement-catalogue";
import { EXERCISE_NAMES } from "../src/catalogue/exercise-names";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

// Walks every screen and sheet in Spanish and then in another language, with a user who has a
// plan, workouts, strength tests, medals and followers, and fails on any line of the other
// language's screen that reads exactly as on the Spanish one, and on any text cut inside a word.

const DAY = 86_400_000;
/**
 * Seeded dates are counted back from this moment and the browser's clock starts at it, so ages
 * such as "two days ago" do not depend on the day the test runs.
 */
const NOW = new Date("2026-12-30T10:00:00+01:00").getTime();

// What the user and the other accounts wrote: shown as written in every language.
const OWN_TEXTS = {
  plan: "Plan Calistenia Casa",
  day: "Empuje y tirón",
  routine: "Mi rutina del parque",
  workout: "Sesión del parque",
  name: "Marta Anillas",
  bio: "Entreno en el parque",
  friend: "Lucía Fondos",
  friendWorkout: "Tirón en casa",
};

// Words every language writes alike: brands, units and the marks the Parts fix.
const SHARED = new Set([
  "Zentrova",
  "Morvique",
  "kg",
  "lbs",
  "min",
  "—",
  "·",
  "/",
  "×",
  "✓",
  "+",
  "-",
  "%",
  "1M",
  "3M",
  "6M",
  "Email",
  "Google",
  "OK",
  // the physique analyzer's accent after its title
  "AI",
  // gym words the tables keep in every language, and the wordmark's two halves
  "Core",
  "reps",
  "Reps",
  "cm",
  "Min",
  "Kcal",
  "PUSH",
  "PULL",
  "CORE",
  "LEGS",
  "SKILLS",
  "TOTAL",
  // the premade posters' keywords and the street-workout plan's name, loanwords in every language
  "MASS",
  "FORCE",
  "Skills",
  "Skills & Street Workout",
  "Zen",
  "trova",
  // the language sheet names each language in its own words and in English
  "Español",
  "English",
  "Italiano",
  "Français",
  "Spanish",
  "Italian",
  "French",
]);

// Words a language shares with Spanish: day abbreviations and the free workout's tag.
const SAME_WORDS: Record<string, string[]> = {
  en: ["Social", "Legal", "Plan"],
  fr: ["Lu", "Ma", "Libre", "Plan", "min/sem"],
  it: [
    "Lu",
    "Ma",
    "Do",
    "Social",
    "Principiante",
    "Intermedio",
    "1 serie",
    "Oro",
    "Platino",
    "Diamante",
    "Peso",
    "Serie",
    "Nota",
  ],
};

/**
 * Keyed by the screen name given to take, which is how the two walks are matched.
 */
type Lines = Map<string, string[]>;

/**
 * Binds the account's token to the calls, so the trainee and the friend can be written to side by
 * side. Paths are given without the /api prefix.
 */
async function authed(request: APIRequestContext, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  return {
    post: (path: string, data: unknown) => request.post(`/api${path}`, { headers, data }),
    patch: (path: string, data: unknown) => request.patch(`/api${path}`, { headers, data }),
    put: (path: string, data: unknown) => request.put(`/api${path}`, { headers, data }),
  };
}

const set = (reps: number) => ({ kg: 0, reps, fallo: false });

/** The trainee, built through the API, and a friend who follows them. */
async function buildTrainee(request: APIRequestContext) {
  const me = await registerUser(request);
  const api = await authed(request, me.token);
  // Fails at the seeding call that was refused, not later on a screen that lacks data. Awaiting
  // each call also keeps the writes in order.
  const ok = async (p: Promise<{ ok(): boolean; status(): number }>) =>
    expect((await p).ok()).toBe(true);
  await ok(
    api.patch("/users/me", { profile: { name: OWN_TEXTS.name, bio: OWN_TEXTS.bio, level: 2 } }),
  );
  // The only day is coded wed and NOW falls on a Wednesday, so the plan has a day for today.
  await ok(
    api.patch("/users/me/workout", {
      workout: {
        planTitle: OWN_TEXTS.plan,
        days: [
          {
            dayName: OWN_TEXTS.day,
            dayCode: "wed",
            estimatedTime: "40 min",
            difficulty: "media",
            exercises: [
              {
                id: "australian_pullups",
                name: "Australian Pull Ups",
                sets: 3,
                reps: "10",
                rest: 90,
              },
              { id: "pushup_std", name: "Flexiones Regulares", sets: 3, reps: "12", rest: 90 },
            ],
          },
        ],
        customRoutines: [
          {
            id: "r-park",
            title: OWN_TEXTS.routine,
            exercises: [
              { id: "bulgarian_squat", name: "Sentadilla Búlgara", sets: 2, reps: "10", rest: 60 },
            ],
          },
        ],
      },
    }),
  );
  // Oldest first: 30 points 20 days ago, then 42 points 3 days ago. The history keeps both, while
  // the PUT of the second pass comes last and leaves 42 as the current test.
  for (const [ago, total] of [
    [20, 30],
    [3, 42],
  ]) {
    const data = {
      date: new Date(NOW - ago * DAY).toISOString(),
      scores: { total, push: total, pull: total, legs: total, abs: total },
      results: {
        push: { reps: 22, exerciseIndex: 1 },
        pull: { reps: 9, exerciseIndex: 1 },
        legs: { reps: 30, exerciseIndex: 0 },
        abs: { reps: 12, exerciseIndex: 1 },
      },
    };
    await ok(api.post("/users/me/strength-test-history", { data }));
    await ok(api.put("/users/me/strength-test", { strengthTest: data }));
  }
  // Five workouts, from 1 to 9 days before NOW. The totals agree with the exercises: three of
  // them, with 2 + 1 + 1 = 4 sets.
  for (const ago of [1, 2, 4, 6, 9]) {
    await ok(
      api.post("/users/me/history", {
        session: {
          date: new Date(NOW - ago * DAY).toISOString(),
          routineName: OWN_TEXTS.workout,
          dayName: null,
          exercises: [
            { id: "pushup_std", name: "Flexiones Regulares", sets: [set(12), set(10)] },
            { id: "australian_pullups", name: "Australian Pull Ups", sets: [set(8)] },
            { id: "plank", name: "Plancha Isométrica", sets: [set(30)] },
          ],
          totalExercises: 3,
          totalSeries: 4,
          durationMin: 35,
          photos: [],
          isStrengthTest: false,
          isEmptyWorkout: false,
        },
      }),
    );
  }
  // The walk passes this same age when it opens the first_workout sheet.
  const unlockedAt = new Date(NOW - 2 * DAY).toISOString();
  await ok(
    api.post("/users/me/achievements", {
      achievements: [
        { id: "first_workout", unlockedAt },
        { id: "skill_planche", unlockedAt },
      ],
    }),
  );

  // A second account with its own token, so its workout reaches the trainee as somebody else's
  // post.
  const friend = await registerUser(request);
  const fApi = await authed(request, friend.token);
  await ok(fApi.patch("/users/me", { profile: { name: OWN_TEXTS.friend } }));
  await ok(
    fApi.post("/users/me/history", {
      session: {
        date: new Date(NOW - DAY).toISOString(),
        routineName: OWN_TEXTS.friendWorkout,
        dayName: null,
        exercises: [{ id: "chin_ups", name: "Chin Ups", sets: [set(6)] }],
        totalExercises: 1,
        totalSeries: 1,
        durationMin: 25,
        photos: [],
        isStrengthTest: false,
      },
    }),
  );
  // They follow each other: the trainee gets a follower, and the friend's post gets into the
  // trainee's feed, where the walk looks for it.
  await ok(fApi.post("/users/follow", { targetId: String(me.user.id) }));
  await ok(api.post("/users/follow", { targetId: String(friend.user.id) }));
  return me;
}

/** The visible lines of text under a root: each element's own text, and its accessible words. */
function readLines(page: Page, root: string, leaveOut: string[]) {
  // The function runs inside the page and cannot see this file's variables, so the selector and
  // the exclusions are passed in as arguments.
  return page.evaluate(
    ([rootSel, skip]) => {
      const out: string[] = [];
      const base = document.querySelector(rootSel);
      // A root that is missing gives an empty list, not an error. That is why walk mostly waits
      // for a sheet or screen before reading it.
      if (!base) return out;
      // True for an element that matches an excluded selector, and for everything inside one.
      const skipped = (el: Element) => skip.some((s) => el.closest(s));
      const norm = (s: string) => s.replace(/\s+/g, " ").trim();
      for (const el of [base, ...base.querySelectorAll("*")]) {
        // The option makes visibility: hidden count as hidden too, not just elements without a
        // box.
        if (skipped(el) || !(el as HTMLElement).checkVisibility?.({ visibilityProperty: true }))
          continue;
        // Only text directly inside the element is joined, so a parent does not repeat its
        // children. A paragraph "Hola" with a bold "Marta" inside gives two lines, "Hola" and
        // "Marta".
        let own = "";
        for (const n of el.childNodes) if (n.nodeType === Node.TEXT_NODE) own += n.textContent;
        if (norm(own)) out.push(norm(own));
        // Words that are not text nodes but still reach the user, by screen reader, hint or
        // tooltip, need translating as well.
        for (const attr of ["aria-label", "placeholder", "title", "alt"]) {
          const v = el.getAttribute(attr);
          if (v && norm(v)) out.push(norm(v));
        }
      }
      return out;
    },
    [root, leaveOut] as const,
  );
}

/** Texts cut inside a word: clipped without an ellipsis, or a word broken across two lines. */
function readCuts(page: Page, root: string, leaveOut: string[]) {
  // Each element with text goes through three checks: running past the clipping edge, clipped by
  // its own box, and a word split over lines. The first two skip to the next element on a hit, so
  // one fault is not reported again as another.
  return page.evaluate(
    ([rootSel, skip]) => {
      const out: string[] = [];
      const base = document.querySelector(rootSel);
      if (!base) return out;
      const skipped = (el: Element) => skip.some((s) => el.closest(s));
      for (const el of [base, ...base.querySelectorAll("*")] as HTMLElement[]) {
        if (skipped(el) || !el.checkVisibility?.({ visibilityProperty: true })) continue;
        // a name for assistive technology only, hidden on purpose
        const rect = el.getBoundingClientRect();
        if (rect.width <= 1 && rect.height <= 1) continue;
        // the posters' artwork crops its big keyword on purpose
        if (el instanceof SVGElement || el.closest(".photo-poster")) continue;
        // Elements that only wrap others are passed over; their texts are measured at the element
        // that holds them.
        const texts = [...el.childNodes].filter(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
        );
        if (texts.length === 0) continue;
        const style = getComputedStyle(el);
        // the box that clips this text: the first clipping ancestor, else the screen; a text in
        // a scrolling row (a carousel) is never cut, it scrolls
        let edge = window.innerWidth;
        // Climbs until the first ancestor that scrolls or clips and stops there. With neither, the
        // edge stays the width of the window.
        for (let up = el.parentElement; up; up = up.parentElement) {
          const o = getComputedStyle(up).overflowX;
          if (o === "auto" || o === "scroll") {
            edge = Number.POSITIVE_INFINITY;
            break;
          }
          if (o === "hidden" || o === "clip") {
            // The nearer limit wins: on a 360 px screen, a clipping card that ends at 340 gives an
            // edge of 340, and one that ends at 400 leaves it at 360.
            edge = Math.min(edge, up.getBoundingClientRect().right);
            break;
          }
        }
        // a text running out of a box that itself ends inside that edge (a card scrolled or
        // slid off the screen is not cut)
        const boxRight = el.parentElement?.getBoundingClientRect().right ?? 0;
        // With an edge of 340, a text that ends at 352 in a parent that ends at 330 is cut. If the
        // parent ended at 400 the whole box would be off the edge, and the text is not blamed. The
        // extra pixel absorbs fractional sizes.
        const spills = el.getBoundingClientRect().right > edge + 1 && boxRight <= edge + 1;
        if (spills && style.textOverflow !== "ellipsis") {
          out.push(`past the edge: "${el.textContent?.trim()}" (.${el.className})`);
          continue;
        }
        // Here the element's own box does the clipping: its content is wider than the box and no
        // ellipsis shows that something is left out.
        const clips = style.overflowX !== "visible";
        if (clips && el.scrollWidth > el.clientWidth + 1 && style.textOverflow !== "ellipsis") {
          out.push(`clipped: "${el.textContent?.trim()}" (.${el.className})`);
          continue;
        }
        for (const node of texts) {
          const text = node.textContent ?? "";
          // Takes runs of two or more characters free of spaces, hyphens and slashes, since a line
          // may properly break at those. "push-up" is checked as "push" and "up".
          for (const m of text.matchAll(/[^\s\-‐­/]{2,}/g)) {
            // A range around one word yields a rectangle for each line it stands on. Two different
            // tops mean that the word was broken; rounding keeps tiny differences in height from
            // counting as a second line.
            const range = document.createRange();
            range.setStart(node, m.index);
            range.setEnd(node, m.index + m[0].length);
            const rects = [...range.getClientRects()].filter((r) => r.width > 0);
            const tops = new Set(rects.map((r) => Math.round(r.top)));
            if (tops.size > 1)
              out.push(`broken word: "${m[0]}" in "${text.trim()}" (.${el.className})`);
          }
        }
      }
      return out;
    },
    [root, leaveOut] as const,
  );
}

/**
 * The lines are compared between languages, while the cuts are ready messages that already carry
 * the screen's name.
 */
type Walk = { lines: Lines; cuts: string[] };

/** Every screen and sheet, in the language the page starts in. */
async function walk(page: Page, lang: string, shots?: string): Promise<Walk> {
  const lines: Lines = new Map();
  const cuts: string[] = [];
  // Selectors both readers should pass over. With none listed, every visible element under the
  // root is read.
  const leaveOut: string[] = [];
  // Waits briefly for texts and movement to settle, then reads lines and cuts. A name used again
  // adds to its earlier lines, as "strength test" does over four steps, so all states of a screen
  // are compared together.
  const take = async (screen: string, root: string) => {
    await page.waitForTimeout(250);
    lines.set(screen, [...(lines.get(screen) ?? []), ...(await readLines(page, root, leaveOut))]);
    for (const c of await readCuts(page, root, leaveOut)) cuts.push(`${screen}: ${c}`);
  };
  const active = () => page.locator("section.view.active");
  // Moves by the bottom navigation and waits for the section, so the next read cannot catch the
  // screen being left.
  const tab = async (target: string) => {
    await page.locator(`.nav-item[data-target="${target}"]`).click();
    await expect(active()).toHaveAttribute("id", target);
  };

  await page.goto("/");
  await expect(active()).toHaveAttribute("id", "view-home");
  await expect(page.locator("#app-loading-splash")).toBeHidden();
  // Stops the walk early if the stored language did not take effect; otherwise every line would be
  // reported as Spanish.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
  // The feed's posts may come in after the home screen itself, so the first author is waited for
  // before reading.
  await expect(page.locator(".feed-author").first()).toBeVisible();
  await take("home", "#view-home");
  await take("bottom navigation", "#main-nav");

  await page.locator("#btn-home-search").click();
  await expect(page.locator("#modal-user-search")).toBeVisible();
  await take("user search", "#modal-user-search");
  await page.locator("#btn-close-user-search").click();

  await tab("view-progress");
  await take("progress scores", "#view-progress");
  await page.locator("#progress-tab-history").click();
  await page.waitForTimeout(500);
  await take("progress history", "#view-progress");
  // Pictures are taken only when a path prefix is given, which the test does for the translated
  // walk.
  if (shots) await page.screenshot({ path: `${shots}-history.png`, fullPage: true });

  await tab("view-workout-plan");
  await take("plan tab", "#view-workout-plan");
  if (shots) await page.screenshot({ path: `${shots}-plan.png`, fullPage: true });

  await page.locator("#nav-btn-train").click();
  await expect(active()).toHaveAttribute("id", "view-workout-hub");
  await take("training hub", "#view-workout-hub");

  // the friend's profile, from their post in the feed
  await tab("view-home");
  // Found by the friend's name, a text that is the same in every language. Buttons with translated
  // labels are reached by id or position throughout the walk.
  await page.locator("#view-home .feed-author", { hasText: OWN_TEXTS.friend }).first().click();
  await expect(page.locator("#view-profile .pf-name")).toHaveText(OWN_TEXTS.friend);
  await take("friend's profile", "#view-profile");
  await page.locator("#view-profile .pf-header .pf-icon-btn").first().click();
  await expect(active()).toHaveAttribute("id", "view-home");

  await tab("view-profile");
  await take("profile", "#view-profile");
  if (shots) await page.screenshot({ path: `${shots}-profile.png`, fullPage: true });
  await page.locator("#view-profile .pf-hcard").first().click();
  const detail = page.locator("#modal-history-feed-detail");
  await expect(detail).toBeVisible();
  await take("history detail", "#modal-history-feed-detail");
  await page.locator("#btn-close-history-feed-detail").click();
  // Position matters here: the second wide button opens the equipment and the first one, used
  // below, opens the profile editor.
  await page.locator("#view-profile .pf-wide-btn").nth(1).click();
  await expect(page.locator("#modal-equipment")).toBeVisible();
  await take("equipment", "#modal-equipment");
  await page.locator("#btn-close-equipment").click();
  await page.locator("#view-profile .pf-wide-btn").nth(0).click();
  await expect(active()).toHaveAttribute("id", "view-edit-profile");
  await take("edit profile", "#view-edit-profile");
  await page.locator("#view-edit-profile .pf-header .pf-icon-btn").first().click();
  await expect(active()).toHaveAttribute("id", "view-profile");
  await page.locator('#view-profile [role="tab"]').nth(1).click();
  await take("profile achievements", "#view-profile");
  // Opened through the page's own function with a date, which gives the sheet of an unlocked
  // medal.
  await page.evaluate(
    (at) => window.openAchievementDetail?.("first_workout", at),
    new Date(NOW - 2 * DAY).toISOString(),
  );
  await expect(page.locator("#modal-achievement-detail")).toBeVisible();
  await take("achievement sheet", "#modal-achievement-detail");
  await page.locator("#btn-close-ach-detail").click();
  // null in place of the date gives the sheet of a medal not yet won, whose lines join those of
  // the unlocked one.
  await page.evaluate(() => window.openAchievementDetail?.("workouts_10", null));
  await take("achievement sheet", "#modal-achievement-detail");
  await page.locator("#btn-close-ach-detail").click();
  await page.locator('#view-profile [role="tab"]').nth(0).click();

  await page.locator("#btn-profile-settings").click();
  await expect(active()).toHaveAttribute("id", "view-settings");
  await take("settings", "#view-settings");
  await page.locator("#btn-language").click();
  await take("language sheet", ".lang-sheet");
  await page.locator(".lang-sheet-close").click();

  // The legal buttons are in the first div after the last settings section. They are taken by
  // position, privacy first and terms second.
  const legal = page
    .locator("#view-settings .stg-section")
    .last()
    .locator("xpath=following-sibling::div[1]//button");
  await legal.nth(0).click();
  await expect(page.locator("#modal-privacy-policy")).toBeVisible();
  // Only the head of each legal sheet is read, so the long text below it is not compared.
  await take("privacy sheet", "#modal-privacy-policy .legal-head");
  await page.locator("#btn-close-privacy-policy").click();
  await legal.nth(1).click();
  await expect(page.locator("#modal-terms-conditions")).toBeVisible();
  await take("terms sheet", "#modal-terms-conditions .legal-head");
  await page.locator("#btn-close-terms-conditions").click();
  await page.locator("#btn-back-settings").click();

  // the strength test: the wizard, the running test, and its result
  await tab("view-progress");
  await page.locator("#progress-tab-scores").click();
  await page.locator("#view-progress .prog-action-btn").first().click();
  await expect(active()).toHaveAttribute("id", "view-strength-test");
  // Four wizard steps, and in each the second exercise card is chosen before moving on. The last
  // "next" starts the test as a workout.
  for (let step = 0; step < 4; step++) {
    await page.locator("#view-strength-test .st-exercise-card").nth(1).click();
    await take("strength test", "#view-strength-test");
    if (shots && step === 0) await page.screenshot({ path: `${shots}-strength-test.png` });
    await page.locator("#st-btn-next").click();
  }
  await expect(active()).toHaveAttribute("id", "view-workout");
  // One round for each of the four exercises: checking the first row opens the failure sheet, and
  // saving 10 repetitions there moves on. The fourth save leads to the result.
  for (let i = 0; i < 4; i++) {
    await take("running workout", "#view-workout");
    if (shots && i === 2) await page.screenshot({ path: `${shots}-workout.png` });
    await page.locator('#wo-row-0 [data-action="check"]').click();
    await page.locator("#wo-fallo-reps-input").fill("10");
    await take("failure sheet", "#modal-wo-fallo");
    await page.locator("#btn-wo-fallo-save").click();
  }
  const results = page.locator("#modal-st-results");
  await expect(results).toBeVisible();
  // Longer than the pause inside take, to give the result sheet time to reach its final state
  // before it is read.
  await page.waitForTimeout(1200);
  await take("strength test result", "#modal-st-results");
  if (shots) await page.screenshot({ path: `${shots}-strength-result.png` });
  await page.locator("#btn-st-results-close").click();

  // the physique analyzer's first step
  // as the progress screen's analyse button asks for it
  await page.evaluate(() => window.dispatchEvent(new Event("physique:startAnalysis")));
  await expect(page.locator("#modal-physique-analyzer")).toBeVisible();
  await take("physique analyzer", "#modal-physique-analyzer");
  await page.locator("#btn-physique-close").click();

  // the plan's day as a running workout, at 360 px, then its summary
  await page.evaluate(() => window.startSpecificWorkout?.(0));
  await expect(active()).toHaveAttribute("id", "view-workout");
  await take("running workout", "#view-workout");
  if (shots) await page.screenshot({ path: `${shots}-plan-workout.png` });
  await page.locator('#wo-row-0 [data-action="check"]').click();
  await page.locator("#btn-finish-workout-header").click();
  // The dialog's last button confirms that the workout is to be finished.
  await page.locator(".app-dialog-btn").last().click();
  await expect(page.locator("#modal-workout-summary")).toBeVisible();
  await take("workout summary", "#modal-workout-summary");
  await page.locator("#btn-post-skip").click();
  // Gives the feed a chance to be redrawn after the summary closes. If the old post stays, the
  // wait runs into the page's timeout, 10 seconds as set in open, and the walk ends normally all
  // the same.
  await page
    .locator(".feed-author")
    .first()
    .waitFor({ state: "detached" })
    .catch(() => {});
  return { lines, cuts };
}

/**
 * A line is a problem only if the same screen shows it in Spanish too and no exception explains
 * it. A single translated word is enough to make a line differ.
 */
function sameAsSpanish(es: Walk, other: Walk, lang: string): string[] {
  const own = new Set(Object.values(OWN_TEXTS));
  // names the tables give the language itself, also where they read as in Spanish
  const names = new Set([
    ...Object.values(EXERCISE_NAMES).map((n) => (n as Record<string, string>)[lang]),
    ...[...ACHIEVEMENT_DEFS, ...SKILL_ACHIEVEMENTS].map((d) => achievementWords(d, lang).name),
  ]);
  const problems: string[] = [];
  for (const [screen, lines] of other.lines) {
    // A screen the Spanish walk did not record gives an empty set, and so no problems.
    const spanish = new Set(es.lines.get(screen) ?? []);
    // Repeated lines on one screen are reported once.
    for (const line of new Set(lines)) {
      if (!spanish.has(line) || own.has(line) || names.has(line)) continue;
      const same = SAME_WORDS[lang] ?? [];
      // Lines that start with "@" are skipped, along with whole lines listed as common to the
      // language or to all of them.
      if (line.startsWith("@") || same.includes(line) || SHARED.has(line)) continue;
      // Judges a single word: it is fine if it is listed, or if it has no two letters in a row, as
      // numbers and signs do. "3 reps" passes because "3" has no letters and "reps" is in SHARED,
      // while "3 series" is reported.
      const shared = (w: string) => SHARED.has(w) || same.includes(w) || !/\p{L}{2,}/u.test(w);
      if (line.split(" ").every(shared)) continue;
      if (!/\p{L}{2,}/u.test(line)) continue;
      // A label built around one of the users' own texts, such as one that holds the friend's
      // name, is accepted as a whole.
      if ([...own].some((o) => line.includes(o))) continue;
      problems.push(`${screen}: "${line}"`);
    }
  }
  return problems;
}

/**
 * Everything here must be in place before walk opens the first page: the clock, the stored
 * language and the session are all read while the app starts.
 */
async function open(page: Page, token: string, lang: string) {
  page.setDefaultTimeout(10_000);
  await page.setViewportSize({ width: 360, height: 780 });
  // The clock starts at NOW and then keeps running, so timers and pauses in the page still work.
  await page.clock.install({ time: NOW });
  await page.clock.resume();
  await page.addInitScript((code) => localStorage.setItem("morvique_language", code), lang);
  await signInPage(page, token);
}

// One test per language, each with a trainee of its own. The Spanish walk is therefore repeated
// every time, since the two walks must share an account.
for (const lang of ["en", "fr", "it"]) {
  test(`every screen outside the trainee's own texts speaks ${lang}`, async ({
    browser,
    request,
  }, info) => {
    // Two complete walks, one after the other, have to fit in here.
    test.setTimeout(120_000);
    const me = await buildTrainee(request);
    // Both pages ask for es-ES, so the stored language is what makes the difference. Each newPage
    // has its own storage, which keeps the Spanish choice out of the second walk.
    const esPage = await browser.newPage({ locale: "es-ES", hasTouch: true, isMobile: true });
    await open(esPage, me.token, "es");
    const es = await walk(esPage, "es");
    await esPage.close();
    const page = await browser.newPage({ locale: "es-ES", hasTouch: true, isMobile: true });
    await open(page, me.token, lang);
    const other = await walk(page, lang, info.outputPath(lang));
    await page.screenshot({ path: info.outputPath(`${lang}.png`) });
    // Both lists are compared in one step, so a failure shows untranslated lines and cut texts
    // together. The cuts judged are those of the translated walk.
    expect({ same: sameAsSpanish(es, other, lang), cuts: other.cuts }).toEqual({
      same: [],
      cuts: [],
    });
  });
}
