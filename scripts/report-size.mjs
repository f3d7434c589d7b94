// The start-up size budget: the JavaScript the browser fetches before the first screen, for a
// new visitor and for a signed-in user, in each language, as the server sends it (the build's
// brotli copy, which every browser the app supports accepts; a file too small to have one goes
// as it is); the gzip figure is shown beside it. The build fails when either user's brotli bytes
// are over that user's budget in any language. What counts as fetched: scripts/startup-files.mjs.
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { FIRST_SCREENS, LANGS, startupFiles } from "./startup-files.mjs";

// Each user's aim. A visitor's start-up (29.2 KB at most, with the page's own script) waits only for the welcome's
// texts and none of home's values; a signed-in user's (37 KB at most) waits for both.
const BUDGET_KB = { visitor: 30, "signed-in user": 40 };

const dist = join(import.meta.dirname, "..", "dist");
const filesBefore = startupFiles(dist);

// The copy the server sends for an encoding, or the file itself where the build left none.
const sentSize = (file, suffix) => {
  const copy = join(dist, file + suffix);
  return (existsSync(copy) ? statSync(copy) : statSync(join(dist, file))).size;
};
// The page's own scripts run before anything else and travel inside the page: counted as they
// would be sent on their own, so moving code into the page never makes start-up look smaller.
const inlineCode = [
  ...readFileSync(join(dist, "index.html"), "utf8").matchAll(
    /<script\b(?![^>]*\ssrc=)(?![^>]*type="application\/json")[^>]*>([\s\S]*?)<\/script>/g,
  ),
]
  .map((m) => m[1])
  .join("\n");
const inlineSize = {
  ".br": brotliCompressSync(inlineCode, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length,
  ".gz": gzipSync(inlineCode, { level: 9 }).length,
};
const sum = (files, suffix) =>
  [...files].reduce((n, f) => n + sentSize(f, suffix), inlineCode ? inlineSize[suffix] : 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

let over = false;
for (const [who, screens] of Object.entries(FIRST_SCREENS)) {
  const budget = BUDGET_KB[who];
  const byLang = LANGS.map((lang) => {
    let worst = null;
    for (const src of screens) {
      const files = filesBefore(src, lang);
      const bytes = sum(files, ".br");
      if (!worst || bytes > worst.bytes) worst = { lang, bytes, files, src };
    }
    return worst;
  });
  for (const r of byLang) {
    if (r.bytes / 1024 > budget) {
      over = true;
      console.error(
        `start-up JavaScript for a ${who} in ${r.lang} is over its ${budget} KB budget`,
      );
    }
  }
  const es = byLang[0];
  const worst = byLang.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  console.log(
    `start-up JavaScript for a ${who}: ${kb(es.bytes)} as sent (brotli), ${kb(sum(es.files, ".gz"))} ` +
      `gzipped, in ${es.files.size} file(s) and the page's own script (first screen ${es.src.split("/").pop()}; ` +
      `in ${worst.lang}, the largest: ${kb(worst.bytes)}; budget ${budget} KB)`,
  );
  if (process.argv.includes("--files")) {
    for (const f of es.files) console.log(`  ${f}  ${sentSize(f, ".br")} B`);
  }
}
if (over) process.exit(1);
