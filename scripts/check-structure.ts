// Fails on the seams a reader cannot follow: a feature reading a page-wide name, a module outside
// the store assigning one of the store's members, and a function too long to walk into.
import { parseSync } from "vite";

/** Longest function a module may hold, in lines; screen components count. */
export const MAX_FUNCTION_LINES = 150;

const isTestFile = (file: string) =>
  /\.test\.tsx?$/.test(file) || /\.test-support\.tsx?$/.test(file);

const stripComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");

/** Page-wide names are read by the shell alone; features get what they call from start-up. */
export function globalReads(file: string, text: string): string[] {
  if (!file.startsWith("src/") || file.startsWith("src/shell/") || isTestFile(file)) return [];
  const code = stripComments(text);
  return [...code.matchAll(/\breadGlobal\(\s*["']?([\w$]*)/g)].map(
    (m) => `${file}: reads the page-wide name ${m[1] || "(?)"}; take it from the commands`,
  );
}

// `AppState.x = …`, `AppState.x += …` and the like, not `==` or `=>`.
const STORE_WRITE = /\bAppState\.([A-Za-z_$][\w$]*)\s*(?:[-+*/%&|^]|\*\*|\?\?|&&|\|\|)?=(?![=>])/g;

/** The store's members change through its own methods. */
export function storeWrites(file: string, text: string): string[] {
  if (!file.startsWith("src/") || file.startsWith("src/core/") || isTestFile(file)) return [];
  const code = stripComments(text);
  return [...code.matchAll(STORE_WRITE)].map(
    (m) => `${file}: assigns AppState.${m[1]}; only the store's own methods change it`,
  );
}

type Node = { type?: string; start: number; end: number; [key: string]: unknown };

function isNode(value: unknown): value is Node {
  return !!value && typeof value === "object" && typeof (value as Node).start === "number";
}

function nameOf(node: Node, fallback: string): string {
  const id = node.id as { name?: string } | null | undefined;
  return id?.name ?? fallback;
}

/** Functions longer than the limit; one that is mostly a single data literal is data, not code. */
export function longFunctions(file: string, text: string, limit = MAX_FUNCTION_LINES): string[] {
  if (isTestFile(file) || !/\.(ts|tsx)$/.test(file)) return [];
  const program = parseSync(file, text).program as unknown as Node;
  const lineStarts = [0];
  for (let i = 0; i < text.length; i++) if (text[i] === "\n") lineStarts.push(i + 1);
  const lineOf = (pos: number) => {
    let lo = 0;
    let hi = lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (lineStarts[mid] <= pos) lo = mid;
      else hi = mid - 1;
    }
    return lo + 1;
  };
  const lines = (n: Node) => lineOf(n.end) - lineOf(n.start) + 1;
  const holdsCode = (v: unknown): boolean =>
    Array.isArray(v)
      ? v.some(holdsCode)
      : isNode(v) &&
        (/Function/.test(v.type ?? "") ||
          Object.entries(v).some(([k, x]) => k !== "parent" && holdsCode(x)));
  // The largest object or array literal with no function in it: a table, not code.
  const largestLiteral = (n: Node): number => {
    let best = 0;
    const walk = (v: unknown) => {
      if (Array.isArray(v)) for (const x of v) walk(x);
      else if (isNode(v)) {
        if ((v.type === "ObjectExpression" || v.type === "ArrayExpression") && !holdsCode(v)) {
          best = Math.max(best, lines(v));
          return;
        }
        for (const [k, x] of Object.entries(v)) if (k !== "parent") walk(x);
      }
    };
    walk(n.body);
    return best;
  };
  const found: string[] = [];
  const visit = (value: unknown, name: string) => {
    if (Array.isArray(value)) {
      for (const v of value) visit(v, name);
      return;
    }
    if (!isNode(value)) return;
    let here = name;
    if (value.type === "VariableDeclarator") here = nameOf(value, name);
    if ((value.type === "Property" || value.type === "MethodDefinition") && isNode(value.key)) {
      here = String((value.key as { name?: string }).name ?? name);
    }
    if (/Function/.test(value.type ?? "")) {
      const n = lines(value);
      if (n > limit && largestLiteral(value) * 2 < n) {
        found.push(
          `${file}: ${nameOf(value, here)} is ${n} lines (at most ${limit}); split it by job`,
        );
      }
    }
    for (const [k, v] of Object.entries(value)) if (k !== "parent") visit(v, here);
  };
  visit(program, "(anonymous)");
  return found;
}

/** Every structural problem of one file (path from the repository root). */
export function structureProblems(file: string, text: string): string[] {
  return [...globalReads(file, text), ...storeWrites(file, text), ...longFunctions(file, text)];
}
