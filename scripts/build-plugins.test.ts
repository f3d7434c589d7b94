/*
 * Checks the build helpers on small hand-written chunks and bundles, without running a build. The
 * first group compares rewritten chunk code as whole strings, so a change outside the dependency
 * list and its picks fails as well. The second group shares one bundle, whose import graph decides
 * which files belong to start-up; its last test extends that bundle and calls the plugin's HTML
 * hook directly.
 */
import { describe, expect, it } from "vitest";
import { firstScreenFiles, loadPathChunks, withoutPreloads } from "./build-plugins";

// A lazy chunk as the build leaves it: one list of files, and imports that pick from it.
const chunk = (list: string[], ...picks: number[][]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(list)})))=>i.map(i=>d[i]);` +
  picks.map((p, n) => `o(()=>import("./v${n}.js"),__vite__mapDeps([${p.join(",")}]));`).join("");

describe("lazy imports without the page's inline styles", () => {
  // In the first case app.css sits at position 1, so positions 0, 2 and 3 become 0, 1 and 2. The
  // picks [0,1,3] turn into [0,2], [2,1] into [1], and [1] into an empty list, which must remain a
  // valid call.
  it.each([
    {
      name: "drops the sheet and renumbers the picks after it",
      code: chunk(["a.js", "app.css", "b.js", "b.css"], [0, 1, 3], [2, 1], [1]),
      out: chunk(["a.js", "b.js", "b.css"], [0, 2], [1], []),
    },
    {
      name: "leaves a chunk without the sheet as it is",
      code: chunk(["a.js", "b.css"], [0, 1]),
      out: chunk(["a.js", "b.css"], [0, 1]),
    },
    {
      name: "leaves a chunk without lazy imports as it is",
      code: "export const x=1;",
      out: "export const x=1;",
    },
  ])("$name", ({ code, out }) => {
    expect(withoutPreloads(code, new Set(["app.css"]))).toBe(out);
  });
});

describe("the chunks compiled as they load", () => {
  const page = "/app/index.html";
  // Hides the helper of the same name above: this one builds a bundle entry, not code. Fields in
  // more are spread last and so override the defaults.
  const chunk = (fileName: string, imports: string[], more: Record<string, unknown> = {}) => ({
    type: "chunk",
    fileName,
    imports,
    isEntry: false,
    facadeModuleId: null,
    ...more,
  });
  // the entry and start share a chunk; home is lazy; the tabs and the download page are not on the way
  const bundle = Object.fromEntries(
    [
      chunk("app.js", ["shared.js"], { isEntry: true, facadeModuleId: page }),
      chunk("download.js", ["other.js"], { isEntry: true, facadeModuleId: "/app/download.html" }),
      chunk("start.js", ["shared.js", "values.js"], { facadeModuleId: "/app/src/start.ts" }),
      chunk("home.js", [], { facadeModuleId: "/app/src/home.tsx" }),
      chunk("tabs.js", ["shared.js"], { facadeModuleId: "/app/src/tabs.tsx" }),
      chunk("shared.js", []),
      chunk("values.js", []),
      chunk("other.js", []),
      { type: "asset", fileName: "app.css", imports: [] },
    ].map((c) => [c.fileName, c]),
  ) as unknown as Parameters<typeof loadPathChunks>[0];

  // app.js brings shared.js, start.js adds values.js, and home.js stands alone. download.js is an
  // entry too, but of another page, so it and other.js stay out. Sorting removes the order of the
  // walk from the comparison.
  it("takes the entry and the sources with what they import statically, nothing else", () => {
    const files = loadPathChunks(bundle, page, ["/app/src/start.ts", "/app/src/home.tsx"]);
    expect([...files].sort()).toEqual(["app.js", "home.js", "shared.js", "start.js", "values.js"]);
  });

  it("lists a first screen's files without those the page already preloads, and the faces it draws with", () => {
    // home.js now imports start.js, so there is something preloaded to leave out. The stylesheet
    // gains originalFileNames because the plugin reads that list on CSS assets.
    const withStart = {
      ...bundle,
      "home.js": chunk("home.js", ["start.js", "own.js"], { facadeModuleId: "/app/src/home.tsx" }),
      "own.js": chunk("own.js", []),
      "app.css": { type: "asset", fileName: "app.css", originalFileNames: ["/app/src/base.css"] },
      ...Object.fromEntries(
        [
          "a/inter-400-normal-1.woff2",
          "a/inter-400-normal-2.woff",
          "a/inter-500-normal-3.woff2",
        ].map((f) => [f, { type: "asset", fileName: f, originalFileNames: [] }]),
      ),
    };
    // Preloading start.ts covers start.js and values.js, and shared.js belongs to the entry, which
    // leaves home.js and own.js. No chunk comes from fonts.ts; its files are found by face name,
    // where the .woff file fails on its ending and the 500 weight on its prefix.
    const plugin = firstScreenFiles(
      page,
      { home: "/app/src/home.tsx", fonts: "/app/src/fonts.ts" },
      {},
      ["/app/src/start.ts"],
      ["inter-400-normal"],
    );
    const hook = plugin.transformIndexHtml as unknown as {
      handler: (html: string, ctx: unknown) => { children: string }[];
    };
    const [tag] = hook.handler("", { filename: page, bundle: withStart });
    const list = JSON.parse(tag.children);
    expect(list.home.files).toEqual(["/home.js", "/own.js"]);
    expect(list.fonts.files).toEqual(["/a/inter-400-normal-1.woff2"]);
  });
});
