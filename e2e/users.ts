import { type APIRequestContext, expect, type Page } from "@playwright/test";

let counter = 0;

export const SAMPLE_PLAN = {
  planTitle: "Plan de prueba",
  days: [
    {
      dayName: "Lunes",
      dayCode: "mon",
      estimatedTime: "40 min",
      difficulty: "media",
      exercises: [{ id: "pushup_std", name: "Flexiones", sets: 3, reps: "10", rest: 90 }],
    },
  ],
  customRoutines: [],
};

/** A new account on the local backend, optionally with an active plan (the sample one, or this). */
export async function registerUser(
  request: APIRequestContext,
  opts: { plan?: boolean | Record<string, unknown> } = {},
): Promise<{ token: string; user: { id: number | string; email: string } }> {
  counter += 1;
  const tag = `${Date.now().toString(36)}${counter}${Math.random().toString(36).slice(2, 6)}`;
  const res = await request.post("/api/auth/register", {
    data: { email: `u${tag}@test.local`, password: "secreto123", username: `u${tag}` },
  });
  const body = await res.json();
  if (!body.token) throw new Error(`register failed: ${JSON.stringify(body)}`);
  if (opts.plan) {
    const put = await request.patch("/api/users/me/workout", {
      data: { workout: opts.plan === true ? SAMPLE_PLAN : opts.plan },
      headers: { Authorization: `Bearer ${body.token}` },
    });
    if (!put.ok()) throw new Error(`plan failed: ${put.status()}`);
  }
  return { token: body.token, user: body.user };
}

/** Signs the page in before it loads, as a returning user. */
export async function signInPage(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    if (!sessionStorage.getItem("__signed")) {
      localStorage.setItem("mq_token", t);
      sessionStorage.setItem("__signed", "1");
    }
  }, token);
}

/** A new user with a plan (the sample one, or this), signed in on the page and on the home view. */
export async function openHomeAsNewUser(
  page: Page,
  request: APIRequestContext,
  plan: true | Record<string, unknown> = true,
) {
  const account = await registerUser(request, { plan });
  await signInPage(page, account.token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  return account;
}

/** A new user whose active plan is the given one, signed in on the home view at a fixed time. */
export async function openHomeWithPlan(
  page: Page,
  request: APIRequestContext,
  plan: object,
  at: Date,
) {
  const account = await registerUser(request, { plan: plan as Record<string, unknown> });
  await page.clock.install({ time: at });
  await page.clock.resume();
  await signInPage(page, account.token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  return account;
}

/** How many writes wait in the device's queue (0 when it has none yet, -1 when it cannot open). */
export function countPendingWrites(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open("mq_offline_db");
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("pendingMutations")) return resolve(0);
          const count = db.transaction("pendingMutations").objectStore("pendingMutations").count();
          count.onsuccess = () => resolve(count.result);
        };
        open.onerror = () => resolve(-1);
      }),
  );
}

/** From the training hub: a routine of the user's imported, its first set done, then finished. */
export async function finishImportedRoutine(page: Page, title: RegExp): Promise<void> {
  await page.locator("#nav-btn-train").click();
  await page
    .locator("#view-workout-hub")
    .getByRole("button", { name: /Importar una rutina/ })
    .click();
  await page.locator("#modal-wo-import-routine").getByRole("button", { name: title }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-workout");
  await page.locator('#wo-row-0 [data-action="check"]').click();
  await page.locator("#btn-finish-workout-header").click();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
}
