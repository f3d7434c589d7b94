// Prints the gzipped size of the start-up JavaScript: the app entry and everything it imports statically.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = join(import.meta.dirname, "..", "dist");
const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
const entry = Object.values(manifest).find((c) => c.isEntry && c.src === "index.html");
if (!entry) throw new Error("no app entry in the build manifest");

const seen = new Set();
const files = [];
const walk = (chunk) => {
  if (seen.has(chunk.file)) return;
  seen.add(chunk.file);
  files.push(chunk.file);
  for (const key of chunk.imports ?? []) walk(manifest[key]);
};
walk(entry);

let total = 0;
for (const file of files) total += gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const lazy = Object.values(manifest).filter(
  (c) => !seen.has(c.file) && c.file.endsWith(".js"),
).length;
console.log(
  `start-up JavaScript: ${(total / 1024).toFixed(1)} KB gzipped in ${files.length} file(s); ${lazy} lazy chunk(s)`,
);
