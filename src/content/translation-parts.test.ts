// Each table comes in two parts: the texts the first screens read, loaded before the first
// screen, and the rest, loaded right after it. A first screen that asked for a text of the rest
// would show its key until then.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import type { TranslationTable } from "../core/translation-table";
import { scanSource } from "./source-key-scan";
import { leaves, TABLE_LANGS, type TableLang } from "./table-checks";
import enRest from "./translations-en";
import enStart from "./translations-en-start";
import enWelcome from "./translations-en-welcome";
import esRest from "./translations-es";
import esStart from "./translations-es-start";
import esWelcome from "./translations-es-welcome";
import frRest from "./translations-fr";
import frStart from "./translations-fr-start";
import frWelcome from "./translations-fr-welcome";
import itRest from "./translations-it";
import itStart from "./translations-it-start";
import itWelcome from "./translations-it-welcome";

const ROOT = join(import.meta.dirname, "..", "..");
const PARTS: Record<TableLang, [TranslationTable, TranslationTable]> = {
  es: [esStart, esRest],
  en: [enStart, enRest],
  fr: [frStart, frRest],
  it: [itStart, itRest],
};
const WELCOME: Record<TableLang, TranslationTable> = {
  es: esWelcome,
  en: enWelcome,
  fr: frWelcome,
  it: itWelcome,
};

// A visitor's start-up waits only for the welcome's texts: what the welcome reads, and what
// start-up puts up whoever is there (the offline banner).
const VISITOR_ROOTS = ["src/account/welcome-view.tsx", "src/shell/indicators.ts"];

// What runs before the rest of the texts is in: start-up, the three first screens, and what
// those load at once on their own (the questionnaire, home's carousels). Home's feed, the
// dialogs and every other screen wait for the rest.
const FIRST_SCREEN_ROOTS = [
  "src/main.ts",
  "src/shell/start.ts",
  "src/account/welcome-view.tsx",
  "src/account/home-view.tsx",
  "src/account/onboarding-view.tsx",
  "src/account/onboarding-module.ts",
  "src/account/carousel-engine.ts",
  "src/ui/posters.ts",
];

const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(?!type\s)(?:[^"';]*?\sfrom\s+)?["'](\.[^"']+)["']/gm;

function resolveModule(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const file of [base, `${base}.ts`, `${base}.tsx`]) {
    if (/\.tsx?$/.test(file) && existsSync(file)) return file;
  }
  return null;
}

// The modules that load with the given ones: their static imports, followed all the way.
function staticGraph(roots: string[]): string[] {
  const seen = new Set<string>();
  const stack = roots.map((r) => join(ROOT, r));
  while (stack.length > 0) {
    const file = stack.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const m of readFileSync(file, "utf8").matchAll(STATIC_IMPORT)) {
      const next = resolveModule(file, m[1]);
      if (next) stack.push(next);
    }
  }
  return [...seen].filter((f) => !/translations-\w+(-start)?\.ts$/.test(f));
}

// Asked for by start-up's modules only once the features are wired, when the rest is in.
const ONCE_WIRED = new Set([
  "premadeRoutines", // home's routine carousel
]);
// Start-up's dialogs wait for the rest before they show a text (core/dialogs-on-demand).
const DIALOG_CALLS = new Set(["showAlert()", "showConfirm()", "showToast()", "showPrompt()"]);

// The label helpers put their namespace in front of what they are given: called with anything
// but a literal, they may ask for any text of it.
const LABEL_HELPERS: Record<string, string> = {
  getMuscleLabel: "muscles",
  getEquipmentLabel: "equipment",
  getCategoryLabel: "categories",
  formatStats: "stats",
};
const HELPER_CALL = new RegExp(
  String.raw`\b(${Object.keys(LABEL_HELPERS).join("|")})\(\s*(?!["'])`,
  "g",
);

function has(table: TranslationTable, key: string): boolean {
  let node: unknown = table;
  for (const part of key.split(".")) {
    if (typeof node !== "object" || node === null || !Object.hasOwn(node, part)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return true;
}

describe("the first screens' part of each table", () => {
  it("holds every text the modules before the rest ask for, and the bottom navigation's", () => {
    const namespaces = new Set([...Object.keys(esStart), ...Object.keys(esRest)]);
    // the service itself is left out: its keys are what its callers give it
    const graph = staticGraph(FIRST_SCREEN_ROOTS).filter((f) => !f.endsWith("src/core/i18n.ts"));
    const found = graph.flatMap((file) => {
      const { keys, prefixes } = scanSource(
        readFileSync(file, "utf8"),
        relative(ROOT, file),
        namespaces,
      );
      return [
        ...keys
          .filter((k) => !DIALOG_CALLS.has(k.via))
          .map((k) => ({ key: k.key, where: `${k.file}:${k.line}` })),
        // a key put together at run time: its whole record must be there
        ...prefixes.map((p) => ({ key: p.prefix.slice(0, -1), where: `${p.file}:${p.line}` })),
        ...[...readFileSync(file, "utf8").matchAll(HELPER_CALL)].map((m) => ({
          key: LABEL_HELPERS[m[1]],
          where: `${relative(ROOT, file)} ${m[1]}()`,
        })),
      ];
    });
    const nav = /<nav id="main-nav"[\s\S]*?<\/nav>/.exec(
      readFileSync(join(ROOT, "index.html"), "utf8"),
    );
    for (const m of (nav?.[0] ?? "").matchAll(/data-i18n(?:-\w+)?="([^"]+)"/g)) {
      found.push({ key: m[1], where: "index.html #main-nav" });
    }
    expect(found.length).toBeGreaterThan(40);
    expect(graph.some((f) => f.endsWith("src/core/dialogs.ts"))).toBe(false);
    // Spanish comes only with the rest: each language's own part must hold them all
    const missing = TABLE_LANGS.flatMap((lang) =>
      found
        .filter(({ key }) => !ONCE_WIRED.has(key) && !has(PARTS[lang][0], key))
        .map(({ key, where }) => `${lang}: ${key}  (${where})`),
    );
    expect(missing).toEqual([]);
  });

  it.each(TABLE_LANGS)(
    "%s: has every text of Spanish's part in its own, each text in one part only",
    (lang) => {
      const [start, rest] = PARTS[lang];
      const startKeys = new Set(leaves(start).keys());
      const restKeys = [...leaves(rest).keys()];
      expect(restKeys.filter((k) => startKeys.has(k))).toEqual([]);
      // a first-screen text left in the rest would show in Spanish until the rest is in
      const spanishStart = [...leaves(esStart).keys()];
      expect(spanishStart.filter((k) => restKeys.includes(k))).toEqual([]);
    },
  );

  it.each(TABLE_LANGS)(
    "%s: the welcome's part holds every text a visitor sees before the rest, as the first screens' part has it",
    (lang) => {
      const namespaces = new Set(Object.keys(esStart));
      const keys = staticGraph(VISITOR_ROOTS).flatMap(
        (file) => scanSource(readFileSync(file, "utf8"), relative(ROOT, file), namespaces).keys,
      );
      // the banner's key is held in a constant
      expect(keys.map((k) => k.key)).toContain("common.offlineBanner");
      const welcome = WELCOME[lang];
      expect(keys.filter(({ key }) => !has(welcome, key))).toEqual([]);
      const start = leaves(PARTS[lang][0]);
      for (const [key, text] of leaves(welcome)) expect(start.get(key)).toBe(text);
    },
  );
});
