// What the browser fetches before the first screen, read from a build: the page's own scripts
// and module preloads, the entry with its static imports, the rest of start-up, the first-screen
// texts of the language shown and of Spanish (every language's fallback), and the first
// screen's chunk with its imports. The size report counts these; a browser test holds the page
// to them and checks that each is fetched.
import { readFileSync } from "node:fs";
import { join } from "node:path";

export const LANGS = ["es", "en", "fr", "it"];

/** The first screens each kind of user may get; a signed-in user without a plan gets the questionnaire. */
export const FIRST_SCREENS = {
  visitor: ["src/account/welcome-view.tsx"],
  "signed-in user": ["src/account/home-view.tsx", "src/account/onboarding-view.tsx"],
};

export function startupFiles(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const chunkOf = (src) => {
    const chunk = manifest[src];
    if (!chunk) throw new Error(`${src} is not in the build manifest`);
    return chunk;
  };
  const withImports = (chunk, into) => {
    if (into.has(chunk.file)) return into;
    into.add(chunk.file);
    for (const key of chunk.imports ?? []) withImports(manifest[key], into);
    return into;
  };
  const local = (href) => !/^https?:/.test(href);
  // the page's scripts (the page guard first) and what it preloads for everyone
  const pageFiles = [
    ...[...html.matchAll(/<script\b[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*\shref="\/([^"]+)"/g)].map(
      (m) => m[1],
    ),
  ].filter(local);
  const entry = Object.values(manifest).find((c) => c.isEntry && c.src === "index.html");
  if (!entry) throw new Error("no app entry in the build manifest");

  /** The files fetched before `firstScreen` (a source path) is drawn in `lang`. */
  return (firstScreen, lang = "es") => {
    const files = new Set(pageFiles);
    withImports(entry, files);
    withImports(chunkOf("src/shell/start.ts"), files);
    for (const code of new Set(["es", lang])) {
      withImports(chunkOf(`src/content/translations-${code}-start.ts`), files);
    }
    withImports(chunkOf(firstScreen), files);
    return files;
  };
}
