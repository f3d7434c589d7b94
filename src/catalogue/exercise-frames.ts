// Two-frame stick-figure drawings (start pose, end pose) for every exercise, plus one fallback
// pair per category. Drawings are white on transparent; the box that shows them is tinted.
import { setFramePairSource } from "./display-aids";

export type FramePair = readonly [start: string, end: string];
type P = readonly [number, number];

const NS = "http://www.w3.org/2000/svg";
const W = "#fff";

// Body proportions of the drawn figures (view-box units).
const TORSO = 13;
const UPPER_ARM = 7;
const FOREARM = 7;
const THIGH = 10.5;
const SHIN = 10.5;
const NECK = 5.5;

const n = (v: number): string => String(Math.round(v * 10) / 10);

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="${NS}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>`;
}

/** A figure line: straight, white, 2.2 wide, round caps. */
function seg(a: P, b: P): string {
  return `<line x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(b[0])}" y2="${n(b[1])}" stroke="${W}" stroke-width="2.2" stroke-linecap="round"/>`;
}

function head(c: P): string {
  return `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="4" fill="${W}"/>`;
}

/** A hand on a bar: short white line, 2 wide, starting on the bar. */
function grip(a: P, b: P): string {
  return `<line x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(b[0])}" y2="${n(b[1])}" stroke="${W}" stroke-width="2" stroke-linecap="round"/>`;
}

function propLine(a: P, b: P, width: number, opacity: number, extra = ""): string {
  return `<line x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(b[0])}" y2="${n(b[1])}" stroke="${W}" stroke-opacity="${opacity}" stroke-width="${width}" stroke-linecap="round"${extra}/>`;
}

function box(x: number, y: number, w: number, h: number): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="1.5" fill="${W}" fill-opacity="0.2"/>`;
}

function dashed(a: P, b: P, opacity = 0.45): string {
  return propLine(a, b, 1.8, opacity, ` stroke-dasharray="3 2"`);
}

function dot(c: P, r = 1.6, opacity = 0.5): string {
  return `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${r}" fill="${W}" fill-opacity="${opacity}"/>`;
}

function ringAt(c: P, r: number, opacity = 0.35): string {
  return `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${r}" stroke="${W}" stroke-opacity="${opacity}" stroke-width="2"/>`;
}

// Shared props: the same text wherever they appear.
const BAR = propLine([4, 8], [56, 8], 3, 0.35);
const FLOOR = propLine([2, 48], [58, 48], 2, 0.15);
const RINGS =
  ringAt([16, 8], 5) +
  ringAt([44, 8], 5) +
  propLine([16, 13], [16, 20], 1.8, 0.3) +
  propLine([44, 13], [44, 20], 1.8, 0.3);

const wall = (x: number, y1: number, y2: number): string => propLine([x, y1], [x, y2], 3, 0.25);
const ground = (y: number, x1 = 2, x2 = 58): string => propLine([x1, y], [x2, y], 2, 0.15);

// --- geometry ---------------------------------------------------------------------------

function dist(a: P, b: P): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

/** Where a two-bone limb bends; bend 1 puts the joint on the left of root→end, -1 on the right. */
function joint(root: P, end: P, l1: number, l2: number, bend: number): P {
  const d = dist(root, end);
  const ux = (end[0] - root[0]) / (d || 1);
  const uy = (end[1] - root[1]) / (d || 1);
  if (d >= l1 + l2 - 0.01 || d < 0.01) return [root[0] + ux * d * 0.5, root[1] + uy * d * 0.5];
  const a = (l1 * l1 - l2 * l2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, l1 * l1 - a * a));
  // Left normal in screen coordinates (y down).
  return [root[0] + ux * a + uy * h * bend, root[1] + uy * a - ux * h * bend];
}

/** A point at distance len from a, towards b. */
function toward(a: P, b: P, len: number): P {
  const d = dist(a, b) || 1;
  return [a[0] + ((b[0] - a[0]) * len) / d, a[1] + ((b[1] - a[1]) * len) / d];
}

/** Head above the shoulders, on the line from the hips through the shoulders. */
function headFrom(hip: P, sh: P, extra = 0): P {
  return toward(sh, [2 * sh[0] - hip[0], 2 * sh[1] - hip[1]], NECK + extra);
}

// A limb bends by `bend` (see joint), or at `mid`; `straight` draws it as one line.
type Limb = { end: P; bend?: number; mid?: P; straight?: boolean };

interface Pose {
  sh: P;
  hip: P;
  head?: P;
  arms?: Limb[];
  legs?: Limb[];
}

function limb(root: P, l: Limb, l1: number, l2: number): string {
  // A limb with no bend asked for and nearly its full length away is drawn straight.
  const nearlyFull = l.bend === undefined && !l.mid && dist(root, l.end) >= (l1 + l2) * 0.8;
  if (l.straight || nearlyFull) return seg(root, l.end);
  const mid = l.mid ?? joint(root, l.end, l1, l2, l.bend ?? 1);
  return seg(root, mid) + seg(mid, l.end);
}

function figure(p: Pose): string {
  let out = seg(p.sh, p.hip);
  for (const l of p.legs ?? []) out += limb(p.hip, l, THIGH, SHIN);
  for (const a of p.arms ?? []) out += limb(p.sh, a, UPPER_ARM, FOREARM);
  return out + head(p.head ?? headFrom(p.hip, p.sh));
}

/** Hips on the straight line from the feet to the shoulders (planks, push-ups). */
function straightHip(foot: P, sh: P): P {
  return toward(sh, foot, TORSO);
}

const pair = (w: number, h: number, a: string, b: string): FramePair => [
  svg(w, h, a),
  svg(w, h, b),
];

// --- pull-up builders ---------------------------------------------------------------------

export function pullupHangFrame(l = 18, r = 42): string {
  return svg(
    60,
    56,
    BAR +
      grip([l, 8], [l, 18]) +
      grip([r, 8], [r, 18]) +
      head([30, 20]) +
      seg([30, 24], [30, 38]) +
      seg([30, 30], [l, 18]) +
      seg([30, 30], [r, 18]) +
      seg([30, 38], [22, 52]) +
      seg([30, 38], [38, 52]),
  );
}

export function pullupTopFrame(l = 18, r = 42): string {
  return svg(
    60,
    56,
    BAR +
      grip([l, 8], [l, 14]) +
      grip([r, 8], [r, 14]) +
      head([30, 13]) +
      seg([30, 17], [30, 32]) +
      seg([30, 22], [l, 14]) +
      seg([30, 22], [r, 14]) +
      seg([30, 32], [22, 48]) +
      seg([30, 32], [38, 48]),
  );
}

const hangTop = (l: number, r: number): FramePair => [pullupHangFrame(l, r), pullupTopFrame(l, r)];
const topHang = (l: number, r: number): FramePair => [pullupTopFrame(l, r), pullupHangFrame(l, r)];

// --- push ---------------------------------------------------------------------------------

/** Side-view push-up on the floor at y; the body stays straight from the feet to the shoulders. */
function pushupSide(foot: P, sh: P, hand: P, extra = ""): string {
  // Near the floor the elbow points back and up, above the line of the body.
  const low = dist(sh, hand) < UPPER_ARM + FOREARM - 2;
  const elbow: P | undefined = low ? [hand[0] - 1, sh[1] - 4] : undefined;
  return (
    figure({
      sh,
      hip: straightHip(foot, sh),
      arms: [{ end: hand, mid: elbow, straight: !low }],
      legs: [{ end: foot, straight: true }],
    }) + extra
  );
}

const pushupStd = pair(
  60,
  44,
  pushupSide([10, 40], [41, 26], [41, 40]),
  pushupSide([10, 40], [46, 35], [41, 40]),
);

const pushupWide = ((): FramePair => {
  // Front view: hands far apart; the elbows flare out at the bottom.
  const frame = (shY: number, bend: boolean): string => {
    const ls: P = [28, shY];
    const rs: P = [42, shY];
    const lh: P = [8, 40];
    const rh: P = [62, 40];
    const le: P = bend ? [15, shY - 3] : toward(ls, lh, UPPER_ARM + 3);
    const re: P = bend ? [55, shY - 3] : toward(rs, rh, UPPER_ARM + 3);
    return (
      seg(ls, rs) +
      seg([35, shY], [35, shY + 6]) +
      seg(ls, le) +
      seg(le, lh) +
      seg(rs, re) +
      seg(re, rh) +
      head([35, shY - 5.5])
    );
  };
  return pair(70, 44, frame(19, false), frame(33, true));
})();

// Hands together under the chest, thumbs and index fingers touching.
const DIAMOND = `<path d="M40 36L43.5 39.5L40 43L36.5 39.5Z" stroke="${W}" stroke-opacity="0.55" stroke-width="1.5" stroke-linejoin="round"/>`;

const pushupDiamond = pair(
  60,
  44,
  pushupSide([8, 40], [44, 26], [40, 39.5], DIAMOND),
  pushupSide([8, 40], [46, 35], [40, 39.5], DIAMOND),
);

const pushupArcher = ((): FramePair => {
  // Front view: hands wide; the body lowers over one bent arm while the other stays straight.
  const lh: P = [6, 40];
  const rh: P = [54, 40];
  const a =
    seg([23, 19], [37, 19]) +
    seg([30, 19], [30, 25]) +
    seg([23, 19], lh) +
    seg([37, 19], rh) +
    head([30, 13.5]);
  const ls: P = [12, 32];
  const rs: P = [26, 32];
  const b =
    seg(ls, rs) +
    seg([19, 32], [19, 38]) +
    seg(ls, [4, 29]) +
    seg([4, 29], lh) +
    seg(rs, rh) +
    head([17, 26.5]);
  return pair(60, 44, a, b);
})();

const pushupOnearm = ((): FramePair => {
  // Side view; the free arm is tucked behind the back (dashed).
  const foot: P = [10, 40];
  const hand: P = [41, 40];
  const make = (sh: P): string => {
    const hip = straightHip(foot, sh);
    const elbow: P = [sh[0] - 6, sh[1] - 5];
    return dashed(sh, elbow) + dashed(elbow, toward(hip, sh, 2)) + pushupSide(foot, sh, hand);
  };
  return pair(60, 44, make([41, 26]), make([46, 35]));
})();

const pushupExplosive = ((): FramePair => {
  // Bottom of a push-up, then the whole body pushed off the floor with the hands in the air.
  const a = pushupSide([10, 40], [46, 35], [41, 40]);
  const b =
    pushupSide([11, 37], [44, 22], [44, 36]) +
    dot([44, 40.5]) +
    dot([11, 41.5]) +
    propLine([53, 30], [56, 27], 1.5, 0.4) +
    propLine([53, 35], [57, 35], 1.5, 0.4);
  return pair(60, 44, a, b);
})();

const tricepsExtFloor = ((): FramePair => {
  // Forearms flat on the floor, then pressed up onto the hands with straight arms.
  const foot: P = [8, 40];
  const a =
    ground(41) +
    figure({
      sh: [41, 33],
      hip: straightHip(foot, [41, 33]),
      arms: [{ end: [53, 40], mid: [42, 40] }],
      legs: [{ end: foot, straight: true }],
    });
  const b =
    ground(41) +
    figure({
      sh: [44, 27],
      hip: straightHip(foot, [44, 27]),
      arms: [{ end: [53, 40], straight: true }],
      legs: [{ end: foot, straight: true }],
    });
  return pair(60, 44, a, b);
})();

const pushupKnee = ((): FramePair => {
  const knee: P = [24, 44];
  const hand: P = [44, 44];
  const make = (sh: P): string => {
    const hip = toward(sh, knee, TORSO);
    return (
      dot(knee, 1.8, 0.55) +
      seg(hip, knee) +
      seg(knee, [13, 37]) +
      figure({
        sh,
        hip,
        arms: [
          {
            end: hand,
            mid: sh[1] > 35 ? [hand[0] - 1, sh[1] - 4] : undefined,
            straight: sh[1] < 35,
          },
        ],
      })
    );
  };
  return pair(60, 48, make([44, 30]), make([46, 39]));
})();

const pushupDecline = ((): FramePair => {
  // Feet up on a bench, hands on the floor.
  const foot: P = [11, 25];
  const hand: P = [47, 44];
  const make = (sh: P): string => box(3, 26, 14, 18) + ground(45) + pushupSide(foot, sh, hand);
  return pair(60, 48, make([47, 30]), make([49, 39]));
})();

const plLean = ((): FramePair => {
  // Planche lean: straight body on the toes, then shoulders leaned far past the hands.
  const hand: P = [38, 44];
  const a = ground(45) + pushupSide([6, 44], [38, 30], hand);
  const b =
    ground(45) +
    figure({
      sh: [48, 32],
      hip: straightHip([14, 44], [48, 32]),
      arms: [{ end: hand, straight: true }],
      legs: [{ end: [14, 44], straight: true }],
    }) +
    propLine([52, 40], [57, 40], 1.5, 0.4);
  return pair(60, 48, a, b);
})();

const pikePu = ((): FramePair => {
  // Hips high in an inverted V; the head lowers towards the floor between the hands.
  const hand: P = [42, 46];
  const foot: P = [16, 46];
  const a =
    ground(47) +
    figure({
      sh: [38, 33],
      hip: [28, 25],
      arms: [{ end: hand, straight: true }],
      legs: [{ end: foot, straight: true }],
    });
  const b =
    ground(47) +
    figure({
      sh: [36, 38],
      hip: [29, 27],
      arms: [{ end: hand, mid: [44, 37] }],
      legs: [{ end: foot, straight: true }],
    });
  return pair(60, 50, a, b);
})();

const pushupIncline = ((): FramePair => {
  // Hands on a bench, body slanted up from the feet.
  const hand: P = [45, 34];
  const foot: P = [12, 46];
  const make = (sh: P): string => box(38, 35, 18, 11) + ground(47) + pushupSide(foot, sh, hand);
  return pair(60, 50, make([44, 21]), make([42, 29]));
})();

const dipsBars = ((): FramePair => {
  // Side view on parallel bars: arms locked out, then lowered with the elbows bent behind.
  const bar = propLine([12, 30], [48, 30], 2.5, 0.3) + propLine([18, 30], [18, 52], 2, 0.2);
  const hand: P = [30, 30];
  const a =
    bar +
    figure({
      sh: [32, 16.5],
      hip: [27.5, 29],
      arms: [{ end: hand, straight: true }],
      legs: [{ end: [23, 48], mid: [30, 39] }],
    });
  const b =
    bar +
    figure({
      sh: [36, 23.5],
      hip: [29, 34],
      arms: [{ end: hand, mid: [29.5, 23] }],
      legs: [{ end: [22, 51], mid: [30, 44] }],
    });
  return pair(60, 52, a, b);
})();

const dipsRings = ((): FramePair => {
  // Front view between two low rings: arms locked out, then lowered with the elbows bent up.
  const frame = (shY: number, elbow: P): string => {
    const ringY = 28;
    const ls: P = [24, shY];
    const rs: P = [36, shY];
    const hip: P = [30, shY + TORSO];
    const mirror = (p: P): P => [60 - p[0], p[1]];
    return (
      propLine([16, 0], [16, ringY - 3], 1.8, 0.3) +
      propLine([44, 0], [44, ringY - 3], 1.8, 0.3) +
      ringAt([16, ringY], 3) +
      ringAt([44, ringY], 3) +
      seg(ls, rs) +
      seg([30, shY], hip) +
      seg(ls, elbow) +
      seg(elbow, [16, ringY]) +
      seg(rs, mirror(elbow)) +
      seg(mirror(elbow), [44, ringY]) +
      seg(hip, [27, hip[1] + 16]) +
      seg(hip, [33, hip[1] + 16]) +
      head([30, shY - 5.5])
    );
  };
  return pair(60, 52, frame(12, [20, 20]), frame(24, [14.5, 19]));
})();

const hsPuWall = ((): FramePair => {
  // Handstand with the heels on the wall: arms straight, then the head lowered to the floor.
  const w = wall(50, 2, 50);
  const g = ground(49, 4, 50);
  const a =
    w +
    g +
    figure({
      sh: [34, 35.5],
      hip: [40, 24],
      arms: [{ end: [28, 48], straight: true }],
      legs: [{ end: [47, 4], straight: true }],
    });
  const b =
    w +
    g +
    figure({
      sh: [36, 40],
      hip: [41, 28],
      arms: [{ end: [28, 48], mid: [28, 40] }],
      legs: [{ end: [47, 8], straight: true }],
      head: [34.5, 44.5],
    });
  return pair(60, 52, a, b);
})();

const benchDips = ((): FramePair => {
  // Hands on one bench behind, heels on another; the hips dip between them.
  const benches = box(3, 32, 14, 18) + box(45, 36, 13, 14);
  const hand: P = [12, 32];
  const heel: P = [50, 35];
  const a =
    benches +
    figure({
      sh: [12, 18],
      hip: [15, 30.5],
      arms: [{ end: hand, straight: true }],
      legs: [{ end: heel, straight: true }],
    });
  const b =
    benches +
    figure({
      sh: [16, 26],
      hip: [19, 38.5],
      arms: [{ end: hand, mid: [8, 27] }],
      legs: [{ end: heel, straight: true }],
    });
  return pair(60, 52, a, b);
})();

const pushupWall = ((): FramePair => {
  // Standing, leaning on the wall with straight arms, then the chest brought close to it.
  const w = wall(50, 4, 50);
  const foot: P = [22, 48];
  const hand: P = [49, 20];
  const make = (sh: P, elbow?: P): string =>
    w +
    ground(49, 4, 50) +
    figure({
      sh,
      hip: straightHip(foot, sh),
      arms: [{ end: hand, mid: elbow, straight: !elbow }],
      legs: [{ end: foot, straight: true }],
    });
  return pair(60, 52, make([36, 21]), make([42, 16], [40, 23]));
})();

// Drawn as the floor exercise turned a quarter: screen points map back into the turned group.
const unturn = (p: P): P => [56 - p[1], p[0] - 4];

const tricepsExtWall = ((): FramePair => {
  // Leaning on the wall on the forearms, then pressed away onto the hands with straight arms.
  const g = (body: string): string => `<g transform="rotate(-90 30 26)">${body}</g>`;
  const w = ground(unturn([50, 0])[1], 2, 54);
  const foot = unturn([26, 50]);
  const make = (sh: P, elbow: P, hand: P): string =>
    g(
      w +
        figure({
          sh: unturn(sh),
          hip: straightHip(foot, unturn(sh)),
          arms: [{ end: unturn(hand), mid: unturn(elbow) }],
          legs: [{ end: foot, straight: true }],
        }),
    );
  return pair(60, 52, make([42, 18], [48, 22], [48, 12]), make([37, 19], [43, 17], [48, 12]));
})();

const wallWalk = ((): FramePair => {
  // From a push-up position at the foot of the wall, walking the feet up into a handstand.
  const w = wall(52, 2, 54);
  const g = ground(53, 2, 52);
  const a = w + g + pushupSide([50, 52], [16, 38], [16, 52]);
  const b =
    w +
    g +
    figure({
      sh: [40, 38],
      hip: [45, 26],
      arms: [{ end: [38, 52], straight: true }],
      legs: [{ end: [50.5, 5.5], straight: true }],
    });
  return pair(60, 56, a, b);
})();

// --- pull ---------------------------------------------------------------------------------

const invertedRow = ((): FramePair => {
  // Hanging under a low bar with heels on the floor, then the chest pulled up to the bar.
  const foot: P = [4, 50];
  const make = (sh: P, lm: P, rm: P): string => {
    const hip = straightHip(foot, sh);
    return (
      BAR +
      grip([14, 8], [14, 12]) +
      grip([46, 8], [46, 12]) +
      seg(sh, hip) +
      seg(hip, foot) +
      seg(sh, lm) +
      seg(lm, [14, 12]) +
      seg(sh, rm) +
      seg(rm, [46, 12]) +
      head(headFrom(hip, sh))
    );
  };
  const a = make([30, 28], [22, 20], [38, 20]);
  const b = make([32, 16], [20, 20], [44, 20]);
  return pair(60, 52, a, b);
})();

const lsitPullups = ((): FramePair => {
  // Pull-up with the legs held straight out in front (side view).
  const make = (top: boolean): string => {
    const y = top ? 0 : 9;
    const sh: P = [30, 18 + y];
    const hip: P = [30, 32 + y];
    const hand: P = [30, 14];
    return (
      BAR +
      grip([30, 8], hand) +
      figure({
        sh,
        hip,
        arms: [{ end: hand, mid: top ? [24, 22] : undefined }],
        legs: [{ end: [49, hip[1]] }],
        head: top ? [35, 12] : [34, 22],
      })
    );
  };
  return pair(60, 56, make(false), make(true));
})();

const floorPulls = ((): FramePair => {
  // Lying face down, arms reaching forward, then pulled back as if rowing the floor.
  const g = ground(41);
  const sh: P = [40, 36];
  const hip: P = [26, 37];
  const a =
    g + figure({ sh, hip, arms: [{ end: [55, 38] }], legs: [{ end: [7, 39] }], head: [45, 33.5] });
  const b =
    g +
    figure({
      sh: [40, 34],
      hip,
      arms: [{ end: [38, 38], mid: [33, 30] }],
      legs: [{ end: [7, 39] }],
      head: [45.5, 31],
    });
  return pair(60, 44, a, b);
})();

const scapulaPulls = ((): FramePair => {
  // Dead hang with relaxed shoulders, then the shoulder blades pulled down: body rises a little.
  const make = (up: number): string => {
    const l: P = [20, 8];
    const r: P = [40, 8];
    const sh: P[] = [
      [25, 22 - up],
      [35, 22 - up],
    ];
    return (
      BAR +
      grip(l, [20, 13]) +
      grip(r, [40, 13]) +
      seg(sh[0], [20, 13]) +
      seg(sh[1], [40, 13]) +
      seg(sh[0], sh[1]) +
      seg([30, 22 - up], [30, 37 - up]) +
      seg([30, 37 - up], [26, 53 - up]) +
      seg([30, 37 - up], [34, 53 - up]) +
      head([30, 17 - up * 1.3]) +
      (up > 0
        ? propLine([12, 30], [12, 25], 1.5, 0.4) + propLine([48, 30], [48, 25], 1.5, 0.4)
        : "")
    );
  };
  return pair(60, 56, make(0), make(3));
})();

const archerPullups = ((): FramePair => {
  // Wide grip; the body rises to one hand while the other arm stays straight (drawn faint).
  const a = pullupHangFrame(8, 52);
  const sh: P = [18, 20];
  const b = svg(
    60,
    56,
    BAR +
      grip([8, 8], [8, 13]) +
      grip([52, 8], [52, 13]) +
      seg(sh, [12, 22]) +
      seg([12, 22], [8, 13]) +
      propLine([20, 20], [52, 13], 2, 0.45) +
      seg([18, 17], [18, 32]) +
      seg([18, 32], [12, 47]) +
      seg([18, 32], [24, 47]) +
      head([17, 12.5]),
  );
  return [a, b];
})();

const typewriterPullups = ((): FramePair => {
  // At the top of a wide pull-up the chin slides from one hand to the other.
  const frame = (x: number): string =>
    svg(
      60,
      56,
      BAR +
        grip([10, 8], [10, 13]) +
        grip([50, 8], [50, 13]) +
        seg([x, 20], [10, 13]) +
        seg([x, 20], [50, 13]) +
        seg([x, 16], [x, 31]) +
        seg([x, 31], [x - 6, 46]) +
        seg([x, 31], [x + 6, 46]) +
        head([x, 11.5]) +
        dashed([22, 4], [38, 4], 0.35),
    );
  return [frame(19), frame(41)];
})();

/** Side view of a bar hang: one arm line up to the bar, the head just in front of it. */
const barHang = (legs: string, hipY: number, headP: P = [32.5, 18.5]): string =>
  svg(
    60,
    56,
    BAR +
      grip([30, 8], [30, 14]) +
      seg([30, 22], [30, 14]) +
      seg([30, 22], [30, hipY]) +
      legs +
      head(headP),
  );

// Side view of a dead hang, feet slightly apart.
const DEAD_HANG_LEGS = seg([30, 37], [28, 52]) + seg([30, 37], [32, 52]);
const SIDE_HANG = barHang(DEAD_HANG_LEGS, 37);

const muscleUp = ((): FramePair => {
  // Side view: a dead hang, then the turnover with the chest over the bar and the body below it.
  const a = SIDE_HANG;
  const b = svg(
    60,
    56,
    BAR +
      grip([30, 8], [28, 5]) +
      seg([28, 5], [22, 3]) +
      seg([22, 3], [35, 11]) +
      seg([35, 11], [31, 25]) +
      seg([31, 25], [26, 41]) +
      head([39, 5.5]),
  );
  return [a, b];
})();

const tuckFrontLever = ((): FramePair => {
  // Side view: hanging, then the body horizontal under the bar with the knees tucked.
  const a = SIDE_HANG;
  const sh: P = [30, 27];
  const hip: P = [44, 27];
  const b = svg(
    60,
    56,
    BAR +
      grip([30, 8], [30, 14]) +
      seg(sh, [30, 14]) +
      seg(sh, hip) +
      seg(hip, [40, 19]) +
      seg([40, 19], [48, 21]) +
      head([24.5, 28]),
  );
  return [a, b];
})();

const tuckBackLever = ((): FramePair => {
  // Side view: hanging, then the body horizontal face down under the bar, knees tucked.
  const a = SIDE_HANG;
  const sh: P = [30, 22];
  const hip: P = [44, 22];
  const b = svg(
    60,
    56,
    BAR +
      grip([30, 8], [30, 14]) +
      seg([30, 14], sh) +
      seg(sh, hip) +
      seg(hip, [41, 31]) +
      seg([41, 31], [49, 31]) +
      head([24.5, 24]),
  );
  return [a, b];
})();

const skinTheCat = ((): FramePair => {
  // Hanging, then turned upside down through the arms: head low, hips high, legs hanging behind.
  const a = SIDE_HANG;
  const b = svg(
    60,
    56,
    BAR +
      grip([30, 8], [30, 14]) +
      seg([30, 14], [30, 25]) +
      seg([30, 25], [40, 15]) +
      seg([40, 15], [45, 25]) +
      seg([45, 25], [49, 35]) +
      head([30, 30.5]),
  );
  return [a, b];
})();

const facePullsRings = ((): FramePair => {
  // Leaning back from the rings on straight arms, then rowed in with the hands by the face.
  const foot: P = [12, 52];
  const make = (sh: P, hand: P, elbow?: P): string => {
    const hip = straightHip(foot, sh);
    return (
      RINGS +
      figure({
        sh,
        hip,
        arms: [{ end: hand, mid: elbow }],
        legs: [{ end: foot, straight: true }],
      }) +
      ground(53, 2, 40)
    );
  };
  return pair(60, 56, make([30, 34], [44, 22]), make([33, 25], [43, 21], [36, 14]));
})();

const bandAssistedPullup = ((): FramePair => {
  // Pull-up with a band looped on the bar and under the knees.
  const amber = `stroke="rgb(255,200,50)" stroke-opacity="0.7" stroke-width="2" fill="none"`;
  const band = (y: number): string =>
    `<path d="M27 8Q24 ${n(y / 2 + 6)} 28 ${n(y)}" ${amber}/>` +
    `<path d="M33 8Q36 ${n(y / 2 + 6)} 32 ${n(y)}" ${amber}/>`;
  const hang = pullupHangFrame(18, 42);
  const top = pullupTopFrame(18, 42);
  return [hang.replace("</svg>", `${band(46)}</svg>`), top.replace("</svg>", `${band(41)}</svg>`)];
})();

const onearmPullup = ((): FramePair => {
  // One hand on the bar; the free arm is shown by a dashed guide.
  const a = svg(
    60,
    56,
    BAR +
      grip([30, 8], [30, 17]) +
      seg([30, 24], [30, 17]) +
      dashed([30, 24], [38, 35], 0.4) +
      seg([30, 24], [30, 39]) +
      seg([30, 39], [27, 54]) +
      seg([30, 39], [33, 54]) +
      head([25.5, 22]),
  );
  const b = svg(
    60,
    56,
    BAR +
      grip([30, 8], [30, 13]) +
      seg([32, 18], [26, 19]) +
      seg([26, 19], [30, 13]) +
      dashed([32, 18], [39, 28], 0.4) +
      seg([32, 18], [32, 33]) +
      seg([32, 33], [29, 48]) +
      seg([32, 33], [35, 48]) +
      head([36.5, 13]),
  );
  return [a, b];
})();

// --- core ---------------------------------------------------------------------------------

const plank = ((): FramePair => {
  // Forearm plank; the hold reads as a slight breath of the hips.
  const foot: P = [8, 46];
  const make = (shY: number): string => {
    const sh: P = [42, shY];
    return (
      FLOOR +
      figure({
        sh,
        hip: straightHip(foot, sh),
        arms: [{ end: [51, 47], mid: [43, 47] }],
        legs: [{ end: foot, straight: true }],
      })
    );
  };
  return pair(60, 52, make(37), make(36));
})();

const sidePlank = ((): FramePair => {
  // On one forearm, side on: hips low on the floor, then lifted into a straight line.
  const foot: P = [8, 46];
  const sh: P = [44, 38];
  const elbow: P = [46, 47];
  const forearm: P = [54, 47];
  const a =
    FLOOR +
    figure({
      sh,
      hip: [31, 43],
      arms: [{ end: forearm, mid: elbow }],
      legs: [{ end: foot, straight: true }],
    }) +
    seg(sh, [44, 30]);
  const b =
    FLOOR +
    figure({
      sh,
      hip: straightHip(foot, sh),
      arms: [{ end: forearm, mid: elbow }, { end: [44, 24] }],
      legs: [{ end: foot, straight: true }],
    });
  return pair(60, 52, a, b);
})();

const crunches = ((): FramePair => {
  // On the back with knees bent; the shoulders curl off the floor.
  const hip: P = [30, 46];
  const foot: P = [48, 46];
  const knee: P = [40, 35];
  const a =
    FLOOR +
    figure({
      sh: [16, 45],
      hip,
      arms: [{ end: [8, 40], bend: -1 }],
      legs: [{ end: foot, mid: knee }],
      head: [10, 44],
    });
  const b =
    FLOOR +
    figure({
      sh: [20, 36],
      hip,
      arms: [{ end: [12, 31], mid: [18, 29] }],
      legs: [{ end: foot, mid: knee }],
      head: [15, 32],
    });
  return pair(60, 52, a, b);
})();

const lyingLegRaises = ((): FramePair => {
  // Flat on the back, then the straight legs raised to vertical.
  const sh: P = [16, 45];
  const hip: P = [30, 45];
  const a =
    FLOOR +
    figure({ sh, hip, arms: [{ end: [30, 46] }], legs: [{ end: [49, 44] }], head: [10, 44] });
  const b =
    FLOOR +
    figure({ sh, hip, arms: [{ end: [30, 46] }], legs: [{ end: [32, 26] }], head: [10, 44] });
  return pair(60, 52, a, b);
})();

const hollowBody = ((): FramePair => {
  // Lying flat, then the hollow hold: shoulders and legs just off the floor, arms overhead.
  const a =
    FLOOR +
    figure({
      sh: [36, 45],
      hip: [22, 45],
      arms: [{ end: [51, 41] }],
      legs: [{ end: [3, 45] }],
      head: [42, 44],
    });
  const hip: P = [28, 45];
  const b =
    FLOOR +
    figure({
      sh: [41, 40],
      hip,
      arms: [{ end: [55, 33] }],
      legs: [{ end: [9, 38] }],
      head: [46, 37],
    });
  return pair(60, 52, a, b);
})();

const vUps = ((): FramePair => {
  // Lying stretched out, then folded into a V with the hands reaching the feet.
  const a =
    FLOOR +
    figure({
      sh: [36, 45],
      hip: [22, 45],
      arms: [{ end: [51, 41] }],
      legs: [{ end: [3, 45] }],
      head: [42, 44],
    });
  const hip: P = [30, 46];
  const b =
    FLOOR +
    figure({
      sh: [38, 34],
      hip,
      arms: [{ end: [24, 24], bend: 1 }],
      legs: [{ end: [18, 28] }],
      head: [41.5, 29.5],
    });
  return pair(60, 52, a, b);
})();

const kneeRaisesBar = ((): FramePair => {
  const a = SIDE_HANG;
  const b = barHang(seg([30, 37], [40, 32]) + seg([40, 32], [40, 46]), 37);
  return [a, b];
})();

const legRaisesBar = ((): FramePair => {
  const a = SIDE_HANG;
  const b = barHang(seg([30, 37], [48, 35]), 37);
  return [a, b];
})();

const toesToBar = ((): FramePair => {
  const a = SIDE_HANG;
  const b = svg(
    60,
    56,
    BAR +
      grip([30, 8], [30, 13]) +
      seg([30, 13], [27, 24]) +
      seg([27, 24], [34, 35]) +
      seg([34, 35], [38, 10]) +
      head([22, 27]),
  );
  return [a, b];
})();

const windshieldWipers = ((): FramePair => {
  // Front view: hanging with the legs straight up, swung from one side to the other.
  const frame = (dir: number): string =>
    svg(
      60,
      56,
      BAR +
        grip([22, 8], [22, 13]) +
        grip([38, 8], [38, 13]) +
        seg([25, 20], [22, 13]) +
        seg([35, 20], [38, 13]) +
        seg([25, 20], [35, 20]) +
        seg([30, 20], [30, 34]) +
        seg([30, 34], [30 + dir * 17, 18]) +
        seg([30, 34], [30 + dir * 19, 20]) +
        head([30, 14.5]),
    );
  return [frame(-1), frame(1)];
})();

const lsitFloor = ((): FramePair => {
  // Seated with the legs straight, then lifted on straight arms with the legs off the floor.
  const a =
    FLOOR +
    figure({ sh: [24, 32], hip: [24, 46], arms: [{ end: [28, 47] }], legs: [{ end: [44, 46] }] });
  const b =
    FLOOR +
    figure({ sh: [25, 24], hip: [24, 38], arms: [{ end: [27, 47] }], legs: [{ end: [44, 37] }] }) +
    dot([27, 47.2], 1.2, 0.4);
  return pair(60, 52, a, b);
})();

const dragonFlagTuck = ((): FramePair => {
  // On the back holding on behind the head; the tucked body rises onto the shoulders.
  const a =
    FLOOR +
    figure({
      sh: [14, 45],
      hip: [27, 45],
      arms: [{ end: [5, 46], mid: [9, 39] }],
      legs: [{ end: [44, 46], mid: [36, 37] }],
      head: [8.5, 43.5],
    });
  const b =
    FLOOR +
    figure({
      sh: [15, 43],
      hip: [22, 32],
      arms: [{ end: [5, 46], mid: [9, 38] }],
      legs: [{ end: [38, 25], mid: [28, 22] }],
      head: [9, 45],
    });
  return pair(60, 52, a, b);
})();

const abWheelStanding = ((): FramePair => {
  // Standing fold with the hands on the wheel, then rolled out to a straight body.
  const wheel = (c: P): string => ringAt(c, 3.5, 0.5) + dot(c, 1, 0.5);
  const foot: P = [10, 47];
  const a =
    FLOOR +
    wheel([27, 44.5]) +
    figure({
      sh: [24, 31],
      hip: [12, 26],
      arms: [{ end: [27, 44.5], straight: true }],
      legs: [{ end: foot, straight: true }],
    });
  const sh: P = [40, 38];
  const b =
    FLOOR +
    wheel([54, 44.5]) +
    figure({
      sh,
      hip: straightHip(foot, sh),
      arms: [{ end: [54, 44.5], straight: true }],
      legs: [{ end: foot, straight: true }],
    });
  return pair(60, 52, a, b);
})();

const humanFlagTuck = ((): FramePair => {
  // Gripping a pole: hanging beside it, then held out sideways with the knees tucked.
  const pole = propLine([12, 2], [12, 50], 3, 0.3);
  const a =
    pole +
    FLOOR +
    figure({
      sh: [20, 18],
      hip: [22, 31],
      arms: [{ end: [13, 9] }, { end: [13, 27] }],
      legs: [{ end: [24, 47], straight: true }],
      head: [23, 13],
    });
  const b =
    pole +
    FLOOR +
    seg([13, 12], [18, 18]) +
    seg([13, 32], [18, 27]) +
    seg([18, 18], [18, 27]) +
    seg([18, 22], [32, 22]) +
    seg([32, 22], [38, 14]) +
    seg([38, 14], [46, 18]) +
    head([21, 13]);
  return pair(60, 52, a, b);
})();

// --- legs ---------------------------------------------------------------------------------

/** Standing tall, side view, feet at x; the arms hang by the body. */
function standing(x: number, extra: Partial<Pose> = {}): string {
  return figure({
    sh: [x, 13],
    hip: [x, 26],
    arms: [{ end: [x + 4, 26], straight: true }],
    legs: [{ end: [x, 47], straight: true }],
    ...extra,
  });
}

const squatPair = ((): FramePair => {
  // Side view: standing tall, then a deep squat with the arms forward for balance.
  const a = FLOOR + standing(30);
  const b =
    FLOOR +
    figure({
      sh: [28, 23],
      hip: [22, 35],
      arms: [{ end: [42, 24], straight: true }],
      legs: [{ end: [29, 47], mid: [32, 33] }],
    });
  return pair(60, 56, a, b);
})();

const lunges = ((): FramePair => {
  // Standing, then a long step forward with the back knee close to the floor.
  const a = FLOOR + standing(28);
  const b =
    FLOOR +
    figure({
      sh: [28, 20],
      hip: [28, 33],
      arms: [{ end: [29, 34], straight: true }],
      legs: [
        { end: [41, 47], mid: [39, 34] },
        { end: [11, 46], mid: [20, 45] },
      ],
    });
  return pair(60, 56, a, b);
})();

const calfRaises = ((): FramePair => {
  // Standing flat, then high on the toes.
  const make = (lift: number): string =>
    FLOOR +
    figure({
      sh: [30, 13 - lift],
      hip: [30, 26 - lift],
      arms: [{ end: [31.5, 27 - lift], straight: true }],
      legs: [{ end: [30, 45 - lift], straight: true }],
    }) +
    seg([30, 45 - lift], [35, 47]) +
    (lift > 0
      ? propLine([23, 44], [23, 37], 1.5, 0.45) +
        propLine([21, 39], [23, 37], 1.5, 0.45) +
        propLine([25, 39], [23, 37], 1.5, 0.45)
      : "");
  return pair(60, 56, make(0), make(5));
})();

const bulgarianSquat = ((): FramePair => {
  // Rear foot on a bench behind, front leg bending into a split squat.
  const bench = box(2, 34, 14, 14);
  const backFoot: P = [11, 33];
  const a =
    FLOOR +
    bench +
    figure({
      sh: [31, 12],
      hip: [31, 25],
      arms: [{ end: [32.5, 26], straight: true }],
      legs: [
        { end: [37, 47], straight: true },
        { end: backFoot, mid: [22, 33] },
      ],
    });
  const b =
    FLOOR +
    bench +
    figure({
      sh: [31, 22],
      hip: [29, 35],
      arms: [{ end: [30.5, 36], straight: true }],
      legs: [
        { end: [38, 47], mid: [39, 35] },
        { end: backFoot, mid: [22, 44] },
      ],
    });
  return pair(60, 56, a, b);
})();

const pistolSquat = ((): FramePair => {
  // On one leg with the other held straight in front, down to a full one-legged squat.
  const a =
    FLOOR +
    figure({
      sh: [24, 13],
      hip: [24, 26],
      arms: [{ end: [38, 19], straight: true }],
      legs: [
        { end: [24, 47], straight: true },
        { end: [42, 36], straight: true },
      ],
    });
  const b =
    FLOOR +
    figure({
      sh: [25, 27],
      hip: [19, 39],
      arms: [{ end: [39, 25], straight: true }],
      legs: [
        { end: [27, 47], mid: [29, 33] },
        { end: [40, 41], straight: true },
      ],
    });
  return pair(60, 56, a, b);
})();

const shrimpSquats = ((): FramePair => {
  // On one leg holding the other foot behind; down until the back knee touches the floor.
  const a =
    FLOOR +
    figure({
      sh: [30, 13],
      hip: [30, 26],
      arms: [{ end: [42, 21], straight: true }],
      legs: [
        { end: [30, 47], straight: true },
        { end: [22, 33], mid: [31, 36] },
      ],
    }) +
    dashed([22, 33], [27, 20], 0.45);
  const b =
    FLOOR +
    figure({
      sh: [31, 26],
      hip: [24, 37],
      arms: [{ end: [44, 27], straight: true }],
      legs: [
        { end: [32, 47], mid: [35, 38] },
        { end: [10, 45], mid: [20, 47] },
      ],
    }) +
    dashed([10, 45], [27, 32], 0.45);
  return pair(60, 56, a, b);
})();

const nordicCurls = ((): FramePair => {
  // Kneeling upright with the heels held down, then lowered forward towards the floor.
  const knee: P = [20, 46];
  const ankle: P = [8, 46];
  const anchor = propLine([5, 43], [11, 43], 2.5, 0.45);
  const base = FLOOR + anchor + seg(knee, ankle);
  const a =
    base +
    figure({
      sh: [20, 22.5],
      hip: [20, 35.5],
      arms: [{ end: [21.5, 36.5], straight: true }],
      legs: [{ end: knee, straight: true }],
    });
  const b =
    base +
    figure({
      sh: [42, 36],
      hip: [29.5, 41],
      arms: [{ end: [47, 46], straight: true }],
      legs: [{ end: knee, straight: true }],
    });
  return pair(60, 56, a, b);
})();

// --- the table ----------------------------------------------------------------------------

const pullUps = hangTop(18, 42);

export const EXERCISE_FRAMES: Readonly<Record<string, FramePair>> = Object.freeze({
  pushup_std: pushupStd,
  pike_pu: pikePu,
  dips_bars: dipsBars,
  dips_rings: dipsRings,
  hs_pu_wall: hsPuWall,
  pushup_decline: pushupDecline,
  bench_dips: benchDips,
  pushup_wall: pushupWall,
  pushup_diamond: pushupDiamond,
  pushup_archer: pushupArcher,
  pushup_onearm: pushupOnearm,
  pushup_wide: pushupWide,
  pushup_knee: pushupKnee,
  pushup_incline: pushupIncline,
  wall_walk: wallWalk,
  triceps_ext_floor: tricepsExtFloor,
  triceps_ext_wall: tricepsExtWall,
  pushup_explosive: pushupExplosive,
  pl_lean: plLean,
  lsit_pullups: lsitPullups,
  floor_pulls: floorPulls,
  scapula_pulls: scapulaPulls,
  archer_pullups: archerPullups,
  typewriter_pullups: typewriterPullups,
  muscle_up: muscleUp,
  tuck_front_lever: tuckFrontLever,
  skin_the_cat: skinTheCat,
  face_pulls_rings: facePullsRings,
  band_assisted_pullup: bandAssistedPullup,
  tuck_back_lever: tuckBackLever,
  onearm_pullup: onearmPullup,
  plank,
  side_plank: sidePlank,
  crunches,
  lying_leg_raises: lyingLegRaises,
  hollow_body: hollowBody,
  v_ups: vUps,
  knee_raises_bar: kneeRaisesBar,
  leg_raises_bar: legRaisesBar,
  lsit_floor: lsitFloor,
  toes_to_bar: toesToBar,
  dragon_flag_tuck: dragonFlagTuck,
  ab_wheel_standing: abWheelStanding,
  windshield_wipers: windshieldWipers,
  human_flag_tuck: humanFlagTuck,
  lunges,
  calf_raises: calfRaises,
  bulgarian_squat: bulgarianSquat,
  pistol_squat: pistolSquat,
  shrimp_squats: shrimpSquats,
  nordic_curls: nordicCurls,

  pull_ups: pullUps,
  chin_ups: hangTop(22, 38),
  neutral_pullups: hangTop(20, 40),
  pullups_close: hangTop(24, 36),
  pullups_wide: hangTop(10, 50),
  commando_pullups: hangTop(18, 42),
  pullups_explosive: hangTop(18, 42),
  hefesto: hangTop(14, 46),
  _pull_generic: hangTop(18, 42),
  negative_pullups: topHang(18, 42),
  negative_chinup: topHang(22, 38),
  ice_cream_makers: topHang(20, 40),
  isometric_pullup: [pullupTopFrame(18, 42), pullupTopFrame(18, 42)] as FramePair,

  australian_pullups: invertedRow,
  australian_chinup: invertedRow,
  australian_pullups_knee: invertedRow,
  air_squat: squatPair,
  squat_chair: squatPair,
  jump_squats: squatPair,
  cossack_squats: squatPair,
  cossack_squats_as: squatPair,
  sissy_squats: squatPair,
  _legs_generic: squatPair,

  _push_generic: pushupStd,
  pushup_deep: pushupStd,
  pushup_fingers: pushupStd,
  pushup_close: pushupDiamond,
  pushup_uneven: pushupArcher,
  pushup_typewriter: pushupArcher,
  pushup_aztec: pushupExplosive,
  pushup_incline_high: pushupIncline,
  bench_dips_straight: benchDips,
  russian_dips: benchDips,
  dips_straight_bar: dipsBars,
  hspu_90degree: hsPuWall,
  pseudo_pu: plLean,
  tuck_pl: plLean,
  str_pl_pu: plLean,
  iron_cross: dipsRings,
  adv_tuck_fl: tuckFrontLever,
  straddle_fl: tuckFrontLever,
  full_front_lever: tuckFrontLever,
  front_lever_raises: tuckFrontLever,
  front_lever_pullups: tuckFrontLever,
  back_lever_full: tuckBackLever,
  onearm_pullup_neg: onearmPullup,
  _abs_generic: hollowBody,
  dragon_flag: dragonFlagTuck,
  human_flag: humanFlagTuck,
  lunges_jump: lunges,
  calf_raises_onearm: calfRaises,
  pistol_assisted: pistolSquat,
});

const FALLBACK_KEYS: Readonly<Record<string, string>> = {
  e: "_push_generic",
  p: "_pull_generic",
  a: "_abs_generic",
  l: "_legs_generic",
};

/** The pair of an exercise, else its category's fallback pair; none for an unknown category. */
export function getFramePair(id: string | null | undefined, category: string): FramePair | null {
  if (id && Object.hasOwn(EXERCISE_FRAMES, id)) return EXERCISE_FRAMES[id];
  const fallback = FALLBACK_KEYS[category];
  return fallback ? EXERCISE_FRAMES[fallback] : null;
}

setFramePairSource(getFramePair);
