import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { registerUser, signInPage } from "./users";

type Fetched = { url: string; cached: boolean; wireStatus?: number; finished?: boolean };

// Every request of the page as the network saw it: from the browser's cache, or the status
// that came over the wire.
async function recordRequests(page: Page): Promise<() => Fetched[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  const byId = new Map<string, Fetched>();
  cdp.on("Network.requestWillBeSent", (e) => {
    if (!byId.has(e.requestId)) byId.set(e.requestId, { url: e.request.url, cached: false });
  });
  cdp.on("Network.requestServedFromCache", (e) => {
    const r = byId.get(e.requestId);
    if (r) r.cached = true;
  });
  cdp.on("Network.responseReceived", (e) => {
    const r = byId.get(e.requestId);
    if (r && e.response.fromDiskCache) r.cached = true;
  });
  cdp.on("Network.responseReceivedExtraInfo", (e) => {
    const r = byId.get(e.requestId);
    if (r) r.wireStatus = e.statusCode;
  });
  // a request the page dropped before its reply (the icon's, when the image had it) sent nothing
  cdp.on("Network.loadingFinished", (e) => {
    const r = byId.get(e.requestId);
    if (r) r.finished = true;
  });
  return () => [...byId.values()];
}

// Counts, frame by frame, frames that show neither the splash nor a screen, and white frames.
function watchFrames() {
  const w = window as unknown as { __frames: { blank: number; white: number; shown: boolean } };
  w.__frames = { blank: 0, white: 0, shown: false };
  const tick = () => {
    const bg = getComputedStyle(document.documentElement).backgroundColor;
    if (bg === "rgb(255, 255, 255)" || bg === "rgba(0, 0, 0, 0)") w.__frames.white++;
    const splash = document.getElementById("app-loading-splash");
    if (splash && getComputedStyle(splash).display === "none") {
      const text = document.querySelector("section.view.active")?.textContent?.trim() ?? "";
      if (text) {
        w.__frames.shown = true;
        return;
      }
      w.__frames.blank++;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: object }).__frames);

test.describe("fast start", () => {
  test("a repeat visit takes every static file from the cache or as a 304", async ({
    page,
    baseURL,
  }) => {
    const ours = (r: Fetched) => r.url.startsWith(baseURL!) && !r.url.includes("/api/");
    const firstVisit = await recordRequests(page);
    await page.goto("/");
    await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-welcome");
    await page.waitForLoadState("networkidle");
    const seen = new Set(
      firstVisit()
        .filter(ours)
        .map((r) => r.url),
    );

    const again = await page.context().newPage();
    const repeat = await recordRequests(again);
    await again.goto("/");
    await expect(again.locator("section.view.active")).toHaveAttribute("id", "view-welcome");
    await again.waitForLoadState("networkidle");
    const statics = repeat().filter(ours);
    expect(statics.length).toBeGreaterThan(3);
    // A face the first visit never needed (its splash went before the fonts came) is new.
    // Only a reply that came over the wire has a wire status: a request answered by another one
    // in flight (the splash, the welcome screen and the icon all ask for the logo) carries none.
    const full = statics.filter(
      (r) =>
        seen.has(r.url) &&
        r.finished &&
        !r.cached &&
        r.wireStatus !== undefined &&
        r.wireStatus !== 304,
    );
    expect(full, "files sent again in full").toEqual([]);
  });

  test("start-up's scripts, stylesheets and language table come compressed", async ({ page }) => {
    const encodings = new Map<string, string | undefined>();
    const read: Promise<void>[] = [];
    page.on("response", (r) => {
      const type = r.request().resourceType();
      if (type !== "stylesheet" && type !== "script") return;
      read.push(
        (async () => {
          // files under 1 KB gain nothing from compression and are sent as they are
          if ((await r.body()).length <= 1024) return;
          encodings.set(r.url(), (await r.allHeaders())["content-encoding"]);
        })().catch(() => {}),
      );
    });
    await page.goto("/");
    await expect(page.locator("#app-loading-splash")).toBeHidden();
    await page.waitForLoadState("networkidle");
    await Promise.all(read);
    expect([...encodings.keys()].some((url) => url.includes("/translations-es-"))).toBe(true);
    expect(encodings.size).toBeGreaterThanOrEqual(3);
    for (const [url, enc] of encodings) expect([url, enc]).toEqual([url, "br"]);
  });

  test("the first screen is drawn in the frame that hides the splash, never on white", async ({
    browser,
    request,
  }) => {
    const { token } = await registerUser(request, { plan: true });
    for (const [who, view] of [
      ["visitor", "view-welcome"],
      ["signed-in", "view-home"],
    ] as const) {
      const page = await browser.newPage();
      if (who === "signed-in") await signInPage(page, token);
      await page.addInitScript(watchFrames);
      let restores = 0;
      page.on("request", (r) => {
        if (r.url().endsWith("/api/users/me/bootstrap")) restores++;
      });
      await page.goto("/");
      await expect(page.locator("section.view.active")).toHaveAttribute("id", view);
      await expect.poll(() => frames(page)).toEqual({ blank: 0, white: 0, shown: true });
      // the early start-up request is the one the restore waits for, not a second one
      expect(restores).toBe(who === "signed-in" ? 1 : 0);
      await page.close();
    }
  });
});
