import { describe, expect, it } from "vitest";
import { checkImport, importsOf } from "./check-layers";

describe("the layer check", () => {
  it.each([
    ["src/core/app-state.ts", "src/catalogue/exercise-ids.ts", "core may not import catalogue"],
    ["src/core/i18n.ts", "src/content/translations-es.ts", "core may not import content"],
    [
      "src/catalogue/tutorials.ts",
      "src/training/plan-records.ts",
      "catalogue may not import training",
    ],
    ["src/content/articles.ts", "src/shell/globals.ts", "content may not import shell"],
    ["src/account/welcome-view.tsx", "src/shell/view-host.tsx", "account may not import shell"],
    ["src/shell/bootstrap.ts", "src/main.ts", "shell may not import main.ts"],
    ["src/shell/navigation.ts", "server/users.ts", "the page never imports the backend"],
    [
      "src/core/app-state.ts",
      "src/test/app-state.test-support.ts",
      "test support is imported by tests only",
    ],
  ])("%s may not import %s", (from, to, why) => {
    expect(checkImport(from, to)).toContain(why);
  });

  it.each([
    ["src/core/notification-service.ts", "src/platform/local-notifications.ts"],
    ["src/platform/google-sign-in-web.ts", "src/core/config.ts"],
    ["src/catalogue/tutorials.ts", "src/content/tutorials-es.ts"],
    ["src/content/tutorials-es.ts", "src/catalogue/tutorials.ts"],
    ["src/workout/workout-view.tsx", "src/training/plan-records.ts"],
    ["src/training/routine-detail-module.ts", "src/shell/globals.ts"],
    ["src/training/routine-detail-module.ts", "src/shell/feature-types.ts"],
    ["src/shell/view-loaders.ts", "src/account/welcome-view.tsx"],
    ["src/main.ts", "src/shell/bootstrap.ts"],
    ["src/core/app-state.test.ts", "src/test/app-state.test-support.ts"],
    ["server/planner.ts", "src/catalogue/levels.ts"],
    ["src/core/durability-world.test-support.ts", "server/app.ts"],
  ])("%s may import %s", (from, to) => {
    expect(checkImport(from, to)).toBeNull();
  });

  it("reads static, type, re-export and dynamic imports, not those in comments", () => {
    const text = [
      'import { a } from "./a";',
      'import type { B } from "../b";',
      'export { c } from "./c";',
      'import "./side-effect.css";',
      "const d = () => import('./d');",
      '// import { e } from "./e";',
      '/* import { f } from "./f"; */',
      "import {",
      "  g,",
      "  type H,",
      '} from "./g";',
    ].join("\n");
    expect(importsOf(text)).toEqual(["./a", "../b", "./c", "./side-effect.css", "./d", "./g"]);
  });
});
