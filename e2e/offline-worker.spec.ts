// The built page installed on the device by its service worker, with the network really gone:
// the browser offline and the backend stopped, since the browser's offline switch does not reach
// the worker's own requests. A worker that only passed requests through would fail here.
import { execFileSync } from "node:child_process";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import {
  type APIRequestContext,
  type Page,
  request as playwrightRequest,
  type Response,
} from "@playwright/test";
import { expect, startBackend, test } from "./fixtures";
import { registerUser, SAMPLE_PLAN, signInPage } from "./users";

test.use({ serviceWorkers: "allow" });

const root = resolve(import.meta.dirname, "..");
const BUILT = join(root, "dist-e2e");
// A day for every weekday, so that today always has one (the page's timings need the real clock).
const WEEK = ["Lunes", "Martes", "Miércoles", "Jueves", "Viernes", "Sábado", "Domingo"];
const CODES = ["mon", "tue", "wed", "thu", "fri", "sat", "sun"];
const PLAN = {
  ...SAMPLE_PLAN,
  days: WEEK.map((dayName, i) => ({ ...SAMPLE_PLAN.days[0], dayName, dayCode: CODES[i] })),
};
const active = (page: Page) => page.locator("section.view.active");

type Server = Awaited<ReturnType<typeof startBackend>>;

// A backend of the test's own on its own data, so that it can be stopped and started again.
async function ownBackend(staticDir: string) {
  const dataDir = mkdtempSync(join(tmpdir(), "zentrova-sw-"));
  let server: Server = await startBackend({ STATIC_DIR: staticDir }, { dataDir });
  const port = new URL(server.url).port;
  const api = await playwrightRequest.newContext({ baseURL: server.url });
  return {
    url: server.url,
    api,
    stop: () => server.stop(),
    restart: async () => {
      server = await startBackend({ STATIC_DIR: staticDir, PORT: port }, { dataDir });
    },
    dispose: async () => {
      await api.dispose();
      await server.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function history(api: APIRequestContext, token: string) {
  const res = await api.get("/api/users/me/bootstrap", {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { user } = await res.json();
  return user.history as Array<{ routineName: string; totalSeries: number }>;
}

// Opened online as a returning user; the worker has installed every file and controls the page.
async function openInstalled(page: Page, url: string, token: string) {
  await signInPage(page, token);
  await page.goto(`${url}/`);
  await expect(active(page)).toHaveAttribute("id", "view-home");
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

// Today's plan day, from the weekly plan screen, started on the workout screen.
async function startPlanDay(page: Page) {
  await page.locator('.nav-item[data-target="view-workout-plan"]').click();
  await page.locator(".plan-today-pill").click();
  await expect(active(page)).toHaveAttribute("id", "view-routine-detail");
  await page.locator("#btn-start-routine-full").click();
  await expect(active(page)).toHaveAttribute("id", "view-workout");
}

async function finishWithOneSet(page: Page) {
  await page.locator('#wo-row-0 [data-action="check"]').click();
  await expect(page.locator("#wo-row-0")).toHaveClass(/wo-set-done/);
  await page.locator("#btn-finish-workout-header").click();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(active(page)).toHaveAttribute("id", "view-home");
  const summary = page.locator("#modal-workout-summary");
  await expect(summary).toBeVisible();
  await expect(summary.locator("#summary-stat-sets")).toHaveText("1");
  return summary;
}

const pendingWrites = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((ok, fail) => {
        const open = indexedDB.open("mq_offline_db", 1);
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const count = db.transaction("pendingMutations").objectStore("pendingMutations").count();
          count.onsuccess = () => {
            db.close();
            ok(count.result);
          };
          count.onerror = () => fail(count.error);
        };
      }),
  );

test("opened online once, the app starts, trains, finishes and publishes with no network at all", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const server = await ownBackend(BUILT);
  try {
    const { token } = await registerUser(server.api, { plan: PLAN });
    // No reply of the backend is ever the worker's.
    const fromWorker: string[] = [];
    const watch = (p: Page) =>
      p.on("response", (r: Response) => {
        if (new URL(r.url()).pathname.startsWith("/api/") && r.fromServiceWorker())
          fromWorker.push(r.url());
      });
    watch(page);

    await openInstalled(page, server.url, token);
    // Today's day shown once online: its exercise picture is kept on the device.
    await page.locator('.nav-item[data-target="view-workout-plan"]').click();
    await page.locator(".plan-today-pill").click();
    await expect(active(page)).toHaveAttribute("id", "view-routine-detail");
    await expect
      .poll(() =>
        page.evaluate(async () => (await (await caches.open("exercise-pictures")).keys()).length),
      )
      .toBeGreaterThan(0);

    // A start with the worker in place comes from the device, and sends one start-up request,
    // past the worker to the network: the worker's handler is not even asked.
    const fresh = await context.newPage();
    watch(fresh);
    const startups: string[] = [];
    fresh.on("request", (r) => {
      if (r.url().endsWith("/api/users/me/bootstrap")) startups.push(r.url());
    });
    await fresh.goto(`${server.url}/`);
    await expect(active(fresh)).toHaveAttribute("id", "view-home");
    expect(startups).toHaveLength(1);
    expect(
      await fresh.evaluate(() => {
        const [nav] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
        const [boot] = performance
          .getEntriesByType("resource")
          .filter((e) => e.name.endsWith("/api/users/me/bootstrap"));
        const source = (e?: PerformanceEntry) =>
          (e as { workerMatchedSourceType?: string } | undefined)?.workerMatchedSourceType;
        return { page: nav?.deliveryType, startup: source(boot) };
      }),
    ).toEqual({ page: "cache-storage", startup: "network" });
    await fresh.close();

    await context.setOffline(true);
    await server.stop();
    await page.reload();
    await expect(active(page)).toHaveAttribute("id", "view-home");
    await expect(page.locator("#offline-indicator")).toHaveClass(/is-offline/);

    // A free workout opens its screen; it is let go again.
    await page.locator("#nav-btn-train").click();
    await page
      .locator("#view-workout-hub")
      .getByRole("button", { name: /Entrenamiento libre/ })
      .click();
    await expect(active(page)).toHaveAttribute("id", "view-workout");
    await expect(page.locator("#wo-empty-state")).toBeVisible();
    await page.locator("#btn-abort-workout").click();
    await page.getByRole("button", { name: "Confirmar" }).click();
    await expect(active(page)).toHaveAttribute("id", "view-home");

    // The plan day trains with its picture from the device, and finishes on its summary.
    await startPlanDay(page);
    await expect
      .poll(() =>
        page
          .locator("#wo-exercise-gif")
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await expect(page.locator("#wo-exercise-anim")).toHaveClass(/has-gif/);
    const summary = await finishWithOneSet(page);
    await summary.locator("#summary-title-input").fill("Sótano sin cobertura");
    await summary.locator("#btn-post-publish").click();
    await expect(summary).toBeHidden();

    for (const view of ["progress", "profile"]) {
      await page.locator(`.nav-item[data-target="view-${view}"]`).click();
      await expect(active(page)).toHaveAttribute("id", `view-${view}`);
    }
    await page.locator("#view-profile").getByRole("button", { name: "Ajustes" }).click();
    await expect(page.locator("#view-settings h1")).toHaveText("Ajustes");
    expect(await pendingWrites(page)).toBeGreaterThan(0);

    // Back online: the workout lands once, with the title published offline.
    await server.restart();
    await context.setOffline(false);
    await expect.poll(() => pendingWrites(page), { timeout: 20_000 }).toBe(0);
    const saved = await history(server.api, token);
    expect(saved.map((h) => [h.routineName, h.totalSeries])).toEqual([["Sótano sin cobertura", 1]]);
    expect(fromWorker).toEqual([]);
  } finally {
    await server.dispose();
  }
});

// A real second build, as a deploy makes it: new file names, the old files gone from the server.
function buildNext(): string {
  const out = mkdtempSync(join(tmpdir(), "zentrova-sw-next-"));
  execFileSync(
    process.execPath,
    // into a folder of its own, so it may run beside another build of the project
    [
      join(root, "node_modules/vite/bin/vite.js"),
      "build",
      "--outDir",
      out,
      "--emptyOutDir",
      "--bypass-lock",
    ],
    {
      cwd: root,
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, VITE_SHARE_URL: "https://zentrova.example/next" },
    },
  );
  return out;
}

function deploy(from: string, site: string): void {
  for (const name of readdirSync(site)) rmSync(join(site, name), { recursive: true, force: true });
  cpSync(from, site, { recursive: true });
}

const entryOf = (html: string) => /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
const pageEntry = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>("script[type=module]")?.src);

test("a version deployed mid-workout waits for the next start; the running page keeps its own", async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const site = mkdtempSync(join(tmpdir(), "zentrova-sw-site-"));
  cpSync(BUILT, site, { recursive: true });
  const next = buildNext();
  const server = await ownBackend(site);
  try {
    const { token } = await registerUser(server.api, { plan: PLAN });
    await openInstalled(page, server.url, token);
    const first = await pageEntry(page);
    expect(first).toContain(entryOf(readFileSync(join(BUILT, "index.html"), "utf8")));
    await startPlanDay(page);

    deploy(next, site);
    const nextEntry = entryOf(readFileSync(join(site, "index.html"), "utf8"));
    expect(nextEntry).toBeTruthy();
    expect(first).not.toContain(nextEntry);
    // The new version is fetched in the background and waits.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await page.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === "installed",
    );

    // The running page finishes on its own version's code, though the server no longer has it.
    const summary = await finishWithOneSet(page);
    await summary.locator("#btn-post-skip").click();
    await expect(summary).toBeHidden();
    expect(await pageEntry(page)).toBe(first);
    await expect.poll(async () => (await history(server.api, token)).length).toBe(1);

    // The next start runs the new version.
    await page.close();
    const again = await context.newPage();
    // The waiting version takes over once the last page of the old one is gone, which the
    // browser finishes on its own time: a start in that moment may still run the old one.
    await expect
      .poll(
        async () => {
          await again.goto(`${server.url}/`);
          return pageEntry(again);
        },
        { timeout: 20_000 },
      )
      .toContain(nextEntry);
    await expect(active(again)).toHaveAttribute("id", "view-home");
    await expect
      .poll(() =>
        again.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting),
      )
      .toBeFalsy();
  } finally {
    await server.dispose();
    rmSync(site, { recursive: true, force: true });
    rmSync(next, { recursive: true, force: true });
  }
});
