// What the browser fetches before the first screen, read from a build: the page's own scripts
// and module preloads, the entry with its static imports, the rest of start-up, the first-screen
// texts of the language shown (a visitor's welcome only its own), and the first screen's chunk
// with its imports. The size report counts these; a browser test holds the page
// to them and checks that each is fetched.
import { readFileSync } from "node:fs";
import { join } from "node:path";

export const LANGS = ["es", "en", "fr", "it"];

/** The first screens each kind of user may get; a signed-in user without a plan gets the questionnaire. */
export const FIRST_SCREENS = {
  visitor: ["src/account/welcome-view.tsx"],
  "signed-in user": ["src/account/home-view.tsx", "src/account/onboarding-view.tsx"],
};

// What a first screen needs beyond its own chunk: home reads start-up's values (its cards, the
// streak), which a visitor's start-up does without.
const WITH_SCREEN = { "src/account/home-view.tsx": ["src/shell/home-values.ts"] };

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
    const part = firstScreen.endsWith("/welcome-view.tsx") ? "welcome" : "start";
    withImports(chunkOf(`src/content/translations-${lang}-${part}.ts`), files);
    withImports(chunkOf(firstScreen), files);
    for (const src of WITH_SCREEN[firstScreen] ?? []) withImports(chunkOf(src), files);
    return files;
  };
}
