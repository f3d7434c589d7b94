/*
 * Lays a small fake build output in a temporary folder and has workbox-build list it with the
 * worker's own glob patterns and revision rule, so the first suite checks the real precache list
 * with no browser. The second suite calls the navigation patterns and the picture test directly on
 * URLs, with no worker running. That needs an environment where self.location exists, since both
 * the tests and isExercisePicture read its origin.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getManifest } from "workbox-build";
import {
  APP_NAVIGATIONS,
  isExercisePicture,
  offlineWorkerOptions,
  PRECACHE_GLOBS,
} from "./offline-worker";

// A build output in small: what the worker must install, and what it must leave to the network.
const INSTALLED = [
  "index.html",
  "logo.jpeg",
  "assets/logo-224-C1GIMyVs.jpg",
  "assets/page-guard-Ab12Cd34.js",
  "assets/app-nz_pp75u.js",
  "assets/workout-view-DO4KvoBf.js",
  "assets/post-workout-sheet-Bq9x_1Zz.js",
  "assets/workout-view-BwY0rUE8.css",
  "assets/inter-latin-400-normal-C38fXH4l.woff2",
  "assets/otter.webp",
  "assets/muscles/Pecho.jpg",
  "assets/articles/movilidad.webp",
];
/**
 * No assertion names these. They are written beside the installed files, and the exact comparison
 * of the list fails if one slips in. Near misses matter most: app-nz_pp75u.js.br ends in .br, so
 * the js pattern passes it by.
 */
const LEFT_OUT = [
  "download.html",
  "privacy.html",
  "privacy-policy.html",
  "assets/app-nz_pp75u.js.br",
  "assets/app-nz_pp75u.js.gz",
  "assets/inter-latin-400-normal-C38fXH4l.woff",
  "assets/exercises/pushup_std.gif",
  "pose/pose.js",
  "pose/pose_solution_simd_wasm_bin.wasm",
  "downloads/latest.json",
  ".vite/manifest.json",
  "e2e/pages/offline.html",
];

describe("what the worker installs", () => {
  let dir = "";
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), "zentrova-precache-"));
    // Each file holds its own path as text, so none is empty and no two are alike.
    for (const file of [...INSTALLED, ...LEFT_OUT]) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), file);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("is the app page and every file of its build, hashed names standing as their own revision", async () => {
    const { workbox } = offlineWorkerOptions();
    const { manifestEntries } = await getManifest({
      globDirectory: dir,
      globPatterns: PRECACHE_GLOBS,
      dontCacheBustURLsMatching: workbox?.dontCacheBustURLsMatching,
    });
    // An entry may be a bare address or an object, so both become address and revision, with null
    // for a bare one.
    const entries = new Map(
      (manifestEntries ?? []).map((e) => (typeof e === "string" ? [e, null] : [e.url, e.revision])),
    );
    // Both sides are sorted because the order of the globbed list doesn't matter here.
    expect([...entries.keys()].sort()).toEqual([...INSTALLED].sort());
    // The part nz_pp75u has the eight characters the revision rule asks for, so the address counts
    // as its own revision.
    expect(entries.get("assets/app-nz_pp75u.js")).toBeNull();
    // names without a hash are checked by their content on every new version
    for (const unhashed of ["index.html", "logo.jpeg", "assets/otter.webp"]) {
      expect(entries.get(unhashed)).toMatch(/^[0-9a-f]{32}$/);
    }
  });
});

describe("which requests the worker answers", () => {
  const at = (path: string, origin = self.location.origin) => new URL(path, origin);
  // Path and query are joined because the patterns are anchored at both ends and allow for a
  // query: "/?lang=fr" passes, while "/api/?x=/" fails at "api".
  const isAppNavigation = (url: URL) =>
    APP_NAVIGATIONS.some((re) => re.test(url.pathname + url.search));

  it.each([
    ["/", true, false],
    ["/index.html", true, false],
    ["/?lang=fr", true, false],
    ["/assets/exercises/pushup_std.gif", false, true],
    ["/assets/exercises/iron_cross.webp", false, true],
    ["/download", false, false],
    ["/privacy-policy", false, false],
    ["/downloads/latest.json", false, false],
    ["/uploads/avatars/1_ab.png", false, false],
    // the backend's replies, the start-up request first of all, always go to the network
    ["/api/users/me/bootstrap", false, false],
    ["/api/photos/abc.jpg", false, false],
    ["/api/assets/exercises/x.gif", false, false],
    ["/api/?x=/", false, false],
  ])("%s: the cached page %s, the picture cache %s", (path, page, picture) => {
    const url = at(path);
    expect(isAppNavigation(url)).toBe(page);
    expect(isExercisePicture({ url })).toBe(picture);
  });

  it("keeps no picture of another site", () => {
    // The path alone would pass, so only the origin comparison can turn this one down.
    const url = at("/assets/exercises/pushup_std.gif", "https://images.example.com");
    expect(isExercisePicture({ url })).toBe(false);
  });
});
