/*
 * Drives the app's start-up through its possible sessions: none, valid, rejected, slow to confirm,
 * and handed over in the address. Each test prepares storage, routes or the token first and then
 * navigates, because start-up reads them while the page loads. The outcome is read from the active
 * section's id, mostly by polling, as the app decides asynchronously. Further tests cover the
 * response cache kept in IndexedDB, the bottom navigation, and a feature module that fails while
 * wiring.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHomeAsNewUser, registerUser, signInPage } from "./users";

/**
 * Reads the id once, so callers poll it to wait for a change. Two active sections at the same time
 * would make the locator throw, since it has to match a single element.
 */
const activeView = (page: Page) => page.locator("section.view.active").getAttribute("id");

/** Signs one user in on the page and registers a second, whose session is handed over later. */
async function firstUserOnHomeThenAnother(page: Page, request: APIRequestContext) {
  // Only the first user is signed in on the page. The second exists just in the backend until the
  // test uses the returned token.
  await openHomeAsNewUser(page, request);
  return registerUser(request, { plan: true });
}

test.describe("start-up", () => {
  test("without a token the app shows welcome, even with a cached user", async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem("mq_user_cache", '{"id":1,"email":"x@y.z"}'),
    );
    await page.goto("/");
    await expect(page.locator("#app-loading-splash")).toBeHidden();
    await expect.poll(() => activeView(page)).toBe("view-welcome");
    await expect(page.locator("#main-nav")).toBeHidden();
  });

  test("a user with an active plan lands on home, one without on onboarding", async ({
    browser,
    request,
  }) => {
    for (const [plan, view] of [
      [true, "view-home"],
      [false, "view-onboarding"],
    ] as const) {
      const { token } = await registerUser(request, { plan });
      // A page made from the browser gets a context of its own, so the first round's token and
      // cache can't reach the second. It also has to be closed by hand.
      const page = await browser.newPage();
      await signInPage(page, token);
      // The page's early script asks for the session; the app takes that reply, never asking twice.
      const asked: string[] = [];
      // Listening starts before the navigation, or the early request would be missed and the count
      // would be wrong.
      page.on("request", (r) => {
        if (r.url().includes("/api/users/me/bootstrap")) asked.push(r.url());
      });
      await page.goto("/");
      await expect.poll(() => activeView(page)).toBe(view);
      expect(asked).toHaveLength(1);
      await page.close();
    }
  });

  test("a 401 at start-up ends the session and shows welcome", async ({ page }) => {
    await signInPage(page, "not-a-real-token");
    await page.goto("/");
    await expect.poll(() => activeView(page)).toBe("view-welcome");
    // Showing welcome isn't enough: a token left in storage would be tried again at the next
    // start.
    expect(await page.evaluate(() => localStorage.getItem("mq_token"))).toBeNull();
  });

  test("a slow backend: the cached user is shown after about 4000 ms", async ({
    page,
    request,
  }) => {
    const { token, user } = await registerUser(request, { plan: true });
    // The cached user needs a `workout`, though its list of days may be empty, for home to be the
    // expected view.
    await page.addInitScript((u) => localStorage.setItem("mq_user_cache", JSON.stringify(u)), {
      ...user,
      workout: { planTitle: "x", days: [] },
    });
    await signInPage(page, token);
    await page.route("**/api/users/me/bootstrap", async (route) => {
      await new Promise((r) => setTimeout(r, 7000));
      // The test can end before the 7000 ms are over. Continuing a request whose page has gone
      // rejects, and that must not count as a failure.
      await route.continue().catch(() => {});
    });
    const started = Date.now();
    await page.goto("/");
    // Polling every 100 ms keeps the measured time close to the real change; wider gaps would add
    // their own delay to it.
    await expect
      .poll(() => activeView(page), { timeout: 6800, intervals: [100] })
      .toBe("view-home");
    // The time counts from before the navigation, so it includes loading the page. Below 3500 ms
    // the cache would have been shown without giving the backend its time; from 6800 ms on, the
    // reply itself could be the cause.
    const took = Date.now() - started;
    // The reply takes 7000 ms; the cached user must show at the 4000 ms mark, well before it.
    expect(took).toBeGreaterThan(3500);
    expect(took).toBeLessThan(6800);
  });

  test("a google_token in the address is stored and dropped from it without a new entry", async ({
    page,
    request,
  }) => {
    const { token } = await registerUser(request, { plan: true });
    // Begin on another page of the same site, so that there is a history length to compare with
    // and the next `goto` is a full load.
    await page.goto("/e2e/pages/dialogs.html");
    const before = await page.evaluate(() => history.length);
    await page.goto(`/?from=mail#google_token=${encodeURIComponent(token)}`);
    await expect.poll(() => activeView(page)).toBe("view-home");
    expect(await page.evaluate(() => localStorage.getItem("mq_token"))).toBe(token);
    expect(new URL(page.url()).hash).toBe("");
    expect(new URL(page.url()).search).toBe("?from=mail");
    // The navigation itself adds one entry; removing the token from the address must not add
    // another. With 2 entries before, 3 are expected, and a pushed state would make 4.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
  });

  test("a session handed over for another user clears the previous user's device data", async ({
    page,
    request,
  }) => {
    const second = await firstUserOnHomeThenAnother(page, request);
    // Stands for what the first user left on the device. These keys must be gone after the
    // handover, although nobody signed out.
    await page.evaluate(() => {
      localStorage.setItem("mq_likes_post1", '["me"]');
      localStorage.setItem("mq_comments_post1", "[]");
    });
    // The changed query forces a real load. From `/`, an address differing only in its fragment
    // would stay in the same document, and start-up wouldn't run again.
    await page.goto(`/?again=1#google_token=${encodeURIComponent(second.token)}`);
    await expect.poll(() => activeView(page)).toBe("view-home");
    await expect.poll(() => page.evaluate(() => localStorage.getItem("mq_likes_post1"))).toBeNull();
    const cached = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("mq_user_cache") ?? "{}"),
    );
    // The cache must hold the second user as well; clearing the first one's likes alone wouldn't
    // show whose session is active.
    expect(cached.id).toEqual(second.user.id);
  });

  test("a handed-over session the backend cannot confirm is not applied over the cached user", async ({
    page,
    request,
  }) => {
    const second = await firstUserOnHomeThenAnother(page, request);
    // The request fails as it would without a network, so the app gets no answer about the token,
    // neither a user nor a 401.
    await page.route("**/api/users/me/bootstrap", (route) => route.abort());
    await page.goto(`/?again=1#google_token=${encodeURIComponent(second.token)}`);
    // the page holds the welcome from the start: the splash going says start-up has decided
    await expect(page.locator("#app-loading-splash")).toBeHidden();
    await expect.poll(() => activeView(page)).toBe("view-welcome");
    expect(await page.evaluate(() => localStorage.getItem("mq_token"))).toBeNull();
  });

  test("a fragment without google_token leaves the address as it is", async ({ page }) => {
    await page.goto("/#section=2");
    await expect.poll(() => activeView(page)).toBe("view-welcome");
    expect(new URL(page.url()).hash).toBe("#section=2");
  });

  test("the response cache is written to the device database and restored at the next start", async ({
    page,
    request,
  }) => {
    await openHomeAsNewUser(page, request);
    // Makes the page believe it is being hidden, the moment at which the cache is expected to be
    // saved. The property set on `document` covers the browser's own value until the next load.
    const hide = () =>
      page.evaluate(() => {
        Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      });
    // Lists the keys of the stored replies. A failed open or read gives an empty list instead of
    // rejecting, so the polls simply try again.
    const cachedPaths = () =>
      page.evaluate(
        () =>
          new Promise<string[]>((resolve) => {
            const open = indexedDB.open("mq_offline_db");
            open.onsuccess = () => {
              const req = open.result.transaction("cache").objectStore("cache").getAllKeys();
              req.onsuccess = () => resolve(req.result as string[]);
              req.onerror = () => resolve([]);
            };
            open.onerror = () => resolve([]);
          }),
      );
    await hide();
    await expect.poll(cachedPaths).toContain("/users/me/bootstrap");

    // Next start without the backend's start-up reply: the reply can only come back from the device.
    await page.route("**/api/users/me/bootstrap", (route) => route.abort());
    await page.reload();
    await expect.poll(() => activeView(page)).toBe("view-home");
    // Empties the store, triggers a save and reads the keys back. An entry that reappears can only
    // have come from the page's memory, because the backend's reply is blocked and the stored copy
    // was just deleted.
    const clearThenSave = async () => {
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const open = indexedDB.open("mq_offline_db");
            open.onsuccess = () => {
              const tx = open.result.transaction("cache", "readwrite");
              tx.objectStore("cache").clear();
              // Wait for the transaction to complete, not just for the clear request, so that the
              // save can't run before the deletion is final.
              tx.oncomplete = () => resolve();
            };
          }),
      );
      // What is saved now is what the cache holds in memory, restored from the device.
      await hide();
      return cachedPaths();
    };
    await expect.poll(clearThenSave, { intervals: [200] }).toContain("/users/me/bootstrap");
  });
});

test("tapping the five bottom-navigation buttons switches sections and marks the button", async ({
  page,
  request,
}) => {
  await openHomeAsNewUser(page, request);
  const nav = page.locator("#main-nav");
  await expect(nav).toBeVisible();
  // Home is where the test begins, so it comes last: by then tapping it is a real change of
  // section.
  for (const [selector, view] of [
    ['[data-target="view-progress"]', "view-progress"],
    ["#nav-btn-train", "view-workout-hub"],
    ['[data-target="view-workout-plan"]', "view-workout-plan"],
    ['[data-target="view-profile"]', "view-profile"],
    ['[data-target="view-home"]', "view-home"],
  ]) {
    await nav.locator(selector).tap();
    await expect.poll(() => activeView(page)).toBe(view);
    await expect(nav.locator(selector)).toHaveClass(/active/);
    // Exactly one marked button means that the previous one has lost its mark.
    await expect(nav.locator(".nav-item.active")).toHaveCount(1);
    await expect(page.locator(`#${view} .view-mount`)).toHaveCount(1);
  }
});

test("a feature module that throws while wiring is reported and navigation still works", async ({
  page,
  request,
}) => {
  const { token } = await registerUser(request, { plan: true });
  await signInPage(page, token);
  await page.goto("/e2e/pages/wiring-failure.html");
  await expect(page.locator("#__err-overlay")).toContainText("achievements module broke");
  await expect.poll(() => activeView(page)).toBe("view-home");
  // The error panel lies over the bottom navigation, as it must; the button still answers.
  await page.locator('#main-nav [data-target="view-progress"]').dispatchEvent("click");
  await expect.poll(() => activeView(page)).toBe("view-progress");
  await expect(page.locator("#view-progress .view-mount")).toHaveCount(1);
});
