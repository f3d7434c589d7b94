import { noAxeViolations } from "./axe";
import { expect, test } from "./fixtures";
import { registerUser, SAMPLE_PLAN, signInPage } from "./users";

// A workout logged on the workout screen with no signal, the page restarted still offline, then
// the signal back. Offline here is the phone's: the page is on the device, the backend out of reach.
const PLAN = {
  ...SAMPLE_PLAN,
  customRoutines: [
    {
      id: "r-basement",
      title: "Pierna en el sótano",
      exercises: [{ id: "squat_std", name: "Sentadillas", sets: 2, reps: "20", rest: 60 }],
    },
  ],
};

test("a workout logged offline survives a restart offline and reaches the backend once", async ({
  page,
  request,
}, info) => {
  const { token } = await registerUser(request, { plan: PLAN });
  await signInPage(page, token);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "onLine", {
      configurable: true,
      get: () => localStorage.getItem("__offline") !== "1",
    });
  });
  let offline = false;
  await page.route("**/api/**", (route) =>
    offline ? route.abort("internetdisconnected") : route.continue(),
  );
  const backendHistory = async () => {
    const res = await request.get("/api/users/me/bootstrap", {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (
      (await res.json()).user.history as Array<{ routineName: string; totalSeries: number }>
    ).map((h) => `${h.routineName}/${h.totalSeries}`);
  };
  const shownHistory = () =>
    page.evaluate(() =>
      (window.appStore?.getWorkoutHistory() ?? []).map(
        (h) => `${h.routineName as string}/${h.totalSeries as number}`,
      ),
    );
  const queued = () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const open = indexedDB.open("mq_offline_db", 1);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const count = db
              .transaction("pendingMutations")
              .objectStore("pendingMutations")
              .count();
            count.onsuccess = () => {
              db.close();
              resolve(count.result);
            };
          };
        }),
    );

  await page.goto("/e2e/pages/app-store.html");
  await page.waitForFunction(() => !!window.appStore?.currentUser);

  offline = true;
  await page.evaluate(() => {
    localStorage.setItem("__offline", "1");
    window.dispatchEvent(new Event("offline"));
  });
  // As the training hub's import card does; then one set done and the workout finished.
  await page.evaluate(() =>
    window.openImportRoutineModal?.((r) => window.startWorkoutFromImport?.(r)),
  );
  await page
    .locator("#modal-wo-import-routine")
    .getByRole("button", { name: /Pierna en el sótano/ })
    .click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout");
  await page.locator('#wo-row-0 [data-action="check"]').click();
  await page.locator("#btn-finish-workout-header").click();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");

  const logged = await shownHistory();
  expect(logged).toHaveLength(1);
  expect(logged[0]).toMatch(/\/1$/);
  // The workout, the training animal it gives the profile, and its first medal (awarded just after).
  await expect.poll(queued).toBe(3);

  // The web view is killed and started again, still without signal.
  await page.reload();
  await page.waitForFunction(() => !!window.appStore?.currentUser);
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  // the feed comes in just after home (with the texts and names it waits for): judged once there
  await expect(page.locator("#view-home .feed-pending")).toHaveCount(0);
  await noAxeViolations(page, "home");
  await page.screenshot({ path: info.outputPath("home-offline.png") });
  expect(await shownHistory()).toEqual(logged);
  expect(await queued()).toBe(3);
  expect(await backendHistory()).toEqual([]);

  offline = false;
  await page.evaluate(() => {
    localStorage.removeItem("__offline");
    window.dispatchEvent(new Event("online"));
  });
  await expect.poll(queued).toBe(0);
  await expect.poll(backendHistory).toEqual(logged);
  const medals = await request.get("/api/users/me", {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect((await medals.json()).user.achievements.map((a: { id: string }) => a.id)).toEqual([
    "first_workout",
  ]);
  expect(await shownHistory()).toEqual(logged);

  // A restart online shows it once, as the backend holds it.
  await page.reload();
  await page.waitForFunction(() => !!window.appStore?.currentUser);
  expect(await shownHistory()).toEqual(logged);
  expect(await backendHistory()).toEqual(logged);
});
