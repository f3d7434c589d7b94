import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type HtmlTagDescriptor, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import {
  compileAtLoad,
  copyIntoImporters,
  firstScreenFiles,
  inlineEntryStyles,
  pageGuard,
  poseDetectorFiles,
  precompress,
  preloadChunks,
  quietFontListing,
  sectionTexts,
} from "./scripts/build-plugins.js";
import { offlineWorkerOptions, resetWorkerInDev } from "./scripts/offline-worker.js";
import { siteSettings, siteSettingsFrom } from "./scripts/site-settings.js";
import enWelcome from "./src/content/translations-en-welcome.js";
import esWelcome from "./src/content/translations-es-welcome.js";
import frWelcome from "./src/content/translations-fr-welcome.js";
import itWelcome from "./src/content/translations-it-welcome.js";
import {
  apiBaseFrom,
  BOOTSTRAP_PATH,
  FONTS_SEEN_KEY,
  LANGUAGE_STORAGE_KEY,
  TOKEN_KEY,
  USER_CACHE_KEY,
} from "./src/core/session-keys.js";

const root = import.meta.dirname;

// Pages of the site; each one is its own entry. The site's own pages (download and privacy)
// share nothing with the app: "/download" is served download.html, and so on.
const pages: Record<string, string> = {
  app: resolve(root, "index.html"),
  download: resolve(root, "download.html"),
  "privacy-policy": resolve(root, "privacy-policy.html"),
  privacy: resolve(root, "privacy.html"),
};

// Harness pages for browser tests; only the "e2e" build carries them.
function testPages(): Record<string, string> {
  const dir = resolve(root, "e2e/pages");
  const out: Record<string, string> = {};
  for (const f of readdirSync(dir)) {
    if (f.endsWith(".html")) out[`e2e-${f.slice(0, -5)}`] = resolve(dir, f);
  }
  return out;
}

// Outside hosts are settings; an empty one adds nothing, so the page works offline and without them.
function outsideHosts(env: Record<string, string>): Plugin {
  return {
    name: "zentrova-outside-hosts",
    transformIndexHtml(_html, ctx) {
      if (resolve(ctx.filename) !== resolve(root, "index.html")) return [];
      const tags: HtmlTagDescriptor[] = [];
      const fontHost = env.VITE_FONT_HOST?.trim();
      if (fontHost) {
        // Print-only until loaded, so it never blocks the first paint.
        tags.push({
          tag: "link",
          attrs: { rel: "stylesheet", href: fontHost, media: "print", "data-font-host": "" },
          injectTo: "head",
        });
        tags.push({
          tag: "noscript",
          children: [{ tag: "link", attrs: { rel: "stylesheet", href: fontHost } }],
          injectTo: "head",
        });
      }
      const signIn = env.VITE_SIGNIN_SCRIPT?.trim();
      if (signIn)
        tags.push({ tag: "script", attrs: { src: signIn, async: true }, injectTo: "head" });
      const pose = env.VITE_POSE_HOST?.trim();
      if (pose) {
        const integrity = env.VITE_POSE_INTEGRITY?.trim();
        // The adapter (src/platform/pose-detector.ts) finds this tag and loads no second copy.
        tags.push({
          tag: "script",
          attrs: {
            src: `${pose.replace(/\/+$/, "")}/pose.js`,
            "data-pose-host": "1",
            async: true,
            crossorigin: "anonymous",
            ...(integrity ? { integrity } : {}),
          },
          injectTo: "body",
        });
      }
      return tags;
    },
  };
}

// The site's own pages have no preloads to polyfill; without this the polyfill becomes a chunk that
// they share with the app, one more request at the app's start.
function noPreloadPolyfill(entries: string[]): Plugin {
  return {
    name: "zentrova-no-preload-polyfill",
    apply: "build",
    enforce: "post",
    transform(code, id) {
      if (!entries.includes(id)) return null;
      return code.replace(/import\s*["']vite\/modulepreload-polyfill(\.js)?["'];?\n?/, "");
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, root, "VITE_");
  const startChunk = [resolve(root, "src/shell/start.ts")];
  return {
    plugins: [
      // The guard first: the first script of the page, before the entry and the outside scripts;
      // with it, the returning user's start-up request (ahead of every link the page inserts, so
      // it is the first request out) and a visitor's welcome.
      pageGuard(root, pages.app, {
        files: ["page-guard.js", "early-session.js", "early-texts.js", "early-welcome.js"],
        values: {
          __TOKEN_KEY__: TOKEN_KEY,
          __LANGUAGE_KEY__: LANGUAGE_STORAGE_KEY,
          __USER_CACHE_KEY__: USER_CACHE_KEY,
          __FONTS_SEEN_KEY__: FONTS_SEEN_KEY,
          __BOOTSTRAP_URL__: apiBaseFrom(env.VITE_API_BASE) + BOOTSTRAP_PATH,
        },
        // a visitor's welcome in each language, from the tables the app reads
        objects: () => ({
          __WELCOME_TEXTS__: sectionTexts(readFileSync(pages.app, "utf8"), "view-welcome", {
            es: esWelcome,
            en: enWelcome,
            fr: frWelcome,
            it: itWelcome,
          }),
        }),
      }),
      outsideHosts(env),
      copyIntoImporters(
        /[\\/]src[\\/]content[\\/]translations-\w+-start\.ts$/,
        /[\\/]src[\\/]content[\\/]translations-\w+-welcome\.ts$/,
      ),
      noPreloadPolyfill([pages.download]),
      siteSettings([pages["privacy-policy"], pages.privacy], siteSettingsFrom(env)),
      // the texts in the device's language are preloaded by the page guard (early-texts.js)
      preloadChunks(pages.app, startChunk),
      firstScreenFiles(
        pages.app,
        {
          // each preloaded by the page's early scripts for the user it is for
          welcome: resolve(root, "src/account/welcome-view.tsx"),
          // home also reads start-up's values (its cards, the streak), apart from start-up
          home: [
            resolve(root, "src/account/home-view.tsx"),
            resolve(root, "src/shell/home-values.ts"),
          ],
          onboarding: resolve(root, "src/account/onboarding-view.tsx"),
          // the self-hosted faces, which a returning device has had (an outside host has its own link)
          ...(env.VITE_FONT_HOST?.trim() ? {} : { fonts: resolve(root, "src/styles/fonts.ts") }),
        },
        Object.fromEntries(
          (["welcome", "start"] as const).map((part) => [
            part,
            Object.fromEntries(
              ["es", "en", "fr", "it"].map((lang) => [
                lang,
                resolve(root, `src/content/translations-${lang}-${part}.ts`),
              ]),
            ),
          ]),
        ),
        startChunk,
        // what the splash and home's first row are drawn with
        [
          "montserrat-latin-800-normal",
          "montserrat-latin-900-normal",
          "inter-latin-400-normal",
          "inter-latin-600-normal",
        ],
      ),
      // what a returning user runs before home is drawn
      compileAtLoad(pages.app, [
        resolve(root, "src/shell/start.ts"),
        resolve(root, "src/account/home-view.tsx"),
        resolve(root, "src/shell/home-values.ts"),
        ...["es", "en", "fr", "it"].map((lang) =>
          resolve(root, `src/content/translations-${lang}-start.ts`),
        ),
      ]),
      inlineEntryStyles(pages.app),
      poseDetectorFiles(root),
      // builds only: `npm run dev` registers no worker, and removes one a build left
      VitePWA(offlineWorkerOptions()),
      resetWorkerInDev(),
      precompress(),
    ],
    customLogger: quietFontListing(),
    oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
    build: {
      outDir: "dist",
      manifest: true,
      // every browser the app runs in has module preloading
      modulePreload: { polyfill: false },
      // the logo copies stay files of their own, cached for good, never text inside a script
      assetsInlineLimit: (file: string) =>
        /\/src\/assets\/logo-\d+\.jpg$/.test(file) ? false : undefined,
      target: "es2020",
      sourcemap: false,
      rollupOptions: { input: mode === "e2e" ? { ...pages, ...testPages() } : pages },
    },
    server: {
      proxy: {
        "/api": { target: `http://localhost:${process.env.API_PORT ?? 8080}`, changeOrigin: false },
      },
    },
  };
});
