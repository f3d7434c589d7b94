// The service worker that installs the built page on the device, so the app opens and works with
// no signal. Workbox precaches the app page and every file of its build (lazy chunks too) with
// their revisions; navigations to the app answer the cached page; exercise pictures are kept as
// they are first shown. The backend's replies never go through it: the app has its own reply
// cache and device database, and the early start-up request must reach the network as sent.
import type { Plugin } from "vite";
import type { VitePWAOptions } from "vite-plugin-pwa";

/** The worker's script, at the root so that its scope is the whole app. */
export const WORKER_FILE = "sw.js";

/** Static routes the worker installs: the backend's requests bypass it (public/). */
export const NETWORK_ROUTES = "sw-network-routes.js";

/** Runtime cache of the exercise pictures, and how many it keeps (the catalogue has ~100). */
export const PICTURE_CACHE = "exercise-pictures";
export const PICTURE_CACHE_ENTRIES = 200;

// What the worker installs, from the build output (a glob, so files the build adds later come
// along): the app page, every script, style and font of the build, the logo and its sized copies,
// and the app's own pictures. Not the exercise pictures (kept at first use instead), the site pages, the pose
// detector's files (its analysis needs the backend anyway) nor the compressed copies.
export const PRECACHE_GLOBS = [
  "index.html",
  "logo.jpeg",
  "assets/*.{js,css,woff2}",
  "assets/*.jpg",
  "assets/*.webp",
  "assets/muscles/*.jpg",
  "assets/articles/*.webp",
];

// Navigations the cached app page answers: the app's own address, with any query. The site
// pages, the API, downloads and uploads go to the network.
export const APP_NAVIGATIONS = [/^\/(index\.html)?(\?.*)?$/];

/** The request the picture cache answers; it runs inside the worker, so it uses nothing around it. */
export function isExercisePicture({ url }: { url: URL }): boolean {
  return url.origin === self.location.origin && url.pathname.startsWith("/assets/exercises/");
}

export function offlineWorkerOptions(): Partial<VitePWAOptions> {
  return {
    strategies: "generateSW",
    filename: WORKER_FILE,
    // registered by the app itself once its first screen is up (shell/worker-registration.ts)
    injectRegister: false,
    manifest: false,
    includeAssets: [],
    includeManifestIcons: false,
    workbox: {
      importScripts: [NETWORK_ROUTES],
      globPatterns: PRECACHE_GLOBS,
      // the build names its own files by content: their address is their revision
      dontCacheBustURLsMatching: /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/,
      navigateFallback: "index.html",
      navigateFallbackAllowlist: APP_NAVIGATIONS,
      // A new version waits until no page of the old one is open (the next start of the app):
      // a page never swaps code under a running workout or an open sheet. The first install
      // takes the open page at once, since there is no older version for it to mix with.
      skipWaiting: false,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      inlineWorkboxRuntime: true,
      sourcemap: false,
      runtimeCaching: [
        {
          urlPattern: isExercisePicture,
          // shown from the device at once, refreshed from the network when there is one
          handler: "StaleWhileRevalidate",
          options: {
            cacheName: PICTURE_CACHE,
            expiration: { maxEntries: PICTURE_CACHE_ENTRIES },
            cacheableResponse: { statuses: [200] },
          },
        },
      ],
    },
  };
}

// A browser that once opened a build on this address keeps its worker, which would go on
// answering the dev server's page with the built one. The dev server answers the worker's update
// check with a worker that removes itself and its caches and reloads the open pages.
const RESET_WORKER = `self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.map((key) => caches.delete(key))))
      .then(() => self.registration.unregister())
      .then(() => self.clients.matchAll({ type: "window" }))
      .then((pages) => pages.forEach((page) => page.navigate(page.url))),
  );
});
`;

export function resetWorkerInDev(): Plugin {
  return {
    name: "zentrova-reset-worker-in-dev",
    apply: "serve",
    configureServer(server) {
      server.middlewares.use(`/${WORKER_FILE}`, (_req, res) => {
        res.setHeader("content-type", "text/javascript; charset=utf-8");
        res.setHeader("cache-control", "no-store");
        res.end(RESET_WORKER);
      });
    },
  };
}
