// Fails when a module imports against the layer order of the app (README, "How the code is
// laid out"): platform and core, then catalogue and content, then the shared UI, then the
// feature areas side by side, then the shell, then the entry module. A module may import its own
// layer and the layers below it, type imports included; a feature area reaches another only
// through `import type` from its `*-commands.ts`. The backend stands apart and may reach only the
// catalogue's pure modules; test support is for tests, and tests may start the backend.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { structureProblems } from "./check-structure";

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

/** The one door of a feature area for the others: the types of its commands. */
const COMMANDS_FILE = /-commands\.ts$/;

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

export type ImportLine = { spec: string; typeOnly: boolean };

/** The relative imports of a file, each with whether it brings in types only. */
export function importLinesOf(text: string): ImportLine[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");
  const lines: ImportLine[] = [];
  for (const m of code.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2];
    // `import type {...}`, or braces that name nothing but types (`import { type A, type B }`)
    const typeOnly =
      /^(?:[\s;])?(?:import|export)\s+type\s/.test(m[0]) ||
      /^(?:[\s;])?(?:import|export)\s+\{(?:\s*type\s+[\w$]+(?:\s+as\s+[\w$]+)?\s*,?)+\s*\}\s*from/.test(
        m[0],
      );
    lines.push({ spec, typeOnly });
  }
  return lines;
}

/** The relative imports of a file, with the comments taken out first. */
export function importsOf(text: string): string[] {
  return importLinesOf(text).map((l) => l.spec);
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

const areaOf = (file: string) => file.slice(4).split("/")[0];

/**
 * Why `from` may not import `to` (paths from the repository root), or null when it may;
 * `typeOnly` when the import brings in types only.
 */
export function checkImport(from: string, to: string, typeOnly = false): string | null {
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
  if (a === FEATURES && b === FEATURES && areaOf(from) !== areaOf(to)) {
    if (typeOnly && COMMANDS_FILE.test(to)) return null;
    return `${areaOf(from)} may not import ${areaOf(to)} (a feature reaches another only through \`import type\` from its *-commands.ts)`;
  }
  if (b <= a) return null;
  const hint =
    b === LAYERS.shell && a === FEATURES ? " (the shell hands a feature what it needs)" : "";
  return `${areaOf(from)} may not import ${areaOf(to)}${hint}`;
}

/** Every import against the order among these files (absolute paths). */
export function findViolations(files: string[]): string[] {
  const graph = new Map<string, string[]>();
  const kinds = new Map<string, Map<string, boolean>>();
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    const targets: string[] = [];
    const typeOnly = new Map<string, boolean>();
    for (const { spec, typeOnly: types } of importLinesOf(text)) {
      const target = resolveImport(file, spec);
      if (!target || !SOURCE.test(target)) continue;
      const to = rel(target);
      targets.push(to);
      // a file imported both for values and for types counts as a value import
      typeOnly.set(to, (typeOnly.get(to) ?? true) && types);
    }
    graph.set(rel(file), targets);
    kinds.set(rel(file), typeOnly);
  }
  const problems: string[] = [];
  for (const [from, targets] of graph) {
    for (const to of targets) {
      const why = checkImport(from, to, kinds.get(from)?.get(to) ?? false);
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
  }
  const shape = files.flatMap((f) => structureProblems(rel(f), readFileSync(f, "utf8")));
  if (shape.length > 0) {
    console.error(`Seams and long functions (${shape.length}):`);
    for (const p of shape) console.error(`  ${p}`);
  }
  if (problems.length + shape.length > 0) process.exit(1);
  console.log(`layer order and structure: ${files.length} files, nothing against them`);
}
