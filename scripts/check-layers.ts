// Fails when a module imports against the layer order of the app (README, "How the code is
// laid out"): platform and core, then catalogue and content, then the shared UI, then the
// feature areas, then the shell, then the entry module. A module may import its own layer and
// the layers below it. The backend stands apart and may reach only the catalogue's pure modules;
// test support is for tests, and tests may start the backend.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");

/** Layer of each folder under src/; a higher number may import a lower one, never the reverse. */
export const LAYERS: Readonly<Record<string, number>> = {
  platform: 1,
  styles: 0,
  core: 1,
  catalogue: 2,
  content: 2,
  ui: 3,
  account: 4,
  training: 4,
  workout: 4,
  progress: 4,
  shell: 5,
  "main.ts": 6,
};

const FEATURES = 4;

/** Shell modules the feature areas may import: the page-wide names and the wiring's types. */
export const SHELL_CONTRACT = new Set(["src/shell/globals.ts", "src/shell/feature-types.ts"]);

/** What the backend may reach of src/: pure data and functions, nothing of the page. */
const SERVER_MAY_REACH = (file: string) =>
  file.startsWith("src/catalogue/") ||
  file === "src/core/day-codes.ts" ||
  // one merge rule for the achievements on both sides of the wire
  file === "src/core/unlocked-achievements.ts";

const SOURCE = /\.(ts|tsx|mts|js|mjs)$/;
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === "node_modules" || name.startsWith(".")) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (SOURCE.test(name)) out.push(path);
  }
  return out;
}

function rel(path: string): string {
  return relative(root, path).split("\\").join("/");
}

function resolveImport(fromFile: string, spec: string): string | null {
  if (!spec.startsWith(".")) return null;
  const base = resolve(dirname(fromFile), spec);
  const candidates = [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ];
  for (const c of candidates) if (existsSync(c) && statSync(c).isFile()) return c;
  return null;
}

/** The relative imports of a file, with the comments taken out first. */
export function importsOf(text: string): string[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");
  const specs: string[] = [];
  for (const m of code.matchAll(IMPORT)) specs.push(m[1] ?? m[2]);
  return specs;
}

export function layerOf(file: string): number | undefined {
  if (!file.startsWith("src/")) return undefined;
  const top = file.slice(4).split("/")[0];
  return LAYERS[top];
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const isTestSupport = (file: string) =>
  /\.test-support\.tsx?$/.test(file) ||
  file.startsWith("src/test/") ||
  file === "src/test-setup.ts";

/** Why `from` may not import `to` (paths from the repository root), or null when it may. */
export function checkImport(from: string, to: string): string | null {
  // Tests may start the real backend in-process; nothing the page loads may.
  const testing = isTest(from) || isTestSupport(from);
  if (to.startsWith("server/") && !from.startsWith("server/") && !testing) {
    return "the page never imports the backend";
  }
  if (isTestSupport(to) && !isTest(from) && !isTestSupport(from)) {
    return "test support is imported by tests only";
  }
  if (from.startsWith("server/") || isTestSupport(from)) return null;
  const a = layerOf(from);
  const b = layerOf(to);
  if (a === undefined || b === undefined) return null;
  if (b <= a) return null;
  if (SHELL_CONTRACT.has(to) && a >= FEATURES) return null;
  const hint =
    b === LAYERS.shell && a >= FEATURES
      ? " (a feature reaches the shell only through globals.ts and feature-types.ts)"
      : "";
  return `${from.split("/")[1]} may not import ${to.split("/")[1]}${hint}`;
}

/** Every import against the order among these files (absolute paths). */
export function findViolations(files: string[]): string[] {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    const targets: string[] = [];
    for (const spec of importsOf(text)) {
      const target = resolveImport(file, spec);
      if (target && SOURCE.test(target)) targets.push(rel(target));
    }
    graph.set(rel(file), targets);
  }
  const problems: string[] = [];
  for (const [from, targets] of graph) {
    for (const to of targets) {
      const why = checkImport(from, to);
      if (why) problems.push(`${from} imports ${to}: ${why}`);
    }
  }
  // The backend: follow everything it reaches inside src/.
  for (const [from, targets] of graph) {
    if (!from.startsWith("server/")) continue;
    const seen = new Set<string>();
    const queue: Array<[string, string[]]> = targets
      .filter((t) => t.startsWith("src/"))
      .map((t) => [t, [from, t]]);
    for (let item = queue.shift(); item; item = queue.shift()) {
      const [file, chain] = item;
      if (seen.has(file)) continue;
      seen.add(file);
      if (!SERVER_MAY_REACH(file)) {
        problems.push(
          `${chain.join(" -> ")}: the backend reaches only the catalogue's pure modules`,
        );
        continue;
      }
      for (const next of graph.get(file) ?? []) queue.push([next, [...chain, next]]);
    }
  }
  for (const file of graph.keys()) {
    if (file.startsWith("src/") && !isTestSupport(file) && layerOf(file) === undefined) {
      problems.push(
        `${file}: its folder has no layer; add it to LAYERS in scripts/check-layers.ts`,
      );
    }
  }
  return [...new Set(problems)];
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const files = [...walk(join(root, "src")), ...walk(join(root, "server"))];
  const problems = findViolations(files);
  if (problems.length > 0) {
    console.error(`Imports against the layer order (${problems.length}):`);
    for (const p of problems) console.error(`  ${p}`);
    process.exit(1);
  }
  console.log(`layer order: ${files.length} files, no import against it`);
}
