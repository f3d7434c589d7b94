// The set circles of the AI sheets: each set of a proposal coloured by how it changed, position
// by position. Markup strings; names go through escapeHtml.
import { parseRepsPerSet, type SetTarget } from "../catalogue/display-aids";
import { getDisplayName } from "../catalogue/exercise-ids";
import { escapeHtml } from "../core/escape-html";
import type { PlanExercise } from "./plan-records";

const FAILURE = 999;
const BOLT =
  '<svg class="ai-circle-bolt" viewBox="0 0 24 24" aria-hidden="true"><path d="M13 2L3 14h9l-1 10 10-12h-9l1-10z" fill="currentColor"/></svg>';
const DASH = '<span class="ai-circles-dash">—</span>';

function setsOf(entry: PlanExercise | null | undefined): number {
  const n = Number.parseInt(String(entry?.sets ?? ""), 10);
  return Number.isNaN(n) || n < 0 ? 0 : n;
}

function targets(entry: PlanExercise | null | undefined): SetTarget[] {
  return entry ? parseRepsPerSet(entry.reps, setsOf(entry)) : [];
}

// Labels are digits, "s" or "?", so they are safe as markup.
function content(t: SetTarget | undefined): string {
  if (!t) return "?";
  return t.label === "bolt" ? BOLT : t.label;
}

function circle(cls: string, inner = ""): string {
  return `<span class="ai-circle ${cls}">${inner}</span>`;
}

function row(inner: string): string {
  return `<span class="ai-circles-row">${inner}</span>`;
}

/** The sets of an entry as they were: gray circles. */
export function grayCircles(entry: PlanExercise | null | undefined): string {
  if (!entry) return DASH;
  return row(
    targets(entry)
      .map((t) => circle("ai-circle-gray", content(t)))
      .join(""),
  );
}

/** The sets of a removed entry, struck through. */
export function struckCircles(entry: PlanExercise | null | undefined): string {
  if (!entry) return DASH;
  const list = targets(entry);
  let out = "";
  for (let k = 0; k < setsOf(entry); k++) out += circle("ai-circle-red-struck", content(list[k]));
  return row(out);
}

/**
 * The sets of a proposed entry against the previous one: green for a new or higher set, red for
 * a lower one (a set to failure turned into a count is neutral), an empty red circle for a set
 * that is gone.
 */
export function compareCircles(
  entry: PlanExercise | null | undefined,
  previous?: PlanExercise | null,
): string {
  if (!entry) return DASH;
  const n = setsOf(entry);
  const a = previous ? setsOf(previous) : 0;
  const now = targets(entry);
  const before = targets(previous);
  let out = "";
  for (let k = 0; k < Math.max(n, a); k++) {
    if (k >= n) {
      if (previous && k < a) out += circle("ai-circle-red-empty");
      continue;
    }
    const cur = now[k]?.numeric ?? 0;
    const prev = before[k]?.numeric ?? 0;
    let cls = "ai-circle-neutral";
    if (k >= a || cur > prev) cls = "ai-circle-green";
    else if (cur < prev && prev !== FAILURE) cls = "ai-circle-red";
    out += circle(cls, content(now[k]));
  }
  return row(out);
}

/**
 * One row per position of the two lists, paired by position: added, removed or changed.
 * `kind` picks the classes of the changes sheet or of a history card.
 */
export function comparisonRows(
  before: readonly PlanExercise[],
  after: readonly PlanExercise[],
  kind: "change" | "history",
): string {
  const nameBase = kind === "change" ? "ai-change-name" : "ai-hist-row-name";
  const rowClass = kind === "change" ? "ai-change-row" : "ai-hist-table-row";
  let html = "";
  for (let k = 0; k < Math.max(before.length, after.length); k++) {
    const old = before[k];
    const neu = after[k];
    let nameClass = nameBase;
    let left: string;
    let right: string;
    if (neu && !old) {
      nameClass = `${nameBase} ai-change-name-new`;
      left = DASH;
      right = compareCircles(neu, null);
    } else if (old && !neu) {
      nameClass = `${nameBase} ai-change-name-removed`;
      left = struckCircles(old);
      right = DASH;
    } else {
      left = grayCircles(old);
      right = compareCircles(neu, old);
    }
    const name = getDisplayName(neu ?? old) || String((neu ?? old)?.id ?? "");
    html +=
      `<div class="${rowClass}"><span class="${nameClass}">${escapeHtml(name)}</span>` +
      `<span class="ai-change-before">${left}</span><span class="ai-change-after">${right}</span></div>`;
  }
  return html;
}
