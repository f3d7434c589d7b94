import { describe, expect, it } from "vitest";
import { withoutPreloads } from "./build-plugins";

// A lazy chunk as the build leaves it: one list of files, and imports that pick from it.
const chunk = (list: string[], ...picks: number[][]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(list)})))=>i.map(i=>d[i]);` +
  picks.map((p, n) => `o(()=>import("./v${n}.js"),__vite__mapDeps([${p.join(",")}]));`).join("");

describe("lazy imports without the page's inline styles", () => {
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
