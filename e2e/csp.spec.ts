/*
 * Checks that the app works under the content security policy its backend sends. One test opens
 * every section named in VIEWS, the other runs the physique analysis with all other origins cut
 * off. Both call watchViolations before the first navigation and expect its list to be empty at
 * the end, after the work that could add to it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openAnalyzer, pickThree } from "./physique-photos";
import { registerUser, signInPage } from "./users";

/**
 * Names without the "view-" prefix, which the loop adds. A name with no matching section fails the
 * class check, and a section not listed here is not opened by the loop.
 */
const VIEWS = [
  "welcome",
  "auth",
  "onboarding",
  "home",
  "progress",
  "workout-plan",
  "profile",
  "workout",
  "results",
  "settings",
  "change-password",
  "edit-profile",
  "routine-detail",
  "strength-test",
  "workout-hub",
  "plan-editor",
  "premade-plan",
  "saved-plans",
  "saved-routines",
];

// Every policy violation the page reports, from the event and from the console.
async function watchViolations(page: Page): Promise<string[]> {
  // Returned while still empty and filled during the test, so it has to be read at the end.
  const seen: string[] = [];
  page.on("console", (msg) => {
    if (/Content Security Policy/i.test(msg.text())) seen.push(msg.text());
  });
  // The function is exposed before the page loads and the listener is set by an init script, so
  // violations during the first load are caught as well. One violation may be noted twice, by
  // event and by console, which does not matter to a check for none.
  await page.exposeFunction("__cspViolation", (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      const report = (window as unknown as { __cspViolation: (t: string) => void }).__cspViolation;
      report(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  return seen;
}

test("every screen loads under the backend's security policy with no violation", async ({
  page,
  request,
}) => {
  const violations = await watchViolations(page);
  const { token } = await registerUser(request, { plan: true });
  await signInPage(page, token);
  const reply = await page.goto("/");
  const csp = reply?.headers()["content-security-policy"] ?? "";
  expect(csp).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(csp).toContain("frame-ancestors 'none'");
  expect(reply?.headers()["x-content-type-options"]).toBe("nosniff");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");

  // The bottom navigation first, as a user moves; then every section in turn.
  for (const target of ["view-progress", "view-workout-plan", "view-profile", "view-home"]) {
    await page.locator(`#main-nav [data-target="${target}"]`).click();
    await expect(page.locator("section.view.active")).toHaveAttribute("id", target);
  }
  for (const name of VIEWS) {
    await page.evaluate(async (view) => {
      // Switches the section by hand, so screens that normally need earlier steps can be opened
      // directly. Awaiting hydrateViews keeps the loop from moving on before the screen has been
      // filled.
      for (const s of document.querySelectorAll("section.view")) s.classList.remove("active");
      document.getElementById(`view-${view}`)?.classList.add("active");
      const hydrate = (window as unknown as { hydrateViews: (v: string) => unknown }).hydrateViews;
      await hydrate(view);
    }, name);
    await expect(page.locator(`#view-${name}`)).toHaveClass(/active/);
  }
  // Resources asked for late can still break the policy, so the list is judged once the network is
  // quiet.
  await page.waitForLoadState("networkidle");
  expect(violations).toEqual([]);
});

test("the physique analysis runs the app's own pose detector offline under the policy", async ({
  page,
  request,
  baseURL,
}) => {
  // The wait for the analysis reply alone may take 50 seconds.
  test.setTimeout(60_000);
  const violations = await watchViolations(page);
  // Nothing but this origin answers: the detector's script, WebAssembly and model come from the app.
  // Only pictures (the posters' photos, which fall back to drawn ones) may have been asked for.
  const outside: string[] = [];
  await page.route(
    (url) => url.origin !== new URL(baseURL as string).origin,
    (route) => {
      if (route.request().resourceType() !== "image") outside.push(route.request().url());
      return route.abort();
    },
  );
  await page.addInitScript(() => sessionStorage.setItem("e2e-own-pose-detector", "1"));
  const { token } = await registerUser(request, { plan: true });
  await signInPage(page, token);
  await page.goto("/");
  await page.locator('.nav-item[data-target="view-progress"]').click();
  await openAnalyzer(page);
  // The detector's global must exist before the photos are picked and analysed.
  await page.waitForFunction(() => "Pose" in window);
  await pickThree(page);

  // Both waits start before the click, so a quick request or reply cannot be missed.
  const sent = page.waitForRequest("**/api/physique/analyze");
  const answered = page.waitForResponse("**/api/physique/analyze", { timeout: 50_000 });
  await page.locator("#btn-physique-analyze").click();
  const views = (await sent).postDataJSON() as Record<string, { landmarks: unknown }>;
  // The detector ran on every photo: a list each (none of them shows a person), never "no detector".
  for (const view of ["front", "side", "back"])
    expect(Array.isArray(views[view].landmarks)).toBe(true);
  const reply = await answered;
  // Either outcome of the backend is accepted, as long as the screen agrees with it: no text after
  // a good reply, an error line otherwise.
  await expect(page.locator("#physique-loading-error")).toHaveText(reply.ok() ? "" : /^Error: /);
  const files = await page.evaluate(() =>
    performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname),
  );
  expect(files).toEqual(
    expect.arrayContaining(["/pose/pose.js", "/pose/pose_landmark_full.tflite"]),
  );
  // The browser loads the build with or without SIMD, so either file name will do.
  expect(files.some((f) => /^\/pose\/pose_solution_(simd_)?wasm_bin\.wasm$/.test(f))).toBe(true);
  expect(outside).toEqual([]);
  expect(violations).toEqual([]);
});
