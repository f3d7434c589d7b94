// Local physique scorer: body geometry from the pose landmarks of the three views.
// Without a vision model it does not estimate fat, definition or muscle mass; those fields
// stay out of the reply and the app shows them as missing.

export type Point = { x: number; y: number; conf: number };
/**
 * Landmark name, such as LEFT_HIP, to its point. Points below the confidence limit are never
 * added, so a missing name means "not seen well enough" and callers must expect it.
 */
export type ViewPoints = Map<string, Point>;
export type Views = { front: ViewPoints; side: ViewPoints; back: ViewPoints };

const MIN_CONF = 0.3;
/**
 * Counts entries as received, so unusable ones use up the limit too.
 */
const MAX_LANDMARKS = 100;

// Landmarks as the detector gave them, in image pixels when the JPEG's size is known.
export function readLandmarks(value: unknown, size: { width: number; height: number }): ViewPoints {
  const points: ViewPoints = new Map();
  if (!Array.isArray(value)) return points;
  for (const lm of value.slice(0, MAX_LANDMARKS)) {
    if (!lm || typeof lm !== "object") continue;
    const { name, x, y, conf } = lm as Record<string, unknown>;
    if (typeof name !== "string" || typeof x !== "number" || typeof y !== "number") continue;
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    // A missing or non-finite confidence counts as 1, so a detector that sends none still gets its
    // points through.
    const c = typeof conf === "number" && Number.isFinite(conf) ? conf : 1;
    if (c < MIN_CONF) continue;
    // Both axes must be in pixels before distances and angles are taken: in a 768 by 1024 frame,
    // 0.1 across is 76.8 pixels but 0.1 down is 102.4. A repeated name keeps its last point.
    points.set(name, { x: x * size.width, y: y * size.height, conf: c });
  }
  return points;
}

// Width and height from a JPEG's frame header; a portrait 3:4 frame when it cannot be read.
export function jpegSize(base64: string): { width: number; height: number } {
  const fallback = { width: 768, height: 1024 };
  let buf: Buffer;
  try {
    buf = Buffer.from(base64, "base64");
  } catch {
    return fallback;
  }
  // A JPEG starts with the bytes FF D8; any other data gets the fallback size.
  if (buf.length < 4 || buf[0] !== 0xff || buf[1] !== 0xd8) return fallback;
  let pos = 2;
  // The bound keeps the furthest read, the width in bytes pos + 7 and pos + 8, inside the buffer.
  while (pos + 9 < buf.length) {
    if (buf[pos] !== 0xff) return fallback;
    const marker = buf[pos + 1];
    const length = buf.readUInt16BE(pos + 2);
    // Markers C0 to CF start a frame, except C4 (Huffman tables), C8 (reserved) and CC (arithmetic
    // coding settings), which hold no picture size.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      // Marker, segment length and one precision byte come first, then the height, and the width
      // after it.
      const height = buf.readUInt16BE(pos + 5);
      const width = buf.readUInt16BE(pos + 7);
      return width > 0 && height > 0 ? { width, height } : fallback;
    }
    // The length counts its own two bytes but not the two of the marker: a segment at 2 with
    // length 16 puts the next one at 20. Even a length of 0 moves forward, so the loop ends.
    pos += 2 + length;
  }
  return fallback;
}

const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const mid = (a: Point, b: Point): Point => ({
  x: (a.x + b.x) / 2,
  y: (a.y + b.y) / 2,
  conf: Math.min(a.conf, b.conf),
});
/**
 * Makes each score a whole number from 0 to 100.
 */
const clamp = (v: number) => Math.max(0, Math.min(100, Math.round(v)));
const round = (v: number, d: number) => Math.round(v * 10 ** d) / 10 ** d;
/**
 * The smaller over the larger, so the order of the sides does not matter: 90 and 100 give 0.9
 * either way. A zero length gives null, as nothing was measured.
 */
const ratio = (a: number, b: number) => (a > 0 && b > 0 ? Math.min(a, b) / Math.max(a, b) : null);

// Angle of a line against the horizontal, in degrees, 0 to 90.
function tilt(a: Point, b: Point): number {
  // Absolute differences drop the direction, so it does not matter which end is left or which is
  // higher. A rise of 10 pixels over 100 gives about 5.7 degrees.
  const deg = (Math.atan2(Math.abs(b.y - a.y), Math.abs(b.x - a.x)) * 180) / Math.PI;
  return Math.min(deg, 180 - deg);
}

// Angle of a line against the vertical, in degrees.
function lean(lower: Point, upper: Point): number {
  // Leaning forward and leaning back give the same angle; 0 is upright.
  return (Math.atan2(Math.abs(upper.x - lower.x), Math.abs(lower.y - upper.y)) * 180) / Math.PI;
}

/**
 * All or nothing: one missing name gives null, so callers can unpack the result in the order they
 * asked for.
 */
function pick(view: ViewPoints, ...names: string[]): Point[] | null {
  const out: Point[] = [];
  for (const n of names) {
    const p = view.get(n);
    if (!p) return null;
    out.push(p);
  }
  return out;
}

// The side of the body the side photo shows best.
function sidePoints(view: ViewPoints, part: string[]): Point[] | null {
  const left = pick(view, ...part.map((p) => `LEFT_${p}`));
  const right = pick(view, ...part.map((p) => `RIGHT_${p}`));
  if (!left) return right;
  if (!right) return left;
  // Both lists hold the same number of points, so the sums compare fairly. A tie goes to the left
  // side.
  const score = (ps: Point[]) => ps.reduce((s, p) => s + p.conf, 0);
  return score(left) >= score(right) ? left : right;
}

/**
 * Null means the feature could not be measured, which is not the same as zero.
 */
type Features = Record<string, number | null>;

function frontFeatures(view: ViewPoints): Features | null {
  // Shoulders and hips are the minimum for a usable view. Ankles and arms are optional and leave
  // their features null when missing.
  const core = pick(view, "LEFT_SHOULDER", "RIGHT_SHOULDER", "LEFT_HIP", "RIGHT_HIP");
  if (!core) return null;
  const [ls, rs, lh, rh] = core;
  const shoulders = dist(ls, rs);
  const hips = dist(lh, rh);
  const f: Features = {
    shoulder_to_hip: hips > 0 ? shoulders / hips : null,
    shoulder_tilt_deg: tilt(ls, rs),
    hip_tilt_deg: tilt(lh, rh),
    torso_to_leg: null,
    upper_to_forearm: null,
    arm_symmetry: null,
    forearm_symmetry: null,
    upper_arm_symmetry: null,
  };
  const ankles = pick(view, "LEFT_ANKLE", "RIGHT_ANKLE");
  if (ankles) {
    // The leg is a straight line from the middle of the hips to the middle of the ankles. A torso
    // of 300 pixels over a leg of 480 gives 0.625.
    const leg = dist(mid(lh, rh), mid(ankles[0], ankles[1]));
    if (leg > 0) f.torso_to_leg = dist(mid(ls, rs), mid(lh, rh)) / leg;
  }
  // One missing elbow or wrist leaves all four arm features null, since each compares or adds up
  // both sides.
  const arms = pick(view, "LEFT_ELBOW", "RIGHT_ELBOW", "LEFT_WRIST", "RIGHT_WRIST");
  if (arms) {
    const [le, re, lw, rw] = arms;
    const upperL = dist(ls, le);
    const upperR = dist(rs, re);
    const foreL = dist(le, lw);
    const foreR = dist(re, rw);
    f.upper_arm_symmetry = ratio(upperL, upperR);
    f.forearm_symmetry = ratio(foreL, foreR);
    f.arm_symmetry = ratio(upperL + foreL, upperR + foreR);
    f.upper_to_forearm = foreL + foreR > 0 ? (upperL + upperR) / (foreL + foreR) : null;
  }
  return f;
}

function sideFeatures(view: ViewPoints): Features {
  // Each part picks its side on its own, so the trunk may be read from the left and the neck from
  // the right, but one angle never mixes sides.
  const trunk = sidePoints(view, ["HIP", "SHOULDER"]);
  const neck = sidePoints(view, ["SHOULDER", "EAR"]);
  const thigh = sidePoints(view, ["HIP", "KNEE"]);
  return {
    spine_angle: trunk ? lean(trunk[0], trunk[1]) : null,
    head_forward_angle: neck ? lean(neck[0], neck[1]) : null,
    pelvic_tilt_angle: thigh ? lean(thigh[1], thigh[0]) : null,
  };
}

// Linear map of value from [from, to] onto [0, 100], held inside it.
const scale = (v: number, from: number, to: number) => clamp(((v - from) / (to - from)) * 100);

/**
 * The bands must run from highest to lowest, because the first minimum that the value reaches
 * wins.
 */
function label(value: number, bands: [number, string][], last: string): string {
  for (const [min, text] of bands) if (value >= min) return text;
  return last;
}

export type PhysiqueReply = Record<string, unknown>;

// Null when neither the front nor the back view shows shoulders and hips.
export function scorePhysique(
  views: Views,
  elapsedStart: number,
  now: number,
): PhysiqueReply | null {
  // The back view is used only when the front lacks shoulders or hips; the two are never mixed.
  // Left and right being swapped there changes nothing, as the features ignore which side is
  // which.
  const front = frontFeatures(views.front) ?? frontFeatures(views.back);
  if (!front) return null;
  const side = sideFeatures(views.side);
  const f = { ...front, ...side };

  // Unmeasured arms count as equal, so they cost no points.
  const armSym = f.arm_symmetry ?? 1;
  // Arm symmetry 0.95 with tilts of 2 and 1 degrees gives 100 - 15 - 8 - 4 = 73.
  const symmetry = clamp(
    100 - (1 - armSym) * 300 - (f.shoulder_tilt_deg ?? 0) * 4 - (f.hip_tilt_deg ?? 0) * 4,
  );
  // The first 10 degrees of head angle are free. Spine 5, head 15 and shoulder tilt 2 give 100 -
  // 20 - 10 - 6 = 64. Without a side view only the shoulder tilt can lower the score.
  const posture = clamp(
    100 -
      (f.spine_angle ?? 0) * 4 -
      Math.max(0, (f.head_forward_angle ?? 0) - 10) * 2 -
      (f.shoulder_tilt_deg ?? 0) * 3,
  );
  // A ratio of 1.4 lies halfway between 1.1 and 1.7 and scores 50; values outside that range are
  // held at 0 or 100.
  const vTaper = f.shoulder_to_hip === null ? null : scale(f.shoulder_to_hip, 1.1, 1.7);
  // Being off in either direction costs the same: 0.70 is 0.08 away from 0.62 and scores 80.
  const proportions =
    f.torso_to_leg === null ? null : clamp(100 - Math.abs(f.torso_to_leg - 0.62) * 250);
  // Peaks at 1.2; a ratio of 1.4 loses 30 points and scores 70.
  const limbHarmony =
    f.upper_to_forearm === null ? null : clamp(100 - Math.abs(f.upper_to_forearm - 1.2) * 150);
  // Missing scores are left out instead of counted as zero, so 80, 60, null and 70 average 70.
  const mean = (xs: (number | null)[]) => {
    const ok = xs.filter((x): x is number => x !== null);
    return ok.length ? clamp(ok.reduce((a, b) => a + b, 0) / ok.length) : 0;
  };
  const globalScore = mean([symmetry, posture, vTaper, proportions]);
  const aesthetic = mean([vTaper, proportions, limbHarmony, symmetry]);
  // A V-taper of 50 and a symmetry of 80 give 30 + 32 = 62.
  const upperBody = vTaper === null ? symmetry : clamp(vTaper * 0.6 + symmetry * 0.4);

  const strengths: string[] = [];
  const weaknesses: string[] = [];
  const recommendations: string[] = [];
  if (symmetry >= 80) strengths.push("Lados del cuerpo bien equilibrados.");
  else {
    weaknesses.push("Diferencias entre el lado izquierdo y el derecho.");
    recommendations.push("Incluye trabajo a una mano o una pierna para igualar ambos lados.");
  }
  if (posture >= 80) strengths.push("Postura erguida y alineada.");
  else {
    weaknesses.push("El tronco o la cabeza se inclinan hacia delante.");
    recommendations.push("Refuerza espalda alta y core con remos, face pulls y planchas.");
  }
  // An unmeasured V-taper lands in neither list, unlike symmetry and posture, which always have a
  // score.
  if (vTaper !== null && vTaper >= 70) strengths.push("Hombros anchos respecto a la cadera.");
  else if (vTaper !== null) {
    weaknesses.push("Poca diferencia entre la anchura de hombros y de cadera.");
    recommendations.push(
      "Prioriza dominadas, fondos y pike push-ups para ensanchar la espalda y los hombros.",
    );
  }
  // Each weakness above adds its own advice, so the list is empty just when no weakness was found,
  // and the reply always carries at least one recommendation.
  if (recommendations.length === 0) {
    recommendations.push("Mantén la constancia y repite el análisis dentro de unas semanas.");
  }

  // Angles that were not measured read as 0 and so lead to the upright text. The trunk is tested
  // before the head: spine 9 with head 25 reports the trunk.
  const spine = f.spine_angle ?? 0;
  const head = f.head_forward_angle ?? 0;
  const postureText =
    spine > 8 ? "Tronco inclinado" : head > 20 ? "Cabeza adelantada" : "Postura erguida";

  // Rounding happens only here, after scoring; input_features carries the unrounded values. Scores
  // and ratios that could not be measured stay null so they are not taken for real zeros.
  return {
    global_score: globalScore,
    aesthetic_score: aesthetic,
    labels: {
      physique_category: label(
        globalScore,
        [
          [80, "Atlético avanzado"],
          [65, "Atlético"],
          [50, "En forma"],
          [35, "En desarrollo"],
        ],
        "Inicial",
      ),
      physique_type:
        f.shoulder_to_hip === null
          ? ""
          : label(
              f.shoulder_to_hip,
              [
                [1.5, "Forma en V"],
                [1.3, "Atlético"],
                [1.15, "Rectangular"],
              ],
              "Recto",
            ),
      posture_observation: postureText,
      dominant_view: "Frontal",
    },
    scores: {
      posture,
      symmetry,
      v_taper: vTaper,
      proportions,
      limb_harmony: limbHarmony,
      upper_body: upperBody,
    },
    ratios: {
      shoulder_to_hip: f.shoulder_to_hip === null ? null : round(f.shoulder_to_hip, 3),
      torso_to_leg: f.torso_to_leg === null ? null : round(f.torso_to_leg, 3),
      upper_to_forearm: f.upper_to_forearm === null ? null : round(f.upper_to_forearm, 3),
      arm_symmetry: f.arm_symmetry === null ? null : round(f.arm_symmetry, 3),
      forearm_symmetry: f.forearm_symmetry === null ? null : round(f.forearm_symmetry, 3),
      upper_arm_symmetry: f.upper_arm_symmetry === null ? null : round(f.upper_arm_symmetry, 3),
      spine_angle: f.spine_angle === null ? null : round(f.spine_angle, 1),
      head_forward_angle: f.head_forward_angle === null ? null : round(f.head_forward_angle, 1),
      pelvic_tilt_angle: f.pelvic_tilt_angle === null ? null : round(f.pelvic_tilt_angle, 1),
      shoulder_tilt_deg: round(f.shoulder_tilt_deg ?? 0, 1),
      hip_tilt_deg: round(f.hip_tilt_deg ?? 0, 1),
    },
    explanation: `Puntuación global ${globalScore}/100 a partir de la geometría del cuerpo: simetría ${symmetry}, postura ${posture}${vTaper === null ? "" : `, forma en V ${vTaper}`}${proportions === null ? "" : `, proporciones ${proportions}`}.`,
    quality_notes:
      "Análisis local a partir de los puntos del cuerpo. Sin un modelo de visión no se estiman la grasa corporal, la definición ni la masa muscular.",
    strengths,
    weaknesses,
    recommendations,
    _metadata: {
      deepseek_ok: true,
      gemini_ok: false,
      narrative_ok: true,
      scorer: "local",
      elapsed_ms: Math.max(0, now - elapsedStart),
    },
    input_features: {
      ...f,
      landmarks: {
        front: views.front.size,
        side: views.side.size,
        back: views.back.size,
      },
    },
  };
}
