// The start-up size budget: the JavaScript the browser fetches before the first screen, for a
// new visitor and for a signed-in user, as the server sends it (the build's brotli copy, which
// every browser the app supports accepts); the gzip figure is shown beside it. The build fails
// when either user's brotli bytes are over budget.
// Start-up fetches: the page guard, the entry and its static imports, the start-up chunk the
// entry loads, the Spanish table it awaits (every language's fallback) and the chunks of the
// first screen with their imports.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

// Down from 54 KB once the feature wiring left the start-up path; the aim is 45 KB and below.
const BUDGET_KB = 48;

const dist = join(import.meta.dirname, "..", "dist");
const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
const html = readFileSync(join(dist, "index.html"), "utf8");

const chunkOf = (src) => {
  const chunk = manifest[src];
  if (!chunk) throw new Error(`${src} is not in the build manifest`);
  return chunk;
};
const entry = Object.values(manifest).find((c) => c.isEntry && c.src === "index.html");
if (!entry) throw new Error("no app entry in the build manifest");

// A chunk and its static imports, as the browser fetches them.
function withImports(chunk, into = new Set()) {
  if (into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const key of chunk.imports ?? []) withImports(manifest[key], into);
  return into;
}

// Classic scripts of the page (the page guard): fetched before the entry runs.
const pageScripts = [...html.matchAll(/<script(?![^>]*type="module")[^>]*\ssrc="\/([^"]+)"/g)]
  .map((m) => m[1])
  .filter((file) => !/^https?:/.test(file));

const common = new Set([
  ...pageScripts,
  ...withImports(entry),
  // the rest of start-up, which the entry loads at once
  ...withImports(chunkOf("src/shell/start.ts")),
  ...withImports(chunkOf("src/content/translations-es.ts")),
]);
const firstScreens = {
  visitor: ["src/account/welcome-view.tsx"],
  // home with a plan, onboarding without: the larger one counts
  "signed-in user": ["src/account/home-view.tsx", "src/account/onboarding-view.tsx"],
};

const gzipped = new Map();
const sizeOf = (file) => {
  if (!gzipped.has(file)) {
    gzipped.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length);
  }
  return gzipped.get(file);
};
const total = (files) => [...files].reduce((sum, f) => sum + sizeOf(f), 0);
const sent = new Map();
const sentSizeOf = (file) => {
  if (!sent.has(file)) {
    const br = join(dist, `${file}.br`);
    sent.set(
      file,
      existsSync(br)
        ? readFileSync(br).length
        : brotliCompressSync(readFileSync(join(dist, file)), {
            params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
          }).length,
    );
  }
  return sent.get(file);
};
const sentTotal = (files) => [...files].reduce((sum, f) => sum + sentSizeOf(f), 0);

let over = false;
for (const [who, screens] of Object.entries(firstScreens)) {
  let worst = null;
  for (const src of screens) {
    const files = new Set([...common, ...withImports(chunkOf(src))]);
    const bytes = sentTotal(files);
    if (!worst || bytes > worst.bytes) worst = { bytes, files, src };
  }
  const kb = worst.bytes / 1024;
  if (kb > BUDGET_KB) over = true;
  console.log(
    `start-up JavaScript for a ${who}: ${kb.toFixed(1)} KB as sent (brotli), ` +
      `${(total(worst.files) / 1024).toFixed(1)} KB gzipped, in ${worst.files.size} file(s)` +
      ` (first screen ${worst.src.split("/").pop()}; budget ${BUDGET_KB} KB)`,
  );
}
if (over) {
  console.error(`start-up JavaScript is over its ${BUDGET_KB} KB budget`);
  process.exit(1);
}
