/*
 * Feeds hand-written paths and source snippets to the exported functions of the layer check, so no
 * module named here has to exist on disk. The first three tables go through `checkImport`, which
 * answers null for an allowed import and a reason for a refused one. The last two tests cover the
 * step before that, where `importLinesOf` and `importsOf` pull specifiers out of source text. The
 * walk over real files and the trace of what the backend reaches are not exercised here.
 */
import { describe, expect, it } from "vitest";
import { checkImport, importLinesOf, importsOf } from "./check-layers";

describe("the layer check", () => {
  // Each row breaks one rule. The layer rows fail because the target's number in `LAYERS` is
  // higher, as with core (1) importing catalogue (2).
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
    ["src/catalogue/equipment-options.ts", "src/ui/line-icon.tsx", "catalogue may not import ui"],
    ["src/ui/posters.ts", "src/training/plan-records.ts", "ui may not import training"],
    ["src/shell/bootstrap.ts", "src/main.ts", "shell may not import main.ts"],
    ["src/shell/navigation.ts", "server/users.ts", "the page never imports the backend"],
    [
      "src/core/app-state.ts",
      "src/test/app-state.test-support.ts",
      "test support is imported by tests only",
    ],
  ])("%s may not import %s", (from, to, why) => {
    // A substring is enough: an account import of shell also gets a hint in brackets after the
    // words checked here.
    expect(checkImport(from, to)).toContain(why);
  });

  // Equal layers may import each other, hence the catalogue and content pair in both directions.
  // The server row passes because `checkImport` lets backend files through; their reach into src
  // is judged in `findViolations`.
  it.each([
    ["src/core/notification-service.ts", "src/platform/local-notifications.ts"],
    ["src/platform/google-sign-in-web.ts", "src/core/config.ts"],
    ["src/catalogue/tutorials.ts", "src/content/tutorials-es.ts"],
    ["src/content/tutorials-es.ts", "src/catalogue/tutorials.ts"],
    ["src/account/profile-model.ts", "src/ui/tier-utils.ts"],
    ["src/ui/tier-utils.ts", "src/catalogue/levels.ts"],
    ["src/ui/text.ts", "src/core/i18n.ts"],
    ["src/shell/view-loaders.ts", "src/account/welcome-view.tsx"],
    ["src/main.ts", "src/shell/bootstrap.ts"],
    ["src/core/app-state.test.ts", "src/test/app-state.test-support.ts"],
    ["server/planner.ts", "src/catalogue/levels.ts"],
    ["src/core/durability-world.test-support.ts", "server/app.ts"],
  ])("%s may import %s", (from, to) => {
    expect(checkImport(from, to)).toBeNull();
  });

  // Features stand side by side: one reaches another only through the types of its commands, and
  // none reaches the shell, which hands them what they need.
  it.each<[string, string, boolean, string | null]>([
    ["src/workout/workout-deps.ts", "src/training/training-commands.ts", true, null],
    ["src/account/account-deps.ts", "src/progress/progress-commands.ts", true, null],
    ["src/training/routine-detail-module.ts", "src/training/plan-records.ts", false, null],
    [
      "src/workout/hub-premade.ts",
      "src/training/training-commands.ts",
      false,
      "workout may not import training",
    ],
    ["src/workout/workout-view.tsx", "src/training/plan-records.ts", true, "through `import type`"],
    ["src/account/onboarding-module.ts", "src/training/index.ts", false, "account may not import"],
    ["src/progress/history-card.tsx", "src/workout/workout-record.ts", true, "progress may not"],
    [
      "src/training/routine-detail-module.ts",
      "src/shell/feature-types.ts",
      true,
      "training may not import shell",
    ],
    [
      "src/workout/workout-session.ts",
      "src/shell/globals.ts",
      false,
      "workout may not import shell",
    ],
  ])("%s importing %s (types only: %s)", (from, to, typeOnly, why) => {
    // The flag matters only between two different feature areas; the shell row stays refused even
    // with `typeOnly` true.
    const answer = checkImport(from, to, typeOnly);
    if (why === null) expect(answer).toBeNull();
    else expect(answer).toContain(why);
  });

  it("tells type-only imports from those that bring in values", () => {
    const text = [
      'import type { A } from "./a";',
      'import { type B, type C as D } from "./b";',
      'import { e, type F } from "./e";',
      'export type { G } from "./g";',
      'export { h } from "./h";',
      "const i = () => import('./i');",
    ].join("\n");
    // One value name makes the whole import a value import, as in `./e`. A dynamic import has no
    // type form, so `./i` is false.
    expect(importLinesOf(text).map((l) => [l.spec, l.typeOnly])).toEqual([
      ["./a", true],
      ["./b", true],
      ["./e", false],
      ["./g", true],
      ["./h", false],
      ["./i", false],
    ]);
  });

  it("reads static, type, re-export and dynamic imports, not those in comments", () => {
    // The last import spans several lines, so the pattern must match across line breaks; the two
    // commented ones must vanish before matching.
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
