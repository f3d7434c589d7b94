/*
 * Exercises the social features with several accounts: likes, comments, user search, profiles,
 * follows and suggestions. Other athletes are set up straight through the API, while the user
 * under test acts in the browser. The data has to be posted before the page loads or reloads,
 * since the tests look for it right after that. Locators are kept across reloads and find their
 * elements anew on each use, so one card can be checked before and after.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { noAxeViolations, settleAnimations } from "./axe";
import { expect, test } from "./fixtures";
import { countPendingWrites, registerUser, signInPage } from "./users";

/**
 * Used as an athlete's name. The feed must show these characters as plain text; if they were
 * parsed as markup, the author element would hold an image and no such text.
 */
const HOSTILE = "<img src=x onerror=alert(1)>";

/**
 * The totals are written by hand and have to agree with the list: one exercise, two sets. Change
 * them together.
 */
function workout(date: string, routineName: string) {
  return {
    date,
    routineName,
    dayName: null,
    exercises: [
      {
        id: "pushup_std",
        name: "Flexiones",
        sets: [
          { kg: 0, reps: 12, fallo: false },
          { kg: 0, reps: 10, fallo: true },
        ],
      },
    ],
    totalExercises: 1,
    totalSeries: 2,
    durationMin: 25,
    photos: [],
    isStrengthTest: false,
    isEmptyWorkout: true,
  };
}

/**
 * `path` starts after `/api`. A reply outside the 2xx range fails the test at once, naming the
 * path and status, so a broken setup isn't mistaken for a fault in the page.
 */
async function post(request: APIRequestContext, token: string, path: string, data: unknown) {
  const res = await request.post(`/api${path}`, {
    data,
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.ok(), `${path}: ${res.status()}`).toBe(true);
  return res.json();
}

/**
 * The name is set by a second request after registration. The returned object is the one
 * registration gave, so it carries the token and id but doesn't reflect the rename.
 */
async function athlete(request: APIRequestContext, name: string) {
  const b = await registerUser(request, { plan: true });
  const res = await request.patch("/api/users/me", {
    data: { profile: { name } },
    headers: { Authorization: `Bearer ${b.token}` },
  });
  expect(res.ok()).toBe(true);
  return b;
}

/**
 * Sign-in is prepared before the navigation, so the app finds the session when it starts.
 * Returning only once home is active lets callers use its elements directly.
 */
async function openHome(page: Page, token: string) {
  await signInPage(page, token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
}

/**
 * `hasText` matches part of the title and ignores case, so "Tirón" would also find "Tirón de
 * Bruno". Titles within one test must not contain each other.
 */
const feedCard = (page: Page, title: string) =>
  page.locator("#view-home .feed-card", { has: page.locator(".feed-title", { hasText: title }) });

test("likes and comments stay with their workout across reloads and new posts", async ({
  page,
  request,
}, info) => {
  const b = await athlete(request, HOSTILE);
  await post(request, b.token, "/users/me/history", {
    session: workout("2026-12-29T09:00:00.000Z", "Empuje"),
  });
  const a = await registerUser(request, { plan: true });
  // The follow is made before the page opens, so the first feed it loads can already hold B's
  // workout.
  await post(request, a.token, "/users/follow", { targetId: String(b.user.id) });

  await openHome(page, a.token);
  const card = feedCard(page, "Empuje");
  await expect(card).toBeVisible();
  await expect(card.locator(".feed-author-name")).toHaveText(HOSTILE);
  // One entry per set, in order: the 12 and 10 repetitions from `workout`.
  await expect(card.locator(".feed-set")).toHaveText(["12", "10"]);
  await card.locator(".feed-like").click();
  await expect(card.locator(".feed-like .feed-count")).toHaveText("1");

  await card.locator(".feed-comment").click();
  const sheet = page.locator("#comment-modal-sheet");
  await expect(sheet.locator(".cm-title")).toHaveText("Empuje");
  await expect(sheet.getByText("Sin comentarios aún. Sé el primero.")).toBeVisible();
  await expect(page.locator("#main-nav")).toBeHidden();
  await sheet.locator(".cm-input").fill("¡Buen trabajo!");
  await sheet.locator(".cm-send").click();
  await expect(sheet.locator(".cm-text")).toHaveText(["¡Buen trabajo!"]);
  await expect(card.locator(".feed-comment .feed-count")).toHaveText("1");
  await settleAnimations(page);
  await page.screenshot({ path: info.outputPath("comments.png") });
  // A click goes to an element's centre by default, where the sheet may lie. The position near the
  // top left corner hits the overlay itself, which closes the comments.
  await page.locator("#comment-modal-overlay").click({ position: { x: 10, y: 10 } });
  await expect(page.locator("#comment-modal-overlay")).toBeHidden();
  await expect(page.locator("#main-nav")).toBeVisible();

  await page.reload();
  // After the reload the counts can't come from the old page's memory; the like and the comment
  // must have been kept elsewhere.
  await expect(card.locator(".feed-like .feed-count")).toHaveText("1");
  await expect(card.locator(".feed-comment .feed-count")).toHaveText("1");
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath("feed.png") });
  await noAxeViolations(page, "home");

  // B's newer workout comes with nothing of the older one
  await post(request, b.token, "/users/me/history", {
    session: workout("2026-12-30T09:00:00.000Z", "Tirón"),
  });
  await page.reload();
  const newer = feedCard(page, "Tirón");
  await expect(newer).toBeVisible();
  // Without likes or comments the card has no count element at all, not one showing 0. The older
  // card is checked again afterwards, to see that its own counts stayed with it.
  await expect(newer.locator(".feed-count")).toHaveCount(0);
  await expect(card.locator(".feed-like .feed-count")).toHaveText("1");
  await expect(card.locator(".feed-comment .feed-count")).toHaveText("1");
});

test("the search finds an athlete, follows and opens the profile", async ({
  page,
  request,
}, info) => {
  const b = await athlete(request, "Bea Atleta");
  const a = await registerUser(request, { plan: true });
  // Collects the search requests so they can be counted against the keys typed. For a username of
  // 12 characters the count must stay below 6, so 5 requests at the most.
  const searches: string[] = [];
  page.on("request", (r) => {
    if (/\/api\/users\?q=/.test(r.url())) searches.push(r.url());
  });
  await openHome(page, a.token);
  await page.locator("#btn-home-search").click();
  const sheet = page.locator("#modal-user-search");
  await expect(sheet.getByText("Buscar usuarios")).toBeVisible();
  const username = String((b.user as { username?: string }).username ?? "");
  // Keys are sent one by one, since filling the field in one go would say nothing about how often
  // typing triggers a search.
  await page.locator("#user-search-input").pressSequentially(username);
  const result = sheet.locator(".usr-card", { hasText: "Bea Atleta" });
  await expect(result).toBeVisible();
  // typing asks once it pauses, not per key; a slow machine may pause mid-word
  expect(searches.length).toBeLessThan(username.length / 2);
  // Whatever partial searches went out before, the last one must carry the full username, encoded
  // as it is in the address.
  expect(searches.at(-1)).toContain(`q=${encodeURIComponent(username)}`);
  await result.locator(".usr-follow").click();
  await expect(result.locator(".usr-follow")).toHaveText("Siguiendo");
  await settleAnimations(page);
  await page.screenshot({ path: info.outputPath("search.png") });
  await result.locator(".usr-open").click();
  await expect(sheet).toBeHidden();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-profile");
  // another athlete's profile is shown without the bottom navigation
  await expect(page.locator("#main-nav")).toBeHidden();

  // the own card opens the own profile, known by its id
  await page.goto("/");
  await page.locator("#btn-home-search").click();
  // the sheet's code may still be on its way; typed keys would go nowhere
  await expect(page.locator("#user-search-input")).toBeVisible();
  const mine = String((a.user as { username?: string }).username ?? "");
  await page.locator("#user-search-input").pressSequentially(mine);
  await sheet.locator(".usr-card .usr-open").first().click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-profile");
  await expect(page.locator("#main-nav")).toBeVisible();
});

test("another athlete's profile shows what the backend holds; a follow brings their workout home", async ({
  page,
  request,
}, info) => {
  const b = await athlete(request, "Bruno Visitado");
  await post(request, b.token, "/users/me/history", {
    session: workout("2026-12-28T18:00:00.000Z", "Tirón de Bruno"),
  });
  // someone else follows Bruno already
  const c = await registerUser(request);
  // C's follow gives Bruno one follower before A looks, so the first count on his profile starts
  // at 1 and not at 0.
  await post(request, c.token, "/users/follow", { targetId: String(b.user.id) });
  const a = await registerUser(request, { plan: true });
  const feedAsks: string[] = [];
  page.on("request", (r) => {
    if (/\/api\/users\/feed$/.test(r.url())) feedAsks.push(r.url());
  });
  await openHome(page, a.token);
  await expect(page.locator("#view-home .feed-suggestions")).toContainText("Bruno Visitado");
  // A doesn't follow Bruno yet: he appears among the suggestions, but his workout must not be in
  // the feed. This is the state the follow below has to change.
  await expect(feedCard(page, "Tirón de Bruno")).toHaveCount(0);

  await page.locator("#btn-home-search").click();
  const sheet = page.locator("#modal-user-search");
  await expect(page.locator("#user-search-input")).toBeVisible();
  const username = String((b.user as { username?: string }).username ?? "");
  await page.locator("#user-search-input").pressSequentially(username);
  await sheet.locator(".usr-card", { hasText: "Bruno Visitado" }).locator(".usr-open").click();
  const profile = page.locator("#view-profile");
  const counts = profile.locator(".pf-counts b");
  // The first number is C's follow. It becomes 2 once A follows as well, while the other two stay
  // as they are.
  await expect(counts).toHaveText(["1", "0", "1"]);
  await expect(profile.locator(".pf-hcard-title")).toHaveText(["Tirón de Bruno"]);
  await expect(profile.getByText("Este atleta aún no ha entrenado.")).toHaveCount(0);
  await settleAnimations(page);
  await noAxeViolations(page, "profile");
  await page.screenshot({ path: info.outputPath("other-profile.png") });

  // Names match by part unless `exact` is set, and "DEJAR DE SEGUIR" contains "SEGUIR".
  await profile.getByRole("button", { name: "SEGUIR", exact: true }).click();
  await expect(profile.getByRole("button", { name: "DEJAR DE SEGUIR" })).toBeVisible();
  await expect(counts.first()).toHaveText("2");
  await profile.getByRole("button", { name: "Volver" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  // no reload: the follow has told the feed to ask again
  await expect(feedCard(page, "Tirón de Bruno")).toBeVisible();
  expect(feedAsks.length).toBeGreaterThan(0);

  // opened again from the feed card, the backend's count holds the new follower
  await feedCard(page, "Tirón de Bruno").locator(".feed-author").click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-profile");
  await expect(counts).toHaveText(["2", "0", "1"]);
});

test("a new user sees suggestions; following offline does not stick", async ({
  page,
  context,
  request,
}) => {
  // Makes sure there is at least one other athlete to suggest.
  await athlete(request, "Carla Sugerida");
  const a = await registerUser(request, { plan: true });
  await openHome(page, a.token);
  const suggestions = page.locator("#view-home .feed-suggestions");
  await expect(suggestions.getByText("Sugerencias")).toBeVisible();
  const follow = suggestions.locator(".feed-follow").first();
  // The connection is cut only after home and its suggestions have loaded, so the follow is the
  // request that fails.
  await context.setOffline(true);
  await follow.click();
  await expect(follow).toHaveText("Seguir");
  await expect(follow).toBeEnabled();
  // The button going back isn't enough: a follow left in the queue could still be sent once the
  // connection returns, against what the user sees.
  const queued = await countPendingWrites(page);
  expect(queued).toBe(0);
  await context.setOffline(false);
});
