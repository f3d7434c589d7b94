/*
 * Holds the picture table and the drawn frame pairs to the catalogue, so an exercise added or
 * renamed there fails here until its artwork follows. The frames are SVG strings, which the tests
 * parse into elements to compare coordinates and attributes rather than raw text. Sharing between
 * exercises is checked in two strengths: object identity where a pair is reused, plain equality
 * where it is only drawn alike. The last group covers the lookup, including its fallback by
 * category.
 */
import { describe, expect, it } from "vitest";
import { EjerciciosData } from "./exercise-catalogue";
import { EXERCISE_FRAMES, getFramePair, pullupHangFrame, pullupTopFrame } from "./exercise-frames";
import { EXERCISE_GIFS } from "./exercise-gifs";

const PICTURE_IDS = EjerciciosData.map((r) => r.i);

/**
 * Keys used when an exercise has no pair of its own, one per category. The underscore sets them
 * apart from catalogue ids, and the key test below filters on it.
 */
const FALLBACKS = ["_push_generic", "_pull_generic", "_abs_generic", "_legs_generic"];
/**
 * The catalogue's last four rows, which are drawn with their category's fallback.
 */
const NO_OWN_PAIR = ["burpees", "mountain_climbers", "high_knees", "isometric_squat"];

/**
 * Each key owns a pair, and the ids listed under it must point to that same pair. Two fallbacks
 * appear as users as well: _push_generic borrows pushup_std and _abs_generic borrows hollow_body.
 */
const REUSED: Record<string, string[]> = {
  pushup_std: ["_push_generic", "pushup_deep", "pushup_fingers"],
  pushup_diamond: ["pushup_close"],
  pushup_archer: ["pushup_uneven", "pushup_typewriter"],
  pushup_explosive: ["pushup_aztec"],
  pushup_incline: ["pushup_incline_high"],
  bench_dips: ["bench_dips_straight", "russian_dips"],
  dips_bars: ["dips_straight_bar"],
  hs_pu_wall: ["hspu_90degree"],
  pl_lean: ["pseudo_pu", "tuck_pl", "str_pl_pu"],
  dips_rings: ["iron_cross"],
  tuck_front_lever: [
    "adv_tuck_fl",
    "straddle_fl",
    "full_front_lever",
    "front_lever_raises",
    "front_lever_pullups",
  ],
  tuck_back_lever: ["back_lever_full"],
  onearm_pullup: ["onearm_pullup_neg"],
  hollow_body: ["_abs_generic"],
  dragon_flag_tuck: ["dragon_flag"],
  human_flag_tuck: ["human_flag"],
  lunges: ["lunges_jump"],
  calf_raises: ["calf_raises_onearm"],
  pistol_squat: ["pistol_assisted"],
};

/**
 * Parsing as XML makes the svg element the document root; parsed as text/html it would sit inside
 * an html body, and documentElement would be the wrong element.
 */
function parse(svg: string): SVGSVGElement {
  const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
  return doc.documentElement as unknown as SVGSVGElement;
}

/** Endpoints of every white 2-wide grip line. */
function grips(svg: string): string[] {
  // Width alone would also match other strokes, so colour and the absence of stroke-opacity narrow
  // it down. Results come in document order as "x1,y1,x2,y2", for example "18,8,18,18".
  return [...parse(svg).querySelectorAll('line[stroke-width="2"]')]
    .filter((l) => l.getAttribute("stroke") === "#fff" && !l.hasAttribute("stroke-opacity"))
    .map((l) => ["x1", "y1", "x2", "y2"].map((a) => l.getAttribute(a)).join(","));
}

describe("EXERCISE_GIFS", () => {
  it("names exactly the catalogue's exercises, with their picture format", () => {
    // Compares order as well as names: the table's keys must follow the catalogue row by row.
    expect(Object.keys(EXERCISE_GIFS)).toEqual(PICTURE_IDS);
    expect(new Set(PICTURE_IDS).size).toBe(103);
    const byExt = (ext: string) =>
      Object.keys(EXERCISE_GIFS).filter((id) => EXERCISE_GIFS[id].endsWith(ext));
    expect(byExt(".webp").sort()).toEqual([
      "adv_tuck_fl",
      "full_front_lever",
      "human_flag_tuck",
      "iron_cross",
      "isometric_pullup",
      "tuck_front_lever",
    ]);
    expect(byExt(".jpg").sort()).toEqual(["back_lever_full", "tuck_back_lever"]);
    // Completes the split by format: 6 webp + 2 jpg + 95 gif = 103, one picture per exercise.
    expect(byExt(".gif")).toHaveLength(95);
    expect(EXERCISE_GIFS.pushup_std).toBe("/assets/exercises/pushup_std.gif");
    expect(EXERCISE_GIFS.iron_cross).toBe("/assets/exercises/iron_cross.webp");
    expect(EXERCISE_GIFS.back_lever_full).toBe("/assets/exercises/back_lever_full.jpg");
    for (const k of FALLBACKS) expect(EXERCISE_GIFS[k]).toBeUndefined();
  });
});

describe("EXERCISE_FRAMES", () => {
  it("holds 99 catalogue ids and the four fallbacks", () => {
    const keys = Object.keys(EXERCISE_FRAMES);
    // Equals the catalogue's size only by coincidence: 103 exercises less the 4 without a pair,
    // plus 4 fallbacks.
    expect(keys).toHaveLength(103);
    const catalogue = PICTURE_IDS.filter((id) => !NO_OWN_PAIR.includes(id));
    expect(keys.filter((k) => !k.startsWith("_")).sort()).toEqual([...catalogue].sort());
    for (const k of FALLBACKS) expect(keys).toContain(k);
  });

  it("shares the reused pairs as the very same object", () => {
    for (const [target, users] of Object.entries(REUSED)) {
      // toBe compares identity, so a copy with identical drawings would fail. The second argument
      // names the offending id in the failure message.
      for (const u of users) expect(EXERCISE_FRAMES[u], u).toBe(EXERCISE_FRAMES[target]);
    }
    const rows = ["australian_pullups", "australian_chinup", "australian_pullups_knee"];
    for (const k of rows) expect(EXERCISE_FRAMES[k]).toBe(EXERCISE_FRAMES.australian_pullups);
    const squats = [
      "squat_chair",
      "jump_squats",
      "cossack_squats",
      "cossack_squats_as",
      "sissy_squats",
      "_legs_generic",
    ];
    for (const k of squats) expect(EXERCISE_FRAMES[k]).toBe(EXERCISE_FRAMES.air_squat);
    // Guards against the identity checks passing merely because everything shares one pair.
    expect(EXERCISE_FRAMES.pushup_std).not.toBe(EXERCISE_FRAMES.pushup_diamond);
  });

  it("draws every frame as a sized-free SVG whose two frames share a view box", () => {
    const boxes = new Set<string>();
    for (const [key, [a, b]] of Object.entries(EXERCISE_FRAMES)) {
      const sa = parse(a);
      const sb = parse(b);
      expect(sa.tagName, key).toBe("svg");
      expect(sa.getAttribute("width"), key).toBeNull();
      expect(sa.getAttribute("fill"), key).toBe("none");
      // With different view boxes the figure would change scale between its two frames.
      expect(sa.getAttribute("viewBox"), key).toBe(sb.getAttribute("viewBox"));
      expect(sa.querySelectorAll('circle[r="4"][fill="#fff"]').length, key).toBeGreaterThan(0);
      boxes.add(sa.getAttribute("viewBox") ?? "");
    }
    // An exact set, so it fails on a new size and also when the last pair using one of these sizes
    // goes.
    expect([...boxes].sort()).toEqual(
      ["0 0 60 44", "0 0 60 48", "0 0 60 50", "0 0 60 52", "0 0 60 56", "0 0 70 44"].sort(),
    );
    expect(parse(EXERCISE_FRAMES.pushup_wide[0]).getAttribute("viewBox")).toBe("0 0 70 44");
  });

  // Each pair of hand positions adds up to 60, which centres the grip on x 30, the middle of the
  // bar drawn from 4 to 56.
  it.each([
    ["pull_ups", "18", "42"],
    ["chin_ups", "22", "38"],
    ["neutral_pullups", "20", "40"],
    ["pullups_close", "24", "36"],
    ["pullups_wide", "10", "50"],
    ["hefesto", "14", "46"],
  ])("%s hangs, then pulls up, with the hands at x %s and %s", (key, l, r) => {
    const [a, b] = EXERCISE_FRAMES[key];
    expect(grips(a)).toEqual([`${l},8,${l},18`, `${r},8,${r},18`]);
    // SVG y grows downwards and the bar is at y 8, so the arms shorten from 10 units in the hang
    // to 6 at the top.
    expect(grips(b)).toEqual([`${l},8,${l},14`, `${r},8,${r},14`]);
  });

  it("starts the negatives at the top and holds the isometric still", () => {
    expect(EXERCISE_FRAMES.negative_pullups).toEqual([pullupTopFrame(), pullupHangFrame()]);
    expect(EXERCISE_FRAMES.negative_chinup).toEqual([
      pullupTopFrame(22, 38),
      pullupHangFrame(22, 38),
    ]);
    expect(EXERCISE_FRAMES.ice_cream_makers).toEqual([
      pullupTopFrame(20, 40),
      pullupHangFrame(20, 40),
    ]);
    // Two identical frames, so switching between them shows no movement.
    expect(EXERCISE_FRAMES.isometric_pullup).toEqual([pullupTopFrame(), pullupTopFrame()]);
    for (const k of ["commando_pullups", "pullups_explosive", "_pull_generic"]) {
      expect(EXERCISE_FRAMES[k]).toEqual(EXERCISE_FRAMES.pull_ups);
    }
  });

  it("draws the builder geometry", () => {
    const hang = parse(pullupHangFrame());
    expect(hang.querySelector("circle")?.getAttribute("cy")).toBe("20");
    const top = parse(pullupTopFrame());
    // The head's centre rises by 7 units, from y 20 in the hang to 13 here.
    expect(top.querySelector("circle")?.getAttribute("cy")).toBe("13");
    expect(pullupHangFrame()).toContain('x1="4" y1="8" x2="56" y2="8"');
  });
});

describe("getFramePair", () => {
  it.each([
    ["pushup_std", "e", "pushup_std"],
    ["burpees", "l", "air_squat"],
    ["high_knees", "l", "air_squat"],
    ["isometric_squat", "l", "air_squat"],
    ["mountain_climbers", "a", "hollow_body"],
    ["unknown_thing", "p", "pull_ups"],
    ["unknown_thing", "e", "pushup_std"],
    ["", "e", "pushup_std"],
  ])("%s (%s) draws the pair of %s", (id, cat, want) => {
    expect(getFramePair(id, cat)).toEqual(EXERCISE_FRAMES[want]);
  });

  it("gives no pair for an unknown category or an inherited name", () => {
    expect(getFramePair("unknown_thing", "x")).toBeNull();
    // A plain object inherits "constructor", so an unguarded lookup would return a function
    // instead of finding no pair.
    expect(getFramePair("constructor", "x")).toBeNull();
  });
});
