// The skeleton of the detailed physique report. The physique analysis writes into its ids, so it is
// drawn once and never re-rendered over what was written.
import { memo } from "preact/compat";
import { useEffect } from "preact/hooks";
import { I18nService } from "../../core/i18n";

/**
 * Keys are given without their prefix, so tx("posture") looks up progress.advanced.posture. The
 * text is read while rendering, and since the exported panel ignores its parent's renders, the
 * labels keep the language they had when the skeleton was mounted.
 */
const tx = (key: string) => I18nService.t(`progress.advanced.${key}`);

/**
 * The id sits on the value span alone, so a writer can replace the value without touching the
 * label. The dash stays until something is written. An undefined cls falls back to the empty
 * string, which lets rows without a class pass theirs straight through.
 */
const Value = ({ id, label, cls = "" }: { id: string; label: string; cls?: string }) => (
  <div class={`ppa-row ${cls}`}>
    <span class="ppa-row-label">{tx(label)}</span>
    <span class="ppa-row-value" id={id}>
      —
    </span>
  </div>
);

/**
 * Pairs of element id and label key. The id is what outside code looks up, so renaming one here
 * breaks the link to its writer without a type error. It also serves as the row's key and must be
 * unique in the page.
 */
const UNIFIED: [string, string][] = [
  ["ppu-definition", "definition"],
  ["ppu-mass", "muscleMass"],
  ["ppu-abs", "abdominales"],
  ["ppu-vasc", "vascularity"],
  ["ppu-cond", "condition"],
  ["ppu-posture", "posture"],
  ["ppu-symmetry", "symmetry"],
  ["ppu-vtaper", "vTaper"],
  ["ppu-prop", "proportions"],
];

/**
 * The optional third entry is an extra class for the row: "ppu-l-dom" is drawn with "ppa-row
 * positive". Some labels, such as condition and posture, also appear in the grid above, so these
 * rows carry their own "ppu-l-" ids to keep the two apart.
 */
const LABELLED: [string, string, string?][] = [
  ["ppu-l-cat", "category"],
  ["ppu-l-bf", "fatPct"],
  ["ppu-l-cond", "condition"],
  ["ppu-l-mass", "muscleMass"],
  ["ppu-l-dom", "bestGroup", "positive"],
  ["ppu-l-weak", "worstGroup", "negative"],
  ["ppu-l-posture", "posture"],
  ["ppu-l-view", "dominantView"],
];

/**
 * Each group is a title key followed by its rows of id and label key. The title is also the
 * group's key in the list, so it must not repeat. The last group uses "ppu-" ids where the others
 * use "ppr-", so the prefix does not tell which section an element is in.
 */
const TECHNICAL: [string, [string, string][]][] = [
  [
    "ratiosTitle",
    [
      ["ppr-sh-waist", "ratioShoulderWaist"],
      ["ppr-sh-hip", "ratioShoulderHip"],
      ["ppr-adonis", "ratioChestWaist"],
      ["ppr-waist-hip", "ratioWaistHip"],
      ["ppr-torso-leg", "ratioTorsoLeg"],
      ["ppr-arm-fore", "ratioArmForearm"],
    ],
  ],
  [
    "detailedSymmetryTitle",
    [
      ["ppr-arm-sym", "symmetryArms"],
      ["ppr-fore-sym", "symmetryForearms"],
      ["ppr-uparm-sym", "symmetryUpperArm"],
    ],
  ],
  [
    "posturalAnglesTitle",
    [
      ["ppr-spine", "angleSpine"],
      ["ppr-head", "angleHeadForward"],
      ["ppr-pelvic", "anglePelvic"],
      ["ppr-sh-tilt", "angleShoulderTilt"],
      ["ppr-hip-tilt", "angleHipTilt"],
    ],
  ],
  [
    "derivedScoresTitle",
    [
      ["ppu-adonis", "scoreAdonisIndex"],
      ["ppu-harmony", "scoreHarmony"],
      ["ppu-skin", "scoreSkin"],
      ["ppu-upper", "scoreUpperDevelopment"],
    ],
  ],
];

/**
 * The state class is on the outer div while the id is on the inner span. Code that finds a badge
 * by its id has to go up to the parent to change "off" into something else.
 */
const Badge = ({ id, label, cls }: { id: string; label: string; cls: string }) => (
  <div class={`ppf-badge ${cls}`}>
    <span class="ppf-badge-label">{tx(label)}</span>
    <span class="ppf-badge-value" id={id}>
      —
    </span>
  </div>
);

/**
 * The id is on the list itself, so a writer replaces its items as a whole, including the dash that
 * stands in for an empty list.
 */
const List = ({ id, title }: { id: string; title: string }) => (
  <div class="ppa-list">
    <h5>{tx(title)}</h5>
    <ul id={id}>
      <li>—</li>
    </ul>
  </div>
);

/**
 * It takes no props and holds no state, so nothing in it asks for a second render. State added
 * here would bring renders over nodes whose content was changed from outside.
 */
function Skeleton() {
  // A fresh skeleton shows the analysis kept on the device.
  useEffect(() => {
    // The effect runs once after mounting, when the ids are already in the page for the drawing
    // code to find. The module is loaded only at this point. A failed load or a rejected draw is
    // swallowed, and the placeholders simply stay.
    void import("../physique/physique-render").then((m) => m.drawStoredAnalysis()).catch(() => {});
  }, []);
  // Not every target starts with a dash: the muscle groups and the explanation start empty, and
  // the quality box starts hidden, so writing its text is not enough to show it. The empty-state
  // block starts visible, and nothing in this markup hides it.
  return (
    <section id="prog-fisico-advanced" class="physique-advanced">
      <div id="ppf-empty-state" class="ppf-empty-state">
        <p class="ppf-empty-title">{tx("emptyTitle")}</p>
        <p class="ppf-empty-sub">{tx("emptySub")}</p>
      </div>
      <div class="ppf-badges">
        <Badge id="ppf-badge-deepseek" label="deepseek" cls="off" />
        <Badge id="ppf-badge-gemini" label="gemini" cls="off" />
        <Badge id="ppf-badge-narrative" label="narrative" cls="off" />
        <Badge id="ppf-type" label="type" cls="accent" />
      </div>
      <div class="ppf-heroes">
        {(
          [
            ["ppf-global", "global"],
            ["ppf-aesthetic", "aesthetic"],
          ] as const
        ).map(([id, label]) => (
          <div class="ppf-hero" key={id}>
            <span class="ppf-hero-label">{tx(label)}</span>
            <span class="ppf-hero-value">
              <span id={id}>—</span> / 100
            </span>
          </div>
        ))}
      </div>
      <div class="ppa-section-head">
        <span class="ppa-mark" aria-hidden="true">
          U
        </span>
        <div>
          <h4>{tx("unifiedTitle")}</h4>
          <p>{tx("unifiedSub")}</p>
        </div>
      </div>
      <div class="ppa-grid">
        {UNIFIED.map(([id, label]) => (
          <Value key={id} id={id} label={label} />
        ))}
      </div>
      <div class="ppa-cards">
        <div class="ppa-card">
          <h5>{tx("estimatedFat")}</h5>
          <span id="ppu-bf-pct" class="ppa-card-value">
            —
          </span>
          <span id="ppu-bf-level">—</span>
        </div>
        <div class="ppa-card">
          <h5>{tx("absPack")}</h5>
          <span id="ppu-abs-pack" class="ppa-card-value">
            —
          </span>
          <Value id="ppu-abs-upper" label="absUpper" />
          <Value id="ppu-abs-lower" label="absLower" />
        </div>
        <div class="ppa-card">
          <h5>{tx("absTorso")}</h5>
          <Value id="ppu-abs-obl" label="absObliques" />
          <Value id="ppu-abs-serr" label="absSerratus" />
        </div>
      </div>
      <div class="ppa-labelled">
        {LABELLED.map(([id, label, cls]) => (
          <Value key={id} id={id} label={label} cls={cls} />
        ))}
      </div>
      <h5 class="ppa-groups-title">{tx("muscleQualityTitle")}</h5>
      <div id="ppu-muscle-groups" class="ppa-groups" />
      <p id="ppu-explanation" class="ppa-explanation" />
      <List id="ppu-strengths" title="strengths" />
      <List id="ppu-weaknesses" title="toImprove" />
      <List id="ppu-recs" title="recommendations" />
      <div id="ppu-quality-box" class="ppa-quality" hidden>
        <span>Notas:</span> <span id="ppu-quality">—</span>
      </div>
      <details class="ppa-technical">
        <summary>{tx("technicalTitle")}</summary>
        {TECHNICAL.map(([title, rows]) => (
          <div class="ppa-tech-group" key={title}>
            <h5>{tx(title)}</h5>
            {rows.map(([id, label]) => (
              <Value key={id} id={id} label={label} />
            ))}
          </div>
        ))}
      </details>
      <footer class="ppa-footer">
        <span>
          {tx("analysisTime")} <span id="ppf-elapsed">—</span> ms
        </span>
        <span>
          {tx("date")} <span id="ppf-date">—</span>
        </span>
      </footer>
    </section>
  );
}

/**
 * The comparison answers "equal" every time, so renders of the parent stop here. Only unmounting
 * and mounting again gives a new skeleton, and its effect then draws the stored analysis again.
 */
export const PhysiqueAdvancedPanel = memo(
  () => <Skeleton />,
  () => true,
);
