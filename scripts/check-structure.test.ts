/*
 * Runs the three structure checks on small source strings and counts or compares the messages they
 * return. The file path is part of each case, since it decides whether a check applies at all:
 * tests are exempt from all three, the shell may read page-wide names, and core may assign store
 * members. The long sources are generated, so their line counts can be worked out exactly.
 */
import { describe, expect, it } from "vitest";
import { globalReads, longFunctions, storeWrites } from "./check-structure";

/**
 * Gives exactly n lines without a trailing newline, so a function wrapped around it has n + 2
 * lines.
 */
const body = (n: number) => Array.from({ length: n }, (_, i) => `  step(${i});`).join("\n");

describe("the structure check", () => {
  it.each([
    ["a feature", "src/training/picker.ts", 'readGlobal("isWorkoutActive")?.();', 1],
    ["the shell", "src/shell/navigation.ts", 'readGlobal("openRoutineDetail")?.(1);', 0],
    ["a test", "src/training/picker.test.ts", 'readGlobal("loadExercise");', 0],
    ["a comment", "src/account/home.ts", '// readGlobal("x") was here', 0],
  ])("page-wide reads in %s", (_label, file, text, count) => {
    expect(globalReads(file, text)).toHaveLength(count);
  });

  it.each([
    ["an assignment", "src/training/menus.ts", "deps.AppState.saveRoutine = save;", 1],
    ["a compound assignment", "src/shell/start.ts", "AppState._count += 1;", 1],
    ["a comparison", "src/shell/start.ts", "if (AppState.currentUser === null) go();", 0],
    ["a call", "src/shell/start.ts", "AppState.setRestoring(true);", 0],
    ["the store itself", "src/core/app-state.ts", "AppState.currentWorkout = plan;", 0],
  ])("store writes: %s", (_label, file, text, count) => {
    expect(storeWrites(file, text)).toHaveLength(count);
  });

  it("names a function over the limit, not one at it, nor one that is mostly a table", () => {
    // 150 body lines plus the opening and closing ones make 152, two over the limit.
    const long = `export function big() {\n${body(150)}\n}\n`;
    // 148 + 2 is exactly 150, which still passes because the check asks for more than the limit.
    const fits = `export const small = () => {\n${body(148)}\n};\n`;
    // The function has 174 lines and its array 172; a literal filling at least half of a function
    // exempts it.
    const rows = Array.from({ length: 170 }, (_, i) => `    { id: ${i} },`).join("\n");
    const table = `export function rows() {\n  return [\n${rows}\n  ];\n}\n`;
    // Forty methods of four lines give a function of 164 lines. The object holds functions, so it
    // does not count as a table.
    const methods = Array.from(
      { length: 40 },
      (_, i) => `    m${i}() {\n      a();\n      b();\n    },`,
    );
    const factory = `export function make() {\n  return {\n${methods.join("\n")}\n  };\n}\n`;
    expect(longFunctions("src/a.ts", long)).toEqual([
      "src/a.ts: big is 152 lines (at most 150); split it by job",
    ]);
    expect(longFunctions("src/b.ts", fits)).toEqual([]);
    expect(longFunctions("src/c.ts", table)).toEqual([]);
    // An object of methods is code, however it is written.
    expect(longFunctions("src/d.ts", factory)).toHaveLength(1);
    expect(longFunctions("src/e.test.ts", long)).toEqual([]);
  });

  it("reads screen components written in TSX", () => {
    // One opening line, 160 steps, the return and the closing brace make 163.
    const view = `export default function View() {\n${body(160)}\n  return <div class="x">{1}</div>;\n}\n`;
    expect(longFunctions("src/account/x-view.tsx", view)).toEqual([
      "src/account/x-view.tsx: View is 163 lines (at most 150); split it by job",
    ]);
  });
});
