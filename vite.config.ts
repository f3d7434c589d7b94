import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type HtmlTagDescriptor, loadEnv, type Plugin } from "vite";
import {
  pageGuard,
  precompress,
  preloadChunks,
  quietFontListing,
} from "./scripts/build-plugins.js";

const root = import.meta.dirname;

// Pages of the site; each one is its own entry.
const pages: Record<string, string> = { app: resolve(root, "index.html") };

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
        tags.push({
          tag: "script",
          attrs: {
            src: pose,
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

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, root, "VITE_");
  return {
    plugins: [
      // The guard first: the first script of the page, before the entry and the outside scripts.
      pageGuard(root, pages.app),
      outsideHosts(env),
      preloadChunks(pages.app, [
        resolve(root, "src/shell/start.ts"),
        resolve(root, "src/content/translations-es.ts"),
        resolve(root, "src/account/welcome-view.tsx"),
      ]),
      precompress(),
    ],
    customLogger: quietFontListing(),
    oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
    build: {
      outDir: "dist",
      manifest: true,
      // every browser the app runs in has module preloading
      modulePreload: { polyfill: false },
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
