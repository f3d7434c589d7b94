/*
 * Checks the helpers that turn stored routine data into what the screens show: rep targets per
 * set, coloured circles, time and calorie estimates, muscle and equipment labels, timers and
 * thumbnails. Reading the reps text comes first because circles and estimates are expected to
 * follow the same rules for failure, seconds and unreadable pieces. Helpers that return HTML are
 * parsed into a detached element where structure matters, so the tests need a DOM. The label suite
 * replaces the translation loader for its own duration and then restores it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { __setTableLoaderForTests, I18nService } from "../core/i18n";
import {
  estimateRoutineCalories,
  estimateRoutineMinutes,
  fmtTimer,
  formatEquipment,
  formatMuscles,
  getCatIcon,
  getExThumb,
  parseRepsPerSet,
  renderRepCircles,
} from "./display-aids";
import { EjerciciosData } from "./exercise-catalogue";
import { EXERCISE_FRAMES } from "./exercise-frames";
import { HOLD_EXERCISE_IDS, isHoldExercise } from "./exercise-holds";

/**
 * Reduces the targets to their labels, for cases where only the split into sets matters.
 */
const labels = (text: unknown, n: number) => parseRepsPerSet(text, n).map((t) => t.label);

/**
 * Gives each circle's classes without the shared "ai-circle", leaving the one that carries the
 * colour. Only direct children of the row are counted.
 */
function circleClasses(html: string): string[] {
  const host = document.createElement("div");
  host.innerHTML = html;
  return [...host.querySelectorAll(".ai-circles-row > span")].map((s) =>
    [...s.classList].filter((c) => c !== "ai-circle").join(" "),
  );
}

describe("parseRepsPerSet", () => {
  // The text is split at commas and fitted to the set count: a short list repeats its last piece,
  // a long one is cut, and an empty piece is dropped. The parenthesised case contains no comma, so
  // it is a single piece whose failure wording wins over its 12 and fills all three sets.
  it.each([
    ["8, 8, 8", 3, ["8", "8", "8"]],
    ["8", 3, ["8", "8", "8"]],
    ["10, 8", 4, ["10", "8", "8", "8"]],
    ["10, 8, 6, 4", 2, ["10", "8"]],
    ["", 3, ["?", "?", "?"]],
    [undefined, 3, ["?", "?", "?"]],
    ["8,,8", 3, ["8", "8", "8"]],
    ["8, El máximo posible", 3, ["8", "bolt", "bolt"]],
    ["12 (Última serie: El máximo posible)", 3, ["bolt", "bolt", "bolt"]],
    [12, 2, ["12", "12"]],
    ["8", 0, []],
  ])("%j with %i sets reads %j", (text, n, want) => {
    expect(labels(text, n)).toEqual(want);
  });

  // A failure word wins over a number or a time, as "30s al fallo" shows, and its numeric value of
  // 999 ranks it above ordinary counts. An s after the number is enough to mean seconds, so "10
  // series" reads as 10s. Zero seconds stay a time, while a bare 0 becomes "?".
  it.each([
    ["30 seg", { label: "30s", numeric: 30, isTime: true }],
    ["30sec", { label: "30s", numeric: 30, isTime: true }],
    ["30S", { label: "30s", numeric: 30, isTime: true }],
    ["10 series", { label: "10s", numeric: 10, isTime: true }],
    ["0s", { label: "0s", numeric: 0, isTime: true }],
    ["0", { label: "?", numeric: 0, isTime: false }],
    ["-5", { label: "?", numeric: 0, isTime: false }],
    ["FALLO", { label: "bolt", numeric: 999, isTime: false }],
    ["Max", { label: "bolt", numeric: 999, isTime: false }],
    ["MÁXIMO", { label: "bolt", numeric: 999, isTime: false }],
    ["AMRAP", { label: "bolt", numeric: 999, isTime: false }],
    ["30s al fallo", { label: "bolt", numeric: 999, isTime: false }],
    ["12 reps", { label: "12", numeric: 12, isTime: false }],
    ["8-10", { label: "8", numeric: 8, isTime: false }],
    ["7.5", { label: "7", numeric: 7, isTime: false }],
    ["abc", { label: "?", numeric: 0, isTime: false }],
  ])("piece %j", (piece, want) => {
    expect(parseRepsPerSet(piece, 1)).toEqual([want]);
  });

  // The third argument marks the exercise as a hold. It turns the bare 20 into 20s and leaves the
  // other two pieces as they were.
  it("reads a hold's bare numbers as seconds, and its failure pieces still to failure", () => {
    expect(labels("20, 30s, fallo", 3)).toEqual(["20", "30s", "bolt"]);
    expect(parseRepsPerSet("20, 30s, fallo", 3, true).map((t) => [t.label, t.isTime])).toEqual([
      ["20s", true],
      ["30s", true],
      ["bolt", false],
    ]);
  });

  it("names only catalogue exercises as holds", () => {
    const ids = new Set(EjerciciosData.map((r) => r.i));
    // Expects the list of unknown ids to be empty, so a failure names the stray ids instead of
    // just reporting false.
    expect([...HOLD_EXERCISE_IDS].filter((id) => !ids.has(id))).toEqual([]);
    expect(["plank", "isometric_squat", "tuck_front_lever"].every(isHoldExercise)).toBe(true);
    expect(["pushup_std", "mountain_climbers", "lsit_pullups", ""].some(isHoldExercise)).toBe(
      false,
    );
  });

  // Matters most when one piece is repeated to fill the sets: a shared object would make a change
  // to one set show up in all of them.
  it("gives every set its own target object", () => {
    const [a, b] = parseRepsPerSet("8", 2);
    a.label = "changed";
    expect(b.label).toBe("8");
  });
});

describe("renderRepCircles", () => {
  // Sets are compared by position: more than last time is green, less is red, equal is neutral.
  // With 3 sets against 4, the missing fourth is drawn as red-empty; with 3 against 2, the extra
  // third is green. Failure beats 20 and loses to nothing here, while 8 against failure is red.
  it.each([
    [
      { sets: 3, reps: "10, 10, 10" },
      { sets: 4, reps: "8, 8, 8, 8" },
      ["green", "green", "green", "red-empty"],
    ],
    [{ sets: 2, reps: "8, 8" }, { sets: 2, reps: "10, El máximo posible" }, ["red", "red"]],
    [{ sets: 3, reps: "8, 8, 8" }, { sets: 2, reps: "8, 6" }, ["neutral", "green", "green"]],
    [{ sets: 2, reps: "El máximo posible, 30s" }, { sets: 2, reps: "20, 45s" }, ["green", "red"]],
  ])("compares %j with %j", (entry, previous, want) => {
    expect(
      circleClasses(renderRepCircles(entry, true, previous)).map((c) =>
        c.replace("ai-circle-", ""),
      ),
    ).toEqual(want);
  });

  // The set count may arrive as text, here "3". With comparing switched off, a previous entry is
  // ignored even when one is passed.
  it("shows every circle neutral when comparing with nothing, gray without comparing", () => {
    const entry = { sets: "3", reps: "8, 10, Max" };
    expect(circleClasses(renderRepCircles(entry, true))).toEqual(
      Array(3).fill("ai-circle-neutral"),
    );
    expect(circleClasses(renderRepCircles(entry, false, { sets: 5, reps: "1" }))).toEqual(
      Array(3).fill("ai-circle-gray"),
    );
  });

  it("puts the label or the bolt in each circle", () => {
    const host = document.createElement("div");
    host.innerHTML = renderRepCircles({ sets: 3, reps: "8, 30s, fallo" }, false);
    const circles = host.querySelectorAll(".ai-circle");
    expect(circles[0].textContent).toBe("8");
    expect(circles[1].textContent).toBe("30s");
    expect(circles[2].querySelector("svg.ai-circle-bolt path")?.getAttribute("d")).toBe(
      "M13 2L3 14h9l-1 10 10-12h-9l1-10z",
    );
  });

  // The wrapper is still returned, so callers get valid markup with no circles in it.
  it("draws no circle for a non-numeric set count", () => {
    expect(renderRepCircles({ sets: "x", reps: "8" }, false)).toBe(
      '<span class="ai-circles-row"></span>',
    );
  });
});

describe("estimates", () => {
  it("works the minute examples", () => {
    const entry = { sets: 3, reps: "8, 8, 8", rest: 90 };
    // Each entry takes 3 × 16 + 2 × 90 = 228 s, and the two pauses between the three entries count
    // 120 s each: 684 + 240 = 924 s, or 15.4 minutes, rounded to 15.
    expect(estimateRoutineMinutes([entry, entry, entry])).toBe(15);
    // A single set has no rest to add, so this is 30 s; half a minute comes out as 1, not 0.
    expect(estimateRoutineMinutes([{ sets: 1, reps: "30s" }])).toBe(1);
    // rest 0 counts 90: 3 × 16 + 2 × 90 = 228 s
    expect(estimateRoutineMinutes([{ sets: 3, reps: "8", rest: 0 }])).toBe(4);
    // failure 30, "?" 20, interRest "abc" counts 120: 30 + 20 + 90 + 120 + 20 = 280 s
    expect(
      estimateRoutineMinutes([
        { sets: 2, reps: "fallo, ?" },
        { sets: 1, reps: "x", interRest: 999 },
      ]),
    ).toBe(Math.round(280 / 60));
    expect(estimateRoutineMinutes([])).toBe(0);
    expect(estimateRoutineMinutes(undefined)).toBe(0);
  });

  // The base case is 30 reps × 70 × 0.018 + 3 sets × 70 × 0.045 = 47.25, shown as 47. A weight of
  // zero, unreadable text or no weight gives the same 47, so 70 kg stands in for it. Numeric text
  // such as "70.0" is accepted.
  it.each([
    [[{ sets: 3, reps: "10" }], 70, 47],
    [[{ sets: 3, reps: "10" }], "0", 47],
    [[{ sets: 3, reps: "10" }], "abc", 47],
    [[{ sets: 3, reps: "10" }], undefined, 47],
    // 45 s counts 23 equivalents: 23 × 80 × 0.018 + 80 × 0.045 = 36.72
    [[{ sets: 1, reps: "45s" }], 80, 37],
    // failure 12, "?" 8: 20 × 70 × 0.018 + 2 × 70 × 0.045 = 31.5
    [[{ sets: 2, reps: "fallo, ?" }], "70.0", 32],
    [[], 70, 0],
  ])("calories of %j at %j kg", (list, weight, want) => {
    expect(estimateRoutineCalories(list, weight as number | string | undefined)).toBe(want);
  });
});

describe("labels and timers", () => {
  // The loader has to be replaced before init runs, so that the labels come from this small table.
  beforeAll(async () => {
    const es = {
      muscles: { pe: "Pecho", tr: "Tríceps", ho: "Hombros", ab: "Abdominales" },
      equipment: { sl: "Suelo", bd: "Barra dominadas" },
    };
    __setTableLoaderForTests(async () => ({ default: es }));
    await I18nService.init();
  });
  afterAll(() => __setTableLoaderForTests(null));

  // A fourth muscle is left out of the summary, and a missing equipment list gives an empty
  // string.
  it("summarises muscles and equipment", () => {
    expect(formatMuscles(["pe", "tr", "ho", "ab"])).toBe("Pecho · Tríceps · Hombros");
    expect(formatMuscles([])).toBe("");
    expect(formatEquipment(["sl", "bd"])).toBe("Suelo, Barra dominadas");
    expect(formatEquipment(undefined)).toBe("");
  });

  // Hours appear from 3600 s on, and only then are minutes padded to two digits: 3725 is 1 h, 2
  // min and 5 s, so "1:02:05".
  it.each([
    [0, "0:00"],
    [65, "1:05"],
    [599, "9:59"],
    [3600, "1:00:00"],
    [3725, "1:02:05"],
  ])("fmtTimer(%i) = %s", (s, want) => {
    expect(fmtTimer(s)).toBe(want);
  });
});

describe("thumbnails and icons", () => {
  it("draws an exercise's own pair, tinted with its category colour", () => {
    const host = document.createElement("div");
    host.innerHTML = getExThumb("pull_ups", "p");
    const box = host.firstElementChild as HTMLElement;
    expect(box.className).toBe("ex-thumb-anim");
    // The last two digits of each colour are an alpha value appended to the category's #3b82f6, a
    // fainter one for the background than for the border.
    expect(box.getAttribute("style")).toBe("background:#3b82f618;border: 1.5px solid #3b82f635");
    expect(box.querySelectorAll(".ex-anim-f1 > svg, .ex-anim-f2 > svg")).toHaveLength(2);
    expect(getExThumb("pull_ups", "p")).toContain(
      `<div class="ex-anim-f1">${EXERCISE_FRAMES.pull_ups[0]}</div><div class="ex-anim-f2">${EXERCISE_FRAMES.pull_ups[1]}</div>`,
    );
  });

  it("falls back to the category pair, then to the icon", () => {
    // An unknown exercise in category "p" borrows the frames of pull_ups. Category "x" has no pair
    // to borrow, so the static icon box is drawn instead.
    expect(getExThumb("not_an_exercise", "p")).toContain(EXERCISE_FRAMES.pull_ups[0]);
    const host = document.createElement("div");
    host.innerHTML = getExThumb("not_an_exercise", "x");
    const box = host.firstElementChild as HTMLElement;
    expect(box.className).toBe("ex-thumb-static");
    // The grey of an unknown category is widened so that the alpha suffix stays valid.
    expect(box.getAttribute("style")).toBe("background:#8888881a;border: 1.5px solid #88888840");
    expect(getExThumb("not_an_exercise", "x")).toContain(getCatIcon("e"));
  });

  it("gives the push arrow for an unknown category", () => {
    expect(getCatIcon("x")).toBe(getCatIcon("e"));
    // Guards against a lookup that always answers with the fallback, which the line above alone
    // would accept.
    expect(getCatIcon("p")).not.toBe(getCatIcon("e"));
  });
});
