/*
 * Holds the app's source to the Spanish translation table. The source files and index.html are
 * read from disk as text and passed through scanSource, and the keys and prefixes it finds are
 * looked up in the table. Keys put together at run time cannot be read off the source, so their
 * prefixes are checked as records and the listed families value by value. The last group runs the
 * scanner on small samples, since a pattern that matched nothing would let the checks on the app
 * pass.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { isTrainingKey } from "../catalogue/training-texts";
import type { TranslationTable, TranslationValue } from "../core/translation-table";
import { RUNTIME_FAMILIES, scanSource } from "./source-key-scan";
import { PLURAL_ONE } from "./table-checks";
import { en, es, fr, it as it_ } from "./whole-tables.test-support";

const ROOT = join(import.meta.dirname, "..", "..");
/**
 * The union over four languages, so a namespace that only one table has still marks a key field or
 * constant as a translation key.
 */
const NAMESPACES = new Set([es, en, fr, it_].flatMap((t) => Object.keys(t)));

/**
 * Follows a dotted key down the table and may return a record or list as well as a text. A path
 * that goes on past a text or list gives undefined, and hasOwn keeps a segment such as
 * "constructor" from matching an inherited property.
 */
function lookup(table: TranslationTable, key: string): TranslationValue | undefined {
  let node: TranslationValue | undefined = table;
  for (const part of key.split(".")) {
    if (node === undefined || typeof node === "string" || Array.isArray(node)) return undefined;
    node = Object.hasOwn(node, part) ? node[part] : undefined;
  }
  return node;
}

// The app's own source: tests set up tables of their own, so they are left out.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return entry.name === "test-setup.ts" ? [] : [path];
  });
}

function scanApp() {
  const files = [...sourceFiles(join(ROOT, "src")), join(ROOT, "index.html")];
  const found = files.map((f) =>
    scanSource(readFileSync(f, "utf8"), relative(ROOT, f), NAMESPACES),
  );
  return { keys: found.flatMap((f) => f.keys), prefixes: found.flatMap((f) => f.prefixes) };
}

describe("keys named by the app's source", () => {
  // Runs while the tests are being collected, so an unreadable file stops this group before its
  // first test.
  const { keys, prefixes } = scanApp();

  it("are all in the Spanish table, as texts wherever a text is shown", () => {
    // t() may ask for a record or the day list, and so may a key kept in a constant; everything
    // else shows what it gets as a text.
    // The training screens carry their Spanish words themselves.
    const missing = keys
      .filter(({ key }) => !isTrainingKey(key))
      .filter(({ key, via }) => {
        const v = lookup(es, key);
        // For example, t("common.months") passes on finding the record, while
        // data-i18n="common.months" would be reported.
        return via === "t()" || via === "constant" ? v === undefined : typeof v !== "string";
      })
      .map(({ key, file, line, via }) => `${key}  (${file}:${line}, ${via})`);
    expect(missing).toEqual([]);
  });

  // Without the number as count the singular is never chosen: "1 ejercicios".
  it("pass the number as count wherever they look up a count word", () => {
    // A key in a field is not a call and has no count to pass, so it is left out. Attributes and
    // constants are never marked as counted, so naming a count word in one is reported.
    const uncounted = keys
      .filter(({ key, via, counted }) => PLURAL_ONE.includes(key) && via !== "field" && !counted)
      .map(({ key, file, line, via }) => `${key}  (${file}:${line}, ${via})`);
    expect(uncounted).toEqual([]);
  });

  it("build run-time keys only under records of the Spanish table", () => {
    const loose = prefixes
      .filter(({ prefix }) => {
        // Prefixes arrive with their final dot, so "onboarding.days." is looked up as
        // "onboarding.days".
        const v = lookup(es, prefix.slice(0, -1));
        return v === undefined || typeof v === "string" || Array.isArray(v);
      })
      .map(({ prefix, file, line }) => `${prefix}  (${file}:${line})`);
    expect(loose).toEqual([]);
  });
});

describe.each(RUNTIME_FAMILIES)("run-time keys $prefix…", ({ prefix, values }) => {
  it("exist in Spanish for every value that occurs", () => {
    // With "common.months." and "0" this looks up "common.months.0"; a record there would count as
    // missing too.
    const missing = values.filter((v) => typeof lookup(es, prefix + v) !== "string");
    expect(missing).toEqual([]);
  });
});

describe("scanSource", () => {
  // "progress" is absent on purpose for the result below: the sample's "progress.tierBronze" field
  // has the shape of a key but must not be found.
  const ns = new Set(["common", "dialogs", "stats", "muscles", "profile", "errors", "onboarding"]);
  const sample = `
    const a = t("common.cancel");
    const b = I18nService.t('common.months.0', { x: 1 });
    const c = i18n.text(\`dialogs.ok\`);
    showConfirm("dialogs.logoutConfirm", {}, { danger: true });
    showToast("Guardado en tu colección");
    const d = split("common.notAKey"); const e = format("x.y"); const f = res.text();
    const g = t(key); const h = t(\`errors.\${code}\`); const i = t("onboarding.days." + day);
    const j = this.t(\`\${ns}.\${code}\`);
    const k = formatStats("exercisesCount", 3); const l = getMuscleLabel("pe");
    const row = { nameKey: "profile.animals.snail.name", key: "mq_token", other: "common.close" };
    const legend = [{ key: "progress.tierBronze" }];
    // t("common.commentedOut")
    /* showAlert("dialogs.blockComment") */
    const url = "https://example.com/x"; const m = t("common.afterUrl");
    const n = t("common.series", { count: sets.filter((s) => s.done).length });
    const o = \`\${n} \${t("common.days", { n: fmt("(") })}\`; const p = t("common.seriesLabel")
  `;
  const html = `<span data-i18n="common.loading">Cargando...</span>
    <input data-i18n-placeholder='common.repsPlaceholder'>
    <b data-i18n={"stats.points"}></b> <!-- <i data-i18n="common.hidden"></i> -->`;

  it("finds whole keys in calls, helpers, key fields and attributes, and nothing else", () => {
    const found = [
      ...scanSource(sample, "a.ts", ns).keys,
      ...scanSource(html, "b.html", ns).keys,
    ].map((k) => `${k.key} ${k.via}`);
    // Both sides are sorted because scanSource groups its finds by pattern, not by their place in
    // the text.
    expect(found.sort()).toEqual(
      [
        "common.cancel t()",
        "common.months.0 t()",
        "dialogs.ok text()",
        "dialogs.logoutConfirm showConfirm()",
        "stats.exercisesCount formatStats()",
        "muscles.pe getMuscleLabel()",
        "profile.animals.snail.name field",
        "common.loading data-i18n",
        "common.repsPlaceholder data-i18n",
        "stats.points data-i18n",
        "common.afterUrl t()",
        "common.series t()",
        "common.days t()",
        "common.seriesLabel t()",
      ].sort(),
    );
  });

  it("tells which calls pass a count", () => {
    const counted = scanSource(sample, "a.ts", ns)
      .keys.filter((k) => k.counted)
      .map((k) => k.key);
    // Unsorted, so the order matters: literal calls are scanned before the prefix helpers, which
    // puts "common.series" first although formatStats stands earlier in the sample.
    expect(counted).toEqual(["common.series", "stats.exercisesCount"]);
  });

  it("finds the fixed prefixes of keys built at run time, with their lines", () => {
    const { prefixes } = scanSource(sample, "a.ts", ns);
    expect(prefixes.map((p) => [p.prefix, p.line])).toEqual([
      ["errors.", 8],
      ["onboarding.days.", 8],
    ]);
  });
});
