// Repetition text reading and the small display aids shared by every exercise list.
import { I18nService } from "../core/i18n";
import type { FramePair } from "./exercise-frames";

export interface SetTarget {
  /** "bolt" for a set to failure, "30s" for a timed set, "8" for a count, "?" otherwise. */
  label: string;
  /** 999 to failure, the seconds of a timed set, the count, 0 when unreadable. */
  numeric: number;
  isTime: boolean;
}

/** The fields of an exercise entry these aids read. */
export interface RepsEntry {
  sets?: unknown;
  reps?: unknown;
  rest?: unknown;
  interRest?: unknown;
}

const FAILURE_NUMERIC = 999;
const FAILURE_RE = /fallo|máximo|max|amrap|failure/i;
const TIMED_RE = /^(\d+)\s*s/i;
const COUNT_RE = /^\d+/;

const UNREADABLE: SetTarget = { label: "?", numeric: 0, isTime: false };

function intOf(value: unknown): number {
  const v = Number.parseInt(String(value ?? ""), 10);
  return Number.isNaN(v) ? 0 : v;
}

/** The seconds of a timed target piece ("45s", "30 seg", "20 sec"); null for any other piece. */
export function timedSeconds(piece: string): number | null {
  const timed = TIMED_RE.exec(piece);
  return timed ? Number.parseInt(timed[1], 10) : null;
}

function readPiece(piece: string, hold: boolean): SetTarget {
  if (FAILURE_RE.test(piece)) return { label: "bolt", numeric: FAILURE_NUMERIC, isTime: false };
  const seconds = timedSeconds(piece);
  if (seconds !== null) return { label: `${seconds}s`, numeric: seconds, isTime: true };
  const count = COUNT_RE.exec(piece);
  if (count) {
    const n = Number.parseInt(count[0], 10);
    // a bare number on a hold is its seconds
    if (n > 0) return { label: hold ? `${n}s` : String(n), numeric: n, isTime: hold };
  }
  return { ...UNREADABLE };
}

/** One target per set; `hold` reads bare numbers as seconds (the exercise is held, not counted). */
export function parseRepsPerSet(text: unknown, count: number, hold = false): SetTarget[] {
  const pieces =
    text === undefined || text === null
      ? []
      : String(text)
          .split(",")
          .map((p) => p.trim())
          .filter((p) => p !== "");
  const n = Math.max(0, Math.floor(count) || 0);
  if (pieces.length === 1 && n > 1) {
    const t = readPiece(pieces[0], hold);
    return Array.from({ length: n }, () => ({ ...t }));
  }
  const targets = pieces.map((p) => readPiece(p, hold));
  while (targets.length < n) {
    const last = targets[targets.length - 1];
    targets.push(last ? { ...last } : { ...UNREADABLE });
  }
  return targets.slice(0, n);
}

const BOLT =
  '<svg class="ai-circle-bolt" viewBox="0 0 24 24"><path d="M13 2L3 14h9l-1 10 10-12h-9l1-10z" fill="currentColor"/></svg>';

function circleContent(t: SetTarget): string {
  // Labels are built from digits only, so they are safe as markup.
  return t.label === "bolt" ? BOLT : t.label;
}

export function renderRepCircles(
  entry: RepsEntry,
  compare: boolean,
  previous?: RepsEntry | null,
): string {
  const n = intOf(entry.sets);
  const current = parseRepsPerSet(entry.reps, n);
  const a = previous ? intOf(previous.sets) : n;
  const before = previous ? parseRepsPerSet(previous.reps, a) : current;
  const total = compare ? Math.max(n, a) : n;
  let out = "";
  for (let k = 0; k < total; k++) {
    if (k >= n) {
      out += '<span class="ai-circle ai-circle-red-empty"></span>';
      continue;
    }
    let cls = "ai-circle-gray";
    if (compare) {
      if (k >= a) cls = "ai-circle-green";
      else if (current[k].numeric > before[k].numeric) cls = "ai-circle-green";
      else if (current[k].numeric < before[k].numeric) cls = "ai-circle-red";
      else cls = "ai-circle-neutral";
    }
    out += `<span class="ai-circle ${cls}">${circleContent(current[k])}</span>`;
  }
  return `<span class="ai-circles-row">${out}</span>`;
}

const CAT_COLORS: Readonly<Record<string, string>> = {
  e: "#f97316",
  p: "#3b82f6",
  a: "#a855f7",
  l: "#22c55e",
};

const ICON_OPEN =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">';

const CAT_ICONS: Readonly<Record<string, string>> = {
  e: `${ICON_OPEN}<line x1="12" y1="5" x2="12" y2="19"/><polyline points="5,12 12,5 19,12"/></svg>`,
  p: `${ICON_OPEN}<line x1="12" y1="19" x2="12" y2="5"/><polyline points="5,12 12,19 19,12"/></svg>`,
  a: `${ICON_OPEN}<circle cx="12" cy="12" r="3"/><path d="M12 2v4M12 18v4M4.93 4.93l2.83 2.83M16.24 16.24l2.83 2.83M2 12h4M18 12h4"/></svg>`,
  l: `${ICON_OPEN}<path d="M8 18v-6M12 18v-9M16 18v-3"/></svg>`,
};

export function getCatColor(letter: string): string {
  return CAT_COLORS[letter] ?? "#888";
}

export function getCatIcon(letter: string): string {
  return CAT_ICONS[letter] ?? CAT_ICONS.e;
}

/** The colour with a two-digit alpha appended; a three-digit colour is widened first. */
export function withAlpha(color: string, alpha: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const full = short
    ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
    : color;
  return `${full}${alpha}`;
}

// The drawings are a large table that start-up does without: the frames module hands its reader
// over when it loads (every screen that shows thumbnails loads it with the picture helper).
let framePairOf: (id: string, letter: string) => FramePair | null = () => null;

/** Where thumbnails find an exercise's two frames. */
export function setFramePairSource(source: (id: string, letter: string) => FramePair | null): void {
  framePairOf = source;
}

export function getExThumb(id: string, letter: string): string {
  const c = getCatColor(letter);
  const frames = framePairOf(id, letter);
  if (frames) {
    return (
      `<div class="ex-thumb-anim" style="background:${withAlpha(c, "18")};border: 1.5px solid ${withAlpha(c, "35")}">` +
      `<div class="ex-anim-f1">${frames[0]}</div><div class="ex-anim-f2">${frames[1]}</div></div>`
    );
  }
  return (
    `<div class="ex-thumb-static" style="background:${withAlpha(c, "1a")};border: 1.5px solid ${withAlpha(c, "40")}">` +
    `<div style="width:22px;height:22px;color:${c}">${getCatIcon(letter)}</div></div>`
  );
}

export function estimateRoutineMinutes(list: readonly RepsEntry[] | null | undefined): number {
  if (!list || list.length === 0) return 0;
  let seconds = 0;
  list.forEach((entry, i) => {
    const s = intOf(entry.sets);
    for (const t of parseRepsPerSet(entry.reps, s)) {
      if (t.isTime) seconds += t.numeric;
      else if (t.numeric === FAILURE_NUMERIC) seconds += 30;
      else if (t.numeric > 0) seconds += 2 * t.numeric;
      else seconds += 20;
    }
    if (s > 1) seconds += (s - 1) * (intOf(entry.rest) || 90);
    if (i < list.length - 1) seconds += intOf(entry.interRest) || 120;
  });
  return Math.round(seconds / 60);
}

export function estimateRoutineCalories(
  list: readonly RepsEntry[] | null | undefined,
  weight?: number | string | null,
): number {
  if (!list || list.length === 0) return 0;
  const parsed = Number.parseFloat(String(weight ?? ""));
  const w = Number.isNaN(parsed) || parsed === 0 ? 70 : parsed;
  let kcal = 0;
  for (const entry of list) {
    const s = intOf(entry.sets);
    let equivalents = 0;
    for (const t of parseRepsPerSet(entry.reps, s)) {
      if (t.isTime) equivalents += Math.round(t.numeric * 0.5);
      else if (t.numeric === FAILURE_NUMERIC) equivalents += 12;
      else if (t.numeric > 0) equivalents += t.numeric;
      else equivalents += 8;
    }
    kcal += equivalents * w * 0.018 + s * w * 0.045;
  }
  return Math.round(kcal);
}

export function formatMuscles(codes: readonly string[] | null | undefined): string {
  if (!codes || codes.length === 0) return "";
  return codes
    .slice(0, 3)
    .map((c) => I18nService.getMuscleLabel(c))
    .join(" · ");
}

export function formatEquipment(codes: readonly string[] | null | undefined): string {
  if (!codes || codes.length === 0) return "";
  return codes.map((c) => I18nService.getEquipmentLabel(c)).join(", ");
}

export function fmtTimer(total: number): string {
  const s = Math.max(0, Math.floor(total) || 0);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const r = String(s % 60).padStart(2, "0");
  return h > 0 ? `${h}:${String(m).padStart(2, "0")}:${r}` : `${m}:${r}`;
}
