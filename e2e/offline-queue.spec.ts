import { expect, test } from "./fixtures";
import { registerUser } from "./users";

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
  await page.evaluate(
    ({ token, user }) => {
      localStorage.setItem("mq_token", token);
      localStorage.setItem("mq_user_cache", JSON.stringify(user));
    },
    { token, user },
  );

  await context.setOffline(true);
  await page.evaluate(() => window.offlineHarness?.client.wireOfflineSync());

  const replies = await page.evaluate(async (session) => {
    const client = window.offlineHarness!.client;
    return [
      await client.patch("/users/me", { profile: { bio: "Entreno en el parque" } }),
      await client.post("/users/me/history", { session }),
    ];
  }, session);
  const queued = { success: true, _offline: true, _queued: true };
  expect(replies).toEqual([queued, queued]);

  // What the device database holds, read straight from IndexedDB.
  const readQueue = () =>
    page.evaluate(
      () =>
        new Promise<Array<Record<string, unknown>>>((resolve, reject) => {
          const open = indexedDB.open("mq_offline_db", 1);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const all = db.transaction("pendingMutations").objectStore("pendingMutations").getAll();
            all.onsuccess = () => {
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

  expect(await page.evaluate(() => window.offlineHarness?.flushes)).toBe(0);
  await context.setOffline(false);
  await page.waitForFunction(() => (window.offlineHarness?.flushes ?? 0) > 0);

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
