import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig } from "vite";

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

export default defineConfig(({ mode }) => ({
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  build: {
    outDir: "dist",
    manifest: true,
    target: "es2020",
    sourcemap: false,
    rollupOptions: { input: mode === "e2e" ? { ...pages, ...testPages() } : pages },
  },
  server: {
    proxy: {
      "/api": { target: `http://localhost:${process.env.API_PORT ?? 8080}`, changeOrigin: false },
    },
  },
}));
