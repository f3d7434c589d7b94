// The fixed markup of the analyzer overlay: upload, loading and results steps.
import { escapeHtml } from "../../core/escape-html";

/**
 * Takes the key alone. The analyzer's own translator, which has an optional second parameter, fits
 * this type as well.
 */
type T = (key: string) => string;

/**
 * A label and a value that starts as a dash until the element with this id is filled. The suffix
 * sits outside that element, so replacing its text keeps the unit: the spine row reads "—°" at
 * first and, given 4, "4°". The label is escaped, but id and suffix go in as they are, so pass
 * fixed strings for them.
 */
const row = (t: T, key: string, id: string, suffix = "") =>
  `<div class="phys-row"><span class="phys-row-label">${escapeHtml(t(`physique.results.${key}`))}</span><span class="phys-row-value"><span id="${id}">—</span>${suffix}</span></div>`;

/**
 * A short inline caption with its value in bold, used inside the cards. The id is on the bold
 * part, so setting its text leaves the caption alone. As in the other result helpers, the key is
 * the last part only: "upperShort" is looked up as physique.results.upperShort.
 */
const flag = (t: T, key: string, id: string) =>
  `<span class="phys-flag">${escapeHtml(t(`physique.results.${key}`))} <b id="${id}">—</b></span>`;

/**
 * The id is on the ul, not on the block around it, so whoever fills the list can replace its items
 * and keep the heading. The single muted dash stands there until then.
 */
const list = (t: T, key: string, id: string) =>
  `<div class="phys-list"><h4>${escapeHtml(t(`physique.results.${key}`))}</h4><ul id="${id}"><li class="muted">—</li></ul></div>`;

/**
 * The same pattern as a row in a block of its own: an escaped caption, and a value found by id
 * that starts as a dash.
 */
const badge = (t: T, key: string, id: string) =>
  `<div class="phys-badge"><span>${escapeHtml(t(`physique.results.${key}`))}</span><b id="${id}">—</b></div>`;

/**
 * The view name goes into four ids, for the tile, the file input, the thumbnail and the status
 * line. With "front" they include physique-img-front and label-img-front, which the analyzer
 * builds from PHYSIQUE_VIEWS, so the names must match those exactly. The label wraps the input and
 * points to it, so a click anywhere on the tile opens the file dialog. Unlike the result helpers,
 * this one takes the whole translation key.
 */
const picker = (t: T, view: string, key: string) => `
  <label class="phys-picker" id="picker-${view}" for="physique-img-${view}">
    <img class="phys-thumb hidden" id="thumb-img-${view}" alt="" />
    <span class="phys-picker-caption">${escapeHtml(t(key))}</span>
    <input type="file" id="physique-img-${view}" accept="image/*" />
    <span class="phys-picker-status" id="label-img-${view}">${escapeHtml(t("physique.notSelected"))}</span>
  </label>`;

/**
 * Returns the overlay's content as one string, with the texts looked up at the moment of the call.
 * The ids are the contract with the code that fills and switches the steps. The analyzer skips an
 * element it cannot find, so an id renamed here alone raises no error: its button or step just
 * stops responding. Only the upload step starts visible, the same state that resetPhysiqueModal
 * restores.
 */
export function analyzerMarkup(t: T): string {
  // For result texts that stand outside the helpers, such as headings and summaries. It escapes
  // too, so a translation containing markup shows as plain characters.
  const r = (k: string) => escapeHtml(t(`physique.results.${k}`));
  // The loading title and the two error lines start empty because their text is known only while a
  // run is going. The dialog takes its accessible name from the title in the upload step;
  // aria-labelledby still reads that title when the step is hidden, so the name holds through the
  // loading and results steps.
  return `
<div class="phys-sheet" role="dialog" aria-modal="true" aria-labelledby="physique-title">
  <button type="button" class="phys-close" id="btn-physique-close" aria-label="${escapeHtml(t("general.close"))}">
    <svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" aria-hidden="true"><path d="M6 6l12 12M18 6 6 18"/></svg>
  </button>
  <div id="physique-upload-step" class="phys-step">
    <h2 id="physique-title" class="phys-title">${escapeHtml(t("profile.physiqueAnalysis"))} <span class="phys-ai">AI</span></h2>
    <p class="phys-desc">${escapeHtml(t("profile.physiqueAnalysisDesc"))}</p>
    <div class="phys-pickers">
      ${picker(t, "front", "profile.photoFront")}
      ${picker(t, "side", "profile.photoSide")}
      ${picker(t, "back", "profile.photoBack")}
    </div>
    <p id="physique-upload-error" class="phys-error phys-upload-error hidden" role="alert"></p>
    <button type="button" class="phys-primary" id="btn-physique-analyze">${escapeHtml(t("profile.analyzeImages"))}</button>
  </div>
  <div id="physique-loading-step" class="phys-step hidden" aria-live="polite">
    <div class="phys-spinner" aria-hidden="true"></div>
    <h3 id="physique-loading-title" class="phys-loading-title"></h3>
    <p class="phys-loading-sub">${r("loadingSub")}</p>
    <p id="physique-loading-error" class="phys-error hidden" role="alert"></p>
  </div>
  <div id="physique-results-step" class="phys-step hidden">
    <div class="phys-heroes">
      <div class="phys-hero"><span>${r("global")}</span><b><span id="phys-res-global">—</span>/100</b></div>
      <div class="phys-hero"><span>${r("aesthetic")}</span><b><span id="phys-res-aesthetic">—</span>/100</b></div>
    </div>
    <div class="phys-chips"><span class="phys-chip" id="phys-res-category">—</span><span class="phys-chip accent" id="phys-res-type">—</span></div>
    <div class="phys-badges">
      ${badge(t, "geometry", "phys-badge-deepseek")}
      ${badge(t, "vision", "phys-badge-gemini")}
      ${badge(t, "narrator", "phys-badge-narrative")}
    </div>
    <h4>${r("scoresTitle")}</h4>
    <div class="phys-grid">
      ${row(t, "definition", "phys-u-definition")}
      ${row(t, "mass", "phys-u-mass")}
      ${row(t, "abs", "phys-u-abs")}
      ${row(t, "vascularity", "phys-u-vasc")}
      ${row(t, "condition", "phys-u-cond")}
      ${row(t, "posture", "phys-u-posture")}
      ${row(t, "symmetry", "phys-u-symmetry")}
      ${row(t, "vTaper", "phys-u-vtaper")}
      ${row(t, "proportions", "phys-u-prop")}
    </div>
    <div class="phys-cards">
      <div class="phys-card"><h5>${r("estimatedFat")}</h5><b id="phys-u-bf-pct">—</b><span id="phys-u-bf-level">—</span></div>
      <div class="phys-card"><h5>${r("absPack")}</h5><b id="phys-u-abs-pack">—</b>${flag(t, "upperShort", "phys-u-abs-upper")}${flag(t, "lowerShort", "phys-u-abs-lower")}</div>
      <div class="phys-card"><h5>${r("torso")}</h5>${flag(t, "obliques", "phys-u-abs-obl")}${flag(t, "serratus", "phys-u-abs-serr")}</div>
    </div>
    <div class="phys-grid">
      ${row(t, "category", "phys-u-l-cat")}
      ${row(t, "fatPct", "phys-u-l-bf")}
      ${row(t, "condition", "phys-u-l-cond")}
      ${row(t, "mass", "phys-u-l-mass")}
      ${row(t, "bestGroup", "phys-u-l-dom")}
      ${row(t, "worstGroup", "phys-u-l-weak")}
      ${row(t, "posture", "phys-u-l-posture")}
      ${row(t, "dominantView", "phys-u-l-view")}
    </div>
    <details class="phys-fold" open><summary>${r("muscleQuality")}</summary><div id="phys-u-muscle-groups" class="phys-groups"></div></details>
    <p id="phys-u-explanation" class="phys-explanation">—</p>
    ${list(t, "strengths", "phys-u-strengths")}
    ${list(t, "toImprove", "phys-u-weaknesses")}
    ${list(t, "recommendations", "phys-u-recs")}
    <div id="phys-u-quality-box" class="phys-notes hidden"><span>${r("notes")}</span> <span id="phys-u-quality">—</span></div>
    <details class="phys-fold"><summary>${r("technical")}</summary>
      <h5>${r("ratios")}</h5>
      ${row(t, "shoulderWaist", "phys-r-sh-waist")}
      ${row(t, "shoulderHip", "phys-r-sh-hip")}
      ${row(t, "adonisRatio", "phys-r-adonis")}
      ${row(t, "waistHip", "phys-r-waist-hip")}
      ${row(t, "torsoLeg", "phys-r-torso-leg")}
      ${row(t, "armForearm", "phys-r-arm-fore")}
      <h5>${r("symmetry")}</h5>
      ${row(t, "arms", "phys-r-arm-sym")}
      ${row(t, "forearms", "phys-r-fore-sym")}
      ${row(t, "upperArm", "phys-r-uparm-sym")}
      <h5>${r("angles")}</h5>
      ${row(t, "spine", "phys-r-spine", "°")}
      ${row(t, "headForward", "phys-r-head", "°")}
      ${row(t, "pelvic", "phys-r-pelvic", "°")}
      ${row(t, "shoulderTilt", "phys-r-sh-tilt", "°")}
      ${row(t, "hipTilt", "phys-r-hip-tilt", "°")}
      <h5>${r("derived")}</h5>
      ${row(t, "adonisIndex", "phys-u-adonis")}
      ${row(t, "harmony", "phys-u-harmony")}
      ${row(t, "skin", "phys-u-skin")}
      ${row(t, "upperDevelopment", "phys-u-upper")}
    </details>
    <button type="button" class="phys-primary" id="btn-physique-save">${r("saveClose")}</button>
  </div>
</div>`;
}
