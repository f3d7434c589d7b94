// Draws an analysis reply into the overlay's results step and into the progress screen's detailed
// panel. Every value from the reply is written as text; a missing element is skipped.
import { formatDateIn } from "../../core/date-format";
import { I18nService } from "../../core/i18n";
import { getJSON } from "../../core/storage";
import {
  asRecord,
  badgeState,
  decimal,
  LAST_ANALYSIS_KEY,
  muscleGroupRows,
  muscleLabel,
  panelQualityClass,
  plain,
  type Rec,
  resultsBadgeText,
  resultsQualityColor,
  validScore,
  yesNo,
} from "./physique-model";

/**
 * Wraps the method in a plain function so yesNo and muscleLabel can be handed it without losing
 * the service as its receiver.
 */
const t = (k: string) => I18nService.t(k);
const el = (id: string) => document.getElementById(id);
/**
 * Skipping an absent id lets fillShared write one set of id suffixes under two prefixes, even
 * where one of the places has no element for a suffix.
 */
const put = (id: string, text: string) => {
  const e = el(id);
  if (e) e.textContent = text;
};

/**
 * The list is emptied first, so a second drawing replaces the items instead of adding to them. A
 * value that is not an array and an empty array end the same way, as one muted dash.
 */
function fillList(id: string, value: unknown): void {
  const ul = el(id);
  if (!ul) return;
  ul.replaceChildren();
  const items = Array.isArray(value) && value.length > 0 ? value : null;
  if (!items) {
    const li = document.createElement("li");
    li.className = "muted";
    li.textContent = "—";
    ul.append(li);
    return;
  }
  for (const item of items) {
    const li = document.createElement("li");
    li.textContent = plain(item);
    ul.append(li);
  }
}

/**
 * Pairs a key of the reply's scores with an id suffix; fillShared puts the prefix in front, so
 * muscle_mass lands in phys-u-mass or ppu-mass.
 */
const SCORE_FIELDS: [string, string][] = [
  ["definition", "definition"],
  ["muscle_mass", "mass"],
  ["abs_definition", "abs"],
  ["vascularity", "vasc"],
  ["conditioning", "cond"],
  ["posture", "posture"],
  ["symmetry", "symmetry"],
  ["v_taper", "vtaper"],
  ["proportions", "prop"],
  ["adonis_index", "adonis"],
  ["limb_harmony", "harmony"],
  ["skin_tightness", "skin"],
  ["upper_body", "upper"],
];

/**
 * The third figure is the number of decimals: two for ratios, one for angles. adonis_index is also
 * in SCORE_FIELDS, but that one is read from the scores and written under the other prefix, so the
 * two do not collide.
 */
const RATIO_FIELDS: [string, string, number][] = [
  ["shoulder_to_waist", "sh-waist", 2],
  ["shoulder_to_hip", "sh-hip", 2],
  ["adonis_index", "adonis", 2],
  ["waist_to_hip", "waist-hip", 2],
  ["torso_to_leg", "torso-leg", 2],
  ["upper_to_forearm", "arm-fore", 2],
  ["arm_symmetry", "arm-sym", 2],
  ["forearm_symmetry", "fore-sym", 2],
  ["upper_arm_symmetry", "uparm-sym", 2],
  ["spine_angle", "spine", 1],
  ["head_forward_angle", "head", 1],
  ["pelvic_tilt_angle", "pelvic", 1],
  ["shoulder_tilt_deg", "sh-tilt", 1],
  ["hip_tilt_deg", "hip-tilt", 1],
];

/** The fields both places show; `u` and `r` are the id prefixes of the unified and ratio values. */
function fillShared(reply: Rec, u: string, r: string): void {
  // asRecord turns an absent or malformed section into an empty record, so the reads below give
  // undefined and end as dashes instead of throwing.
  const labels = asRecord(reply.labels);
  const scores = asRecord(reply.scores);
  const fat = asRecord(reply.body_fat);
  const abs = asRecord(reply.abs);
  const ratios = asRecord(reply.ratios);
  // Scores are shown just as they came, while ratios must be finite numbers: a ratio sent as the
  // string "1.6" becomes a dash.
  for (const [field, id] of SCORE_FIELDS) put(`${u}${id}`, plain(scores[field]));
  for (const [field, id, places] of RATIO_FIELDS) put(`${r}${id}`, decimal(ratios[field], places));
  // With one decimal, 12.345 becomes floor(123.45 + 0.5) / 10, shown as 12.3%.
  put(`${u}bf-pct`, decimal(fat.estimated_percent, 1, "%"));
  put(`${u}bf-level`, plain(fat.level));
  put(`${u}abs-pack`, plain(abs.pack_count));
  // Only a real true or false gives a word, so a muscle that was not reported shows a dash rather
  // than "no".
  put(`${u}abs-upper`, yesNo(abs.upper_abs_visible, t));
  put(`${u}abs-lower`, yesNo(abs.lower_abs_visible, t));
  put(`${u}abs-obl`, yesNo(abs.obliques_visible, t));
  put(`${u}abs-serr`, yesNo(abs.serratus_visible, t));
  put(`${u}l-cat`, plain(labels.physique_category));
  put(`${u}l-bf`, plain(labels.body_fat_level));
  put(`${u}l-cond`, plain(labels.conditioning_level));
  put(`${u}l-mass`, plain(labels.muscle_mass_level));
  put(`${u}l-dom`, muscleLabel(labels.dominant_muscle_group, t));
  put(`${u}l-weak`, muscleLabel(labels.weakest_muscle_group, t));
  put(`${u}l-posture`, plain(labels.posture_observation));
  put(`${u}l-view`, plain(labels.dominant_view));
  put(`${u}explanation`, plain(reply.explanation));
  fillList(`${u}strengths`, reply.strengths);
  fillList(`${u}weaknesses`, reply.weaknesses);
  fillList(`${u}recs`, reply.recommendations);
  put(`${u}quality`, plain(reply.quality_notes));
  // plain gives the dash for undefined, null and the empty string, so comparing with it covers the
  // three at once. Class and property are set together because either one left behind could keep
  // the box hidden.
  const box = el(`${u}quality-box`);
  const hasNotes = plain(reply.quality_notes) !== "—";
  if (box) {
    box.classList.toggle("hidden", !hasNotes);
    box.hidden = !hasNotes;
  }
}

const figure = (label: string, value: unknown) => {
  const span = document.createElement("span");
  span.className = "mg-figure";
  span.textContent = `${t(label)} ${plain(value)}`;
  return span;
};

/**
 * Clears the box and appends what `make` builds for each row, in the order of the reply's keys.
 * Excluded groups and values that are not records are already dropped by muscleGroupRows, so a
 * reply with only quads and calves ends at the single dash.
 */
function groupsInto(
  id: string,
  groups: unknown,
  make: (row: ReturnType<typeof muscleGroupRows>[number]) => HTMLElement,
): void {
  const box = el(id);
  if (!box) return;
  box.replaceChildren();
  const rows = muscleGroupRows(groups);
  if (rows.length === 0) {
    const empty = document.createElement("p");
    empty.className = "muted";
    empty.textContent = "—";
    box.append(empty);
    return;
  }
  for (const row of rows) box.append(make(row));
}

/**
 * Writes the quality text into the element it is given and returns loose parts, because the row
 * and the card bring their own container and their own styling of that element.
 */
function groupBody(row: ReturnType<typeof muscleGroupRows>[number], quality: HTMLElement) {
  const head = document.createElement("div");
  head.className = "mg-head";
  const name = document.createElement("span");
  name.className = "mg-name";
  name.textContent = muscleLabel(row.key, t);
  quality.textContent = plain(row.quality);
  head.append(name, quality);
  const figures = document.createElement("div");
  figures.className = "mg-figures";
  figures.append(
    figure("physique.volume", row.size),
    figure("physique.definition", row.definition),
    figure("physique.symmetry", row.symmetry),
  );
  const parts: HTMLElement[] = [head, figures];
  // Tests the three empty values by name, so a note of 0 or false would still be shown.
  if (row.notes !== undefined && row.notes !== null && row.notes !== "") {
    const notes = document.createElement("em");
    notes.className = "mg-notes";
    notes.textContent = plain(row.notes);
    parts.push(notes);
  }
  return parts;
}

export function renderMuscleGroupRows(groups: unknown): void {
  groupsInto("phys-u-muscle-groups", groups, (row) => {
    const div = document.createElement("div");
    div.className = "mg-row";
    const q = document.createElement("b");
    q.className = "mg-quality";
    // The band is always a number, 0 when the quality is absent or not numeric, so such a row
    // shows its quality in red. A quality of 85 gives green and 59 gives orange.
    q.style.color = resultsQualityColor(row.band);
    div.append(...groupBody(row, q));
    return div;
  });
}

/**
 * Uses the five-step class scale, whose limits differ from the row colours: 85 is ppf-q-high and
 * 59 is ppf-q-low. The class goes on both the card and its number.
 */
export function renderMuscleGroupCards(groups: unknown): void {
  groupsInto("ppu-muscle-groups", groups, (row) => {
    const band = panelQualityClass(row.band);
    const div = document.createElement("div");
    div.className = `mg-card ${band}`;
    const q = document.createElement("b");
    q.className = `mg-quality ${band}`;
    div.append(...groupBody(row, q));
    return div;
  });
}

/**
 * Each pair is the text colour, then the background.
 */
const GREEN = ["#22c55e", "rgba(34, 197, 94, 0.14)"];
const RED = ["#ef4444", "rgba(239, 68, 68, 0.14)"];

export function renderPhysiqueModalResults(reply: Rec): void {
  const labels = asRecord(reply.labels);
  const meta = asRecord(reply._metadata);
  put("phys-res-global", plain(validScore(reply.global_score)));
  put("phys-res-aesthetic", plain(reply.aesthetic_score));
  put("phys-res-category", plain(labels.physique_category));
  put("phys-res-type", plain(labels.physique_type));
  // Each entry is element id, success flag and error. The narrative has no error to pass, so its
  // badge can be OK or OFF but not ERR.
  const badges: [string, unknown, unknown][] = [
    ["phys-badge-deepseek", meta.deepseek_ok, meta.deepseek_error],
    ["phys-badge-gemini", meta.gemini_ok, meta.gemini_error],
    ["phys-badge-narrative", meta.narrative_ok, undefined],
  ];
  for (const [id, ok, err] of badges) {
    const e = el(id);
    if (!e) continue;
    const b = badgeState(ok, err);
    e.textContent = resultsBadgeText(b);
    // Only "ok" is green; OFF and ERR share the red pair and differ in their text.
    const [fg, bg] = b.state === "ok" ? GREEN : RED;
    e.style.color = fg;
    e.style.background = bg;
  }
  fillShared(reply, "phys-u-", "phys-r-");
  renderMuscleGroupRows(reply.muscle_groups);
}

export function renderPhysiqueProgressPanel(reply: Rec, now: number = Date.now()): void {
  const root = el("prog-fisico-advanced");
  if (root) {
    root.hidden = false;
    root.classList.remove("hidden");
  }
  const labels = asRecord(reply.labels);
  const meta = asRecord(reply._metadata);
  const score = validScore(reply.global_score);
  // Compares with null rather than testing for truth, because 0 is a valid score and must hide the
  // empty state too.
  el("ppf-empty-state")?.classList.toggle("hidden", score !== null);
  put("ppf-global", plain(score));
  put("ppf-aesthetic", plain(reply.aesthetic_score));
  put("ppf-type", plain(labels.physique_type));
  const badges: [string, unknown, unknown][] = [
    ["ppf-badge-deepseek", meta.deepseek_ok, meta.deepseek_error],
    ["ppf-badge-gemini", meta.gemini_ok, meta.gemini_error],
    ["ppf-badge-narrative", meta.narrative_ok, undefined],
  ];
  for (const [id, ok, err] of badges) {
    // The state classes and title belong to the wrapper around the value, while the text goes into
    // the value itself. Without a wrapper the element plays both parts.
    const badge = el(id)?.closest(".ppf-badge") ?? el(id);
    const value = el(id);
    if (!value || !badge) continue;
    const b = badgeState(ok, err);
    // The panel can be drawn again over an earlier reply, so the old state has to go first or two
    // state classes would sit side by side.
    badge.classList.remove("ppf-badge-ok", "ppf-badge-err", "ppf-badge-off", "off");
    badge.classList.add(`ppf-badge-${b.state}`);
    value.textContent = b.state === "ok" ? "OK" : b.state === "err" ? "ERR" : "OFF";
    // The full error text is kept in the title, and removed in other states so that an earlier
    // error does not linger.
    if (b.state === "err") badge.setAttribute("title", b.error);
    else badge.removeAttribute("title");
  }
  fillShared(reply, "ppu-", "ppr-");
  renderMuscleGroupCards(reply.muscle_groups);
  put(
    "ppf-elapsed",
    meta.elapsed_ms === undefined || meta.elapsed_ms === null ? "—" : String(meta.elapsed_ms),
  );
  put("ppf-date", formatDateIn(I18nService.getCurrentLanguage(), now, "dateTime"));
}

/** Draws the stored analysis into the panel, when one is kept and readable. */
export function drawStoredAnalysis(now: number = Date.now()): void {
  // A value that is not a record leaves the panel as it was, since it is the render call that
  // unhides it.
  const stored = getJSON<unknown>(LAST_ANALYSIS_KEY);
  if (stored && typeof stored === "object" && !Array.isArray(stored)) {
    renderPhysiqueProgressPanel(stored as Rec, now);
  }
}
