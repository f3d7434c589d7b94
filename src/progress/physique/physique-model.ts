// Pure rules of the physique analysis: landmark naming, the request, score checks, display rules,
// badges, muscle-group bands and the progress entry an analysis leaves.
import { POSE_LANDMARK_NAMES } from "../../catalogue/pose-landmarks";
import type { RawLandmark } from "../../platform/pose-detector";

export const PHYSIQUE_VIEWS = ["front", "side", "back"] as const;
export type PhysiqueViewName = (typeof PHYSIQUE_VIEWS)[number];

export const EXCLUDED_MUSCLE_GROUPS = ["quads", "hamstrings", "glutes", "calves"];
export const LAST_ANALYSIS_KEY = "last_physique_analysis";
export const MAX_SIDE = 1024;
export const JPEG_QUALITY = 0.82;
export const DETECTOR_TIMEOUT_MS = 15_000;
export const REQUEST_TIMEOUT_MS = 60_000;
export const ERROR_HOLD_MS = 4000;

export type PoseLandmark = { name: string; x: number; y: number; z: number; conf: number };
export type PhysiqueView = { landmarks: PoseLandmark[] | null; image_base64: string };
export type Rec = Record<string, unknown>;

export function namedLandmarks(raw: RawLandmark[] | null): PoseLandmark[] | null {
  if (raw === null) return null;
  return raw.map((p, i) => ({
    name: POSE_LANDMARK_NAMES[i] ?? `LM_${i}`,
    x: p.x,
    y: p.y,
    z: p.z,
    conf: p.visibility as number,
  }));
}

/** The text after the first comma of a data address. */
export function base64Of(dataUrl: string): string {
  const i = dataUrl.indexOf(",");
  return i < 0 ? dataUrl : dataUrl.slice(i + 1);
}

export const asRecord = (v: unknown): Rec =>
  v && typeof v === "object" && !Array.isArray(v) ? (v as Rec) : {};

/** The global score only when it is a finite number from 0 to 100. */
export function validScore(v: unknown): number | null {
  return typeof v === "number" && Number.isFinite(v) && v >= 0 && v <= 100 ? v : null;
}

export function withoutInputFeatures(reply: Rec): Rec {
  const { input_features: _dropped, ...rest } = reply;
  return rest;
}

export function plain(v: unknown): string {
  if (v === undefined || v === null || v === "") return "—";
  return typeof v === "object" ? JSON.stringify(v) : String(v);
}

export function decimal(v: unknown, places: number, suffix = ""): string {
  if (typeof v !== "number" || !Number.isFinite(v)) return "—";
  const f = 10 ** places;
  const rounded = Math.floor(v * f + 0.5 + 1e-9) / f;
  return `${Number(rounded.toFixed(places))}${suffix}`;
}

export function yesNo(v: unknown, t: (k: string) => string): string {
  if (v === true) return t("general.yes");
  if (v === false) return t("general.no");
  return "—";
}

export function muscleLabel(key: unknown, t: (k: string) => string): string {
  if (key === undefined || key === null || key === "") return "—";
  return t(`muscles.${String(key)}`);
}

export type BadgeState = { state: "ok" | "err" | "off"; error: string };

export function badgeState(ok: unknown, error: unknown): BadgeState {
  if (ok === true) return { state: "ok", error: "" };
  const text = typeof error === "string" ? error : error == null ? "" : String(error);
  return text ? { state: "err", error: text } : { state: "off", error: "" };
}

export function resultsBadgeText(b: BadgeState): string {
  if (b.state === "ok") return "OK";
  return b.state === "err" ? `ERR: ${b.error.slice(0, 24)}` : "OFF";
}

export type MuscleGroupRow = {
  key: string;
  quality: unknown;
  size: unknown;
  definition: unknown;
  symmetry: unknown;
  notes: unknown;
  band: number;
};

export function muscleGroupRows(groups: unknown): MuscleGroupRow[] {
  const rec = asRecord(groups);
  const out: MuscleGroupRow[] = [];
  for (const [key, v] of Object.entries(rec)) {
    if (EXCLUDED_MUSCLE_GROUPS.includes(key)) continue;
    if (!v || typeof v !== "object" || Array.isArray(v)) continue;
    const g = v as Rec;
    const q = Number(g.quality);
    out.push({
      key,
      quality: g.quality,
      size: g.size,
      definition: g.definition,
      symmetry: g.symmetry,
      notes: g.notes,
      band:
        typeof g.quality === "number" || (typeof g.quality === "string" && g.quality !== "")
          ? Number.isFinite(q)
            ? q
            : 0
          : 0,
    });
  }
  return out;
}

export function resultsQualityColor(q: number): string {
  if (q >= 80) return "#22c55e";
  if (q >= 60) return "#eab308";
  if (q >= 40) return "#f97316";
  return "#ef4444";
}

export function panelQualityClass(q: number): string {
  if (q >= 90) return "ppf-q-elite";
  if (q >= 75) return "ppf-q-high";
  if (q >= 60) return "ppf-q-mid";
  if (q >= 40) return "ppf-q-low";
  return "ppf-q-poor";
}

/** The progress entry an analysis with a score leaves for the card, bars and history. */
export function physiqueEntry(reply: Rec, score: number, now: number) {
  const s = asRecord(reply.scores);
  const det: Record<string, number> = {};
  const put = (k: string, v: unknown) => {
    if (typeof v === "number" && Number.isFinite(v)) det[k] = v;
  };
  put("masa", s.upper_body);
  put("sim", s.symmetry);
  put("prop", s.proportions);
  put("forma", s.posture);
  return { date: new Date(now).toISOString(), fisico: score, fisicoDet: det };
}

/** The message of a failed reply: the table's text for its code, else status and body text. */
export function failureMessage(
  status: number,
  body: string,
  t: (k: string) => string,
): { message: string; coded: boolean } {
  try {
    const parsed = JSON.parse(body) as { code?: unknown };
    if (parsed && typeof parsed.code === "string" && parsed.code !== "") {
      const key = `errors.${parsed.code}`;
      const text = t(key);
      if (text && text !== key) return { message: text, coded: true };
    }
  } catch {
    // not JSON: the status line below
  }
  return { message: `API Error: ${status} ${body}`, coded: false };
}

/** Which kind of refusal a failed reply is: no body in the photos, a request too big, or the service's own. */
export function failureKind(status: number, body: string): "noBody" | "tooLarge" | "backend" {
  if (status === 413) return "tooLarge";
  if (status !== 422) return "backend";
  try {
    const parsed = JSON.parse(body) as { code?: unknown };
    return parsed?.code === "PHYSIQUE_BOTH_FAILED" ? "noBody" : "backend";
  } catch {
    return "backend";
  }
}

/** Views the detector looked at and found no one in: an empty list, not a missing detector. */
export function viewsWithoutBody(
  views: Partial<Record<PhysiqueViewName, PhysiqueView>>,
): PhysiqueViewName[] {
  return PHYSIQUE_VIEWS.filter((v) => {
    const lm = views[v]?.landmarks;
    return Array.isArray(lm) && lm.length === 0;
  });
}

export const VIEW_CAPTION_KEYS: Record<PhysiqueViewName, string> = {
  front: "profile.photoFront",
  side: "profile.photoSide",
  back: "profile.photoBack",
};

/** The sheet's words for a failed run; `views` are the photos to replace when some are to blame. */
export function failureNotice(
  kind: string,
  views: readonly PhysiqueViewName[],
  t: (key: string, params?: Record<string, string>) => string,
): string {
  const photos = views.map((v) => t(VIEW_CAPTION_KEYS[v])).join(", ");
  switch (kind) {
    case "noBody":
      return photos
        ? t("physique.failure.noBodyIn", { view: photos })
        : t("physique.failure.noBody");
    case "unreadable":
      return t("physique.failure.unreadable", { view: photos });
    case "tooLarge":
      return t("physique.failure.tooLarge");
    case "timeout":
      return t("physique.timeout");
    case "offline":
      return t("physique.failure.offline");
    default:
      return t("physique.failure.backend");
  }
}
