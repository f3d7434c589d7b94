/*
 * Follows writes made without a connection from the device's queue to the backend. The first test
 * drives the client directly through a harness page and reads the queue from IndexedDB before and
 * after the network returns. The second uses the app's screens, with connectivity and one failing
 * route simulated by flags in the test, to show that a stuck change neither blocks other writes
 * nor stays hidden from the user. Both confirm the outcome by asking the backend itself, not the
 * page.
 */
import { noAxeViolationsIn } from "./axe";
import { expect, test } from "./fixtures";
import { registerUser, SAMPLE_PLAN, signInPage } from "./users";

const session = {
  date: "2026-03-02T10:00:00.000Z",
  routineName: "Tirón sin cobertura",
  dayName: null,
  exercises: [{ id: "pull_ups", name: "Dominadas", sets: [{ kg: 0, reps: 8, fallo: false }] }],
  totalExercises: 1,
  totalSeries: 1,
  durationMin: 30,
  photos: [],
  isStrengthTest: false,
  isEmptyWorkout: false,
};

test("writes made offline are queued on the device and reach the backend when the network returns", async ({
  page,
  context,
  request,
}) => {
  const { token, user } = await registerUser(request);

  await page.goto("/e2e/pages/offline.html");
  await expect(page.locator("#status")).toHaveText("ready");
  // The account goes into storage by hand, while still online, because this page has no sign-in
  // step; the queued entries are later expected to carry this user's id as a string.
  await page.evaluate(
    ({ token, user }) => {
      localStorage.setItem("mq_token", token);
      localStorage.setItem("mq_user_cache", JSON.stringify(user));
    },
    { token, user },
  );

  await context.setOffline(true);
  await page.evaluate(() => window.offlineHarness?.client.wireOfflineSync());

  // The function runs inside the page and cannot see the test's variables, so the session is
  // passed as an argument. The calls are awaited one after the other, which fixes the queue order
  // checked below: PATCH, then POST.
  const replies = await page.evaluate(async (session) => {
    const client = window.offlineHarness!.client;
    return [
      await client.patch("/users/me", { profile: { bio: "Entreno en el parque" } }),
      await client.post("/users/me/history", { session }),
    ];
  }, session);
  // A queued write resolves as a success instead of rejecting; the two underscored flags are what
  // tell a caller that the backend has not seen it yet.
  const queued = { success: true, _offline: true, _queued: true };
  expect(replies).toEqual([queued, queued]);

  // What the device database holds, read straight from IndexedDB.
  const readQueue = () =>
    page.evaluate(
      () =>
        new Promise<Array<Record<string, unknown>>>((resolve, reject) => {
          // The version must not be lower than the one the app created, or the open fails. The
          // store must exist already too, since this code has no upgrade step to create it.
          const open = indexedDB.open("mq_offline_db", 1);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const all = db.transaction("pendingMutations").objectStore("pendingMutations").getAll();
            all.onsuccess = () => {
              // The connection is closed before resolving, because one left open would block a
              // later upgrade or deletion of the database.
              db.close();
              resolve(all.result);
            };
            all.onerror = () => reject(all.error);
          };
        }),
    );
  expect(await readQueue()).toEqual([
    expect.objectContaining({
      method: "PATCH",
      path: "/users/me",
      body: { profile: { bio: "Entreno en el parque" } },
      attempts: 0,
      userId: String(user.id),
    }),
    expect.objectContaining({ method: "POST", path: "/users/me/history", attempts: 0 }),
  ]);

  // Zero here proves that the flush awaited below was set off by the network's return and not by
  // an earlier step.
  expect(await page.evaluate(() => window.offlineHarness?.flushes)).toBe(0);
  await context.setOffline(false);
  await page.waitForFunction(() => (window.offlineHarness?.flushes ?? 0) > 0);

  // Read once, without polling: by the time a flush is counted, the sent entries must already be
  // gone from the device.
  expect(await readQueue()).toEqual([]);
  const boot = await request.get("/api/users/me/bootstrap", {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { user: stored } = await boot.json();
  expect(stored.profile.bio).toBe("Entreno en el parque");
  expect(stored.history.map((h: { routineName: string }) => h.routineName)).toContain(
    "Tirón sin cobertura",
  );
});

// One record's route answers 503 for a while; another record's writes land meanwhile, the stuck
// one shows as not synced yet a day on, and the trainee's retry sends it once the route is back.
test("a profile change the backend keeps failing does not hold back a workout, shows as not synced, and goes on retry", async ({
  page,
  request,
}, info) => {
  const { token } = await registerUser(request, {
    plan: {
      ...SAMPLE_PLAN,
      customRoutines: [
        {
          id: "r-park",
          title: "Tirón en el parque",
          exercises: [{ id: "pull_ups", name: "Dominadas", sets: 2, reps: "8", rest: 60 }],
        },
      ],
    },
  });
  await signInPage(page, token);
  // The clock is installed before the app page loads, so that its dates and timers follow it, then
  // runs normally until the test jumps a day ahead.
  await page.clock.install();
  await page.clock.resume();
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "onLine", {
      configurable: true,
      // Looked up on every read, so setOnline changes the answer without a reload; with no stored
      // flag the page counts as online.
      get: () => localStorage.getItem("__offline") !== "1",
    });
  });
  let offline = false;
  let profileDown = true;
  const profileTries: string[] = [];
  // Playwright asks the route registered last first, so this general one only sees a profile
  // request when the handler below falls back to it.
  await page.route("**/api/**", (route) =>
    offline ? route.abort("internetdisconnected") : route.continue(),
  );
  // Only the profile's own route fails; every other path reaches the backend.
  await page.route("**/api/users/me", (route) => {
    if (offline || route.request().method() !== "PATCH") return route.fallback();
    // Reached only by a PATCH made while online, so the list counts real attempts at the failing
    // route and not the ones cut off offline.
    profileTries.push(route.request().method());
    return profileDown
      ? route.fulfill({ status: 503, contentType: "application/json", body: '{"success":false}' })
      : route.fallback();
  });
  const backend = async () => {
    // Sent by the test's own request context, which the page's routes do not touch, so it works
    // whatever the two flags say.
    const res = await request.get("/api/users/me/bootstrap", {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { user } = await res.json();
    return {
      bio: user.profile?.bio as string | undefined,
      history: (user.history as Array<{ routineName: string }>).map((h) => h.routineName),
    };
  };
  const setOnline = (on: boolean) =>
    page.evaluate((on) => {
      // The flag is stored before the event goes out, so a listener that reads navigator.onLine
      // already gets the new state.
      if (on) localStorage.removeItem("__offline");
      else localStorage.setItem("__offline", "1");
      window.dispatchEvent(new Event(on ? "online" : "offline"));
    }, on);

  await page.goto("/e2e/pages/app-store.html");
  await page.waitForFunction(() => !!window.appStore?.currentUser);

  // A bio written without signal waits in the queue; back online, its route answers 503.
  offline = true;
  // The test's flag is switched before the page is told, in both directions. On the way back
  // online, requests sent in answer to the event would otherwise still be aborted.
  await setOnline(false);
  await page.evaluate(() => window.appStore?.saveProfile({ bio: "Entreno en el parque" }));
  offline = false;
  await setOnline(true);
  // Waiting for a refused attempt makes sure the profile change is already stuck when the workout
  // is saved.
  await expect.poll(() => profileTries.length).toBeGreaterThan(0);

  // The workout, finished on the workout screen, lands all the same.
  await page.evaluate(() =>
    window.openImportRoutineModal?.((r) => window.startWorkoutFromImport?.(r)),
  );
  await page
    .locator("#modal-wo-import-routine")
    .getByRole("button", { name: /Tirón en el parque/ })
    .click();
  await page.locator('#wo-row-0 [data-action="check"]').click();
  await page.locator("#btn-finish-workout-header").click();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await expect.poll(async () => (await backend()).history).toHaveLength(1);
  // The bio is still missing although the workout has arrived, so the later write really did
  // overtake the stuck one.
  expect((await backend()).bio).toBeUndefined();
  const chip = page.locator("#unsynced-indicator");
  // A change refused only moments ago is not announced yet; the chip is for those that stay
  // unsent.
  await expect(chip).toBeHidden();

  // A day on, still refused: it is shown, with the change queued behind it.
  await page.clock.fastForward("24:10:00");
  await expect(chip).toBeVisible();
  // Accepts singular and plural, such as "1 cambio" or "2 cambios", since the exact number waiting
  // is not what is tested.
  await expect(chip).toHaveText(/^\d+ cambios? sin sincronizar$/);
  await page.setViewportSize({ width: 360, height: 780 });
  // The workout's summary was left open; closed, the chip shows over the home screen.
  await page.locator("#btn-close-summary").click();
  await noAxeViolationsIn(page, "#unsynced-indicator");
  await page.screenshot({ path: info.outputPath("not-synced-chip-360.png") });
  await chip.click();
  const sheet = page.getByRole("dialog", { name: "Aún sin sincronizar" });
  await expect(sheet).toBeVisible();
  await expect(sheet.locator(".uns-row").first()).toContainText("Tu perfil");
  await expect(sheet.locator(".uns-row").first()).toContainText("Último error: HTTP 503");
  await noAxeViolationsIn(page, "#unsynced-sheet");
  await page.screenshot({ path: info.outputPath("not-synced-360.png") });
  // Opening the sheet has to move the keyboard focus to the retry button, so the action can be
  // reached without a pointer.
  await expect(page.getByRole("button", { name: "Reintentar ahora" })).toBeFocused();

  // The route works again: the trainee's retry sends what waited, in order.
  profileDown = false;
  await page.getByRole("button", { name: "Reintentar ahora" }).click();
  await expect(sheet.getByText("Todo está sincronizado.")).toBeVisible();
  await expect(chip).toBeHidden();
  // The sheet's message is only the device's view; this confirms that the backend holds the bio.
  await expect.poll(async () => (await backend()).bio).toBe("Entreno en el parque");
  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();
});
