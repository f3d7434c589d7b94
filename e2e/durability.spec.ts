import { noAxeViolations } from "./axe";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

// A workout logged with no signal, the page restarted still offline, then the signal back.
// Offline here is the phone's: the page itself is on the device, the backend out of reach.
test("a workout logged offline survives a restart offline and reaches the backend once", async ({
  page,
  request,
}) => {
  const { token } = await registerUser(request, { plan: true });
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
    return ((await res.json()).user.history as Array<{ routineName: string }>).map(
      (h) => h.routineName,
    );
  };
  const shownHistory = () =>
    page.evaluate(() =>
      (window.appStore?.getWorkoutHistory() ?? []).map((h) => h.routineName as string),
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
  await page.evaluate(() =>
    window.appStore?.saveWorkoutSession({
      date: "2026-03-02T19:30:00.000Z",
      routineName: "Pierna en el sótano",
      dayName: "Lunes",
      exercises: [
        { id: "squat_std", name: "Sentadillas", sets: [{ kg: 0, reps: 20, fallo: false }] },
      ],
      totalExercises: 1,
      totalSeries: 1,
      durationMin: 25,
      photos: [],
      isStrengthTest: false,
      isEmptyWorkout: false,
    }),
  );
  expect(await shownHistory()).toEqual(["Pierna en el sótano"]);
  expect(await queued()).toBe(1);

  // The web view is killed and started again, still without signal.
  await page.reload();
  await page.waitForFunction(() => !!window.appStore?.currentUser);
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await noAxeViolations(page, "home");
  await page.screenshot({ path: "test-results/durability-home-offline.png" });
  expect(await shownHistory()).toEqual(["Pierna en el sótano"]);
  expect(await queued()).toBe(1);
  expect(await backendHistory()).toEqual([]);

  offline = false;
  await page.evaluate(() => {
    localStorage.removeItem("__offline");
    window.dispatchEvent(new Event("online"));
  });
  await expect.poll(queued).toBe(0);
  await expect.poll(backendHistory).toEqual(["Pierna en el sótano"]);
  expect(await shownHistory()).toEqual(["Pierna en el sótano"]);

  // A restart online shows it once, as the backend holds it.
  await page.reload();
  await page.waitForFunction(() => !!window.appStore?.currentUser);
  expect(await shownHistory()).toEqual(["Pierna en el sótano"]);
  expect(await backendHistory()).toEqual(["Pierna en el sótano"]);
});
